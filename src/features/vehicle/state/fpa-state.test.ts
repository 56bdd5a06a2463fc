/*
 * Runs FPAProvider against a fake API whose replies the tests release by hand. make builds a
 * provider on that fake, deferred supplies the promises it returns, and settle lets their
 * callbacks run before the state is examined. The tests follow requests through success, failure,
 * retry and closing, and check how a preloaded listing, its photos and its panorama are handled.
 */
import type { JsonMap } from '@/models/json';
import { ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { FPAProvider, type VehiclePageApi } from './fpa-state';

/**
 * Has two photos against an image_count of 4, so a page preloaded with it starts with two blank
 * slots. The given json is spread last and overrides these defaults.
 */
const listing = (json: JsonMap = {}) =>
  ZRVehicleSearchResult.fromJson({
    id: 7,
    images: ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
    'moengage-detail': { image_count: 4 },
    ...json,
  });

/**
 * A promise runs its executor at once, so both functions are set before the return; the !
 * assertions rely on this.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Keeps the deferred replies in call order: details[0] answers the first request and details[1]
 * the one after a retry. It ignores the abort signal, so a test can still answer a request after
 * the page has closed.
 */
class FakeApi implements VehiclePageApi {
  detailCalls: { id: number; isCrm: boolean }[] = [];
  similarCalls = 0;
  details: ReturnType<typeof deferred<ZRVehicleSearchResult>>[] = [];
  similar: ReturnType<typeof deferred<ZRVehicleSearchResult[]>>[] = [];
  fetchVehicleDetail(id: number, isCrm: boolean) {
    this.detailCalls.push({ id, isCrm });
    const d = deferred<ZRVehicleSearchResult>();
    this.details.push(d);
    return d.promise;
  }
  fetchSimilarCars() {
    this.similarCalls++;
    const d = deferred<ZRVehicleSearchResult[]>();
    this.similar.push(d);
    return d.promise;
  }
  async loadImage() {
    return new Uint8Array([1]);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they chain.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const make = (api: FakeApi, preloaded: ZRVehicleSearchResult | null = null, warmed: string[] = []) =>
  new FPAProvider({
    id: 7,
    isCrm: true,
    isSerp: false,
    preloaded,
    initialImageIndex: 0,
    api,
    // Receives nothing until the test calls startWarming, because the provider holds the urls
    // until then.
    precache: (url) => warmed.push(url),
  });

describe('FPAProvider', () => {
  it('asks once however often the page draws, keeps the placeholder on failure and asks again on retry', async () => {
    const api = new FakeApi();
    const page = make(api);
    page.load();
    page.load();
    expect(api.detailCalls).toEqual([{ id: 7, isCrm: true }]);
    api.details[0]!.reject(new Error('Failed to load data : 500'));
    await settle();
    expect([page.detailState, page.vehicleInfo]).toEqual(['failed', null]);
    // The state is 'failed', not 'idle', so load returns at once; retry is what sets it back.
    page.load();
    expect(api.detailCalls).toHaveLength(1);
    page.retry();
    expect(api.detailCalls).toHaveLength(2);
    api.details[1]!.resolve(listing());
    await settle();
    expect(page.loaded).toBe(true);
    // After a success there is nothing to repeat, so the count stays at 2.
    page.retry();
    expect(api.detailCalls).toHaveLength(2);
  });

  it('shows a preloaded listing at once, then the full record fills the photo slots and keeps the short flag', async () => {
    const api = new FakeApi();
    const page = make(api, listing({ is_short_description: true }));
    expect(page.mediaList.map((m) => m.url)).toEqual([
      'https://img.test/1.jpg',
      'https://img.test/2.jpg',
      '',
      '',
    ]);
    page.load();
    // The flag is false here, so the true expected at the end can only come from the preloaded
    // listing.
    const full = listing({
      images: ['a', 'b', 'c', 'd'].map((n) => `https://img.test/${n}.jpg`),
      is_short_description: false,
      video_url: 'https://video.test/v',
      video_id: 'v',
    });
    api.details[0]!.resolve(full);
    await settle();
    expect(page.mediaList.map((m) => m.type)).toEqual([
      ...Array(4).fill(ImageTypeEnum.normal),
      ImageTypeEnum.video,
    ]);
    expect(page.vehicleInfo?.isShortDescription).toBe(true);
  });

  it('holds the photos it warms until the first frame is painted, then warms them and each new one at once', () => {
    const warmed: string[] = [];
    const photos = Array.from({ length: 20 }, (_, i) => `https://img.test/${i}.jpg`);
    const page = new FPAProvider({
      id: 7,
      isCrm: false,
      isSerp: true,
      preloaded: listing({ images: photos, 'moengage-detail': { image_count: 20 } }),
      initialImageIndex: 0,
      api: new FakeApi(),
      precache: (url) => warmed.push(url),
    });
    expect(warmed).toEqual([]);
    page.startWarming();
    // Positions 3 to 14, twelve photos in all.
    expect(warmed).toEqual(photos.slice(3, 15));
    // The second call finds no held list and warms nothing. prepareAhead(10) then looks five
    // places on, to position 15, and that photo is warmed without waiting.
    page.startWarming();
    page.prepareAhead(10);
    expect(warmed).toEqual([...photos.slice(3, 15), photos[15]]);
  });

  it('keeps an empty similar-cars answer and does not ask again; asks again after a failure on retry', async () => {
    const api = new FakeApi();
    const page = make(api);
    page.loadSimilar();
    // An empty array still counts as loaded, so neither the next loadSimilar nor the retry sends a
    // request.
    api.similar[0]!.resolve([]);
    await settle();
    page.loadSimilar();
    page.retry();
    expect(api.similarCalls).toBe(1);
    expect(page.similarState).toBe('loaded');

    const other = make(new FakeApi());
    // The field is private to TypeScript only, so a cast reaches the fake at run time.
    const otherApi = (other as unknown as { api: FakeApi }).api;
    other.loadSimilar();
    otherApi.similar[0]!.reject(new Error('malformed'));
    await settle();
    other.retry();
    expect(otherApi.similarCalls).toBe(2);
  });

  it('drops a reply that arrives after the page closed', async () => {
    const api = new FakeApi();
    const page = make(api);
    let notified = 0;
    page.addListener(() => notified++);
    page.load();
    // load has already notified once for its 'loading' state; the reset leaves only what follows
    // the closing to be counted.
    notified = 0;
    page.close();
    api.details[0]!.resolve(listing());
    await settle();
    expect([page.vehicleInfo, notified]).toEqual([null, 0]);
  });

  it('fetches the panorama bytes once and keeps them on the item', async () => {
    const api = new FakeApi();
    const spy = vi.spyOn(api, 'loadImage');
    const page = make(api, listing({ panorama_image: 'https://img.test/p.jpg' }));
    page.load();
    api.details[0]!.resolve(listing({ panorama_image: 'https://img.test/p.jpg' }));
    await settle();
    // The constructor asks for the bytes when it fills the list from the preloaded listing; the
    // fill after the full reply must not ask again.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(page.mediaList.find((m) => m.type === ImageTypeEnum.panorama)?.bytes).toEqual(new Uint8Array([1]));
  });
});
