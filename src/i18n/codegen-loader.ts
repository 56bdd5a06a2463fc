import { ar } from './tables/ar';
import { en } from './tables/en';
import type { TranslationTable } from './translation-keys';

const tables: Readonly<Record<string, TranslationTable>> = { en, ar };

/** The compiled-in translation tables. */
export class CodegenLoader {
  /** The table of `locale` ("en" or "ar"); the path is ignored, nothing is read from disk. */
  static load(_path: string, locale: string): TranslationTable | undefined {
    return Object.hasOwn(tables, locale) ? tables[locale] : undefined;
  }

  /** Same as `load`, for code that holds a loader object. */
  load(path: string, locale: string): TranslationTable | undefined {
    return CodegenLoader.load(path, locale);
  }
}
