// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';

let s: Running;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * The caller's headers are spread last, so a test can add a Request-Type or replace the
 * credential.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(s.url + path, { headers: { Authorization: BASIC, ...headers } });

describe('deep-link resolution', () => {
  it('reads a pretty search address into search parameters, as text', async () => {
    // Traced through parsePrettySearch: dubai gives l, used-cars gives c, toyota gives ma,
    // land-cruiser gives mo, and pt comes from the query. The value "1?" of deep-link is skipped
    // there, and webRequest adds its own '1'.
    const res = await get('/web/dubai/used-cars/toyota/land-cruiser?pt=200000&deep-link=1?', {
      'Request-Type': 'parse-deep-link',
    });
    expect(await res.json()).toEqual({
      data: { l: '1', c: 'used', ma: '1', mo: '101', pt: '200000', 'deep-link': '1' },
    });
  });

  // The last row shows the rule for an unknown model under a known make: the level is still named,
  // with id 0, instead of an error.
  it.each([
    ['/web/new-cars/toyota', { name: 'make', id: 1 }],
    ['/web/new-cars/toyota/camry', { name: 'model', id: 102 }],
    ['/web/new-cars/toyota/nocar', { name: 'model', id: 0 }],
  ])('reads the new-car address %s', async (path, expected) => {
    const res = await get(path, { 'Request-Type': 'parse-pretty-url-for-deep-linking' });
    expect(await res.json()).toEqual(expected);
  });

  it('needs the Basic credential, like the API', async () => {
    // Calls fetch directly because the get helper would add the credential.
    const res = await fetch(`${s.url}/web/dubai?deep-link=1`, {
      headers: { 'Request-Type': 'parse-deep-link' },
    });
    expect(res.status).toBe(403);
  });
});

describe('web pages', () => {
  // No credential is sent, since the pages are public. "/news/" keeps its final slash to exercise
  // the trimming in webPage.
  it.each([
    '/contact-us',
    '/export',
    '/sell-car',
    '/account/cars',
    '/car-valuation',
    '/news/',
    '/vehicle-inspection',
    '/copyright',
  ])('serves %s as HTML on the web and main hosts', async (page) => {
    for (const prefix of ['/web', '/main']) {
      const res = await fetch(`${s.url}${prefix}${page}?utm_source=app_android&utm_medium=mobile_app`);
      expect(res.status, prefix + page).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
    }
  });

  it('serves Arabic pages right to left, but never the legal page under "/ar"', async () => {
    expect(await (await fetch(`${s.url}/web/ar/contact-us`)).text()).toContain('dir="rtl"');
    expect((await fetch(`${s.url}/web/ar/copyright`)).status).toBe(404);
  });

  it('challenges a wrong credential on a page', async () => {
    // A header that is present but wrong gets the 401 challenge, whereas the page tests above
    // succeed with no header at all.
    const res = await fetch(`${s.url}/web/contact-us`, { headers: { Authorization: 'Basic eDp5' } });
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toMatch(/^Basic/);
  });
});

describe('suggestions', () => {
  it('tolerates a typo and ranks the closer name first', async () => {
    // "camr" is one letter short of the model name, yet the full name must come first.
    const list = await (await get('/suggest/suggestions?q=camr&ul=AE')).json();
    expect(list[0]).toMatchObject({ name: 'Toyota Camry', filters: { ma: '1', mo: '102' } });
    for (const item of list) expect(Number.isInteger(item.listing_count)).toBe(true);
  });

  it('answers in Arabic with "l=ar" and an empty list for blank text', async () => {
    const ar = await (await get('/suggest/suggestions?q=toyota&l=ar')).json();
    expect(ar[0].name).toBe('تويوتا');
    expect(await (await get('/suggest/suggestions?q=')).json()).toEqual([]);
  });

  // The ids given decide the level: ma alone yields models, ma with mo yields trims. The typed
  // text must still filter, so a trim unlike "vxr" stays out.
  it('suggests the level below the given make and model', async () => {
    const models = await (
      await get('/suggest/v1/search-make-model-trim-suggestions?k=patrl&ma=2&ul=AE')
    ).json();
    expect(models[0]).toMatchObject({ value: 'Patrol', type: 'model' });
    const trims = await (
      await get('/suggest/v1/search-make-model-trim-suggestions?k=vxr&ma=1&mo=101')
    ).json();
    expect(trims[0]).toMatchObject({ value: 'VXR', type: 'trim', key: expect.any(String) });
    expect(trims.map((t: { value: string }) => t.value)).not.toContain('GR Sport');
  });
});

describe('listing and count replies', () => {
  it('gives one listing, similar listings and the count in their shapes', async () => {
    const page = await (await get('/search/v1/api/search?ma=1&page=1&cr=usd')).json();
    // More than 20 matches are needed first, so that a page of 20 proves paging and not just a
    // small result.
    expect(page.meta.total).toBeGreaterThan(20);
    expect(page.data).toHaveLength(20);
    expect(page.data[0].prices.original).toMatch(/^USD /);
    const count = await (await get('/search/v1/api/search-count?ma=1')).json();
    // The count route must agree with the search total for the same filter.
    expect(count).toEqual({ count: page.meta.total });
    const one = await (await get(`/main/api/items/${page.data[0].id}?is_crm=0`)).json();
    expect(one.data.id).toBe(page.data[0].id);
    const similar = await (await get(`/main/ar/api/items/${page.data[0].id}/v1/similar`)).json();
    // An empty list would pass the every() check on the next line, which makes sure that a listing
    // is not offered as similar to itself.
    expect(similar.data.length).toBeGreaterThan(0);
    expect(similar.data.every((l: { id: number }) => l.id !== page.data[0].id)).toBe(true);
    expect((await get('/main/api/items/999999')).status).toBe(404);
  });
});
