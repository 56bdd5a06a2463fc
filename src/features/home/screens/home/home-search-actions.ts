/*
 * Turns a tap on a make or model tile into the stored search, runs it and remembers it as a recent
 * search. Both exported functions follow one order: store the tile's ids, prepare the filters, run
 * page 1 and switch to the results tab, update the shared toggles, then save the recent entry.
 * Storing has to finish first, because runSearch builds its query from the stored values and not
 * from the tile. A failed search is only logged, while a failed write while storing rejects to the
 * caller before any search starts.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { dismissProgressDialog } from '@/app/ui/progress';
import { UtilsHelper } from '@/app/ui/utils-helper';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { searchFilterPort } from '@/core/search/search-ports';
import { SERPProvider } from '@/core/search/serp-provider';
import { SERP, searchMakeModelType } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { processFlags } from '@/core/state/process-flags';
import { Preferences } from '@/core/storage/preferences';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import type { HomePageDataGeneral } from '../../records/home-page-entity';

const RESULTS_TAB = 1;
/**
 * Only null and undefined count as missing, so 24 gives '24' and an id of 0 would still give '0'.
 */
const idText = (id: number | null | undefined) => (id === null || id === undefined ? '' : String(id));

type Category = 'makes' | 'models';

/** The recent-search store: it loads with a tile's tap, not with the home tab. */
const recentSearchStore = () => import('@/features/search');

/** Makes the tile's make (and, for a model tile, its model) the whole stored search. */
async function storeTileSearch(tile: HomePageDataGeneral, category: Category): Promise<void> {
  // Awaited before the new values are written; a reset still running could wipe them, and without
  // it an old keyword or filter would stay in the search.
  await new DataManager().resetAllFiltersAndSearches();
  const prefs = new Preferences();
  // A make tile is the make itself, while a model tile carries its make in a field that may be
  // missing. For model 24 with make 1, this stores make '1' and model '24'.
  const make = category === 'models' ? tile.make : tile;
  // Each write starts as the array is built. They go to different keys, so their order among
  // themselves does not matter.
  const writes = [
    prefs.setStringValue(SearchKeys.makeId, idText(make?.id)),
    prefs.setStringValue(SearchKeys.makeName, make?.name ?? ''),
    prefs.setStringValue(SearchKeys.makeNameEn, make?.nameEn ?? ''),
  ];
  if (category === 'models') {
    writes.push(prefs.setStringValue(SearchKeys.modelId, idText(tile.id)));
    // The model name proper is stored, not the tile's label, which may include the make: 'Camry'
    // for a tile named 'Toyota Camry'.
    writes.push(prefs.setStringValue(SearchKeys.modelName, tile.modelName ?? ''));
  }
  // If one write fails this rejects, and the callers stop before running a search on half-stored
  // values.
  await Promise.all(writes);
}

/** Page 1 of the stored search, then the results tab (which must not load page 1 itself). */
function runSearch(tile: HomePageDataGeneral, category: Category): void {
  // Has to be set before the tab switch below, or the results tab could load page 1 a second time
  // when it opens.
  processFlags.skipSerpInitialLoad = true;
  const query = new DataManager().getSearchParam(1, true);
  // A tile without a make record stands for the make itself, as a make tile does.
  const make = tile.make ?? tile;
  // Deliberately not awaited, so the results tab shows while the request is still running. The
  // progress dialog is dismissed on success and on failure alike.
  void readHolder(SERPProvider)
    .searchWithParams(1, navigatorKey.current, query, {
      selectedFilters: [],
      mixpanelAndCleverTapCategory: category,
      mixPanelAndCleverTapMakeValueFromCategory: make.nameEn ?? '',
      mixPanelAndCleverTapMakeIdFromCategory: idText(make.id),
      mixPanelAndCleverTapModelValueFromCategory: tile.modelName ?? '',
      mixPanelAndCleverTapModelIdFromCategory: category === 'models' ? idText(tile.id) : '',
      makeModelSearchType: globalContainer.get(searchMakeModelType),
    })
    .catch((error: unknown) => console.debug('Tile search failed:', error))
    .finally(() => dismissProgressDialog());
  UtilsHelper.moveToTabIndex(RESULTS_TAB, 'HomeScreen');
  // Sent without waiting for the search, so it counts searches started, not searches that
  // succeeded.
  AnalyticManager.manager.customEvent(
    'search_by_category_initiated',
    new DataManager().getSearchAndFiltersAnalyticParams(),
    {},
    {},
  );
}

/** A popular make tile: that make alone becomes the search, and it is remembered as a recent search. */
export async function searchByMakeTile(tile: HomePageDataGeneral): Promise<void> {
  await storeTileSearch(tile, 'makes');
  const makeId = idText(tile.id);
  searchFilterPort().getFilters(makeId, '');
  runSearch(tile, 'makes');
  globalContainer.set(SERP.makeToggle, new MakesData({ id: makeId, name: tile.name ?? '' }));
  // Clears a model left from an earlier search, which would not belong to the newly chosen make.
  globalContainer.set(SERP.modelToggle, null);
  searchFilterPort().setSelectedFilterList([]);
  // A copy, so the recent entry has an object of its own. It is built again here, after the
  // toggles and the filter list have been updated.
  const queryParams = { ...new DataManager().getSearchParam(1, true) };
  // By now the search is already running, so loading this module delays only the remembering.
  const { RecentSearchesData, SearchHelperForRecentSearch } = await recentSearchStore();
  await new SearchHelperForRecentSearch().addRecentSearch(
    new RecentSearchesData({
      make_id: makeId,
      make_name: tile.name ?? '',
      make_name_en: tile.nameEn ?? '',
      model_id: '',
      model_name: '',
      model_name_en: '',
      query_params: queryParams,
    }),
  );
}

/** A popular model tile: its make and the model become the search. */
export async function searchByModelTile(tile: HomePageDataGeneral): Promise<void> {
  await storeTileSearch(tile, 'models');
  const make = tile.make;
  const makeId = idText(make?.id);
  const modelId = idText(tile.id);
  searchFilterPort().getFilters(makeId, modelId);
  runSearch(tile, 'models');
  globalContainer.set(SERP.makeToggle, new MakesData({ id: makeId, name: make?.name ?? '' }));
  // The model toggle uses the same MakesData type as the make, and keeps both the tile's label and
  // the bare model name.
  globalContainer.set(
    SERP.modelToggle,
    new MakesData({ id: modelId, name: tile.name ?? '', modelName: tile.modelName ?? '' }),
  );
  searchFilterPort().setSelectedFilterList([]);
  const { RecentSearchesData, SearchHelperForRecentSearch } = await recentSearchStore();
  // Awaited, so the function's promise settles only after the entry is saved; a caller that
  // ignores taps while it is pending covers the saving too.
  await new SearchHelperForRecentSearch().addRecentSearch(
    new RecentSearchesData({
      make_id: makeId,
      make_name: make?.name ?? '',
      make_name_en: make?.nameEn ?? '',
      model_id: modelId,
      model_name: tile.modelName ?? '',
      model_name_en: '',
    }),
  );
}
