import { currentLocale, i18n, tr } from '@/i18n/localization';

/** The translation of `key` when the current table has it, else the given English text. */
export function shellText(key: string, english: string): string {
  return typeof i18n.getResource(currentLocale(), 'translation', key) === 'string' ? tr(key) : english;
}
