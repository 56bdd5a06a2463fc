/*
 * Checks both directions between a filter selection and request parameters, and the test for a
 * value lying at an end of its scale. Building a query also reads stored settings, the working
 * keyword and the configuration, so these are set up anew before each test. The way back needs the
 * filter definitions to match parameters to filters, and it changes the toggle in force on them.
 */
import { Configuration } from '@/core/config/configuration';
import { globalContainer, resetGlobalContainer } from '@/core/state/global-container';
import { Preferences } from '@/core/storage/preferences';
import { MakesData, ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { freshPreferences } from '@/test/preferences';
import { getQueryParamsForSelectedFilter, isMaximumValue, isMinimumValue } from './filter-query';
import { FilterSelectedModel } from './filter-selected-model';
import { getSelectedFilterList, keywordSearchSelected, selectedFilterProvider } from './filter-state';
import { selectionFromParams } from './params-to-selection';
import { bodyFilter, priceFilter, priceToggle, yearFilter } from './test-fixtures';

beforeEach(async () => {
  await freshPreferences();
  // Cases write to the container and the preferences; without a fresh start, one row's keyword or
  // currency would show up in the next row's query.
  resetGlobalContainer();
  // Created for its effect: the query code reads the configuration built last.
  new Configuration();
});

const make = new MakesData({ id: '12' });

describe('selection to query', () => {
  // Gives a new list per call, so a test that stores its list does not share it with the others.
  const selection = () => [
    new FilterSelectedModel({ key: 'b', id: '3' }),
    new FilterSelectedModel({ key: 'b', id: '5' }),
    new FilterSelectedModel({ key: 'set', id: 'emi', isToggleView: true }),
    new FilterSelectedModel({ minKey: 'pf', minValue: 20000.4, maxKey: null, maxValue: 0, isMaxValue: true }),
  ];

  // The arguments are built with the table, but arrange runs inside the test, after the reset. In
  // the first row 20000.4 is rounded up to 20001, and the upper end has no key, so no upper
  // parameter is sent. In the trims row the listed mo of 5 takes the place of 77, and the entry
  // with key x is left out.
  it.each<[string, () => Promise<void> | void, Parameters<typeof getQueryParamsForSelectedFilter>, object]>([
    [
      'lists, a toggle and a range rounded up; no model',
      () => {},
      [selection(), make, null, {}],
      { ma: '12', cr: 'AED', ul: 'AE', b: ['3', '5'], set: 'emi', pf: '20001' },
    ],
    [
      'a model without a param key',
      () => {},
      [[], make, new MakesData({ id: '77' }), {}],
      { ma: '12', mo: '77', cr: 'AED', ul: 'AE' },
    ],
    [
      'sub-models replace the single model; trims listed',
      () => {},
      [
        [],
        make,
        new MakesData({ id: '77' }),
        {
          trimDataList: [
            new MakesData({ id: '5', paramKey: 'mo' }),
            new MakesData({ id: '9', paramKey: 'tr' }),
            new MakesData({ id: '1', paramKey: 'x' }),
          ],
        },
      ],
      { ma: '12', cr: 'AED', ul: 'AE', tr: ['9'], mo: ['5'] },
    ],
    [
      'stored currency, country and sort',
      async () => {
        // The stored currency is lower case but is sent as USD; the stored country goes out as ul
        // and the sort id as o.
        const p = new Preferences();
        await p.setStringValue('currencySelectorKey', 'usd');
        await p.setStringValue('shippingCountryCodeKey', 'SA');
        await p.setStringValue('selectedSortIdKey', '3');
      },
      [[], null, null, {}],
      { ma: '', cr: 'USD', ul: 'SA', o: '3' },
    ],
    [
      'the stored keyword overrides the working one',
      async () => {
        // The two keywords differ, so the result shows which one was taken.
        globalContainer.set(keywordSearchSelected, 'A');
        await new Preferences().setStringValue('kKeywordSearchKey', 'B');
      },
      [[], null, null, { useProviders: true }],
      { ma: '', cr: 'AED', ul: 'AE', k: 'B' },
    ],
    [
      'the working keyword alone decides when the stored one is left out',
      async () => {
        // The same state as in the row above; only the reset option differs, and it makes A win
        // over B.
        globalContainer.set(keywordSearchSelected, 'A');
        await new Preferences().setStringValue('kKeywordSearchKey', 'B');
      },
      [[], null, null, { useProviders: true, isKeywordPermanentFilterReset: true }],
      { ma: '', cr: 'AED', ul: 'AE', k: 'A' },
    ],
  ])('%s', async (_name, arrange, args, expected) => {
    // Has to finish first, because the query is built synchronously from what is stored at that
    // moment.
    await arrange();
    expect(getQueryParamsForSelectedFilter(...args)).toEqual(expected);
  });

  it('uses the configured make key, and stores the selection as applied when asked', () => {
    // Takes the place of the configuration made before the test, so the make id goes out under mk
    // instead of ma.
    new Configuration({ configuration: ZRDynamicConfigs.fromJson({ makes: { key: 'mk', data: [] } }) });
    const list = selection();
    expect(getQueryParamsForSelectedFilter(list, make, null, { isFilterStore: true }).mk).toBe('12');
    // The very array passed in is kept, so a caller that goes on changing it changes the applied
    // selection too.
    expect(getSelectedFilterList()).toBe(list);
    expect(globalContainer.get(selectedFilterProvider)).toBe(list);
    // One saved entry per selected item, not per parameter: the two b items stay apart, which
    // makes four.
    expect(new Preferences().getStringArray('savedFiltersKeys')).toHaveLength(4);
  });
});

describe('parameters to selection', () => {
  // Writes an entry as one line: key/id for a picked item, both ends for a range, with "open" for
  // an end without a key. An open end still shows the value it carries.
  const summary = (list: FilterSelectedModel[]) =>
    list.map((e) =>
      e.key !== null
        ? `${e.key}/${e.id}${e.isToggleView ? ' toggle' : ''}`
        : `${e.minKey ?? 'open'} ${e.minValue} - ${e.maxKey ?? 'open'} ${e.maxValue}`,
    );

  // A lone pf of 20000 leaves the upper end without a key but with the scale's 500000. The year
  // filter has no slider, so a lone yt of 2020 gets a lower end with its key as well, yf 1990. A
  // pf of 0 and a pt of 500000 are the ends of the price scale, so both sides are open and nothing
  // is left to list.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'list values, a slider range open above and a picked year range',
      { 'b[]': ['3', '5'], pf: '20000', yt: '2020' },
      ['b/3', 'b/5', 'pf 20000 - open 500000', 'yf 1990 - yt 2020'],
    ],
    ['an indexed list key', { 'b[0]': '3' }, ['b/3']],
    ['a slider end is an open end', { pt: '500000', pf: '0' }, []],
    ['a range value that is not a number counts as absent', { pf: 'cheap' }, []],
    [
      'a toggle value and its range',
      { set: 'emi', emif: '1000' },
      ['set/emi toggle', 'emif 1000 - open 10000'],
    ],
    ['a toggle value no alternative has', { set: 'lease' }, []],
  ])('%s', (_name, params, expected) => {
    // New definitions for each row, since reading the parameters sets the toggle in force on them.
    const defs = [bodyFilter(), priceFilter(), yearFilter(), priceToggle()];
    const list = selectionFromParams(defs, params);
    // A range with both ends open carries nothing.
    expect(summary(list.filter((e) => e.key !== null || e.minKey !== null || e.maxKey !== null))).toEqual(
      expected,
    );
  });

  it('sets the toggle in force even for an unknown value', () => {
    const toggle = priceToggle();
    // No alternative has this value, so it yields no selection entry, yet the definition still
    // takes it over.
    selectionFromParams([toggle], { set: 'lease' });
    expect(toggle.currentToggleValue).toBe('lease');
  });
});

describe('scale ends', () => {
  // The bound of 1000.5 is rounded up before comparing, as range values are in the query, so 1001
  // counts as the lower end and 1002 does not.
  it.each<[string, number, boolean, boolean]>([
    ['at the rounded-up lower value', 1001, true, false],
    ['above it', 1002, false, false],
  ])('a lower value %s', (_name, x, min, noSlider) => {
    const f = priceFilter();
    f.min!.value = 1000.5;
    expect(isMinimumValue(f, x)).toBe(min);
    // With the slider off, even 1001 is an ordinary value and not an end of the scale.
    f.showSlider = false;
    expect(isMinimumValue(f, x)).toBe(noSlider);
  });

  it('an upper value at the end of the scale', () => {
    // 500000 is the upper end of the price fixture; 499999, one below it, is a real limit.
    expect([isMaximumValue(priceFilter(), 500000), isMaximumValue(priceFilter(), 499999)]).toEqual([
      true,
      false,
    ]);
  });
});
