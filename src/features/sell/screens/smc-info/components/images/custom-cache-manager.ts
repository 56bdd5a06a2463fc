import { HttpFileService, type ImageCache, WebImageCache } from '@/platform/image-cache';

const DAY_MS = 86_400_000;

/** The downloader of the photo previews' cache: 15 s per photo, ten at a time. */
export class CustomHttpFileService extends HttpFileService {
  constructor() {
    super({ timeoutMs: 15_000, concurrentFetches: 10 });
  }
}

/** The photo previews' own cache: a day's life, at most 200 photos. */
export const CustomCacheManager = {
  _instance: null as ImageCache | null,
  get instance(): ImageCache {
    CustomCacheManager._instance ??= new WebImageCache({
      cacheKey: 'customCacheKey',
      stalePeriodMs: DAY_MS,
      maxNrOfCacheObjects: 200,
      fileService: new CustomHttpFileService(),
    });
    return CustomCacheManager._instance;
  },
};
