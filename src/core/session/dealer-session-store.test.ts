/*
 * Checks how a dealer login is stored, moved, cleared and ended. The whole record, token included,
 * belongs in the sealed store, and the tests look into both stores to see that no plain copy
 * remains after a load or a new login. Requests see the login through the credentials in memory,
 * so the dealer URLs and the authorization header are checked as well. The last test ends the
 * login through a 401.
 */
import { ApiUrls } from '@/core/network/api-urls';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { CredentialKeys, PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { RecordingSecureStorage } from '@/platform/secure-storage';
import { currentDealerCredentials } from './dealer-session';
import {
  clearDealerSession,
  dealerUnauthorized,
  loadDealerSession,
  setDealerUnauthorizedHandler,
  storeDealerSession,
} from './dealer-session-store';

/**
 * Taken from the platform that the network set-up installs, so the tests look into the same store
 * the session code writes to.
 */
let sealed: RecordingSecureStorage;
beforeEach(async () => {
  const env = await setUpNetworkTest();
  sealed = env.platform.secureStorage as RecordingSecureStorage;
});
afterEach(tearDownNetworkTest);

/**
 * `dealer_id` is a number here, but the credentials hand it out as the text '701'.
 */
const LOGIN = { access_token: 'd-tok', user_name: 'Rami', email: 'd@x.ae', role: 'admin', dealer_id: 701 };

describe('dealer session', () => {
  it('moves a login an earlier version kept in the clear into the sealed store', async () => {
    // As the old app wrote it: JSON text in the plain store.
    Preferences.resetForTesting();
    // Written straight into localStorage after the reset, so that `Preferences.init` finds it as
    // data left on the device. The value is JSON twice over: a wrapper whose `v` is itself JSON
    // text.
    localStorage.setItem(
      `CapacitorStorage.${PreferenceKeys.dealerUserDataKey}`,
      JSON.stringify({ zk: 'json', v: JSON.stringify(LOGIN) }),
    );
    await Preferences.init();
    await loadDealerSession();
    expect(currentDealerCredentials()).toEqual({ accessToken: 'd-tok', dealerId: '701' });
    expect(JSON.parse(sealed.entries.get(CredentialKeys.dealerUserData)!)).toEqual(LOGIN);
    await Preferences.whenWritten();
    expect(localStorage.getItem(`CapacitorStorage.${PreferenceKeys.dealerUserDataKey}`)).toBeNull();
    expect(new ApiUrls().dealerItemsUrl).toMatch(/\/api\/dealers\/701\/items$/);
  });

  // `loadDealerSession` is left out on purpose: storing a new login must remove the plain copy by
  // itself, whether or not that copy is a login.
  it.each([
    ['a new dealer login before the dealer mode ever loaded it', LOGIN],
    ['a new dealer login over a plain copy that is not a login', 'old-token-text'],
  ])('%s leaves no plain copy behind', async (_name, old) => {
    Preferences.resetForTesting();
    localStorage.setItem(
      `CapacitorStorage.${PreferenceKeys.dealerUserDataKey}`,
      JSON.stringify({ zk: 'json', v: JSON.stringify(old) }),
    );
    await Preferences.init();
    await storeDealerSession({ ...LOGIN, access_token: 'new-tok' });
    await Preferences.whenWritten();
    expect(localStorage.getItem(`CapacitorStorage.${PreferenceKeys.dealerUserDataKey}`)).toBeNull();
    expect(currentDealerCredentials().accessToken).toBe('new-tok');
  });

  it('a plain copy that is not a login is removed when the session loads', async () => {
    Preferences.resetForTesting();
    // Here `v` parses, but to a bare string instead of a record. There is nothing to move, yet it
    // must still be removed.
    localStorage.setItem(
      `CapacitorStorage.${PreferenceKeys.dealerUserDataKey}`,
      JSON.stringify({ zk: 'json', v: '"d-tok"' }),
    );
    await Preferences.init();
    await loadDealerSession();
    await Preferences.whenWritten();
    expect(localStorage.getItem(`CapacitorStorage.${PreferenceKeys.dealerUserDataKey}`)).toBeNull();
  });

  it('reads the sealed login once and never writes the token to the plain store', async () => {
    await storeDealerSession(LOGIN);
    expect(new Preferences().getValue(PreferenceKeys.dealerUserDataKey)).toBe('');
    expect(localStorage.getItem(`CapacitorStorage.${PreferenceKeys.dealerUserDataKey}`)).toBeNull();
    expect(new ApiUrls().dealerHeaders()['X-Authorization']).toBe('Bearer d-tok');
    await clearDealerSession();
    expect(sealed.entries.has(CredentialKeys.dealerUserData)).toBe(false);
    // Without a login the header is an empty string, not 'Bearer ' with nothing after it, and the
    // missing dealer id shows up as "null" in the URL path.
    expect(new ApiUrls().dealerHeaders()['X-Authorization']).toBe('');
    expect(new ApiUrls().dealerConfigsUrl).toMatch(/\/api\/dealers\/null\/configs$/);
  });

  it('ends the dealer login once on a 401, and not for a token a newer login replaced', async () => {
    const ended: string[] = [];
    setDealerUnauthorizedHandler(() => ended.push('ended'));
    await storeDealerSession(LOGIN);
    // The argument is the token the refused request carried. One that differs from the current
    // token belongs to an earlier login, so the present one must survive.
    dealerUnauthorized('older-token');
    expect(currentDealerCredentials().accessToken).toBe('d-tok');
    dealerUnauthorized('d-tok');
    // Two requests refused with the same token must end the login once: the handler has run a
    // single time and the credentials are empty.
    dealerUnauthorized('d-tok');
    expect(ended).toEqual(['ended']);
    expect(currentDealerCredentials()).toEqual({ accessToken: '', dealerId: null });
  });
});
