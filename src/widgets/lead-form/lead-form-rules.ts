import '@/i18n/groups/accounts';
import '@/i18n/groups/leads';
import '@/i18n/groups/shared';
import { displayCurrencyWord, extString, priceNumberFormat } from '@/app/ui/utilities';
import { amountOf } from '@/i18n/formats';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { NumberTooShortException, PhoneNumber } from '@/widgets/phone/phone-number';
import { nameBoundKey } from '@/widgets/text-fields/name-bound';

/** The first word of a full name; "" without one. */
export function firstNameOf(fullname: string | null | undefined): string {
  return (fullname ?? '').trim().split(/\s+/)[0] ?? '';
}

/** Everything after the first word ("Sara Al Amri" gives "Al Amri"); "" for one word or none. */
export function lastNameOf(fullname: string | null | undefined): string {
  const words = (fullname ?? '').trim().split(/\s+/);
  return words.slice(1).join(' ');
}

/** A complete number split into its parts; letters or other characters read as no number. */
export function splitPhone(completeNumber: string): PhoneNumber {
  try {
    return PhoneNumber.fromCompleteNumber(completeNumber);
  } catch {
    return PhoneNumber.empty;
  }
}

/** The national digits of a complete number; "" when no country of the table matches it. */
export function nationalNumberOf(completeNumber: string): string {
  return splitPhone(completeNumber).number;
}

/** The phone field's own check: a number is given, but its length does not suit its country. */
export function phoneLengthRefused(completeNumber: string): boolean {
  const split = splitPhone(completeNumber);
  return split.number !== '' && !split.isValid;
}

export interface EmailLeadInput {
  name: string;
  email: string;
  message: string;
  /** The complete number, dial code first. */
  phone: string;
}

export interface EmailLeadErrors {
  nameError: string;
  emailError: string;
  phoneError: string;
  messageError: string;
}

/** Every check of the e-mail lead at once; all empty means the lead may be sent. */
export function emailLeadErrors(input: EmailLeadInput): EmailLeadErrors {
  let phoneError = '';
  const split = splitPhone(input.phone);
  if (split.number === '') phoneError = t('pleaseEnterYourMobileNumber');
  else {
    try {
      split.isValidNumber();
    } catch (error) {
      // Only a number that is too short is refused here; a long one is the server's to judge.
      if (error instanceof NumberTooShortException) phoneError = t('pleaseEnterCompletePhoneNumber');
    }
  }
  const emailError =
    input.email === ''
      ? t('emailIsRequired')
      : extString.isValidEmail(input.email)
        ? ''
        : t('pleaseEnterAValidEmail');
  return {
    nameError: input.name === '' ? t('nameIsRequired') : boundNameError(input.name),
    emailError,
    phoneError,
    messageError: input.message === '' ? t('messageIsRequired') : '',
  };
}

export function hasErrors(errors: EmailLeadErrors): boolean {
  return Object.values(errors).some((e) => e !== '');
}

/** The name and e-mail checks of the finance and contact forms. */
export function requiredNameError(text: string): string | null {
  return text === '' ? `${t('name')} ${t('is_required')}` : boundNameError(text) || null;
}

function boundNameError(text: string): string {
  const bound = nameBoundKey(text);
  return bound === null ? '' : t(bound);
}

export function emailFieldError(text: string): string | null {
  if (text === '') return `${t('email')} ${t('is_required')}`;
  return extString.isValidEmail(text) ? null : t('enter_valid_email');
}

/** An enquiry needs ten characters or more. */
export function enquiryError(text: string): string | null {
  return text.length <= 9 ? t('pleaseProvideAnEnquiryWithAtLeastTenCharacters') : null;
}

// --- finance ---

/** The fixed yearly interest rate of the estimate. */
export const FINANCE_ANNUAL_RATE = 0.0299;

/** The down payment: the whole percentage of the finance price. */
export function downPaymentAmount(percentage: number, financePrice: number): number {
  return (Math.round(percentage) / 100) * financePrice;
}

/** The monthly instalment of the rest, by the annuity formula; 0 for nothing to repay. */
export function monthlyPayment(percentage: number, years: number, financePrice: number): number {
  const r = FINANCE_ANNUAL_RATE / 12;
  const n = 12 * years;
  const principal = financePrice - (percentage / 100) * financePrice;
  if (n <= 0 || principal <= 0) return 0;
  return (principal * r) / (1 - (1 + r) ** -n);
}

/** "year" for one year, "years" otherwise, as the payment line and the message say it. */
export function yearsWord(years: number): string {
  return years === 1 ? t('yearS') : t('years');
}

/** What the calculator finances, and the currency word it writes before each of its amounts. */
export interface FinancedAmount {
  amount: number;
  currency: string;
}

/**
 * The calculator counts in the currency the listing's price is shown in, so that its estimate
 * agrees with the card's instalment. The finance price comes in dirhams whatever that currency;
 * in another currency the shown price, which the server converted, stands for it. Without a
 * readable shown price the estimate stays in dirhams, under the dirham's word.
 */
export function financedAmount(financePrice: number, listing: ZRVehicleSearchResult): FinancedAmount {
  const aed = { amount: financePrice, currency: t('aed') };
  const currency = displayCurrencyWord();
  if (currency === aed.currency) return aed;
  if (financePrice <= 0) return { amount: 0, currency };
  // The shown price as the card picks it, reduced before original.
  const shown = amountOf(listing.prices?.reduced || listing.prices?.original);
  return shown === null || shown <= 0 ? aed : { amount: shown, currency };
}

/** The payment line: "AED 1,437 for 5 years". */
export function paymentLine(monthly: number, years: number, currency: string = t('aed')): string {
  return `${currency} ${priceNumberFormat.format(monthly)} ${t('forr')} ${years} ${yearsWord(years)}`;
}

/** The finance form's prefilled message. */
export function financeDefaultMessage(
  downPaymentText: string,
  years: number,
  currency: string = t('aed'),
): string {
  return `${t('hiILikeToFinanceThisCarWithADownpaymentOf')} ${currency} ${downPaymentText} ${t('over')} ${years} ${yearsWord(years)}`;
}

/** A number as its decimal text with at least one fractional digit: 24000 gives "24000.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
