/*
 * Exercises the store against small in-memory tables, with sources that either have a table at
 * hand or must fetch it. The main concern is the order of events in `changeLanguage`: the language
 * and the listeners may change only after the table is in, and not at all when it cannot be had.
 * The rest covers lookups without fallback and the merging of added texts.
 */
import { type TableSource, type Texts, TranslationStore } from './translation-store';

/**
 * `home` is in both tables with different texts, so a lookup that fell back to the other language
 * would show.
 */
const tables: Record<string, Texts> = {
  en: { home: 'Home', english: 'English' },
  ar: { home: 'الرئيسية', arabic: 'العربية' },
};

/** English at hand, Arabic fetched on request; the test settles the fetch. */
function deferredSource() {
  // The languages `loaded` answers for; Arabic joins once its fetch is resolved with a table.
  const at = new Set(['en']);
  let settle: { resolve: (t: Texts | undefined) => void; reject: (e: Error) => void } | undefined;
  const source: TableSource = {
    loaded: (lng) => (at.has(lng) ? tables[lng] : undefined),
    fetch: vi.fn(
      (lng: string) =>
        new Promise<Texts | undefined>((resolve, reject) => {
          // Set as soon as `fetch` is called, because a promise runs its executor synchronously.
          settle = {
            resolve: (t) => {
              if (t) at.add(lng);
              resolve(t);
            },
            reject,
          };
        }),
    ),
  };
  // A function rather than the value, since `settle` is still undefined here; it may be called
  // only after a fetch has begun.
  return { source, settle: () => settle! };
}

describe('TranslationStore', () => {
  it('reads the start table at once and the preset texts of the others', () => {
    const store = new TranslationStore('en', deferredSource().source, { ar: { arabic: 'العربية' } });
    expect(store.getResource('en', 'translation', 'home')).toBe('Home');
    expect(store.getResource('ar', 'translation', 'arabic')).toBe('العربية');
    // Only the preset is there for Arabic, and the English "Home" does not stand in.
    expect(store.getResource('ar', 'translation', 'home')).toBeUndefined();
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'has no text for the object member name %s',
    (key) => {
      // English has a table and French has no bundle at all, so both lookup paths are covered. On
      // a plain object these names would find inherited members.
      const store = new TranslationStore('en', deferredSource().source);
      expect(store.getResource('en', 'translation', key)).toBeUndefined();
      expect(store.getResource('fr', 'translation', key)).toBeUndefined();
    },
  );

  it('switches to a language at hand before the promise settles', () => {
    const store = new TranslationStore('ar', {
      loaded: (lng) => tables[lng],
      fetch: () => Promise.reject(new Error('not expected')),
    });
    const changed = vi.fn();
    store.on('languageChanged', changed);
    // Deliberately not awaited: an async function runs synchronously up to its first await, and
    // with the table loaded there is none.
    void store.changeLanguage('en');
    expect(store.language).toBe('en');
    expect(changed).toHaveBeenCalledWith('en');
  });

  it('switches only once the fetched table is there', async () => {
    const { source, settle } = deferredSource();
    const store = new TranslationStore('en', source, { ar: { arabic: 'العربية' } });
    const changed = vi.fn();
    store.on('languageChanged', changed);

    const switching = store.changeLanguage('ar');
    // Lets pending microtasks run, so an early switch would show up here.
    await Promise.resolve();
    expect(store.language).toBe('en');
    expect(changed).not.toHaveBeenCalled();

    settle().resolve(tables.ar);
    await switching;
    expect(store.language).toBe('ar');
    expect(store.getResource('ar', 'translation', 'home')).toBe('الرئيسية');
    expect(changed).toHaveBeenCalledExactlyOnceWith('ar');

    // The table is kept: switching back and forth fetches nothing more.
    await store.changeLanguage('en');
    await store.changeLanguage('ar');
    // The second switch to Arabic finds it among the store's complete languages and does not ask
    // the source.
    expect(source.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fetch fails', (s: ReturnType<typeof deferredSource>['settle']) => s().reject(new Error('offline'))],
    ['there is no table', (s: ReturnType<typeof deferredSource>['settle']) => s().resolve(undefined)],
  ])('rejects and keeps the language when %s', async (_label, fail) => {
    const { source, settle } = deferredSource();
    const store = new TranslationStore('en', source);
    const changed = vi.fn();
    store.on('languageChanged', changed);
    const switching = store.changeLanguage('ar');
    // Must follow `changeLanguage`, which calls `fetch` before it returns and so makes the settle
    // functions available.
    fail(settle);
    // A failed fetch passes its own error on; for an undefined table the store throws one itself.
    await expect(switching).rejects.toThrow();
    expect(store.language).toBe('en');
    expect(store.getResource('ar', 'translation', 'home')).toBeUndefined();
    expect(changed).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it is taken off', async () => {
    const store = new TranslationStore('en', { loaded: (lng) => tables[lng], fetch: async () => undefined });
    const changed = vi.fn();
    store.on('languageChanged', changed);
    await store.changeLanguage('ar');
    store.off('languageChanged', changed);
    await store.changeLanguage('en');
    expect(changed).toHaveBeenCalledExactlyOnceWith('ar');
  });

  it('adds texts over or under those already there', () => {
    const store = new TranslationStore('en', deferredSource().source);
    // Overwriting is the default, so "Home" becomes "Start".
    store.addResourceBundle('en', 'translation', { home: 'Start', extra: 'More' });
    expect(store.getResource('en', 'translation', 'home')).toBe('Start');
    // With `overwrite` false, `home` stays "Start" and only `other` is added; `extra` survives
    // because texts are merged, not replaced.
    store.addResourceBundle('en', 'translation', { home: 'Home again', other: 'Other' }, true, false);
    expect(store.getResource('en', 'translation', 'home')).toBe('Start');
    expect(store.getResource('en', 'translation', 'other')).toBe('Other');
    expect(store.getResource('en', 'translation', 'extra')).toBe('More');
  });
});
