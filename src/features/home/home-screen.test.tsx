/*
 * Renders the home screen inside a real navigator and checks what its two ways into a search do:
 * the search bar, which opens a route, and the popular make tiles, which search at once. Before
 * each test the holders, ports and network are reset and a small configuration is installed;
 * renderHome then builds a new navigator. The network and the result search itself are faked, so
 * the assertions look at routes, stored preferences, the selected tab and the arguments the search
 * got. Time is fake too, so each test must call settle before it looks at the outcome of a tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState, type RouteSettings } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { Configuration } from '@/core/config/configuration';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { SearchKeys } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { Preferences } from '@/core/storage/preferences';
import { SearchHelperForRecentSearch } from '@/features/search/search-helper';
import { resetSearchPorts } from '@/features/search/search-ports';
import { fakeFetch } from '@/test/fetch-fake';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { HomeScreen } from './home-screen';

/**
 * Two usable makes and two unusable entries. Toyota has a model and Nissan has none, which lets
 * the last test tell a leftover model from a new pick.
 */
const config = {
  makes: {
    key: 'ma',
    data: [
      {
        id: 1,
        name: 'Toyota',
        name_en: 'Toyota',
        models: [{ id: 24, name: 'Camry', name_en: 'Camry', model_name: 'Camry' }],
      },
      { id: 2, name: 'Nissan', name_en: 'Nissan', models: [] },
    ],
  },
  popular_makes: [
    { id: 1, name: 'Toyota', logo: '' },
    { id: 2, name: 'Nissan', logo: '' },
    // Unusable entries are not offered.
    { id: null, name: 'Nameless id' },
    { id: 9, name: '' },
  ],
};

/**
 * Replaced by renderHome, so a test must render before it reads nav or opened.
 */
let nav: NavigatorState;
/**
 * Spy on the result search; its recorded calls show which parameters a tap led to.
 */
let searches: ReturnType<typeof vi.spyOn>;
let opened: RouteSettings[];

/** Stands in for the search screen and records the settings it was opened with. */
function searchRoute(settings: RouteSettings) {
  // Recorded while the route is drawn, so a redraw may add the same settings again; the tests
  // therefore read the last entry and count pushes through routeNames.
  opened.push(settings);
  return <p>search screen</p>;
}

function renderHome() {
  opened = [];
  nav = new NavigatorState({ routes: { SearchMakeModelScreen: searchRoute } });
  // Set before rendering, so code that finds the navigator through the global key gets the same
  // one as the screen.
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <HomeScreen />} />);
}

/**
 * Moves the fake clock and lets pending promises finish inside act, so React has applied their
 * updates when it returns. Even 0 ms is enough for promise callbacks.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const tabs = () => readHolder(MainTabProvider);

beforeEach(async () => {
  // Comes first, so that timers started by the setup below already run on the fake clock.
  vi.useFakeTimers();
  await setUpNetworkTest();
  resetHolders();
  resetSearchPorts();
  // The object is not kept here: the screen reads its makes from Configuration.current.
  new Configuration({ configuration: ZRDynamicConfigs.fromJson(config) });
  // Patched on the prototype, so it catches the call whichever provider instance makes it.
  searches = vi.spyOn(SERPProvider.prototype, 'searchWithParams').mockResolvedValue(undefined);
  fakeFetch(() => ({ status: 200, body: { count: 0 } }));
});
afterEach(() => {
  // The key outlives a single test; clearing it keeps the next one from reaching this navigator.
  navigatorKey.current = null;
  vi.useRealTimers();
  tearDownNetworkTest();
});

describe('home search bar', () => {
  it('opens the search screen with the home arguments, without a transition', async () => {
    renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Make, model, or keyword' }));
    await settle();
    expect(nav.routeNames.at(-1)).toBe('SearchMakeModelScreen');
    expect(nav.entries.at(-1)?.transition).toBe('none');
    // toEqual rejects extra keys, so an argument added to the home search has to be added here as
    // well.
    expect(opened.at(-1)?.arguments).toEqual({
      isFromHome: true,
      isFromFilters: false,
      sourceOfAction: 'home_screen',
    });
  });

  // Only an explicit true moves to tab 1. Closing with undefined or false leaves the starting tab
  // 0 selected.
  it.each([
    { result: true, tab: 1 },
    { result: undefined, tab: 0 },
    { result: false, tab: 0 },
  ])('the search screen closing with $result leaves tab $tab selected', async ({ result, tab }) => {
    renderHome();
    fireEvent.click(screen.getByTestId('home-search-bar'));
    await settle();
    // The void drops what pop returns, so act stays synchronous; settle then lets the waiting
    // search finish.
    act(() => void nav.pop(result));
    await settle();
    expect(tabs().selectedIndex).toBe(tab);
  });

  it('a second tap while the search screen is open pushes nothing more', async () => {
    renderHome();
    const bar = screen.getByTestId('home-search-bar');
    fireEvent.click(bar);
    // Fired with no wait after the first tap, so the guard has to hold before React renders again.
    fireEvent.click(bar);
    await settle();
    expect(nav.routeNames.filter((n) => n === 'SearchMakeModelScreen')).toHaveLength(1);
    act(() => void nav.pop());
    await settle();
    fireEvent.click(bar);
    await settle();
    // The first route was popped, so the one counted here comes from the third tap: closing the
    // screen has released the guard.
    expect(nav.routeNames.filter((n) => n === 'SearchMakeModelScreen')).toHaveLength(1);
  });
});

describe('popular makes', () => {
  it('lists the usable popular makes of the configuration, in its order', () => {
    renderHome();
    const section = screen.getByRole('region', { name: 'Popular makes' });
    expect(
      within(section)
        .getAllByTestId('home-popular-make')
        .map((b) => b.textContent),
    ).toEqual(['Toyota', 'Nissan']);
  });

  it('a tap searches that make as a popular make and shows the results tab', async () => {
    renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Nissan' }));
    await settle(10);
    expect(searches).toHaveBeenCalledTimes(1);
    // The second argument is skipped because nothing here depends on it.
    const [page, , params, options] = searches.mock.calls[0];
    expect(page).toBe(1);
    // The numeric id 2 of the configuration reaches the search as the text "2". With no model
    // picked, the "mo" parameter must be absent rather than empty.
    expect(params).toMatchObject({ ma: '2', page: '1' });
    expect(params).not.toHaveProperty('mo');
    expect(options).toMatchObject({ makeModelSearchType: 'popular_makes', sourceOfAction: 'home_screen' });
    expect(new Preferences().getString(SearchKeys.makeId)).toBe('2');
    expect(new Preferences().getString(SearchKeys.makeNameEn)).toBe('Nissan');
    expect(tabs().selectedIndex).toBe(1);
    expect(new SearchHelperForRecentSearch().loadRecentSearches()[0]).toMatchObject({ make_id: '2' });
    // The home tab stays where it is: no screen was pushed.
    expect(nav.entries).toHaveLength(1);
  });

  it('replaces the stored model of an earlier search', async () => {
    // Model 24 belongs to make 1. If it survived the tap on Nissan, the search would pair make 2
    // with another make's model.
    await new Preferences().setStringValue(SearchKeys.makeId, '1');
    await new Preferences().setStringValue(SearchKeys.modelId, '24');
    renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Nissan' }));
    await settle(10);
    // The stored model must read as empty and "mo" must be missing from the request, so both the
    // saved state and the search itself are checked.
    expect(new Preferences().getString(SearchKeys.modelId)).toBe('');
    expect(searches.mock.calls[0][2]).toMatchObject({ ma: '2' });
    expect(searches.mock.calls[0][2]).not.toHaveProperty('mo');
  });
});
