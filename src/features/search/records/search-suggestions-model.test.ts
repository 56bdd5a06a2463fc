/*
 * Checks how a suggestions reply is turned into rows: nameless ones are dropped with a single
 * warning for the whole reply.
 */
import { SearchSuggestionModel } from './search-suggestions-model';

describe('reading a suggestions reply', () => {
  it('leaves out rows without a name, keeps the order of the rest and logs the reply once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const rows = SearchSuggestionModel.listFromReply([
      { name: null, listing_count: 5, filters: { ma: 1 } },
      { name: 'Toyota', listing_count: 9, filters: { ma: 1 } },
      { listing_count: 2 },
      { name: '  ', listing_count: 1 },
      { name: 'Toyota Camry', listing_count: 4, filters: { ma: 1, mo: 7 } },
    ]);
    expect(rows.map((r) => r.name)).toEqual(['Toyota', 'Toyota Camry']);
    expect(warn).toHaveBeenCalledTimes(1);
    // Null, missing and whitespace-only names all count as nameless, which makes three of the five
    // rows.
    expect(warn.mock.calls[0]![0]).toContain('3 of 5');
  });

  // The warning depends on rows being dropped, so a row lacking a count and filters stays silent.
  it('logs nothing when every row has its name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(SearchSuggestionModel.listFromReply([{ name: 'Kia' }])).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });
});
