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

  /** As `getUserData`, but a stored record of the wrong shape reads as nobody logged in. */
  readUserData(): AuthResult {
    try {
      return this.getUserData();
    } catch (error) {
      // The record is a credential: say only that it did not read.
      console.debug('Stored login did not read:', error instanceof Error ? error.name : 'error');
      return new AuthResult();
    }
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
