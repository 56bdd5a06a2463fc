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
  createController(camera: CameraDescription | null): Promise<CameraController>;
  /** The picture scaled down to fit the box (never up), as JPEG. */
  fitJpeg(image: Blob, maxWidth: number, maxHeight: number): Promise<Blob>;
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

  async createController(camera: CameraDescription | null): Promise<CameraController> {
    const controller = new RecordingCameraController(camera, this);
    this.controllers.push(controller);
    return controller;
  }

  async fitJpeg(image: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
    this.fitted.push({ maxWidth, maxHeight });
    return image;
  }
}
