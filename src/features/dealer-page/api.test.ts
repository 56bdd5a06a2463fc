/*
 * Checks the dealer listing request against a fake fetch: which query parameters go out, how the
 * reply is read and that bad answers reject. Currency and shipping country come from the stored
 * preferences, so a test sets them before it calls `getDealersListing` and then inspects the
 * recorded URL.
 */
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { fakeFetch } from '@/test/fetch-fake';
import { type DealerQuery, getDealersListing } from './api';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe("a dealer's listing", () => {
  it("asks with the stored currency and shipping country, also in the caller's query", async () => {
    const prefs = new Preferences();
    await prefs.setStringValue(Keys.currencySelectorKey, 'usd');
    await prefs.setStringValue(Keys.shippingCountryCodeKey, 'SA');
    const seen = fakeFetch(() => ({ status: 200, body: { data: [{ id: 4 }], meta: { total: 1 } } }));
    const query: DealerQuery = { did: '701', cr: 'AED', ul: 'AE', b: ['3', '4'] };
    const reply = await getDealersListing(query);
    expect(reply.data.map((car) => car.id)).toEqual([4]);
    expect(seen[0]!.url).toContain('https://search.test/');
    // The stored values win over the caller's: AED becomes USD, upper-cased from 'usd', and AE
    // becomes SA. The list `b` goes out as a repeated `b[]` parameter.
    expect([seen[0]!.query.get('cr'), seen[0]!.query.get('ul'), seen[0]!.query.getAll('b[]')]).toEqual([
      'USD',
      'SA',
      ['3', '4'],
    ]);
    // The search events read the query after the call.
    expect([query.cr, query.ul]).toEqual(['USD', 'SA']);
  });

  it.each([
    ['a listing that is not an object', { data: ['car'] }],
    ['a server error', { status: 500, body: {} }],
  ])('fails on %s', async (_, answer) => {
    // A row with its own `status` is the whole answer; a row without one is the body of a 200, so
    // that case fails on its content alone.
    fakeFetch(() => ('status' in answer ? answer : { status: 200, body: answer }));
    await expect(getDealersListing({ did: '1' })).rejects.toThrow();
  });
});
