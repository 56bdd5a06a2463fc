/*
 * Tests how the native layers are installed over the web ones in the shared `platform` object. The
 * predicate passed to `installNativePlatform` stands for being inside the app, so both outcomes
 * can run under the test runner. The plugins are mocked because the installed layers call them,
 * some as early as their constructors. `platform` and the analytics vendors outlive a test, so
 * both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsVendors, resetAnalyticsVendors } from '../analytics';
import { installNativePlatform, platform, resetPlatform } from '../index';
import { WebToast } from '../toast';

/**
 * Any property read yields a mock function that resolves to an object with `remove`, which is
 * enough for listener handles. `then` is answered in the same way, so awaiting the proxy itself
 * would never settle; only its methods can be awaited. The `vi.mock` calls are hoisted above this
 * constant, so their factories may run only after it is set, when a plugin is first imported.
 */
const plugin = () => new Proxy({}, { get: () => vi.fn(async () => ({ remove: async () => {} })) });
vi.mock('@capacitor/toast', () => ({ Toast: plugin() }));
vi.mock('@capacitor/network', () => ({ Network: plugin() }));
vi.mock('@capacitor/share', () => ({ Share: plugin() }));
vi.mock('@capacitor/haptics', () => ({ Haptics: plugin(), ImpactStyle: {} }));
vi.mock('@capacitor/app', () => ({ App: plugin() }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin() }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin(), Style: {} }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugin() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin() }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin() }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin() }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugin() }));
vi.mock('@capacitor-firebase/app-check', () => ({ FirebaseAppCheck: plugin() }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugin() }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugin() }));
vi.mock('@capacitor-firebase/performance', () => ({ FirebasePerformance: plugin() }));
vi.mock('@capacitor-firebase/remote-config', () => ({ FirebaseRemoteConfig: plugin(), GetValueSource: {} }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin() }));

afterEach(() => {
  resetPlatform();
  resetAnalyticsVendors();
});

describe('installNativePlatform', () => {
  it('leaves the browser on its web layers and loads nothing native', async () => {
    await installNativePlatform(() => false);
    expect(platform.toast).toBeInstanceOf(WebToast);
  });

  it('lays the native layers over the web ones inside the app, the plugin-less ones kept', async () => {
    // Read before the install, because the install replaces the layer that `platform.toast`
    // returns.
    const webToast = platform.toast;
    await installNativePlatform(() => true);
    const native = Object.fromEntries(
      (
        [
          'toast',
          'connectivity',
          'share',
          'haptics',
          'packageInfo',
          'urlLauncher',
          'notificationPermission',
          'messaging',
          'localNotifications',
          'secureStorage',
          'firebase',
          'remoteConfig',
          'crashCollection',
          'performance',
          'appCheck',
          'googleSignIn',
          'appSettings',
        ] as const
      ).map((key) => [key, platform[key].constructor.name]),
    );
    // The key is passed as the assertion message, so a failure names the layer that stayed on the
    // web.
    for (const [key, name] of Object.entries(native)) expect(name, key).toMatch(/^Native/);
    expect(platform.toast).not.toBe(webToast);
    expect(platform.googleSignIn.isAvailable).toBe(true);
    // Loaded on their first call, as on the web: the native ones answer.
    const insets: number[] = [];
    // The trailing call runs the returned unsubscribe at once; the single 0 is the inset reported
    // when watching starts.
    (await platform.keyboard.watchInset((i) => insets.push(i)))();
    expect(insets).toEqual([0]);
    await expect(platform.systemBars.hideSplash()).resolves.toBeUndefined();
    // This layer has no native counterpart, so the web one must survive the install.
    expect(platform.phoneCallState.constructor.name).toMatch(/^Web/);
    // Analytics vendors live in a registry apart from `platform`, so the install has to replace
    // them there too.
    expect(analyticsVendors.firebaseAnalytics.constructor.name).toBe('NativeFirebaseAnalytics');
  });

  it('goes back to the web layers on reset', async () => {
    await installNativePlatform(() => true);
    resetPlatform();
    expect(platform.toast).toBeInstanceOf(WebToast);
  });
});
