/*
 * Draws the card's price row in one of two orders, chosen by `financeApplied`. Both orders share
 * one price text, one New flag and one builder for the finance link, and a listing with no
 * `prices` gets a button that asks for the price instead. The row keeps no state: taps leave
 * through the two callbacks. It sits in a `Slot` of fixed height that clips its content, so the
 * price texts are held to one line.
 */
import { baseBlack, linkBlue, navyTextColor, white } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { CARD_SOURCE_OF_ACTION } from './card-actions';
import { currentSerpUtmParams } from './card-environment';
import { Slot } from './card-slot';
import { askForPriceText, displayPrice } from './card-values';
import { FinanceLink } from './finance-link';
import { HomeItemLayout as L } from './home-item-layout';

const rowClass = staticStyle({ display: 'flex', alignItems: 'center', gap: '8px' });
const fillClass = staticStyle({ flex: 1 });
const offerTextClass = staticStyle({ ...textStyleBold(linkBlue, 500, 12), ...maxLines(1) });
/**
 * A flex item does not shrink below its content by default; `minWidth: 0` lets a long price be cut
 * so that what follows it stays in the row.
 */
const priceClass = staticStyle({ ...textStyleBold(baseBlack, 700, 18), ...maxLines(1), minWidth: 0 });
/**
 * `flexShrink: 0` keeps the chip whole when space is short.
 */
const newChipClass = staticStyle({
  backgroundColor: navyTextColor,
  borderRadius: '10px',
  padding: '2px 8px',
  flexShrink: 0,
  ...textStyleBold(white, 600, 11),
});

function NewChip() {
  return (
    <span data-testid="new-chip" className={newChipClass}>
      {t('newText')}
    </span>
  );
}

function AskForPriceLink({ onTap, small }: { onTap: () => void; small: boolean }) {
  return (
    <button
      type="button"
      data-testid="ask-for-price"
      onClick={(e: React.MouseEvent) => {
        // Without this the click would bubble up to the card, whose own tap opens the car.
        e.stopPropagation();
        onTap();
      }}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        minWidth: 0,
        ...(small ? textStyleBold(linkBlue, 500, 12) : textStyleBold(linkBlue, 700, 18)),
        ...maxLines(1),
      }}
    >
      {askForPriceText()}
    </button>
  );
}

/**
 * The price row: the price (or "ask for price") with the finance offer at the end; while the
 * finance filter is applied the offer comes first and the price reads "Buy it for" at the end.
 */
export function CardPriceRow({
  vehicle,
  index,
  financeApplied,
  onAskForPrice,
  onOpenDetail,
}: {
  vehicle: ZRVehicleSearchResult;
  index: number;
  financeApplied: boolean;
  onAskForPrice: () => void;
  onOpenDetail: () => void;
}) {
  const price = displayPrice(vehicle);
  // Compares the exact text: '0 km' shows the chip, '0' does not, and neither does a listing
  // without details.
  const isNew = vehicle.details?.kilometers === '0 km';
  // Both orders build their link here and differ in `applied` alone, which turns off the compact
  // look and adds the UTM parameters. The default renderer draws nothing for a listing without an
  // offer; the flexible spacer beside it stays either way.
  const financeLink = (applied: boolean) => (
    <FinanceLink
      pricePrefix=""
      listing={vehicle}
      sourceOfAction={CARD_SOURCE_OF_ACTION}
      isCompact={!applied}
      index={index}
      isFinanceFilterApplied={applied}
      utmParams={applied ? currentSerpUtmParams() : undefined}
      onFallbackTap={onOpenDetail}
    />
  );
  return (
    <Slot name="price-row" height={L.priceRow} className={rowClass}>
      {financeApplied ? (
        <>
          {financeLink(true)}
          <div className={fillClass} />
          {vehicle.prices ? (
            <span data-testid="offer-text" className={offerTextClass}>
              {`${t('buyItFor')} ${price}`}
            </span>
          ) : (
            <AskForPriceLink onTap={onAskForPrice} small />
          )}
          {isNew ? <NewChip /> : null}
        </>
      ) : (
        <>
          {vehicle.prices ? (
            <span
              data-testid="price"
              data-first-screen={'card-price' satisfies FirstScreenKey}
              className={priceClass}
            >
              {price}
            </span>
          ) : (
            <AskForPriceLink onTap={onAskForPrice} small={false} />
          )}
          {isNew ? <NewChip /> : null}
          <div className={fillClass} />
          {financeLink(false)}
        </>
      )}
    </Slot>
  );
}
