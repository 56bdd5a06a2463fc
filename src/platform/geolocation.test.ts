/*
 * Checks how a geolocation answer is read and how the lookup behaves around it. The parser cases
 * feed ready-made values, while the lookup cases swap in a fetch function and a base address, so
 * no request leaves the test. Together they separate an absent value, which becomes null, from a
 * wrong one, which throws.
 */
import { parseGeolocationBody, WebIpGeolocation } from './geolocation';

describe('parseGeolocationBody', () => {
  // A failure answer is still a JSON object, so it gives two nulls and no error.
  it.each([
    [
      'a full answer',
      { country: 'Saudi Arabia', countryCode: 'SA', query: '1.2.3.4' },
      { country: 'Saudi Arabia', countryCode: 'SA' },
    ],
    ['an answer without a code', { country: 'France' }, { country: 'France', countryCode: null }],
    ['a failure answer', { status: 'fail', message: 'private range' }, { country: null, countryCode: null }],
  ])('reads %s', (_label, body, expected) => {
    expect(parseGeolocationBody(body)).toEqual(expected);
  });

  // A list also has the type "object", so it needs a refusal of its own. In the last two rows one
  // bad field is enough to reject the whole answer.
  it.each([
    ['a list', [{ country: 'UAE' }]],
    ['a text', 'AE'],
    ['null', null],
    ['a country that is not a text', { country: 7, countryCode: 'AE' }],
    ['a code that is not a text', { country: 'United Arab Emirates', countryCode: ['AE'] }],
  ])('refuses %s', (_label, body) => {
    expect(() => parseGeolocationBody(body)).toThrow();
  });
});

describe('WebIpGeolocation', () => {
  // Status 429 shows that the body decides the result, not the status.
  it('asks the JSON endpoint for JSON and reads the body whatever the status', async () => {
    const fetchImpl = vi.fn(
      async (_u: RequestInfo | URL, _i?: RequestInit) =>
        new Response('{"country":"United Arab Emirates","countryCode":"AE"}', { status: 429 }),
    );
    const geo = new WebIpGeolocation(fetchImpl as unknown as typeof fetch, () => 'http://127.0.0.1:4310/geo');
    expect(await geo.lookup()).toEqual({ country: 'United Arab Emirates', countryCode: 'AE' });
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4310/geo/json');
    expect(init?.headers).toEqual({ Accept: 'application/json' });
  });

  it('gives up on a service that never answers, whatever it does with the abort', async () => {
    // Only these two timers are faked; promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Ignores the abort signal and never settles, so the lookup can end only through its own
      // time limit.
      const hung = () => new Promise<Response>(() => {});
      const geo = new WebIpGeolocation(hung as unknown as typeof fetch, () => 'http://geo.test', 1000);
      // The catch is attached before the clock moves, so the rejection is handled when it happens
      // and the error becomes the value to inspect.
      const lookup = geo.lookup().catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await lookup).toMatchObject({ name: 'TimeoutError' });
    } finally {
      vi.useRealTimers();
    }
  });

  // The first row fails in the request itself, the second at JSON.parse, since the 502 status
  // alone would not stop the lookup.
  it.each([
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTML error page', async () => new Response('<html>Bad gateway</html>', { status: 502 })],
  ])('fails on %s', async (_label, reply) => {
    const geo = new WebIpGeolocation(reply as unknown as typeof fetch, () => 'http://127.0.0.1:4310/geo');
    await expect(geo.lookup()).rejects.toThrow();
  });
});
