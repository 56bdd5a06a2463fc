import { type ComponentType, isValidElement, type ReactNode, useEffect, useState } from 'react';
import { addLocalePreparer, currentLocale } from '@/i18n/localization';
import { directionOf } from './app-locale';

/**
 * The component kit's theme and style caches live in their own chunk: the first screen draws
 * without the kit, and everything else that draws with it is drawn inside a `KitScope`, which
 * gives it the theme (the navigator's pages, lazy screens and pieces, the overlay's entries).
 */
type Kit = typeof import('./theme');

let kit: Kit | null = null;
let loading: Promise<Kit> | null = null;

/** Loads the kit's theme (once), with the right-to-left styles when the app is in Arabic. */
export function loadKit(): Promise<Kit> {
  loading ??= import('./theme').then(
    async (module) => {
      // Without the mirroring the kit still draws (unmirrored, until its scope loads it again).
      if (directionOf(currentLocale()) === 'rtl') await module.loadRightToLeftStyles().catch(() => {});
      kit = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Forgets the loaded kit, as before the first load (tests). */
export function unloadKitForTests(): void {
  kit = null;
  loading = null;
}

/** The kit's theme when it is in. */
export function loadedKit(): Kit | null {
  return kit;
}

// A switch to Arabic waits for the mirroring, as it waits for the Arabic table, once anything has
// asked for the kit; before that nothing is drawn with it, and `loadKit` brings the mirroring along.
addLocalePreparer((locale) =>
  directionOf(locale) === 'rtl' && loading
    ? loading.then((module) => module.loadRightToLeftStyles()).then(() => {})
    : undefined,
);

const kitFree = new WeakSet<object>();

/** Marks a page component that draws without the kit (the first screen's): its page does not wait for it. */
export function drawsWithoutKit<P>(component: ComponentType<P>): ComponentType<P> {
  kitFree.add(component);
  return component;
}

/** Whether `node` is an element of a page component marked with `drawsWithoutKit`. */
export function isKitFree(node: ReactNode): boolean {
  return isValidElement(node) && typeof node.type !== 'string' && kitFree.has(node.type);
}

type ScopeState = { kind: 'kit'; kit: Kit } | { kind: 'bare' } | { kind: 'waiting' };

/**
 * Draws `children` with the kit's theme. Until the kit is in it draws nothing and waits for it, or,
 * with `wait` off, draws `children` as they are for the life of this scope (a first-screen page,
 * which must not wait and never draws with the kit itself). Should the kit fail to load, the
 * children are drawn as they are: the kit's defaults rather than nothing.
 */
export function KitScope({ children, wait = true }: { children: ReactNode; wait?: boolean }) {
  const [state, setState] = useState<ScopeState>(() =>
    kit ? { kind: 'kit', kit } : wait ? { kind: 'waiting' } : { kind: 'bare' },
  );
  const waiting = state.kind === 'waiting';
  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    loadKit().then(
      (loaded) => mounted && setState({ kind: 'kit', kit: loaded }),
      (error: unknown) => {
        console.warn('The component kit could not be loaded: ', error);
        if (mounted) setState({ kind: 'bare' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  if (state.kind === 'waiting') return null;
  if (state.kind === 'bare') return <>{children}</>;
  return <state.kit.KitTheme>{children}</state.kit.KitTheme>;
}
