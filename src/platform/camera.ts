import { chooseFiles } from './file-input';
import { encoderFor, type PickOptions } from './photo-picker';

/** Taking a photo with the device camera. */

export interface Camera {
  /** The photo taken, or null when the user backed out. */
  takePicture(options?: PickOptions & { preferFront?: boolean }): Promise<File | null>;
}

/** Phones open the camera for a capture file input; desktops fall back to a file chooser. */
export class WebCamera implements Camera {
  constructor(private readonly choose: typeof chooseFiles = chooseFiles) {}

  async takePicture(options: PickOptions & { preferFront?: boolean } = {}): Promise<File | null> {
    const encode = await encoderFor(options.quality);
    const files = await this.choose({
      accept: 'image/*',
      capture: options.preferFront ? 'user' : 'environment',
    });
    return files[0] ? encode(files[0]) : null;
  }
}

export class RecordingCamera implements Camera {
  /** Photos handed out in order; null when the queue is empty (cancelled). */
  readonly queue: File[] = [];
  calls = 0;
  readonly qualities: (number | undefined)[] = [];
  async takePicture(options: PickOptions = {}): Promise<File | null> {
    this.calls++;
    this.qualities.push(options.quality);
    return this.queue.shift() ?? null;
  }
}
