/*
 * Exercises the refine screen through a real navigator, first on a dealer target whose methods are
 * recording stubs, then on the search results target over a fake network. Opening pushes the
 * screen above a home page. The tests then tap chips, pills and buttons and look at what reached
 * the target or the request list. Working make, keyword and selection sit in the global container,
 * outside React, so the setup runs again before each test. Most of the screen's updates arrive in
 * microtasks or after a promise, which is why assertions wait.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { Configuration } from '@/core/config/configuration';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { FilterModel } from '@/core/search/filters/filter-model';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { FilterNotifier, keywordSearchSelected, makeDataProvider } from '@/core/search/filters/filter-state';
import type { CountOptions } from '@/core/search/filters/refine-filter-helper';
import { SearchKeys } from '@/core/search/search-keys';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { type FilterTarget, searchResultsTarget, type WorkingSearch } from '@/features/results';
import { MakesData, ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { type FakeRequest, fakeFetch } from '@/test/fetch-fake';
import { RefineScreen } from './filters-screen';

// A busy machine can take longer than the default second for a count to come back.
configure({ asyncUtilTimeout: 5000 });

/**
 * Both filters offer an option with id 3, SUV under b and Red under co. An entry is therefore
 * identified only by key and id together, which the pill removal test relies on.
 */
const definitions = {
  isSuccess: true,
  message: '',
  data: {
    count: 40,
    filters: [
      {
        key: 'b',
        type: 'pills',
        title_en: 'Body type',
        multi_select: true,
        event_key: 'body_type',
        options: [
          { id: '3', name_en: 'SUV', name_ar: 'دفع رباعي', count: 4 },
          { id: '5', name_en: 'Sedan', name_ar: 'سيدان', count: 7 },
        ],
      },
      {
        key: 'co',
        type: 'pills',
        title_en: 'Color',
        multi_select: true,
        options: [{ id: '3', name_en: 'Red', name_ar: 'أحمر', count: 2 }],
      },
    ],
  },
};

/** A dealer target that records what the screen asks of it. */
function recordingDealer(applied: FilterSelectedModel[]) {
  // The notifier already holds definitions, so the chips can be drawn without a request.
  const notifier = new FilterNotifier();
  notifier.setFilterData(FilterModel.fromJson(definitions));
  // One entry is added per count request, holding the list the screen passed, so the length gives
  // the number of counts and the entry shows what was counted.
  const counts: FilterSelectedModel[][] = [];
  const applies: WorkingSearch[] = [];
  const target: FilterTarget = {
    isDealer: true,
    dealerId: 77,
    // The same notifier instance is returned on every call, so what count sets here is what the
    // screen is watching.
    notifier: () => notifier,
    appliedSelection: () => applied,
    appliedMakeModelTrims: () => ({ make: null, model: null, trims: null }),
    appliedKeyword: () => null,
    lastFetch: () => ({ makeId: '', modelId: '' }),
    fetchDefinitions: async () => notifier.value.filterData,
    // The stub writes 12 to the notifier as well as returning it, because the apply button reads
    // the notifier's total. It differs from the 30 in resultTotal, so the button text shows which
    // source was used last.
    count: async (selection: FilterSelectedModel[], _options?: CountOptions) => {
      counts.push(selection);
      notifier.setTotalCount(12);
      return 12;
    },
    resultTotal: () => ({ loading: false, total: 30 }),
    apply: (search) => void applies.push(search),
  };
  return { target, counts, applies, notifier };
}

/**
 * The home page stays below the pushed screen, giving two entries while it is open and one after
 * it closes.
 */
function open(target: FilterTarget) {
  const nav = new NavigatorState();
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <p>results</p>} />);
  act(
    () =>
      void nav.push(() => <RefineScreen target={target} />, { name: 'advance_filters', transition: 'none' }),
  );
  return nav;
}

beforeEach(async () => {
  await setUpNetworkTest();
  resetHolders();
});
afterEach(() => tearDownNetworkTest());

describe('the refine screen on a dealer target', () => {
  it('edits a copy of the applied selection, counts each change and applies the working one', async () => {
    const applied = [new FilterSelectedModel({ key: 'b', id: '3', nameEn: 'SUV' })];
    const dealer = recordingDealer(applied);
    open(dealer.target);
    // The applied selection is published in a microtask after mounting, so the pill is not there
    // on the first draw.
    await waitFor(() => expect(screen.getAllByTestId('selected-pill')).toHaveLength(1));
    // The 30 is the target's own result total; no count has been requested yet.
    expect(screen.getByTestId('filters-apply')).toHaveTextContent('Show 30 cars');

    fireEvent.click(within(screen.getByTestId('filter-card-b')).getByTestId('filter-chip-5'));
    await waitFor(() => expect(dealer.counts).toHaveLength(1));
    // The new choice comes before the older one: tapping 5 on top of 3 gives 5, 3.
    expect(dealer.counts[0]!.map((e) => e.id)).toEqual(['5', '3']);
    await waitFor(() => expect(screen.getByTestId('filters-apply')).toHaveTextContent('Show 12 cars'));
    // The target hands out this very array, so a change made in place by the screen would show up
    // here.
    expect(applied.map((e) => e.id)).toEqual(['3']);

    // Removing the body-type pill leaves the colour with the same id alone.
    fireEvent.click(within(screen.getByTestId('filter-card-co')).getByTestId('filter-chip-3'));
    // The three pills are Red, Sedan and SUV; two of them carry id 3.
    await waitFor(() => expect(screen.getAllByTestId('selected-pill')).toHaveLength(3));
    fireEvent.click(screen.getAllByTestId('selected-pill').find((p) => p.textContent?.includes('SUV'))!);
    await waitFor(() => expect(screen.getAllByTestId('selected-pill')).toHaveLength(2));

    // A double tap applies once.
    const apply = screen.getByTestId('filters-apply');
    fireEvent.click(apply);
    fireEvent.click(apply);
    expect(dealer.applies).toHaveLength(1);
    // Red was tapped last and so leads. Removing b/3 from co/3, b/5, b/3 leaves co/3, b/5.
    expect(dealer.applies[0]!.selection.map((e) => `${e.key}/${e.id}`)).toEqual(['co/3', 'b/5']);
  });

  it('a configuration refresh renames the working make by its id and keeps it over the applied one', async () => {
    const configWith = (names: [string, string]) =>
      new Configuration({
        configuration: ZRDynamicConfigs.fromJson({
          makes: {
            key: 'ma',
            data: [
              { id: 1, name: names[0] },
              { id: 2, name: names[1] },
            ],
          },
        }),
      });
    // The instance is not kept: the screen looks makes up through Configuration.current.
    configWith(['Toyota', 'Nissan']);
    const dealer = recordingDealer([]);
    // Toyota, id 1, is the applied make, so a refresh that wrongly started from the applied search
    // would end on Toyota Motors.
    dealer.target.appliedMakeModelTrims = () => ({
      make: new MakesData({ id: '1', name: 'Toyota' }),
      model: null,
      trims: null,
    });
    open(dealer.target);
    const bar = () => screen.getByTestId('filters-search-bar');
    await waitFor(() => expect(bar()).toHaveTextContent('Toyota'));
    // Picked in this visit, not applied.
    act(() => globalContainer.set(makeDataProvider, new MakesData({ id: '2', name: 'Nissan' })));
    expect(bar()).toHaveTextContent('Nissan');
    // The ids stay the same and only the names change, so a match by name would find nothing.
    configWith(['Toyota Motors', 'Nissan Motors']);
    const refresh = readHolder(ConfigRefreshProvider);
    // The refresh listener writes the new make in a microtask; the async act lets that and the
    // redraw it causes finish.
    await act(async () => {
      void refresh.pulse();
    });
    await waitFor(() => expect(bar()).toHaveTextContent('Nissan Motors'));
    // The screen's listener lowers the flag when it handles the refresh.
    expect(refresh.isConfigRefreshed).toBe(false);
  });

  it('closing without apply applies nothing', async () => {
    const dealer = recordingDealer([]);
    const nav = open(dealer.target);
    await waitFor(() => expect(screen.getByTestId('filter-card-b')).toBeTruthy());
    fireEvent.click(within(screen.getByTestId('filter-card-b')).getByTestId('filter-chip-3'));
    // Waiting for the count proves the tap changed the working selection, so the empty applies
    // list below is not just the result of nothing having happened.
    await waitFor(() => expect(dealer.counts).toHaveLength(1));
    fireEvent.click(screen.getByTestId('filters-close'));
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    expect(dealer.applies).toEqual([]);
  });
});

describe('the refine screen on the search results', () => {
  it('counts with the working keyword once the header search is cleared, not the stored one', async () => {
    let seen: FakeRequest[] = [];
    // Requests for definitions get the filter list and any other request gets a count of 5. The
    // list is read again later, so requests made after this line are seen too.
    seen = fakeFetch((req) =>
      req.url.includes('/api/v2/filters')
        ? { status: 200, body: definitions }
        : { status: 200, body: { count: 5 } },
    );
    await new Preferences().setStringValue(SearchKeys.keyword, 'old');
    open(searchResultsTarget);
    await waitFor(() => expect(screen.getByTestId('filter-card-b')).toBeTruthy());
    // Opening has turned the stored keyword into the working one, which gives the clear button
    // something to remove.
    expect(globalContainer.get(keywordSearchSelected)).toBe('old');
    const definitionCalls = () => seen.filter((r) => r.url.includes('/api/v2/filters')).length;
    // Opening may already have requested definitions, so the wait below compares with this number
    // instead of expecting a fixed one.
    const before = definitionCalls();
    fireEvent.click(screen.getByTestId('filters-search-clear'));
    // Clearing fetches the definitions again; tap once their answer is in, not on the cards it replaces.
    await waitFor(() => expect(definitionCalls()).toBeGreaterThan(before));
    // The request being sent does not mean its answer has been handled; a zero timeout inside act
    // lets pending promises and redraws run first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await waitFor(() => expect(screen.getByTestId('filter-card-b')).toBeTruthy());
    fireEvent.click(within(screen.getByTestId('filter-card-b')).getByTestId('filter-chip-3'));
    await waitFor(() =>
      expect(seen.some((r) => r.url.includes('search-count') && r.query.get('b') === '3')).toBe(true),
    );
    // The last count is the one that follows the tap; earlier ones could still belong to the
    // opening.
    const count = seen.filter((r) => r.url.includes('search-count')).at(-1)!;
    // The parameter has to be absent altogether; an empty k would fail this check as well.
    expect(count.query.has('k')).toBe(false);
  });
});
