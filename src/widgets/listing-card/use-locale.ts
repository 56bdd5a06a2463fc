import { useSyncExternalStore } from 'react';
import { type AppLocale, currentLocale, onLocaleChanged } from '@/i18n/localization';

const subscribe = (onChange: () => void) => onLocaleChanged(() => onChange());

/** The current locale; re-renders the caller when the language switches. */
export function useLocale(): AppLocale {
  return useSyncExternalStore(subscribe, currentLocale, currentLocale);
}
