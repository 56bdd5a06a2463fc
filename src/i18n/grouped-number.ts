/**
 * "#,##0" and "#,##0.00" as en-US writes them (Latin digits in every language), without the
 * browser's number formatter: building the first one loads the formatting data, about 120 ms of a
 * slowed phone's main thread at launch, before the first screen can show a price. Rounding is half
 * away from zero on the number's shortest decimal form, as that formatter rounds.
 */

const fallbacks: Partial<Record<0 | 2, Intl.NumberFormat>> = {};

/** The browser's formatter, for what the short path does not cover (exponent forms, ∞, NaN). */
function intlFormat(value: number, decimals: 0 | 2): string {
  fallbacks[decimals] ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
  return fallbacks[decimals].format(value);
}

/** A run of digits with a comma between each group of three from the right. */
export function groupDigits(digits: string): string {
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    out = start > 0 ? `,${digits.slice(start, end)}${out}` : digits.slice(start, end) + out;
  }
  return out;
}

/** Adds one to a run of decimal digits: "099" → "100", "99" → "100". */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/** `value` grouped by thousands with `decimals` fraction digits. */
export function groupedNumber(value: number, decimals: 0 | 2 = 0): string {
  const text = String(Math.abs(value));
  if (!Number.isFinite(value) || text.includes('e')) return intlFormat(value, decimals);
  const [whole = '0', fraction = ''] = text.split('.');
  const padded = fraction.padEnd(decimals + 1, '0');
  let kept = whole + padded.slice(0, decimals);
  if (padded.charCodeAt(decimals) >= 53 /* "5" */) kept = incrementDigits(kept);
  const wholeDigits = kept.slice(0, kept.length - decimals) || '0';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const grouped = groupDigits(wholeDigits);
  return decimals === 0 ? sign + grouped : `${sign}${grouped}.${kept.slice(kept.length - decimals)}`;
}
