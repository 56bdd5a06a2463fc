import { chooseFiles } from './file-input';

/** Picking photos from the gallery. */

export interface PickOptions {
  /**
   * 1–100: the photo is encoded again at this quality, in its own type and under its own name.
   * Without it the photo is handed over as picked.
   */
  quality?: number;
}

export interface PhotoPicker {
  pickImage(options?: PickOptions): Promise<File | null>;
  /** Up to `limit` photos (all chosen when no limit); empty when cancelled. */
  pickMultiImage(options?: PickOptions & { limit?: number }): Promise<File[]>;
}

/** Types a browser canvas can write; any other photo keeps its bytes. */
const ENCODABLE = new Set(['image/jpeg', 'image/png', 'image/webp']);

/**
 * The photo drawn on a canvas and written again at `quality` (1–100), keeping its type and name.
 * A photo the browser cannot decode or write, or a browser without canvas, gives the photo as it was.
 */
export async function reencodeAtQuality(file: File, quality: number | undefined): Promise<File> {
  if (quality === undefined || !ENCODABLE.has(file.type) || typeof createImageBitmap !== 'function') {
    return file;
  }
  try {
    const bitmap = await createImageBitmap(file);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) return file;
      context.drawImage(bitmap, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, file.type, Math.min(100, Math.max(1, quality)) / 100),
      );
      // A browser that cannot write the type falls back to PNG: keep the original then.
      if (!blob || blob.type !== file.type) return file;
      return new File([blob], file.name, { type: file.type, lastModified: file.lastModified });
    } finally {
      bitmap.close();
    }
  } catch {
    return file;
  }
}

export class WebPhotoPicker implements PhotoPicker {
  constructor(private readonly choose: typeof chooseFiles = chooseFiles) {}

  async pickImage(options: PickOptions = {}): Promise<File | null> {
    const files = await this.choose({ accept: 'image/*' });
    return files[0] ? reencodeAtQuality(files[0], options.quality) : null;
  }

  async pickMultiImage(options: PickOptions & { limit?: number } = {}): Promise<File[]> {
    const files = (await this.choose({ accept: 'image/*', multiple: true })).filter((f) =>
      f.type === '' ? true : f.type.startsWith('image/'),
    );
    const kept = options.limit !== undefined ? files.slice(0, Math.max(0, options.limit)) : files;
    return Promise.all(kept.map((f) => reencodeAtQuality(f, options.quality)));
  }
}

export class RecordingPhotoPicker implements PhotoPicker {
  /** What the next pick gives. */
  next: File[] = [];
  readonly calls: { method: string; limit?: number; quality?: number }[] = [];

  async pickImage(options: PickOptions = {}): Promise<File | null> {
    this.calls.push({ method: 'pickImage', quality: options.quality });
    const f = this.next[0] ?? null;
    this.next = [];
    return f;
  }

  async pickMultiImage(options: PickOptions & { limit?: number } = {}): Promise<File[]> {
    this.calls.push({ method: 'pickMultiImage', limit: options.limit, quality: options.quality });
    const files = options.limit !== undefined ? this.next.slice(0, options.limit) : this.next;
    this.next = [];
    return files;
  }
}
