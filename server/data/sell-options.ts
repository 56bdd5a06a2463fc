/*
 * Holds the numbering that the sell flow uses for its choices and translates from the search side
 * into it. Bodies and fuels go through fixed id tables, gearboxes through their slug, and each
 * translation returns a row of the lists here. `hasTrims` stands apart: it decides by calculation,
 * without stored data, whether a model year has trims.
 */
import type { Body, Fuel } from './catalog';
import type { Option } from './options';

/**
 * The sell flow's own pick lists: the listing metadata and the sell wizard number them apart from
 * the search filters.
 */
function list(rows: [number, string, string, string][]): Option[] {
  return rows.map(([id, en, ar, slug]) => ({ id, en, ar, slug }));
}

/**
 * Not interchangeable with `CITIES`: Dubai is 3 here and 1 there.
 */
export const SELL_EMIRATES = list([
  [1, 'Abu Dhabi', 'أبو ظبي', 'abu-dhabi'],
  [2, 'Ajman', 'عجمان', 'ajman'],
  [3, 'Dubai', 'دبي', 'dubai'],
  [4, 'Fujairah', 'الفجيرة', 'fujairah'],
  [5, 'Ras Al Khaimah', 'رأس الخيمة', 'ras-al-khaimah'],
  [6, 'Sharjah', 'الشارقة', 'sharjah'],
  [7, 'Umm Al Quwain', 'أم القيوين', 'umm-al-quwain'],
  [8, 'Al Ain', 'العين', 'al-ain'],
]);

/**
 * Automatic must stay second: `sellGearboxOf` and `SellerAdStore.save` take it by position as
 * their default.
 */
export const SELL_GEARBOXES = list([
  [9, 'Manual', 'يدوي', 'manual'],
  [10, 'Automatic', 'أوتوماتيك', 'automatic'],
]);

export const SELL_FUELS = list([
  [25, 'Petrol', 'بنزين', 'petrol'],
  [26, 'Diesel', 'ديزل', 'diesel'],
  [27, 'Hybrid', 'هجين', 'hybrid'],
  [28, 'Electric', 'كهربائي', 'electric'],
]);

export const SELL_BODIES = list([
  [92, 'Coupe', 'كوبيه', 'coupe'],
  [93, 'Crossover', 'كروس أوفر', 'crossover'],
  [94, 'Hard Top Convertible', 'مكشوفة بسقف صلب', 'hard-top-convertible'],
  [95, 'Hatchback', 'هاتشباك', 'hatchback'],
  [96, 'Pick Up Truck', 'بيك أب', 'pick-up-truck'],
  [97, 'Sedan', 'سيدان', 'sedan'],
  [98, 'Sports Car', 'سيارة رياضية', 'sports-car'],
  [99, 'Utility Truck', 'شاحنة خدمات', 'utility-truck'],
  [100, 'SUV', 'دفع رباعي', 'suv'],
  [101, 'Wagon', 'واجن', 'wagon'],
  [102, 'Van', 'فان', 'van'],
  [103, 'Soft Top Convertible', 'مكشوفة بسقف قماشي', 'soft-top-convertible'],
  [104, 'Other', 'أخرى', 'other'],
  [105, 'Minivan', 'ميني فان', 'minivan'],
  [106, 'Convertible', 'مكشوفة', 'convertible'],
  [107, 'Chassis Cab', 'شاسيه بكابينة', 'chassis-cab'],
  [108, 'Bus', 'حافلة', 'bus'],
  [109, 'Truck', 'شاحنة', 'truck'],
  [110, 'Motorcycle', 'دراجة نارية', 'motorcycle'],
  [111, 'Station Wagon', 'ستيشن واجن', 'station-wagon'],
  [112, 'Limousine', 'ليموزين', 'limousine'],
  [113, 'Buggy', 'باجي', 'buggy'],
]);

/**
 * Mapped by id because the slugs differ between the lists: "pickup" in the search filters is
 * "pick-up-truck" here.
 */
const BODY_IDS: Record<Body, number> = {
  suv: 100,
  sedan: 97,
  hatchback: 95,
  coupe: 92,
  pickup: 96,
  convertible: 106,
  van: 102,
  crossover: 93,
};

const FUEL_IDS: Record<Fuel, number> = { petrol: 25, diesel: 26, hybrid: 27, electric: 28 };

export function sellBodyOf(body: Body): Option {
  // The `!` holds only while every id in `BODY_IDS` has a row in `SELL_BODIES`; the compiler will
  // not notice a removed row.
  return SELL_BODIES.find((b) => b.id === BODY_IDS[body])!;
}

export function sellFuelOf(fuel: Fuel): Option {
  return SELL_FUELS.find((f) => f.id === FUEL_IDS[fuel])!;
}

/** The sell flow's gearbox of the same kind as a search filter's. */
export function sellGearboxOf(slug: string): Option {
  return SELL_GEARBOXES.find((g) => g.slug === slug) ?? SELL_GEARBOXES[1]!;
}

function hash(text: string): number {
  let h = 2166136261;
  // `Math.imul` keeps the product within 32 bits, where plain multiplication would lose low
  // digits. The result may be negative, so the return line makes it unsigned.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** Some model years have no trims on record: one year in five, chosen by model and year. */
export function hasTrims(modelId: number, year: number): boolean {
  // The same model and year give the same answer on each call, so `fromCar` can rely on it when it
  // leaves `trimId` null.
  return hash(`${modelId}:${year}`) % 5 !== 0;
}
