/*
 * Shows the outcome of a valuation and the way on from it. Atoms of the pod supply the result, the
 * selected price block and the loaded flag, while the slider is a plain object read during
 * rendering. The page draws the shared price card and then branches on the intent: a buyer gets
 * two buttons, anyone else the complete-your-ad card, or its placeholder until loading ends. Taps
 * are handed back to the pod, which decides what follows.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/valuation';
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { Fragment, type MouseEvent, useState } from 'react';
import { newPrimaryButtonStyle, primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import {
  darkBrandColor,
  greyColor,
  lightBackgroundColor,
  lightGreyColor,
  linkBlue,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import type { SliderValueRangeColor } from '@/features/sell';
import { type PriceValuationViewProps, priceValuationView, valuationCurrency } from '@/features/sell';
import { tr } from '@/i18n';
import { formatPrice } from '@/i18n/formats';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { ShimmerBox } from '@/widgets/shimmer/shimmer-box';
import { VALUATION_FLOW_ROUTE, type ValuationRiverPod } from '../state/valuation-state';
import { TintedIcon } from './tinted-icon';

// Read at each use: tests give the app a new store.
const store = () => ({ store: globalContainer });

/**
 * The icon path is also the React key in the facts row, so two facts in one row must not share an
 * icon.
 */
export interface Fact {
  text: string;
  icon: string;
}

/** The facts row: model year, mileage and specs, each only when answered. */
export function yearKmGccFacts(pod: ValuationRiverPod): Fact[] {
  // The order of the pushes is the order on screen: year 2020, mileage "45,000" and GCC specs give
  // "2020", "45,000 km", "GCC". An unanswered fact is left out and the rest close up.
  const facts: Fact[] = [];
  const year = pod.step(S.year).selectedItem;
  if (year) facts.push({ text: year.name ?? '', icon: 'assets/valuation/year.svg' });
  // The text is shown as typed, grouping commas included. A missing controller and a blank text
  // both count as no mileage.
  const km = (pod.step(S.additionalInformation).textEditingController?.text ?? '').trim();
  if (km !== '') facts.push({ text: `${km} ${tr('km')}`, icon: 'assets/valuation/km.svg' });
  // A plain read without a subscription, so the row is only as fresh as the last render of its
  // caller. False is an answer and yields the non-GCC text; only null skips the fact.
  const gcc = pod.get(pod.isGccSpecs);
  if (gcc !== null) facts.push({ text: tr(gcc ? 'gcc' : 'nonGCC'), icon: 'assets/valuation/specs.svg' });
  return facts;
}

/** The summary's price line: the result's currency (the display currency without one) and the slider's whole value. */
export function priceLine(currency: string | null | undefined, value: number | null): string {
  // Truncation drops the fraction rather than rounding: 236200.9 is shown as 236,200. A null value
  // is shown as 0.
  return formatPrice(Math.trunc(value ?? 0), { currency: valuationCurrency(currency) });
}

function Dot() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ width: 4, height: 4, mx: '6px', borderRadius: '50%', backgroundColor: greyColor, flex: 'none' }}
    />
  );
}

/**
 * The dot goes in front of each fact except the first, so three facts get two dots and a single
 * fact none, whichever ones are missing.
 */
function FactsRow({ facts }: { facts: Fact[] }) {
  return (
    <Box
      data-testid="valuation-facts"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: '4px' }}
    >
      {facts.map((fact, i) => (
        <Fragment key={fact.icon}>
          {i > 0 ? <Dot /> : null}
          <Box
            component="span"
            sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', minWidth: 0 }}
          >
            <TintedIcon path={fact.icon} size={14} color={greyColor} />
            <Box component="span" sx={{ ...textStyleBold(greyColor, 400, 13), ...maxLines(1) }}>
              {fact.text}
            </Box>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Translation keys in step order. The progress row draws circles for indexes 0 to 2, so a change
 * in length here needs a matching change there.
 */
const LABELS = ['valuation', 'completeDetails', 'getYourAdLive'] as const;

/**
 * The first step is drawn as done with a check, since the valuation is behind the user by now; the
 * others show index + 1. Only the circles carry the handler. A tap on a bar or a label rises to
 * the surrounding card and counts as a tap on that.
 */
function ProgressRow({ onTap }: { onTap: (e: MouseEvent) => void }) {
  const circle = (index: number) => (
    <ButtonBase
      key={index}
      aria-label={`${index + 1}. ${tr(LABELS[index]!)}`}
      onClick={onTap}
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        flex: 'none',
        backgroundColor: index === 0 ? darkBrandColor : lightGreyColor,
        ...textStyleBold(index === 0 ? white : textBlackColor, 600, 14),
      }}
    >
      {index === 0 ? <CheckIcon sx={{ fontSize: 18, color: white }} /> : String(index + 1)}
    </ButtonBase>
  );
  // One element used in two places, which React allows because elements are immutable
  // descriptions.
  const bar = <Box sx={{ flex: 1, height: 2, backgroundColor: lightGreyColor, mx: '6px' }} />;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {circle(0)}
        {bar}
        {circle(1)}
        {bar}
        {circle(2)}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '6px' }}>
        {LABELS.map((key) => (
          <Box key={key} component="span" sx={textStyleBold(textBlackColor, 500, 12)}>
            {tr(key)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The add-photo tile: a dashed blue frame drawn as SVG so the dash lengths stay exact. */
function ImageTile({ onTap }: { onTap: (e: MouseEvent) => void }) {
  // The tile is the positioned parent of the absolute SVG. The rectangle is inset by 1 so its
  // stroke is not clipped: a width of 1.5 reaches 0.75 outwards, putting the outer edges at 0.25
  // and 69.75 within the 70 pixels.
  return (
    <ButtonBase
      aria-label={tr('image')}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: 70,
        height: 70,
        flex: 'none',
        flexDirection: 'column',
        borderRadius: '10px',
      }}
    >
      <Box component="svg" aria-hidden sx={{ position: 'absolute', inset: 0 }} width="70" height="70">
        <rect
          x="1"
          y="1"
          width="68"
          height="68"
          rx="10"
          fill="none"
          stroke={linkBlue}
          strokeWidth="1.5"
          strokeDasharray="8 4"
        />
      </Box>
      <AddIcon sx={{ color: linkBlue, fontSize: 22 }} />
      <Box component="span" sx={textStyleBold(linkBlue, 500, 12)}>
        {tr('image')}
      </Box>
    </ButtonBase>
  );
}

/**
 * Shared by the real card and its placeholder, so padding, corners and background stay put when
 * one replaces the other.
 */
const cardSx = { p: '12px', borderRadius: '12px', backgroundColor: lightBackgroundColor } as const;

/**
 * Follows the card's layout of three circles, a 70-pixel tile beside text lines, and a button, to
 * limit the jump when loading ends. A radius of 20 on a 40-pixel box makes a circle.
 */
function PlaceholderCard() {
  return (
    <Box data-testid="complete-ad-placeholder" sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {[0, 1, 2].map((i) => (
          <Fragment key={i}>
            {i > 0 ? <ShimmerBox height={2} /> : null}
            <ShimmerBox height={40} width={40} radius={20} />
          </Fragment>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', mt: '16px' }}>
        <ShimmerBox height={70} width={70} radius={10} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <ShimmerBox height={14} />
          <ShimmerBox height={14} />
          <ShimmerBox height={14} />
        </Box>
      </Box>
      <Box sx={{ mt: '16px' }}>
        <ShimmerBox height={48} />
      </Box>
    </Box>
  );
}

interface ResultProps {
  pod: ValuationRiverPod;
  /**
   * Not an atom: a change of its value redraws nothing by itself, so the view that hosts the price
   * card has to trigger the render.
   */
  slider: SliderValueRangeColor;
  /** Make, model and trim. */
  titleWithoutYear: string;
}

/**
 * The whole card is a tap target and holds smaller ones inside. They all lead to the same
 * completion flow and differ only in the source they name.
 */
function CompleteAdCard({ pod, slider, titleWithoutYear }: ResultProps) {
  const result = useAtomValue(pod.priceValuation, store());
  // Its recommended price stands in while the slider has no value. If both are absent the price
  // line gets null and shows 0.
  const block = useAtomValue(pod.selectedPriceRange, store());
  const loaded = useAtomValue(pod.priceValuationLoaded, store());
  // Takes the source first and returns the click handler, so each control binds its own name when
  // the card renders.
  const go = (source: string) => (e: MouseEvent) => {
    // The innermost control takes the tap: one tap, one source.
    e.stopPropagation();
    // The source is handed over before the completion flow starts; keep this order.
    pod.continueAdAfterValuation(source);
    pod.onTapSellMyCarCompletionFlow();
  };
  return (
    <Box data-testid="complete-ad-card" onClick={go('listing_card')} sx={{ ...cardSx, cursor: 'pointer' }}>
      <ProgressRow onTap={go('progress_bar')} />
      <Box sx={{ display: 'flex', gap: '12px', mt: '16px', alignItems: 'flex-start' }}>
        <ImageTile onTap={go('image_upload')} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box data-testid="valuation-price-line" sx={textStyleBold(textBlackColor, 700, 16)}>
            {priceLine(result?.mainInfo?.currency, slider.value ?? block?.recommendedPrice ?? null)}
          </Box>
          <Box sx={{ ...textStyleBold(textBlackColor, 500, 14), ...maxLines(2) }}>{titleWithoutYear}</Box>
          <FactsRow facts={yearKmGccFacts(pod)} />
        </Box>
      </Box>
      <Button
        variant="contained"
        disabled={!loaded}
        onClick={go('complete_ad_cta')}
        sx={{ ...newPrimaryButtonStyle(), mt: '16px' }}
      >
        {tr('completeYourAdNow')}
      </Button>
    </Box>
  );
}

/** The result step: the heading, the valuation card, then the way on for a seller or a buyer. */
export function ValuationResultView({ pod, slider, titleWithoutYear }: ResultProps) {
  const result = useAtomValue(pod.priceValuation, store());
  const loaded = useAtomValue(pod.priceValuationLoaded, store());
  // The count itself is never read; raising it only forces a render.
  const [, rebuild] = useState(0);
  // Read at render time without subscribing, and it has three cases: only an explicit false means
  // buyer, so null is treated like a seller.
  const selling = pod.get(pod.isSelling);
  // The selection, loaded and private-seller entries are the atoms themselves, not their values,
  // so the price card works on the same state as the rest of this page.
  const cardProps: PriceValuationViewProps = {
    isFromValuation: true,
    valuation: result,
    selectedBlockProvider: pod.selectedPriceRange,
    loadedProvider: pod.priceValuationLoaded,
    privateSelectedProvider: pod.isPrivateSelected,
    // Rendering again makes the complete-your-ad card read the slider's value afresh, which keeps
    // its price line in step with the price card.
    onChanged: () => rebuild((n) => n + 1),
    sliderValue: slider,
    priceController: null,
    showInfoIcon: false,
    // The arrow calls the method on the pod, so it keeps its receiver, and passes on no arguments
    // from the card.
    onTapForDealersButton: () => pod.valuationDealerClicked(),
    onTapForPrivateSellersButton: () => pod.valuationPrivateClicked(),
  };
  // The seller's part lies inside the scrolling box and swaps placeholders for content on the
  // loaded flag. The buyer's buttons lie below that box, so they stay in view, and they do not
  // wait for loading.
  return (
    <Box data-testid="valuation-result" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '16px' }}>
        {loaded ? (
          <Box
            component="h2"
            sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 18), ...maxLines(3) }}
          >
            {tr('valuationResultHeading')}
          </Box>
        ) : (
          <Box
            data-testid="heading-placeholder"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
          >
            <ShimmerBox height={16} />
            <ShimmerBox height={16} width={250} />
          </Box>
        )}
        <Box sx={{ height: 16 }} />
        {priceValuationView(cardProps)}
        {selling !== false ? (
          <Box sx={{ mt: '20px', mb: '20px' }}>
            {loaded ? (
              <Box sx={{ ...textStyleBold(textBlackColor, 700, 16), ...maxLines(2), mb: '12px' }}>
                {tr('justAFewMoreStepsToPostYourAdNow')}
              </Box>
            ) : (
              <Box sx={{ mb: '12px' }}>
                <ShimmerBox height={16} width={250} />
              </Box>
            )}
            {loaded ? (
              <CompleteAdCard pod={pod} slider={slider} titleWithoutYear={titleWithoutYear} />
            ) : (
              <PlaceholderCard />
            )}
          </Box>
        ) : null}
      </Box>
      {selling === false ? (
        <Box
          sx={{
            p: '12px 16px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
            backgroundColor: white,
          }}
        >
          <Button
            variant="contained"
            onClick={() => void pod.onTapSimilarCars('valuation_buyer')}
            sx={newPrimaryButtonStyle()}
          >
            {tr('seeSimilarCars')}
          </Button>
          <Button onClick={() => pod.onTapSellMyCar(VALUATION_FLOW_ROUTE)} sx={primaryGreyIosButtonStyle()}>
            {tr('sellYourCar')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
