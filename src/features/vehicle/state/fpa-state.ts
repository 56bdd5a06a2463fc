import { ChangeNotifier } from '@/core/state/change-notifier';
import { type ImagesModel, ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { fetchSimilarCars, fetchVehicleDetail, type RequestOptions } from '../api';
import {
  loadImage,
  lookAhead,
  mediaSourceOf,
  preloadPositions,
  setImagesList,
} from '../components/media/media-list';

/** The calls the page makes; the app's host calls, or a fake in tests. */
export interface VehiclePageApi {
  fetchVehicleDetail(id: number, isCrm: boolean, options: RequestOptions): Promise<ZRVehicleSearchResult>;
  fetchSimilarCars(id: number, options: RequestOptions): Promise<ZRVehicleSearchResult[]>;
  loadImage(url: string): Promise<Uint8Array | null>;
}

export const vehiclePageApi: VehiclePageApi = {
  fetchVehicleDetail,
  fetchSimilarCars,
  loadImage: (url) => loadImage(url),
};

export interface FPAProviderOptions {
  id: number;
  isCrm: boolean;
  isSerp: boolean;
  preloaded: ZRVehicleSearchResult | null;
  initialImageIndex: number;
  api?: VehiclePageApi;
  /** Warms an image in the browser's cache. */
  precache?: (url: string) => void;
  /** Runs after each detail reply (view events). */
  onDetailLoaded?: (listing: ZRVehicleSearchResult) => void;
}

type LoadState = 'idle' | 'loading' | 'failed' | 'loaded';

function warmInBrowser(url: string): void {
  if (typeof Image === 'undefined') return;
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
}

/**
 * The state of one vehicle page. Each page makes its own, so pages on the stack share nothing.
 * The detail and similar-cars requests go out once per page; a failure waits for a retry (the
 * retry button, or the connection coming back), never for the next render.
 */
export class FPAProvider extends ChangeNotifier {
  readonly id: number;
  readonly isCrm: boolean;
  readonly isSerp: boolean;
  readonly preloaded: boolean;
  vehicleInfo: ZRVehicleSearchResult | null;
  /** The page's media; the slider, gallery, viewer and 360 view read this same list. */
  readonly mediaList: ImagesModel[] = [];
  /** Bumped when the media list changes, so open gallery screens redraw. */
  mediaVersion = 0;
  imageSliderIndex: number;
  isReadDesc = false;
  priceDropEmail = '';
  detailState: LoadState = 'idle';
  detailError: unknown = null;
  similarCars: ZRVehicleSearchResult[] = [];
  similarState: LoadState = 'idle';

  private readonly api: VehiclePageApi;
  private readonly warmNow: (url: string) => void;
  /** Photos to warm, held until the page's first frame is painted (`startWarming`). */
  private warmLater: string[] | null = [];
  private readonly onDetailLoaded: (listing: ZRVehicleSearchResult) => void;
  private readonly abort = new AbortController();
  private closed = false;

  constructor(options: FPAProviderOptions) {
    super();
    this.id = options.id;
    this.isCrm = options.isCrm;
    this.isSerp = options.isSerp;
    this.preloaded = options.preloaded !== null;
    this.vehicleInfo = options.preloaded;
    this.imageSliderIndex = Math.max(0, options.initialImageIndex);
    this.api = options.api ?? vehiclePageApi;
    this.warmNow = options.precache ?? warmInBrowser;
    this.onDetailLoaded = options.onDetailLoaded ?? (() => {});
    if (options.preloaded) {
      for (const url of preloadPositions(options.preloaded.images, this.isSerp)) this.precache(url);
      this.fillMedia(options.preloaded, false);
    }
  }

  /**
   * Warms the photos asked for so far, and from now on each as it is asked for. Until then they
   * wait: on a slow phone, their replies (a drawing is decoded on the page's own thread) would
   * otherwise come in between the first frame's render and its paint.
   */
  startWarming(): void {
    const held = this.warmLater;
    if (held === null) return;
    this.warmLater = null;
    for (const url of held) this.warmNow(url);
  }

  private precache(url: string): void {
    if (this.closed) return;
    if (this.warmLater) this.warmLater.push(url);
    else this.warmNow(url);
  }

  get loaded(): boolean {
    return this.detailState === 'loaded';
  }

  /** Starts the detail request unless one is running or done. */
  load(): void {
    if (this.closed || this.detailState !== 'idle') return;
    this.detailState = 'loading';
    this.detailError = null;
    this.notify();
    this.api.fetchVehicleDetail(this.id, this.isCrm, { signal: this.abort.signal }).then(
      (listing) => this.applyDetail(listing),
      (error: unknown) => {
        if (this.closed) return;
        console.debug('Vehicle detail failed:', error);
        this.detailState = 'failed';
        this.detailError = error;
        this.notify();
      },
    );
  }

  /** After a failure: asks again (the retry button, or the connection came back). */
  retry(): void {
    if (this.detailState === 'failed') {
      this.detailState = 'idle';
      this.load();
    }
    if (this.similarState === 'failed') {
      this.similarState = 'idle';
      this.loadSimilar();
    }
  }

  /** Similar cars, once per page; an empty answer is kept and not asked again. */
  loadSimilar(): void {
    if (this.closed || this.similarState !== 'idle') return;
    this.similarState = 'loading';
    this.api.fetchSimilarCars(this.id, { signal: this.abort.signal }).then(
      (cars) => {
        if (this.closed) return;
        this.similarCars = cars;
        this.similarState = 'loaded';
        this.notify();
      },
      (error: unknown) => {
        if (this.closed) return;
        console.debug('Similar cars failed:', error);
        this.similarState = 'failed';
        this.notify();
      },
    );
  }

  private applyDetail(listing: ZRVehicleSearchResult): void {
    if (this.closed) return;
    this.onDetailLoaded(listing);
    this.detailState = 'loaded';
    this.fillMedia(listing, true);
    const before = this.vehicleInfo;
    if (this.preloaded && before) listing.isShortDescription = before.isShortDescription;
    else {
      for (const item of this.mediaList.filter((m) => m.url !== '').slice(0, 10)) {
        if (item.type === ImageTypeEnum.normal) this.precache(item.url);
      }
    }
    this.vehicleInfo = listing;
    this.notify();
  }

  private fillMedia(listing: ZRVehicleSearchResult, fullRecord: boolean): void {
    const warm = setImagesList(this.mediaList, mediaSourceOf(listing), { dropPlaceholders: fullRecord });
    for (const url of warm) this.precache(url);
    this.mediaVersion++;
    const panorama = this.mediaList.find((m) => m.type === ImageTypeEnum.panorama);
    if (panorama && panorama.bytes === null && !this.panoramaAsked) {
      this.panoramaAsked = true;
      void this.api.loadImage(panorama.url).then((bytes) => {
        if (this.closed) return;
        panorama.bytes = bytes;
        this.notify();
      });
    }
  }

  private panoramaAsked = false;

  /** The slider shows `index`: warm the entry five places ahead. */
  prepareAhead(index: number): void {
    const next = lookAhead(this.mediaList, index, this.preloaded);
    if (next?.kind === 'image') this.precache(next.url);
  }

  setSliderIndex(index: number): void {
    if (index === this.imageSliderIndex) return;
    this.imageSliderIndex = index;
    this.notify();
  }

  setReadDesc(expanded: boolean): void {
    this.isReadDesc = expanded;
    this.notify();
  }

  setPriceDropEmail(email: string): void {
    this.priceDropEmail = email;
    this.notify();
  }

  /** Something outside the holder changed (saved state, price alert): redraw. */
  refresh(): void {
    this.notify();
  }

  private notify(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** The page has closed: replies still on their way are dropped. */
  close(): void {
    this.closed = true;
    this.abort.abort(new DOMException('The vehicle page closed', 'AbortError'));
  }
}
