/** Key → text of one language. */
export type Texts = Readonly<Record<string, string>>;

/** Where the store gets a language's full table from. */
export interface TableSource {
  /** The table when it is at hand already, so the switch can happen at once. */
  loaded(language: string): Texts | undefined;
  /** The table, fetched if need be; undefined for a language that has none. */
  fetch(language: string): Promise<Texts | undefined>;
}

type LanguageListener = (language: string) => void;

/**
 * The texts of every language and the language in force. The texts are flat (keys may hold "." or
 * ":"), and a key missing in the current language is not looked up in another one.
 *
 * The namespace arguments are kept so that callers written as `getResource(lng, 'translation', key)`
 * read as before; there is one namespace.
 */
export class TranslationStore {
  private current: string;
  private readonly bundles = new Map<string, Map<string, string>>();
  /** Languages whose full table is in `bundles`, not only the preset texts. */
  private readonly complete = new Set<string>();
  private readonly listeners = new Set<LanguageListener>();

  /**
   * `preset` holds texts known before a language's table is (each language's own name, say); the
   * tables the source has at hand already are taken at once.
   */
  constructor(
    language: string,
    private readonly source: TableSource,
    preset: Readonly<Record<string, Texts>> = {},
  ) {
    this.current = language;
    for (const [lng, texts] of Object.entries(preset)) this.addResourceBundle(lng, 'translation', texts);
    for (const lng of new Set([language, ...Object.keys(preset)])) {
      const table = source.loaded(lng);
      if (table) this.takeTable(lng, table);
    }
  }

  /** The language in force. */
  get language(): string {
    return this.current;
  }

  private takeTable(language: string, table: Texts): void {
    this.addResourceBundle(language, 'translation', table);
    this.complete.add(language);
  }

  /** The text of `key` in `language`, or undefined when that language has none. */
  getResource(language: string, _namespace: string, key: string): string | undefined {
    return this.bundles.get(language)?.get(key);
  }

  /** Adds `texts` to `language`; with `overwrite` false, texts already there are kept. */
  addResourceBundle(
    language: string,
    _namespace: string,
    texts: Texts,
    _deep = true,
    overwrite = true,
  ): this {
    // Merged in place: a feature's few texts joining a table of thousands cost only their own
    // number (a copy of the table was 30 ms at 4× CPU on a screen's first open).
    let bundle = this.bundles.get(language);
    if (!bundle) {
      bundle = new Map();
      this.bundles.set(language, bundle);
    }
    for (const [key, text] of Object.entries(texts)) if (overwrite || !bundle.has(key)) bundle.set(key, text);
    return this;
  }

  /**
   * Switches to `language` once its table is there: at once when it is loaded already, else after
   * it is fetched. Rejects, leaving the language as it was, when the table cannot be had.
   */
  async changeLanguage(language: string): Promise<void> {
    if (!this.complete.has(language)) {
      // No await when the table is at hand: the switch is then done before this returns.
      const table = this.source.loaded(language) ?? (await this.source.fetch(language));
      if (!table) throw new Error(`No translation table for "${language}".`);
      this.takeTable(language, table);
    }
    this.current = language;
    for (const listener of [...this.listeners]) listener(language);
  }

  /** Calls `listener` after every successful `changeLanguage`. */
  on(_event: 'languageChanged', listener: LanguageListener): this {
    this.listeners.add(listener);
    return this;
  }

  off(_event: 'languageChanged', listener: LanguageListener): this {
    this.listeners.delete(listener);
    return this;
  }
}
