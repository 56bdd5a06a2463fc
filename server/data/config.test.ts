// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Rng } from '../lib/random';
import { buildCatalog } from './catalog';
import { buildConfiguration, SORT_ORDERS } from './config';
import { buildDealers, buildInventory } from './inventory';

/**
 * Both suites share this one catalogue, so a function that reordered or changed it would affect
 * the tests that run later.
 */
const makes = buildCatalog();

describe('configuration', () => {
  it('has a tree of at least 25 real makes, each with models and trims under unique ids', () => {
    const cfg = buildConfiguration(makes, 'en', '');
    const tree = cfg.makes.data;
    expect(tree.length).toBeGreaterThanOrEqual(25);
    for (const name of [
      'Toyota',
      'Nissan',
      'Lexus',
      'Mercedes-Benz',
      'BMW',
      'Land Rover',
      'Rolls-Royce',
      'Tesla',
    ]) {
      expect(tree.map((m) => m.name_en)).toContain(name);
    }
    // One set spans the whole tree, so a repeat under two different makes fails too. The key joins
    // "param_key" and id: a model and a trim may share a number when one is "mo" and the other
    // "tr", but trims sent as "mo" must not reuse a model's id.
    const ids = new Set<string>();
    for (const make of tree) {
      expect(make.models.length, make.name_en).toBeGreaterThanOrEqual(3);
      for (const model of make.models) {
        expect(model.models.length, model.name_en).toBeGreaterThanOrEqual(1);
        for (const node of [model, ...model.models]) {
          expect(ids.has(`${node.param_key}:${node.id}`)).toBe(false);
          ids.add(`${node.param_key}:${node.id}`);
        }
      }
    }
  });

  it('names makes and sort orders in Arabic under "/ar" and keeps English in "name_en"', () => {
    const en = buildConfiguration(makes, 'en', '');
    const ar = buildConfiguration(makes, 'ar', '');
    const toyota = ar.makes.data.find((m) => m.id === 1)!;
    expect(toyota).toMatchObject({ name: 'تويوتا', name_en: 'Toyota' });
    // Comparing whole lists checks the order as well: the Arabic answer must list the same sort
    // orders in the same places as the English one.
    expect(ar.sort_orders.data.map((s) => s.name_en)).toEqual(en.sort_orders.data.map((s) => s.name));
    // One character of the Arabic block is enough for a name to pass, so digits or Latin letters
    // beside it are allowed.
    expect(ar.sort_orders.data.every((s) => /[\u0600-\u06FF]/.test(s.name))).toBe(true);
    expect(en.sort_orders.data.map((s) => s.id)).toEqual(SORT_ORDERS.map((s) => s.id));
  });

  it('carries the typed blocks the app reads strictly', () => {
    const cfg = buildConfiguration(makes, 'en', 'http://h');
    expect(typeof cfg.search_debounce_time).toBe('number');
    expect(typeof cfg.max_attempt_ps_image).toBe('number');
    expect(Object.values(cfg.inspection).every((v) => typeof v === 'number')).toBe(true);
    expect(
      cfg.popular_makes.every((p) => Number.isInteger(p.id) && p.logo.startsWith('http://h/img/logos/')),
    ).toBe(true);
    type Value = { id: unknown; name: unknown };
    // Choice blocks hold their values in "data" and range blocks in "from.data"; the cast lets one
    // loop read both. The "to" side needs no check of its own, because range() gives both ends the
    // same array.
    for (const f of [cfg.conditions, ...cfg.filters] as { data?: Value[]; from?: { data: Value[] } }[]) {
      for (const v of [...(f.data ?? []), ...(f.from?.data ?? [])]) {
        expect(typeof v.id).toBe('string');
        expect(typeof v.name).toBe('string');
      }
    }
  });

  it('matches the committed first-run asset', () => {
    const asset = JSON.parse(
      readFileSync(new URL('../../public/assets/json_file/config_response.json', import.meta.url), 'utf8'),
    );
    // The asset must equal the English configuration with an empty base, so a change to that
    // output needs the file written again. The JSON round trip gives the built object the form of
    // a parsed file.
    expect(asset).toEqual(JSON.parse(JSON.stringify({ data: buildConfiguration(makes, 'en', '') })));
  });
});

describe('inventory', () => {
  const build = (seed: number) => {
    const rng = new Rng(seed);
    // Arguments are evaluated first, so the dealers draw from the generator before the cars do.
    // Swapping the two would change every result for a given seed.
    return buildInventory(rng, makes, buildDealers(rng, makes));
  };

  it('is the same for the same seed and differs for another', () => {
    const a = build(5);
    expect(JSON.stringify(build(5))).toBe(JSON.stringify(a));
    expect(JSON.stringify(build(6))).not.toBe(JSON.stringify(a));
  });

  it('has at least 600 listings over about 25 dealers and private sellers, from the configuration tree', () => {
    const cars = build(5);
    expect(cars.length).toBeGreaterThanOrEqual(600);
    expect(new Set(cars.filter((c) => c.dealer).map((c) => c.dealer!.id)).size).toBe(25);
    expect(cars.some((c) => c.privateSeller)).toBe(true);
    expect(new Set(cars.map((c) => c.id)).size).toBe(cars.length);
    expect(cars.every((c) => /^\d{6}$/.test(String(c.id)))).toBe(true);
    // For an array, toContain compares by identity, so a car must hold the catalogue's own trim
    // object and not an equal copy.
    for (const c of cars) expect(c.make.models.find((m) => m.id === c.model.id)?.trims).toContain(c.trim);
  });
});
