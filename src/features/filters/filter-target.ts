/*
 * Defines the interface through which filter screens read and change a search, and implements it
 * twice: over the stored search with its result list, and over one dealer's page. Callers read the
 * applied state, fetch definitions, ask for counts while a working search is edited, and finally
 * hand that search to `apply`. The results side keeps make, model, trims and keyword in
 * preferences, so applying is an asynchronous sequence of writes; the dealer side keeps them in
 * providers and sets them at once. `apply` returns no promise on either side, so callers follow
 * the outcome through `resultTotal`.
 */
import { showSnackBar } from '@/app/ui/snack-bar';
import { DataManager } from '@/core/search/data-manager';
import {
  dealerFilters,
  dealerItemNotifierProvider,
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerModelRiverPod,
  dealerSelectedFilters,
  dealerTrimRiverPod,
} from '@/core/search/filters/dealer-filters';
import type { FilterModel } from '@/core/search/filters/filter-model';
import { getQueryParamsForSelectedFilter } from '@/core/search/filters/filter-query';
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
import { SERP } from '@/core/search/serp-state';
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
  /**
   * With null the results target writes no keyword, while the dealer target stores null in its
   * provider.
   */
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
      /**
       * Only the dealer target passes this on; the search results target ignores it.
       */
      withoutMakeModelAndKeyword?: boolean;
    },
  ): Promise<FilterModel | null>;
  /** A count for a selection; null when it failed. */
  count(selection: FilterSelectedModel[], options?: CountOptions): Promise<number | null>;
  /** The shown list's state: whether it is loading and its total. */
  resultTotal(): { loading: boolean; total: number };
  apply(search: WorkingSearch): void;
}

const onMessage = (message: string) => showSnackBar(message);

/**
 * A trim without an id becomes an empty string rather than being dropped, so the list keeps the
 * length of the stored trims.
 */
function storedIds(): { makeId: string; modelId: string; trimIds: string[] } {
  const prefs = new Preferences();
  return {
    makeId: prefs.getString(SearchKeys.makeId),
    modelId: prefs.getString(SearchKeys.modelId),
    trimIds: readStoredTrims().map((t) => t.id ?? ''),
  };
}

/** Stores the make, model and trims of an applied search. */
async function storeMakeModelTrims(
  make: MakesData | null,
  model: MakesData | null,
  trims: MakesData[] | null,
) {
  // The writes run one after another, so a failure part way leaves the earlier keys changed and
  // the later ones as they were.
  const p = new Preferences();
  await p.setStringValue(SearchKeys.makeId, make?.id ?? '');
  await p.setStringValue(SearchKeys.makeName, make?.name ?? '');
  await p.setStringValue(SearchKeys.makeNameEn, make?.nameEn ?? '');
  // Trims only make sense under a model, so without one they are removed even when the caller
  // passed some, and the model keys are blanked. The make written above stays.
  if (!model) {
    await p.removeValue(SearchKeys.trims);
    for (const k of [SearchKeys.modelId, SearchKeys.modelName, SearchKeys.modelNameEn])
      await p.setStringValue(k, '');
    return;
  }
  await p.setStringValue(SearchKeys.modelId, model.id ?? '');
  // `name` fills in only when `modelName` is null or undefined; an empty `modelName` is stored as
  // it is.
  await p.setStringValue(SearchKeys.modelName, model.modelName ?? model.name ?? '');
  await p.setStringValue(SearchKeys.modelNameEn, model.nameEn ?? '');
  // An empty array is truthy, so it is stored as an empty list; null removes the key. Each trim is
  // stored as its own JSON string.
  if (trims)
    await p.setStringArray(
      SearchKeys.trims,
      trims.map((t) => JSON.stringify(t.toJson())),
    );
  else await p.removeValue(SearchKeys.trims);
}

/** The search results: stored search in preferences, the result list's page-1 search. */
export const searchResultsTarget: FilterTarget = {
  isDealer: false,
  dealerId: null,
  notifier: () => filterNotifierProvider,
  appliedSelection: () => getSelectedFilterList(),
  // Only the ids are taken from preferences; the names stored beside them play no part in the
  // lookup.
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
    // Started but not awaited, so `apply` returns before the new search is fully stored, and
    // preferences read straight after the call may still be old. A step that throws skips the rest
    // and is logged; the steps already done stay done.
    void (async () => {
      // Has to finish before the writes below, or the reset could clear what they store.
      await new DataManager().resetAllFiltersAndSearches({ resetDealerID: false });
      // Built from the values handed to `apply`, because the new make, model and trims are not in
      // preferences until the next step.
      const query = getQueryParamsForSelectedFilter(search.selection, search.make, search.model, {
        useProviders: true,
        trimDataList: search.trims,
        isFilterStore: true,
      });
      await storeMakeModelTrims(search.make, search.model, search.trims);
      const prefs = new Preferences();
      // Null skips the write, whereas an empty string is written.
      if (search.keyword !== null) await prefs.setStringValue(SearchKeys.keyword, search.keyword);
      // Not awaited, so the toggles and preferences below are set while the request may still be
      // running. `page` follows the spread and so replaces any page the built query holds.
      void readHolder(SERPProvider).searchWithParams(
        1,
        null,
        { ...query, page: '1' },
        {
          make: search.make,
          model: search.model,
          trims: search.trims,
          modelNameForSearchSuggestions: search.model?.modelName ?? '',
          makeModelSearchType: search.makeModelSearchType,
          sourceOfAction: search.sourceOfAction,
          keyword: search.keyword ?? '',
          selectedFilters: search.selection,
        },
      );
      globalContainer.set(SERP.makeToggle, search.make);
      // A model is not kept without its make: when the make is null, both toggles become null.
      globalContainer.set(SERP.modelToggle, search.make ? search.model : null);
      if (search.make) await prefs.setBool('SaveSearchActivated', false);
      await prefs.setStringValue(SearchKeys.sortNameEn, '');
    })().catch((error: unknown) => console.debug('Applying the filters failed: ', error));
  },
};

/** The dealer page shown now: its own definitions, count and applied providers. */
export function dealerTarget(): FilterTarget {
  const dealer = dealerFilters();
  const g = globalContainer;
  // `dealerId` is read once, when the target is made; the closures below look up the current
  // values on each call.
  return {
    isDealer: true,
    dealerId: g.get(dealerItemNotifierProvider).did,
    notifier: () => dealer.filterNotifier,
    appliedSelection: () => g.get(dealerSelectedFilters),
    appliedMakeModelTrims: () => ({
      make: g.get(dealerMakeRiverPod),
      model: g.get(dealerModelRiverPod),
      trims: g.get(dealerTrimRiverPod),
    }),
    appliedKeyword: () => g.get(dealerKeywordRiverPodPermanent) || null,
    // These ids are fields of the dealer notifier, whereas the results target reads its pair from
    // a provider.
    lastFetch: () => ({ makeId: dealer.lastDealerFilterMakeId, modelId: dealer.lastDealerFilterModelId }),
    fetchDefinitions: (makeId, modelId, options = {}) =>
      dealer.getDealerFilters(makeId, modelId, {
        isSetCount: options.isSetCount ?? true,
        trimDataList: options.trimDataList ?? null,
        isCrossButtonPressedOnRefineFilterForDealerListing: options.withoutMakeModelAndKeyword ?? false,
        onMessage,
      }),
    count: (selection, options = {}) =>
      dealer.getDealerFiltersCount(
        selection,
        options.makeData ?? null,
        options.modelData ?? null,
        options.trimData ?? null,
        {
          isRefineScreen: options.isRefineScreen ?? false,
          isReturnValue: options.isReturnValue ?? false,
          updateMakeModelTrimFromRiverPodIfNull: options.updateMakeModelTrimFromRiverPodIfNull ?? true,
        },
      ),
    resultTotal() {
      // Both values come from one read of the state, so they belong to the same moment. A null
      // total reads as 0, so a 0 alone does not prove that the dealer has no stock.
      const state = g.get(dealerItemNotifierProvider);
      return { loading: state.isLoading, total: state.total ?? 0 };
    },
    apply(search) {
      // All five providers are set before the fetch starts, so code that reads them during the
      // fetch finds the new search. An empty keyword is stored as null here but sent as an empty
      // string below.
      g.set(dealerKeywordRiverPodPermanent, search.keyword ? search.keyword : null);
      g.set(dealerMakeRiverPod, search.make);
      g.set(dealerModelRiverPod, search.model);
      g.set(dealerSelectedFilters, search.selection);
      g.set(dealerTrimRiverPod, search.trims ?? []);
      dealer.fetchDealerItem(1, search.make, search.model, search.trims ?? [], search.selection, {
        modelNameForSearchSuggestions: search.model?.modelName ?? '',
        makeModelSearchType: search.makeModelSearchType,
        sourceOfAction: search.sourceOfAction,
        keyword: search.keyword ?? '',
      });
    },
  };
}
