/** The device's cameras with a live preview that takes still JPEG pictures. */

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

/** One open camera. `initialize` rejects when there is no camera or no permission to use it. */
export interface CameraController {
  initialize(): Promise<void>;
  /** The live picture for a video element, once initialised (none in doubles). */
  readonly stream: MediaStream | null;
  /** A still picture as JPEG. */
  takePicture(): Promise<Blob>;
  dispose(): void;
}

export interface CameraPreview {
  /** The cameras the device has; empty when the browser offers none. */
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for the camera, or for the back camera when none is named. */
  createController(camera: CameraDescription | null): CameraController;
  /** The picture scaled down to fit the box (never up), as JPEG. */
  fitJpeg(image: Blob, maxWidth: number, maxHeight: number): Promise<Blob>;
}

const JPEG_QUALITY = 0.9;

function lensOf(label: string): LensDirection {
  if (/front|user|face/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return 'external';
}

/** Draws `source` at the given size and encodes it as JPEG. */
function encodeJpeg(source: CanvasImageSource, width: number, height: number, doc: Document): Promise<Blob> {
  const canvas = doc.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2D canvas to draw the picture on'));
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

class WebCameraController implements CameraController {
  stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(
    private readonly camera: CameraDescription | null,
    private readonly devices: MediaDevices | undefined,
    private readonly doc: Document,
  ) {}

  async initialize(): Promise<void> {
    if (!this.devices?.getUserMedia) throw new Error('This browser offers no camera');
    const video: MediaTrackConstraints = this.camera
      ? { deviceId: { exact: this.camera.id } }
      : { facingMode: 'environment' };
    const stream = await this.devices.getUserMedia({ video, audio: false });
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new Error('The camera was closed while it opened');
    }
    this.stream = stream;
    // A video of our own to take stills from, whatever the screen does with its preview.
    const element = this.doc.createElement('video');
    element.muted = true;
    element.playsInline = true;
    element.srcObject = stream;
    await element.play();
    this.video = element;
  }

  async takePicture(): Promise<Blob> {
    const video = this.video;
    if (!video || this.disposed) throw new Error('The camera is not open');
    return encodeJpeg(video, video.videoWidth, video.videoHeight, this.doc);
  }

  dispose(): void {
    this.disposed = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    if (this.video) this.video.srcObject = null;
    this.stream = null;
    this.video = null;
  }
}

export class WebCameraPreview implements CameraPreview {
  constructor(
    private readonly devices: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
    private readonly doc: Document = globalThis.document,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (!this.devices?.enumerateDevices) return [];
    try {
      const all = await this.devices.enumerateDevices();
      return (
        all
          .filter((d) => d.kind === 'videoinput')
          .map((d, i) => ({ id: d.deviceId, name: d.label || `camera ${i}`, lensDirection: lensOf(d.label) }))
          // Before the first permission the browser may hide the ids: such an entry opens no camera.
          .filter((d) => d.id !== '')
      );
    } catch {
      return [];
    }
  }

  createController(camera: CameraDescription | null): CameraController {
    return new WebCameraController(camera, this.devices, this.doc);
  }

  async fitJpeg(image: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
    const bitmap = await createImageBitmap(image);
    try {
      const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
      return await encodeJpeg(bitmap, bitmap.width * scale, bitmap.height * scale, this.doc);
    } finally {
      bitmap.close();
    }
  }
}

export class RecordingCameraController implements CameraController {
  readonly stream = null;
  initialized = false;
  disposed = false;
  pictures = 0;

  constructor(
    readonly camera: CameraDescription | null,
    private readonly owner: RecordingCameraPreview,
  ) {}

  async initialize(): Promise<void> {
    if (this.owner.initError) throw this.owner.initError;
    this.initialized = true;
  }

  async takePicture(): Promise<Blob> {
    if (!this.initialized || this.disposed) throw new Error('The camera is not open');
    this.pictures++;
    const next = this.owner.pictures.shift();
    if (!next) throw new Error('No picture queued');
    return next;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class RecordingCameraPreview implements CameraPreview {
  cameras: CameraDescription[] = [{ id: 'back-0', name: 'back camera', lensDirection: 'back' }];
  /** Pictures the controllers hand out, in order. */
  readonly pictures: Blob[] = [];
  /** Set to make every controller fail to open. */
  initError: Error | null = null;
  readonly controllers: RecordingCameraController[] = [];
  readonly fitted: { maxWidth: number; maxHeight: number }[] = [];

  async availableCameras(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  createController(camera: CameraDescription | null): CameraController {
    const controller = new RecordingCameraController(camera, this);
    this.controllers.push(controller);
    return controller;
  }

  async fitJpeg(image: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
    this.fitted.push({ maxWidth, maxHeight });
    return image;
  }
}
