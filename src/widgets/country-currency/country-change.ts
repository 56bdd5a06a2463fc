import type { NavigatorState } from '@/app/navigation/navigator-state';
import { hitConfigurationAPI } from '@/core/config/config-fetch';
import { DataManager } from '@/core/search/data-manager';
import { CountryChangeProvider, SerpRefreshProvider } from '@/core/search/small-holders';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { GULF_COUNTRY_CODES, type CountryNamesEntity } from '@/models/country-names';

/** Currency, its Arabic name and the stored country label that go with a ship-to code. */
export function currencyForCountry(
  code: string,
  name: string | null,
): { currency: string; arabic: string; label: string } {
  switch (code.toUpperCase()) {
    case 'US':
      return { currency: 'USD', arabic: 'دولار أمريكي', label: 'US' };
    case 'AE':
      return { currency: 'AED', arabic: 'درهم إماراتي', label: 'UAE' };
    case 'SA':
      return { currency: 'SAR', arabic: 'ريال سعودي', label: 'KSA' };
    default:
      return { currency: 'USD', arabic: 'دولار أمريكي', label: name ?? '' };
  }
}

/** True for the six Gulf countries, by exact code. */
export function isGccCountry(country: CountryNamesEntity): boolean {
  return GULF_COUNTRY_CODES.includes(country.code ?? '');
}

type OpenCountryCallBack = (context: unknown, country: CountryNamesEntity, ref: unknown) => unknown;

/**
 * Applies a chosen ship-to country: closes the picker, stores currency, label, flag and code, so
 * that every later request carries the new "cr" and "ul", then resets the stored search and tells
 * the result list and the home tab to reload. When the country-change holder offers its own
 * `openCountryCallBack`, that is used instead.
 */
export async function applyShippingCountry(
  nav: NavigatorState | null,
  country: CountryNamesEntity,
): Promise<boolean> {
  const holder = readHolder(CountryChangeProvider);
  const own = (holder as unknown as { openCountryCallBack?: OpenCountryCallBack }).openCountryCallBack;
  if (typeof own === 'function') {
    await own.call(holder, nav, country, null);
    return true;
  }
  nav?.pop();
  const prefs = new Preferences();
  const stored = prefs.getString(Keys.shippingCountryCodeKey);
  const chosen = country.code ?? '';
  // A first choice (nothing stored yet) is applied too; only the same country changes nothing.
  if (chosen === '' || chosen.toUpperCase() === stored.toUpperCase()) return false;
  const { currency, arabic, label } = currencyForCountry(chosen, country.name);
  prefs.setCurrencySelector(currency, arabic);
  prefs.setShippingCountry(label);
  await Promise.all([
    prefs.setStringValue(Keys.shippingCountryEmojiKey, country.emoji ?? ''),
    prefs.setStringValue(Keys.shippingCountryCodeKey, chosen),
  ]);
  void hitConfigurationAPI().catch(() => false);
  await new DataManager().resetAllFiltersAndSearches({ resetDealerID: false });
  readHolder(SerpRefreshProvider).notifyListeners();
  holder.isRefreshNeeded = true;
  holder.notifyListeners();
  return true;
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
