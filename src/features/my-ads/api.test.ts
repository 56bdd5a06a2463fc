/*
 * Runs the `myAdsApi` calls against a stubbed fetch, from the request sent to the entity or error
 * that comes back. The cases keep three outcomes apart: a confirmed reply, an explicit refusal
 * carrying the server's message, and an answer that settles nothing. A list reply without "items"
 * counts as a refusal, but an action's reply without "success" is unreadable. `pay` differs from
 * the other calls in returning a refusal as data instead of throwing it.
 */
import { GeneralException } from '@/core/network/app-exception';
import { submissionFailure } from '@/core/network/submission';
import { logIn, MAIN, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { AdStatus } from '@/models/my-ad/my-ad-entity';
import { ApiMessageException, myAdsApi } from './api';

/**
 * The key order matters: the action and pay tests compare bodies as JSON text, with "cr" before
 * "ul".
 */
const cc = { cr: 'AED', ul: 'AE' };
const api = () => myAdsApi;

beforeEach(async () => {
  await setUpNetworkTest();
  logIn();
});
afterEach(tearDownNetworkTest);

describe('the seller ads list', () => {
  it.each([
    ['success true without data', { items: { success: true } }, []],
    [
      'two ads in the server order',
      {
        items: {
          success: true,
          data: [
            { id: 2, status: 'paused' },
            { id: 1, status: 'active' },
          ],
        },
      },
      [2, 1],
    ],
    [
      'records without id or status left out',
      {
        items: {
          success: true,
          data: [
            { id: null, title: 'Nissan Patrol', status: 'active' },
            { id: 3, title: null, status: 'paused' },
            { id: 4, title: 'Kia Rio', status: null },
            { id: 5, status: ' ' },
          ],
        },
      },
      [3],
    ],
  ])('%s', async (_, body, ids) => {
    const seen = stubFetch(() => ({ status: 200, body }));
    const ads = await api().getMyAds(cc);
    // In the third case a null id, a null status and a blank status each drop a record. Only ad 3
    // is left, since a null title does not count against it.
    expect(ads.map((a) => a.id)).toEqual(ids);
    expect(seen[0].url.startsWith(`${MAIN}/api/private-sellers/account/v2/cars?`)).toBe(true);
    expect(Object.fromEntries(seen[0].query)).toEqual(cc);
  });

  it.each([
    ['no "items"', {}, 'Something went wrong'],
    [
      'success false with a message',
      { items: { success: false, message: 'Account suspended' } },
      'Account suspended',
    ],
  ])('a reply with %s is the server refusing', async (_, body, message) => {
    // The refusal is thrown after `run` has returned, so it is not wrapped in a
    // `GeneralException`. With no "items" there is no message either, and the fallback text is
    // used.
    stubFetch(() => ({ status: 200, body }));
    const error = await api()
      .getMyAds(cc)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiMessageException);
    expect((error as Error).message).toBe(message);
  });

  // These fail inside `run`, during the request or the decoding of its reply, so each error is
  // wrapped with the operation's name.
  it.each([
    ['"success" as text', { status: 200, body: { items: { success: 'true', data: [] } } }],
    ['an HTTP 500', { status: 500, body: { message: 'Server Error' } }],
    ['a reply that is not an object', { status: 200, body: [1, 2] }],
  ])('%s is a failed request naming the operation', async (_, reply) => {
    stubFetch(() => reply);
    const error = await api()
      .getMyAds(cc)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeneralException);
    expect((error as Error).message).toMatch(/^Error in getMyAds MyAdsRemoteDataSourceImpl /);
  });
  it('a list whose every record lacks its id or status failed: it is not an empty list', async () => {
    // Odd positions have no id and even ones keep 0, 2, 4, 6 and 8, but no record has a status.
    // All ten are dropped, which must not look like a seller without ads.
    const data = Array.from({ length: 10 }, (_, i) => ({ id: i % 2 ? null : i, title: null, status: null }));
    stubFetch(() => ({ status: 200, body: { items: { success: true, data } } }));
    const error = await api()
      .getMyAds(cc)
      .catch((e: unknown) => e);
    // This error is also raised outside `run`, so its `kind` can be read directly on it.
    expect(error).toMatchObject({ kind: 'badAnswer' });
  });
});

describe('single-ad actions', () => {
  it('send their bodies in the server order to their paths', async () => {
    const seen = stubFetch(() => ({
      status: 200,
      body: { success: true, data: { id: 12, status: 'sold' } },
    }));
    const r = api();
    await r.markAdAsSold(12, cc);
    await r.pauseAd(12, cc);
    await r.resumeAd(12, cc);
    await r.refreshAd(12, cc);
    await r.deleteAd(12);
    // Bodies are compared as raw text, which pins the key order too: "lead_source" comes after the
    // currency and country, and a delete sends an empty object.
    const sent = seen.map((q) => [q.method, q.url.slice(MAIN.length), q.body]);
    expect(sent).toEqual([
      ['POST', '/api/private-sellers/account/v2/sold/12', '{"cr":"AED","ul":"AE","lead_source":"Zorvcars"}'],
      ['POST', '/api/private-sellers/account/v2/items/12/pause', '{"cr":"AED","ul":"AE"}'],
      ['POST', '/api/private-sellers/account/v2/items/12/unpause', '{"cr":"AED","ul":"AE"}'],
      ['POST', '/api/private-sellers/account/v2/refresh/12', '{"cr":"AED","ul":"AE"}'],
      ['POST', '/api/private-sellers/account/delete/12', '{}'],
    ]);
  });

  it('give the changed ad, none without data, and a refusal with its message', async () => {
    // Each call takes the next reply, so the four calls below must stay in this order.
    const replies = [
      { success: true, data: { id: 3, status: 'paused' } },
      { success: true },
      { success: false, message: 'Only a live ad can be paused.' },
      { success: false },
    ];
    stubFetch(() => ({ status: 200, body: replies.shift() }));
    const r = api();
    expect((await r.pauseAd(3, cc))?.adStatus).toBe(AdStatus.paused);
    expect(await r.pauseAd(3, cc)).toBeNull();
    await expect(r.pauseAd(3, cc)).rejects.toThrow(new ApiMessageException('Only a live ad can be paused.'));
    await expect(r.pauseAd(3, cc)).rejects.toThrow('Something went wrong');
  });

  it('an answer whose "success" is null or missing is unreadable, not a refusal', async () => {
    // `pauseAd` receives the null "success" and `deleteAd` the reply without one; neither is a
    // boolean, so `confirmed` raises a bad answer instead of a refusal.
    const replies = [{ success: null, message: null, data: null }, { message: 'ok' }];
    stubFetch(() => ({ status: 200, body: replies.shift() }));
    const r = api();
    for (const act of [() => r.pauseAd(3, cc), () => r.deleteAd(3)]) {
      const error = await act().catch((e: unknown) => e);
      expect(submissionFailure(error)).toBe('unknown');
    }
  });
});

describe('pay', () => {
  it('posts token, mode, code, currency and country to the bare pay path, and returns a refusal as it came', async () => {
    const seen = stubFetch(() => ({
      status: 200,
      body: {
        success: false,
        '3d_verification': null,
        message: 'Declined',
        data: { id: 12, status: 'pending_payment' },
      },
    }));
    const outcome = await api().pay({
      packageId: 3,
      adId: 12,
      token: 'tok_1',
      type: 'CARD',
      code: '',
      params: cc,
    });
    // The ad id comes before the package id in the path, although the request object names the
    // package first.
    expect(seen[0].url).toBe(`${MAIN}/api/items/12/products/3/v2/pay`);
    expect(seen[0].body).toBe('{"token":"tok_1","paymentMode":"CARD","code":"","cr":"AED","ul":"AE"}');
    // `pay` does not go through `confirmed`, so "success" false resolves normally and the caller
    // has to read it.
    expect(outcome).toMatchObject({ success: false, is3dVerification: null, message: 'Declined' });
    expect(outcome.data?.adStatus).toBe(AdStatus.paymentPending);
  });
});
