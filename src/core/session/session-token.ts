import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { platform } from '@/platform';

/**
 * The user's session token. It is kept sealed in the encrypted store under "userAuthTokenKey";
 * this copy in memory serves the request headers, which are built synchronously. Empty when
 * logged out.
 */
export const sessionTokenProvider = atom('');

export function currentSessionToken(): string {
  return globalContainer.get(sessionTokenProvider);
}

function quietly(work: Promise<unknown>, what: string): Promise<boolean> {
  return work.then(
    () => true,
    (error: unknown) => {
      // The token itself never goes to a log.
      console.debug(`Session token not ${what}:`, error instanceof Error ? error.name : 'error');
      return false;
    },
  );
}

/** The stored login record without its token (which lives in the encrypted store only). */
function withoutToken(record: unknown): Record<string, unknown> | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const { token: _token, ...rest } = record as Record<string, unknown>;
  return rest;
}

/** A token that an earlier version left in the clear: the text key, else the login record's member. */
function clearToken(prefs: Preferences): string {
  const text = prefs.getString(PreferenceKeys.userAuthTokenKey);
  if (text !== '') return text;
  const record = prefs.getValue(PreferenceKeys.userDataKey);
  const token = record !== null && typeof record === 'object' ? (record as { token?: unknown }).token : null;
  return typeof token === 'string' ? token : '';
}

/**
 * Reads the token into memory at start. A token kept in the clear by an earlier version is moved
 * into the encrypted store first, and the clear copies are removed once it is sealed there.
 */
export async function loadSessionToken(): Promise<void> {
  const prefs = new Preferences();
  const clear = clearToken(prefs);
  if (clear !== '') {
    globalContainer.set(sessionTokenProvider, clear);
    if (await quietly(platform.secureStorage.write(PreferenceKeys.userAuthTokenKey, clear), 'sealed')) {
      void prefs.setValue(PreferenceKeys.userAuthTokenKey, null);
      const record = withoutToken(prefs.getValue(PreferenceKeys.userDataKey));
      if (record !== null) void prefs.setValue(PreferenceKeys.userDataKey, record);
    }
    return;
  }
  let sealed: string | null = null;
  try {
    sealed = await platform.secureStorage.read(PreferenceKeys.userAuthTokenKey);
  } catch (error) {
    console.debug('Session token not read:', error instanceof Error ? error.name : 'error');
  }
  globalContainer.set(sessionTokenProvider, sealed ?? '');
}

/** A new token from a login: in memory at once, sealed when the promise settles (never rejects). */
export function storeSessionToken(token: string): Promise<boolean> {
  globalContainer.set(sessionTokenProvider, token);
  return quietly(platform.secureStorage.write(PreferenceKeys.userAuthTokenKey, token), 'sealed');
}

/** Logout: the token is gone from memory and from the encrypted store. */
export function clearSessionToken(): void {
  globalContainer.set(sessionTokenProvider, '');
  void quietly(platform.secureStorage.delete(PreferenceKeys.userAuthTokenKey), 'deleted');
  void new Preferences().setValue(PreferenceKeys.userAuthTokenKey, null);
}

/** The login record as stored under "userDataKey": everything but the token. */
export function storableLoginRecord(json: Record<string, unknown>): Record<string, unknown> {
  return withoutToken(json) ?? {};
}
