/*
 * Checks what the definitions reader and the stored selection accept, fill in and refuse. The
 * first group feeds parsed JSON to the model classes and looks at defaults, inherited units and
 * rejected shapes; the second writes a selection to text and reads it back. The two treat bad
 * input differently: definitions throw, while a damaged stored selection reads as an empty list.
 */
import { DynamicFilters, FilterModel, FilterShapeError, FilterTypeEnum } from './filter-model';
import { decodeSelection, encodeSelection, FilterSelectedModel } from './filter-selected-model';
import { priceToggle, yearFilter } from './test-fixtures';

describe('filter definitions', () => {
  it('reads defaults: interval, option count, type, toggle in force, inherited units', () => {
    // An unrecognised type such as 'slider' reads as a dropdown and a null count as 0; neither
    // makes the reader throw.
    const f = DynamicFilters.fromJson({ key: 'b', type: 'slider', options: [{ id: '1', count: null }] });
    expect([f.interval, f.type, f.options?.[0]?.count, f.currentToggleValue]).toEqual([
      10000,
      FilterTypeEnum.dropdown,
      0,
      '',
    ]);
    const toggle = priceToggle();
    expect(toggle.currentToggleValue).toBe('bu');
    // An alternative takes all four unit fields from its parent, null ones included, so a suffix
    // of its own would not survive.
    expect(toggle.toggleOptions?.[1]?.suffixUnitEn).toBeNull();
    expect(toggle.toggleOptions?.[1]?.prefixUnitEn).toBe('AED');
  });

  it('gives a dropdown state only to bounds of filters without a slider', () => {
    expect(yearFilter().min?.input.hasDropDown).toBe(true);
    // The flag that counts here is the alternative's own show_slider, not that of the filter
    // around it.
    expect(priceToggle().toggleOptions?.[0]?.min?.input.hasDropDown).toBe(false);
  });

  // One wrong value fails the whole reply, even two lists deep as in the first row.
  it.each([
    ['an id as a number', { isSuccess: true, data: { filters: [{ key: 'b', options: [{ id: 3 }] }] } }],
    ['a flag as text', { isSuccess: 'yes' }],
    ['filters as an object', { isSuccess: true, data: { filters: {} } }],
    ['a list body', []],
  ])('rejects %s as a whole', (_name, body) => {
    expect(() => FilterModel.fromJson(body)).toThrow(FilterShapeError);
  });

  it('offers no filters from a reply without success', () => {
    // The body is still decoded in full; only usableFilters holds back the filter it carried.
    const model = FilterModel.fromJson({ isSuccess: false, data: { count: 2, filters: [{ key: 'b' }] } });
    expect(model.usableFilters).toBeNull();
  });
});

describe('stored selection', () => {
  it('writes the 19 keys in order with both values as doubles, and reads them back', () => {
    const range = new FilterSelectedModel({ minKey: 'pf', minValue: 15000, maxKey: 'pt', maxValue: 20000.5 });
    // The text itself is compared, because parsing it first would hide the key order and the
    // difference between 15000 and 15000.0.
    const [text] = encodeSelection([range]);
    expect(text).toBe(
      '{"key":null,"nameEn":null,"nameAr":null,"id":null,"minKey":"pf","minValue":15000.0,"maxKey":"pt",' +
        '"maxValue":20000.5,"prefixUnitEn":null,"prefixUnitAr":null,"suffixUnitEn":null,"suffixUnitAr":null,' +
        '"isSliderShow":true,"isMaxValue":false,"isMinValue":false,"isToggleView":false,"event_key":null,' +
        '"min_event_key":null,"max_event_key":null}',
    );
    expect(decodeSelection([text!])[0]).toEqual(range);
  });

  it('reads missing flags as their defaults and drops the whole list on one damaged entry', () => {
    const [entry] = decodeSelection(['{"key":"b","id":"3"}']);
    expect([entry?.isSliderShow, entry?.isToggleView, entry?.minValue]).toEqual([true, false, 0]);
    const good = encodeSelection([new FilterSelectedModel({ key: 'b', id: '3' })])[0]!;
    // The good entries before and after the damaged one go too, so a caller gets no partial
    // selection.
    expect(decodeSelection([good, good, '{"key":5}', good])).toEqual([]);
    expect(decodeSelection([good, 'not json'])).toEqual([]);
  });
});
