import { afterLaunchCode } from '@/app/startup/after-launch-code';
import { processFlags } from '@/core/state/process-flags';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { type AppLifecycleState, platform } from '@/platform';
import { DeeplinkHelper } from './deeplink-helper';

/** A second link within this window of an accepted one is dropped. */
export const LINK_GUARD_MS = 1000;

/** Whether a link arriving now is routed at once rather than kept for the home tab. */
function routeAtOnce(state: AppLifecycleState): boolean {
  if (state === 'inactive' || state === 'paused') return true;
  // Once the home tab has started it will not start again to take a kept link.
  return processFlags.homeTabStarted;
}

function storeForHomeTab(link: string): void {
  void new Preferences().setStringValue(Keys.deeplinkResponseBody, link);
}

/**
 * Listens to the system's incoming links (and the one that launched the app) for the root. Returns
 * the function that stops listening.
 */
export function handleIncomingLinks(isMounted: () => boolean = () => true): () => void {
  let isLinkGuardOn = false;
  let guardTimer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const onLink = (link: string) => {
    if (stopped || !isMounted()) return;
    console.debug(`Incoming link: ${link}`);
    if (isLinkGuardOn) return;
    isLinkGuardOn = true;
    if (routeAtOnce(processFlags.appLifecycleState)) void new DeeplinkHelper().handleUniversalLinks(link);
    else storeForHomeTab(link);
    guardTimer = setTimeout(() => {
      isLinkGuardOn = false;
    }, LINK_GUARD_MS);
  };
  const off = platform.appLinks.uriLinkStream.listen((link) => {
    try {
      onLink(link);
    } catch (error) {
      console.debug('Incoming link failed: ', error);
    }
  });
  void platform.appLinks
    .getInitialLink()
    .then((link) => {
      if (link) onLink(link);
    })
    .catch((error: unknown) => console.debug('No launch link: ', error));
  return () => {
    stopped = true;
    off();
    if (guardTimer) clearTimeout(guardTimer);
  };
}

/** Follows the app's lifecycle; coming back to the foreground sets the push vendor up again. */
export function didChangeAppLifecycleState(state: AppLifecycleState): void {
  processFlags.appLifecycleState = state;
  if (state === 'resumed') {
    void afterLaunchCode()
      .then(({ NotificationHelper }) => NotificationHelper.manager.initilizeCleverTap())
      .catch((error: unknown) => console.debug('Push vendor set-up failed: ', error));
  }
}

export function listenToLifecycle(): () => void {
  return platform.appLifecycle.onStateChange.listen(didChangeAppLifecycleState);
}

/**
 * The home tab's step when it starts: a link kept for it is routed after a zero delay, then the
 * key is cleared. From now on links are routed at once.
 */
export function checkAndOpenDeeplink(): () => void {
  processFlags.homeTabStarted = true;
  const timer = setTimeout(() => {
    const prefs = new Preferences();
    const stored = prefs.getString(Keys.deeplinkResponseBody);
    if (stored === '') return;
    void prefs.setStringValue(Keys.deeplinkResponseBody, '');
    void new DeeplinkHelper().handleUniversalLinks(stored);
  }, 0);
  return () => clearTimeout(timer);
}
