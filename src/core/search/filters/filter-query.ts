import { Configuration } from '@/core/config/configuration';
import { SearchKeys } from '@/core/search/search-keys';
import { globalContainer } from '@/core/state/global-container';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import type { DynamicFilters, MinMaxModel } from './filter-model';
import type { FilterSelectedModel } from './filter-selected-model';
import { keywordSearchSelected, setSelectedFilterList } from './filter-state';

/** A search query: text keys to a text or a list of texts, in the order keys were first put. */
export type SearchQuery = Record<string, string | string[]>;

export interface QueryOptions {
  /** Read the working keyword (`keywordSearchSelected`). */
  useProviders?: boolean;
  trimDataList?: readonly MakesData[] | null;
  /** Leave the stored keyword out: the working keyword alone decides. */
  isKeywordPermanentFilterReset?: boolean;
  /** Also store the selection and make it the applied one. */
  isFilterStore?: boolean;
}

/** The shared query keys of a search: currency, country and the stored sort. */
export function currencyCountryAndSort(query: SearchQuery, prefs = new Preferences()): void {
  query[Keys.currencyParam] = prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED';
  query[Keys.countryParam] = prefs.getString(Keys.shippingCountryCodeKey) || Keys.defaultCountryCode;
  const sort = prefs.getString(SearchKeys.sortId);
  if (sort !== '') query.o = sort;
}

/** Sub-models of the new taxonomy ("mo") and trims ("tr") of a chosen trim list. */
export function splitTrims(trims: readonly MakesData[] | null | undefined): {
  mo: MakesData[];
  tr: MakesData[];
} {
  const list = trims ?? [];
  return { mo: list.filter((t) => t.paramKey === 'mo'), tr: list.filter((t) => t.paramKey === 'tr') };
}

function ids(list: readonly MakesData[]): string[] {
  return list.map((t) => t.id ?? '').filter((id) => id !== '');
}

/** The smallest whole number not below `n`, as text. */
function ceilText(n: number): string {
  return String(Math.ceil(n));
}

/** The query the search host is sent for a selection with this make, model and trims. */
export function getQueryParamsForSelectedFilter(
  list: FilterSelectedModel[],
  make: MakesData | null,
  model: MakesData | null,
  {
    useProviders = false,
    trimDataList = null,
    isKeywordPermanentFilterReset = false,
    isFilterStore = false,
  }: QueryOptions = {},
): SearchQuery {
  const prefs = new Preferences();
  const keyword = useProviders ? globalContainer.get(keywordSearchSelected) : null;
  const storedKeyword = prefs.getString(SearchKeys.keyword);
  const { mo, tr } = splitTrims(trimDataList);
  const query: SearchQuery = {};
  query[Configuration.current?.makes?.key || 'ma'] = make?.id ?? '';
  if (model !== null && mo.length === 0) query[model.paramKey || 'mo'] = model.id ?? '';
  currencyCountryAndSort(query, prefs);
  const trIds = ids(tr);
  if (trIds.length > 0) query[Keys.trimParam] = trIds;
  const moIds = ids(mo);
  if (moIds.length > 0) query.mo = moIds;
  if (keyword !== null) query.k = keyword;
  if (storedKeyword !== '' && !isKeywordPermanentFilterReset) query.k = storedKeyword;
  for (const entry of list) {
    if (entry.key !== null) {
      if (entry.isToggleView) {
        query[entry.key] = entry.id ?? '';
      } else {
        const current = query[entry.key];
        query[entry.key] = [...(Array.isArray(current) ? current : []), entry.id ?? ''];
      }
    } else if (!entry.isMinValue && entry.minKey !== null) {
      query[entry.minKey] = ceilText(entry.minValue);
    }
    if (!entry.isMaxValue && entry.maxKey !== null) query[entry.maxKey] = ceilText(entry.maxValue);
  }
  if (isFilterStore) setSelectedFilterList(list);
  return query;
}

function lowerEnd(bound: MinMaxModel): number {
  if (bound.value !== null) return Math.ceil(bound.value);
  const last = bound.options?.at(-1)?.id;
  return last ? Math.trunc(Number(last)) || 0 : 0;
}

function upperEnd(bound: MinMaxModel): number {
  if (bound.value !== null) return Math.ceil(bound.value);
  const first = bound.options?.[0]?.id;
  return first ? Math.trunc(Number(first)) || 0 : 0;
}

/** Whether `x` stands at the lower end of a slider filter's scale (an open end, not sent). */
export function isMinimumValue(filter: DynamicFilters, x: number): boolean {
  if (!filter.min || !filter.showSlider) return false;
  return x <= lowerEnd(filter.min);
}

/** Whether `x` stands at the upper end of a slider filter's scale. */
export function isMaximumValue(filter: DynamicFilters, x: number): boolean {
  if (!filter.max || !filter.showSlider) return false;
  return x >= upperEnd(filter.max);
}
