import { ZRPages } from '@/analytics/tracking-events';
import { withAnalytics } from '@/analytics/with-analytics';
import { EARLY_PHOTO_COUNT } from '@/core/config/first-screen-contract';
import { ApiUrls } from '@/core/network/api-urls';
import { deviceToken, registeredDeviceToken } from '@/core/network/device-token';
import { LatestRequest } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { type SearchPage, searchListings, searchListingsUrl, subscribeSearch } from '@/core/search/api';
import { DataManager } from '@/core/search/data-manager';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { setSerpUtmTags } from '@/core/search/serp-state';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { markFirstScreenDrawn } from '@/core/state/first-screen';
import { storedCountryCode, storedCurrency } from '@/core/storage/header-values';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** A search query; "cr" and "ul" are added to it in place. */
export type SearchParams = Record<string, unknown>;

export interface SearchWithParamsOptions {
  /** Pull-to-refresh: the loading flag is not raised. */
  isRefresh?: boolean;
  keyword?: string;
  make?: MakesData | null;
  model?: MakesData | null;
  trims?: MakesData[] | null;
  selectedFilters?: FilterSelectedModel[] | null;
  makeModelSearchType?: string;
  makeNameForSearchSuggestions?: string;
  modelNameForSearchSuggestions?: string;
  mixpanelAndCleverTapCategory?: string | null;
  mixPanelAndCleverTapMakeIdFromCategory?: string | null;
  mixPanelAndCleverTapMakeValueFromCategory?: string | null;
  mixPanelAndCleverTapModelIdFromCategory?: string | null;
  mixPanelAndCleverTapModelValueFromCategory?: string | null;
  sourceOfAction?: string;
  /** Clear "SaveSearchActivated". */
  refreshSavedSearchIcon?: boolean;
  utmTags?: Record<string, string> | null;
}

/** One handled page, as analytics needs it: search events, category events and impressions. */
export interface SerpPageLoaded {
  listings: ZRVehicleSearchResult[];
  /** List position of the first listing of this page: the number of listings loaded before it. */
  offset: number;
  page: number;
  /** Null when the server gave no readable total. */
  totalCount: number | null;
  params: SearchParams;
  options: Readonly<SearchWithParamsOptions>;
  makeModelSearchType: string;
  isABTDEventToSend: boolean;
}

export type SerpPageListener = (event: SerpPageLoaded) => void;

/** What the result list shows when a search failed; `retry` runs it again. */
export interface SerpError {
  message: string;
  page: number;
}

interface LastSearch {
  page: number;
  context: unknown;
  params: SearchParams;
  options: SearchWithParamsOptions;
}

/** Warms the image cache with a listing's first photo. */
function warmUp(url: string): void {
  if (typeof Image === 'undefined') return;
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
}

/** Warms the photos one per idle moment, in order. */
function warmUpWhenIdle(urls: readonly string[]): void {
  const next = (i: number) => {
    if (i >= urls.length) return;
    const run = () => {
      warmUp(urls[i]!);
      next(i + 1);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run, 0);
  };
  next(0);
}

/** How long a page-1 reply fetched at launch waits to be taken by the search it stands for. */
export const EARLY_SEARCH_TTL_MS = 15_000;

/** How many listings of a first page have their first photo fetched as soon as it arrives. */

interface EarlySearch {
  key: string;
  reply: Promise<SearchPage | null>;
  at: number;
}

/** The request's identity: host, path and the query whatever the order of its keys. */
function searchKey(url: string, params: SearchParams): string {
  const entries = Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${new ApiUrls().getBaseURL()}|${url}|${JSON.stringify(entries)}`;
}

function addCurrencyAndCountry(params: SearchParams): void {
  params[Keys.currencyParam] = storedCurrency().toUpperCase() || 'AED';
  params[Keys.countryParam] = storedCountryCode();
}

/** The listings of the result list, the total hit count and the paging flags. */
export class SERPProvider extends ChangeNotifier {
  searchResults: ZRVehicleSearchResult[] = [];
  isLoading = true;
  /** The server's hit count; null while it has given none (the loaded count is no stand-in for it). */
  totalCount: number | null = 0;
  page = 1;
  isLastPage = false;
  /** Set when a search starts; the list jumps to its top once and clears it. */
  scrollToTop = false;
  /** The failure of the last search, or null; the list shows it with a retry. */
  error: SerpError | null = null;

  /** Called for every handled page; analytics hooks in here. */
  static readonly pageLoadedListeners = new Set<SerpPageListener>();

  static onPageLoaded(listener: SerpPageListener): () => void {
    SERPProvider.pageLoadedListeners.add(listener);
    return () => SERPProvider.pageLoadedListeners.delete(listener);
  }

  private static early: EarlySearch | null = null;

  /**
   * Sends the page-1 query a launch link stands for before the result list exists, so that the
   * reply is on its way while the shell is built. The first page-1 search with the same query
   * takes the reply instead of asking again; the first photos are fetched as soon as it arrives.
   */
  static startEarlyFirstPage(params: SearchParams): void {
    const full: SearchParams = { ...params };
    addCurrencyAndCountry(full);
    const reply = searchListings(full, {
      offThread: { photos: { list: 'data', key: 'images', count: EARLY_PHOTO_COUNT } },
    });
    SERPProvider.early = { key: searchKey(searchListingsUrl(), full), reply, at: Date.now() };
    reply
      .then((page) => {
        for (const listing of page?.listings.slice(0, EARLY_PHOTO_COUNT) ?? []) {
          const first = listing.images?.[0];
          if (typeof first === 'string' && first !== '') warmUp(first);
        }
      })
      // The search that takes it sees the failure and reports it.
      .catch(() => undefined);
  }

  /** The early reply when it is for this request and still fresh; any page-1 search uses it up. */
  private static takeEarly(url: string, params: SearchParams): Promise<SearchPage | null> | null {
    const early = SERPProvider.early;
    SERPProvider.early = null;
    if (early === null || Date.now() - early.at > EARLY_SEARCH_TTL_MS) return null;
    return early.key === searchKey(url, params) ? early.reply : null;
  }

  // Only the newest search may change the list: starting one cancels the one before.
  private readonly latest = new LatestRequest(null);
  // Listings the server has sent since page 1, unreadable ones included: a dropped listing still
  // counts toward the total, or paging would never reach it.
  private sentCount = 0;
  private lastSearch: LastSearch | null = null;
  // The query of the current search as its page 1 went out; later pages repeat it with their page
  // number, whatever the caller rebuilt from the stored search (which does not hold every key a
  // link or a push may carry).
  private searchQuery: SearchParams | null = null;
  // The page-1 search on its way, by its query.
  private pendingFirstPage: { key: string; done: Promise<void> } | null = null;

  setLoading(): void {
    this.isLoading = true;
    this.safeNotify();
  }

  private safeNotify(): void {
    try {
      this.notifyListeners();
    } catch (error) {
      console.debug('Error in notifying listeners ', error);
    }
  }

  /** Runs the failed search again (same page, same query). */
  retry(): Promise<void> {
    const last = this.lastSearch;
    if (last === null) return Promise.resolve();
    // Asked for by the user: a page 1 still on its way (a stalled one) is asked for again.
    this.pendingFirstPage = null;
    return this.searchWithParams(last.page, last.context, last.params, last.options);
  }

  /**
   * Sends the query for `page`: page 1 replaces the list, later pages append to it. A failure never
   * throws: it clears the loading flag, keeps the list and sets `error`; a failed later page leaves
   * `page` where it was, so the next load-more asks for the same page again. A page 1 asked for
   * while the same page 1 is on its way joins it: one tap may reach here from more than one
   * listener, and the host would be asked twice for the same list.
   */
  searchWithParams(
    page: number,
    context: unknown,
    params: SearchParams,
    options: SearchWithParamsOptions = {},
  ): Promise<void> {
    addCurrencyAndCountry(params);
    if (page !== 1 || options.isRefresh === true) {
      this.pendingFirstPage = null;
      return this.runSearch(page, context, params, options);
    }
    const key = searchKey(searchListingsUrl(), params);
    const pending = this.pendingFirstPage;
    if (pending !== null && pending.key === key) return pending.done;
    const done: Promise<void> = this.runSearch(page, context, params, options).finally(() => {
      if (this.pendingFirstPage?.done === done) this.pendingFirstPage = null;
    });
    this.pendingFirstPage = { key, done };
    return done;
  }

  private async runSearch(
    page: number,
    context: unknown,
    params: SearchParams,
    options: SearchWithParamsOptions,
  ): Promise<void> {
    const { isRefresh = false, refreshSavedSearchIcon = true, makeModelSearchType = 'not_set' } = options;
    const prefs = new Preferences();
    const pageBefore = this.page;
    this.lastSearch = { page, context, params, options };

    setSerpUtmTags(null);
    if (refreshSavedSearchIcon) void prefs.setBool('SaveSearchActivated', false);
    addCurrencyAndCountry(params);
    if (page === 1) this.searchQuery = { ...params };
    const query: SearchParams =
      page > 1 && this.searchQuery !== null ? { ...this.searchQuery, page: String(page) } : params;
    this.isLoading = !isRefresh;
    this.error = null;
    this.safeNotify();
    this.page = page;
    console.debug('Params: ', query);
    this.scrollToTop = true;

    let reply: SearchPage | null;
    try {
      // A refresh always asks again.
      const early = page === 1 && !isRefresh ? SERPProvider.takeEarly(searchListingsUrl(), params) : null;
      const outcome = await this.latest.run((signal) => early ?? searchListings(query, { signal }));
      if (!outcome.current) return;
      reply = outcome.value;
    } catch (error) {
      this.fail(page, pageBefore, error);
      return;
    }
    if (reply === null) {
      // The server answered: the search is still subscribed, as for any answered page 1.
      this.fail(page, pageBefore, new Error('Failed to load data : the search answered without a body'));
      this.subscribeIfNeeded(page, params);
      return;
    }

    const { listings, sent } = reply;
    if (page === 1 && sent > 0 && listings.length === 0) {
      // Listings came but none can be drawn: that is no empty search, and "No results found" with
      // "Clear filters" would lie about it.
      this.searchResults = [];
      this.fail(
        page,
        pageBefore,
        new Error(`Failed to load data : none of the ${sent} listings could be read`),
      );
      this.subscribeIfNeeded(page, params);
      return;
    }
    const offset = page === 1 ? 0 : this.searchResults.length;
    if (page === 1) this.searchResults = listings;
    else if (listings.length > 0) this.searchResults = [...this.searchResults, ...listings];
    this.sentCount = page === 1 ? sent : this.sentCount + sent;
    // A missing total is unknown: a later page keeps the one page 1 gave, and paging goes on until
    // a page comes back empty.
    this.totalCount = reply.total ?? (page === 1 ? null : this.totalCount);

    this.report({
      listings,
      offset,
      page,
      totalCount: this.totalCount,
      params: query,
      options,
      makeModelSearchType,
      isABTDEventToSend: true,
    });
    // The lead actions' module comes after the manager's, which the launch holds back.
    withAnalytics(() =>
      import('@/analytics/common-actions').then(({ CommonActions }) =>
        CommonActions.shared.sendImpressionsForSearchResults(listings, offset, ZRPages.search, {
          isABTDEventToSend: true,
          makeModelSearchType,
        }),
      ),
    );
    const firstPhotos: string[] = [];
    for (const listing of listings) {
      try {
        const first = listing.images?.[0];
        if (first) firstPhotos.push(first);
      } catch (error) {
        console.debug('item exception:- ', error);
      }
    }
    // The first cards' photos are fetched at once; the others one at a time in idle moments, since
    // twenty image loads at once compete with the photos on screen and stall a list being scrolled.
    const now = page === 1 ? firstPhotos.slice(0, EARLY_PHOTO_COUNT) : [];
    for (const url of now) warmUp(url);
    warmUpWhenIdle(firstPhotos.slice(now.length));

    this.isLoading = false;
    // A page that comes back empty means the server has nothing more, whatever its total says.
    const loaded = Math.max(this.sentCount, this.searchResults.length);
    this.isLastPage = sent === 0 || (this.totalCount !== null && loaded >= this.totalCount);
    this.lastSearch = null;
    this.safeNotify();
    if (page === 1) markFirstScreenDrawn();

    this.subscribeIfNeeded(page, params);
  }

  private subscribeIfNeeded(page: number, params: SearchParams): void {
    if (page === 1 && new DataManager().isSubscribeSearchApiNeedToCall()) void this.subscribeSearch(params);
  }

  private fail(page: number, pageBefore: number, error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    console.debug('Search failed: ', message);
    // A later page that failed is asked for again on the next load-more.
    if (page > 1) this.page = pageBefore;
    this.isLoading = false;
    this.error = { message, page };
    this.safeNotify();
  }

  private report(event: SerpPageLoaded): void {
    for (const listener of SERPProvider.pageLoadedListeners) {
      try {
        listener(event);
      } catch (error) {
        console.debug('Search report failed: ', error);
      }
    }
  }

  /**
   * Subscribes the search for push alerts once the device is registered (the server refuses a
   * search without a registered token); a refusal re-registers the device, never with no token.
   */
  private async subscribeSearch(params: SearchParams): Promise<void> {
    if ((await registeredDeviceToken()) === '') return;
    let ok = false;
    try {
      ok = await subscribeSearch(params);
    } catch (error) {
      console.debug('Search subscription failed: ', error instanceof Error ? error.message : error);
    }
    const token = deviceToken();
    if (ok || token === '') return;
    try {
      await new ServiceHelper().hitRegisterDeviceAPI(token);
    } catch (error) {
      console.debug('Device registration failed: ', error instanceof Error ? error.message : error);
    }
  }
}
