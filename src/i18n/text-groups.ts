import { i18n } from './localization';

/** A feature's own texts in both languages. */
export interface TextGroup<K extends string> {
  readonly en: Readonly<Record<K, string>>;
  readonly ar: Readonly<Record<K, string>>;
}

/**
 * Adds a feature's texts to both languages. They ship with the feature's code rather than in the
 * table the first screen loads; every module that shows one imports its group, which registers
 * itself on load. Texts already there win, so a group cannot change a shared text.
 */
export function registerTexts<K extends string>(group: TextGroup<K>): TextGroup<K> {
  i18n.addResourceBundle('en', 'translation', group.en, true, false);
  i18n.addResourceBundle('ar', 'translation', group.ar, true, false);
  return group;
}
