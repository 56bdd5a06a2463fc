import { lazyScreen } from '@/app/navigation/lazy-screen';
import { navigatorKey } from '@/core/state/navigator-key';
import type { FiltersScreenArguments } from './filters-screen';

/** The refine screen's code, a chunk of its own that its openers load. */
export const FiltersScreen = lazyScreen(() => import('./filters-screen'));

let loaded = false;

const load = () =>
  FiltersScreen.preload().then(() => {
    loaded = true;
  });

/** Starts loading the refine screen's code (once). Openers call it as a press on them begins. */
export function preloadRefineScreen(): void {
  // A failed load is tried again when the screen is opened.
  load().catch(() => undefined);
}

/**
 * Opens the refine screen. Its page is pushed once its code is in, so that it slides in drawn in
 * full: pushed before, it slides in empty and is drawn a few frames later, in a second layout and
 * paint of the whole page. A load that fails pushes it all the same; the page then shows the failure.
 */
export function openRefineScreen(args: FiltersScreenArguments, duration?: number): void {
  const push = () =>
    void navigatorKey.current?.pushNamed('advance_filters', {
      arguments: args,
      ...(duration !== undefined ? { duration } : {}),
    });
  if (loaded) {
    push();
    return;
  }
  load().then(push, push);
}
