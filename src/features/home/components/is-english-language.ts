/** True exactly for the English locale "en" (a region makes it another locale). */
export function isEnglishLanguage(locale: string): boolean {
  return locale === 'en';
}
