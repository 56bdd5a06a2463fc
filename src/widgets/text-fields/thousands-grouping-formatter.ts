import { typedDigits } from '@/i18n/digits';

/**
 * Regroups a typed whole number with commas every three digits (1,234,567), in Latin digits in
 * both languages (Arabic and Persian digits are read as them); anything but digits is dropped, and
 * so are leading zeros.
 */
export function groupThousands(text: string): string {
  const digits = typedDigits(text).replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The grouping as a field's input rule: next text, previous text → the text to show. */
export const thousandsGroupingFormatter = (next: string, _previous: string): string => groupThousands(next);

/** Lets only digits and commas through. */
export const digitsAndCommasFormatter = (next: string, previous: string): string =>
  next === '' || /^[0-9,]+$/.test(next) ? next : previous;
