import { isModuleLoadError, lazyModule, RETRY_WAITS_MS } from './lazy-module';

const notLoaded = () => new TypeError('Failed to fetch dynamically imported module: /assets/a.js');

afterEach(() => vi.useRealTimers());

test('a failed load is not kept: the next use asks again, and a loaded module is asked for once', async () => {
  const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(notLoaded()).mockResolvedValue('m');
  const code = lazyModule(load);
  await expect(code()).rejects.toThrow('dynamically imported');
  expect(await code()).toBe('m');
  expect(await code()).toBe('m');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a background load tries again after growing waits until the code comes', async () => {
  vi.useFakeTimers();
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(notLoaded())
    .mockRejectedValueOnce(notLoaded())
    .mockResolvedValue('m');
  let got: string | null = null;
  void lazyModule(load)
    .untilLoaded()
    .then((m) => (got = m));
  await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS[0]);
  expect(load).toHaveBeenCalledTimes(2);
  expect(got).toBeNull();
  await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS[1]);
  expect(got).toBe('m');
  expect(load).toHaveBeenCalledTimes(3);
});

test.each([
  ['Chromium', 'Failed to fetch dynamically imported module: http://h/assets/a.js', true],
  ['WebKit', 'Importing a module script failed.', true],
  ['Firefox', 'error loading dynamically imported module: http://h/assets/a.js', true],
  ['a host failure', 'Server Error', false],
  ['a throwing screen', "Cannot read properties of undefined (reading 'x')", false],
])('a failure from %s is a failed code load: %s → %s', (_name, message, expected) => {
  expect(isModuleLoadError(new TypeError(message))).toBe(expected);
});
