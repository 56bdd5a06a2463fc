/*
 * Checks that one opening of my ads sends one list request, and that the first cards' pictures are
 * asked for as soon as the answer is in. The notifiers are the real ones over a stubbed fetch:
 * making one starts its load, so the number of requests tells how many were made.
 */
import { logIn, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { deferred } from '@/test/deferred';
import { startMyAdsOpening } from '../../my-ads-opening';
import { firstPhotos, warmFirstPhotos } from '../helpers/first-photos';
import { notifierForOpening, readMyAdsNotifier } from './my-ads-providers';

beforeEach(async () => {
  await setUpNetworkTest();
  logIn();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(tearDownNetworkTest);

const ad = (id: number, status: string, images: string[]) => ({ id, status, images });
/**
 * `success` must be true here, or the repository throws instead of returning the ads.
 */
const reply = (ads: unknown[]) => ({ status: 200, body: { items: { success: true, data: ads } } });

describe('an opening of my ads', () => {
  it('asks for the list once when the entry starts it and the page takes the same notifier', async () => {
    const seen = stubFetch(() => reply([ad(1, 'active', [])]));
    const opening = {};
    startMyAdsOpening(opening, 'SAVE50');
    const page = notifierForOpening(opening, 'SAVE50');
    expect(page).toBe(readMyAdsNotifier());
    expect(page.state.discountCode).toBe('SAVE50');
    // Waiting for the ad first gives a second request time to show up before the count.
    await vi.waitFor(() => expect(page.state.ads.map((a) => a.id)).toEqual([1]));
    expect(seen).toHaveLength(1);
  });

  // A null token never matches an opening, and tokens are compared by identity, so a new `{}` is a
  // different opening although it looks equal.
  it.each([
    ['a page without a token', null],
    ['another opening', {}],
  ])('starts afresh for %s', async (_, token) => {
    const seen = stubFetch(() => reply([]));
    const first = notifierForOpening({}, null);
    const next = notifierForOpening(token, null);
    expect(next).not.toBe(first);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  // The call with null replaces the current notifier but leaves the recorded opening alone. The
  // token therefore still matches, and only the comparison with the current notifier makes the
  // last call start afresh.
  it('starts afresh once another notifier has replaced the opening one', () => {
    stubFetch(() => reply([]));
    const opening = {};
    const first = notifierForOpening(opening, null);
    notifierForOpening(null, null);
    expect(notifierForOpening(opening, null)).not.toBe(first);
  });
});

describe('the first photos', () => {
  it.each([
    ['the first picture of the first three cards', [['a', 'a2'], ['b'], ['c'], ['d']], ['a', 'b', 'c']],
    ['cards without pictures left out', [[], ['b'], ['']], ['b']],
    ['a picture shared by two cards once', [['a'], ['a']], ['a']],
  ])('%s', (_, images, urls) => {
    // Only `images` is read, hence the cast. For the second row the first pictures are '', 'b' and
    // '', and dropping the blanks leaves ['b'].
    const ads = images.map((list, i) => ({ images: list, id: i }));
    expect(firstPhotos(ads as never)).toEqual(urls);
  });

  it('are asked for when the answer is in, before anything draws it, for the tab on screen', async () => {
    // Holds the load open: `warmFirstPhotos` does nothing unless the notifier is still loading
    // when it is called.
    const answer = deferred<{ status: number; body: unknown }>();
    stubFetch(() => answer.promise);
    const notifier = notifierForOpening({}, null);
    const loaded: string[] = [];
    warmFirstPhotos(
      notifier,
      (s) => s.liveAds,
      (url) => loaded.push(url),
    );
    expect(loaded).toEqual([]);
    // The paused ad comes first but is not among the live ads, so only l.jpg may be asked for.
    answer.resolve(reply([ad(1, 'paused', ['p.jpg']), ad(2, 'active', ['l.jpg'])]));
    await vi.waitFor(() => expect(notifier.state.isLoading).toBe(false));
    expect(loaded).toEqual(['l.jpg']);
    // Once only: a later reload draws its own pictures.
    void notifier.fetchMyAds();
    await vi.waitFor(() => expect(notifier.state.isLoading).toBe(false));
    expect(loaded).toEqual(['l.jpg']);
  });

  it('are not asked for after a failed load', async () => {
    stubFetch(() => ({ status: 500, body: {} }));
    const notifier = notifierForOpening({}, null);
    const loaded: string[] = [];
    // The picker takes the whole list, not one tab, so a picture of any ad would show up in
    // `loaded`.
    warmFirstPhotos(
      notifier,
      (s) => s.ads,
      (url) => loaded.push(url),
    );
    await vi.waitFor(() => expect(notifier.state.loadFailed).toBe(true));
    expect(loaded).toEqual([]);
  });
});
