// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activeCarsText } from '../data/dealer-accounts';
import { BASIC, type Running, startStandIn } from '../test-support';

/**
 * The running server shared by the whole file. It is assigned in beforeAll, so `call` and the
 * state lookups work only inside hooks and tests.
 */
let s: Running;

/**
 * Sends one request under "/main". BASIC already fills the Authorization header, so the dealer
 * token travels in X-Authorization. Without a token that header is left out entirely, which is how
 * the "no token" case is made. The reply is always parsed as JSON, so a reply in another form
 * throws before its status can be compared.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${s.url}/main${path}`, {
    method,
    headers: {
      Authorization: BASIC,
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { 'X-Authorization': `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The replies are read field by field, as the app reads them.
  // biome-ignore lint/suspicious/noExplicitAny: test reads of arbitrary reply shapes
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Checks the status before reading `data`, so a refused login fails here with its status and not
 * later on an undefined token.
 */
async function login(email: string, password: string) {
  const reply = await call('POST', '/api/auth', { email, password });
  expect(reply.status).toBe(200);
  return reply.body.data as { access_token: string; dealer_id: number };
}

beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// The tests feature, sell and unsell cars in the server's own state. Without a reset, slots used
// up in one test would change the statuses expected in the next.
beforeEach(() => s.standIn.state.reset());

describe('dealer login and reset', () => {
  it('logs a dealer in with the password from the settings, bound to an inventory dealer', async () => {
    const first = await login('dealer@zorvcars.test', 'dealer-test-1');
    // The capitals check that the e-mail is matched without regard to case.
    const second = await login('DEALER2@zorvcars.test', 'dealer-test-2');
    expect(first.dealer_id).toBe(701);
    expect(second.dealer_id).toBe(702);
    expect(first.access_token).not.toBe(second.access_token);
  });

  // The two 401 rows fail the account check. A missing password is read as empty text and gets its
  // 422 before any account is looked up.
  it.each([
    ['a wrong password', { email: 'dealer@zorvcars.test', password: 'nope' }, 401],
    ['an unknown e-mail', { email: 'who@zorvcars.test', password: 'dealer-test-1' }, 401],
    ['a missing password', { email: 'dealer@zorvcars.test' }, 422],
  ])('refuses %s', async (_name, body, status) => {
    const reply = await call('POST', '/api/auth', body);
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  // The dealer row is answered by the dealer router itself, the private user row is passed on to
  // the accounts router, and an address known to neither ends in the 422.
  it.each([
    ['a dealer', 'dealer2@zorvcars.test', 200],
    ['a private user', 'buyer@zorvcars.test', 200],
    ['an unknown e-mail', 'nobody@zorvcars.test', 422],
  ])('answers a reset for %s', async (_name, email, status) => {
    expect((await call('POST', '/api/forgot-password', { email })).status).toBe(status);
  });
});

describe('dealer token check', () => {
  // 'own' is a marker that the test body swaps for a freshly issued token; other values are sent
  // as they stand. The 403 rows need a valid token, because the token is looked up before the
  // path's dealer is compared.
  it.each([
    ['no token', undefined, '/api/dealers/701/configs', 401],
    ['an unknown token', 'dlr_forged', '/api/dealers/701/configs', 401],
    ["another dealer's path", 'own', '/api/dealers/702/configs', 403],
    ["another dealer's stock", 'own', '/api/dealers/702/items?page=1&sort=', 403],
  ])('%s is refused', async (_name, token, path, status) => {
    const own = (await login('dealer@zorvcars.test', 'dealer-test-1')).access_token;
    expect((await call('GET', path, undefined, token === 'own' ? own : token)).status).toBe(status);
  });

  it("refuses an action on another dealer's car", async () => {
    const own = (await login('dealer@zorvcars.test', 'dealer-test-1')).access_token;
    // The path names dealer 701, which fits the token, so the refusal must come from the car's
    // owner check. An unfeatured car is picked so that the last assertion can show that nothing
    // was changed.
    const other = s.standIn.state.cars.find((c) => c.dealer?.id === 702 && !c.featured)!;
    const reply = await call('PATCH', `/api/dealers/701/items/${other.id}`, { action: 'feature' }, own);
    expect(reply.status).toBe(403);
    expect(other.featured).toBe(false);
  });
});

describe('dealer configuration and stock', () => {
  it('sends three showrooms, sort orders, sold sources and a car form with every element kind', async () => {
    const { access_token: token } = await login('dealer@zorvcars.test', 'dealer-test-1');
    const { body } = await call('GET', '/api/dealers/701/configs', undefined, token);
    const config = body.data;
    expect(config.showrooms.data).toHaveLength(3);
    expect(config.sort_orders.key).toBe('sort');
    expect(config.sold_sources.length).toBeGreaterThan(1);
    // Describes just the element fields that the assertions below read.
    type Element = { type: string; validators: string[]; group_key: string | null };
    const basic: Element[] = config.item_form.segments.basic_info.sections[0].elements;
    const details: Element[] = config.item_form.segments.details.sections.flatMap(
      (section: { elements: Element[] }) => section.elements,
    );
    // A validator may carry an argument after a colon, so "max:10" counts as "max". The set then
    // drops repeats across elements.
    const validators = new Set(basic.flatMap((e) => e.validators.map((v) => v.split(':')[0])));
    expect([...validators].sort()).toEqual(['integer', 'max', 'min', 'required', 'zero_or_greater_than']);
    expect(new Set(basic.map((e) => e.type))).toEqual(new Set(['list', 'text']));
    expect(new Set(details.map((e) => e.type))).toEqual(new Set(['check', 'option', 'text']));
    expect(new Set(details.map((e) => e.group_key))).toEqual(
      new Set(['1', '2', '3', '4', '5', '6', '9', null]),
    );
  });

  it('pages the stock by 20, filtered by model and sorted by price', async () => {
    const { access_token: token } = await login('dealer@zorvcars.test', 'dealer-test-1');
    // Expected figures are taken from the same state the server reads, so the test holds for any
    // stock size instead of a fixed one.
    const all = s.standIn.state.cars.filter((c) => c.dealer?.id === 701);
    const page1 = (await call('GET', '/api/dealers/701/items?page=1&sort=', undefined, token)).body;
    expect(page1.data).toHaveLength(Math.min(20, all.length));
    expect(page1.meta.total).toBe(all.length);
    // One page past the end: 45 cars give ceil(45 / 20) + 1 = 4, and page 4 must be an empty list,
    // not an error.
    const last = Math.ceil(all.length / 20) + 1;
    expect(
      (await call('GET', `/api/dealers/701/items?page=${last}&sort=`, undefined, token)).body.data,
    ).toEqual([]);
    // Taking the model from a car in stock guarantees at least one match.
    const model = all[0].model.id;
    const modelReply = (
      await call('GET', `/api/dealers/701/items?page=1&sort=price_asc&mo=${model}`, undefined, token)
    ).body;
    const byModel = modelReply.data as { prices: { original: string } }[];
    // Compares one page with the full count for the model, so it holds while the dealer has at
    // most 20 cars of that model.
    expect(byModel.length).toBe(all.filter((c) => c.model.id === model).length);
    // The text over the list counts the list's own active cars; the counters stay the dealer's.
    const activeOfModel = all.filter((c) => c.model.id === model && !c.sold).length;
    expect(modelReply.meta.active_cars_count).toBe(activeCarsText(activeOfModel, 'en'));
    expect(modelReply.meta.dashboard_widgets[0].counter).toBe(String(all.filter((c) => !c.sold).length));
    // An empty `sort=` is accepted above, but leaving the key out is refused.
    expect((await call('GET', '/api/dealers/701/items?page=1', undefined, token)).status).toBe(422);
  });

  // The Arabic rows cover different noun forms: 1 and 11 take the singular, 2 the dual and 3 the
  // plural. In English every count but 1 takes the plural, 0 included.
  it.each([
    [1, 'en', '1 Active Car'],
    [0, 'en', '0 Active Cars'],
    [21, 'en', '21 Active Cars'],
    [1, 'ar', '1 سيارة نشطة'],
    [2, 'ar', '2 سيارتان نشطتان'],
    [3, 'ar', '3 سيارات نشطة'],
    [11, 'ar', '11 سيارة نشطة'],
  ] as const)('words %i active cars in %s as "%s"', (count, lang, text) => {
    expect(activeCarsText(count, lang)).toBe(text);
  });

  it('features within the limit, refuses it past the limit and for the dealer without room', async () => {
    const own = (await login('dealer@zorvcars.test', 'dealer-test-1')).access_token;
    const limited = (await login('dealer2@zorvcars.test', 'dealer-test-2')).access_token;
    // Sold cars would be refused with a 422 and cars already featured would use no new slot, so
    // both are left out. At least four cars must remain.
    const cars = s.standIn.state.cars.filter((c) => c.dealer?.id === 701 && !c.featured && !c.sold);
    const replies = [];
    // The requests run one after another because each answer depends on the slots the earlier ones
    // used.
    for (const car of cars.slice(0, 4))
      replies.push(await call('PATCH', `/api/dealers/701/items/${car.id}`, { action: 'feature' }, own));
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 403]);
    expect(replies[0].body).toMatchObject({ status: 'active', is_featured: true });
    // The third car takes the last slot, and its own reply already reports that no room is left.
    expect(replies[2].body.can_feature_item).toBe(false);
    // Dealer 702 acts on its own car here, so the 403 comes from the limit and not from ownership.
    const theirs = s.standIn.state.cars.find((c) => c.dealer?.id === 702 && !c.featured && !c.sold)!;
    const refused = await call(
      'PATCH',
      `/api/dealers/702/items/${theirs.id}`,
      { action: 'feature' },
      limited,
    );
    expect(refused.status).toBe(403);
    const config = (await call('GET', '/api/dealers/702/configs', undefined, limited)).body.data;
    expect(config).toMatchObject({ has_photo_subscription: false, can_feature_item: false });
  });

  it('sells with a known source and unsells', async () => {
    const own = (await login('dealer@zorvcars.test', 'dealer-test-1')).access_token;
    const car = s.standIn.state.cars.find((c) => c.dealer?.id === 701 && !c.sold)!;
    const path = `/api/dealers/701/items/${car.id}`;
    // The source is checked before the car is touched, so the sale below still starts from an
    // unsold car.
    expect((await call('PATCH', path, { action: 'sold', lead_source: 'nowhere' }, own)).status).toBe(422);
    const sold = await call('PATCH', path, { action: 'sold', lead_source: 'showroom' }, own);
    expect(sold.body).toMatchObject({ status: 'sold', is_featured: false });
    expect(sold.body.dashboard_widgets).toHaveLength(4);
    expect((await call('PATCH', path, { action: 'unsold' }, own)).body.status).toBe('active');
  });

  it('takes photographer requests for a showroom and 1 to 10 cars, within the subscription', async () => {
    const own = (await login('dealer@zorvcars.test', 'dealer-test-1')).access_token;
    const limited = (await login('dealer2@zorvcars.test', 'dealer-test-2')).access_token;
    const path = '/api/dealers/701/photography-request';
    // Both form values are sent as text, since the handler refuses other types. "0" falls below
    // the range, and 9999 is no showroom of this dealer.
    expect((await call('POST', path, { location_id: '7012', estimated_cars: '0' }, own)).status).toBe(422);
    expect((await call('POST', path, { location_id: '9999', estimated_cars: '3' }, own)).status).toBe(422);
    expect((await call('POST', path, { location_id: '7012', estimated_cars: '3' }, own)).body.status).toBe(
      'ok',
    );
    // The form has to be valid for dealer 702, because field errors are answered with a 422 before
    // the subscription is looked at.
    const body = { location_id: '7022', estimated_cars: '2' };
    expect((await call('POST', '/api/dealers/702/photography-request', body, limited)).status).toBe(403);
  });
});
