/*
 * Pins down how the make, model and trim replies are read, and above all how far one bad value
 * reaches. The make and model readers are strict and throw on a wrong type, while the trim reader
 * converts what it can and empties a part of the result. Small builders wrap the value under test
 * in an otherwise good reply, so each case differs from a readable one in a single place.
 */
import { NCMakeDataItem, NCMakeItem, NCSearchModel } from './nc-list-models';
import { ImageType, imageTypeValues, NcModel } from './nc-model-page';
import { NCTrimEntity } from './nc-trim-entity';

// Keeps debug lines out of the test output while bad input is being read.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const model = { id: 101, make_id: 1, name: 'Camry', thumbnail: 'x', price: 110000, urlized: 'camry' };

describe('new-car list records (strict)', () => {
  // Each case spoils one field of the good model above, so the error can be put down to that
  // field.
  it.each([
    ['a price with a fraction', { ...model, price: 7.5 }],
    ['an id sent as text', { ...model, id: '101' }],
    ['a flag sent as 1', { ...model, urlized: 1 }],
  ])('%s fails the whole make reply', (_name, bad) => {
    // The good model comes first in the list, which shows that one bad neighbour is enough to fail
    // the reply.
    expect(() => NCMakeDataItem.fromJson({ data: { models_in_uae: [model, bad] } })).toThrow(TypeError);
  });

  it.each([
    [true, true],
    [false, null],
    [undefined, null],
  ])('"new_cars_cta": %j reads %j', (value, expected) => {
    expect(NCMakeItem.fromJson({ new_cars_cta: value }).newCarsCta).toBe(expected);
  });

  it('reads "makes" only without a "make", keeps [] apart from a missing list, and survives its own copy', () => {
    const both = NCMakeItem.fromJson({ make: { id: 1, name: 'Toyota' }, makes: [{ id: 2 }] });
    expect(both.make?.id).toBe(1);
    // A "makes" list was sent but is ignored because "make" is present, hence null and not a list.
    expect(both.makes).toBeNull();
    const landing = NCMakeItem.fromJson({
      make: null,
      makes: [{ id: 2, name: 'Nissan' }],
      models_in_uae: [],
    });
    expect(landing.makes?.map((m) => m.id)).toEqual([2]);
    expect(landing.modelsInUae).toEqual([]);
    expect(landing.otherModels).toBeNull();
    const item = NCMakeItem.fromJson({
      make: { id: 1, name: 'Toyota', name_en: 'Toyota' },
      models_in_uae: [model],
      news: [{ title: 'Review', post_link: 'https://x.test/a' }],
      used_cars_cta: true,
      sale: [{ id: 5, title: 'Camry' }],
    });
    // The copy survives if toJson writes the very keys that fromJson reads, such as name_en and
    // post_link.
    const again = NCMakeItem.fromJson(item.toJson());
    expect(again.make?.nameEn).toBe('Toyota');
    expect(again.modelsInUae?.[0].price).toBe(110000);
    expect(again.news?.[0].postLink).toBe('https://x.test/a');
    expect(again.usedCarsCta).toBe(true);
    expect(again.sale?.[0].id).toBe(5);
    // toEqual overlooks undefined properties but not null ones, so the keys must really be written
    // out as null.
    expect(new NCSearchModel().toJson()).toEqual({ id: null, name: null });
  });
});

/**
 * The type is unknown so that the cases can pass unsuitable values too.
 */
const image = (type: unknown) => ({ id: 1, image_type: type, image_url: 'u' });
/**
 * The model's price is text here, whereas a trim's price sent as text fails the reply.
 */
const modelReply = (generation: Record<string, unknown>) => ({
  data: {
    model: {
      id: 101,
      name: 'Camry',
      price: 'AED 110,000',
      created_at: '2025-01-15T08:30:00.000000Z',
      generations: [generation],
    },
  },
});

describe('new-car model reply (strict)', () => {
  it.each([
    ['cover', ImageType.COVER],
    ['interior', ImageType.INTERIOR],
  ])('reads the image type %s', (text, member) => {
    const reply = NcModel.fromJson(modelReply({ generationimages: [image(text)] }));
    expect(reply.data?.model?.generations[0].images[0].imageType).toBe(member);
  });

  it.each([
    ['an upper-case image type', { generationimages: [image('COVER')] }],
    ['a missing image type', { generationimages: [{ id: 1 }] }],
    ['a date that is not ISO', { launch_date: 'yesterday' }],
    ['a pro that is not text', { generation_pros_and_cons: { pros: [1] } }],
    ['a trim price as text', { generation_trims: [{ id: 1, price: '95000' }] }],
  ])('%s fails the whole reply', (_name, generation) => {
    expect(() => NcModel.fromJson(modelReply(generation))).toThrow(TypeError);
  });

  // Missing lists become [] in this reply, while the make reply above keeps a missing list as
  // null.
  it('gives empty lists where keys are missing, and a null body without "data"', () => {
    expect(NcModel.fromJson({}).data).toBeNull();
    const data = NcModel.fromJson({ data: {} }).data;
    expect([data?.newSale, data?.usedSale, data?.news]).toEqual([[], [], []]);
    expect(data?.newCarsCta).toBeNull();
    // The reverse map leads from the enum member back to the server's text.
    expect(imageTypeValues.reverse.get(ImageType.EXTERIOR)).toBe('exterior');
  });
});

/**
 * The rest is spread last, so it can add keys beside the trim or replace the default model.
 */
const trimReply = (trim: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({
  success: true,
  data: { trim, model: { id: 101, name: 'Camry', make_id: 1 }, ...rest },
});

describe('new-car trim reply (lenient)', () => {
  // The fraction is cut off, not rounded: 950.9 gives 950.
  it.each([
    ['950', 950],
    [950.9, 950],
    ['TBD', null],
  ])('a price of %j reads %j', (price, expected) => {
    expect(NCTrimEntity.fromJson(trimReply({ price })).data?.trim?.price).toBe(expected);
  });

  // The three replies fail at different depths: a null feature costs the trim but not the model, a
  // bad grouped row costs the groups but not the images, and a bad car costs all of "data" but not
  // success.
  it('a bad element of a list empties the nearest plain record, never the whole reply', () => {
    const nullFeature = NCTrimEntity.fromJson(
      trimReply({ name: 'GLE', features_data: [{ features: ['ABS', null] }] }),
    );
    expect(nullFeature.data?.trim).toBeNull();
    expect(nullFeature.data?.model?.id).toBe(101);
    const grouped = NCTrimEntity.fromJson(
      trimReply({
        generations: [
          { groupedSpecifications: { 'Engine / Motor': [{}, 5] }, generationimages: [{ image_url: 'p' }] },
        ],
      }),
    );
    const generation = grouped.data?.trim?.generations?.[0];
    expect(generation?.groupedSpecifications).toBeNull();
    expect(generation?.generationimages?.[0].imageUrl).toBe('p');
    const badCar = NCTrimEntity.fromJson(trimReply({ name: 'GLE' }, { used_sale: ['not a car'] }));
    expect(badCar.success).toBe(true);
    expect(badCar.data).toBeNull();
  });

  // The converter takes "true" and 1 as true; false and 0 both end as null, the same as a missing
  // key.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, null],
    [0, null],
    [undefined, null],
  ])('"new_cars_cta": %j reads %j', (value, expected) => {
    expect(NCTrimEntity.fromJson(trimReply({}, { new_cars_cta: value })).data?.newCarsCta).toBe(expected);
  });
});
