import { CARD_PHOTO_RATIO } from '@/core/config/first-screen-contract';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { badgesFor } from '@/widgets/badges/badges-section';
import { isLeadRowHidden } from './card-values';

/**
 * Heights of the listing card's rows. A list places its cards without measuring them: each card's
 * height follows from its width and from which rows its listing shows (`homeItemRows`), so a card is
 * drawn at its final place and nothing below it moves when it appears.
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

/** The rows of the card that a listing may leave out. */
export interface HomeItemRows {
  belowImagesBadges: boolean;
  bottomBadges: boolean;
  leadRow: boolean;
}

/** Which optional rows the card of `vehicle` shows: a badge row only with badges for it, leads unless sold or paused. */
export function homeItemRows(vehicle: ZRVehicleSearchResult): HomeItemRows {
  return {
    belowImagesBadges: badgesFor(vehicle.badgeModel, BadgePlacement.serpBelowImages).length > 0,
    bottomBadges: badgesFor(vehicle.badgeModel, BadgePlacement.serpBottom).length > 0,
    leadRow: !isLeadRowHidden(vehicle),
  };
}

/** Photos are 16:9 of the card's width, in whole pixels. */
export function homeItemImageHeight(width: number): number {
  return Math.round(Math.max(0, width) * CARD_PHOTO_RATIO);
}

/** The card's full height (including the space below it) for the card of `vehicle`, `width` wide. */
export function homeItemHeight(width: number, vehicle: ZRVehicleSearchResult): number {
  const l = HomeItemLayout;
  const rows = homeItemRows(vehicle);
  return (
    homeItemImageHeight(width) +
    (rows.belowImagesBadges ? l.belowImagesBadges : 0) +
    l.priceRow +
    l.title +
    l.facts +
    (rows.bottomBadges ? l.bottomBadges : 0) +
    (rows.leadRow ? l.leadRow : 0) +
    l.gapBelow
  );
}
