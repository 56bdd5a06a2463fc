/*
 * Sends a loader that rejects once and then resolves through `lazyModule`, and counts how often it
 * is asked.
 */
import { lazyModule } from './lazy-module';

test('a failed load is not kept: the next use asks again, and a loaded module is asked for once', async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/a.js'))
    .mockResolvedValue('m');
  const code = lazyModule(load);
  await expect(code()).rejects.toThrow('dynamically imported');
  expect(await Promise.all([code(), code()])).toEqual(['m', 'm']);
  expect(await code()).toBe('m');
  // One rejected call, then one shared by all three later uses.
  expect(load).toHaveBeenCalledTimes(2);
});
