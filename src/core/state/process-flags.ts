import type { AppLifecycleState, NotificationPermissionStatus } from '@/platform';

/** Process-wide flags shared by the start-up, the launcher and the tab shell; reset on each launch. */
export const processFlags = {
  /** Push permission status read at start-up on the first two runs; the tab shell clears it. */
  cachedNotificationStatus: null as NotificationPermissionStatus | null,
  /** No make/model search has been made since launch. */
  noSearchSinceLaunch: false,
  /** The once-per-process forced-update check has not run yet. */
  forceUpdateCheckPending: false,
  /** The results tab should skip its own first-page request (a link's search is being applied). */
  skipSerpInitialLoad: false,
  /** The app's last lifecycle state: detached until the root starts, then every change. */
  appLifecycleState: 'detached' as AppLifecycleState,
  /**
   * Whether a tab shell has started its home tab in this run. Until then a link is kept for the home
   * tab; afterwards nobody would take a kept link, so links are routed at once.
   */
  homeTabStarted: false,
};
