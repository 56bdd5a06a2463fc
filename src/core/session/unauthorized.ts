/**
 * What happens when the server rejects the user's credentials (HTTP 401): one logout, then the
 * login screen. Several requests failing together share one logout, so the user sees the login
 * screen once. Navigation belongs to the shell, which registers the handler at start-up.
 */
/**
 * Opens the login screen; may return a promise that settles when that screen closes, so that
 * late 401s (requests sent with the old token that answer after the logout) leave it alone.
 */
export type UnauthorizedHandler = () => unknown;

let unauthorizedHandler: UnauthorizedHandler | null = null;
let inFlight: Promise<void> | null = null;
let loginOpen = false;

/** Registers what opens the login screen (not skippable) after the logout. Called once by the shell. */
export function setUnauthorizedHandler(fn: UnauthorizedHandler | null): void {
  unauthorizedHandler = fn;
  loginOpen = false;
}

/**
 * Runs `logout` unless one is already under way or its login screen is still open, then calls the
 * registered handler once.
 */
export function handleUnauthorized(logout: () => Promise<void>): Promise<void> {
  if (inFlight) return inFlight;
  if (loginOpen) return Promise.resolve();
  inFlight = (async () => {
    try {
      await logout();
    } catch (error) {
      console.debug('Logout after 401 failed:', error instanceof Error ? error.message : error);
    }
    try {
      const closed = unauthorizedHandler?.();
      if (closed instanceof Promise) {
        loginOpen = true;
        void closed
          .catch(() => undefined)
          .finally(() => {
            loginOpen = false;
          });
      }
    } catch (error) {
      console.debug('Opening the login after 401 failed:', error instanceof Error ? error.message : error);
    }
  })().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/** Whether a 401 logout is under way. */
export function isUnauthorizedLogoutInFlight(): boolean {
  return inFlight !== null;
}
