/*
 * Checks the login session across its three homes: the container in memory, the plain preferences
 * that hold the user record, and the sealed store that holds the token. The tests follow a login
 * through being set, cleared, reloaded after a simulated relaunch and moved over from a clear
 * token, then through records that cannot be read. Because the record is stored without its token,
 * a relaunch must load the token first and the session after it. The last group covers how a 401
 * leads to one logout and one opening of the login.
 */
import { globalContainer, resetGlobalContainer } from '@/core/state/global-container';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { AuthResult, User } from '@/models/auth-result';
import { overridePlatform, resetPlatform } from '@/platform';
import { RecordingSecureStorage } from '@/platform/secure-storage';
import { AuthService } from './auth-service';
import { AuthSessionManager, authSessionProvider, dropUnreadableLogin } from './auth-session';
import { currentSessionToken, loadSessionToken } from './session-token';
import { handleUnauthorized, setUnauthorizedHandler } from './unauthorized';

const login = () =>
  new AuthResult({ user: new User({ id: 7, fullname: 'Omar Haddad' }), token: 'tok-7', message: 'ok' });

// The order matters: storage is emptied before `Preferences.init` reads it, so no login from an
// earlier test comes back.
beforeEach(async () => {
  localStorage.clear();
  Preferences.resetForTesting();
  resetGlobalContainer();
  await Preferences.init();
});

describe('login session', () => {
  let sealed: RecordingSecureStorage;
  beforeEach(() => {
    // A new recording store for each test lets it read the sealed entries directly, apart from
    // what the session code reports.
    sealed = overridePlatform({ secureStorage: new RecordingSecureStorage() }).secureStorage;
  });
  afterEach(() => resetPlatform());

  it('set keeps the token sealed and in memory, the record without it, and updates the provider at once', async () => {
    const prefs = new Preferences();
    const seen: (AuthResult | null)[] = [];
    globalContainer.sub(authSessionProvider, () => seen.push(globalContainer.get(authSessionProvider)));
    // Not awaited on purpose. `setSession` fills the container before its first await, so the
    // session, the single notification and the token must be there on the very next lines.
    AuthSessionManager.setAuthSession(login());
    expect(AuthSessionManager.currentSession?.user?.id).toBe(7);
    expect(seen).toHaveLength(1);
    expect(currentSessionToken()).toBe('tok-7');
    expect(await sealed.read(PreferenceKeys.userAuthTokenKey)).toBe('tok-7');
    // The plain store is inspected only after its writes have landed; earlier, the check that it
    // lacks the token could pass merely because nothing had been written.
    await Preferences.whenWritten();
    // Nothing in the plain store holds the token.
    expect(JSON.stringify({ ...localStorage })).not.toContain('tok-7');
    expect(prefs.getValue(PreferenceKeys.userDataKey)).not.toHaveProperty('token');
    expect(AuthService.getUserData().user?.fullname).toBe('Omar Haddad');
    expect(AuthService.isUserLogin()).toBe(true);
  });

  // An empty token counts as none: `setSession` copies 'tok-7' from memory into the new result and
  // skips the sealed write, while the record with the new name replaces the old one.
  it('a result without a token keeps the one in force and replaces the record', () => {
    AuthSessionManager.setAuthSession(login());
    AuthSessionManager.setAuthSession(
      new AuthResult({ user: new User({ id: 7, fullname: 'New Name' }), token: '' }),
    );
    expect(currentSessionToken()).toBe('tok-7');
    expect(AuthSessionManager.currentSession?.token).toBe('tok-7');
    expect(AuthService.getUserData().user?.fullname).toBe('New Name');
  });

  it('clear logs out in memory, in the encrypted store and in the plain store', async () => {
    AuthSessionManager.setAuthSession(login());
    AuthSessionManager.clearAuthSession();
    const prefs = new Preferences();
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(currentSessionToken()).toBe('');
    // `clearAuthSession` returns nothing to wait for, so the removal from the sealed store is
    // polled.
    await vi.waitFor(async () =>
      expect(await sealed.containsKey(PreferenceKeys.userAuthTokenKey)).toBe(false),
    );
    expect(prefs.getString(PreferenceKeys.userAuthTokenKey)).toBe('');
    expect(prefs.getValue(PreferenceKeys.userDataKey)).toBe('');
    expect(AuthService.getUserData().toJson()).toEqual(new AuthResult().toJson());
    expect(AuthService.isUserLogin()).toBe(false);
  });

  it('load restores a stored user with the sealed token after a relaunch; currentSession is null before that', async () => {
    AuthSessionManager.setAuthSession(login());
    await Preferences.whenWritten();
    // Stands in for a relaunch: the preferences and the container start afresh, while localStorage
    // and the sealed store keep their contents.
    Preferences.resetForTesting();
    resetGlobalContainer();
    await Preferences.init();
    await loadSessionToken();
    expect(currentSessionToken()).toBe('tok-7');
    // `loadSession` awaits `Preferences.init` before it touches the container, so the session is
    // still null when the call returns. The token was loaded beforehand because the stored record
    // has none to offer.
    const loading = AuthSessionManager.loadAuthSession();
    expect(AuthSessionManager.currentSession).toBeNull();
    await loading;
    expect(AuthSessionManager.currentSession?.token).toBe('tok-7');
  });

  it('a token an earlier version kept in the clear moves to the encrypted store on first start', async () => {
    const prefs = new Preferences();
    await prefs.setStringValue(PreferenceKeys.userAuthTokenKey, 'old-clear');
    // The clear token sits in two places, under its own key and inside the user record. Both must
    // go, while the record keeps its user.
    await prefs.setValue(PreferenceKeys.userDataKey, { ...login().toJson(), token: 'old-clear' });
    await loadSessionToken();
    expect(currentSessionToken()).toBe('old-clear');
    expect(await sealed.read(PreferenceKeys.userAuthTokenKey)).toBe('old-clear');
    await Preferences.whenWritten();
    expect(JSON.stringify({ ...localStorage })).not.toContain('old-clear');
    expect(prefs.getValue(PreferenceKeys.userDataKey)).toMatchObject({ user: { id: 7 } });
  });

  it('keeps a clear token where it is when the encrypted store refuses it, so the user stays logged in', async () => {
    sealed.failWith = new Error('no key store');
    const prefs = new Preferences();
    await prefs.setStringValue(PreferenceKeys.userAuthTokenKey, 'old-clear');
    await loadSessionToken();
    expect(currentSessionToken()).toBe('old-clear');
    // The clear copy may be deleted only once the sealed store has accepted the token. Deleting it
    // regardless would lose the sole stored copy and log the user out at the next start.
    expect(prefs.getString(PreferenceKeys.userAuthTokenKey)).toBe('old-clear');
  });

  // The first record parses but has no user, so the container is not filled; one of the wrong
  // shape throws inside `loadSession`, which catches it. Either way the promise resolves and the
  // session stays null.
  it.each([
    ['a result without a user', new AuthResult({ token: 'x' }).toJson()],
    ['a record of the wrong shape', { user: 'nobody' }],
    ['a list', [1, 2]],
  ])('load with %s stays logged out', async (_name, stored) => {
    void new Preferences().setValue(PreferenceKeys.userDataKey, stored);
    await AuthSessionManager.loadAuthSession();
    expect(AuthSessionManager.currentSession).toBeNull();
  });

  it('getUserData fails on a stored record of the wrong shape but not on broken JSON', () => {
    const prefs = new Preferences();
    // A value set here can be read back at once, before its write to the device has finished, so
    // the test need not await it.
    void prefs.setValue(PreferenceKeys.userDataKey, { user: 'nobody' });
    expect(() => AuthService.getUserData()).toThrow(TypeError);
    // Text that is not JSON reads as nothing stored, so `getUserData` returns an empty result
    // instead of throwing.
    void prefs.setStringValue(PreferenceKeys.userDataKey, '{oops');
    expect(AuthService.isUserLogin()).toBe(false);
  });
});

describe('a stored login that does not read', () => {
  let sealed: RecordingSecureStorage;
  beforeEach(() => {
    sealed = overridePlatform({ secureStorage: new RecordingSecureStorage() }).secureStorage;
  });
  afterEach(() => resetPlatform());

  // Not all of these fail in parsing: a user without an id can parse and is still dropped, because
  // `dropUnreadableLogin` also requires an id.
  it.each([
    ['a user that is text', { user: 'x', token: 5 }],
    ['a user that is a list', { user: [] }],
    ['a user whose id is text', { user: { id: '7', fullname: 'Omar' } }],
    ['a user without an id', { user: { fullname: 'Omar' } }],
    ['a list', [1, 2]],
    ['a number', 5],
    ['a text that is no JSON', '{oops'],
  ])('with %s is dropped at start with its token, and the user is logged out', async (_name, stored) => {
    const prefs = new Preferences();
    // The broken text is stored as it is, so `getValue` finds no value while `getString` still
    // sees text. That difference is how `dropUnreadableLogin` tells it from an empty store.
    if (typeof stored === 'string') await prefs.setStringValue(PreferenceKeys.userDataKey, stored);
    else await prefs.setValue(PreferenceKeys.userDataKey, stored);
    await sealed.write(PreferenceKeys.userAuthTokenKey, 'tok-bad');
    // Runs before the token and the session are loaded, as at start, so neither load can pick up
    // the rejected login.
    expect(dropUnreadableLogin()).toBe(true);
    await loadSessionToken();
    await AuthSessionManager.loadAuthSession();
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(currentSessionToken()).toBe('');
    expect(AuthService.isUserLogin()).toBe(false);
    await Preferences.whenWritten();
    expect(localStorage.getItem('CapacitorStorage.userDataKey')).toBeNull();
    await vi.waitFor(async () =>
      expect(await sealed.containsKey(PreferenceKeys.userAuthTokenKey)).toBe(false),
    );
  });

  // With no record at all the function returns before it reaches the token, so 'tok-7' stays
  // sealed in that case too.
  it.each([
    ['a sound login', login().toJson()],
    ['nothing', null],
  ])('with %s keeps what is stored', async (_name, stored) => {
    const prefs = new Preferences();
    if (typeof stored === 'string') await prefs.setStringValue(PreferenceKeys.userDataKey, stored);
    else if (stored !== null) await prefs.setValue(PreferenceKeys.userDataKey, stored);
    await sealed.write(PreferenceKeys.userAuthTokenKey, 'tok-7');
    expect(dropUnreadableLogin()).toBe(false);
    expect(await sealed.read(PreferenceKeys.userAuthTokenKey)).toBe('tok-7');
  });
});

describe('401 handling', () => {
  afterEach(() => setUnauthorizedHandler(null));

  it('several failures together log out once and open the login once', async () => {
    let logouts = 0;
    let opened = 0;
    setUnauthorizedHandler(() => opened++);
    // Replaced with the real resolver when `logout` runs. `finish()` below is called without any
    // wait, so the first `handleUnauthorized` must start the logout synchronously or the test
    // would hang.
    let finish: () => void = () => {};
    const logout = () =>
      new Promise<void>((resolve) => {
        logouts++;
        finish = resolve;
      });
    const a = handleUnauthorized(logout);
    const b = handleUnauthorized(logout);
    // The login must not open while the logout is still pending; it opens after `finish()`, once
    // for both callers.
    expect(opened).toBe(0);
    finish();
    await Promise.all([a, b]);
    expect([logouts, opened]).toEqual([1, 1]);
  });

  it('opens the login even when the logout request fails', async () => {
    let opened = 0;
    setUnauthorizedHandler(() => opened++);
    await handleUnauthorized(() => Promise.reject(new Error('offline')));
    expect(opened).toBe(1);
  });

  it('a late 401 while the login it opened is still up neither logs out again nor reopens it', async () => {
    let logouts = 0;
    let opened = 0;
    let closeLogin: () => void = () => {};
    // The handler's promise stands for the open login screen: it stays pending until `closeLogin`
    // is called, and 401s arriving meanwhile are ignored.
    setUnauthorizedHandler(() => {
      opened++;
      return new Promise<void>((resolve) => {
        closeLogin = resolve;
      });
    });
    const logout = async () => {
      logouts++;
    };
    await handleUnauthorized(logout);
    await handleUnauthorized(logout);
    expect([logouts, opened]).toEqual([1, 1]);

    // Once the user has closed it, a new 401 is handled again.
    closeLogin();
    // Closing is noticed in promise callbacks, so these turns let them run before the next 401
    // arrives.
    await Promise.resolve();
    await Promise.resolve();
    await handleUnauthorized(logout);
    expect([logouts, opened]).toEqual([2, 2]);
  });

  it('a 401 before the shell has registered its handler opens the login once it has, and only once', async () => {
    setUnauthorizedHandler(null);
    let logouts = 0;
    // The logout does not wait for a handler. Only the opening is held back, and registering a
    // handler then triggers it synchronously and uses it up.
    await handleUnauthorized(async () => {
      logouts++;
    });
    let opened = 0;
    setUnauthorizedHandler(() => opened++);
    expect([logouts, opened]).toEqual([1, 1]);
    // Registered again (a new start-up), it does not open a login no 401 asked for.
    setUnauthorizedHandler(() => opened++);
    expect(opened).toBe(1);
  });
});
