import { Configuration } from '@/core/config/configuration';
import { Keys, PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { FilterSelectedModel } from '@/features/filters/filter-selected-model';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { isJsonMap } from '@/models/json';

/** A search query: text keys to a text or a list of texts. */
export type SearchQuery = Record<string, string | string[]>;

/** Decodes a list of JSON texts; entries that do not decode into a map are left out. */
function decodeEach<T>(texts: string[], read: (m: Record<string, unknown>) => T): T[] {
  const out: T[] = [];
  for (const text of texts) {
    try {
      const v: unknown = JSON.parse(text);
      if (isJsonMap(v)) out.push(read(v));
    } catch {
      // a damaged entry is dropped rather than losing the whole selection
    }
  }
  return out;
}

export class RefineFilterHelper {
  /**
   * The query the search host is sent for this selection with this make, model and trims: list
   * filters as id lists, toggles as one value, ranges as their closed bounds rounded up.
   */
  getQueryParamsForSelectedFilter(
    list: readonly FilterSelectedModel[],
    make: MakesData | null,
    model: MakesData | null,
    { trimDataList = null }: { trimDataList?: readonly MakesData[] | null } = {},
  ): SearchQuery {
    const prefs = new Preferences();
    const query: SearchQuery = {};
    const moEntries = (trimDataList ?? []).filter((t) => t.paramKey === 'mo');
    const trEntries = (trimDataList ?? []).filter((t) => t.paramKey === 'tr');
    const makeKey = Configuration.current?.makes?.key || 'ma';
    query[makeKey] = make?.id ?? '';
    if (model !== null && moEntries.length === 0) query[model.paramKey || 'mo'] = model.id ?? '';
    query[Keys.currencyParam] = prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED';
    query[Keys.countryParam] = prefs.getString(Keys.shippingCountryCodeKey, Keys.defaultCountryCode);
    const sort = prefs.getString('selectedSortIdKey');
    if (sort !== '') query['o'] = sort;
    const trIds = trEntries.map((t) => t.id ?? '').filter((id) => id !== '');
    if (trIds.length > 0) query[Keys.trimParam] = trIds;
    const moIds = moEntries.map((t) => t.id ?? '').filter((id) => id !== '');
    if (moIds.length > 0) query['mo'] = moIds;
    const keyword = prefs.getString('kKeywordSearchKey');
    if (keyword !== '') query['k'] = keyword;
    for (const entry of list) {
      if (entry.key !== null) {
        if (entry.isToggleView) {
          query[entry.key] = entry.id ?? '';
        } else {
          const current = query[entry.key];
          const ids = Array.isArray(current) ? current : [];
          ids.push(entry.id ?? '');
          query[entry.key] = ids;
        }
      } else if (!entry.isMinValue && entry.minKey !== null) {
        query[entry.minKey] = String(Math.ceil(entry.minValue));
      }
      if (!entry.isMaxValue && entry.maxKey !== null) query[entry.maxKey] = String(Math.ceil(entry.maxValue));
    }
    return query;
  }
}

export class SelectedFilterUtils {
  /** The applied selection as stored under "savedFiltersKeys". */
  static storedSelection(): FilterSelectedModel[] {
    return decodeEach(
      new Preferences().getStringArray(PreferenceKeys.savedFiltersKeys),
      FilterSelectedModel.fromJson,
    );
  }

  /** The query of the stored search and applied selection. Changes no state. */
  static justGetSelectedFiltersQueryParameters(): SearchQuery {
    const prefs = new Preferences();
    const makeId = prefs.getString('kSearchMakeIDKey');
    const modelId = prefs.getString('kSearchModelIDKey');
    const make =
      makeId === ''
        ? null
        : new MakesData({
            id: makeId,
            name: prefs.getString('kAppSearchMakeName'),
            nameEn: prefs.getString('kAppSearchMakeNameEn'),
          });
    const model =
      modelId === ''
        ? null
        : new MakesData({
            id: modelId,
            name: prefs.getString('kAppSearchModelName'),
            nameEn: prefs.getString('kAppSearchModelNameEn'),
          });
    const trims = decodeEach(prefs.getStringArray(Keys.searchTrimKey), MakesData.fromJson);
    return new RefineFilterHelper().getQueryParamsForSelectedFilter(
      SelectedFilterUtils.storedSelection(),
      make,
      model,
      {
        trimDataList: trims,
      },
    );
  }
}
