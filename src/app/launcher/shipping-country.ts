import { type AssetLoader, AssetPaths, loadJsonAsset } from '@/core/config/assets';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isArabic } from '@/i18n';
import { countryNamesFromList } from '@/models/country-names';
import { platform } from '@/platform';

/** The outcome of one check: in the UAE (or unknown), and the two-letter code once read. */
export class CountryUAEUtils {
  code = '';
  isOrNot = true;
}

export interface LocationCheckResult {
  isOrNot: boolean;
  country: string;
  code?: string | null;
}

export interface Currency {
  code: string;
  arabicName: string;
}

/** The display currency a shipping country brings. */
export function currencyForCountryCode(code: string | null | undefined): Currency {
  if (code === 'AE') return { code: 'AED', arabicName: 'درهم إماراتي' };
  if (code === 'SA') return { code: 'SAR', arabicName: 'ريال سعودي' };
  return { code: 'USD', arabicName: 'دولار أمريكي' };
}

const UAE_NAME = 'United Arab Emirates';

/** The Arabic name of a country code from "countries.json", or "". */
export async function _getCountryLocalization(
  code: string | null | undefined,
  loadAsset: AssetLoader = loadJsonAsset,
): Promise<string> {
  const list = await loadAsset(AssetPaths.countries);
  if (!Array.isArray(list) || code === null || code === undefined) return '';
  const entry = list.find(
    (e) => typeof e === 'object' && e !== null && String((e as { code?: unknown }).code) === code,
  ) as { name?: unknown } | undefined;
  return entry && entry.name !== undefined && entry.name !== null ? String(entry.name) : '';
}

/**
 * Asks the IP-geolocation service where the device is. Never fails: any failure on the way counts
 * as the UAE with the code "AE".
 */
export async function checkCurrentLocationIsUAE(
  arabic: boolean = isArabic(),
  loadAsset: AssetLoader = loadJsonAsset,
): Promise<LocationCheckResult> {
  try {
    const { country, countryCode } = await platform.geolocation.lookup();
    if (country !== null && country !== UAE_NAME) {
      let name = country;
      if (arabic) {
        name = await _getCountryLocalization(countryCode, loadAsset);
        if (name === '') name = country;
      }
      return { isOrNot: false, country: name, code: countryCode };
    }
    return { isOrNot: true, country: 'UAE', code: countryCode };
  } catch (error) {
    console.debug('IP geolocation failed; taking the UAE:', error instanceof Error ? error.message : error);
    return { isOrNot: true, country: 'UAE', code: 'AE' };
  }
}

/**
 * On a fresh installation, sets the shipping country (name, flag, code) and the currency from the
 * device's country. Once a code is stored, by this check or by the user, nothing is changed. Any
 * failure ends the check silently with nothing more stored; the next launch tries again.
 */
export async function checkIpIsUAEorNot(loadAsset: AssetLoader = loadJsonAsset): Promise<void> {
  try {
    const record = new CountryUAEUtils();
    const result = await checkCurrentLocationIsUAE(isArabic(), loadAsset);
    if (typeof result.isOrNot !== 'boolean' || typeof result.code !== 'string') return;
    record.isOrNot = result.isOrNot;
    record.code = result.code;

    const prefs = new Preferences();
    if (prefs.getString(Keys.shippingCountryCodeKey) !== '') return;
    const entries = countryNamesFromList(await loadAsset(AssetPaths.countriesNames));
    const entry = entries.find((e) => e.code === record.code);
    if (!entry) return;
    // A stored code may have arrived while the list loaded (the user picked a country).
    if (prefs.getString(Keys.shippingCountryCodeKey) !== '') return;
    void prefs.setStringValue(Keys.shippingCountryKey, entry.name ?? '');
    void prefs.setStringValue(Keys.shippingCountryEmojiKey, entry.emoji ?? '');
    void prefs.setStringValue(Keys.shippingCountryCodeKey, record.code);
    const currency = currencyForCountryCode(entry.code);
    prefs.setCurrencySelector(currency.code, currency.arabicName);
  } catch (error) {
    console.debug('Shipping country not set:', error instanceof Error ? error.message : error);
  }
}
