import { DataManager } from '@/core/search/data-manager';
import { filterCountApi } from '@/core/search/filters/selected-filter-utils';
import { type CountryNamesEntity, GULF_COUNTRY_CODES } from '@/models/country-names';

/** True for the six Gulf countries, by exact code. */
export function isGccCountry(country: CountryNamesEntity): boolean {
  return GULF_COUNTRY_CODES.includes(country.code ?? '');
}

/** Starts a result count for the current search once a country is picked; the filter screens show it. */
export function requestResultCount(): void {
  void filterCountApi(new DataManager().getSearchParam(1, true));
}
