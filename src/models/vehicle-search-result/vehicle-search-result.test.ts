/*
 * Pins down how a listing from the search host is read, written and collected into pages. Most
 * cases patch one complete sample reply, read it and pick a single value to compare. Reading is
 * expected to be tolerant field by field, with an unusable value becoming null or being dropped
 * while the rest of the listing survives. Writing leaves some values out on purpose, so the
 * round-trip tests compare written forms rather than the original reply. The page readers are
 * stricter about the envelope around the listings and throw when its shape is wrong.
 */
import { ItemInfoEntity } from '@/models/item-info';
import type { JsonMap } from '@/models/json';
import { MoEngageDetail } from '@/models/moengage-detail';
import { DealerTimingEntity } from '@/models/vehicle-search-result/dealer-timing-entity';
import {
  BadgeModel,
  Dealer,
  ZRVehicleSearchResult,
} from '@/models/vehicle-search-result/vehicle-search-result';

/** A listing shaped like the search host's, with every block present. */
function fullListing(): JsonMap {
  // Each call builds a new object, so a test can patch or read it without affecting another. Value
  // kinds are mixed deliberately: coordinates are text, kilometers is a number and isClosed is
  // '1', so even the plain case exercises conversion.
  return {
    id: 4211,
    title: 'Toyota Land Cruiser 2020',
    thumbnail: 'https://img.example/4211/t.jpg',
    description: 'One owner',
    is_short_description: false,
    image_count: 2,
    sold: false,
    link: 'https://web.example/used-cars/4211',
    dealer: {
      id: 77,
      name: 'Sahara Motors',
      logo: 'logo.png',
      location_name: 'Dubai',
      lat: '25.2',
      lng: '55.3',
      is_official: true,
      emails: ['sales@sahara.example'],
      phone: '+97140000000',
      spoken_languages: [{ iso_code: 'en', name: 'English' }],
      has_whatsapp: true,
      alternate_phone: '+97150000000',
    },
    prices: { original: '120,000', reduced: '110,000', original_usd: '32,673', reduced_usd: '29,950' },
    details: { make: 'Toyota', model: 'Land Cruiser', year: '2020', kilometers: 12000, fuel: 'Petrol' },
    'moengage-detail': { item_id: 4211, car_year: 2020, car_make: 'Toyota', verified: true, door_count: '4' },
    status: 'active',
    place: 'Dubai',
    images: ['a.jpg', 'b.jpg'],
    large_images: ['A.jpg'],
    features: [{ title: 'Comfort', data: ['Sunroof', 'Leather'], icon: 'seat.svg' }],
    timings: [{ isClosed: '1', day: 'Friday', day_key: 'fri' }],
    is_finance: true,
    finance_price: 2100,
    tracking_data: { item_id: 4211, dealer_id: 77 },
    is_featured: true,
    panorma_image: false,
    itemInfo: { id: 4211, make_id: 3, features_list: [3, 7], features: [{ id: 5, group_id: 2 }] },
    status_label: { title: 'Live', description: 12 },
    is_inspected: true,
    has_warranty: true,
    is_verified: true,
    show_export: true,
    top_pick_countries: ['AE'],
    is_lead_call_available: true,
    is_lead_email_available: true,
    is_lead_whatsapp_allowed: true,
    is_lead_sms_allowed: false,
    finance_price_at: 1250,
    badges: [{ name: 'Inspected', icon_path: 'i.svg', is_clickable: false }],
    can_modify_make_and_model: false,
  };
}

/**
 * The merge is shallow: a patch replaces a whole top-level block, so { dealer: { id: '77' } }
 * leaves a dealer with nothing but an id. A patch value of undefined overrides the sample's value
 * and so stands for a missing key.
 */
const read = (patch: JsonMap) => ZRVehicleSearchResult.fromJson({ ...fullListing(), ...patch });

describe('ZRVehicleSearchResult.fromJson', () => {
  it('reads a full listing with its nested blocks', () => {
    const l = ZRVehicleSearchResult.fromJson(fullListing());
    expect(l.id).toBe(4211);
    expect(l.dealer?.lat).toBe(25.2);
    expect(l.dealer?.lng).toBe(55.3);
    expect(l.dealer?.spokenLanguages?.[0].isoCode).toBe('en');
    expect(l.prices?.reduced).toBe('110,000');
    // The sample has the number 12000 here; the field holds text, as does financePriceAt below,
    // where 1250 becomes '1250'.
    expect(l.details?.kilometers).toBe('12000');
    expect(l.moEngageDetail?.carYear).toBe(2020);
    expect(l.features?.[0].data).toEqual(['Sunroof', 'Leather']);
    expect(l.timings?.[0].isClosed).toBe(true);
    expect(l.itemInfo?.features[0].toString()).toBe('Item(id: 5, groupId: 2)');
    expect(l.statusLabel?.description).toBe('12');
    expect(l.financePriceAt).toBe('1250');
    // The sample badge has no enabled_locations, and the reader gives an empty list rather than
    // null, so callers can iterate without a check.
    expect(l.badgeModel?.[0].enabledLocations).toEqual([]);
  });

  it('keeps the very tracking map of the reply', () => {
    const json = fullListing();
    // toBe compares identity, so a copy with equal content would fail. The record and the reply
    // share this map, and a change made through one shows in the other.
    expect(ZRVehicleSearchResult.fromJson(json).trackingData).toBe(json['tracking_data']);
  });

  it.each<[string, JsonMap, (l: ZRVehicleSearchResult) => unknown, unknown]>([
    ['id as decimal text', { id: '4211' }, (l) => l.id, 4211],
    ['dealer id as decimal text', { dealer: { id: '77' } }, (l) => l.dealer?.id, 77],
    ['"prices": {}', { prices: {} }, (l) => l.prices, null],
    ['"prices": []', { prices: [] }, (l) => l.prices, null],
    ['"prices": ""', { prices: '' }, (l) => l.prices, null],
    ['prices with only "original"', { prices: { original: '9,000' } }, (l) => l.prices?.reduced, null],
    ['missing "finance_price_at"', { finance_price_at: undefined }, (l) => l.financePriceAt, null],
    ['"finance_price_at" as text', { finance_price_at: '990' }, (l) => l.financePriceAt, '990'],
    ['"images" missing', { images: undefined }, (l) => l.images, null],
    ['lat set, lng null', { dealer: { lat: '25.2', lng: null } }, (l) => l.dealer?.lat, null],
    ['numeric lat/lng', { dealer: { lat: 25.5, lng: 55 } }, (l) => l.dealer?.lng, 55],
    ['feature group without "icon"', { features: [{ data: [] }] }, (l) => l.features?.[0].icon, null],
    ['"isClosed": "yes"', { timings: [{ isClosed: 'yes' }] }, (l) => l.timings?.[0].isClosed, false],
    ['missing blocks', { dealer: null, details: undefined, itemInfo: null }, (l) => l.dealer, null],
    [
      '"moengage-detail" without "car_year"',
      { 'moengage-detail': {} },
      (l) => l.moEngageDetail?.carYear,
      null,
    ],
  ])('reads %s', (_name, patch, pick, expected) => {
    // toEqual tells undefined from null. A row such as prices with only "original" therefore also
    // proves that the prices block exists: if it were null, the optional chain would give
    // undefined and the comparison with null would fail.
    expect(pick(read(patch))).toEqual(expected);
  });

  // These rows feed values of an unexpected kind and fix what survives. Lists lose their bad
  // entries but keep the order of the good ones, and a feature group without a data list is
  // dropped entirely. Coordinates stand or fall together: with lat 'north', the readable lng '55'
  // is also given up.
  it.each<[string, JsonMap, (l: ZRVehicleSearchResult) => unknown, unknown]>([
    ['"prices" as a number', { prices: 5 }, (l) => l.prices, null],
    ['"year" as a number', { details: { year: 2020 } }, (l) => l.details?.year, '2020'],
    ['a non-text photo URL', { images: ['a', 3, null, 'b'] }, (l) => l.images, ['a', 'b']],
    [
      'a feature group without "data"',
      { features: [{ title: 'x' }, { data: ['ABS'] }] },
      (l) => l.features?.map((f) => f.data),
      [['ABS']],
    ],
    ['a feature group with "data": null', { features: [{ title: 'x', data: null }] }, (l) => l.features, []],
    [
      'non-text feature entries',
      { features: [{ data: ['ABS', 4, null] }] },
      (l) => l.features?.[0].data,
      ['ABS'],
    ],
    [
      'an unparsable coordinate',
      { dealer: { lat: 'north', lng: '55' } },
      (l) => [l.dealer?.lat, l.dealer?.lng],
      [null, null],
    ],
    [
      '"car_year" as text',
      { 'moengage-detail': { car_year: '2020' } },
      (l) => l.moEngageDetail?.carYear,
      2020,
    ],
    [
      '"door_count" as a number',
      { 'moengage-detail': { door_count: 4 } },
      (l) => l.moEngageDetail?.doorCount,
      '4',
    ],
    [
      '"verified" as 1',
      { 'moengage-detail': { verified: 1, exclusive: 'x' } },
      (l) => [l.moEngageDetail?.verified, l.moEngageDetail?.exclusive],
      [true, null],
    ],
    [
      '"price" as a decimal',
      { 'moengage-detail': { price: 99500.75, mileage: '-1.5' } },
      (l) => [l.moEngageDetail?.price, l.moEngageDetail?.mileage],
      [99500, -1],
    ],
    ['"sold" as text', { sold: 'true' }, (l) => l.sold, true],
    [
      'flags as 1/0 and "0"',
      { is_featured: 1, is_premium: '0', is_finance: 0 },
      (l) => [l.isFeatured, l.isPremium, l.isFinance],
      [true, false, false],
    ],
    ['a flag of another word', { sold: 'no' }, (l) => l.sold, null],
    [
      'counts as text or decimal',
      { image_count: '7', finance_price: 2100.9 },
      (l) => [l.imageCount, l.financePrice],
      [7, 2100],
    ],
    ['an id as a decimal', { id: 4211.0 }, (l) => l.id, 4211],
    ['an id that is not a number', { id: 'abc' }, (l) => l.id, null],
    ['a text sent as a number', { title: 2020, place: true }, (l) => [l.title, l.place], ['2020', null]],
    ['"dealer" as a list', { dealer: [] }, (l) => l.dealer, null],
    ['"dealer" as empty text', { dealer: '' }, (l) => l.dealer, null],
    ['"details": []', { details: [] }, (l) => l.details, null],
    ['"moengage-detail": []', { 'moengage-detail': [] }, (l) => l.moEngageDetail, null],
    ['"tracking_data": []', { tracking_data: [] }, (l) => l.trackingData, null],
    ['"status_label" as text', { status_label: 'Live' }, (l) => l.statusLabel, null],
    [
      'a dealer id as a decimal text',
      { dealer: { id: '77.0', is_official: 'true' } },
      (l) => [l.dealer?.id, l.dealer?.isOfficial],
      [77, true],
    ],
    [
      'dealer e-mails with a number',
      { dealer: { emails: ['a@b.example', 5] } },
      (l) => l.dealer?.emails,
      ['a@b.example'],
    ],
    [
      '"spoken_languages" with a stray entry',
      { dealer: { spoken_languages: ['en', { iso_code: 'ar' }] } },
      (l) => l.dealer?.spokenLanguages?.map((x) => x.isoCode),
      ['ar'],
    ],
    [
      '"timings" with a stray entry',
      { timings: [null, { day: 'Sat' }] },
      (l) => l.timings?.map((t) => t.day),
      ['Sat'],
    ],
    ['"timings" as a map', { timings: { day: 'Sat' } }, (l) => l.timings, null],
    [
      '"badges" with a text entry',
      { badges: ['x', { name: 'Inspected', enabled_locations: 'serp' }] },
      (l) => l.badgeModel?.map((b) => [b.name, b.enabledLocations]),
      [['Inspected', []]],
    ],
    [
      '"features_list" of texts',
      { itemInfo: { features_list: ['3'] } },
      (l) => [l.itemInfo, l.id],
      [null, 4211],
    ],
    ['"itemInfo": []', { itemInfo: [] }, (l) => l.itemInfo, null],
  ])('reads awkward input: %s', (_name, patch, pick, expected) => {
    // Keeps debug output from the reads out of the test report; no row asserts on it.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Decimals are cut toward zero, not rounded down: 2100.9 gives 2100 and '-1.5' gives -1. Flags
    // accept 1, 0 and their text forms, but another word such as 'no' gives null, not false. A
    // text inside features_list costs the entire itemInfo block, while the listing keeps its id
    // 4211.
    expect(pick(read(patch))).toEqual(expected);
  });
});

describe('ZRVehicleSearchResult.toJson', () => {
  it('writes 40 keys and drops what the writer leaves out', () => {
    const json = ZRVehicleSearchResult.fromJson(fullListing()).toJson();
    // The sample has 37 top-level keys and the six checked below are not written, so at least nine
    // of the 40 belong to values the sample lacks. Adding or removing a written key means changing
    // this number.
    expect(Object.keys(json)).toHaveLength(40);
    for (const key of [
      'images',
      'large_images',
      'badges',
      'top_pick_countries',
      'finance_price_at',
      'is_inspected',
    ])
      expect(json).not.toHaveProperty(key);
    // Omissions also happen inside nested blocks: the sample has a fuel and a group icon, and both
    // are lost on writing.
    expect(json['details']).not.toHaveProperty('fuel');
    expect((json['features'] as JsonMap[])[0]).not.toHaveProperty('icon');
  });

  it('keeps the written values on a round trip', () => {
    const first = ZRVehicleSearchResult.fromJson(fullListing());
    // Going through JSON text gives the second read plain data, with no objects shared with the
    // first record.
    const again = ZRVehicleSearchResult.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.dealer?.lat).toBe(25.2);
    // The sample had photos and a lead call flag of true, but the writer omits both, so they come
    // back as null. Code that restores a listing from its written form cannot rely on them.
    expect(again.images).toBeNull();
    expect(again.isLeadCallAvailable).toBeNull();
    expect(again.moEngageDetail?.verified).toBe(true);
  });

  it('writes ids, counts and flags in their own types whatever kind the reply used', () => {
    const json = ZRVehicleSearchResult.fromJson({
      id: '4211',
      image_count: '3',
      sold: '1',
      is_premium: 0,
      title: 2020,
      dealer: { id: '77', lat: '25.2', lng: '55.3', has_whatsapp: 'true' },
      'moengage-detail': { item_id: '4211', car_year: '2020', door_count: 4 },
    }).toJson();
    // Conversion happens on reading, so the writer gives the field's own type and not the reply's:
    // '4211' goes out as 4211, '1' as true and the number 2020 as '2020'.
    expect(json).toMatchObject({ id: 4211, image_count: 3, sold: true, is_premium: false, title: '2020' });
    expect(json['dealer']).toMatchObject({ id: 77, lat: 25.2, lng: 55.3, has_whatsapp: true });
    expect(json['moengage-detail']).toMatchObject({ item_id: 4211, car_year: 2020, door_count: '4' });
  });

  it('leaves out absent blocks but writes absent scalars as null', () => {
    // Blocks and scalars differ when absent. An absent dealer has no key at all, while an absent
    // title is present with null, so a consumer must handle both forms.
    const json = new ZRVehicleSearchResult({ id: 1 }).toJson();
    expect(json).not.toHaveProperty('dealer');
    expect(json).not.toHaveProperty('tracking_data');
    expect(json).toHaveProperty('title', null);
  });

  it('writes badge locations under "locations"', () => {
    // The key changes between directions: the reader takes enabled_locations and the writer puts
    // the same list under locations.
    const badge = BadgeModel.fromJson({ name: 'x', enabled_locations: ['serp'] });
    expect(badge.toJson()['locations']).toEqual(['serp']);
  });
});

describe('page readers', () => {
  it('skips elements that are not listings and keeps the rest of the page in order', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = {
      data: [{ id: 1 }, { id: 2, details: { year: 2020 }, sold: 'x' }, 'junk', null, { id: '3' }],
      meta: { total: 5 },
    };
    const page = new ZRVehicleSearchResult().getData(reply);
    expect(page.map((l) => l.id)).toEqual([1, 2, 3]);
    // One warning per skipped element, here for 'junk' and null. The second listing stays although
    // its sold flag is unreadable, and the id '3' arrives as 3.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // Unlike getData, which keeps a listing that has just an id, this reader also demands a title. A
  // title of blanks counts as missing, so ids 2, 4 and 5 go along with the entry whose id is null.
  it('getCardData leaves out listings without an id or a title, logging the page once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = {
      data: [
        { id: 1, title: 'Nissan Patrol' },
        { id: 2, title: null },
        { id: null, title: 'No id' },
        { id: 4, title: '   ' },
        { id: 5 },
        { id: 6, title: 'Kia Sportage' },
      ],
    };
    const page = new ZRVehicleSearchResult().getCardData(reply);
    expect(page.map((l) => l.id)).toEqual([1, 6]);
    // Four listings are dropped but the page logs once, with the count in the message, instead of
    // once per listing.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain('left out 4');
  });

  // Each inner array is one argument list, so the last row passes null as the whole reply. A wrong
  // envelope must throw, since returning an empty page would look like a search without results.
  it.each([[{}], [{ data: {} }], [null]])('getData fails when "data" is not a list: %j', (reply) => {
    expect(() => new ZRVehicleSearchResult().getData(reply)).toThrow(TypeError);
  });

  // The total is read strictly, unlike listing fields: the text '12' is refused here, whereas an
  // image_count of '7' is accepted as 7.
  it.each([[{}], [{ meta: {} }], [{ meta: { total: '12' } }], [{ meta: { total: 1.5 } }]])(
    'getTotalCount fails on %j',
    (reply) => {
      expect(() => new ZRVehicleSearchResult().getTotalCount(reply)).toThrow(TypeError);
    },
  );

  it('getTotalCount reads an integer total', () => {
    expect(new ZRVehicleSearchResult().getTotalCount({ meta: { total: 12 } })).toBe(12);
  });

  it('getDataItem reads the one listing under "data" and fails on a list', () => {
    // The two readers expect different shapes under the same key: getDataItem needs an object
    // there, and getData needs a list.
    expect(new ZRVehicleSearchResult().getDataItem({ data: { id: 9 } }).id).toBe(9);
    expect(() => new ZRVehicleSearchResult().getDataItem({ data: [] })).toThrow(TypeError);
  });

  it('Dealer.getData reads a dealer object', () => {
    // The dealer object is passed directly, without a surrounding data key.
    expect(new Dealer().getData({ id: 5, name: 'D' }).name).toBe('D');
    expect(() => new Dealer().getData('x')).toThrow(TypeError);
  });
});

describe('nested records', () => {
  it('MoEngageDetail keeps all 47 values on a round trip; a rebuilt one lacks the reader-only values', () => {
    const json: JsonMap = {};
    // An empty record still writes its keys with null, which supplies the key list without
    // repeating it in the test.
    const sample = new MoEngageDetail().toJson();
    let n = 0;
    for (const key of Object.keys(sample)) {
      n++;
      // Each key gets a value of the kind its field holds, since the reader would otherwise
      // convert it and the final comparison would fail. The running number makes text and number
      // values distinct, so two swapped fields are noticed.
      json[key] =
        key === 'door_count' ||
        /^(ad_type|currency|seats|regional_specs|steering_side|seller_type|item_category|car_make|car_model|car_trim|color|gearbox|body_type|location|fuel_type|export_status|drive_type|interior_color)$/.test(
          key,
        )
          ? `v${n}`
          : /^(highly_responsive|exclusive|verified)$/.test(key)
            ? true
            : n;
    }
    expect(Object.keys(json)).toHaveLength(47);
    const d = MoEngageDetail.fromJson(json);
    // Reads and writes twice, so a value lost or altered in either direction shows up against the
    // starting map.
    expect(MoEngageDetail.fromJson(d.toJson()).toJson()).toEqual(json);
    const rebuilt = new MoEngageDetail({ itemId: d.itemId, carMake: d.carMake });
    // Only the two values handed to the constructor are carried over; verified was true in d but
    // is null in the rebuilt record.
    expect(rebuilt.verified).toBeNull();
    expect(rebuilt.doorCount).toBeNull();
  });

  it('DealerTimingEntity writes its seven keys in order', () => {
    const t = DealerTimingEntity.fromJson({ isClosed: 1, day: 'Sat', startTime1: 9 });
    // Comparing arrays checks order as well as presence. Just three keys were given, so this also
    // shows that the absent times are still written.
    expect(Object.keys(t.toJson())).toEqual([
      'isClosed',
      'day',
      'day_key',
      'startTime1',
      'endTime1',
      'startTime2',
      'endTime2',
    ]);
    expect(t.startTime1).toBe('9');
    expect(t.isClosed).toBe(true);
  });

  it('ItemInfoEntity of an empty map writes 30 keys with four empty lists', () => {
    const json = ItemInfoEntity.fromJson({}).toJson();
    // Absent values still produce their keys, and a missing list is written as [] rather than
    // null.
    expect(Object.keys(json)).toHaveLength(30);
    expect(json['features']).toEqual([]);
    expect(json['special_features_en']).toEqual([]);
  });
});
