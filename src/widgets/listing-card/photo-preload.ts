/** Puts photos into the browser's image cache ahead of the carousel. */
export interface PhotoPreloader {
  preload(url: string): void;
}

const started = new Set<string>();

export const browserPhotoPreloader: PhotoPreloader = {
  preload(url) {
    if (url === '' || started.has(url) || typeof Image === 'undefined') return;
    started.add(url);
    try {
      const img = new Image();
      img.decoding = 'async';
      img.src = url;
    } catch {
      // A photo that cannot be fetched ahead is simply fetched when shown.
      started.delete(url);
    }
  },
};

let active: PhotoPreloader = browserPhotoPreloader;

export function photoPreloader(): PhotoPreloader {
  return active;
}

export function setPhotoPreloader(preloader: PhotoPreloader | null): void {
  active = preloader ?? browserPhotoPreloader;
}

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
