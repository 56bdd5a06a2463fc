/*
 * Checks how saved searches are read from a reply and turned into a card's title and filter chips.
 * Fixed English labels are passed in, so the expected strings do not depend on translations.
 */
import { filterChips, readSavedSearches, savedSearchTitle } from './records';

const texts = {
  anyPrice: 'Any Price',
  anyYear: 'Any Year',
  anyRegion: 'Any Region',
  filters: 'filters',
  allMake: 'All Makes',
  allModel: 'All Models',
};
/**
 * An empty label leaves the chip with its value alone, as with "Petrol" against "Body : SUV".
 */
const f = (key: string, value: string, label = '') => ({ key, value, label });

describe('saved-search cards', () => {
  it.each([
    ['no make or model', [f('price', '10')], '[All Makes] [All Models]'],
    ['make and model, the last of each winning', [f('ma', 'BMW'), f('mo', 'X5'), f('ma', 'Audi')], 'Audi X5'],
  ])('title with %s', (_name, filters, title) => {
    expect(savedSearchTitle(filters, texts)).toBe(title);
  });

  it('adds the missing defaults and folds all but three into "+N filters" until shown in full', () => {
    // The make gives no chip, so two filters plus three defaults make five; three stay visible and
    // the other two become "+2 filters".
    const filters = [f('ma', 'BMW'), f('b', 'SUV', 'Body'), f('f', 'Petrol')];
    expect(filterChips(filters, false, texts).map((c) => c.text)).toEqual([
      'Body : SUV',
      'Petrol',
      'Any Price',
      '+2 filters',
    ]);
    expect(filterChips(filters, true, texts).map((c) => c.text)).toEqual([
      'Body : SUV',
      'Petrol',
      'Any Price',
      'Any Year',
      'Any Region',
    ]);
    // These keys replace all three defaults, leaving exactly three chips and nothing to fold.
    expect(filterChips([f('price', '1'), f('years', '2'), f('gi', '3')], false, texts)).toHaveLength(3);
  });

  it('reads tolerant scalars, but an unreadable element fails the whole reply', () => {
    const reply = readSavedSearches({
      isError: false,
      data: [
        {
          id: '7',
          search_data: '{"ma":"1"}',
          deleted_at: { any: 1 },
          filterWithValues: [{ key: 'ma', value: 3 }],
        },
      ],
    });
    // The text id becomes a number and the missing email an empty string.
    expect(reply.data[0]).toMatchObject({ id: 7, email: '', deleted_at: { any: 1 } });
    expect(reply.data[0]!.filterWithValues).toEqual([f('ma', '3')]);
    expect(() => readSavedSearches({ data: [1] })).toThrow();
    expect(() => readSavedSearches({ data: {} })).toThrow();
  });
});
