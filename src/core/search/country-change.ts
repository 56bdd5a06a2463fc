import { withAnalytics } from '@/analytics/with-analytics';
import { assetUrl } from '@/core/config/assets';
import { hitConfigurationAPI } from '@/core/config/config-fetch';
import { SERP } from '@/core/search/serp-state';
import { unawaited, unawaitedFetch } from '@/core/state/background-work';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { CountryNamesEntity } from '@/models/country-names';
import { RefineProvider, SAVE_SEARCH_ACTIVATED_KEY, SerpRefreshProvider } from './small-holders';

/**
 * What a country change asks of the filter model, the search suggestions and the seller's ads.
 * Those areas register their parts when they start; a part not registered is skipped.
 */
export interface CountryChangeHooks {
  /** Result count of an empty selection for the home tab. */
  refreshHomeResultCount?: () => Promise<unknown>;
  /** Empties the working filter selection (the stored copy is already gone). */
  clearSelectedFilters?: () => void;
  /** Forgets the keyword search. */
  clearKeywordSearch?: () => void;
  /** Empties the make and model suggestions. */
  resetSuggestions?: () => void;
  /** Reloads the seller's ads in the new currency and country. */
  fetchMyAds?: () => Promise<unknown>;
}

export const countryChangeHooks: CountryChangeHooks = {};

export function registerCountryChangeHooks(hooks: CountryChangeHooks): void {
  Object.assign(countryChangeHooks, hooks);
}

export interface CountryCallBackOptions {
  isUpdate?: boolean;
  setState?: (update: () => void) => void;
}

/** Applies a new ship-to country and keeps the text of the country-name asset. */
export class CountryChangeProvider extends ChangeNotifier {
  /** The country or the language changed, so the home tab must reload. */
  isRefreshNeeded = false;
  /** Text of the country-name asset, once loaded. */
  countriesJson = '';

  /**
   * Closes the country list and applies the chosen country unless it is the stored one. A choice
   * made while no country is stored yet is applied too.
   */
  async openCountryCallBack(
    context: unknown,
    country: CountryNamesEntity,
    options: CountryCallBackOptions = {},
  ): Promise<boolean> {
    const nav = (context as typeof navigatorKey.current) ?? navigatorKey.current;
    nav?.pop();
    return applyShippingCountry(country, options);
  }

  refresh(): void {
    this.isRefreshNeeded = true;
    this.notifyListeners();
  }

  initializeList({ isUpdate = false, setState }: CountryCallBackOptions = {}): void {
    void this.getCountriesDataFromAssets().catch((error: unknown) =>
      console.debug('Country list not loaded:', error instanceof Error ? error.message : error),
    );
    if (isUpdate) setState?.(() => {});
  }

  // The asset does not change while the app runs: the tabs that each ask for it share one read.
  private reading: Promise<void> | null = null;

  async getCountriesDataFromAssets(): Promise<void> {
    if (this.countriesJson !== '') return;
    this.reading ??= this.readCountries().finally(() => {
      this.reading = null;
    });
    return this.reading;
  }

  private async readCountries(): Promise<void> {
    const response = await fetch(assetUrl('assets/json_file/countries_names.json'));
    if (!response.ok) throw new Error(`countries_names.json: status ${response.status}`);
    this.countriesJson = await response.text();
  }
}

/** Currency and country label of a chosen country. */
export function countrySelection(country: Pick<CountryNamesEntity, 'code' | 'name'>): {
  currency: string;
  arabicName: string;
  label: string;
} {
  switch (country.code) {
    case 'US':
      return { currency: 'USD', arabicName: 'دولار أمريكي', label: 'US' };
    case 'AE':
      return { currency: 'AED', arabicName: 'درهم إماراتي', label: 'UAE' };
    case 'SA':
      return { currency: 'SAR', arabicName: 'ريال سعودي', label: 'KSA' };
    default:
      return { currency: 'USD', arabicName: 'دولار أمريكي', label: country.name ?? '' };
  }
}

/**
 * Applies a chosen ship-to country: currency, stored country, a configuration for it, and a reset
 * of the stored search. Answers false when the choice equals the stored code and nothing changed.
 * A choice made before any country is stored is applied as well: otherwise such a user could
 * never pick one.
 */
export async function applyShippingCountry(
  country: CountryNamesEntity,
  { isUpdate = false, setState }: CountryCallBackOptions = {},
): Promise<boolean> {
  const prefs = new Preferences();
  const code = country.code ?? '';
  if (prefs.getString(Keys.shippingCountryCodeKey) === code && code !== '') return false;

  const selection = countrySelection(country);
  prefs.setCurrencySelector(selection.currency, selection.arabicName);
  prefs.setShippingCountry(selection.label);
  void prefs.setStringValue(Keys.shippingCountryEmojiKey, country.emoji ?? '');
  void prefs.setStringValue(Keys.shippingCountryCodeKey, code);

  readHolder(CountryChangeProvider).initializeList({ setState, isUpdate });
  unawaitedFetch('Configuration refresh', () => hitConfigurationAPI());
  const { refreshHomeResultCount, fetchMyAds } = countryChangeHooks;
  if (refreshHomeResultCount) queueMicrotask(() => unawaited(refreshHomeResultCount));

  await readHolder(RefineProvider).resetRefineFilters(false);
  void prefs.setBool(SAVE_SEARCH_ACTIVATED_KEY, false);
  await prefs.resetFilters();
  countryChangeHooks.clearSelectedFilters?.();
  withAnalytics(({ MixpanelService }) => {
    MixpanelService.appliedFiltersParams = {};
  });
  globalContainer.set(SERP.makeToggle, null);
  globalContainer.set(SERP.modelToggle, null);
  countryChangeHooks.resetSuggestions?.();
  countryChangeHooks.clearKeywordSearch?.();

  readHolder(SerpRefreshProvider).refresh();
  readHolder(CountryChangeProvider).refresh();
  if (fetchMyAds) unawaited(fetchMyAds);
  return true;
}
