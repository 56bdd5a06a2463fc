/*
 * Checks that copyFirstScreenValues brings the launch count, the language and the home copy into a
 * page storage, and takes the home copy out once it is dropped. The target is an in-memory
 * Storage, apart from localStorage, so whatever is read back was put there by the copy.
 */
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { LocaleKeys } from '@/i18n/localization';
import { copyFirstScreenValues } from './first-screen-store';

function memoryStorage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, v),
  };
}

/**
 * A missing key gives null instead of a parse error.
 */
const read = (storage: Storage, key: string) =>
  JSON.parse(storage.getItem(`CapacitorStorage.${key}`) ?? 'null');

beforeEach(async () => {
  Preferences.resetForTesting();
  localStorage.clear();
  await Preferences.init();
});

test('the values the page paints from are copied in the browser store’s own form, and a dropped copy goes', async () => {
  const prefs = new Preferences();
  await prefs.setInt(Keys.isFirstTimeInTheApp, 2);
  await prefs.setStringValue(LocaleKeys.locale, 'ar');
  const copy = { data: { searchByCategory: { makes: [{ name: 'تويوتا', logo: 'https://h/t.svg' }] } } };
  await prefs.setValue(Keys.usedHomeDataResponseKey, copy);
  const page = memoryStorage();

  copyFirstScreenValues(prefs, page);
  expect(read(page, Keys.isFirstTimeInTheApp)).toEqual({ zk: 'int', v: 2 });
  expect(read(page, LocaleKeys.locale)).toEqual({ zk: 'text', v: 'ar' });
  // The home copy is JSON within JSON: v is itself a text and needs a second parse.
  expect(JSON.parse(read(page, Keys.usedHomeDataResponseKey).v)).toEqual(copy);

  // A new country or language drops the stored copy: the next launch must not paint the old one.
  await prefs.setValue(Keys.usedHomeDataResponseKey, null);
  // Copying again into the same storage shows that the old entry is removed, not just skipped.
  copyFirstScreenValues(prefs, page);
  expect(page.items.has(`CapacitorStorage.${Keys.usedHomeDataResponseKey}`)).toBe(false);
});
