/*
 * Exercises the app's launch from error reporting to link handling, with a recording platform
 * swapped in so that each call can be read back afterwards. Most launch cases prepare stored
 * preferences or platform answers first, run `startUp` to its end, then compare what was recorded.
 * Preferences, process flags, holders, the app navigator and the push vendor are shared by the
 * whole process, so the set-up and clean-up hooks reset those a group depends on. The first screen
 * is marked drawn once for all cases, since `startUp` waits for that after `render`. Cases that
 * launch from a search link either settle the results by hand or stop before `startUp`.
 */
import { HOME_ROUTE_NAME } from '@/app/navigation/navigator-state';
import { NotificationHelper } from '@/app/push/notification-helper';
import { overridePushVendor, RecordingPushVendor } from '@/app/push/push-vendor';
import { getAppNavigator, resetAppNavigator } from '@/app/root/app-navigator';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { SERPProvider } from '@/core/search/serp-provider';
import { logoutEffects } from '@/core/session/logout-effects';
import { handleUnauthorized } from '@/core/session/unauthorized';
import { markFirstScreenDrawn, markResultsSettled } from '@/core/state/first-screen';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { processFlags } from '@/core/state/process-flags';
import { Preferences } from '@/core/storage/preferences';
import { overridePlatform, resetPlatform } from '@/platform';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import { createRecordingAnalyticsVendors } from '@/platform/analytics/recording-vendors';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { unreachableFetch } from '@/test/fetch-fake';
import { startEarly } from './early-start';
import {
  frameworkErrorHandler,
  installGuardedZone,
  isProductionBuild,
  validateError,
  zoneHandler,
} from './error-reporting';
import { openOnLinkSearch, startUp } from './start-up';

// The screens that say they are drawn are not mounted here.
markFirstScreenDrawn();

const PROD = 'https://api.zorvcars.example';

describe('production test', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The Arabic suffix and a trailing slash still count as production. The local host with `/ar`
  // shows that the suffix alone does not make a base pass.
  it.each([
    ['the production base', PROD, true],
    ['the production base in its Arabic form', `${PROD}/ar`, true],
    ['the production base with a trailing slash', `${PROD}/`, true],
    ['another host', 'http://127.0.0.1:4310/main', false],
    ['another host in Arabic', 'http://127.0.0.1:4310/main/ar', false],
  ])('%s → %s', (_label, base, expected) => {
    vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', PROD);
    expect(isProductionBuild(base)).toBe(expected);
  });

  it('never passes when no production base is configured', () => {
    vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', '');
    expect(isProductionBuild('')).toBe(false);
  });
});

describe('error reporting', () => {
  let recording: ReturnType<typeof createRecordingPlatform>;
  beforeEach(() => {
    recording = overridePlatform(createRecordingPlatform());
    // Keeps the test output quiet and records the lines, because the printed text is asserted as
    // well as the reports.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetPlatform();
    vi.unstubAllEnvs();
  });

  // The last column counts both failures raised below: one through the zone handler and one
  // through the framework handler give 2 on the production base, 0 elsewhere. The console lines
  // are expected in both rows.
  it.each([
    ['a production build reports', PROD, 2],
    ['any other build only prints', 'http://127.0.0.1:4310/main', 0],
  ])('%s', async (_label, mainApi, reported) => {
    vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', PROD);
    vi.stubEnv('VITE_MAIN_API_URL', mainApi);
    await zoneHandler(new Error('async failure'));
    frameworkErrorHandler(new Error('render failure'), '\n    at Card');
    // The framework handler is not awaited, so one microtask turn passes before the reports are
    // counted.
    await Promise.resolve();
    expect(recording.crashReports.exceptions).toHaveLength(reported);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Others catching Error: async failure/));
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Will log here Error: render failure/));
  });

  it('never reports a refused photo permission', () => {
    // Both bases are the production one, so the zero reports below come from the error filter and
    // not from the build check.
    vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', PROD);
    vi.stubEnv('VITE_MAIN_API_URL', PROD);
    const refused = Object.assign(new Error('denied'), { code: 'photo_access_denied' });
    expect(validateError(refused)).toBe(false);
    // A refused camera has a similar code and still counts as a real error: the filter goes by the
    // photo code, not by refusals in general.
    expect(validateError(Object.assign(new Error('x'), { code: 'camera_access_denied' }))).toBe(true);
    frameworkErrorHandler(refused);
    expect(recording.crashReports.exceptions).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('Filtered out PlatformException: photo_access_denied');
  });

  it('sends unhandled rejections and window errors to the zone handler', async () => {
    vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', PROD);
    vi.stubEnv('VITE_MAIN_API_URL', `${PROD}/ar`);
    const remove = installGuardedZone();
    try {
      // A plain `Event` carries no `reason`, so the next step defines it on the object before
      // dispatching.
      const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.defineProperty(rejection, 'reason', { value: new Error('nobody awaited') });
      window.dispatchEvent(rejection);
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('timer threw') }));
      // Dispatching runs the listeners synchronously, but the zone handler is asynchronous; this
      // gives it a turn before the reports are read.
      await Promise.resolve();
      expect(recording.crashReports.exceptions.map((e) => (e.error as Error).message)).toEqual([
        'nobody awaited',
        'timer threw',
      ]);
    } finally {
      // Runs even when an assertion fails, otherwise the window listeners would outlive this test
      // and handle errors raised in later ones.
      remove();
    }
  });
});

describe('startUp', () => {
  let recording: ReturnType<typeof createRecordingPlatform>;
  beforeEach(() => {
    unreachableFetch();
    Preferences.resetForTesting();
    localStorage.clear();
    recording = overridePlatform(createRecordingPlatform());
    // The flag outlives a single launch. Clearing it lets the cases tell whether their own
    // `startUp` read the permission.
    processFlags.cachedNotificationStatus = null;
  });
  afterEach(() => resetPlatform());

  it('draws the app after the awaited set-up, and sets the crash user of a stored login', async () => {
    await Preferences.init();
    await new Preferences().setValue('userDataKey', {
      user: { id: 41, email: 'sam@example.com' },
      token: 't',
    });
    // The login must be fully written before the launch, which reads it back to find the crash
    // user.
    await Preferences.whenWritten();
    const order: string[] = [];
    await startUp(() => order.push('render'), null);
    expect(recording.crashReports.options).toMatchObject({ tracesSampleRate: 0.3, profilesSampleRate: 0.3 });
    expect(order).toEqual(['render']);
    // No launch counter is stored, so it reads as below 2 and the permission status is fetched
    // before the app is drawn.
    expect(processFlags.cachedNotificationStatus).not.toBeNull();
    // Comparing the whole list also fixes the order: the collection switch first, then the user.
    // The numeric id 41 arrives as the text '41', and collection is off because this build does
    // not use the production base.
    expect(recording.crashCollection.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['setCrashlyticsCollectionEnabled', false],
      ['setUserIdentifier', '41'],
      ['setCustomKey', 'email', 'sam@example.com'],
    ]);
  });

  it('skips the permission read from the third run and sets no crash user without a login', async () => {
    await Preferences.init();
    // The read happens for counts below 2, so 2 is the first value that skips it.
    await new Preferences().setInt('isFirstTimeInTheApp', 2);
    await startUp(() => {}, null);
    expect(processFlags.cachedNotificationStatus).toBeNull();
    expect(recording.crashCollection.calls.map((c) => c.method)).toEqual(['setCrashlyticsCollectionEnabled']);
  });

  it('does not draw the app when an awaited step fails', async () => {
    // This step is awaited before `render`, so its rejection leaves `startUp` at once and reaches
    // the caller.
    recording.firebase.initializeApp = () => Promise.reject(new Error('no firebase'));
    const render = vi.fn();
    await expect(startUp(render, null)).rejects.toThrow('no firebase');
    expect(render).not.toHaveBeenCalled();
  });

  it('after a 401 logout leaves the tab shell alone with the login screen on top', async () => {
    await startUp(() => {}, null);
    // The session handlers look the navigator up when they run, not when they are registered, so
    // replacing it after `startUp` still lets them act on the new one.
    resetAppNavigator();
    const nav = getAppNavigator();
    // None of these entries carries the launcher's route name, so the hand-over counts as done and
    // the reset need not wait for a navigator change.
    for (const name of ['MainTabScreen', 'fpa', 'MapScreen']) void nav.push(() => null, { name });
    await handleUnauthorized(async () => logoutEffects().resetToTabShell());
    // The reset and the login push run in later microtasks. Three entries shrink to the tab shell,
    // then the login makes two.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    const login = nav.top!.builder() as { props: Record<string, unknown> };
    expect(login.props).toEqual({
      sourceOfAction: 'unAuthentication_from_server',
      popUntilRouteName: '',
      isSkippable: false,
    });
    expect((nav.entries[0].builder() as { props: Record<string, unknown> }).props).toEqual({
      sessionChanged: true,
    });
    // A launch link's search that clears the stack to its first page leaves the login on top.
    nav.popUntil((e) => e === nav.entries[0]);
    // The login entry is pushed with `staysOnPopUntil`, which is why the count stays at two
    // instead of dropping to one.
    expect(nav.entries).toHaveLength(2);
    resetAppNavigator();
  });

  it('a 401 while the launcher is still up waits for its hand-over, then resets and opens the login', async () => {
    await startUp(() => {}, null);
    resetAppNavigator();
    const nav = getAppNavigator();
    // An entry with this name stands for the launcher; while it is in the stack, both the reset
    // and the login push are held back.
    void nav.push(() => null, { name: HOME_ROUTE_NAME });
    await handleUnauthorized(async () => logoutEffects().resetToTabShell());
    // A timer turn lets pending microtasks finish first, so an unchanged stack shows that the
    // steps are really waiting and not merely about to run.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.routeNames).toEqual([HOME_ROUTE_NAME]);
    // The launcher hands over to the tab shell; the reset and the login follow, in that order.
    void nav.pushReplacement(() => null, { name: null });
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    // The page that replaced the launcher builds null, so finding these props proves that the
    // reset put its own shell there before the login was pushed.
    expect((nav.entries[0].builder() as { props: Record<string, unknown> }).props).toEqual({
      sessionChanged: true,
    });
    expect((nav.top!.builder() as { props: Record<string, unknown> }).props.sourceOfAction).toBe(
      'unAuthentication_from_server',
    );
    resetAppNavigator();
  });
});

describe('startUp push and link set-up', () => {
  let recording: ReturnType<typeof createRecordingPlatform>;
  let vendor: RecordingPushVendor;
  beforeEach(() => {
    unreachableFetch();
    Preferences.resetForTesting();
    localStorage.clear();
    recording = overridePlatform(createRecordingPlatform());
    overrideAnalyticsVendors(createRecordingAnalyticsVendors());
    vendor = new RecordingPushVendor();
    overridePushVendor(vendor);
    // The manager is shared between launches; dropping it keeps push set-up from an earlier test
    // out of this one.
    NotificationHelper.resetManager();
  });
  afterEach(() => {
    resetPlatform();
    resetAnalyticsVendors();
    overridePushVendor(null);
  });

  it('sets up the push vendor, metrics and attestation after drawing, and the push channel when authorized', async () => {
    recording.messaging.authorizationStatus = 'authorized';
    // Starting at -1 separates a `render` that was never called from one called before any vendor
    // call, which gives 0.
    let vendorCallsAtRender = -1;
    await startUp(() => {
      vendorCallsAtRender = vendor.calls.length;
    }, null);
    expect(vendorCallsAtRender).toBe(0);
    expect(vendor.methods()[0]).toBe('setDebugLevel');
    expect(recording.performance.isPerformanceCollectionEnabled).toBe(true);
    expect(recording.appCheck.activations).toEqual([{ androidProvider: 'playIntegrity' }]);
    expect(recording.appCheck.autoRefreshCalls).toEqual([true]);
    expect(recording.messaging.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(recording.localNotifications.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
    // Registration sits outside the permission check, so the count is 1 here and also in the
    // denied case.
    expect(recording.messaging.backgroundHandlerRegistrations).toBe(1);
  });

  it('without permission starts no push channel but still registers the background handler', async () => {
    recording.messaging.authorizationStatus = 'denied';
    await startUp(() => {}, null);
    expect(recording.messaging.presentationOptions).toEqual([]);
    expect(recording.messaging.backgroundHandlerRegistrations).toBe(1);
  });

  it('on a search link sets up push only once the results have settled', async () => {
    vi.stubEnv('VITE_MARKETPLACE_WEB_HOSTS', 'www.zorvcars.example');
    // With the early search replaced, this launch does not settle its results through it; the test
    // decides when that happens.
    vi.spyOn(SERPProvider, 'startEarlyFirstPage').mockImplementation(() => {});
    recording.appLinks.initialLink = 'https://www.zorvcars.example/search?k=camry';
    recording.messaging.authorizationStatus = 'authorized';
    // Its code in already, so that only the wait can hold it back.
    await import('./after-launch');
    let drawn = false;
    // Not awaited yet: the promise stays pending until the results settle, so awaiting it here
    // would block the test before it could settle them.
    const started = startUp(() => {
      drawn = true;
    }, null);
    await vi.waitFor(() => expect(drawn).toBe(true));
    // The absence of a call cannot be polled for, so real time passes in which a premature push
    // set-up would show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(vendor.calls).toEqual([]);
    markResultsSettled();
    await started;
    expect(vendor.methods()[0]).toBe('setDebugLevel');
    vi.unstubAllEnvs();
  });

  it('routes the notification that launched the app', async () => {
    const openItem = vi.spyOn(SearchDataHelper.shared, 'openItemView').mockImplementation(() => {});
    // The launch is routed when both the flag and a response are present. The payload's text
    // '123456' reaches the item view as the number 123456.
    recording.localNotifications.launchDetails = {
      didNotificationLaunchApp: true,
      notificationResponse: { id: 3, payload: JSON.stringify({ pdni: '123456' }) },
    };
    await startUp(() => {}, null);
    // `startUp` does not await the routing of the notification, so it gets one more turn before
    // the check.
    await Promise.resolve();
    expect(openItem).toHaveBeenCalledWith(123456, false, {});
  });

  it('sets no "email" crash key for a stored user without an e-mail', async () => {
    await Preferences.init();
    await new Preferences().setValue('userDataKey', { user: { id: 7 }, token: 't' });
    await Preferences.whenWritten();
    await startUp(() => {}, null);
    expect(recording.crashCollection.calls.map((c) => c.method)).toEqual([
      'setCrashlyticsCollectionEnabled',
      'setUserIdentifier',
    ]);
  });

  it('a stored login of the wrong shape sets no crash user and the launch goes on', async () => {
    await Preferences.init();
    // Neither field has the expected type, and the stored user is then treated as absent: the
    // collection switch is the one crash call left.
    await new Preferences().setValue('userDataKey', { user: { id: 'seven', email: 3 } });
    await Preferences.whenWritten();
    recording.localNotifications.launchDetails = {
      didNotificationLaunchApp: true,
      notificationResponse: { id: 3, payload: JSON.stringify({ pdni: '123456' }) },
    };
    const openItem = vi.spyOn(SearchDataHelper.shared, 'openItemView').mockImplementation(() => {});
    await expect(startUp(() => {}, null)).resolves.toBeUndefined();
    expect(recording.crashCollection.calls.map((c) => c.method)).toEqual(['setCrashlyticsCollectionEnabled']);
    await Promise.resolve();
    // The launch notification is read after the crash user step, so this call shows that the
    // start-up got past the bad login.
    expect(openItem).toHaveBeenCalled();
  });
});

describe('a launch from a link', () => {
  let recording: ReturnType<typeof createRecordingPlatform>;
  beforeEach(async () => {
    vi.stubEnv('VITE_MARKETPLACE_WEB_HOSTS', 'www.zorvcars.example');
    Preferences.resetForTesting();
    localStorage.clear();
    await Preferences.init();
    resetHolders();
    // Cleared so that a true value at the end can only come from `openOnLinkSearch` in the same
    // case.
    processFlags.skipSerpInitialLoad = false;
    recording = overridePlatform(createRecordingPlatform());
  });
  afterEach(() => {
    resetPlatform();
    resetHolders();
    vi.unstubAllEnvs();
  });

  // The last two columns are the tab the shell should open on and whether the first results page
  // is requested early. The foreign host uses the same path and query as the first row, so only
  // its host makes the difference.
  it.each([
    [
      'a search opens the shell on the results and starts their first page',
      'https://www.zorvcars.example/search?k=camry',
      1,
      true,
    ],
    ['a listing leaves the shell on home', 'https://www.zorvcars.example/crm/items/123', 0, false],
    ['a foreign host changes nothing', 'https://elsewhere.example/search?k=camry', 0, false],
  ])('%s', async (_label, link, tab, early) => {
    const start = vi.spyOn(SERPProvider, 'startEarlyFirstPage').mockImplementation(() => {});
    recording.appLinks.initialLink = link;
    const { linkSearch } = await startEarly();
    expect(start).toHaveBeenCalledTimes(early ? 1 : 0);
    // The link's query `k=camry` becomes the search parameters, with page '1' added.
    if (early) expect(start).toHaveBeenCalledWith({ page: '1', k: 'camry' });
    // Without a link search this returns at once, which leaves the tab at 0 and the skip flag
    // false in the last two rows.
    openOnLinkSearch(linkSearch);
    expect(readHolder(MainTabProvider).selectedIndex).toBe(tab);
    // The link's routing runs that search: the list opened for it must not start another.
    expect(processFlags.skipSerpInitialLoad).toBe(early);
  });
});
