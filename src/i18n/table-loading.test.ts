// Each test takes a fresh copy of the localisation modules, so no table is loaded beforehand.
import { freshPreferences, relaunchPreferences } from '@/test/preferences';

/**
 * The loader and the localisation module are imported after the same reset, so both use one
 * `CodegenLoader`, and a spy or check on it sees what `setLocale` does. Calling this again gives a
 * separate store with its own language, preparers and loaded tables.
 */
async function freshModules() {
  vi.resetModules();
  const loader = await import('./codegen-loader');
  const localization = await import('./localization');
  return { CodegenLoader: loader.CodegenLoader, ...localization };
}

// Resetting modules does not drop a mock registration, so a case that fails before its own unmock
// would pass the broken table on to the next.
afterEach(() => {
  vi.doUnmock('./tables/ar');
});

describe('translation table loading', () => {
  it('has English at once and fetches Arabic only when asked, once', async () => {
    const { CodegenLoader, tr, i18n } = await freshModules();
    expect(CodegenLoader.load('', 'en')?.home).toBe('Home');
    expect(CodegenLoader.load('', 'ar')).toBeUndefined();
    expect(tr('home')).toBe('Home');
    // The language switch shows each language under its own name before its table is there.
    const { ar } = await import('./tables/ar');
    // The direct import above bypasses the loader, so this text comes from the native names given
    // to the store. They must match the table's own wording, or the name would change once the
    // table loads.
    expect(i18n.getResource('ar', 'translation', 'arabic')).toBe(ar.arabic);

    const first = CodegenLoader.loadAsync('ar');
    // The same promise, not just an equal result: callers that ask while the fetch is running
    // share it.
    expect(CodegenLoader.loadAsync('ar')).toBe(first);
    expect((await first)?.home).toBe('الرئيسية');
    expect(CodegenLoader.load('', 'ar')?.home).toBe('الرئيسية');
    expect(await CodegenLoader.loadAsync('fr')).toBeUndefined();
  });

  it('switches only after the new table is there, also through the store itself', async () => {
    const { i18n, setLocale, tr } = await freshModules();
    await freshPreferences();
    // Left unawaited on purpose, so that the next line reads a text while the switch is still
    // pending.
    const switching = setLocale('ar');
    expect(tr('home')).toBe('Home');
    expect(await switching).toBe('ar');
    expect(tr('home')).toBe('الرئيسية');

    // A second copy starts without the Arabic table, which shows that `changeLanguage` fetches it
    // even when `setLocale` is not involved.
    const other = await freshModules();
    await other.i18n.changeLanguage('ar');
    expect(other.tr('home')).toBe('الرئيسية');
    expect(i18n).not.toBe(other.i18n);
  });

  it('keeps the language when the table cannot be fetched, and tries again on the next switch', async () => {
    // The factory throws when the table is imported, which makes the loader's fetch reject as a
    // lost connection would.
    vi.doMock('./tables/ar', () => {
      throw new Error('offline');
    });
    const { setLocale, currentLocale, tr, LocaleKeys } = await freshModules();
    await freshPreferences();
    await expect(setLocale('ar')).rejects.toThrow();
    expect(currentLocale()).toBe('en');
    expect(tr('home')).toBe('Home');
    // `setLocale` saves after `switchTo`, so a rejected switch must leave no locale for the next
    // launch.
    expect((await relaunchPreferences()).getString(LocaleKeys.locale)).toBe('');

    // The same module copy is used again, so the loader must not hold on to the rejected promise;
    // if it did, this switch would fail as well.
    vi.doUnmock('./tables/ar');
    expect(await setLocale('ar')).toBe('ar');
    expect(tr('home')).toBe('الرئيسية');
  });

  it('starts in English when the saved language cannot be fetched', async () => {
    vi.doMock('./tables/ar', () => {
      throw new Error('offline');
    });
    const { initLocalization, currentLocale, LocaleKeys } = await freshModules();
    const prefs = await freshPreferences();
    await prefs.setStringValue(LocaleKeys.locale, 'ar');
    await relaunchPreferences();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Saved and device locale both ask for Arabic, so English can come from the fallback alone.
    expect(await initLocalization('ar-AE')).toBe('en');
    expect(currentLocale()).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(warn).toHaveBeenCalled();
  });

  it("asks for the start language's table as soon as the start locale is read", async () => {
    const { CodegenLoader, expectStartLocale, LocaleKeys } = await freshModules();
    const prefs = await freshPreferences();
    await prefs.setStringValue(LocaleKeys.locale, 'ar');
    await relaunchPreferences();
    // The store as the fresh modules see it, opened as the start-up opens it.
    await (await import('@/core/storage/preferences')).Preferences.init();
    const asked = vi.spyOn(CodegenLoader, 'loadAsync');
    expectStartLocale('en-GB');
    // No await is needed: `expectStartLocale` calls the loader before it returns. The saved "ar"
    // decides, not the device's "en-GB".
    expect(asked).toHaveBeenCalledWith('ar');
  });

  it('fetches the table beside what else the language waits for, not after it', async () => {
    const { CodegenLoader, addLocalePreparer, setLocale } = await freshModules();
    await freshPreferences();
    let tableInDuringPreparer = false;
    addLocalePreparer(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Both loads start together, so the table should be in after the 50 ms wait. If the fetch
      // waited for the preparers, `load` would still give undefined here.
      tableInDuringPreparer = CodegenLoader.load('', 'ar') !== undefined;
    });
    expect(await setLocale('ar')).toBe('ar');
    expect(tableInDuringPreparer).toBe(true);
  });
});
