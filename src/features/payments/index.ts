// The payments face: the payment screens' openers and the parts other screens build on (tokens, the
// card form, the discount and pay widgets).
import { createElement } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { type NavigatorContext, push } from '@/app/navigation/navigation-helpers';
import type { CheckOutPaymentWebViewProps } from './screens/check-out-payment-web-view/check-out-payment-web-view';
import type { PaymentPageProps } from './screens/payment-page/payment-page';

// Each payment screen is its own chunk, fetched when it opens.
const PaymentPageScreen = lazyScreen<PaymentPageProps>(() => import('./screens/payment-page/payment-page'));
const CheckOutPaymentWebViewScreen = lazyScreen<CheckOutPaymentWebViewProps>(
  () => import('./screens/check-out-payment-web-view/check-out-payment-web-view'),
);

export { cardFormTexts } from './components/credit-card-form/card-form-texts';
export {
  CreditCardForm,
  type CreditCardFormHandle,
  CreditCardModel,
} from './components/credit-card-form/credit-card-form';
export {
  CardPaymentSection,
  DiscountCodeCard,
  DiscountSuccessCard,
  PriceRow,
  SectionHeading,
} from './components/discount-widgets';
export { GooglePayButton } from './components/google-pay-button';
export { amountText, PaymentHelper } from './components/payment-helper';
export type { CheckOutPaymentWebViewProps } from './screens/check-out-payment-web-view/check-out-payment-web-view';
export {
  type CheckOutPaymentResult,
  checkUrlDirection,
} from './screens/check-out-payment-web-view/checkout-url-rule';
export type { PaymentCheckOut, PaymentPageProps } from './screens/payment-page/payment-page';
export type { DiscountCodeFetch } from './state/payment-state';

/**
 * Opens the package payment page. It never closes itself: the opener navigates on from the
 * `context` its `onCheckOut` receives. The promise settles when the page leaves.
 */
export function openPaymentPage(context: NavigatorContext, props: PaymentPageProps): Promise<unknown> {
  return push(context, createElement(PaymentPageScreen, props));
}

/**
 * Opens the 3-D Secure view on a checkout's redirect address. The caller acts in `onResult`, which
 * runs once after the view has closed itself; the returned promise settles when the view leaves.
 */
export function openCheckOutPaymentWebView(
  context: NavigatorContext,
  props: CheckOutPaymentWebViewProps,
): Promise<unknown> {
  return push(context, createElement(CheckOutPaymentWebViewScreen, props));
}
