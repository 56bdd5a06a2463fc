import type { PrimitiveAtom } from 'jotai';
import { SearchKeys } from '@/core/search/data-manager';
import {
  dealerFilters,
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerModelRiverPod,
  dealerSelectedFilters,
  dealerTrimRiverPod,
} from '@/core/search/filters/dealer-filters';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import {
  keywordSearchSelected,
  makeDataProvider,
  modelDataProvider,
  selectedFilterProvider,
  setSelectedFilterList,
  trimDataProvider,
} from '@/core/search/filters/filter-state';
import { getFilters } from '@/core/search/filters/refine-filter-helper';
import { filterCountApi } from '@/core/search/filters/selected-filter-utils';
import { Preferences } from '@/core/storage/preferences';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

/** What the search screen needs of the refine screen's filter state: the filter model's own providers and loaders. */
export interface SearchFilterPort {
  makeDataProvider: PrimitiveAtom<MakesData | null>;
  modelDataProvider: PrimitiveAtom<MakesData | null>;
  trimDataProvider: PrimitiveAtom<MakesData[] | null>;
  keywordSearchSelected: PrimitiveAtom<string | null>;
  selectedFilterProvider: PrimitiveAtom<FilterSelectedModel[]>;
  /** Sets the working and applied selection and stores it. */
  setSelectedFilterList(list: FilterSelectedModel[]): void;
  /** Loads the filter definitions for a make, model and trims in the background. */
  getFilters(makeId: string, modelId: string, options?: { trimDataList?: MakesData[] | null }): void;
  /** Starts a result count for a query in the background. */
  requestFilterCount(params: Record<string, unknown>): void;
}

/** What the search screen needs of a dealer page in its two dealer modes. */
export interface SearchDealerPort {
  dealerMakeRiverPod: PrimitiveAtom<MakesData | null>;
  dealerModelRiverPod: PrimitiveAtom<MakesData | null>;
  dealerTrimRiverPod: PrimitiveAtom<MakesData[] | null>;
  dealerSelectedFilters: PrimitiveAtom<FilterSelectedModel[]>;
  dealerKeywordRiverPodPermanent: PrimitiveAtom<string | null>;
  getDealerFilters(makeId: string, modelId: string, options?: { trimDataList?: MakesData[] | null }): void;
  getDealerFiltersCount(
    selected: FilterSelectedModel[],
    make: MakesData | null,
    model: MakesData | null,
    trims: MakesData[] | null,
  ): void;
  fetchDealerItem(
    page: number,
    make: MakesData | null,
    model: MakesData | null,
    trims: MakesData[],
    selected: FilterSelectedModel[],
    options: {
      keyword?: string;
      makeModelSearchType?: string;
      sourceOfAction?: string;
      makeNameForSearchSuggestions?: string;
      modelNameForSearchSuggestions?: string;
    },
  ): void;
}

/** The filter model's own providers and loaders: the one implementation the search screen uses. */
function defaultFilterPort(): SearchFilterPort {
  return {
    makeDataProvider,
    modelDataProvider,
    trimDataProvider,
    keywordSearchSelected,
    selectedFilterProvider,
    setSelectedFilterList,
    getFilters(makeId, modelId, options) {
      void getFilters(makeId, modelId, { trimDataList: options?.trimDataList ?? null });
    },
    requestFilterCount(params) {
      void filterCountApi(params);
    },
  };
}

/** The dealer page shown now, through the filter model's dealer providers. */
function defaultDealerPort(): SearchDealerPort {
  return {
    dealerMakeRiverPod,
    dealerModelRiverPod,
    dealerTrimRiverPod,
    dealerSelectedFilters,
    dealerKeywordRiverPodPermanent,
    getDealerFilters(makeId, modelId, options) {
      void dealerFilters().getDealerFilters(makeId, modelId, { trimDataList: options?.trimDataList ?? null });
    },
    getDealerFiltersCount(selected, make, model, trims) {
      void dealerFilters().getDealerFiltersCount(selected, make, model, trims);
    },
    fetchDealerItem(page, make, model, trims, selected, options) {
      void dealerFilters().fetchDealerItem(page, make, model, trims, selected, options);
    },
  };
}

const filterPort = defaultFilterPort();
const dealerPort = defaultDealerPort();

export function searchFilterPort(): SearchFilterPort {
  return filterPort;
}

export function searchDealerPort(): SearchDealerPort {
  return dealerPort;
}

/** The dealer id a general search keeps, or the empty text. */
export function storedDealerId(): string {
  return new Preferences().getString(SearchKeys.dealerId);
}
