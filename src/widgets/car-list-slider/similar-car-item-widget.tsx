/*
 * Draws one listing as a fixed-width card for a sideways-scrolling row. The text and photo choices
 * are made first by small pure helpers, with the current configuration supplying the top-pick
 * settings and the ask-for-price text; the markup then leaves out the label and the facts that
 * came out empty. The photo keeps its own loading state, so an image event redraws the photo and
 * not the rest of the card. The card handles no taps itself; the slider wraps it in a button.
 */
import { Fragment, memo, useState } from 'react';
import { accentGrey, baseBlack, grayDotColor, statsGreyColor, white } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { Configuration } from '@/core/config/configuration';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection } from '@/widgets/badges/badges-section';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { compactTierLabel } from './compact-tier-label';

export const COMPACT_CARD_WIDTH = 300;
/**
 * The photo box, the image attributes and the image style share this height, so the card's text
 * does not move when the photo arrives or fails.
 */
const PHOTO_HEIGHT = 140;

/**
 * Turns "" into null so that ?? can pass over it; ?? alone stops at an empty string.
 */
function nonEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

/** The first photo, else the thumbnail; "" when the listing has neither. */
export function compactPhotoUrl(vehicle: ZRVehicleSearchResult): string {
  // A truthiness check, so an empty first entry also leads to the thumbnail; later photos are not
  // tried.
  const first = vehicle.images?.[0];
  if (first) return first;
  return vehicle.thumbnail ?? '';
}

/** The reduced price, else the asking price; the configured ask-for-price text without prices. */
export function compactPriceText(vehicle: ZRVehicleSearchResult): string {
  // The configured text is for a listing without a prices object. One that has the object but
  // neither price inside it gives "".
  if (!vehicle.prices) return Configuration.current?.stringValues?.askForPrice ?? '';
  // With reduced "AED 9,000" and original "AED 10,000" this gives "AED 9,000"; with reduced "" it
  // gives the original.
  return nonEmpty(vehicle.prices.reduced) ?? vehicle.prices.original ?? '';
}

/**
 * The box keeps its size in all three states. While loading, the image is already mounted beneath
 * the spinner, because its own load and error events are what end that state; after a failure both
 * are gone and the empty box remains.
 */
function CompactPhoto({ url }: { url: string }) {
  // An empty address starts as failed, since no image would be mounted to report anything and the
  // spinner would never stop. The initial value is taken once per mount; the slider's keys contain
  // the listing id, so a listing with another id starts afresh.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <div
      style={{
        position: 'relative',
        width: COMPACT_CARD_WIDTH,
        height: PHOTO_HEIGHT,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {state === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          <CircularProgressBar />
        </div>
      ) : null}
      {url !== '' && state !== 'failed' ? (
        <img
          src={url}
          alt=""
          width={COMPACT_CARD_WIDTH}
          height={PHOTO_HEIGHT}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ display: 'block', objectFit: 'cover', width: COMPACT_CARD_WIDTH, height: PHOTO_HEIGHT }}
        />
      ) : null}
    </div>
  );
}

/**
 * Hidden from assistive technology, as it is decoration between two facts.
 */
function DotSeparator() {
  return (
    <span
      aria-hidden="true"
      style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: grayDotColor, flexShrink: 0 }}
    />
  );
}

/** A compact listing card: photo, tier label, title, price, badges and key facts. */
export const SimilarCarItemWidget = memo(function SimilarCarItemWidget({
  vehicle,
}: {
  /**
   * The memo compares this by reference, so a changed listing has to come as a new object; one
   * altered in place would not redraw the card.
   */
  vehicle: ZRVehicleSearchResult;
}) {
  // Without a configuration the top-pick settings are undefined, so a top pick gets an empty text
  // and no label is drawn.
  const label = compactTierLabel(vehicle, Configuration.current?.topPicks);
  // isKey separates keys from configured words: "promoted" goes through the translation, while a
  // top pick's own text is shown as configured.
  const labelText = label.isKey ? t(label.text) : label.text;
  // Trimmed before the unit is added, because a blank value plus "km" would no longer be empty and
  // would pass the filter below. "45,000" becomes "45,000 km" in English, and " " is dropped.
  const km = (vehicle.details?.kilometers ?? '').trim();
  // A fact the listing lacks is left out, so no two separators meet over nothing.
  const facts = [
    { key: 'place', text: (vehicle.place ?? '').trim(), lines: 1 },
    { key: 'specs', text: (vehicle.details?.specs ?? '').trim(), lines: 1 },
    { key: 'year', text: String(vehicle.details?.year ?? '').trim(), lines: 1 },
    { key: 'km', text: km === '' ? '' : `${km} ${t('km')}`, lines: 2 },
  ].filter((fact) => fact.text !== '');
  // In the price row the price does not shrink but stops at 60% of the width, and the badges
  // scroll within what is left. In the facts row a dot precedes each fact except the first, so the
  // dots follow from the filtered list.
  return (
    <div
      data-testid="compact-car"
      style={{
        width: COMPACT_CARD_WIDTH,
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: white,
        border: `1px solid ${accentGrey}`,
        borderRadius: 8,
        marginInlineEnd: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative' }}>
        <CompactPhoto url={compactPhotoUrl(vehicle)} />
        {labelText !== '' ? (
          <span
            data-testid="compact-tier-label"
            data-color={label.color}
            style={{
              position: 'absolute',
              top: 8,
              insetInlineStart: 8,
              padding: '2px 8px',
              borderRadius: 10,
              backgroundColor: label.color,
              ...textStyleBold(white, 600, 12),
            }}
          >
            {labelText}
          </span>
        ) : null}
      </div>
      <div style={{ height: 12 }} />
      <div
        style={{
          ...textStyleBold(baseBlack, 400, 16),
          ...maxLines(1),
          textOverflow: 'ellipsis',
          width: '100%',
          boxSizing: 'border-box',
          paddingInline: 8,
        }}
      >
        <bdi>{vehicle.title ?? ''}</bdi>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', width: '100%', alignItems: 'center', paddingInlineStart: 8 }}>
        <span
          data-testid="compact-price"
          style={{ ...textStyleBold(baseBlack, 700, 16), ...maxLines(1), flexShrink: 0, maxWidth: '60%' }}
        >
          {compactPriceText(vehicle)}
        </span>
        <div style={{ width: 8, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, overflowX: 'auto' }}>
          <BadgesSection
            badges={vehicle.badgeModel}
            placement={BadgePlacement.listingCarouselCard}
            padding={{ start: 16, end: 4 }}
            textStyle={textStyleBold(baseBlack, 400, 12)}
            singleLine
          />
        </div>
      </div>
      <div style={{ height: 8 }} />
      <div
        data-testid="compact-facts"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 6,
          paddingInline: 8,
          paddingBottom: 8,
        }}
      >
        {facts.map((fact, i) => (
          <Fragment key={fact.key}>
            {i > 0 ? <DotSeparator /> : null}
            <span style={{ ...textStyleBold(statsGreyColor, 400, 14), ...maxLines(fact.lines) }}>
              {fact.text}
            </span>
          </Fragment>
        ))}
      </div>
    </div>
  );
});
