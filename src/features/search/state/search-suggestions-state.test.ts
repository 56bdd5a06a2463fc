/*
 * Checks which request a typed text produces and when its answer may change the suggestion state.
 * The tests call the notifier of the global container and replace the network with `fakeFetch`,
 * which must be installed before the call it should answer. Request tests read the calls it
 * recorded; answer tests read the notifier's state afterwards. A second `fakeFetch` inside a test
 * changes the answer for later requests.
 */
import { NavigatorState } from '@/app/navigation/navigator-state';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { setLocale } from '@/i18n/localization';
import { deferred } from '@/test/deferred';
import { type FakeAnswer, fakeFetch } from '@/test/fetch-fake';
import { suggestionsReply } from '../search-test-support';
import { searchSuggestionsProvider } from './search-suggestions-state';

const field = (text: string) => ({ text });
/**
 * The same store gives the same notifier, so successive calls in one test share state and request
 * order.
 */
const notifier = () => searchSuggestionsProvider.notifier();
const names = () => notifier().state.suggestions.map((s) => s.name);

beforeEach(async () => {
  await setUpNetworkTest();
  vi.stubEnv('VITE_SUGGESTIONS_API_URL', 'https://suggest.test');
});
// `l=ar` needs both a navigator and the Arabic locale, so both are put back; left set, they would
// add a parameter to later requests.
afterEach(async () => {
  navigatorKey.current = null;
  await setLocale('en');
  tearDownNetworkTest();
});

describe('the suggestions request', () => {
  it('sends the typed text encoded, so it cannot add or change query keys', async () => {
    const seen = fakeFetch(() => ({ status: 200, body: [] }));
    // Unencoded, `&did=9` and `&ul=US` would become parameters of their own and `#1` would be cut
    // off as a fragment.
    const text = 'camry&did=9&ul=US #1';
    await notifier().fetchSearchSuggestions(text, null, field(text));
    expect(seen).toHaveLength(1);
    expect(new URL(seen[0].url).pathname).toMatch(/\/suggestions$/);
    // No `did` because the dealer is null, and no `l` because no navigator is set.
    expect([...seen[0].query.keys()]).toEqual(['q', 'ul']);
    expect(seen[0].query.get('q')).toBe(text);
    expect(seen[0].query.get('ul')).toBe('AE');
  });

  // The empty code in the second row stores nothing, so `ul` falls back to `AE`.
  it.each([
    { label: 'English, no dealer, stored country', ar: false, dealer: null, code: 'SA', want: 'q=bmw&ul=SA' },
    { label: 'Arabic with a dealer', ar: true, dealer: 3072, code: '', want: 'q=bmw&l=ar&did=3072&ul=AE' },
  ])('$label → $want', async ({ ar, dealer, code, want }) => {
    if (code) await new Preferences().setStringValue(Keys.shippingCountryCodeKey, code);
    // Set for both rows, so in the English row the locale alone keeps `l` out.
    navigatorKey.current = new NavigatorState();
    await setLocale(ar ? 'ar' : 'en');
    const seen = fakeFetch(() => ({ status: 200, body: [] }));
    await notifier().fetchSearchSuggestions('bmw', dealer, field('bmw'));
    // Compares the raw query string, so the order of the parameters counts too.
    expect(seen[0].url.split('?')[1]).toBe(want);
  });

  it('sends nothing for an empty text', async () => {
    const seen = fakeFetch(() => ({ status: 200, body: [] }));
    await notifier().fetchSearchSuggestions('', null, field(''));
    expect(seen).toHaveLength(0);
  });
});

describe('applying answers', () => {
  it('reads the reply in order, keeping ids as sent', async () => {
    fakeFetch(() => ({ status: 200, body: suggestionsReply }));
    // The field's trailing space is trimmed before the comparison, so `land ` still matches
    // `land`.
    await notifier().fetchSearchSuggestions('land', null, field('land '));
    const [first] = notifier().state.suggestions;
    expect(names()).toEqual(['Toyota Land Cruiser', 'Toyota Land Cruiser GXR']);
    expect(first.listing_count).toBe(412);
    expect(first.filters?.makeId).toBe('1');
    expect(first.filters?.modelId).toBe('23');
    expect(notifier().state.failed).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['an object instead of a list', { status: 200, body: { data: [] } }],
    ['an element that is not an object', { status: 200, body: ['Toyota'] }],
    ['a count that is a text', { status: 200, body: [{ name: 'A', listing_count: '3' }] }],
    ['filters that are a list', { status: 200, body: [{ name: 'A', filters: ['1'] }] }],
    ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a broken connection', new TypeError('Failed to fetch')],
  ])('a reply with %s empties the list and keeps the text, without throwing', async (_label, answer) => {
    // Fills the list first; otherwise an empty list after the failure would prove nothing.
    fakeFetch(() => ({ status: 200, body: suggestionsReply }));
    await notifier().fetchSearchSuggestions('land', null, field('land'));
    fakeFetch(() => answer);
    await expect(notifier().fetchSearchSuggestions('land', null, field('land'))).resolves.toBeUndefined();
    expect(notifier().state.suggestions).toEqual([]);
    expect(notifier().state.query).toBe('land');
    expect(notifier().state.failed).toBe(true);
  });

  it('counts a host that does not answer in time as failed', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the timeout can end the request.
      fakeFetch(() => new Promise<FakeAnswer>(() => {}));
      // Not awaited yet: the clock has to be advanced first, or the test would hang here.
      const done = notifier().fetchSearchSuggestions('land', null, field('land'), { timeoutMs: 5000 });
      await vi.advanceTimersByTimeAsync(5000);
      await done;
      expect(notifier().state).toMatchObject({ query: 'land', failed: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a late failure of an older request leaves the list of a newer one', async () => {
    const older = deferred<FakeAnswer>();
    fakeFetch((req) =>
      req.query.get('q') === 'lan' ? older.promise : { status: 200, body: suggestionsReply.slice(0, 1) },
    );
    // Both calls hold this one object, so changing its text acts like typing on while the first
    // request is open.
    const typed = { text: 'lan' };
    const first = notifier().fetchSearchSuggestions('lan', null, typed);
    typed.text = 'land';
    await notifier().fetchSearchSuggestions('land', null, typed);
    expect(names()).toEqual(['Toyota Land Cruiser']);

    older.resolve({ status: 500, body: {} });
    // Waits until the late failure has been handled; checking sooner could miss a wrong write.
    await first;
    expect(names()).toEqual(['Toyota Land Cruiser']);
    expect(notifier().state).toMatchObject({ query: '', failed: false });
  });

  it('drops an answer when the field no longer reads its text', async () => {
    fakeFetch(() => ({ status: 200, body: suggestionsReply }));
    // Neither call matches its field: `bm` against `bmw`, then `bmw` against an empty text.
    await notifier().fetchSearchSuggestions('bm', null, field('bmw'));
    await notifier().fetchSearchSuggestions('bmw', null, field(''));
    expect(names()).toEqual([]);
  });

  it('a successful answer keeps the text of an earlier failure; every reset notifies', async () => {
    fakeFetch(() => ({ status: 500, body: {} }));
    await notifier().fetchSearchSuggestions('land', null, field('land'));
    fakeFetch(() => ({ status: 200, body: [] }));
    await notifier().fetchSearchSuggestions('land', null, field('land'));
    // Success writes only the suggestions and `failed`, so `query` survives from the failure.
    expect(notifier().state).toMatchObject({ query: 'land', failed: false });

    const before = notifier().state;
    notifier().updateQuery();
    expect(notifier().state.query).toBe('');
    // Nothing is left to empty by now, yet each reset must still set a new object, since an atom
    // given the identical value does not notify its subscribers.
    for (const reset of ['resetSuggestion', 'clearSearch', 'updateQuery'] as const) {
      const previous = notifier().state;
      notifier()[reset]();
      expect(notifier().state).not.toBe(previous);
    }
    expect(notifier().state).not.toBe(before);
  });
});
