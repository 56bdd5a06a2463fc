import '@/i18n/groups/payments';
import '@/i18n/groups/shared';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useStillShown } from '@/app/navigation/navigator';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { baseBlack, bgGreyColor, linkBlue, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { assetOrWebUrl } from '@/core/config/assets';
import { useListenable } from '@/core/state/change-notifier';
import { currencyWord, formatPrice, formatPriceText } from '@/i18n/formats';
import { tr } from '@/i18n/localization';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { cardFormTexts } from '../../components/credit-card-form/card-form-texts';
import {
  CreditCardForm,
  type CreditCardFormHandle,
} from '../../components/credit-card-form/credit-card-form';
import {
  CardPaymentSection,
  DiscountCodeCard,
  DiscountSuccessCard,
  NothingToPaySection,
  PriceRow,
  SectionHeading,
} from '../../components/discount-widgets';
import { GooglePayButton } from '../../components/google-pay-button';
import { amountText, PaymentHelper } from '../../components/payment-helper';
import {
  type DiscountCodeFetch,
  type DiscountState,
  DiscountStateNotifier,
  PaymentStateNotifier,
  type PrivateDiscountApi,
} from '../../state/payment-state';

/** What the opener's checkout receives; every field is always given. */
export interface PaymentCheckOut {
  /** The navigator the page is on: the opener navigates on from it. */
  context: NavigatorState;
  /** False once the page has left its stack: a late outcome then opens and says nothing. */
  stillShown: () => boolean;
  /**
   * The provider's one-time token; the only payment datum that leaves the page. Empty when nothing
   * is due (a free package, or a code that takes the whole price): no card is asked for then.
   */
  token: string;
  /** "CARD" for card and Google Pay tokens alike, and for a checkout with nothing due. */
  type: 'CARD';
  paymentMethod: 'card_payment' | 'google_pay' | 'free';
  paymentMethodForCleverTap: 'card' | 'google_pay' | '';
  /** A discount code was accepted when the pay control was tapped. */
  isDiscountApplied: boolean;
  /** The accepted code, trimmed; empty while no code is accepted, so a refused code is never sent. */
  discountCodeTextField: string;
  /** The server's price after the discount; null while no code is accepted. */
  totalRevenuePriceAfterDiscount: number | null;
  /** Call once the checkout has ended, whatever its outcome: the pay controls become usable again. */
  onLoadingComplete: () => void;
}

export interface PaymentPageProps {
  /** The package being bought: its id, name, AED price and "meta" icon are read. */
  package: PackagesV2Model;
  /** The ad the package is for; 0 while the ad has no id yet. */
  adId: number;
  /** A close icon at the end of the bar in place of the back arrow (my ads' direct payment). */
  showXIconAsPopIcon?: boolean;
  /** A code applied as soon as the page opens. */
  discountCode?: string | null;
  /**
   * Receives the token and charges it. The page does not wait: the spinner of the method used stays
   * until `onLoadingComplete` is called, and both methods ignore taps meanwhile.
   */
  onCheckOut: (checkOut: PaymentCheckOut) => void;
  /** Told once for each accepted code, with the code as sent and its discount in AED. */
  onDiscountCodeFetch?: (fetched: DiscountCodeFetch) => void;
  /** The discount request; the main API's by default (tests pass their own). */
  discountApi?: PrivateDiscountApi;
}

/** What the seller pays now: the total after an accepted code, else the package's AED price. */
export function amountDue(pkg: PackagesV2Model, discount: DiscountState): number | null {
  if (discount.isSuccess && discount.totalPriceAfterDiscount !== null)
    return discount.totalPriceAfterDiscount;
  return pkg.price?.AED ?? null;
}

function PackageCard({ pkg, discount }: { pkg: PackagesV2Model; discount: DiscountState }) {
  const icon = pkg.meta?.icon ?? '';
  const price = pkg.price?.AED;
  return (
    <Box data-testid="package-card" sx={{ bgcolor: bgGreyColor, borderRadius: '8px', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        {icon !== '' ? (
          <img src={assetOrWebUrl(icon)} alt="" width={30} height={30} />
        ) : (
          <Inventory2Outlined sx={{ fontSize: 30, color: linkBlue }} />
        )}
        <Box sx={{ flex: 1, ...textStyleBold(baseBlack, 700, 15) }}>{pkg.name ?? ''}</Box>
        <Box sx={textStyleBold(baseBlack, 700, 15)} dir="auto">
          {price === undefined || price === null ? `${currencyWord()} ` : formatPrice(price)}
        </Box>
      </Box>
      {discount.isSuccess ? (
        <Box sx={{ mt: '8px' }}>
          <PriceRow
            label={`${discount.discountCode} ${tr('discountApplied')}`}
            amount={`- ${formatPriceText(String(discount.discountPrice ?? ''))}`}
          />
          <PriceRow
            label={tr('total')}
            amount={formatPriceText(String(discount.totalPriceAfterDiscount ?? ''))}
            bold
          />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * A private seller pays for an ad package: discount code, Google Pay or card. The page only turns
 * the payment into a token and hands it to the opener's checkout.
 */
export function PaymentPage(props: PaymentPageProps) {
  const nav = useNavigator();
  const stillShown = useStillShown();
  const [helper] = useState(() => new PaymentHelper());
  const [controller] = useState(() => new TextEditingController(props.discountCode ?? ''));
  const [payment] = useState(() => new PaymentStateNotifier());
  const [discountState] = useState(
    () =>
      new DiscountStateNotifier({
        adId: props.adId,
        packageId: props.package.id ?? 0,
        discountCode: props.discountCode,
        onDiscountCodeFetch: props.onDiscountCodeFetch,
        api: props.discountApi,
      }),
  );
  const cardForm = useRef<CreditCardFormHandle>(null);
  const { state: pay } = useListenable(payment);
  const { state: discount } = useListenable(discountState);

  useEffect(() => discountState.start(), [discountState]);
  // A token that arrives after the user left the page is dropped: nothing is charged.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handOver = (
    token: string,
    paymentMethod: PaymentCheckOut['paymentMethod'],
    paymentMethodForCleverTap: PaymentCheckOut['paymentMethodForCleverTap'],
    atTap: DiscountState,
  ) => {
    if (!mounted.current) return;
    props.onCheckOut({
      context: nav,
      stillShown,
      token,
      type: 'CARD',
      paymentMethod,
      paymentMethodForCleverTap,
      isDiscountApplied: atTap.isSuccess,
      discountCodeTextField: atTap.isSuccess ? atTap.discountCode.trim() : '',
      totalRevenuePriceAfterDiscount: atTap.isSuccess ? atTap.totalPriceAfterDiscount : null,
      onLoadingComplete: () => {
        payment.setCardButtonLoading(false);
        payment.setGooglePayButtonLoading(false);
      },
    });
  };

  const payWithCard = async () => {
    if (payment.isPaying) return;
    const form = cardForm.current;
    if (!form?.validate()) return;
    const card = form.read();
    const parts = card.expiryDate.split('/');
    if (parts.length < 2) {
      platform.toast.show(tr('enterValidDetails'));
      return;
    }
    const atTap = discountState.state;
    payment.setCardButtonLoading(true);
    let token: string | null;
    try {
      token = await new PaymentHelper().getCardToken(
        card.cvvCode,
        parts[0]!,
        parts[1]!,
        card.cardNumber.replace(/\s/g, ''),
      );
    } catch {
      platform.toast.show(tr('enterValidDetails'));
      payment.setCardButtonLoading(false);
      return;
    }
    if (token === null) {
      payment.setCardButtonLoading(false);
      return;
    }
    handOver(token, 'card_payment', 'card', atTap);
  };

  const payWithGooglePay = async () => {
    if (payment.isPaying) return;
    const atTap = discountState.state;
    payment.setGooglePayButtonLoading(true);
    const amount = amountDue(props.package, atTap) ?? 0;
    let token: string | null;
    try {
      token = await helper.getGoogleToken(amountText(amount));
    } catch {
      platform.toast.show(tr('paymentFailedPleaseTryAgain'));
      payment.setGooglePayButtonLoading(false);
      return;
    }
    if (token === null) {
      payment.setGooglePayButtonLoading(false);
      return;
    }
    handOver(token, 'google_pay', 'google_pay', atTap);
  };

  const confirmWithoutPaying = () => {
    if (payment.isPaying) return;
    const atTap = discountState.state;
    if (amountDue(props.package, atTap) !== 0) return;
    payment.setCardButtonLoading(true);
    handOver('', 'free', '', atTap);
  };

  const nothingDue = amountDue(props.package, discount) === 0;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: white }}>
      <SimpleAppbar title={tr('payment')} showXIconAsPopIcon={props.showXIconAsPopIcon === true} />
      <Box data-testid="payment-page" sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        <PackageCard pkg={props.package} discount={discount} />
        {discount.isSuccess ? (
          <Box sx={{ mt: '20px' }}>
            <DiscountSuccessCard
              code={discount.discountCode}
              discountPrice={discount.discountPrice}
              onRemove={() => {
                discountState.clearDiscount();
                controller.clear();
              }}
            />
          </Box>
        ) : (
          <DiscountCodeCard
            controller={controller}
            onChanged={(text) => discountState.updateDiscountCode(text)}
            onApply={() => void discountState.applyDiscount(controller.text.trim())}
            canApply={discount.discountCode !== ''}
            isLoading={discount.isLoading}
            hasError={discount.hasError}
            errorMessage={discount.errorMessage}
          />
        )}
        {nothingDue ? (
          <NothingToPaySection isLoading={pay.isCardButtonLoading} onConfirm={confirmWithoutPaying} />
        ) : (
          <>
            <SectionHeading>{tr('selectPaymentMethod')}</SectionHeading>
            <GooglePayButton
              helper={helper}
              onPressed={() => void payWithGooglePay()}
              isLoading={pay.isGooglePayButtonLoading}
              disabled={pay.isCardButtonLoading}
            />
            <CardPaymentSection
              form={
                <CreditCardForm
                  ref={cardForm}
                  onCreditCardModelChange={(m) => payment.setCvvFocused(m.isCvvFocused)}
                  {...cardFormTexts()}
                />
              }
              isLoading={pay.isCardButtonLoading}
              disabled={pay.isGooglePayButtonLoading}
              onPay={() => void payWithCard()}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

export default PaymentPage;
