/*
 * Checks the two translation tables against the key list and each other, then the lookup, start
 * locale, switching, number and plural functions built on them. The cases share one `i18n` store,
 * one `navigatorKey` and the module-level sets of listeners, preparers and reported keys, so what
 * a case changes can reach the next one. The language and navigator are reset after each case;
 * cases that save or read a locale open a fresh preference store first.
 */
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { freshPreferences as freshStore, relaunchPreferences as relaunch } from '@/test/preferences';
import { AppLanguage } from './app-language';
import {
  type AppLocale,
  addLocalePreparer,
  currentLocale,
  fillPlaceholders,
  formatNumber,
  i18n,
  initLocalization,
  isArabic,
  LocaleKeys,
  resolveStartLocale,
  setLocale,
  t,
  tr,
  trPlural,
} from './localization';
// Some cases use texts that load with their screens: my ads, the new-car pages, saved searches.
import './groups/my-ads';
import './groups/new-cars';
import './groups/saved';
import { ar } from './tables/ar';
import { en } from './tables/en';
import type { TranslationKey } from './translation-keys';
import { translationKeys } from './translation-keys';

// Several cases leave Arabic active or a navigator in place, and later ones expect English and no
// navigator. The store is called directly, so the reset does not go through the preference write
// in `setLocale`.
afterEach(async () => {
  navigatorKey.current = null;
  await i18n.changeLanguage('en');
});

/**
 * Sorted because word order differs between languages; repeats are kept, so a placeholder used
 * twice must be used twice in both. "Photo {from} is over position {to} of {count}." gives
 * {count}, {from}, {to}, and a text without placeholders gives an empty list.
 */
const placeholdersOf = (text: string) => (text.match(/\{[A-Za-z0-9_]*\}/g) ?? []).sort();

describe('translation tables', () => {
  it('hold exactly the key list, each with a non-empty text', () => {
    for (const [name, table] of [
      ['en', en],
      ['ar', ar],
    ] as const) {
      // Comparing both sorted lists finds missing and surplus keys alike. A key listed twice in
      // `translationKeys` fails too, since an object holds it once.
      expect(Object.keys(table).sort(), name).toEqual([...translationKeys].sort());
      const empty = translationKeys.filter((k) => typeof table[k] !== 'string' || table[k].trim() === '');
      expect(empty, `${name} keys without text`).toEqual([]);
    }
  });

  it('give both languages the same placeholders for every key', () => {
    // Joined into one string because two arrays would be compared by identity. Filtering first
    // makes a failure print the keys that differ.
    const mismatched = translationKeys.filter(
      (k) => placeholdersOf(en[k]).join() !== placeholdersOf(ar[k]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('translate the shell texts as the app shows them', () => {
    expect(en.pressBackAgainToExit).toBe('Press back again to exit');
    expect(ar.pressBackAgainToExit).toBe('اضغط مجددًا للخروج');
    expect(ar.checkYourWifiOrDataConnection).toBe('تحقق من اتصال الواي فاي أو بيانات الهاتف');
    expect(en.connectionRestoredHappyBrowsing).toBe('Connection restored. Happy browsing!');
    // Arabic texts must be Arabic, not English copies, outside the few kept in English on purpose.
    const englishInArabic = translationKeys.filter((k) => !/[\u0600-\u06FF]/.test(ar[k]));
    // One Arabic letter is enough for a text to count as Arabic. The limit leaves room for 24
    // texts without any; the 25th fails.
    expect(englishInArabic.length).toBeLessThan(25);
  });
});

describe('placeholders', () => {
  // The "named then positional" row fixes the order of filling: "{} {name}" first becomes "{} N",
  // then the argument "{name}" goes in untouched. Filling in the other order would give "N N".
  it.each([
    ['positional in order', '{} and {}', { args: ['a', 'b'] }, 'a and b'],
    ['extra positional ignored', '{} only', { args: ['a', 'b'] }, 'a only'],
    ['missing positional kept', '{} and {}', { args: ['a'] }, 'a and {}'],
    [
      'named, every occurrence',
      '{item} / {item} x{count}',
      { namedArgs: { item: 'Car', count: 3 } },
      'Car / Car x3',
    ],
    ['named then positional', '{} {name}', { args: ['{name}'], namedArgs: { name: 'N' } }, '{name} N'],
    ['no arguments', 'plain {}', {}, 'plain {}'],
  ])('%s', (_label, text, options, expected) => {
    expect(fillPlaceholders(text, options)).toBe(expected);
  });

  it('fill the table texts in both languages', async () => {
    expect(tr('makeNewCarModelsInUAE', { args: ['Nissan'] })).toBe('Nissan new car models in UAE');
    expect(tr('refreshBottomSheetText', { namedArgs: { item: 'Patrol', count: '2' } })).toContain(
      'give your Patrol a turbo boost',
    );
    await i18n.changeLanguage('ar');
    expect(tr('makeNewCarModelsInUAE', { args: ['نيسان'] })).toBe('طرازات نيسان الجديدة في الإمارات');
    expect(tr('refreshBottomSheetText', { namedArgs: { item: 'باترول', count: '2' } })).toContain('باترول');
  });

  it('return an unknown key unchanged, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A key the types cannot see: a fetched table that lacks it, say.
    expect(tr('noSuchKeyAnywhere' as TranslationKey)).toBe('noSuchKeyAnywhere');
    // `tr` remembers the keys it has reported for as long as the module lives, so this key must
    // not be looked up in English by an earlier case, or no warning would come.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('noSuchKeyAnywhere'));
  });

  it('report a missing key once per language, and never fill it from English', async () => {
    // Adds the text to English alone, so the same key is found in one language and missing in the
    // other.
    i18n.addResourceBundle('en', 'translation', { onlyInEnglish: 'Only in English {}' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onlyInEnglish = 'onlyInEnglish' as TranslationKey;
    expect(tr(onlyInEnglish, { args: ['x'] })).toBe('Only in English x');
    await i18n.changeLanguage('ar');
    expect(tr(onlyInEnglish)).toBe('onlyInEnglish');
    expect(t(onlyInEnglish)).toBe('onlyInEnglish');
    // Both Arabic lookups miss, but the first stores "ar:onlyInEnglish" as reported and the second
    // finds it there. The English lookup succeeded and adds no warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ar"'));
  });
});

describe('start locale', () => {
  // A saved locale that is not blank shuts out the device even when it is unsupported: saved "de"
  // with device "ar-AE" gives English. The three-letter "ara" is reduced to "ar" before matching.
  it.each([
    ['', 'ar-AE', 'ar'],
    ['', 'ar_AE', 'ar'],
    ['', 'fr-FR', 'en'],
    ['', '', 'en'],
    ['', 'ara', 'ar'],
    ['en', 'ar-AE', 'en'],
    ['ar', 'en-US', 'ar'],
    ['de', 'ar-AE', 'en'],
  ])('saved %j, device %j gives %s', (saved, device, expected) => {
    expect(resolveStartLocale(saved, device)).toBe(expected);
  });

  it('takes the saved locale over the device at the next start', async () => {
    const prefs = await freshStore();
    await prefs.setStringValue(LocaleKeys.locale, 'ar');
    await relaunch();
    // The device asks for English here, so Arabic can come from the saved value alone.
    expect(await initLocalization('en-GB')).toBe('ar');
    expect(isArabic()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('waits for what a language needs before it shows, and stays put when that fails', async () => {
    const prefs = await freshStore();
    // Stores "en" first, so the check after the failed switch has a saved value to compare with.
    await setLocale('en');
    let ready = false;
    // English returns at once so that the fallback at start-up can succeed; a preparer failing for
    // both languages would make `initLocalization` reject. `ready` is read after the delay, so
    // setting it before a switch decides that switch.
    const remove = addLocalePreparer(async (locale) => {
      if (locale !== 'ar') return;
      await new Promise((r) => setTimeout(r, 5));
      if (!ready) throw new Error('chunk failed');
    });
    try {
      await expect(setLocale('ar')).rejects.toThrow('chunk failed');
      // The preparer's rejection ends `switchTo` before the store changes, and `setLocale` before
      // it saves. Language, saved value and direction must therefore all still be the English
      // ones.
      expect([currentLocale(), prefs.getString(LocaleKeys.locale), document.documentElement.dir]).toEqual([
        'en',
        'en',
        'ltr',
      ]);
      ready = true;
      await setLocale('ar');
      expect(currentLocale()).toBe('ar');
      // A failure at start-up still starts, in English.
      ready = false;
      // The successful switch saved "ar", so this start tries Arabic again and meets the failing
      // preparer.
      await relaunch();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(await initLocalization('ar-AE')).toBe('en');
    } finally {
      // Preparers stay in a module-level set and this one would now fail Arabic switches in later
      // cases. It is removed in `finally` so that a failed expectation does not leave it behind.
      remove();
      await setLocale('en');
    }
  });

  it('ignores an unsupported locale', async () => {
    await freshStore();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An unsupported locale resolves to the current one instead of rejecting, so a caller has to
    // compare the result to learn that nothing switched.
    expect(await setLocale('fr')).toBe('en');
    expect(warn).toHaveBeenCalled();
  });
});

describe('AppLanguage', () => {
  it('reads "en" before the navigator exists, the wrapper locale after', async () => {
    await i18n.changeLanguage('ar');
    const language = new AppLanguage();
    // The store is already Arabic, so "en" here comes from the missing navigator and not from the
    // current language.
    expect(language.appLocal).toBe('en');
    navigatorKey.current = new NavigatorState();
    expect(language.appLocal).toBe('ar');
    expect(language.cachedLocale).toBe('ar');
  });

  it('switches, remembers under both keys and flips the document direction', async () => {
    await freshStore();
    const language = new AppLanguage();
    const listener = vi.fn();
    language.addListener(listener);

    await language.changeLanguage('ar');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(tr('home')).toBe('الرئيسية');

    // Read after a relaunch, to show that both keys were stored and not merely held by the
    // `language` object.
    const stored = await relaunch();
    expect(stored.getString(LocaleKeys.locale)).toBe('ar');
    expect(stored.getString(LocaleKeys.applicationLanguage)).toBe('ar');

    // Asking for the language just set notifies nobody: the count stays at 1 until the real change
    // below.
    await language.changeLanguage('ar');
    expect(listener).toHaveBeenCalledTimes(1);

    await language.changeLanguage('en');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(document.documentElement.dir).toBe('ltr');
    const after = await relaunch();
    expect(after.getString(LocaleKeys.locale)).toBe('en');
    expect(after.getString(LocaleKeys.applicationLanguage)).toBe('en');
  });

  it('always switches on the first call, even to English', async () => {
    await freshStore();
    const language = new AppLanguage();
    const listener = vi.fn();
    language.addListener(listener);
    // English is already the store's language, yet the listener must run and the choice must be
    // saved. A shortcut for repeated languages must therefore not treat a new instance as already
    // set to English.
    await language.changeLanguage('en');
    expect(listener).toHaveBeenCalledTimes(1);
    expect((await relaunch()).getString(LocaleKeys.applicationLanguage)).toBe('en');
  });
});

describe('number format', () => {
  // Fractions are rounded to a whole number, so 1234.5 gives 1,235. Arabic keeps Latin digits and
  // the comma.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [1234.5, '1,235'],
    [-45000, '-45,000'],
  ])('%d gives %s in both languages', async (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
    await i18n.changeLanguage('ar');
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('plurals', () => {
  // The Arabic rows reach all six forms: 0 zero, 1 one, 2 two, 7 few, 11 many, 100 other. The last
  // two digits decide from 3 upwards, so 103 is "few" like 3, while 100 falls to "other".
  it.each<[AppLocale, number, string]>([
    ['en', 1, '1 result'],
    ['en', 0, '0 results'],
    ['en', 12345, '12,345 results'],
    ['ar', 0, '0 نتيجة'],
    ['ar', 1, '1 نتيجة'],
    ['ar', 2, '2 نتيجتان'],
    ['ar', 7, '7 نتائج'],
    ['ar', 11, '11 نتيجة'],
    ['ar', 103, '103 نتائج'],
    ['ar', 100, '100 نتيجة'],
  ])('%s %d → %s', async (locale, count, expected) => {
    await i18n.changeLanguage(locale);
    expect(trPlural('resultCount', count)).toBe(expected);
  });

  // A second base with a longer phrase, where the adjective changes along with the noun. 12
  // selects "many", so the key looked up is `savedSearchCount_many`.
  it.each<[AppLocale, number, string]>([
    ['en', 1, '1 saved search'],
    ['en', 2, '2 saved searches'],
    ['ar', 1, '1 بحث محفوظ'],
    ['ar', 2, '2 عمليتا بحث محفوظتان'],
    ['ar', 4, '4 عمليات بحث محفوظة'],
    ['ar', 12, '12 عملية بحث محفوظة'],
  ])('saved searches: %s %d → %s', async (locale, count, expected) => {
    await i18n.changeLanguage(locale);
    expect(trPlural('savedSearchCount', count)).toBe(expected);
  });
});
