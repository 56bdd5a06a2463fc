/*
 * Tests the rules between the car form and its save: which fields get a validity marker, when the
 * photos block the save, and what the two request bodies contain. The marker cases build form
 * elements from JSON, set values on an `ItemData` and read back `isValid`, which has three states:
 * null for not checked, true and false. The body cases check key counts and key order as well as
 * values, so adding, dropping or moving a key fails here.
 */
import { DealerSingleItem, ItemData } from '../../records/dealer-single-item';
import { Elements } from '../../records/item-form';
import {
  addItemBody,
  editItemBody,
  firstMarked,
  markBasicInfo,
  recheckEdited,
  reducedPriceNotBelowPrice,
  saveBlock,
} from './save-rules';

/**
 * Goes through `fromJson`, so a test writes its elements in the JSON form, such as `is_numeric`
 * for the `isNumeric` property.
 */
const el = (json: Record<string, unknown>) => Elements.fromJson(json);

describe('marking the basic-info fields', () => {
  // "12k" fails "integer" and the unset make fails "required", so both read false. The other three
  // stay null: `mechanical_condition` is not among the checked lists, the description is not
  // numeric, and "LIST" does not equal "list".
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
    d.set('price', '12000');
    d.set('make', '3');
    expect(markBasicInfo([price, make], d)).toBe(true);
  });

  it.each([
    [3, 'notEnoughImages'],
    [4, null],
    [21, 'tooManyImages'],
  ] as const)('with %i photos the save is blocked by %s, whatever the fields', (photos, block) => {
    // The text fields of this blank car are left unset, which shows that only photos count here.
    // The rows sit at the limits: 3 is one below the minimum of 4, and 21 is one above the maximum
    // of 20. The generated keys are all non-empty because empty ones are not counted.
    const d = ItemData.blank();
    d.images = Array.from({ length: photos }, (_, i) => `k${i}`);
    expect(saveBlock(d)).toBe(block);
  });

  it('after a save, an edited field loses its marker once it reads right and gets it back when emptied', () => {
    const price = el({ type: 'text', key: 'price', is_numeric: true, validators: ['required', 'integer'] });
    const km = el({ type: 'text', key: 'km', is_numeric: true, validators: ['required'] });
    const d = ItemData.blank();
    // Not checked yet: an edit leaves the field unmarked until the save.
    recheckEdited(km, d);
    expect(km.isValid).toBeNull();
    markBasicInfo([price, km], d);
    expect([price.isValid, km.isValid]).toEqual([false, false]);
    d.set('price', '85000');
    // Only the element passed in is checked again, so `km` keeps its false marker while `price`
    // turns true.
    recheckEdited(price, d);
    expect([price.isValid, km.isValid]).toEqual([true, false]);
    d.set('price', '');
    recheckEdited(price, d);
    expect(price.isValid).toBe(false);
  });

  // Equal prices count as not below, and an empty price on either side gives false. The pair "9"
  // and "10" proves a numeric comparison, since as strings "9" would sort after "10".
  it.each([
    ['85000', '90000', true],
    ['85000', '85000', true],
    ['85000', '84999', false],
    ['85000', '', false],
    ['', '90000', false],
    ['9', '10', true],
  ])('price %o with reduced price %o: not below is %s', (price, reduced, notBelow) => {
    const d = ItemData.blank();
    d.set('price', price);
    d.set('reduced_price', reduced);
    expect(reducedPriceNotBelowPrice(d)).toBe(notBelow);
  });

  it('names the first marked field in the form order', () => {
    const [make, year, km] = ['make', 'year', 'km'].map((key) => el({ type: 'list', key }));
    expect(firstMarked([make!, year!, km!])).toBeNull();
    year!.isValid = false;
    km!.isValid = false;
    // A field that passed must be skipped like an unchecked one: only false counts as marked, so
    // the answer is `year`, the earlier of the two false ones.
    make!.isValid = true;
    expect(firstMarked([make!, year!, km!])).toBe(year);
  });
});

describe('request bodies', () => {
  it('sends a new car with 34 keys, texts as strings, and never the warranty or export-only flags', () => {
    const d = ItemData.blank();
    d.set('price', '5000');
    d.warranty = true;
    d.features!.groups['2'].push('sunroof');
    const body = addItemBody(d);
    const keys = Object.keys(body);
    // 12 shared text keys, 16 tail keys and 6 closing keys make 34. The tail therefore starts at
    // index 12, where the slice below begins.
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
    // The 34 keys of a new car plus `item_id`. That key comes first and shifts the rest by one, so
    // index 12 holds "cylinders", the last shared key, and the edit tail starts at 13 with
    // "model".
    expect(keys).toHaveLength(35);
    expect(keys.slice(12, 16)).toEqual(['cylinders', 'model', 'fuel', 'steering_side']);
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
