/*
 * Shows a finance estimate in a bottom sheet and leads on to the finance request form or the terms
 * page. The down payment percentage and the term live in a provider taken from the opener's state
 * holder, not in the sheet. The slider and the term chips write to that provider, and each render
 * works out the amounts again from it and the listing's price. Route arguments arrive untyped and
 * are turned into complete arguments before the sheet sees them. On the way to the request form
 * the current figures are handed over as both text and number, and an analytics event is recorded.
 */
import '@/i18n/groups/leads';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  accentPink,
  baseBlack,
  bgGreyColor,
  filterChipBorder,
  lightBackgroundColor,
  linkBlue,
  subtitleColor,
  white,
} from '@/app/ui/colors';
import { bottomSheetTopHeader, useCloseDialog } from '@/app/ui/dialogs';
import { AnalyticsScreenHook } from '@/app/ui/external-page';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { getNonNullAbleBoolToString, priceNumberFormat } from '@/app/ui/utilities';
import { sessionUser } from '@/core/session/auth-session';
import { useListenable } from '@/core/state/change-notifier';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import { isJsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import {
  decimalText,
  downPaymentAmount,
  financedAmount,
  monthlyPayment,
  paymentLine,
} from '@/widgets/lead-form/lead-form-rules';
import { ValueSlider } from '@/widgets/value-slider/value-slider';
import {
  hiddenTooltip,
  stepOf,
  thinTrackBar,
  whiteCircleHandler,
} from '@/widgets/value-slider/value-slider-looks';
import { termsPageUrl } from '../../api';
import { type FinanceStateHolder, financeProviderOf } from '../../state/finance-request-state';
import type { FinanceCalculatorArgs } from './finance-calculator';
import { FINANCE_REQUEST_ROUTE, type FinanceRequestArgs } from './finance-request-args';

/**
 * The terms in years offered as chips. If the provider holds a value outside this list, no chip is
 * marked as selected.
 */
const TERMS = [1, 2, 3, 4, 5] as const;

/**
 * Only null, undefined and the empty string count as missing. Zero and false are real values:
 * none(0) gives "0" and none(false) gives "false".
 */
const none = (v: unknown) => (v === null || v === undefined || v === '' ? 'none' : String(v));

/** The properties of "finance_calculator_contact": a missing value reads "none". */
export function financeContactProperties(
  listing: ZRVehicleSearchResult,
  sourceOfAction: string,
  installmentMax: number,
  userId: number | null,
): Record<string, string> {
  // May be absent; the optional chaining below then turns each property read from it into "none"
  // instead of throwing.
  const d = listing.moEngageDetail;
  return {
    item_category: '',
    car_make: none(d?.carMake),
    car_model: none(d?.carModel),
    car_year: none(d?.carYear),
    car_trim: none(d?.carTrim),
    color: none(d?.color),
    body_type: none(d?.bodyType),
    steering_side: none(d?.steeringSide),
    location: none(d?.location),
    seats: none(d?.seats),
    regional_specs: none(d?.regionalSpecs),
    fuel_type: none(d?.fuelType),
    mileage: none(d?.mileage),
    price: none(d?.price),
    item_id: none(d?.itemId),
    ad_type: none(d?.adType),
    currency: none(d?.currency),
    gear_box: none(d?.gearbox),
    seller_type: none(d?.sellerType),
    image_count: none(listing.imageCount),
    export_status: none(d?.exportStatus),
    source_of_action: none(sourceOfAction),
    warranty: getNonNullAbleBoolToString(listing.hasWarranty),
    seller_name: listing.isPrivateItem === true ? 'private' : none(listing.dealer?.name),
    position: '',
    installment_min: '0',
    installment_max: decimalText(installmentMax),
    user_id: none(userId),
  };
}

/**
 * A number is not converted to text: textOf(5) gives an empty string.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Cuts off decimals towards zero and refuses what is not a finite number: 12.9 gives 12, -3.7
 * gives -3, while NaN, Infinity and the text "5" give 0.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/** The calculator's arguments from a route's; missing or wrong values take their empty forms. */
export function financeCalculatorArgsOf(value: unknown): FinanceCalculatorArgs {
  // A value that is not a map is treated as an empty one, so each field below takes its empty form
  // and the sheet can still be drawn.
  const a = isJsonMap(value) ? value : {};
  const utm = isJsonMap(a.utmParams) ? (a.utmParams as Record<string, string>) : null;
  // The state holder is handed on as the same object and must not be copied, since the choices
  // made in the sheet have to remain with the opener. A negative price becomes 0, and a listing
  // that is not a real ZRVehicleSearchResult is replaced by an empty one.
  return {
    title: textOf(a.title),
    calculatorState: isJsonMap(a.calculatorState) ? (a.calculatorState as FinanceStateHolder) : {},
    itemId: int(a.itemId),
    itemTitle: textOf(a.itemTitle),
    dealerName: textOf(a.dealerName),
    financePrice: Math.max(0, int(a.financePrice)),
    listing: a.listing instanceof ZRVehicleSearchResult ? a.listing : new ZRVehicleSearchResult(),
    sourceOfAction: textOf(a.sourceOfAction),
    utmParams: utm,
    position: int(a.position),
  };
}

/** The finance calculator: monthly estimate for a down payment (drag only) and a term (chips). */
export function FinanceCalculatorSheet({ args }: { args: FinanceCalculatorArgs }) {
  // Subscribes the sheet to the provider, so a change made by the slider or a chip leads to a new
  // render with fresh amounts. There is no local copy of the choices to keep in step.
  const provider = useListenable(financeProviderOf(args.calculatorState));
  const closeSelf = useCloseDialog();
  const percentage = provider.downPaymentPercentage;
  const years = provider.tenureYears;
  // The range label shows price / 2 as the maximum because the slider ends at 50 percent: a price
  // of 120,000 gives 60,000. If the slider's maximum changes, that division has to change with it.
  const { amount: price, currency } = financedAmount(args.financePrice, args.listing);
  const downPayment = downPaymentAmount(percentage, price);
  const downPaymentText = priceNumberFormat.format(downPayment);
  // No interest rate is passed in. The 2.99% in the note further down is fixed text, so changing
  // the rate used by the calculation does not update what the user reads.
  const monthly = monthlyPayment(percentage, years, price);
  // Rounded for display only; the down payment and the monthly amount are calculated from the
  // unrounded percentage.
  const percentText = priceNumberFormat.format(Math.round(percentage));

  const close = closeSelf;

  // Closes the sheet before pushing the form, so the form opens over the page beneath and not over
  // the calculator. The push goes through the global navigator key, which does not depend on the
  // sheet that is closing.
  const contactSeller = () => {
    close();
    // The down payment travels twice: as formatted text for reading, such as "24,000", and as the
    // plain number 24000 in installmentMax. Both come from the same render, so they agree.
    const request: FinanceRequestArgs = {
      itemId: args.itemId,
      itemTitle: args.itemTitle,
      dealerName: args.dealerName,
      downPaymentText,
      currency,
      years,
      position: args.position,
      sourceOfAction: args.sourceOfAction,
      utmParams: args.utmParams,
      listing: args.listing,
      installmentMax: downPayment,
    };
    // Not awaited, because the event below should be recorded at once and not when the form is
    // closed again. Without a navigator nothing opens, but the event is still recorded.
    void navigatorKey.current?.pushNamed(FINANCE_REQUEST_ROUTE, {
      arguments: request,
      transition: 'fadeSlide',
      duration: 250,
    });
    // Null for a visitor without a session, which the event then reports as "none".
    const userId = sessionUser()?.id ?? null;
    AnalyticManager.manager.customEvent(
      'finance_calculator_contact',
      financeContactProperties(args.listing, args.sourceOfAction, downPayment, userId),
      {},
      {},
    );
  };

  // The sheet is closed here as well, so returning from the terms leads to the page and not back
  // to the calculator.
  const openTerms = () => {
    close();
    void AnalyticsScreenHook.open(navigatorKey.current, termsPageUrl(), 'copyright');
  };

  return (
    <Box
      data-testid="finance-calculator"
      sx={{ backgroundColor: white, borderTopLeftRadius: 8, borderTopRightRadius: 8, pb: '24px' }}
    >
      {bottomSheetTopHeader(args.title, close)}
      <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box
          sx={{
            height: 80,
            backgroundColor: accentPink,
            borderRadius: '8px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '4px',
          }}
        >
          <Box component="span" sx={textStyleBold(subtitleColor, 400, 12)}>
            {t('estimatedMonthlyPayment')}
          </Box>
          <Box component="span" data-testid="monthly-payment" sx={textStyleBold(baseBlack, 700, 18)}>
            {paymentLine(monthly, years, currency)}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box component="span" sx={{ flex: 1, ...textStyleBold(baseBlack, 700, 14), ...maxLines(2) }}>
            {t('iCanMakeDownPaymentOf')}
          </Box>
          <Box
            component="span"
            data-testid="down-payment"
            sx={{
              backgroundColor: lightBackgroundColor,
              borderRadius: '6px',
              px: '10px',
              py: '6px',
              ...textStyleBold(baseBlack, 600, 14),
            }}
          >
            {`${currency} ${downPaymentText} (${percentText}%)`}
          </Box>
        </Box>
        <ValueSlider
          min={0}
          max={50}
          step={stepOf(5)}
          values={[percentage]}
          ignoreTrackGestures
          selectByTap={false}
          handler={whiteCircleHandler()}
          trackBar={thinTrackBar()}
          tooltip={hiddenTooltip()}
          handleLabels={[t('iCanMakeDownPaymentOf')]}
          testId="down-payment-slider"
          onDragging={(_handle, lower) => {
            // Written during the drag, so the amounts follow the handle without waiting for its
            // release. The slider has a single handle, whose value arrives as the lower one.
            provider.downPaymentPercentage = lower;
          }}
        />
        {/* Under the slider's ends: the slider runs left to right in both languages, so does this row. */}
        <Box
          dir="ltr"
          data-testid="down-payment-range"
          sx={{ display: 'flex', justifyContent: 'space-between', ...textStyleBold(subtitleColor, 400, 12) }}
        >
          <span dir="auto">{`${t('min')}: ${currency} 0`}</span>
          <span dir="auto">{`${t('max')}: ${currency} ${priceNumberFormat.format(price / 2)}`}</span>
        </Box>
        <Box component="span" id="finance-term-label" sx={textStyleBold(baseBlack, 700, 14)}>
          {`${t('iCanRepayTheLoanIn')}  (${years === 1 ? t('year') : t('years')})*`}
        </Box>
        <Box role="radiogroup" aria-labelledby="finance-term-label" sx={{ display: 'flex', gap: '8px' }}>
          {TERMS.map((term) => {
            // The selected state comes from the provider and not from the tap, so the chip chosen
            // earlier is marked when the sheet opens again with the same holder.
            const selected = term === years;
            return (
              <ButtonBase
                key={term}
                role="radio"
                aria-checked={selected}
                onClick={() => {
                  // Changes the term only; the down payment percentage stays, and the monthly line
                  // is recalculated in the render that follows.
                  provider.tenureYears = term;
                }}
                sx={{
                  width: 48,
                  height: 36,
                  borderRadius: '8px',
                  backgroundColor: selected ? lightBackgroundColor : bgGreyColor,
                  border: `1px solid ${selected ? linkBlue : filterChipBorder}`,
                  ...textStyleBold(baseBlack, 600, 14),
                }}
              >
                {term}
              </ButtonBase>
            );
          })}
        </Box>
        <Box component="p" sx={{ m: 0, ...textStyleBold(subtitleColor, 400, 12) }}>
          {`${t('theDefaultQuotationIsBasedOnA')} 2.99% ${t('interest_rate_and')} ${percentText}%  ${t(
            'downpaymentThisIsMeantAsAnEstimateOnlyPleaseCheckWithYourPreferredFinancingPartnerForExactQuotations',
          )}`}
        </Box>
        <Button variant="contained" onClick={contactSeller} sx={newPrimaryButtonStyle()}>
          {t('contactSeller')}
        </Button>
        <ButtonBase
          onClick={openTerms}
          sx={{ alignSelf: 'center', gap: '4px', ...textStyleBold(linkBlue, 500, 14) }}
        >
          {t('termsAndConditionApply')}
          <OpenInNewIcon sx={{ fontSize: 16, color: linkBlue }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The sheet as the route table builds it, from the finance button's arguments. */
export default function FinanceCalculatorRoute({ routeArguments }: { routeArguments: unknown }) {
  // The route table knows only an untyped value, so it passes through financeCalculatorArgsOf
  // first; the sheet itself does no checking.
  return <FinanceCalculatorSheet args={financeCalculatorArgsOf(routeArguments)} />;
}
