/*
 * Checks how listing values become the text properties sent with leads, from price and mileage
 * rounding up to the complete property maps. The table tests feed raw price, mileage and kilometre
 * texts to the small helpers; the later ones build a listing from the shared fixture and compare
 * the finished maps. Expected numbers therefore depend on the fixture's values, so a change there
 * shifts results here.
 */
import {
  buildFacebookCatalogParams,
  buildLeadIntentProperties,
  buildLeadProperties,
  getCondition,
  getRoundMileage,
  getRoundPrice,
  leadBucketEventName,
} from '@/analytics/lead-properties';
import { listing } from '@/analytics/test-fixtures';

/**
 * The country "AE" is what makes a top-pick list holding "AE" match below, and the null user id is
 * what yields the text "none".
 */
const leadInput = {
  leadType: 'Call',
  position: 7,
  buttonLocation: 'SERP',
  installmentMax: 'none',
  installmentMin: 'none',
  shippingCountryCode: 'AE',
  loggedIn: '0',
  userId: null,
};

describe('price and mileage rounding', () => {
  // Rounding goes down within the band of the unrounded number: 312,400 has step 5,000, so 62
  // whole steps give 310,000, while 299,999 still has step 1,000 and gives 299,000.
  it.each([
    [null, 0],
    ['0', 0],
    ['50', 0],
    ['999', 900],
    ['1,999', 1_000],
    ['AED 45,600', 45_000],
    ['299,999', 299_000],
    ['312,400', 310_000],
    ['499,999', 495_000],
    ['999,999', 990_000],
    ['2,999,999', 2_950_000],
    ['3,050,000', 3_000_000],
    ['12,000,000', 10_000_000],
    ['Call for price', 0],
  ])('price %s rounds to %i', (text, expected) => {
    expect(getRoundPrice(text)).toBe(expected);
  });

  // The step changes just after 200,000, yet both sides of that edge give 200,000: 200 steps of
  // 1,000, then 40 steps of 5,000.
  it.each([
    [null, 0],
    ['999', 900],
    ['1,499', 1_000],
    ['9,999', 9_500],
    ['10,499', 10_000],
    ['200,000', 200_000],
    ['200,001', 200_000],
    ['1,000,000', 1_000_000],
    ['1,000,001', 10_000_000],
  ])('mileage %s rounds to %i', (text, expected) => {
    expect(getRoundMileage(text)).toBe(expected);
  });
});

describe('price buckets', () => {
  // Upper bounds are inclusive, so 50,000 stays in the first band and 50,001 moves on. A reduced
  // price wins over the original, even when it is the higher one, and a dollar price alone gives
  // no bucket.
  it.each([
    [{ reduced: 'AED 50,001' }, 'lead_50k_150k'],
    [{ reduced: 'AED 50,000' }, 'lead_1_50k'],
    [{ reduced: '1,000' }, 'lead_1_50k'],
    [{ original: '150,001' }, 'lead_150k_300k'],
    [{ original: '300,000', reduced: '500,000' }, 'lead_300k_500k'],
    [{ original: '700,000' }, 'lead_500k_700k'],
    [{ original: '1,000,000' }, 'lead_700k_1M'],
    [{ reduced: 'AED 1,000,001' }, 'lead_1M_above'],
    [{ reduced: '999' }, ''],
    [{ original_usd: '$40,000' }, ''],
    [{ original: 'On request' }, 'lead_ask_for_price'],
  ])('prices %j give %s', (prices, expected) => {
    expect(leadBucketEventName(listing({ prices }))).toBe(expected);
  });

  it('a listing without prices asks for the price', () => {
    expect(leadBucketEventName(listing({ prices: null }))).toBe('lead_ask_for_price');
  });
});

describe('condition', () => {
  // The override replaces the whole details block, so kilometers is its only entry. The limit of
  // 100 counts as new.
  it.each([
    ['100 km', 'New'],
    ['0', 'New'],
    ['101', 'Used'],
    [null, 'Used'],
  ])('kilometers %s is %s', (kilometers, expected) => {
    expect(getCondition(listing({ details: { kilometers } }))).toBe(expected);
  });

  it('a missing listing is used', () => {
    expect(getCondition(null)).toBe('Used');
  });
});

describe('lead properties', () => {
  it('holds 30 text entries in order with the listing values', () => {
    // The price comes from the reduced 139,500, rounded to 139,000, while the mileage stays
    // unrounded here.
    const props = buildLeadProperties(listing(), leadInput);
    expect(Object.keys(props)).toHaveLength(30);
    expect(Object.keys(props).slice(0, 4)).toEqual(['ad_type', 'lead_type', 'seller_type', 'price']);
    expect(Object.keys(props).slice(-2)).toEqual(['installment_min', 'installment_max']);
    expect(props).toMatchObject({
      ad_type: 'Basic',
      price: '139000',
      position: '7',
      button_location: 'SERP',
      item_id: '123',
      uuid: '123',
      promoted: 'true',
      seller_name: 'Gulf Motors',
      car_year: '2020',
      mileage: '45300',
      condition: 'Used',
      user_id: 'none',
      fuel_type: 'Gasoline',
    });
    for (const v of Object.values(props)) expect(typeof v).toBe('string');
  });

  // Null overrides remove whole blocks. A missing price still passes through the rounding, which
  // turns it into 0 and not "none".
  it('uses "none" and "0" for a listing without blocks', () => {
    const props = buildLeadProperties(
      listing({ 'moengage-detail': null, prices: null, dealer: null }),
      leadInput,
    );
    expect(props).toMatchObject({ price: '0', seller_type: 'none', car_year: 'none', seller_name: 'none' });
  });

  it.each([
    ['PRIVATE', 'Private'],
    ['private', 'Private'],
    ['Dealer', 'Dealer'],
  ])('seller type %s is sent as %s', (sellerType, expected) => {
    const l = listing({ 'moengage-detail': { seller_type: sellerType } });
    expect(buildLeadProperties(l, leadInput).seller_type).toBe(expected);
  });

  // An explicit false for is_top_pick_item settles the matter, so the country list is read only
  // when that flag is absent. That is why the third row falls through to "Premium".
  it.each([
    [{ is_top_pick_item: true }, 'Top Pick'],
    [{ top_pick_countries: ['AE'] }, 'Top Pick'],
    [{ is_top_pick_item: false, top_pick_countries: ['AE'], is_premium: true }, 'Premium'],
    [{ top_pick_countries: ['SA'], is_featured: true }, 'Featured'],
    [{}, 'Basic'],
  ])('feature type of %j is %s', (flags, expected) => {
    expect(buildLeadProperties(listing(flags), leadInput).ad_type).toBe(expected);
  });
});

describe('lead intent properties', () => {
  // Unlike the lead map, this one rounds 45,300 to 45,000 and writes "0" for an unknown mileage.
  it('rounds the mileage and keeps 20 entries', () => {
    const props = buildLeadIntentProperties(listing(), 'call_dialed');
    expect(Object.keys(props)).toHaveLength(20);
    expect(props.mileage).toBe('45000');
    expect(props.method).toBe('call_dialed');
    expect(buildLeadIntentProperties(listing({ 'moengage-detail': null }), 'x').mileage).toBe('0');
  });
});

describe('Facebook catalog parameters', () => {
  // Uses the original 145,000, not the reduced price that leads carry. The id and the price range
  // are JSON arrays written as text.
  it('has 14 entries with the rounded original price', () => {
    const params = buildFacebookCatalogParams(listing());
    expect(Object.keys(params)).toHaveLength(14);
    expect(params).toMatchObject({
      content_ids: '[123]',
      country: 'Dubai',
      price: '145000',
      preferred_price_range: '[145000]',
      transmission: 'Automatic',
      drivetrain: '4WD',
    });
  });
});
