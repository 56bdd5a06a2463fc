/*
 * Checks how a chosen ship-to country rewrites the stored preferences and resets the search, and
 * how saving a search behaves for each kind of server answer. The tests drive the real holders and
 * request helpers against a fake fetch, then look at the three places where effects land:
 * preferences, holder fields with their notifications, and the requests sent. Preferences, holders
 * and country hooks are state shared across tests, so they are emptied before each one. The save
 * tests build on one rule: an answer that doesn't say what the server did leaves the result
 * unknown, and the next save must look the search up before posting again.
 */
import { MixpanelService } from '@/analytics/mixpanel-service';
import { loadAnalytics } from '@/analytics/with-analytics';
import { hitConfigurationAPI } from '@/core/config/config-fetch';
import { setDeviceToken } from '@/core/network/device-token';
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { jsonReply, stubFetch } from '@/core/network/test-support';
import { SearchKeys } from '@/core/search/data-manager';
import { SERP } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { Keys, PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { CountryNamesEntity } from '@/models/country-names';
import { unreachableFetch } from '@/test/fetch-fake';
import {
  applyShippingCountry,
  CountryChangeProvider,
  countryChangeHooks,
  countrySelection,
  registerCountryChangeHooks,
} from './country-change';
import {
  OpacityNotifier,
  SavedScreenProvider,
  SaveSearchProvider,
  SerpRefreshProvider,
} from './small-holders';

// Vitest hoists this call above the imports, so `country-change.ts` receives the fake too. Without
// it, applying a country would start a real configuration load against the fetch that `beforeEach`
// installs.
vi.mock('@/core/config/config-fetch', () => ({ hitConfigurationAPI: vi.fn(async () => true) }));

/**
 * Only code, name and emoji matter to the code under test, so the other fields stay empty. The
 * default name and flag suit tests where just the code decides the outcome.
 */
function country(code: string | null, name = 'Somewhere', emoji = '🏳️'): CountryNamesEntity {
  return CountryNamesEntity.fromJson({ code, name, emoji, unicode: '', image: '' });
}

/**
 * A new instance each time is enough, because instances share their stored values: a test writes
 * through one and reads the result through another.
 */
const prefs = () => new Preferences();

// Storage is emptied before `Preferences.init()`, so that nothing from the previous test can be
// loaded again. `mockClear` forgets the recorded calls but keeps the fake's answer of true.
beforeEach(async () => {
  unreachableFetch();
  localStorage.clear();
  Preferences.resetForTesting();
  await Preferences.init();
  resetHolders();
  vi.mocked(hitConfigurationAPI).mockClear();
  // The hooks object is an exported constant that registration merges into, so it has to be
  // emptied key by key. Otherwise a hook from one test would still be called in the next.
  for (const k of Object.keys(countryChangeHooks)) delete (countryChangeHooks as Record<string, unknown>)[k];
});

describe('applying a ship-to country', () => {
  // Fills the values a country change has to clear, plus the dealer id, which it has to leave
  // alone. They all start non-empty, since a reset of empty values would prove nothing.
  async function storeSearch() {
    const p = prefs();
    await p.setStringValue(SearchKeys.makeId, '12');
    await p.setStringValue(SearchKeys.modelId, '34');
    await p.setStringArray(SearchKeys.trims, ['{"id":"5"}']);
    await p.setStringValue(SearchKeys.sortId, 'price');
    await p.setStringValue(SearchKeys.keyword, 'gt');
    await p.setStringValue(SearchKeys.category, 'suv');
    await p.setStringValue(SearchKeys.dealerId, '77');
    await p.setStringArray(PreferenceKeys.savedFiltersKeys, ['{"key":"b"}']);
    await p.setBool('SaveSearchActivated', true);
  }

  // The stored "AE" differs from the chosen "SA", so the call gets past its early return and runs
  // the whole sequence. The filter params, the make toggle and the refresh listener are put in
  // place before the call, so that their change can be seen afterwards.
  it('applies "SA": currency, label, flag and code, and resets the search but keeps the dealer', async () => {
    await prefs().setStringValue(Keys.shippingCountryCodeKey, 'AE');
    await storeSearch();
    MixpanelService.appliedFiltersParams = { body: 'suv' };
    globalContainer.set(SERP.makeToggle, new MakesData({ id: '12' }));
    let serpRefreshes = 0;
    readHolder(SerpRefreshProvider).addListener(() => serpRefreshes++);
    const fetchMyAds = vi.fn(async () => {});
    const resetSuggestions = vi.fn();
    registerCountryChangeHooks({ fetchMyAds, resetSuggestions });

    expect(await applyShippingCountry(country('SA', 'Saudi Arabia', '🇸🇦'))).toBe(true);

    const p = prefs();
    // The stored label is "KSA", which `countrySelection` picks by code. The name "Saudi Arabia"
    // passed in is not used for this country.
    expect([
      p.getString(Keys.currencySelectorKey),
      p.getString(Keys.currencySelectorKeyAr),
      p.getString(Keys.shippingCountryKey),
      p.getString(Keys.shippingCountryEmojiKey),
      p.getString(Keys.shippingCountryCodeKey),
    ]).toEqual(['SAR', 'ريال سعودي', 'KSA', '🇸🇦', 'SA']);
    for (const key of [
      SearchKeys.makeId,
      SearchKeys.modelId,
      SearchKeys.sortId,
      SearchKeys.keyword,
      SearchKeys.category,
    ]) {
      // A cleared text reads back as an empty string and a cleared list as an empty array, not as
      // null.
      expect(p.getString(key)).toBe('');
    }
    expect(p.getStringArray(SearchKeys.trims)).toEqual([]);
    expect(p.getStringArray(PreferenceKeys.savedFiltersKeys)).toEqual([]);
    expect(p.getString(SearchKeys.dealerId)).toBe('77');
    expect(p.getBool('SaveSearchActivated')).toBe(false);
    // The reset waits for the analytics code, which this test has not loaded before.
    await loadAnalytics();
    expect(MixpanelService.appliedFiltersParams).toEqual({});
    expect(globalContainer.get(SERP.makeToggle)).toBeNull();
    expect(hitConfigurationAPI).toHaveBeenCalledTimes(1);
    expect(serpRefreshes).toBe(1);
    expect(readHolder(CountryChangeProvider).isRefreshNeeded).toBe(true);
    expect(fetchMyAds).toHaveBeenCalledTimes(1);
    expect(resetSuggestions).toHaveBeenCalledTimes(1);
  });

  // With nothing stored the code reads as an empty string, which differs from "AE", so the choice
  // counts as a change. Treating a missing country as "no change" would keep a new user from ever
  // choosing one.
  it('applies a choice when no country is stored yet', async () => {
    expect(await applyShippingCountry(country('AE', 'United Arab Emirates', '🇦🇪'))).toBe(true);
    expect(prefs().getString(Keys.shippingCountryCodeKey)).toBe('AE');
    expect(prefs().getString(Keys.currencySelectorKey)).toBe('AED');
    expect(prefs().getString(Keys.shippingCountryKey)).toBe('UAE');
  });

  // Only the codes are compared, so the different default name "Somewhere" doesn't count as a
  // change. The make id still being "12" shows that the call returned before any reset.
  it('changes nothing when the stored country is chosen again', async () => {
    await prefs().setStringValue(Keys.shippingCountryCodeKey, 'SA');
    await storeSearch();
    expect(await applyShippingCountry(country('SA'))).toBe(false);
    expect(prefs().getString(SearchKeys.makeId)).toBe('12');
    expect(hitConfigurationAPI).not.toHaveBeenCalled();
  });

  // The last two rows take the default branch: "OM" gets US dollars and its own name as the label,
  // and "QA" without a name gets an empty label instead of null.
  it.each([
    [
      { code: 'US', name: 'United States' },
      { currency: 'USD', arabicName: 'دولار أمريكي', label: 'US' },
    ],
    [
      { code: 'AE', name: 'United Arab Emirates' },
      { currency: 'AED', arabicName: 'درهم إماراتي', label: 'UAE' },
    ],
    [
      { code: 'SA', name: 'Saudi Arabia' },
      { currency: 'SAR', arabicName: 'ريال سعودي', label: 'KSA' },
    ],
    [
      { code: 'OM', name: 'Oman' },
      { currency: 'USD', arabicName: 'دولار أمريكي', label: 'Oman' },
    ],
    [
      { code: 'QA', name: null },
      { currency: 'USD', arabicName: 'دولار أمريكي', label: '' },
    ],
  ])('%j selects %j', (c, expected) => {
    expect(countrySelection(c)).toEqual(expected);
  });

  // The chosen code equals the stored one, so nothing is applied, yet the list must still close:
  // `pop` comes before the comparison. The fake is passed as the context and therefore wins over
  // the global navigator.
  it('closes the country list first', async () => {
    const nav = { pop: vi.fn() };
    await prefs().setStringValue(Keys.shippingCountryCodeKey, 'AE');
    await readHolder(CountryChangeProvider).openCountryCallBack(nav, country('AE'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the country list asset', () => {
  // Both early calls await the same pending read, so one failure rejects both and only one request
  // is seen. That read clears itself when it settles, which lets the next pair start request
  // number two. The last call finds the text already there and sends nothing.
  it('is read once for the tabs that ask at the same time, and again after a failed read', async () => {
    let status = 500;
    // A new `Response` is built for each request, because a body can be read only once. The status
    // is taken at that moment, so changing the variable later turns the failure into a success.
    const seen = stubFetch(() => new Response('[{"code":"AE"}]', { status }));
    const holder = new CountryChangeProvider();
    await expect(
      Promise.all([holder.getCountriesDataFromAssets(), holder.getCountriesDataFromAssets()]),
    ).rejects.toThrow('status 500');
    expect(seen).toHaveLength(1);
    status = 200;
    await Promise.all([holder.getCountriesDataFromAssets(), holder.getCountriesDataFromAssets()]);
    await holder.getCountriesDataFromAssets();
    expect(seen).toHaveLength(2);
    expect(holder.countriesJson).toBe('[{"code":"AE"}]');
  });
});

describe('saving a search', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The category is stored on purpose: the check that "c" is missing from the posted query would
  // mean little if there had been no category to remove.
  it('posts the search without page, currency, country and category, then marks it saved', async () => {
    await prefs().setStringValue('kKeywordSearchKey', 'gt');
    await prefs().setStringValue('selectedCategory', 'suv');
    await prefs().setValue(PreferenceKeys.userDataKey, { user: { id: 1, email: 'a@b.c' } });
    setDeviceToken('tok-1');
    // The spy has no replacement behaviour, so the real helper still runs and its request reaches
    // the stubbed fetch. It only records the address and the body.
    const post = vi.spyOn(ServiceHelper.prototype, 'postApiCall');
    stubFetch(() => jsonReply({ isError: false }));
    const holder = readHolder(SaveSearchProvider);
    const heard: boolean[] = [];
    // Records the busy flag at each notification, so the list shows both how often listeners were
    // told and what they saw.
    holder.addListener(() => heard.push(holder.isSaving));

    await expect(holder.onSaveSearchPressed()).resolves.toBe('saved');

    const [url, body] = post.mock.calls[0] as [string, Record<string, string>];
    expect(url).toMatch(/\/api\/private-sellers\/account\/save-search$/);
    expect(Object.keys(body)).toEqual(['email', 'search-form-data', 'device_token']);
    expect(body.email).toBe('a@b.c');
    expect(body.device_token).toBe('tok-1');
    const query = JSON.parse(body['search-form-data']);
    expect(query.k).toBe('gt');
    for (const gone of ['page', 'cr', 'ul', 'c']) expect(query).not.toHaveProperty(gone);
    expect(holder.isSearchSaved).toBe(true);
    // Busy, free again, saved.
    expect(heard).toEqual([true, false, false]);
    expect(prefs().getBool('SaveSearchActivated')).toBe(true);
    // Puts the token back to empty, so that "tok-1" doesn't carry over into later tests.
    setDeviceToken('');
  });

  // The outcomes divide by what is known. A readable `isError: true` is a refusal even with status
  // 422, and an error status without it is a failure. A reply such as `{}` gives no `isError`, so
  // `readSaveSearchReply` fails and the result is unknown.
  it.each([
    ['a refusal', () => jsonReply({ isError: true, message: 'Already saved' }, 422), 'refused'],
    ['a server error', () => jsonReply({ message: 'down' }, 500), 'failed'],
    ['text', () => new Response('Bad Request', { status: 400 }), 'failed'],
    // Answered, but not in a form that says what the server did: it may have saved the search.
    ['a map without "isError"', () => jsonReply({}), 'unknown'],
    ['null', () => jsonReply(null), 'unknown'],
    ['an empty body', () => new Response('', { status: 200 }), 'unknown'],
    ['a lost answer', () => new TypeError('Failed to fetch'), 'unknown'],
  ])('leaves the flag down on %s', async (_, reply, outcome) => {
    stubFetch(reply);
    const holder = readHolder(SaveSearchProvider);
    // A save may also end in a rejection, which is turned into "failed" here so that one table can
    // cover both ways of ending.
    const got = await holder
      .onSaveSearchPressed({ dealerSearchParams: { did: '9', cr: 'AED' } })
      .catch(() => 'failed');
    expect(got).toBe(outcome);
    expect(holder.isSaveResultUnknown).toBe(outcome === 'unknown');
    expect(holder.isSearchSaved).toBe(false);
    // The busy flag must come down on each of these paths, or later presses would be turned away
    // as "busy".
    expect(holder.isSaving).toBe(false);
    expect(prefs().getBool('SaveSearchActivated')).toBe(false);
  });

  // Only the two timeout functions are faked, so promises settle as usual while the request's time
  // limit is under the test's control.
  it('a save that does not answer in time has an unknown result and frees the button', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // This promise never settles, so nothing but the time limit can end the save.
      stubFetch(() => new Promise<Response>(() => {}));
      const holder = readHolder(SaveSearchProvider);
      const saving = holder.onSaveSearchPressed();
      // The flag is already up before anything is awaited. That is what lets a second press in the
      // same moment be answered with "busy" instead of posting twice.
      expect(holder.isSaving).toBe(true);
      await expect(holder.onSaveSearchPressed()).resolves.toBe('busy');
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(saving).resolves.toBe('unknown');
      expect(holder.isSaveResultUnknown).toBe(true);
      expect(holder.isSaving).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('after an unknown result', () => {
    const sent = { did: '9', ma: '12', mo: '' };
    // The first entry holds text that isn't JSON, and `readSavedSearchQueries` must skip it. If it
    // threw there, one damaged saved search would hide the others.
    const savedList = (...queries: Record<string, unknown>[]) =>
      jsonReply({
        isError: false,
        data: [
          { id: 1, search_data: 'not json' },
          ...queries.map((q, i) => ({ id: i + 2, search_data: JSON.stringify(q) })),
        ],
      });

    // Brings the holder into the unknown state by answering the first POST with null, then hands
    // later requests to `next`. The query is passed as a copy because saving removes keys from the
    // object it is given. `posts` is a function so that it counts at the time of asking, and its
    // count includes that first POST.
    async function unknownFirst(next: (req: { url: string; method: string }) => Response | Error) {
      let first = true;
      const seen = stubFetch((req) => {
        if (req.method === 'POST' && first) {
          first = false;
          return jsonReply(null);
        }
        return next(req);
      });
      const holder = readHolder(SaveSearchProvider);
      await expect(holder.onSaveSearchPressed({ dealerSearchParams: { ...sent } })).resolves.toBe('unknown');
      return { holder, seen, posts: () => seen.filter((r) => r.method === 'POST').length };
    }

    // The sent query is did "9", ma "12" and an empty mo, and it has to match `{ ma: 12, did: 9
    // }`. A count of one POST means that the lookup alone settled the matter.
    it('the next save finds the search among the saved ones and sends nothing', async () => {
      const { holder, seen, posts } = await unknownFirst(() =>
        // The server's copy: other key order, numbers as numbers, empty values dropped.
        savedList({ ma: 12, did: 9 }),
      );
      await expect(holder.onSaveSearchPressed({ dealerSearchParams: { ...sent } })).resolves.toBe('saved');
      expect(seen.at(-1)!.url).toMatch(/\/api\/private-sellers\/account\/saved-searches$/);
      expect(posts()).toBe(1);
      expect(holder.isSearchSaved).toBe(true);
      expect(holder.isSaveResultUnknown).toBe(false);
      expect(prefs().getBool('SaveSearchActivated')).toBe(true);
    });

    // Both saved searches are near misses. The first has mo 5 where the sent one is empty, and the
    // second has make 13 instead of 12. Accepting either would report a search as saved that the
    // server doesn't hold.
    it('the next save sends again when the search is not there', async () => {
      const { holder, posts } = await unknownFirst((req) =>
        req.method === 'GET'
          ? savedList({ ma: 12, did: 9, mo: 5 }, { ma: 13, did: 9 })
          : jsonReply({ isError: false }),
      );
      await expect(holder.onSaveSearchPressed({ dealerSearchParams: { ...sent } })).resolves.toBe('saved');
      expect(posts()).toBe(2);
      expect(holder.isSaveResultUnknown).toBe(false);
    });

    // When the lookup fails, nobody knows whether the search is there, so posting could store it
    // twice. In the second row `data` is null, which isn't a list and makes the reader fail
    // instead of returning no queries.
    it.each([
      ['a list that fails', () => jsonReply({ message: 'down' }, 500)],
      ['a list that does not read', () => jsonReply({ isError: false, data: null })],
    ])('%s sends nothing and keeps the result unknown', async (_, listReply) => {
      const { holder, posts } = await unknownFirst(listReply);
      await expect(holder.onSaveSearchPressed({ dealerSearchParams: { ...sent } })).rejects.toThrow(
        'Failed to load data',
      );
      expect(posts()).toBe(1);
      expect(holder.isSaveResultUnknown).toBe(true);
      expect(holder.isSaving).toBe(false);
    });
  });

  // The caller's own object loses cr, ul and c. Code that still needs those values after a save
  // has to pass a copy.
  it('changes the dealer query in place', async () => {
    stubFetch(() => jsonReply({ isError: false }));
    const dealerQuery = { did: '9', cr: 'AED', ul: 'AE', c: 'x' };
    await readHolder(SaveSearchProvider).onSaveSearchPressed({ dealerSearchParams: dealerQuery });
    expect(dealerQuery).toEqual({ did: '9' });
  });
});

describe('small holders', () => {
  // The rows fit a straight ramp between offsets 300 and 350, held at 0 and 1 outside it: (325 -
  // 300) / 50 = 0.5. The raw offset is kept unlimited, so 1000 stays 1000.
  it.each([
    [325, 0.5],
    [300, 0],
    [0, 0],
    [350, 1],
    [1000, 1],
  ])('opacity at offset %d is %d', (offset, opacity) => {
    const n = new OpacityNotifier();
    n.updateOpacity(offset);
    expect(n.state).toBe(opacity);
    expect(n.scrollPixels).toBe(offset);
  });

  // The second call changes nothing in the index but must still notify, so listeners can't take a
  // notification as proof of a new value.
  it('selects the saved-searches sub-tab and notifies on every call', () => {
    const holder = new SavedScreenProvider();
    let heard = 0;
    holder.addListener(() => heard++);
    holder.updateSavedTabIndex();
    holder.updateSavedTabIndex();
    expect([holder.savedTabIndex, heard]).toEqual([1, 2]);
  });

  // The flag is down as soon as the call returns, while listeners hear of it only after the
  // current code has finished. Awaiting a resolved promise gives that queued notification its
  // turn.
  it('lowers the saved flag at once and notifies in a microtask', async () => {
    const holder = new SaveSearchProvider();
    holder.isSearchSaved = true;
    let heard = 0;
    holder.addListener(() => heard++);
    holder.updateFetchedNewData();
    expect([holder.isSearchSaved, heard]).toEqual([false, 0]);
    await Promise.resolve();
    expect(heard).toBe(1);
  });
});
