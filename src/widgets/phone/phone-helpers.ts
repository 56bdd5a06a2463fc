import type { Country } from './countries';

const accented = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const plain = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

/** Folds the accented Latin letters of the picker's search to their plain forms. */
export function removeDiacritics(text: string): string {
  let out = text;
  for (let i = 0; i < accented.length; i++) out = out.split(accented[i]!).join(plain[i]!);
  return out;
}

/** Whether the text without its "+" signs is a whole number (decimal or "0x" hexadecimal). */
export function isNumeric(text: string): boolean {
  if (text === '') return false;
  return /^\s*[+-]?(?:\d+|0[xX][0-9a-fA-F]+)\s*$/.test(text.replace(/\+/g, ''));
}

/** The countries whose calling code (numeric search) or a name (text search) contains the search. */
export function stringSearch(list: readonly Country[], search: string): Country[] {
  const s = removeDiacritics(search.toLowerCase());
  if (isNumeric(s) || s.startsWith('+')) {
    const digits = s.replace(/\+/g, '');
    return list.filter((c) => c.dialCode.includes(digits));
  }
  return list.filter(
    (c) =>
      removeDiacritics(c.name.toLowerCase()).replace(/\+/g, '').includes(s) ||
      Object.values(c.nameTranslations).some((n) => removeDiacritics(n.toLowerCase()).includes(s)),
  );
}
