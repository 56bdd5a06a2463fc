/**
 * The parts of a logout that belong to other areas: the analytics logout and the reset of the
 * navigation stack to a fresh tab shell. They register here at start-up; until then they are skipped.
 */
export interface LogoutEffects {
  /** Mixpanel logout and the CleverTap "logout" event. */
  trackLogout(): void;
  /** Replaces the navigation stack by a fresh tab shell (session changed); not awaited. */
  resetToTabShell(): void;
}

const defaults: LogoutEffects = { trackLogout: () => {}, resetToTabShell: () => {} };
let current: LogoutEffects = { ...defaults };

export function setLogoutEffects(effects: Partial<LogoutEffects>): void {
  current = { ...current, ...effects };
}

export function resetLogoutEffects(): void {
  current = { ...defaults };
}

export function logoutEffects(): LogoutEffects {
  return current;
}
