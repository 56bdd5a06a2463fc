/*
 * Draws the valuation card and keeps one price in step between a slider, its coloured band and an
 * optional text field. The outer component draws nothing unless both blocks exist; the inner one
 * reads the tab, block and loaded atoms, fills in an unset slider and hands the rest to the slider
 * block. Price and band live in a mutable `sliderValue` that the caller owns, so changing them
 * redraws nothing by itself: a drag redraws locally and calls `onChanged` only when the caller's
 * view of the price may change. A price chosen while drawing reaches the field later, from an
 * effect, and a dragged one is written at once.
 */
import '@/i18n/groups/sell';
import Box from '@mui/material/Box';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  accentGrey,
  brandGrey,
  brightBlue,
  frostedWhite,
  grey,
  offWhite,
  red,
  textBlackColor,
  valuationMidBandColor,
  white,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import { _priceIsValidate } from '@/features/sell/components/steps/price-rules';
import type {
  FallBackFalseResponse,
  MainInfo,
  PrivateDealer,
} from '@/features/sell/records/price-valuation-models';
import type { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import { formatNumber, tr } from '@/i18n';
import { formatPrice } from '@/i18n/formats';
import { LoadingIndicator } from '@/widgets/small/loading-indicator';
import type { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import {
  ValueSlider,
  ValueSliderHandler,
  ValueSliderHandlerAnimation,
  ValueSliderStep,
  ValueSliderTooltip,
  ValueSliderTooltipBox,
  type ValueSliderTooltipDirection,
  ValueSliderTooltipPositionOffset,
  ValueSliderTrackBar,
} from '@/widgets/value-slider/value-slider';
import type { PriceValuationViewProps } from './price-valuation-view-props';
import { SliderBackground, SliderBackgroundPainter } from './slider-background-painter';
import {
  _getSliderTooltipDirection,
  applyBand,
  bandPercents,
  DEFAULT_PRICE_STEP,
  DEFAULT_SLIDER_VALUE,
  highBandColor,
  isPriceOutOfRange,
  lowBandColor,
  midBandColor,
  sliderBounds,
  ValueRangeMetrics,
  valuationCurrency,
  valueRangeMetricsOf,
} from './valuation-bands';

/** A price as the field shows it: fraction dropped, grouped by thousands. */
const priceText = (value: number) => formatNumber(Math.trunc(value));

/** Nothing while it loads or when it fails. */
function LogoImage({ url, size }: { url: string; size: { width?: number; height: number } }) {
  // The image stays mounted but hidden while loading, because it has to be in the page for its
  // load or error event to come. Its space is held meanwhile; a failure removes it and gives the
  // space back.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      src={url}
      alt=""
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      style={{ ...size, visibility: state === 'loaded' ? 'visible' : 'hidden', flex: 'none' }}
    />
  );
}

/** The card's own state that outlives a build: the tooltip's side and the last price it wrote. */
interface CardMemory {
  /**
   * Handed back to the direction rule on every call, so the previous side can play a part in
   * choosing the next one.
   */
  tooltipDirection: ValueSliderTooltipDirection;
  /**
   * The formatted text, such as "45,000". It is written with or without a field, but compared only
   * when there is no field whose text could be checked instead.
   */
  lastSynced: string | null;
}

/**
 * The valuation card: private and dealer tabs over a three-band price track with a slider. With a
 * price field the slider and the field move together.
 */
export default function PriceValuationView(props: PriceValuationViewProps) {
  const { valuation } = props;
  // The check sits in this wrapper so that the hooks of `ValuationCard` run in the same order on
  // every draw, and so that the inner card gets both blocks as non-null.
  if (!valuation?.private || !valuation.dealer) return null;
  return (
    <ValuationCard
      {...props}
      valuation={valuation}
      privateBlock={valuation.private}
      dealerBlock={valuation.dealer}
    />
  );
}

/**
 * The caller's props after the null check: the valuation is narrowed and its two blocks are passed
 * separately, so the code below needs no further checks for them.
 */
interface CardProps extends PriceValuationViewProps {
  valuation: FallBackFalseResponse;
  privateBlock: PrivateDealer;
  dealerBlock: PrivateDealer;
}

function ValuationCard({
  isFromValuation,
  valuation,
  privateBlock,
  dealerBlock,
  selectedBlockProvider,
  loadedProvider,
  privateSelectedProvider,
  onChanged,
  sliderValue,
  priceController,
  onTapForDealersButton,
  onTapForPrivateSellersButton,
  showInfoIcon = true,
}: CardProps) {
  // The store is named explicitly, so the card shares these atoms with code outside React whatever
  // provider surrounds it.
  const [selected, setSelected] = useAtom(selectedBlockProvider, { store: globalContainer });
  const loaded = useAtomValue(loadedProvider, { store: globalContainer });
  const [isPrivate, setPrivate] = useAtom(privateSelectedProvider, { store: globalContainer });
  // One object for the card's whole life, taken out of the ref once. Changing it triggers no draw,
  // so whoever changes it must see to a redraw if the change should show.
  const memory = useRef<CardMemory>({ tooltipDirection: 'left', lastSynced: null }).current;
  const main = valuation.mainInfo;
  // The caller may create the shown block after its first build: until then the tab decides.
  const block = selected ?? (isPrivate ? privateBlock : dealerBlock);

  const text = priceController?.text ?? '';
  // Without a field both answers are false, which makes `!isPriceValid || outOfRange` true: such a
  // caller is asked to rebuild on every price change.
  const isPriceValid = priceController ? _priceIsValidate(text.trim()) : false;
  const outOfRange = priceController ? isPriceOutOfRange(text, block) : false;
  // A null value means "start from this block's own price", so a private block recommending 45000
  // starts there. It is set while drawing, but only when null, so drawing again leaves a dragged
  // value alone.
  if (sliderValue.value === null) sliderValue.value = block.recommendedPrice ?? DEFAULT_SLIDER_VALUE;
  const value = sliderValue.value;
  const { min, max } = sliderBounds(block);
  // Tells whether the value lies below, inside or above the bounds. The handle, the tooltip and
  // the write into the field all depend on it.
  const metrics = valueRangeMetricsOf(value, min, max);
  // The band is worked out here only while colour or range is unset. Code that changes the value
  // elsewhere must update both or clear them, or the card keeps showing the old band.
  if (sliderValue.color === null || sliderValue.range === null) {
    applyBand(sliderValue, block, value);
    memory.tooltipDirection = _getSliderTooltipDirection(block, value, memory.tooltipDirection);
  }

  // Writes the slider's price into the field in a later turn, and asks the caller for one rebuild,
  // only when the text really changes: a rebuild runs this again, and without a change it stops.
  useEffect(() => {
    // A price outside the bands is left as typed: with bands ending at 100000, a typed 150000
    // stays in the field while the handle waits at the end.
    if (metrics !== ValueRangeMetrics.accurate) return;
    const timer = setTimeout(() => {
      const synced = priceText(value);
      // This comparison is what ends the chain: the rebuild asked for below comes back here with
      // equal text and returns.
      if (priceController ? priceController.text === synced : memory.lastSynced === synced) return;
      // Recorded before `onChanged`, so the draw that follows already finds the new text.
      memory.lastSynced = synced;
      if (priceController) priceController.text = synced;
      // Both checks date from the draw, before the field was written. An empty field that just
      // became "45,000" therefore still counts as not valid, and the caller gets the one rebuild
      // it needs to see the new price.
      if (!isPriceValid || outOfRange) onChanged();
    }, 0);
    // Drops a timer that has not fired when a newer draw replaces it or the card goes away, so an
    // old price cannot overwrite a newer one.
    return () => clearTimeout(timer);
  });

  // Clears the slider so that the next draw starts from the new block: going from private at 45000
  // to a dealer block recommending 38000 moves the handle to 38000. Band and colour must go too,
  // or the old block's title and tint would stay. The caller's callback comes last, when the atoms
  // already hold the new tab. Pressing the selected tab changes nothing, so a dragged price is
  // kept.
  const switchTab = (toPrivate: boolean) => {
    if (isPrivate === toPrivate) return;
    setPrivate(toPrivate);
    sliderValue.value = null;
    sliderValue.range = null;
    sliderValue.color = null;
    setSelected(toPrivate ? privateBlock : dealerBlock);
    (toPrivate ? onTapForPrivateSellersButton : onTapForDealersButton)?.();
  };

  return (
    <Box
      data-testid="valuation-card"
      sx={{
        position: 'relative',
        ...(loaded
          ? {}
          : { m: '16px', borderRadius: '10px', border: `1px solid ${accentGrey}`, overflow: 'hidden' }),
      }}
    >
      <Box sx={{ height: 16 }} />
      {!isFromValuation && main ? <CardHeader main={main} /> : null}
      <Box sx={{ display: 'flex', px: '16px' }}>
        <TabHalf
          heading={main?.privateTabHeading ?? ''}
          main={main}
          block={privateBlock}
          selected={isPrivate}
          side="start"
          onTap={() => switchTab(true)}
        />
        <TabHalf
          heading={main?.dealerTabHeading ?? ''}
          main={main}
          block={dealerBlock}
          selected={!isPrivate}
          side="end"
          onTap={() => switchTab(false)}
        />
      </Box>
      <SliderBlock
        isFromValuation={isFromValuation}
        main={main}
        block={block}
        min={min}
        max={max}
        metrics={metrics}
        sliderValue={sliderValue}
        memory={memory}
        priceController={priceController}
        askRebuild={!isPriceValid || outOfRange}
        onChanged={onChanged}
        showInfoIcon={showInfoIcon}
      />
      <Box sx={{ height: 16 }} />
      {loaded ? null : (
        <Box
          data-testid="valuation-veil"
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '10px',
            backgroundColor: frostedWhite,
            backdropFilter: 'blur(4px)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '12px',
            zIndex: 2,
          }}
        >
          <LoadingIndicator color={valuationMidBandColor} />
          <Box sx={{ ...textStyleBold(textBlackColor, 700, 18), textAlign: 'center', px: '16px' }}>
            {tr('gettingValuationForYourCar')}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Drawn only when the caller has no heading of its own and the valuation carries main info.
 * Missing texts become empty, and the logo is left out without an address for it.
 */
function CardHeader({ main }: { main: MainInfo }) {
  return (
    <Box sx={{ px: '16px' }}>
      <Box component="h3" sx={{ ...textStyleBold(textBlackColor, 800, 16), m: 0 }}>
        {main.heading ?? ''}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px' }}>
        <Box component="span" sx={textStyleBold(brightBlue, 500, 14)}>
          {main.partner ?? ''}
        </Box>
        {main.algodrivenLogo ? <LogoImage url={main.algodrivenLogo} size={{ height: 20 }} /> : null}
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

/**
 * One half of the tab pair. It shows the price of the block it is given, not of the selected one,
 * so both recommendations can be compared at any time.
 */
function TabHalf({
  heading,
  main,
  block,
  selected,
  side,
  onTap,
}: {
  heading: string;
  main: MainInfo | null;
  block: PrivateDealer;
  selected: boolean;
  side: 'start' | 'end';
  onTap: () => void;
}) {
  const color = selected ? textBlackColor : brandGrey;
  // The fraction is dropped as in the field. A block without a recommended price shows 0 here,
  // although its slider starts from the default value.
  const price = formatPrice(Math.trunc(block.recommendedPrice ?? 0), {
    currency: valuationCurrency(main?.currency),
  });
  const suggested = `${main?.suggestedPrice ?? ''} ${price}`;
  // Logical corners, so the private half keeps the start side in both languages.
  const corners =
    side === 'start'
      ? { borderStartStartRadius: '8px', borderEndStartRadius: '8px' }
      : { borderStartEndRadius: '8px', borderEndEndRadius: '8px' };
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 56,
        p: '4px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? white : offWhite,
        border: `1px solid ${selected ? textBlackColor : accentGrey}`,
        borderRadius: 0,
        ...corners,
        cursor: 'pointer',
      }}
    >
      <Box component="span" sx={{ ...textStyleBold(color, 500, 12), ...maxLines(1) }}>
        {heading}
      </Box>
      <Box component="span" sx={{ ...textStyleBold(color, 700, 12), textAlign: 'center', ...maxLines(2) }}>
        {suggested}
      </Box>
    </Box>
  );
}

/**
 * `sliderValue` and `memory` are the very objects the card holds, not copies: what a drag writes
 * into them is what the card reads on its next draw.
 */
interface SliderBlockProps {
  isFromValuation: boolean;
  main: MainInfo | null;
  block: PrivateDealer;
  min: number;
  max: number;
  /**
   * Worked out by the card, so it changes only when the card itself is drawn, not on a local
   * redraw of the slider.
   */
  metrics: ValueRangeMetrics;
  sliderValue: SliderValueRangeColor;
  memory: CardMemory;
  priceController: TextEditingController | null;
  /** Whether a move should rebuild the caller (its price is not valid yet, or out of the bands). */
  askRebuild: boolean;
  onChanged: () => void;
  showInfoIcon: boolean;
}

function SliderBlock({
  isFromValuation,
  main,
  block,
  min,
  max,
  metrics,
  sliderValue,
  memory,
  priceController,
  askRebuild,
  onChanged,
  showInfoIcon,
}: SliderBlockProps) {
  // A drag changes plain objects that React does not watch; raising this number is what makes the
  // new price and band appear.
  const [, redraw] = useState(0);
  // The track's three stretches are sized from the block's bands, so they can differ in width,
  // unlike the names below, which take a third each.
  const percents = bandPercents(block);
  const painter = new SliderBackgroundPainter(
    lowBandColor(block),
    midBandColor(block),
    highBandColor(block),
    percents.low,
    percents.mid,
    percents.high,
  );
  // The card has already filled in the value before this draws; the lower bound is only the
  // fallback for null.
  const value = sliderValue.value ?? min;
  // Pins the handle to the nearer end when the price is outside: with bounds of 20000 and 100000,
  // 15000 sits at 20000 and 150000 at 100000. The stored value itself is not changed.
  const handleValue =
    metrics === ValueRangeMetrics.higher ? max : metrics === ValueRangeMetrics.lower ? min : value;
  // Used for both the handle and the tooltip's border, so the two take the colour of the same
  // band.
  const bandColor = sliderValue.color ?? lowBandColor(block);
  const currency = valuationCurrency(main?.currency);

  // Handles a move of the single handle, so its index is ignored. The holder keeps the exact value
  // while the field gets whole thousands-grouped text: 99999.5 is written as "99,999".
  const onDragging = (_handle: number, v: number) => {
    sliderValue.value = v;
    const text = priceText(v);
    // Noted before the caller is asked to rebuild, so the card's effect sees this price as already
    // written and does not ask a second time.
    memory.lastSynced = text;
    if (priceController) priceController.text = text;
    // Needed when a drag starts from a price outside the bands: only a new draw of the card works
    // out `metrics` again, and until then the handle stays pinned and the tooltip hidden.
    if (askRebuild) onChanged();
    applyBand(sliderValue, block, v);
    memory.tooltipDirection = _getSliderTooltipDirection(block, v, memory.tooltipDirection);
    // Comes after the band and tooltip side are updated, and covers the usual drag from a valid
    // price, where the caller is not asked to rebuild.
    redraw((n) => n + 1);
  };

  return (
    <Box>
      {isFromValuation ? null : (
        <>
          <Box sx={{ height: 16 }} />
          <Box sx={{ ...textStyleBold(textBlackColor, 400, 14), ...maxLines(10), px: '16px' }}>
            {main?.subHeading ?? ''}
          </Box>
        </>
      )}
      <Box sx={{ height: 66 }} />
      <Box sx={{ position: 'relative', height: 22, px: '8px' }}>
        <Box sx={{ position: 'absolute', insetInline: '16px', top: 8 }}>
          <SliderBackground painter={painter} height={6} />
        </Box>
        <Box sx={{ position: 'absolute', insetInline: 0, top: '50%', transform: 'translateY(-50%)' }}>
          <ValueSlider
            min={min}
            max={Math.max(min, max)}
            values={[Math.min(Math.max(handleValue, min), Math.max(min, max))]}
            step={new ValueSliderStep({ step: main?.priceStep ?? DEFAULT_PRICE_STEP })}
            onDragging={onDragging}
            handleLabels={[tr('price')]}
            testId="valuation-slider"
            handler={
              new ValueSliderHandler({
                child: (
                  <Box
                    data-testid="valuation-handle"
                    sx={{
                      width: 26,
                      height: 26,
                      flex: 'none',
                      boxSizing: 'border-box',
                      borderRadius: '50%',
                      backgroundColor: bandColor,
                      border: `3px solid ${white}`,
                    }}
                  />
                ),
                decoration: {},
              })
            }
            handlerWidth={26}
            handlerHeight={26}
            handlerAnimation={new ValueSliderHandlerAnimation({ curve: 'linear', durationMs: 0, scale: 1 })}
            trackBar={
              new ValueSliderTrackBar({
                inactiveDecoration: { backgroundColor: 'transparent' },
                activeDecoration: { backgroundColor: 'transparent' },
                activeHeight: 20,
                inactiveHeight: 20,
                activeTrackDraggable: true,
              })
            }
            tooltip={
              new ValueSliderTooltip({
                // The slider passes its value as text; turning it back into a number lets the
                // tooltip use the same format as the field, so 45000 reads "45,000" in both.
                format: (text) => priceText(Number(text)),
                textStyle: { fontSize: 16, fontWeight: 600, color: textBlackColor },
                boxStyle: new ValueSliderTooltipBox({
                  decoration: {
                    backgroundColor: offWhite,
                    borderRadius: 18,
                    border: `1px solid ${bandColor}`,
                  },
                }),
                alwaysShow: metrics === ValueRangeMetrics.accurate,
                hidden: metrics !== ValueRangeMetrics.accurate,
                direction: memory.tooltipDirection,
                positionOffset: new ValueSliderTooltipPositionOffset(
                  memory.tooltipDirection === 'right' ? { top: -50, right: 10 } : { top: -50, left: 10 },
                ),
              })
            }
          />
        </Box>
      </Box>
      <BandNames block={block} />
      {/* Under the ends of the track, which runs low to high from the left in every language. */}
      <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'space-between', px: '12px' }}>
        <Box data-testid="low-bound" dir="auto" sx={textStyleBold(textBlackColor, 400, 16)}>
          {formatPrice(Math.trunc(block.lowRange?.start ?? 0), { currency })}
        </Box>
        <Box data-testid="high-bound" dir="auto" sx={textStyleBold(textBlackColor, 400, 16)}>
          {formatPrice(Math.trunc(block.highRange?.end ?? 0), { currency })}
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <Box
        data-testid="band-info"
        sx={{
          display: 'flex',
          gap: '12px',
          backgroundColor: offWhite,
          borderRadius: '8px',
          p: '12px',
          mx: '16px',
        }}
      >
        {showInfoIcon && main?.algodrivenLogo && main.messageLogo ? (
          <LogoImage url={main.messageLogo} size={{ width: 26, height: 26 }} />
        ) : null}
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ ...textStyleBold(textBlackColor, 700, 14), ...maxLines(3) }}>
            {sliderValue.range?.title ?? ''}
          </Box>
          <Box sx={{ ...textStyleBold(textBlackColor, 400, 14), ...maxLines(10) }}>
            {sliderValue.range?.message ?? ''}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The names of the three bands under the track, low to high from the left in every language. */
function BandNames({ block }: { block: PrivateDealer }) {
  // A missing band keeps its place with an empty name, so the other names do not shift. The high
  // band's name is red whatever colour the valuation gives that band.
  const names = [
    { key: 'low', name: block.lowRange?.name ?? '', color: textBlackColor },
    { key: 'mid', name: block.midRange?.name ?? '', color: textBlackColor },
    { key: 'high', name: block.highRange?.name ?? '', color: red },
  ];
  // One element placed at both ends of the row, closing off the names on the left and on the
  // right.
  const line = <Box sx={{ width: '1px', height: 50, backgroundColor: grey, flex: 'none' }} />;
  return (
    <Box data-testid="band-names" dir="ltr" sx={{ display: 'flex', alignItems: 'center', px: '16px' }}>
      {line}
      {names.map((n) => (
        <Box
          key={n.key}
          sx={{ flex: 1, minWidth: 0, textAlign: 'center', ...textStyleBold(n.color, 400, 14) }}
        >
          {n.name}
        </Box>
      ))}
      {line}
    </Box>
  );
}
