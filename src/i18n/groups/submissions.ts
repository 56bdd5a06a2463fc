/*
 * Registers, in both languages, the messages for a submission whose outcome is not known, together
 * with the title, text and button of a question about sending again. The wording avoids claiming
 * either success or failure, because the data may have arrived.
 */
import { registerTexts } from '../text-groups';

/** What a form says when its answer was lost, late or unreadable: they load with those forms. */
export const keys = [
  'saveResultUnknown',
  'sendResultUnknown',
  'saveSearchResultUnknown',
  'requestResultUnknown',
  'sendAgainTitle',
  'sendAgainText',
  'sendAgain',
] as const;

/**
 * The union of the literal keys above; it types the tables passed to `registerTexts`.
 */
export type Key = (typeof keys)[number];

/**
 * The texts differ in who checks for a duplicate: `saveResultUnknown` and
 * `saveSearchResultUnknown` say the app will look before saving again, while `sendResultUnknown`
 * asks the user to. Keep that difference when rewording or reusing one.
 */
export const texts = registerTexts<Key>({
  en: {
    saveResultUnknown: 'We could not confirm the save. We will check your ads before saving again.',
    sendResultUnknown:
      'We could not confirm that this was sent. It may have arrived, so check before sending it again.',
    saveSearchResultUnknown:
      'We could not confirm that your search was saved. We will check your saved searches before saving it again.',
    requestResultUnknown: 'We could not confirm your request was sent. It may have arrived.',
    sendAgainTitle: 'Send it again?',
    sendAgainText:
      'We could not confirm that you already sent this request. It may have arrived. Send it again anyway?',
    sendAgain: 'Send again',
  },
  ar: {
    saveResultUnknown: 'لم نتمكن من تأكيد الحفظ. سنتحقق من إعلاناتك قبل الحفظ مرة أخرى.',
    sendResultUnknown: 'لم نتمكن من تأكيد الإرسال. ربما وصل طلبك، لذا تحقق قبل إرساله مرة أخرى.',
    saveSearchResultUnknown: 'لم نتمكن من تأكيد حفظ بحثك. سنتحقق من عمليات البحث المحفوظة قبل حفظه مرة أخرى.',
    requestResultUnknown: 'لم نتمكن من تأكيد إرسال طلبك. ربما وصل.',
    sendAgainTitle: 'هل تريد إرساله مرة أخرى؟',
    sendAgainText:
      'لم نتمكن من تأكيد أنك أرسلت هذا الطلب من قبل. ربما وصل. هل تريد إرساله مرة أخرى على أي حال؟',
    sendAgain: 'أرسل مرة أخرى',
  },
});
