import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { AuthResult } from '@/models/auth-result';

/** Reads the stored login on every call; it reflects the store, not the in-memory session. */
export class AuthService {
  /** The stored login result; an empty one when nothing is stored. Fails on a stored record of the wrong shape. */
  getUserData(): AuthResult {
    const stored = new Preferences().getValue(PreferenceKeys.userDataKey);
    if (stored === null || stored === undefined || String(stored) === '') return new AuthResult();
    return AuthResult.fromJson(stored);
  }

  isUserLogin(): boolean {
    return this.getUserData().user !== null;
  }

  static getUserData(): AuthResult {
    return new AuthService().getUserData();
  }

  static isUserLogin(): boolean {
    return new AuthService().isUserLogin();
  }
}
