import { chooseFiles } from './file-input';

/** Taking a photo with the device camera. */

export interface Camera {
  /** The photo taken, or null when the user backed out. */
  takePicture(options?: { preferFront?: boolean }): Promise<File | null>;
}

/** Phones open the camera for a capture file input; desktops fall back to a file chooser. */
export class WebCamera implements Camera {
  constructor(private readonly choose: typeof chooseFiles = chooseFiles) {}

  async takePicture(options: { preferFront?: boolean } = {}): Promise<File | null> {
    const files = await this.choose({
      accept: 'image/*',
      capture: options.preferFront ? 'user' : 'environment',
    });
    return files[0] ?? null;
  }
}

export class RecordingCamera implements Camera {
  /** Photos handed out in order; null when the queue is empty (cancelled). */
  readonly queue: File[] = [];
  calls = 0;
  async takePicture(): Promise<File | null> {
    this.calls++;
    return this.queue.shift() ?? null;
  }
}
