/*
 * Mounts the home tab in a real navigator over faked replies and fake timers, then checks its
 * search bar, header, start-up work and sections by tapping and reading the screen. The navigator,
 * the recorded route settings, the search spy and the seen requests are module variables that are
 * renewed for each test, by beforeEach or by renderHome. Stored preferences a test depends on are
 * written before renderHome, since the tab reads them as it mounts. After a tap, settle has to run
 * before results of asynchronous work can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState, type RouteSettings } from '@/app/navigation/navigator-state';
import { Configuration } from '@/core/config/configuration';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { SearchHelperForRecentSearch } from '@/features/search';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { fakeFetch } from '@/test/fetch-fake';
import { HomeScreen } from './home-screen';

/**
 * The model's name and model_name differ on purpose of the checks below: the chip shows 'Toyota
 * Camry', while the stored model name must be 'Camry'.
 */
const homeReply = {
  data: {
    success: true,
    searchByCategory: {
      makes: [
        { id: 1, name: 'Toyota', name_en: 'Toyota', logo: '' },
        { id: 2, name: 'Nissan', name_en: 'Nissan', logo: '' },
      ],
      models: [
        {
          id: 24,
          name: 'Toyota Camry',
          model_name: 'Camry',
          make: { id: 1, name: 'Toyota', name_en: 'Toyota' },
        },
      ],
    },
    featuredDealersItems: [
      { dealer: { id: 5, name: 'Al Noor Motors' }, items: [{ id: 77, title: 'Camry 2023' }] },
    ],
  },
};

/**
 * Make 1 and model 24 carry the same ids as in homeReply, so a tapped tile also exists in the
 * configuration.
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

let nav: NavigatorState;
/**
 * Replaces the provider's search with one that resolves at once, so a tile tap can be checked by
 * its arguments without a result list being loaded.
 */
let searches: ReturnType<typeof vi.spyOn>;
/**
 * Settings in the order the routes were opened; renderHome empties the list, and tests read the
 * last entry.
 */
let opened: RouteSettings[];
let seen: ReturnType<typeof fakeFetch>;

/** Stands in for the search screen and records the settings it was opened with. */
function searchRoute(settings: RouteSettings) {
  opened.push(settings);
  return <p>search screen</p>;
}

/**
 * Builds a fresh navigator and also publishes it through navigatorKey, because the tile search
 * takes its navigator from there and not from the React tree.
 */
function renderHome() {
  opened = [];
  nav = new NavigatorState({ routes: { SearchMakeModelScreen: searchRoute } });
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <HomeScreen />} />);
}

vi.setConfig({ testTimeout: 15_000 });

/**
 * Moves the fake clock inside act, so state updates are applied before the next check. The async
 * variant also lets pending promises continue, which is why a call with 0 ms is still useful after
 * a tap.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The body is a chunk of its own: wait until its sections are in. */
async function sectionsIn() {
  // Polls at most 50 times in steps of 10 ms, so 500 ms of fake time; if the sections never come,
  // the expect below fails instead of the loop running on.
  for (let i = 0; i < 50 && !screen.queryByTestId('home-sections'); i++) await settle(10);
  expect(screen.getByTestId('home-sections')).toBeInTheDocument();
}

/**
 * Looked up at each call instead of being kept, because beforeEach resets the holders between
 * tests.
 */
const tabs = () => readHolder(MainTabProvider);

// Loaded once here, so the body's chunk is in when a test opens the tab.
beforeAll(() => import('./home-used-cars'));

beforeEach(async () => {
  // Comes first so that timers started by the setup or by the rendered tab run on the fake clock.
  vi.useFakeTimers();
  await setUpNetworkTest();
  resetHolders();
  new Configuration({ configuration: ZRDynamicConfigs.fromJson(config) });
  searches = vi.spyOn(SERPProvider.prototype, 'searchWithParams').mockResolvedValue(undefined);
  // Replies are chosen by address. The first test leaves out user-data explicitly, so a user-data
  // address under /api/homepage would not get the home reply; top picks succeed with an empty
  // list, and anything else gets a count of 0.
  seen = fakeFetch((req) =>
    req.url.includes('/api/homepage') && !req.url.includes('user-data')
      ? { status: 200, body: homeReply }
      : req.url.includes('/api/top-pick-items')
        ? { status: 200, body: { isError: false, data: [] } }
        : { status: 200, body: { count: 0 } },
  );
});
afterEach(() => {
  // The key outlives a test, so it is cleared to keep the next one from reaching this test's
  // navigator.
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
    expect(opened.at(-1)?.arguments).toEqual({
      isFromHome: true,
      isFromFilters: false,
      sourceOfAction: 'home_screen',
    });
  });

  // Only a strict true counts as a pick. Closing with undefined or false leaves the starting tab,
  // 0, selected.
  it.each([
    { result: true, tab: 1 },
    { result: undefined, tab: 0 },
    { result: false, tab: 0 },
  ])('the search screen closing with $result leaves tab $tab selected', async ({ result, tab }) => {
    renderHome();
    fireEvent.click(screen.getByTestId('home-search-bar'));
    await settle();
    act(() => void nav.pop(result));
    await settle();
    expect(tabs().selectedIndex).toBe(tab);
  });

  // Both clicks happen before any promise can continue, so this covers the guard being set
  // synchronously on the first tap. The last part shows that closing the screen frees it: the
  // count is 1 again because the first route was popped before the third tap pushed another.
  it('a second tap while the search screen is open pushes nothing more', async () => {
    renderHome();
    const bar = screen.getByTestId('home-search-bar');
    fireEvent.click(bar);
    fireEvent.click(bar);
    await settle();
    expect(nav.routeNames.filter((n) => n === 'SearchMakeModelScreen')).toHaveLength(1);
    // Closing without a result must release the guard as well, not only a pick.
    act(() => void nav.pop());
    await settle();
    fireEvent.click(bar);
    await settle();
    expect(nav.routeNames.filter((n) => n === 'SearchMakeModelScreen')).toHaveLength(1);
  });
});

describe('start of the tab', () => {
  it('applies a search a dealer page put aside, once, and clears the dealer id', async () => {
    // Both values have to be stored before the render, because the tab picks them up in its mount
    // effect.
    await new Preferences().setStringValue(SearchKeys.dealerId, '77');
    await new Preferences().setValue(SearchKeys.serpParams, { ma: '12' });
    const applied: unknown[] = [];
    // Takes the place of the real applier and collects what it is given; a second application
    // would show up as a second entry. It is static, so the test sets it back to null when done.
    DataManager.searchApplier = (params) => void applied.push(params);
    renderHome();
    await settle();
    expect(applied).toEqual([{ ma: '12' }]);
    expect(new Preferences().getString(SearchKeys.dealerId)).toBe('');
    expect(new Preferences().getValue(SearchKeys.serpParams)).toBe('');
    DataManager.searchApplier = null;
  });
});

describe('header', () => {
  it.each([
    ['', null],
    ['AE', null],
    ['SA', '🇸🇦'],
  ])('with the ship-to country %j the chip shows %j', async (code, flag) => {
    // The first row writes no country code, so the default one decides, and the expected result is
    // the same as for AE.
    if (code !== '') await new Preferences().setStringValue(Keys.shippingCountryCodeKey, code);
    // The flag is stored in all three cases, so a missing chip can only come from the country
    // code.
    await new Preferences().setStringValue(Keys.shippingCountryEmojiKey, '🇸🇦');
    renderHome();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Find your perfect car');
    // An absent chip gives undefined through the optional chain, which is turned into null to
    // match the table.
    expect(screen.queryByTestId('home-country-chip')?.textContent ?? null).toBe(flag);
  });
});

describe('home sections', () => {
  it('shows the home reply: make tiles, the model tab and the featured dealers', async () => {
    renderHome();
    await sectionsIn();
    expect(screen.getAllByTestId('home-make-tile').map((b) => b.textContent)).toEqual(['Toyota', 'Nissan']);
    expect(screen.getByTestId('featured-dealer')).toHaveTextContent('Al Noor Motors');
    // Model chips are mounted only while their tab is selected, so the tab has to be clicked
    // before they can be found.
    fireEvent.click(screen.getByRole('tab', { name: 'Model' }));
    expect(screen.getByTestId('home-model-tile')).toHaveTextContent('Toyota Camry');
    // The question mark in the pattern limits the count to the home reply itself; one request must
    // serve the whole body.
    expect(seen.filter((r) => r.url.includes('/api/homepage?'))).toHaveLength(1);
    // A guest has no last ad, and nobody asks for it.
    expect(seen.some((r) => r.url.includes('user-data'))).toBe(false);
  });

  it('a model tile makes that model the whole search, once however often it is tapped', async () => {
    // Leaves an earlier search behind, so the missing k parameter below proves that the tap
    // replaced it instead of adding to it.
    await new Preferences().setStringValue(SearchKeys.keyword, 'old keyword');
    renderHome();
    await sectionsIn();
    fireEvent.click(screen.getByRole('tab', { name: 'Model' }));
    const tile = screen.getByTestId('home-model-tile');
    // Two taps in a row, with no time for the first to finish, must start one search.
    fireEvent.click(tile);
    fireEvent.click(tile);
    await settle(10);
    expect(searches).toHaveBeenCalledTimes(1);
    // The skipped second argument is the navigator.
    const [page, , params, options] = searches.mock.calls[0];
    expect(page).toBe(1);
    // Ids travel as strings, and the make comes from the model tile's own make record.
    expect(params).toMatchObject({ ma: '1', mo: '24', page: '1' });
    expect(params).not.toHaveProperty('k');
    expect(options).toMatchObject({ mixpanelAndCleverTapCategory: 'models' });
    expect(new Preferences().getString(SearchKeys.modelName)).toBe('Camry');
    expect(tabs().selectedIndex).toBe(1);
    expect(new SearchHelperForRecentSearch().loadRecentSearches()[0]).toMatchObject({
      make_id: '1',
      model_id: '24',
    });
  });
});
