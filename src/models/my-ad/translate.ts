import i18next from 'i18next';

/** The text of a translation key in the current language; the key itself before the tables load. */
export function translateKey(key: string): string {
  if (!i18next.isInitialized) return key;
  const text = i18next.t(key);
  return typeof text === 'string' && text !== '' ? text : key;
}
