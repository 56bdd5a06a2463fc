/*
 * Exercises the pure rules that edit the working selection: range bounds first, then chips,
 * see-more, toggles and pills. Selections are compared as short strings, so key, values, open ends
 * and order are checked together. The fixtures are functions that build new filters, which matters
 * because several rules write field texts or the toggle in force into the definition they are
 * given.
 */
import { DynamicFilters, Options } from '@/core/search/filters/filter-model';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { bodyFilter, priceFilter, priceToggle, yearFilter } from '@/core/search/filters/test-fixtures';
import {
  applyRange,
  boundLists,
  chipTap,
  lowerPicked,
  lowerTyped,
  rangeSelectedValues,
  removePill,
  seeMoreDone,
  switchToggle,
  upperPicked,
  upperTyped,
} from './refine-logic';

/**
 * `maxValue` stays 0 unless given, so a range with only a lower bound of 1000 prints as 'pf 1000-0
 * ·'.
 */
const range = (init: Partial<FilterSelectedModel>) => new FilterSelectedModel({ key: null, ...init });
/**
 * List values print as key/id and ranges as lower key, bounds, upper key, with a dot for a null
 * key. 'pf 20000-500000 ·' is a range from 20000 whose upper end is open.
 */
const ends = (list: FilterSelectedModel[]) =>
  list.map((e) =>
    e.key !== null ? `${e.key}/${e.id}` : `${e.minKey ?? '·'} ${e.minValue}-${e.maxValue} ${e.maxKey ?? '·'}`,
  );

describe('range entry rule and bound edits', () => {
  // The columns are the case name, the filter builder, the starting selection, the function that
  // gives the pair, and the expected entries. The edit cases take their pair from the typed or
  // picked rules, so the table covers the edit and the entry rule in one go.
  it.each<
    [
      string,
      () => DynamicFilters,
      FilterSelectedModel[],
      (f: DynamicFilters, s: FilterSelectedModel[]) => [number, number],
      string[],
    ]
  >([
    [
      'both ends dragged to the limits removes the entry',
      priceFilter,
      [range({ minKey: 'pf', minValue: 10 })],
      () => [0, 500000],
      [],
    ],
    [
      'a first range goes to the front',
      priceFilter,
      [new FilterSelectedModel({ key: 'b', id: '3' })],
      () => [20000, 500000],
      ['pf 20000-500000 ·', 'b/3'],
    ],
    [
      '0 is open even above the scale start',
      () => {
        // With the scale starting at 5000, a lower bound of 0 is not the scale's minimum, so only
        // the explicit zero check can leave the lower key null.
        const f = priceFilter();
        f.min!.value = 5000;
        return f;
      },
      [],
      () => [0, 40000],
      ['· 0-40000 pt'],
    ],
    ['without slider only 0 is open', yearFilter, [], () => [1990, 2024], ['yf 1990-2024 yt']],
    [
      'typing the stored lower value as the upper widens downwards',
      priceFilter,
      [range({ minKey: 'pf', minValue: 50000, maxValue: 500000, isMaxValue: true })],
      (f, s) => upperTyped(s, f, '50000')!.pair,
      ['pf 40000-50000 pt'],
    ],
    [
      'typing 0 as the upper with nothing stored',
      priceFilter,
      [],
      (f, s) => upperTyped(s, f, '0')!.pair,
      ['· 0-10000 pt'],
    ],
    [
      'a lower bound above the upper is swapped',
      priceFilter,
      [range({ minKey: 'pf', minValue: 10000, maxKey: 'pt', maxValue: 30000 })],
      (f, s) => lowerTyped(s, f, '90000')!.pair,
      ['pf 30000-90000 pt'],
    ],
    [
      'an emptied lower field is open',
      priceFilter,
      [range({ minKey: 'pf', minValue: 10000, maxKey: 'pt', maxValue: 30000 })],
      (f, s) => lowerTyped(s, f, '')!.pair,
      ['· 0-30000 pt'],
    ],
    [
      'a picked upper below the lower is swapped',
      yearFilter,
      [range({ minKey: 'yf', minValue: 2018, maxValue: 0, isMaxValue: true })],
      (f, s) => upperPicked(s, f, '2015')!.pair,
      ['yf 2015-2018 yt'],
    ],
    [
      'a picked lower above the upper stays as picked',
      yearFilter,
      [range({ maxKey: 'yt', maxValue: 2015, minValue: 0, isMinValue: true })],
      (f, s) => lowerPicked(s, f, '2018')!.pair,
      ['yf 2018-2015 yt'],
    ],
  ])('%s', (_name, make, selection, pair, expected) => {
    // One filter instance serves both the edit and the entry rule, so a scale changed by the case
    // holds for both. For a stored lower bound of 50000 and a typed upper of 50000, the tie is
    // widened by the interval of 10000 to 40000-50000.
    const f = make();
    expect(ends(applyRange(selection, f, pair(f, selection)))).toEqual(expected);
  });

  it.each([
    ['the refine screen takes the last upper option', false, 50000],
    ['the filter bar takes the first upper option', true, 300000],
  ])('a typed lower bound with nothing stored and no upper limit: %s', (_name, fromBar, upper) => {
    const f = priceFilter();
    // The filter's own upper value would win over the options, so it is cleared to reach the
    // fallback. The bar then takes 300000 and the refine screen 50000; both lie above the typed
    // 20000, so nothing is swapped or widened.
    f.max!.value = null;
    f.max!.options = ['300000', '100000', '50000'].map((id) => Options.fromJson({ id, name_en: id }));
    expect(lowerTyped([], f, '20000', { fromBar })!.pair).toEqual([20000, upper]);
  });

  it('reports the edited side after widening', () => {
    const stored = [range({ minKey: 'pf', minValue: 50000, maxValue: 500000, isMaxValue: true })];
    // The lower end gives way here, so the upper bound is reported as typed.
    expect(upperTyped(stored, priceFilter(), '50000')).toMatchObject({
      eventKey: 'price_to',
      reported: 50000,
    });
    // There is no room below 0, so the upper end moves to 10000, and that is reported instead of
    // the typed 0.
    expect(upperTyped([], priceFilter(), '0')).toMatchObject({ reported: 10000 });
  });

  it('writes the fields: grouped on slider filters, empty at an open end', () => {
    const f = priceFilter();
    // The returned list is ignored: the case looks at the texts that `applyRange` writes into the
    // filter's inputs on the way.
    applyRange([], f, [0, 150000]);
    expect([f.min!.input.text, f.max!.input.text]).toEqual(['', '150,000']);
  });

  it('keeps the slider values drawable: clamped, in order, an open end at its default', () => {
    // The stored lower bound of 900000 is clamped to the limit of 500000, and the open upper end
    // takes the filter's maximum, so both handles meet there.
    const f = priceFilter();
    expect(
      rangeSelectedValues([range({ minKey: 'pf', minValue: 900000, maxValue: 0, isMaxValue: true })], f),
    ).toEqual([500000, 500000]);
    // Without values on either bound the pair falls back to 0 and 50000, which lies inside the
    // default slider limit of 310000.
    expect(
      rangeSelectedValues(
        [],
        DynamicFilters.fromJson({ type: 'range', show_slider: true, min: { key: 'a' }, max: { key: 'b' } }),
      ),
    ).toEqual([0, 50000]);
  });

  it('offers each list only the options the other bound allows', () => {
    const lists = boundLists(
      [range({ minKey: 'yf', minValue: 2015, maxKey: 'yt', maxValue: 2020 })],
      yearFilter(),
    );
    // Both lists run from newest to oldest. The upper list is cut after 2015 and the lower list
    // starts at 2020, and the other bound's own year stays on offer, so a range of a single year
    // can be picked.
    expect(lists.upper.map((o) => o.id)).toEqual(['2024', '2020', '2015']);
    expect(lists.lower.map((o) => o.id)).toEqual(['2020', '2015', '2010', '1990']);
  });
});

describe('chips, see-more, toggles and pills', () => {
  // Can be shared by the cases, because a chip tap copies the option's fields into a new entry and
  // matches by id, not by object.
  const suv = bodyFilter().options![0]!;

  it('a multiple-choice chip toggles; a single-choice chip stays chosen', () => {
    const f = bodyFilter();
    const once = chipTap([], f, suv);
    expect([ends(once.selection), once.added]).toEqual([['b/3'], true]);
    expect(chipTap(once.selection, f, suv).selection).toEqual([]);
    f.multiSelect = false;
    // The old value of the filter is dropped and the same option added again, so a second tap
    // leaves one entry instead of none.
    expect(ends(chipTap(once.selection, f, suv).selection)).toEqual(['b/3']);
  });

  it('see-more puts the last chosen option first', () => {
    // The earlier value 9 is not among the chosen options and goes. Options 3 and 5 are then put
    // in front one by one, which leaves 5 first.
    const f = bodyFilter();
    expect(
      ends(
        seeMoreDone([new FilterSelectedModel({ key: 'b', id: '9' })], f, [f.options![0]!, f.options![1]!]),
      ),
    ).toEqual(['b/5', 'b/3']);
  });

  it('switching a toggle back to its first alternative drops the choice and its range', () => {
    const t = priceToggle();
    // Taken from the toggle itself, because the rule recognises the first alternative by object
    // identity; an equal copy would be added as a choice.
    const [first, second] = t.toggleOptions!;
    const on = switchToggle([t], [], second!, t).selection!;
    expect(ends(on)).toEqual(['set/emi']);
    const withRange = [range({ minKey: 'emif', minValue: 500 }), ...on];
    // The choice is found by its id and the range by its lower key, and the first alternative adds
    // no entry, so the list ends up empty.
    expect(switchToggle([t], withRange, first!, t).selection).toEqual([]);
    expect(t.currentToggleValue).toBe('bu');
  });

  it('removing a pill drops only the value of that filter, even when another filter shares its id', () => {
    const sameId = [
      new FilterSelectedModel({ key: 'b', id: '3' }),
      new FilterSelectedModel({ key: 'co', id: '3' }),
      range({ minKey: 'pf', minValue: 1000 }),
      range({ minKey: 'kf', minValue: 10 }),
    ];
    // Removal compares key and id together, so the entry of the other filter with id 3 stays.
    expect(ends(removePill(sameId, sameId[0]!, []).selection)).toEqual(['co/3', 'pf 1000-0 ·', 'kf 10-0 ·']);
    // A range pill has no id and is matched by both of its bound keys, which keeps the other
    // range.
    expect(ends(removePill(sameId, sameId[2]!, []).selection)).toEqual(['b/3', 'co/3', 'kf 10-0 ·']);
  });

  it("removing a toggle pill drops its alternatives' ranges and resets the toggle", () => {
    const t = priceToggle();
    // Set by hand so that the reset to the first alternative shows up as a change.
    t.currentToggleValue = 'emi';
    const pill = new FilterSelectedModel({ key: 'set', id: 'emi', isToggleView: true });
    const list = [
      range({ minKey: 'emif', minValue: 500 }),
      pill,
      new FilterSelectedModel({ key: 'b', id: '3' }),
    ];
    // The 'emif' range goes because it belongs to an alternative of the toggle, and the body value
    // stays because its key differs from the pill's. The returned definitions are non-null since
    // the toggle was put back.
    const out = removePill(list, pill, [t]);
    expect(ends(out.selection)).toEqual(['b/3']);
    expect([t.currentToggleValue, out.filters?.length]).toEqual(['bu', 1]);
  });

  it("an option built for a chip carries the filter's units and event key", () => {
    const f = bodyFilter();
    f.suffixUnitEn = 'x';
    // This option is not in the filter's own list; the tap does not check that, and takes the unit
    // and event key from the filter.
    const [v] = chipTap([], f, new Options({ id: '7', nameEn: 'Coupe' })).selection;
    expect([v?.eventKey, v?.suffixUnitEn, v?.isToggleView]).toEqual(['body_type', 'x', false]);
  });
});
