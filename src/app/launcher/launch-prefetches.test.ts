import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { resetHolders } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { runLaunchPrefetches } from './launch-prefetches';

const prefs = () => new Preferences();

/** Runs the launch prefetches against fixed answers and waits until both are answered and handled. */
async function prefetchWith(answers: { reasons: unknown; meta: unknown }) {
  const seen = stubFetch((req) => {
    if (req.url.includes('/api/report-reasons')) return jsonReply(answers.reasons);
    if (req.url.includes('/api/v2/meta')) return jsonReply(answers.meta);
    return jsonReply({ data: [] });
  });
  runLaunchPrefetches('', '');
  const asked = () => seen.filter((r) => /report-reasons|v2\/meta/.test(r.url)).length;
  await vi.waitFor(() => expect(asked()).toBe(2));
  await new Promise((r) => setTimeout(r, 50));
  await Preferences.whenWritten();
}

beforeEach(async () => {
  await setUpNetworkTest();
  resetHolders();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => tearDownNetworkTest());

describe('launch prefetches', () => {
  const goodReasons = { isError: false, data: [{ id: 1, name: 'Sold already' }] };
  const goodMeta = { makes: [{ id: 1, name: 'Toyota', models: [] }], popular_makes_count: 8 };

  it('caches well-shaped report reasons and metadata', async () => {
    await prefetchWith({ reasons: goodReasons, meta: goodMeta });
    expect(JSON.parse(prefs().getString(Keys.reportReasons))).toEqual(goodReasons);
    expect(prefs().getValue(Keys.metaData)).toEqual(goodMeta);
  });

  it.each([
    ['a list', [1, 2], ['x']],
    ['wrong member types', { data: 'none', isError: 'no' }, { makes: 'Toyota' }],
    ['items of the wrong kind', { data: [{ id: { x: 1 }, name: 3 }] }, { makes: [{ id: 1, models: 'x' }] }],
  ])('stores nothing of %s, and keeps what was cached', async (_, reasons, meta) => {
    await prefs().setStringValue(Keys.reportReasons, JSON.stringify(goodReasons));
    await prefs().setValue(Keys.metaData, goodMeta);
    await prefetchWith({ reasons, meta });
    expect(JSON.parse(prefs().getString(Keys.reportReasons))).toEqual(goodReasons);
    expect(prefs().getValue(Keys.metaData)).toEqual(goodMeta);
  });
});
