/**
 * True inside the packaged Android app, where native plugins answer. The native runtime puts its
 * bridge on the page before any script runs, and that bridge is what tells the platform: read here
 * directly, so that the browser's first screen does not load the plugin runtime only to learn that
 * it runs in a browser.
 */
export function isNativeApp(): boolean {
  try {
    return !!(globalThis as { androidBridge?: unknown }).androidBridge;
  } catch {
    return false;
  }
}
