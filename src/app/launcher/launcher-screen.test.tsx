import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { resetRemoteConfigForTesting } from '@/app/remote-config/remote-config';
import { hitConfigurationAPI } from '@/core/config/config-fetch';
import { Configuration } from '@/core/config/configuration';
import { ServiceHelper } from '@/core/network/service-helper';
import { searchFilterPort } from '@/core/search/search-ports';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { navigatorKey } from '@/core/state/navigator-key';
import { processFlags } from '@/core/state/process-flags';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { SearchHelperForRecentSearch } from '@/features/search';
import {
  HIGH_IMPORTANCE_CHANNEL,
  type NotificationPermissionStatus,
  overridePlatform,
  resetPlatform,
} from '@/platform';
import { RecordingConnectivity } from '@/platform/connectivity';
import { FixedIpGeolocation } from '@/platform/geolocation';
import { RecordingLocalNotifications } from '@/platform/local-notifications';
import { RecordingNotificationPermission } from '@/platform/notification-permission';
import { RecordingRemoteConfig } from '@/platform/remote-config';
import { unreachableFetch } from '@/test/fetch-fake';
import { LauncherScreen } from './launcher-screen';

vi.mock('@/core/config/config-fetch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config/config-fetch')>()),
  hitConfigurationAPI: vi.fn(async () => true),
}));

const bundledAnswer = JSON.parse(readFileSync('public/assets/json_file/config_response.json', 'utf8'));

const prefs = () => new Preferences();
let getApiCall: ReturnType<typeof vi.spyOn>;
let permission: RecordingNotificationPermission;
let geolocation: FixedIpGeolocation;
let notifications: RecordingLocalNotifications;

async function freshInstall(
  stored: { counter?: number; firstTimeInApp?: boolean; cachedConfig?: unknown } = {},
): Promise<void> {
  const p = prefs();
  if (stored.counter !== undefined) await p.setInt(Keys.isFirstTimeInTheApp, stored.counter);
  if (stored.firstTimeInApp !== undefined) await p.setBool(Keys.isFirstTimeInApp, stored.firstTimeInApp);
  if (stored.cachedConfig !== undefined) await p.setValue(Keys.configApiResponseKey, stored.cachedConfig);
}

function launch(status: NotificationPermissionStatus | null = null) {
  processFlags.cachedNotificationStatus = status;
  const nav = new NavigatorState();
  render(<Navigator state={nav} home={() => <LauncherScreen />} isRoot />);
  return nav;
}

const shell = () => screen.findByRole('heading', { name: 'Find your perfect car' }, { timeout: 3000 });
const loginOffer = () => screen.queryByText('Log in or sign up');

beforeEach(async () => {
  unreachableFetch();
  localStorage.clear();
  Preferences.resetForTesting();
  await Preferences.init();
  resetHolders();
  resetRemoteConfigForTesting();
  new Configuration();
  vi.mocked(hitConfigurationAPI).mockClear();
  permission = new RecordingNotificationPermission('notDetermined', 'granted');
  geolocation = new FixedIpGeolocation({ country: 'United Arab Emirates', countryCode: 'AE' });
  notifications = new RecordingLocalNotifications();
  overridePlatform({
    localNotifications: notifications,
    connectivity: new RecordingConnectivity(),
    notificationPermission: permission,
    geolocation,
    remoteConfig: new RecordingRemoteConfig(),
  });
  getApiCall = vi.spyOn(ServiceHelper.prototype, 'getApiCall').mockResolvedValue({});
  vi.spyOn(AnalyticManager.manager, 'trackScreen').mockResolvedValue();
  vi.spyOn(AnalyticManager.manager, 'customEvent').mockImplementation(() => {});
  vi.spyOn(AnalyticManager.manager, 'setAnalyticsUserAttributes').mockImplementation(() => {});
  vi.spyOn(AnalyticManager.manager, 'triggerCleverTapOnUserLogin').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.current = null;
  processFlags.cachedNotificationStatus = null;
  resetPlatform();
});

describe('first-run flow', () => {
  it('first run: permission screen, then the tab shell with the skippable login offer over it', async () => {
    await freshInstall();
    launch();
    expect(await screen.findByText('Turn on notifications', {}, { timeout: 5000 })).toBeVisible();
    expect(prefs().getInt(Keys.isFirstTimeInTheApp)).toBe(1);
    expect(prefs().getString(Keys.isFirstTimeForLanguage)).toBe('isFirstTimeForLanguage');
    expect(AnalyticManager.manager.setAnalyticsUserAttributes).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    // The login offer's code loads cold here; several full runs at once can hold it for many seconds.
    await waitFor(() => expect(loginOffer()).not.toBeNull(), { timeout: 20_000 });
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeVisible();
    expect(prefs().getBoolDefaultTrue()).toBe(false);
    expect(AnalyticManager.manager.customEvent).toHaveBeenCalledWith('Push_notification_skip', {}, {}, {});

    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(await shell()).toBeVisible();
  }, 40_000);

  it('second run: the permission screen again, but no login offer', async () => {
    await freshInstall({ counter: 1, firstTimeInApp: false });
    launch();
    fireEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    expect(await shell()).toBeVisible();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(loginOffer()).toBeNull();
    expect(prefs().getInt(Keys.isFirstTimeInTheApp)).toBe(2);
  });

  it('an analytics failure on the first language run still opens the tab shell', async () => {
    await freshInstall({ counter: 2, firstTimeInApp: false });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.mocked(AnalyticManager.manager.setAnalyticsUserAttributes).mockImplementation(() => {
      throw new Error('vendor down');
    });
    launch();
    expect(await shell()).toBeVisible();
    expect(AnalyticManager.manager.setAnalyticsUserAttributes).toHaveBeenCalledTimes(1);
    expect(prefs().getString(Keys.isFirstTimeForLanguage)).toBe('isFirstTimeForLanguage');
  });

  it('third run: straight to the tab shell', async () => {
    await freshInstall({ counter: 2, firstTimeInApp: false });
    launch();
    expect(await shell()).toBeVisible();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
    expect(prefs().getInt(Keys.isFirstTimeInTheApp)).toBe(2);
  });

  it('push already allowed: straight to the tab shell, never offered the login', async () => {
    await freshInstall();
    launch('granted');
    expect(await shell()).toBeVisible();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(loginOffer()).toBeNull();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
    expect(prefs().getInt(Keys.isFirstTimeInTheApp)).toBe(1);
  });

  it('asks the platform when start-up read no status', async () => {
    permission.current = 'granted';
    await freshInstall();
    launch(null);
    expect(await shell()).toBeVisible();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });

  it('granting on the first run counts both runs as done', async () => {
    await freshInstall();
    launch();
    fireEvent.click(await screen.findByRole('button', { name: 'Enable notifications' }));
    // The login offer's code loads cold here; several full runs at once can hold it for many seconds.
    await waitFor(() => expect(loginOffer()).not.toBeNull(), { timeout: 20_000 });
    expect(permission.requests).toBe(1);
    expect(prefs().getInt(Keys.isFirstTimeInTheApp)).toBe(2);
    // Push is set up in this launch: its channel exists before the tabs show.
    expect(notifications.channels.map((c) => c.id)).toEqual([HIGH_IMPORTANCE_CHANNEL.id]);
    expect(AnalyticManager.manager.customEvent).toHaveBeenCalledWith(
      'Push_notification_continue',
      {},
      {},
      {},
    );
  }, 15_000);
});

describe('launch work', () => {
  it('puts the cached configuration in force at once and refreshes it in the background', async () => {
    await freshInstall({ counter: 2, cachedConfig: bundledAnswer });
    launch();
    await waitFor(() => expect(Configuration.current).not.toBeNull());
    expect(Configuration.current?.makes?.data?.[0]?.name).toBe('Toyota');
    expect(hitConfigurationAPI).toHaveBeenCalledTimes(1);
    expect(await shell()).toBeVisible();
  });

  it('starts the prefetches and the country check without waiting for them', async () => {
    await freshInstall({ counter: 2 });
    await prefs().setStringValue('kSearchMakeIDKey', '1');
    await prefs().setStringValue('kSearchModelIDKey', '101');
    launch();
    expect(await shell()).toBeVisible();
    const urls = () => getApiCall.mock.calls.map((c: unknown[]) => String(c[0]));
    await waitFor(() => {
      expect(urls().some((u: string) => u.endsWith('/api/report-reasons'))).toBe(true);
      expect(urls().some((u: string) => u.endsWith('/api/v2/meta'))).toBe(true);
      expect(geolocation.calls).toBe(1);
    });
  });

  it('with a shipping country stored, still looks the country up once, and changes nothing', async () => {
    await freshInstall({ counter: 2 });
    await prefs().setStringValue(Keys.shippingCountryCodeKey, 'SA');
    geolocation.result = { country: 'United Arab Emirates', countryCode: 'AE' };
    launch();
    expect(await shell()).toBeVisible();
    await waitFor(() => expect(geolocation.calls).toBe(1));
    expect(prefs().getString(Keys.shippingCountryCodeKey)).toBe('SA');
  });

  it('hands the stored search to the filter area, which fills its holder with the definitions', async () => {
    await freshInstall({ counter: 2 });
    await prefs().setStringValue('kSearchMakeIDKey', '1');
    await prefs().setStringValue('kSearchModelIDKey', '101');
    await prefs().setStringArray(Keys.searchTrimKey, [JSON.stringify({ id: '7', name: 'SE' })]);
    const getFilters = vi.spyOn(searchFilterPort(), 'getFilters').mockImplementation(() => {});
    launch();
    expect(await shell()).toBeVisible();
    expect(getFilters).toHaveBeenCalledTimes(1);
    const [makeId, modelId, options] = getFilters.mock.calls[0];
    expect([makeId, modelId, options?.trimDataList?.map((t) => t.id)]).toEqual(['1', '101', ['7']]);
  });

  it.each([
    ['a stored make', '1', 1],
    ['no stored make', '', 0],
  ])('records the stored search as the newest recent search with %s', async (_name, makeId, count) => {
    await freshInstall({ counter: 2 });
    await prefs().setStringValue('kSearchMakeIDKey', makeId);
    await prefs().setStringValue('kAppSearchMakeName', 'Toyota');
    await prefs().setStringValue('kSearchModelIDKey', '101');
    await prefs().setStringValue('kAppSearchModelName', 'Camry');
    launch();
    expect(await shell()).toBeVisible();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const recent = new SearchHelperForRecentSearch().loadRecentSearches();
    expect(recent).toHaveLength(count);
    if (count > 0) {
      expect(recent[0]).toMatchObject({
        make_id: '1',
        make_name: 'Toyota',
        model_id: '101',
        model_name: 'Camry',
      });
      expect(recent[0].query_params).toMatchObject({ page: '1' });
    }
  });

  it('completes the launch when every prefetch and the geolocation service fail', async () => {
    await freshInstall({ counter: 2 });
    getApiCall.mockRejectedValue(new Error('Failed to load data : 500'));
    geolocation.result = new Error('service down');
    vi.mocked(hitConfigurationAPI).mockRejectedValueOnce(new Error('Failed to load data : malformed'));
    launch();
    expect(await shell()).toBeVisible();
  });

  it('offline with a cached configuration: the tabs open with that configuration loaded', async () => {
    await freshInstall({ counter: 0, cachedConfig: bundledAnswer });
    readHolder(InternetChecker).isConnected = false;
    launch();
    expect(await shell()).toBeVisible();
    expect(Configuration.current?.makes?.data?.[0]?.name).toBe('Toyota');
    expect(screen.queryByText('Turn on notifications')).toBeNull();
    expect(hitConfigurationAPI).not.toHaveBeenCalled();
  });

  it('offline on the very first run: the no-internet page until the connection returns', async () => {
    await freshInstall({ counter: 2 });
    readHolder(InternetChecker).isConnected = false;
    launch();
    expect(await screen.findByText('No internet connection')).toBeVisible();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByRole('heading', { name: 'Find your perfect car' })).toBeNull();

    // "Retry" checks again; the platform now reports wifi.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await shell()).toBeVisible();
    expect(hitConfigurationAPI).toHaveBeenCalledTimes(1);
  });
});
