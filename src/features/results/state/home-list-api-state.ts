import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SelectedFilterUtils } from '@/core/search/filters/selected-filter-utils';
import type { SERPProvider, SearchWithParamsOptions } from '@/core/search/serp-provider';
import { Preferences } from '@/core/storage/preferences';

/** The next page is asked for this far (in CSS pixels) before the end of the list. */
export const LOOK_AHEAD_PX = 2500;
/** After a build that shows results, the next-page guard is released after this long. */
export const PAGING_GUARD_MS = 1000;

export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** Whether the position is within the look-ahead of the end of the scrollable content. */
export function isWithinLookAhead(m: ScrollMetrics, lookAhead = LOOK_AHEAD_PX): boolean {
  const maxScrollExtent = Math.max(0, m.scrollHeight - m.clientHeight);
  return m.scrollTop >= maxScrollExtent - lookAhead;
}

/** The search state the paging reads and drives; `SERPProvider` in the app, a fake in tests. */
export type PagingSearchState = Pick<
  SERPProvider,
  'page' | 'isLastPage' | 'isLoading' | 'error' | 'searchWithParams'
>;

/**
 * The paging state of one result list: which page it is on, whether a next page may be asked for,
 * and the requests it makes. One instance lives as long as the list does.
 */
export class HomeListApiState {
  page = 1;
  isLoadingMore = false;
  isLastPage = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  /** A request was made and has not reached the search state yet. */
  private starting = false;
  /** Counts next-page requests; a timer set before the latest one does not release its guard. */
  private requests = 0;

  constructor(
    private readonly serp: PagingSearchState,
    private readonly context: unknown = null,
  ) {}

  /** Mirrors the search state; run at every build of the list. */
  sync(): void {
    this.page = this.serp.page;
    this.isLastPage = this.serp.isLastPage;
  }

  /** Placeholder mode: the first page is loading. */
  get showPlaceholder(): boolean {
    return this.page === 1 && this.serp.isLoading;
  }

  /** A build that shows results: the guard is released a second later. */
  resultsShown(onReleased?: () => void): void {
    if (this.disposed) return;
    const seen = this.requests;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.disposed || seen !== this.requests) return;
      this.isLoadingMore = false;
      onReleased?.();
    }, PAGING_GUARD_MS);
    this.timers.add(timer);
  }

  /**
   * Asks for the next page when the position is within the look-ahead. Never while a request runs
   * (one at a time), within a second of the last one, on the last page, or after a failed page
   * (that page is asked for again by its retry).
   */
  _loadMore(metrics: ScrollMetrics): boolean {
    if (this.disposed || !isWithinLookAhead(metrics)) return false;
    if (this.isLoadingMore || this.isLastPage) return false;
    if (this.starting || this.serp.isLoading || this.serp.error !== null) return false;
    this.isLoadingMore = true;
    this.requests++;
    this.page += 1;
    this._callListingAPI(this.page);
    return true;
  }

  /** Requests one page of the stored search, after the current event; never awaited. */
  _callListingAPI(page: number, referralLocation = '', refreshSavedSearchIcon = true): void {
    const query = new DataManager().getSearchParam(page, true);
    const options: SearchWithParamsOptions = {
      sourceOfAction: referralLocation,
      selectedFilters: appliedSelection(),
      refreshSavedSearchIcon,
    };
    this.starting = true;
    queueMicrotask(() => {
      this.starting = false;
      if (this.disposed) return;
      this.serp.searchWithParams(page, this.context, query, options).catch((error: unknown) => {
        console.debug('Result page failed: ', error instanceof Error ? error.message : error);
      });
    });
  }

  /** Mounted (again): requests and timers may run. */
  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** The applied filter selection (of the dealer listing when a dealer id is stored). */
export function appliedSelection() {
  try {
    return SelectedFilterUtils.storedSelection();
  } catch {
    // A stored selection that does not read counts as none.
    return [];
  }
}

/** Whether a dealer id is stored (dealer listing in the result list). */
export function hasStoredDealer(): boolean {
  return new Preferences().getString(SearchKeys.dealerId) !== '';
}
