/*
 * Checks the addresses and header sets that `ApiUrls` builds from the environment, the language,
 * the stored settings, the login sessions and the device token. Each test starts with fixed values
 * for all of these and changes only what its case is about. Order matters: an instance fixes its
 * language and user token when it is built, so a test sets those first and constructs afterwards.
 * Expected addresses are put together from the stubbed hosts, and header sets are compared with
 * their order.
 */
import { AuthSessionManager } from '@/core/session/auth-session';
import { storeDealerSession } from '@/core/session/dealer-session-store';
import { resetGlobalContainer } from '@/core/state/global-container';
import { Keys, PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { setLocale } from '@/i18n/localization';
import { AuthResult, User } from '@/models/auth-result';
import { ApiUrls, type EndpointField, ExternalURLType, endpointTable } from './api-urls';
import { setDeviceToken } from './device-token';

/**
 * Four different hosts, so an address built on the wrong one cannot match by accident.
 */
const MAIN = 'https://main.test';
const SEARCH = 'https://search.test';
const SUGGEST = 'https://suggest.test';
const WEB = 'https://web.test';

beforeEach(async () => {
  vi.stubEnv('VITE_MAIN_API_URL', MAIN);
  vi.stubEnv('VITE_SEARCH_API_URL', SEARCH);
  vi.stubEnv('VITE_SUGGESTIONS_API_URL', SUGGEST);
  vi.stubEnv('VITE_WEB_HOST_URL', WEB);
  vi.stubEnv('VITE_BASIC_AUTH_USER', 'zorv');
  // The "ä" is there on purpose: it is one byte in Latin-1 but two in UTF-8, so the expected
  // credentials match only if the text is encoded as UTF-8 before base64.
  vi.stubEnv('VITE_BASIC_AUTH_PASSWORD', 'pässword');
  vi.stubEnv('VITE_SERVICE_TOKEN', 'service-token-123');
  vi.stubEnv('VITE_APPLICATION_ID', 'com.zorvcars.app');
  vi.stubEnv('VITE_APP_VERSION', '3.2.1');
  // Storage is emptied and the old store dropped before `init`, so a login, country or currency
  // set by one test does not show up in the next.
  localStorage.clear();
  Preferences.resetForTesting();
  resetGlobalContainer();
  await Preferences.init();
  await setLocale('en');
  // The token has its own setter outside the store, so it needs its own reset: one header row sets
  // 'push-9' and the row after it expects an empty text.
  setDeviceToken('');
});

afterEach(async () => {
  vi.unstubAllEnvs();
  // Many expectations hold for English only, so a test that switched to Arabic must not leave it
  // on.
  await setLocale('en');
});

/**
 * The id 42 is fixed because header cases expect '42' in X-User-Id; only the token varies.
 */
function logIn(token = 'user-token'): void {
  AuthSessionManager.setAuthSession(new AuthResult({ user: new User({ id: 42 }), token }));
}

describe('URL groups and the "/ar" rule', () => {
  // Takes the fields of one group from the endpoint table itself, so an endpoint added to a group
  // is covered without a new case. No dealer is stored here, hence "null" in place of the dealer
  // id.
  const pick = (group: string) =>
    (Object.entries(endpointTable) as [EndpointField, readonly [string, string]][])
      .filter(([, [g]]) => g === group)
      .map(([field, [, path]]) => [field, path.replace('{dealer}', 'null')] as const);

  // Each row gives a language, the flags and the address expected for groups A, B and C. The
  // search flag moves only group A to the search host. Without a base URL, A is the bare path and
  // B is empty, while C keeps the main host and its "/ar". With both flags set, the bare path wins
  // for A.
  it.each([
    ['en', {}, (p: string) => MAIN + p, (p: string) => MAIN + p, (p: string) => MAIN + p],
    [
      'ar',
      {},
      (p: string) => `${MAIN}/ar${p}`,
      (p: string) => `${MAIN}/ar${p}`,
      (p: string) => `${MAIN}/ar${p}`,
    ],
    [
      'ar',
      { isSearchServer: true },
      (p: string) => `${SEARCH}/ar${p}`,
      (p: string) => `${MAIN}/ar${p}`,
      (p: string) => `${MAIN}/ar${p}`,
    ],
    ['ar', { withoutBaseUrl: true }, (p: string) => p, () => '', (p: string) => `${MAIN}/ar${p}`],
    [
      'en',
      { withoutBaseUrl: true, isSearchServer: true },
      (p: string) => p,
      () => '',
      (p: string) => MAIN + p,
    ],
  ] as const)('%s %j: groups A, B, C', async (locale, flags, a, b, c) => {
    await setLocale(locale);
    // The cast lets the loops below read a field by the name found in the table.
    const urls = new ApiUrls(flags) as unknown as Record<EndpointField, string>;
    for (const [field, path] of pick('A')) expect(urls[field]).toBe(a(path));
    for (const [field, path] of pick('B')) expect(urls[field]).toBe(b(path));
    for (const [field, path] of pick('C')) expect(urls[field]).toBe(c(path));
    // D and E never take "/ar" and ignore the flags.
    for (const [field, path] of pick('D')) expect(urls[field]).toBe(SUGGEST + path);
    expect(urls.legalPageUrl).toBe(`${WEB}/copyright`);
  });

  it('localises the base URLs and the web pages, but not withoutArabic', async () => {
    await setLocale('ar');
    const urls = new ApiUrls();
    expect(urls.configsUrl).toBe(`${MAIN}/ar/api/v1/configs`);
    expect(urls.getBaseURL({ withoutArabic: true })).toBe(MAIN);
    // The search base is available without the search flag, which only decides the host of group A
    // fields.
    expect(urls.getSearchBaseURL()).toBe(`${SEARCH}/ar`);
    expect(urls.getURL(ExternalURLType.contactUs)).toBe(
      `${MAIN}/ar/contact-us?utm_source=app_android&utm_medium=mobile_app&utm_campaign=button&utm_term=menu_click`,
    );
  });

  it('keeps a built catalogue on the language it was built in', async () => {
    const english = new ApiUrls();
    // The switch comes after the first instance is built. That one stays English, so code that
    // must follow a language change needs a new instance.
    await setLocale('ar');
    expect(english.homepageUrl).toBe(`${MAIN}/api/homepage`);
    expect(new ApiUrls().homepageUrl).toBe(`${MAIN}/ar/api/homepage`);
  });

  it('builds the ad paths and web pages', () => {
    // The pay path comes out bare under every flag set tried here, so its host has to come from
    // elsewhere.
    for (const urls of [
      new ApiUrls(),
      new ApiUrls({ withoutBaseUrl: true }),
      new ApiUrls({ isSearchServer: true }),
    ]) {
      expect(urls.pay(10, 3)).toBe('/api/items/10/products/3/v2/pay');
    }
    // For these two paths the instance is built without a base URL, so the expected text starts at
    // "/api".
    const bare = new ApiUrls({ withoutBaseUrl: true });
    expect(bare.pauseAd(5)).toBe('/api/private-sellers/account/v2/items/5/pause');
    expect(bare.resumeAd(5)).toBe('/api/private-sellers/account/v2/items/5/unpause');
    expect(new ApiUrls().getURL(ExternalURLType.carNews)).toBe(
      `${MAIN}/news/?utm_source=app_android&utm_medium=mobile_app&utm_campaign=button&utm_term=menu_click`,
    );
  });

  it('puts the stored dealer id in dealer paths, "null" without a dealer login', () => {
    expect(new ApiUrls().dealerItemsUrl).toBe(`${MAIN}/api/dealers/null/items`);
    // The write is not awaited, yet the next line expects 77 in the path: a stored dealer id must
    // be readable at once.
    void storeDealerSession({ access_token: 'd-tok', dealer_id: 77 });
    expect(new ApiUrls().dealerConfigsUrl).toBe(`${MAIN}/api/dealers/77/configs`);
  });
});

describe('header sets', () => {
  // `btoa` accepts only characters up to code 255, so the text is first turned into UTF-8 bytes
  // and each byte into one character.
  const basic = `Basic ${btoa(String.fromCharCode(...new TextEncoder().encode('zorv:pässword')))}`;

  // Each row holds a function rather than ready headers, because the table is evaluated before
  // `beforeEach` has stubbed the environment and reset the store. With nothing stored, currency is
  // an empty text while the country falls back to 'AE'. The sets also differ in which headers they
  // carry: the dealer set, for one, has neither X-User-Id nor Accept.
  it.each([
    [
      'user set, logged out',
      () => new ApiUrls().headers(),
      [
        ['Device-Token', ''],
        ['Authorization', basic],
        ['X-Authorization', ''],
        ['X-User-Id', ''],
        ['Content-Type', 'application/json'],
        ['User-Agent', 'com.zorvcars.app'],
        ['Accept', 'application/json'],
        ['version', '3.2.1'],
        ['currency', ''],
        ['ul', 'AE'],
      ],
    ],
    [
      'user set, logged in',
      () => {
        // Login comes before `new ApiUrls()`, since the instance takes the user token when it is
        // built.
        logIn();
        setDeviceToken('push-9');
        // Neither this write nor the next is awaited; the headers built right after must already
        // carry 'USD' and 'SA'.
        void new Preferences().setStringValue(Keys.currencySelectorKey, 'USD');
        void new Preferences().setStringValue(Keys.shippingCountryCodeKey, 'SA');
        return new ApiUrls().headers();
      },
      [
        ['Device-Token', 'push-9'],
        ['Authorization', basic],
        ['X-Authorization', 'Bearer user-token'],
        ['X-User-Id', '42'],
        ['Content-Type', 'application/json'],
        ['User-Agent', 'com.zorvcars.app'],
        ['Accept', 'application/json'],
        ['version', '3.2.1'],
        ['currency', 'USD'],
        ['ul', 'SA'],
      ],
    ],
    [
      'dealer set',
      () => {
        // The bearer token of this set comes from the dealer session, with no user logged in.
        void storeDealerSession({ access_token: 'd-tok', dealer_id: 7 });
        return new ApiUrls().dealerHeaders();
      },
      [
        ['Device-Token', ''],
        ['Authorization', basic],
        ['X-Authorization', 'Bearer d-tok'],
        ['Content-Type', 'application/json'],
        ['User-Agent', 'com.zorvcars.app'],
        ['version', '3.2.1'],
        ['currency', ''],
        ['ul', 'AE'],
      ],
    ],
    [
      'inspection set, logged out',
      () => new ApiUrls().requestInspectionHeaders(),
      [
        ['Device-Token', ''],
        ['Authorization', basic],
        ['X-Authorization', ''],
        ['Content-Type', 'application/json'],
        ['User-Agent', 'com.zorvcars.app'],
        ['Accept', 'application/json'],
        ['version', '3.2.1'],
        ['currency', ''],
        ['ul', 'AE'],
      ],
    ],
    [
      'inspection set, logged in',
      () => {
        logIn();
        // Only this header is compared, because it is the one under test: once a user is logged in
        // it carries the service token, not the user's own, and without a "Bearer" prefix.
        return { 'X-Authorization': new ApiUrls().requestInspectionHeaders()['X-Authorization'] };
      },
      [['X-Authorization', 'service-token-123']],
    ],
    ['image headers', () => new ApiUrls().cacheImageHeaders(), [['Authorization', basic]]],
    [
      'device registration push set',
      () => new ApiUrls().registerDevicePushHeaders(),
      [
        ['X-Authorization', 'service-token-123'],
        ['Authorization', basic],
        ['Content-Type', 'application/json'],
        ['currency', ''],
      ],
    ],
    [
      'search subscription push set',
      () => {
        // Two different tokens are set so that the result shows which one is used: the stored
        // 'registered-1' goes out, not the 'this-run' value that the user set would send.
        void new Preferences().setStringValue(PreferenceKeys.userDeviceToken, 'registered-1');
        setDeviceToken('this-run');
        return new ApiUrls().subscribeSearchPushHeaders();
      },
      [
        ['X-Authorization', 'service-token-123'],
        ['Authorization', basic],
        ['Content-Type', 'application/json'],
        ['Device-Token', 'registered-1'],
        ['User-Agent', 'com.zorvcars.app'],
      ],
    ],
  ] as const)('%s, in order', (_name, build, expected) => {
    // Compared as lists of pairs, because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(build())).toEqual(expected);
  });

  it('a catalogue built before login keeps its empty token; a new one has it', () => {
    const before = new ApiUrls();
    logIn('later');
    // The token was fixed when the instance was built, but the user id is read at each `headers()`
    // call. An instance kept across a login therefore sends id 42 with an empty token, so a new
    // one is needed after login.
    expect(before.headers()['X-Authorization']).toBe('');
    expect(before.headers()['X-User-Id']).toBe('42');
    expect(new ApiUrls().headers()['X-Authorization']).toBe('Bearer later');
  });
});

describe('imageURL', () => {
  // The scheme decides: a text that starts with http or https, in either letter case, is taken as
  // complete, and other paths get the main host in front. In the last row the spaces go but the
  // capitals of "HTTPS" stay.
  it.each([
    ['a path goes on the main host', '/img/logos/toyota.svg', `${MAIN}/img/logos/toyota.svg`],
    [
      'a complete address stays as it is',
      'http://h.test/img/logos/toyota.svg',
      'http://h.test/img/logos/toyota.svg',
    ],
    ['also over https, trimmed', '  HTTPS://h.test/tip.svg ', 'HTTPS://h.test/tip.svg'],
  ])('%s', async (_, given, expected) => {
    // Arabic too: images never sit under the "/ar" prefix.
    await setLocale('ar');
    // Built after the switch to Arabic, so the missing "/ar" in the expected address is a real
    // check and not just the English result.
    expect(new ApiUrls().imageURL(given)).toBe(expected);
  });
});
