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

/**
 * The browser's cameras, with their code loaded on first use: only the dealer's camera screen needs
 * it, and the platform layers come with the first screen.
 */
export class WebCameraPreview implements CameraPreview {
  private browser: Promise<CameraPreview> | null = null;

  constructor(
    private readonly devices: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
    private readonly doc: Document = globalThis.document,
  ) {}

  private load(): Promise<CameraPreview> {
    this.browser ??= import('./camera-preview-web').then(
      (m) => new m.BrowserCameraPreview(this.devices, this.doc),
      (error: unknown) => {
        this.browser = null;
        throw error;
      },
    );
    return this.browser;
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return (await this.load()).availableCameras();
  }

  createController(camera: CameraDescription | null): CameraController {
    return new DeferredController(this.load().then((p) => p.createController(camera)));
  }

  async fitJpeg(image: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
    return (await this.load()).fitJpeg(image, maxWidth, maxHeight);
  }
}

/** A controller whose camera code is still loading; a dispose before then closes it on arrival. */
class DeferredController implements CameraController {
  private inner: CameraController | null = null;
  private disposed = false;

  constructor(private readonly loading: Promise<CameraController>) {
    loading.then(
      (c) => {
        this.inner = c;
        if (this.disposed) c.dispose();
      },
      () => undefined,
    );
  }

  get stream(): MediaStream | null {
    return this.inner?.stream ?? null;
  }

  async initialize(): Promise<void> {
    const c = await this.loading;
    if (this.disposed) throw new Error('The camera was closed while it opened');
    await c.initialize();
  }

  async takePicture(): Promise<Blob> {
    return (await this.loading).takePicture();
  }

  dispose(): void {
    this.disposed = true;
    this.inner?.dispose();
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
