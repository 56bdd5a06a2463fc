import { atom } from 'jotai';
import { CommonActions } from '@/analytics/common-actions';
import { ZRPages } from '@/analytics/tracking-events';
import { Configuration } from '@/core/config/configuration';
import { LatestRequest } from '@/core/network/latest-request';
import { type DealerFetchOptions, DealerSearchNotifier } from '@/core/search/filters/dealer-filters';
import { saveSearchEnabled, sortFilterData } from '@/core/search/filters/dealer-page-search';
import {
  applySearchEventForCleverTap,
  applySearchEventForMixPanel,
} from '@/core/search/filters/filter-analytics';
import { getQueryParamsForSelectedFilter, type SearchQuery } from '@/core/search/filters/filter-query';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { globalContainer } from '@/core/state/global-container';
import { tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { type DealerQuery, getDealersListing } from '../api';
import { ZRSearchResponse } from '../records';

/** One page of cars for a query; a newer search may cancel it through `signal`. */
export type DealerListing = (
  query: DealerQuery,
  options: { signal?: AbortSignal },
) => Promise<ZRSearchResponse>;

interface StateFields {
  /** A page of any number is loading. */
  isLoading: boolean;
  /** A first page that is not a pull to refresh is loading: the placeholder shows. */
  isInitialLoading: boolean;
  /** The last page brought no cars: scrolling asks for no more. */
  isLoadMoreDisabled: boolean;
  /** The page loading, and after an answer the next page to ask for. */
  page: number;
  did: number;
  /** The cars so far, with the newest page's meta. */
  data: ZRSearchResponse | null;
  /** The first page of the search shown now failed: the page offers a retry. */
  firstPageFailed: boolean;
}

export class DealerItemState implements Readonly<StateFields> {
  declare readonly isLoading: boolean;
  declare readonly isInitialLoading: boolean;
  declare readonly isLoadMoreDisabled: boolean;
  declare readonly page: number;
  declare readonly did: number;
  declare readonly data: ZRSearchResponse | null;
  declare readonly firstPageFailed: boolean;

  constructor(fields: StateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(did: number): DealerItemState {
    return new DealerItemState({
      isLoading: true,
      isInitialLoading: false,
      isLoadMoreDisabled: false,
      page: 1,
      did,
      data: null,
      firstPageFailed: false,
    });
  }

  /** The loading flags are always given; the rest keep their values unless given. `did` never changes. */
  copyWith(
    change: Pick<StateFields, 'isLoading' | 'isInitialLoading'> &
      Partial<Pick<StateFields, 'data' | 'isLoadMoreDisabled' | 'page' | 'firstPageFailed'>>,
  ): DealerItemState {
    return new DealerItemState({
      isLoading: change.isLoading,
      isInitialLoading: change.isInitialLoading,
      isLoadMoreDisabled: change.isLoadMoreDisabled ?? this.isLoadMoreDisabled,
      page: change.page ?? this.page,
      did: this.did,
      data: change.data ?? this.data,
      firstPageFailed: change.firstPageFailed ?? this.firstPageFailed,
    });
  }

  get vehicles(): readonly ZRVehicleSearchResult[] {
    return this.data?.data ?? [];
  }

  get total(): number | null {
    return this.data?.meta?.total ?? null;
  }
}

interface FirstPageRequest {
  make: MakesData | null;
  model: MakesData | null;
  trims: MakesData[] | null;
  selection: FilterSelectedModel[] | null;
  options: DealerFetchOptions;
}

/**
 * One dealer page's cars: page by page from the search host, newest search wins. A first page that
 * fails leaves a retry rather than an empty list; a later page that fails is asked for again by the
 * next scroll.
 */
export class DealerItemNotifier extends DealerSearchNotifier {
  readonly state;
  private readonly latest = new LatestRequest();
  private lastFirstPage: FirstPageRequest | null = null;
  private savedSearchKey: string | null = null;

  constructor(
    did: number,
    private readonly listing: DealerListing = getDealersListing,
  ) {
    super(did);
    this.state = atom(DealerItemState.initial(did));
  }

  get value(): DealerItemState {
    return globalContainer.get(this.state);
  }

  private set value(next: DealerItemState) {
    globalContainer.set(this.state, next);
  }

  override get isLoading(): boolean {
    return this.value.isLoading;
  }

  override get total(): number | null {
    return this.value.total;
  }

  /**
   * The dealer query of a selection: make (always, under the configuration's make key), model or
   * sub-models and trims, "cr", "ul", the stored sort, "did", the working keyword (also when empty)
   * and the filters, ranges as their ceilings with open ends left out. After the refine screen's
   * search bar was cleared, without keyword, make and model.
   */
  getDealerQueryParamsForSelectedFilter(
    selection: readonly FilterSelectedModel[],
    make: MakesData | null,
    model: MakesData | null,
    trims: readonly MakesData[] | null,
    { isCrossButtonPressedOnRefineFilterSearchBar = false } = {},
  ): SearchQuery {
    const query = getQueryParamsForSelectedFilter([...selection], make, model, {
      useProviders: true,
      trimDataList: trims,
      isKeywordPermanentFilterReset: true,
    });
    query.did = String(this.did);
    if (isCrossButtonPressedOnRefineFilterSearchBar) {
      delete query.k;
      delete query[make?.paramKey || Configuration.current?.makes?.key || 'ma'];
      delete query[model?.paramKey || 'mo'];
      delete query.mo;
    }
    return query;
  }

  /** The first page of a fresh page: no make, model, trims or filters. */
  start(): Promise<void> {
    return this.fetchDealerItem(1, null, null, null, null, { modelNameForSearchSuggestions: 'All Models' });
  }

  /** The failed first page of the search shown now, asked for again. */
  retry(): Promise<void> {
    const last = this.lastFirstPage;
    if (!last) return this.start();
    return this.fetchDealerItem(1, last.make, last.model, last.trims, last.selection, {
      ...last.options,
      isRefreshIndicatorCalled: false,
    });
  }

  /** What the saved flag is about: the dealer query without page and sort. */
  private searchKey(
    make: MakesData | null,
    model: MakesData | null,
    trims: readonly MakesData[] | null,
    selection: readonly FilterSelectedModel[],
  ): string {
    return JSON.stringify(this.getDealerQueryParamsForSelectedFilter(selection, make, model, trims));
  }

  /** The search was saved: the flag holds until the search changes. */
  markSaved(query: SearchQuery): void {
    this.savedSearchKey = JSON.stringify(query);
    globalContainer.set(saveSearchEnabled, true);
  }

  override async fetchDealerItem(
    page: number,
    make: MakesData | null,
    model: MakesData | null,
    trims: MakesData[] | null,
    selection: FilterSelectedModel[] | null,
    options: DealerFetchOptions = {},
  ): Promise<void> {
    const {
      isRefreshIndicatorCalled = false,
      keyword = '',
      makeModelSearchType = 'not_set',
      makeNameForSearchSuggestions = '',
      modelNameForSearchSuggestions = 'All Models',
      sourceOfAction = '',
    } = options;
    const isFirstPage = page <= 1;
    const filters = selection ?? [];
    this.value = this.value.copyWith({
      isLoading: true,
      isInitialLoading: isFirstPage && !isRefreshIndicatorCalled,
      page,
      firstPageFailed: false,
    });
    let query: DealerQuery;
    try {
      if (isFirstPage) {
        this.lastFirstPage = { make, model, trims, selection, options };
        if (this.searchKey(make, model, trims, filters) !== this.savedSearchKey) this.clearSavedFlag();
      }
      query = this.getDealerQueryParamsForSelectedFilter(filters, make, model, trims);
      const sort = globalContainer.get(sortFilterData);
      if (sort?.id) query.o = sort.id;
      query.did = String(this.did);
      query.page = String(page);
    } catch (error) {
      this.failed(error, isFirstPage && !isRefreshIndicatorCalled);
      return;
    }

    let result: ZRSearchResponse;
    try {
      const outcome = await this.latest.run((signal) => this.listing(query, { signal }));
      // A newer search (or page) has started: this answer belongs to a search no longer shown.
      if (!outcome.current) return;
      result = outcome.value;
    } catch (error) {
      this.failed(error, isFirstPage && !isRefreshIndicatorCalled);
      return;
    }

    // The cars already shown come before this page's, so positions continue from them.
    const before = isFirstPage ? 0 : this.value.vehicles.length;
    if (isFirstPage) {
      this.value = this.value.copyWith({
        isLoading: false,
        isInitialLoading: false,
        data: result,
        page: page + 1,
        isLoadMoreDisabled: result.data.length === 0,
      });
    } else {
      this.value = this.value.copyWith({
        isLoading: false,
        isInitialLoading: false,
        data: new ZRSearchResponse({ data: [...this.value.vehicles, ...result.data], meta: result.meta }),
        page: page + 1,
        isLoadMoreDisabled: result.data.length === 0,
      });
    }

    try {
      if (isFirstPage) {
        applySearchEventForMixPanel({
          carMake: make?.nameEn || makeNameForSearchSuggestions,
          carModel: model?.modelName || modelNameForSearchSuggestions,
          resultsCount: result.meta?.total ?? 0,
          sourceOfAction,
          query,
          selection: filters,
          keyword,
          makeModelSearchType,
          trims,
        });
        applySearchEventForCleverTap({
          makeName: make?.nameEn || makeNameForSearchSuggestions,
          makeId: make?.id ?? '',
          modelName: model?.modelName ?? '',
          modelId: model?.id ?? '',
          query,
          selection: filters,
          trims,
        });
      }
      void CommonActions.shared
        .sendImpressionsForSearchResults(result.data, before, ZRPages.search, {
          makeModelSearchType,
          isABTDEventToSend: true,
        })
        .catch((error: unknown) => console.debug('Impressions not sent: ', error));
    } catch (error) {
      console.debug('Dealer search events not sent: ', error);
    }
  }

  private clearSavedFlag(): void {
    this.savedSearchKey = null;
    if (globalContainer.get(saveSearchEnabled)) globalContainer.set(saveSearchEnabled, false);
  }

  /** The cars, the page and the paging stop stay; a first page of a new search offers a retry. */
  private failed(error: unknown, offerRetry: boolean): void {
    console.debug('======>>>>>>>>>>>>>', error);
    this.value = this.value.copyWith({
      isLoading: false,
      isInitialLoading: false,
      firstPageFailed: offerRetry,
    });
    if (!offerRetry) platform.toast.show(tr('something_went_wrong'));
  }
}
