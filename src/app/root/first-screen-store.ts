import { PAGE_STORE_PREFIX } from '@/core/config/first-screen-contract';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { LocaleKeys } from '@/i18n/localization';

/** Where the page's launch script reads each value, in the web store's own form. */
const pageKey = (key: string) => `${PAGE_STORE_PREFIX}${key}`;

/**
 * Inside the Android app the key-value store is native, out of reach of the page's launch script
 * before the app's code runs. The few values that script paints the first screen from (launch
 * count, language, stored home copy) are copied into the page's own storage, in the form the
 * browser build keeps them in.
 */
export function copyFirstScreenValues(
  prefs: Preferences = new Preferences(),
  storage: Storage = localStorage,
): void {
  const put = (key: string, kind: string, v: unknown) =>
    storage.setItem(pageKey(key), JSON.stringify({ zk: kind, v }));
  put(Keys.isFirstTimeInTheApp, 'int', prefs.getInt(Keys.isFirstTimeInTheApp));
  put(LocaleKeys.locale, 'text', prefs.getString(LocaleKeys.locale));
  const home = prefs.getValue(Keys.usedHomeDataResponseKey);
  if (home === '') storage.removeItem(pageKey(Keys.usedHomeDataResponseKey));
  else put(Keys.usedHomeDataResponseKey, 'json', JSON.stringify(home));
}

/** Copies the values now and each time the app goes to the background, the last moment it is sure to run. */
export function keepFirstScreenValues(): () => void {
  const copy = () => {
    try {
      copyFirstScreenValues();
    } catch (error) {
      // A full storage only costs the next launch its painted first screen.
      console.debug('First-screen values not copied: ', error);
    }
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') copy();
  };
  copy();
  document.addEventListener('visibilitychange', onHidden);
  return () => document.removeEventListener('visibilitychange', onHidden);
}
