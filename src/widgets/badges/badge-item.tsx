import type { CSSProperties } from 'react';
import { baseBlack, bgGreyColor, photoBadgeColor, white } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, type TextStyle, textStyleBold } from '@/app/ui/text-styles';
import type { BadgeModel } from '@/models/vehicle-search-result/vehicle-search-result';

export const BadgePlacement = {
  serpImages: 'serp_mobile_images',
  serpBelowImages: 'serp_mobile_below_images',
  serpBottom: 'serp_mobile_bottom',
  listingCarouselCard: 'listing_carousel_card',
  fpaBelowImages: 'fpa_mobile_below_images',
  fpaSellerInfo: 'fpa_mobile_seller_info',
  fpaLeads: 'fpa_mobile_leads',
} as const;

/** Insets in start, top, end, bottom order (they follow the text direction). */
export interface DirectionalInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export function insetsSx(i: DirectionalInsets | undefined, prefix: 'padding' | 'margin'): CSSProperties {
  return {
    [`${prefix}InlineStart`]: i?.start ?? 0,
    [`${prefix}Top`]: i?.top ?? 0,
    [`${prefix}InlineEnd`]: i?.end ?? 0,
    [`${prefix}Bottom`]: i?.bottom ?? 0,
  };
}

export interface BadgeItemProps {
  badge: BadgeModel;
  placement?: string;
  onTap?: () => void;
  textStyle?: TextStyle;
  isFullWidth?: boolean;
  margin?: DirectionalInsets;
}

/** The badge look of the photos: a dark translucent pill. */
export function isVerticleBadgesStyle(placement: string | undefined): boolean {
  return placement === BadgePlacement.serpImages;
}

// Class rules: badges are drawn in every listing card; what a badge's props change stays inline.
const badgeClass = staticStyle({
  boxSizing: 'border-box',
  alignItems: 'center',
  justifyContent: 'center',
  border: 0,
  font: 'inherit',
  maxWidth: '100%',
  minWidth: 0,
});
const verticalClass = staticStyle({
  backgroundColor: photoBadgeColor,
  borderRadius: '25px',
  paddingInline: '8px',
  paddingBlock: '5px',
});
const flatClass = staticStyle({
  backgroundColor: bgGreyColor,
  borderRadius: '8px',
  paddingInline: '8px',
  paddingBlock: '4px',
});
const iconClass = staticStyle({ objectFit: 'contain', marginInlineEnd: '6px', flexShrink: 0 });
const nameBase: CSSProperties = { ...maxLines(1), textAlign: 'center', minWidth: 0 };
// The one line ends in an ellipsis in both languages, so these need not follow the language.
const verticalNameClass = staticStyle({ ...textStyleBold(white, 500, 12), ...nameBase });
const flatNameClass = staticStyle({ ...textStyleBold(baseBlack, 500, 14), ...nameBase });

/** One badge: optional icon and the name, in the look of its placement. */
export function BadgeItem({ badge, placement, onTap, textStyle, isFullWidth, margin }: BadgeItemProps) {
  const vertical = isVerticleBadgesStyle(placement);
  const clickable = badge.isClickable === true;
  const icon = badge.iconPath ?? '';
  // Plain elements: badges are drawn in every listing card, where a style pass per element counts.
  const Tag = clickable ? 'button' : 'div';
  return (
    <Tag
      data-testid="badge"
      data-placement={placement ?? ''}
      type={clickable ? 'button' : undefined}
      onClick={
        clickable
          ? (e: React.MouseEvent) => {
              // The badge's own sheet, not the card or page underneath.
              e.stopPropagation();
              onTap?.();
            }
          : undefined
      }
      className={`${badgeClass} ${vertical ? verticalClass : flatClass}`}
      style={{
        display: isFullWidth ? 'flex' : 'inline-flex',
        width: isFullWidth ? '100%' : 'auto',
        cursor: clickable ? 'pointer' : 'default',
        ...insetsSx(margin, 'margin'),
      }}
    >
      {icon !== '' ? (
        <img src={icon} alt="" width={18} height={18} loading="lazy" decoding="async" className={iconClass} />
      ) : null}
      <span
        className={textStyle ? undefined : vertical ? verticalNameClass : flatNameClass}
        style={textStyle ? { ...textStyle, ...nameBase } : undefined}
      >
        {badge.name ?? ''}
      </span>
    </Tag>
  );
}
