/*
 * Pins how the configuration answer is read and written. Reading has two grades: a broken main
 * structure throws a `TypeError`, while an odd value further in is converted, dropped, or replaced
 * by null or a default. `getData` takes the answer with its outer "data" key, whereas `fromJson`
 * takes what `toJson` writes, without that key. Writing keeps only part of what was read, and the
 * round trip at the end fixes which part.
 */
import { MakesData, ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import type { JsonMap } from '@/models/json';

/**
 * Builds new objects on every call, so a test may alter its answer without reaching another. The
 * ids mix numbers and texts on purpose: 12 for the make, "120" for its model.
 */
function configAnswer(): JsonMap {
  return {
    data: {
      makes: {
        key: 'ma',
        title: 'Make',
        type: 'list',
        models_key: 'mo',
        data: [
          {
            id: 12,
            name: 'Toyota',
            name_en: 'Toyota',
            url_key: 'toyota',
            enable_new_taxonomy: 1,
            models: [{ id: '120', name: 'Camry', model_name: 'Camry', models: [{ id: 1201, name: 'SE' }] }],
          },
        ],
      },
      conditions: {
        key: 'c',
        title: 'Condition',
        persist: true,
        data: [{ id: 1, name: 'Used', name_en: 'Used' }],
      },
      filters: [
        {
          key: 'y',
          type: 'range',
          from: { key: 'yf', title: 'From', data: [{ id: 2010, name: 2010 }] },
          to: { key: 'yt', title: 'To' },
          unit: 'year',
        },
      ],
      sort_orders: {
        key: 'o',
        title: 'Sort',
        type: 'list',
        persist: false,
        data: [{ id: 3, name: 'Newest', name_en: 'Newest' }],
      },
      inspection: { fee: 299, fee_outside: 399.5, product_id: 10, product_id_outside: 11 },
      string_values: { ask_for_price: 'Ask for price' },
      top_picks: { text: 'Top pick', color_code: '#ff0000' },
      finance: { downpayment_percentage: 20, tenure: 60 },
      popular_makes: [{ id: 12, name: 'Toyota', logo: 'toyota.png' }],
      search_debounce_time: 250,
      max_attempt_ps_image: 3,
    },
  };
}

/**
 * The patch is shallow: `{ makes: {...} }` replaces the whole makes map, with its key and title,
 * and leaves the other entries alone.
 */
const withData = (patch: JsonMap) => ({ data: { ...(configAnswer().data as JsonMap), ...patch } });

describe('ZRDynamicConfigs', () => {
  it('reads a full answer', () => {
    const c = new ZRDynamicConfigs().getData(configAnswer());
    const toyota = c.makes?.data?.[0];
    // Make ids become text: the number 12 reads as "12".
    expect(toyota?.id).toBe('12');
    expect(toyota?.enableNewTaxonomy).toBe(true);
    // Models nest inside models, and the id conversion reaches the third level, where 1201 becomes
    // "1201".
    expect(toyota?.models?.[0].models?.[0].id).toBe('1201');
    expect(c.sortOrders?.data?.[0].id).toBe('3');
    // The range's year is the number 2010 in the answer, and names are read as text.
    expect(c.filters?.[0].from?.data?.[0].name).toBe('2010');
    expect(c.inspection?.feeOutside).toBe(399.5);
    expect(c.stringValues?.askForPrice).toBe('Ask for price');
    expect(c.searchDebounceTime).toBe(250);
  });

  it.each([
    ['missing', {}],
    ['null', { search_debounce_time: null, max_attempt_ps_image: null }],
  ])('defaults the two numbers when they are %s', (_n, patch) => {
    // A copy, so the two deletes do not touch the answer's own map. The empty patch then leaves
    // the keys missing, and the other one puts them back as null.
    const data = { ...(configAnswer().data as JsonMap) };
    delete data['search_debounce_time'];
    delete data['max_attempt_ps_image'];
    const c = new ZRDynamicConfigs().getData({ data: { ...data, ...patch } });
    // The defaults 100 and 5 differ from the 250 and 3 of the full answer, so a value left over
    // from it could not pass.
    expect([c.searchDebounceTime, c.maxAttemptPsImage]).toEqual([100, 5]);
  });

  // Shapes that cannot be read around. A list in place of the makes map fails only when it has
  // entries; the empty list is accepted in the next table and reads as null.
  it.each<[string, unknown]>([
    ['"data" missing', {}],
    ['"data" a list', { data: [] }],
    ['"data" a text', { data: 'configs' }],
    ['an answer that is not a map', '<html>'],
    ['"makes" a number', withData({ makes: 5 })],
    ['"makes" a list of makes', withData({ makes: [{ id: 1 }] })],
    ['the make list not a list', withData({ makes: { data: { id: 1 } } })],
    ['a model list not a list', withData({ makes: { data: [{ id: 1, models: 'none' }] } })],
  ])('fails the whole reading on %s', (_n, answer) => {
    expect(() => new ZRDynamicConfigs().getData(answer)).toThrow(TypeError);
  });

  // Each row patches one part of a good answer, picks a value from the result and compares it.
  // Numbers given as text are converted, and unreadable ones turn into null, or into the default
  // for the two top-level numbers. In lists, an entry that is not a map is dropped but a map with
  // a bad field stays: the popular makes "12", 'x' and "n" give `[12, null]`.
  it.each<[string, JsonMap, (c: ZRDynamicConfigs) => unknown, unknown]>([
    ['debounce time as "300"', { search_debounce_time: '300' }, (c) => c.searchDebounceTime, 300],
    ['debounce time as a word', { search_debounce_time: 'soon' }, (c) => c.searchDebounceTime, 100],
    ['upload attempts as "4"', { max_attempt_ps_image: '4' }, (c) => c.maxAttemptPsImage, 4],
    ['upload attempts as a bool', { max_attempt_ps_image: true }, (c) => c.maxAttemptPsImage, 5],
    [
      'popular make ids as text',
      { popular_makes: [{ id: '12', name: 'Toyota' }, 'x', { id: 'n' }] },
      (c) => c.popularMakes?.map((p) => p.id),
      [12, null],
    ],
    ['"persist": 1', { sort_orders: { persist: 1, data: [] } }, (c) => c.sortOrders?.persist, true],
    ['"persist": "no"', { conditions: { persist: 'no' } }, (c) => c.conditions?.persist, null],
    [
      '"inspection.fee": "299"',
      { inspection: { fee: '299', fee_outside: 'n/a' } },
      (c) => [c.inspection?.fee, c.inspection?.feeOutside],
      [299, null],
    ],
    ['"makes": []', { makes: [] }, (c) => c.makes, null],
    ['"makes": ""', { makes: '' }, (c) => c.makes, null],
    ['"string_values": []', { string_values: [] }, (c) => c.stringValues, null],
    ['"top_picks" as text', { top_picks: 'Top' }, (c) => c.topPicks, null],
    [
      '"finance" with text numbers',
      { finance: { downpayment_percentage: '20', tenure: 60 } },
      (c) => c.finance?.downpaymentPercentage,
      20,
    ],
    ['"filters" as a map', { filters: {} }, (c) => c.filters, null],
    [
      'a filter that is not a map',
      { filters: ['year', { key: 'km' }] },
      (c) => c.filters?.map((f) => f.key),
      ['km'],
    ],
    ['"from": []', { filters: [{ key: 'y', from: [] }] }, (c) => c.filters?.[0].from, null],
    [
      'a filter value named by a number',
      { filters: [{ data: [{ id: 7, name: 2010, name_en: true }] }] },
      (c) => c.filters?.[0].data?.[0],
      { id: '7', name: '2010', nameEn: null, urlKey: null },
    ],
    [
      'a sort order id as a decimal',
      { sort_orders: { data: [{ id: 1.5 }] } },
      (c) => c.sortOrders?.data?.[0].id,
      '1.5',
    ],
    [
      'a stray entry in the make list',
      { makes: { data: ['Toyota', { id: 3, name: 'BMW' }] } },
      (c) => c.makes?.data?.map((m) => m.id),
      ['3'],
    ],
    [
      'a make name as a number',
      { makes: { data: [{ id: 3, name: 500, name_en: null }] } },
      (c) => [c.makes?.data?.[0].name, c.makes?.data?.[0].nameEn],
      ['500', ''],
    ],
  ])('reads %s with a sensible value', (_n, patch, pick, expected) => {
    // `toEqual` does not compare classes, so a plain object can stand for the expected filter
    // value.
    expect(pick(new ZRDynamicConfigs().getData(withData(patch)))).toEqual(expected);
  });

  // `hasModels` tells whether a model list was given, not whether it holds anything: an empty list
  // gives true, a missing one false with `models` null. The taxonomy flag is true for 1, true and
  // "1", and false for 0, a word or a missing key.
  it.each<[string, JsonMap, Partial<MakesData>]>([
    ['numeric id, no English name', { id: 12 }, { id: '12', nameEn: '', hasModels: false, models: null }],
    ['no id', { name: 'X' }, { id: 'null' }],
    ['empty model list', { id: 1, models: [] }, { hasModels: true, models: [] }],
    ['taxonomy 0', { id: 1, enable_new_taxonomy: 0 }, { enableNewTaxonomy: false }],
    ['taxonomy missing', { id: 1 }, { enableNewTaxonomy: false }],
    ['taxonomy as true', { id: 1, enable_new_taxonomy: true }, { enableNewTaxonomy: true }],
    ['taxonomy as "1"', { id: 1, enable_new_taxonomy: '1' }, { enableNewTaxonomy: true }],
    ['taxonomy as a word', { id: 1, enable_new_taxonomy: 'on' }, { enableNewTaxonomy: false }],
    [
      'a stray model entry',
      { id: 1, models: [null, { id: 2 }] },
      { hasModels: true, models: [expect.objectContaining({ id: '2' })] },
    ],
  ])('MakesData: %s', (_n, json, expected) => {
    // `toMatchObject` compares only the fields a row names, so each row can stay on its one point.
    expect(MakesData.fromJson(json)).toMatchObject(expected);
  });

  it('a node built in code has no models and no taxonomy flag', () => {
    // The constructor leaves an unset flag null, unlike `fromJson`, which reads a missing one as
    // false.
    expect(new MakesData({ id: '5', name: 'BMW' })).toMatchObject({
      hasModels: false,
      enableNewTaxonomy: null,
    });
  });

  it('writes ids and numbers in their own types whatever kind the answer used', () => {
    // Each patched value arrives in a kind other than the one written: a text id for a popular
    // make, a number for a sort order, "1" for a flag.
    const c = new ZRDynamicConfigs().getData(
      withData({
        popular_makes: [{ id: '12', name: 'Toyota' }],
        inspection: { fee: '299' },
        sort_orders: { persist: '1', data: [{ id: 3 }] },
        search_debounce_time: '300',
      }),
    );
    // Popular make ids go out as numbers and sort order ids as text, so "12" becomes 12 while 3
    // becomes "3". Names and logos that were not given are written as null.
    expect(c.toJson()).toMatchObject({
      popular_makes: [{ id: 12, name: 'Toyota', logo: null }],
      inspection: { fee: 299 },
      sort_orders: { persist: true, data: [{ id: '3', name: null }] },
      search_debounce_time: 300,
    });
  });

  it('round trip keeps what the writer writes and loses the rest', () => {
    const first = new ZRDynamicConfigs().getData(configAnswer());
    // Passing through JSON text leaves plain data only, as it would be after storage, with no
    // class instances or undefined values.
    const back = ZRDynamicConfigs.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    // Fixes both the set and the order of the keys. `string_values`, `top_picks` and `finance` are
    // not among them, which is why they come back null below.
    expect(Object.keys(first.toJson())).toEqual([
      'makes',
      'conditions',
      'filters',
      'sort_orders',
      'inspection',
      'popular_makes',
      'search_debounce_time',
      'max_attempt_ps_image',
    ]);
    expect(back.stringValues).toBeNull();
    expect(back.topPicks).toBeNull();
    expect(back.finance).toBeNull();
    // The models and the taxonomy flag are not written, so Toyota's flag goes from true to false
    // and its model list is gone. A restored make therefore knows less than one read from the full
    // answer.
    expect(back.makes?.data?.[0]).toMatchObject({
      id: '12',
      name: 'Toyota',
      models: null,
      hasModels: false,
      enableNewTaxonomy: false,
    });
    // The id keeps its text form, but the English name "Newest" is lost on the way.
    expect(back.sortOrders?.data?.[0]).toMatchObject({ id: '3', nameEn: null });
    expect(back.inspection?.fee).toBe(299);
    expect(back.popularMakes?.[0].name).toBe('Toyota');
    expect(back.filters?.[0].from?.key).toBe('yf');
    // These are the values from the answer, not the defaults 100 and 5, so both numbers are really
    // carried over.
    expect([back.searchDebounceTime, back.maxAttemptPsImage]).toEqual([250, 3]);
  });
});
