import { createElement } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import {
  type NavigatorContext,
  push,
  pushNamedReplacementUntilRouteIsFalse,
} from '@/app/navigation/navigation-helpers';
import { RouteDurations } from '@/app/navigation/navigator-state';
import { AnalyticsScreenHook } from '@/app/ui/external-page';
import { hapticLightImpact } from '@/app/ui/utilities';
import { UtilsHelper } from '@/app/ui/utils-helper';
import { hitConfigurationAPI } from '@/core/config/config-fetch';
import { ApiUrls, type ExternalURLType } from '@/core/network/api-urls';
import { ServiceHelper } from '@/core/network/service-helper';
import { CountryChangeProvider } from '@/core/search/country-change';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { SerpRefreshProvider } from '@/core/search/small-holders';
import { unawaited, unawaitedFetch } from '@/core/state/background-work';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { fetchMetaData, SMCProvider } from '@/features/sell';
import { AppLanguage } from '@/i18n/app-language';
import type { AppLocale } from '@/i18n/localization';
import type { CountryNamesEntity } from '@/models/country-names';
import { platform } from '@/platform';
import { CurrencyScreen } from '@/widgets/country-currency/currency-screen';
import { ShippingCountryList } from '@/widgets/country-currency/shipping-country-list';

/** Answers fetched in one language; a language switch empties them so each is fetched again. */
export const languageCaches = [
  Keys.ncSearchMakeListKey,
  Keys.configApiResponseKey,
  Keys.usedHomeDataResponseKey,
  Keys.newHomeDataResponseKey,
] as const;

/** What the sell flow's holder offers for its listing metadata, once it holds it. */
type MetaDataHolder = { clearMetaData?: () => void; getMetaData?: () => Promise<unknown> };

/** Reloads the listing metadata in the current language: the sell holder's loader, else the cache. */
function reloadMetaData(): void {
  const smc = readHolder(SMCProvider) as SMCProvider & MetaDataHolder;
  unawaited(async () => {
    if (typeof smc.getMetaData === 'function') return smc.getMetaData();
    const body = await fetchMetaData();
    if (body !== null) await new Preferences().setValue(Keys.metaData, body);
  });
}

function lightHaptic(): void {
  unawaited(() => hapticLightImpact());
}

let switching = false;

/**
 * Switches the app's language and restarts the tab shell on the home tab in it. The answers cached in
 * the old language are dropped and fetched again; the reloads run in the background. Asking for the
 * language in force, or a second switch while one runs, does nothing. Answers whether it switched.
 */
export async function changeAppLanguage(
  locale: AppLocale,
  context: NavigatorContext = null,
): Promise<boolean> {
  const language = readHolder(AppLanguage);
  if (switching || language.appLocal === locale) return false;
  switching = true;
  try {
    const smc = readHolder(SMCProvider) as SMCProvider & MetaDataHolder;
    smc.clearMetaData?.();
    await language.changeLanguage(locale);
    const prefs = new Preferences();
    await Promise.all(languageCaches.map((key) => prefs.setValue(key, null)));
    reloadMetaData();
    unawaitedFetch('Configuration refresh', () => hitConfigurationAPI());
    lightHaptic();
    // The home tab reloads when it next builds.
    readHolder(CountryChangeProvider).isRefreshNeeded = true;
    AnalyticManager.manager.setAnalyticsUserAttributes();
    // The new shell opens on the home tab; the old one is not told, so it does not flash there first.
    readHolder(MainTabProvider).selectedIndex = 0;
    void pushNamedReplacementUntilRouteIsFalse(context, 'MainTabScreen');
    return true;
  } finally {
    switching = false;
  }
}

/** The currency shown on the more tab: the stored code upper-cased, AED when none is stored. */
export function currentCurrencyCode(): string {
  return new Preferences().getString(Keys.currencySelectorKey).toUpperCase() || 'AED';
}

/** The ship-to country shown on the more tab: its flag and name, the UAE when none is stored. */
export function currentCountryLabel(): { code: string; emoji: string; name: string } {
  const prefs = new Preferences();
  return {
    code: prefs.getString(Keys.shippingCountryCodeKey) || 'AE',
    emoji: prefs.getString(Keys.shippingCountryEmojiKey) || '🇦🇪',
    name: prefs.getString(Keys.shippingCountryKey) || 'UAE',
  };
}

/**
 * Opens the currency picker. After a pick (stored by the picker) the result list reloads in the new
 * currency and the screens that show the currency rebuild.
 */
export function openCurrencyScreen(context: NavigatorContext, rebuild: () => void): Promise<unknown> {
  const onCurrencyChanged = () => {
    const countries = readHolder(CountryChangeProvider);
    countries.initializeList({
      isUpdate: true,
      setState: (update) => {
        update();
        rebuild();
      },
    });
    readHolder(SerpRefreshProvider).refresh();
    countries.refresh();
  };
  return push(context, createElement(CurrencyScreen, { onCurrencyChanged }), null, {
    milliseconds: RouteDurations.fadeSlide,
  });
}

/** The country list asset as decoded entries; an unreadable text gives an empty list. */
export function decodeCountries(text: string): unknown[] {
  if (text.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * Opens the ship-to country picker with the country list asset; a choice is applied through the
 * country-change holder, which closes the picker.
 */
export async function openShippingCountryScreen(
  context: NavigatorContext,
  rebuild: () => void,
): Promise<unknown> {
  const holder = readHolder(CountryChangeProvider);
  if (decodeCountries(holder.countriesJson).length === 0) await holder.getCountriesDataFromAssets();
  const onCountrySelected = (country: CountryNamesEntity) => {
    unawaited(() =>
      holder.openCountryCallBack(context, country, {
        isUpdate: true,
        setState: (update) => {
          update();
          rebuild();
        },
      }),
    );
  };
  return push(
    context,
    createElement(ShippingCountryList, {
      selectedCode: new Preferences().getString(Keys.shippingCountryCodeKey),
      countries: decodeCountries(holder.countriesJson),
      onCountrySelected,
    }),
    null,
    { milliseconds: RouteDurations.fadeSlide },
  );
}

/** Logs out: the session ends at once (the request carries its headers), then Google is disconnected. */
export async function logout(): Promise<void> {
  lightHaptic();
  // The fresh shell that replaces the stack opens on the home tab.
  readHolder(MainTabProvider).selectedIndex = 0;
  unawaited(() => new ServiceHelper().userLogout());
  try {
    await platform.googleSignIn.disconnect();
  } catch (error) {
    console.debug('Error disconnecting from Google: ', error instanceof Error ? error.message : error);
  }
}

/** The sell row: the sell tab, with the sell flow told where it was opened from. */
export function openSellFromMore(): void {
  readHolder(SMCProvider).sourceOfAction = 'sell_car_button_more_screen';
  UtilsHelper.moveToTabIndex(2, 'MoreScreen');
  const analytics = AnalyticManager.manager;
  analytics.trackMixpanelEvents('sell_page_opened', { source_of_action: 'more' });
  analytics.customEvent('sell_page_opened', { source_of_action: 'more' }, {}, {}, { isPrivateFlow: true });
  analytics.trackCleverTapEvents('sell_page_opened');
  void analytics.facebookLogEvents('sell_page_opened', {});
}

/** Export cars: every stored search and filter is dropped, and page 1 of everything shows. */
export async function openExportFromMore(context: NavigatorContext): Promise<void> {
  const data = new DataManager();
  await data.resetAllFiltersAndSearches();
  void readHolder(SERPProvider)
    .searchWithParams(1, context, data.getSearchParam(1, true), { selectedFilters: [] })
    .catch((error: unknown) => console.debug('Export search failed:', error));
  UtilsHelper.moveToTabIndex(1, 'MoreScreen');
}

/** New cars: the current search is put aside (the home tab puts it back), then the landing page. */
export async function openNewCarsFromMore(context: NavigatorContext): Promise<unknown> {
  await new Preferences().setValue(SearchKeys.serpParams, new DataManager().getSearchParam(1, true));
  return (context ?? navigatorKey.current)?.pushNamed('HomeNewCars', { duration: RouteDurations.fadeSlide });
}

/** A marketplace web page in the in-app web view. */
export function openWebPage(
  context: NavigatorContext,
  type: ExternalURLType,
  screenName: string,
): Promise<unknown> {
  return AnalyticsScreenHook.open(context, new ApiUrls().getURL(type), screenName);
}
