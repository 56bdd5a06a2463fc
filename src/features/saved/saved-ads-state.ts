import { ChangeNotifier } from '@/core/state/change-notifier';
import { Preferences } from '@/core/storage/preferences';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { savedApi } from './api';

export type SavedAdsStatus = 'loading' | 'loaded' | 'failed';

/** The saved ids on the device; a damaged stored list counts as none. */
export function storedSavedIds(): number[] {
  try {
    return new Preferences().getSavedVehicleIds();
  } catch {
    return [];
  }
}

/**
 * The saved-ads sub-tab: the listings of the stored ids, fetched in one request and kept until a
 * heart elsewhere asks for a refresh. Only the newest request may change it.
 */
export class SavedAdsState extends ChangeNotifier {
  savedAds: ZRVehicleSearchResult[] | null = null;
  status: SavedAdsStatus = 'loading';
  private request: AbortController | null = null;

  constructor(private readonly fetchAds: typeof savedApi.fetchSavedAds = savedApi.fetchSavedAds) {
    super();
  }

  /** Drops the list and asks again with the ids stored now. */
  async load(): Promise<void> {
    this.request?.abort();
    const request = new AbortController();
    this.request = request;
    this.savedAds = null;
    this.status = 'loading';
    this.notifyListeners();
    try {
      const ads = await this.fetchAds(storedSavedIds(), request.signal);
      if (this.request !== request) return;
      this.savedAds = ads;
      this.status = 'loaded';
    } catch (error) {
      if (this.request !== request) return;
      console.debug('Saved ads not loaded:', error instanceof Error ? error.name : 'error');
      this.status = 'failed';
    }
    this.notifyListeners();
  }

  /** The card at `index` was un-saved: it leaves the list at once, without a request. */
  remove(index: number): void {
    if (!this.savedAds || index < 0 || index >= this.savedAds.length) return;
    this.savedAds = this.savedAds.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Stops waiting for the request in flight (the page went away). */
  cancel(): void {
    this.request?.abort();
    this.request = null;
  }
}
