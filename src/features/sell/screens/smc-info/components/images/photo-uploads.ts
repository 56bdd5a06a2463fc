import { AnalyticManager } from '@/analytics/analytic-manager';
import { Configuration } from '@/core/config/configuration';
import type { TempImageModel } from '@/features/sell/records/temp-image-model';
import { DEFAULT_UPLOAD_ATTEMPTS } from '@/features/sell/screens/smc-info/components/images/smc-images-helper';
import { pendingPhoto } from './photo-list';

/** What the images step asks of the photo service. */
export interface PhotoService {
  openPhotoFromGallery(): Promise<File[] | null>;
  openCameraForImage(): Promise<File | null>;
  getSignUrl(file: File): Promise<string>;
}

/** The wizard state's photo list and how to tell the step it changed. */
export interface PhotoListOwner {
  tempImagesList: TempImageModel[];
}

/**
 * Uploads one photo and writes the result into the list by the photo's id, so a reorder, a new
 * cover or a removal meanwhile is safe. A failed upload keeps the photo, marked failed so the
 * seller can try it again or remove it, and is reported; `onFailed` tells the step. A photo
 * removed meanwhile is left alone.
 */
export async function uploadPhoto(
  owner: PhotoListOwner,
  photo: TempImageModel,
  file: File,
  service: PhotoService,
  refresh: () => void,
  onFailed: () => void = () => {},
): Promise<void> {
  const held = () => owner.tempImagesList.find((p) => p.id === photo.id);
  try {
    const url = await service.getSignUrl(file);
    // A storage reply without an address gives nothing to show or to attach.
    if (url === '') throw new Error('The storage reply named no photo address');
    const kept = held();
    if (!kept) return;
    kept.url = url;
    kept.isUploaded = true;
    kept.file = null;
    refresh();
  } catch (error) {
    AnalyticManager.manager.trackMixpanelEvents('image_upload_attempt_failed', {
      error: error instanceof Error ? error.message : String(error),
      stack_trace: error instanceof Error ? (error.stack ?? '') : '',
      max_attempts_config: Configuration.current?.maxAttemptPsImage ?? DEFAULT_UPLOAD_ATTEMPTS,
    });
    const kept = held();
    if (!kept) return;
    kept.uploadFailed = true;
    refresh();
    onFailed();
  }
}

/** Tries a failed photo's upload again with the file it was picked with. */
export function retryUpload(
  owner: PhotoListOwner,
  photo: TempImageModel,
  service: PhotoService,
  refresh: () => void,
  onFailed?: () => void,
): Promise<void> | null {
  if (!photo.uploadFailed || photo.file === null) return null;
  photo.uploadFailed = false;
  refresh();
  return uploadPhoto(owner, photo, photo.file, service, refresh, onFailed);
}

/**
 * Appends one spinner cell per file, in order, and starts each upload without waiting for it. The
 * promise of every upload is returned for callers that want to wait (tests).
 */
export function addPhotos(
  owner: PhotoListOwner,
  files: readonly File[],
  service: PhotoService,
  refresh: () => void,
  onFailed?: () => void,
): Promise<void>[] {
  const uploads = files.map((file) => {
    const photo = pendingPhoto(file);
    owner.tempImagesList.push(photo);
    return uploadPhoto(owner, photo, file, service, refresh, onFailed);
  });
  refresh();
  return uploads;
}
