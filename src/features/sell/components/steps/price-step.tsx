/*
 * Lets the seller type an asking price and shows market data beneath it. The tab's controller
 * holds the price text; local state mirrors it for rendering, and a listener refreshes the mirror
 * when something else writes to the controller. Typing updates the controller, the error and the
 * shared slider object together. Similar cars and the valuation are read from the pod's atoms, and
 * similar cars win when both are present.
 */
import '@/i18n/groups/sell-steps';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import {
  brandGreen,
  lightGreyColor,
  rejectedAdStatusColor,
  sepratorColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import { isArabic, tr } from '@/i18n';
import { formatPrice } from '@/i18n/formats';
import { saveAndNextButtonForPrice } from '@/widgets/car-pickers/save-and-next-rows';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import {
  EditFieldWithRightWidget,
  errorMessageField,
  headingText,
} from '@/widgets/car-pickers/smc-view-blocks';
import { CircularProgressBar, HeadingWidget } from '@/widgets/small/small-widgets';
import {
  digitsAndCommasFormatter,
  thousandsGroupingFormatter,
} from '@/widgets/text-fields/thousands-grouping-formatter';
import type { SimilarCars, SimilarPriceModel } from '../../records/price-valuation-models';
import type { SliderValueRangeColor } from '../../records/slider-value-range-color';
import type { SMCRiverPod } from '../../state/wizard-state';
import { priceValuationView } from '../valuation-card';
import { _getPriceError, _priceIsValidate, parsePrice } from './price-rules';

/**
 * Passes the rules on, so importers of the step can take them from here as well as from
 * price-rules.
 */
export { _getPriceError, _priceIsValidate, parsePrice };

/**
 * Built once at module level, so the field gets the same array on every render.
 */
const PRICE_RULES = [thousandsGroupingFormatter, digitsAndCommasFormatter];

/**
 * A missing price is shown as a formatted zero, not left blank.
 */
const money = (value: number | null) => formatPrice(value ?? 0);

/** Similar cars on sale in a sideways list; nothing without cars. */
export function PriceCarListSlider({
  title,
  cars,
  onTap,
}: {
  title: string;
  cars: readonly SimilarCars[];
  onTap: (index: number) => void;
}) {
  // With an empty list even the heading is left out, so the surrounding card ends after its
  // prices.
  if (cars.length === 0) return null;
  return (
    <Box sx={{ height: 320, pt: '12px' }}>
      <HeadingWidget text={title} removeSidePadding bottomPadding={10} />
      <Box role="list" sx={{ display: 'flex', gap: '10px', overflowX: 'auto', pb: '8px' }}>
        {cars.map((car, index) => (
          <Box
            key={car.id ?? index}
            role="listitem"
            onClick={() => onTap(index)}
            sx={{
              width: 210,
              flex: 'none',
              backgroundColor: white,
              border: `1px solid ${lightGreyColor}`,
              borderRadius: '8px',
              overflow: 'hidden',
              cursor: 'pointer',
            }}
          >
            <Box sx={{ height: 100, borderRadius: '8px', overflow: 'hidden' }}>
              {callNetworkImage(car.thumbnail ?? '', {
                height: 100,
                fit: 'cover',
                placeholder: <CircularProgressBar topPadding={0} />,
              })}
            </Box>
            <Box sx={{ p: '8px' }}>
              <Box sx={{ ...textStyleBold(textBlackColor, 700, 16), ...clamp(3) }}>{car.title ?? ''}</Box>
              <Box sx={{ ...textStyleBold(textBlackColor, 500, 14), whiteSpace: 'nowrap' }}>
                {money(car.price)}
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Cuts text after n lines with an ellipsis. The box display, the vertical orientation and the
 * hidden overflow are all needed for the line clamp to work. The function is defined below its
 * first use, which works because the components call it at render time, after the module has
 * loaded.
 */
const clamp = (n: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/**
 * The prices and the car list are independent: without prices the three figures show as zero, and
 * without cars the list is dropped while the figures stay.
 */
function SimilarCarCard({ model, spacing }: { model: SimilarPriceModel; spacing: number }) {
  const prices = model.prices;
  return (
    <Box
      data-testid="similar-car-card"
      sx={{
        m: '12px',
        p: '12px',
        backgroundColor: white,
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
      }}
    >
      {headingText(tr('recommendedPrice'))}
      <Box sx={{ height: 5 }} />
      <Box sx={{ ...textStyleBold(textBlackColor, 400, 13), ...clamp(5) }}>
        {tr('thisPriceIsBasedOnSimilarCarsPostedOnZorvCars')}
      </Box>
      <Box sx={{ height: 14 }} />
      <Box sx={textStyleBold(textBlackColor, 500, 14)}>{tr('averageRecommendedPrice')}</Box>
      <Box data-testid="average-price" sx={textStyleBold(textBlackColor, 800, 22)}>
        {money(prices?.average ?? null)}
      </Box>
      <Box sx={{ height: spacing }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box>
          <Box data-testid="lowest-price" sx={textStyleBold(brandGreen, 700, 15)}>
            {money(prices?.lowest ?? null)}
          </Box>
          <Box sx={textStyleBold(textBlackColor, 400, 12)}>{tr('fastSelling')}</Box>
        </Box>
        <Box sx={{ textAlign: 'end' }}>
          <Box data-testid="highest-price" sx={textStyleBold(rejectedAdStatusColor, 700, 15)}>
            {money(prices?.highest ?? null)}
          </Box>
          <Box sx={textStyleBold(textBlackColor, 400, 12)}>{tr('slowSelling')}</Box>
        </Box>
      </Box>
      <Box sx={{ height: spacing }} />
      <Box sx={{ height: '1px', backgroundColor: sepratorColor }} />
      <PriceCarListSlider
        title={tr('checkOutSimilarVehiclePrices')}
        cars={model.similarCars ?? []}
        onTap={() => {}}
      />
    </Box>
  );
}

export interface SMCPriceViewProps {
  /**
   * Its controller holds the price text. Without a controller the field still works from local
   * state, but the typed price is not kept in the tab.
   */
  tab: SMCInfoTab;
  onNext: () => void;
  pod: SMCRiverPod;
  spacing: number;
  /**
   * A mutable object shared with the valuation card. The step writes to it in place, so React does
   * not notice those changes by itself.
   */
  slider: SliderValueRangeColor;
  autoFocus?: boolean;
  /** Run on every build (the VIP request counts its first visit with it). */
  onFirstTime?: () => void;
  saveButton?: ReactNode | null;
  /** Draws the valuation card in place of the step's own (lazily loaded) one. */
  renderValuationCard?: (props: { onChanged: () => void }) => ReactNode;
}

/** The price step: the asking price with its checks, and what the market says about the car. */
export function SMCPriceView({
  tab,
  onNext,
  pod,
  spacing,
  slider,
  autoFocus = true,
  onFirstTime,
  saveButton = null,
  renderValuationCard,
}: SMCPriceViewProps) {
  // The store is named explicitly, so these reads go to the global container whatever jotai
  // Provider surrounds the step.
  const similar = useAtomValue(pod.similarPriceModel, { store: globalContainer });
  const valuation = useAtomValue(pod.priceValuation, { store: globalContainer });
  const controller = tab.textEditingController;
  // Starts from the controller, so a price already held by the tab is there when the step opens.
  const [text, setText] = useState(controller?.text ?? '');
  const [priceError, setPriceError] = useState(() => _getPriceError((controller?.text ?? '').trim()));
  const [, redraw] = useState(0);

  // The valuation card's slider writes the price into the controller; the field follows it.
  useEffect(() => {
    if (!controller) return;
    // Reads the text when it is called, not when it is registered, so it picks up the latest
    // write. The cleanup must pass this same function to removeListener, otherwise a discarded
    // view would go on being updated.
    const follow = () => {
      setText(controller.text);
      setPriceError(_getPriceError(controller.text));
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  // There is no dependency list, so this runs after every render, including those caused by
  // typing. Whatever is added here must bear being repeated. It also means that a valuation
  // arriving after the step has opened is still picked up.
  useEffect(() => {
    // The price analytics start empty each time; the wizard fills them as the seller goes.
    pod.priceCleverTapData = {};
    // The null check makes the private block a starting choice only. Without it each render would
    // overwrite the block selected since. The dealer block is not required here, unlike for the
    // card.
    if (valuation?.mainInfo && valuation.private && pod.get(pod.selectedPriceRanges) === null)
      pod.set(pod.selectedPriceRanges, valuation.private);
    onFirstTime?.();
  });

  // An empty list counts as having similar cars: the card then shows its prices and the valuation
  // card is held back. Null or undefined lets the valuation through.
  const hasSimilarCars = similar?.similarCars !== null && similar?.similarCars !== undefined;
  const hasValuationCard = Boolean(valuation?.mainInfo && valuation.private && valuation.dealer);
  // The main info alone is enough to hold back the focus, even when a missing private or dealer
  // block means that no valuation card is drawn.
  const focusOnOpen = !hasSimilarCars && !valuation?.mainInfo && autoFocus;

  // The price step's own valuation card: the wizard's bands, slider and price field.
  const defaultCard = ({ onChanged }: { onChanged: () => void }) =>
    priceValuationView({
      isFromValuation: false,
      valuation,
      selectedBlockProvider: pod.selectedPriceRanges,
      loadedProvider: pod.priceValuationLoaded,
      privateSelectedProvider: pod.isPrivatePriceSelected,
      onChanged,
      sliderValue: slider,
      priceController: controller,
    });

  const onChange = (next: string) => {
    // If this write notifies the listener above, follow sets the same text and error as the lines
    // below, so the state ends up the same either way.
    if (controller) controller.text = next;
    setText(next);
    setPriceError(_getPriceError(next));
    // "85,000" gives 85000, while empty or unreadable text gives -1. No typed price can produce
    // -1, because parsePrice strips the minus sign.
    slider.value = parsePrice(next.trim()) ?? -1;
    // The range and colour belonged to the slider's previous value, so they are cleared along with
    // it.
    slider.range = null;
    slider.color = null;
  };

  // The heading, the field and the Next row stay in place while the error and the market cards
  // scroll between them. The button row receives the validity function itself rather than its
  // result, together with the tab that holds the text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: '10px' }}>
      {headingText(tab.subTitle)}
      <Box sx={{ height: spacing, flex: 'none' }} />
      <EditFieldWithRightWidget
        value={text}
        hintText={tr('enterPrice')}
        unitText={tr('aed')}
        isEnglish={!isArabic()}
        autoFocus={focusOnOpen}
        inputFormatters={PRICE_RULES}
        onTextChange={onChange}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {errorMessageField(priceError)}
        <Box sx={{ height: 10 }} />
        {hasSimilarCars && similar ? (
          <SimilarCarCard model={similar} spacing={spacing} />
        ) : hasValuationCard ? (
          (renderValuationCard ?? defaultCard)({ onChanged: () => redraw((n) => n + 1) })
        ) : null}
      </Box>
      {saveAndNextButtonForPrice(onNext, _priceIsValidate, saveButton, tab)}
      <Box sx={{ height: 16, flex: 'none' }} />
    </Box>
  );
}
