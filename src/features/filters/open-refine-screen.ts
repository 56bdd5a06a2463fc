import { lazyScreen } from '@/app/navigation/lazy-screen';
import type { RouteOptions } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';

/** The refine screen's code, a chunk of its own that its openers load. */
export const FiltersScreen = lazyScreen(() => import('./filters-screen'));

/**
 * Opens the refine screen. Its page is pushed once its code is in, so that it slides in drawn in
 * full: pushed before, it slides in empty and is drawn a few frames later, in a second layout and
 * paint of the whole page. A load that fails pushes it all the same; the page then shows the failure.
 */
export function openRefineScreen(options: Omit<RouteOptions, 'name'>): void {
  const push = () => void navigatorKey.current?.pushNamed('advance_filters', options);
  FiltersScreen.preload().then(push, push);
}
