import { Keys } from '@/core/storage/keys';
import type { Preferences } from '@/core/storage/preferences';
import { isArabic } from '@/i18n';

/** Preference keys of the current search. */
export const SearchKeys = {
  makeId: 'kSearchMakeIDKey',
  makeName: 'kAppSearchMakeName',
  makeNameEn: 'kAppSearchMakeNameEn',
  modelId: 'kSearchModelIDKey',
  modelName: 'kAppSearchModelName',
  modelNameEn: 'kAppSearchModelNameEn',
  trims: Keys.searchTrimKey,
  keyword: 'kKeywordSearchKey',
  sortId: 'selectedSortIdKey',
  sortName: 'selectedSortNameKey',
  sortNameEn: 'selectedSortNameEnKey',
  category: 'selectedCategory',
  dealerId: 'kSearchDealerID',
  serpParams: 'kSerpParamsKey',
  dealerSearchModelName: 'kDealerSearchModelName',
} as const;

/** The display currency: the code in English (AED when none is stored), the stored Arabic name otherwise. */
export function displayCurrency(prefs: Preferences): string {
  if (!isArabic()) return prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED';
  return prefs.getString(Keys.currencySelectorKeyAr) || 'درهم إماراتي';
}

/** The stored state a search event reports: read when the results page comes in. */
export interface SearchEventMoment {
  /** The English name of the sort order; empty when none is stored. */
  sortNameEn: string;
  currency: string;
}

export function searchEventMoment(prefs: Preferences): SearchEventMoment {
  return { sortNameEn: prefs.getString(SearchKeys.sortNameEn), currency: displayCurrency(prefs) };
}
