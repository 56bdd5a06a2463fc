/*
 * Checks the flattened rows of the result list and the geometry built on them. A listing count
 * becomes rows, rowStarts adds up their heights into tops, and visibleRange picks the rows to draw
 * from those tops, so nothing is rendered or measured. A change to the row order or to a height
 * constant therefore also moves the expected ranges.
 */
import { visibleRange } from '@/widgets/row-placement/visible-range';
import { buildResultRows, rowHeight, rowKey, rowStarts, TAIL_HEIGHT } from './result-rows';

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
  // One listing is followed by both inserted cards, valuation first. With six, the valuation card
  // stays after card 5 and the sell card follows the last one. Zero listings give no rows, not
  // even header or tail.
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

  it('gives each card its own height; the sell card grows with a logo', () => {
    const rows = buildResultRows(8);
    // Heights run from 400 to 407 by index, so a row that used another listing's height would
    // fail.
    const card = (i: number) => 400 + i;
    const small = rows.map((r) => rowHeight(r, { listing: card, sellWithLogo: false }));
    const withLogo = rows.map((r) => rowHeight(r, { listing: card, sellWithLogo: true }));
    expect(small.at(-1)).toBe(TAIL_HEIGHT);
    expect(rows.flatMap((r, i) => (r.kind === 'listing' ? [small[i]] : []))).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map(card),
    );
    const sellAt = rows.findIndex((r) => r.kind === 'sell');
    expect(withLogo[sellAt]).toBeGreaterThan(small[sellAt]!);
  });
});

describe('rowStarts and visibleRange', () => {
  const heights = { listing: () => 500, sellWithLogo: false };
  // 20 cards: header, cards 1-5, valuation, cards 6-8, sell, cards 9-20, tail.
  const starts = rowStarts(buildResultRows(20), heights);

  it('places every row under the one before it and ends at the total height', () => {
    const rows = buildResultRows(20);
    for (let i = 0; i < rows.length; i++)
      expect(starts[i + 1]! - starts[i]!).toBe(rowHeight(rows[i]!, heights));
    expect(starts).toHaveLength(rows.length + 1);
  });

  // The end of a range is exclusive. Card 2 starts at 68 + 500 = 568, so a band from there leaves
  // out card 1, which ends at that point. The band 5000 to 5844 meets rows 11 to 13, with tops
  // 4664, 5164 and 5664; an overscan of 600 adds the sell card above and row 14 below.
  it.each([
    ['the top', 0, 844, 0, [0, 3]],
    ['the top with overscan', 0, 844, 600, [0, 4]],
    ['a row boundary', 568, 1412, 0, [2, 4]],
    ['the middle', 5000, 5844, 0, [11, 14]],
    ['the middle with overscan', 5000, 5844, 600, [10, 15]],
    ['past the end', 1e6, 1e6 + 844, 600, [24, 24]],
  ])('at %s draws the rows overlapping the band', (_name, top, bottom, overscan, range) => {
    expect(visibleRange(starts, top, bottom, overscan)).toEqual(range);
  });

  it('keeps the rows of the first page in place when a page of cards of other heights is appended', () => {
    const card = (i: number) => (i % 3 === 0 ? 430 : 502);
    const page1 = rowStarts(buildResultRows(20, { pageStatus: true }), { listing: card, sellWithLogo: true });
    const page2 = rowStarts(buildResultRows(40), { listing: card, sellWithLogo: true });
    // Every row up to the last card of page 1 (the status row gives way to card 21).
    const kept = buildResultRows(20).length - 1;
    // The last top compared is that of card 20, row 22; both lists have their inserted cards after
    // cards 5 and 8.
    expect(page2.slice(0, kept)).toEqual(page1.slice(0, kept));
  });

  it('draws nothing for no rows', () => {
    expect(visibleRange([0], 0, 844)).toEqual([0, 0]);
  });
});

describe('rowKey', () => {
  it('tells listings apart by position and id, and the other rows by kind', () => {
    const keys = [
      rowKey({ kind: 'listing', index: 0 }, 11),
      rowKey({ kind: 'listing', index: 0 }, 12),
      rowKey({ kind: 'listing', index: 1 }, 11),
      rowKey({ kind: 'header' }),
      rowKey({ kind: 'valuation' }),
    ];
    expect(new Set(keys).size).toBe(keys.length);
    expect(rowKey({ kind: 'listing', index: 3 }, 7)).toBe(rowKey({ kind: 'listing', index: 3 }, 7));
  });
});
