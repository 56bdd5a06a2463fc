import type { AppLifecycleState } from '@/platform';

/** The app's last lifecycle state: detached until the root starts, then every change. */
export let appLifecycleState: AppLifecycleState = 'detached';

export function setAppLifecycleState(state: AppLifecycleState): void {
  appLifecycleState = state;
}

/**
 * Whether a tab shell has started its home tab in this run. Until then a link is kept for the home
 * tab; afterwards nobody would take a kept link, so links are routed at once.
 */
export let homeTabStarted = false;

export function setHomeTabStarted(started: boolean): void {
  homeTabStarted = started;
}
