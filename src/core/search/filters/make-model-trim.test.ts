/*
 * Checks how stored ids become make, model and trims, how a chosen trim list is reordered, and how
 * a selection is pruned against definitions. The resolution cases each install a small make tree
 * first, because the resolver reads the current configuration instead of taking a tree as an
 * argument. The other two groups need no tree and pass their data in directly.
 */
import { Configuration } from '@/core/config/configuration';
import { MakesData, ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { FilterSelectedModel } from './filter-selected-model';
import { getCleanedFilters, getMakeModelTrim, reorderTrims } from './make-model-trim';
import { bodyFilter, priceToggle } from './test-fixtures';

function tree(newTaxonomy: boolean) {
  new Configuration({
    configuration: ZRDynamicConfigs.fromJson({
      makes: {
        key: 'ma',
        data: [
          {
            id: 5,
            name: 'Make',
            enable_new_taxonomy: newTaxonomy,
            models: [
              { id: 50, name: 'M50' },
              {
                id: 51,
                name: 'M51',
                models: [
                  { id: 510, name: 'T510' },
                  { id: 511, name: 'T511' },
                ],
              },
            ],
          },
        ],
      },
    }),
  });
}

// Replaces the installed tree after each test, so no case resolves against the tree of an earlier
// one.
afterEach(() => new Configuration());

describe('make, model and trim resolution', () => {
  const ids = (r: ReturnType<typeof getMakeModelTrim>) => [
    r.make?.id ?? null,
    r.model?.id ?? null,
    r.trims?.map((t) => t.id) ?? null,
  ];

  // Columns are name, new taxonomy flag, input ids and expected ids. In the fourth case M50
  // matches by its own id and T511 under M51, so tree order gives 50 before 511 and M51 becomes
  // the model.
  it.each<[string, boolean, [string | null, string | null, string[] | null], (string | null | string[])[]]>([
    ['model and known trims', false, ['5', '51', ['511', '999']], ['5', '51', ['511']]],
    ['a sub-model of the new taxonomy', true, ['5', '510', null], ['5', '51', ['510']]],
    ['a sub-model without the new taxonomy', false, ['5', '510', null], ['5', '510', null]],
    ['trims without a model, in tree order', false, ['5', '', ['511', '50']], ['5', '51', ['50', '511']]],
    ['an unknown make', false, ['7', '51', null], [null, null, null]],
    ['no make', false, ['', '51', null], [null, null, null]],
  ])('%s', (_name, newTaxonomy, [make, model, trims], expected) => {
    tree(newTaxonomy);
    expect(ids(getMakeModelTrim(make, model, { trimIds: trims }))).toEqual(expected);
  });

  it("puts the chosen trims first, as the full list's own objects", () => {
    const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((id) => new MakesData({ id }));
    const out = reorderTrims([a!, b!, c!, d!], [new MakesData({ id: 'C' }), new MakesData({ id: 'A' })]);
    expect(out.map((t) => t.id)).toEqual(['C', 'A', 'B', 'D']);
    // Identity matters here: the result holds the full list's C, not the equal-id copy passed as
    // chosen.
    expect(out[0]).toBe(c);
  });
});

describe('cleaning a selection against new definitions', () => {
  it('drops options without results and keeps toggles, ranges and unknown filters', () => {
    const toggle = priceToggle();
    const kept = getCleanedFilters(
      [bodyFilter(), toggle],
      [
        new FilterSelectedModel({ key: 'b', id: '9' }),
        new FilterSelectedModel({ key: 'b', id: '5' }),
        new FilterSelectedModel({ key: 'set', isToggleView: true }),
        new FilterSelectedModel({ minKey: 'pf', minValue: 100 }),
        new FilterSelectedModel({ key: 'gone', id: '1' }),
      ],
    );
    // A range has no id, so its minKey is printed instead.
    expect(kept.map((e) => `${e.key}/${e.id ?? e.minKey}`)).toEqual(['b/5', 'set/null', 'null/pf', 'gone/1']);
    // The toggle entry carries no id, which puts 'bu' in force.
    expect(toggle.currentToggleValue).toBe('bu');
  });
});
