/*
 * Turns photos from the system camera or gallery into File objects. The plugin answers with a web
 * path and a format instead of the bytes, so single and multiple picks both end in `photoFile`,
 * which fetches the path and builds the file. Backing out gives null or an empty list, while other
 * failures are rethrown to the caller.
 */
import { CameraDirection, Camera as CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import type { Camera } from '../camera';
import type { PhotoPicker, PickOptions } from '../photo-picker';

type CameraApi = Pick<typeof CameraPlugin, 'getPhoto' | 'pickImages'>;
type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;

const MIME: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
};

/** Reads a photo the system handed over by its web path into a File named after it. */
export async function photoFile(webPath: string, format: string, fetchImpl: Fetch, index = 0): Promise<File> {
  const res = await fetchImpl(webPath);
  if (!res.ok) throw new Error(`The photo could not be read (${res.status})`);
  const blob = await res.blob();
  // A known format wins over the blob's own type: "HEIC" gives image/heic and the extension heic.
  // An unknown format falls back to the blob's type, and to JPEG when that is empty.
  const type = MIME[format.toLowerCase()] ?? (blob.type || 'image/jpeg');
  const ext = type === 'image/jpeg' ? 'jpg' : type.split('/')[1];
  // The index keeps names apart when several photos of one pick are read in the same millisecond;
  // the third one ends in "-2".
  return new File([blob], `photo-${Date.now()}-${index}.${ext}`, { type });
}

/** A user who backs out of the camera or the gallery makes the plugin reject with "cancelled". */
function wasCancelled(error: unknown): boolean {
  // Copes with Error objects, bare strings and null. The stem "cancel" matches both the "canceled"
  // and "cancelled" spellings.
  const message = String((error as { message?: unknown })?.message ?? error).toLowerCase();
  return message.includes('cancel');
}

/**
 * The system camera and gallery. They do the quality step themselves, so the photo is not encoded
 * again in the page.
 */
export class NativeCamera implements Camera, PhotoPicker {
  constructor(
    private readonly plugin: CameraApi = CameraPlugin,
    private readonly fetchImpl: Fetch = (url) => globalThis.fetch(url),
  ) {}

  takePicture(options: PickOptions & { preferFront?: boolean } = {}): Promise<File | null> {
    return this.one(
      CameraSource.Camera,
      options,
      options.preferFront ? CameraDirection.Front : CameraDirection.Rear,
    );
  }

  pickImage(options: PickOptions = {}): Promise<File | null> {
    return this.one(CameraSource.Photos, options);
  }

  async pickMultiImage(options: PickOptions & { limit?: number } = {}): Promise<File[]> {
    // Without a limit the plugin is given 0 below, so a caller's own 0 must stop here or it would
    // look like no limit.
    if (options.limit !== undefined && options.limit <= 0) return [];
    try {
      const { photos } = await this.plugin.pickImages({
        quality: options.quality ?? 100,
        limit: options.limit ?? 0,
      });
      // The limit is applied again to the answer, before anything is fetched: with a limit of 3
      // and 5 photos returned, only the first 3 are read.
      const kept = options.limit !== undefined ? photos.slice(0, options.limit) : photos;
      // The order of picking is kept, and one unreadable photo fails the whole pick. The await
      // keeps that failure inside this try.
      return await Promise.all(kept.map((p, i) => photoFile(p.webPath, p.format, this.fetchImpl, i)));
    } catch (error) {
      if (wasCancelled(error)) return [];
      throw error;
    }
  }

  private async one(
    source: CameraSource,
    options: PickOptions,
    direction?: CameraDirection,
  ): Promise<File | null> {
    try {
      const photo = await this.plugin.getPhoto({
        source,
        direction,
        quality: options.quality ?? 100,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
        saveToGallery: false,
      });
      // A photo without a web path cannot be fetched, so the caller gets the same null as for a
      // cancelled pick.
      if (!photo.webPath) return null;
      return await photoFile(photo.webPath, photo.format, this.fetchImpl);
    } catch (error) {
      if (wasCancelled(error)) return null;
      throw error;
    }
  }
}
