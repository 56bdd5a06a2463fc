// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TEST_CARDS } from '../data/payments';
import { BASIC, type Running, startStandIn } from '../test-support';

/**
 * Shared by all tests of the file. The state behind it is reset before each one, so every test has
 * to create the ads it needs.
 */
let s: Running;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.standIn.state.reset());

type Json = Record<string, unknown>;
/**
 * Holds the full path with /main, because the call helper adds nothing but the server's address.
 */
const SAVE = '/main/api/private-sellers/account/v2/save-vip-car';

function tokenFor(email: string): string {
  const users = s.standIn.state.users;
  return users.mint(users.byEmail(email)!.id);
}

/**
 * A null token leaves the X-Authorization header out altogether, which is how the case without a
 * login is made. A missing body must stay undefined, since fetch refuses a GET request that has
 * one.
 */
async function call(method: string, path: string, token: string | null, body?: unknown) {
  const res = await fetch(`${s.url}${path}`, {
    method,
    headers: {
      Authorization: BASIC,
      'Content-Type': 'application/json',
      ...(token ? { 'X-Authorization': `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Takes the make from the model's own parent, so the two ids always fit together. The save refuses
 * a model that is sent with another make.
 */
function camry() {
  const make = s.standIn.state.makes.find((m) => m.models.some((x) => x.en === 'Camry'))!;
  return { make, model: make.models.find((m) => m.en === 'Camry')! };
}

/**
 * The overrides are spread last and replace single fields of a valid request. Null and empty
 * values do reach the server, whereas JSON would drop an undefined one.
 */
const request = (overrides: Json = {}): Json => {
  const { make, model } = camry();
  return {
    city: '3',
    make: String(make.id),
    model: String(model.id),
    year: '2020',
    trim: '',
    trim_id: String(model.trims[0]!.id),
    kilometres: '45000',
    price: '65000',
    ...overrides,
  };
};

describe('VIP home-visit request save', () => {
  it('creates a VIP ad waiting for payment, lists it among the seller ads, and updates it by id', async () => {
    const token = tokenFor('buyer@zorvcars.test');
    const created = await call('POST', SAVE, token, request());
    expect(created.status).toBe(200);
    const data = created.body.data as Json;
    expect(created.body.success).toBe(true);
    expect(data).toMatchObject({
      status: 'pending_payment',
      created_by_vip: true,
      itemInfo: { place_id: 3, year: 2020, kilometers: 45000, price: 65000 },
    });
    // An update sends the complete request again with the id added, because the required fields
    // are checked for updates as well.
    const updated = await call('POST', SAVE, token, { id: data.id, ...request({ price: '60000' }) });
    expect(updated.body.data).toMatchObject({ id: data.id, itemInfo: { price: 60000 } });

    const mine = await call('GET', '/main/api/private-sellers/account/v2/cars?cr=AED&ul=AE', token);
    // The list may hold other ads of the seller, so it is narrowed to this id before counting.
    const ads = ((mine.body.items as Json).data as Json[]).filter((a) => a.id === data.id);
    expect(ads).toHaveLength(1);

    // The VIP package can be priced and paid for the saved request.
    const prices = await call('GET', `/main/api/get-package-prices/${data.id}`, token);
    expect(((prices.body.data as Json[]) ?? []).map((p) => p.id)).toEqual([1, 2, 3, 4]);
    // The pay route spends only tokens its tokenizer made; this card asks for the bank's check.
    const card = 'tok_0123456789abcdef0123456789';
    // This card stops the payment at the bank's check, so the test ends with the verification
    // requested and no package confirmed.
    s.standIn.state.payments.issueToken(card, 'card', TEST_CARDS.threeDSecure);
    const pay = await call('POST', `/main/api/items/${data.id}/products/4/v2/pay`, token, {
      token: card,
      paymentMode: 'CARD',
      code: '',
    });
    expect(pay.body).toMatchObject({ success: true, '3d_verification': true });
  });

  it('keeps a typed trim name without a trim id', async () => {
    // A null trim_id skips the check against the model's trims, and the typed name is saved
    // separately from the id.
    const res = await call(
      'POST',
      SAVE,
      tokenFor('buyer@zorvcars.test'),
      request({ trim: 'Sport edition', trim_id: null }),
    );
    expect(res.status).toBe(200);
    expect((res.body.data as Json).itemInfo).toMatchObject({ trim_id: null });
  });

  // Each row changes one thing in a valid request and names the expected status and the field
  // blamed. An unknown make is reported under model, because the model is looked up first and its
  // make is then compared. The last row has valid fields throughout, since the owner of the id is
  // checked after them.
  it.each([
    ['no login', null, {}, 401, null],
    ['a local number', 'local@zorvcars.test', {}, 403, null],
    ['a missing price', 'buyer@zorvcars.test', { price: null }, 422, 'price'],
    ['a missing make', 'buyer@zorvcars.test', { make: '' }, 422, 'make'],
    ['a city outside the service area', 'buyer@zorvcars.test', { city: '1' }, 422, 'city'],
    ['a model of another make', 'buyer@zorvcars.test', { make: '999999' }, 422, 'model'],
    ['a trim of another model', 'buyer@zorvcars.test', { trim_id: '999999' }, 422, 'trim_id'],
    ['kilometres that are no number', 'buyer@zorvcars.test', { kilometres: '12,500' }, 422, 'kilometres'],
    ['an id of another seller', 'buyer@zorvcars.test', { id: 880001 }, 404, null],
  ])('refuses %s', async (_label, email, overrides, status, field) => {
    const res = await call('POST', SAVE, email ? tokenFor(email) : null, request(overrides));
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
    // The 401, 403 and 404 rows have no field, so only their status and message are checked.
    if (field) expect((res.body.errors as Json)[field]).toBeDefined();
  });
});
