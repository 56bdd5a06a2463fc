/*
 * Turns a working search into the stored and running one. The order matters: the old stored search
 * is cleared, the query is built from the working selection, make, model and trims are saved, and
 * then page 1 is requested. The search is started without waiting for its result, so the toggles
 * change while it is still loading. A failure in an awaited step is logged and not passed on to
 * the caller.
 */
import { DataManager } from '@/core/search/data-manager';
import { getQueryParamsForSelectedFilter } from '@/core/search/filters/filter-query';
import { SearchKeys } from '@/core/search/search-keys';
import { SERPProvider } from '@/core/search/serp-provider';
import { SERP } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { Preferences } from '@/core/storage/preferences';
import type { WorkingSearch } from '@/features/results';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

/** Stores the make, model and trims of an applied search. */
export async function storeMakeModelTrims(
  make: MakesData | null,
  model: MakesData | null,
  trims: MakesData[] | null,
) {
  const p = new Preferences();
  await p.setStringValue(SearchKeys.makeId, make?.id ?? '');
  await p.setStringValue(SearchKeys.makeName, make?.name ?? '');
  await p.setStringValue(SearchKeys.makeNameEn, make?.nameEn ?? '');
  // Trims belong to a model, so without one they are removed whatever was passed in. The model
  // fields are overwritten with empty text, which keeps an earlier search's model from lingering.
  if (!model) {
    await p.removeValue(SearchKeys.trims);
    for (const k of [SearchKeys.modelId, SearchKeys.modelName, SearchKeys.modelNameEn])
      await p.setStringValue(k, '');
    return;
  }
  await p.setStringValue(SearchKeys.modelId, model.id ?? '');
  await p.setStringValue(SearchKeys.modelName, model.modelName ?? model.name ?? '');
  await p.setStringValue(SearchKeys.modelNameEn, model.nameEn ?? '');
  // An empty array is stored as an empty list, whereas null removes the key.
  if (trims)
    await p.setStringArray(
      SearchKeys.trims,
      trims.map((t) => JSON.stringify(t.toJson())),
    );
  else await p.removeValue(SearchKeys.trims);
}

/**
 * Apply on the search results: the stored search is replaced by the working one, then page 1 is
 * searched and the result list's make and model toggles follow.
 */
export async function applyToSearchResults(search: WorkingSearch): Promise<void> {
  try {
    await new DataManager().resetAllFiltersAndSearches({ resetDealerID: false });
    const query = getQueryParamsForSelectedFilter(search.selection, search.make, search.model, {
      useProviders: true,
      trimDataList: search.trims,
      isFilterStore: true,
    });
    await storeMakeModelTrims(search.make, search.model, search.trims);
    const prefs = new Preferences();
    // Null means that no keyword is written here; an empty string is a value and is stored.
    if (search.keyword !== null) await prefs.setStringValue(SearchKeys.keyword, search.keyword);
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
    // A model without its make is never shown as a toggle.
    globalContainer.set(SERP.modelToggle, search.make ? search.model : null);
    if (search.make) await prefs.setBool('SaveSearchActivated', false);
    await prefs.setStringValue(SearchKeys.sortNameEn, '');
  } catch (error) {
    console.debug('Applying the filters failed: ', error);
  }
}
