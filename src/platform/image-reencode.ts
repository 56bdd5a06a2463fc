/** Types a browser canvas can write; any other photo keeps its bytes. */
const ENCODABLE = new Set(['image/jpeg', 'image/png', 'image/webp']);

/**
 * The photo drawn on a canvas and written again at `quality` (1–100), keeping its type and name.
 * A photo the browser cannot decode or write, or a browser without canvas, gives the photo as it was.
 */
export async function reencodeAtQuality(file: File, quality: number | undefined): Promise<File> {
  if (quality === undefined || !ENCODABLE.has(file.type) || typeof createImageBitmap !== 'function') {
    return file;
  }
  try {
    const bitmap = await createImageBitmap(file);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) return file;
      context.drawImage(bitmap, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, file.type, Math.min(100, Math.max(1, quality)) / 100),
      );
      // A browser that cannot write the type falls back to PNG: keep the original then.
      if (!blob || blob.type !== file.type) return file;
      return new File([blob], file.name, { type: file.type, lastModified: file.lastModified });
    } finally {
      bitmap.close();
    }
  } catch {
    return file;
  }
}
