import { ChangeNotifier } from '@/core/state/change-notifier';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { type AppLocale, currentLocale, LocaleKeys, setLocale } from './localization';

/**
 * The app's current language as the rest of the app reads it for language-dependent choices
 * (icons, slide directions, alignment). The language switch of the more tab changes it here.
 */
export class AppLanguage extends ChangeNotifier {
  /** The locale last read or set; empty until the first `appLocal` or `changeLanguage`. */
  cachedLocale: AppLocale | '' = '';

  /**
   * The current locale. Before the app's navigator exists there is nothing to read it from, so
   * this is "en" then. Never notifies.
   */
  get appLocal(): AppLocale {
    const locale: AppLocale = navigatorKey.current ? currentLocale() : 'en';
    this.cachedLocale = locale;
    return locale;
  }

  /**
   * Switches the app to `locale` (saved under "locale" and "applicationLanguage"), then tells the
   * listeners. Asking for the language already cached does nothing. The context argument is kept
   * for callers that pass one; the navigator handle is used instead.
   */
  async changeLanguage(locale: string): Promise<void> {
    if (this.cachedLocale !== '' && this.cachedLocale === locale) return;
    await setLocale(locale);
    const arabic = locale === 'ar';
    this.cachedLocale = arabic ? 'ar' : 'en';
    await new Preferences().setStringValue(LocaleKeys.applicationLanguage, this.cachedLocale);
    this.notifyListeners();
  }
}
