/*
 * Reads the stored search back from preferences and shapes it into a query map, display titles,
 * alert labels and analytics properties. Each call reads the preferences again, so a result
 * reflects what is stored at that moment. Both analytics methods start from the label and id maps
 * that `workingMaps` builds, then drop the blanks. A search put aside with a dealer id goes back
 * through the static `searchApplier`, which has to be registered first: while it is null, the
 * put-aside search is cleared without being applied.
 */
import type { SearchQuery } from '@/core/search/filters/filter-query';
import { readStoredTrims } from '@/core/search/filters/make-model-trim';
import { SelectedFilterUtils } from '@/core/search/filters/selected-filter-utils';
import { displayCurrency, SearchKeys } from '@/core/search/search-keys';
import { AuthService } from '@/core/session/auth-service';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences, type TempFilter } from '@/core/storage/preferences';
import { tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

export type { SearchQuery } from '@/core/search/filters/filter-query';

export { SearchKeys } from '@/core/search/search-keys';

/** Applies an incoming search map; set by the search applier when it starts. */
export type SearchApplier = (
  params: Record<string, unknown>,
  switchToResults: boolean,
  sourceOfAction: string,
  options: { isToHideFilter?: boolean },
) => void;

/** The legacy saved-filter list; one that does not read goes, as nothing writes it any more. */
function savedFilters(prefs: Preferences): TempFilter[] {
  try {
    return prefs.getSavedFilters();
  } catch {
    // Not awaited, because the callers are synchronous and the empty list returned next does not
    // depend on the removal having finished.
    void prefs.removeValue(PreferenceKeys.savedFiltersKey);
    return [];
  }
}

/** Stateless helper over the stored search: its query, titles, reset and analytics maps. */
export class DataManager {
  /** How a put-aside search is applied again; registered by `SearchDataHelper`. */
  static searchApplier: SearchApplier | null = null;

  private readonly prefs = new Preferences();

  /** The query map of the current search. */
  getSearchParam(
    page: number,
    includePage: boolean,
    { isFilterQueryParams = true }: { isFilterQueryParams?: boolean } = {},
  ): SearchQuery {
    const p = this.prefs;
    // With `isFilterQueryParams` false the map starts empty, so only page, keyword, sort, dealer
    // and category can appear. The assignments below overwrite a filter parameter that has the
    // same key.
    const query: SearchQuery = isFilterQueryParams
      ? SelectedFilterUtils.justGetSelectedFiltersQueryParameters()
      : {};
    if (includePage) query['page'] = String(page);
    const keyword = p.getString(SearchKeys.keyword);
    if (keyword !== '') query['k'] = keyword;
    const sort = p.getString(SearchKeys.sortId);
    if (sort !== '') query['o'] = sort;
    const dealerId = p.getString(SearchKeys.dealerId);
    // A stored dealer id alone is not sent: a search must also be put aside under `serpParams`.
    // `resetSelectedDealerFilter` empties both together.
    if (dealerId !== '' && p.getValue(SearchKeys.serpParams) !== '') query['did'] = dealerId;
    const category = p.getString(SearchKeys.category);
    if (category !== '') query['c'] = category;
    console.debug('queryParameters === ', query);
    return query;
  }

  /** Clears the stored search; the sort names stay. */
  async resetAllFiltersAndSearches({
    resetDealerID = true,
  }: {
    resetDealerID?: boolean;
  } = {}): Promise<void> {
    const p = this.prefs;
    // The filters are reset before the single keys go; if this rejects, none of the keys below is
    // removed.
    await p.resetFilters();
    const keys: string[] = [
      SearchKeys.makeId,
      SearchKeys.makeName,
      SearchKeys.makeNameEn,
      SearchKeys.modelId,
      SearchKeys.modelName,
      SearchKeys.modelNameEn,
      SearchKeys.trims,
      SearchKeys.sortId,
      SearchKeys.keyword,
      SearchKeys.category,
    ];
    // With `resetDealerID` false the stored dealer id survives the reset, so a later query can
    // still carry "did".
    if (resetDealerID) keys.push(SearchKeys.dealerId);
    // The keys are distinct, so the removals can run side by side; the returned promise settles as
    // rejected if one of them fails.
    await Promise.all(keys.map((k) => p.removeValue(k)));
  }

  /** The selected trims; any decoding failure gives an empty list. */
  getTrimsFromPreferences(): MakesData[] {
    return readStoredTrims();
  }

  static getSearchTitleOfMakeForToggleButton(): string {
    return new Preferences().getString(SearchKeys.makeName);
  }

  static getSearchTitleOfModelForToggleButton(): string {
    return new Preferences().getString(SearchKeys.modelName);
  }

  /** "Make Model Trim +N", "Make Model", "Make", "keyword - Keyword search", or "". */
  static getSelectedSearchTitle(): string {
    const p = new Preferences();
    // Trimming makes a name of spaces count as not set in the tests below.
    const make = p.getString(SearchKeys.makeName).trim();
    const model = p.getString(SearchKeys.modelName).trim();
    const keyword = p.getString(SearchKeys.keyword).trim();
    const trims = new DataManager().getTrimsFromPreferences();
    if (make !== '' && model !== '') {
      if (trims.length === 0) return `${make} ${model}`;
      // The first trim is named and the rest are counted: three trims starting with "SE" give
      // "Toyota Camry SE +2", a single one gives no suffix.
      const more = trims.length > 1 ? ` +${trims.length - 1}` : '';
      return `${make} ${model} ${trims[0].name ?? ''}${more}`;
    }
    if (make !== '') return make;
    // The keyword is a title only when neither make nor model is set; a stored model without a
    // make falls through to the empty text.
    if (model === '' && keyword !== '') return `${keyword} - ${tr('keywordSearch')}`;
    return '';
  }

  static getSearchTitle(): string {
    const title = DataManager.getSelectedSearchTitle();
    return title === '' ? tr('search_by_make_or_model') : title;
  }

  static getDealerSearchTitle(): string {
    const title = new Preferences().getString(SearchKeys.dealerSearchModelName);
    return title === '' ? tr('search_make_and_model') : title;
  }

  /** Labels of the create-alert sheet. */
  getSelectedFilterNames(): string[] {
    const names: string[] = [];
    // Make, model and trims share one label, taken from the search title, and it comes first in
    // the list.
    if (this.prefs.getString(SearchKeys.makeName) !== '') names.push(DataManager.getSearchTitle());
    // These defaults fill the open side of a range. If only "yf" is saved with the title "2015",
    // the label reads "2015 - 2024".
    let yearFrom = '1980';
    let yearTo = '2024';
    let priceFrom = '0';
    let priceTo = '500,000+';
    let kmFrom = '0';
    let kmTo = '200,000+';
    // The flags record that at least one bound was saved; without them the defaults alone would
    // produce a label for a range nobody set.
    let year = false;
    let price = false;
    let km = false;
    for (const f of savedFilters(this.prefs)) {
      switch (f.backendKey) {
        // A category is listed even when its id is empty, unlike the other filters, which pass the
        // id check in the default case.
        case 'c':
          names.push(f.title);
          break;
        case 'yf':
          yearFrom = f.title;
          year = true;
          break;
        case 'yt':
          yearTo = f.title;
          year = true;
          break;
        case 'pf':
          priceFrom = f.title;
          price = true;
          break;
        case 'pt':
          priceTo = f.title;
          price = true;
          break;
        case 'kf':
          kmFrom = f.title;
          km = true;
          break;
        case 'kt':
          kmTo = f.title;
          km = true;
          break;
        default:
          if (f.id !== '') names.push(f.title);
      }
    }
    // Ranges are added after the loop because their two bounds may come in either order. They
    // therefore follow the other labels, as year, price, then mileage.
    if (year) names.push(`${yearFrom} - ${yearTo}`);
    if (price) names.push(`${tr('aed')} ${priceFrom} - ${priceTo}`);
    if (km) names.push(`${kmFrom} - ${kmTo}`);
    return names;
  }

  /** Applies a search put aside under "kSerpParamsKey", if any, and clears it. */
  resetSelectedDealerFilter(): void {
    const p = this.prefs;
    const stored = p.getValue(SearchKeys.serpParams);
    // With nothing put aside the method stops here and leaves the stored dealer id alone.
    if (stored === '') return;
    void p.setStringValue(SearchKeys.dealerId, '');
    // Only a plain object with at least one key reaches the applier. A text, an array, null or an
    // empty object is skipped, yet still cleared at the end.
    if (
      typeof stored === 'object' &&
      stored !== null &&
      !Array.isArray(stored) &&
      Object.keys(stored).length > 0
    ) {
      DataManager.searchApplier?.(stored as Record<string, unknown>, false, '', { isToHideFilter: false });
    }
    void p.setValue(SearchKeys.serpParams, '');
  }

  /**
   * Only the make id decides; a stored keyword or model without it gives false.
   */
  isSubscribeSearchApiNeedToCall(): boolean {
    return this.prefs.getString(SearchKeys.makeId) !== '';
  }

  /**
   * Maps each backend key to its readable text and to its id. Make and model are set first and
   * saved filters are written over them, so a later entry with the same key wins, and a saved "c"
   * replaces the default "new-and-used".
   */
  private workingMaps(): { label: Record<string, string>; id: Record<string, string> } {
    const p = this.prefs;
    const label: Record<string, string> = {
      c: 'new-and-used',
      ma: p.getString(SearchKeys.makeNameEn),
      mo: p.getString(SearchKeys.modelNameEn),
    };
    const id: Record<string, string> = {
      ma: p.getString(SearchKeys.makeId),
      mo: p.getString(SearchKeys.modelId),
    };
    for (const f of savedFilters(p)) {
      // An entry without an id counts as not chosen and leaves the value already in the maps, such
      // as the default condition.
      if (f.id === '') continue;
      label[f.backendKey] = f.titleEn !== '' ? f.titleEn : f.title;
      id[f.backendKey] = f.id;
    }
    return { label, id };
  }

  /**
   * Builds a new map and leaves the given one unchanged. Only the exact empty text is dropped; a
   * text of spaces stays.
   */
  private static dropEmpty(map: Record<string, string>): Record<string, string> {
    return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== ''));
  }

  getSearchAndFiltersAnalyticParams(): Record<string, string> {
    const { label: l, id } = this.workingMaps();
    // A key that was never saved reads as the empty text, so `dropEmpty` removes its property
    // instead of sending a blank.
    const v = (m: Record<string, string>, k: string) => m[k] ?? '';
    let userId = 'none';
    try {
      const uid = AuthService.getUserData().user?.id;
      // Compared with null and undefined rather than tested for truth, so an id of 0 is still sent
      // as "0".
      if (uid !== null && uid !== undefined) userId = String(uid);
    } catch {
      // a damaged stored login counts as nobody
    }
    return DataManager.dropEmpty({
      car_make: v(l, 'ma'),
      car_make_id: v(id, 'ma'),
      car_model: v(l, 'mo'),
      car_model_id: v(id, 'mo'),
      car_year_min: v(l, 'yf'),
      car_year: v(l, 'yt'),
      color: v(l, 'co'),
      gearbox: v(l, 'g'),
      gearbox_id: v(id, 'g'),
      body_type: v(l, 'b'),
      body_type_id: v(id, 'b'),
      regional_specs: v(l, 'gi'),
      regional_specs_id: v(id, 'gi'),
      steering_side: v(l, 'eo'),
      location: v(l, 'l'),
      location_id: v(id, 'l'),
      seats: v(l, 'cy'),
      mileage_min: v(l, 'kf'),
      mileage: v(l, 'kt'),
      price_min: v(l, 'pf'),
      price: v(l, 'pt'),
      fuel_type: v(l, 'f'),
      fuel_type_id: v(id, 'f'),
      condition: v(l, 'c'),
      export_status: v(l, 'eo'),
      source_of_action: v(l, 'filter'),
      currency: displayCurrency(this.prefs),
      user_id: userId,
      seller_type: v(l, 's'),
      method: this.prefs.getString(SearchKeys.sortNameEn),
    });
  }

  /**
   * Price, year and mileage carry only the upper bounds ("pt", "yt", "kt"). The four fixed
   * properties are never empty, so they remain even with no search stored.
   */
  getAlertSetMixPanelParams(): Record<string, string> {
    const { label: l } = this.workingMaps();
    const v = (k: string) => l[k] ?? '';
    return DataManager.dropEmpty({
      item_id: 'none',
      status: 'yes',
      source_of_action: 'SERP',
      notification_type: 'save search',
      car_make: v('ma'),
      car_model: v('mo'),
      price: v('pt'),
      car_year: v('yt'),
      mileage: v('kt'),
      regional_specs: v('gi'),
    });
  }
}
