/*
 * Pins down the small rules behind the new-car pages: header fading, brand order, name filtering,
 * list lengths, price texts, thumbnail scrolling, addresses and links. A second group drives
 * PageLoad through failure, retry and time-out. Network set-up and tear-down surround each test,
 * and the locale returns to English because the price cases change it.
 */
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { setLocale } from '@/i18n/localization';
import { faqsUrl } from './api';
import { stripFollows } from './components/nc-carousel';
import { modelPriceText, visibleModels } from './components/nc-model-list';
import { isWebLink } from './components/nc-news';
import { compactHeaderOpacity } from './opacity';
import { brandRows } from './screens/home-new-cars';
import { filterByName } from './screens/nc-home-search-screen';
import { PageLoad } from './state/page-load-state';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(async () => {
  await setLocale('en');
  tearDownNetworkTest();
});

describe('new-car page rules', () => {
  it.each([
    [200, [0, 200, 225, 250, 400], [0, 0, 0.5, 1, 1]],
    [350, [0, 350, 375, 400, 1000], [0, 0, 0.5, 1, 1]],
  ])('compact header opacity past %i', (threshold, offsets, expected) => {
    // The fade takes 50 px past the threshold: with 200, an offset of 225 gives (225 - 200) / 50 =
    // 0.5, and 400 is capped at 1.
    expect(offsets.map((o) => compactHeaderOpacity(o, threshold))).toEqual(expected);
  });

  // Brands fill two rows alternately, so reading down each column gives 1, 2, then 3, 4; an odd
  // count leaves the second row one shorter.
  it('reads brands column by column, and filters names anywhere in any case, in order', () => {
    expect(brandRows([1, 2, 3, 4, 5, 6, 7])).toEqual([
      [1, 3, 5, 7],
      [2, 4, 6],
    ]);
    const makes = [{ name: 'Toyota' }, { name: 'Lexus' }, { name: null }, { name: 'Tesla' }];
    expect(filterByName(makes, 'T').map((m) => m.name)).toEqual(['Toyota', 'Tesla']);
    expect(filterByName(makes, 'xu').map((m) => m.name)).toEqual(['Lexus']);
    // The empty query keeps even the make whose name is null, while any letters typed drop it.
    expect(filterByName(makes, '')).toHaveLength(4);
    expect(filterByName(makes, 'zz')).toEqual([]);
  });

  // Five is the limit until show-all is set, so five models look the same either way and the sixth
  // is the first one hidden.
  it.each([
    [5, false, 5],
    [6, false, 5],
    [6, true, 6],
  ])('%i models with show-all %s show %i', (count, showAll, shown) => {
    expect(
      visibleModels(
        Array.from({ length: count }, (_, i) => i),
        showAll,
      ),
    ).toHaveLength(shown);
  });

  // A price of 0 means the same as no price: both read as the "to be decided" text, never as an
  // amount of zero.
  it.each([
    ['en', 0, 'TBD'],
    ['en', null, 'TBD'],
    ['en', 185000, 'AED 185,000'],
    ['ar', 0, 'سيُحدد لاحقًا'],
    ['ar', 185000, 'درهم 185,000'],
  ] as const)('in %s a model priced %j reads %s', async (locale, price, text) => {
    await setLocale(locale);
    expect(modelPriceText(price)).toBe(text);
  });

  it('moves the thumbnail strip only until the last five are in view', () => {
    // With 7 thumbnails, index 2 still has five from itself to the end (2 to 6), so the strip
    // moves; from index 3 it stays put.
    expect([0, 1, 2, 3, 6].map((i) => stripFollows(i, 7))).toEqual([true, true, true, false, false]);
    expect(stripFollows(0, 4)).toBe(false);
  });

  it('builds FAQ paths with no slash for the empty slug, and opens only web links', () => {
    expect(faqsUrl('')).toMatch(/\/api\/new-cars\/faqs$/);
    expect(faqsUrl('model/0')).toMatch(/\/api\/new-cars\/faqs\/model\/0$/);
    expect([null, '', 'javascript:alert(1)', 'https://x.test/a', 'ftp://x'].map(isWebLink)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('page load', () => {
  it('a failure offers a retry, and the retry shows the data', async () => {
    let calls = 0;
    const page = new PageLoad(async () => {
      calls++;
      if (calls === 1) throw new Error('Failed to load data');
      return 'make page';
    });
    page.start();
    // The second start comes while the first load is still pending and must not load again; the
    // final count of 2 is one failure plus one retry.
    page.start();
    await vi.waitFor(() => expect(page.status).toBe('failed'));
    page.retry();
    await vi.waitFor(() => expect(page.status).toBe('loaded'));
    expect(page.value).toBe('make page');
    expect(calls).toBe(2);
  });

  it('a host that never answers fails after the time-out', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time-out can end the load; fake timers pass the 15
      // seconds without waiting.
      const page = new PageLoad(() => new Promise<string>(() => {}));
      page.start();
      await vi.advanceTimersByTimeAsync(15_001);
      expect(page.status).toBe('failed');
    } finally {
      // Restored even when the expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
