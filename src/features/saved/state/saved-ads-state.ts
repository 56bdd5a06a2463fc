import { LatestRequest } from '@/core/network/latest-request';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { Preferences } from '@/core/storage/preferences';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { savedApi } from '../api';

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
  private readonly request = new LatestRequest();

  constructor(private readonly fetchAds: typeof savedApi.fetchSavedAds = savedApi.fetchSavedAds) {
    super();
  }

  /** Drops the list and asks again with the ids stored now. */
  async load(): Promise<void> {
    this.savedAds = null;
    this.status = 'loading';
    this.notifyListeners();
    try {
      const outcome = await this.request.run((signal) => this.fetchAds(storedSavedIds(), signal));
      if (!outcome.current) return;
      this.savedAds = outcome.value;
      this.status = 'loaded';
    } catch (error) {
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
    this.request.cancel();
  }
}
