/*
 * Checks the thin layers over sharing, haptics, package info, system bars, analytics, app check,
 * performance traces and the app settings page. Each test gives a layer a fake plugin with just
 * the methods it calls, then looks at two things: how the arguments were translated for the plugin
 * and how its answer or rejection was translated for the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeAppSettings } from './app-settings';
import { NativeAppCheck, NativePerformanceMetrics } from './firebase';
import { NativeFirebaseAnalytics } from './firebase-analytics';
import { NativeHaptics } from './haptics';
import { NativePackageInfo } from './package-info';
import { NativeShare } from './share';
import { NativeSystemBars } from './system-bars';

vi.mock('@capacitor/share', () => ({ Share: {} }));
// The style values have to be present, since the haptics test compares the exact strings handed to
// the plugin.
vi.mock('@capacitor/haptics', () => ({
  Haptics: {},
  ImpactStyle: { Light: 'LIGHT', Medium: 'MEDIUM', Heavy: 'HEAVY' },
}));
vi.mock('@capacitor/app', () => ({ App: {} }));
// Style is read when the status bar is set, so the mock needs both of its values and not just an
// empty plugin.
vi.mock('@capacitor/status-bar', () => ({ StatusBar: {}, Style: { Light: 'LIGHT', Dark: 'DARK' } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: {} }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: {} }));
vi.mock('@capacitor-firebase/app-check', () => ({ FirebaseAppCheck: {} }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: {} }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: {} }));
vi.mock('@capacitor-firebase/performance', () => ({ FirebasePerformance: {} }));

describe('NativeShare', () => {
  // Closing the sheet makes the plugin reject, and the layer turns that into an ordinary outcome.
  // The first case resolves and counts as shared.
  it.each([
    ['shared', async () => {}, 'shared'],
    ['closed by the user', async () => Promise.reject(new Error('Share canceled')), 'dismissed'],
  ])('answers a sheet %s as %s', async (_case, share, outcome) => {
    const plugin = { canShare: vi.fn(async () => ({ value: true })), share: vi.fn(share) };
    expect(
      await new NativeShare(plugin as never).share({
        text: 'Look',
        subject: 'ZorvCars',
        url: 'https://zorvcars.ae/1',
      }),
    ).toBe(outcome);
    // The request's subject is passed as the sheet's title; text and url keep their names.
    expect(plugin.share).toHaveBeenCalledWith({
      title: 'ZorvCars',
      text: 'Look',
      url: 'https://zorvcars.ae/1',
    });
  });

  it('says unavailable where the phone cannot share', async () => {
    const plugin = { canShare: vi.fn(async () => ({ value: false })), share: vi.fn() };
    expect(await new NativeShare(plugin as never).share({ text: 'x' })).toBe('unavailable');
    // The sheet must not be tried once canShare has answered false.
    expect(plugin.share).not.toHaveBeenCalled();
  });
});

describe('small native layers', () => {
  it('maps haptic kinds to the system styles', async () => {
    const plugin = { impact: vi.fn(async () => {}), selectionChanged: vi.fn(async () => {}) };
    const haptics = new NativeHaptics(plugin as never);
    // Without a kind the layer falls back to the light impact, which is the first call expected
    // below.
    await haptics.impact();
    await haptics.impact('heavy');
    await haptics.impact('selection');
    expect(plugin.impact.mock.calls).toEqual([[{ style: 'LIGHT' }], [{ style: 'HEAVY' }]]);
    // A selection has its own plugin method, so it must not show up among the impact calls.
    expect(plugin.selectionChanged).toHaveBeenCalledTimes(1);
  });

  it('reads the installed package', async () => {
    const plugin = {
      getInfo: vi.fn(async () => ({
        name: 'ZorvCars',
        id: 'com.zorvcars.app',
        version: '1.0.0',
        build: '7',
      })),
    };
    // Only the names change: name becomes appName, id becomes packageName and build becomes
    // buildNumber. The build stays the string '7'.
    expect(await new NativePackageInfo(plugin as never).fromPlatform()).toEqual({
      appName: 'ZorvCars',
      packageName: 'com.zorvcars.app',
      version: '1.0.0',
      buildNumber: '7',
    });
  });

  it('draws dark icons on a light status bar and fades the splash out', async () => {
    const statusBar = { setStyle: vi.fn(async () => {}), setBackgroundColor: vi.fn(async () => {}) };
    const splash = { hide: vi.fn(async () => {}) };
    const bars = new NativeSystemBars(statusBar as never, splash as never);
    await bars.setStatusBar({ darkContent: true, color: '#ffffff' });
    await bars.hideSplash();
    // The plugin names a style after the bar's background, so dark content is asked for with
    // LIGHT.
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#ffffff' });
    expect(splash.hide).toHaveBeenCalledWith({ fadeOutDuration: 200 });
  });

  it('sends screen views and events to the analytics SDK', async () => {
    const plugin = { setCurrentScreen: vi.fn(async () => {}), logEvent: vi.fn(async () => {}) };
    const analytics = new NativeFirebaseAnalytics(plugin as never);
    await analytics.logScreenView('SERPScreen');
    // A screen view uses the plugin's own screen call, while other events go through logEvent with
    // their parameters under params.
    await analytics.logEvent('Lead', { source: 'serp' });
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({ screenName: 'SERPScreen' });
    expect(plugin.logEvent).toHaveBeenCalledWith({ name: 'Lead', params: { source: 'serp' } });
  });

  it('attests only once activated, with Play Integrity unless the debug provider is asked for', async () => {
    const plugin = {
      initialize: vi.fn(async () => {}),
      getToken: vi.fn(async () => ({ token: 'att-1' })),
      setTokenAutoRefreshEnabled: vi.fn(async () => {}),
    };
    const check = new NativeAppCheck(plugin as never);
    // The fake's getToken would resolve, so this rejection comes from the layer itself, which
    // refuses before activation.
    await expect(check.getToken()).rejects.toThrow('not activated');
    await check.activate({ androidProvider: 'playIntegrity', isTokenAutoRefreshEnabled: true });
    // Choosing playIntegrity is passed to the plugin as debug: false.
    expect(plugin.initialize).toHaveBeenCalledWith({ debug: false, isTokenAutoRefreshEnabled: true });
    expect(await check.getLimitedUseToken()).toBe('att-1');
    // A limited-use token is obtained by forcing a refresh, so a cached token is not handed out.
    expect(plugin.getToken).toHaveBeenCalledWith({ forceRefresh: true });
    expect(check.isTokenAutoRefreshEnabled).toBe(true);
  });

  it('sends a trace to the SDK only while collection is on, and keeps the in-app record', async () => {
    const plugin = {
      setEnabled: vi.fn(async () => {}),
      startTrace: vi.fn(async () => {}),
      stopTrace: vi.fn(async () => {}),
      putMetric: vi.fn(async () => {}),
    };
    // Nothing has switched collection on here, yet the first trace is sent: collection counts as
    // on until it is set to false.
    const perf = new NativePerformanceMetrics(plugin as never);
    const trace = perf.newTrace('search');
    trace.start();
    trace.setMetric('results', 20);
    trace.stop();
    await perf.setPerformanceCollectionEnabled(false);
    const off = perf.newTrace('off');
    off.start();
    off.stop();
    expect(plugin.startTrace.mock.calls).toEqual([[{ traceName: 'search' }]]);
    // The metric's value is passed under the name num, together with the trace it belongs to.
    expect(plugin.putMetric).toHaveBeenCalledWith({ traceName: 'search', metricName: 'results', num: 20 });
    // Two traces were stopped but only one stop reached the plugin, because the second trace ran
    // with collection off.
    expect(plugin.stopTrace).toHaveBeenCalledTimes(1);
    // The in-app record follows the same switch: 'off' is missing from it as well.
    expect(perf.traces.map((t) => t.name)).toEqual(['search']);
  });
});

describe('NativeAppSettings', () => {
  // Three ways the plugin can answer. A page that did not open and a rejected call both come out
  // as false, so the caller has no error to handle.
  it.each([
    ['the page opened', async () => ({ opened: true }), true],
    ['no such page on this phone', async () => ({ opened: false }), false],
    [
      'a build without the plugin',
      async () => Promise.reject(new Error('"AppSettings" plugin is not implemented on android')),
      false,
    ],
  ])('answers %s as %s', async (_case, open, answer) => {
    const plugin = { openNotificationSettings: vi.fn(open) };
    expect(await new NativeAppSettings(plugin).openAppSettings()).toBe(answer);
    // One call in each case, so a failure is not tried again.
    expect(plugin.openNotificationSettings).toHaveBeenCalledTimes(1);
  });
});
