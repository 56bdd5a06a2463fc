/*
 * Tests for the analytics properties built from a seller's ad, run against a small metadata
 * fixture and an ad whose ids point into it. The first group checks the returned maps: naming, key
 * order, fallbacks and the values removed by cleaning. The last test swaps in recording vendors to
 * see what actually leaves through the analytics manager.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Feature, ItemInfoEntity } from '@/models/item-info';
import { MetaDataV2Entity, PackagesV2Model, Price } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { Details } from '@/models/vehicle-search-result/vehicle-search-result';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import { createRecordingAnalyticsVendors } from '@/platform/analytics/recording-vendors';
import { MyAdsAnalyticHelper } from './my-ads-analytic-helper';

/**
 * The name defaults to the English one, so only entries given a third argument, such as the year
 * and the emirate, can show which of the two a property uses.
 */
const idName = (id: string, nameEn: string, name = nameEn) => ({ id, name_en: nameEn, name });
/**
 * The spaces in "Toyota " and " Land Cruiser" carry a check: make and model are expected with
 * them, car_name without them.
 */
const meta = MetaDataV2Entity.fromJson({
  makes: [{ id: 7, name: 'تويوتا', name_en: 'Toyota ', models: [idName('70', ' Land Cruiser')] }],
  years: [idName('2021', '2021', '٢٠٢١')],
  emirates: [idName('1', 'Dubai', 'دبي')],
  gearboxes: [idName('2', 'Automatic')],
  fuel: [idName('1', 'Petrol')],
  body: [idName('1', 'SUV')],
  specs: [idName('1', 'GCC')],
  colors: [idName('4', 'White')],
  cylinders: [idName('8', '8')],
  seats: [idName('7', '7')],
  steering_sides: [idName('1', 'Left')],
  feature_groups: [
    {
      id: 6,
      name_en: 'Comfort',
      features: [
        { id: 61, name_en: 'Cruise control' },
        { id: 62, name_en: 'Heated seats' },
      ],
    },
    { id: 7, name_en: 'Infotainment', features: [{ id: 71, name_en: 'CarPlay' }] },
  ],
});

/**
 * The overrides are spread last, so a test replaces just the fields it names. By default the ad
 * lists features 62, 61 and 99 of group 6; 99 has no entry in the metadata, and the other two
 * stand in the reverse of the metadata's order.
 */
function adWith(info: Partial<ItemInfoEntity>): MyAdEntity {
  return new MyAdEntity({
    id: 1,
    status: 'active',
    images: ['a', 'b'],
    details: Object.assign(new Details(), { itemExportStatus: 'exportable' }),
    itemInfo: Object.assign(new ItemInfoEntity(), {
      placeId: 1,
      makeId: 7,
      modelId: 70,
      year: 2021,
      gearboxId: 2,
      fuelId: 1,
      bodyId: 1,
      specId: 1,
      colorId: 4,
      cylinderId: 8,
      seatId: 7,
      steeringSide: 1,
      kilometers: 12000,
      price: 150000,
      warranty: 1,
      trim: 'GXR',
      trimId: 5001,
      descriptionEn: 'Clean car',
      features: [new Feature(62, 6), new Feature(61, 6), new Feature(99, 6)],
      ...info,
    }),
  });
}

/**
 * Only the type varies between tests; the AED price of 999 is what package_price should show.
 */
const pkg = (type: string) =>
  Object.assign(new PackagesV2Model(), { id: 4, type, price: Object.assign(new Price(), { AED: 999 }) });
const helper = new MyAdsAnalyticHelper(() => meta);

describe('the ad property set', () => {
  it('names the ids in English, in the set order, and cleans empty values', () => {
    // The expected map also pins the details: year takes the local name while location takes the
    // English one, the features follow the ad's order with 99 dropped, and "vip" becomes
    // "vip_home". Feature groups the ad has nothing in are absent.
    const props = helper.getAdBasicAnalytics(adWith({}), pkg('vip'));
    expect(props).toEqual({
      source_of_action: 'my_ads',
      location: 'Dubai',
      location_id: 1,
      make: 'Toyota ',
      make_id: 7,
      model: ' Land Cruiser',
      model_id: 70,
      year: '٢٠٢١',
      transmission_type: 'Automatic',
      transmission_type_id: 2,
      fuel_type: 'Petrol',
      fuel_type_id: 1,
      body_type: 'SUV',
      body_type_id: 1,
      regional_specs: 'GCC',
      regional_specs_id: 1,
      color_exterior: 'White',
      color_exterior_id: 4,
      mileage: 12000,
      price: 150000,
      description: 'Clean car',
      additional_info_comfort_and_convenience: 'Heated seats, Cruise control',
      cylinder_count: 8,
      seat_count: 7,
      is_warranty: true,
      status_export: 'exportable',
      steering_side: 'Left',
      steering_side_id: 1,
      image_count: 2,
      trim: 'GXR',
      trim_id: 5001,
      car_name: 'Toyota Land Cruiser',
      ad_type: 'vip_home',
      package_price: 999,
    });
    // toEqual ignores key order, so the position is checked separately. Twenty-one keys, from
    // source_of_action to description, come before this one, which puts it at index 21.
    expect(Object.keys(props).indexOf('additional_info_comfort_and_convenience')).toBe(21);
  });

  // Each row holds a title, the ad fields to override, the properties expected, and the keys that
  // must be gone. The warranty and cylinder rows show that cleaning keeps false and 0 although it
  // drops empty text.
  it.each([
    ['no trim id: "Other" and no trim_id key', { trimId: null }, { trim: 'Other' }, ['trim_id']],
    ['warranty 0: false, and the key stays', { warranty: 0 }, { is_warranty: false }, []],
    ['an unknown cylinder id: 0, and the key stays', { cylinderId: 3 }, { cylinder_count: 0 }, []],
    [
      'a long description: its first 512 characters',
      { descriptionEn: 'x'.repeat(600) },
      { description: 'x'.repeat(512) },
      [],
    ],
  ])('%s', (_, info, expected, absent) => {
    // The premium type also shows that a type other than "vip" passes into ad_type unchanged.
    const props = helper.getAdBasicAnalytics(adWith(info), pkg('premium'));
    expect(props).toMatchObject({ ...expected, ad_type: 'premium' });
    for (const key of absent) expect(props).not.toHaveProperty(key);
    // The metadata does have an infotainment group, but the ad picks nothing from it, so its empty
    // text is cleaned away.
    expect(props).not.toHaveProperty('additional_info_infotainment');
  });

  it('without metadata is empty', () => {
    // The ad and package are complete here, so the missing metadata alone empties the result.
    expect(new MyAdsAnalyticHelper(() => null).getAdBasicAnalytics(adWith({}), pkg('vip'))).toEqual({});
  });

  it('before payment: the service type by package, not cleaned', () => {
    expect(helper.getValuesBeforePaymentEvents(true, false, pkg('vip'))).toEqual({
      service_type: 'vip_home',
      is_relisted: true,
      is_upgraded: false,
    });
    // A featured package reports "private": service_type tells only VIP from the rest, unlike
    // ad_type.
    expect(helper.getValuesBeforePaymentEvents(false, true, pkg('featured')).service_type).toBe('private');
  });
});

// The recording vendors are installed before the shared manager is reset, and the call is then
// read back from the CleverTap recorder.
it('an accepted discount joins the same map and goes out as "discount_applied"', () => {
  const vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
  AnalyticManager.resetShared();
  try {
    const map: Record<string, unknown> = { make: 'Toyota', empty: '' };
    const out = helper.onDiscountCodeFetch(map, 'SAVE50', 50);
    // toBe checks identity: the caller's own map must come back, not a copy.
    expect(out).toBe(map);
    // The empty key is missing from the event, which shows that cleaning happens before sending.
    expect(vendors.cleverTap.callsOf('recordEvent')).toEqual([
      ['discount_applied', { make: 'Toyota', discount_code: 'SAVE50', discount_value: 50 }],
    ]);
  } finally {
    // In a finally block so that a failed expectation cannot leave the recording vendors in place
    // for later tests.
    resetAnalyticsVendors();
  }
});
