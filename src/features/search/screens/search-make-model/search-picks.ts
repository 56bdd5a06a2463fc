/*
 * Turns a tap or a typed keyword on the search screen into a running search or an updated filter
 * selection. The exported async functions take a PickContext, and `searchScreenMode` decides from
 * its callbacks which branch runs. In the general mode the stored search is reset first, the new
 * choice is written to preferences, the parameters are then read from `DataManager`, and the
 * result tab opens while the request is still running. The refine mode fills the filter providers
 * and notifies the opener, and the dealer modes write dealer state instead. Shared state lives in
 * `globalContainer`, the preferences and `processFlags`, so the order of writes matters.
 */
import type { PrimitiveAtom } from 'jotai';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { dismissProgressDialog } from '@/app/ui/progress';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { getMakeModelTrim, SearchDataHelper } from '@/core/search/search-data-helper';
import { searchDealerPort, searchFilterPort, storedDealerId } from '@/core/search/search-ports';
import { SERPProvider } from '@/core/search/serp-provider';
import { SERP } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { processFlags } from '@/core/state/process-flags';
import { Preferences } from '@/core/storage/preferences';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { RecentSearchesData, SearchHelperForRecentSearch } from '../../records/recent-searches-data';
import type { SearchSuggestionModel } from '../../records/search-suggestions-model';
import { searchSuggestionsProvider } from '../../state/search-suggestions-state';

const SAVE_SEARCH_ACTIVATED = 'SaveSearchActivated';
/** The tab of the result list. */
export const RESULTS_TAB = 1;

/** Who opened the screen decides where a pick goes. */
export type SearchScreenMode = 'general' | 'refineFilters' | 'dealerRefineFilters' | 'dealerPage';

/**
 * The mode is derived from which callbacks are present; `dealerId` takes no part in it.
 */
export interface SearchModeProps {
  dealerId?: number | null;
  isFromFilters?: boolean;
  sourceOfAction?: string;
  onFilterSelected?: (() => void) | null;
  onDealerSelected?: (() => void) | null;
}

export function searchScreenMode(props: SearchModeProps): SearchScreenMode {
  // The dealer callback is tested first, so it wins when both callbacks are given. `isFromFilters`
  // only splits the dealer case: alone, without a callback, it still yields 'general'.
  if (props.onDealerSelected) return props.isFromFilters ? 'dealerRefineFilters' : 'dealerPage';
  if (props.onFilterSelected) return 'refineFilters';
  return 'general';
}

/** What a pick needs of the screen at the moment of the tap. */
export interface PickContext extends SearchModeProps {
  /** A popular make was tapped in this visit (and the field not cleared since). */
  isPopularMakeSearch: boolean;
  /** The text of the last change of the field, as typed. */
  lastTypedText: string;
  /** Closes the screen with a result. */
  close(result?: boolean): void;
}

export interface SelectItemOptions {
  isRecentSearches?: boolean;
  /**
   * Picks a make as a whole: its display name is stored blank and the pick is not added to the
   * recent searches.
   */
  isSeeAllModels?: boolean;
  recentSearchQueryParams?: Record<string, unknown> | null;
  /**
   * True looks the ids up again through `getMakeModelTrim`; false takes the given objects as they
   * are.
   */
  refineMakeModelTrim?: boolean;
  tr?: MakesData[] | null;
}

/**
 * An id made only of spaces counts as missing, so such a node is treated like null.
 */
const hasId = (node: MakesData | null | undefined): node is MakesData =>
  node !== null && node !== undefined && (node.id ?? '').trim() !== '';

/**
 * Keeps or drops the list as a whole. Ids '' and '12' return both entries unchanged, while a lone
 * '' or an empty list gives null.
 */
function cleanTrims(trims: MakesData[] | null | undefined): MakesData[] | null {
  return trims?.some((t) => (t.id ?? '').trim() !== '') ? trims : null;
}

/** Writes an app-wide provider. */
function set<T>(provider: PrimitiveAtom<T>, value: T): void {
  globalContainer.set(provider, value);
}

function prefs(): Preferences {
  return new Preferences();
}

/** Starts page 1 of the stored search; the list hears of it through `SERPProvider`. */
function startSearch(
  params: Record<string, unknown>,
  options: Parameters<SERPProvider['searchWithParams']>[3],
): void {
  // Not awaited, so the caller can switch tabs and close the screen while the request runs. The
  // dialog is dismissed on success and on failure alike. `options` is spread last, so a
  // `selectedFilters` in it would replace the empty list.
  void readHolder(SERPProvider)
    .searchWithParams(1, navigatorKey.current, params, { selectedFilters: [], ...options })
    .finally(() => dismissProgressDialog());
}

/** The new search is already running, so the result list must not ask for page 1 again. */
function showResultsTab(): void {
  // Set before the tab changes, so the flag is already there if selecting the tab makes the list
  // load.
  processFlags.skipSerpInitialLoad = true;
  readHolder(MainTabProvider).selectTab(RESULTS_TAB);
}

/**
 * The id and both names are written together, so that no part of an earlier model stays beside the
 * new one. A blank model with empty names therefore erases the stored model.
 */
function storeModel(model: MakesData, displayName: string, nameEn: string): void {
  const p = prefs();
  void p.setStringValue(SearchKeys.modelId, model.id ?? '');
  void p.setStringValue(SearchKeys.modelName, displayName);
  void p.setStringValue(SearchKeys.modelNameEn, nameEn);
}

/**
 * Null leaves the stored trims untouched; otherwise each trim becomes one JSON string in the
 * array.
 */
function storeTrims(trims: MakesData[] | null): void {
  if (trims)
    void prefs().setStringArray(
      SearchKeys.trims,
      trims.map((t) => JSON.stringify(t.toJson())),
    );
}

/**
 * Callers await this before they write the new choice, because a reset finishing later could wipe
 * it. The dealer id is asked to be kept, and `selectItem` reads it afterwards for its parameters.
 */
async function resetStoredSearch(): Promise<void> {
  await prefs().resetFilters();
  searchFilterPort().setSelectedFilterList([]);
  await new DataManager().resetAllFiltersAndSearches({ resetDealerID: false });
}

/** The dealer modes write to the dealer page's providers and reload it or its count. */
function handToDealer(
  ctx: PickContext,
  mode: 'dealerRefineFilters' | 'dealerPage',
  make: MakesData | null,
  model: MakesData | null,
  trims: MakesData[] | null,
  searchType: string,
  modelNameForSearchSuggestions: string,
): void {
  const f = searchFilterPort();
  const d = searchDealerPort();
  // Refining works on the shared filter providers and asks only for the filters and a count. The
  // dealer page branch has its own providers and fetches page 1 of its items.
  if (mode === 'dealerRefineFilters') {
    set(f.makeDataProvider, make);
    set(f.modelDataProvider, model);
    set(f.trimDataProvider, trims ?? []);
    set(d.dealerSelectedFilters, []);
    set(f.keywordSearchSelected, null);
    set(f.selectedFilterProvider, []);
    d.getDealerFilters(make?.id ?? '', model?.id ?? '', { trimDataList: trims });
    d.getDealerFiltersCount([], make, model, trims);
  } else {
    set(d.dealerMakeRiverPod, make);
    set(d.dealerModelRiverPod, model);
    set(d.dealerTrimRiverPod, trims ?? []);
    set(d.dealerSelectedFilters, []);
    // A make or model pick replaces an earlier keyword, so the lasting keyword and the selected
    // one are both cleared.
    set(d.dealerKeywordRiverPodPermanent, null);
    set(f.keywordSearchSelected, null);
    d.getDealerFilters(make?.id ?? '', model?.id ?? '', { trimDataList: trims });
    d.fetchDealerItem(1, make, model, trims ?? [], [], {
      makeModelSearchType: searchType,
      sourceOfAction: ctx.sourceOfAction ?? '',
      makeNameForSearchSuggestions: make?.name ?? '',
      modelNameForSearchSuggestions,
    });
  }
  // The providers are already filled when the screen closes, and the opener is told after the
  // close.
  ctx.close();
  ctx.onDealerSelected?.();
}

/** A make, model or trim from the lists, or a recent search. */
export async function selectItem(
  ctx: PickContext,
  givenMake: MakesData,
  givenModel: MakesData | null,
  {
    isRecentSearches = false,
    isSeeAllModels = false,
    recentSearchQueryParams = null,
    refineMakeModelTrim = true,
    tr = null,
  }: SelectItemOptions = {},
): Promise<void> {
  let make: MakesData | null = givenMake;
  let model = givenModel;
  let trims = tr;
  // Each part falls back on its own: if the lookup finds the make but not the model, the catalogue
  // make is used with the given model.
  if (refineMakeModelTrim) {
    const resolved = getMakeModelTrim(givenMake.id ?? '', givenModel?.id ?? '', {
      trimIds: (tr ?? []).map((t) => t.id ?? ''),
    });
    make = resolved.make ?? givenMake;
    model = resolved.model ?? givenModel;
    trims = resolved.trims ?? tr;
  }
  // Runs after the lookup, so a blank id from either source is caught. A recent search without a
  // model arrives with a model object whose id is '' and goes on with null.
  if (!hasId(make)) make = null;
  if (!hasId(model)) model = null;
  trims = cleanTrims(trims);

  // A recent search is reported as such even if a popular make was tapped earlier in the visit.
  const searchType = isRecentSearches ? 'recent_search' : ctx.isPopularMakeSearch ? 'popular_makes' : 'list';
  const source = ctx.sourceOfAction ?? '';
  const mode = searchScreenMode(ctx);
  const f = searchFilterPort();
  const p = prefs();

  if (mode === 'general') {
    processFlags.noSearchSinceLaunch = false;
    await resetStoredSearch();
    // Saved parameters are restored before the make and model are written below, so the picked
    // ones have the last word. The spread hands over a copy, which keeps the top level of the
    // recent entry's own object from being changed.
    if (recentSearchQueryParams && Object.keys(recentSearchQueryParams).length > 0) {
      await SearchDataHelper.shared.setSearchData({ ...recentSearchQueryParams }, false, source, {
        resetDealerID: false,
        isRecentSearch: isRecentSearches,
        isToHideFilter: false,
      });
    }
    const makeId = make?.id ?? '';
    void p.setStringValue(SearchKeys.makeId, makeId);
    void p.setStringValue(SearchKeys.makeName, isSeeAllModels ? '' : (make?.name ?? ''));
    void p.setStringValue(SearchKeys.makeNameEn, make?.nameEn ?? '');
    // Blanks are written even without a model, since the restored recent parameters may have
    // brought one in.
    if (model === null) {
      storeModel(new MakesData({ id: '' }), '', '');
      f.getFilters(makeId, '');
    } else {
      storeModel(model, model.modelName ?? model.name ?? '', model.nameEn ?? '');
      storeTrims(trims);
      f.getFilters(makeId, model.id ?? '', { trimDataList: trims });
    }
    // Read only after the writes above, because neither make nor model is passed to this call.
    const params: Record<string, unknown> = new DataManager().getSearchParam(1, true);
    const dealerId = storedDealerId();
    if (dealerId !== '') params.did = dealerId;
    startSearch(params, {
      make,
      model,
      trims,
      makeModelSearchType: searchType,
      sourceOfAction: source,
      makeNameForSearchSuggestions: make?.name ?? '',
      modelNameForSearchSuggestions: model?.name ?? '',
    });
    // Gets its own copy, so the count request and the running search do not share one object.
    f.requestFilterCount({ ...params });
    showResultsTab();
    ctx.close(true);
    void p.setBool(SAVE_SEARCH_ACTIVATED, false);
  } else if (mode === 'refineFilters') {
    // The providers are set before the callback, so the opener finds the new selection when it is
    // called.
    set(f.trimDataProvider, trims);
    set(f.makeDataProvider, make);
    set(f.modelDataProvider, model);
    set(f.keywordSearchSelected, null);
    ctx.onFilterSelected?.();
    ctx.close();
  } else {
    handToDealer(ctx, mode, make, model, trims, searchType, model?.name ?? '');
  }

  if (!isSeeAllModels) {
    // Awaited in each mode, so a failure here rejects the whole pick and the analytics event below
    // is not sent. The stored `query_params` come back as `recentSearchQueryParams` when the chip
    // is tapped.
    await new SearchHelperForRecentSearch().addRecentSearch(
      new RecentSearchesData({
        make_id: make?.id ?? '',
        make_name: make?.name ?? '',
        model_id: model?.id ?? '',
        model_name: model?.modelName ?? '',
        trims: trims && trims.length > 0 ? trims : null,
        query_params: new DataManager().getSearchParam(1, true),
      }),
    );
  }

  AnalyticManager.manager.customEvent(
    'search_applied',
    {
      source_of_action: source,
      car_make: make?.nameEn ?? '',
      car_make_id: make?.id ?? '',
      car_model: model?.nameEn ?? '',
      car_model_id: model?.id ?? '',
    },
    {},
    {},
  );
}

/** A tap on a recent-search chip. */
export async function applyRecentSearch(ctx: PickContext, entry: RecentSearchesData): Promise<void> {
  try {
    const make = new MakesData({ id: entry.make_id, name: entry.make_name, modelName: entry.model_name });
    const model = new MakesData({ id: entry.model_id, name: entry.model_name, modelName: entry.model_name });
    // The toggle is cleared only if both id and name are empty.
    const noModel = (entry.model_id ?? '') === '' && (entry.model_name ?? '') === '';
    set(SERP.modelToggle, noModel ? null : model);
    await selectItem(ctx, make, model, {
      isRecentSearches: true,
      recentSearchQueryParams: entry.query_params,
      tr: entry.trims,
    });
  } catch (error) {
    // Adds context but keeps the original error as the cause; the screen's `pick` catches it and
    // accepts taps again.
    throw new Error(`recent search exception ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

/** A suggestion of the suggestions host. */
export async function selectSearchSuggestionItem(
  ctx: PickContext,
  suggestion: SearchSuggestionModel,
): Promise<void> {
  const makeId = suggestion.filters?.makeId ?? '';
  const modelId = suggestion.filters?.modelId ?? '';
  // The suggestion brings only ids, so an id the lookup cannot resolve has no given object to fall
  // back on, unlike in `selectItem`.
  const { make, model, trims } = getMakeModelTrim(makeId, modelId);
  const searchType = ctx.isPopularMakeSearch ? 'popular_makes' : 'suggestions';
  const mode = searchScreenMode(ctx);
  const f = searchFilterPort();
  const notifier = searchSuggestionsProvider.notifier();
  const p = prefs();

  if (mode === 'general') {
    await resetStoredSearch();
    if ((make?.id ?? '') !== '') {
      void p.setStringValue(SearchKeys.makeId, make?.id ?? '');
      void p.setStringValue(SearchKeys.makeName, make?.name ?? '');
      void p.setStringValue(SearchKeys.makeNameEn, make?.nameEn ?? '');
    }
    // The catalogue rows set these toggles in their tap handlers; a suggestion row does not, so it
    // happens here.
    set(SERP.makeToggle, make);
    set(SERP.modelToggle, model);
    if (model && (model.id ?? '') !== '') storeModel(model, model.modelName ?? '', model.modelName ?? '');
    storeTrims(trims);
    // With neither a make nor a model resolved there is nothing to narrow by, and no filters are
    // requested.
    if ((make?.id ?? '') !== '' || (model?.id ?? '') !== '') {
      f.getFilters(make?.id ?? '', model?.id ?? '', { trimDataList: trims });
    }
    const params: Record<string, unknown> = new DataManager().getSearchParam(1, true);
    startSearch(params, {
      trims,
      make,
      model,
      makeModelSearchType: searchType,
      sourceOfAction: ctx.sourceOfAction ?? '',
      makeNameForSearchSuggestions: make?.name ?? '',
      modelNameForSearchSuggestions: model?.modelName ?? '',
    });
    f.requestFilterCount(new DataManager().getSearchParam(1, true));
    notifier.updateQuery();
    notifier.clearSearch();
    showResultsTab();
    ctx.close(true);
  } else if (mode === 'refineFilters') {
    set(f.trimDataProvider, trims);
    set(f.makeDataProvider, make);
    set(f.modelDataProvider, model);
    ctx.onFilterSelected?.();
    notifier.updateQuery();
    notifier.clearSearch();
    set(f.keywordSearchSelected, null);
    ctx.close();
  } else {
    handToDealer(ctx, mode, make, model, trims, searchType, model?.modelName ?? '');
  }

  await new SearchHelperForRecentSearch().addRecentSearch(
    new RecentSearchesData({
      make_id: make?.id ?? '',
      make_name: make?.name ?? '',
      model_id: model?.id ?? '',
      model_name: model?.modelName ?? '',
    }),
  );
}

/** The typed words searched as a keyword. */
export async function onTapKeywordSearch(ctx: PickContext, keyword: string): Promise<void> {
  const mode = searchScreenMode(ctx);
  const f = searchFilterPort();
  const d = searchDealerPort();
  const p = prefs();

  // A keyword excludes a make, model or trim, so each branch clears the selection it owns. The
  // empty ids ask for dealer filters without a make or model.
  if (mode === 'dealerRefineFilters') {
    set(f.keywordSearchSelected, keyword);
    set(f.makeDataProvider, null);
    set(f.modelDataProvider, null);
    set(f.trimDataProvider, []);
    set(f.selectedFilterProvider, []);
    d.getDealerFilters('', '');
    ctx.close(true);
  } else if (mode === 'dealerPage') {
    set(d.dealerKeywordRiverPodPermanent, keyword);
    set(f.keywordSearchSelected, keyword);
    set(d.dealerMakeRiverPod, null);
    set(d.dealerModelRiverPod, null);
    set(d.dealerTrimRiverPod, []);
    set(d.dealerSelectedFilters, []);
    d.getDealerFilters('', '');
    d.fetchDealerItem(1, null, null, [], [], { keyword, makeModelSearchType: 'keyword' });
    ctx.close(true);
  } else if (mode === 'general') {
    await new DataManager().resetAllFiltersAndSearches({ resetDealerID: false });
    // Written after the awaited reset, which could otherwise remove it, and before
    // `getSearchParam` builds the request.
    void p.setStringValue(SearchKeys.keyword, keyword);
    f.setSelectedFilterList([]);
    f.getFilters(p.getString(SearchKeys.makeId), p.getString(SearchKeys.modelId));
    startSearch(new DataManager().getSearchParam(1, true), {
      make: null,
      model: null,
      makeModelSearchType: 'keyword',
      sourceOfAction: ctx.sourceOfAction ?? '',
      keyword: ctx.lastTypedText,
    });
    f.requestFilterCount(new DataManager().getSearchParam(1, true));
    set(SERP.makeToggle, null);
    set(SERP.modelToggle, null);
    showResultsTab();
    ctx.close(true);
    void p.setBool(SAVE_SEARCH_ACTIVATED, false);
  } else {
    set(SERP.makeToggle, null);
    set(SERP.modelToggle, null);
    set(f.makeDataProvider, null);
    set(f.modelDataProvider, null);
    set(f.trimDataProvider, null);
    f.requestFilterCount(new DataManager().getSearchParam(1, true));
    set(f.keywordSearchSelected, keyword);
    ctx.onFilterSelected?.();
    ctx.close(true);
  }
  // Reached from each mode, after the close, so the old suggestions do not linger in the shared
  // provider.
  searchSuggestionsProvider.notifier().resetSuggestion();
}
