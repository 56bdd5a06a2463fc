/*
 * Loads the feature text groups and checks them against each other and against the first-screen
 * table: matching keys and caller placeholders in English and Arabic, no key owned twice, and `tr`
 * giving the group's text in the language in force. Importing a group registers its texts, so the
 * glob itself fills the shared `i18n` before a test runs. The language is shared state too, hence
 * the reset after each test.
 */
import { i18n, isTranslationKey, tr } from './localization';
import type { TextGroup } from './text-groups';
import { translationKeys } from './translation-keys';

/**
 * Eager, because `it.each` needs its rows while the tests are being collected; a lazy glob would
 * give loader functions instead of modules.
 */
const groups = Object.entries(
  import.meta.glob<{ keys: readonly string[]; texts: TextGroup<string> }>(
    ['./groups/*.ts', '!./groups/index.ts'],
    { eager: true },
  ),
);
// A placeholder that names a translation key is a word the title fills in itself (`trTitle`), which
// each language may use or not; every other placeholder is a value the caller passes, needed in both.
const placeholdersOf = (text: string) =>
  (text.match(/\{[A-Za-z0-9_]*\}/g) ?? [])
    .filter((p) => !isTranslationKey(p.slice(1, -1)))
    .sort()
    .join();

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('feature text groups', () => {
  it.each(groups)('%s holds its key list in both languages, with the same value placeholders', (_, group) => {
    for (const table of [group.texts.en, group.texts.ar]) {
      expect(Object.keys(table).sort()).toEqual([...group.keys].sort());
      expect(group.keys.filter((k) => table[k].trim() === '')).toEqual([]);
    }
    expect(
      group.keys.filter((k) => placeholdersOf(group.texts.en[k]) !== placeholdersOf(group.texts.ar[k])),
    ).toEqual([]);
  });

  it('never share a key with the first-screen table or with each other', () => {
    // Seeded with the first-screen keys, so a clash reads as, say, `[key, ['core',
    // './groups/leads.ts']]` and the failure names both owners.
    const owners = new Map<string, string[]>();
    for (const key of translationKeys) owners.set(key, ['core']);
    for (const [name, group] of groups)
      for (const key of group.keys) owners.set(key, [...(owners.get(key) ?? []), name]);
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });

  it('are shown in either language once loaded, Arabic also after its table arrives', async () => {
    // An empty glob would let the loop pass without checking anything.
    expect(groups.length).toBeGreaterThan(0);
    for (const [, group] of groups) {
      const key = group.keys[0] as Parameters<typeof tr>[0];
      expect(tr(key)).toBe(group.texts.en[key]);
      await i18n.changeLanguage('ar');
      expect(tr(key)).toBe(group.texts.ar[key]);
      await i18n.changeLanguage('en');
    }
  });
});
