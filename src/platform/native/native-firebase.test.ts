/*
 * Checks the remote config, crash collection and Google sign-in layers without a device. Each test
 * passes its own fake plugin to the layer's constructor, so no state carries over between tests,
 * and then compares what the layer answers with what reached the fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeCrashCollection, NativeGoogleSignIn } from './firebase';
import { NativeRemoteConfig } from './remote-config';

// Vitest hoists these mocks above the imports, so the layers load without the real plugins. Empty
// objects are enough because each test hands its layer a fake of its own.
vi.mock('@capacitor-firebase/app-check', () => ({ FirebaseAppCheck: {} }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: {} }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: {} }));
vi.mock('@capacitor-firebase/performance', () => ({ FirebasePerformance: {} }));
// The source numbers matter here: the layer keeps a value only when its source equals Remote, and
// the fake below answers 2 for an activated key.
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: {},
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
}));

describe('NativeRemoteConfig', () => {
  function plugin(remote: Record<string, string>) {
    // Stays empty until fetchAndActivate copies the remote values in, so earlier reads answer
    // source 0.
    const activated: Record<string, string> = {};
    return {
      setSettings: vi.fn(async () => {}),
      activate: vi.fn(async () => {}),
      fetchAndActivate: vi.fn(async () => void Object.assign(activated, remote)),
      getInfo: vi.fn(async () => ({ lastFetchTime: 1_700_000_000_000 })),
      getString: vi.fn(async ({ key }: { key: string }) =>
        key in activated ? { value: activated[key], source: 2 } : { value: '', source: 0 },
      ),
    };
  }

  it('answers defaults until an activation brings remote values, read synchronously after', async () => {
    const sdk = plugin({ force_update_version: '2.1.0', show_vip: 'true' });
    const config = new NativeRemoteConfig(sdk as never);
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    // Setting defaults already reads each key once. All answers have source 0 at this point, so
    // nothing is kept and the defaults show through.
    await config.setDefaults({ force_update_version: '1.0.0', show_vip: false, search_debounce: 300 });
    expect(config.getString('force_update_version')).toBe('1.0.0');
    expect(config.getValue('show_vip').source).toBe('default');

    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('force_update_version')).toBe('2.1.0');
    expect(config.getBool('show_vip')).toBe(true);
    // No remote value exists for this key, so its default, stored as the text '300', is turned
    // back into a number.
    expect(config.getNumber('search_debounce')).toBe(300);
    expect(config.getValue('unknown').source).toBe('static');
    expect(config.lastFetchTime).toBe(1_700_000_000_000);
    expect(sdk.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 60,
      minimumFetchIntervalInSeconds: 3600,
    });
  });
});

describe('NativeCrashCollection', () => {
  it('sends nothing while collection is off, then the error with its reason and typed keys', async () => {
    const sdk = {
      setEnabled: vi.fn(async () => {}),
      setUserId: vi.fn(async () => {}),
      setCustomKey: vi.fn(async () => {}),
      log: vi.fn(async () => {}),
      recordException: vi.fn(async () => {}),
    };
    const crashes = new NativeCrashCollection(sdk as never);
    // Collection has not been switched on yet, so this error must not reach the SDK.
    await crashes.recordError(new Error('early'));
    expect(sdk.recordException).not.toHaveBeenCalled();

    await crashes.setCrashlyticsCollectionEnabled(true);
    await crashes.setCustomKey('email', 'buyer@zorvcars.test');
    await crashes.setCustomKey('runs', 3);
    await crashes.recordError(new TypeError('x is null'), null, { reason: 'search page' });
    expect(sdk.setCustomKey.mock.calls).toEqual([
      [{ key: 'email', value: 'buyer@zorvcars.test', type: 'string' }],
      [{ key: 'runs', value: 3, type: 'long' }],
    ]);
    // The reason, a colon and the error's own text are joined into one message.
    expect(sdk.recordException).toHaveBeenCalledWith({ message: 'search page: TypeError: x is null' });
    // The error from before collection was enabled is missing from the in-app list too.
    expect(crashes.recorded).toHaveLength(1);
  });
});

describe('NativeGoogleSignIn', () => {
  it('gives the chosen account and its tokens; a closed picker gives nothing', async () => {
    // Three sign-ins in order: success, a closed picker, then a setup failure. Only the closed
    // picker resolves to null; the last error has to reach the caller.
    const sdk = {
      signInWithGoogle: vi
        .fn()
        .mockResolvedValueOnce({
          user: { email: 'buyer@zorvcars.test', displayName: 'Buyer', uid: 'g-1' },
          credential: { idToken: 'id-1', accessToken: 'acc-1' },
        })
        .mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'))
        .mockRejectedValueOnce(new Error('Developer error: bad SHA-1')),
      signOut: vi.fn(async () => {}),
    };
    const google = new NativeGoogleSignIn(sdk as never);
    expect(await google.signIn()).toEqual({
      email: 'buyer@zorvcars.test',
      displayName: 'Buyer',
      id: 'g-1',
      idToken: 'id-1',
      accessToken: 'acc-1',
    });
    expect(await google.signIn()).toBeNull();
    await expect(google.signIn()).rejects.toThrow('SHA-1');
  });
});
