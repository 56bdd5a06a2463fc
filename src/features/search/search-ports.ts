import { atom, type PrimitiveAtom } from 'jotai';
import { LatestRequest } from '@/core/network/latest-request';
import { SearchKeys } from '@/core/search/data-manager';
import { globalContainer } from '@/core/state/global-container';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { FilterSelectedModel } from '@/features/filters/filter-selected-model';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { fetchSearchCount } from './api';

/**
 * What the search screen needs of the refine screen's filter state. The filter area binds its own
 * providers and loaders with `bindSearchFilterPort`; until then these defaults keep the search road
 * working (the selection is stored, the count is asked for, filter definitions are not loaded).
 */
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
  dealerTrimRiverPod: PrimitiveAtom<MakesData[]>;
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

/** The result count of the last count request started here. */
export const searchFilterCount = atom<number | null>(null);

const appliedSelection = atom<FilterSelectedModel[]>([]);

// Only the count of the newest query may show.
const countRequest = new LatestRequest();

function defaultFilterPort(): SearchFilterPort {
  const selectedFilterProvider = atom<FilterSelectedModel[]>([]);
  return {
    makeDataProvider: atom<MakesData | null>(null),
    modelDataProvider: atom<MakesData | null>(null),
    trimDataProvider: atom<MakesData[] | null>(null),
    keywordSearchSelected: atom<string | null>(null),
    selectedFilterProvider,
    setSelectedFilterList(list) {
      globalContainer.set(selectedFilterProvider, list);
      globalContainer.set(appliedSelection, list);
      void new Preferences().setStringArray(
        PreferenceKeys.savedFiltersKeys,
        list.map((f) => JSON.stringify(f.toJson())),
      );
    },
    getFilters() {
      // The filter definitions belong to the refine screen; nothing to load without it.
    },
    requestFilterCount(params) {
      countRequest
        .run((signal) => fetchSearchCount(params, { signal }))
        .then((outcome) => {
          if (outcome.current) globalContainer.set(searchFilterCount, outcome.value);
        })
        .catch((error: unknown) =>
          console.debug('Result count failed: ', error instanceof Error ? error.message : error),
        );
    },
  };
}

function defaultDealerPort(): SearchDealerPort {
  return {
    dealerMakeRiverPod: atom<MakesData | null>(null),
    dealerModelRiverPod: atom<MakesData | null>(null),
    dealerTrimRiverPod: atom<MakesData[]>([]),
    dealerSelectedFilters: atom<FilterSelectedModel[]>([]),
    dealerKeywordRiverPodPermanent: atom<string | null>(null),
    getDealerFilters() {},
    getDealerFiltersCount() {},
    fetchDealerItem() {},
  };
}

let filterPort: SearchFilterPort = defaultFilterPort();
let dealerPort: SearchDealerPort = defaultDealerPort();

export function searchFilterPort(): SearchFilterPort {
  return filterPort;
}

export function searchDealerPort(): SearchDealerPort {
  return dealerPort;
}

/** The filter area hands over its providers and loaders; parts not given keep the defaults. */
export function bindSearchFilterPort(port: Partial<SearchFilterPort>): void {
  filterPort = { ...filterPort, ...port };
}

/** Each dealer page hands over its providers and loaders when it opens. */
export function bindSearchDealerPort(port: Partial<SearchDealerPort>): void {
  dealerPort = { ...dealerPort, ...port };
}

/** Tests start from the defaults. */
export function resetSearchPorts(): void {
  filterPort = defaultFilterPort();
  dealerPort = defaultDealerPort();
}

/** The dealer id a general search keeps, or the empty text. */
export function storedDealerId(): string {
  return new Preferences().getString(SearchKeys.dealerId);
}
