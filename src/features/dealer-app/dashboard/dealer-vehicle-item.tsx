/*
 * Draws one car of the dealer's stock as a fixed-height row: picture, title, price and figures on
 * top, action buttons below. Pressing the top part calls `onOpen`, and edit opens its own screen.
 * The feature and sell buttons ask `featureDecision` or `sellDecision` what applies to the car,
 * and `decide` carries the answer out as a request, a limit dialog or a question about where the
 * car was sold. Two shared holders report which car ids are busy, and the row shows a spinner in
 * place of the matching button.
 */
import '@/i18n/groups/shared';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import {
  blueColor,
  callColor,
  greyColor,
  lightGreyColor,
  primaryColor,
  textFullyBlackColor,
  white,
} from '@/app/ui/colors';
import { CutLine } from '@/app/ui/cut-line';
import { callNetworkImage } from '@/app/ui/network-image';
import { getHorizontalLineSeparator, getLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import '@/i18n/groups/accounts';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { DealerFeaturePatchItemProvider, DealerSellPatchItemProvider } from '../state/dealer-holders';
import { FIRST_ROWS } from '../state/dealer-loaders';
import { featureDecision, runStockAction, type StockDecision, sellDecision } from '../state/stock-actions';
import { showLimitDialog } from './dealer-widgets';
import { showSoldSourceSheet } from './sold-source-sheet';

/** The white block of one row; rows stand 12 apart. */
export const STOCK_ROW_HEIGHT = 158;
/**
 * The row draws only its own 158 and leaves the gap to the list that places it. Together they make
 * a step of 170, so the row at index 3 starts at 510.
 */
export const STOCK_ROW_GAP = 12;

/** The price line: the reduced price first with the full one struck through, or the full price alone. */
function PriceLine({ car }: { car: ZRVehicleSearchResult }) {
  const price = { ...textStyleBold(primaryColor, 500, 18) };
  const reduced = car.prices?.reduced;
  // Only null and undefined count as having no reduced price.
  if (reduced === null || reduced === undefined)
    return <Box sx={{ ...price, ...maxLines(10) }}>{car.prices?.original ?? ''}</Box>;
  // `pre` keeps the three spaces after the reduced price, which would otherwise collapse and bring
  // the struck-through price closer.
  return (
    <Box sx={maxLines(10)}>
      <Box component="span" sx={{ ...price, whiteSpace: 'pre' }}>{`${reduced}   `}</Box>
      <Box component="s" sx={textStyleBold(greyColor, 500, 16)}>
        {car.prices?.original ?? ''}
      </Box>
    </Box>
  );
}

function Picture({ car, first }: { car: ZRVehicleSearchResult; first: boolean }) {
  // The flag may be missing, so only an explicit true counts as sold. A sold car is dimmed and
  // gets the slanted band; its featured label is left out, as both would sit in the same top
  // corner.
  const sold = car.sold === true;
  const box = useRef<HTMLDivElement>(null);
  // The photos asked for with the stock's first page load as their rows draw, not a frame later
  // once laid out near the viewport.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it repeats after each render of this component and
    // also reaches an `img` that replaced an earlier one. Rows further down are left as
    // `callNetworkImage` made them.
    if (first)
      for (const img of box.current?.querySelectorAll('img') ?? []) img.setAttribute('loading', 'eager');
  });
  return (
    <Box
      ref={box}
      sx={{ position: 'relative', width: 150, height: 100, flexShrink: 0, backgroundColor: lightGreyColor }}
    >
      <Box sx={{ opacity: sold ? 0.4 : 1, width: 150, height: 100 }}>
        {callNetworkImage(car.thumbnail ?? '', {
          width: 150,
          height: 100,
          fit: 'fitWidth',
          alt: car.title ?? '',
          placeholder: (
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 100 }}>
              <CircularProgress size={16} sx={{ color: greyColor }} />
            </Box>
          ),
          errorWidget: (
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 100 }}>
              <BrokenImage sx={{ color: greyColor }} />
            </Box>
          ),
        })}
      </Box>
      {car.isFeatured === true && !sold ? (
        <Box
          data-testid="featured-label"
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            px: '6px',
            backgroundColor: callColor,
            ...textStyleBold(white, 500, 14),
          }}
        >
          {t('featured_label')}
        </Box>
      ) : null}
      {sold ? (
        <Box
          data-testid="sold-overlay"
          sx={{
            position: 'absolute',
            top: 10,
            insetInlineStart: -22,
            width: 100,
            textAlign: 'center',
            transform: 'rotate(-35deg)',
            '[dir="rtl"] &': { transform: 'rotate(35deg)' },
            backgroundColor: primaryColor,
            ...textStyleBold(white, 700, 13),
          }}
        >
          {t('sold_label')}
        </Box>
      ) : null}
    </Box>
  );
}

function ActionButton(props: { label: string; busy: boolean; onPress: () => void }) {
  // While busy the button is gone, not merely disabled, so the same action cannot be pressed
  // again. The spinner takes over the label as its accessible name, and the fixed height keeps the
  // row from jumping.
  return (
    <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', height: 44 }}>
      {props.busy ? (
        <CircularProgress size={20} sx={{ color: blueColor }} aria-label={props.label} />
      ) : (
        <Button
          onClick={props.onPress}
          sx={{ textTransform: 'none', minWidth: 0, ...textStyleBold(blueColor, 500, 18) }}
        >
          {props.label}
        </Button>
      )}
    </Box>
  );
}

/**
 * Carries out a decision without waiting for it. "patch" already holds its request body, "limit"
 * only informs the dealer and sends nothing, and the remaining kind needs an answer from the
 * dealer before a request can be built.
 */
function decide(car: ZRVehicleSearchResult, decision: StockDecision): void {
  if (decision.kind === 'patch') void runStockAction(car, decision.body);
  else if (decision.kind === 'limit') showLimitDialog(decision.title, decision.message);
  else
    void showSoldSourceSheet().then((source) => {
      // An undefined source means that no choice was made, so nothing is sent and the car stays as
      // it was.
      if (source !== undefined) void runStockAction(car, { action: 'sold', lead_source: source });
    });
}

/** The kilometres text with its unit, unless the server already gave one. */
export function withKm(kilometers: string | null | undefined): string {
  // Null, undefined and pure whitespace all become an empty string, which is returned below
  // without a unit, so a car without a figure does not show a lone "km".
  const text = (kilometers ?? '').trim();
  // "85,000 KM" comes back unchanged because the test ignores case, while "85000" gets a space and
  // the translated unit. The Arabic unit stands outside the `\b` marks because these recognise
  // only ASCII letters, digits and the underscore as word characters.
  if (text === '' || /\b(km|kms)\b|كم/i.test(text)) return text;
  return `${text} ${t('km')}`;
}

/** One car of the stock list with its actions: edit, feature or un-feature, sell or unsell. */
export function DealerVehicleItem(props: {
  vehicle: ZRVehicleSearchResult;
  /**
   * The position in the list, used only to tell whether the picture belongs to the first
   * `FIRST_ROWS` rows and should load at once.
   */
  index: number;
  /**
   * Runs for a press on the upper part only. The action buttons are placed outside that
   * `ButtonBase`, so pressing them does not open the car as well.
   */
  onOpen: () => void;
}) {
  const nav = useNavigator();
  // The row subscribes to holders looked up by provider, not to one of its own, so the test
  // against `busyIds` further down picks out the car concerned. Featuring and selling have
  // separate holders, so one of them can show a spinner while the other button stays usable.
  const featuring = useListenable(useHolder(DealerFeaturePatchItemProvider));
  const selling = useListenable(useHolder(DealerSellPatchItemProvider));
  const car = props.vehicle;
  // Decides the row's buttons: a sold car loses the feature button and its sell button reads as
  // un-sell.
  const sold = car.sold === true;
  const details = car.details;
  return (
    <Box
      data-testid="dealer-vehicle-item"
      data-car-id={car.id ?? ''}
      sx={{ backgroundColor: white, height: STOCK_ROW_HEIGHT, display: 'flex', flexDirection: 'column' }}
    >
      <ButtonBase
        onClick={props.onOpen}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: '10px',
          p: '6px',
          flex: 1,
        }}
      >
        <Picture car={car} first={props.index < FIRST_ROWS} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            display: 'flex',
            flexDirection: 'column',
            gap: '2px',
          }}
        >
          <Box
            component="h3"
            dir="auto"
            sx={{
              m: 0,
              ...textStyleBold(textFullyBlackColor, 500, 18),
              ...maxLines(1),
            }}
          >
            <CutLine text={car.title ?? ''} />
          </Box>
          <PriceLine car={car} />
          <Box sx={{ display: 'flex', gap: '30px', ...textStyleBold(textFullyBlackColor, 500, 18) }}>
            <span>{details?.year ?? ''}</span>
            <span dir="ltr">{withKm(details?.kilometers)}</span>
          </Box>
        </Box>
      </ButtonBase>
      {getLineSeparator()}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ActionButton
          label={t('edit')}
          busy={false}
          onPress={() =>
            void nav.pushNamed('EditCarScreen', {
              arguments: ScreenArguments.vehicleDetail(car.id ?? 0, false),
            })
          }
        />
        {sold ? null : (
          <>
            {getHorizontalLineSeparator()}
            <ActionButton
              label={car.isFeatured === true ? t('un_feature') : t('feature')}
              busy={car.id !== null && featuring.busyIds.has(car.id)}
              onPress={() => decide(car, featureDecision(car))}
            />
          </>
        )}
        {getHorizontalLineSeparator()}
        <ActionButton
          label={sold ? t('un_sell') : t('sell')}
          busy={car.id !== null && selling.busyIds.has(car.id)}
          onPress={() => decide(car, sellDecision(car))}
        />
      </Box>
    </Box>
  );
}
