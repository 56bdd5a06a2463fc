import { Keys, PreferenceKeys } from './keys';
import { Preferences } from './preferences';

/** Longer than any token the hosts issue, far shorter than what a server refuses as too large. */
export const MAX_HEADER_VALUE_LENGTH = 4096;

// Visible ASCII and the space: anything else either makes fetch refuse the request before it is
// sent (code points above U+00FF) or reaches the server garbled.
const HEADER_TEXT = /^[\x20-\x7e]*$/;

/** Whether a value can travel in a request header as it is. */
export function isSafeHeaderValue(value: string, maxLength = MAX_HEADER_VALUE_LENGTH): boolean {
  return value.length <= maxLength && HEADER_TEXT.test(value);
}

// Made on the first code to check, not at load: the first of the browser's display-name or number
// formatters loads their data, about 120 ms of a slowed phone's launch, and the default country
// (most launches) is never checked.
let regionNames: Intl.DisplayNames | null | undefined;

/** Whether `code` is a two-letter country code with a known country ("AE", "SA", "US", …). */
export function isKnownCountryCode(code: string): boolean {
  if (!/^[A-Z]{2}$/.test(code)) return false;
  regionNames ??=
    typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' })
      : null;
  if (regionNames === null) return true;
  try {
    return regionNames.of(code) !== undefined;
  } catch {
    return false;
  }
}

/** A three-letter currency code as the app stores it ("AED", "USD", "SAR"). */
export function isCurrencyCode(code: string): boolean {
  return /^[A-Za-z]{3}$/.test(code);
}

/**
 * Reads a stored value that goes out in a header (or in every query). A value that is too long, has
 * characters a header cannot carry, or fails `accept` counts as absent: the default is used instead,
 * so one bad stored value cannot fail every request.
 */
export function storedHeaderValue(
  key: string,
  defaultValue: string,
  accept: (value: string) => boolean = () => true,
): string {
  const value = new Preferences().getString(key, { defaultValue });
  if (value === defaultValue) return value;
  return isSafeHeaderValue(value) && accept(value) ? value : defaultValue;
}

/** The stored ship-to country code, or "AE". */
export function storedCountryCode(): string {
  return storedHeaderValue(Keys.shippingCountryCodeKey, Keys.defaultCountryCode, isKnownCountryCode);
}

/** The stored display currency, or the empty text when none (or a damaged one) is stored. */
export function storedCurrency(): string {
  return storedHeaderValue(Keys.currencySelectorKey, '', isCurrencyCode);
}

/** The push token last registered with the main API, or the empty text. */
export function storedDeviceToken(): string {
  return storedHeaderValue(PreferenceKeys.userDeviceToken, '');
}
