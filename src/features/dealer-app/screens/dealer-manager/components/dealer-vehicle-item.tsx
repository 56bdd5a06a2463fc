import '@/i18n/groups/shared';
// A photo that failed is rare: its icon may be a styled one.
import BrokenImage from '@mui/icons-material/BrokenImage';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import {
  blueColor,
  greyColor,
  ksaFeatureColor,
  lightGreyColor,
  primaryColor,
  textFullyBlackColor,
  white,
} from '@/app/ui/colors';
import { CutLine } from '@/app/ui/cut-line';
import { callNetworkImage } from '@/app/ui/network-image';
import { plainButtonClass } from '@/app/ui/plain-button';
import { getHorizontalLineSeparator, getLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import '@/i18n/groups/accounts';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { showLimitDialog } from '../../../components/dealer-widgets';
import { FIRST_ROWS } from '../../../state/dealer-loading-state';
import { DealerFeaturePatchItemProvider, DealerSellPatchItemProvider } from '../../../state/dealer-state';
import { featureDecision, runStockAction, type StockDecision, sellDecision } from '../stock-actions';
import { showSoldSourceSheet } from './sold-source-sheet';
import './dealer-vehicle-item.css';

// A stock page draws many rows at once, as the dashboard's answer comes in, so a row is drawn with
// plain elements and inline styles (no style pass per element), as the result list's card is; the
// few rules inline styles cannot say are in dealer-vehicle-item.css.

/** The white block of one row; rows stand 12 apart. */
export const STOCK_ROW_HEIGHT = 158;
export const STOCK_ROW_GAP = 12;

const priceStyle = textStyleBold(primaryColor, 500, 18);
const reducedStyle: CSSProperties = { ...priceStyle, whiteSpace: 'pre' };
const struckStyle = textStyleBold(greyColor, 500, 16);
const priceLineStyle = maxLines(10);
const lonePriceStyle: CSSProperties = { ...priceStyle, ...priceLineStyle };

/** The price line: the reduced price first with the full one struck through, or the full price alone. */
function PriceLine({ car }: { car: ZRVehicleSearchResult }) {
  const reduced = car.prices?.reduced;
  if (reduced === null || reduced === undefined)
    return <div style={lonePriceStyle}>{car.prices?.original ?? ''}</div>;
  return (
    <div style={priceLineStyle}>
      <span style={reducedStyle}>{`${reduced}   `}</span>
      <s style={struckStyle}>{car.prices?.original ?? ''}</s>
    </div>
  );
}

/** A small turning ring, in place of a photo that is on its way or of an action that runs. */
function Spinner({ size, color, label }: { size: number; color: string; label?: string }) {
  return (
    <svg
      className="zr-stock-spinner"
      viewBox="0 0 44 44"
      width={size}
      height={size}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ color, display: 'block' }}
    >
      <circle cx="22" cy="22" r="20.2" fill="none" stroke="currentColor" strokeWidth="3.6" />
    </svg>
  );
}

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 100,
};
const pictureStyle: CSSProperties = {
  position: 'relative',
  width: 150,
  height: 100,
  flexShrink: 0,
  backgroundColor: lightGreyColor,
};
const featuredStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineStart: 0,
  padding: '0 6px',
  // The design's 0xFF4DA396 green gives white text too little contrast; its darker feature green does.
  backgroundColor: ksaFeatureColor,
  ...textStyleBold(white, 500, 14),
};
const soldStyle: CSSProperties = {
  position: 'absolute',
  top: 10,
  insetInlineStart: -22,
  width: 100,
  textAlign: 'center',
  backgroundColor: primaryColor,
  ...textStyleBold(white, 700, 13),
};

function Picture({ car, first }: { car: ZRVehicleSearchResult; first: boolean }) {
  const sold = car.sold === true;
  const box = useRef<HTMLDivElement>(null);
  // The photos asked for with the stock's first page load as their rows draw, not a frame later
  // once laid out near the viewport.
  useLayoutEffect(() => {
    if (first)
      for (const img of box.current?.querySelectorAll('img') ?? []) img.setAttribute('loading', 'eager');
  });
  return (
    <div ref={box} style={pictureStyle}>
      <div style={{ opacity: sold ? 0.4 : 1, width: 150, height: 100 }}>
        {callNetworkImage(car.thumbnail ?? '', {
          width: 150,
          height: 100,
          fit: 'fitWidth',
          alt: car.title ?? '',
          placeholder: (
            <div style={centred}>
              <Spinner size={16} color={greyColor} />
            </div>
          ),
          errorWidget: (
            <div style={centred}>
              <BrokenImage sx={{ color: greyColor }} />
            </div>
          ),
        })}
      </div>
      {car.isFeatured === true && !sold ? (
        <div data-testid="featured-label" style={featuredStyle}>
          {t('featured_label')}
        </div>
      ) : null}
      {sold ? (
        <div data-testid="sold-overlay" className="zr-stock-sold" style={soldStyle}>
          {t('sold_label')}
        </div>
      ) : null}
    </div>
  );
}

const actionSlotStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  height: 44,
};
const actionStyle: CSSProperties = {
  borderRadius: 4,
  padding: '6px 8px',
  lineHeight: 1.75,
  ...textStyleBold(blueColor, 500, 18),
};

function ActionButton(props: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <div style={actionSlotStyle}>
      {props.busy ? (
        <Spinner size={20} color={blueColor} label={props.label} />
      ) : (
        <button type="button" className={plainButtonClass} onClick={props.onPress} style={actionStyle}>
          {props.label}
        </button>
      )}
    </div>
  );
}

function decide(car: ZRVehicleSearchResult, decision: StockDecision): void {
  if (decision.kind === 'patch') void runStockAction(car, decision.body);
  else if (decision.kind === 'limit') showLimitDialog(decision.title, decision.message);
  else
    void showSoldSourceSheet().then((source) => {
      if (source !== undefined) void runStockAction(car, { action: 'sold', lead_source: source });
    });
}

/**
 * How long a row's buttons ignore taps after they changed: the second tap of a double tap on
 * "UnSell" would otherwise land on the "Sell" that has just taken its place.
 */
export const CHANGED_ROW_TAP_PAUSE_MS = 600;

/**
 * Wraps a row's actions so that they do nothing for a moment after `look` changes; `settling` is
 * true for that moment.
 */
function useChangedRowPause(look: string): {
  settling: boolean;
  paused: (action: () => void) => () => void;
} {
  const shown = useRef(look);
  const changedAt = useRef(Number.NEGATIVE_INFINITY);
  const [settling, setSettling] = useState(false);
  useLayoutEffect(() => {
    if (shown.current === look) return;
    shown.current = look;
    changedAt.current = performance.now();
    setSettling(true);
    const done = setTimeout(() => setSettling(false), CHANGED_ROW_TAP_PAUSE_MS);
    return () => clearTimeout(done);
  }, [look]);
  const paused = (action: () => void) => () => {
    if (performance.now() - changedAt.current >= CHANGED_ROW_TAP_PAUSE_MS) action();
  };
  return { settling, paused };
}

/** The kilometres text with its unit, unless the server already gave one. */
export function withKm(kilometers: string | null | undefined): string {
  const text = (kilometers ?? '').trim();
  if (text === '' || /\b(km|kms)\b|كم/i.test(text)) return text;
  return `${text} ${t('km')}`;
}

/** One car of the stock list with its actions: edit, feature or un-feature, sell or unsell. */
export function DealerVehicleItem(props: {
  vehicle: ZRVehicleSearchResult;
  index: number;
  onOpen: () => void;
}) {
  const nav = useNavigator();
  const featuring = useListenable(useHolder(DealerFeaturePatchItemProvider));
  const selling = useListenable(useHolder(DealerSellPatchItemProvider));
  const car = props.vehicle;
  const sold = car.sold === true;
  const details = car.details;
  const { settling, paused } = useChangedRowPause(`${sold}|${car.isFeatured === true}`);
  return (
    <div
      data-testid="dealer-vehicle-item"
      data-car-id={car.id ?? ''}
      data-settling={settling || undefined}
      style={rowStyle}
    >
      <button type="button" className={plainButtonClass} onClick={props.onOpen} style={openStyle}>
        <Picture car={car} first={props.index < FIRST_ROWS} />
        <div style={textsStyle}>
          <h3 dir="auto" style={titleStyle}>
            <CutLine text={car.title ?? ''} />
          </h3>
          <PriceLine car={car} />
          <div style={factsStyle}>
            <span>{details?.year ?? ''}</span>
            <span dir="ltr">{withKm(details?.kilometers)}</span>
          </div>
        </div>
      </button>
      {getLineSeparator()}
      <div style={actionsStyle}>
        <ActionButton
          label={t('edit')}
          busy={false}
          onPress={paused(
            () =>
              void nav.pushNamed('EditCarScreen', {
                arguments: ScreenArguments.vehicleDetail(car.id ?? 0, false),
              }),
          )}
        />
        {sold ? null : (
          <>
            {getHorizontalLineSeparator()}
            <ActionButton
              label={car.isFeatured === true ? t('un_feature') : t('feature')}
              busy={car.id !== null && featuring.busyIds.has(car.id)}
              onPress={paused(() => decide(car, featureDecision(car)))}
            />
          </>
        )}
        {getHorizontalLineSeparator()}
        <ActionButton
          label={sold ? t('un_sell') : t('sell')}
          busy={car.id !== null && selling.busyIds.has(car.id)}
          onPress={paused(() => decide(car, sellDecision(car)))}
        />
      </div>
    </div>
  );
}

const rowStyle: CSSProperties = {
  backgroundColor: white,
  height: STOCK_ROW_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
};
const openStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  gap: '10px',
  padding: '6px',
  flex: 1,
};
const textsStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: 'start',
  display: 'flex',
  flexDirection: 'column',
  gap: '2px',
};
const titleStyle: CSSProperties = {
  margin: 0,
  ...textStyleBold(textFullyBlackColor, 500, 18),
  ...maxLines(1),
};
const factsStyle: CSSProperties = {
  display: 'flex',
  gap: '30px',
  ...textStyleBold(textFullyBlackColor, 500, 18),
};
const actionsStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
