// The payment parts other screens build on: tokens, the card form, the discount and pay widgets,
// and the 3-D Secure view's opener.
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
export { type CheckOutPaymentResult, openCheckOutPaymentWebView } from './payment-routes';
