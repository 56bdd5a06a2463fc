import type { ReactNode } from 'react';
import { navigatorKey } from '@/core/state/navigator-key';
import { type NavigatorState, RouteDurations, withName } from './navigator-state';

/** The navigator a helper works on: the one given, else the app navigator. */
export type NavigatorContext = NavigatorState | null | undefined;

function resolve(context: NavigatorContext): NavigatorState {
  const nav = context ?? navigatorKey.current;
  if (!nav) throw new Error('No navigator to push on yet');
  return nav;
}

const slide = (duration: number) => ({
  transition: 'fadeSlide' as const,
  duration,
  reverseDuration: RouteDurations.page,
});

/**
 * Pushes `widget` with the fade-and-slide transition. The route's settings hold `routeName` (the
 * empty text by default) and `args`. Resolves with the value the page is popped with.
 */
export function push<T = unknown>(
  context: NavigatorContext,
  widget: ReactNode,
  args: unknown = null,
  options: { milliseconds?: number; routeName?: string } = {},
): Promise<T | undefined> {
  return resolve(context).push<T>(() => widget, {
    name: options.routeName ?? '',
    arguments: args,
    ...slide(options.milliseconds ?? RouteDurations.fadeSlide),
  });
}

/** Replaces the top page; resolves with the new page's result. Named only when `routeName` is given. */
export function pushReplacement<T = unknown>(
  context: NavigatorContext,
  widget: ReactNode,
  options: { routeName?: string } = {},
): Promise<T | undefined> {
  return resolve(context).pushReplacement<T>(() => widget, {
    name: options.routeName ?? null,
    ...slide(RouteDurations.fadeSlide),
  });
}

/** Pushes `screen` and removes every page between the first one and it. */
export function pushReplacementUntilFirst<T = unknown>(
  context: NavigatorContext,
  screen: ReactNode,
): Promise<T | undefined> {
  const nav = resolve(context);
  const first = nav.entries[0];
  return nav.pushAndRemoveUntil<T>(
    () => screen,
    (entry) => entry === first,
    slide(RouteDurations.fadeSlide),
  );
}

/** Pushes the tab shell and removes every other page, so it is left alone on the stack. */
export function pushReplacementUntilRouteIsFalse<T = unknown>(
  context: NavigatorContext,
  mainTabScreen: ReactNode,
): Promise<T | undefined> {
  return resolve(context).pushAndRemoveUntil<T>(
    () => mainTabScreen,
    () => false,
    slide(RouteDurations.fadeSlide),
  );
}

/**
 * The same for a route of the route table, so a screen below the shell can restart the shell by
 * its name ("MainTabScreen").
 */
export function pushNamedReplacementUntilRouteIsFalse<T = unknown>(
  context: NavigatorContext,
  routeName: string,
): Promise<T | undefined> {
  const nav = resolve(context);
  return nav.pushAndRemoveUntil<T>(nav.namedRoute(routeName), () => false, slide(RouteDurations.fadeSlide));
}

/** Pushes `widget` with the fade-through transition (full-screen viewers); resolves with its result. */
export function pushWithFadeThroughNoSwipeback<T = unknown>(
  context: NavigatorContext,
  widget: ReactNode,
): Promise<T | undefined> {
  return resolve(context).push<T>(() => widget, {
    name: null,
    transition: 'fadeThrough',
    duration: RouteDurations.page,
    reverseDuration: RouteDurations.page,
  });
}

/** Pops pages until the one named `routeName` is on top (or only the first is left). */
export function popUntilRouteName(context: NavigatorContext, routeName: string): void {
  resolve(context).popUntil(withName(routeName));
}
