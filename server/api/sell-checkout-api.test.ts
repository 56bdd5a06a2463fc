// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TEST_CARDS } from '../data/payments';
import { BASIC, type Running, startStandIn } from '../test-support';

/**
 * One server serves the whole file, and its state is reset before each test. That is why the
 * payment tests can match the whole list of charges: an entry left by an earlier test would change
 * the list's length and fail them.
 */
let s: Running;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.standIn.state.reset());

type Json = Record<string, unknown>;

/**
 * Mints a login token straight from the server's state instead of sending a login request. The
 * email must belong to a seeded user, otherwise reading the id throws here.
 */
function tokenFor(email: string): string {
  const user = s.standIn.state.users.byEmail(email)!;
  return s.standIn.state.users.mint(user.id);
}

/**
 * Sends the basic credentials and the user's token in separate headers, because BASIC already
 * takes Authorization. The path is given without the /main prefix.
 */
async function post(path: string, body: unknown, token: string) {
  const res = await fetch(`${s.url}/main${path}`, {
    method: 'POST',
    headers: {
      Authorization: BASIC,
      'Content-Type': 'application/json',
      'X-Authorization': `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  // The body is read as text first, so a reply that is not a JSON object becomes {} instead of
  // throwing, and a test can still check its status.
  const text = await res.text();
  return { status: res.status, json: (text.startsWith('{') ? JSON.parse(text) : {}) as Json };
}

/** Saves a new ad for the seller behind `token`; its id. */
async function newAd(token: string): Promise<number> {
  // The model id is looked up by name while the make is the fixed id 1, so the two belong together
  // only as long as the seeded Camry is a model of make 1.
  const model = s.standIn.state.makes.flatMap((m) => m.models).find((m) => m.en === 'Camry')!;
  const saved = await post(
    '/api/private-sellers/account/v2/save',
    {
      id: null,
      city: '3',
      make: '1',
      model: String(model.id),
      year: '2020',
      kilometres: '45000',
      price: '65000',
    },
    token,
  );
  // The status is not checked here. A reply without data throws on this line, before the calling
  // test goes on with a missing id.
  return (saved.json.data as { id: number }).id;
}

/** Signs and uploads one photo for the seller behind `token`; its storage address. */
async function upload(token: string): Promise<string> {
  // This signing request is the only one of the two that carries the seller's token, so it is what
  // ties the photo to an owner. The upload below sends just the signed fields and the file.
  const signed = await post(
    '/api/images/sign',
    { id: crypto.randomUUID(), filePath: 'car.png', contentType: 'image/png' },
    token,
  );
  const { signature, postEndpoint } = signed.json as {
    signature: Record<string, string>;
    postEndpoint: string;
  };
  const form = new FormData();
  for (const [k, v] of Object.entries(signature)) form.append(k, v);
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])]), 'car.png');
  // The endpoint comes without a scheme, so http: is put in front. The stored address is then cut
  // out of the Location element of the reply, and a reply without that element throws.
  const stored = await fetch(`http:${postEndpoint}`, { method: 'POST', body: form });
  return /<Location>([^<]+)<\/Location>/.exec(await stored.text())![1]!;
}

/**
 * The id is typed unknown so that a test can also send one that is not a number. The order of the
 * urls is the order the ad will show.
 */
const images = (token: string, id: unknown, urls: string[]) =>
  post('/api/private-sellers/account/v2/images', { id, images: urls }, token);

describe('the photo list of a saved ad', () => {
  it('attaches the seller’s own uploads in order, cover first', async () => {
    const token = tokenFor('buyer@zorvcars.test');
    const id = await newAd(token);
    // The awaits run one after the other, so the indexes follow the upload order. The request
    // below sends them as 2, 0, 1, 3, which an answer in upload order would not match.
    const urls = [await upload(token), await upload(token), await upload(token), await upload(token)];
    const reply = await images(token, id, [urls[2]!, urls[0]!, urls[1]!, urls[3]!]);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      success: true,
      item: id,
      images: [urls[2], urls[0], urls[1], urls[3]],
    });
    // The images field above only echoes the request. This one is rendered from the ad itself, so
    // it shows that the new order was stored.
    expect((reply.json.data as Json).images).toEqual([urls[2], urls[0], urls[1], urls[3]]);
    // With its photos the ad can be priced and paid for.
    const prices = await fetch(`${s.url}/main/api/get-package-prices/${id}`, {
      headers: { Authorization: BASIC, 'X-Authorization': `Bearer ${token}` },
    });
    expect((await prices.json()).isError).toBe(false);
  });

  // Each case gives a function instead of an address, because the table is built before beforeAll
  // has started the server and s is still unset.
  it.each([
    ['another seller’s upload', async () => upload(tokenFor('seller@zorvcars.test')), 422],
    ['an outside address', async () => 'https://elsewhere.example/car.jpg', 422],
    ['a storage address that was never uploaded', async () => `${s.url}/storage/photos/none.png`, 422],
  ])('refuses %s', async (_, url, status) => {
    const token = tokenFor('buyer@zorvcars.test');
    const id = await newAd(token);
    // A valid photo of the seller's own goes first, so the refusal shows that one bad address
    // rejects the whole list.
    expect((await images(token, id, [await upload(token), await url()])).status).toBe(status);
  });

  it('answers only the owner of the ad', async () => {
    const token = tokenFor('buyer@zorvcars.test');
    const id = await newAd(token);
    const other = tokenFor('seller@zorvcars.test');
    // The other seller sends a photo that is really theirs, so the 403 can only come from the
    // ownership of the ad. In the next request 'x' is not an integer, so no id reaches the ad
    // lookup and the answer is 404.
    expect((await images(other, id, [await upload(other)])).status).toBe(403);
    expect((await images(token, 'x', [await upload(token)])).status).toBe(404);
  });
});

describe('a new ad from save to paid package', () => {
  it('goes live once the 3-D Secure check of its package is confirmed', async () => {
    const token = tokenFor('buyer@zorvcars.test');
    const id = await newAd(token);
    // Attaching photos moves the ad from draft to pending_payment, the state in which it waits for
    // its package.
    await images(token, id, [await upload(token)]);
    const card = 'tok_sellcheckout000000000000';
    // The card token is registered directly in the payment state, and the chosen test card decides
    // whether the payment asks for a 3-D Secure check.
    s.standIn.state.payments.issueToken(card, 'card', TEST_CARDS.threeDSecure);
    const paid = await post(
      `/api/items/${id}/products/3/v2/pay`,
      { token: card, paymentMode: 'CARD', code: '' },
      token,
    );
    expect(paid.json).toMatchObject({ success: true, '3d_verification': true });
    // The payment is not finished yet: the session in the redirect address names the challenge
    // that the next request confirms.
    const session = new URL(String(paid.json.redirect_url)).searchParams.get('session');
    // Redirects are left unfollowed because the test reads the location header of this reply,
    // which fetch would otherwise consume.
    const done = await fetch(`${s.url}/tokenize/3ds/challenge/${session}/confirm`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(done.headers.get('location')).toContain(`/sell-your-car/create-ad/payment-success?ad=${id}`);
    // An array match also compares the length, so a second charge for the same package would fail
    // here.
    expect(s.standIn.state.payments.charges).toMatchObject([
      { reference: `package:${id}:3#1`, amountAed: 349 },
    ]);
    expect(s.standIn.state.sellerAds.get(id)).toMatchObject({ status: 'active', packageTypeId: 3 });
  });

  it('can go live on the free package', async () => {
    const token = tokenFor('buyer@zorvcars.test');
    const id = await newAd(token);
    await images(token, id, [await upload(token)]);
    const card = 'tok_sellcheckoutfree00000000';
    s.standIn.state.payments.issueToken(card, 'card', TEST_CARDS.paid);
    const paid = await post(
      `/api/items/${id}/products/1/v2/pay`,
      { token: card, paymentMode: 'CARD', code: '' },
      token,
    );
    expect(paid.json).toMatchObject({ success: true, '3d_verification': null });
    // With a card token even the free package leaves a charge, of amount 0. The cases below
    // without a token leave none.
    expect(s.standIn.state.payments.charges).toMatchObject([
      { reference: `package:${id}:1#1`, amountAed: 0 },
    ]);
    expect(s.standIn.state.sellerAds.get(id)).toMatchObject({ status: 'active', packageTypeId: 1 });
  });

  // The last column tells whether the ad goes live without a card, which happens only when nothing
  // is left to pay. SAVE50 still leaves a part of the price open, so that ad keeps waiting.
  it.each([
    ['the free package', 1, '', true],
    ['a package whose code takes the whole price', 2, 'FREEAD', true],
    ['a paid package', 2, '', false],
    ['a paid package with a code worth part of it', 2, 'SAVE50', false],
  ])('without a card token: %s', async (_, packageId, code, goesLive) => {
    const token = tokenFor('buyer@zorvcars.test');
    const id = await newAd(token);
    await images(token, id, [await upload(token)]);
    const paid = await post(
      `/api/items/${id}/products/${packageId}/v2/pay`,
      { token: '', paymentMode: 'CARD', code },
      token,
    );
    expect(paid.json).toMatchObject({ success: goesLive, '3d_verification': null });
    expect(s.standIn.state.payments.charges).toEqual([]);
    // The photos were attached before, so a refused payment leaves the ad at pending_payment and
    // not at draft.
    expect(s.standIn.state.sellerAds.get(id)?.status).toBe(goesLive ? 'active' : 'pending_payment');
    if (goesLive) expect(s.standIn.state.sellerAds.get(id)?.packageTypeId).toBe(packageId);
  });
});
