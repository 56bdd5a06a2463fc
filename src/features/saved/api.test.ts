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
    ['a 401', () => jsonReply({ message: 'Unauthenticated.' }, 401)],
    ['no answer', () => new TypeError('Failed to fetch')],
  ])('%s gives an empty list', async (_name, reply) => {
    logIn();
    stubFetch(reply);
    expect(await savedApi.fetchSavedSearches()).toEqual([]);
  });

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
