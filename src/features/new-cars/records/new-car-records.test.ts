/*
 * Pins how new-car JSON replies become records and how those records are written back. Two reading
 * styles are set against each other: the list and model records throw a TypeError on a value of
 * the wrong type, which loses the whole reply, while the trim records convert what they can and
 * put null at the nearest record that can hold it. Small builder functions wrap one changed part
 * in an otherwise valid reply, so a failing case points at that part. Several tests feed toJson
 * output back into fromJson, so reader and writer must agree on key names and types.
 */
import { jsonConvert } from '@/models/json-convert';
import { NCMakeDataItem, NCMakeItem, NCSearchModel } from './nc-list-models';
import { ImageType, imageTypeValues, NcModel } from './nc-model-page';
import { NCTrimEntity } from './nc-trim-entity';

// Replaces console.debug with a silent spy before each test. The last test of the suite relies on
// this spy being in place when it checks that a failed read was logged.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A valid list model. The failing rows below spread it and override one field, so nothing else in
 * the element can cause the error.
 */
const model = { id: 101, make_id: 1, name: 'Camry', thumbnail: 'x', price: 110000, urlized: 'camry' };

describe('new-car list records (strict)', () => {
  it.each([
    ['a price with a fraction', { ...model, price: 7.5 }],
    ['an id sent as text', { ...model, id: '101' }],
    ['a flag sent as 1', { ...model, urlized: 1 }],
  ])('%s fails the whole make reply', (_name, bad) => {
    // The valid model stands first in the list, which shows that a bad neighbour is neither
    // skipped nor replaced by null: the error travels up through the list to the caller.
    expect(() => NCMakeDataItem.fromJson({ data: { models_in_uae: [model, bad] } })).toThrow(TypeError);
  });

  it.each([
    [true, true],
    [false, null],
    [undefined, null],
  ])('"new_cars_cta": %j reads %j', (value, expected) => {
    // False and a missing key both end as null, so code that reads this field can test for true
    // but cannot tell "off" from "not sent".
    expect(NCMakeItem.fromJson({ new_cars_cta: value }).newCarsCta).toBe(expected);
  });

  it('reads "makes" only without a "make", keeps [] apart from a missing list, and survives its own copy', () => {
    // With both keys sent, the single make wins and the list is dropped, although it holds an
    // entry.
    const both = NCMakeItem.fromJson({ make: { id: 1, name: 'Toyota' }, makes: [{ id: 2 }] });
    expect(both.make?.id).toBe(1);
    expect(both.makes).toBeNull();
    // An explicit null for "make" counts as no make, so "makes" is read here.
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
    // The reader is strict, so this second read would throw if the writer gave a field another
    // type. The checks after it cover keys whose spelling differs from the property, such as
    // name_en for nameEn and post_link for postLink.
    const again = NCMakeItem.fromJson(item.toJson());
    expect(again.make?.nameEn).toBe('Toyota');
    expect(again.modelsInUae?.[0].price).toBe(110000);
    expect(again.news?.[0].postLink).toBe('https://x.test/a');
    expect(again.usedCarsCta).toBe(true);
    expect(again.sale?.[0].id).toBe(5);
    // Unset fields are written as null instead of being left out; toEqual would not accept a
    // missing key in place of null.
    expect(new NCSearchModel().toJson()).toEqual({ id: null, name: null });
  });
});

const image = (type: unknown) => ({ id: 1, image_type: type, image_url: 'u' });
/**
 * Puts one generation into a complete model reply. The price is a text here, unlike the numeric
 * price of a list model, and the generation is the part that the tests vary.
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

  // Each row breaks one nested value at a different depth. The image type must match exactly:
  // 'cover' reads in the test above while 'COVER' fails, and a missing type has no default.
  it.each([
    ['an upper-case image type', { generationimages: [image('COVER')] }],
    ['a missing image type', { generationimages: [{ id: 1 }] }],
    ['a date that is not ISO', { launch_date: 'yesterday' }],
    ['a pro that is not text', { generation_pros_and_cons: { pros: [1] } }],
    ['a trim price as text', { generation_trims: [{ id: 1, price: '95000' }] }],
  ])('%s fails the whole reply', (_name, generation) => {
    expect(() => NcModel.fromJson(modelReply(generation))).toThrow(TypeError);
  });

  it('gives empty lists where keys are missing, and a null body without "data"', () => {
    // Two kinds of empty are kept apart: no "data" key gives a null body, while an empty "data"
    // object gives a body whose lists are []. A missing list in NCMakeItem reads as null instead,
    // so the two records need different checks.
    expect(NcModel.fromJson({}).data).toBeNull();
    const data = NcModel.fromJson({ data: {} }).data;
    expect([data?.newSale, data?.usedSale, data?.news]).toEqual([[], [], []]);
    expect(data?.newCarsCta).toBeNull();
    expect(imageTypeValues.reverse.get(ImageType.EXTERIOR)).toBe('exterior');
  });
});

/**
 * The rest argument is spread last, so it can add keys beside the trim, such as used_sale, or
 * replace the default model.
 */
const trimReply = (trim: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({
  success: true,
  data: { trim, model: { id: 101, name: 'Camry', make_id: 1 }, ...rest },
});

describe('new-car trim reply (lenient)', () => {
  // Text is parsed, a fraction is cut off and not rounded (950.9 gives 950), and text that is no
  // number gives null. The strict list model throws on 7.5 for the same kind of field.
  it.each([
    ['950', 950],
    [950.9, 950],
    ['TBD', null],
  ])('a price of %j reads %j', (price, expected) => {
    expect(NCTrimEntity.fromJson(trimReply({ price })).data?.trim?.price).toBe(expected);
  });

  it('a bad element of a list empties the nearest plain record, never the whole reply', () => {
    // The null sits in a feature list inside the trim, and the trim is the record that gives way,
    // even though its name was fine. The model beside it is still read.
    const nullFeature = NCTrimEntity.fromJson(
      trimReply({ name: 'GLE', features_data: [{ features: ['ABS', null] }] }),
    );
    expect(nullFeature.data?.trim).toBeNull();
    expect(nullFeature.data?.model?.id).toBe(101);
    // Here the 5 costs no more than the grouped specifications, while the images of the same
    // generation survive. How far a bad value reaches therefore depends on where it sits.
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
    // The bad car lies directly under "data", so the whole body becomes null while success stays
    // true. Callers must check data itself and not rely on success.
    const badCar = NCTrimEntity.fromJson(trimReply({ name: 'GLE' }, { used_sale: ['not a car'] }));
    expect(badCar.success).toBe(true);
    expect(badCar.data).toBeNull();
  });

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

describe('new-car trim records: the whole tree and its writers', () => {
  // Mixes types on purpose: deleted_at is a text in one place and 0 in another, has_logo is the
  // text '1' and a specification value is the number 150. Keys left out, such as generation_id,
  // let the writer tests see what happens to unset fields.
  const fullTrim = {
    id: 7,
    name: 'GLE 450',
    url: 'https://web.test/new-cars/gle-450',
    deleted_at: '2025-02-01 10:00:00',
    close_date: null,
    generation: {
      id: 3,
      generation_name: 'W167',
      deleted_at: 0,
      model: {
        id: 101,
        name: 'GLE',
        model_group_id: { any: 'shape' },
        make: { id: 1, name: 'Benz', has_logo: '1' },
      },
      translations: [{ id: 9, locale: 'ar', generation_name: 'الجيل' }],
    },
    generation_trim_features: [
      {
        id: 4,
        name: 'ABS',
        options: ['a', 'b'],
        pivot: { generation_trim_id: 7, feature_id: 4 },
        translations: [{ locale: 'ar', name: 'مانع' }],
      },
    ],
    translations: [{ id: 2, generation_trim_id: 7, locale: 'ar', name: 'جي إل إي' }],
    generations: [
      { id: 3, generation_trim_specifications: [{ field_name: 'Power', specification_value: 150 }] },
    ],
  };

  it('reads every record of the trim, keeps raw values as received and the value of a spec as text', () => {
    const trim = NCTrimEntity.fromJson(trimReply(fullTrim)).data?.trim;
    expect(trim?.deletedAt).toBe('2025-02-01 10:00:00');
    expect(trim?.closeDate).toBeNull();
    // The 0 must stay 0: a reader that treated falsy values as missing would turn it into null.
    expect(trim?.generation?.deletedAt).toBe(0);
    expect(trim?.generation?.model?.modelGroupId).toEqual({ any: 'shape' });
    expect(trim?.generation?.model?.make?.hasLogo).toBe(1);
    expect(trim?.generation?.translations?.[0].generationName).toBe('الجيل');
    expect(trim?.generationTrimFeatures?.[0].pivot?.featureId).toBe(4);
    expect(trim?.generationTrimFeatures?.[0].options).toEqual(['a', 'b']);
    expect(trim?.generationTrimFeatures?.[0].translations?.[0].name).toBe('مانع');
    expect(trim?.translations?.[0].name).toBe('جي إل إي');
    expect(trim?.generations?.[0].generationTrimSpecifications?.[0].specificationValue).toBe('150');
  });

  it("a bad translation of the trim's own generation empties that generation alone", () => {
    const trim = NCTrimEntity.fromJson(
      trimReply({ ...fullTrim, generation: { ...fullTrim.generation, translations: [null] } }),
    ).data?.trim;
    expect(trim?.generation).toBeNull();
    expect(trim?.name).toBe('GLE 450');
  });

  it('writes every key in order, empty ones as null, and never the web address', () => {
    const trim = NCTrimEntity.fromJson(trimReply(fullTrim)).data!.trim!;
    const written = trim.toJson();
    // The url is read from the reply but not written, so a record rebuilt from its own JSON loses
    // it, as the last check of this test shows.
    expect(Object.keys(written)).not.toContain('url');
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'generation_id', 'name', 'launch_date']);
    expect(written.generation_id).toBeNull();
    expect((written.generation as Record<string, unknown>).model).toMatchObject({
      make: { id: 1, image_url: null },
    });
    const again = NCTrimEntity.fromJson(trimReply(written)).data?.trim;
    expect(again?.generationTrimFeatures?.[0].pivot?.generationTrimId).toBe(7);
    expect(again?.url).toBeNull();
  });

  it('writes the trim data in its order, the cars for sale through the listing writer', () => {
    const data = NCTrimEntity.fromJson(
      trimReply({ name: 'GLE' }, { new_sale: [{ id: 5, title: 'GLE 2025' }], news: [{ title: 'Review' }] }),
    ).data!;
    const written = data.toJson();
    // Comparing the key arrays checks order as well as presence, and used_sale is listed although
    // the reply held none.
    expect(Object.keys(written)).toEqual([
      'new_cars_cta',
      'used_cars_cta',
      'trim',
      'model',
      'new_sale',
      'used_sale',
      'news',
    ]);
    expect(written.model).toMatchObject({
      id: 101,
      name: 'Camry',
      make_id: 1,
      crm_id: null,
      is_active: null,
    });
    expect(written.news).toEqual([
      { title: 'Review', image: null, content: null, date: null, post_link: null },
    ]);
    expect((written.new_sale as Record<string, unknown>[])[0]).toMatchObject({ id: 5 });
  });
});

describe('new-car cars-for-sale part records (table only)', () => {
  // The record type is picked by its name as a string. Conversions go both ways: price_usd 1200
  // becomes '1200', while pr '7.0' becomes 7, and keys missing from the input come out as null.
  it.each([
    [
      'NCTrimDataNewSalePrices',
      { original: 'AED 1', reduced: 90000, reduced_usd: '24,500' },
      { original: 'AED 1', reduced: 90000, original_usd: null, reduced_usd: '24,500' },
    ],
    ['NCTrimDataUsedSaleShippingCost', { price_usd: 1200 }, { price_usd: '1200' }],
    [
      'NCTrimDataNewSaleDealer',
      { id: '12', is_official: '1', emails: ['a@b.co'], whatsapp_number: 971 },
      { id: 12, is_official: true, emails: ['a@b.co'], whatsapp_number: 971, name: null },
    ],
    [
      'NCTrimDataUsedSaleTrackingData',
      { pr: '7.0', gcc: 'true', st: 5, did: 3 },
      { pr: 7, gcc: true, st: '5', did: 3, version: null },
    ],
    [
      'NCTrimDataNewSaleDetails',
      { year: 2024, kilometers: '0' },
      { year: '2024', kilometers: '0', make: null },
    ],
  ])('%s reads leniently through the table and writes its keys', (type, json, expected) => {
    const read = jsonConvert.convert<{ toJson(): Record<string, unknown> }>(json, type);
    expect(read?.toJson()).toMatchObject(expected);
  });

  it('a dealer whose e-mails are not all texts does not read', () => {
    // Clears the recorded calls but keeps the silent implementation, so the check below counts
    // this conversion alone. A failed read through the table gives null plus a debug message, not
    // an exception.
    vi.mocked(console.debug).mockClear();
    expect(jsonConvert.convert({ emails: ['a@b.co', null] }, 'NCTrimDataUsedSaleDealer')).toBeNull();
    expect(console.debug).toHaveBeenCalled();
  });
});
