import { whenIdle } from '@/core/state/first-screen';

/**
 * Fetches the vehicle page's description sanitiser and parser when the page is next idle, so that a
 * tap on a card does not wait for them. The module loader keeps the one copy: calling again fetches
 * nothing. A failed fetch is left to the page, which asks again when it draws a description.
 */
export function prefetchVehiclePageCode(): Promise<void> {
  return whenIdle()
    .then(() => import('./sections/description-html'))
    .then(
      () => undefined,
      (error: unknown) => console.debug('Vehicle page code not prefetched: ', error),
    );
}
