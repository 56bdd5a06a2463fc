/*
 * Checks how `DataManager` turns stored preferences into a search query, a title, filter names and
 * analytics values. Each test writes raw values under literal storage keys, calls one or more
 * methods and compares what comes out or what is left in the store. The literal keys matter,
 * because they pin the stored format as well as the logic. Damaged entries are part of the input:
 * reading them has to give a usable result instead of throwing.
 */
import { Configuration } from '@/core/config/configuration';
import { DataManager, type SearchQuery } from '@/core/search/data-manager';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { Preferences } from '@/core/storage/preferences';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';

/**
 * The kind of value decides which setter writes it. The `json` wrapper marks values for
 * `setValue`, so that a JSON list can be told from a plain list of strings.
 */
type Stored = Record<string, string | string[] | boolean | { json: unknown }>;

/**
 * Starts from empty storage each time, so a row sees nothing but its own values. The writes aren't
 * awaited: the values can be read through `Preferences` straight away, while a test that looks
 * into `localStorage` itself has to wait for them.
 */
async function store(values: Stored): Promise<Preferences> {
  localStorage.clear();
  Preferences.resetForTesting();
  await Preferences.init();
  const p = new Preferences();
  for (const [key, v] of Object.entries(values)) {
    // The array check has to come first, since `typeof` also gives "object" for an array and a
    // string list would then be taken for a `json` wrapper.
    if (Array.isArray(v)) void p.setStringArray(key, v);
    else if (typeof v === 'boolean') void p.setBool(key, v);
    else if (typeof v === 'object') void p.setValue(key, v.json);
    else void p.setStringValue(key, v);
  }
  return p;
}

/**
 * The param key decides where a trim ends up in the query: "tr" by default, while "mo" makes it a
 * sub-model that replaces the stored model.
 */
const trim = (id: string, name: string, paramKey = 'tr') => JSON.stringify({ id, name, param_key: paramKey });
/**
 * Goes through the model's own `toJson`, so the stored text follows the model's field names
 * instead of repeating them here.
 */
const filter = (f: Partial<FilterSelectedModel>) => JSON.stringify(new FilterSelectedModel(f).toJson());

// Constructing a `Configuration` is enough to make it the current one, so this also undoes the
// custom make key that one of the tests sets.
beforeEach(() => {
  new Configuration();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('DataManager.getSearchParam', () => {
  // The triple holds the page, whether to include it, and whether to add the filter params. In the
  // filter row, two entries with key "b" become the list 3 and 5, while the single "set" stays a
  // plain text. The lower bound 20000.4 is rounded up to "20001", and the upper bound is left out
  // because it is marked as the maximum. One unreadable entry discards the readable one beside it
  // too, so no half-applied selection is searched.
  it.each<[string, Stored, [number, boolean, boolean], SearchQuery]>([
    [
      'only a keyword, without filter params',
      { kKeywordSearchKey: 'gt' },
      [1, true, false],
      { page: '1', k: 'gt' },
    ],
    [
      'make and model',
      {
        kSearchMakeIDKey: '12',
        kSearchModelIDKey: '120',
        currencySelectorKey: 'usd',
        shippingCountryCodeKey: 'SA',
      },
      [2, true, true],
      { ma: '12', mo: '120', cr: 'USD', ul: 'SA', page: '2' },
    ],
    [
      'nothing stored: empty make and model keys',
      {},
      [1, true, true],
      { ma: '', mo: '', cr: 'AED', ul: 'AE', page: '1' },
    ],
    [
      'trims, sort, category',
      {
        kSearchMakeIDKey: '12',
        kSearchModelIDKey: '120',
        kSearchTrimKey: [trim('7', 'SE'), trim('8', 'LE')],
        selectedSortIdKey: '3',
        selectedCategory: 'suv',
      },
      [1, true, true],
      { ma: '12', mo: '120', cr: 'AED', ul: 'AE', o: '3', tr: ['7', '8'], page: '1', c: 'suv' },
    ],
    [
      'new-taxonomy sub-models replace the model',
      { kSearchMakeIDKey: '12', kSearchModelIDKey: '120', kSearchTrimKey: [trim('121', 'Hybrid', 'mo')] },
      [1, true, true],
      { ma: '12', cr: 'AED', ul: 'AE', mo: ['121'], page: '1' },
    ],
    [
      'applied list, toggle and range filters',
      {
        kSearchMakeIDKey: '12',
        savedFiltersKeys: [
          filter({ key: 'b', id: '3' }),
          filter({ key: 'b', id: '5' }),
          filter({ key: 'set', id: 'emi', isToggleView: true }),
          filter({
            key: null,
            minKey: 'pf',
            minValue: 20000.4,
            maxKey: 'pt',
            maxValue: 500000,
            isMaxValue: true,
          }),
        ],
      },
      [1, false, true],
      { ma: '12', mo: '', cr: 'AED', ul: 'AE', b: ['3', '5'], set: 'emi', pf: '20001' },
    ],
    [
      'one damaged stored entry empties the whole selection',
      { kSearchMakeIDKey: '12', savedFiltersKeys: [filter({ key: 'b', id: '3' }), 'not json'] },
      [1, false, true],
      { ma: '12', mo: '', cr: 'AED', ul: 'AE' },
    ],
    ['a dealer id alone adds nothing', { kSearchDealerID: '55' }, [1, true, false], { page: '1' }],
    [
      'dealer id with a put-aside search',
      { kSearchDealerID: '55', kSerpParamsKey: { json: { ma: '1' } } },
      [1, true, false],
      { page: '1', did: '55' },
    ],
    ['page left out for saving', { kKeywordSearchKey: 'x' }, [0, false, false], { k: 'x' }],
  ])('%s', async (_name, stored, [page, includePage, isFilterQueryParams], expected) => {
    await store(stored);
    // The whole query is compared, so an unexpected extra parameter fails a row just as a missing
    // one does.
    expect(new DataManager().getSearchParam(page, includePage, { isFilterQueryParams })).toEqual(expected);
  });

  // The key "mk" comes from the configuration, so code that reads the make back from a query can't
  // rely on "ma".
  it('uses the configured make key', async () => {
    const cfg = ZRDynamicConfigs.fromJson({ makes: { key: 'mk', data: [] } });
    new Configuration({ configuration: cfg });
    await store({ kSearchMakeIDKey: '9' });
    expect(new DataManager().getSearchParam(1, false)).toMatchObject({ mk: '9' });
  });
});

describe('DataManager titles', () => {
  // Only the first trim is named and the rest are counted, so three trims give "T1 +2". A model
  // without a make yields an empty title, and the spaces around a stored name are trimmed.
  it.each<[string, Stored, string]>([
    [
      'make, model and two trims',
      {
        kAppSearchMakeName: 'Toyota',
        kAppSearchModelName: 'Camry',
        kSearchTrimKey: [trim('1', 'SE'), trim('2', 'LE')],
      },
      'Toyota Camry SE +1',
    ],
    [
      'three trims',
      {
        kAppSearchMakeName: 'M',
        kAppSearchModelName: 'N',
        kSearchTrimKey: [trim('1', 'T1'), trim('2', 'T2'), trim('3', 'T3')],
      },
      'M N T1 +2',
    ],
    [
      'one trim',
      { kAppSearchMakeName: 'M', kAppSearchModelName: 'N', kSearchTrimKey: [trim('1', 'T1')] },
      'M N T1',
    ],
    ['make and model', { kAppSearchMakeName: ' M ', kAppSearchModelName: 'N' }, 'M N'],
    ['make only', { kAppSearchMakeName: 'M' }, 'M'],
    ['keyword', { kKeywordSearchKey: 'sunroof' }, 'sunroof - keyword search'],
    ['model without make', { kAppSearchModelName: 'N' }, ''],
    [
      'damaged trims count as none',
      { kAppSearchMakeName: 'M', kAppSearchModelName: 'N', kSearchTrimKey: ['{bad'] },
      'M N',
    ],
  ])('getSelectedSearchTitle: %s', async (_name, stored, expected) => {
    await store(stored);
    expect(DataManager.getSelectedSearchTitle()).toBe(expected);
  });

  // Each row damages one key, and the two calls together read both. The legacy key
  // `savedFiltersKey` differs from the current `savedFiltersKeys` by its last letter only.
  it.each([
    ['damaged trims', 'kSearchTrimKey', ['{bad']],
    ['legacy filters of the wrong shape', 'savedFiltersKey', { json: [{ backendKey: 1 }] }],
  ])('%s are dropped from the store as they are read', async (_name, key, value) => {
    await store({ kAppSearchMakeName: 'M', kAppSearchModelName: 'N', [key]: value });
    DataManager.getSelectedSearchTitle();
    new DataManager().getSelectedFilterNames();
    // Removal reaches `localStorage` later than the call that causes it, so checking without this
    // wait could still find the old entry.
    await Preferences.whenWritten();
    expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBeNull();
  });

  // A model alone gives no selected title, which triggers the fallback. The second check makes
  // sure that the text is a translation and not the bare translation key.
  it('getSearchTitle falls back to the translated prompt', async () => {
    await store({ kAppSearchModelName: 'N' });
    expect(DataManager.getSearchTitle()).not.toBe('');
    expect(DataManager.getSearchTitle()).not.toBe('search_by_make_or_model');
  });

  // Only one end of each range is stored, and the other is filled in: 2015 becomes "2015 - 2024",
  // and 90,000 becomes a range from 0. The entry under "g" is left out of the names.
  it('getSelectedFilterNames joins the legacy bounds', async () => {
    await store({
      kAppSearchMakeName: 'Toyota',
      savedFiltersKey: {
        json: [
          { backendKey: 'yf', title: '2015', id: '' },
          { backendKey: 'pt', title: '90,000', id: '' },
          { backendKey: 'b', title: 'SUV', id: '4' },
          { backendKey: 'g', title: 'Manual', id: '' },
        ],
      },
    });
    const names = new DataManager().getSelectedFilterNames();
    expect(names[0]).toBe('Toyota');
    expect(names).toContain('SUV');
    expect(names).not.toContain('Manual');
    expect(names).toContain('2015 - 2024');
    expect(names.some((n) => n.endsWith('0 - 90,000'))).toBe(true);
  });
});

describe('DataManager reset and analytics', () => {
  // The dealer id survives only when asked for, since the second call, without options, clears it.
  // The sort name is checked between the two calls.
  it('reset keeps sort names and, when asked, the dealer id', async () => {
    const p = await store({
      kSearchMakeIDKey: '1',
      kKeywordSearchKey: 'k',
      selectedSortNameKey: 'Newest',
      kSearchDealerID: '5',
      savedFiltersKeys: ['{}'],
    });
    await new DataManager().resetAllFiltersAndSearches({ resetDealerID: false });
    expect([p.getString('kSearchMakeIDKey'), p.getString('kKeywordSearchKey')]).toEqual(['', '']);
    expect(p.getStringArray('savedFiltersKeys')).toEqual([]);
    expect(p.getString('selectedSortNameKey')).toBe('Newest');
    expect(p.getString('kSearchDealerID')).toBe('5');
    await new DataManager().resetAllFiltersAndSearches();
    expect(p.getString('kSearchDealerID')).toBe('');
  });

  // The applier is a static field, so it is set back to null before the checks and can't leak into
  // other tests. The put-aside search is used up by the restore: its key reads as empty
  // afterwards.
  it('restores a put-aside search through the registered applier', async () => {
    const p = await store({ kSearchDealerID: '5', kSerpParamsKey: { json: { ma: '12' } } });
    const applied = vi.fn();
    DataManager.searchApplier = applied;
    new DataManager().resetSelectedDealerFilter();
    DataManager.searchApplier = null;
    expect(applied).toHaveBeenCalledWith({ ma: '12' }, false, '', { isToHideFilter: false });
    expect(p.getString('kSearchDealerID')).toBe('');
    expect(p.getValue('kSerpParamsKey')).toBe('');
  });

  // The body type is reported by its English title even though the stored title is Arabic, so
  // reports don't split by language.
  it('analytics map drops empty values and keeps the condition default', async () => {
    await store({
      kSearchMakeIDKey: '12',
      kAppSearchMakeNameEn: 'Toyota',
      savedFiltersKey: { json: [{ backendKey: 'b', title: 'دفع رباعي', titleEn: 'SUV', id: '4' }] },
    });
    const params = new DataManager().getSearchAndFiltersAnalyticParams();
    expect(params).toMatchObject({
      car_make: 'Toyota',
      car_make_id: '12',
      body_type: 'SUV',
      body_type_id: '4',
      condition: 'new-and-used',
      user_id: 'none',
      currency: 'AED',
    });
    // `toMatchObject` ignores extra keys, so the missing model needs a check of its own.
    expect(params).not.toHaveProperty('car_model');
    // Here the whole map is compared: of the stored search, the alert event carries only the make
    // name, without its id or the body type.
    expect(new DataManager().getAlertSetMixPanelParams()).toEqual({
      item_id: 'none',
      status: 'yes',
      source_of_action: 'SERP',
      notification_type: 'save search',
      car_make: 'Toyota',
    });
  });
});
