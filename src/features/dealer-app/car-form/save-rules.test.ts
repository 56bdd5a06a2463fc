/*
 * Pins down when a car may be saved and what is then sent, with no network or screen involved.
 * Form elements are built from JSON and a car is filled in by hand. Both go through the marking
 * and blocking rules, which leave their verdict on each element's `isValid` or return a block
 * reason. The body tests then compare key counts, key positions and chosen values, so a reordered,
 * added or dropped key can fail them.
 */
import { DealerSingleItem, ItemData } from './dealer-single-item';
import { Elements } from './item-form';
import { addItemBody, editItemBody, markBasicInfo, saveBlock } from './save-rules';

const el = (json: Record<string, unknown>) => Elements.fromJson(json);

function carWithPhotos(n: number): ItemData {
  const d = ItemData.blank();
  // Mapping keeps the blank car's number of photo slots and leaves the rest as "", so an `n` above
  // that number adds no photos. With `n` = 3 the list starts k0, k1, k2 and every later slot is
  // empty.
  d.images = d.images!.map((_, i) => (i < n ? `k${i}` : ''));
  return d;
}

describe('marking the basic-info fields', () => {
  // `isValid` stays null for an element the rules pass over, which differs from false: the type
  // "LIST" is not "list", and a required but empty description goes unmarked.
  it('checks numeric prices and listed lists only, by the exact type', () => {
    const price = el({ type: 'text', key: 'price', is_numeric: true, validators: ['required', 'integer'] });
    const make = el({ type: 'list', key: 'make', validators: ['required'] });
    const condition = el({ type: 'list', key: 'mechanical_condition', validators: ['required'] });
    const notes = el({ type: 'text', key: 'description', validators: ['required'] });
    const capitals = el({ type: 'LIST', key: 'year', validators: ['required'] });
    const d = ItemData.blank();
    d.set('price', '12k');
    expect(markBasicInfo([price, make, condition, notes, capitals], d)).toBe(false);
    expect([price, make, condition, notes, capitals].map((e) => e.isValid)).toEqual([
      false,
      false,
      null,
      null,
      null,
    ]);
    // The same element objects are marked again, so the earlier false verdicts must be replaced
    // once "12k" becomes "12000" and the make is chosen.
    d.set('price', '12000');
    d.set('make', '3');
    expect(markBasicInfo([price, make], d)).toBe(true);
  });

  // Three and four photos sit on either side of the minimum; at four, only the empty required
  // price still blocks.
  it.each([
    [3, true, 'notEnoughImages'],
    [4, false, 'invalidFields'],
    [4, true, null],
  ] as const)('with %i photos and a valid form (%s) the save is blocked by %s', (photos, valid, block) => {
    const d = carWithPhotos(photos);
    d.set('price', valid ? '100' : '');
    const price = el({ type: 'text', key: 'price', is_numeric: true, validators: ['required'] });
    expect(saveBlock([price], d)).toBe(block);
  });

  it('blocks more than twenty photos', () => {
    const d = ItemData.blank();
    // Built directly because `carWithPhotos` cannot outgrow the blank car's slots; 21 is the first
    // count over the limit.
    d.images = Array.from({ length: 21 }, (_, i) => `k${i}`);
    expect(saveBlock([], d)).toBe('tooManyImages');
  });
});

describe('request bodies', () => {
  it('sends a new car with 34 keys, texts as strings, and never the warranty or export-only flags', () => {
    const d = ItemData.blank();
    d.set('price', '5000');
    // Set to true so that the key's absence below is not merely the result of an unset flag.
    d.warranty = true;
    d.features!.groups['2'].push('sunroof');
    const body = addItemBody(d);
    const keys = Object.keys(body);
    expect(keys).toHaveLength(34);
    expect(keys.slice(0, 4)).toEqual(['reduced_price', 'body_condition', 'export_price', 'price']);
    expect(keys.slice(12, 19)).toEqual([
      'fuel',
      'steering_side',
      'body_type',
      'rear_wheel',
      'make',
      'model',
      'year',
    ]);
    expect(keys.slice(-6)).toEqual([
      'images',
      'features',
      'action',
      'dealer_identifier',
      'import_images',
      'mode',
    ]);
    expect(body).toMatchObject({
      price: '5000',
      make: '',
      dealer_identifier: '',
      mode: 'add',
      import_images: false,
    });
    expect((body.features as Record<string, string[]>)['2']).toEqual(['sunroof']);
    expect(keys).not.toContain('warranty');
    expect(keys).not.toContain('export_only');
  });

  it('sends an edited car with 35 keys to its own id, empty strings for missing texts', () => {
    const d = DealerSingleItem.getData({ data: { item_id: 42, images: ['k1'], warranty: true } }).data!;
    const body = editItemBody(d);
    const keys = Object.keys(body);
    expect(keys).toHaveLength(35);
    expect(keys.slice(12, 16)).toEqual(['cylinders', 'model', 'fuel', 'steering_side']);
    // `toMatchObject` ignores keys not listed here, so the count of 35 is what catches an extra
    // one.
    expect(body).toMatchObject({
      item_id: 42,
      dealer_identifier: 42,
      price: '',
      images: ['k1'],
      features: null,
      action: 'approve',
      import_images: false,
      mode: 'edit',
    });
    expect(keys).not.toContain('warranty');
    expect(keys).not.toContain('image_urls');
  });
});
