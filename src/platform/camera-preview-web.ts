/*
 * Lists the browser's cameras, opens one, takes stills from it and shrinks pictures.
 * BrowserCameraPreview passes its MediaDevices and Document on to each controller it creates; a
 * controller needs initialize to finish before takePicture, and dispose ends it for good. Stills
 * and shrunken pictures share one path: a video frame or a decoded bitmap is drawn on a canvas and
 * encoded as JPEG.
 */
import type { CameraController, CameraDescription, CameraPreview, LensDirection } from './camera-preview';

/** The browser's cameras through getUserMedia, stills and scaling through a canvas. */

const JPEG_QUALITY = 0.9;

/**
 * The first match wins, in any letter case, and an empty label ends up as external.
 */
function lensOf(label: string): LensDirection {
  if (/front|user|face/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return 'external';
}

/** Draws `source` at the given size and encodes it as JPEG. */
function encodeJpeg(source: CanvasImageSource, width: number, height: number, doc: Document): Promise<Blob> {
  const canvas = doc.createElement('canvas');
  // A side never drops below one pixel: 0.3 rounds to 0, and a canvas without area gives toBlob
  // nothing to encode.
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
    // With exact, the browser fails rather than open another camera; the bare facingMode is only a
    // preference, so a device with just a front camera can still open it.
    const video: MediaTrackConstraints = this.camera
      ? { deviceId: { exact: this.camera.id } }
      : { facingMode: 'environment' };
    const stream = await this.devices.getUserMedia({ video, audio: false });
    // A dispose during the permission prompt found no stream to stop, so the tracks are released
    // here; otherwise the camera would stay on.
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new Error('The camera was closed while it opened');
    }
    // Stored before play is awaited, so that dispose can stop the tracks even if play fails.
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
    // videoWidth and videoHeight are the stream's own pixel size, not a size given by page layout.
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

export class BrowserCameraPreview implements CameraPreview {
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

  async createController(camera: CameraDescription | null): Promise<CameraController> {
    return new WebCameraController(camera, this.devices, this.doc);
  }

  async fitJpeg(image: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
    const bitmap = await createImageBitmap(image);
    try {
      // A 4000 by 3000 picture in a 1600 by 1600 box gets min(1, 0.4, 0.533) = 0.4, so 1600 by
      // 1200; a smaller one keeps its size but is still encoded again.
      const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
      return await encodeJpeg(bitmap, bitmap.width * scale, bitmap.height * scale, this.doc);
    } finally {
      // Releases the decoded pixels at once, also when encoding fails.
      bitmap.close();
    }
  }
}
