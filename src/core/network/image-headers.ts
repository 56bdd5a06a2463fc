import { ApiUrls } from './api-urls';

/**
 * Headers for loading an image: the cache-image header set goes only to the main API's own origin,
 * never to a host that a configuration or a listing names.
 */
export function imageHeadersFor(url: string): Record<string, string> | undefined {
  try {
    const main = new URL(new ApiUrls().getBaseURL({ withoutArabic: true }), window.location.href);
    const target = new URL(url, window.location.href);
    return target.origin === main.origin ? new ApiUrls().cacheImageHeaders() : undefined;
  } catch {
    return undefined;
  }
}
