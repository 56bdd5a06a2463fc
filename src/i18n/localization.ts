import { Preferences } from '@/core/storage/preferences';
import { CodegenLoader } from './codegen-loader';
import { groupedNumber } from './grouped-number';
import type { TranslationKey } from './translation-keys';
import { TranslationStore } from './translation-store';

export type AppLocale = 'en' | 'ar';

/** Supported locales in order of preference: the first that matches wins. */
export const supportedLocales: readonly AppLocale[] = ['en', 'ar'];
export const fallbackLocale: AppLocale = 'en';
/** Configured for parity with the mobile build; the tables are bundled, nothing is read there. */
export const translationsPath = 'assets/translations';

/** Preference keys: the wrapper's own saved locale, and the app's copy of the language. */
export const LocaleKeys = {
  locale: 'locale',
  applicationLanguage: 'applicationLanguage',
} as const;

/** Each language's own name, there before its table is: the language switch offers it in it. */
const nativeNames: Readonly<Record<AppLocale, Record<string, string>>> = {
  en: { english: 'English' },
  ar: { arabic: 'العربية' },
};

/**
 * The app's texts and language. `changeLanguage` waits for the table of the new language (fetched
 * on first use) before it switches, so `t` and `tr` stay synchronous and never show a half-loaded
 * language. When the table cannot be fetched it rejects and the language stays as it was.
 */
export const i18n = new TranslationStore(
  fallbackLocale,
  {
    loaded: (language) => CodegenLoader.load(translationsPath, language),
    fetch: (language) => CodegenLoader.loadAsync(language),
  },
  nativeNames,
);

/**
 * The language code of a locale text ("ar-AE", "ar_AE", "ara"), with obsolete and three-letter
 * codes mapped to their current two-letter form. Empty when it cannot be read.
 */
export function languageCodeOf(locale: string | null | undefined): string {
  if (!locale) return '';
  const tag = locale.trim().replace(/_/g, '-');
  if (!tag) return '';
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(tag)[0]!).language.toLowerCase();
  } catch {
    return tag.split('-')[0]!.toLowerCase();
  }
}

/** The first supported locale with the same language as `locale`, or none. */
export function matchSupportedLocale(locale: string | null | undefined): AppLocale | undefined {
  const language = languageCodeOf(locale);
  return supportedLocales.find((l) => l === language);
}

/** The start locale: the saved one if there is one, else the device's; English when neither fits. */
export function resolveStartLocale(saved: string | null | undefined, device: string | null | undefined) {
  const chosen = saved && saved.trim() !== '' ? saved : device;
  return matchSupportedLocale(chosen) ?? fallbackLocale;
}

function deviceLocale(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

/** The wrapper's current locale. */
export function currentLocale(): AppLocale {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

// The locale the start-up is switching to, from the time the first requests go out (before the
// switch, which waits for the language's table) until the switch is done.
let startingLocale: AppLocale | null = null;

/**
 * Reads the locale the start-up will switch to, so that requests sent before the switch ask in
 * it: a launch link's search in Arabic then asks the Arabic host path once, not the English one
 * first. Needs the key-value store open.
 */
export function expectStartLocale(device: string = deviceLocale()): void {
  startingLocale = resolveStartLocale(new Preferences().getString(LocaleKeys.locale), device);
  // Its table is fetched now, while the app's code is evaluated, rather than when the switch asks.
  // A failure here is the switch's to report: it asks again.
  CodegenLoader.loadAsync(startingLocale).catch(() => undefined);
}

/** The locale requests ask in: the current one, or while the start-up switches, the one it switches to. */
export function requestLocale(): AppLocale {
  return startingLocale ?? currentLocale();
}

export function isArabic(): boolean {
  return currentLocale() === 'ar';
}

type LocaleListener = (locale: AppLocale) => void;
const localeListeners = new Set<LocaleListener>();

/** Called after every change of the wrapper's locale (the theme follows it). */
export function onLocaleChanged(listener: LocaleListener): () => void {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
}

function applyDocumentLanguage(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
  document.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
}

type LocalePreparer = (locale: AppLocale) => Promise<void> | void;
const localePreparers = new Set<LocalePreparer>();

/**
 * Work a language needs before it shows, beside its table (the right-to-left styles for Arabic).
 * Every switch waits for it; when it fails the switch fails and the language stays as it was.
 */
export function addLocalePreparer(preparer: LocalePreparer): () => void {
  localePreparers.add(preparer);
  return () => localePreparers.delete(preparer);
}

async function switchTo(locale: AppLocale): Promise<void> {
  // The table and the language's other needs load side by side, not one after the other.
  await Promise.all([
    CodegenLoader.loadAsync(locale),
    ...[...localePreparers].map((prepare) => prepare(locale)),
  ]);
  if (i18n.language !== locale) await i18n.changeLanguage(locale);
  applyDocumentLanguage(locale);
  for (const listener of [...localeListeners]) listener(locale);
}

/**
 * Makes the localisation service ready at start-up: opens the key-value store, reads the saved
 * locale and the device locale, and switches to the start locale.
 */
export async function initLocalization(device: string = deviceLocale()): Promise<AppLocale> {
  await Preferences.init();
  const saved = new Preferences().getString(LocaleKeys.locale);
  const locale = resolveStartLocale(saved, device);
  try {
    await switchTo(locale);
  } catch (error) {
    // From here requests follow English, and what the switch's listeners ask too; an early request
    // in the other language is not taken for a later one, so it is asked again.
    startingLocale = null;
    // The app still starts when the table cannot be fetched: in English, which is compiled in.
    console.warn(`Localization: "${locale}" could not be loaded; starting in English.`, error);
    await switchTo(fallbackLocale);
    return fallbackLocale;
  }
  startingLocale = null;
  return locale;
}

/**
 * Switches the wrapper to `locale` (after its table is loaded) and saves it under "locale". An
 * unsupported locale is ignored; when the table cannot be fetched this rejects and nothing changes.
 */
export async function setLocale(locale: string): Promise<AppLocale> {
  const match = matchSupportedLocale(locale);
  if (!match) {
    console.warn(`Localization: "${locale}" is not a supported locale.`);
    return currentLocale();
  }
  await switchTo(match);
  await new Preferences().setStringValue(LocaleKeys.locale, match);
  return match;
}

export interface TrOptions {
  /** Filled into the "{}" placeholders, in order. */
  args?: readonly unknown[];
  /** Filled into the "{name}" placeholders. */
  namedArgs?: Readonly<Record<string, unknown>>;
}

/** Fills "{name}" placeholders first, then each "{}" in order; unmatched placeholders stay as they are. */
export function fillPlaceholders(text: string, options: TrOptions = {}): string {
  let out = text;
  if (options.namedArgs) {
    for (const [name, value] of Object.entries(options.namedArgs)) {
      out = out.split(`{${name}}`).join(String(value));
    }
  }
  if (options.args) {
    for (const arg of options.args) {
      const at = out.indexOf('{}');
      if (at < 0) break;
      out = out.slice(0, at) + String(arg) + out.slice(at + 2);
    }
  }
  return out;
}

const warnedMissing = new Set<string>();

/**
 * Whether a text from outside (a server's status key, say) is one of the app's translation keys:
 * in the English table, which is compiled in, or in a feature group that has loaded.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  return typeof i18n.getResource(fallbackLocale, 'translation', text) === 'string';
}

/**
 * The text of `key` in the current language. A key missing from the current table comes back
 * unchanged (and is reported once in the log).
 */
export function tr(key: TranslationKey, options?: TrOptions): string {
  const language = currentLocale();
  const raw = i18n.getResource(language, 'translation', key);
  if (typeof raw !== 'string') {
    const tag = `${language}:${key}`;
    if (!warnedMissing.has(tag)) {
      warnedMissing.add(tag);
      console.warn(`Localization key [${key}] not found in "${language}".`);
    }
    return fillPlaceholders(key, options);
  }
  return fillPlaceholders(raw, options);
}

/** Short form of `tr` with positional arguments: `t('makeNewCarModelsInUAE', 'Nissan')`. */
export function t(key: TranslationKey, ...args: unknown[]): string {
  return tr(key, { args });
}

/** Keys with a text for each plural form of the languages: `base_zero`, `base_one` … `base_other`. */
export type PluralBase = {
  [K in TranslationKey]: K extends `${infer B}_other`
    ? [`${B}_zero`, `${B}_one`, `${B}_two`, `${B}_few`, `${B}_many`][number] extends TranslationKey
      ? B
      : never
    : never;
}[TranslationKey];

/**
 * The text that counts `count` things, in the plural form the current language uses for it (Arabic
 * has six). The count is filled into "{count}", grouped with Latin digits.
 */
export function trPlural(base: PluralBase, count: number, options: TrOptions = {}): string {
  const form = new Intl.PluralRules(currentLocale()).select(count);
  return tr(`${base}_${form}` as TranslationKey, {
    ...options,
    namedArgs: { count: formatNumber(count), ...options.namedArgs },
  });
}

/** Formats a number as "#,##0" (Latin digits whatever the language). */
export function formatNumber(value: number): string {
  return groupedNumber(value);
}
