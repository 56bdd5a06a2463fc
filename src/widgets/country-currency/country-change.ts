import { DataManager } from '@/core/search/data-manager';
import { GULF_COUNTRY_CODES, type CountryNamesEntity } from '@/models/country-names';

/** True for the six Gulf countries, by exact code. */
export function isGccCountry(country: CountryNamesEntity): boolean {
  return GULF_COUNTRY_CODES.includes(country.code ?? '');
}

/**
 * Starts a result count for the current search once a country is picked; the filter screens show
 * it. The filter model registers its counter here.
 */
export type ResultCountRequester = (query: Record<string, string | string[]>) => void;
let resultCountRequester: ResultCountRequester | null = null;

export function setResultCountRequester(requester: ResultCountRequester | null): void {
  resultCountRequester = requester;
}

export function requestResultCount(): void {
  resultCountRequester?.(new DataManager().getSearchParam(1, true));
}
