/*
 * Puts a search into fresh preferences and checks which make, model and trims
 * `UtilsHelper.notifyTrimObjects` finds for it in a small configuration tree. The ids come from
 * the preferences and the names from the tree, so an id the tree lacks must give null. Each case
 * also checks that resolving leaves the number of stored keys as it was.
 */
import { UtilsHelper } from '@/app/ui/utils-helper';
import { Configuration } from '@/core/config/configuration';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { freshPreferences } from '@/test/preferences';

/**
 * The make id is a number here while the stored ids are text, so the first case passes only if
 * '12' finds 12. Trims are the `models` of a model.
 */
const tree = {
  makes: {
    key: 'ma',
    data: [
      {
        id: 12,
        name: 'Toyota',
        models: [
          {
            id: '120',
            name: 'Camry',
            models: [
              { id: '7', name: 'SE' },
              { id: '8', name: 'LE' },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * A stored trim is JSON text. Its name differs from the tree's on purpose: trim('8') says "trim
 * 8", so an expected 'LE' must have come from the tree by id.
 */
const trim = (id: string | null) => JSON.stringify({ id, name: `trim ${id}`, param_key: 'tr' });

beforeEach(() => {
  new Configuration({ configuration: ZRDynamicConfigs.fromJson(tree) });
});
afterEach(() => {
  new Configuration();
});

describe('UtilsHelper.notifyTrimObjects', () => {
  // Trims come back in stored order, 8 then 7, giving LE before SE although the tree lists SE
  // first. When no trim matches, the result is null, not an empty list. An unknown make also
  // leaves the model null, even though 120 exists under Toyota.
  it.each<[string, Record<string, string | string[]>, unknown]>([
    [
      'make, model and two trims',
      { kSearchMakeIDKey: '12', kSearchModelIDKey: '120', kSearchTrimKey: [trim('8'), trim('7')] },
      { make: 'Toyota', model: 'Camry', trims: ['LE', 'SE'] },
    ],
    [
      'a trim without an id and an unknown one',
      { kSearchMakeIDKey: '12', kSearchModelIDKey: '120', kSearchTrimKey: [trim(null), trim('99')] },
      { make: 'Toyota', model: 'Camry', trims: null },
    ],
    ['a make only', { kSearchMakeIDKey: '12' }, { make: 'Toyota', model: null, trims: null }],
    ['nothing stored', {}, { make: null, model: null, trims: null }],
    [
      'an unknown make',
      { kSearchMakeIDKey: '5', kSearchModelIDKey: '120' },
      { make: null, model: null, trims: null },
    ],
  ])('resolves the stored search: %s', async (_n, stored, expected) => {
    const prefs = await freshPreferences();
    for (const [key, value] of Object.entries(stored)) {
      if (Array.isArray(value)) await prefs.setStringArray(key, value);
      else await prefs.setStringValue(key, value);
    }
    const before = localStorage.length;
    const got = new UtilsHelper().notifyTrimObjects();
    expect({
      make: got.make?.name ?? null,
      model: got.model?.name ?? null,
      trims: got.trims?.map((t) => t.name) ?? null,
    }).toEqual(expected);
    expect(localStorage.length).toBe(before);
  });
});
