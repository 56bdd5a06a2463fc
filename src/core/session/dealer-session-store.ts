import { CredentialKeys, PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isJsonMap, type JsonMap } from '@/models/json';
import { platform } from '@/platform';
import {
  currentDealerCredentials,
  setDealerSessionState as set,
  dealerSessionState as state,
} from './dealer-session';

function parsed(text: string | null): JsonMap | null {
  if (text === null || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

function quietly(work: Promise<unknown>, what: string): Promise<boolean> {
  return work.then(
    () => true,
    (error: unknown) => {
      // The token itself never goes to a log.
      console.debug(`Dealer login not ${what}:`, error instanceof Error ? error.name : 'error');
      return false;
    },
  );
}

/**
 * Reads the sealed dealer login into memory, once; every dealer request waits for it. A login that
 * an earlier version kept in the plain store is sealed first and its plain copy removed.
 */
export function loadDealerSession(): Promise<void> {
  const { loaded, loading } = state();
  if (loaded) return Promise.resolve();
  if (loading) return loading;
  const run = (async () => {
    const prefs = new Preferences();
    const plain = prefs.getValue(PreferenceKeys.dealerUserDataKey);
    const kept = prefs.getString(PreferenceKeys.dealerUserDataKey) !== '';
    // A plain copy that does not read as a login holds nothing to keep, but may hold a token.
    if (kept && !isJsonMap(plain)) await prefs.removeValue(PreferenceKeys.dealerUserDataKey);
    if (isJsonMap(plain)) {
      set({ loaded: true, record: plain });
      const text = JSON.stringify(plain);
      if (await quietly(platform.secureStorage.write(CredentialKeys.dealerUserData, text), 'sealed'))
        await prefs.removeValue(PreferenceKeys.dealerUserDataKey);
      return;
    }
    let sealed: string | null = null;
    try {
      sealed = await platform.secureStorage.read(CredentialKeys.dealerUserData);
    } catch (error) {
      console.debug('Dealer login not read:', error instanceof Error ? error.name : 'error');
    }
    // A login stored while this read ran is newer: keep it.
    if (!state().loaded) set({ loaded: true, record: parsed(sealed) });
  })().finally(() => {
    set({ loading: null });
  });
  set({ loading: run });
  return run;
}

/** A successful dealer login: in memory at once, sealed before this resolves. */
export async function storeDealerSession(record: JsonMap): Promise<void> {
  set({ loaded: true, record });
  await quietly(
    platform.secureStorage.write(CredentialKeys.dealerUserData, JSON.stringify(record)),
    'sealed',
  );
  // An earlier version's plain copy of an older login goes, whether or not it was ever moved.
  await new Preferences().removeValue(PreferenceKeys.dealerUserDataKey);
}

/** Dealer logout (or a token the server no longer accepts): gone from memory and from the store. */
export async function clearDealerSession(): Promise<void> {
  set({ loaded: true, record: null });
  await quietly(platform.secureStorage.delete(CredentialKeys.dealerUserData), 'deleted');
  await new Preferences().removeValue(PreferenceKeys.dealerUserDataKey);
}

/** Registered by the dealer mode when it opens: ends the dealer login and shows its login screen. */
export function setDealerUnauthorizedHandler(handler: (() => void) | null): void {
  set({ onUnauthorized: handler });
}

/**
 * A dealer request sent with `token` answered 401: only the dealer login ends (the user's own login
 * stays). Requests failing together end it once, and a late 401 for a token that a newer login has
 * replaced ends nothing.
 */
export function dealerUnauthorized(token: string): void {
  if (state().record === null || currentDealerCredentials().accessToken !== token) return;
  void clearDealerSession();
  state().onUnauthorized?.();
}
