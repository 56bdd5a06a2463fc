// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Rng } from '../lib/random';
import { buildCatalog } from './catalog';
import { buildDealers, buildInventory } from './inventory';
import { listingJson } from './listing-json';

type Kind = 'int' | 'text' | 'bool' | 'map' | 'text[]' | 'map[]' | 'any';

/**
 * The complete set of top-level keys: the first test compares it exactly, so a key added to or
 * removed from the listing must change here as well. The two spellings panorama_image and
 * panorma_image are separate keys, one text and one boolean.
 */
const LISTING: Record<string, Kind> = {
  id: 'int',
  title: 'text',
  thumbnail: 'text',
  description: 'text',
  is_short_description: 'bool',
  image_count: 'int',
  sold: 'bool',
  link: 'text',
  dealer: 'map',
  prices: 'map',
  details: 'map',
  'moengage-detail': 'map',
  status: 'text',
  place: 'text',
  images: 'text[]',
  large_images: 'text[]',
  features: 'map[]',
  timings: 'map[]',
  is_private_item: 'bool',
  is_finance: 'bool',
  finance_price: 'int',
  spin_url: 'text',
  video_url: 'text',
  video_id: 'text',
  panorama_image: 'text',
  panorama_thumbnail: 'text',
  video_thumbnail: 'text',
  spin_thumbnail: 'text',
  updated_at: 'text',
  seller_name: 'text',
  tracking_data: 'map',
  is_ksa_featured: 'bool',
  is_featured: 'bool',
  is_top_pick_item: 'bool',
  panorma_image: 'bool',
  itemInfo: 'map',
  status_label: 'map',
  is_spin_active: 'bool',
  is_premium: 'bool',
  is_promoted: 'bool',
  is_inspected: 'bool',
  has_warranty: 'bool',
  is_verified: 'bool',
  show_export: 'bool',
  can_modify_make_and_model: 'bool',
  sudonum_link: 'text',
  top_pick_countries: 'text[]',
  is_lead_call_available: 'bool',
  is_lead_email_available: 'bool',
  is_lead_whatsapp_allowed: 'bool',
  is_lead_sms_allowed: 'bool',
  finance_price_at: 'any',
  badges: 'map[]',
};

/**
 * This list and the next two hold 25, 19 and 3 names, together the 47 keys the test expects. A
 * missing key reads as undefined and fails its type check, so the matching total also rules out
 * extra keys.
 */
const MOENGAGE_INT = [
  'fuel_type_id',
  'item_id',
  'mileage',
  'price',
  'location_id',
  'body_type_id',
  'car_model_id',
  'car_make_id',
  'car_trim_id',
  'car_year',
  'image_count',
  'drive_type_id',
  'regional_specs_id',
  'seller_id',
  'price_discounted',
  'export_price',
  'interior_color_id',
  'gearbox_id',
  'cylinder_id',
  'door_id',
  'seat_id',
  'mechanical_condition_id',
  'warranty_month',
  'steering_side_id',
  'color_exterior_id',
];
const MOENGAGE_TEXT = [
  'ad_type',
  'currency',
  'seats',
  'regional_specs',
  'steering_side',
  'seller_type',
  'item_category',
  'car_make',
  'car_model',
  'car_trim',
  'color',
  'gearbox',
  'body_type',
  'location',
  'fuel_type',
  'export_status',
  'drive_type',
  'interior_color',
  'door_count',
];
const MOENGAGE_BOOL = ['highly_responsive', 'exclusive', 'verified'];
/**
 * Stricter than the other lists: these values must be strings, and null fails because its typeof
 * is "object".
 */
const DETAILS = [
  'make',
  'model',
  'year',
  'color',
  'interior_color',
  'kilometers',
  'specs',
  'gear_box',
  'seats',
  'wheels',
  'cylinders',
  'export_status',
  'item_export_status',
  'body',
  'fuel',
  'engine_size',
  'steering_side',
  'horsepower',
  'drive_type',
  'doors',
  'service_history',
  'no_of_seats',
  'steering_side_short',
];

function is(kind: Kind, v: unknown): boolean {
  // Null passes for every kind, so the checks cover type and presence but not whether a value is
  // filled. Undefined is refused by each kind except "any".
  if (v === null) return true;
  switch (kind) {
    case 'int':
      return Number.isInteger(v);
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'map':
      return typeof v === 'object' && !Array.isArray(v);
    case 'text[]':
      return Array.isArray(v) && v.every((x) => typeof x === 'string');
    case 'map[]':
      // Null has to be excluded by hand here, since typeof null is "object" too.
      return Array.isArray(v) && v.every((x) => typeof x === 'object' && x !== null && !Array.isArray(x));
    case 'any':
      return true;
  }
}

const makes = buildCatalog();
/**
 * A fixed seed keeps the 200 cars the same on each run, so a failure can be repeated by car id.
 * The dealers are an argument and are therefore built first, and the cars continue from the same
 * random sequence.
 */
const rng = new Rng(3);
const cars = buildInventory(rng, makes, buildDealers(rng, makes), 200);

describe('listing JSON', () => {
  it.each([
    ['en', 'AED'],
    ['ar', 'SAR'],
  ] as const)('gives every key with the type the app reads strictly (%s, %s)', (lang, currency) => {
    for (const car of cars) {
      const l = listingJson(car, { lang, currency, origin: 'http://o' }) as Record<string, unknown>;
      // Both sides are sorted because only the set of keys matters, not their order.
      expect(Object.keys(l).sort()).toEqual(Object.keys(LISTING).sort());
      for (const [key, kind] of Object.entries(LISTING))
        expect(is(kind, l[key]), `${car.id} ${key}`).toBe(true);
      const m = l['moengage-detail'] as Record<string, unknown>;
      expect(Object.keys(m)).toHaveLength(47);
      for (const k of MOENGAGE_INT) expect(is('int', m[k]), k).toBe(true);
      for (const k of MOENGAGE_TEXT) expect(is('text', m[k]), k).toBe(true);
      for (const k of MOENGAGE_BOOL) expect(is('bool', m[k]), k).toBe(true);
      const d = l.details as Record<string, unknown>;
      for (const k of DETAILS) expect(typeof d[k], k).toBe('string');
      const dealer = l.dealer as Record<string, unknown>;
      // Coordinates come as a pair: either both are null or neither is.
      expect(dealer.lat === null).toBe(dealer.lng === null);
      expect(is('int', dealer.id)).toBe(true);
      for (const f of l.features as { data: unknown }[]) expect(is('text[]', f.data)).toBe(true);
      // Only the number of itemInfo keys is checked, so a renamed key would go unnoticed here.
      expect(Object.keys(l.itemInfo as object)).toHaveLength(30);
      expect(is('int', (l.tracking_data as Record<string, unknown>).item_id)).toBe(true);
    }
  });

  it('gives an Arabic reply the texts the page shows in Arabic, and English ones in English', () => {
    const car = cars[0]!;
    const ar = listingJson(car, { lang: 'ar', currency: 'AED', origin: '' });
    const en = listingJson(car, { lang: 'en', currency: 'AED', origin: '' });
    // Matches a single character of the Arabic block anywhere, so a text mixing Arabic with digits
    // or Latin letters passes.
    const arabic = /[\u0600-\u06FF]/;
    for (const text of [
      ar.details?.horsepower,
      ar.details?.steering_side,
      ar.details?.steering_side_short,
      ar['moengage-detail']?.steering_side,
      ar['moengage-detail']?.regional_specs,
      ar['moengage-detail']?.car_make,
    ])
      expect(text).toMatch(arabic);
    expect(en.details?.horsepower).toMatch(/^\d+ HP$/);
    expect(en['moengage-detail']?.steering_side).toMatch(/^(Left|Right) Hand$/);
  });

  it('shows prices in the asked currency beside the US dollar price', () => {
    // A car without a reduction is needed for the null check at the end. The non-null assertion
    // relies on the seeded cars containing one, and roughly 85 % of them have none.
    const car = cars.find((c) => c.reducedAed === undefined)!;
    const aed = listingJson(car, { lang: 'en', currency: 'AED', origin: '' }).prices;
    const sar = listingJson(car, { lang: 'en', currency: 'SAR', origin: '' }).prices;
    expect(aed.original).toBe(`AED ${car.priceAed.toLocaleString('en-US')}`);
    expect(sar.original).toMatch(/^SAR [\d,]+$/);
    // The dollar figure must not depend on the asked currency; deriving it from an already rounded
    // SAR amount could break this equality.
    expect(aed.original_usd).toBe(sar.original_usd);
    expect(aed.reduced).toBeNull();
  });

  it('gives each listing its own images and a link with its six-digit id', () => {
    // All cars are converted, but only the first two are compared.
    const [a, b] = cars.map((c) => listingJson(c, { lang: 'en', currency: 'AED', origin: 'http://o' }));
    expect(a.images.length).toBe(a.image_count);
    expect(a.images.some((u) => b.images.includes(u))).toBe(false);
    // The non-word character before the id stops a longer number that merely ends in the same
    // digits from matching.
    expect(a.link).toMatch(new RegExp(`\\W${a.id}\\.html$`));
  });
});
