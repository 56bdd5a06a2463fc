import {
  jsonReply,
  MAIN,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { resetHolders } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { runLaunchPrefetches } from './launch-prefetches';

const prefs = () => new Preferences();

/** Runs the launch prefetches against fixed answers. */
function prefetchWith(answers: { reasons: unknown; meta: unknown }): void {
  stubFetch((req) => {
    if (req.url.includes('/api/report-reasons')) return jsonReply(answers.reasons);
    if (req.url.includes('/api/v2/meta')) return jsonReply(answers.meta);
    return jsonReply({ data: [] });
  });
  runLaunchPrefetches('', '');
}

/** The failures the launch's background work reported, by the endpoint they name. */
const reportedFailures = () =>
  vi
    .mocked(console.log)
    .mock.calls.map((c) => String(c[0]))
    .filter((line) => /did not read/.test(line));

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
  resetHolders();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => tearDownNetworkTest());

describe('launch prefetches', () => {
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

  it.each([
    ['a list', [1, 2], ['x']],
    ['wrong member types', { data: 'none', isError: 'no' }, { makes: 'Toyota' }],
    ['items of the wrong kind', { data: [{ id: { x: 1 }, name: 3 }] }, { makes: [{ id: 1, models: 'x' }] }],
  ])('stores nothing of %s, and keeps what was cached', async (_, reasons, meta) => {
    await prefs().setStringValue(Keys.reportReasons, JSON.stringify(goodReasons));
    await prefs().setValue(Keys.metaData, goodMeta);
    prefetchWith({ reasons, meta });
    await vi.waitFor(() => expect(reportedFailures()).toHaveLength(2), { timeout: 5000 });
    await Preferences.whenWritten();
    expect(JSON.parse(prefs().getString(Keys.reportReasons))).toEqual(goodReasons);
    expect(prefs().getValue(Keys.metaData)).toEqual(goodMeta);
  });

  it('in a production build, a 5xx or no connection is only logged; an answer of the wrong shape is reported', async () => {
    vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', MAIN);
    stubFetch((req) => {
      if (req.url.includes('/api/report-reasons')) return jsonReply({ message: 'down' }, 503);
      if (req.url.includes('/api/v2/meta')) return new TypeError('Failed to fetch');
      return jsonReply({ data: [] });
    });
    runLaunchPrefetches('', '');
    const logged = () => vi.mocked(console.debug).mock.calls.map((c) => c.join(' '));
    await vi.waitFor(() => {
      expect(logged().some((l) => l.includes('/api/report-reasons'))).toBe(true);
      expect(logged().some((l) => l.includes('/api/v2/meta'))).toBe(true);
    });
    expect(env.platform.crashReports.exceptions).toHaveLength(0);

    prefetchWith({ reasons: [1], meta: goodMeta });
    await vi.waitFor(() => expect(env.platform.crashReports.exceptions).toHaveLength(1));
  });
});
