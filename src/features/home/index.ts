// What the shell and other features use of the home and more tabs. The start-up holders and the
// first screen's painter import it, so it stays light: the more tab's code loads only when asked for.
import type * as MoreScreenOperations from './screens/more/more-screen-operations';

export { isEnglishLanguage } from './components/is-english-language';
export { HomeUsedCars } from './screens/home/home-used-cars-entry';
export { BodyTypeScrollProvider } from './state/body-type-scroll-state';

/** The one way into my ads: on its ads, or on its leads with `gotoIndex1`. */
export async function showViewMyAds(
  ...args: Parameters<typeof MoreScreenOperations.showViewMyAds>
): Promise<void> {
  const { showViewMyAds: show } = await import('./screens/more/more-screen-operations');
  await show(...args);
}
