import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { isNativeApp } from '@/platform/capacitor-bridge';
import type { HistorySync } from './history-sync';
import type { NavigatorState } from './navigator-state';

// The root navigator's history sync, in the global store like the app's other wired parts.
const activeHistory = atom<{ sync: HistorySync | null }>({ sync: null });

/** The history sync that `exitApp` uses on the web; the root navigator sets it while mounted. */
export function setActiveHistorySync(sync: HistorySync | null): void {
  globalContainer.set(activeHistory, { sync });
}

/** Closes the app: on Android the activity finishes; in a browser the app's history entries are left. */
export function exitApp(): void {
  if (isNativeApp()) {
    void import('@capacitor/app')
      .then(({ App }) => App.exitApp())
      .catch((error: unknown) => console.debug('App not closed: ', error));
    return;
  }
  globalContainer.get(activeHistory).sync?.leaveApp();
}

/** Sends Android's hardware back button to the navigator. Does nothing in a browser. */
export function listenToAndroidBack(navigator: NavigatorState): () => void {
  if (!isNativeApp()) return () => {};
  let removed = false;
  let remove: (() => Promise<void>) | null = null;
  // Only the packaged app has a back button to listen to, so the browser never loads this code.
  void import('@capacitor/app')
    .then(({ App }) => App.addListener('backButton', () => navigator.handleBack()))
    .then((handle) => {
      if (removed) void handle.remove();
      else remove = handle.remove;
    })
    .catch((error: unknown) => console.debug('Back button not followed: ', error));
  return () => {
    removed = true;
    void remove?.();
  };
}
