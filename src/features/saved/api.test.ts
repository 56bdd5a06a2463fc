/*
 * Checks the requests that savedApi sends and how it tells an empty result from a failed one. A
 * stubbed fetch supplies the replies and returns a list of the requests it saw, so the tests can
 * assert on addresses and on nothing having been sent.
 */
import {
  jsonReply,
  logIn,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { savedApi } from './api';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(tearDownNetworkTest);

describe('saved ads request', () => {
  // Decoded, %5B%5D is "[]": one id goes out as ids[]=12, two as ids[][]=12&ids[][]=34, and an
  // empty list still sends the key with no value.
  it.each([
    ['no saved id', [], 'page=1&ids%5B%5D='],
    ['one id', [12], 'page=1&ids%5B%5D=12'],
    ['several ids', [12, 34], 'page=1&ids%5B%5D%5B%5D=12&ids%5B%5D%5B%5D=34'],
  ])('%s', async (_name, ids, query) => {
    const seen = stubFetch(() => jsonReply({ data: [] }));
    await savedApi.fetchSavedAds(ids);
    expect(seen[0]!.url.split('?')[1]).toBe(query);
  });
});

describe('saved searches', () => {
  it.each([
    ['an error reply', () => jsonReply({ isError: true, data: [{ id: 1 }] })],
    ['a server error', () => jsonReply({ message: 'down' }, 500)],
    ['a 401', () => jsonReply({ message: 'Unauthenticated.' }, 401)],
    ['no answer', () => new TypeError('Failed to fetch')],
    ['malformed JSON', () => new Response('{"data": [', { status: 200 })],
    ['an element that does not read', () => jsonReply({ isError: false, data: [5] })],
  ])('%s fails the fetch rather than passing for no saved searches', async (_name, reply) => {
    // Without a login the fetch returns an empty list before any request, and the expected
    // rejection would never come.
    logIn();
    stubFetch(reply);
    await expect(savedApi.fetchSavedSearches()).rejects.toThrow();
  });

  it('reads the saved searches of a good reply', async () => {
    logIn();
    stubFetch(() => jsonReply({ isError: false, data: [{ id: 7, search_data: '{"ma":"1"}' }] }));
    expect((await savedApi.fetchSavedSearches()).map((s) => [s.id, s.search_data])).toEqual([
      [7, '{"ma":"1"}'],
    ]);
  });

  // Nobody is logged in here, yet the delete still sends its request, because only the fetch
  // checks the login.
  it('asks nothing for nobody, and a delete counts only with "isError" false', async () => {
    const seen = stubFetch(() => jsonReply({ message: 'Search removed.' }));
    expect(await savedApi.fetchSavedSearches()).toEqual([]);
    expect(seen).toHaveLength(0);
    expect(await savedApi.deleteSavedSearch(3)).toBe(false);
    expect(seen[0]!.url).toMatch(/\/api\/private-sellers\/account\/searches\/3\/remove$/);
    stubFetch(() => jsonReply({ isError: false }));
    expect(await savedApi.deleteSavedSearch(3)).toBe(true);
  });
});
