import { en } from './tables/en';
import type { TranslationTable } from './translation-keys';

/**
 * English is compiled in: it is the fallback language and what `tr` gives before the start-up has
 * run. Other tables are separate chunks, fetched when their language is first used, so an English
 * launch does not download the Arabic texts (and the other way round only English is extra).
 */
const loaded: Record<string, TranslationTable> = { en };
const loaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  ar: () => import('./tables/ar').then((m) => m.ar),
};
const pending = new Map<string, Promise<TranslationTable | undefined>>();

/** The translation tables: English compiled in, the others loaded on first use. */
export class CodegenLoader {
  /**
   * The table of `locale` ("en" or "ar") when it is loaded already, else undefined; the path is
   * ignored, nothing is read from disk.
   */
  static load(_path: string, locale: string): TranslationTable | undefined {
    return Object.hasOwn(loaded, locale) ? loaded[locale] : undefined;
  }

  /** The table of `locale`, fetching its chunk the first time; undefined for an unknown locale. */
  static loadAsync(locale: string): Promise<TranslationTable | undefined> {
    if (Object.hasOwn(loaded, locale)) return Promise.resolve(loaded[locale]);
    if (!Object.hasOwn(loaders, locale)) return Promise.resolve(undefined);
    let request = pending.get(locale);
    if (!request) {
      request = loaders[locale]!().then(
        (table) => {
          loaded[locale] = table;
          pending.delete(locale);
          return table;
        },
        (error: unknown) => {
          // Forgotten, so that a later switch tries the download again.
          pending.delete(locale);
          throw error;
        },
      );
      pending.set(locale, request);
    }
    return request;
  }

  /** Same as `load`, for code that holds a loader object. */
  load(path: string, locale: string): TranslationTable | undefined {
    return CodegenLoader.load(path, locale);
  }
}
