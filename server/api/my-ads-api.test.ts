// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TEST_CARDS } from '../data/payments';
import { saveSellerAd } from '../data/seller-ads';
import { BASIC, type Running, startStandIn } from '../test-support';

let s: Running;
// One server is shared by the tests here, and its state is reset before each of them. Without the
// reset, an ad paused, sold or deleted in one test would shift the positions and statuses the next
// one expects.
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.standIn.state.reset());

type Json = Record<string, unknown>;

/**
 * Creates a session directly in the server's state, with no login request. The e-mail must belong
 * to a user present after the reset, as the assertion takes it for granted.
 */
function tokenOf(email: string): string {
  const users = s.standIn.state.users;
  return users.mint(users.byEmail(email)!.id);
}

/**
 * These are functions because `s` is set only in beforeAll, and because a session should be made
 * after the reset that precedes the test.
 */
const seller = () => tokenOf('seller@zorvcars.test');
const buyer = () => tokenOf('buyer@zorvcars.test');

/**
 * Two credentials travel side by side: Authorization holds the shared BASIC value, X-Authorization
 * the user's session. Redirects are not followed, so a test sees the reply itself. A body that
 * does not start with a brace is read as an empty object, so a check on a field fails plainly
 * instead of the parser throwing.
 */
async function call(method: string, path: string, token: string | null, body?: unknown) {
  const res = await fetch(`${s.url}/main${path}`, {
    method,
    redirect: 'manual',
    headers: {
      Authorization: BASIC,
      'Content-Type': 'application/json',
      'X-Authorization': token ? `Bearer ${token}` : '',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: (text.startsWith('{') ? JSON.parse(text) : {}) as Json, res };
}

/**
 * Gives the ads in the order the server lists them, which matters because the tests pick ads by
 * position. The prefix '/ar' asks for the Arabic answer.
 */
async function myAds(token: string, prefix = ''): Promise<Json[]> {
  const { json } = await call('GET', `${prefix}/api/private-sellers/account/v2/cars?cr=AED&ul=AE`, token);
  return (json.items as { data: Json[] }).data;
}

const cc = { cr: 'AED', ul: 'AE' };

describe('the seller ads list', () => {
  it('gives each ad the ids the sell flow lists, and a trim the trim service knows', async () => {
    const meta = (await (
      await fetch(`${s.url}/main/api/v2/meta`, { headers: { Authorization: BASIC } })
    ).json()) as Record<string, { id: unknown }[]>;
    // Ids are turned into text on both sides, so the comparison does not depend on whether a list
    // holds numbers or strings.
    const ids = (key: string) => meta[key]!.map((o) => String(o.id));
    for (const ad of await myAds(seller())) {
      const info = ad.itemInfo as Json;
      expect(ids('gearboxes')).toContain(String(info.gearbox_id));
      expect(ids('fuel')).toContain(String(info.fuel_id));
      expect(ids('body')).toContain(String(info.body_id));
      // Asks for trims with the ad's own model and year. An ad without a trim is accepted only
      // when the service knows none for that pair; otherwise the ad's trim must be among those
      // returned.
      const trims = await call('POST', '/api/get-trim-data', null, {
        model_id: String(info.model_id),
        year: String(info.year),
      });
      const known = (trims.json.trims as { id: number }[]).map((t) => t.id);
      if (info.trim_id === null) expect(known).toEqual([]);
      else expect(known).toContain(info.trim_id);
      expect(typeof info.trim).toBe('string');
    }
  });

  it('holds one ad per status with the cases the cards need', async () => {
    const ads = await myAds(seller());
    // This order fixes the positions used further down: 0 and 1 are live, 2 waits for approval, 5
    // has an invalid payment and 8 is expired. Changing the order of the seeded ads breaks those
    // tests as well.
    expect(ads.map((a) => a.status)).toEqual([
      'active',
      'active',
      'pending_approval',
      'paused',
      'pending_payment',
      'payment_invalid',
      'rejected',
      'draft',
      'expired',
      'sold',
    ]);
    const [liveA, liveB] = ads;
    // Both ads are active, but only the second counts as refreshed already. The refresh test
    // depends on this pair.
    expect([liveA.force_boost, liveB.force_boost]).toEqual([0, 1]);
    // Checks that the field is absent, which differs from the false expected on the second ad.
    expect('show_upgrade_cta' in liveA).toBe(false);
    expect(liveB.show_upgrade_cta).toBe(false);
    expect(ads[4]).toMatchObject({ created_by_vip: true, status: 'pending_payment' });
    expect(ads[7].images).toEqual([]);
    expect((ads[0].images as string[]).length).toBeGreaterThan(0);
  });

  it('needs a session, answers in Arabic under /ar, and keeps sellers apart', async () => {
    expect((await call('GET', '/api/private-sellers/account/v2/cars', null)).status).toBe(401);
    const ar = await myAds(seller(), '/ar');
    expect((ar[0].status_label as Json).title).toBe('نشط');
    // The buyer's single ad serves as someone else's ad: the seller's attempt to pause it must end
    // in 403.
    const own = await myAds(buyer());
    expect(own).toHaveLength(1);
    const refused = await call(
      'POST',
      `/api/private-sellers/account/v2/items/${own[0].id}/pause`,
      seller(),
      cc,
    );
    expect(refused.status).toBe(403);
    expect(refused.json.success).toBe(false);
  });
});

describe('single-ad actions', () => {
  it('follow the status rules, answering a refusal with success false and a message', async () => {
    const t = seller();
    const ads = await myAds(t);
    const live = ads[0].id;
    const review = ads[2].id;
    // The cases run in order on the same state. The live ad is paused, refuses a second pause,
    // becomes active again and is then sold, so moving a row changes what the later ones should
    // expect.
    const cases: [string, unknown, boolean, string | null][] = [
      [`/api/private-sellers/account/v2/items/${review}/pause`, review, false, null],
      [`/api/private-sellers/account/v2/items/${live}/pause`, live, true, 'paused'],
      [`/api/private-sellers/account/v2/items/${live}/pause`, live, false, null],
      [`/api/private-sellers/account/v2/items/${live}/unpause`, live, true, 'active'],
      [`/api/private-sellers/account/v2/sold/${live}`, live, true, 'sold'],
    ];
    for (const [path, , ok, status] of cases) {
      const { json } = await call('POST', path, t, { ...cc, lead_source: 'Zorvcars' });
      // The path stands on both sides so that a failure shows which case it was.
      expect([path, json.success]).toEqual([path, ok]);
      if (ok) expect((json.data as Json).status).toBe(status);
      else expect(typeof json.message).toBe('string');
    }
    // An ad under review refuses to be paused but can be deleted, and must then be gone from the
    // list.
    const del = await call('POST', `/api/private-sellers/account/delete/${review}`, t, {});
    expect(del.json.success).toBe(true);
    expect((await myAds(t)).some((a) => a.id === review)).toBe(false);
  });

  it('refreshes a live ad once a day and reads the already-refreshed ad as refused', async () => {
    const t = seller();
    // The first ad starts with `force_boost` 0, so its first refresh works and sets it to 1, and
    // the second is refused. The other ad starts at 1 and is refused straight away.
    const [fresh, refreshed] = await myAds(t);
    const first = await call('POST', `/api/private-sellers/account/v2/refresh/${fresh.id}`, t, cc);
    expect(first.json).toMatchObject({ success: true, data: { force_boost: 1 } });
    const second = await call('POST', `/api/private-sellers/account/v2/refresh/${fresh.id}`, t, cc);
    expect(second.json).toMatchObject({ success: false, message: 'Your ad is already refreshed for today.' });
    const other = await call('POST', `/api/private-sellers/account/v2/refresh/${refreshed.id}`, t, cc);
    expect(other.json.success).toBe(false);
  });
});

describe('package prices and payment', () => {
  /** A token the stand-in's tokenizer made for one of its test cards. */
  function tokenFor(card: keyof typeof TEST_CARDS): string {
    // The card's name is padded with zeros to 26 characters, so 'paid' is followed by 22 zeros.
    // That is the length of the 13 random bytes the tokenizer writes in hexadecimal. One card
    // gives the same token each time, and calling this again issues it anew.
    const token = `tok_${card.padEnd(26, '0').slice(0, 26)}`;
    s.standIn.state.payments.issueToken(token, 'card', TEST_CARDS[card]);
    return token;
  }

  const pay = (t: string, adId: unknown, packageId: number, token: string, code = '') =>
    call('POST', `/api/items/${adId}/products/${packageId}/v2/pay`, t, {
      token,
      paymentMode: 'CARD',
      code,
      ...cc,
    });

  /** Runs the bank's check of a pay reply to its end; the address it ends on. */
  async function challenge(redirectUrl: unknown, answer: 'confirm' | 'fail'): Promise<string> {
    // Only the path and query of the address are used, on the test server's own base, so the host
    // in the reply does not matter.
    const url = new URL(String(redirectUrl));
    const page = await fetch(`${s.url}${url.pathname}${url.search}`);
    expect(await page.text()).toContain('Confirm');
    const session = url.searchParams.get('session');
    // The redirect is left unfollowed because its Location header is the result: it tells success
    // from failure.
    const done = await fetch(`${s.url}/tokenize/3ds/challenge/${session}/${answer}`, {
      method: 'POST',
      redirect: 'manual',
    });
    return done.headers.get('location') ?? '';
  }

  it('prices the paid packages per ad', async () => {
    const t = seller();
    // The gaps skip to index 8, the expired ad.
    const [live, , , , , , , , expired] = await myAds(t);
    const prices = await call('GET', `/api/get-package-prices/${live.id}`, t);
    expect(prices.json.isError).toBe(false);
    expect((prices.json.data as Json[]).map((p) => p.id)).toEqual([1, 2, 3, 4]);
    const relist = await call('GET', `/api/get-package-prices/${expired.id}`, t);
    // Index 1 is package 2, as the ids above run from 1 to 4.
    expect((relist.json.data as Json[])[1].price).toMatchObject({ AED: 119 });
  });

  it('charges a plain card at once and applies the package', async () => {
    const t = seller();
    const [live] = await myAds(t);
    // Package 2 is refused for this live ad while package 3 goes through. The refused try must
    // leave no charge, since the list below has to match exactly one entry.
    expect((await pay(t, live.id, 2, tokenFor('paid'))).json.success).toBe(false);
    const paid = await pay(t, live.id, 3, tokenFor('paid'));
    expect(paid.json).toMatchObject({ success: true, '3d_verification': null });
    expect(s.standIn.state.payments.charges).toMatchObject([{ amountAed: 349, threeDSecure: false }]);
    const after = (await myAds(t)).find((a) => a.id === live.id)!;
    expect(after).toMatchObject({ package_type_id: 3, is_premium: true, status: 'active' });
  });

  it('sends a 3-D Secure card to the check; a confirmed check charges once and applies the package', async () => {
    const t = seller();
    const pending = (await myAds(t))[5];
    const reply = await pay(t, pending.id, 2, tokenFor('threeDSecure'), 'SAVE50');
    expect(reply.json).toMatchObject({ success: true, '3d_verification': true });
    // Nothing may be charged until the bank's check has been confirmed.
    expect(s.standIn.state.payments.charges).toEqual([]);
    const end = await challenge(reply.json.redirect_url, 'confirm');
    expect(end).toContain(`/web/sell-your-car/create-ad/payment-success?ad=${pending.id}`);
    // The array must match in length too, so this proves a single charge, and that the discount
    // code survived the detour through the check.
    expect(s.standIn.state.payments.charges).toMatchObject([{ amountAed: 99, discountCode: 'SAVE50' }]);
    const after = (await myAds(t)).find((a) => a.id === pending.id)!;
    expect(after).toMatchObject({ package_type_id: 2, status: 'active' });
  });

  it('refuses unknown, spent and declined tokens, and a failed check charges nothing', async () => {
    const t = seller();
    const pending = (await myAds(t))[5];
    expect((await pay(t, pending.id, 2, 'not-a-token')).json.success).toBe(false);
    const declined = await pay(t, pending.id, 2, tokenFor('declined'));
    expect(declined.json).toMatchObject({ success: false, message: 'Your card was declined.' });
    // The token is kept in a variable because calling tokenFor again would issue it afresh. The
    // second payment must fail although the first one's check is still open.
    const once = tokenFor('threeDSecure');
    const reply = await pay(t, pending.id, 2, once);
    expect((await pay(t, pending.id, 2, once)).json.success).toBe(false);
    expect(await challenge(reply.json.redirect_url, 'fail')).toContain('payment-failed');
    expect(s.standIn.state.payments.charges).toEqual([]);
    // Paying again after a failed check works.
    const again = await pay(t, pending.id, 2, tokenFor('threeDSecure'));
    expect(await challenge(again.json.redirect_url, 'confirm')).toContain('payment-success');
    expect(s.standIn.state.payments.charges).toHaveLength(1);
  });

  it('answers an Arabic payment in Arabic, the bank check and a declined card alike', async () => {
    const t = seller();
    const pending = (await myAds(t))[5];
    // Uses `call` directly because `pay` has no place for the language prefix.
    const payAr = (token: string) =>
      call('POST', `/ar/api/items/${pending.id}/products/2/v2/pay`, t, { token, paymentMode: 'CARD', ...cc });
    expect((await payAr(tokenFor('threeDSecure'))).json).toMatchObject({
      '3d_verification': true,
      message: 'يرجى تأكيد الدفع مع البنك.',
    });
    expect((await payAr(tokenFor('declined'))).json).toMatchObject({ success: false, message: 'تم رفض بطاقتك.' });
  });

  it("never lets a seller pay for another seller's ad", async () => {
    const [live] = await myAds(seller());
    // The owner can buy package 3 for this same ad with the same card, as tested above, so the
    // different user is what leads to the 403.
    expect((await pay(buyer(), live.id, 3, tokenFor('paid'))).status).toBe(403);
  });
});

describe('saveSellerAd', () => {
  it('adds an ad to its owner’s list and updates it by id', async () => {
    const state = s.standIn.state;
    const owner = state.users.byEmail('buyer@zorvcars.test')!;
    const make = state.makes[0];
    // Without an id the ad is added; the call below passes the returned id with a status alone,
    // which updates that ad.
    const ad = saveSellerAd(state.sellerAds, owner, {
      makeId: make.id,
      modelId: make.models[0].id,
      year: 2020,
      km: 12000,
      priceAed: 55000,
    });
    saveSellerAd(state.sellerAds, owner, { id: ad.id, status: 'pending_payment' });
    // Reads the ad back over HTTP with the owner's session. The year and make were not part of the
    // update, so finding them shows that a partial save keeps the other fields; the year, saved as
    // a number, is listed as text.
    const listed = (await myAds(tokenOf('buyer@zorvcars.test'))).find((a) => a.id === ad.id);
    expect(listed).toMatchObject({ status: 'pending_payment', details: { year: '2020', make: make.en } });
  });
});
