/**
 * The rows of the result list, flattened so that every row's height is known before it is drawn
 * (a card's from its listing): the virtual list places them without measuring anything.
 */
export type ResultRow =
  | { kind: 'header' }
  | { kind: 'listing'; index: number }
  | { kind: 'valuation' }
  | { kind: 'sell' }
  | { kind: 'pageStatus' }
  | { kind: 'tail' };

/** The header row's content height; it has 16 of space above and below. */
export const HEADER_ROW_HEIGHT = 16 + 36 + 16;
/** The valuation card with its outer margin. */
export const VALUATION_CARD_HEIGHT = 300;
/** The sell card with its outer margin; the make logo adds its own height. */
export const SELL_CARD_HEIGHT = 296;
export const SELL_CARD_LOGO_HEIGHT = 60 + 8;
/** The spinner or the retry row of a next page. */
export const PAGE_STATUS_HEIGHT = 96;
/** Empty space after the last row, so the last card clears the tab bar. */
export const TAIL_HEIGHT = 84;

/** The valuation card follows the 5th card, or the last card of a shorter list. */
export function hasValuationAfter(i: number, n: number): boolean {
  return (n >= 5 && i === 4) || (n < 5 && i === n - 1);
}

/** The sell card follows the 8th card, or the last card of a shorter list. */
export function hasSellAfter(i: number, n: number): boolean {
  return (n >= 8 && i === 7) || (n < 8 && i === n - 1);
}

/**
 * The rows for `n` loaded listings: the header before the first card, the inserted cards (the
 * valuation card first when both follow one card), the status of the next page when there is one
 * to show, and the tail.
 */
export function buildResultRows(
  n: number,
  { pageStatus = false }: { pageStatus?: boolean } = {},
): ResultRow[] {
  if (n <= 0) return [];
  const rows: ResultRow[] = [{ kind: 'header' }];
  for (let i = 0; i < n; i++) {
    rows.push({ kind: 'listing', index: i });
    if (hasValuationAfter(i, n)) rows.push({ kind: 'valuation' });
    if (hasSellAfter(i, n)) rows.push({ kind: 'sell' });
  }
  if (pageStatus) rows.push({ kind: 'pageStatus' });
  rows.push({ kind: 'tail' });
  return rows;
}

export interface RowHeights {
  /** Height of the card of listing `index` at the list's width. */
  listing: (index: number) => number;
  /** The sell card shows the make logo. */
  sellWithLogo: boolean;
}

export function rowHeight(row: ResultRow, heights: RowHeights): number {
  switch (row.kind) {
    case 'header':
      return HEADER_ROW_HEIGHT;
    case 'listing':
      return heights.listing(row.index);
    case 'valuation':
      return VALUATION_CARD_HEIGHT;
    case 'sell':
      return SELL_CARD_HEIGHT + (heights.sellWithLogo ? SELL_CARD_LOGO_HEIGHT : 0);
    case 'pageStatus':
      return PAGE_STATUS_HEIGHT;
    case 'tail':
      return TAIL_HEIGHT;
  }
}

/**
 * A listing's row is known by its position and the listing's id: when a new search puts another
 * listing at a position, its card is drawn fresh (first photo, no state of the one before).
 */
export function rowKey(row: ResultRow, listingId?: number | string | null): string {
  return row.kind === 'listing' ? `listing-${row.index}-${listingId ?? ''}` : row.kind;
}

/** The top of every row and, last, the list's total height. */
export function rowStarts(rows: readonly ResultRow[], heights: RowHeights): number[] {
  const starts = new Array<number>(rows.length + 1);
  let y = 0;
  for (let i = 0; i < rows.length; i++) {
    starts[i] = y;
    y += rowHeight(rows[i]!, heights);
  }
  starts[rows.length] = y;
  return starts;
}
