/*
 * Exercises how the my-ads list gets its notifier and how its photos are warmed up and waited for.
 * An opening token leads to a notifier, the notifier loads over a stubbed fetch, and the tests
 * watch its state and count the requests. The photo tests hang a callback on that same notifier,
 * or build bare image elements and settle them by hand. The notifier lives in a container shared
 * by the module, so the tests pass new token objects to get a fresh one.
 */
import { logIn, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { deferred } from '@/test/deferred';
import { prefetchMyAds } from '..';
import { firstPhotos, photosIn, warmFirstPhotos } from '../screens/my-ads-page/first-photos';
import { notifierForOpening, readMyAdsNotifier } from './my-ads-provider-state';

beforeEach(async () => {
  await setUpNetworkTest();
  logIn();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(tearDownNetworkTest);

/**
 * The status is the server's raw word: 'active' ends up in liveAds, while 'paused' does not.
 */
const ad = (id: number, status: string, images: string[]) => ({ id, status, images });
const reply = (ads: unknown[]) => ({ status: 200, body: { items: { success: true, data: ads } } });

describe('an opening of my ads', () => {
  it('asks for the list once when the entry starts it and the page takes the same notifier', async () => {
    const seen = stubFetch(() => reply([ad(1, 'active', [])]));
    // The entry's half of the handover: the discount code goes in here, before any page exists,
    // and start() sets off the load.
    const opening = (await prefetchMyAds())('SAVE50');
    opening.start();
    // Token and current notifier both still match, so this returns the existing notifier instead
    // of making one, which is why a single request is expected below.
    const page = notifierForOpening(opening.token, 'SAVE50');
    expect(page).toBe(readMyAdsNotifier());
    expect(page.state.discountCode).toBe('SAVE50');
    await vi.waitFor(() => expect(page.state.ads.map((a) => a.id)).toEqual([1]));
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a page without a token', null],
    ['another opening', {}],
  ])('starts afresh for %s', async (_, token) => {
    // Tokens are compared by identity, so two separate empty objects count as different openings.
    // A null token never matches, even right after an opening.
    const seen = stubFetch(() => reply([]));
    const first = notifierForOpening({}, null);
    const next = notifierForOpening(token, null);
    expect(next).not.toBe(first);
    // One request for each notifier made: a second list request shows that the new opening loads
    // for itself.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  it('starts afresh once another notifier has replaced the opening one', () => {
    stubFetch(() => reply([]));
    const opening = {};
    const first = notifierForOpening(opening, null);
    // A null token replaces the current notifier but leaves the remembered opening in place. The
    // token therefore still matches on the next call, and only the comparison with the current
    // notifier forces a fresh one.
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
    const ads = images.map((list, i) => ({ images: list, id: i }));
    expect(firstPhotos(ads as never)).toEqual(urls);
  });

  it('are asked for when the answer is in, before anything draws it, for the tab on screen', async () => {
    // Holding the answer back lets the test look at the moment between the request and its reply.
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
    // The paused ad comes first on purpose: the selector picks liveAds, so p.jpg is passed over
    // and only l.jpg is asked for.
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
    warmFirstPhotos(
      notifier,
      (s) => s.ads,
      (url) => loaded.push(url),
    );
    await vi.waitFor(() => expect(notifier.state.loadFailed).toBe(true));
    expect(loaded).toEqual([]);
  });
});

describe('waiting for the pictures on screen', () => {
  function pictures(...complete: boolean[]): { root: HTMLElement; images: HTMLImageElement[] } {
    const root = document.createElement('div');
    const images = complete.map((done) => {
      const img = document.createElement('img');
      // An own property hides the element's built-in `complete`, and it keeps its value after
      // events fire. Waiting must therefore end through the load and error events, not by reading
      // `complete` again.
      Object.defineProperty(img, 'complete', { value: done });
      root.append(img);
      return img;
    });
    return { root, images };
  }
  // A promise can't be asked whether it has resolved, so this attaches a callback and gives it two
  // microtask turns to run. No timer is involved, so it also works under the fake clock.
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => {
      done = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it.each([
    ['no pictures', []],
    ['pictures already in', [true, true]],
  ])('ends at once with %s', async (_, complete) => {
    expect(await settled(photosIn(pictures(...complete).root))).toBe(true);
  });

  it('ends once every picture has loaded or failed', async () => {
    const { root, images } = pictures(false, false, true);
    // The long limit keeps the timeout from ending the wait, leaving the events as the only cause.
    const waiting = photosIn(root, 10_000);
    images[0].dispatchEvent(new Event('load'));
    expect(await settled(waiting)).toBe(false);
    // A failed picture counts as finished too. The third was complete from the start and needs no
    // event.
    images[1].dispatchEvent(new Event('error'));
    expect(await settled(waiting)).toBe(true);
  });

  it('ends after its longest wait when a picture never comes', async () => {
    // The fake clock has to be in place before photosIn sets its timer. The wait is then checked
    // on both sides of its limit: pending at 799 ms, over at 800.
    vi.useFakeTimers();
    try {
      const waiting = photosIn(pictures(false).root, 800);
      vi.advanceTimersByTime(799);
      expect(await settled(waiting)).toBe(false);
      vi.advanceTimersByTime(1);
      expect(await settled(waiting)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
