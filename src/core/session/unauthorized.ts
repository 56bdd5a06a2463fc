/**
 * What happens when the server rejects the user's credentials (HTTP 401): one logout, then the
 * login screen. Several requests failing together share one logout, so the user sees the login
 * screen once. Navigation belongs to the shell, which registers the handler at start-up.
 */
let unauthorizedHandler: (() => void) | null = null;
let inFlight: Promise<void> | null = null;

/** Registers what opens the login screen (not skippable) after the logout. Called once by the shell. */
export function setUnauthorizedHandler(fn: (() => void) | null): void {
  unauthorizedHandler = fn;
}

/** Runs `logout` unless one is already under way, then calls the registered handler once. */
export function handleUnauthorized(logout: () => Promise<void>): Promise<void> {
  if (inFlight) return inFlight;
  inFlight = (async () => {
    try {
      await logout();
    } catch (error) {
      console.debug('Logout after 401 failed:', error instanceof Error ? error.message : error);
    }
    try {
      unauthorizedHandler?.();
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
