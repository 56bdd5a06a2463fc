import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';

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
// In the global store, so a fresh store (as each test starts with) has the defaults again.
const wired = atom<LogoutEffects>(defaults);

/** Wired once by the start-up; members not given keep their current implementation. */
export function setLogoutEffects(effects: Partial<LogoutEffects>): void {
  globalContainer.set(wired, { ...logoutEffects(), ...effects });
}

export function logoutEffects(): LogoutEffects {
  return globalContainer.get(wired);
}
