import { showSnackBarLater } from '@/app/ui/snack-bar-later';
import type { FilterModel } from '@/core/search/filters/filter-model';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import {
  type FilterNotifier,
  filterNotifierProvider,
  getSelectedFilterList,
  lastFilterFetch,
} from '@/core/search/filters/filter-state';
import {
  getMakeModelTrim,
  type MakeModelTrimResult,
  readStoredTrims,
} from '@/core/search/filters/make-model-trim';
import { type CountOptions, getFilters, getFiltersCount } from '@/core/search/filters/refine-filter-helper';
import { SearchKeys } from '@/core/search/search-keys';
import { SERPProvider } from '@/core/search/serp-provider';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { Preferences } from '@/core/storage/preferences';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

/** The working search that apply turns into the target's applied search. */
export interface WorkingSearch {
  selection: FilterSelectedModel[];
  make: MakesData | null;
  model: MakesData | null;
  trims: MakesData[] | null;
  keyword: string | null;
  makeModelSearchType: string;
  sourceOfAction: string;
}

/**
 * What the refine screen and the bars need of the search they narrow: the search results, or one
 * dealer's stock. Tests drive both screens through a recording target.
 */
export interface FilterTarget {
  readonly isDealer: boolean;
  readonly dealerId: number | null;
  notifier(): FilterNotifier;
  appliedSelection(): FilterSelectedModel[];
  /** The applied make, model and trims, resolved against the configuration. */
  appliedMakeModelTrims(): MakeModelTrimResult;
  appliedKeyword(): string | null;
  /** What the last definitions fetch was for. */
  lastFetch(): { makeId: string | null; modelId: string | null };
  fetchDefinitions(
    makeId: string,
    modelId: string,
    options?: {
      isSetCount?: boolean;
      trimDataList?: MakesData[] | null;
      withoutMakeModelAndKeyword?: boolean;
    },
  ): Promise<FilterModel | null>;
  /** A count for a selection; null when it failed. */
  count(selection: FilterSelectedModel[], options?: CountOptions): Promise<number | null>;
  /** The shown list's state: whether it is loading and its total. */
  resultTotal(): { loading: boolean; total: number };
  apply(search: WorkingSearch): void;
}

const onMessage = (message: string) => showSnackBarLater(message);

function storedIds(): { makeId: string; modelId: string; trimIds: string[] } {
  const prefs = new Preferences();
  return {
    makeId: prefs.getString(SearchKeys.makeId),
    modelId: prefs.getString(SearchKeys.modelId),
    trimIds: readStoredTrims().map((t) => t.id ?? ''),
  };
}

/** The search results: stored search in preferences, the result list's page-1 search. */
export const searchResultsTarget: FilterTarget = {
  isDealer: false,
  dealerId: null,
  notifier: () => filterNotifierProvider,
  appliedSelection: () => getSelectedFilterList(),
  appliedMakeModelTrims() {
    const { makeId, modelId, trimIds } = storedIds();
    return getMakeModelTrim(makeId, modelId, { trimIds });
  },
  appliedKeyword: () => new Preferences().getString(SearchKeys.keyword) || null,
  lastFetch: () => globalContainer.get(lastFilterFetch),
  fetchDefinitions: (makeId, modelId, options = {}) =>
    getFilters(makeId, modelId, {
      isSetCount: options.isSetCount ?? true,
      trimDataList: options.trimDataList ?? null,
      onMessage,
    }),
  count: (selection, options = {}) => getFiltersCount(selection, options),
  resultTotal() {
    const serp = readHolder(SERPProvider);
    return { loading: serp.isLoading, total: serp.totalCount ?? 0 };
  },
  apply(search) {
    // The apply steps load with the refine screen or a sheet, never on the first screen.
    void import('@/features/filters').then((m) => m.applyToSearchResults(search));
  },
};
