/*
 * Draws the photo area of a card: a carousel at the bottom and, placed over it, the page dots,
 * counter, tier label, badges, heart and marks. It keeps no state: the carousel reports a page
 * through `onPageChanged`, and the dots and counter move once the parent passes the new
 * `imageIndex` back. The saved heart works the same way. When the verified strip shows, whatever
 * sits at the bottom edge is raised by the strip's height so that nothing is covered.
 */
import {
  accentPink,
  baseBlack,
  bgWhite,
  blueFocusColor,
  newIosButtonBackgroundColor,
  red,
  textFullyBlackColor,
  white,
} from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { staticStyle } from '@/app/ui/static-style';
import { textStyleBold } from '@/app/ui/text-styles';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { t, tr } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection } from '@/widgets/badges/badges-section';
import { hasVerifiedStrip, nonEmpty } from './card-values';
import { HomeItemLayout as L } from './home-item-layout';
import { PhotoCarousel } from './photo-carousel';
import type { TierLabel } from './tier-label';
import '@/app/ui/sold-banner.css';

/** The card's photos and what lies on them: dots, counter, tier label, badges, heart, marks. */
export function CardImages({
  vehicle,
  urls,
  width,
  height,
  imageIndex,
  onPageChanged,
  eagerFirst,
  label,
  labelText,
  saved,
  onToggleSaved,
}: {
  vehicle: ZRVehicleSearchResult;
  /**
   * The photos handed to the carousel; their number is also the counter's total when the vehicle
   * has no `imageCount`.
   */
  urls: string[];
  width: number;
  /**
   * Sizes both the outer box and the carousel, so the overlays' `bottom` offsets are measured from
   * the photo's lower edge.
   */
  height: number;
  /**
   * Zero-based: index 2 with an `imageCount` of 12 lights the third dot and reads "3/12".
   */
  imageIndex: number;
  onPageChanged: (page: number) => void;
  eagerFirst: boolean;
  /**
   * A null background leaves the label without a fill, and a null foreground makes its text and
   * star white.
   */
  label: TierLabel;
  /**
   * An empty text drops the whole tier row, the dealer's icon included; the badges below it stay.
   */
  labelText: string;
  saved: boolean;
  onToggleSaved: () => void;
}) {
  // Dots need both a non-empty image list and a non-zero `imageCount`. The counter is drawn
  // regardless.
  const hasImages = vehicle.images !== null && vehicle.images !== undefined && vehicle.images.length > 0;
  const imageCount = vehicle.imageCount;
  // Must be true only for a dealer with a logo, since the strip reads `dealer!.logo!` unchecked.
  // It also picks the bottom offsets: the counter sits at 8, or at the strip's height plus 8.
  const verified = hasVerifiedStrip(vehicle);
  const dealer = vehicle.dealer;
  return (
    <div data-slot="images" className={imagesClass} style={{ height }}>
      <PhotoCarousel
        urls={urls}
        width={width}
        height={height}
        current={imageIndex}
        onPageChanged={onPageChanged}
        eagerFirst={eagerFirst}
      />
      {hasImages && imageCount ? (
        <div
          aria-hidden
          data-testid="page-dots"
          className={dotsClass}
          style={{ bottom: verified ? L.verifiedStrip + 10 : 10 }}
        >
          {Array.from({ length: imageCount }, (_, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
              key={i}
              data-testid="page-dot"
              data-current={i === imageIndex}
              className={i === imageIndex ? currentDotClass : dotClass}
            />
          ))}
        </div>
      ) : null}
      <div
        data-testid="photo-counter"
        data-first-screen={'photo-counter' satisfies FirstScreenKey}
        className={counterClass}
        style={{ bottom: verified ? L.verifiedStrip + 8 : 8 }}
      >
        {`${imageIndex + 1}/${imageCount ?? urls.length}`}
      </div>
      <div className={overlayColumnClass}>
        {labelText !== '' ? (
          <div data-testid="tier-label" className={tierRowClass}>
            {nonEmpty(dealer?.dealerIcon) ? (
              <img
                src={dealer!.dealerIcon!}
                alt=""
                height={35}
                decoding="async"
                className={dealerIconClass}
              />
            ) : null}
            <div
              className={tierLabelClass}
              style={{ backgroundColor: label.background ?? undefined, color: label.foreground ?? white }}
            >
              {label.withStar ? (
                <PathIcon data-testid="tier-star" name="star" size={14} color={label.foreground ?? white} />
              ) : null}
              {labelText}
            </div>
          </div>
        ) : null}
        <BadgesSection
          badges={vehicle.badgeModel}
          placement={BadgePlacement.serpImages}
          padding={{ bottom: 4 }}
        />
      </div>
      <button
        type="button"
        aria-label={tr('save')}
        aria-pressed={saved}
        data-testid="heart"
        onClick={(e: React.MouseEvent) => {
          // Keeps the tap on the heart from also reaching a click handler on an element around the
          // photos.
          e.stopPropagation();
          onToggleSaved();
        }}
        className={heartClass}
        style={{ backgroundColor: saved ? accentPink : white }}
      >
        <PathIcon name="heart" size={20} color={saved ? red : baseBlack} />
      </button>
      {vehicle.sold === true ? (
        <div data-testid="sold-banner" className={`zr-sold-banner ${soldBannerClass}`}>
          {t('sold')}
        </div>
      ) : null}
      {nonEmpty(vehicle.spinUrl) || nonEmpty(vehicle.panoramaImage) ? (
        <div
          data-testid="mark-360"
          className={mark360Class}
          style={{ bottom: verified ? L.verifiedStrip + 8 : 8 }}
        >
          <PathIcon name="threeSixty" size={20} color={white} />
        </div>
      ) : null}
      {verified ? (
        <div data-testid="verified-strip" className={verifiedStripClass}>
          <PathIcon name="checkCircle" size={18} color={blueFocusColor} />
          <span className={verifiedTextClass}>{tr('verifiedBy')}</span>
          <img src={dealer!.logo!} alt="" width={70} decoding="async" className={verifiedLogoClass} />
        </div>
      ) : null}
    </div>
  );
}

// Class rules: the card is built for every row of a list, and none of these change.
const imagesClass = staticStyle({ position: 'relative', flexShrink: 0 });
/**
 * The row spans the full width and clips what doesn't fit. Dots take 10 px each with their gap,
 * less 2 in all: 12 dots need 118 px, 40 need 398.
 */
const dotsClass = staticStyle({
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  gap: '4px',
  pointerEvents: 'none',
  overflow: 'hidden',
});
/**
 * Shared by both dot classes and read as the module loads, so it has to stand above them. Dots are
 * keyed by position, so a page change swaps the class on the same element and the transition
 * animates its size and colour.
 */
const dotStyle = {
  flexShrink: 0,
  width: 6,
  height: 6,
  borderRadius: '50%',
  backgroundColor: 'rgba(255,255,255,0.7)',
  transition: 'all 150ms',
} as const;
const dotClass = staticStyle(dotStyle);
const currentDotClass = staticStyle({ ...dotStyle, width: 8, height: 8, backgroundColor: white });
/**
 * Placed at the inline start, which is the right side in a right-to-left layout; the 360 mark
 * takes the opposite end. `bottom` is set inline because it depends on the strip.
 */
const counterClass = staticStyle({
  position: 'absolute',
  insetInlineStart: 8,
  backgroundColor: 'rgba(0,0,0,0.55)',
  borderRadius: '4px',
  padding: '2px 6px',
  pointerEvents: 'none',
  ...textStyleBold(white, 600, 12),
});
const overlayColumnClass = staticStyle({
  position: 'absolute',
  top: 8,
  insetInlineStart: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: '6px',
});
const tierRowClass = staticStyle({ display: 'flex', alignItems: 'center', gap: '6px' });
const dealerIconClass = staticStyle({ height: 35 });
/**
 * The white here is only a base: the inline `color` from the tier label overrides it.
 */
const tierLabelClass = staticStyle({
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  borderRadius: '12px',
  padding: '3px 8px',
  ...textStyleBold(white, 600, 12),
});
const heartClass = staticStyle({
  position: 'absolute',
  top: 8,
  insetInlineEnd: 8,
  width: 34,
  height: 34,
  border: 0,
  borderRadius: '8px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
/**
 * Starts 34 px outside the start edge, so 106 of its 140 px lie over the photo before the imported
 * stylesheet's own rules apply.
 */
const soldBannerClass = staticStyle({
  position: 'absolute',
  top: 22,
  insetInlineStart: -34,
  width: 140,
  textAlign: 'center',
  backgroundColor: red,
  boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
  paddingBlock: '2px',
  pointerEvents: 'none',
  ...textStyleBold(bgWhite, 800, 18),
});
const mark360Class = staticStyle({
  position: 'absolute',
  insetInlineEnd: 8,
  backgroundColor: 'rgba(0,0,0,0.55)',
  borderRadius: '4px',
  paddingInline: '4px',
  display: 'flex',
  pointerEvents: 'none',
});
/**
 * Uses the same `L.verifiedStrip` as the offsets of the dots, counter and 360 mark; a height
 * changed here alone would make them overlap the strip or float above it.
 */
const verifiedStripClass = staticStyle({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: L.verifiedStrip,
  backgroundColor: newIosButtonBackgroundColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '6px',
});
const verifiedTextClass = staticStyle(textStyleBold(textFullyBlackColor, 500, 13));
/**
 * The height cap and `contain` work together: a square logo would be 70 px tall at this width, so
 * it is held to 24 and drawn 24 by 24 without distortion.
 */
const verifiedLogoClass = staticStyle({ width: 70, maxHeight: 24, objectFit: 'contain' });
