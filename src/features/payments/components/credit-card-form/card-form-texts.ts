import '@/i18n/groups/payments';
import { tr } from '@/i18n/localization';

/** The hints and check texts both payment screens give the card form. */
export function cardFormTexts() {
  return {
    numberHint: tr('sixteenDigitCardNo'),
    expiryHint: tr('expiryDateHint'),
    cvvHint: tr('cvvHint'),
    numberValidationMessage: tr('pleaseInputAValidNumber'),
    dateValidationMessage: tr('pleaseInputAValidDate'),
    cvvValidationMessage: tr('pleaseInputAValidCvv'),
  };
}
