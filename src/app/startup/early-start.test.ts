/*
 * Drives `startEarly` with a recording platform, a fake fetch and a stored user, and checks which
 * requests leave before the app is built. Each test stores its user first, then sets the launch
 * link if it has one, and only then starts, because the start-up reads both just once. The cases
 * cover a search link, the language of the early requests, the fall back to English, and launches
 * that send nothing.
 */
import { resetOffThreadFetch } from '@/core/network/off-thread-fetch';
import { Preferences } from '@/core/storage/preferences';
import {
  i18n,
  initLocalization,
  LocaleKeys,
  onLocaleChanged,
  requestLocale,
  setLocale,
} from '@/i18n/localization';
import { overridePlatform, resetPlatform } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { fakeFetch } from '@/test/fetch-fake';
import { startEarly } from './early-start';

describe('the first start-up steps', () => {
  let recording: ReturnType<typeof createRecordingPlatform>;
  beforeEach(async () => {
    resetOffThreadFetch();
    // The launch links below carry this host, so it has to be in place before `startEarly` looks
    // at them.
    vi.stubEnv('VITE_MARKETPLACE_WEB_HOSTS', 'www.zorvcars.example');
    Preferences.resetForTesting();
    localStorage.clear();
    recording = overridePlatform(createRecordingPlatform());
  });
  afterEach(async () => {
    // The start-up's own switch ends the early language.
    await initLocalization('en');
    resetPlatform();
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  /** The worker a search link's page starts in its head, for the early reads. */
  function startedWorker() {
    // Stands in for the page's worker with just the two methods; the tests tell from `terminate`
    // whether the start-up kept it or ended it.
    const started = { terminate: vi.fn(), postMessage: vi.fn() };
    vi.stubGlobal('__zrFetchWorker', started);
    return started;
  }

  // Stores the user through the real preferences and waits until the writes are done. The reset at
  // the end makes `startEarly` load them again through its own `Preferences.init`, as a fresh
  // launch would.
  async function storeReturningUser(login: unknown, locale = 'en'): Promise<void> {
    await Preferences.init();
    const prefs = new Preferences();
    await prefs.setValue('userDataKey', login);
    await prefs.setStringValue('currencySelectorKey', 'usd');
    await prefs.setStringValue(LocaleKeys.locale, locale);
    await Preferences.whenWritten();
    Preferences.resetForTesting();
  }

  it("sends a search link's page 1 and its filter definitions with the stored login and settings, before any screen is built", async () => {
    await storeReturningUser({ user: { id: 41, email: 'sam@example.com' }, token: 'tok-41' });
    const seen = fakeFetch(() => ({ status: 200, body: { data: [], meta: { total: 0 } } }));
    recording.appLinks.initialLink = 'https://www.zorvcars.example/search?k=camry';
    const started = startedWorker();
    const { linkSearch } = await startEarly();
    // The link holds only `k`; the page number is added by the prediction.
    expect(linkSearch).toEqual({ page: '1', k: 'camry' });
    expect(started.terminate).not.toHaveBeenCalled();
    // The page and the definitions its filters are matched against, nothing else.
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      expect.stringMatching(/\/v1\/api\/search$/),
      expect.stringMatching(/\/api\/v2\/filters$/),
    ]);
    const [search] = seen;
    // The stored 'usd' goes out as `cr: 'USD'`, while `ul: 'AE'` appears although no country was
    // stored.
    expect(Object.fromEntries(search.query)).toEqual({ page: '1', k: 'camry', cr: 'USD', ul: 'AE' });
    // Holds only because the session token is loaded before the search is sent.
    expect(search.headers['X-Authorization']).toContain('tok-41');
    expect(search.headers['X-User-Id']).toBe('41');
  });

  it('asks in the language the app starts in, before that language is switched to', async () => {
    await storeReturningUser(null, 'ar');
    const seen = fakeFetch(() => ({ status: 200, body: { data: [], meta: { total: 0 } } }));
    recording.appLinks.initialLink = 'https://www.zorvcars.example/search?k=camry';
    await startEarly();
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      expect.stringMatching(/\/ar\/v1\/api\/search$/),
      expect.stringMatching(/\/ar\/api\/v2\/filters$/),
    ]);
    // No language switch has happened yet: the Arabic comes from the locale `startEarly` announced
    // for its requests.
    expect(requestLocale()).toBe('ar');
    // Once the start-up has switched, requests follow the language shown.
    await initLocalization();
    await setLocale('en');
    expect(requestLocale()).toBe('en');
  });

  it('asks in English again as soon as Arabic fails to load, before the English start is announced', async () => {
    await storeReturningUser(null, 'ar');
    fakeFetch(() => ({ status: 200, body: { data: [], meta: { total: 0 } } }));
    await startEarly();
    // Just the first language change is rejected; later calls reach the real function, so the
    // start can still end in English.
    vi.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('table not loaded'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Records the request language at the moment of the announcement, not afterwards. An 'ar' here
    // would mean that listeners reloading on the change still ask in Arabic; a second entry would
    // mean the start was announced twice.
    const seenByListeners: string[] = [];
    const off = onLocaleChanged(() => seenByListeners.push(requestLocale()));
    expect(await initLocalization()).toBe('en');
    off();
    expect(seenByListeners).toEqual(['en']);
  });

  // With a null link the prediction is skipped; for the other two it returns null. All three then
  // take the branch that releases the worker.
  it.each([
    ['a listing link', 'https://www.zorvcars.example/crm/items/123456'],
    ['a search the router resolves first', 'https://www.zorvcars.example/search?ma=12'],
    ['no link', null],
  ])('sends nothing for %s, and ends the reading worker the page started', async (_label, link) => {
    await storeReturningUser(null);
    const seen = fakeFetch(() => ({ status: 200, body: {} }));
    recording.appLinks.initialLink = link;
    const started = startedWorker();
    expect((await startEarly()).linkSearch).toBeNull();
    expect(seen).toHaveLength(0);
    expect(started.terminate).toHaveBeenCalledOnce();
    // The global goes too, so later code cannot pick up a worker that has already been ended.
    expect(globalThis).not.toHaveProperty('__zrFetchWorker');
  });
});
