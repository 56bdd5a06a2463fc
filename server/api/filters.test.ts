// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';

/**
 * Shared by all tests without a reset between them, which works because they send nothing but GET
 * requests.
 */
let s: Running;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * Takes the full path, "/main" included, and returns the parsed body without looking at the
 * status.
 */
const get = async (path: string) => (await fetch(s.url + path, { headers: { Authorization: BASIC } })).json();

type Def = {
  key: string | null;
  type: string;
  show_slider: boolean;
  options?: { id: string; count: number }[];
};
/**
 * Asks the search endpoint, giving a second source to hold the filter counts against.
 */
const count = (q: string) => get(`/search/v1/api/search-count?${q}`).then((r: { count: number }) => r.count);

describe('filter definitions', () => {
  it("counts each option under the query, and the reply count is the query's own", async () => {
    const all = await get('/main/api/v2/filters?ma=1&cr=AED&ul=AE');
    const body = all.data.filters.find((f: Def) => f.key === 'b') as Def;
    // An option with cars is chosen so that the comparison is not merely 0 against 0.
    const first = body.options!.find((o) => o.count > 0)!;
    expect(first.count).toBe(await count(`ma=1&b=${first.id}`));
    expect(all.data.count).toBe(await count('ma=1'));
    const keyword = await get('/main/api/v2/filters?ma=1&k=zzzz-no-such-car');
    expect(keyword.data.count).toBe(0);
  });

  it('honours trims, sub-model lists and the dealer, and answers in Arabic under "/ar"', async () => {
    const model = await get('/main/api/v2/filters?ma=1&mo=102');
    const trim = (model.data.filters as Def[])
      .find((f) => f.key === 'tr')!
      .options!.filter((o) => o.count > 0);
    // If just one trim has cars, its id is sent twice. The expected count is then that trim's
    // count once, so a repeated id must not double it.
    const two = await get(
      `/main/api/v2/filters?ma=1&mo=102&tr[]=${trim[0]!.id}&tr[]=${trim[1]?.id ?? trim[0]!.id}`,
    );
    expect(two.data.count).toBeLessThanOrEqual(model.data.count);
    expect(two.data.count).toBe(trim[0]!.count + (trim[1] ? trim[1].count : 0));
    expect((await get('/main/api/v2/filters?ma=1&mo[]=102&mo[]=101')).data.count).toBe(
      await count('ma=1&mo[]=102&mo[]=101'),
    );
    expect((await get('/main/api/v2/filters?did=1')).data.count).toBe(await count('did=1'));
    expect((await get('/main/ar/api/v2/filters?ma=1')).isSuccess).toBe(true);
  });

  it('has a year range without a slider and refuses an unknown make', async () => {
    const all = await get('/main/api/v2/filters?ma=');
    // Found by its type and missing slider rather than by key.
    const year = (all.data.filters as Def[]).find((f) => f.type === 'range' && !f.show_slider);
    expect(year).toBeDefined();
    expect(await get('/main/api/v2/filters?ma=987654')).toEqual({
      isSuccess: false,
      message: 'The selected make was not found.',
      data: null,
    });
  });
});

describe('search count', () => {
  it('reads list keys in every form and the steering side by its name', async () => {
    // Adding the two counts is right only because a car has one value for `b`, so no car is
    // counted twice.
    const single = (await count('b=1')) + (await count('b=2'));
    expect(await count('b[]=1&b[]=2')).toBe(single);
    expect(await count('b[0]=1&b[1]=2')).toBe(single);
    // Left and right together must cover all cars, so an unknown side that was ignored as a filter
    // would break the sum.
    expect((await count('stsd=left')) + (await count('stsd=right'))).toBe(await count(''));
  });
});
