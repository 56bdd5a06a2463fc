export { AppLanguage } from './app-language';
export { CodegenLoader } from './codegen-loader';
export { groupDigits } from './grouped-number';
export {
  type AppLocale,
  currentLocale,
  fallbackLocale,
  fillPlaceholders,
  formatNumber,
  i18n,
  initLocalization,
  isArabic,
  isTranslationKey,
  LocaleKeys,
  languageCodeOf,
  matchSupportedLocale,
  onLocaleChanged,
  type PluralBase,
  resolveStartLocale,
  setLocale,
  supportedLocales,
  type TrOptions,
  t,
  tr,
  trPlural,
} from './localization';
export { en } from './tables/en';
export { trTitle } from './title';
export { type TranslationKey, type TranslationTable, translationKeys } from './translation-keys';
export { type TableSource, type Texts, TranslationStore } from './translation-store';
