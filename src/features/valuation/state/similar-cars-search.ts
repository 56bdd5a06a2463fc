import { DataManager } from '@/core/search/data-manager';
import { getQueryParamsForSelectedFilter } from '@/core/search/filters/filter-query';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import {
  filterNotifierProvider,
  isDeepLinkLoading,
  setSelectedFilterList,
} from '@/core/search/filters/filter-state';
import { getMakeModelTrim } from '@/core/search/filters/make-model-trim';
import { getFilters } from '@/core/search/filters/refine-filter-helper';
import { SearchKeys } from '@/core/search/search-keys';
import { SERPProvider } from '@/core/search/serp-provider';
import { SERP, searchMakeModelType } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { processFlags } from '@/core/state/process-flags';
import { Preferences } from '@/core/storage/preferences';
import { rangeEntry, storeMakeModelTrims, writeBoundTexts } from '@/features/filters';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import type { ValuationRiverPod } from './valuation-state';

/** The key of the model-year filter's lower bound. */
const YEAR_FROM_KEY = 'yf';

/** The model-year range from the valued year up, as a selection; empty without a year filter. */
export function yearSelection(yearId: string | null): FilterSelectedModel[] {
  const filters = filterNotifierProvider.value.filterData?.data?.filters ?? [];
  const year = filters.find((f) => f.min?.key === YEAR_FROM_KEY);
  if (!year?.min || !year.max) return [];
  const start = Number.parseFloat(yearId ?? '');
  const pair: [number, number] = [Number.isFinite(start) ? start : 0, year.max.value ?? 0];
  writeBoundTexts(year, pair);
  const entry = rangeEntry(year, pair);
  return entry.isMinValue && entry.isMaxValue ? [] : [entry];
}

/**
 * See similar cars: page 1 of the results tab with the valued make, model and trim, from the valued
 * model year on. The year filter is taken from the definitions of this make and model, so the
 * search waits for them to load.
 */
export async function onTapSimilarCars(pod: ValuationRiverPod, sourceOfAction: string): Promise<void> {
  // One search per tap: a second tap while the definitions load does nothing.
  if (pod.similarCarsRunning) return;
  pod.similarCarsRunning = true;
  try {
    await searchSimilarCars(pod, sourceOfAction);
  } finally {
    pod.similarCarsRunning = false;
  }
}

async function searchSimilarCars(pod: ValuationRiverPod, sourceOfAction: string): Promise<void> {
  const id = (kind: S) => pod.step(kind).selectedItem?.id ?? null;
  const { make, model, trims } = getMakeModelTrim(id(S.make), id(S.model), { trimIds: [id(S.trims) ?? ''] });
  globalContainer.set(isDeepLinkLoading, true);
  pod.screens.showProgress(true);
  try {
    await getFilters(id(S.make) ?? '', id(S.model) ?? '', {
      trimDataList: trims,
      setIsDeepLinkLoadingFalse: true,
    });
  } finally {
    pod.screens.showProgress(false);
  }
  await new DataManager().resetAllFiltersAndSearches({ resetDealerID: false });
  setSelectedFilterList([]);
  const selection = yearSelection(id(S.year));
  const query = getQueryParamsForSelectedFilter(selection, make, model, {
    useProviders: true,
    trimDataList: trims,
    isFilterStore: true,
    isKeywordPermanentFilterReset: true,
  });
  await storeMakeModelTrims(make, model, trims);
  globalContainer.set(searchMakeModelType, 'not_set');
  globalContainer.set(SERP.makeToggle, make);
  globalContainer.set(SERP.modelToggle, make ? model : null);
  // The search below is page 1: the results tab must not ask for it again.
  processFlags.skipSerpInitialLoad = true;
  pod.screens.showResultsTab();
  void readHolder(SERPProvider).searchWithParams(
    1,
    null,
    { ...query, page: '1' },
    {
      make,
      model,
      trims,
      modelNameForSearchSuggestions: model?.modelName ?? '',
      makeModelSearchType: 'not_set',
      sourceOfAction,
      keyword: '',
      selectedFilters: selection,
    },
  );
  await new Preferences().setStringValue(SearchKeys.sortNameEn, '');
}
