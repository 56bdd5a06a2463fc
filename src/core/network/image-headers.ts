import { BuildSettings } from '@/core/config/build-settings';
import { basicAuthorizationHeader } from './api-urls';

let mainOrigin: { base: string; origin: string } | null = null;

function mainApiOrigin(): string {
  const base = BuildSettings.mainApiUrl;
  if (mainOrigin?.base !== base) mainOrigin = { base, origin: new URL(base, window.location.href).origin };
  return mainOrigin.origin;
}

/**
 * Headers for loading an image: the cache-image header set goes only to the main API's own origin,
 * never to a host that a configuration or a listing names. Called for every photo a card draws, so
 * it reads the settings directly rather than building the whole endpoint table.
 */
export function imageHeadersFor(url: string): Record<string, string> | undefined {
  try {
    const target = new URL(url, window.location.href);
    return target.origin === mainApiOrigin() ? { Authorization: basicAuthorizationHeader() } : undefined;
  } catch {
    return undefined;
  }
}
