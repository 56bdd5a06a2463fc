import { atom, type createStore, useAtomValue } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { AuthResult, type User } from '@/models/auth-result';
import {
  clearSessionToken,
  currentSessionToken,
  storableLoginRecord,
  storeSessionToken,
} from './session-token';

type Store = ReturnType<typeof createStore>;

/** The logged-in user's login result, or null when logged out. */
export const authSessionProvider = atom<AuthResult | null>(null);

/** The session for a component, which redraws on login, logout and a profile change. */
export function useSession(): AuthResult | null {
  return useAtomValue(authSessionProvider, { store: globalContainer });
}

/** The session's user, for a tap or a form's first values; null when nobody is logged in. */
export function sessionUser(): User | null {
  return globalContainer.get(authSessionProvider)?.user ?? null;
}

/** Holds the session in `authSessionProvider` of one container and writes it to the store. */
export class AuthSessionNotifier {
  private readonly preferences = new Preferences();

  constructor(private readonly store: Store) {}

  get state(): AuthResult | null {
    return this.store.get(authSessionProvider);
  }

  /**
   * In memory at once; the promise settles once the record and the token are on the device, so a
   * login announced after it survives the app being closed at once. It never rejects.
   */
  async setSession(result: AuthResult): Promise<void> {
    // A reply without a token (profile update) keeps the user logged in with the old one.
    const { token } = result;
    if (!token && currentSessionToken() !== '') result.token = currentSessionToken();
    this.store.set(authSessionProvider, result);
    // The token is kept sealed, never in the plain store.
    await Promise.all([
      token && storeSessionToken(token),
      this.preferences.setValue(PreferenceKeys.userDataKey, storableLoginRecord(result.toJson())),
    ]);
  }

  clearSession(): void {
    this.store.set(authSessionProvider, null);
    void this.preferences.setValue(PreferenceKeys.userDataKey, null);
    clearSessionToken();
  }

  async loadSession(): Promise<void> {
    try {
      await Preferences.init();
      const stored = this.preferences.getValue(PreferenceKeys.userDataKey);
      if (stored === '' || stored === null) return;
      const result = AuthResult.fromJson(stored);
      if (result.token === null && currentSessionToken() !== '') result.token = currentSessionToken();
      if (result.user !== null) this.store.set(authSessionProvider, result);
    } catch (error) {
      // The stored record is a credential: report only that it could not be read.
      console.debug('Stored session could not be loaded:', error instanceof Error ? error.name : 'error');
    }
  }
}

const notifiers = new WeakMap<Store, AuthSessionNotifier>();

/** The notifier of `authSessionProvider` in the given container (the global one by default). */
export function authSessionNotifier(store: Store = globalContainer): AuthSessionNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new AuthSessionNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}

/**
 * Drops a stored login record that does not read as a user with an id, and the token beside it, so
 * that the user starts logged out instead of every screen that reads the login failing on it. Runs
 * at start before anything reads the login. True when something was dropped.
 */
export function dropUnreadableLogin(): boolean {
  const prefs = new Preferences();
  const stored = prefs.getValue(PreferenceKeys.userDataKey);
  // A text kept there that is no JSON reads as nothing, yet is there.
  const kept = prefs.getString(PreferenceKeys.userDataKey) !== '';
  if ((stored === '' && !kept) || stored === null) return false;
  let readable = false;
  try {
    const user = AuthResult.fromJson(stored).user;
    readable = user === null || user.id !== null;
  } catch {
    readable = false;
  }
  if (readable) return false;
  // The record is a credential: say only that it was dropped.
  console.warn('Stored login could not be read; it was dropped and the user logged out.');
  void prefs.removeValue(PreferenceKeys.userDataKey);
  clearSessionToken();
  return true;
}

/** Session access for code outside the widget tree. */
export class AuthSessionManager {
  /** Settles once the session is on the device; see `AuthSessionNotifier.setSession`. */
  static setAuthSession(result: AuthResult): Promise<void> {
    return authSessionNotifier().setSession(result);
  }

  static clearAuthSession(): void {
    authSessionNotifier().clearSession();
  }

  static loadAuthSession(): Promise<void> {
    return authSessionNotifier().loadSession();
  }

  static get currentSession(): AuthResult | null {
    return globalContainer.get(authSessionProvider);
  }
}
