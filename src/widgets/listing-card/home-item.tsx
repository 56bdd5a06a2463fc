import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PublicOutlinedIcon from '@mui/icons-material/PublicOutlined';
import SpeedOutlinedIcon from '@mui/icons-material/SpeedOutlined';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import ThreeSixtyIcon from '@mui/icons-material/ThreeSixty';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  accentPink,
  baseBlack,
  blueFocusColor,
  grayDotColor,
  newIosButtonBackgroundColor,
  red,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { getCurrentCountryCodeForFilter } from '@/app/ui/utilities';
import { Configuration } from '@/core/config/configuration';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { SavedAdsProvider } from '@/features/saved/saved-ads-provider';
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

function NewChip() {
  return (
    <Box
      component="span"
      data-testid="new-chip"
      sx={{
        backgroundColor: '#283949',
        borderRadius: '10px',
        px: '8px',
        py: '2px',
        flexShrink: 0,
        ...textStyleBold('#FFFFFF', 600, 11),
      }}
    >
      New
    </Box>
  );
}

function AskForPriceLink({ onTap, small }: { onTap: () => void; small: boolean }) {
  return (
    <Box
      component="button"
      type="button"
      data-testid="ask-for-price"
      onClick={(e: React.MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
      sx={{
        border: 0,
        background: 'none',
        p: 0,
        cursor: 'pointer',
        minWidth: 0,
        ...(small ? textStyleBold('#007AFF', 500, 12) : textStyleBold('#007AFF', 700, 18)),
        ...maxLines(1),
      }}
    >
      {askForPriceText()}
    </Box>
  );
}

function Slot({
  name,
  height,
  children,
  sx,
}: {
  name: string;
  height: number;
  children?: ReactNode;
  sx?: object;
}) {
  return (
    <Box
      data-slot={name}
      style={{ height }}
      sx={{ flexShrink: 0, overflow: 'hidden', boxSizing: 'border-box', px: `${L.sidePadding}px`, ...sx }}
    >
      {children}
    </Box>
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

  // Photos 1 and 2 are fetched as soon as the card is drawn.
  useEffect(() => {
    if (!images) return;
    for (const p of initialPreloadPositions(images.length)) photoPreloader().preload(images[p]!);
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
    <Box
      data-testid="home-item"
      data-listing-id={vehicle.id ?? ''}
      style={{ height: homeItemHeight(width), width }}
      sx={{ boxSizing: 'border-box', paddingBottom: `${L.gapBelow}px`, contain: 'strict' }}
    >
      <Box
        role="link"
        tabIndex={0}
        aria-label={vehicle.title ?? ''}
        onClick={openDetail}
        onKeyDown={(e) => {
          if (e.key === 'Enter') openDetail();
        }}
        sx={{
          height: '100%',
          backgroundColor: '#FFFFFF',
          borderRadius: '8px',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          cursor: 'pointer',
        }}
      >
        {/* 1. photos and what lies on them */}
        <Box data-slot="images" style={{ height: imageHeight }} sx={{ position: 'relative', flexShrink: 0 }}>
          <PhotoCarousel
            urls={urls}
            width={width}
            height={imageHeight}
            current={imageIndex}
            onPageChanged={onPageChanged}
            eagerFirst={eagerFirstImage ?? index < 2}
          />
          {images && imageCount ? (
            <Box
              aria-hidden
              data-testid="page-dots"
              sx={{
                position: 'absolute',
                bottom: verified ? L.verifiedStrip + 10 : 10,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
                gap: '4px',
                pointerEvents: 'none',
                overflow: 'hidden',
              }}
            >
              {Array.from({ length: imageCount }, (_, i) => (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
                  key={i}
                  data-testid="page-dot"
                  data-current={i === imageIndex}
                  sx={{
                    flexShrink: 0,
                    width: i === imageIndex ? 8 : 6,
                    height: i === imageIndex ? 8 : 6,
                    borderRadius: '50%',
                    backgroundColor: i === imageIndex ? '#FFFFFF' : 'rgba(255,255,255,0.7)',
                    transition: 'all 150ms',
                  }}
                />
              ))}
            </Box>
          ) : null}
          <Box
            data-testid="photo-counter"
            sx={{
              position: 'absolute',
              bottom: verified ? L.verifiedStrip + 8 : 8,
              insetInlineStart: 8,
              backgroundColor: 'rgba(0,0,0,0.55)',
              borderRadius: '4px',
              px: '6px',
              py: '2px',
              pointerEvents: 'none',
              ...textStyleBold('#FFFFFF', 600, 12),
            }}
          >
            {`${imageIndex + 1}/${imageCount ?? urls.length}`}
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: 8,
              insetInlineStart: 8,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: '6px',
            }}
          >
            {labelText !== '' ? (
              <Box data-testid="tier-label" sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                {nonEmpty(dealer?.dealerIcon) ? (
                  <img src={dealer!.dealerIcon!} alt="" height={35} decoding="async" style={{ height: 35 }} />
                ) : null}
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: '4px',
                    backgroundColor: label.background ?? undefined,
                    borderRadius: '12px',
                    px: '8px',
                    py: '3px',
                    ...textStyleBold('#FFFFFF', 600, 12),
                  }}
                >
                  {label.withStar ? (
                    <StarBorderIcon data-testid="tier-star" sx={{ fontSize: 14, color: '#FFFFFF' }} />
                  ) : null}
                  {labelText}
                </Box>
              </Box>
            ) : null}
            <BadgesSection
              badges={vehicle.badgeModel}
              placement={BadgePlacement.serpImages}
              padding={{ bottom: 4 }}
            />
          </Box>
          <Box
            component="button"
            type="button"
            aria-label="save"
            aria-pressed={saved}
            data-testid="heart"
            onClick={(e: React.MouseEvent) => {
              e.stopPropagation();
              toggleSaved();
            }}
            sx={{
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
              backgroundColor: saved ? accentPink : '#FFFFFF',
            }}
          >
            <FavoriteBorderIcon sx={{ fontSize: 20, color: saved ? red : baseBlack }} />
          </Box>
          {vehicle.sold === true ? (
            <Box
              data-testid="sold-banner"
              sx={{
                position: 'absolute',
                top: 22,
                insetInlineStart: -34,
                width: 140,
                textAlign: 'center',
                transform: 'rotate(-45deg)',
                '[dir="rtl"] &': { transform: 'rotate(45deg)' },
                backgroundColor: red,
                boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
                py: '2px',
                pointerEvents: 'none',
                ...textStyleBold('#FAFAFA', 800, 18),
              }}
            >
              {t('sold')}
            </Box>
          ) : null}
          {nonEmpty(vehicle.spinUrl) || nonEmpty(vehicle.panoramaImage) ? (
            <Box
              data-testid="mark-360"
              sx={{
                position: 'absolute',
                bottom: verified ? L.verifiedStrip + 8 : 8,
                insetInlineEnd: 8,
                backgroundColor: 'rgba(0,0,0,0.55)',
                borderRadius: '4px',
                px: '4px',
                display: 'flex',
                pointerEvents: 'none',
              }}
            >
              <ThreeSixtyIcon sx={{ fontSize: 20, color: '#FFFFFF' }} />
            </Box>
          ) : null}
          {verified ? (
            <Box
              data-testid="verified-strip"
              sx={{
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
              }}
            >
              <CheckCircleIcon sx={{ fontSize: 18, color: blueFocusColor }} />
              <Box component="span" sx={textStyleBold('#000000', 500, 13)}>
                Verified by
              </Box>
              <img
                src={dealer!.logo!}
                alt=""
                width={70}
                decoding="async"
                style={{ width: 70, maxHeight: 24, objectFit: 'contain' }}
              />
            </Box>
          ) : null}
        </Box>

        {/* 3. badges under the photos */}
        <Slot name="below-images-badges" height={L.belowImagesBadges} sx={{ pt: '8px' }}>
          <BadgesSection badges={vehicle.badgeModel} placement={BadgePlacement.serpBelowImages} singleLine />
        </Slot>

        {/* 4. price or finance row */}
        <Slot name="price-row" height={L.priceRow} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {financeApplied ? (
            <>
              {financeLink(true)}
              <Box sx={{ flex: 1 }} />
              {vehicle.prices ? (
                <Box
                  component="span"
                  data-testid="offer-text"
                  sx={{ ...textStyleBold('#007AFF', 500, 12), ...maxLines(1) }}
                >
                  {`${t('buyItFor')} ${price}`}
                </Box>
              ) : (
                <AskForPriceLink onTap={askForPrice} small />
              )}
              {isNew ? <NewChip /> : null}
            </>
          ) : (
            <>
              {vehicle.prices ? (
                <Box
                  component="span"
                  data-testid="price"
                  sx={{ ...textStyleBold(baseBlack, 700, 18), ...maxLines(1), minWidth: 0 }}
                >
                  {price}
                </Box>
              ) : (
                <AskForPriceLink onTap={askForPrice} small={false} />
              )}
              {isNew ? <NewChip /> : null}
              <Box sx={{ flex: 1 }} />
              {financeLink(false)}
            </>
          )}
        </Slot>

        {/* 5. title */}
        <Slot name="title" height={L.title} sx={{ pt: '4px' }}>
          <Box
            component="h3"
            sx={{ m: 0, lineHeight: '22px', ...textStyleBold(baseBlack, 600, 16), ...maxLines(2) }}
          >
            {vehicle.title ?? ''}
          </Box>
        </Slot>

        {/* 6. key facts */}
        <Slot name="facts" height={L.facts} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <IconTextWidget text={vehicle.place ?? t('UAE')} icon={<LocationOnOutlinedIcon />} shrink={3} />
          <Dot />
          <IconTextWidget text={vehicle.details?.specs ?? ''} icon={<PublicOutlinedIcon />} />
          <Dot />
          <IconTextWidget
            text={vehicle.details?.year ?? ''}
            icon={<CalendarTodayOutlinedIcon />}
            shrink={0}
          />
          <Dot />
          <IconTextWidget
            text={vehicle.details?.kilometers ? `${vehicle.details.kilometers} ${t('km')}` : ''}
            icon={<SpeedOutlinedIcon />}
            shrink={0}
          />
        </Slot>

        {/* 7. badges under the facts */}
        <Slot name="bottom-badges" height={L.bottomBadges} sx={{ pt: '8px' }}>
          <BadgesSection badges={vehicle.badgeModel} placement={BadgePlacement.serpBottom} singleLine />
        </Slot>

        {/* 8. lead row */}
        <Slot
          name="lead-row"
          height={L.leadRow}
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '12px' }}
        >
          {isLeadRowHidden(vehicle) ? null : (
            <>
              {logo ? <DealerLogo url={logo} /> : null}
              <Box sx={{ flex: 1 }} />
              {showCall ? (
                <LeadButtonSERP
                  title={t('call')}
                  onTap={call}
                  icon={
                    <PhoneOutlinedIcon
                      data-testid="call-icon"
                      data-mirrored={locale !== 'en'}
                      sx={locale !== 'en' ? { transform: 'rotateY(180deg)' } : undefined}
                    />
                  }
                />
              ) : null}
              {vehicle.isLeadWhatsappAllowed === true ? (
                <LeadButtonSERP
                  title={t('whatsapp')}
                  onTap={() => actions.openWhatsApp(vehicle, index)}
                  icon={<WhatsAppIcon />}
                />
              ) : null}
            </>
          )}
        </Slot>
      </Box>
    </Box>
  );
}

function Dot() {
  return (
    <Box
      aria-hidden
      sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: grayDotColor, flexShrink: 0 }}
    />
  );
}

function DealerLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <ErrorIcon sx={{ color: '#A8A8A8' }} />
  ) : (
    <Box
      component="img"
      src={url}
      alt=""
      height={36}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      onClick={stop}
      sx={{ height: 36, maxWidth: '40%', objectFit: 'contain', flexShrink: 1, minWidth: 0 }}
    />
  );
}

/** The card of one listing in a list; memoised, so a list re-render skips unchanged cards. */
export const HomeItem = memo(HomeItemView);

/** Whether the listing has badges for a placement (the card keeps the row's height regardless). */
export function hasBadgesFor(vehicle: ZRVehicleSearchResult, placement: string): boolean {
  return badgesFor(vehicle.badgeModel, placement).length > 0;
}
