/*
 * Runs BrowserCameraPreview and its controllers against fake media devices, with no real camera.
 * fakeDevices hands back the stopped list, which fills as tracks are stopped and so shows whether
 * a camera was released.
 */
import { BrowserCameraPreview } from './camera-preview-web';

function fakeDevices(overrides: Partial<MediaDevices> = {}) {
  const stopped: string[] = [];
  const track = (id: string) => ({ stop: () => stopped.push(id) });
  // A fresh stream object per call, but its track reports itself as t1 whichever camera was asked
  // for.
  const getUserMedia = vi.fn(async () => ({ getTracks: () => [track('t1')] }) as unknown as MediaStream);
  const devices = {
    enumerateDevices: async () =>
      [
        { kind: 'audioinput', deviceId: 'mic', label: 'Mic' },
        { kind: 'videoinput', deviceId: 'cam-b', label: 'Back Camera' },
        { kind: 'videoinput', deviceId: 'cam-f', label: 'Front Camera' },
        { kind: 'videoinput', deviceId: '', label: '' },
      ] as MediaDeviceInfo[],
    getUserMedia,
    ...overrides,
  } as unknown as MediaDevices;
  return { devices, getUserMedia, stopped };
}

beforeEach(() => {
  // initialize awaits play on its own video element, so the stub lets it finish without real
  // media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

describe('BrowserCameraPreview', () => {
  it('lists the video inputs the browser names, with their lens', async () => {
    const { devices } = fakeDevices();
    // The microphone falls out by its kind, the fourth entry by its empty id.
    expect(await new BrowserCameraPreview(devices).availableCameras()).toEqual([
      { id: 'cam-b', name: 'Back Camera', lensDirection: 'back' },
      { id: 'cam-f', name: 'Front Camera', lensDirection: 'front' },
    ]);
    // An explicit undefined still triggers the parameter default, so this reads the environment's
    // own navigator.mediaDevices and relies on it naming no camera.
    expect(await new BrowserCameraPreview(undefined).availableCameras()).toEqual([]);
  });

  it('opens the named camera, or the back one, and stops it on dispose', async () => {
    const { devices, getUserMedia, stopped } = fakeDevices();
    const preview = new BrowserCameraPreview(devices);
    const named = await preview.createController({ id: 'cam-f', name: 'Front', lensDirection: 'front' });
    await named.initialize();
    expect(getUserMedia).toHaveBeenLastCalledWith({ video: { deviceId: { exact: 'cam-f' } }, audio: false });
    expect(named.stream).not.toBeNull();
    named.dispose();
    expect(stopped).toEqual(['t1']);
    expect(named.stream).toBeNull();
    await expect(named.takePicture()).rejects.toThrow(/not open/);

    await (await preview.createController(null)).initialize();
    expect(getUserMedia).toHaveBeenLastCalledWith({ video: { facingMode: 'environment' }, audio: false });
  });

  it('fails to open without a camera, and releases one that opens after a dispose', async () => {
    await expect(
      (await new BrowserCameraPreview(undefined).createController(null)).initialize(),
    ).rejects.toThrow();
    const { devices, stopped } = fakeDevices();
    const controller = await new BrowserCameraPreview(devices).createController(null);
    // Not awaited yet: initialize has already called getUserMedia and is waiting for it when
    // dispose runs, so it finds the flag set afterwards and stops the track itself.
    const opening = controller.initialize();
    controller.dispose();
    await expect(opening).rejects.toThrow(/closed/);
    expect(stopped).toEqual(['t1']);
  });
});
