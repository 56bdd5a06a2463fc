/*
 * Pins the order and the heights of the result list's rows: buildResultRows weaves the valuation
 * and sell cards in among the listings, and rowHeight sizes each row. The shape helper turns a row
 * array into a short string, so a misplaced card shows as a plain text difference.
 */
import { buildResultRows, rowHeight, TAIL_HEIGHT } from './result-rows';

/** The rows as a short text: H header, a number for a card (from 1), V valuation, S sell, P status, T tail. */
function shape(n: number, pageStatus = false): string {
  const letter: Record<string, string> = {
    header: 'H',
    valuation: 'V',
    sell: 'S',
    pageStatus: 'P',
    tail: 'T',
  };
  return buildResultRows(n, { pageStatus })
    .map((r) => (r.kind === 'listing' ? String(r.index + 1) : letter[r.kind]))
    .join(' ');
}

describe('buildResultRows', () => {
  // Zero listings give no rows, not even a header or tail. Short lists still get both inserted
  // cards: with 6 listings V follows the 5th and S the last.
  it.each([
    [0, ''],
    [1, 'H 1 V S T'],
    [3, 'H 1 2 3 V S T'],
    [6, 'H 1 2 3 4 5 V 6 S T'],
    [8, 'H 1 2 3 4 5 V 6 7 8 S T'],
    [20, 'H 1 2 3 4 5 V 6 7 8 S 9 10 11 12 13 14 15 16 17 18 19 20 T'],
  ])('%i listings: %s', (n, expected) => {
    expect(shape(n)).toBe(expected);
  });

  it('puts the next-page status just before the tail', () => {
    expect(shape(3, true)).toBe('H 1 2 3 V S P T');
  });

  it('gives every row a fixed height; cards follow the width and the sell card grows with a logo', () => {
    const rows = buildResultRows(8);
    const small = rows.map((r) => rowHeight(r, { listing: 400, sellWithLogo: false }));
    const withLogo = rows.map((r) => rowHeight(r, { listing: 400, sellWithLogo: true }));
    expect(small.at(-1)).toBe(TAIL_HEIGHT);
    // Exactly 8 matches also shows that no inserted row happens to be 400 high.
    expect(small.filter((h) => h === 400)).toHaveLength(8);
    const sellAt = rows.findIndex((r) => r.kind === 'sell');
    expect(withLogo[sellAt]).toBeGreaterThan(small[sellAt]!);
  });
});
