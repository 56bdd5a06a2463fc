import { lazyModule } from '@/core/state/lazy-module';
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

const reencoder = lazyModule(() => import('./image-reencode'));

/**
 * The canvas code for a pick at `quality`, loaded before the files are chosen: a load that fails
 * then fails the tap, before any photo is picked, rather than losing the photos picked. The code
 * loads only when a caller asks for a quality, so the first screen does not carry it.
 */
export async function encoderFor(quality: number | undefined): Promise<(file: File) => Promise<File>> {
  if (quality === undefined) return async (file) => file;
  const { reencodeAtQuality } = await reencoder();
  return (file) => reencodeAtQuality(file, quality);
}

export class WebPhotoPicker implements PhotoPicker {
  constructor(private readonly choose: typeof chooseFiles = chooseFiles) {}

  async pickImage(options: PickOptions = {}): Promise<File | null> {
    const encode = await encoderFor(options.quality);
    const files = await this.choose({ accept: 'image/*' });
    return files[0] ? encode(files[0]) : null;
  }

  /** Every chosen file is handed over, so the caller can tell the user about one that is no photo. */
  async pickMultiImage(options: PickOptions & { limit?: number } = {}): Promise<File[]> {
    const encode = await encoderFor(options.quality);
    const files = await this.choose({ accept: 'image/*', multiple: true });
    const kept = options.limit !== undefined ? files.slice(0, Math.max(0, options.limit)) : files;
    return Promise.all(kept.map(encode));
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
