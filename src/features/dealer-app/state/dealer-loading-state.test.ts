/*
 * Checks the loading of the dealer's configuration, stock pages and counts against a stubbed
 * network. The functions under test return little, so the tests read the outcome from the shared
 * holders through `readHolder` and the requests from the list `stubFetch` returns. Where the order
 * of answers matters, a deferred reply is held back and released by hand. Every test starts with a
 * stored dealer session and an empty impressions log.
 */
import { CommonActions } from '@/analytics/common-actions';
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { currentDealerCredentials } from '@/core/session/dealer-session';
import { storeDealerSession } from '@/core/session/dealer-session-store';
import { readHolder } from '@/core/state/holder-registry';
import { CredentialKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { RecordingSecureStorage } from '@/platform/secure-storage';
import { deferred } from '@/test/deferred';
import { DealerKeys } from '../dealer-keys';
import {
  endDealerLogin,
  loadDealerConfig,
  loadDealerConfigForVisit,
  refreshDealerCounts,
  searchDealerStock,
  searchDealerStockForVisit,
  startDealerConfigAtLogin,
  switchDealerChoices,
} from './dealer-loading-state';
import { DealerConfigProvider, DealerSERPProvider } from './dealer-state';

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
/**
 * One entry per impressions call: the ids of the cars sent, then the number of cars listed before
 * them.
 */
let impressions: [number[], number][];
beforeEach(async () => {
  env = await setUpNetworkTest();
  await storeDealerSession({ access_token: 'd-tok', dealer_id: 701 });
  impressions = [];
  vi.spyOn(CommonActions.shared, 'sendImpressionsForSearchResults').mockImplementation(
    async (cars, offset) => {
      impressions.push([cars.map((c) => c.id!), offset]);
    },
  );
});
afterEach(tearDownNetworkTest);

const CONFIG = { data: { sort_orders: { key: 'sort', data: [{ id: 'newest', name: 'Newest' }] } } };
/**
 * `total` stays 3 whatever the ids are; the paging code ends the list at an empty page, not at
 * this number.
 */
const page = (ids: number[]) => ({ data: ids.map((id) => ({ id, title: `Car ${id}` })), meta: { total: 3 } });
/**
 * Undefined until a list has loaded, which lets a waiting test tell "no list" from an empty one.
 */
const ids = () => readHolder(DealerSERPProvider).dealerItems?.data?.map((c) => c.id);

/**
 * The stock search takes its configuration from the holder by default, so this fills it first. The
 * stub stays in place until the test sets its own.
 */
async function withConfig() {
  stubFetch(() => jsonReply(CONFIG));
  expect(await loadDealerConfig()).toBe(true);
}

describe('stock list paging', () => {
  it('asks once per page, appends, ends at an empty page, and counts impressions from the cars before', async () => {
    await withConfig();
    const pages: Record<string, number[]> = { '1': [1, 2], '2': [3], '3': [] };
    const seen = stubFetch((req) => jsonReply(page(pages[new URL(req.url).searchParams.get('page')!])));
    await searchDealerStock(1);
    // All three calls start before any answer. The first sets `loadingPage` to 2 before its first
    // await, so the second call for page 2 and the call for page 3 return at once without a
    // request.
    await Promise.all([searchDealerStock(2), searchDealerStock(2), searchDealerStock(3)]);
    // Page 2 has arrived, so 3 is now the next page and is sent. Its empty answer sets
    // `reachedEnd`, and the call for page 4 stops there.
    await searchDealerStock(3);
    await searchDealerStock(4);
    expect(seen.map((s) => new URL(s.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    expect(ids()).toEqual([1, 2, 3]);
    expect(readHolder(DealerSERPProvider).reachedEnd).toBe(true);
    // Page 1 counts from 0 and page 2 from the two cars already listed; the empty page 3 sends no
    // impressions.
    expect(impressions).toEqual([
      [[1, 2], 0],
      [[3], 2],
    ]);
  });

  it('clears the guard after a failed page, so the same page can be asked again', async () => {
    await withConfig();
    let fail = true;
    const seen = stubFetch((req) => {
      const p = new URL(req.url).searchParams.get('page');
      if (p === '2' && fail) return jsonReply({ message: 'down' }, 500);
      return jsonReply(page(p === '1' ? [1] : [2]));
    });
    await searchDealerStock(1);
    await searchDealerStock(2);
    // The failure leaves `page` at 1, so page 2 is still the next one and may be asked for again.
    expect(readHolder(DealerSERPProvider).loadingPage).toBeNull();
    fail = false;
    await searchDealerStock(2);
    expect(ids()).toEqual([1, 2]);
    // Page 1, the failed page 2 and its repeat; the configuration went through the earlier stub.
    expect(seen).toHaveLength(3);
  });

  it('shows an error for a failed first page and drops an older page-1 answer', async () => {
    await withConfig();
    stubFetch(() => jsonReply({}, 500));
    await searchDealerStock(1);
    expect(readHolder(DealerSERPProvider).error).not.toBeNull();
    const slow = deferred<Response>();
    let calls = 0;
    // The first request hangs while the second is answered at once with car 9, so the older answer
    // arrives last.
    stubFetch(() => (++calls === 1 ? slow.promise : jsonReply(page([9]))));
    const older = searchDealerStock(1);
    await searchDealerStock(1);
    slow.resolve(jsonReply(page([1])));
    // The second page-1 call raised `generation`, so the late answer with car 1 returns before it
    // touches the list.
    await older;
    expect(ids()).toEqual([9]);
    expect(readHolder(DealerSERPProvider).error).toBeNull();
  });
});

describe('the dashboard counts', () => {
  const widgets = (active: string) => [{ counter: active, label: 'Active cars' }];
  const counted = (active: string, ids: number[] = [1]) => ({
    data: ids.map((id) => ({ id })),
    meta: {
      total: ids.length,
      active_cars_count: `${active} Active Cars`,
      dashboard_widgets: widgets(active),
    },
  });
  const shown = () => {
    const counts = readHolder(DealerConfigProvider).counts;
    return [counts.widgets?.[0]?.counter, counts.activeCarsCount];
  };

  it('the counters and the text come from the answer asked last, whichever arrives last', async () => {
    // A configuration carries counters but says nothing of the active-cars text, so that stays
    // null while the counter becomes '21'.
    stubFetch(() => jsonReply({ data: { ...CONFIG.data, dashboard_widgets: widgets('21') } }));
    await loadDealerConfig();
    expect(shown()).toEqual(['21', null]);
    const slowConfig = deferred<Response>();
    stubFetch((req) => (req.url.includes('/configs') ? slowConfig.promise : jsonReply(counted('22'))));
    const config = loadDealerConfig();
    // A first page asked after the configuration: its counts win over the late configuration.
    await searchDealerStock(1);
    // The configuration took its ticket before the stock page did. With the later ticket already
    // applied, its '21' is ignored although it arrives last.
    slowConfig.resolve(jsonReply({ data: { ...CONFIG.data, dashboard_widgets: widgets('21') } }));
    await config;
    expect(shown()).toEqual(['22', '22 Active Cars']);
  });

  it('a refresh reads the counts of the first page and leaves the cars on screen', async () => {
    await withConfig();
    stubFetch(() => jsonReply(counted('5', [1, 2])));
    await searchDealerStock(1);
    // Car 7 differs from the cars on screen on purpose: if the refresh replaced the list, the ids
    // below would show it.
    stubFetch(() => jsonReply(counted('4', [7])));
    await refreshDealerCounts();
    expect(shown()).toEqual(['4', '4 Active Cars']);
    expect(ids()).toEqual([1, 2]);
  });
});

describe('configuration of a visit', () => {
  it('the load started at login serves the dashboard it opens; the next visit loads again', async () => {
    const seen = stubFetch((req) => jsonReply(req.url.includes('/configs') ? CONFIG : page([1])));
    // The login start also sends a stock page, so configuration requests are counted apart.
    const configs = () => seen.filter((r) => r.url.includes('/configs'));
    startDealerConfigAtLogin();
    expect(await loadDealerConfigForVisit()).toBe(true);
    expect(readHolder(DealerConfigProvider).config?.sortOrders?.key).toBe('sort');
    expect(configs()).toHaveLength(1);
    // The first visit took the early promise and cleared it, so this one has to send its own
    // request.
    await loadDealerConfigForVisit();
    expect(configs()).toHaveLength(2);
  });
});

describe('stock page 1 at login', () => {
  const configWithKey = (key: string) => ({ data: { ...CONFIG.data, sort_orders: { key, data: [] } } });

  // Columns: title, sort key of the stored configuration (null for none), stock keys sent while
  // the configuration is pending, stock keys sent in the end, and the key the new configuration
  // names, 'sort' when left out.
  it.each([
    ['nothing stored: beside the configuration, with the usual key', null, ['sort'], ['sort']],
    [
      'nothing stored, and the configuration names another key: at once, and again with that key',
      null,
      ['sort'],
      ['sort', 'order'],
      'order',
    ],
    ['the last visit’s configuration stored: beside the configuration', 'sort', ['sort'], ['sort']],
    [
      'a stored configuration of another sort key: at once, and again with the new key',
      'order',
      ['order'],
      ['order', 'sort'],
    ],
  ])('%s', async (_, storedKey, beforeConfig, all, configKey = 'sort') => {
    if (storedKey !== null)
      await new Preferences().setValue(DealerKeys.dealerConfiguration, configWithKey(storedKey));
    const config = deferred<Response>();
    const seen = stubFetch((req) =>
      req.url.includes('/configs') ? config.promise : jsonReply(page([new URL(req.url).searchParams.size])),
    );
    // Reads the sort key off each stock request as the first query parameter that is not `page`.
    const stockKeys = () =>
      seen
        .filter((r) => r.url.includes('/items'))
        .map((r) => [...new URL(r.url).searchParams.keys()].find((k) => k !== 'page'));
    startDealerConfigAtLogin();
    await vi.waitFor(() => expect(seen.some((r) => r.url.includes('/configs'))).toBe(true));
    // The configuration is still held back here, so these requests cannot have waited for it.
    expect(stockKeys()).toEqual(beforeConfig);
    config.resolve(jsonReply(configWithKey(configKey)));
    expect(await loadDealerConfigForVisit()).toBe(true);
    // A configuration naming another key starts a second page 1; the checks below need that one
    // finished too.
    await vi.waitFor(() => expect(readHolder(DealerSERPProvider).loadingPage).toBeNull());
    // The dashboard's own ask, once the configuration is there, sends nothing more.
    searchDealerStockForVisit(readHolder(DealerConfigProvider).config!);
    // `visitSortKey` already equals the configuration's key, so the dashboard's own call returns
    // without a request.
    expect(stockKeys()).toEqual(all);
    // One car even in the rows with two loads, since a new page 1 replaces the list instead of
    // adding to it.
    expect(ids()).toHaveLength(1);
  });
});

describe('the first draw of the dashboard', () => {
  it('sends page 1 before the configuration is stored, read or shown, and asks for the first photos before the list shows', async () => {
    const atStockRequest: unknown[] = [];
    const cars = [1, 2, 3, 4].map((id) => ({ id, thumbnail: id === 1 ? '' : `https://img.test/${id}.jpg` }));
    const stock = deferred<Response>();
    const seen = stubFetch((req) => {
      if (req.url.includes('/configs')) return jsonReply(CONFIG);
      // Snapshots the shown and the stored configuration at the moment the stock request goes out;
      // `[null, '']` below means neither was there yet.
      atStockRequest.push([
        readHolder(DealerConfigProvider).config,
        new Preferences().getValue(DealerKeys.dealerConfiguration),
      ]);
      return stock.promise;
    });
    // The list's loading state draws once its request is out, not before.
    const sentAtListDraw: number[] = [];
    readHolder(DealerSERPProvider).addListener(() => sentAtListDraw.push(seen.length));
    const photos: string[] = [];
    const listAtPhotos: unknown[] = [];
    // Replacing the `src` setter records each image address without loading it, together with the
    // list as it stood then.
    vi.spyOn(Image.prototype, 'src', 'set').mockImplementation((url: string) => {
      photos.push(url);
      listAtPhotos.push(readHolder(DealerSERPProvider).dealerItems);
    });
    startDealerConfigAtLogin();
    expect(await loadDealerConfigForVisit()).toBe(true);
    expect(atStockRequest).toEqual([[null, '']]);
    await vi.waitFor(() => expect(sentAtListDraw).not.toEqual([]));
    // The configuration and the stock request were both out before the first redraw.
    expect(sentAtListDraw[0]).toBe(2);
    stock.resolve(jsonReply({ data: cars, meta: {} }));
    await vi.waitFor(() => expect(ids()).toEqual([1, 2, 3, 4]));
    // The rows a phone shows first, the one without a photo left out.
    expect(photos).toEqual(['https://img.test/2.jpg']);
    // Null shows that the photo was asked for before the cars reached the holder.
    expect(listAtPhotos).toEqual([null]);
  });
});

describe('dealer logout', () => {
  it('empties the holders and removes the login and password, keeping the e-mail', async () => {
    await withConfig();
    stubFetch(() => jsonReply(page([1])));
    await searchDealerStock(1);
    await new Preferences().setStringValue(DealerKeys.dealerAppEmail, 'd@x.ae');
    const sealed = env.platform.secureStorage as RecordingSecureStorage;
    await sealed.write(CredentialKeys.dealerAppPassword, 'pw');
    await endDealerLogin();
    expect(readHolder(DealerSERPProvider).dealerItems).toBeNull();
    expect(readHolder(DealerConfigProvider).config).toBeNull();
    expect(currentDealerCredentials().accessToken).toBe('');
    expect(sealed.entries.has(CredentialKeys.dealerAppPassword)).toBe(false);
    expect(new Preferences().getString(DealerKeys.dealerAppEmail)).toBe('d@x.ae');
  });

  it('keeps search and sort choices per dealer', () => {
    const prefs = new Preferences();
    // The writes are not awaited, so the test relies on a read straight after seeing them.
    const choose = (sort: string, model: string) => {
      void prefs.setStringValue(DealerKeys.dealerSelectedSortKey, sort);
      void prefs.setStringValue(DealerKeys.dealerSearchMakeModelKey, 'mo');
      void prefs.setStringValue(DealerKeys.dealerSearchMakeModelID, model);
    };
    const current = () => [
      prefs.getString(DealerKeys.dealerSelectedSortKey),
      prefs.getString(DealerKeys.dealerSearchMakeModelID),
    ];
    // With no owner recorded yet, this call only notes 701 as owner and leaves the choices alone.
    switchDealerChoices(701);
    choose('price_asc', '57');
    // Puts 701's 'price_asc' and '57' aside and, as 702 has nothing saved, removes the current
    // keys, which then read as empty strings.
    switchDealerChoices(702);
    expect(current()).toEqual(['', '']);
    choose('newest', '12');
    // Each switch saves the leaving dealer's set before restoring the other, so going back and
    // forth loses neither.
    switchDealerChoices(701);
    expect(current()).toEqual(['price_asc', '57']);
    switchDealerChoices(702);
    expect(current()).toEqual(['newest', '12']);
  });
});
