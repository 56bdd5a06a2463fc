/**
 * Whether a picked file holds a photo, by its first bytes rather than its name or type: a text file
 * renamed to ".png" says "image/png" but no browser or storage can show it.
 */

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The brands of the ISO media files that hold still pictures (HEIC, HEIF, AVIF). */
const PICTURE_BRANDS = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);

export function looksLikePhoto(bytes: Uint8Array): boolean {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return true; // JPEG
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return true; // PNG
  if (startsWith(bytes, 0, ascii('GIF8'))) return true;
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return true;
  if (startsWith(bytes, 4, ascii('ftyp'))) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    return PICTURE_BRANDS.has(brand);
  }
  return false;
}

export async function isPhotoFile(file: Blob): Promise<boolean> {
  try {
    return looksLikePhoto(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
  } catch {
    return false;
  }
}

/** The photos among `files`, in order, and whether any file was left out. */
export async function keepPhotos(files: readonly File[]): Promise<{ photos: File[]; refused: boolean }> {
  const checks = await Promise.all(files.map(isPhotoFile));
  const photos = files.filter((_, i) => checks[i]);
  return { photos, refused: photos.length < files.length };
}
