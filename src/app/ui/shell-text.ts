import { isTranslationKey, tr } from '@/i18n/localization';

/** The translation of `key` when the tables have it, else the given English text. */
export function shellText(key: string, english: string): string {
  return isTranslationKey(key) ? tr(key) : english;
}
