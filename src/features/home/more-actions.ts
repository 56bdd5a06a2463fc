import { createElement } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { unawaited } from '@/core/state/background-work';
import {
  type NavigatorContext,
  push,
  pushNamedReplacementUntilRouteIsFalse,
} from '@/app/navigation/navigation-helpers';
import { RouteDurations } from '@/app/navigation/navigator-state';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { hapticLightImpact } from '@/app/ui/utilities';
import { hitConfigurationAPI } from '@/core/config/config-fetch';
import { CountryChangeProvider } from '@/core/search/country-change';
import { SerpRefreshProvider } from '@/core/search/small-holders';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { fetchMetaData } from '@/features/sell/api';
import { SMCProvider } from '@/features/sell/state/smc-provider';
import { AppLanguage } from '@/i18n/app-language';
import type { AppLocale } from '@/i18n/localization';
import type { CountryNamesEntity } from '@/models/country-names';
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
    unawaited(() => hitConfigurationAPI());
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
export function currentCountryLabel(): { emoji: string; name: string } {
  const prefs = new Preferences();
  return {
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
