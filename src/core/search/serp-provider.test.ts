/*
 * Exercises SERPProvider's paged search against a faked network layer: each test queues replies on
 * getData, calls searchWithParams, then checks the list, the totals and the error left on the
 * provider. Two further outputs are watched, the page reports sent to onPageLoaded listeners and
 * the follow-up requests that subscribe a search for alerts. Replies held back with deferred() let
 * a test choose the order in which overlapping searches are answered. Mocks, listeners and stored
 * preferences are shared by the whole module, so they are set up again before each test, and a
 * test that replaces a global or the clock must put it back.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { markDeviceRegistered, setDeviceToken } from '@/core/network/device-token';
import { sendSearchByCategoryEvents } from '@/core/search/serp-analytics';
import { SERPProvider, type SearchWithParamsOptions, type SerpPageLoaded } from '@/core/search/serp-provider';
import { serpUtmTags, setSerpUtmTags } from '@/core/search/serp-state';
import { Preferences } from '@/core/storage/preferences';
import { deferred } from '@/test/deferred';
import { resetTestState } from '@/test/reset';

/**
 * These mocks stand at module level so that the mocked modules and the tests share the same
 * functions. Each test gives them its own replies, and beforeEach wipes them.
 */
const getData = vi.fn();
const postCustom = vi.fn();
const registerDevice = vi.fn();
// Vitest moves vi.mock above the imports, so the factory loads its helper with a dynamic import.
// The arrow function looks getData up only when a request is made, by which time the const has
// been initialised; passing getData directly could read it too early.
vi.mock('@/core/network/dio-client', async () => ({
  DioClient: (await import('@/test/client-fakes')).fakeDioClient((...a) => getData(...a)),
}));
const impressions = vi.fn();
vi.mock('@/analytics/common-actions', () => ({
  CommonActions: { shared: { sendImpressionsForSearchResults: (...a: unknown[]) => impressions(...a) } },
}));
// Stands in for the two side requests of a search: postCustom receives the alert subscription and
// registerDevice the renewed device registration. Both are wrapped in arrows for the same reason
// as getData.
vi.mock('@/core/network/service-helper', async () => ({
  ServiceHelper: (await import('@/test/client-fakes')).fakeServiceHelper({
    postCustomHeaderApiCall: (...a) => postCustom(...a),
    hitRegisterDeviceAPI: (...a) => registerDevice(...a),
  }),
}));

/**
 * A minimal listing the provider can read. `extra` is spread last, so it can also spoil a default
 * field: listing(2, { title: null }) gives a listing without a usable title.
 */
const listing = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Car ${id}`,
  images: [`https://img.example/${id}.jpg`],
  prices: {},
  ...extra,
});
/**
 * One successful reply in the server's shape. To leave the total unknown pass null, because
 * undefined would bring back the default of 40.
 */
const page = (ids: Array<number | string>, total: unknown = 40) => ({
  statusCode: 200,
  data: { data: ids.map((id) => listing(id)), meta: { total } },
});

/**
 * Starts from clean state holding just the given preferences. Values do not add up over calls:
 * after a second store() without a currency, the search falls back to AED.
 */
const store = (values: Record<string, string> = {}) => resetTestState(values);

const ids = (serp: SERPProvider) => serp.searchResults.map((l) => l.id);
/**
 * The array is replaced for each test, while the listener reads the variable at the time of the
 * event, so reports land in the current test's array.
 */
let reports: SerpPageLoaded[] = [];
let unsubscribe: () => void;

beforeEach(async () => {
  // mockReset drops queued one-time replies as well as recorded calls. Without it, a reply that
  // one test left unused would answer the first request of the next.
  getData.mockReset();
  impressions.mockReset().mockResolvedValue(undefined);
  postCustom.mockReset().mockResolvedValue({ status: 'ok' });
  registerDevice.mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  reports = [];
  unsubscribe = SERPProvider.onPageLoaded((e) => reports.push(e));
  await store();
});
// onPageLoaded is static, so a listener outlives the provider a test made. Left subscribed, it
// would push into the same `reports` variable again and double the counts in later tests.
afterEach(() => unsubscribe());

describe('SERPProvider.searchWithParams', () => {
  it('adds cr and ul to the query: upper-cased currency, AED and AE by default', async () => {
    await store({ currencySelectorKey: 'usd' });
    getData.mockResolvedValue(page([1]));
    const params: Record<string, unknown> = { ma: '12', cr: 'SAR' };
    await new SERPProvider().searchWithParams(1, null, params);
    // The search writes cr and ul into the caller's own object, and the stored currency wins: cr
    // goes in as SAR and comes out as USD. Callers that reuse a params object must expect this
    // change.
    expect(params).toEqual({ ma: '12', cr: 'USD', ul: 'AE' });
    expect(getData.mock.calls[0][0]).toMatch(/\/v1\/api\/search$/);

    await store({ shippingCountryCodeKey: 'SA' });
    const second: Record<string, unknown> = {};
    await new SERPProvider().searchWithParams(1, null, second);
    expect(second).toEqual({ cr: 'AED', ul: 'SA' });
  });

  it('page 1 replaces, page 2 appends, the total comes from the reply', async () => {
    const serp = new SERPProvider();
    serp.searchResults = [];
    getData
      .mockResolvedValueOnce(page([1, 2], 4))
      .mockResolvedValueOnce(page([3, 4], 4))
      .mockResolvedValueOnce(page([9], 1));
    await serp.searchWithParams(1, null, {});
    // Two of four listings are loaded, so more pages remain. After page 2 the count reaches 4 of 4
    // and isLastPage turns true; the last search replaces all of it with a single listing of a
    // total of 1.
    expect([ids(serp), serp.totalCount, serp.isLastPage, serp.isLoading]).toEqual([[1, 2], 4, false, false]);
    await serp.searchWithParams(2, null, {});
    expect([ids(serp), serp.page, serp.isLastPage]).toEqual([[1, 2, 3, 4], 2, true]);
    await serp.searchWithParams(1, null, {});
    expect([ids(serp), serp.isLastPage]).toEqual([[9], true]);
  });

  it('impression offsets continue from the listings already loaded', async () => {
    const serp = new SERPProvider();
    getData
      .mockResolvedValueOnce(page([1, 2, 3]))
      .mockResolvedValueOnce(page([4, 5, 6]))
      .mockResolvedValueOnce(page([7]));
    await serp.searchWithParams(1, null, {});
    await serp.searchWithParams(2, null, {});
    await serp.searchWithParams(1, null, {});
    // The offset is the number of listings loaded before the page: 0 for page 1, 3 for page 2
    // after three listings, and 0 again once a new page 1 starts the list over.
    expect(reports.map((r) => [r.page, r.offset, r.listings.length])).toEqual([
      [1, 0, 3],
      [2, 3, 3],
      [1, 0, 1],
    ]);
    expect(reports[0]).toMatchObject({
      makeModelSearchType: 'not_set',
      isABTDEventToSend: true,
      totalCount: 40,
    });
  });

  it('a page 1 asked for again while the same one is on its way joins it', async () => {
    const serp = new SERPProvider();
    const reply = deferred();
    getData.mockReturnValueOnce(reply.promise).mockResolvedValue(page([2], 1));
    // The two calls hold the same query with its keys in another order, and the second is made
    // before the reply arrives. One request, one list and one report must serve both callers.
    const first = serp.searchWithParams(1, null, { ma: '1', page: '1' });
    const again = serp.searchWithParams(1, null, { page: '1', ma: '1' });
    reply.resolve(page([1], 1));
    await Promise.all([first, again]);
    expect([getData.mock.calls.length, ids(serp), reports.length]).toEqual([1, [1], 1]);

    // Once answered, or for another query or a refresh, it is asked again.
    await serp.searchWithParams(1, null, { ma: '1', page: '1' });
    await serp.searchWithParams(1, null, { ma: '1', page: '1' }, { isRefresh: true });
    const slow = deferred();
    getData.mockReturnValueOnce(slow.promise);
    const a = serp.searchWithParams(1, null, { ma: '1', page: '1' });
    const b = serp.searchWithParams(1, null, { ma: '2', page: '1' });
    const c = serp.searchWithParams(1, null, { ma: '1', page: '1' });
    slow.resolve(page([9], 1));
    await Promise.all([a, b, c]);
    // One joined request, one repeat after the answer, one refresh, then a, b and c make six. The
    // call c does not join a, although their queries match, because b came between and made a
    // outdated; the list therefore shows c's reply [2] and not a's [9].
    expect(getData.mock.calls.length).toBe(6);
    expect(ids(serp)).toEqual([2]);
  });

  it('only the latest search may change the list', async () => {
    const serp = new SERPProvider();
    const slow = deferred();
    const fast = deferred();
    getData.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const older = serp.searchWithParams(1, null, { ma: '1' });
    const newer = serp.searchWithParams(1, null, { ma: '2' });
    // The newer search is answered first and the older one last, the order in which a plain "last
    // reply wins" would show the wrong cars. The older reply must change neither list nor total,
    // and it sends no report.
    fast.resolve(page([20, 21], 2));
    await newer;
    slow.resolve(page([10], 1));
    await older;
    expect(ids(serp)).toEqual([20, 21]);
    expect(serp.totalCount).toBe(2);
    expect(reports).toHaveLength(1);
  });

  it('a stale failure does not touch the newer search', async () => {
    const serp = new SERPProvider();
    const slow = deferred();
    getData.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([5], 1));
    const older = serp.searchWithParams(1, null, { ma: '1' });
    await serp.searchWithParams(1, null, { ma: '2' });
    // The older request fails after the newer one has already succeeded. Its error is dropped,
    // since showing it would put a failure over a valid list.
    slow.reject(new Error('Failed to load data'));
    await older;
    expect(serp.error).toBeNull();
    expect(ids(serp)).toEqual([5]);
  });

  it('a failed search clears the loading flag, keeps the list and can be retried', async () => {
    const serp = new SERPProvider();
    getData.mockResolvedValueOnce(page([1, 2], 2));
    await serp.searchWithParams(1, null, {});
    getData.mockRejectedValueOnce(new Error('Failed to load data \n api /v1/api/search'));
    // A failure is kept in serp.error and does not reject the promise, so callers that start a
    // search without awaiting it cause no unhandled rejection. The earlier list stays in place.
    await expect(serp.searchWithParams(1, null, { k: 'x' })).resolves.toBeUndefined();
    expect(serp.isLoading).toBe(false);
    expect(ids(serp)).toEqual([1, 2]);
    expect(serp.error?.message).toMatch(/^Failed to load data/);
    getData.mockResolvedValueOnce(page([7], 1));
    await serp.retry();
    // retry() takes no arguments: the third request carries k: 'x', the query of the search that
    // failed, and success clears the error.
    expect(getData.mock.calls[2][1]).toMatchObject({ k: 'x' });
    expect([ids(serp), serp.error]).toEqual([[7], null]);
  });

  it('a failed next page is asked for again, not skipped', async () => {
    const serp = new SERPProvider();
    getData.mockResolvedValueOnce(page([1, 2], 6));
    await serp.searchWithParams(1, null, {});
    getData.mockRejectedValueOnce(new Error('Failed to load data'));
    await serp.searchWithParams(2, null, {});
    // The page number advances only on success. With page still at 1, asking for serp.page + 1
    // requests page 2 again, and its report starts at offset 2, so no listings are lost or counted
    // twice.
    expect([serp.page, serp.isLoading, serp.isLastPage]).toEqual([1, false, false]);
    getData.mockResolvedValueOnce(page([3, 4], 6));
    await serp.searchWithParams(serp.page + 1, null, {});
    expect(ids(serp)).toEqual([1, 2, 3, 4]);
    expect(reports.at(-1)?.offset).toBe(2);
  });

  it('counts an unreadable listing toward the total, so paging ends', async () => {
    const serp = new SERPProvider();
    // Builds n listings numbered from `from`, with the one numbered `bad` replaced by plain text.
    // The default of -1 matches no number here, so such a page is fully readable.
    const pageOf = (from: number, n: number, bad = -1) => ({
      statusCode: 200,
      data: {
        data: Array.from({ length: n }, (_, i) => (from + i === bad ? 'not a listing' : listing(from + i))),
        meta: { total: 41 },
      },
    });
    getData
      .mockResolvedValueOnce(pageOf(1, 20, 7))
      .mockResolvedValueOnce(pageOf(21, 20))
      .mockResolvedValueOnce(pageOf(41, 1));
    const seen: boolean[] = [];
    for (let p = 1; p <= 3; p++) {
      await serp.searchWithParams(p, null, {});
      seen.push(serp.isLastPage);
    }
    // Paging counts what the server sent, not what could be shown: 20 + 20 + 1 reaches the total
    // of 41 although only 40 listings are readable. Counting the readable ones would stop at 40
    // and leave isLastPage false for good.
    expect(seen).toEqual([false, false, true]);
    expect(serp.searchResults).toHaveLength(40);
    expect(serp.totalCount).toBe(41);
  });

  it('a first page whose listings all lack an id or a title fails with a retry, not an empty search', async () => {
    const serp = new SERPProvider();
    getData.mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce({
      statusCode: 200,
      data: {
        data: [listing(3, { title: null }), listing(4, { id: null }), 'not a listing'],
        meta: { total: 3 },
      },
    });
    await serp.searchWithParams(1, null, { ma: '1' });
    await serp.searchWithParams(1, null, { ma: '2' });
    // Three elements came but none was usable, which is treated as a failure of page 1 and not as
    // a search without results. Unlike a failed request, this reply empties the old list; it also
    // sends no report, so the count stays at 1.
    expect([ids(serp), serp.isLoading, serp.error?.page]).toEqual([[], false, 1]);
    expect(reports).toHaveLength(1);

    getData.mockResolvedValueOnce(page([5], 1));
    await serp.retry();
    expect([ids(serp), serp.error]).toEqual([[5], null]);
    expect(getData.mock.calls[2][1]).toMatchObject({ ma: '2' });
  });

  it('later pages repeat the query page 1 went out with, whatever the caller rebuilt', async () => {
    await store({ currencySelectorKey: 'usd' });
    const serp = new SERPProvider();
    getData.mockResolvedValueOnce(page([1], 3)).mockResolvedValueOnce(page([2], 3));
    getData.mockResolvedValueOnce(page([3], 3)).mockResolvedValueOnce(page([9], 3));
    await serp.searchWithParams(1, null, { k: 'toyota', c: 'used', utm_source: 'x', page: '1' });
    // Callers may rebuild their params between pages. Here page 2 arrives without the keyword and
    // page 3 with a different make, yet both go out with page 1's query and only the page number
    // changed; otherwise one list would mix two searches. A new page 1 sets the query afresh.
    await serp.searchWithParams(2, null, { page: '2' });
    await serp.searchWithParams(3, null, { page: '3', ma: '5' });
    await serp.searchWithParams(1, null, { ma: '7', page: '1' });
    const sent = getData.mock.calls.map((c) => c[1]);
    for (const [n, query] of sent.slice(0, 3).entries())
      expect(query).toEqual({
        k: 'toyota',
        c: 'used',
        utm_source: 'x',
        page: String(n + 1),
        cr: 'USD',
        ul: 'AE',
      });
    expect(sent[3]).toEqual({ ma: '7', page: '1', cr: 'USD', ul: 'AE' });
    expect(reports[1]?.params).toEqual(sent[1]);
  });

  it('without a total, pages on until a page comes back empty, keeping a total page 1 gave', async () => {
    const serp = new SERPProvider();
    getData
      .mockResolvedValueOnce(page([1, 2], null))
      .mockResolvedValueOnce(page([3, 4], null))
      .mockResolvedValueOnce(page([], null));
    const seen: unknown[] = [];
    for (let p = 1; p <= 3; p++) {
      await serp.searchWithParams(p, null, {});
      seen.push([serp.totalCount, serp.isLastPage]);
    }
    // With no total to compare against, only an empty page can end the paging, so the flag turns
    // true on the third reply while the four loaded listings stay.
    expect(seen).toEqual([
      [null, false],
      [null, false],
      [null, true],
    ]);
    expect(ids(serp)).toEqual([1, 2, 3, 4]);

    getData.mockResolvedValueOnce(page([1, 2], 820)).mockResolvedValueOnce(page([3, 4], null));
    await serp.searchWithParams(1, null, {});
    await serp.searchWithParams(2, null, {});
    // A later page without a total does not erase the one page 1 gave. Four of 820 listings are
    // loaded, so paging goes on.
    expect([serp.totalCount, serp.isLastPage]).toEqual([820, false]);
  });

  it('a later page with an empty "data" list is the last page, whatever the total says', async () => {
    const serp = new SERPProvider();
    getData.mockResolvedValueOnce(page([1, 2], 10)).mockResolvedValueOnce(page([], 10));
    await serp.searchWithParams(1, null, {});
    expect(serp.isLastPage).toBe(false);
    // Only 2 of 10 listings are loaded, but the server has nothing more to send. Trusting the
    // total alone would ask for further empty pages again and again.
    await serp.searchWithParams(2, null, {});
    expect([ids(serp), serp.isLastPage, serp.error]).toEqual([[1, 2], true, null]);
  });

  it('a new page 1 starts the count again', async () => {
    const serp = new SERPProvider();
    getData
      .mockResolvedValueOnce(page([1, 2], 4))
      .mockResolvedValueOnce(page([3, 4], 4))
      .mockResolvedValueOnce(page([5, 6], 4));
    await serp.searchWithParams(1, null, {});
    await serp.searchWithParams(2, null, {});
    await serp.searchWithParams(1, null, {});
    // The count goes back to 2 of 4 with the new page 1. Carried over from the earlier pages it
    // would be 6, and paging would end too soon.
    expect([ids(serp), serp.isLastPage]).toEqual([[5, 6], false]);
  });

  // Each row gives a reply body, a function that picks values from the provider, and the values
  // expected. Readable parts are kept and bad ones left out: four elements of which two lack a
  // title or an id show [1, 4], and the page still counts as 4 of 4. Single mistyped fields do not
  // cost the listing, and a body without a usable list ends as an error with loading switched off.
  it.each<[string, unknown, (s: SERPProvider) => unknown, unknown]>([
    [
      'missing "meta": the total is unknown, not the loaded count',
      { data: [listing(1), listing(2)] },
      (s) => [ids(s), s.totalCount, s.isLastPage],
      [[1, 2], null, false],
    ],
    [
      'a null total',
      { data: [listing(1)], meta: { total: null } },
      (s) => [s.totalCount, s.isLastPage],
      [null, false],
    ],
    [
      'listings without a title or an id',
      {
        data: [listing(1), listing(2, { title: null }), listing(3, { id: null }), listing(4)],
        meta: { total: 4 },
      },
      (s) => [ids(s), s.isLastPage],
      [[1, 4], true],
    ],
    [
      'total as text',
      { data: [listing(1)], meta: { total: '30' } },
      (s) => [s.totalCount, s.isLastPage],
      [30, false],
    ],
    [
      'ids as text, prices {}',
      { data: [listing('11'), listing('12')], meta: { total: 2 } },
      (s) => [ids(s), s.searchResults[0].prices],
      [[11, 12], null],
    ],
    [
      'mistyped fields in a listing',
      {
        data: [listing(1), listing(2, { sold: 'no', details: { year: 2020 }, dealer: [] }), listing(3)],
        meta: { total: 3 },
      },
      (s) => [ids(s), s.searchResults[1].sold, s.searchResults[1].details?.year, s.isLastPage],
      [[1, 2, 3], null, '2020', true],
    ],
    [
      'an element that is not a listing',
      { data: [listing(1), null, 'junk', listing(3)], meta: { total: 4 } },
      (s) => [ids(s), s.isLastPage, s.error],
      [[1, 3], true, null],
    ],
    [
      'an empty page',
      { data: [], meta: { total: 0 } },
      (s) => [ids(s), s.isLastPage, s.error],
      [[], true, null],
    ],
    ['"data" not a list', { data: { id: 1 } }, (s) => [s.error !== null, s.isLoading], [true, false]],
    ['an HTML page', '<html>oops</html>', (s) => [s.error !== null, s.isLoading], [true, false]],
    ['no body', '', (s) => [s.error !== null, s.isLoading], [true, false]],
  ])('a reply with %s shows what it can', async (_n, data, pick, expected) => {
    const serp = new SERPProvider();
    getData.mockResolvedValue({ statusCode: 200, data });
    await serp.searchWithParams(1, null, {});
    expect(pick(serp)).toEqual(expected);
  });

  it('pull-to-refresh notifies with the loading flag down', async () => {
    const serp = new SERPProvider();
    const seen: boolean[] = [];
    serp.addListener(() => seen.push(serp.isLoading));
    getData.mockResolvedValue(page([1]));
    await serp.searchWithParams(1, null, {}, { isRefresh: true });
    // Only the first notification is checked: it must not raise the loading flag, so the current
    // list can stay on screen during a refresh.
    expect(seen[0]).toBe(false);
  });

  it('clears the utm tags and the saved-search flag', async () => {
    const p = new Preferences();
    await p.setBool('SaveSearchActivated', true);
    // The tags are set before the search on purpose, to show that starting one wipes them. Code
    // that wants tags for a search must set them after calling searchWithParams, as
    // applySearchesAndSwitchToSerp does.
    setSerpUtmTags({ utm_source: 'mail' });
    getData.mockResolvedValue(page([1]));
    await new SERPProvider().searchWithParams(1, null, {}, { refreshSavedSearchIcon: true });
    expect(serpUtmTags()).toBeNull();
    expect(p.getBool('SaveSearchActivated')).toBe(false);
  });
});

describe('subscribing a search for alerts', () => {
  it('page 1 with a stored make posts the whole query with the push headers', async () => {
    await store({ kSearchMakeIDKey: '12', UserDeviceToken: 'dev-1' });
    getData.mockResolvedValue(page([1]));
    await new SERPProvider().searchWithParams(1, null, { ma: '12', page: '1' });
    // The subscription is a side request the search result does not depend on, so the test polls
    // for it and does not assume it is done when the search resolves.
    await vi.waitFor(() => expect(postCustom).toHaveBeenCalledTimes(1));
    const [url, body, headers] = postCustom.mock.calls[0];
    expect(url).toMatch(/\/api\/push-notifications\/subscribe-search$/);
    expect(body).toEqual({ ma: '12', page: '1', cr: 'AED', ul: 'AE' });
    expect(Object.keys(headers)).toEqual([
      'X-Authorization',
      'Authorization',
      'Content-Type',
      'Device-Token',
      'User-Agent',
    ]);
    expect(headers['Device-Token']).toBe('dev-1');
    expect(registerDevice).not.toHaveBeenCalled();
  });

  it('an answer without a body still subscribes page 1', async () => {
    await store({ kSearchMakeIDKey: '12', UserDeviceToken: 'dev-1' });
    // This body leaves the search itself with an error, yet the subscription depends on the
    // answered request and the stored make, not on listings being shown.
    getData.mockResolvedValue({ statusCode: 200, data: '' });
    await new SERPProvider().searchWithParams(1, null, {});
    await vi.waitFor(() => expect(postCustom).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['page 2', '12', 2],
    ['no make', '', 1],
  ])('%s does not subscribe', async (_n, make, pageNo) => {
    await store({ kSearchMakeIDKey: make });
    getData.mockResolvedValue(page([1]));
    await new SERPProvider().searchWithParams(pageNo, null, {});
    // One timer turn lets pending promise callbacks run first; asserting at once could pass merely
    // because a post had not started yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(postCustom).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => postCustom.mockResolvedValue({ status: 'error' })],
    ['a failed request', () => postCustom.mockRejectedValue(new Error('Failed to load data'))],
  ])('%s registers the device again', async (_n, arrange) => {
    arrange();
    await store({ kSearchMakeIDKey: '12', UserDeviceToken: 'dev-1' });
    // Two tokens are in play: the stored dev-1 and the one set for this run, dev-2. Registration
    // after a refused or failed subscription uses dev-2.
    setDeviceToken('dev-2');
    getData.mockResolvedValue(page([1]));
    await new SERPProvider().searchWithParams(1, null, {});
    await vi.waitFor(() => expect(registerDevice).toHaveBeenCalledTimes(1));
    expect(registerDevice).toHaveBeenCalledWith('dev-2');
  });

  it('waits for the device to be registered, and never registers an empty token', async () => {
    postCustom.mockResolvedValue({ status: 'error' });
    await store({ kSearchMakeIDKey: '12' });
    getData.mockResolvedValue(page([1]));
    await new SERPProvider().searchWithParams(1, null, { ma: '12' });
    await new Promise((r) => setTimeout(r, 20));
    expect([postCustom.mock.calls.length, registerDevice.mock.calls.length]).toEqual([0, 0]);

    // The token is stored before the device is marked as registered, so the waiting subscription
    // released by that signal can send it in Device-Token.
    await new Preferences().setStringValue('UserDeviceToken', 'dev-1');
    markDeviceRegistered();
    await vi.waitFor(() => expect(postCustom).toHaveBeenCalledTimes(1));
    expect(postCustom.mock.calls[0][2]['Device-Token']).toBe('dev-1');
    await new Promise((r) => setTimeout(r, 20));
    // Refused, but this run's token is not known yet: nothing to register.
    expect(registerDevice).not.toHaveBeenCalled();
  });
});

describe('category events', () => {
  const source = 'browse used cars by category';
  let stopListening: () => void = () => {};
  beforeEach(() => {
    // The category sender is attached as an ordinary page listener, so these tests run the path
    // from a loaded page to the two trackers. It is removed after each test, or events would be
    // sent twice.
    stopListening = SERPProvider.onPageLoaded(sendSearchByCategoryEvents);
  });
  afterEach(() => stopListening());
  // The two trackers get different shapes of the same facts. Mixpanel receives the total as the
  // text '40' and an empty category_value, while CleverTap receives the number 40 and no key for
  // an empty value. The count is the reply's total, not the two listings on the page.
  it.each<[string, SearchWithParamsOptions, unknown[][]]>([
    [
      'a make category',
      {
        mixpanelAndCleverTapCategory: 'makes',
        mixPanelAndCleverTapMakeValueFromCategory: 'Toyota',
        mixPanelAndCleverTapModelValueFromCategory: 'Camry',
      },
      [
        [
          'mixpanel',
          'search_by_category',
          { source_of_action: source, category: 'makes', category_value: 'Toyota', results_count: '40' },
        ],
        [
          'clevertap',
          'search_by_category',
          { category_name: 'makes', category_value: 'Toyota', results_count: 40 },
        ],
      ],
    ],
    [
      'another category without a model value',
      { mixpanelAndCleverTapCategory: 'body_type', mixPanelAndCleverTapMakeValueFromCategory: 'Toyota' },
      [
        [
          'mixpanel',
          'search_by_category',
          { source_of_action: source, category: 'body_type', category_value: '', results_count: '40' },
        ],
        ['clevertap', 'search_by_category', { category_name: 'body_type', results_count: 40 }],
      ],
    ],
    ['no category', { mixPanelAndCleverTapMakeValueFromCategory: 'Toyota' }, []],
  ])('%s', async (_n, options, expected) => {
    const sent: unknown[][] = [];
    // Both spies write into one array, which also fixes the order: Mixpanel first, then CleverTap.
    const m = AnalyticManager.manager;
    vi.spyOn(m, 'trackMixpanelEvents').mockImplementation((name, props) => {
      sent.push(['mixpanel', name, props]);
    });
    vi.spyOn(m, 'trackCleverTapEvents').mockImplementation((name, opts) => {
      sent.push(['clevertap', name, opts?.properties]);
    });
    getData.mockResolvedValue(page([1, 2]));
    await new SERPProvider().searchWithParams(1, null, {}, options);
    // A category search also sends the filter model's "search" events.
    expect(sent.filter(([, name]) => name === 'search_by_category')).toEqual(expected);
  });

  it('a failed search sends none', async () => {
    const m = AnalyticManager.manager;
    const mixpanel = vi.spyOn(m, 'trackMixpanelEvents').mockImplementation(() => {});
    getData.mockRejectedValue(new Error('Failed to load data'));
    await new SERPProvider().searchWithParams(1, null, {}, { mixpanelAndCleverTapCategory: 'makes' });
    // Category events hang on a loaded page, and a failed request loads none. The check covers
    // every Mixpanel event, not just the category one.
    expect(mixpanel).not.toHaveBeenCalled();
  });
});

/** Replaces Image so that the photos asked for are recorded instead of fetched. */
function recordImageLoads(): { started: string[]; restore: () => void } {
  const started: string[] = [];
  const RealImage = globalThis.Image;
  vi.stubGlobal(
    'Image',
    class {
      decoding = '';
      /**
       * Assigning src is what makes a browser fetch an image, so a setter is enough to record the
       * request and its order without any network traffic.
       */
      set src(url: string) {
        started.push(url);
      }
    },
  );
  return { started, restore: () => vi.stubGlobal('Image', RealImage) };
}

describe('first photos fetched ahead', () => {
  it("page 1 fetches the first cards' photos at once and the rest one at a time; a later page all in idle moments", async () => {
    const { started, restore } = recordImageLoads();
    try {
      const serp = new SERPProvider();
      getData
        .mockResolvedValueOnce(page([601, 602, 603, 604, 605, 606], 9))
        .mockResolvedValueOnce(page([607, 608, 609], 9));
      await serp.searchWithParams(1, null, {});
      // Each photo test uses its own id range and filters by it, so photos still being fetched for
      // another test's listings do not disturb the counts.
      const mine = () => started.filter((url) => url.includes('/60'));
      const urls = (ids: number[]) => ids.map((id) => `https://img.example/${id}.jpg`);
      expect(mine()).toEqual(urls([601, 602, 603, 604]));
      await vi.waitFor(() => expect(mine()).toHaveLength(6));
      await serp.searchWithParams(2, null, {});
      // When page 2 resolves, none of its photos has been asked for yet. They follow later, and
      // the final check shows that the overall order is still that of the list.
      expect(mine()).toHaveLength(6);
      await vi.waitFor(() => expect(mine()).toHaveLength(9));
      expect(mine()).toEqual(urls([601, 602, 603, 604, 605, 606, 607, 608, 609]));
    } finally {
      restore();
    }
  });
});

describe('a page-1 reply fetched at launch', () => {
  // Runs even when a test fails halfway, so a faked clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('is taken by the page-1 search with the same query, whatever the order of its keys', async () => {
    await store({ currencySelectorKey: 'usd' });
    const early = deferred();
    getData.mockReturnValueOnce(early.promise).mockResolvedValue(page([9]));
    SERPProvider.startEarlyFirstPage({ page: '1', k: 'camry' });
    expect(getData.mock.calls[0][1]).toEqual({ page: '1', k: 'camry', cr: 'USD', ul: 'AE' });

    const serp = new SERPProvider();
    // The search begins while the early request is still open, so it has to wait for that reply
    // instead of sending its own. Its params lack cr and ul and have another key order, and still
    // match.
    const searching = serp.searchWithParams(1, null, { k: 'camry', page: '1' });
    early.resolve(page([1, 2]));
    await searching;
    expect(getData).toHaveBeenCalledTimes(1);
    expect(ids(serp)).toEqual([1, 2]);
    expect(reports).toHaveLength(1);

    // Used up: the same search again asks the server.
    await serp.searchWithParams(1, null, { k: 'camry', page: '1' });
    expect(getData).toHaveBeenCalledTimes(2);
    expect(ids(serp)).toEqual([9]);
  });

  it.each([
    ['another query', 1, { page: '1', k: 'bmw' }, {}],
    ['a pull to refresh', 1, { page: '1', k: 'camry' }, { isRefresh: true }],
  ] as const)('is not used for %s', async (_name, pageNo, params, options: SearchWithParamsOptions) => {
    getData.mockResolvedValueOnce(page([1])).mockResolvedValue(page([5]));
    SERPProvider.startEarlyFirstPage({ page: '1', k: 'camry' });
    const serp = new SERPProvider();
    // The search writes cr and ul into its params, so it gets a copy and the row of the table
    // stays as written.
    await serp.searchWithParams(pageNo, null, { ...params }, options);
    expect(getData).toHaveBeenCalledTimes(2);
    expect(ids(serp)).toEqual([5]);
  });

  it('is dropped once stale, and a failed one reaches the search that takes it', async () => {
    // Only Date is faked. Real timers and promises keep running, so the awaits below finish
    // without advancing a fake clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    getData.mockResolvedValueOnce(page([1])).mockResolvedValue(page([5]));
    SERPProvider.startEarlyFirstPage({ page: '1' });
    vi.setSystemTime(Date.now() + 15_001);
    const serp = new SERPProvider();
    await serp.searchWithParams(1, null, { page: '1' });
    expect(ids(serp)).toEqual([5]);

    getData.mockReset().mockRejectedValueOnce(new Error('Failed to load data: offline'));
    SERPProvider.startEarlyFirstPage({ page: '1' });
    await serp.searchWithParams(1, null, { page: '1' });
    // A single call shows that the search took over the early failure as its own result and did
    // not quietly ask again. The user then sees the error for page 1 and can retry.
    expect(getData).toHaveBeenCalledTimes(1);
    expect(serp.error).toMatchObject({ page: 1, message: 'Failed to load data: offline' });
  });

  it('fetches the first photos as soon as it arrives', async () => {
    const { started, restore } = recordImageLoads();
    try {
      getData.mockResolvedValueOnce(page([501, 502, 503, 504, 505]));
      SERPProvider.startEarlyFirstPage({ page: '1' });
      const mine = () => started.filter((url) => url.includes('/50'));
      // No search is started here: the reply's arrival alone triggers the first four photos, and
      // the fifth is not among them at that moment.
      await vi.waitFor(() => expect(mine()).toHaveLength(4));
      expect(mine()).toEqual([501, 502, 503, 504].map((id) => `https://img.example/${id}.jpg`));
    } finally {
      restore();
    }
  });
});
