import type { CSSProperties } from 'react';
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
import { textStyleBold } from '@/app/ui/text-styles';
import { t, tr } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection } from '@/widgets/badges/badges-section';
import { hasVerifiedStrip, nonEmpty } from './card-values';
import { HomeItemLayout as L } from './home-item-layout';
import { PhotoCarousel } from './photo-carousel';
import type { TierLabel } from './tier-label';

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
  urls: string[];
  width: number;
  height: number;
  imageIndex: number;
  onPageChanged: (page: number) => void;
  eagerFirst: boolean;
  label: TierLabel;
  labelText: string;
  saved: boolean;
  onToggleSaved: () => void;
}) {
  const hasImages = vehicle.images !== null && vehicle.images !== undefined && vehicle.images.length > 0;
  const imageCount = vehicle.imageCount;
  const verified = hasVerifiedStrip(vehicle);
  const dealer = vehicle.dealer;
  return (
    <div data-slot="images" style={{ height, position: 'relative', flexShrink: 0 }}>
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
          style={{ ...dotsStyle, bottom: verified ? L.verifiedStrip + 10 : 10 }}
        >
          {Array.from({ length: imageCount }, (_, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
              key={i}
              data-testid="page-dot"
              data-current={i === imageIndex}
              style={i === imageIndex ? currentDotStyle : dotStyle}
            />
          ))}
        </div>
      ) : null}
      <div
        data-testid="photo-counter"
        style={{ ...counterStyle, bottom: verified ? L.verifiedStrip + 8 : 8 }}
      >
        {`${imageIndex + 1}/${imageCount ?? urls.length}`}
      </div>
      <div style={overlayColumnStyle}>
        {labelText !== '' ? (
          <div data-testid="tier-label" style={tierRowStyle}>
            {nonEmpty(dealer?.dealerIcon) ? (
              <img src={dealer!.dealerIcon!} alt="" height={35} decoding="async" style={{ height: 35 }} />
            ) : null}
            <div style={{ ...tierLabelStyle, backgroundColor: label.background ?? undefined }}>
              {label.withStar ? (
                <PathIcon data-testid="tier-star" name="star" size={14} color={white} />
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
          e.stopPropagation();
          onToggleSaved();
        }}
        style={{ ...heartStyle, backgroundColor: saved ? accentPink : white }}
      >
        <PathIcon name="heart" size={20} color={saved ? red : baseBlack} />
      </button>
      {vehicle.sold === true ? (
        <div data-testid="sold-banner" className="zr-sold-banner" style={soldBannerStyle}>
          {t('sold')}
        </div>
      ) : null}
      {nonEmpty(vehicle.spinUrl) || nonEmpty(vehicle.panoramaImage) ? (
        <div data-testid="mark-360" style={{ ...mark360Style, bottom: verified ? L.verifiedStrip + 8 : 8 }}>
          <PathIcon name="threeSixty" size={20} color={white} />
        </div>
      ) : null}
      {verified ? (
        <div data-testid="verified-strip" style={verifiedStripStyle}>
          <PathIcon name="checkCircle" size={18} color={blueFocusColor} />
          <span style={verifiedTextStyle}>{tr('verifiedBy')}</span>
          <img
            src={dealer!.logo!}
            alt=""
            width={70}
            decoding="async"
            style={{ width: 70, maxHeight: 24, objectFit: 'contain' }}
          />
        </div>
      ) : null}
    </div>
  );
}

const dotsStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  gap: '4px',
  pointerEvents: 'none',
  overflow: 'hidden',
};
const dotStyle: CSSProperties = {
  flexShrink: 0,
  width: 6,
  height: 6,
  borderRadius: '50%',
  backgroundColor: 'rgba(255,255,255,0.7)',
  transition: 'all 150ms',
};
const currentDotStyle: CSSProperties = { ...dotStyle, width: 8, height: 8, backgroundColor: white };
const counterStyle: CSSProperties = {
  position: 'absolute',
  insetInlineStart: 8,
  backgroundColor: 'rgba(0,0,0,0.55)',
  borderRadius: '4px',
  padding: '2px 6px',
  pointerEvents: 'none',
  ...textStyleBold(white, 600, 12),
};
const overlayColumnStyle: CSSProperties = {
  position: 'absolute',
  top: 8,
  insetInlineStart: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: '6px',
};
const tierRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: '6px' };
const tierLabelStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  borderRadius: '12px',
  padding: '3px 8px',
  ...textStyleBold(white, 600, 12),
};
const heartStyle: CSSProperties = {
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
};
const soldBannerStyle: CSSProperties = {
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
};
const mark360Style: CSSProperties = {
  position: 'absolute',
  insetInlineEnd: 8,
  backgroundColor: 'rgba(0,0,0,0.55)',
  borderRadius: '4px',
  paddingInline: '4px',
  display: 'flex',
  pointerEvents: 'none',
};
const verifiedStripStyle: CSSProperties = {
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
};
const verifiedTextStyle = textStyleBold(textFullyBlackColor, 500, 13);
