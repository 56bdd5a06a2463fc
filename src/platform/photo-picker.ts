import { chooseFiles } from './file-input';

/** Picking photos from the gallery. */

export interface PhotoPicker {
  pickImage(): Promise<File | null>;
  /** Up to `limit` photos (all chosen when no limit); empty when cancelled. */
  pickMultiImage(options?: { limit?: number }): Promise<File[]>;
}

export class WebPhotoPicker implements PhotoPicker {
  constructor(private readonly choose: typeof chooseFiles = chooseFiles) {}

  async pickImage(): Promise<File | null> {
    const files = await this.choose({ accept: 'image/*' });
    return files[0] ?? null;
  }

  async pickMultiImage(options: { limit?: number } = {}): Promise<File[]> {
    const files = (await this.choose({ accept: 'image/*', multiple: true })).filter((f) =>
      f.type === '' ? true : f.type.startsWith('image/'),
    );
    return options.limit !== undefined ? files.slice(0, Math.max(0, options.limit)) : files;
  }
}

export class RecordingPhotoPicker implements PhotoPicker {
  /** What the next pick gives. */
  next: File[] = [];
  readonly calls: { method: string; limit?: number }[] = [];

  async pickImage(): Promise<File | null> {
    this.calls.push({ method: 'pickImage' });
    const f = this.next[0] ?? null;
    this.next = [];
    return f;
  }

  async pickMultiImage(options: { limit?: number } = {}): Promise<File[]> {
    this.calls.push({ method: 'pickMultiImage', limit: options.limit });
    const files = options.limit !== undefined ? this.next.slice(0, options.limit) : this.next;
    this.next = [];
    return files;
  }
}
