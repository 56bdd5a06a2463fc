import i18next from 'i18next';

/** The translation of `key` when the tables have it, else the given English text. */
export function shellText(key: string, english: string): string {
  return i18next.isInitialized && i18next.exists(key) ? i18next.t(key) : english;
}
