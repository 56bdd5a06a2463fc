import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { fetchedFor, loadDefinitions } from './definitions';
import type { FilterModel } from './filter-model';
import { getQueryParamsForSelectedFilter } from './filter-query';
import type { FilterSelectedModel } from './filter-selected-model';
import {
  FilterNotifier,
  keywordSearchSelected,
  makeDataProvider,
  modelDataProvider,
  trimDataProvider,
} from './filter-state';
import { fetchSearchCount } from './search-count-api';

/** The dealer page's applied search; every dealer page starts them afresh. */
export const dealerMakeRiverPod = atom<MakesData | null>(null);
export const dealerModelRiverPod = atom<MakesData | null>(null);
export const dealerTrimRiverPod = atom<MakesData[] | null>([]);
/** The applied keyword: the page's title and the "Relevance" label read it. */
export const dealerKeywordRiverPodPermanent = atom<string | null>(null);
export const dealerSelectedFilters = atom<FilterSelectedModel[]>([]);
export interface DealerFetchOptions {
  isRefreshIndicatorCalled?: boolean;
  keyword?: string;
  makeModelSearchType?: string;
  makeNameForSearchSuggestions?: string;
  modelNameForSearchSuggestions?: string;
  sourceOfAction?: string;
}

/**
 * What the refine screen, the quick-filter bar and the search screen use of the dealer page shown
 * now: its dealer, its own filter definitions and count (with "did"), its query, and its page-1
 * search. The dealer page puts its notifier (a subclass that loads and holds the cars) here when it
 * opens; until then this stands for "no dealer page", which loads no cars.
 */
export class DealerSearchNotifier {
  /** The dealer page's filter definitions, live count and loading flags. */
  readonly filterNotifier = new FilterNotifier();
  lastDealerFilterMakeId: string | null = null;
  lastDealerFilterModelId: string | null = null;

  /** `did`: the dealer id, 0 for a page opened without a dealer. */
  constructor(readonly did: number) {}

  /** A page of the dealer's cars is loading. */
  get isLoading(): boolean {
    return false;
  }

  /** The dealer's result count of the last page loaded; null before one. */
  get total(): number | null {
    return null;
  }

  async getDealerFilters(
    makeId: string,
    modelId: string,
    {
      isSetCount = true,
      trimDataList = null,
      isCrossButtonPressedOnRefineFilterForDealerListing = false,
      onMessage = null,
    }: {
      isSetCount?: boolean;
      trimDataList?: readonly MakesData[] | null;
      isCrossButtonPressedOnRefineFilterForDealerListing?: boolean;
      onMessage?: ((message: string) => void) | null;
    } = {},
  ): Promise<FilterModel | null> {
    const model = await loadDefinitions(this.filterNotifier, makeId, modelId, {
      trimDataList,
      keyword: globalContainer.get(keywordSearchSelected),
      dealerId: String(this.did),
      withoutMakeModelAndKeyword: isCrossButtonPressedOnRefineFilterForDealerListing,
      isSetCount,
      onMessage,
    });
    if (model) {
      const last = fetchedFor(makeId, modelId, trimDataList);
      this.lastDealerFilterMakeId = last.makeId;
      this.lastDealerFilterModelId = last.modelId;
    }
    return model;
  }

  /** The number of the dealer's cars for a selection; null when the count failed. */
  async getDealerFiltersCount(
    selection: FilterSelectedModel[],
    make: MakesData | null,
    model: MakesData | null,
    trims: MakesData[] | null,
    {
      isRefineScreen = false,
      isReturnValue = false,
      updateMakeModelTrimFromRiverPodIfNull = true,
    }: {
      isRefineScreen?: boolean;
      isReturnValue?: boolean;
      updateMakeModelTrimFromRiverPodIfNull?: boolean;
    } = {},
  ): Promise<number | null> {
    const g = globalContainer;
    if (updateMakeModelTrimFromRiverPodIfNull) {
      make ??= g.get(isRefineScreen ? makeDataProvider : dealerMakeRiverPod);
      model ??= g.get(isRefineScreen ? modelDataProvider : dealerModelRiverPod);
      trims ??= g.get(isRefineScreen ? trimDataProvider : dealerTrimRiverPod);
    }
    const notifier = this.filterNotifier;
    const isCurrent = isReturnValue ? () => false : notifier.countTicket();
    if (!isReturnValue) notifier.setLoadingTotalCount(true);
    const query = {
      ...getQueryParamsForSelectedFilter(selection, make, model, {
        useProviders: true,
        trimDataList: trims,
        isKeywordPermanentFilterReset: true,
      }),
      did: String(this.did),
    };
    try {
      const count = await fetchSearchCount(query);
      if (isCurrent()) notifier.setTotalCount(count);
      return count;
    } catch (error) {
      console.debug('Dealer count failed: ', error instanceof Error ? error.message : error);
      if (isCurrent()) notifier.countFailed();
      return null;
    }
  }

  /** Loads a page of the dealer's cars; without a dealer page there is nothing to load. */
  fetchDealerItem(
    _page: number,
    _make: MakesData | null,
    _model: MakesData | null,
    _trims: MakesData[] | null,
    _selection: FilterSelectedModel[] | null,
    _options: DealerFetchOptions = {},
  ): Promise<void> {
    return Promise.resolve();
  }
}

/** The dealer page shown now; each visit puts its own notifier here. */
export const dealerItemNotifierProvider = atom<DealerSearchNotifier>(new DealerSearchNotifier(0));
export function dealerFilters(): DealerSearchNotifier {
  return globalContainer.get(dealerItemNotifierProvider);
}
