/*
 * Checks how remote settings are fetched, throttled, stored and read. Each test builds a config
 * around a fake reply, an in-memory store, a clock and a language it can change, so no network or
 * waiting is involved. A successful fetch puts its values in force; a failed one must reject and
 * leave the earlier values or defaults readable.
 */
import { WebRemoteConfig } from './remote-config';

/**
 * Returns null for a missing key, as browser storage does.
 */
function memoryStorage() {
  const m = new Map<string, string>();
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), m };
}

/**
 * `now` and `language` are objects because the config reads them through closures: changing
 * `now.t` or `language.code` later in a test takes effect on the next read.
 */
function setup(reply: () => Promise<Response>, now = { t: 1_000_000 }, language = { code: 'en' }) {
  const storage = memoryStorage();
  const fetchImpl = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => reply());
  const rc = new WebRemoteConfig({
    url: () => 'http://127.0.0.1:4310/firebase/remote-config',
    fetchImpl: fetchImpl as unknown as typeof fetch,
    storage,
    clock: () => now.t,
    language: () => language.code,
  });
  return { rc, fetchImpl, storage, now, language };
}

/**
 * Returns a function rather than a Response, since a response body can be read only once and some
 * tests fetch twice.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status });

describe('WebRemoteConfig', () => {
  it('asks in the app language, and a language switch fetches again within the throttle', async () => {
    const { rc, fetchImpl, language } = setup(json({ a: '1' }));
    await rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 3_600_000 });
    await rc.fetchAndActivate();
    await rc.fetchAndActivate();
    language.code = 'ar';
    await rc.fetchAndActivate();
    await rc.fetchAndActivate();
    // Four calls give two requests. The clock never moves, so the repeat in each language is
    // throttled, and only the switch to "ar" gets past the interval.
    expect(
      fetchImpl.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('languageCode')),
    ).toEqual(['en', 'ar']);
  });

  it('activates fetched values, in either reply form, as texts', async () => {
    for (const body of [
      { entries: { feature_android_new_version: '1.2.4', feature_flag_is_android_force_update: 'true' } },
      { feature_android_new_version: '1.2.4', feature_flag_is_android_force_update: true },
    ]) {
      // A new config and store for each form, so the second cannot pass on values left by the
      // first.
      const { rc } = setup(json(body));
      expect(await rc.fetchAndActivate()).toBe(true);
      expect(rc.getString('feature_android_new_version')).toBe('1.2.4');
      expect(rc.getBool('feature_flag_is_android_force_update')).toBe(true);
      expect(rc.getValue('feature_android_new_version').source).toBe('remote');
    }
  });

  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', json({ error: 'down' }, 503)],
    ['a body that is not an object', async () => new Response('[1]', { status: 200 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
  ])('fails the fetch on %s and keeps the defaults in force', async (_label, reply) => {
    const { rc } = setup(reply);
    await rc.setDefaults({
      feature_flag_help_centre_whatsapp_number: false,
      feature_force_dialog_box_text: 'Update',
    });
    await expect(rc.fetchAndActivate()).rejects.toThrow();
    expect(rc.getBool('feature_flag_help_centre_whatsapp_number')).toBe(false);
    expect(rc.getString('feature_force_dialog_box_text')).toBe('Update');
    expect(rc.getValue('feature_force_dialog_box_text').source).toBe('default');
    // A failed fetch does not count as a fetch time.
    expect(rc.lastFetchTime).toBeNull();
  });

  it('leaves a key that was never delivered nor defaulted out of getAll', async () => {
    const { rc } = setup(json({ a: '1' }));
    await rc.fetchAndActivate();
    expect(Object.keys(rc.getAll())).toEqual(['a']);
    expect(rc.getString('missing')).toBe('');
    // The source tells an unknown key from one whose value is really empty, which `getString`
    // alone cannot show.
    expect(rc.getValue('missing').source).toBe('static');
  });

  it('fetches at most once per minimum interval, and again after it', async () => {
    const t = setup(json({ a: '1' }));
    await t.rc.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    await t.rc.fetchAndActivate();
    // One second short of the hour, so the call returns false without a request. The next step
    // brings the total to 3,601,000 ms, just past the 3,600,000 ms interval.
    t.now.t += 3_599_000;
    expect(await t.rc.fetchAndActivate()).toBe(false);
    expect(t.fetchImpl).toHaveBeenCalledTimes(1);
    t.now.t += 2_000;
    await t.rc.fetchAndActivate();
    expect(t.fetchImpl).toHaveBeenCalledTimes(2);
  });

  it('shares one request between overlapping callers', async () => {
    const t = setup(json({ a: '1' }));
    // All three calls start before any reply arrives, so the later two have to join the request
    // already under way.
    await Promise.all([t.rc.fetchAndActivate(), t.rc.fetchAndActivate(), t.rc.fetchAndActivate()]);
    expect(t.fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('keeps the last activated values for the next launch, even when that launch is offline', async () => {
    const first = setup(json({ feature_help_centre_whatsapp_number: '+971500000000' }));
    await first.rc.fetchAndActivate();
    // A second instance over the same store stands for the next launch. Its clock is two hours
    // ahead, and the rejection below shows that it did try to fetch, so the number it then reads
    // can only come from the store.
    const next = new WebRemoteConfig({
      storage: first.storage,
      fetchImpl: (async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch,
      clock: () => first.now.t + 7_200_000,
    });
    await expect(next.fetchAndActivate()).rejects.toThrow();
    expect(next.getString('feature_help_centre_whatsapp_number')).toBe('+971500000000');
  });

  // A body that does not read is the host's failure (logged with its kind), not a fault of the app.
  it.each([
    ['broken JSON', async () => new Response('{"feature_', { status: 200 })],
    ['a list', json([])],
    ['null', json(null)],
  ])('%s fails as a bad answer and keeps the values held', async (_, reply) => {
    const { rc } = setup(reply);
    await rc.setDefaults({ flag: 'held' });
    // The error's `kind` is checked as well, because callers can tell a bad answer from other
    // failures by it.
    await expect(rc.fetchAndActivate()).rejects.toMatchObject({ kind: 'badAnswer' });
    expect(rc.getString('flag')).toBe('held');
  });

  // Only certain texts count as true. The "truthy" row guards against treating every non-empty
  // text as true.
  it.each([
    ['true', true],
    ['1', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['truthy', false],
  ])('reads %j as the bool %s', async (text, expected) => {
    const { rc } = setup(json({ flag: text }));
    await rc.fetchAndActivate();
    expect(rc.getBool('flag')).toBe(expected);
  });
});
