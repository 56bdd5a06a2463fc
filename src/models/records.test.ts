/*
 * Checks how the app's concrete records read JSON, fill defaults, convert to entities and write
 * themselves back. Most cases feed a small literal to fromJson and then look at fields, at the
 * written keys or at the error thrown. The rules differ from record to record: the same numeric
 * text may be converted in one and fail another, so a change to a shared read can break one group
 * while the others still pass. The last group reads the bundled country files instead of literals,
 * and therefore also guards the data in them.
 */
import { CheckOutResponseModel } from '@/models/checkout-reply';
import { CountryNamesEntity, countryNamesFromList } from '@/models/country-names';
import { GroupIdNameModelEntity, GroupIdNameModelFeatures, IdNameModel } from '@/models/id-name';
import { Feature, ItemInfoEntity } from '@/models/item-info';
import { jsonConvert } from '@/models/json-convert';
import {
  EligibilityOfPackagesEntity,
  FreeAdLimitModelEntityEntity,
  MetaDataEntity,
} from '@/models/legacy-meta-data/meta-data-entity';
import { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';
import { AdStatus } from '@/models/my-ad/my-ad-entity';
import { MyAdModel, MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import countriesAr from '../../public/assets/json_file/countries.json';
import countryNames from '../../public/assets/json_file/countries_names.json';

describe('id-name records', () => {
  it('reads numbers as texts and leaves other values null', () => {
    const m = IdNameModel.fromJson({ id: 7, name: 'White', hex_code: '#fff' });
    expect(m).toMatchObject({ id: '7', name: 'White', hexCode: '#fff', nameEn: null, popularity: null });
    // Object.keys follows insertion order, so this fixes the order of the written keys as well as
    // their names. Fields that were missing from the input still get a key.
    expect(Object.keys(m.toJson())).toEqual([
      'id',
      'name',
      'name_en',
      'image_url',
      'description',
      'popularity',
      'hex_code',
    ]);
  });

  // Text is accepted when it holds a number, and its fraction is cut off, not rounded: "15.9"
  // gives 15. A flag is not taken as 1 but gives null.
  it.each([
    ['15', 15],
    ['15.9', 15],
    ['many', null],
    [true, null],
  ])('popularity %j gives %j', (popularity, expected) => {
    expect(IdNameModel.fromJson({ popularity }).popularity).toBe(expected);
  });

  it('features and groups start from their defaults', () => {
    // Here a missing value becomes an empty text or 0, whereas IdNameModel above leaves it null;
    // code that tests for null would not notice a missing feature name.
    expect(GroupIdNameModelFeatures.fromJson({}).toJson()).toEqual({
      id: '',
      name: '',
      name_en: '',
      feature_group_id: '',
      default: 0,
    });
    expect(GroupIdNameModelEntity.fromJson({})).toMatchObject({
      id: 0,
      name: '',
      nameEn: null,
      features: null,
      isExpended: false,
    });
  });

  it.each([[1], ['true']])('"isExpended" %j is true', (value) => {
    expect(GroupIdNameModelEntity.fromJson({ isExpended: value }).isExpended).toBe(true);
  });

  // Only the list's shape is strict. Inside an element the reads still convert, so the number 1
  // becomes the id "1".
  it('a group list is strict: a null element or a map in place of the list fails', () => {
    expect(GroupIdNameModelEntity.fromJson({ features: [{ id: 1 }] }).features?.[0].id).toBe('1');
    expect(() => GroupIdNameModelEntity.fromJson({ features: [null] })).toThrow(TypeError);
    expect(() => GroupIdNameModelEntity.fromJson({ features: { id: 1 } })).toThrow(TypeError);
  });

  it('round-trips through its writer', () => {
    const g = GroupIdNameModelEntity.fromJson({
      id: '3',
      name: 'Comfort',
      features: [{ id: 9, default: '1' }],
    });
    // Compares the written form before and after a second reading, so whatever the first read made
    // of "3" and "1" must itself be readable without further change.
    expect(GroupIdNameModelEntity.fromJson(g.toJson()).toJson()).toEqual(g.toJson());
  });
});

describe('legacy metadata records', () => {
  // A missing list and a wrong one are kept apart: the first gives null, the second fails the
  // whole record, so the caller never mistakes a malformed reply for an absent list.
  it('keeps missing lists null and fails on an object in place of a list', () => {
    expect(MetaDataEntity.fromJson({}).makes).toBeNull();
    expect(() => MetaDataEntity.fromJson({ makes: {} })).toThrow(TypeError);
    expect(MetaDataEntity.fromJson({ makes: [{ id: 12 }] }).makes?.[0].id).toBe('12');
  });

  it('the converter gives null for a malformed metadata object and prints a line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The written form of an empty record must be readable again, which means its empty fields
    // must pass the reader too.
    expect(jsonConvert.convert(MetaDataEntity.fromJson({}).toJson(), 'MetaDataEntity')).toBeInstanceOf(
      MetaDataEntity,
    );
    // Unlike a direct fromJson call, the converter does not throw. The only trace of the failure
    // is the printed line, so its prefix with the type name is checked as well.
    expect(jsonConvert.convert({ years: 'x' }, 'MetaDataEntity')).toBeNull();
    // at(-1) takes the latest call, since earlier conversions may have printed too.
    expect(debug.mock.calls.at(-1)?.[0]).toMatch(/^asT<MetaDataEntity> /);
  });

  it('reads description pills strictly', () => {
    expect(
      MetaDataEntity.fromJson({ description_pills: [{ id: 1, name: 'Clean' }] }).descriptionPills?.[0].name,
    ).toBe('Clean');
    // A pill's id must be a number, while the ids under makes are turned into text; the two kinds
    // of id do not compare equal without conversion.
    expect(() => MetaDataEntity.fromJson({ description_pills: [{ id: '1' }] })).toThrow(TypeError);
  });

  it('free-ad limit and eligibility never hold null', () => {
    expect(FreeAdLimitModelEntityEntity.fromJson({}).toJson()).toEqual({
      available: false,
      count: 0,
      success: false,
      freeAdLimit: 0,
    });
    // Numeric text is converted rather than replaced by the default 0.
    expect(FreeAdLimitModelEntityEntity.fromJson({ count: '3' }).count).toBe(3);
    expect(EligibilityOfPackagesEntity.fromJson({}).toJson()).toEqual({ field: '', values: [] });
    expect(EligibilityOfPackagesEntity.fromJson({ values: [1, 2] }).values).toEqual(['1', '2']);
    // Elements are converted one by one, so 1 becomes "1", but a null element has no text form
    // here and fails the record instead of being skipped.
    expect(() => EligibilityOfPackagesEntity.fromJson({ values: [null] })).toThrow(TypeError);
  });
});

describe('listing metadata', () => {
  // The first package is empty to show the defaults; the second carries an explicit null
  // eligibility and a null tip, which must not fail the read.
  const reply = {
    makes: [{ id: 3.0, name: 'Toyota', models: [{ id: 30, name: 'Camry' }] }],
    steering_sides: [{ id: 1, name: 'Left' }],
    packages: [
      {},
      {
        id: 2,
        price: { AED: 99.5, USD: 27 },
        eligibility: null,
        meta: { feature_tips: [null, { title: 'Tip' }] },
      },
    ],
    popular_makes_count: 8,
  };

  it('reads lists, keeps missing ones null and defaults the rule list', () => {
    const m = MetaDataV2Entity.fromJson(reply);
    expect(m.years).toBeNull();
    expect(m.makes?.[0].models?.[0].id).toBe('30');
    expect(m.packages?.[0]).toMatchObject({ id: null, eligibility: [], price: null });
    // A null tip keeps its place, so the real one stays at index 1. Code that walks this list has
    // to expect null elements, unlike a group's features, where null fails the read.
    expect(m.packages?.[1].meta?.featureTips?.[0]).toBeNull();
    expect(m.packages?.[1].meta?.featureTips?.[1]?.title).toBe('Tip');
    expect(MetaDataV2Entity.fromJson({})).toMatchObject({ makes: null, popularMakesCount: null });
  });

  it('drops steering sides and absent optional blocks when written', () => {
    const json = MetaDataV2Entity.fromJson(reply).toJson();
    expect(json).not.toHaveProperty('steering_sides');
    // popular_models_count was not in the reply and is still written as null, so absent keys are
    // dropped for some fields only.
    expect(json.popular_models_count).toBeNull();
    const emptyPackage = (json.packages as Record<string, unknown>[])[0];
    // Of an empty package six keys remain. price and meta are among the optional blocks left out,
    // while name or type stay as keys even without a value.
    expect(Object.keys(emptyPackage)).toEqual([
      'id',
      'name',
      'type',
      'striked_price',
      'eligibility',
      'is_recommended',
    ]);
  });

  it.each([[{ features_list: ['Fast', null] }], [{ id: '3' }], [{ is_recommended: 1 }]])(
    'fails on a wrong value inside a package: %j',
    (bad) => {
      // features_list belongs to the package's meta block, so that case is wrapped once more; the
      // other two sit directly on the package. Each must fail the whole metadata read, however
      // deep the wrong value lies.
      const pkg = 'features_list' in bad ? { meta: bad } : bad;
      expect(() => MetaDataV2Entity.fromJson({ packages: [pkg] })).toThrow(TypeError);
    },
  );

  it('fails on a top-level value that is not a map', () => {
    // An array is an object to JavaScript, so without a check of its own the reader could take []
    // for a record with nothing in it.
    expect(() => MetaDataV2Entity.fromJson([])).toThrow(TypeError);
  });
});

describe('item info and checkout reply', () => {
  // The counts add up to the full set of keys: 26 nulls and 4 empty lists make 30. A new written
  // field changes the total and one of the parts.
  it('an empty map gives 26 nulls and four empty lists, written back as 30 keys', () => {
    const json = ItemInfoEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(26);
    expect(json.features).toEqual([]);
  });

  // Special features may mix texts and numbers and are kept as received. features_list takes only
  // integers, so the text "3" fails although it looks numeric.
  it('keeps mixed special features and ints, and fails on text ids', () => {
    const info = ItemInfoEntity.fromJson({
      make_id: 5,
      features_list: [3, 7],
      special_features_en: ['Roof', 2],
    });
    expect(info.toJson()).toMatchObject({
      make_id: 5,
      features_list: [3, 7],
      special_features_en: ['Roof', 2],
    });
    expect(() => ItemInfoEntity.fromJson({ features_list: ['3'] })).toThrow(TypeError);
    expect(() => ItemInfoEntity.fromJson({ id: '1' })).toThrow(TypeError);
  });

  it('a feature shows its ids and has value equality', () => {
    const f = Feature.fromJson({ id: 5, group_id: 2 });
    expect(String(f)).toBe('Item(id: 5, groupId: 2)');
    // The constructor takes the id first and the group id second; swapping them would make this
    // comparison fail.
    expect(f.equals(new Feature(5, 2))).toBe(true);
    expect(f.equals(new Feature(5, 3))).toBe(false);
  });

  it('a checkout reply without data has no ad, and a text flag fails', () => {
    const reply = CheckOutResponseModel.fromJson({ success: true, message: 'Paid' });
    expect(reply.toEntity().data).toBeNull();
    expect(Object.keys(reply.toJson())).toEqual([
      'success',
      'message',
      '3d_verification',
      'redirect_url',
      'data',
    ]);
    // The flag must be a real boolean. The text "true" is not converted here, although a group's
    // isExpended accepts it.
    expect(() => CheckOutResponseModel.fromJson({ '3d_verification': 'true' })).toThrow(TypeError);
  });
});

describe("seller's ad", () => {
  // Shared base for the cases below. Its expire_days, package_type_id and updated_at are the keys
  // that the writer puts out under other names.
  const ad = { id: 11, status: 'active', expire_days: 30, package_type_id: 4, updated_at: '2024-05-01' };

  // An empty map or list counts as no price, and spreading undefined sets the key without a value,
  // which reads the same as leaving it out. Other kinds, such as the number 5 below, fail.
  it.each([[{}], [[]], [undefined]])('"prices" %j gives no price', (prices) => {
    expect(MyAdModel.fromJson({ ...ad, prices }).prices).toBeNull();
  });

  it('a number under "prices" fails, as does a numeric text list element', () => {
    expect(() => MyAdModel.fromJson({ prices: 5 })).toThrow(TypeError);
    expect(() => MyAdModel.fromJson({ images: ['a', 3] })).toThrow(TypeError);
  });

  it('missing lists are empty and the writer uses its own three key names', () => {
    const m = MyAdModel.fromJson(ad);
    expect(m.images).toEqual([]);
    expect(m.topPickCountries).toEqual([]);
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(json).toMatchObject({ expire_date: 30, pakage_type_id: 4, updatedAt: '2024-05-01' });
    const back = MyAdModel.fromJson(json);
    // The reader does not know the writer's three names, so reading written JSON loses these
    // values: expire_days 30 goes out as expire_date and comes back as null. Do not use toJson and
    // fromJson to copy an ad.
    expect(back).toMatchObject({ expireDays: null, packageTypeId: null, updatedAt: null });
  });

  // The columns are the status text, extra fields, the resulting status, whether the refresh and
  // main buttons show, and the main button's text. Matching is case-sensitive, so "Active" falls
  // to draft just as null does. With show_upgrade_cta false the button is hidden but its text
  // stays, so test showMainCTA and not the text.
  it.each([
    ['active', { show_upgrade_cta: false }, AdStatus.live, true, false, 'Upgrade package'],
    ['active', {}, AdStatus.live, true, true, 'Upgrade package'],
    ['pending_3d_secure_check', {}, AdStatus.paymentPending, false, true, 'Complete payment'],
    ['sold', {}, AdStatus.sold, false, false, ''],
    ['pending_approval', { vip_home: true }, AdStatus.underReview, false, false, ''],
    ['Active', {}, AdStatus.draft, false, true, 'Complete your ad'],
    [null, {}, AdStatus.draft, false, true, 'Complete your ad'],
    ['expired', { vip_home: true }, AdStatus.expired, false, true, 'Reactivate ad'],
  ])('status %s %j', (status, extra, adStatus, refresh, main, text) => {
    const e = MyAdModel.fromJson({ status, ...extra }).toEntity();
    expect([e.adStatus, e.showRefreshCTA, e.showMainCTA, e.mainCTAText]).toEqual([
      adStatus,
      refresh,
      main,
      text,
    ]);
  });

  it('keeps the eight statuses in order', () => {
    // Looks names up by number, so inserting or moving a status shifts the values after it and
    // fails here.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => AdStatus[i])).toEqual([
      'live',
      'underReview',
      'paused',
      'paymentPending',
      'rejected',
      'draft',
      'expired',
      'sold',
    ]);
  });

  it('entity round trip shares lists and nested records', () => {
    const m = MyAdModel.fromJson({
      ...ad,
      images: ['a'],
      stats: { leads: { calls: 2 }, ctr: '1%' },
      prices: { original: '5' },
    });
    const back = MyAdModel.fromEntity(m.toEntity());
    // toBe demands the very same array and price object, so changing a list through one of the
    // three objects changes it in the others. For stats only the written content is compared.
    expect(back.images).toBe(m.images);
    expect(back.prices).toBe(m.prices);
    expect(back.stats?.toJson()).toEqual(m.stats?.toJson());
  });

  it('equality: same model equal, separate readings unequal once a price is present', () => {
    const m = MyAdModel.fromJson({ ...ad, stats: { leads: { calls: 1 } } });
    expect(m.toEntity().equals(m.toEntity())).toBe(true);
    expect(m.toEntity().hashCode).toBe(m.toEntity().hashCode);
    // Two readings hold different empty arrays for their lists and are still equal, so those are
    // compared by content.
    expect(MyAdModel.fromJson(ad).toEntity().equals(MyAdModel.fromJson(ad).toEntity())).toBe(true);
    const priced = { ...ad, prices: { original: '5' } };
    // Each reading builds its own price object, and two of them are unequal even with the same
    // text inside. Comparing freshly loaded ads therefore reports a difference whenever a price is
    // present.
    expect(MyAdModel.fromJson(priced).toEntity().equals(MyAdModel.fromJson(priced).toEntity())).toBe(false);
  });

  it('subscription dates: ISO text round-trips, bad text fails', () => {
    // The text has milliseconds and a Z, the form toISOString produces, so it can come back
    // character for character.
    const limit = { id: 1, limit: 5, consumed: 2, created_at: '2024-01-02T03:04:05.000Z' };
    const m = MyAdModel.fromJson({ subscription_limit: limit });
    expect((m.toJson().subscription_limit as Record<string, unknown>).created_at).toBe(
      '2024-01-02T03:04:05.000Z',
    );
    // The error type tells the two failures apart: text that is no date gives a SyntaxError, a
    // value that is not text a TypeError.
    expect(() => MyAdModel.fromJson({ subscription_limit: { created_at: 'yesterday' } })).toThrow(
      SyntaxError,
    );
    expect(() => MyAdModel.fromJson({ subscription_limit: { created_at: 5 } })).toThrow(TypeError);
  });

  it('the response wrapper reads its ad', () => {
    expect(MyAdResponseModel.fromJson({ success: true, data: ad }).data?.id).toBe(11);
    expect(MyAdResponseModel.fromJson({ success: false }).data).toBeNull();
  });
});

describe('country names', () => {
  it('reads a numeric code as text and fails a list with a non-object', () => {
    expect(CountryNamesEntity.fromJson({ name: 'X', code: 12 }).code).toBe('12');
    expect(CountryNamesEntity.fromJson({ name: 'X' }).code).toBeNull();
    // One bad element fails the whole list; the valid entry before it is not returned.
    expect(() => countryNamesFromList([{ code: 'AE' }, 'AE'])).toThrow(TypeError);
  });

  it('the assets hold every country with a code, a flag and the Gulf countries', () => {
    const list = countryNamesFromList(countryNames);
    expect(list.length).toBeGreaterThan(240);
    // A missing code or name becomes an empty text here, so it fails the check instead of passing
    // unnoticed.
    expect(list.every((c) => /^[A-Z]{2}$/.test(c.code ?? '') && (c.name ?? '') !== '')).toBe(true);
    // A Set drops repeats, so equal sizes mean that no code occurs twice.
    expect(new Set(list.map((c) => c.code)).size).toBe(list.length);
    expect(list.find((c) => c.code === 'AE')).toMatchObject({ name: 'United Arab Emirates', emoji: '🇦🇪' });
    const ar = countriesAr as { code: string; name: string }[];
    // Only the number of entries is compared, not their order or codes, so look a country up by
    // its code and not by its position in the other list.
    expect(ar).toHaveLength(list.length);
    expect(ar.find((c) => c.code === 'SA')?.name).toMatch(/السعودية/);
  });
});
