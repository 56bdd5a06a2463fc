/*
 * Follows links from their address to the search they start. Parameters go into SearchDataHelper,
 * which resolves ids against the configured makes, writes the stored search, selects the tab and
 * later calls searchWithParams, replaced here by a spy. Preferences, the configuration and the
 * holders are shared state, so each test sets them up anew and lets running work finish before
 * teardown. The second group covers addresses that the web host must first translate into
 * parameters.
 */
import { foldSearchQuery, predictLinkSearch } from '@/app/deep-links/link-search-query';
import { json, SITE, settle, setUpLinkTest, tearDownLinkTest, WEB } from '@/app/deep-links/test-support';
import { Configuration } from '@/core/config/configuration';
import { logIn } from '@/core/network/test-support';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { Keys, PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { DataManager, SearchKeys } from './data-manager';
import { getMakeModelTrim, SearchDataHelper } from './search-data-helper';
import { SERPProvider } from './serp-provider';

/**
 * Ids nest as make 3, model 9, trims 91 and 92, which lets the tests follow an id to its stored
 * name. One test below replaces the make entry in this shared object, and later setups read the
 * replaced entry.
 */
const config = {
  makes: {
    key: 'ma',
    data: [
      {
        id: 3,
        name: 'تويوتا',
        name_en: 'Toyota',
        image_url: 'https://img/toyota.png',
        models: [
          {
            id: 9,
            model_name: 'Camry',
            name_en: 'Camry',
            models: [
              { id: 91, name_en: 'SE' },
              { id: 92, name_en: 'LE' },
            ],
          },
        ],
      },
    ],
  },
  sort_orders: { key: 'o', data: [{ id: 'price-asc', name: 'السعر', name_en: 'Price' }] },
};

/** The definitions the stand-in would send for the stored search: one body-type filter. */
const filtersReply = {
  isSuccess: true,
  message: '',
  data: {
    count: 3,
    filters: [
      { key: 'b', type: 'pills', options: [{ id: '4', name_en: 'SUV', name_ar: 'دفع رباعي', count: 3 }] },
    ],
  },
};

type Env = Awaited<ReturnType<typeof setUpLinkTest>>;

// The definitions' reader and the link conversion load on first use; have them loaded already.
beforeAll(async () => {
  // Loading a module on first use takes extra turns of the event loop, which the short waits in
  // the tests do not allow for.
  await import('@/core/search/filters/filter-api');
  await import('@/core/search/filters/params-to-selection');
});

describe('SearchDataHelper.setSearchData', () => {
  let env: Env;
  let search: ReturnType<typeof vi.spyOn>;
  /** Holds the filter definitions back while set. */
  let filtersHeld: Promise<void> | null = null;
  beforeEach(async () => {
    filtersHeld = null;
    env = await setUpLinkTest(async (req) => {
      if (!req.url.includes('/api/v2/filters')) return new Response('{}', { status: 404 });
      // Awaiting null passes straight on; a promise stored here keeps the definitions reply
      // pending until the test releases it.
      await filtersHeld;
      return json(filtersReply);
    });
    new Configuration({ configuration: ZRDynamicConfigs.fromJson(config) });
    // The spy records the page, query and options without running a real search.
    search = vi.spyOn(readHolder(SERPProvider), 'searchWithParams').mockResolvedValue();
  });
  afterEach(async () => {
    // A search applied in one test finishes its conversion before the next test starts.
    await new Promise((r) => setTimeout(r, 30));
    // Spying again on a method that is already spied gives back the same spy, so old calls would
    // add to the next test's call count.
    search.mockClear();
    new Configuration();
    tearDownLinkTest();
  });

  const prefs = () => new Preferences();

  it('stores the search, selects the results tab and runs page 1 with the query', async () => {
    // Puts a page on top of the stack; the single entry expected below shows that the search has
    // closed it.
    void env.nav.push(() => null, { name: 'fpa' });
    await SearchDataHelper.shared.setSearchData(
      { ma: '3', mo: '9', 'tr[0]': '92', CR: 'usd', ul: 'SA', o: 'price-asc', b: '4', utm_source: 'link' },
      true,
      'deeplink',
    );
    const p = prefs();
    expect([
      p.getString(SearchKeys.makeId),
      p.getString(SearchKeys.makeNameEn),
      p.getString(SearchKeys.modelName),
    ]).toEqual(['3', 'Toyota', 'Camry']);
    // Trims are stored as one JSON text each; id 92 has been resolved to the full LE entry.
    expect(p.getStringArray(SearchKeys.trims).map((s) => JSON.parse(s).name_en)).toEqual(['LE']);
    expect(p.getString(Keys.currencySelectorKey)).toBe('usd');
    expect(p.getString(Keys.shippingCountryCodeKey)).toBe('SA');
    expect(p.getString(SearchKeys.sortNameEn)).toBe('Price');
    const tabs = readHolder(MainTabProvider);
    expect(tabs.selectedIndex).toBe(1);
    expect(tabs.isDeepLink).toBe(true);
    expect(env.nav.entries).toHaveLength(1);
    // setSearchData resolves before the search goes out, because the search still waits for the
    // filter definitions.
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    const [page, , query, options] = search.mock.calls[0];
    expect(page).toBe(1);
    // toMatchObject lets further parameters pass. The utm_source tag has to appear twice: in the
    // query, and separately among the options' utmTags.
    expect(query).toMatchObject({ page: '1', ma: '3', mo: '9', 'tr[0]': '92', b: '4', utm_source: 'link' });
    expect(options).toMatchObject({ sourceOfAction: 'deeplink', utmTags: { utm_source: 'link' } });
    // b=4 matches option 4 of the definitions reply, and so becomes part of the stored selection.
    expect(p.getStringArray(PreferenceKeys.savedFiltersKeys).map((s) => JSON.parse(s).id)).toEqual(['4']);
  });

  it("runs the link's own make, model and trims, even when the stored search changes before it goes", async () => {
    // The no-op satisfies the compiler until the promise executor, which runs at once, assigns the
    // real resolver.
    let release = () => {};
    filtersHeld = new Promise((r) => {
      release = r;
    });
    await SearchDataHelper.shared.setSearchData({ ma: '3', mo: '9', 'tr[0]': '92' }, true, 'deeplink');
    // The filter definitions are still on their way: another search takes the store meanwhile.
    await new DataManager().resetAllFiltersAndSearches();
    // Make 7 now sits in the store, so a search that read its make from there after the release
    // could not report Toyota.
    await prefs().setStringValue(SearchKeys.makeId, '7');
    release();
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    const options = search.mock.calls[0][3] as {
      make: { id: string; name: string };
      model: { id: string; modelName: string };
      trims: { nameEn: string }[];
    };
    expect([options.make.id, options.make.name, options.model.id, options.model.modelName]).toEqual([
      '3',
      'Toyota',
      '9',
      'Camry',
    ]);
    expect(options.trims.map((t) => t.nameEn)).toEqual(['LE']);
  });

  it.each([
    ['a country the app knows, in any case', 'sa', 'SA'],
    ['a code no country has', 'XX', 'AE'],
    ['a 17 KB value', 'A'.repeat(17_000), 'AE'],
    ['letters outside Latin-1', 'عر', 'AE'],
  ])("a link's ul is stored only when it is a known country: %s", async (_, ul, stored) => {
    // AE is stored beforehand, so a rejected value shows as AE left in place, while "sa" is
    // accepted and stored in upper case.
    await prefs().setStringValue(Keys.shippingCountryCodeKey, 'AE');
    await SearchDataHelper.shared.setSearchData({ ma: '3', ul }, true, 'deeplink');
    expect(prefs().getString(Keys.shippingCountryCodeKey)).toBe(stored);
  });

  it('a make "0" drops make, model and trims', async () => {
    await SearchDataHelper.shared.setSearchData({ ma: '0', mo: '9', tr: '91', k: 'camry' }, true, 'deeplink');
    await settle();
    expect(prefs().getString(SearchKeys.makeId)).toBe('');
    // The query is checked as well as the store: mo and tr must not survive without their make,
    // while the keyword still goes out.
    const query = search.mock.calls[0][2] as Record<string, unknown>;
    expect(['ma', 'mo', 'tr'].filter((k) => k in query)).toEqual([]);
    expect(query.k).toBe('camry');
  });

  it('moves "eo" to the end and skips the search for a recent search', async () => {
    // The recent-search flag suppresses the search, and the false argument leaves the first tab
    // selected. The second call drops the flag, so a search runs whose query can be inspected.
    await SearchDataHelper.shared.setSearchData({ eo: 'x', ma: '3' }, false, 'recent', {
      isRecentSearch: true,
    });
    await settle();
    expect(search).not.toHaveBeenCalled();
    expect(readHolder(MainTabProvider).selectedIndex).toBe(0);
    await SearchDataHelper.shared.setSearchData({ eo: 'x', ma: '3' }, false, 'recent');
    await settle();
    // String keys keep their insertion order, so the last key shows that eo, given first, was
    // moved behind the others.
    expect(Object.keys(search.mock.calls[0][2] as object).at(-1)).toBe('eo');
  });

  it('resolves a model id found among trims of a new-taxonomy make as model plus trim', () => {
    // The cast is needed because enable_new_taxonomy is not part of the literal's inferred type.
    config.makes.data[0] = { ...config.makes.data[0], enable_new_taxonomy: 1 } as never;
    new Configuration({ configuration: ZRDynamicConfigs.fromJson(config) });
    // 91 is passed as a model id but exists only as a trim under model 9, so the result is model 9
    // with trim 91.
    const r = getMakeModelTrim('3', '91');
    expect([r.model?.id, r.trims?.map((x) => x.id)]).toEqual(['9', ['91']]);
    // An unknown make gives null for all three, even though model 9 exists under another make.
    expect(getMakeModelTrim('99', '9')).toEqual({ make: null, model: null, trims: null });
  });

  it('gives the make logo, or the empty text', () => {
    expect(SearchDataHelper.shared.getMakeImageUrl('3')).toBe('https://img/toyota.png');
    expect(SearchDataHelper.shared.getMakeImageUrl('8')).toBe('');
  });

  // The launch starts the predicted search before the router runs; a prediction that differs from
  // what the router searches would be wasted, and one made where the router does not search wrong.
  it.each([
    [`${SITE}/search`, true],
    [`${SITE}/search?k=camry&b[]=3&b[]=4&utm_source=fb`, true],
    [`${SITE}/search?c=suv&did=77&eo=1`, true],
    [`${SITE}/search?ma=3&mo=9`, false],
    [`${SITE}/search?o=price-asc`, false],
    [`${SITE}/search?CR=usd`, false],
    [`${SITE}/search?tr[]=91&tr[]=92`, false],
  ])(
    'a prediction for %s agrees with the search the router runs (predicted: %s)',
    async (link, predicted) => {
      // A stale stored search, which the link's search replaces.
      await prefs().setStringValue(SearchKeys.keyword, 'old');
      await prefs().setStringValue(SearchKeys.sortId, 'price-asc');
      // Taken before setSearchData runs, as at launch, while the stale keyword and sort order are
      // still stored; neither may leak into the prediction.
      const prediction = predictLinkSearch(link);
      expect(prediction !== null).toBe(predicted);
      await SearchDataHelper.shared.setSearchData(foldSearchQuery(link), true, 'deeplink');
      await settle();
      // For rows without a prediction there is nothing to compare, so the check above is their
      // whole test.
      if (prediction === null) return;
      const query = { ...(search.mock.calls[0][2] as Record<string, unknown>) };
      // toEqual ignores key order, so this proves the same parameters and values but not the same
      // sequence.
      expect(query).toEqual(prediction);
    },
  );

  // The rows differ from a marketplace search in one way each: another host, "/search" only inside
  // the query string, a dealer's own search page, and a new-car path.
  it.each([
    'https://elsewhere.example/search',
    `${SITE}/used-cars/car-1234567.html?x=/search`,
    `${SITE}/dealers/desert-motors-77/search`,
    `${SITE}/new-cars/toyota`,
  ])('no prediction for %s, which is not a marketplace search', (link) => {
    expect(predictLinkSearch(link)).toBeNull();
  });
});

describe('pretty web addresses', () => {
  let env: Env;
  beforeEach(async () => {
    // The Request-Type header picks the reply: new-car lookups get a model with id 0, other
    // requests get search parameters.
    env = await setUpLinkTest((req) =>
      req.headers['Request-Type'] === 'parse-pretty-url-for-deep-linking'
        ? json({ name: 'model', id: 0 })
        : json({ data: { ma: 3, l: '2', 'deep-link': '1' } }),
    );
    // Gives the session a token, which the credential test below expects in the X-Authorization
    // header.
    logIn('user-token-abc');
  });
  afterEach(() => tearDownLinkTest());

  it('asks the configured web host, with the link path and query, and applies the answer', async () => {
    const setSearch = vi.spyOn(SearchDataHelper.shared, 'setSearchData').mockResolvedValue();
    await SearchDataHelper.shared.hitPrettyURLAPIAndHandleData(`${SITE}/dubai/used-cars?utm_source=x`);
    expect(env.fetches).toHaveLength(1);
    const url = new URL(env.fetches[0].url);
    // The link names the site, but the request has to go to the configured web host with the path
    // unchanged.
    expect(`${url.origin}${url.pathname}`).toBe(`${WEB}/dubai/used-cars`);
    expect(Object.fromEntries(url.searchParams)).toEqual({ utm_source: 'x', 'deep-link': '1' });
    expect(env.fetches[0].headers['Request-Type']).toBe('parse-deep-link');
    // The numeric 3 of the reply arrives as the text "3", and the reply's own deep-link marker is
    // removed before the search is applied.
    expect(setSearch).toHaveBeenCalledWith({ ma: '3', l: '2' }, true, 'deeplink');
  });

  it('strips the local host prefix from local links', async () => {
    vi.spyOn(SearchDataHelper.shared, 'setSearchData').mockResolvedValue();
    await SearchDataHelper.shared.hitPrettyURLAPIAndHandleData(`${WEB}/sharjah`);
    // The trailing question mark makes sure that the path ends there and that the host prefix was
    // not repeated inside it.
    expect(env.fetches[0].url.startsWith(`${WEB}/sharjah?`)).toBe(true);
  });

  // The last row uses plain http, and it is refused just like the foreign hosts. The const
  // assertion keeps the method names literal, so they can index the helper.
  it.each([
    ['hitPrettyURLAPIAndHandleData', 'https://evil.example/dubai'],
    ['setNewCarsPrettyUrls', 'https://evil.example/new-cars/toyota'],
    ['hitPrettyURLAPIAndHandleData', 'http://www.zorvcars.ae/dubai'],
  ] as const)('%s never requests %s, so no credential leaves', async (method, link) => {
    await SearchDataHelper.shared[method](link);
    expect(env.fetches).toEqual([]);
  });

  it('credentials go only to the configured web host', async () => {
    vi.spyOn(SearchDataHelper.shared, 'setSearchData').mockResolvedValue();
    await SearchDataHelper.shared.hitPrettyURLAPIAndHandleData(`${SITE}/ajman`);
    for (const f of env.fetches) {
      // An origin covers scheme, host and port, so a match on the host name alone would not pass.
      expect(new URL(f.url).origin).toBe(new URL(WEB).origin);
      expect(f.headers['X-Authorization']).toBe('Bearer user-token-abc');
    }
  });

  // Id 0 stands for no match here: the user gets the message and the model page stays closed.
  it('a new-car model answer with id 0 shows "dataNotFound" and opens nothing', async () => {
    await SearchDataHelper.shared.setNewCarsPrettyUrls(`${SITE}/new-cars/toyota/nothing`);
    expect(env.fetches[0].headers['Request-Type']).toBe('parse-pretty-url-for-deep-linking');
    expect(env.platform.toast.shown).toEqual(['Data not found']);
    expect(env.targets.openNewCarModel).not.toHaveBeenCalled();
  });
});
