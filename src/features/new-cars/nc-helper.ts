import { RouteDurations } from '@/app/navigation/navigator-state';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { searchFilterPort } from '@/core/search/search-ports';
import { SERPProvider } from '@/core/search/serp-provider';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { openListingPage } from '@/widgets/listing-card/card-actions';

export interface NewCarSearch {
  makeId: string;
  makeName: string;
  makeNameEn: string;
  modelId: string;
  modelName: string;
  modelNameEn: string;
  makeMode: boolean;
  modelMode: boolean;
  usedMode: boolean;
}

/** The category a new-car search stores: "used" in used mode, else "new". */
export const searchCategory = (usedMode: boolean) => (usedMode ? 'used' : 'new');

/**
 * From a new-car page into the result list: the stored search becomes the make (and model) with
 * the category, page 1 runs, and the result list opens as a page of its own with a back button.
 */
export async function moveToSearchScreen(search: NewCarSearch): Promise<void> {
  await new DataManager().resetAllFiltersAndSearches();
  searchFilterPort().setSelectedFilterList([]);
  const prefs = new Preferences();
  const writes = [prefs.setStringValue(SearchKeys.makeName, search.makeName)];
  if (search.makeMode || search.modelMode) {
    writes.push(prefs.setStringValue(SearchKeys.makeId, search.makeId));
    writes.push(prefs.setStringValue(SearchKeys.makeNameEn, search.makeNameEn));
  }
  if (search.modelMode) {
    writes.push(prefs.setStringValue(SearchKeys.modelId, search.modelId));
    writes.push(prefs.setStringValue(SearchKeys.modelName, search.modelName));
    writes.push(prefs.setStringValue(SearchKeys.modelNameEn, search.modelNameEn));
  }
  writes.push(prefs.setStringValue(SearchKeys.category, searchCategory(search.usedMode)));
  await Promise.all(writes);
  const query = new DataManager().getSearchParam(1, true);
  void readHolder(SERPProvider)
    .searchWithParams(1, navigatorKey.current, query, { selectedFilters: [] })
    .catch((error: unknown) => console.debug('New-car search failed:', error));
  await navigatorKey.current?.pushNamed('SERPScreen', {
    arguments: { showBackButton: true },
    duration: RouteDurations.fadeSlide,
  });
}

/** Opens a listing of a new-car page. */
export function onTapCarItem(listing: ZRVehicleSearchResult): void {
  openListingPage(listing, 'new_cars');
}
