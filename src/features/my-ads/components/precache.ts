/**
 * The ad page's look-ahead: when photo `index` shows, the next two are fetched into the browser's
 * cache, each at most once per visit.
 */
export function createPrecacher(
  load: (url: string) => void,
): (index: number, images: readonly string[]) => void {
  const done = new Set<number>();
  return (index, images) => {
    for (const j of [index + 1, index + 2]) {
      if (j < 0 || j >= images.length || done.has(j)) continue;
      load(images[j]);
      done.add(j);
    }
  };
}

/** Fetches a picture into the browser's image cache. */
export function loadIntoImageCache(url: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
}
