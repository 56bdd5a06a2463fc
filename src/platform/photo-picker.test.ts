/*
 * Checks how picked photos are written again at a lower quality, first through `reencodeAtQuality`
 * alone and then through the web picker. The browser's image decoding and canvas are replaced, so
 * each test decides what the canvas writes; a result that cannot be used must give back the picked
 * file.
 */
import { reencodeAtQuality } from './image-reencode';
import { WebPhotoPicker } from './photo-picker';

// Takes back the `createImageBitmap` stub after each test.
afterEach(() => vi.unstubAllGlobals());

/**
 * `written` plays the encoder: it gets the type and quality asked for and returns the blob, or
 * null for a canvas that fails.
 */
function stubCanvas(written: (type: string, quality: number) => Blob | null) {
  vi.stubGlobal('createImageBitmap', async () => ({ width: 40, height: 30, close: () => {} }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => {},
  } as unknown as CanvasRenderingContext2D);
  const toBlob = vi
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((cb, type, quality) => cb(written(String(type), Number(quality))));
  // Returned so a test can inspect what the canvas was asked for.
  return toBlob;
}

describe('photo quality', () => {
  it('writes the photo again at the quality, in its own type and under its own name', async () => {
    const toBlob = stubCanvas((type) => new Blob(['smaller'], { type }));
    const photo = new File(['original-bytes'], 'IMG_7.jpeg', { type: 'image/jpeg' });
    const out = await reencodeAtQuality(photo, 80);
    expect([out.name, out.type, await out.text()]).toEqual(['IMG_7.jpeg', 'image/jpeg', 'smaller']);
    // `slice(1)` skips the callback argument. The 1–100 quality reaches the canvas on its 0–1
    // scale, so 80 becomes 0.8.
    expect(toBlob.mock.calls[0].slice(1)).toEqual(['image/jpeg', 0.8]);
  });

  it.each([
    ['no quality asked', 'image/jpeg', undefined, () => new Blob(['x'], { type: 'image/jpeg' })],
    ['a type no canvas writes', 'image/heic', 80, () => new Blob(['x'], { type: 'image/heic' })],
    ['a canvas that falls back to PNG', 'image/webp', 80, () => new Blob(['x'], { type: 'image/png' })],
    ['a canvas that writes nothing', 'image/png', 80, () => null],
  ])('keeps the photo as it was with %s', async (_label, type, quality, written) => {
    stubCanvas(written);
    const photo = new File(['original'], 'car', { type });
    // `toBe` asks for the very same File object, not an equal copy.
    expect(await reencodeAtQuality(photo, quality)).toBe(photo);
  });

  it('the gallery picker encodes each picked photo', async () => {
    stubCanvas((type) => new Blob(['re'], { type }));
    const picker = new WebPhotoPicker(async () => [
      new File(['a'], 'a.png', { type: 'image/png' }),
      new File(['b'], 'b.jpg', { type: 'image/jpeg' }),
    ]);
    const files = await picker.pickMultiImage({ quality: 80 });
    expect(await Promise.all(files.map((f) => f.text()))).toEqual(['re', 're']);
    expect(files.map((f) => f.name)).toEqual(['a.png', 'b.jpg']);
  });

  it('the gallery picker hands over a chosen file that is no photo, for the caller to name', async () => {
    const pdf = new File(['%PDF-1.7'], 'deed.pdf', { type: 'application/pdf' });
    const picker = new WebPhotoPicker(async () => [pdf]);
    expect(await picker.pickMultiImage({ quality: 80 })).toEqual([pdf]);
  });
});
