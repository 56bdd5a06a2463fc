/*
 * Generates a repeatable set of dealers and cars from a random number source, and holds the price,
 * title and instalment helpers that work on them. Dealers are built first, since each car not sold
 * privately picks one and takes over its city. Both builders draw from the source they are given,
 * so the order and number of draws are part of the result: one draw added or removed shifts the
 * values that follow. Prices are stored in AED and converted only when asked.
 */
import type { Rng } from '../lib/random';
import type { MakeNode, ModelNode, TrimNode } from './catalog';
import type { Lang } from './config';
import {
  BODIES,
  CITIES,
  COLORS,
  CYLINDERS,
  DOORS,
  DRIVE_TYPES,
  EXPORT_STATUS,
  FUELS,
  GEARBOXES,
  label,
  type Option,
  SEATS,
  SELLER_TYPES,
  SPECS,
  STEERING,
} from './options';

/**
 * The two rates run in opposite directions: divide AED by this one, but multiply AED by the next.
 * So 36725 AED is 10000 USD, and 1000 AED is 1021 SAR after rounding.
 */
export const AED_PER_USD = 3.6725;
export const SAR_PER_AED = 1.0211;
export const PAGE_SIZE = 20;
/**
 * Listing ids count up from here without gaps, so the default 820 cars end at 400820.
 */
export const FIRST_LISTING_ID = 400001;

export type Currency = 'AED' | 'USD' | 'SAR';

export interface Dealer {
  id: number;
  name: string;
  nameAr: string;
  slug: string;
  city: Option;
  lat: string;
  lng: string;
  phone: string;
  mobile: string;
  whatsapp: string;
  email: string;
  isOfficial: boolean;
  /**
   * Filled by buildDealers only when isOfficial is true.
   */
  officialMakeId?: number;
  languages: { iso_code: string; name: string }[];
  opens: string;
  closes: string;
  closedDay: string;
  /** One shift a day, given in whole hours ("9" to "18"). */
  singleShift?: boolean;
}

export interface Car {
  id: number;
  make: MakeNode;
  model: ModelNode;
  trim: TrimNode;
  year: number;
  km: number;
  priceAed: number;
  /**
   * Present only when it is below priceAed; read the price to pay through effectivePriceAed.
   */
  reducedAed?: number;
  city: Option;
  color: Option;
  interior: Option;
  spec: Option;
  gearbox: Option;
  fuel: Option;
  body: Option;
  cylinders: Option;
  seats: Option;
  doors: Option;
  steering: Option;
  drive: Option;
  exportStatus: Option;
  engineSize: string;
  horsepower: number;
  /**
   * A generated car has either a dealer or a privateSeller, not both, and the seller type filter
   * tells them apart by this field alone.
   */
  dealer?: Dealer;
  privateSeller?: { name: string; phone: string };
  createdAt: string;
  imageCount: number;
  hue: number;
  featured: boolean;
  premium: boolean;
  promoted: boolean;
  topPick: boolean;
  ksaFeatured: boolean;
  inspected: boolean;
  warranty: boolean;
  /**
   * Drawn from the car's age alone, 0 beyond three years, so a value above 0 does not mean that
   * warranty is true.
   */
  warrantyMonths: number;
  verified: boolean;
  panorama: boolean;
  finance: boolean;
  featureIds: number[];
  sold: boolean;
  /** Position in the "most relevant" order. */
  relevance: number;
  /** Showcase listings (see showcase.ts). */
  video?: boolean;
  spin?: boolean;
  paused?: boolean;
  hostileDescription?: boolean;
  bare?: boolean;
}

/**
 * Position matters: it gives the dealer id (701 for the first), places the first ten in the first
 * city, and makes indexes 2, 8, 14 and 20 official. Insert new names at the end to keep the
 * existing ids.
 */
const DEALER_NAMES: [string, string][] = [
  ['Palm Auto Gallery', 'معرض بالم للسيارات'],
  ['Desert Rose Motors', 'وردة الصحراء للسيارات'],
  ['Marina Premium Cars', 'مارينا للسيارات الفاخرة'],
  ['Al Wasl Autos', 'الوصل للسيارات'],
  ['Creek Side Motors', 'كريك سايد موتورز'],
  ['Oasis Car Trading', 'الواحة لتجارة السيارات'],
  ['Falcon Auto House', 'بيت الصقر للسيارات'],
  ['Gulf Star Motors', 'نجمة الخليج للسيارات'],
  ['Jumeirah Luxury Cars', 'جميرا للسيارات الفاخرة'],
  ['Sahara Auto Centre', 'مركز الصحراء للسيارات'],
  ['Emirates Drive', 'الإمارات درايف'],
  ['Corniche Cars', 'الكورنيش للسيارات'],
  ['Pearl Motors', 'اللؤلؤة موتورز'],
  ['Al Barsha Auto', 'البرشاء للسيارات'],
  ['Dune Motors', 'الكثبان موتورز'],
  ['Blue Coast Cars', 'الساحل الأزرق للسيارات'],
  ['Golden Sands Auto', 'الرمال الذهبية للسيارات'],
  ['Skyline Motors', 'سكاي لاين موتورز'],
  ['Harbour Auto Trading', 'الميناء لتجارة السيارات'],
  ['Lulu Cars', 'لولو للسيارات'],
  ['Zayed Road Motors', 'شارع زايد موتورز'],
  ['Hatta Auto', 'حتا للسيارات'],
  ['Liwa Motors', 'ليوا موتورز'],
  ['Al Qasba Cars', 'القصباء للسيارات'],
  ['Heritage Autos', 'التراث للسيارات'],
];

const PRIVATE_NAMES = [
  'Ahmed K.',
  'Fatima A.',
  'Mohammed S.',
  'Aisha R.',
  'Khalid M.',
  'Mariam H.',
  'Rashid Y.',
  'Noura B.',
  'John D.',
  'Priya N.',
  'Omar F.',
  'Layla T.',
  'Yousef Q.',
  'Sana J.',
  'Hamad Z.',
  'Elena P.',
];

/**
 * Keyed by city slug. A city that buildDealers can choose needs an entry, or unpacking its
 * coordinates throws; the Record type does not reveal a missing key.
 */
const CITY_COORDS: Record<string, [number, number]> = {
  dubai: [25.2048, 55.2708],
  'abu-dhabi': [24.4539, 54.3773],
  sharjah: [25.3463, 55.4209],
  ajman: [25.4052, 55.5136],
  'al-ain': [24.2075, 55.7447],
  'ras-al-khaimah': [25.8007, 55.9762],
  fujairah: [25.1288, 56.3265],
  'umm-al-quwain': [25.5647, 55.5552],
};

/**
 * Feature ids run through all groups without repeating, because a car stores bare ids with no
 * group. Each feature costs one draw per car, so adding one changes the cars generated after it.
 */
export const FEATURE_GROUPS = [
  {
    id: 1,
    en: 'Comfort',
    ar: 'الراحة',
    features: [
      [1, 'Leather seats', 'مقاعد جلدية'],
      [2, 'Heated seats', 'مقاعد مدفأة'],
      [3, 'Cooled seats', 'مقاعد مبردة'],
      [4, 'Sunroof', 'فتحة سقف'],
      [5, 'Keyless entry', 'دخول بدون مفتاح'],
      [6, 'Climate control', 'تحكم بالمناخ'],
    ],
  },
  {
    id: 2,
    en: 'Technology',
    ar: 'التقنية',
    features: [
      [7, 'Navigation system', 'نظام ملاحة'],
      [8, 'Apple CarPlay', 'أبل كاربلاي'],
      [9, 'Android Auto', 'أندرويد أوتو'],
      [10, 'Premium sound system', 'نظام صوت فاخر'],
      [11, 'Head-up display', 'شاشة عرض أمامية'],
    ],
  },
  {
    id: 3,
    en: 'Safety',
    ar: 'الأمان',
    features: [
      [12, 'Rear camera', 'كاميرا خلفية'],
      [13, '360 camera', 'كاميرا 360'],
      [14, 'Blind spot monitor', 'مراقبة النقطة العمياء'],
      [15, 'Adaptive cruise control', 'مثبت سرعة تكيفي'],
      [16, 'Lane keep assist', 'مساعد البقاء في المسار'],
      [17, 'Parking sensors', 'حساسات ركن'],
    ],
  },
  {
    id: 4,
    en: 'Exterior',
    ar: 'الخارجية',
    features: [
      [18, 'Alloy wheels', 'جنوط رياضية'],
      [19, 'LED headlights', 'مصابيح LED'],
      [20, 'Tow hitch', 'وصلة قطر'],
      [21, 'Roof rails', 'قضبان سقف'],
    ],
  },
] as const;

/**
 * Models name their body and fuel by slug, and these maps turn the slug into the full option. An
 * unknown slug would give undefined.
 */
const BODY_BY_KEY = Object.fromEntries(BODIES.map((b) => [b.slug, b]));
const FUEL_BY_KEY = Object.fromEntries(FUELS.map((f) => [f.slug, f]));

function coord(rng: Rng, base: number): string {
  // For draws between 0 and 1 the shift is at most 0.06 degrees either way: a draw of 0.75 moves
  // 25.2048 to "25.23480".
  return (base + (rng.next() - 0.5) * 0.12).toFixed(5);
}

function phone(rng: Rng, prefix: string): string {
  // Digits are joined as text so that leading zeros survive.
  let digits = '';
  for (let i = 0; i < 7; i++) digits += rng.int(0, 9);
  return `${prefix}${digits}`;
}

export function buildDealers(rng: Rng, makes: MakeNode[]): Dealer[] {
  const mainCities = CITIES.slice(0, 6);
  return DEALER_NAMES.map(([name, nameAr], i) => {
    // The first ten dealers make no draw for their city. The properties below draw in the order
    // they are written, so reordering them changes the generated data.
    const city = i < 10 ? CITIES[0] : rng.pick(mainCities);
    const [lat, lng] = CITY_COORDS[city.slug];
    const official = i % 6 === 2;
    return {
      id: 701 + i,
      name,
      nameAr,
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      city,
      lat: coord(rng, lat),
      lng: coord(rng, lng),
      phone: phone(rng, '+9714'),
      mobile: phone(rng, '+97150'),
      whatsapp: phone(rng, '+97155'),
      email: `sales@${name.toLowerCase().replace(/[^a-z0-9]+/g, '')}.example`,
      isOfficial: official,
      officialMakeId: official ? makes[i % makes.length].id : undefined,
      languages: rng.bool(0.6)
        ? [
            { iso_code: 'en', name: 'English' },
            { iso_code: 'ar', name: 'العربية' },
          ]
        : [
            { iso_code: 'en', name: 'English' },
            { iso_code: 'ar', name: 'العربية' },
            { iso_code: 'hi', name: 'हिन्दी' },
          ],
      opens: rng.pick(['08:30', '09:00', '09:30']),
      closes: rng.pick(['20:00', '21:00', '22:00']),
      closedDay: rng.pick(['friday', 'sunday', 'none']),
    };
  });
}

/**
 * Tests run from the highest price down, with electric first whatever the price. The limits are
 * exclusive: a model at exactly 400000 falls through to CYLINDERS[2]. The indexes depend on the
 * order of that list.
 */
function cylindersFor(model: ModelNode, priceAed: number): Option {
  if (model.fuel === 'electric') return CYLINDERS[6];
  if (priceAed > 900000) return CYLINDERS[5];
  if (priceAed > 400000) return CYLINDERS[3];
  if (priceAed > 150000) return CYLINDERS[2];
  return CYLINDERS[1];
}

/** Builds the whole inventory; the same seed gives the same cars. */
export function buildInventory(rng: Rng, makes: MakeNode[], dealers: Dealer[], count = 820): Car[] {
  // A fixed clock rather than the current time, so createdAt repeats from run to run. The ages
  // below are likewise counted from a fixed 2025.
  const now = Date.UTC(2025, 4, 20, 10, 0, 0);
  const cars: Car[] = [];
  for (let i = 0; i < count; i++) {
    // Squaring widens the gap: a make with popularity 3 is nine times as likely as one with 1.
    const make = rng.weighted(makes, (m) => m.popularity * m.popularity);
    // Earlier models are likelier: five models get the weights 6, 5, 4, 3 and 2.
    const model = rng.weighted(make.models, (m) => make.models.length - make.models.indexOf(m) + 1);
    const trim = rng.pick(model.trims);
    const isNew = rng.bool(0.08);
    const year = isNew ? rng.int(2024, 2025) : rng.int(2008, 2025);
    const age = Math.max(0, 2025 - year);
    // A five-year-old car drawing 15000 a year and 2000 extra gets 77000 km, rounded to the
    // nearest hundred. A new car gets 0 and skips both draws.
    const km = isNew ? 0 : Math.round((age * rng.int(9000, 24000) + rng.int(500, 9000)) / 100) * 100;
    // Each step up the trim list adds 8 % of the base price, so the third trim costs 1.16 times
    // the first.
    const trimStep = 1 + model.trims.indexOf(trim) * 0.08;
    // Value falls about 14 % a year and with distance, but an old car keeps some of it.
    const depreciation = Math.max(0.86 ** age, 0.12) * (1 - Math.min(km, 300000) / 1500000);
    // Worked case: a 200000 model in its second trim (1.08), five years old with 77000 km, keeps
    // 0.470 × 0.949 of its value. With a middle draw that is about 96396, rounded to 96500. The
    // floor of 6500 applies after rounding.
    const priceAed = Math.max(
      6500,
      Math.round((model.newPriceAed * trimStep * depreciation * (0.9 + rng.next() * 0.2)) / 500) * 500,
    );
    // Rounding to 500 can cancel a small cut: 6500 × 0.965 is about 6273, which rounds back to
    // 6500. The comparison with priceAed below drops such a reduction.
    const reduced = rng.bool(0.15)
      ? Math.round((priceAed * (0.9 + rng.next() * 0.07)) / 500) * 500
      : undefined;
    const isPrivate = rng.bool(0.22);
    const dealer = isPrivate ? undefined : rng.pick(dealers);
    const city = dealer ? dealer.city : rng.pick(CITIES);
    // About one petrol car in twenty becomes diesel, so a car's fuel can differ from its model's.
    // Other fuels skip the draw.
    const fuel = FUEL_BY_KEY[model.fuel === 'petrol' && rng.bool(0.05) ? 'diesel' : model.fuel];
    const body = BODY_BY_KEY[model.body];
    const daysAgo = rng.int(0, 120);
    const features = FEATURE_GROUPS.flatMap((g) => g.features.map((f) => f[0] as number)).filter(() =>
      rng.bool(0.45),
    );
    // Cylinders and horsepower use the model's new price, not the car's worn-down one, so age does
    // not change the engine. For a 250000 model, 150 + 500 × 0.9 and a draw of 7 make 607, rounded
    // to 605. The conditions with && draw only when their left side holds.
    cars.push({
      id: FIRST_LISTING_ID + i,
      make,
      model,
      trim,
      year,
      km,
      priceAed,
      reducedAed: reduced !== undefined && reduced < priceAed ? reduced : undefined,
      city,
      color: rng.weighted(COLORS, (c) => (c.id <= 4 ? 6 : 1)),
      interior: rng.pick([COLORS[1], COLORS[6], COLORS[7], COLORS[3]]),
      spec: rng.weighted(SPECS, (s) => (s.id === 1 ? 8 : 1)),
      gearbox: rng.bool(0.94) ? GEARBOXES[0] : GEARBOXES[1],
      fuel,
      body,
      cylinders: cylindersFor(model, model.newPriceAed),
      seats:
        model.body === 'coupe'
          ? rng.pick([SEATS[0], SEATS[1]])
          : model.body === 'suv'
            ? rng.pick([SEATS[2], SEATS[3], SEATS[4]])
            : SEATS[2],
      doors:
        model.body === 'coupe'
          ? DOORS[0]
          : model.body === 'hatchback' || model.body === 'suv'
            ? DOORS[2]
            : DOORS[1],
      steering: rng.bool(0.97) ? STEERING[0] : STEERING[1],
      drive:
        model.body === 'suv' || model.body === 'pickup'
          ? rng.pick([DRIVE_TYPES[2], DRIVE_TYPES[3]])
          : rng.pick([DRIVE_TYPES[0], DRIVE_TYPES[1], DRIVE_TYPES[2]]),
      exportStatus: rng.bool(0.7) ? EXPORT_STATUS[0] : EXPORT_STATUS[1],
      engineSize: model.fuel === 'electric' ? 'Electric' : `${(1.4 + rng.int(0, 46) / 10).toFixed(1)}L`,
      horsepower: Math.round((150 + Math.sqrt(model.newPriceAed) * 0.9 + rng.int(-20, 40)) / 5) * 5,
      dealer,
      privateSeller: isPrivate ? { name: rng.pick(PRIVATE_NAMES), phone: phone(rng, '+97152') } : undefined,
      createdAt: new Date(now - daysAgo * 86400000 - rng.int(0, 86399) * 1000).toISOString(),
      imageCount: rng.int(4, 9),
      hue: rng.int(0, 359),
      featured: !isPrivate && rng.bool(0.12),
      premium: rng.bool(0.1),
      promoted: rng.bool(0.08),
      topPick: rng.bool(0.06),
      ksaFeatured: rng.bool(0.04),
      inspected: rng.bool(0.25),
      warranty: !isPrivate && age <= 3 && rng.bool(0.6),
      warrantyMonths: age <= 3 ? rng.pick([12, 24, 36]) : 0,
      verified: rng.bool(0.5),
      panorama: rng.bool(0.1),
      finance: !isPrivate && rng.bool(0.55),
      featureIds: features,
      sold: false,
      relevance: rng.next(),
    });
  }
  return cars;
}

/**
 * USD and SAR come back as whole numbers, while AED is returned untouched, fractions included. A
 * currency added to the type would fall through to the AED amount until it gets its own branch.
 */
export function convert(aed: number, currency: Currency): number {
  if (currency === 'USD') return Math.round(aed / AED_PER_USD);
  if (currency === 'SAR') return Math.round(aed * SAR_PER_AED);
  return aed;
}

const CURRENCY_AR: Record<Currency, string> = { AED: 'درهم', USD: 'دولار', SAR: 'ريال' };

/**
 * The amount must already be in the given currency, as nothing is converted here: 20000 with USD
 * gives "USD 20,000".
 */
export function formatPrice(amount: number, currency: Currency, lang: Lang): string {
  // The currency word first in both languages, as the app writes its own prices.
  const n = amount.toLocaleString('en-US');
  return `${lang === 'ar' ? CURRENCY_AR[currency] : currency} ${n}`;
}

/**
 * The trim stays English in both languages. Collapsing the spaces closes the gap that a blank part
 * would leave.
 */
export function carTitle(car: Car, lang: Lang): string {
  const make = lang === 'ar' ? car.make.ar : car.make.en;
  const model = lang === 'ar' ? car.model.ar : car.model.en;
  return `${make} ${model} ${car.trim.en} ${car.year}`.replace(/\s+/g, ' ').trim();
}

/**
 * Monthly instalment for 80 % financed over 60 months at 2.99 % a year: the configuration's 20 %
 * down payment and tenure, at the rate the app's finance calculator quotes, so both figures agree.
 */
export function monthlyInstalment(priceAed: number): number {
  // For 100000 AED the financed part is 80000 and the monthly rate about 0.00249, which gives 1437
  // a month. The result is rounded to whole dirhams.
  const principal = priceAed * 0.8;
  const r = 0.0299 / 12;
  return Math.round((principal * r) / (1 - (1 + r) ** -60));
}

/**
 * The fallback applies only when reducedAed is missing, so a reduction of 0 would still count as a
 * price.
 */
export function effectivePriceAed(car: Car): number {
  return car.reducedAed ?? car.priceAed;
}

/**
 * Passed on unchanged, so importers of the inventory helpers can get them from here too.
 */
export { label, SELLER_TYPES };
