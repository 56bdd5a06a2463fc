import { TempImageModel } from '@/features/sell/records/temp-image-model';

/** Photos an ad needs before the seller may continue, and the most it may have. */
export const MIN_PHOTOS = 4;
export const MAX_PHOTOS = 20;

/** Whether `adding` more photos fit beside the `count` already in the list. */
export function canAdd(count: number, adding: number): boolean {
  return count + adding <= MAX_PHOTOS;
}

/** An uploaded photo of the ad, as the images reply gives it. */
export function uploadedPhoto(url: string): TempImageModel {
  return Object.assign(new TempImageModel(), { url, isUploaded: true });
}

/** A photo just picked: it shows a spinner until its upload ends. */
export function pendingPhoto(file: File | null = null): TempImageModel {
  return Object.assign(new TempImageModel(), { file });
}

/**
 * Moves the photo at `from` to `to`, in place. Only positions of photos count: anything else (the
 * add-more cell sits after the last photo) changes nothing. True when the list changed.
 */
export function movePhoto(list: TempImageModel[], from: number, to: number): boolean {
  const inList = (i: number) => Number.isInteger(i) && i >= 0 && i < list.length;
  if (!inList(from) || !inList(to) || from === to) return false;
  const [photo] = list.splice(from, 1);
  list.splice(to, 0, photo!);
  return true;
}

/** Removes the photo with `id`, in place; true when it was there. */
export function removePhoto(list: TempImageModel[], id: string): boolean {
  const at = list.findIndex((p) => p.id === id);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

/** What the continue button does with the list as it stands. */
export type ContinueOutcome = 'disabled' | 'uploadFailed' | 'stillUploading' | 'next';

export function continueOutcome(list: readonly TempImageModel[]): ContinueOutcome {
  if (list.length < MIN_PHOTOS) return 'disabled';
  if (list.some((p) => p.uploadFailed)) return 'uploadFailed';
  return list.some((p) => !p.isUploaded) ? 'stillUploading' : 'next';
}
