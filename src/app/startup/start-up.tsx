import type { ReactNode } from 'react';
import { loadAnalytics, withAnalytics } from '@/analytics/with-analytics';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { pushReplacementUntilRouteIsFalse } from '@/app/navigation/navigation-helpers';
import { HOME_ROUTE_NAME, type NavigatorState, RouteDurations } from '@/app/navigation/navigator-state';
import { getAppNavigator } from '@/app/root/app-navigator';
import { rootHolderClasses } from '@/app/root/root-holders';
import { prefetchScreensAfterResults, preloadRouteTable } from '@/app/root/routes';
import { afterLaunchCodeWhenIn } from '@/app/startup/after-launch-code';
import { MainTabWidget } from '@/app/tabs/main-tab-widget';
import { HomeScreen, SERPScreen } from '@/app/tabs/tab-screens';
import { watchViewportSize } from '@/app/ui/viewport';
import { BuildSettings } from '@/core/config/build-settings';
import { AuthService } from '@/core/session/auth-service';
import { setLogoutEffects } from '@/core/session/logout-effects';
import { setUnauthorizedHandler } from '@/core/session/unauthorized';
import {
  afterFirstScreen,
  afterLaunch,
  afterResultsSettled,
  launchOnResults,
  whenIdle,
} from '@/core/state/first-screen';
import { installHolders, readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { processFlags } from '@/core/state/process-flags';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n';
import { initLocalization } from '@/i18n/localization';
import { platform } from '@/platform';
import { loadAnalyticsVendors } from '@/platform/analytics';
import { registerAppEffects } from './app-effects';
import { appInfo } from './app-info';
import { type EarlyStart, startEarly } from './early-start';
import { isProductionBuild } from './error-reporting';

// Opened only after a 401, so its code loads then.
const LoginOptionsScreen = lazyScreen(() => import('@/features/auth/screens/login/login-options-screen'));

/** Launch counter of the notification-permission prompt (counted up by the launcher). */
export const FIRST_TIME_IN_APP_KEY = 'isFirstTimeInTheApp';

/** Reads the package name and version; not awaited by the start-up. */
async function getPlatformDetails(): Promise<void> {
  const info = await platform.packageInfo.fromPlatform();
  appInfo.packageName = info.packageName;
  appInfo.appVersion = info.version;
}

/**
 * Runs `step` once the launcher has handed its place to the first page, at once when it has. A 401
 * can answer a search started at launch before then; resetting the stack under the launcher would
 * let its own hand-over replace the login, or find no navigator at all.
 */
export function afterLaunchHandOver<T>(step: (nav: NavigatorState) => T): Promise<T> {
  const nav = getAppNavigator();
  const handedOver = () =>
    nav.entries.length > 0 && !nav.entries.some((e) => e.settings.name === HOME_ROUTE_NAME);
  const handOver = handedOver()
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        const check = () => {
          if (!handedOver()) return;
          nav.removeListener(check);
          resolve();
        };
        nav.addListener(check);
      });
  // Never inside the navigator's own notification: the steps run in the order they were asked for.
  return handOver.then(() => step(nav));
}

/** After a 401 the session is gone: reset to the tab shell and put the login on top of it. */
function registerSessionNavigation(): void {
  setLogoutEffects({
    resetToTabShell: () => {
      void afterLaunchHandOver((nav) =>
        pushReplacementUntilRouteIsFalse(nav, <MainTabWidget sessionChanged />),
      );
    },
  });
  setUnauthorizedHandler(() =>
    afterLaunchHandOver((nav) =>
      nav.push(
        () => (
          <LoginOptionsScreen
            sourceOfAction="unAuthentication_from_server"
            popUntilRouteName=""
            isSkippable={false}
          />
        ),
        {
          name: '',
          transition: 'fadeSlide',
          duration: RouteDurations.fadeSlide,
          reverseDuration: RouteDurations.page,
          // A launch link's search clears the stack to the tabs; the login stays over them.
          staysOnPopUntil: true,
        },
      ),
    ),
  );
}

/**
 * Starts downloading the chunks of the first tab while the start-up steps run, instead of after the
 * launcher has handed over to the tab shell: the home tab, and the results when the app was opened
 * with a search link (the tab shell imports the same modules, so nothing is fetched twice).
 */
export function preloadFirstScreen({ link, linkSearch }: EarlyStart): void {
  // A search link opens on the results; home is built when the user goes back to it.
  const load = linkSearch
    ? SERPScreen.preload()
    : link?.includes('/search')
      ? Promise.all([HomeScreen.preload(), SERPScreen.preload()])
      : HomeScreen.preload();
  load.catch((error: unknown) => console.debug('First-screen preload failed: ', error));
}

/**
 * A launch from a search link whose page 1 went out in the first step: the tab shell opens on the
 * results (the link's routing switches there anyway, and starting there spares building home
 * first), and the result list takes that reply rather than starting a search of its own.
 */
export function openOnLinkSearch(linkSearch: EarlyStart['linkSearch']): void {
  if (!linkSearch) return;
  readHolder(MainTabProvider).preselectTab(1);
  processFlags.skipSerpInitialLoad = true;
}

/**
 * Brings the app up in order. Steps before `render` are awaited, so a failure there stops the
 * start-up before the app is drawn; the rest runs while the first frames are drawn.
 */
export async function startUp(
  render: (app: ReactNode) => void,
  app: ReactNode,
  early: Promise<EarlyStart> = startEarly(),
): Promise<void> {
  // Before anything changes the page, while its layout is still clean.
  watchViewportSize();
  const started = await early;
  installHolders(rootHolderClasses);
  preloadFirstScreen(started);
  await platform.crashReports.init({
    dsn: BuildSettings.crashReportDsn,
    tracesSampleRate: 0.3,
    profilesSampleRate: 0.3,
  });
  await platform.firebase.initializeApp();

  await initLocalization();
  void getPlatformDetails();
  // A dealer login an earlier version left in the clear is sealed (or dropped) now, not only when
  // the dealer mode next opens; its code loads only for such a store.
  if (new Preferences().getString(PreferenceKeys.dealerUserDataKey) !== '') {
    void import('@/core/session/dealer-session-store')
      .then((m) => m.loadDealerSession())
      .catch((error: unknown) => console.debug('Plain dealer login not moved: ', error));
  }
  registerSessionNavigation();
  openOnLinkSearch(started.linkSearch);
  if (started.linkSearch) launchOnResults();
  withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.initialize());

  if (new Preferences().getInt(FIRST_TIME_IN_APP_KEY) < 2) {
    processFlags.cachedNotificationStatus = await platform.notificationPermission.status();
  }

  registerAppEffects();
  prefetchScreensAfterResults();
  render(app);
  // What follows is not needed for the first screen, so it waits until that is drawn.
  await afterFirstScreen();
  // A browser that blocks site data: the app keeps nothing past this page, and says so.
  if (Preferences.inMemory) platform.toast.show(tr('storageNotKept'), { durationMs: 8_000 });
  // The analytics code, and the events the first screen kept, come once the results have settled.
  void afterResultsSettled().then(() => loadAnalytics());
  // On a search link push, the vendors and the rest also wait until the results' photos are in.
  await afterLaunch();
  loadRecordTableWithFirstPush(getAppNavigator());
  preloadRouteTable().catch((error: unknown) => console.debug('Route table not loaded: ', error));
  // The analytics vendors' code, and with it the events kept while it was not there.
  loadAnalyticsVendors().catch((error: unknown) => console.debug('Analytics vendors not loaded: ', error));

  // Push handling and the notification launch.
  const { firebaseMessagingBackgroundHandler, NotificationHelper } = await afterLaunchCodeWhenIn();
  NotificationHelper.manager.initilizeCleverTap();
  void platform.performance.setPerformanceCollectionEnabled(true);
  await platform.appCheck.activate({ androidProvider: 'playIntegrity' });
  void platform.appCheck.setTokenAutoRefreshEnabled(true);

  if ((await new NotificationHelper().checkNotificationAuthorizationStatus()) === 'authorized') {
    await NotificationHelper.manager.fireBaseNotifications();
  }
  platform.messaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);

  await platform.crashCollection.setCrashlyticsCollectionEnabled(isProductionBuild());
  const user = new AuthService().readUserData().user;
  if (user) {
    await platform.crashCollection.setUserIdentifier(String(user.id));
    // A user without an e-mail gets no "email" key rather than the text "null".
    if (user.email) await platform.crashCollection.setCustomKey('email', String(user.email));
  }

  const launch = await platform.localNotifications.getLaunchDetails();
  if (launch?.didNotificationLaunchApp && launch.notificationResponse) {
    void NotificationHelper.selectNotification(launch.notificationResponse);
  }
}

/**
 * The converter's full type table is for readers by name. Every record module registers its own
 * readers when it loads, and the first screen reads only its own records, so the table loads with the
 * first screen opened over the tabs (or at once, when one is open already), once the page is idle.
 */
function loadRecordTableWithFirstPush(nav: NavigatorState): void {
  // At the next idle moment, so that it does not compete with the opening screen's own code.
  const load = () =>
    void whenIdle()
      .then(() => import('@/models/json-convert-table'))
      .catch((error: unknown) => console.debug('Record table not loaded: ', error));
  const depth = nav.entries.length;
  if (depth > 1) {
    load();
    return;
  }
  const onChange = () => {
    if (nav.entries.length <= depth) return;
    nav.removeListener(onChange);
    load();
  };
  nav.addListener(onChange);
}
