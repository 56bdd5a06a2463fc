/**
 * Fixed heights of the listing card's rows, so that a virtualised list can give every card the
 * same row height for a given width. Rows whose content is missing keep their height.
 */
export const HomeItemLayout = {
  /** Space under each card. */
  gapBelow: 16,
  belowImagesBadges: 36,
  priceRow: 44,
  title: 48,
  facts: 28,
  bottomBadges: 36,
  leadRow: 60,
  /** The "Verified by" strip, drawn across the bottom of the photos. */
  verifiedStrip: 32,
  sidePadding: 12,
} as const;

/** Photos are 16:9 of the card's width, in whole pixels. */
export function homeItemImageHeight(width: number): number {
  return Math.round((Math.max(0, width) * 9) / 16);
}

/** The card's full height (including the space below it) for a card `width` wide. */
export function homeItemHeight(width: number): number {
  const l = HomeItemLayout;
  return (
    homeItemImageHeight(width) +
    l.belowImagesBadges +
    l.priceRow +
    l.title +
    l.facts +
    l.bottomBadges +
    l.leadRow +
    l.gapBelow
  );
}
