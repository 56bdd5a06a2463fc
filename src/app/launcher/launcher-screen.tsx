import { useEffect, useRef, useState } from 'react';
import { CLEVERTAP_ON_USER_LOGIN_KEY } from '@/analytics/stored-keys';
import { withAnalytics } from '@/analytics/with-analytics';
import { replaceWithTabShell } from '@/app/first-run/first-run-navigation';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { useNavigator } from '@/app/navigation/navigator';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { afterLaunchCodeWhenIn } from '@/app/startup/after-launch-code';
import { BareButton } from '@/app/ui/bare-button';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { brandGrey, textBlackColor, white } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { textStyleBold } from '@/app/ui/text-styles';
import { registerWebViewScreen } from '@/app/web-view/register-web-view';
import { AssetPaths, assetUrl, precacheImage } from '@/core/config/assets';
import { hitConfigurationAPI, loadInitialConfiguration } from '@/core/config/config-fetch';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { AuthSessionManager } from '@/core/session/auth-session';
import { unawaited, unawaitedFetch } from '@/core/state/background-work';
import { afterFirstScreen, afterLaunch } from '@/core/state/first-screen';
import { useHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { processFlags } from '@/core/state/process-flags';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { t } from '@/i18n';
import { platform } from '@/platform';
import { runLaunchPrefetches } from './launch-prefetches';
import { checkIpIsUAEorNot } from './shipping-country';

// Shown on the first runs only, so its code loads when it is first shown.
const NotificationPermissionScreen = lazyScreen(
  () => import('@/app/first-run/notification-permission-screen'),
);

/** Start of a launch: session, prefetches, recent search and the country check. Nothing awaited. */
export function startLaunch(): void {
  registerWebViewScreen();
  unawaited(() => AuthSessionManager.loadAuthSession());
  const prefs = new Preferences();
  const makeId = prefs.getString(SearchKeys.makeId);
  const modelId = prefs.getString(SearchKeys.modelId);
  queueMicrotask(() => runLaunchPrefetches(makeId, modelId));
  if (makeId !== '') {
    const entry = {
      make_id: makeId,
      make_name: DataManager.getSearchTitleOfMakeForToggleButton(),
      model_id: modelId,
      model_name: DataManager.getSearchTitleOfModelForToggleButton(),
      query_params: new DataManager().getSearchParam(1, true),
    };
    // The recent-search list is read by the search screen only, so its code need not load first.
    unawaited(async () => {
      const { RecentSearchesData, SearchHelperForRecentSearch } = await import('@/features/search');
      await new SearchHelperForRecentSearch().addRecentSearch(new RecentSearchesData(entry));
    });
  }
  // Once a shipping country is stored the lookup changes nothing, so it waits for the first screen
  // instead of sharing the network with its requests; a fresh installation looks up at once.
  if (prefs.getString(Keys.shippingCountryCodeKey) !== '')
    unawaited(() => afterFirstScreen().then(() => checkIpIsUAEorNot()));
  else setTimeout(() => unawaited(() => checkIpIsUAEorNot()), 0);
}

/**
 * To the tab shell; the remote values and the update check follow in the background, once the first
 * tab has drawn (neither is on it, so their code and request wait for it).
 */
function _moveToMainTab(nav: NavigatorState): void {
  replaceWithTabShell(nav);
  unawaitedFetch('Remote values', () =>
    afterLaunch()
      .then(() => afterLaunchCodeWhenIn())
      .then((m) => m.getRemoteConfigWhenOnline()),
  );
}

/** The first runs ask for push notifications (unless allowed already); later runs go to the tabs. */
export async function showNotificationPermissionScreenIfNeeded(nav: NavigatorState): Promise<void> {
  const prefs = new Preferences();
  try {
    if (prefs.getString(Keys.isFirstTimeForLanguage) === '') {
      withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.setAnalyticsUserAttributes());
      void prefs.setStringValue(Keys.isFirstTimeForLanguage, Keys.isFirstTimeForLanguage);
    }
    const n = prefs.getInt(Keys.isFirstTimeInTheApp);
    if (n >= 2) {
      _moveToMainTab(nav);
    } else {
      void prefs.setInt(Keys.isFirstTimeInTheApp, n + 1);
      precacheImage(AssetPaths.notificationPermissionImage);
      let status = processFlags.cachedNotificationStatus;
      if (status === null) {
        status = await platform.notificationPermission.status().catch(() => 'notDetermined' as const);
        processFlags.cachedNotificationStatus = status;
      }
      if (status === 'granted') {
        _moveToMainTab(nav);
      } else {
        void nav.pushReplacement(() => <NotificationPermissionScreen shouldPrecacheImage />, {
          transition: 'none',
        });
      }
    }
  } finally {
    if (!prefs.getBool(CLEVERTAP_ON_USER_LOGIN_KEY)) {
      withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.triggerCleverTapOnUserLogin());
    }
  }
}

/**
 * Puts a configuration in force: the cached one at once (or the bundled one on the very first run,
 * or when the cache does not read), with a fresh one fetched in the background. The permission
 * step follows after a zero delay and waits for neither.
 */
function _hitConfigurationAPI(proceed: () => void): void {
  // Not held back for the first screen: a sheet opened early reads its names (the sort orders in
  // the user's language) from the configuration in force then.
  unawaitedFetch('Configuration refresh', () => hitConfigurationAPI());
  unawaited(() => loadInitialConfiguration());
  setTimeout(proceed, 0);
}

// Everything on the page is centred or even on both sides, so its fixed left-to-right direction
// draws the same in both languages.
const noInternetClass = staticStyle({
  position: 'absolute',
  inset: 0,
  backgroundColor: white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  paddingInline: '24px',
  gap: '12px',
});
const launcherClass = staticStyle({ position: 'relative', height: '100%', backgroundColor: white });

function _noInternetScreen(checker: InternetChecker) {
  return (
    <div
      dir="ltr"
      data-testid="no-internet"
      data-first-screen={'offline' satisfies FirstScreenKey}
      className={noInternetClass}
    >
      <img src={assetUrl(AssetPaths.noInternetImage)} alt="" height={92} />
      <h1 className={staticStyle({ margin: 0, ...textStyleBold(textBlackColor, 700, 20) })}>
        {t('noInternetConnection')}
      </h1>
      <p className={staticStyle({ margin: 0, ...textStyleBold(brandGrey, 400, 14) })}>
        {t('checkYourInternetConnectionAndTryAgain')}
      </p>
      <BareButton
        variant="contained"
        sx={{ ...newPrimaryButtonStyle(), maxWidth: 240 }}
        onClick={() => unawaited(() => checker.init())}
      >
        {t('retry')}
      </BareButton>
    </div>
  );
}

/**
 * The app's first page: a white page while the launch is prepared, then the permission screen or
 * the tab shell in its place. Offline on the very first run it shows the no-internet page until
 * the connection returns.
 */
export function LauncherScreen() {
  const nav = useNavigator();
  const checker = useHolder(InternetChecker);
  const launch = useRef({ started: false, isConfigRequested: false, left: false, offlinePage: false });
  const [offlineWithoutCache, setOfflineWithoutCache] = useState(false);

  useEffect(() => {
    if (launch.current.started) return;
    launch.current.started = true;
    startLaunch();
  }, []);

  const isConnected = checker.isConnected;
  const changeVersion = checker.changeVersion;
  // biome-ignore lint/correctness/useExhaustiveDependencies: every notification of the checker is a new verdict
  useEffect(() => {
    const s = launch.current;
    if (s.left) return;
    // Leaves the launcher once; a step held by the no-internet page runs again after "retry".
    const proceed = () => {
      if (s.left || s.offlinePage) return;
      s.left = true;
      unawaited(() => showNotificationPermissionScreenIfNeeded(nav));
    };
    if (isConnected) {
      s.offlinePage = false;
      setOfflineWithoutCache(false);
      if (!s.isConfigRequested) {
        s.isConfigRequested = true;
        _hitConfigurationAPI(proceed);
      }
      return;
    }
    if (new Preferences().getValue(Keys.configApiResponseKey) === '') {
      s.offlinePage = true;
      s.isConfigRequested = false;
      setOfflineWithoutCache(true);
      return;
    }
    // Offline with a cached configuration: the tabs open with it in force.
    s.left = true;
    unawaited(async () => {
      await loadInitialConfiguration();
      _moveToMainTab(nav);
    });
  }, [isConnected, changeVersion, nav]);

  return (
    <div
      data-testid="launcher"
      data-first-screen={'launcher' satisfies FirstScreenKey}
      className={launcherClass}
    >
      {offlineWithoutCache && _noInternetScreen(checker)}
    </div>
  );
}

export default LauncherScreen;
