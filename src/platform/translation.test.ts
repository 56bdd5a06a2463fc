/*
 * Checks the translation client against a fake fetch with canned replies, so no real request is
 * made. The first group passes the address and key in as functions, then looks at the request sent
 * and at the result or error that comes back. The second group leaves both to their defaults and
 * feeds the build settings through stubbed environment variables.
 */
import { WebCloudTranslation } from './translation';

/**
 * The reply is a function because a Response body can be read only once: each call builds a new
 * one. The mock names its two unused parameters so that mock.calls is typed as address and init.
 */
function client(reply: () => Promise<Response>, key = 'test-key') {
  const fetchImpl = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => reply());
  return {
    fetchImpl,
    t: new WebCloudTranslation(
      fetchImpl as unknown as typeof fetch,
      () => 'http://127.0.0.1:4310/translate',
      () => key,
    ),
  };
}

describe('WebCloudTranslation', () => {
  it('translates into the target with the key in a header, not the address', async () => {
    const { t, fetchImpl } = client(
      async () =>
        new Response(
          '{"data":{"translations":[{"translatedText":"سيارة نظيفة","detectedSourceLanguage":"en"}]}}',
        ),
    );
    expect(await t.translate('Clean car', 'ar')).toEqual({
      translatedText: 'سيارة نظيفة',
      detectedSourceLanguage: 'en',
    });
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4310/translate/language/translate/v2');
    expect(String(url)).not.toContain('test-key');
    expect(init?.headers).toMatchObject({ 'X-Goog-Api-Key': 'test-key' });
    expect(JSON.parse(String(init?.body))).toEqual({ q: 'Clean car', target: 'ar', format: 'text' });
  });

  it('gives the empty text for an empty text without a request', async () => {
    const { t, fetchImpl } = client(async () => new Response('{}'));
    expect((await t.translate('', 'en')).translatedText).toBe('');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // The rows fail at different steps. The 403 reply parses as JSON, so status and message are both
  // reported; the 200 reply without translations gets as far as parseTranslationBody; "oops"
  // already fails in res.json(), which leaves only the status to report.
  it.each([
    [
      'an error status',
      async () => new Response('{"error":{"code":403,"message":"API key not valid"}}', { status: 403 }),
      /403: API key not valid/,
    ],
    ['an unreadable reply', async () => new Response('{"data":{}}'), /unreadable reply/],
    ['a body that is not JSON', async () => new Response('oops', { status: 502 }), /status 502/],
  ])('fails on %s', async (_label, reply, message) => {
    const { t } = client(reply);
    await expect(t.translate('Hello', 'ar')).rejects.toThrow(message);
  });
});

describe('the translation key', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['', undefined],
    ['translate-key', 'translate-key'],
  ])('with the setting %j sends %j, never another vendor key', async (setting, sent) => {
    vi.stubEnv('VITE_TRANSLATION_API_KEY', setting);
    // This key is set in both rows, so falling back to it would show up in the header when the
    // translation key is empty.
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'firebase-key');
    vi.stubEnv('VITE_TRANSLATION_URL', 'https://translate.test');
    const fetchImpl = vi.fn(
      async (_u: RequestInfo | URL, _i?: RequestInit) =>
        new Response('{"data":{"translations":[{"translatedText":"x"}]}}'),
    );
    await new WebCloudTranslation(fetchImpl as unknown as typeof fetch).translate('Hello', 'ar');
    const [url, init] = fetchImpl.mock.calls[0];
    expect(String(url)).toBe('https://translate.test/language/translate/v2');
    expect((init?.headers as Record<string, string> | undefined)?.['X-Goog-Api-Key']).toBe(sent);
  });
});
