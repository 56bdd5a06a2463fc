/*
 * Drives unawaitedFetch with work that rejects and checks where the error ends up. Errors that
 * have a failure kind must stop at a debug line, while others pass through to the recorded crash
 * reports. The call returns no promise, so each case lets pending work finish before it looks.
 */
import { NetworkFailure } from '@/core/network/network-error';
import { MAIN, setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { unawaitedFetch } from './background-work';

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
  // A crash report needs a non-empty production URL equal to the main API base; otherwise the
  // zero-report checks would pass for any error.
  vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', MAIN);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(tearDownNetworkTest);

/**
 * A zero timer fires after the queued promise callbacks, so the whole catch chain has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('unawaitedFetch', () => {
  it.each([
    [
      'an answer that does not read',
      new NetworkFailure('Failed to load data', 'badAnswer', 200),
      'badAnswer',
    ],
    ['an error status', new NetworkFailure('Failed to load data', 'status', 500), 'status'],
    ['a time-out', new DOMException('The operation timed out.', 'TimeoutError'), 'timeout'],
  ])('logs %s with its kind and reports nothing', async (_, error, kind) => {
    unawaitedFetch('Configuration refresh', async () => {
      throw error;
    });
    await settle();
    expect(console.debug).toHaveBeenCalledWith(`Configuration refresh failed (${kind}): ${error.message}`);
    expect(env.platform.crashReports.exceptions).toHaveLength(0);
  });

  it('reports a fault in handling an answer that was taken as valid', async () => {
    unawaitedFetch('Configuration refresh', async () => {
      // Reading `data` of null throws a TypeError, which has no failure kind and is therefore
      // rethrown.
      const taken = { makes: null } as unknown as { makes: { data: string[] } };
      return taken.makes.data.length;
    });
    await settle();
    expect(env.platform.crashReports.exceptions).toHaveLength(1);
    expect(env.platform.crashReports.exceptions[0]?.error).toBeInstanceOf(TypeError);
  });
});
