/*
 * Draws the payment step of an inspection booking: the price rows, the discount code box and the
 * two ways to pay. One payment state object, made when the screen mounts, holds the fee, the
 * discount and the busy flags; the component listens to it, redraws on a change and hands it the
 * buyer's taps. The set of functions passed to that object is its link to the network, the
 * navigator, the toasts and the analytics, so tests can replace any of them. The caller hears of a
 * payment through a callback, not through a route result.
 */
import '@/i18n/groups/payments';
import '@/i18n/groups/leads';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useRouteEntry, useStillShown } from '@/app/navigation/navigator';
import { white } from '@/app/ui/colors';
import { Configuration } from '@/core/config/configuration';
import { useListenable } from '@/core/state/change-notifier';
import {
  amountText,
  CardPaymentSection,
  CreditCardForm,
  type CreditCardFormHandle,
  cardFormTexts,
  DiscountCodeCard,
  DiscountSuccessCard,
  GooglePayButton,
  openCheckOutPaymentWebView,
  PaymentHelper,
  PriceRow,
  SectionHeading,
} from '@/features/payments';
import { amountOf, formatPrice } from '@/i18n/formats';
import { tr } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { postDiscountedValue, postInspectionCheckOut } from '../../inspection-api';
import { type InspectionPaymentDeps, InspectionPaymentState } from '../../state/inspection-payment-state';
import { inspectionFeeFor, netOfVat, vatOf } from './inspection-fee';

export interface PaymentSelectionScreenForInspectionProps {
  /** The "inspection-id" the inspection request returned. */
  inspectionId: number;
  /**
   * Its place picks the fee, and its analytics detail gives the location, which falls back to an
   * empty text.
   */
  vehicle: ZRVehicleSearchResult;
  sourceOfAction: string;
  /** Told "success" once, after the screen has closed itself, when the inspection is paid. */
  onResult: (result: 'success') => void;
  /** The world the payment talks to; the real hosts by default (tests pass fakes). */
  deps?: Partial<InspectionPaymentDeps>;
}

/**
 * The fee includes VAT, so the first two rows split it: 315 shows as 300.00 net plus the 5% on
 * top. The total is the fee itself until a code is accepted and the state's final amount after
 * that. A discount or final amount that cannot be read as a number is drawn as 0.
 */
function PriceBlock({ state, code }: { state: InspectionPaymentState; code: string }) {
  const fee = state.fee;
  const aed = tr('aed');
  return (
    <Box data-testid="inspection-price-block" sx={{ mt: '16px' }}>
      <PriceRow label={tr('vehicleInspection')} amount={`${aed} ${netOfVat(fee)}`} />
      <PriceRow label={`${tr('vat')} (5%)`} amount={`+ ${aed} ${vatOf(fee)}`} />
      {state.discountSuccessValue ? (
        <PriceRow
          label={`${code} ${tr('discountApplied')}`}
          amount={`- ${formatPrice(amountOf(state.discountPrice) ?? 0, { decimals: 2 })}`}
        />
      ) : null}
      <PriceRow
        label={tr('total')}
        amount={formatPrice(state.discountSuccessValue ? (amountOf(state.finalAmount) ?? 0) : fee, {
          decimals: 2,
        })}
        bold
      />
    </Box>
  );
}

/** The inspection's price with VAT and a discount code, paid by card or Google Pay. */
export function PaymentSelectionScreenForInspection(props: PaymentSelectionScreenForInspectionProps) {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const stillShown = useStillShown();
  // This helper serves the Google Pay button only; the payment state gets its own helpers through
  // the tokens function below.
  const [helper] = useState(() => new PaymentHelper());
  // Held here rather than in a card, because the code must outlive the swap from the entry card to
  // the success card, which shows its text.
  const [controller] = useState(() => new TextEditingController());
  const cardForm = useRef<CreditCardFormHandle>(null);
  // The payment state is built once and would keep the first render's callback; reading through
  // this ref reaches the newest one.
  const latest = useRef(props);
  latest.current = props;
  // The initializer runs on the first render only, so the fee, the inspection id and the source
  // stay fixed while the screen lives, even if the props or the configuration change.
  const [state] = useState(() => {
    const fee = inspectionFeeFor(props.vehicle.place, Configuration.current?.inspection);
    // The caller's functions are spread in last and replace these defaults one by one. A key given
    // as undefined replaces its default too.
    const deps: InspectionPaymentDeps = {
      discount: (r) => postDiscountedValue(r),
      checkOut: (body) => postInspectionCheckOut(body),
      tokens: () => new PaymentHelper(),
      openThreeDSecure: (url, onResult) =>
        void openCheckOutPaymentWebView(nav, { url, isFromSellFlow: false, onResult }),
      toast: (message) => platform.toast.show(message),
      track: (event, properties) => AnalyticManager.manager.customEvent(event, properties, {}, {}),
      // Removes this screen's own entry by identity, so it does not depend on which route is on
      // top. Without an entry nothing is closed.
      close: () => {
        if (entry) nav.removeEntry(entry);
      },
      stillShown,
      onResult: (result) => latest.current.onResult(result),
      ...props.deps,
    };
    return new InspectionPaymentState(
      {
        inspectionId: props.inspectionId,
        fee,
        sourceOfAction: props.sourceOfAction,
        location: props.vehicle.moEngageDetail?.location ?? '',
      },
      deps,
    );
  });
  useListenable(state);
  useListenable(controller);

  // A form that is not mounted stops here just like an invalid one, and the fields are read only
  // after they pass.
  const payWithCard = () => {
    if (state.isPaying) return;
    const form = cardForm.current;
    if (!form?.validate()) return;
    void state.payWithCard(form.read());
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: white }}>
      <SimpleAppbar title={tr('payment')} />
      <Box data-testid="inspection-payment-screen" sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        {state.discountSuccessValue ? (
          <DiscountSuccessCard
            code={controller.text}
            discountPrice={state.discountPrice}
            onRemove={() => {
              // Both calls are needed: the first drops the discount from the price, the second
              // empties the box, which would otherwise come back with the old code in it.
              state.removeCode();
              controller.clear();
            }}
          />
        ) : (
          <DiscountCodeCard
            controller={controller}
            onChanged={(text) => state.typed(text)}
            onApply={() => void state.applyCode(controller.text)}
            canApply={state.canApply}
            isLoading={state.isButtonLoading}
            hasError={state.isErrorMessage}
            errorMessage={state.errorMessageText}
          />
        )}
        <PriceBlock state={state} code={controller.text} />
        <SectionHeading>{tr('selectPaymentMethod')}</SectionHeading>
        <GooglePayButton
          helper={helper}
          onPressed={() => void state.payWithGooglePay(amountText(state.finalAmount))}
          isLoading={state.isGooglePayLoading}
          disabled={state.isCardPaymentLoading}
        />
        <CardPaymentSection
          form={<CreditCardForm ref={cardForm} {...cardFormTexts()} />}
          isLoading={state.isCardPaymentLoading}
          disabled={state.isGooglePayLoading}
          onPay={payWithCard}
        />
      </Box>
    </Box>
  );
}

export default PaymentSelectionScreenForInspection;
