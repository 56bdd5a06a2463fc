import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { exitApp } from '@/app/navigation/system-back';
import { DataManager } from '@/core/search/data-manager';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { searchFilterPort } from '@/core/search/search-ports';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { processFlags } from '@/core/state/process-flags';
import { overridePlatform, resetPlatform } from '@/platform';
import { RecordingToast } from '@/platform/toast';
import { unreachableFetch } from '@/test/fetch-fake';
import { freshPreferences } from '@/test/preferences';
import { EXIT_WINDOW_MS, MainTabWidget, setLinkSearchHandler } from './main-tab-widget';
import { recordTabAnalytics } from './test-support';

// The shell registers this run's push token on its first frame; no request leaves the test.
vi.mock('@/app/push/notification-helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/push/notification-helper')>()),
  registerPushToken: vi.fn(async () => {}),
}));

vi.mock('@/app/navigation/system-back', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/system-back')>()),
  exitApp: vi.fn(),
}));

const tabPanel = (i: number) => document.querySelector<HTMLElement>(`[data-tab-index="${i}"]`);

async function renderShell() {
  const nav = new NavigatorState();
  const toast = overridePlatform({ toast: new RecordingToast() }).toast;
  render(<Navigator state={nav} home={() => <MainTabWidget sessionChanged={false} />} />);
  // The home tab's code loads cold in the first test; a busy machine can take over a second.
  await screen.findByRole('heading', { name: 'Find your perfect car' }, { timeout: 15_000 });
  return { nav, toast };
}

describe('MainTabWidget', () => {
  beforeEach(() => {
    unreachableFetch();
    resetHolders();
    vi.mocked(exitApp).mockClear();
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetPlatform();
    setLinkSearchHandler(null);
    DataManager.searchApplier = null;
    processFlags.noSearchSinceLaunch = false;
  });

  it('shows the five tabs in order and builds a tab screen only when first shown, then keeps it', async () => {
    await renderShell();
    const bar = screen.getByRole('navigation');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Search', 'Sell', 'Saved', 'More']);
    expect([0, 1, 2, 3, 4].map((i) => tabPanel(i) !== null)).toEqual([true, false, false, false, false]);

    const home = tabPanel(0);
    fireEvent.click(within(bar).getByText('Saved'));
    // The saved tab's code loads on first show.
    await screen.findByRole('heading', { name: 'Saved' }, { timeout: 20_000 });
    expect(readHolder(MainTabProvider).selectedIndex).toBe(3);
    expect(tabPanel(0)).not.toBeVisible();

    fireEvent.click(within(bar).getByText('Home'));
    expect(tabPanel(0)).toBe(home);
    expect(tabPanel(0)).toBeVisible();
    expect(tabPanel(3)).not.toBeVisible();
    expect([0, 1, 2, 3, 4].map((i) => tabPanel(i) !== null)).toEqual([true, false, false, true, false]);
  }, 40_000);

  it('follows tab switches made from code', async () => {
    await renderShell();
    act(() => readHolder(MainTabProvider).selectTab(4));
    // The tab's code loads cold here; under a full parallel run that can take over a second.
    expect(await screen.findByRole('heading', { name: 'More' }, { timeout: 20_000 })).toBeVisible();
  }, 40_000);

  it('goes home on back from another tab, then needs two backs within 2 s on home to exit', async () => {
    const { nav, toast } = await renderShell();
    act(() => readHolder(MainTabProvider).selectTab(2));
    act(() => nav.handleBack());
    expect(readHolder(MainTabProvider).selectedIndex).toBe(0);
    expect(toast.shown).toEqual([]);

    act(() => nav.handleBack());
    expect(toast.shown).toEqual(['Press back again to exit']);
    expect(exitApp).not.toHaveBeenCalled();

    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    act(() => nav.handleBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });

  it('shows the toast again for backs 3 s apart, and after a back that went home', async () => {
    const { nav, toast } = await renderShell();
    act(() => nav.handleBack());
    vi.advanceTimersByTime(3000);
    act(() => nav.handleBack());
    expect(toast.shown).toHaveLength(2);

    act(() => readHolder(MainTabProvider).selectTab(1));
    act(() => nav.handleBack());
    act(() => nav.handleBack());
    expect(toast.shown).toHaveLength(3);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('hands a link search over after the render that noticed it, and skips the results tab first load', async () => {
    const seen: unknown[] = [];
    setLinkSearchHandler((params) => void seen.push(params));
    await renderShell();
    processFlags.skipSerpInitialLoad = false;
    act(() => readHolder(MainTabProvider).selectTab(1, { isDeepLink: true, deepLinkParams: { ma: '5' } }));
    await act(async () => {});
    expect(seen).toEqual([{ ma: '5' }]);
    expect(readHolder(MainTabProvider).isDeepLink).toBe(false);
    expect(processFlags.skipSerpInitialLoad).toBe(true);
  });

  it('puts the filters applied in the last session back into the selection at start', async () => {
    const saved = new FilterSelectedModel({ key: 'fuel', id: '3', nameEn: 'Hybrid' });
    const prefs = await freshPreferences();
    await prefs.setStringArray('savedFiltersKeys', [saved.toJsonText()]);
    await renderShell();
    await vi.waitFor(() => {
      const selection = globalContainer.get(searchFilterPort().selectedFilterProvider);
      expect(selection.map((f) => [f.key, f.id])).toEqual([['fuel', '3']]);
    });
  });

  it('sends the tap analytics with the bar label before switching, also on the selected tab', async () => {
    await renderShell();
    AnalyticManager.resetShared();
    const calls = recordTabAnalytics();
    const provider = readHolder(MainTabProvider);
    provider.addListener(() => calls.push(['selected', provider.selectedIndex]));
    const bar = screen.getByRole('navigation');

    fireEvent.click(within(bar).getByText('Sell'));
    expect(calls.map((c) => c[0])).toEqual([
      'facebookLogEvents',
      'actionEvent',
      'trackScreen',
      'trackMixpanelEvents',
      'customEvent',
      'trackCleverTapEvents',
      'selected',
    ]);
    expect(calls[1]).toEqual(['actionEvent', 'Sell', 'MainTabScreen']);

    calls.length = 0;
    fireEvent.click(within(bar).getByText('Home'));
    fireEvent.click(within(bar).getByText('Home'));
    expect(calls).toEqual([
      ['actionEvent', 'Home', 'MainTabScreen'],
      ['trackScreen', 'Home_Screen'],
      ['selected', 0],
      ['actionEvent', 'Home', 'MainTabScreen'],
      ['trackScreen', 'Home_Screen'],
      ['selected', 0],
    ]);

    calls.length = 0;
    fireEvent.click(within(bar).getByText('Saved'));
    expect(calls.slice(0, 2)).toEqual([
      ['actionEvent', 'Saved', 'MainTabScreen'],
      ['trackScreenForSavedScreen'],
    ]);
  });

  it.each([
    ['right after launch (no search yet)', true, false],
    ['after a make/model search', false, true],
  ])('tapping the results tab %s re-publishes the filters: %s', async (_n, noSearch, republished) => {
    const prefs = await freshPreferences();
    const applied: unknown[] = [];
    DataManager.searchApplier = (params) => void applied.push(params);
    const port = searchFilterPort();
    const selection = [new FilterSelectedModel({ key: 'b', id: '3', nameEn: 'SUV' })];
    globalContainer.set(port.selectedFilterProvider, selection);
    let published = 0;
    globalContainer.sub(port.selectedFilterProvider, () => {
      published++;
    });
    processFlags.noSearchSinceLaunch = noSearch;
    await renderShell();
    // Put aside by a dealer page after the home tab started (which applies one left at its start).
    await prefs.setStringValue('kSearchDealerID', '77');
    await prefs.setValue('kSerpParamsKey', { ma: '12' });
    recordTabAnalytics();

    fireEvent.click(within(screen.getByRole('navigation')).getByText('Search'));
    expect(readHolder(MainTabProvider).selectedIndex).toBe(1);
    expect(published).toBe(republished ? 1 : 0);
    expect(globalContainer.get(port.selectedFilterProvider)).toEqual(selection);
    // The put-aside search comes back, and the dealer id is cleared.
    expect(applied).toEqual(republished ? [{ ma: '12' }] : []);
    expect(prefs.getString('kSearchDealerID')).toBe(republished ? '' : '77');
  });
});
