import { SearchKeys } from '@/core/search/search-keys';
import { reportError } from '@/core/state/error-reporter';
import { globalContainer } from '@/core/state/global-container';
import { Preferences } from '@/core/storage/preferences';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { dealerFilters } from './dealer-filters';
import { definitionsQuery, fetchedFor, loadDefinitions } from './definitions';
import { fetchFilterDefinitions, startEarlyDefinitions } from './filter-api';
import type { FilterModel } from './filter-model';
import { getQueryParamsForSelectedFilter } from './filter-query';
import type { FilterSelectedModel } from './filter-selected-model';
import {
  filterNotifierProvider,
  homePageTotalCarsCount,
  isDeepLinkLoading,
  keywordSearchSelected,
  lastFilterFetch,
  makeDataProvider,
  modelDataProvider,
  setSelectedFilterList,
  trimDataProvider,
} from './filter-state';
import { readStoredTrims } from './make-model-trim';
import { selectionFromParams } from './params-to-selection';
import { fetchSearchCount } from './search-count-api';

export interface GetFiltersOptions {
  /** Store in the search results' state and send the working keyword (the screens do). */
  useProviders?: boolean;
  isSetCount?: boolean;
  setIsDeepLinkLoadingFalse?: boolean;
  trimDataList?: MakesData[] | null;
  isDealerScreen?: boolean;
  isCrossButtonPressedOnRefineFilterForDealerListing?: boolean;
  onMessage?: ((message: string) => void) | null;
}

/** Loads the search results' (or the dealer page's) definitions for a make, model and trims. */
export async function getFilters(
  makeId: string,
  modelId: string,
  {
    useProviders = true,
    isSetCount = true,
    setIsDeepLinkLoadingFalse = false,
    trimDataList = null,
    isDealerScreen = false,
    isCrossButtonPressedOnRefineFilterForDealerListing = false,
    onMessage = null,
  }: GetFiltersOptions = {},
): Promise<FilterModel | null> {
  if (isDealerScreen) {
    return dealerFilters().getDealerFilters(makeId, modelId, {
      isSetCount,
      trimDataList,
      isCrossButtonPressedOnRefineFilterForDealerListing,
      onMessage,
    });
  }
  const keyword = useProviders ? globalContainer.get(keywordSearchSelected) : null;
  if (!useProviders) {
    try {
      return await fetchFilterDefinitions(definitionsQuery(makeId, modelId, { trimDataList }));
    } catch (error) {
      // No definitions: the caller keeps the selection it has.
      void reportError(error, undefined, 'Filter definitions');
      return null;
    } finally {
      if (setIsDeepLinkLoadingFalse) globalContainer.set(isDeepLinkLoading, false);
    }
  }
  const model = await loadDefinitions(filterNotifierProvider, makeId, modelId, {
    trimDataList,
    keyword,
    isSetCount,
    onMessage,
  });
  if (model) globalContainer.set(lastFilterFetch, fetchedFor(makeId, modelId, trimDataList));
  if (setIsDeepLinkLoadingFalse) globalContainer.set(isDeepLinkLoading, false);
  return model;
}

/**
 * A launch from a search link that holds no make, model or trims: the definitions its filters will
 * be matched against go out beside its first page, with the query the routing will ask.
 */
export function startLinkDefinitionsEarly(): void {
  const keyword = globalContainer.get(keywordSearchSelected);
  startEarlyDefinitions(definitionsQuery('', '', { trimDataList: null, keyword }));
}

export interface CountOptions {
  isDealerScreen?: boolean;
  /** Only give the count back: the notifier's count and loading flag stay untouched. */
  isReturnValue?: boolean;
  isHomeCountApiUpdate?: boolean;
  isKeywordPermanentFilterReset?: boolean;
  isRefineScreen?: boolean;
  makeData?: MakesData | null;
  modelData?: MakesData | null;
  trimData?: MakesData[] | null;
  updateMakeModelTrimFromRiverPodIfNull?: boolean;
}

/**
 * Counts the cars of a selection on the search host. Gives null when the count failed, so that a
 * failure is never shown as "no results"; the notifier then keeps its last count and marks the
 * failure. Only the newest counting request writes the notifier.
 */
export async function getFiltersCount(
  selection: FilterSelectedModel[],
  {
    isDealerScreen = false,
    isReturnValue = false,
    isHomeCountApiUpdate = false,
    isKeywordPermanentFilterReset = false,
    isRefineScreen = false,
    makeData = null,
    modelData = null,
    trimData = null,
    updateMakeModelTrimFromRiverPodIfNull = true,
  }: CountOptions = {},
): Promise<number | null> {
  if (isDealerScreen) {
    return dealerFilters().getDealerFiltersCount(selection, makeData, modelData, trimData, {
      isRefineScreen,
      isReturnValue,
      updateMakeModelTrimFromRiverPodIfNull,
    });
  }
  const notifier = filterNotifierProvider;
  const isCurrent = isReturnValue ? () => false : notifier.countTicket();
  if (!isReturnValue) notifier.setLoadingTotalCount(true);
  let make = makeData;
  let model = modelData;
  let trims = trimData;
  if (updateMakeModelTrimFromRiverPodIfNull) {
    make ??= globalContainer.get(makeDataProvider);
    model ??= globalContainer.get(modelDataProvider);
    trims ??= globalContainer.get(trimDataProvider);
  }
  let list = selection;
  if (isHomeCountApiUpdate) {
    list = [];
    make = null;
    model = null;
    trims = null;
  }
  const query = getQueryParamsForSelectedFilter(list, make, model, {
    useProviders: true,
    trimDataList: trims,
    isKeywordPermanentFilterReset,
  });
  try {
    const count = await fetchSearchCount(query);
    if (isHomeCountApiUpdate) {
      const whole = Math.trunc(count);
      globalContainer.set(homePageTotalCarsCount, whole);
      void new Preferences().setInt('searchResultCountForHome', whole).catch(() => undefined);
    }
    if (isCurrent()) notifier.setTotalCount(count);
    return count;
  } catch (error) {
    console.debug('Result count failed: ', error instanceof Error ? error.message : error);
    if (isCurrent()) notifier.countFailed();
    return null;
  }
}

/**
 * The selection that a search's parameters describe, matched against the definitions of the
 * stored search. With `useProviders` the definitions go into the search results' state and the
 * selection becomes the working and applied one.
 */
/**
 * The parameters without the make, model and trims the stored search already holds: those are
 * counted and shown from the stored search, so matching them again would list each one twice.
 */
function withoutStoredSearch(params: Record<string, unknown>, prefs: Preferences): Record<string, unknown> {
  const hasMake = prefs.getString(SearchKeys.makeId) !== '';
  const hasModel = prefs.getString(SearchKeys.modelId) !== '';
  const hasTrims = readStoredTrims().length > 0;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const name = key.replaceAll('[]', '');
    if (hasMake && name === 'ma') continue;
    if (hasModel && name === 'mo') continue;
    if (hasTrims && (name === 'tr' || name.startsWith('tr[') || name.startsWith('mo['))) continue;
    out[key] = value;
  }
  return out;
}

export async function convertParamsToFilterSelectedModel(
  params: Record<string, unknown>,
  { useProviders = true }: { useProviders?: boolean } = {},
): Promise<FilterSelectedModel[]> {
  const prefs = new Preferences();
  const model = await getFilters(prefs.getString(SearchKeys.makeId), prefs.getString(SearchKeys.modelId), {
    useProviders,
    trimDataList: readStoredTrims(),
  });
  const definitions = useProviders
    ? (filterNotifierProvider.value.filterData?.data?.filters ?? [])
    : (model?.data?.filters ?? []);
  const result = selectionFromParams(definitions, withoutStoredSearch(params, prefs));
  if (useProviders) {
    const state = filterNotifierProvider.value.filterData;
    // Republish so the screens show the toggle alternatives in force.
    if (state?.data?.filters)
      filterNotifierProvider.setFilterData(state.copyWith(state.data.copyWith([...state.data.filters])));
    globalContainer.set(isDeepLinkLoading, false);
    setSelectedFilterList(result);
  }
  return result;
}

/**
 * What a new ship-to country or a reset of the result list asks of the filter model: the
 * selection and keyword emptied, and the home tab's whole-market count asked again.
 */
export const filterCountryChangeHooks = {
  clearSelectedFilters: () => setSelectedFilterList([]),
  clearKeywordSearch: () => globalContainer.set(keywordSearchSelected, null),
  refreshHomeResultCount: () =>
    getFiltersCount([], {
      isReturnValue: true,
      isHomeCountApiUpdate: true,
      isKeywordPermanentFilterReset: true,
    }),
};
