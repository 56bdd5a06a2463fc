/*
 * Checks the sell flow's small records against literal values: how the step enum is numbered and
 * named, how a step record travels to JSON and back, and which defaults a new tab or photo starts
 * with. The round-trip tests pass through JSON.stringify and JSON.parse, so what fromJson receives
 * has been real text, as a stored draft would be. Reads come in two kinds: a step name that is not
 * known falls back, while a wrong type in the other fields throws.
 */
import { TrimModel } from '@/features/sell/records/trim-model';
import { IdNameModel } from '@/models/id-name';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum, smcTabInfoName, smcTabInfoText } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SMCInfoLocal } from './smc-info-local';
import { TempImageModel } from './temp-image-model';

/**
 * The record passes this map through untouched, so the same object can serve as input and,
 * stringified, as part of the expected text.
 */
const valuation = { fallback: true, data: { prices: { lowest: 1, highest: 3, average: 2 } } };

describe('SMCTabInfoEnum', () => {
  it('keeps the declaration order, description before kilometres', () => {
    // The numbers are pinned here, but toJson stores the step's name: renaming a step would make
    // old drafts read as location.
    expect(SMCTabInfoEnum.description).toBe(10);
    expect(SMCTabInfoEnum.kmsDriven).toBe(11);
    expect(SMCTabInfoEnum.packages).toBe(15);
    expect(smcTabInfoName(SMCTabInfoEnum.kmsDriven)).toBe('kmsDriven');
    // This text carries the enum's name in front, so it is not the form that fromJson can match.
    expect(smcTabInfoText(SMCTabInfoEnum.fuelType)).toBe('SMCTabInfoEnum.fuelType');
  });
});

describe('SMCInfoLocal JSON', () => {
  it('writes all eight keys in order, absent values as null, and reads back equal', () => {
    const record = new SMCInfoLocal(SMCTabInfoEnum.kmsDriven, {
      selectedFieldValue: '85,000',
      isSkip0rContinue: true,
      priceValuationData: valuation,
    });
    const json = record.toJson();
    // Compared as text because an object comparison ignores key order, and stored drafts rely on
    // that order.
    expect(JSON.stringify(json)).toBe(
      '{"smcTabInfoEnum":"kmsDriven","isSkip0rContinue":true,"selectedFieldValue":"85,000",' +
        `"priceValuationData":${JSON.stringify(valuation)},"privatePriceValuationSelection":null,` +
        '"adId":null,"selectedItem":null,"trimData":null}',
    );
    expect(SMCInfoLocal.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(record);
  });

  it('keeps a stored trim list through a write and a read', () => {
    // The flag starts as true, so the false found after the round trip can only come from the key
    // being left out on writing and defaulted on reading.
    const trims = TrimModel.fromJson({ trims: [{ id: 7, name: 'GT', algo_driven_available: true }] });
    const record = new SMCInfoLocal(SMCTabInfoEnum.year, { selectedItem: '2020', trimData: trims });
    const back = SMCInfoLocal.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(back.trimData?.trims?.[0]?.name).toBe('GT');
    // The valuation flag is not stored.
    expect(back.trimData?.trims?.[0]?.algoDrivenAvailable).toBe(false);
  });

  it.each([
    ['an unknown name', { smcTabInfoEnum: 'mileage' }, SMCTabInfoEnum.location],
    ['no step', {}, SMCTabInfoEnum.location],
    ['a number', { smcTabInfoEnum: 3 }, SMCTabInfoEnum.location],
    ['a wrong case', { smcTabInfoEnum: 'Price' }, SMCTabInfoEnum.location],
    ['a known name', { smcTabInfoEnum: 'price' }, SMCTabInfoEnum.price],
  ])('reads %s as its step', (_, json, step) => {
    // Names are matched exactly, so "Price" misses "price", and 3 is not taken as an enum
    // position.
    expect(SMCInfoLocal.fromJson(json).smcTabInfoEnum).toBe(step);
  });

  it.each([
    ['a missing skip flag', {}, { isSkip0rContinue: false }],
    ['an option object', { selectedItem: { id: 5, name: 'Dubai' } }, { selectedItem: '5' }],
    ['an option object without id', { selectedItem: { name: 'Dubai' } }, { selectedItem: null }],
    ['an id text', { selectedItem: '5' }, { selectedItem: '5' }],
    ['an integer ad id', { adId: 77 }, { adId: 77 }],
    ['ad id 0', { adId: 0 }, { adId: 0 }],
  ])('reads %s', (_, json, expected) => {
    // The row's keys are spread over a valid step, and only the listed fields are compared. Ad id
    // 0 has to survive, which holds because the constructor defaults with ?? and not ||.
    expect(SMCInfoLocal.fromJson({ smcTabInfoEnum: 'location', ...json })).toMatchObject(expected);
  });

  it.each([
    ['a bare number as option', { selectedItem: 5 }],
    ['an ad id as text', { adId: '77' }],
    ['a fractional ad id', { adId: 7.5 }],
    ['a skip flag as text', { isSkip0rContinue: 'true' }],
    ['a number as field value', { selectedFieldValue: 85000 }],
    ['a list as valuation', { priceValuationData: [] }],
    ['a text as tab choice', { privatePriceValuationSelection: 'yes' }],
    ['a text as trim list', { trimData: 'none' }],
    ['a trim list that is not a list', { trimData: { trims: {} } }],
  ])('fails the read on %s', (_, json) => {
    // The step is valid in these rows, so the TypeError must come from the row's own field. The
    // arrow function lets expect catch it.
    expect(() => SMCInfoLocal.fromJson({ smcTabInfoEnum: 'make', ...json })).toThrow(TypeError);
  });

  it('copyWith replaces the valuation only, keeping the ad id and skip flag', () => {
    const record = new SMCInfoLocal(SMCTabInfoEnum.kmsDriven, { adId: 9, isSkip0rContinue: true });
    const copy = record.copyWith({ priceValuationData: valuation });
    expect(copy).toMatchObject({ adId: 9, isSkip0rContinue: true, priceValuationData: valuation });
    // The original still has no valuation, which shows that copyWith builds a new record and
    // leaves the old one alone.
    expect(record.priceValuationData).toBeNull();
  });
});

describe('SMCInfoTab', () => {
  it('gives a loaded step an empty input and a plain one none', () => {
    // Only the loaded form brings a text controller; code holding a plain tab must expect null
    // there.
    const loaded = SMCInfoTab.loaded(SMCTabInfoEnum.make, 'Make', 'Pick');
    const plain = new SMCInfoTab(SMCTabInfoEnum.make, 'Make', 'Pick', { selectedItem: new IdNameModel() });
    expect(loaded.textEditingController?.text).toBe('');
    expect(plain.textEditingController).toBeNull();
    expect(plain.text).toBe('');
    expect(plain.hintSearch).toBe('');
    expect(plain.isSkip0rContinue).toBe(false);
  });
});

describe('TempImageModel', () => {
  it('starts with a fresh version-1 id, no address and not uploaded', () => {
    const a = new TempImageModel();
    const b = new TempImageModel();
    // The 1 that opens the third group is the UUID version, and 8, 9, a or b opening the fourth is
    // the variant.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    expect(a).toMatchObject({ url: '', isUploaded: false });
  });
});
