import mime from 'mime/lite';
import { openFromTap } from '@/app/navigation/lazy-screen';
import { BuildSettings } from '@/core/config/build-settings';
import { Configuration } from '@/core/config/configuration';
import { DioClientError } from '@/core/network/dio-client';
import { tr } from '@/i18n/localization';
import { platform } from '@/platform';
import { IncompleteSignature, postImageSign, postStorageUpload } from '../../../../api';

/** The quality the pickers encode picked photos at. */
export const PHOTO_QUALITY = 80;

/** Upload attempts when the configuration gives none. */
export const DEFAULT_UPLOAD_ATTEMPTS = 5;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Only a lost connection or a connection that timed out can go better on a second try. */
function isRetryable(error: unknown): boolean {
  return error instanceof DioClientError && error.isConnectionFailure;
}

/** The sign request body of a photo: a new id, the file's name and its type by extension. */
export interface ImageSignBody {
  id: string;
  filePath: string;
  contentType: string;
}

/**
 * The ad wizard's photo service: picks photos and uploads each one straight to the storage
 * service through a form the main API signs. It holds nothing; callers make one per use.
 */
export class SMCImagesHelper {
  /** Several photos from the gallery, or null when the seller picked none. */
  async openPhotoFromGallery(): Promise<File[] | null> {
    // The picker's code (and the re-encoder's) loads before the files are chosen: a failed load
    // is told at the tap, with no photo picked and lost.
    const files = await openFromTap(() => platform.photoPicker.pickMultiImage({ quality: PHOTO_QUALITY }));
    return files && files.length > 0 ? files : null;
  }

  /** One photo from the camera, or null when the seller backed out. */
  async openCameraForImage(): Promise<File | null> {
    return (await openFromTap(() => platform.camera.takePicture({ quality: PHOTO_QUALITY }))) ?? null;
  }

  /** Uploads one photo and resolves with its URL on the storage service. */
  async getSignUrl(file: File): Promise<string> {
    try {
      let signature: Awaited<ReturnType<typeof postImageSign>>;
      try {
        signature = await postImageSign(this._getJsonForImageSign(file.name));
      } catch (error) {
        if (error instanceof IncompleteSignature) throw new Error(tr('something_went_wrong'));
        throw new Error(`Error in getSignUrl ${describe(error)}`);
      }
      const url = `${BuildSettings.storageUploadScheme}${signature.postEndpoint}`;
      // A multipart body goes out once, so every attempt builds its own form.
      const buildForm = () => {
        const form = new FormData();
        for (const [name, value] of signature.fields) form.append(name, value);
        form.append('file', new Blob([file], { type: 'application/octet-stream' }), file.name);
        return form;
      };
      const reply = await this._postFormDataWithRetry(buildForm, url);
      return this._getLocationValue(reply);
    } catch (error) {
      console.debug(`[getSignUrl] Error: ${describe(error)}`);
      console.debug(`[getSignUrl] StackTrace: ${stackOf(error)}`);
      throw new Error(`Error in image upload ${describe(error)}`);
    }
  }

  /** The uploaded URLs in the photos' order; the first is the cover. */
  getImagesList(images: readonly { url: string }[]): string[] {
    return images.map((image) => image.url);
  }

  /**
   * The browser gives no path of a picked file, so "filePath" carries its name only: nothing of
   * the device's folders leaves the phone.
   */
  _getJsonForImageSign(fileName: string): ImageSignBody {
    return {
      id: crypto.randomUUID(),
      filePath: fileName,
      contentType: mime.getType(fileName) ?? 'image/jpeg',
    };
  }

  /**
   * Posts a fresh form until it goes through, retrying only a lost connection or a time-out, up
   * to "max_attempt_ps_image" attempts, waiting 1, 2, then 3 seconds between them.
   */
  async _postFormDataWithRetry(
    buildForm: () => FormData,
    url: string,
    { retryCount = 1 }: { retryCount?: number } = {},
  ): Promise<string> {
    for (let n = retryCount; ; n++) {
      const limit = Configuration.current?.maxAttemptPsImage ?? DEFAULT_UPLOAD_ATTEMPTS;
      console.debug(`[S3 UPLOAD] Attempt ${n} of ${limit}`);
      console.debug(`[S3 UPLOAD] URL: ${url}`);
      try {
        const reply = await postStorageUpload(url, buildForm());
        console.debug(`[S3 UPLOAD] Success on attempt ${n}`);
        return reply;
      } catch (error) {
        console.debug(`[S3 UPLOAD] Failed attempt ${n}`);
        console.debug(`[S3 UPLOAD] Error: ${describe(error)}`);
        console.debug(`[S3 UPLOAD] StackTrace: ${stackOf(error)}`);
        if (!isRetryable(error)) throw error;
        if (n >= limit) {
          console.debug('[S3 UPLOAD] Max retries reached. Throwing error ');
          throw error;
        }
        const wait = Math.min(n, 3);
        console.debug(`Retrying upload in ${wait}s...`);
        await sleep(wait * 1000);
        console.debug('[S3 UPLOAD] Retrying...');
      }
    }
  }

  /** The text of the first element named exactly "Location"; the empty text when there is none. */
  _getLocationValue(xml: string): string {
    const doc = new DOMParser().parseFromString(xml, 'application/xml');
    if (doc.getElementsByTagName('parsererror').length > 0) {
      throw new Error('The storage reply is not well-formed XML');
    }
    for (const element of Array.from(doc.getElementsByTagName('*'))) {
      if (element.tagName === 'Location') return element.textContent ?? '';
    }
    return '';
  }
}
