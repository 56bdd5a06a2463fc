/*
 * Checks the logic behind the form's rows without rendering anything. Choices and toggles write
 * into an ItemData, and the rows are then worked out again from that car and the form's elements.
 * The basic-info elements are shared by the tests, while each test starts from its own car.
 */
import { DealerSingleItem, ItemData } from '../../records/dealer-single-item';
import { Elements, Sections } from '../../records/item-form';
import { basicInfoRows, clearMarkerOf } from './basic-info-rows';
import { setupDetails, toggleCheck } from './details-state';
import { applyChoice, optionRows, selectedRowIndex } from './option-choice';

/**
 * The models are nested in each make's option; the model element has no options of its own, so its
 * list depends on the make stored in the car.
 */
const make = Elements.fromJson({
  type: 'list',
  key: 'make',
  validators: ['required'],
  data: [
    { key: '1', label: 'Toyota', models: [{ key: '11', label: 'Camry' }] },
    {
      key: '2',
      label: 'Nissan',
      models: [
        { key: '21', label: 'Patrol' },
        { key: '22', label: 'Sunny' },
      ],
    },
  ],
});
const model = Elements.fromJson({ type: 'list', key: 'model', validators: ['required'] });
const condition = Elements.fromJson({
  type: 'list',
  key: 'body_conditions',
  data: [{ key: 'g', label: 'Good' }],
});
const price = Elements.fromJson({ type: 'TEXT', key: 'price', is_numeric: true });
/**
 * This key is in neither field table, so its row appears with a null value.
 */
const other = Elements.fromJson({ type: 'text', key: 'nickname' });
const form = [make, model, condition, price, other];

/**
 * Flattens each row to one string: "null:true" is a list row with nothing chosen that can be
 * tapped.
 */
const labels = (d: ItemData) =>
  basicInfoRows(form, d).map((r) =>
    r.kind === 'text' ? `text:${r.value}` : `${r.selectedLabel}:${r.tappable}`,
  );

describe('basic-info rows', () => {
  it('wait for a make before the model, then show its models', () => {
    const d = ItemData.blank();
    d.set('price', '900');
    d.set('body_condition', 'g');
    expect(labels(d)).toEqual([
      'null:true',
      'Please select make first:false',
      'Good:true',
      'text:900',
      'text:null',
    ]);
    expect(applyChoice(make, { key: '2', label: 'Nissan' }, d)).toBe('stored');
    expect(optionRows(model, d, form).map((r) => r.label)).toEqual(['Patrol', 'Sunny']);
    expect(labels(d).slice(0, 2)).toEqual(['Nissan:true', 'null:true']);
    expect(applyChoice(model, { key: '22', label: 'Sunny' }, d)).toBe('stored');
    expect(labels(d).slice(0, 2)).toEqual(['Nissan:true', 'Sunny:true']);
  });

  it('empties the model when the make changes, and asks for a make before a model', () => {
    const d = ItemData.blank();
    // The make is checked before anything is stored, so the refused choice leaves the model empty.
    expect(applyChoice(model, { key: '11', label: 'Camry' }, d)).toBe('needsMake');
    expect(d.get('model')).toBe('');
    applyChoice(make, { key: '1', label: 'Toyota' }, d);
    applyChoice(model, { key: '11', label: 'Camry' }, d);
    // Key 11 exists only under Toyota; keeping it after the change to Nissan, which has 21 and 22,
    // would leave a model that its list cannot show.
    applyChoice(make, { key: '2', label: 'Nissan' }, d);
    expect(d.get('model')).toBe('');
  });

  it('stores "body_conditions" in "body_condition", and nothing for an unknown key', () => {
    const d = ItemData.blank();
    expect(applyChoice(condition, { key: 'g', label: 'Good' }, d)).toBe('stored');
    expect(d.get('body_condition')).toBe('g');
    const unknown = Elements.fromJson({ type: 'list', key: 'seller_mood', data: [{ key: 'x' }] });
    // Comparing the whole car as JSON shows that no field changed, not just the expected one.
    const before = JSON.stringify(d.toJson());
    expect(applyChoice(unknown, { key: 'x', label: '' }, d)).toBe('notStored');
    expect(JSON.stringify(d.toJson())).toBe(before);
  });

  it('marks the row of the current value, and clears a marker once chosen', () => {
    const colours = Elements.fromJson({ key: 'color', data: [{ key: 'a' }, { key: 'b' }, { key: 'c' }] });
    const rows = optionRows(colours, ItemData.blank(), form);
    expect(selectedRowIndex(rows, 'c')).toBe(2);
    expect(selectedRowIndex(rows, '')).toBe(-1);
    make.isValid = false;
    clearMarkerOf(form, 'make');
    expect(make.isValid).toBeNull();
  });
});

/**
 * Builds new elements on each call, because setupDetails and toggleCheck write defaultFlag into
 * them. Group 1 has a list in the car; group 9 is not a known group, so the tint row lives only in
 * its own flag.
 */
function detailSections() {
  return [
    Sections.fromJson({
      key: 1,
      elements: [
        { type: 'check', key: 'abs', group_key: '1', default: true },
        { type: 'check', key: 'gps', group_key: '1', default: false },
        { type: 'check', key: 'tint', group_key: '9', default: true },
      ],
    }),
  ];
}

describe('details rows', () => {
  it('take the defaults into a new car once, and keep the taps when shown again', () => {
    const d = ItemData.blank();
    let sections = detailSections();
    setupDetails(sections, d, false);
    expect(d.features?.groups['1']).toEqual(['abs']);
    const [abs, gps, tint] = sections[0]!.elements!;
    // Takes abs out of the list and puts gps in; tint flips its flag but leaves the car unchanged.
    toggleCheck(abs!, d);
    toggleCheck(gps!, d);
    toggleCheck(tint!, d);
    expect(d.features?.groups['1']).toEqual(['gps']);

    // The segment is shown again: the sections are read afresh, with the server's defaults.
    sections = detailSections();
    // The car already carries detailsDefaultsApplied, so abs is not added again. Its flag comes
    // from the list and turns false, while tint shows the fresh default, true.
    setupDetails(sections, d, false);
    expect(d.features?.groups['1']).toEqual(['gps']);
    expect(sections[0]!.elements!.map((e) => e.defaultFlag)).toEqual([false, true, true]);
  });

  it('show an edited car exactly as its feature lists say', () => {
    const d = DealerSingleItem.getData({ data: { images: [], features: { 1: ['gps'] } } }).data!;
    const sections = detailSections();
    // In edit mode no defaults are taken: abs is off because the list lacks it, and tint is off
    // because its group has no list to read.
    setupDetails(sections, d, true);
    expect(sections[0]!.elements!.map((e) => e.defaultFlag)).toEqual([false, true, false]);
    expect(d.features?.groups['1']).toEqual(['gps']);
  });
});
