/*
 * Draws the seller section of a listing, with a private seller and a dealer sharing one layout.
 * The logo, opening hours and map link are for dealers and appear only when their data is there.
 * The hours row works out whether the dealer is open at the time of drawing, and a tap on it opens
 * a sheet with the rows for the days. Both rely on the helpers in `dealer-timings` for reading an
 * entry. Other actions leave through the callbacks in the props.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { accentGrey, baseBlack, brandGreen, linkBlue, offWhite, red, white } from '@/app/ui/colors';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import type { DealerTimingEntity } from '@/models/vehicle-search-result/dealer-timing-entity';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection } from '@/widgets/badges/badges-section';
import { isTodayRow, openState, timingText } from './dealer-timings';

/**
 * Shows the dealer's logo, or a broken-image icon once the browser reports that it could not load.
 * The frame is fixed at 130 by 70 px, so the header does not shift while the image loads or after
 * it fails; `objectFit: 'contain'` fits a logo of another shape inside without cropping it.
 */
function DealerLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        width: 130,
        height: 70,
        border: `1px solid ${accentGrey}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {failed ? (
        <BrokenImageIcon />
      ) : (
        <img
          src={url}
          alt={t('dealerLogo')}
          onError={() => setFailed(true)}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

/**
 * Lists the entries in the order given, without sorting or filling in missing days. `now` is
 * passed in rather than read here, so the rows are all compared with the same instant and a test
 * can choose the day.
 */
export function TimingsSheet({ timings, now }: { timings: readonly DealerTimingEntity[]; now: Date }) {
  return (
    <div
      data-testid="timings-sheet"
      style={{ backgroundColor: white, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      {bottomSheetTopHeader(`${t('timings')} (${t('gulfStandardTime')})`, () => navigatorKey.current?.pop())}
      {timings.map((entry, i) => {
        // A closed day shows the translated word instead of hours. The span is set left to right,
        // so a time range keeps its order in a right-to-left language too.
        const text = timingText(entry);
        // Today's row gets a bold day name, weight 700 instead of 400, and the `data-today` mark.
        const today = isTodayRow(entry, now);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows, in order
            key={i}
            data-testid="timing-row"
            data-today={today}
            style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 16px' }}
          >
            <span style={textStyleBold(baseBlack, today ? 700 : 400, 16)}>{entry.day ?? ''}</span>
            <span dir="ltr" style={textStyleBold(baseBlack, 700, 16)}>
              {text.closed ? t('closed') : text.text}
            </span>
          </div>
        );
      })}
      <div style={{ height: 32 }} />
    </div>
  );
}

/**
 * The line that sums up the opening hours and opens the full list. No timer runs here, so the open
 * or closed label is as fresh as the last render.
 */
function TimingsRow({ timings, onOpened }: { timings: readonly DealerTimingEntity[]; onOpened: () => void }) {
  const now = new Date();
  // Besides open and closed there is `unknown`, for which the label is left out altogether instead
  // of claiming that the dealer is closed.
  const state = openState(timings, now);
  const open = () => {
    // The builder reads the clock again instead of reusing `now` from the render. A row drawn at
    // 23:59 and tapped at 00:01 thus gives the sheet the new day's time.
    void navigatorKey.current?.showModal(() => <TimingsSheet timings={timings} now={new Date()} />, {
      kind: 'sheet',
    });
    // Runs straight after the sheet is requested, without waiting for it to close.
    onOpened();
  };
  return (
    <button
      type="button"
      data-testid="timings-row"
      onClick={open}
      style={{
        all: 'unset',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 20px 8px',
        ...textStyleBold(baseBlack, 400, 14),
      }}
    >
      <AccessTimeIcon sx={{ fontSize: 18 }} />
      <span>{`${t('timings')} (${t('h24hrsFormat')}) : `}</span>
      {state === 'unknown' ? null : (
        <span data-testid="open-state" style={textStyleBold(state === 'open' ? brandGreen : red, 600, 14)}>
          {state === 'open' ? t('openNow') : t('closedNow')}
        </span>
      )}
      <KeyboardArrowDownIcon sx={{ fontSize: 18 }} />
    </button>
  );
}

/**
 * `onViewLocation` receives the dealer's coordinates, already checked for null; the other two
 * callbacks carry no data.
 */
export interface SellerCardProps {
  listing: ZRVehicleSearchResult;
  onMoreAds: () => void;
  onTimingsOpened: () => void;
  onViewLocation: (lat: number, lng: number) => void;
}

/** Who sells the car, their badges, opening hours, more of their cars and where they are. */
export function SellerCard({ listing, onMoreAds, onTimingsOpened, onViewLocation }: SellerCardProps) {
  // Only an explicit `true` makes the seller private; null or undefined is treated as a dealer.
  const isPrivate = listing.isPrivateItem === true;
  const dealer = listing.dealer;
  // A private seller's name is on the listing itself, a dealer's on the dealer record. If the
  // chosen one is missing the line stays empty; the other is not used in its place.
  const name = (isPrivate ? listing.sellerName : dealer?.name) ?? '';
  // Turns undefined into null, so that one comparison below covers a missing dealer as well as a
  // missing coordinate.
  const lat = dealer?.lat ?? null;
  const lng = dealer?.lng ?? null;
  // Compared with null and not tested for truth, because 0 is a valid latitude or longitude. As
  // these are all constants, TypeScript carries the checks into the `hasMap` branch, where both
  // can be passed on as plain numbers.
  const hasMap = !isPrivate && lat !== null && lng !== null;
  return (
    <section data-testid="seller-card" style={{ backgroundColor: white, marginTop: 16 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 20px',
          height: isPrivate ? 80 : 100,
          gap: 12,
        }}
      >
        <div style={{ minWidth: 0 }}>
          <h2 style={{ margin: 0, ...textStyleBold(baseBlack, 700, 18) }}>{t('listedBy')}</h2>
          <p
            data-testid="seller-name"
            style={{ margin: 0, ...textStyleBold(baseBlack, 400, 16), ...maxLines(5) }}
          >
            {name}
          </p>
        </div>
        {!isPrivate && dealer?.logo ? <DealerLogo url={dealer.logo} /> : null}
      </div>
      <BadgesSection
        badges={listing.badgeModel}
        placement={BadgePlacement.fpaSellerInfo}
        padding={{ start: 16, end: 16, bottom: 16, top: 0 }}
      />
      {!isPrivate && listing.timings ? (
        <TimingsRow timings={listing.timings} onOpened={onTimingsOpened} />
      ) : null}
      <div style={{ height: 10 }} />
      <div style={{ paddingInline: 20 }}>
        <Button
          data-testid="more-ads-by-dealer"
          sx={{ ...primaryGreyIosButtonStyle(), ...maxLines(1) }}
          onClick={onMoreAds}
        >
          {/* One inline run: as the button's own flex items, the space before the name was dropped. */}
          <span>
            {`${t('moreAdsBy')} `}
            <bdi>{dealer?.name ?? ''}</bdi>
          </span>
        </Button>
      </div>
      {hasMap ? (
        <>
          <div style={{ height: 4 }} />
          <button
            type="button"
            data-testid="view-location"
            onClick={() => onViewLocation(lat, lng)}
            style={{
              all: 'unset',
              cursor: 'pointer',
              padding: '8px 20px 0',
              ...textStyleBold(linkBlue, 600, 14),
            }}
          >
            {t('viewLocation')}
          </button>
        </>
      ) : null}
      <div style={{ height: 16 }} />
      <div style={{ height: 8, backgroundColor: offWhite }} />
    </section>
  );
}
