/*
 * Turns a query into one page of the car inventory. `search` narrows the cars with `filterCars`,
 * orders the matches with `sortCars`, moves the cars featured for Saudi Arabia forward when the
 * buyer ships there, and cuts the page out last, so the total and the pages describe the same full
 * order. The steps build new arrays and keep nothing between calls, so the caller's inventory
 * stays in its own order.
 */
import type { Query } from '../lib/query';
import type { Car } from './inventory';
import { effectivePriceAed, monthlyInstalment, PAGE_SIZE } from './inventory';

export interface SearchResult {
  total: number;
  page: number;
  lastPage: number;
  items: Car[];
}

/**
 * Values that are not numbers are dropped, so `ma=abc` gives an empty list, which `inList` treats
 * as no filter.
 */
const ids = (q: Query, key: string) =>
  q
    .all(key)
    .map((v) => Number(v))
    .filter((n) => Number.isFinite(n));

/**
 * An empty list means the filter was not set, so it lets the car through.
 */
function inList(values: number[], value: number): boolean {
  return values.length === 0 || values.includes(value);
}

/**
 * Ids are compared as text, so "1" matches id 1 but "01" does not. Only the query value is
 * lowercased, which is why the slugs must be lowercase already.
 */
function matchesOption(values: string[], option: { id: number; slug: string }): boolean {
  return values.some((v) => v === String(option.id) || v.toLowerCase() === option.slug);
}

/** Text match over make, model, trim and title, in either language; every word must match. */
function keywordMatches(car: Car, keyword: string): boolean {
  // Words are looked up as substrings of this joined text, so "cruis" finds a Land Cruiser, and
  // words may come from different fields, as in "cruiser 2020".
  const hay = [car.make.en, car.make.ar, car.model.en, car.model.ar, car.trim.en, String(car.year)]
    .join(' ')
    .toLowerCase();
  return keyword
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '')
    .every((w) => hay.includes(w));
}

/** The filters of a search or count query, applied to the whole inventory. */
export function filterCars(cars: Car[], q: Query): Car[] {
  const makes = ids(q, 'ma');
  // "mo" may carry model ids, or trim ids standing in for models (old taxonomy).
  const models = ids(q, 'mo');
  const trims = ids(q, 'tr');
  const dealers = ids(q, 'did');
  const bodies = ids(q, 'b');
  const specs = ids(q, 'gi');
  const fuels = ids(q, 'f');
  const gearboxes = ids(q, 'g');
  const colors = ids(q, 'co');
  const cities = ids(q, 'l');
  const sellerTypes = ids(q, 'st');
  const listingIds = ids(q, 'ids');
  // Kept apart from `listingIds` because an empty list would otherwise read as "no filter" and
  // return the whole inventory.
  const askedForIds = q.has('ids');
  // Steering side and export status go by id or by their slug ("left", "exportable").
  const steering = q.all('stsd');
  const exportStatus = q.all('eo');
  const keyword = q.get('k');
  const condition = q.get('c');
  const yf = q.int('yf');
  const yt = q.int('yt');
  const pf = q.int('pf');
  const pt = q.int('pt');
  const kf = q.int('kf');
  const kt = q.int('kt');
  const emif = q.int('emif');
  const emit = q.int('emit');

  return cars.filter((car) => {
    if (car.sold) return false;
    // The saved-ads form sends "ids[]=" when nothing is saved: that asks for no listing at all.
    if (askedForIds && !listingIds.includes(car.id)) return false;
    if (!inList(makes, car.make.id)) return false;
    // One hit on either the model or the trim is enough, while `tr` below narrows the result
    // further.
    if (models.length > 0 && !models.includes(car.model.id) && !models.includes(car.trim.id)) return false;
    if (!inList(trims, car.trim.id)) return false;
    if (dealers.length > 0 && !dealers.includes(car.dealer?.id ?? -1)) return false;
    if (!inList(bodies, car.body.id)) return false;
    if (!inList(specs, car.spec.id)) return false;
    if (!inList(fuels, car.fuel.id)) return false;
    if (!inList(gearboxes, car.gearbox.id)) return false;
    if (!inList(colors, car.color.id)) return false;
    if (!inList(cities, car.city.id)) return false;
    // The numbers are the ids of `SELLER_TYPES`: a car with a dealer counts as 1, any other as 2.
    if (sellerTypes.length > 0 && !sellerTypes.includes(car.dealer ? 1 : 2)) return false;
    if (steering.length > 0 && !matchesOption(steering, car.steering)) return false;
    if (exportStatus.length > 0 && !matchesOption(exportStatus, car.exportStatus)) return false;
    if (keyword !== undefined && !keywordMatches(car, keyword)) return false;
    if (condition === 'new' && car.km !== 0) return false;
    if (condition === 'used' && car.km === 0) return false;
    const price = effectivePriceAed(car);
    if (yf !== undefined && car.year < yf) return false;
    if (yt !== undefined && car.year > yt) return false;
    if (pf !== undefined && price < pf) return false;
    if (pt !== undefined && price > pt) return false;
    if (kf !== undefined && car.km < kf) return false;
    if (kt !== undefined && car.km > kt) return false;
    if (emif !== undefined || emit !== undefined) {
      // Any instalment bound, even `emif=0`, leaves out cars that cannot be financed.
      if (!car.finance) return false;
      const monthly = monthlyInstalment(price);
      if (emif !== undefined && monthly < emif) return false;
      if (emit !== undefined && monthly > emit) return false;
    }
    return true;
  });
}

type Sorter = (a: Car, b: Car) => number;

/**
 * The dates are compared as text, which follows time only while they share one sortable format
 * such as ISO 8601. Equal dates put the higher id first.
 */
const byNewest: Sorter = (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

export const SORTERS: Record<number, Sorter> = {
  1: byNewest,
  2: (a, b) => effectivePriceAed(a) - effectivePriceAed(b) || a.id - b.id,
  3: (a, b) => effectivePriceAed(b) - effectivePriceAed(a) || a.id - b.id,
  4: (a, b) => a.km - b.km || a.id - b.id,
  5: (a, b) => b.km - a.km || a.id - b.id,
  6: (a, b) => b.year - a.year || byNewest(a, b),
  7: (a, b) => a.year - b.year || byNewest(a, b),
  // Premium cars come first, then featured ones, then the lower `relevance` number. If only `b` is
  // premium, the first difference is 1 - 0 = 1, which places `b` ahead.
  8: (a, b) =>
    Number(b.premium) - Number(a.premium) ||
    Number(b.featured) - Number(a.featured) ||
    a.relevance - b.relevance,
};

/** Unknown or missing sort ids fall back to "most relevant", as the site does. */
export function sortCars(cars: Car[], sortId: string | undefined): Car[] {
  // A missing id becomes NaN and an unknown one such as 99 has no entry; both lookups give
  // undefined and end at sorter 8.
  const sorter = SORTERS[Number(sortId)] ?? SORTERS[8];
  // `sort` works in place, so the copy keeps the caller's array as it was.
  return [...cars].sort(sorter);
}

/** Buyers shipping to Saudi Arabia see the cars featured for that market first (a stable partition). */
function shipToFirst(cars: Car[], shipTo: string | undefined): Car[] {
  if ((shipTo ?? '').toUpperCase() !== 'SA') return cars;
  return [...cars.filter((c) => c.ksaFeatured), ...cars.filter((c) => !c.ksaFeatured)];
}

export function search(cars: Car[], q: Query, pageSize = PAGE_SIZE): SearchResult {
  const matched = shipToFirst(sortCars(filterCars(cars, q), q.get('o')), q.get('ul'));
  const requested = Math.floor(q.int('page') ?? 1);
  const page = Number.isFinite(requested) && requested >= 1 ? requested : 1;
  // With 45 matches and 20 a page, page 3 starts at 40 and holds 5 cars. Page 4 starts at 60 and
  // comes back empty, while `lastPage` stays 3; without matches it is 1.
  const start = (page - 1) * pageSize;
  return {
    total: matched.length,
    page,
    lastPage: Math.max(1, Math.ceil(matched.length / pageSize)),
    items: matched.slice(start, start + pageSize),
  };
}
