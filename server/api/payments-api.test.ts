// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn, TEST_ENV } from '../test-support';

/**
 * One server serves the whole file, but its state is reset before each test, which is why the
 * tests can assert the exact list of charges.
 */
let s: Running;
let bearer: string;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => {
  // The reset comes first and the token second, so that the token belongs to a user of the fresh
  // state.
  s.standIn.state.reset();
  bearer = `Bearer ${s.standIn.state.users.mint(s.standIn.state.users.all()[0]!.id)}`;
});

/**
 * Redirects are not followed, so a test can read the 303 and its location. The caller's headers
 * are spread last, which lets a test swap the user's token for the service token or blank it.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${s.url}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      Authorization: BASIC,
      'Content-Type': 'application/json',
      'X-Authorization': bearer,
      ...headers,
    },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  // The 303 reply has an empty body, on which JSON.parse would throw, so the text is looked at
  // first.
  return { status: res.status, location: res.headers.get('location'), body: text ? JSON.parse(text) : null };
}

/**
 * Passes every check of the booking call; a test spreads it and changes one field. City 1 takes
 * the inner fee, on which the amounts 299 and 249 further down depend.
 */
const inspectionBody = {
  name: 'Sara Al Amri',
  email: 'sara@example.com',
  formatted_phone: '+971501234567',
  city: 1,
  url: 'https://www.zorvcars.ae/dubai/used/x-100001.html',
  seller_name: 'Dealer',
  formatted_phone_seller: '+97140000000',
  seller_type: 'dealer',
  request_type: 'zorvcars',
  inspection_provider: 'rorezod',
};

/**
 * Sends the service token in place of the user's. The status is asserted here, so a broken booking
 * shows up before any payment step.
 */
async function newInspection(): Promise<number> {
  const r = await post('/main/api/inspection/add', inspectionBody, {
    'X-Authorization': TEST_ENV.VITE_SERVICE_TOKEN,
  });
  expect(r.status).toBe(200);
  return r.body['inspection-id'] as number;
}

/**
 * The card number decides what the checkout does: the three used below are paid at once, declined,
 * or sent to the 3-D Secure check. The token works for one checkout only.
 */
async function cardToken(number: string): Promise<string> {
  const r = await post('/tokenize/tokens', {
    type: 'card',
    number,
    expiry_month: 12,
    expiry_year: 2030,
    cvv: '123',
    name: '',
  });
  expect(r.status).toBe(201);
  return r.body.token as string;
}

const checkout = (token: string, id: number, code = '') =>
  post('/main/vehicle-inspection/initiate-payment', {
    'payment-token': token,
    paymentMode: 'CARD',
    'inspection-id': id,
    'discount-code': code,
  });

describe('inspection booking', () => {
  it('creates a request only with the service token and a valid typed name and e-mail', async () => {
    // post sends the user's token by default, so this shows that a signed-in user is not enough
    // for this call.
    expect((await post('/main/api/inspection/add', inspectionBody)).status).toBe(401);
    const noEmail = await post(
      '/main/ar/api/inspection/add',
      { ...inspectionBody, email: '' },
      { 'X-Authorization': TEST_ENV.VITE_SERVICE_TOKEN },
    );
    expect(noEmail.status).toBe(422);
    // Errors are keyed by field name, and the key stays English on the Arabic route.
    expect(noEmail.body.errors.email).toBeDefined();
    expect(await newInspection()).toBeGreaterThan(0);
  });

  it.each([
    ['SAVE50', { isError: false, discount_price: { AED: 50 }, new_price: { AED: 249 } }],
    ['NOPRICE', { isError: false, discount_price: { AED: 25 }, new_price: { AED: null } }],
    ['expired10', { isError: true, message: 'This discount code has expired.' }],
    ['WHAT', { isError: true, message: 'This discount code is invalid.' }],
  ])('answers the code %s', async (code, reply) => {
    // Product 31 costs 299, so SAVE50 leaves 249. The lower-case 'expired10' is recognised as the
    // expired code, while NOPRICE is accepted without a new price.
    const r = await post('/main/api/discount-codes/get-discounted-value', { code, product_id: 31 });
    expect(r.body).toEqual(reply);
  });

  it('charges a paid-at-once card once; a second checkout and a spent token are refused', async () => {
    const id = await newInspection();
    const token = await cardToken('4242424242424242');
    expect((await checkout(token, id, 'SAVE50')).body).toMatchObject({
      isError: false,
      isPaymentSuccessful: true,
    });
    // This repeats the spent token, yet the answer is about the inspection, because
    // initiatePayment looks for an earlier charge before it touches the token.
    expect((await checkout(token, id)).body).toMatchObject({
      isError: true,
      message: 'This inspection has already been paid.',
    });
    const other = await newInspection();
    // A fresh, unpaid inspection gets past that check, so here the spent token itself is what is
    // refused.
    expect((await checkout(token, other)).body.message).toMatch(/token is invalid/);
    // Array lengths must match as well, so this also proves that the two refused attempts added no
    // charge.
    expect(s.standIn.state.payments.charges).toMatchObject([
      { reference: `inspection:${id}`, amountAed: 249 },
    ]);
  });

  it('refuses a declined card and charges nothing', async () => {
    const id = await newInspection();
    const r = await checkout(await cardToken('4000000000000002'), id);
    // Exact equality also rules out a redirect address in the reply to a declined card.
    expect(r.body).toEqual({ isError: true, isPaymentSuccessful: false, message: 'Your card was declined.' });
    expect(s.standIn.state.payments.charges).toEqual([]);
  });

  it('sends a 3-D Secure card through the challenge page to the site result page', async () => {
    const id = await newInspection();
    const r = await checkout(await cardToken('4000000000003220'), id);
    // Neither an error nor a payment: the checkout is waiting for the bank's check.
    expect(r.body).toMatchObject({ isError: false, isPaymentSuccessful: false });
    const challenge = new URL(r.body.redirect_url as string);
    expect(challenge.pathname).toBe('/tokenize/3ds/challenge');
    expect(challenge.searchParams.get('success_url')).toContain('/web/vehicle-inspection/payment/success');
    // Opened without any credentials, as a browser sent to the address would do.
    const page = await (await fetch(challenge)).text();
    expect(page).toContain('AED 299');
    expect(page).toContain('3220');
    // The page may show the last four digits but never the whole number.
    expect(page).not.toContain('4000000000003220');
    // Starting the check and viewing its page must not charge; only the confirmation below does.
    expect(s.standIn.state.payments.charges).toEqual([]);

    const session = challenge.searchParams.get('session');
    const confirmed = await post(`/tokenize/3ds/challenge/${session}/confirm`, {});
    expect(confirmed.status).toBe(303);
    expect(new URL(confirmed.location!).pathname).toBe('/web/vehicle-inspection/payment/success');
    // Follows the address for real, which shows that the result page is served and not just named
    // in the redirect.
    expect((await fetch(confirmed.location!)).status).toBe(200);
    expect(s.standIn.state.payments.charges).toMatchObject([
      { reference: `inspection:${id}`, threeDSecure: true },
    ]);
    // The same check cannot pay twice.
    const again = await post(`/tokenize/3ds/challenge/${session}/confirm`, {});
    // The ended check leads to the failure page although the payment went through the first time,
    // and the number of charges stays at one.
    expect(new URL(again.location!).pathname).toBe('/web/vehicle-inspection/payment/failure');
    expect(s.standIn.state.payments.charges).toHaveLength(1);
  });

  it('needs the user token for the discount and the checkout', async () => {
    // Blanks only the user's token; the basic credentials are still sent, so the 401 comes from
    // the missing user.
    const anonymous = { 'X-Authorization': '' };
    const discount = await post(
      '/main/api/discount-codes/get-discounted-value',
      { code: 'SAVE50', product_id: 31 },
      anonymous,
    );
    // The empty body shows that the session is checked before the fields, which would otherwise
    // give a 422.
    const pay = await post('/main/vehicle-inspection/initiate-payment', {}, anonymous);
    expect([discount.status, pay.status]).toEqual([401, 401]);
  });
});

describe('package discount', () => {
  it.each([
    ['SAVE50', { isError: false, discount_price: { AED: 50, USD: 14 }, new_price: { AED: 299, USD: 81 } }],
    ['EXPIRED10', { isError: true, message: { code: ['This discount code has expired.'] } }],
    ['NOPRICE', { isError: false, discount_price: { AED: 25, USD: 7 }, new_price: { AED: null, USD: null } }],
  ])('answers %s for the premium package', async (code, reply) => {
    // Product 3 costs 349 AED, so SAVE50 leaves 299, or 81 in dollars. Unlike the inspection call,
    // the refusal text sits in a list under message.code.
    expect((await post('/main/api/private-discount', { code, product_id: 3, item_id: 0 })).body).toEqual(
      reply,
    );
  });
});
