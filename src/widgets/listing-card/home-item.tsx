import { useAtomValue } from 'jotai';
import { type CSSProperties, memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  accentPink,
  baseBlack,
  blueFocusColor,
  grayDotColor,
  newIosButtonBackgroundColor,
  red,
} from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { getCurrentCountryCodeForFilter } from '@/app/ui/utilities';
import { Configuration } from '@/core/config/configuration';
import { whenIdle } from '@/core/state/first-screen';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection, badgesFor } from '@/widgets/badges/badges-section';
import { CARD_SOURCE_OF_ACTION, listingCardActions } from './card-actions';
import { currentSerpUtmParams, isFinanceFilterAppliedAtom, isInternetAvailable } from './card-environment';
import { FinanceLink } from './finance-link';
import { HomeItemLayout as L, homeItemHeight, homeItemImageHeight } from './home-item-layout';
import { IconTextWidget } from './icon-text-widget';
import { LeadButtonSERP } from './lead-button-serp';
import { PhotoCarousel } from './photo-carousel';
import { initialPreloadPositions, photoPreloader, preloadPositionsForPage } from './photo-preload';
import { useIsSavedVehicle, savedIdsStore } from './saved-ids-store';
import { featuredLabelText } from './tier-label';
import { useLocale } from './use-locale';
import './listing-card.css';

/** The dealer whose cars carry the "Verified by" strip. */
export const VERIFIED_DEALER_ID = 3072;

export interface HomeItemProps {
  /** Position in the list, from 0; sent with every lead and click. */
  index: number;
  vehicle: ZRVehicleSearchResult;
  /** Called with "remove" after the heart un-saves the listing. Pass a stable function. */
  onSaveToggled?: (action: string) => void;
  /** In the result list: the heart refreshes the saved tab, the vehicle page opens as from it. */
  isSerp?: boolean;
  isFromDealerList?: boolean;
  /** The card's width; the viewport's width when absent. The card is `homeItemHeight(width)` high. */
  width?: number;
  /** Fetch the first photo at once (the cards in view at start); by default the first two cards. */
  eagerFirstImage?: boolean;
}

function viewportWidth(): number {
  return typeof window === 'undefined' ? 390 : window.innerWidth;
}

function nonEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

export function displayPrice(vehicle: ZRVehicleSearchResult): string {
  return nonEmpty(vehicle.prices?.reduced) ?? nonEmpty(vehicle.prices?.original) ?? '';
}

export function askForPriceText(): string {
  return nonEmpty(Configuration.current?.stringValues?.askForPrice) ?? t('ask_for_prics');
}

function isLeadRowHidden(vehicle: ZRVehicleSearchResult): boolean {
  return vehicle.sold === true || (vehicle.status ?? '').toLowerCase() === 'paused';
}

export function hasVerifiedStrip(vehicle: ZRVehicleSearchResult): boolean {
  return vehicle.dealer?.id === VERIFIED_DEALER_ID && nonEmpty(vehicle.dealer.logo) !== null;
}

const stop = (e: React.SyntheticEvent) => e.stopPropagation();

// The card is built many times while the list scrolls, so it is drawn with plain elements and
// inline styles (no style pass per element); the few rules inline styles cannot say are in
// listing-card.css.
const newChipStyle: CSSProperties = {
  backgroundColor: '#283949',
  borderRadius: '10px',
  padding: '2px 8px',
  flexShrink: 0,
  ...textStyleBold('#FFFFFF', 600, 11),
};

function NewChip() {
  return (
    <span data-testid="new-chip" style={newChipStyle}>
      New
    </span>
  );
}

function AskForPriceLink({ onTap, small }: { onTap: () => void; small: boolean }) {
  return (
    <button
      type="button"
      data-testid="ask-for-price"
      onClick={(e: React.MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        minWidth: 0,
        ...(small ? textStyleBold('#007AFF', 500, 12) : textStyleBold('#007AFF', 700, 18)),
        ...maxLines(1),
      }}
    >
      {askForPriceText()}
    </button>
  );
}

function Slot({
  name,
  height,
  children,
  style,
}: {
  name: string;
  height: number;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      data-slot={name}
      style={{
        flexShrink: 0,
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingInline: `${L.sidePadding}px`,
        ...style,
        height,
      }}
    >
      {children}
    </div>
  );
}

function HomeItemView({
  index,
  vehicle,
  onSaveToggled,
  isSerp = false,
  isFromDealerList = false,
  width: widthProp,
  eagerFirstImage,
}: HomeItemProps) {
  const locale = useLocale();
  const width = widthProp ?? viewportWidth();
  const imageHeight = homeItemImageHeight(width);
  const [imageIndex, setImageIndex] = useState(0);
  const financeApplied = useAtomValue(isFinanceFilterAppliedAtom, { store: globalContainer });
  const saved = useIsSavedVehicle(vehicle.id);
  const actions = listingCardActions();

  const images = vehicle.images && vehicle.images.length > 0 ? vehicle.images : null;
  const urls = images ?? [vehicle.thumbnail ?? ''];
  const imageCount = vehicle.imageCount;
  const verified = hasVerifiedStrip(vehicle);
  const dealer = vehicle.dealer;

  // Photos 1 and 2 are fetched once the card is drawn and the page is idle: they are for a swipe,
  // and must not hold back the photos on screen.
  useEffect(() => {
    if (!images) return;
    let drawn = true;
    void whenIdle().then(() => {
      if (!drawn) return;
      for (const p of initialPreloadPositions(images.length)) photoPreloader().preload(images[p]!);
    });
    return () => {
      drawn = false;
    };
  }, [images]);

  const onPageChanged = useCallback(
    (page: number) => {
      setImageIndex(page);
      if (!images) return;
      for (const p of preloadPositionsForPage(page, images.length)) photoPreloader().preload(images[p]!);
    },
    [images],
  );

  const openDetail = () =>
    actions.openVehicleDetail(vehicle, index, { initialImageIndex: imageIndex, isFromDealerList, isSerp });

  const toggleSaved = () => {
    if (!isInternetAvailable()) return;
    savedIdsStore.toggle(vehicle, CARD_SOURCE_OF_ACTION, (result) => {
      if (onSaveToggled && result.toLowerCase() === 'remove') onSaveToggled('remove');
      if (isSerp) readHolder(SavedAdsProvider).refresh();
    });
  };

  const askForPrice = () => actions.askForPrice(vehicle, index);

  const label = featuredLabelText(vehicle, getCurrentCountryCodeForFilter(), Configuration.current?.topPicks);
  const labelText = label.isKey ? t(label.text) : label.text;
  const price = displayPrice(vehicle);
  const isNew = vehicle.details?.kilometers === '0 km';
  const financeLink = (applied: boolean) => (
    <FinanceLink
      pricePrefix=""
      listing={vehicle}
      sourceOfAction={CARD_SOURCE_OF_ACTION}
      isCompact={!applied}
      index={index}
      isFinanceFilterApplied={applied}
      utmParams={applied ? currentSerpUtmParams() : undefined}
      onFallbackTap={openDetail}
    />
  );

  const phone = nonEmpty(dealer?.phone);
  const alternatePhone = nonEmpty(dealer?.alternatePhoneNumber);
  const showCall = vehicle.isLeadCallAvailable === true && phone !== null;
  const call = () => {
    if (phone === null) return;
    if (alternatePhone === null) actions.phoneCall(vehicle, phone, index);
    else actions.chooseNumberAndCall(vehicle, phone, alternatePhone, dealer?.name ?? '', index);
  };
  const logo = nonEmpty(dealer?.logo);

  return (
    <div
      data-testid="home-item"
      data-listing-id={vehicle.id ?? ''}
      style={{
        height: homeItemHeight(width),
        width,
        boxSizing: 'border-box',
        paddingBottom: `${L.gapBelow}px`,
        contain: 'strict',
      }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: it holds buttons (save, leads), which an anchor may not */}
      <div
        role="link"
        tabIndex={0}
        aria-label={vehicle.title ?? ''}
        className="zr-card-link"
        onClick={openDetail}
        onKeyDown={(e) => {
          if (e.key === 'Enter') openDetail();
        }}
        style={cardStyle}
      >
        {/* 1. photos and what lies on them */}
        <div data-slot="images" style={{ height: imageHeight, position: 'relative', flexShrink: 0 }}>
          <PhotoCarousel
            urls={urls}
            width={width}
            height={imageHeight}
            current={imageIndex}
            onPageChanged={onPageChanged}
            eagerFirst={eagerFirstImage ?? index < 2}
          />
          {images && imageCount ? (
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
                    <PathIcon data-testid="tier-star" name="star" size={14} color="#FFFFFF" />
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
            aria-label="save"
            aria-pressed={saved}
            data-testid="heart"
            onClick={(e: React.MouseEvent) => {
              e.stopPropagation();
              toggleSaved();
            }}
            style={{ ...heartStyle, backgroundColor: saved ? accentPink : '#FFFFFF' }}
          >
            <PathIcon name="heart" size={20} color={saved ? red : baseBlack} />
          </button>
          {vehicle.sold === true ? (
            <div data-testid="sold-banner" className="zr-sold-banner" style={soldBannerStyle}>
              {t('sold')}
            </div>
          ) : null}
          {nonEmpty(vehicle.spinUrl) || nonEmpty(vehicle.panoramaImage) ? (
            <div
              data-testid="mark-360"
              style={{ ...mark360Style, bottom: verified ? L.verifiedStrip + 8 : 8 }}
            >
              <PathIcon name="threeSixty" size={20} color="#FFFFFF" />
            </div>
          ) : null}
          {verified ? (
            <div data-testid="verified-strip" style={verifiedStripStyle}>
              <PathIcon name="checkCircle" size={18} color={blueFocusColor} />
              <span style={verifiedTextStyle}>Verified by</span>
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

        {/* 3. badges under the photos */}
        <Slot name="below-images-badges" height={L.belowImagesBadges} style={padTop8}>
          <BadgesSection badges={vehicle.badgeModel} placement={BadgePlacement.serpBelowImages} singleLine />
        </Slot>

        {/* 4. price or finance row */}
        <Slot name="price-row" height={L.priceRow} style={rowGap8}>
          {financeApplied ? (
            <>
              {financeLink(true)}
              <div style={fill} />
              {vehicle.prices ? (
                <span data-testid="offer-text" style={offerTextStyle}>
                  {`${t('buyItFor')} ${price}`}
                </span>
              ) : (
                <AskForPriceLink onTap={askForPrice} small />
              )}
              {isNew ? <NewChip /> : null}
            </>
          ) : (
            <>
              {vehicle.prices ? (
                <span data-testid="price" style={priceStyle}>
                  {price}
                </span>
              ) : (
                <AskForPriceLink onTap={askForPrice} small={false} />
              )}
              {isNew ? <NewChip /> : null}
              <div style={fill} />
              {financeLink(false)}
            </>
          )}
        </Slot>

        {/* 5. title */}
        <Slot name="title" height={L.title} style={padTop4}>
          <h3 style={titleStyle}>{vehicle.title ?? ''}</h3>
        </Slot>

        {/* 6. key facts */}
        <Slot name="facts" height={L.facts} style={rowGap6}>
          <IconTextWidget
            text={vehicle.place ?? t('UAE')}
            icon={<PathIcon name="location" size={14} />}
            shrink={3}
          />
          <Dot />
          <IconTextWidget text={vehicle.details?.specs ?? ''} icon={<PathIcon name="globe" size={14} />} />
          <Dot />
          <IconTextWidget
            text={vehicle.details?.year ?? ''}
            icon={<PathIcon name="calendar" size={14} />}
            shrink={0}
          />
          <Dot />
          <IconTextWidget
            text={vehicle.details?.kilometers ? `${vehicle.details.kilometers} ${t('km')}` : ''}
            icon={<PathIcon name="speed" size={14} />}
            shrink={0}
          />
        </Slot>

        {/* 7. badges under the facts */}
        <Slot name="bottom-badges" height={L.bottomBadges} style={padTop8}>
          <BadgesSection badges={vehicle.badgeModel} placement={BadgePlacement.serpBottom} singleLine />
        </Slot>

        {/* 8. lead row */}
        <Slot name="lead-row" height={L.leadRow} style={leadRowStyle}>
          {isLeadRowHidden(vehicle) ? null : (
            <>
              {logo ? <DealerLogo url={logo} /> : null}
              <div style={fill} />
              {showCall ? (
                <LeadButtonSERP
                  title={t('call')}
                  onTap={call}
                  icon={
                    <PathIcon
                      name="phone"
                      size={18}
                      data-testid="call-icon"
                      data-mirrored={locale !== 'en'}
                      style={locale !== 'en' ? mirrored : undefined}
                    />
                  }
                />
              ) : null}
              {vehicle.isLeadWhatsappAllowed === true ? (
                <LeadButtonSERP
                  title={t('whatsapp')}
                  onTap={() => actions.openWhatsApp(vehicle, index)}
                  icon={<PathIcon name="whatsApp" size={18} />}
                />
              ) : null}
            </>
          )}
        </Slot>
      </div>
    </div>
  );
}

const cardStyle: CSSProperties = {
  height: '100%',
  backgroundColor: '#FFFFFF',
  borderRadius: '8px',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  cursor: 'pointer',
};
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
const currentDotStyle: CSSProperties = { ...dotStyle, width: 8, height: 8, backgroundColor: '#FFFFFF' };
const counterStyle: CSSProperties = {
  position: 'absolute',
  insetInlineStart: 8,
  backgroundColor: 'rgba(0,0,0,0.55)',
  borderRadius: '4px',
  padding: '2px 6px',
  pointerEvents: 'none',
  ...textStyleBold('#FFFFFF', 600, 12),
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
  ...textStyleBold('#FFFFFF', 600, 12),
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
  ...textStyleBold('#FAFAFA', 800, 18),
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
const verifiedTextStyle = textStyleBold('#000000', 500, 13);
const padTop8: CSSProperties = { paddingTop: '8px' };
const padTop4: CSSProperties = { paddingTop: '4px' };
const rowGap8: CSSProperties = { display: 'flex', alignItems: 'center', gap: '8px' };
const rowGap6: CSSProperties = { display: 'flex', alignItems: 'center', gap: '6px' };
const leadRowStyle: CSSProperties = { ...rowGap8, paddingBlock: '12px' };
const fill: CSSProperties = { flex: 1 };
const offerTextStyle: CSSProperties = { ...textStyleBold('#007AFF', 500, 12), ...maxLines(1) };
const priceStyle: CSSProperties = { ...textStyleBold(baseBlack, 700, 18), ...maxLines(1), minWidth: 0 };
const titleStyle: CSSProperties = {
  margin: 0,
  lineHeight: '22px',
  ...textStyleBold(baseBlack, 600, 16),
  ...maxLines(2),
};
const mirrored: CSSProperties = { transform: 'rotateY(180deg)' };
const dotSeparatorStyle: CSSProperties = {
  width: 4,
  height: 4,
  borderRadius: '50%',
  backgroundColor: grayDotColor,
  flexShrink: 0,
};

function Dot() {
  return <div aria-hidden style={dotSeparatorStyle} />;
}

const dealerLogoStyle: CSSProperties = {
  height: 36,
  maxWidth: '40%',
  objectFit: 'contain',
  flexShrink: 1,
  minWidth: 0,
};

function DealerLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <PathIcon name="error" size={24} color="#A8A8A8" />
  ) : (
    <img
      src={url}
      alt=""
      height={36}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      onClick={stop}
      style={dealerLogoStyle}
    />
  );
}

/** The card of one listing in a list; memoised, so a list re-render skips unchanged cards. */
export const HomeItem = memo(HomeItemView);

/** Whether the listing has badges for a placement (the card keeps the row's height regardless). */
export function hasBadgesFor(vehicle: ZRVehicleSearchResult, placement: string): boolean {
  return badgesFor(vehicle.badgeModel, placement).length > 0;
}
