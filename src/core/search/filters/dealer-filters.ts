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

/** The dealer page's list state as the filters read it. */
export interface DealerItemState {
  /** True while a page of the dealer's cars loads. */
  isLoading: boolean;
  /** The dealer shown. */
  did: number | null;
  /** The number of the dealer's cars that match the applied selection; null before an answer. */
  total: number | null;
}

/** The dealer page's applied search. */
export const dealerSelectedFilters = atom<FilterSelectedModel[]>([]);
export const dealerMakeRiverPod = atom<MakesData | null>(null);
export const dealerModelRiverPod = atom<MakesData | null>(null);
export const dealerTrimRiverPod = atom<MakesData[] | null>(null);
export const dealerKeywordRiverPodPermanent = atom<string | null>(null);
export const dealerItemNotifierProvider = atom<DealerItemState>({ isLoading: false, did: null, total: null });

export interface DealerFetchOptions {
  keyword?: string;
  makeModelSearchType?: string;
  makeNameForSearchSuggestions?: string;
  modelNameForSearchSuggestions?: string;
  sourceOfAction?: string;
}

/** Loads one page of the dealer's cars; the dealer page supplies it when it opens. */
export type DealerPageFetcher = (
  page: number,
  make: MakesData | null,
  model: MakesData | null,
  trims: MakesData[],
  selection: FilterSelectedModel[],
  options: DealerFetchOptions,
) => void;

/**
 * The filter side of one visit to a dealer page: its own definitions and count (with "did"), and
 * what its last definitions fetch was for. The page makes a fresh one on every visit.
 */
export class DealerItemNotifier {
  readonly filterNotifier = new FilterNotifier();
  lastDealerFilterMakeId: string | null = null;
  lastDealerFilterModelId: string | null = null;

  constructor(
    readonly dealerId: string,
    private readonly fetcher: DealerPageFetcher | null = null,
  ) {}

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
      dealerId: this.dealerId,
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
    const query: Record<string, unknown> = {
      ...getQueryParamsForSelectedFilter(selection, make, model, {
        useProviders: true,
        trimDataList: trims,
        isKeywordPermanentFilterReset: true,
      }),
      did: this.dealerId,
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

  fetchDealerItem(
    page: number,
    make: MakesData | null,
    model: MakesData | null,
    trims: MakesData[],
    selection: FilterSelectedModel[],
    options: DealerFetchOptions = {},
  ): void {
    this.fetcher?.(page, make, model, trims, selection, options);
  }
}

/** The dealer page shown now; each visit puts a fresh one here. */
export const dealerFilterNotifierProvider = atom<DealerItemNotifier>(new DealerItemNotifier(''));

export function dealerFilters(): DealerItemNotifier {
  return globalContainer.get(dealerFilterNotifierProvider);
}
