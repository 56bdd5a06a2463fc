import { groupedNumber } from './grouped-number';
import { currentLocale, formatNumber, tr } from './localization';

/**
 * How the app writes money and dates, in one place so every screen agrees: the currency word, a
 * blank, then the amount grouped by thousands with Latin digits ("AED 12,000", "درهم 12,000"). A
 * screen that shows fractions (the inspection fee's VAT) asks for two decimals on all its amounts.
 */

export interface MoneyOptions {
  /** 0 (the default): rounded to a whole number; 2: always two decimals. */
  decimals?: 0 | 2;
  /** The currency as a code or a word; the translated "aed" unless given (see `currencyWord`). */
  currency?: string | null;
}

/**
 * The word an amount is written with: the dirham (the code "AED", or no currency) in the app's
 * language, so an Arabic screen never shows "AED" beside "درهم"; any other currency as it came.
 */
export function currencyWord(currency?: string | null): string {
  const text = currency?.trim() ?? '';
  return text === '' || text.toUpperCase() === 'AED' ? tr('aed') : text;
}

/** The amount alone, grouped: "12,000", or "380.00" with two decimals. */
export function formatAmount(amount: number, decimals: 0 | 2 = 0): string {
  if (!Number.isFinite(amount)) return decimals === 2 ? '0.00' : '0';
  return decimals === 2 ? groupedNumber(amount, 2) : formatNumber(Math.round(amount));
}

/** "AED 12,000" / "درهم 12,000". */
export function formatPrice(amount: number, { decimals = 0, currency }: MoneyOptions = {}): string {
  return `${currencyWord(currency)} ${formatAmount(amount, decimals)}`;
}

/**
 * A number the server sent as text ("1299", "1,299.00", "AED 175"), or null when it holds none.
 * Only the first number counts; thousands separators are dropped.
 */
export function amountOf(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (text === null || text === undefined) return null;
  const match = /\d[\d,]*(\.\d+)?/.exec(text);
  if (!match) return null;
  const value = Number(match[0].replaceAll(',', ''));
  return Number.isFinite(value) ? value : null;
}

/**
 * A server price text in the app's one form: an amount it can read is written as `formatPrice`
 * does; any other text is kept as it came.
 */
export function formatPriceText(text: string | null | undefined, options: MoneyOptions = {}): string {
  const value = amountOf(text);
  if (value === null) return text ?? '';
  return formatPrice(value, options);
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A date-time the server sent as ISO 8601 text, as a person reads it: "3 Apr 2025" in English,
 * "3 أبريل 2025" in Arabic (Latin digits in both). A text that is no date is shown as it came.
 */
export function formatDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(trimmed)) return text;
  const date = new Date(trimmed);
  if (Number.isNaN(date.getTime())) return text;
  const locale = currentLocale() === 'ar' ? 'ar-AE-u-nu-latn' : 'en-GB';
  let format = dateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'Asia/Dubai',
    });
    dateFormats.set(locale, format);
  }
  return format.format(date);
}

/**
 * Makes the date format of the current language before a page needs it: the first formatter with
 * a time zone loads that zone's rules, which takes a phone tens of milliseconds.
 */
export function prepareDateFormat(): void {
  formatDate(new Date().toISOString());
}
