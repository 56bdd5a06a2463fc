// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Query } from '../lib/query';
import { Rng } from '../lib/random';
import { buildCatalog } from './catalog';
import { SORT_ORDERS } from './config';
import { buildDealers, buildInventory, effectivePriceAed, PAGE_SIZE } from './inventory';
import { filterCars, SORTERS, search } from './search';

const makes = buildCatalog();
/**
 * One generator feeds both builders. The dealers are an argument, so they are drawn before
 * `buildInventory` starts; swapping that order would give the tests different cars.
 */
const rng = new Rng(11);
const cars = buildInventory(rng, makes, buildDealers(rng, makes));
const q = (s: string) => Query.from(s);

describe('search over the inventory', () => {
  it('pages by 20 and the pages together give every match exactly once', () => {
    const first = search(cars, q('ma=1&o=2'));
    expect(first.items).toHaveLength(PAGE_SIZE);
    // More than two full pages means at least three, so the loop below also crosses a middle page.
    expect(first.total).toBeGreaterThan(PAGE_SIZE * 2);
    const ids: number[] = [];
    for (let page = 1; page <= first.lastPage; page++)
      ids.push(...search(cars, q(`ma=1&o=2&page=${page}`)).items.map((c) => c.id));
    // The length shows that no match is missing, and the set size on the next line shows that none
    // came twice.
    expect(ids).toHaveLength(first.total);
    expect(new Set(ids).size).toBe(first.total);
    // A page past the end is empty; it does not fall back to the last page.
    expect(search(cars, q(`ma=1&page=${first.lastPage + 1}`)).items).toEqual([]);
  });

  it('puts the cars featured for Saudi Arabia first when shipping there, and only then', () => {
    const ksa = search(cars, q('ul=SA&page=1'), 1000).items;
    const featured = ksa.filter((c) => c.ksaFeatured).length;
    expect(featured).toBeGreaterThan(0);
    // With n featured cars in the result, the first n must all be featured, which leaves none
    // further down.
    expect(ksa.slice(0, featured).every((c) => c.ksaFeatured)).toBe(true);
    expect(search(cars, q('ul=AE&page=1'), 1000).items.map((c) => c.id)).toEqual(
      search(cars, q('page=1'), 1000).items.map((c) => c.id),
    );
  });

  it.each([
    ['a single key', 'ma=2', [2]],
    ['the "[]" form of two values', 'ma%5B%5D=1&ma%5B%5D=3', [1, 3]],
    ['the "[][]" form', 'ma%5B%5D%5B%5D=4&ma%5B%5D%5B%5D=5', [4, 5]],
  ])('reads %s', (_label, query, expected) => {
    // Comparing sets checks both directions: no other make slips in, and each requested make has
    // at least one car.
    const found = filterCars(cars, q(query));
    expect(found.length).toBeGreaterThan(0);
    expect(new Set(found.map((c) => c.make.id))).toEqual(new Set(expected));
  });

  it('takes a trim id in "mo" (old taxonomy) and trims in "tr"', () => {
    const car = cars.find((c) => !c.make.newTaxonomy)!;
    expect(
      filterCars(cars, q(`ma=${car.make.id}&mo=${car.trim.id}`)).every((c) => c.trim.id === car.trim.id),
    ).toBe(true);
    const two = car.model.trims.slice(0, 2).map((t) => t.id);
    const byTrims = filterCars(cars, q(`tr%5B%5D=${two[0]}&tr%5B%5D=${two[1]}`));
    expect(byTrims.every((c) => two.includes(c.trim.id))).toBe(true);
  });

  it.each(SORT_ORDERS.filter((s) => s.id !== 8).map((s) => [s.en, s.id] as const))(
    'sorts by "%s"',
    (_name, id) => {
      const items = search(cars, q(`o=${id}&page=1`)).items;
      // Neighbours are compared with the sorter itself, so equal cars (0) pass and only a pair in
      // the wrong order (above 0) fails.
      for (let i = 1; i < items.length; i++)
        expect(SORTERS[id](items[i - 1], items[i])).toBeLessThanOrEqual(0);
    },
  );

  it('sorts by price on the price a buyer pays', () => {
    const items = search(cars, q('o=3')).items;
    // Only the prices are compared, so the order among cars of equal price does not matter here.
    const prices = items.map(effectivePriceAed);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('matches every word of the keyword over make, model and trim, in either language', () => {
    const en = filterCars(cars, q('k=land cruiser'));
    expect(en.length).toBeGreaterThan(0);
    expect(en.every((c) => c.model.en === 'Land Cruiser')).toBe(true);
    // Filtering keeps the inventory's order, so the Arabic keyword must give the same ids in the
    // same sequence as the English one.
    expect(filterCars(cars, q(`k=${encodeURIComponent('لاند كروزر')}`)).map((c) => c.id)).toEqual(
      en.map((c) => c.id),
    );
    expect(filterCars(cars, q('k=zzqx'))).toEqual([]);
  });

  it('applies ranges, dealer and condition', () => {
    // Both ends of a range are inclusive, and a range may be open: `kt` is sent here without `kf`.
    const ranged = filterCars(cars, q('yf=2018&yt=2021&pf=50000&pt=150000&kt=90000'));
    expect(ranged.length).toBeGreaterThan(0);
    for (const c of ranged) {
      expect(c.year).toBeGreaterThanOrEqual(2018);
      expect(c.year).toBeLessThanOrEqual(2021);
      expect(effectivePriceAed(c)).toBeGreaterThanOrEqual(50000);
      expect(effectivePriceAed(c)).toBeLessThanOrEqual(150000);
      expect(c.km).toBeLessThanOrEqual(90000);
    }
    const dealerId = cars.find((c) => c.dealer)!.dealer!.id;
    expect(filterCars(cars, q(`did=${dealerId}`)).every((c) => c.dealer?.id === dealerId)).toBe(true);
    // "New" means exactly 0 km, and any distance above that counts as used.
    expect(filterCars(cars, q('c=new')).every((c) => c.km === 0)).toBe(true);
    expect(filterCars(cars, q('c=used')).every((c) => c.km > 0)).toBe(true);
  });
});
