/*
 * Checks the home tab and new-car replies over real HTTP, mostly for the field types and shapes
 * the app reads. One server is started for the whole file, and the tests reach it through get,
 * which adds the basic credentials and returns the status with the parsed body. Server state is
 * not reset between tests; the one thing they put into it directly is a user token, so they do not
 * lean on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';

/**
 * Filled by beforeAll, so it is usable inside tests and hooks but still undefined while describe
 * blocks and it.each tables are being built.
 */
let s: Running;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

async function get(path: string, headers: Record<string, string> = {}) {
  // Headers passed in are spread last and can replace the basic credentials. The user token goes
  // in X-Authorization, beside them.
  const res = await fetch(`${s.url}${path}`, { headers: { Authorization: BASIC, ...headers } });
  // Every reply is parsed as JSON, the 401 and 404 ones included, so a route answering with plain
  // text would throw here.
  return { status: res.status, body: await res.json() };
}

describe('home tab replies', () => {
  it('serves the home sections in the shapes and types the app reads, in both languages', async () => {
    // The path prefix selects the language, and the shape must be the same for both.
    for (const prefix of ['/main', '/main/ar']) {
      const { status, body } = await get(`${prefix}/api/homepage?cr=USD&ul=SA`);
      expect(status).toBe(200);
      const { makes, models } = body.data.searchByCategory;
      expect(makes.length).toBeGreaterThan(3);
      expect(typeof makes[0].id).toBe('number');
      expect(models[0].make).toMatchObject({ id: expect.any(Number), name_en: expect.any(String) });
      for (const { dealer, items } of body.data.featuredDealersItems) {
        expect(typeof dealer.id).toBe('number');
        // Checks the type and not the truth of the value, because a 0 or 1 would satisfy a looser
        // test yet break a typed client.
        expect(typeof dealer.is_official).toBe('boolean');
        expect(dealer.emails.every((e: unknown) => typeof e === 'string')).toBe(true);
        expect(items.length).toBeGreaterThan(0);
      }
    }
    const ar = await get('/main/ar/api/homepage');
    // name follows the request's language while name_en stays English, so equal values would mean
    // the Arabic was not applied.
    expect(ar.body.data.searchByCategory.makes[0].name).not.toBe(
      ar.body.data.searchByCategory.makes[0].name_en,
    );
  });

  it('answers the last ad only with a user token', async () => {
    // get sends the basic credentials here as well, which shows that they alone do not open user
    // data.
    expect((await get('/main/api/homepage/user-data')).status).toBe(401);
    // Mints the token straight in the server's state for its first user, so the test needs no
    // sign-in exchange.
    const token = s.standIn.state.users.mint(s.standIn.state.users.all()[0].id);
    const { status, body } = await get('/main/api/homepage/user-data', {
      'X-Authorization': `Bearer ${token}`,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      isError: false,
      data: { last_item: { id: expect.any(Number), remaining: 2 } },
    });
  });
});

describe('new-car replies', () => {
  it('gives model prices as numbers on lists and as text on the model page, with one model unpriced', async () => {
    const home = (await get('/main/api/new-cars/home')).body.data;
    // An unpriced model passes too, as its price is the integer 0 and not null.
    expect(home.models.every((m: { price: unknown }) => Number.isInteger(m.price))).toBe(true);
    const toyota = (await get('/main/api/new-cars/v1/1')).body.data;
    // The make page splits its models over two lists; joining them lets the test find Camry
    // whichever list holds it.
    const all = [...toyota.models_in_uae, ...toyota.other_models];
    expect(all.length).toBeGreaterThan(5);
    expect(all.some((m: { price: number }) => m.price === 0)).toBe(true);
    const camry = all.find((m: { name: string }) => m.name === 'Camry');
    const page = (await get(`/main/api/new-cars/model/${camry.id}`)).body.data;
    expect(typeof page.model.price).toBe('string');
    const images = page.model.generations[0].generationimages;
    expect(images.length).toBeGreaterThan(8);
    // Comparing sets means that each of the three types occurs at least once and no other type
    // does, whatever the order or number of images.
    expect(new Set(images.map((i: { image_type: string }) => i.image_type))).toEqual(
      new Set(['cover', 'exterior', 'interior']),
    );
    const names = page.model.generations[0].generation_trim_specifications.map(
      (x: { field_name: string }) => x.field_name,
    );
    // Names must match exactly but may come in any order, and further rows are allowed.
    expect(names).toEqual(
      expect.arrayContaining(['Engine Capacity', 'Horsepower', 'Fuel Average City', 'Seating Capacity']),
    );
    expect(page.news[0].post_link).toContain('/web/news/');
  });

  it.each([
    ['/main', '10 January 2025'],
    ['/main/ar', '10 يناير 2025'],
  ])("%s dates a make's news as the site prints a date: %s", async (prefix, first) => {
    const news = (await get(`${prefix}/api/new-cars/v1/1`)).body.data.news as { date: string }[];
    // The optional chaining turns an empty list into a failed comparison with undefined instead of
    // a thrown error.
    expect(news[0]?.date).toBe(first);
    // Covers the items after the first as well: none may still be in the raw form, such as
    // 2025-01-10.
    for (const item of news) expect(item.date).not.toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('answers an Arabic model page with Arabic values under the English field names', async () => {
    const en = (await get('/main/api/new-cars/model/101')).body.data.model;
    const ar = (await get('/main/ar/api/new-cars/model/101')).body.data.model;
    // Turns the specification rows into a lookup by field name; if a name occurred twice, the
    // later value would win.
    const rows = (m: typeof en) =>
      Object.fromEntries(
        m.generations[0].generation_trim_specifications.map(
          (x: { field_name: string; specification_value: string }) => [x.field_name, x.specification_value],
        ),
      );
    // The arrays are compared in order, so the Arabic page must list the same English field names
    // in the same sequence.
    expect(Object.keys(rows(ar))).toEqual(Object.keys(rows(en)));
    expect(rows(en)['Fuel Type']).toMatch(/^[A-Z][a-z]+$/);
    // The name passed as the second argument labels a failure with the row that lacks Arabic
    // letters.
    for (const name of ['Horsepower', 'Fuel Type', 'Drive Type', 'Length'])
      expect(rows(ar)[name], name).toMatch(/[\u0600-\u06FF]/);
    // Only a price that starts with the currency code is compared; any other price text is left
    // out.
    if (en.price.startsWith('AED ')) expect(ar.price).toBe(en.price.replace('AED', 'درهم'));
  });

  it('serves trims, FAQs for every slug form, and 404s for unknown ids', async () => {
    const trim = (await get('/main/ar/api/new-cars/trim/5001')).body;
    expect(trim.success).toBe(true);
    // The group is looked up by its English title on the Arabic page, so group titles are keys and
    // must stay untranslated.
    expect(trim.data.trim.generations[0].groupedSpecifications['Engine / Motor'].length).toBeGreaterThan(0);
    // Runs through the general questions, then those of a make, a model and a trim.
    for (const path of ['', '/1', '/model/101', '/trim/5001'])
      expect((await get(`/main/api/new-cars/faqs${path}`)).body).toMatchObject({
        success: true,
        data: expect.any(Array),
      });
    // 999 is well formed but unknown and 'abc' is not a number at all; both must end in a 404.
    expect((await get('/main/api/new-cars/v1/999')).status).toBe(404);
    expect((await get('/main/api/new-cars/model/abc')).status).toBe(404);
    const list = (await get('/main/api/new-cars')).body.data;
    expect(list[0]).toMatchObject({ id: 1, models: expect.any(Array) });
  });
});
