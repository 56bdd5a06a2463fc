import { isTranslationKey, tr } from './localization';
import type { TranslationKey } from './translation-keys';

/**
 * A title made of words and names, laid out by the current language's own template: "{name}" takes
 * the given value, and "{someKey}" without a value the translation of that key. So English can
 * read "{makeName} {trims}" while Arabic puts the name after the word. One pass, so a name that
 * happens to hold braces is left as it is.
 */
export function trTitle(key: TranslationKey, names: Readonly<Record<string, string>>): string {
  return tr(key).replace(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g, (whole, name: string) => {
    if (Object.hasOwn(names, name)) return names[name]!;
    return isTranslationKey(name) ? tr(name) : whole;
  });
}
