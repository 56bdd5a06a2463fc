/*
 * Feeds i18n's language changes to React as one of two locales, from which a text direction can be
 * derived.
 */
import { useSyncExternalStore } from 'react';
import { type AppLocale, i18n } from '@/i18n/localization';

export type TextDirection = 'ltr' | 'rtl';

export function directionOf(locale: string): TextDirection {
  return locale === 'ar' ? 'rtl' : 'ltr';
}

function subscribeLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

function readLanguage(): AppLocale {
  // The match is exact: 'ar-EG' or an unset language reads as 'en'.
  return i18n.language === 'ar' ? 'ar' : 'en';
}

/** The current app language, re-rendering on every change. */
export function useAppLocale(): AppLocale {
  // Both functions keep their identity between renders, so React does not resubscribe each time.
  return useSyncExternalStore(subscribeLanguage, readLanguage, readLanguage);
}
