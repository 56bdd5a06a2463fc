import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { loadIntoImageCache } from '../../components/precache';
import type { MyAdsNotifier } from '../../state/my-ads-notifier-state';
import type { MyAdsState } from '../../state/my-ads-state';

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

/** How long the rest of the list waits for the first cards' pictures at most. */
export const FIRST_PHOTOS_WAIT_MS = 800;

/**
 * Resolves once every picture under `root` has loaded or failed (at once when there is none), or
 * after `capMs`: what else the page draws waits for this, so that it does not hold up the frame
 * that shows the first cards' pictures.
 */
export function photosIn(root: ParentNode | null | undefined, capMs = FIRST_PHOTOS_WAIT_MS): Promise<void> {
  const pending = [...(root?.querySelectorAll('img') ?? [])].filter((img) => !img.complete);
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = pending.length;
    const timer = setTimeout(resolve, capMs);
    const one = () => {
      left -= 1;
      if (left > 0) return;
      clearTimeout(timer);
      resolve();
    };
    for (const img of pending) {
      img.addEventListener('load', one, { once: true });
      img.addEventListener('error', one, { once: true });
    }
  });
}
