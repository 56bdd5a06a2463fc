import { Capacitor } from '@capacitor/core';

/** True inside the packaged Android app, where native plugins answer. */
export function isNativeApp(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}
