import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { MyAdsNotifier } from '../state/my-ads-notifier';
import type { MyAdsState } from '../state/my-ads-state';
import { loadIntoImageCache } from './precache';

/** The cards a phone shows when the list first draws (two and a bit at 390 × 844). */
export const FIRST_CARDS = 3;

/** The first picture of each of the first cards, in order, each once. */
export function firstPhotos(ads: readonly MyAdEntity[], count = FIRST_CARDS): string[] {
  const urls = ads
    .slice(0, count)
    .map((ad) => ad.images[0] ?? '')
    .filter((url) => url !== '');
  return [...new Set(urls)];
}

/**
 * Asks for the first cards' pictures as soon as the list's answer is in, before the list is drawn,
 * so that drawing and the pictures' requests overlap. `shown` picks the tab on screen.
 */
export function warmFirstPhotos(
  notifier: MyAdsNotifier,
  shown: (state: MyAdsState) => readonly MyAdEntity[],
  load: (url: string) => void = loadIntoImageCache,
): void {
  if (!notifier.state.isLoading) return;
  const onChange = () => {
    if (notifier.state.isLoading) return;
    notifier.removeListener(onChange);
    for (const url of firstPhotos(shown(notifier.state))) load(url);
  };
  notifier.addListener(onChange);
}
