import type { NotificationPermissionStatus } from '@/platform';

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
};
