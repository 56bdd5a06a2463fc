/** Puts photos into the browser's cache ahead of the carousel. */
export interface PhotoPreloader {
  preload(url: string): void;
}

const started = new Set<string>();

/**
 * Fetches into the HTTP cache only: an image object would also decode the photo (an SVG one
 * builds a whole document) long before anyone swipes to it. The carousel's image then reads the
 * cached reply. Without `fetch`, an image object is the fallback.
 */
export const browserPhotoPreloader: PhotoPreloader = {
  preload(url) {
    if (url === '' || started.has(url)) return;
    started.add(url);
    // A photo that cannot be fetched ahead is simply fetched when shown, and may be tried again.
    const forget = () => started.delete(url);
    try {
      if (typeof fetch === 'function') {
        // The body is read to its end so that the cache keeps the whole reply.
        fetch(url, { mode: 'no-cors', credentials: 'include', priority: 'low' })
          .then((res) => (res.type === 'opaque' ? undefined : res.blob()))
          .then(undefined, forget);
      } else if (typeof Image !== 'undefined') {
        const img = new Image();
        img.decoding = 'async';
        img.src = url;
      } else forget();
    } catch {
      forget();
    }
  },
};

/** Positions fetched ahead when the card is first drawn: 1 and 2, where they exist. */
export function initialPreloadPositions(imageCount: number): number[] {
  return [1, 2].filter((p) => p < imageCount);
}

/**
 * Positions fetched ahead when the carousel lands on `page`: 3 to 5 on page 1, page + 4 on later
 * pages (the ones between are already fetched), nothing on page 0.
 */
export function preloadPositionsForPage(page: number, imageCount: number): number[] {
  if (page <= 0) return [];
  const wanted = page === 1 ? [3, 4, 5] : [page + 4];
  return wanted.filter((p) => p < imageCount);
}

/** Forgets which photos were fetched ahead; for tests. */
export function resetPhotoPreloadsForTesting(): void {
  started.clear();
}
