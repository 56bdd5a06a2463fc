import { isNativeApp } from '@/platform/capacitor-bridge';

/**
 * Whether requests go through Capacitor's native HTTP client: inside the Android app, where
 * capacitor.config.json turns it on and it takes the place of the page's fetch. Its requests know
 * no CORS, so the marketplace's hosts are asked without a preflight. A worker's fetch is not
 * replaced, so there the reads stay on the page.
 */
export function usesNativeHttp(): boolean {
  return isNativeApp();
}

/**
 * Sends a request the way the platform does, with the browser's rules on both. The native client's
 * differences are handled in code of its own, which the browser never loads.
 */
export function transportFetch(url: string, init: RequestInit): Promise<Response> {
  if (!usesNativeHttp()) return fetch(url, init);
  return import('./native-http-fetch').then(({ nativeHttpFetch }) => nativeHttpFetch(url, init));
}
