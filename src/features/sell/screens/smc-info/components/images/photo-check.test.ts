/*
 * Checks that the photo test goes by content. The table feeds looksLikePhoto hand-built file
 * heads, and the last test runs whole File objects through keepPhotos and isPhotoFile with names
 * and types that contradict their bytes.
 */
import { isPhotoFile, keepPhotos, looksLikePhoto } from './photo-check';

/**
 * Strings become their character codes, so 'PNG' adds 0x50, 0x4e, 0x47 between the numeric parts.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('looksLikePhoto', () => {
  // The WAV and MP4 rows share their container's marker with WebP and HEIC; only bytes 8 to 11
  // tell them apart.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe1]), true],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), true],
    ['a GIF', bytes('GIF89a'), true],
    ['a WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBP'), true],
    ['a HEIC', bytes([0, 0, 0, 24], 'ftypheic'), true],
    ['an AVIF', bytes([0, 0, 0, 28], 'ftypavif'), true],
    ['text', bytes('just some notes'), false],
    ['a PDF', bytes('%PDF-1.7'), false],
    ['a WAV sound', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), false],
    ['an MP4 video', bytes([0, 0, 0, 24], 'ftypisom'), false],
    ['an empty file', bytes(), false],
  ])('%s: %s', (_, head, expected) => {
    expect(looksLikePhoto(head)).toBe(expected);
  });
});

it('keeps the photos in order and tells when a file was left out, whatever the names and types say', async () => {
  const jpeg = new File([bytes([0xff, 0xd8, 0xff, 0xe0]), 'rest'], 'a.txt', { type: 'text/plain' });
  const renamed = new File(['hello'], 'b.png', { type: 'image/png' });
  const png = new File([bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a])], 'c.png', { type: 'image/png' });
  expect(await keepPhotos([jpeg, renamed, png])).toEqual({ photos: [jpeg, png], refused: true });
  expect(await keepPhotos([png])).toEqual({ photos: [png], refused: false });
  expect(await isPhotoFile(renamed)).toBe(false);
});
