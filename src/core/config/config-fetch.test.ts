/*
 * Runs the configuration fetch and the launch load against a fake network client and a reset
 * store, then checks three places that must agree: the cached answer, the configuration in force
 * and the refresh signal. A fetch is meant to change all three or none, so the failure cases read
 * back both the cache and `Configuration.current`. The launch cases seed or leave out the cache
 * and inject their own bundled loader. Configuration, store and signal are shared between tests,
 * so each test starts from a reset and seeds its values before calling the code.
 */
import { hitConfigurationAPI, loadInitialConfiguration } from '@/core/config/config-fetch';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { Configuration } from '@/core/config/configuration';
import { readHolder } from '@/core/state/holder-registry';
import { deferred } from '@/test/deferred';
import { resetTestState } from '@/test/reset';

/**
 * The mock factory runs while the imports load, before this constant has its value. The arrow in
 * the factory looks `getData` up at call time only; passing it directly would throw.
 */
const getData = vi.fn();
vi.mock('@/core/network/dio-client', async () => ({
  DioClient: (await import('@/test/client-fakes')).fakeDioClient((...a) => getData(...a)),
}));

/**
 * `extra` is spread last, so a block given there replaces the default one: `answer('Toyota', {
 * makes: null })` has no make tree at all, and the name is lost.
 */
const answer = (makeName: string, extra: Record<string, unknown> = {}) => ({
  data: {
    makes: { key: 'ma', data: [{ id: 1, name: makeName }] },
    sort_orders: { key: 'o', data: [{ id: 'date_desc', name: 'Newest' }] },
    search_debounce_time: 200,
    ...extra,
  },
});

const freshStore = (values: Record<string, string> = {}) => resetTestState(values);

/**
 * Gives undefined when nothing is in force or the make list is absent. An empty list would throw,
 * since only the list itself is guarded.
 */
const makeInForce = () => Configuration.current?.makes?.data?.[0].name;

beforeEach(async () => {
  // Also drops queued one-time answers, so one left unused by a failed test cannot reach the next.
  getData.mockReset();
  await resetTestState();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('hitConfigurationAPI', () => {
  it('sends the stored country, caches the answer, puts it in force and pulses the signal', async () => {
    const p = await freshStore({ shippingCountryCodeKey: 'SA' });
    getData.mockResolvedValue({ statusCode: 200, data: answer('Toyota') });
    const provider = readHolder(ConfigRefreshProvider);
    const heard: boolean[] = [];
    // The signal is raised synchronously while the answer is applied, so the listener has to be in
    // place before the fetch.
    provider.addListener(() => heard.push(provider.isConfigRefreshed));
    // The lowering timeout is created during the fetch. The fake clock must be installed before
    // that, or advancing it would not fire the timeout.
    vi.useFakeTimers();
    try {
      await expect(hitConfigurationAPI()).resolves.toBe(true);
      expect(getData.mock.calls[0][0]).toMatch(/\/api\/v1\/configs$/);
      expect(getData.mock.calls[0][1]).toEqual({ ul: 'SA' });
      expect(p.getValue('configApiResponseKey')).toEqual(answer('Toyota'));
      expect(makeInForce()).toBe('Toyota');
      expect(Configuration.current?.searchDebounceTime).toBe(200);
      expect(provider.isConfigRefreshed).toBe(true);
      vi.advanceTimersByTime(100);
      expect(provider.isConfigRefreshed).toBe(false);
      // One entry, not two: lowering the flag after 100 ms does not notify.
      expect(heard).toEqual([true]);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  // With no other fetch running, false can only come from the branch for a null reply, which
  // returns before the cache write.
  it.each([[''], [null]])('an answer without a body (%j) returns false and changes nothing', async (body) => {
    const p = await freshStore();
    getData.mockResolvedValue({ statusCode: 200, data: body });
    await expect(hitConfigurationAPI()).resolves.toBe(false);
    // An absent key reads as an empty string, the same value the launch load compares with to
    // decide that there is no cache.
    expect(p.getValue('configApiResponseKey')).toBe('');
    expect(Configuration.current).toBeNull();
    expect(readHolder(ConfigRefreshProvider).isConfigRefreshed).toBe(false);
  });

  it.each([
    ['"data" missing', { message: 'oops' }],
    ['a make tree that is not a map', { data: { makes: 5 } }],
  ])(
    'an answer that does not read (%s) is not cached and keeps the configuration in force',
    async (_n, bad) => {
      const p = await freshStore();
      // A good answer goes first, so that there is a cache and a configuration for the bad one to
      // damage.
      getData.mockResolvedValueOnce({ statusCode: 200, data: answer('Toyota') });
      await hitConfigurationAPI();
      getData.mockResolvedValueOnce({ statusCode: 200, data: bad });
      // The throw comes out of the fetch step, ahead of both the cache write and the switch of
      // configuration, which is why neither changes.
      await expect(hitConfigurationAPI()).rejects.toThrow(/^Failed to load data/);
      expect(p.getValue('configApiResponseKey')).toEqual(answer('Toyota'));
      expect(makeInForce()).toBe('Toyota');
      // The next launch still starts from the good answer.
      await expect(loadInitialConfiguration(async () => answer('Bundled'))).resolves.toBe('cache');
      expect(makeInForce()).toBe('Toyota');
    },
  );

  it('an answer with mistyped scalars is taken with what it holds', async () => {
    const p = await freshStore();
    const lenient = answer('Toyota', {
      search_debounce_time: '300',
      string_values: [],
      inspection: { fee: '299' },
    });
    getData.mockResolvedValueOnce({ statusCode: 200, data: lenient });
    await expect(hitConfigurationAPI()).resolves.toBe(true);
    expect(makeInForce()).toBe('Toyota');
    expect(Configuration.current?.searchDebounceTime).toBe(300);
    expect(Configuration.current?.inspection?.fee).toBe(299);
    // The cache keeps the answer as received, with '300' still a text. The number 300 exists only
    // in the configuration read from it, so a later launch converts it again.
    expect(p.getValue('configApiResponseKey')).toEqual(lenient);
  });

  it.each([
    ['null makes', { makes: null }],
    ['null sort orders', { sort_orders: null }],
    ['a make tree without its list', { makes: { key: 'ma', data: null } }],
  ])('an answer with %s is neither cached nor put in force', async (_label, blocks) => {
    const p = await freshStore();
    await p.setValue('configApiResponseKey', answer('Cached'));
    // Building a holder makes it the current one. This empties what is in force, so the null
    // expected below shows that the rejected answer never replaced it.
    new Configuration({ configuration: null });
    getData.mockResolvedValueOnce({ statusCode: 200, data: answer('Toyota', blocks) });
    // The pattern stops after "no" so that it fits all three rows, whichever block is absent.
    await expect(hitConfigurationAPI()).rejects.toThrow(/did not read: configuration: no/);
    expect(p.getValue('configApiResponseKey')).toEqual(answer('Cached'));
    expect(Configuration.current).toBeNull();
  });

  it('a request failure leaves cache and configuration alone', async () => {
    const p = await freshStore();
    getData.mockRejectedValue(new Error('Failed to load data \n api /api/v1/configs'));
    // A text given to `toThrow` matches as a part of the message, so the rest of the client's
    // message does not matter.
    await expect(hitConfigurationAPI()).rejects.toThrow('Failed to load data');
    expect(p.getValue('configApiResponseKey')).toBe('');
    expect(Configuration.current).toBeNull();
  });

  it('drops a superseded answer that arrives after the newer one', async () => {
    const p = await freshStore({ shippingCountryCodeKey: 'AE' });
    const first = deferred();
    const second = deferred();
    getData.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = hitConfigurationAPI();
    // The country is read only after the version step has been awaited. Without this wait, the
    // older fetch could read 'SA' instead of 'AE'.
    await vi.waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    await p.setStringValue('shippingCountryCodeKey', 'SA');
    const newer = hitConfigurationAPI();
    await vi.waitFor(() => expect(getData).toHaveBeenCalledTimes(2));
    // The replies are settled in the reverse of the order they were asked for: 'Saudi' is fully
    // applied before 'Emirati' arrives.
    second.resolve({ statusCode: 200, data: answer('Saudi') });
    await expect(newer).resolves.toBe(true);
    first.resolve({ statusCode: 200, data: answer('Emirati') });
    await expect(older).resolves.toBe(false);
    expect(makeInForce()).toBe('Saudi');
    expect(p.getValue('configApiResponseKey')).toEqual(answer('Saudi'));
    expect(getData.mock.calls.map((c) => c[1])).toEqual([{ ul: 'AE' }, { ul: 'SA' }]);
  });
  it('an older answer that does not read is dropped quietly once a newer fetch replaced it', async () => {
    const p = await freshStore();
    const first = deferred();
    // The first call stays open until the test settles it; the second is answered at once and
    // overtakes it.
    getData
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ statusCode: 200, data: answer('Saudi') });
    const older = hitConfigurationAPI();
    await vi.waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    await expect(hitConfigurationAPI()).resolves.toBe(true);
    first.resolve({ statusCode: 200, data: { message: 'oops' } });
    // The same body makes a lone fetch reject. Here the caller gets false, because a newer fetch
    // has already settled what is in force.
    await expect(older).resolves.toBe(false);
    expect(makeInForce()).toBe('Saudi');
    expect(p.getValue('configApiResponseKey')).toEqual(answer('Saudi'));
  });
});

describe('loadInitialConfiguration', () => {
  it('uses the bundled asset on the very first run', async () => {
    await freshStore();
    // The loader is passed in, so the default one, which requests the asset over the network, is
    // not used.
    const bundled = vi.fn(async () => answer('Bundled'));
    await expect(loadInitialConfiguration(bundled)).resolves.toBe('bundled');
    expect(makeInForce()).toBe('Bundled');
  });

  it('uses the cached answer at once when there is one', async () => {
    const p = await freshStore();
    await p.setValue('configApiResponseKey', answer('Cached'));
    const bundled = vi.fn(async () => answer('Bundled'));
    await expect(loadInitialConfiguration(bundled)).resolves.toBe('cache');
    // A cache that reads returns before the loader is reached, so launch does not wait for the
    // asset.
    expect(bundled).not.toHaveBeenCalled();
    expect(makeInForce()).toBe('Cached');
  });

  // Both rows fail while the cached answer is parsed: one has a list where the blocks should be,
  // the other has its sort orders set to null.
  it.each([
    ['does not read', { data: [] }],
    ['lacks a required block', answer('Cached', { sort_orders: null })],
  ])('falls back to the bundled asset when an old cache %s, and drops that cache', async (_label, cached) => {
    const p = await freshStore();
    await p.setValue('configApiResponseKey', cached);
    await expect(loadInitialConfiguration(async () => answer('Bundled'))).resolves.toBe('bundled');
    expect(makeInForce()).toBe('Bundled');
    // The load does not await the removal, so this also relies on the store showing it by the time
    // the load resolves.
    expect(p.getValue('configApiResponseKey')).toBe('');
  });

  it.each([
    ['the cached answer', true, 'cache'],
    ['the bundled asset', false, 'bundled'],
  ])('putting %s in force tells the screens drawn before it', async (_name, cached, source) => {
    const p = await freshStore();
    // The flag picks the path: with a cache the load ends at 'cache', without one it goes on to
    // the bundled answer.
    if (cached) await p.setValue('configApiResponseKey', answer('Cached'));
    const heard = vi.fn();
    readHolder(ConfigRefreshProvider).addListener(heard);
    await expect(loadInitialConfiguration(async () => answer('Bundled'))).resolves.toBe(source);
    expect(heard).toHaveBeenCalledTimes(1);
    // Read straight after the load on the real clock, while the 100 ms window is still open.
    expect(readHolder(ConfigRefreshProvider).isConfigRefreshed).toBe(true);
  });

  it('does not replace a fetched configuration that arrived while the asset loaded', async () => {
    await freshStore();
    // A whole fetch runs inside the loader, so a configuration is already in force when the
    // bundled answer is returned. The load checks for that after the loader, not before, and gives
    // 'none'.
    const load = loadInitialConfiguration(async () => {
      getData.mockResolvedValue({ statusCode: 200, data: answer('Fetched') });
      await hitConfigurationAPI();
      return answer('Bundled');
    });
    await expect(load).resolves.toBe('none');
    expect(makeInForce()).toBe('Fetched');
  });
});
