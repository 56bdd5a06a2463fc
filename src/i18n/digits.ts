/**
 * The input rule of every numeric field: an Arabic keyboard types Arabic-Indic digits (٠–٩) or
 * Persian ones (۰–۹), and the app shows and sends Latin digits in both languages, so each is read
 * as its Latin 0–9 and everything else is left for the field's own rules. One character for one,
 * so a cursor position in the typed text stays valid.
 */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** The typed text's digits alone, as Latin digits: what a whole-number field keeps. */
export function typedDigits(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}
