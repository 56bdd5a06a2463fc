/*
 * Makes the mocked after-launch import fail a set number of times and checks, on fake timers, that
 * the waiting loader still delivers the module.
 */
import { afterLaunchCodeWhenIn } from './after-launch-code';

const load = vi.hoisted(() => ({ fails: 0 }));
vi.mock('./after-launch', () => {
  if (load.fails-- > 0)
    throw new TypeError('Failed to fetch dynamically imported module: /assets/after-launch.js');
  return { registerPushToken: async () => {} };
});

afterEach(() => vi.useRealTimers());

test("the launch's steps get the after-launch code after failed fetches, asking again after a doubling wait", async () => {
  vi.useFakeTimers();
  load.fails = 2;
  let got: unknown = null;
  // The fetches fall at 0, 2 000 and 6 000 ms; the first two throw.
  void afterLaunchCodeWhenIn().then((m) => (got = m));
  await vi.advanceTimersByTimeAsync(2_000);
  expect(got).toBeNull();
  await vi.advanceTimersByTimeAsync(4_000);
  expect(got).toHaveProperty('registerPushToken');
});
