/*
 * Drives the result list inside a real Navigator and checks what it shows, stores and requests.
 * Searches end in the getData mock and saves in postApiCall, so a test queues answers there and
 * reads the calls back. Before each test the mocks are reset and setUp installs empty stored
 * values and a new navigator state; a test that needs stored values calls setUp again before it
 * renders. Sizes and scroll positions are faked, since jsdom has no layout, and the paging tests
 * also move the clock by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { Configuration } from '@/core/config/configuration';
import { NetworkFailure } from '@/core/network/network-error';
import { logIn } from '@/core/network/test-support';
import { SERPProvider } from '@/core/search/serp-provider';
import { searchMakeModelType } from '@/core/search/serp-state';
import { SaveSearchProvider } from '@/core/search/small-holders';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { processFlags } from '@/core/state/process-flags';
import { Preferences } from '@/core/storage/preferences';
import { setLocale } from '@/i18n/localization';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { deferred } from '@/test/deferred';
import { unreachableFetch } from '@/test/fetch-fake';
import { resetTestState } from '@/test/reset';
import { PAGING_GUARD_MS } from '../../state/home-list-api-state';
import { HomeListApi, serpTimeouts } from './home-list-api';
import { SAVE_SHEET_DELAY_MS } from './save-search-flow';

const getData = vi.fn();
// Vitest hoists vi.mock above the imports, so the factory wraps getData in an arrow function that
// looks it up at call time instead of capturing it while the module is being set up.
vi.mock('@/core/network/dio-client', async () => ({
  DioClient: (await import('@/test/client-fakes')).fakeDioClient((...a) => getData(...a)),
}));
vi.mock('@/analytics/common-actions', () => ({
  CommonActions: { shared: { sendImpressionsForSearchResults: () => Promise.resolve() } },
}));
const postApiCall = vi.fn();
vi.mock('@/core/network/service-helper', async () => ({
  ServiceHelper: (await import('@/test/client-fakes')).fakeServiceHelper({
    postApiCall: (...a) => postApiCall(...a),
  }),
}));
// The card has its own tests; here it only has to show which listing it is.
vi.mock('@/widgets/listing-card/home-item', () => ({
  // The index goes into data-index because the test with 1,000 listings reads it to learn which
  // part of the list is drawn.
  HomeItem: ({ vehicle, index }: { vehicle: { title: string | null }; index: number }) => (
    <div data-testid="home-item" data-index={index}>
      {vehicle.title}
    </div>
  ),
}));
vi.mock('@/features/auth/screens/login/login-options-screen', () => ({
  // Exposes sourceOfAction as an attribute so that a test can check where the login was opened
  // from.
  LoginOptionsScreen: ({ sourceOfAction }: { sourceOfAction: string }) => (
    <div data-testid="login-options" data-source={sourceOfAction} />
  ),
}));

/**
 * The default size of a reply, so a list with more hits than this needs a second page.
 */
const PAGE_SIZE = 20;

/**
 * The id is repeated in the title, which is the text the fake card prints, so 'Car 1' identifies
 * the first listing.
 */
function listing(id: number) {
  return {
    id,
    title: `Car ${id}`,
    images: [`https://img.example/${id}.jpg`],
    image_count: 1,
    prices: { original: 'AED 50,000' },
    details: { year: '2020', kilometers: '12,000', specs: 'GCC' },
    dealer: { id: 7, name: 'Sahara Motors', phone: '+97140000000' },
  };
}

/** A search-host reply for `page` of a search with `total` hits. */
function reply(page: number, total: number, size = PAGE_SIZE) {
  // Ids run on across pages, starting at 1: page 2 with size 20 starts at 21.
  const first = (page - 1) * size + 1;
  // The last page is cut to what is left and pages past the end are empty. With a total of 30,
  // page 2 gives min(20, 30 - 21 + 1) = 10 listings, and page 3 gives max(0, -10) = 0.
  const count = Math.max(0, Math.min(size, total - first + 1));
  return {
    statusCode: 200,
    data: {
      data: Array.from({ length: count }, (_, i) => listing(first + i)),
      meta: { total, current_page: page, per_page: size },
    },
  };
}

/**
 * The query is the second argument of each call and carries the page as text, hence Number.
 * Repeated pages stay in the list, so [1, 1] means that page 1 was asked for twice.
 */
const requestedPages = () => getData.mock.calls.map((c) => Number((c[1] as Record<string, unknown>).page));

/** Answers every search from a fixed total, unless a test queues its own answers. */
function serveTotal(total: number) {
  // This is the lasting answer. Answers queued with the Once variants are used up first, so a test
  // can make a single request fail and let the following ones succeed.
  getData.mockImplementation((_url: string, q: Record<string, unknown>) =>
    Promise.resolve(reply(Number(q.page), total)),
  );
}

// jsdom lays nothing out: give every box a phone's size, and the scroller the list's height.
const VIEW_H = 700;
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => VIEW_H });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    // Must be a method with its own `this`, the element being measured. An element that contains
    // the list derives its height from the list's inline style, so '8000px' gives 8200; any other
    // element reports the height of the view.
    get(this: HTMLElement) {
      const list = this.querySelector<HTMLElement>('[data-testid="serp-list"]');
      return list ? Number.parseFloat(list.style.height) + 200 : VIEW_H;
    },
  });
});

/**
 * Replaced by each setUp and read by renderList, so setUp has to come before rendering.
 */
let nav: NavigatorState;

async function setUp(values: Record<string, string> = {}) {
  await resetTestState(values);
  // One test turns this flag on; with it on, the list would not request page 1 itself.
  processFlags.skipSerpInitialLoad = false;
  nav = new NavigatorState();
}

function renderList() {
  render(<Navigator state={nav} home={() => <HomeListApi showBackButton={false} />} isRoot />);
  // Returns a function, not the element, because the screen may not be in the document right after
  // render. The scroller is the parent of the serp-screen element.
  return () => screen.getByTestId('serp-screen').parentElement as HTMLElement;
}

/** Scrolls the list to `fromEnd` pixels before its end. */
function scrollNearEnd(scroller: HTMLElement, fromEnd: number) {
  // With a scroll height of 8200 and fromEnd 100 the position becomes 8200 - 700 - 100 = 7400. A
  // list too short for the distance stays at 0. The height is read anew on each call, so the
  // distance holds after more pages have loaded.
  scroller.scrollTop = Math.max(0, scroller.scrollHeight - VIEW_H - fromEnd);
  // Setting scrollTop in jsdom fires no event, so the list would not notice the move without this.
  fireEvent.scroll(scroller);
}

beforeEach(async () => {
  unreachableFetch();
  // A reset also removes queued answers, so one that a test left unused cannot reach the next
  // test.
  getData.mockReset();
  postApiCall.mockReset();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await setUp();
});
afterEach(() => {
  // Done here and not at the end of each test, so that a test failing midway does not leave a
  // frozen clock behind.
  vi.useRealTimers();
  navigatorKey.current = null;
});

describe('result list: first page', () => {
  it('shows the placeholder while page 1 loads, then the count header and the cards', async () => {
    // Holds page 1 open so that the placeholder can be seen before the answer is released.
    const first = deferred();
    getData.mockReturnValueOnce(first.promise);
    renderList();
    expect(await screen.findByTestId('serp-screen-shimmer')).toBeInTheDocument();
    await act(async () => first.resolve(reply(1, 1234567)));
    expect(screen.queryByTestId('serp-screen-shimmer')).toBeNull();
    expect(screen.getByTestId('result-count')).toHaveTextContent('1,234,567 results');
    expect(screen.getAllByTestId('home-item')[0]).toHaveTextContent('Car 1');
    expect(requestedPages()).toEqual([1]);
  });

  it('the cards after the last listing of a short list read as written for them', async () => {
    // Replaces the empty values from beforeEach; the make name appears in the heading of the sell
    // card below.
    await setUp({ kAppSearchMakeName: 'Nissan' });
    getData.mockResolvedValueOnce(reply(1, 3));
    const scroller = renderList();
    await screen.findByTestId('result-count');
    // The two cards follow the listings, so the list is scrolled to its end before they are looked
    // up.
    await act(async () => scrollNearEnd(scroller(), 0));
    const valuation = await screen.findByTestId('valuation-card');
    expect(within(valuation).getByRole('heading')).toHaveTextContent(/^Free, instant car valuation$/);
    // Text content joins neighbouring elements without a space, so the expected lines are joined
    // with an empty separator and some words run together.
    expect(valuation).toHaveTextContent(
      [
        'Get any car’s real market value in seconds',
        'Instant smart valuation',
        'UAE’s trusted choice',
        'Data-driven, unbiased',
        'Get valuation',
      ].join(''),
    );
    const sell = screen.getByTestId('sell-card');
    expect(within(sell).getByRole('heading')).toHaveTextContent(/^Selling your Nissan\?$/);
    expect(sell).toHaveTextContent(
      [
        'Get the best price for your car the smart way',
        '690k+unique users',
        '300 carssold daily',
        'Nomiddlemen',
        'Post your ad',
      ].join(''),
    );
  });

  it('shows no count while the server gives no total', async () => {
    getData.mockResolvedValueOnce({ statusCode: 200, data: { data: [listing(1), listing(2)], meta: {} } });
    renderList();
    // The pattern demands an element with no text at all, so a count of 0 or of the 2 loaded cards
    // would fail.
    expect(await screen.findByTestId('result-count')).toHaveTextContent(/^$/);
    expect(screen.getAllByTestId('home-item')[0]).toHaveTextContent('Car 1');
  });

  it('draws the header on show again when the language switches', async () => {
    getData.mockResolvedValueOnce(reply(1, 30));
    renderList();
    expect(await screen.findByTestId('result-count')).toHaveTextContent('30 results');
    // The locale outlives this test's rendering, so the switch back sits in a finally block and
    // runs even when the expectation throws.
    try {
      await act(() => setLocale('ar'));
      // 30 takes the Arabic plural form for 11 to 99.
      expect(screen.getByTestId('result-count')).toHaveTextContent('30 نتيجة');
    } finally {
      await act(() => setLocale('en'));
    }
  });

  it('makes no request of its own when another screen already started page 1', async () => {
    // Set after beforeEach, whose setUp clears it, and before the render that reads it.
    processFlags.skipSerpInitialLoad = true;
    renderList();
    await screen.findByTestId('serp-screen');
    // Lets pending promises settle, so a request made slightly late would still be caught by the
    // next check.
    await act(async () => {});
    expect(getData).not.toHaveBeenCalled();
    // The list uses the flag up: it holds for one opening, and the next one loads page 1 itself.
    expect(processFlags.skipSerpInitialLoad).toBe(false);
  });

  it('shows the empty view with a clear-filters button that searches the whole market again', async () => {
    await setUp({ kSearchMakeIDKey: '12', kAppSearchMakeName: 'Toyota', kKeywordSearchKey: 'hybrid' });
    serveTotal(0);
    renderList();
    const empty = await screen.findByTestId('serp-empty');
    expect(empty).toHaveTextContent('No results found');
    fireEvent.click(within(empty).getByRole('button', { name: 'Clear filters' }));
    // The first call is the initial load and the second comes from the button, so calls[1] below
    // is the query after clearing.
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(2));
    const query = getData.mock.calls[1]![1] as Record<string, unknown>;
    expect(query.page).toBe('1');
    expect(query).not.toHaveProperty('k');
    // Accepts a make parameter that is either absent or empty; both mean no make filter.
    expect(query.ma ?? '').toBe('');
    expect(new Preferences().getString('kSearchMakeIDKey')).toBe('');
  });

  it.each([
    ['the filter row reset', 'upfront-reset'],
    ['the search bar clear icon', 'serp-search-clear'],
  ])('%s sets the search type back to not set', async (_name, testId) => {
    await setUp({ kSearchMakeIDKey: '12', kAppSearchMakeName: 'Toyota' });
    serveTotal(30);
    // Starts from a value other than the expected one, so 'not_set' has to come from the click.
    globalContainer.set(searchMakeModelType, 'popular_makes');
    renderList();
    await screen.findByTestId('result-count');
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(globalContainer.get(searchMakeModelType)).toBe('not_set'));
  });

  it.each([
    ['an error status', () => Promise.reject(new Error('Failed to load data : 500'))],
    [
      'a reply of the wrong shape',
      () => Promise.resolve({ statusCode: 200, data: { data: 'nope', meta: [] } }),
    ],
    ['an empty body', () => Promise.resolve({ statusCode: 200, data: '' })],
  ])(
    'page 1 failing with %s shows a retry instead of the placeholder; retry recovers',
    async (_name, fail) => {
      // Only the first request fails. The lasting answer is set after the error has been seen, so
      // the retry is what gets the good reply.
      getData.mockImplementationOnce(fail);
      renderList();
      const error = await screen.findByTestId('serp-error');
      expect(screen.queryByTestId('serp-screen-shimmer')).toBeNull();
      serveTotal(30);
      fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByTestId('result-count')).toHaveTextContent('30 results');
      expect(screen.queryByTestId('serp-error')).toBeNull();
      // The retry repeats page 1; a failed first page does not move the paging on.
      expect(requestedPages()).toEqual([1, 1]);
    },
  );

  it('a page 1 that never answers is shown as failed after a while, and retry asks again', async () => {
    // Only the timeout functions are faked, so promises still settle normally. Testing Library's
    // own waits depend on timers too, so the test flushes with act and reads with getBy instead of
    // findBy.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A promise that never settles: only the list's own timer can end the loading state.
    getData.mockReturnValueOnce(new Promise(() => {}));
    renderList();
    await act(async () => {});
    expect(screen.getByTestId('serp-screen-shimmer')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(serpTimeouts.stalledAfterMs));
    expect(screen.getByTestId('serp-error')).toBeInTheDocument();
    expect(screen.queryByTestId('serp-screen-shimmer')).toBeNull();
    serveTotal(5);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByTestId('result-count')).toHaveTextContent('5 results');
  });
});

describe('result list: paging', () => {
  it('asks for the next page once within 2500 px of the end, and again only after the guard', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serveTotal(100);
    const scroller = renderList();
    await act(async () => {});
    expect(screen.getByTestId('result-count')).toHaveTextContent('100 results');

    // Far from the end: nothing.
    await act(async () => scrollNearEnd(scroller(), 4000));
    // 4000 px is outside the 2500 px zone, so only the first load has been requested.
    expect(requestedPages()).toEqual([1]);
    // Lets any running guard expire, so the next scrolls are judged by their distance alone.
    await act(async () => vi.advanceTimersByTime(PAGING_GUARD_MS));

    const second = deferred();
    getData.mockImplementationOnce(() => second.promise);
    // Both positions, 2400 and 2000, lie inside the zone and arrive in the same act, yet they may
    // cause only one request.
    await act(async () => {
      scrollNearEnd(scroller(), 2400);
      scrollNearEnd(scroller(), 2000);
    });
    expect(requestedPages()).toEqual([1, 2]);
    // While page 2 runs, even past the guard's second, nothing more is asked for.
    await act(async () => vi.advanceTimersByTime(PAGING_GUARD_MS * 2));
    // The guard is over by now, so what holds page 3 back is that page 2 is still pending.
    await act(async () => scrollNearEnd(scroller(), 100));
    expect(requestedPages()).toEqual([1, 2]);
    expect(screen.getAllByTestId('home-item').length).toBeGreaterThan(0);

    await act(async () => second.resolve(reply(2, 100)));
    // Once page 2 has arrived and the guard time has passed, a scroll near the end may ask for
    // page 3.
    await act(async () => vi.advanceTimersByTime(PAGING_GUARD_MS));
    await act(async () => scrollNearEnd(scroller(), 100));
    expect(requestedPages()).toEqual([1, 2, 3]);
    // Page 3 answers at once; within the second that follows nothing more is asked for.
    await act(async () => {});
    await act(async () => scrollNearEnd(scroller(), 100));
    // Here the opposite limit applies: nothing is pending, but the guard started with page 3 still
    // runs.
    expect(requestedPages()).toEqual([1, 2, 3]);
    await act(async () => vi.advanceTimersByTime(PAGING_GUARD_MS));
    await act(async () => scrollNearEnd(scroller(), 100));
    expect(requestedPages()).toEqual([1, 2, 3, 4]);
  });

  it('asks for nothing more once the loaded count reaches the total', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The total equals one page, so page 1 already holds all 20 listings.
    serveTotal(PAGE_SIZE);
    const scroller = renderList();
    await act(async () => {});
    await act(async () => vi.advanceTimersByTime(PAGING_GUARD_MS));
    await act(async () => scrollNearEnd(scroller(), 0));
    // The guard is run out before both scrolls, so the missing request is due to the reached total
    // and not to the guard.
    await act(async () => vi.advanceTimersByTime(PAGING_GUARD_MS));
    await act(async () => scrollNearEnd(scroller(), 0));
    expect(requestedPages()).toEqual([1]);
  });

  it('a failed page 2 keeps the cards, shows a retry and asks for page 2 again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serveTotal(100);
    const scroller = renderList();
    await act(async () => {});
    await act(async () => vi.advanceTimersByTime(PAGING_GUARD_MS));
    // Queued after page 1 has loaded, so it hits page 2; the request after it gets the lasting
    // answer again.
    getData.mockImplementationOnce(() => Promise.reject(new Error('Failed to load data : timeout')));
    await act(async () => scrollNearEnd(scroller(), 0));
    expect(requestedPages()).toEqual([1, 2]);

    expect(screen.getAllByTestId('home-item').length).toBeGreaterThan(0);
    // The failure leaves the 20 listings of page 1 in the holder.
    expect(readHolder(SERPProvider).searchResults).toHaveLength(20);
    const status = screen.getByTestId('next-page-status');
    expect(status).toHaveTextContent('Something went wrong');
    // Scrolling on does not skip ahead, nor hammer the host.
    await act(async () => vi.advanceTimersByTime(PAGING_GUARD_MS));
    await act(async () => scrollNearEnd(scroller(), 0));
    // The guard has expired and the list is at its end, yet no request goes out: after a failure
    // only the Retry button asks again.
    expect(requestedPages()).toEqual([1, 2]);

    await act(async () => fireEvent.click(within(status).getByRole('button', { name: 'Retry' })));
    // The third request is page 2 once more. Its 20 listings join the first 20, which makes the 40
    // checked next.
    expect(requestedPages()).toEqual([1, 2, 2]);
    expect(readHolder(SERPProvider).searchResults).toHaveLength(40);
    expect(screen.queryByTestId('next-page-status')).toBeNull();
  });

  it('keeps only a few screens of cards in the document with 1,000 listings loaded', async () => {
    // A page size of 1000 brings the whole list in one reply, so no paging is involved.
    getData.mockResolvedValueOnce(reply(1, 1000, 1000));
    const scroller = renderList();
    await screen.findByTestId('result-count');
    const inDom = () => screen.getAllByTestId('home-item').length;
    expect(inDom()).toBeLessThan(12);
    await act(async () => {
      // Set directly, since the target is a point deep inside the list and not a distance from its
      // end.
      scroller().scrollTop = 200_000;
      fireEvent.scroll(scroller());
    });
    const indices = screen.getAllByTestId('home-item').map((el) => Number(el.dataset.index));
    expect(indices.length).toBeLessThan(12);
    // A small number of cards alone would also fit a window stuck at the top; the lowest index
    // shows that it moved with the scroll.
    expect(Math.min(...indices)).toBeGreaterThan(100);
  });
});

describe('result list: back to the top', () => {
  // The scroller's position, kept per element; a read outside a scroll event or a resize report is
  // one a render may have made costly (it forces the layout the render has just made dirty).
  const tops = new WeakMap<HTMLElement, number>();
  // A depth count and not a flag, so that nested cleanly calls work: reads count as stray only
  // when it is back at 0.
  let clean = 0;
  let strayReads = 0;
  const cleanly = (run: () => void) => {
    clean++;
    // The finally block lowers the count even when the callback throws; otherwise later stray
    // reads would go unnoticed.
    try {
      run();
    } finally {
      clean--;
    }
  };
  // Only the direct parent of the serp-screen element matches, the same element that renderList
  // returns. Reads on other elements are not counted.
  const isScroller = (el: HTMLElement) => el.querySelector(':scope > [data-testid="serp-screen"]') !== null;

  beforeEach(() => {
    strayReads = 0;
    // Defined on HTMLElement.prototype, where it hides the built-in property of Element.prototype.
    // Deleting it in afterEach brings the built-in one back.
    Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
      configurable: true,
      get(this: HTMLElement) {
        if (clean === 0 && isScroller(this)) strayReads++;
        return tops.get(this) ?? 0;
      },
      set(this: HTMLElement, v: number) {
        // Negative positions become 0, as in a browser.
        tops.set(this, Math.max(0, v));
      },
    });
    // Reports once, after the next layout, as a browser's does.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          // The report runs inside cleanly, so a position read in answer to a resize is not
          // counted as stray.
          setTimeout(() => cleanly(this.report), 0);
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { scrollTop?: number }).scrollTop;
    vi.unstubAllGlobals();
  });

  // Waits 60 ms on the real clock, long enough for the zero-delay resize reports to run.
  const frames = () => act(async () => new Promise((r) => setTimeout(r, 60)));

  it('reads the position only while it may be off the top, and puts a scrolled list back', async () => {
    serveTotal(50);
    const scroller = renderList();
    await screen.findByTestId('result-count');
    await frames();
    // Never scrolled: the builds while page 1 loaded put nothing back, so read nothing.
    expect(strayReads).toBe(0);

    // The scroll handlers run inside cleanly, so their reads of the position are allowed.
    cleanly(() => {
      scroller().scrollTop = 900;
      fireEvent.scroll(scroller());
    });
    const serp = readHolder(SERPProvider);
    // Starts a new first page straight on the holder, as another part of the app might, without
    // touching the list.
    await act(async () => serp.searchWithParams(1, null, { page: '1', k: 'camry' }));
    await frames();
    // Reads the map and not the property, so the check does not raise the counter that the next
    // line inspects.
    expect(tops.get(scroller())).toBe(0);
    // Together with the 0 above, this shows that the position is read once the list has been
    // scrolled, and not before.
    expect(strayReads).toBeGreaterThan(0);
  });
});

describe('result list: sort and save', () => {
  it('the sort sheet lists the configured orders, stores the choice and searches page 1 with it', async () => {
    // The instance is not kept: constructing it is what puts the sort orders in place, so it must
    // happen before the list is rendered.
    new Configuration({
      configuration: ZRDynamicConfigs.fromJson({
        makes: { data: [] },
        sort_orders: {
          key: 'o',
          data: [
            { id: 8, name: 'Latest', name_en: 'Latest' },
            { id: 3, name: 'Lowest price', name_en: 'Lowest price' },
          ],
        },
      }),
    });
    serveTotal(50);
    renderList();
    fireEvent.click(await screen.findByTestId('sort-button'));
    const sheet = await screen.findByTestId('sort-sheet');
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Latest', 'Lowest price']);
    fireEvent.click(within(sheet).getByRole('option', { name: 'Lowest price' }));

    const p = new Preferences();
    // Read right after the click with nothing awaited in between, so the stored values must be
    // visible at once even though applySortOrder does not wait for its writes.
    expect([
      p.getString('selectedSortIdKey'),
      p.getString('selectedSortNameKey'),
      p.getString('selectedSortNameEnKey'),
    ]).toEqual(['3', 'Lowest price', 'Lowest price']);
    // Two requests for page 1: the initial load and the one the choice started.
    await waitFor(() => expect(requestedPages()).toEqual([1, 1]));
    // The parameter is named by the configuration's key 'o', and the numeric id 3 arrives as the
    // text '3'.
    expect((getData.mock.calls[1]![1] as Record<string, unknown>).o).toBe('3');
    await waitFor(() => expect(screen.queryByTestId('sort-sheet')).toBeNull());
    expect(await screen.findByTestId('sort-button')).toHaveTextContent('Lowest price');
  });

  it('saving while logged out opens the login entry and no sheet', async () => {
    // A stored make is needed for the save button to be shown at all.
    await setUp({ kSearchMakeIDKey: '12', kAppSearchMakeName: 'Toyota' });
    serveTotal(10);
    renderList();
    fireEvent.click(await screen.findByTestId('save-search-button'));
    const login = await screen.findByTestId('login-options');
    expect(login).toHaveAttribute('data-source', 'saved_search');
    expect(screen.queryByTestId('save-search-sheet')).toBeNull();
    expect(postApiCall).not.toHaveBeenCalled();
  });

  /** A logged-in user with a stored make, on the result list; the save answers when released. */
  async function openSaveSheet() {
    await setUp({ kSearchMakeIDKey: '12', kAppSearchMakeName: 'Toyota' });
    logIn();
    serveTotal(10);
    // Switched on after setUp has finished and before the render, so the sheet's opening delay can
    // be skipped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderList();
    await act(async () => {});
    const button = screen.getByTestId('save-search-button');
    // Fast taps on the header's save open one sheet.
    for (let i = 0; i < 20; i++) fireEvent.click(button);
    // The flow's code loads at the first tap; the taps' sheet delay starts once it is in.
    await act(async () => {
      await import('./save-search-flow');
    });
    // Has to follow the import above: until the flow's code is in, the delay has not started and
    // there would be no timer to fire.
    await act(async () => vi.advanceTimersByTime(SAVE_SHEET_DELAY_MS));
    // The waits here and in the calling tests need a running clock again.
    vi.useRealTimers();
    expect(await screen.findAllByTestId('save-search-sheet')).toHaveLength(1);
    return within(screen.getByTestId('save-search-sheet')).getByRole('button', { name: 'Save' });
  }

  it('one sheet for many taps; its save is busy until the answer, sends once, then the sheet closes', async () => {
    // Keeps the save pending so that the busy state can be observed; the five clicks below all
    // come before the answer.
    const answer = deferred<unknown>();
    postApiCall.mockReturnValue(answer.promise);
    const save = await openSaveSheet();
    for (let i = 0; i < 5; i++) fireEvent.click(save);
    await waitFor(() => expect(save).toBeDisabled());
    expect(save).toHaveTextContent('Saving…');
    expect(postApiCall).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ isError: false }));
    await waitFor(() => expect(screen.queryByTestId('save-search-sheet')).toBeNull());
    expect(readHolder(SaveSearchProvider).isSearchSaved).toBe(true);
  });

  it.each([
    ['a wrong-shaped answer', () => Promise.resolve([]), 'Something went wrong'],
    ['an empty answer', () => Promise.resolve(null), 'Something went wrong'],
    [
      'a server error',
      () => Promise.reject(new NetworkFailure('Failed to load data', 'status', 500)),
      'Something went wrong',
    ],
  ])('%s says so, and the sheet stays open with its save ready again', async (_, answer, text) => {
    // Each case is a function that the mock calls, so a rejected promise exists only once the save
    // has been sent and there is code to handle it.
    postApiCall.mockImplementation(answer);
    const save = await openSaveSheet();
    fireEvent.click(save);
    // This message has the role status; the unknown result after a time-out is found by the role
    // alert instead.
    expect(await screen.findByText(text)).toHaveAttribute('role', 'status');
    await waitFor(() => expect(save).toBeEnabled());
    expect(screen.getByTestId('save-search-sheet')).toBeInTheDocument();
    expect(readHolder(SaveSearchProvider).isSearchSaved).toBe(false);
  });

  it('a time-out: the sheet says the result is unknown, with no failure toast, and its save ready again', async () => {
    // The second argument, 'timeout', sets this case apart from the 'status' failure above, where
    // the server did answer.
    postApiCall.mockRejectedValue(new NetworkFailure('Failed to load data : timed out', 'timeout'));
    const save = await openSaveSheet();
    fireEvent.click(save);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'We could not confirm that your search was saved. We will check your saved searches before saving it again.',
    );
    // The save may have reached the server, so the message must not read like a plain connection
    // failure.
    expect(screen.queryByText('Check your internet connection and try again')).toBeNull();
    await waitFor(() => expect(save).toBeEnabled());
    expect(screen.getByTestId('save-search-sheet')).toBeInTheDocument();
    expect(readHolder(SaveSearchProvider).isSearchSaved).toBe(false);
  });

  it('hides the save button when no make is stored', async () => {
    // No setUp call here: the empty values from beforeEach are the case under test.
    serveTotal(10);
    renderList();
    // Waits for the header first; before it is drawn, the button would be absent for another
    // reason.
    await screen.findByTestId('result-count');
    expect(screen.queryByTestId('save-search-button')).toBeNull();
  });
});
