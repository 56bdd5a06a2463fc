// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';

let s: Running;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

const get = (path: string) => fetch(s.url + path, { headers: { Authorization: BASIC } });

describe("a dealer's cars on the search host", () => {
  it('narrows search and count to the dealer, lists nothing for dealer 0 and refuses a text "did"', async () => {
    // The dealer id comes from a listing on the first page, so the test needs no fixed id; a page
    // without a dealer's car would make it throw below.
    const listing = (await (await get('/search/v1/api/search?page=1')).json()).data.find(
      (l: { dealer?: { id: number } }) => l.dealer,
    );
    const did = listing.dealer.id as number;
    const page = await (await get(`/search/v1/api/search?ma=&did=${did}&page=1`)).json();
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((l: { dealer?: { id: number } }) => l.dealer?.id === did)).toBe(true);
    const count = await (await get(`/search/v1/api/search-count?ma=&did=${did}`)).json();
    // The count is compared with the search's total, not with the length of the page, which holds
    // only a part of a longer result.
    expect(count.count).toBe(page.meta.total);
    expect((await (await get('/search/v1/api/search?did=0&page=1')).json()).data).toEqual([]);

    // "7x" begins with a digit, so it shows that the whole value is tested, not just its start.
    for (const path of ['/search/v1/api/search?did=abc&page=1', '/search/v1/api/search-count?did=7x']) {
      const refused = await get(path);
      expect(refused.status).toBe(422);
      expect((await refused.json()).errors).toHaveProperty('did');
    }
  });
});
