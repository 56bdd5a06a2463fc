import { ChangeNotifier } from '@/core/state/change-notifier';
import { savedApi } from '../api';
import type { SavedSearchModelData } from '../records';

/** The saved-searches sub-tab: the cached list, the chips shown in full, and one fetch at a time. */
export class SavedSearchesState extends ChangeNotifier {
  /** The last non-empty list fetched; an empty fetch keeps it. */
  cached: SavedSearchModelData[] = [];
  /** The fetch in flight, so a rebuild does not start a second. */
  fetching = false;
  /** The last fetch found nothing (the empty state shows). */
  fetchedEmpty = false;
  /** The last fetch failed: with nothing cached, the tab says so and offers a retry. */
  failed = false;
  /** The user the last fetch was for. */
  fetchedFor: number | null | undefined = undefined;
  /** Card positions that show every filter chip; it never goes back to three. */
  readonly showAllFilters = new Set<number>();

  constructor(
    private readonly api: Pick<typeof savedApi, 'fetchSavedSearches' | 'deleteSavedSearch'> = savedApi,
  ) {
    super();
  }

  /**
   * Fetches afresh; a non-empty answer replaces the cache. Resolves whether it found any. A failed
   * fetch keeps the cache and sets `failed`; only `retry` (or a new user) asks again after it.
   */
  async fetch(userId: number | null = null): Promise<boolean> {
    if (this.fetching) return false;
    this.fetching = true;
    this.fetchedFor = userId;
    this.failed = false;
    this.notifyListeners();
    let list: SavedSearchModelData[];
    try {
      list = await this.api.fetchSavedSearches();
    } catch (error) {
      console.debug('Saved searches not loaded:', error instanceof Error ? error.message : error);
      this.fetching = false;
      this.failed = true;
      this.notifyListeners();
      return false;
    }
    this.fetching = false;
    this.fetchedEmpty = list.length === 0;
    if (list.length > 0) this.cached = list;
    this.notifyListeners();
    return list.length > 0;
  }

  showAll(position: number): void {
    this.showAllFilters.add(position);
    this.notifyListeners();
  }

  /** Deletes on the server; the card leaves only when the server says it is gone. */
  async delete(position: number): Promise<boolean> {
    const search = this.cached[position];
    if (!search) return false;
    const done = await this.api.deleteSavedSearch(search.id);
    if (!done) return false;
    this.cached = this.cached.filter((s) => s !== search);
    // The last one gone: the next build asks the server again.
    if (this.cached.length === 0) this.fetchedEmpty = false;
    this.notifyListeners();
    return true;
  }
}
