/*
 * Runs the launch prefetches against a stubbed fetch and checks what reaches the preferences, the
 * debug log and the crash reports. The prefetches return nothing to await, so each case polls for
 * an effect or pauses briefly before it asserts. The first block needs a first screen that has not
 * been drawn yet; the second marks it drawn before each case, so the held requests can go out.
 */
import {
  jsonReply,
  MAIN,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { markFirstScreenDrawn } from '@/core/state/first-screen';
import { resetHolders } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { runLaunchPrefetches } from './launch-prefetches';

const prefs = () => new Preferences();

/** Runs the launch prefetches against fixed answers. */
function prefetchWith(answers: { reasons: unknown; meta: unknown }): void {
  // Whatever else the launch asks for gets an empty list, so the failures counted later come from
  // the two answers under test.
  stubFetch((req) => {
    if (req.url.includes('/api/report-reasons')) return jsonReply(answers.reasons);
    if (req.url.includes('/api/v2/meta')) return jsonReply(answers.meta);
    return jsonReply({ data: [] });
  });
  runLaunchPrefetches('', '');
}

/** The failures the launch's background work logged as the host's, with their kinds. */
const handledFailures = () =>
  vi
    .mocked(console.debug)
    .mock.calls.map((c) => String(c[0]))
    .filter((line) => / failed \(\w+\): /.test(line));

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
  resetHolders();
  // Silences the output and also records it: the production cases search these calls for printed
  // errors.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => tearDownNetworkTest());

// First in the file: the first screen is drawn once per run of the app, here once per file.
describe('before the first screen is drawn', () => {
  it('asks for neither the report reasons nor the metadata until it is', async () => {
    const asked: string[] = [];
    stubFetch((req) => {
      asked.push(new URL(req.url).pathname);
      return jsonReply({ data: [] });
    });
    runLaunchPrefetches('', '');
    // A request that must not happen gives nothing to poll for, so a fixed pause lets a premature
    // one show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const later = () => asked.filter((p) => p.endsWith('/api/report-reasons') || p.endsWith('/api/v2/meta'));
    expect(later()).toEqual([]);
    markFirstScreenDrawn();
    await vi.waitFor(() => expect(later()).toHaveLength(2));
  });
});

describe('launch prefetches', () => {
  // Without the mark, a case run on its own would leave both requests waiting on afterFirstScreen.
  beforeEach(() => markFirstScreenDrawn());

  const goodReasons = { isError: false, data: [{ id: 1, name: 'Sold already' }] };
  const goodMeta = { makes: [{ id: 1, name: 'Toyota', models: [] }], popular_makes_count: 8 };

  it('caches well-shaped report reasons and metadata', async () => {
    prefetchWith({ reasons: goodReasons, meta: goodMeta });
    await vi.waitFor(() => {
      expect(prefs().getString(Keys.reportReasons)).not.toBe('');
      expect(prefs().getValue(Keys.metaData)).toEqual(goodMeta);
    });
    expect(JSON.parse(prefs().getString(Keys.reportReasons))).toEqual(goodReasons);
  });

  // Each row holds a title, a reasons answer and a metadata answer; the fault sits at the top
  // level, then in a member, then inside a list item.
  it.each([
    ['a list', [1, 2], ['x']],
    ['wrong member types', { data: 'none', isError: 'no' }, { makes: 'Toyota' }],
    ['items of the wrong kind', { data: [{ id: { x: 1 }, name: 3 }] }, { makes: [{ id: 1, models: 'x' }] }],
  ])('stores nothing of %s, and keeps what was cached', async (_, reasons, meta) => {
    // Both seeds are awaited, so good copies are in place before the bad answers arrive.
    await prefs().setStringValue(Keys.reportReasons, JSON.stringify(goodReasons));
    await prefs().setValue(Keys.metaData, goodMeta);
    prefetchWith({ reasons, meta });
    // One logged failure per answer shows that both were turned down; only then does an unchanged
    // cache mean anything.
    await vi.waitFor(() => expect(handledFailures()).toHaveLength(2), { timeout: 5000 });
    await Preferences.whenWritten();
    expect(JSON.parse(prefs().getString(Keys.reportReasons))).toEqual(goodReasons);
    expect(prefs().getValue(Keys.metaData)).toEqual(goodMeta);
  });

  // Builds the expected line starts from the labels given to unawaitedFetch: both('status') yields
  // "Report reasons failed (status)" and "Listing metadata failed (status)".
  const both = (kind: string) => [`Report reasons failed (${kind})`, `Listing metadata failed (${kind})`];
  it.each([
    ['a 5xx', () => jsonReply({ message: 'down' }, 503), both('status')],
    ['no connection', () => new TypeError('Failed to fetch'), both('connection')],
    ['malformed JSON', () => new Response('{"data": [', { status: 200 }), both('badAnswer')],
    ['a list', () => jsonReply([1]), both('badAnswer')],
    // Metadata without a body is no answer at all: the cached copy stays, nothing to log.
    ['an empty body', () => new Response('', { status: 200 }), ['Report reasons failed (badAnswer)']],
  ])('in a production build, %s is logged with its kind and never reported', async (_, reply, expected) => {
    vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', MAIN);
    // The row's function runs once per request, because a Response body can be read only once and
    // two requests need one.
    stubFetch((req) =>
      req.url.includes('/api/report-reasons') || req.url.includes('/api/v2/meta')
        ? reply()
        : jsonReply({ data: [] }),
    );
    runLaunchPrefetches('', '');
    await vi.waitFor(() => {
      const lines = handledFailures();
      for (const start of expected) expect(lines.some((l) => l.startsWith(start))).toBe(true);
    });
    // Leaves time for a late report to arrive before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(env.platform.crashReports.exceptions).toHaveLength(0);
    const printedAsUncaught = vi
      .mocked(console.log)
      .mock.calls.filter((c) => String(c[0]).startsWith('Others catching'));
    expect(printedAsUncaught).toEqual([]);
  });
});
