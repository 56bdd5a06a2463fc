import { isTranslationKey, tr } from '@/i18n/localization';

/** The text of a translation key in the current language; an unknown key comes back as itself. */
export function translateKey(key: string): string {
  return isTranslationKey(key) ? tr(key) : key;
}
