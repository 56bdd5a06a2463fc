/*
 * Drives the notifier behind a dealer page's cars through paging, superseded searches, failures,
 * query building and the saved mark. A scripted listing takes the place of the network: it records
 * the query of a call and leaves the promise open until the test settles it, so the order of
 * answers is under the test's control. The notifier's state, the sort, the keyword and the saved
 * flag live in the global container, which is why a test sets those values before it starts a
 * fetch.
 */
import { CommonActions } from '@/analytics/common-actions';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { saveSearchEnabled, sortFilterData } from '@/core/search/filters/dealer-page-search';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { keywordSearchSelected } from '@/core/search/filters/filter-state';
import { globalContainer } from '@/core/state/global-container';
import { Data, MakesData } from '@/models/configuration/zr-dynamic-configs';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { deferred } from '@/test/deferred';
import type { DealerQuery } from '../api';
import { Meta, ZRSearchResponse } from '../records';
import { DealerItemNotifier, type DealerListing } from './dealer-item-state';

/**
 * The ids become the cars in the given order; the total is independent of their number, so a test
 * can tell the reply's meta from the length of the list.
 */
function page(ids: number[], total: number | null = 50): ZRSearchResponse {
  return new ZRSearchResponse({
    data: ids.map((id) => new ZRVehicleSearchResult({ id, title: `Car ${id}` })),
    meta: new Meta({ total }),
  });
}

/** A listing call whose answers the test gives, one call at a time. */
function scriptedSource() {
  // Calls are kept in the order they were made, so an index names a request even when the answers
  // come in another order.
  const calls: { query: DealerQuery; answer: ReturnType<typeof deferred<ZRSearchResponse>> }[] = [];
  const source: DealerListing = (query) => {
    const answer = deferred<ZRSearchResponse>();
    // The copy freezes the query's top-level fields as they were at the call; later changes to the
    // notifier's object would not show here.
    calls.push({ query: { ...query }, answer });
    return answer.promise;
  };
  return { source, calls };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the notifier has handled a settled
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let platform: Awaited<ReturnType<typeof setUpNetworkTest>>['platform'];

beforeEach(async () => {
  ({ platform } = await setUpNetworkTest());
});
afterEach(() => tearDownNetworkTest());

describe("a dealer page's cars", () => {
  it('asks page by page with "did", appends, counts impressions on from the cars before, and stops at an empty page', async () => {
    // The stub has to return a promise, because the notifier chains a catch onto the result.
    const impressions = vi.spyOn(CommonActions.shared, 'sendImpressionsForSearchResults').mockResolvedValue();
    const { source, calls } = scriptedSource();
    const n = new DealerItemNotifier(701, source);
    // Not awaited: the promise settles only after the scripted answer, which is given further
    // down. The loading state is set before the listing is called, so it can be checked at once.
    void n.start();
    expect(n.value).toMatchObject({ isLoading: true, isInitialLoading: true, page: 1 });
    calls[0]!.answer.resolve(page([1, 2, 3]));
    await flush();
    expect(n.value).toMatchObject({
      isLoading: false,
      isInitialLoading: false,
      page: 2,
      isLoadMoreDisabled: false,
    });

    void n.fetchDealerItem(2, null, null, [], []);
    // Initial loading belongs to page 1; a later page sets only the general loading flag.
    expect(n.value.isInitialLoading).toBe(false);
    calls[1]!.answer.resolve(page([4, 5], 5));
    await flush();
    void n.fetchDealerItem(3, null, null, [], []);
    // An empty page with a different total shows two things: paging stops because no cars came,
    // whatever the total says, and the newest page's meta replaces the earlier one.
    calls[2]!.answer.resolve(page([], 99));
    await flush();

    expect(calls.map((c) => [c.query.did, c.query.page])).toEqual([
      ['701', '1'],
      ['701', '2'],
      ['701', '3'],
    ]);
    // Without a make the make key is still sent, with an empty value.
    expect(calls[0]!.query).toMatchObject({ ma: '' });
    expect(n.value.vehicles.map((v) => v.id)).toEqual([1, 2, 3, 4, 5]);
    expect([n.value.isLoadMoreDisabled, n.value.page, n.total]).toEqual([true, 4, 99]);
    // The second number is how many cars were listed before the page arrived: 0, then 3, then 3 +
    // 2 = 5.
    expect(impressions.mock.calls.map(([cars, offset]) => [cars.length, offset])).toEqual([
      [3, 0],
      [2, 3],
      [0, 5],
    ]);
  });

  it('holds each listing of the reply as read, for the cards and the impressions alike', async () => {
    const impressions = vi.spyOn(CommonActions.shared, 'sendImpressionsForSearchResults').mockResolvedValue();
    const { source, calls } = scriptedSource();
    const n = new DealerItemNotifier(701, source);
    void n.start();
    // No photo count, no flags: the card's counter falls back to the photo list, as in the result list.
    const reply = ZRSearchResponse.fromJson({
      data: [{ id: 1, images: ['a.jpg', 'b.jpg'] }],
      meta: { total: 1 },
    });
    calls[0]!.answer.resolve(reply);
    await flush();
    const car = n.value.vehicles[0]!;
    // Identity, not equality: the first page's response is stored as it is, without rebuilding its
    // cars.
    expect(car).toBe(reply.data[0]);
    expect([car.imageCount, car.sold, car.trackingData]).toEqual([null, null, null]);
    expect(impressions.mock.calls[0]![0][0]).toBe(car);
  });

  it('drops the answer of a search no longer shown', async () => {
    const { source, calls } = scriptedSource();
    const n = new DealerItemNotifier(701, source);
    void n.start();
    calls[0]!.answer.resolve(page([1, 2]));
    await flush();
    // Page 2 of the old order is still on its way when a new sort starts page 1.
    void n.fetchDealerItem(2, null, null, [], []);
    // The sort is read from the container while the query is built, so it must be set before the
    // fetch starts.
    globalContainer.set(sortFilterData, Object.assign(new Data(), { id: '2', name: 'Price' }));
    void n.fetchDealerItem(1, null, null, [], [], { sourceOfAction: 'SERP' });
    // The new search is call 2 and is answered first; the old page 2 is call 1 and comes last. If
    // that late answer were appended, the list would read 7, 8, 3, 4 and the next page would be 3.
    calls[2]!.answer.resolve(page([7, 8]));
    calls[1]!.answer.resolve(page([3, 4]));
    await flush();
    expect(calls[2]!.query.o).toBe('2');
    expect(n.value.vehicles.map((v) => v.id)).toEqual([7, 8]);
    expect(n.value.page).toBe(2);
  });

  it('offers a retry after a failed first page, and keeps the list after a failed later page', async () => {
    const { source, calls } = scriptedSource();
    const n = new DealerItemNotifier(701, source);
    void n.start();
    calls[0]!.answer.reject(new Error('Failed to load dealers'));
    await flush();
    expect(n.value).toMatchObject({ isLoading: false, isInitialLoading: false, firstPageFailed: true });
    // A failed first page is reported through the retry state, so no toast appears.
    expect(platform.toast.shown).toEqual([]);

    // Repeats the first-page request remembered from the start, with the same make, model, trims,
    // filters and options.
    void n.retry();
    expect(n.value).toMatchObject({ isInitialLoading: true, firstPageFailed: false });
    calls[1]!.answer.resolve(page([1, 2]));
    await flush();
    void n.fetchDealerItem(2, null, null, [], []);
    calls[2]!.answer.reject(new TypeError('offline'));
    await flush();
    // The page was set to 2 when the fetch began and a failure leaves it there, so the next scroll
    // asks for page 2 again.
    expect(n.value).toMatchObject({ isLoading: false, firstPageFailed: false, page: 2 });
    expect(n.value.vehicles).toHaveLength(2);
    expect(platform.toast.shown).toEqual(['Something went wrong']);
  });

  it('builds the query of the applied search', async () => {
    const { source, calls } = scriptedSource();
    const n = new DealerItemNotifier(701, source);
    globalContainer.set(keywordSearchSelected, '');
    const make = new MakesData({ id: '1', nameEn: 'Toyota' });
    const model = new MakesData({ id: '10', modelName: 'Camry', paramKey: 'mo' });
    const subModels = [
      new MakesData({ id: '11', paramKey: 'mo' }),
      new MakesData({ id: '12', paramKey: 'mo' }),
    ];
    // The lower end is marked as open and drops out of the query; the upper end is rounded up,
    // 1500.2 to 1501.
    const range = new FilterSelectedModel({
      minKey: 'pf',
      maxKey: 'pt',
      minValue: 0,
      maxValue: 1500.2,
      isMinValue: true,
      isMaxValue: false,
    });
    const body = [
      new FilterSelectedModel({ key: 'b', id: '3' }),
      new FilterSelectedModel({ key: 'b', id: '4' }),
    ];
    // The call is left unanswered, as the query is complete once the listing has been called.
    void n.fetchDealerItem(1, make, model, subModels, [range, ...body]);
    // The sub-model ids 11 and 12 take the place of the model's own id 10, and two filters sharing
    // the key "b" become a list.
    expect(calls[0]!.query).toMatchObject({
      ma: '1',
      mo: ['11', '12'],
      k: '',
      pt: '1501',
      b: ['3', '4'],
      did: '701',
    });
    expect(calls[0]!.query).not.toHaveProperty('pf');
    // The make here has no key of its own, so the removal falls back to the configured make key.
    expect(
      n.getDealerQueryParamsForSelectedFilter([], make, model, null, {
        isCrossButtonPressedOnRefineFilterSearchBar: true,
      }),
    ).not.toHaveProperty('ma');
  });

  it('keeps the saved mark only while the saved search is shown', async () => {
    const { source, calls } = scriptedSource();
    const n = new DealerItemNotifier(701, source);
    const make = new MakesData({ id: '1' });
    // The mark is stored as the serialized query, without page or sort, so changing either of
    // those would not clear it.
    n.markSaved(n.getDealerQueryParamsForSelectedFilter([], make, null, []));
    // The same make with no filters gives the same serialized query, so the flag stays. It is
    // settled before the listing answers, hence no flush.
    void n.fetchDealerItem(1, make, null, [], [], { isRefreshIndicatorCalled: true });
    expect(globalContainer.get(saveSearchEnabled)).toBe(true);
    // The added body filter changes the serialized query, which clears the flag.
    void n.fetchDealerItem(1, make, null, [], [new FilterSelectedModel({ key: 'b', id: '3' })]);
    expect(globalContainer.get(saveSearchEnabled)).toBe(false);
    expect(calls).toHaveLength(2);
  });
});
