/*
 * Follows values kept on the device (country, currency, session token, push token) into the
 * request headers. Each test stores a good or damaged value through `Preferences` or
 * `setDeviceToken`, then looks at what `ApiUrls` builds or at what the clients hand to a stubbed
 * fetch. A stored session token has to pass through `loadSessionToken` before the headers are
 * built.
 */
import { loadSessionToken } from '@/core/session/session-token';
import { Keys, PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { ApiUrls } from './api-urls';
import { setDeviceToken } from './device-token';
import { DioClient } from './dio-client';
import { ServiceHelper } from './service-helper';
import {
  jsonReply,
  MAIN,
  type SeenFetch,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from './test-support';

/** Answers as a browser does: headers a request cannot carry make fetch reject before sending. */
function browserFetch(): SeenFetch[] {
  return stubFetch((req) => {
    // The constructor throws on a line break inside a value or a character above U+00FF, so such a
    // header fails the request.
    new Headers(req.headers);
    return jsonReply({ isError: false, data: [] });
  });
}

/**
 * Plain ASCII, so only its length can rule it out.
 */
const huge = 'A'.repeat(17_000);

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe('stored values that go out in headers', () => {
  // A country that cannot be used falls back to AE, the others to an empty text. The token with a
  // line break is dropped whole, not cut to "abc", and no bare "Bearer" is left behind.
  it.each([
    ['country: 17 KB', Keys.shippingCountryCodeKey, huge, 'ul', 'AE'],
    ['country: unknown code', Keys.shippingCountryCodeKey, 'XX', 'ul', 'AE'],
    ['country: non-Latin-1', Keys.shippingCountryCodeKey, 'عر', 'ul', 'AE'],
    ['country: known', Keys.shippingCountryCodeKey, 'SA', 'ul', 'SA'],
    ['currency: non-Latin-1', Keys.currencySelectorKey, 'درهم', 'currency', ''],
    ['currency: 17 KB', Keys.currencySelectorKey, huge, 'currency', ''],
    ['currency: known', Keys.currencySelectorKey, 'USD', 'currency', 'USD'],
    ['token: a line break', PreferenceKeys.userAuthTokenKey, 'abc\r\nX-Evil: 1', 'X-Authorization', ''],
    ['token: 17 KB', PreferenceKeys.userAuthTokenKey, huge, 'X-Authorization', ''],
    ['token: good', PreferenceKeys.userAuthTokenKey, 'tok-123', 'X-Authorization', 'Bearer tok-123'],
  ])('%s', async (_, key, stored, header, sent) => {
    await new Preferences().setStringValue(key, stored);
    // A token stored in the clear (an earlier version) comes into memory at start.
    await loadSessionToken();
    expect(new ApiUrls().headers()[header]).toBe(sent);
  });

  it('a damaged registered push token is not sent with a search subscription', async () => {
    await new Preferences().setStringValue(PreferenceKeys.userDeviceToken, 'tök€n');
    expect(new ApiUrls().subscribeSearchPushHeaders()['Device-Token']).toBe('');
  });

  it('a push token no header can carry is not kept for the run', () => {
    setDeviceToken('bad\ntoken');
    expect(new ApiUrls().headers()['Device-Token']).toBe('');
    setDeviceToken('good-token');
    expect(new ApiUrls().headers()['Device-Token']).toBe('good-token');
  });

  it('both clients still send their requests when every stored header value is damaged', async () => {
    const prefs = new Preferences();
    await prefs.setStringValue(Keys.shippingCountryCodeKey, huge);
    await prefs.setStringValue(Keys.currencySelectorKey, 'دولار');
    await prefs.setStringValue(PreferenceKeys.userAuthTokenKey, 'tök');
    await loadSessionToken();
    const seen = browserFetch();
    await new ServiceHelper().postApiCall(`${MAIN}/api/private-sellers/account/save-search`, { a: 1 });
    await new DioClient().getData('/v1/api/search', { page: 1 });
    expect(seen).toHaveLength(2);
    // The stored country alone has 17,000 characters, so it cannot be hidden in any header under
    // this limit.
    for (const req of seen) expect(JSON.stringify(req.headers).length).toBeLessThan(2000);
  });

  it('both clients build headers one way: a value a header cannot carry loses those characters', async () => {
    const seen = browserFetch();
    const headers = { 'Content-Type': 'application/json', 'X-Note': 'café ☕ ok' };
    await new ServiceHelper().postCustomHeaderApiCall(`${MAIN}/x`, {}, headers);
    // The é (U+00E9) fits in one byte and stays; the cup (U+2615) does not and goes, leaving the
    // spaces from both of its sides.
    expect(seen[0].headers['X-Note']).toBe('café  ok');
  });
});
