import '@/i18n/groups/car-form';
import '@/i18n/groups/shared';
import type { TranslationKey } from '@/i18n/translation-keys';
import { ImageUrls, type ItemData } from '../../records/dealer-single-item';
import { CarFormTexts } from './fixed-texts';

/** One photo slot: its title and the placeholders drawn in its cell and in the large preview. */
export interface PhotoItem {
  /** A translation key, or the generic slot's fixed text. */
  title: { key: TranslationKey } | { text: string };
  placeholderAsset: string;
  largePlaceholderAsset: string;
}

const dir = 'assets/placeholders/';

function slot(key: TranslationKey, file: string): PhotoItem {
  return {
    title: { key },
    placeholderAsset: `${dir}${file}.svg`,
    largePlaceholderAsset: `${dir}${file}.svg`,
  };
}

export const GENERIC_PLACEHOLDER = `${dir}generic.svg`;

/** The nine named slots, in the order the server keeps the photos. */
export const NAMED_SLOTS: readonly PhotoItem[] = [
  slot('front_corner_photo', 'front-corner'),
  slot('front_photo', 'front'),
  slot('side_photo', 'side'),
  slot('rear_corner_photo', 'rear-corner'),
  slot('rear_photo', 'rear'),
  slot('interior_photo', 'interior-side'),
  slot('dashboard_photo', 'dashboard'),
  slot('rear_seat_photo', 'rear-seat'),
  slot('wheel_photo', 'wheel'),
];

const GENERIC_SLOT: PhotoItem = {
  title: { text: CarFormTexts.addPhoto },
  placeholderAsset: GENERIC_PLACEHOLDER,
  largePlaceholderAsset: GENERIC_PLACEHOLDER,
};

/** The slots of the photo segment: the edit screen has a tenth, generic one. */
export function photoItemsFor(isEdit: boolean): readonly PhotoItem[] {
  return isEdit ? [...NAMED_SLOTS, GENERIC_SLOT] : NAMED_SLOTS;
}

export function slotOf(items: readonly PhotoItem[], index: number): PhotoItem | null {
  return items[index] ?? null;
}

/** Whether the slot holds a photo (its address is not empty). */
export function hasPhoto(item: ItemData, index: number): boolean {
  const url = item.imageUrls?.[index]?.url;
  return url != null && url !== '';
}

/**
 * The cells the grid shows: one per photo entry, and one more to add a photo while the car has
 * fewer entries than there are slots, so an edited car can still gain a photo.
 */
export function gridCellCount(item: ItemData, slots: number): number {
  const entries = item.imageUrls?.length ?? 0;
  return entries < slots ? entries + 1 : entries;
}

/**
 * Puts an uploaded photo into the car: a slot that has an entry is replaced, a slot past the end
 * is appended. `images` always gets the image key, `imageUrls` the address to show.
 */
export function applyUpload(item: ItemData, index: number, uploaded: { key: string; url: string }): void {
  item.imageUrls ??= [];
  item.images ??= [];
  const urls = item.imageUrls;
  const images = item.images;
  if (index < urls.length) {
    while (images.length <= index) images.push('');
    images[index] = uploaded.key;
    urls[index] = new ImageUrls({ key: '', url: uploaded.url });
  } else {
    // The lists stay parallel, so the key lands at the same position as its address.
    while (images.length < urls.length) images.push('');
    images.splice(urls.length, images.length - urls.length, uploaded.key);
    urls.push(new ImageUrls({ key: '', url: uploaded.url }));
  }
}

/** Empties a slot in both lists, so the saved car no longer carries the photo. */
export function deletePhoto(item: ItemData, index: number): void {
  if (item.imageUrls && index < item.imageUrls.length)
    item.imageUrls[index] = new ImageUrls({ key: '', url: '' });
  if (item.images && index < item.images.length) item.images[index] = '';
}
