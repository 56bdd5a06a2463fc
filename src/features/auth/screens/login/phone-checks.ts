import '@/i18n/groups/accounts';
import { PhoneNumber } from '@/widgets/phone/phone-number';

/** Whether a complete number is fit to send; any failure of the check counts as invalid. */
export function numberError(
  fullNumber: string,
): 'pleaseEnterYourMobileNumber' | 'pleaseEnterAValidNumberWhereAnSMSWillBeSentToVerifyYourNumber' | null {
  let split: PhoneNumber;
  try {
    split = PhoneNumber.fromCompleteNumber(fullNumber);
  } catch {
    return 'pleaseEnterAValidNumberWhereAnSMSWillBeSentToVerifyYourNumber';
  }
  if (split.number === '') return 'pleaseEnterYourMobileNumber';
  return split.isValid ? null : 'pleaseEnterAValidNumberWhereAnSMSWillBeSentToVerifyYourNumber';
}
