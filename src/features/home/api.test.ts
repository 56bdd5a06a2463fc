/*
 * Checks the home calls against a faked fetch: one case moves a fake clock past the time-out, the
 * others count the listings read from different top-picks bodies.
 */
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { fakeFetch } from '@/test/fetch-fake';
import { fetchHomePage, fetchTopPicks, HOME_TIMEOUT_MS } from './api';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => {
  vi.useRealTimers();
  tearDownNetworkTest();
});

describe('home host calls', () => {
  it('a home host that never answers fails after the time-out', async () => {
    vi.useFakeTimers();
    fakeFetch(() => new Promise(() => {}));
    const call = fetchHomePage();
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes.
    const outcome = call.then(
      () => 'answered',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(HOME_TIMEOUT_MS + 1);
    expect(await outcome).toBe('failed');
  });

  // The flag must be exactly false: the second body holds a listing but no "isError", so it gives
  // 0.
  it.each([
    [{ isError: false, data: [{ id: 1, title: 'Camry' }] }, 1],
    [{ data: [{ id: 1, title: 'Camry' }] }, 0],
    [{ isError: true, data: [] }, 0],
    [['not', 'an', 'object'], 0],
  ])('top picks from %j: %i cars', async (body, count) => {
    fakeFetch(() => ({ status: 200, body }));
    expect(await fetchTopPicks()).toHaveLength(count);
  });
});
