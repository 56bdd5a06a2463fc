/*
 * Checks the version helpers, the loading of remote values with its update check, and the dialog
 * that check opens. The cases for loading and dialog put a recording remote config and a fixed app
 * version on the platform, call getRemoteConfig or its online variant, and look at what came out:
 * dialog calls, fetch counts, the pending flag or the drawn dialog. The loaded promise, the
 * holders and the pending flag outlive a call, so both groups set them back before a case. One
 * group passes a mock as the dialog; the other passes none, so the real dialog is imported and
 * drawn in a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { processFlags } from '@/core/state/process-flags';
import { overridePlatform, resetPlatform } from '@/platform';
import { FixedPackageInfo } from '@/platform/package-info';
import { RecordingRemoteConfig } from '@/platform/remote-config';
import { RecordingUrlLauncher } from '@/platform/url-launcher';
import {
  compareVersions,
  getRemoteConfig,
  getRemoteConfigWhenOnline,
  parseVersion,
  RemoteConfig,
  resetRemoteConfigForTesting,
  storePageUrl,
} from './remote-config';

const K = RemoteConfig;

/**
 * Returns the recording so a case can count fetches or make them fail through failWith. It does
 * not forget values already loaded: a second setUp within one case has no effect on them until
 * resetRemoteConfigForTesting has run.
 */
function setUp(values: Record<string, string | number | boolean>, appVersion = '1.2.3') {
  const remote = new RecordingRemoteConfig(values);
  overridePlatform({
    remoteConfig: remote,
    packageInfo: new FixedPackageInfo({
      appName: 'ZorvCars',
      packageName: 'x',
      version: appVersion,
      buildNumber: '',
    }),
  });
  return remote;
}

describe('version comparison', () => {
  // Just the sign is compared, since compareVersions returns the difference of the first unequal
  // segments: 1.10 against 1.9.9 gives 10 - 9 = 1, and 2.10.0 against 3.0.0 stops at 2 - 3 = -1. A
  // missing segment counts as 0, which makes 1.2 equal to 1.2.0.
  it.each([
    ['1.2.3', '1.2.4', -1],
    ['1.2.4', '1.2.3', 1],
    ['1.2.3', '1.2.3', 0],
    ['2.9.9', '3.0.0', -1],
    // Segments are numbers, not digits glued together.
    ['2.10.0', '3.0.0', -1],
    ['3.0.0', '2.10.0', 1],
    ['1.10', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0+45', '1.2.1', -1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(parseVersion(a)!, parseVersion(b)!))).toBe(sign);
  });

  // The null and the number stop at the type test. Blanks are trimmed to an empty text, which the
  // pattern refuses because it wants a digit first and another after each dot.
  it.each([[''], ['  '], ['v1.2'], ['1..2'], ['1.2.x'], [null], [3]])('%j does not read', (text) => {
    expect(parseVersion(text)).toBeNull();
  });
});

describe('getRemoteConfig', () => {
  let dialog: ReturnType<typeof vi.fn<(text: string, force: boolean) => void>>;
  beforeEach(() => {
    resetHolders();
    resetRemoteConfigForTesting();
    // Raised by hand because resetRemoteConfigForTesting forgets the loaded promise and nothing
    // else. Left down by an earlier case, it would make getRemoteConfig return before it compares
    // versions.
    processFlags.forceUpdateCheckPending = true;
    dialog = vi.fn();
  });
  afterEach(() => resetPlatform());

  it('stores the values for every screen and loads them once per process', async () => {
    const remote = setUp({
      [K.featureHelpCentreWhatsappNumber]: '97150',
      [K.featureFlagHelpCentreWhatsappNumber]: true,
    });
    await getRemoteConfig(dialog);
    // The second call awaits the promise kept from the first, so the fetch count below stays at
    // one.
    await getRemoteConfig(dialog);
    const values = readHolder(MainTabProvider).remoteConfigValues as Record<string, { asString(): string }>;
    expect(values[K.featureHelpCentreWhatsappNumber].asString()).toBe('97150');
    expect(remote.fetchCalls).toBe(1);
    // One minute and one hour, in milliseconds.
    expect(remote.settingsCalls[0]).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
  });

  // The forced flag alone opens nothing: it is passed on to the dialog once the app's version
  // proves older. The equal and older rows have it set and still expect no call.
  it.each([
    ['newer, forced', { v: '1.2.4', force: true }, '1.2.3', [['Please update', true]]],
    ['newer, lenient', { v: '1.2.4', force: false }, '1.2.3', [['Please update', false]]],
    ['3.0.0 over 2.10.0', { v: '3.0.0', force: false }, '2.10.0', [['Please update', false]]],
    ['equal', { v: '1.2.3', force: true }, '1.2.3', []],
    ['older', { v: '1.2.2', force: true }, '1.2.3', []],
  ])('%s', async (_name, remote, app, calls) => {
    setUp(
      {
        [K.featureAndroidNewVersion]: remote.v,
        [K.featureFlagIsAndroidForceUpdate]: remote.force,
        [K.featureForceDialogBoxText]: 'Please update',
      },
      app,
    );
    await getRemoteConfig(dialog);
    expect(dialog.mock.calls).toEqual(calls);
    // The flag is lowered before the versions are compared, so a check that finds nothing to
    // update counts as made too.
    expect(processFlags.forceUpdateCheckPending).toBe(false);
  });

  it('shows no dialog without the forced-flag key, and gives an empty text when that key is missing', async () => {
    setUp({ [K.featureAndroidNewVersion]: '9.0.0' });
    await getRemoteConfig(dialog);
    expect(dialog).not.toHaveBeenCalled();

    // The first call returned at the missing flag value, before lowering the pending flag, so
    // forgetting the loaded values is enough for a second check.
    resetRemoteConfigForTesting();
    setUp({ [K.featureAndroidNewVersion]: '9.0.0', [K.featureFlagIsAndroidForceUpdate]: false });
    await getRemoteConfig(dialog);
    expect(dialog.mock.calls).toEqual([['', false]]);
  });

  it('checks at most once per process', async () => {
    setUp({ [K.featureAndroidNewVersion]: '2.0.0', [K.featureFlagIsAndroidForceUpdate]: false });
    // Both calls may pass the first look at the pending flag while the app version is still being
    // read. The second look, with no await between it and the lowering of the flag, lets one of
    // them through; the third call stops at the first look.
    await Promise.all([getRemoteConfig(dialog), getRemoteConfig(dialog)]);
    await getRemoteConfig(dialog);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty published version', '', '1.0.0'],
    ['an unreadable published version', 'beta', '1.0.0'],
    ['an unreadable app version', '2.0.0', 'dev'],
  ])('keeps the check pending after %s', async (_name, published, app) => {
    // The forced flag is present in each row, so an unreadable version is the one reason left for
    // giving up.
    setUp({ [K.featureAndroidNewVersion]: published, [K.featureFlagIsAndroidForceUpdate]: true }, app);
    await getRemoteConfig(dialog);
    expect(dialog).not.toHaveBeenCalled();
    expect(processFlags.forceUpdateCheckPending).toBe(true);
  });

  it('reads the app version when the tab holder has none yet', async () => {
    setUp({ [K.featureAndroidNewVersion]: '2.0.0', [K.featureFlagIsAndroidForceUpdate]: true }, '1.9.0');
    // The blank version is what makes getRemoteConfig call initializeVersion; it then compares
    // 1.9.0 with 2.0.0 and gets 1 - 2 = -1.
    expect(readHolder(MainTabProvider).appVersion).toBe('');
    await getRemoteConfig(dialog);
    expect(dialog).toHaveBeenCalledWith('', true);
  });

  it('fails on a failed fetch, keeps the check pending, and fetches again next time', async () => {
    const remote = setUp({
      [K.featureAndroidNewVersion]: '2.0.0',
      [K.featureFlagIsAndroidForceUpdate]: true,
    });
    remote.failWith = new Error('offline');
    // The rejection comes from the load, ahead of the pending test. It also clears the kept
    // promise, without which the later call would get the same failure again.
    await expect(getRemoteConfig(dialog)).rejects.toThrow('offline');
    expect(processFlags.forceUpdateCheckPending).toBe(true);
    remote.failWith = null;
    await getRemoteConfig(dialog);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(remote.fetchCalls).toBe(2);
  });

  it('after a launch without a connection, loads again when the connection returns and makes the check', async () => {
    const remote = setUp({
      [K.featureAndroidNewVersion]: '2.0.0',
      [K.featureFlagIsAndroidForceUpdate]: true,
    });
    remote.failWith = new Error('offline');
    // The same holder the retry listens on, so the case can report connection changes to it
    // directly.
    const checker = readHolder(InternetChecker);
    await expect(getRemoteConfigWhenOnline(dialog)).rejects.toThrow('offline');
    // Still offline: no new attempt.
    checker._isInternetConnected(['none']);
    // A timer runs after the promise work already queued, so a fetch started by the report would
    // be counted by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(remote.fetchCalls).toBe(1);

    remote.failWith = null;
    checker._isInternetConnected(['wifi']);
    // The retry is not awaited by anyone here and passes through several awaits before the dialog
    // call, hence the polling.
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith('', true));
    expect(remote.fetchCalls).toBe(2);
    // Loaded: later reports start nothing more.
    checker._isInternetConnected(['wifi']);
    // The retry took its listener off before loading, so this report finds nothing to start.
    await new Promise((r) => setTimeout(r, 0));
    expect(remote.fetchCalls).toBe(2);
  });
});

describe('update dialog', () => {
  let nav: NavigatorState;
  let launcher: RecordingUrlLauncher;
  let custom: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetHolders();
    resetRemoteConfigForTesting();
    processFlags.forceUpdateCheckPending = true;
    // Installed before the navigator is drawn, so that the cases decide when the dialog's timers
    // run.
    vi.useFakeTimers();
    nav = new NavigatorState();
    // The later setUp names just the remote config and the package info; this launcher stays in
    // place beside them.
    launcher = overridePlatform({ urlLauncher: new RecordingUrlLauncher() }).urlLauncher;
    custom = vi.spyOn(AnalyticManager.manager, 'customEvent').mockImplementation(() => {});
    vi.spyOn(AnalyticManager.manager, 'trackCleverTapEvents').mockImplementation(() => {});
    // The dialog function is given a text and a flag but no place to draw, so a navigator has to
    // be mounted before the check runs.
    render(<Navigator state={nav} home={() => <div>Tabs</div>} isRoot />);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The key is shared by the whole module graph and would hand the next case a navigator that is
    // no longer drawn.
    navigatorKey.current = null;
    resetPlatform();
  });

  // The app version defaults to 1.2.3 and the published one is 1.2.4, so the check asks for an
  // update whatever the flag says. With no callback passed, the real dialog is imported.
  async function show(force: boolean) {
    setUp({
      [K.featureAndroidNewVersion]: '1.2.4',
      [K.featureFlagIsAndroidForceUpdate]: force,
      [K.featureForceDialogBoxText]: 'A new version is out',
    });
    await act(() => getRemoteConfig());
    // Runs the timers that are due at once; under the fake clock they would otherwise wait
    // forever.
    act(() => vi.advanceTimersByTime(0));
  }

  // Pairs each reported event name with its method, so the order and number of events are compared
  // as well.
  const methods = () => custom.mock.calls.map((c: unknown[]) => [c[0], (c[1] as { method: string }).method]);

  it('forced: only "Update", not closed by back or a tap outside', async () => {
    await show(true);
    expect(screen.getByText('Update required')).toBeVisible();
    expect(screen.getByText('A new version is out')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    act(() => nav.handleBack());
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByTestId('force-update-dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Lets the promises started by the tap settle before the launcher is looked at.
    await act(async () => {});
    expect(launcher.launched).toEqual([{ url: storePageUrl(), mode: 'externalApplication' }]);
    // Opening the store does not close a forced dialog, so a user who comes back without updating
    // still meets it.
    expect(screen.getByTestId('force-update-dialog')).toBeInTheDocument();
    expect(methods()).toEqual([
      ['force_update_popup_shown', 'force'],
      ['force_update_popup_shown_update', 'force'],
    ]);
  });

  it('lenient: "Later" closes it for good', async () => {
    await show(false);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    // Gives the closing time to finish; the dialog is looked for after it.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('force-update-dialog')).toBeNull();
    // Nothing is reset in between, so this call finds the pending flag down and returns after
    // storing the values.
    await act(() => getRemoteConfig());
    act(() => vi.advanceTimersByTime(0));
    expect(screen.queryByTestId('force-update-dialog')).toBeNull();
    expect(methods()).toEqual([
      ['force_update_popup_shown', 'lenient'],
      ['force_update_popup_shown_later', 'lenient'],
    ]);
  });

  it('builds the store page from the application id', () => {
    // encodeURIComponent leaves dots as they are, so the id appears unchanged in the address.
    expect(storePageUrl('com.example.cars')).toBe(
      'https://play.google.com/store/apps/details?id=com.example.cars',
    );
  });
});
