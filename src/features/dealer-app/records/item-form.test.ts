/*
 * Tests the car form records in both directions, from the server's JSON to objects and back. The
 * Elements cases cover the split of "default" into a flag and a text, the key order and the values
 * that fail. The rest cover the lists of Sections and the two ItemForm getters that walk down the
 * segments.
 */
import { Elements, ItemForm, Sections } from './item-form';

describe('Elements', () => {
  it.each([
    [true, { defaultFlag: true, defaultText: null }, null],
    [12, { defaultFlag: null, defaultText: '12' }, '12'],
    ['yes', { defaultFlag: null, defaultText: 'yes' }, 'yes'],
    [null, { defaultFlag: null, defaultText: null }, null],
  ])('reads the default %j and writes back only its text', (value, fields, written) => {
    const e = Elements.fromJson({ key: 'k', default: value });
    // At most one of the two fields is filled, chosen by the JSON type of "default"; null fills
    // neither.
    expect({ defaultFlag: e.defaultFlag, defaultText: e.defaultText }).toEqual(fields);
    // toJson writes defaultText alone, so true comes back as null and the number 12 as the text
    // "12".
    expect(e.toJson().default).toBe(written);
  });

  it('writes every key in the form order, null for empty scalars, never the validity flag', () => {
    const e = Elements.fromJson({
      type: 'list',
      key: 'make',
      data: [{ key: '1', label: 'A', models: [{ key: '11', label: 'A1' }] }],
      chain_element: { key: 'model', data_key: 'models' },
    });
    e.isValid = false;
    const json = e.toJson();
    // "chain_element" and "data" are written only when set, so the input gives both; without them
    // there would be 11 keys, not 13.
    expect(Object.keys(json)).toEqual([
      'type',
      'key',
      'label',
      'edit_label',
      'place_holder',
      'is_numeric',
      'validators',
      'chain_element',
      'data_key',
      'data',
      'default',
      'group_name',
      'group_key',
    ]);
    // The input has no label: a scalar that is missing is written as null, not left out.
    expect(json.label).toBeNull();
    expect(json.data).toEqual([{ key: '1', label: 'A', models: [{ key: '11', label: 'A1' }] }]);
  });

  it.each([
    ['a number label', { label: 3 }],
    ['an option that is not an object', { data: ['x'] }],
    ['a list default', { default: [] }],
  ])('fails on %s', (_what, json) => {
    expect(() => Elements.fromJson(json)).toThrow(TypeError);
  });
});

describe('Sections and the form', () => {
  it('keeps a missing element list apart from an empty one, and the integer key', () => {
    // A null list drops its key on writing, while an empty list keeps it, so the two stay distinct
    // after a round trip.
    expect(Sections.fromJson({ label: 'A', key: 3 }).toJson()).toEqual({ label: 'A', key: 3 });
    expect(Sections.fromJson({ label: 'A', key: 3, elements: [] }).toJson()).toEqual({
      label: 'A',
      key: 3,
      elements: [],
    });
  });

  it('gives the first basic-info section and all details sections, empty when a link is missing', () => {
    const form = ItemForm.fromJson({
      segments: {
        basic_info: {
          sections: [
            { key: 1, elements: [{ key: 'price' }] },
            { key: 2, elements: [{ key: 'x' }] },
          ],
        },
        details: { sections: [{ key: 1 }, { key: 2 }] },
      },
    });
    // Only the section at index 0 counts, so "x" from the second section must not appear.
    expect(form.basicInfoElements().map((e) => e.key)).toEqual(['price']);
    expect(form.detailSections()).toHaveLength(2);
    expect(ItemForm.fromJson({ segments: { basic_info: { sections: [] } } }).basicInfoElements()).toEqual([]);
    expect(ItemForm.fromJson({}).detailSections()).toEqual([]);
    // Both sides are written forms, since the input lacks keys such as "label" that writing fills
    // with null.
    expect(ItemForm.fromJson(form.toJson()).toJson()).toEqual(form.toJson());
  });
});
