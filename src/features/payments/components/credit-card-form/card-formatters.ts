import { typedDigits } from '@/i18n/digits';

/** A field's text with a collapsed cursor (a position between characters, 0..text.length). */
export interface EditValue {
  text: string;
  cursor: number;
}

const clamp = (n: number, max: number) => Math.max(0, Math.min(n, max));

/**
 * Drops every character that is not a digit (Arabic and Persian digits are read as Latin ones); the
 * cursor keeps the digits before it.
 */
export function digitsOnly({ text, cursor }: EditValue): EditValue {
  const before = typedDigits(text.slice(0, clamp(cursor, text.length))).length;
  const digits = typedDigits(text);
  return { text: digits, cursor: before };
}

/** At most `max` characters; the cursor stays inside the text. */
export function limitLength({ text, cursor }: EditValue, max: number): EditValue {
  const cut = text.slice(0, max);
  return { text: cut, cursor: clamp(cursor, cut.length) };
}

/**
 * The cursor after the n-th character of `formatted` that is not `separator`, where n is the cursor
 * in the text before formatting; 0 stays 0 and past the end becomes the end.
 */
function placeCursor(formatted: string, n: number, separator: string): number {
  if (n <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < formatted.length; i++) {
    if (formatted[i] !== separator) seen++;
    if (seen === n) return i + 1;
  }
  return formatted.length;
}

/** Groups of four digits with a blank between them: "4242 4242 4242 4242". At most 16 digits. */
export function cardNumberInputFormatter(value: EditValue): EditValue {
  const raw = value.text.replace(/ /g, '').slice(0, 16);
  let out = '';
  for (let i = 0; i < raw.length; i++) {
    out += raw[i];
    if ((i + 1) % 4 === 0 && i + 1 !== raw.length) out += ' ';
  }
  return { text: out, cursor: placeCursor(out, value.cursor, ' ') };
}

/** "MM/YY": the slash comes after the second digit once a third is there. At most 4 digits. */
export function expiryDateFormatter(value: EditValue): EditValue {
  const raw = value.text.replace(/ /g, '').slice(0, 4);
  const out = raw.length > 2 ? `${raw.slice(0, 2)}/${raw.slice(2)}` : raw;
  return { text: out, cursor: placeCursor(out, value.cursor, '/') };
}

/** At most four characters; the cursor stays where it was, but not past the end. */
export function cvvInputFormatter(value: EditValue): EditValue {
  const out = value.text.replace(/ /g, '').slice(0, 4);
  return { text: out, cursor: clamp(value.cursor, out.length) };
}

/** Each field's whole chain, run on every edit: every edit is formatted afresh from its digits. */
export const cardFieldFormatters = {
  number: (v: EditValue) => cardNumberInputFormatter(limitLength(digitsOnly(v), 16)),
  expiry: (v: EditValue) => expiryDateFormatter(digitsOnly(v)),
  cvv: (v: EditValue) => cvvInputFormatter(digitsOnly(v)),
} as const;

export type CardField = keyof typeof cardFieldFormatters;

/** The card number rule: 16 characters as shown, so 13 digits or more. */
export function isValidCardNumber(shown: string): boolean {
  return shown.length >= 16;
}

export function isValidCvv(cvv: string): boolean {
  return cvv.length >= 3;
}

/** Valid through 23:59:59.999 local time on the last day of its month, and only for months 1..12. */
export function isValidExpiryDate(shown: string, now: Date = new Date()): boolean {
  if (shown === '') return false;
  const parts = shown.split('/');
  const month = Number.parseInt(parts[0]!, 10);
  const year = Number.parseInt(`20${parts[parts.length - 1]}`, 10);
  if (!Number.isFinite(month) || !Number.isFinite(year)) return false;
  const end = new Date(year, month, 0, 23, 59, 59, 999);
  // Years below 100 would be read as 19xx.
  end.setFullYear(year, month, 0);
  return end.getTime() >= now.getTime() && month >= 1 && month <= 12;
}
