/*
 * Registers the dealer area's error messages, labels and headers in both languages as the module
 * runs. A new text needs its name in `keys` and a wording under `en` and `ar`; the type, the
 * registration and the group import test all start from that list. Code that names one of these
 * texts has to reach this module through its imports, or the bare key appears on screen.
 */
import { registerTexts } from '../text-groups';

/** The texts only the dealer login, dashboard, stock rows and photographer request show. */
export const keys = [
  'dealer_wrong_credentials',
  'dealer_login_failed',
  'dealer_session_ended',
  'dealer_dashboard_failed',
  'dealer_stock_failed',
  'dealer_action_failed',
  'dealer_action_unknown',
  'dealer_photographer_failed',
  'dealer_no_more_cars',
  'showroom_header',
  'how_many_cars_need_photos',
  'featured_label',
  'sold_label',
  'account_manager_picture',
  'search_make_and_model_label',
] as const;

/**
 * The index of groups joins this type with those of the other groups, so the export must keep the
 * name `Key`.
 */
export type Key = (typeof keys)[number];

/**
 * The two action messages are not interchangeable. `dealer_action_failed` says the change was not
 * saved and invites another try; `dealer_action_unknown` is for an unconfirmed outcome and asks
 * the dealer to check the car first, as the change may already have gone through.
 */
export const texts = registerTexts<Key>({
  en: {
    dealer_wrong_credentials: 'The e-mail or password is not correct.',
    dealer_login_failed: 'You could not be logged in. Check your connection and try again.',
    dealer_session_ended: 'Your dealer session has ended. Please log in again.',
    dealer_dashboard_failed: 'The dashboard could not be loaded.',
    dealer_stock_failed: 'Your cars could not be loaded.',
    dealer_action_failed: 'The change was not saved. Check your connection and try again.',
    dealer_action_unknown: 'We could not confirm the change. Check the car before trying again.',
    dealer_photographer_failed: 'The request was not sent. Check your connection and try again.',
    dealer_no_more_cars: 'No more cars',
    showroom_header: 'SHOWROOM',
    how_many_cars_need_photos: 'HOW MANY CARS NEEDS PHOTOS?',
    featured_label: 'Feature',
    sold_label: 'Sold',
    account_manager_picture: 'Picture of your account manager',
    search_make_and_model_label: 'Search your cars by make and model',
  },
  ar: {
    dealer_wrong_credentials: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    dealer_login_failed: 'تعذر تسجيل الدخول. تحقق من اتصالك وحاول مرة أخرى.',
    dealer_session_ended: 'انتهت جلسة الوكيل. يرجى تسجيل الدخول مرة أخرى.',
    dealer_dashboard_failed: 'تعذر تحميل لوحة التحكم.',
    dealer_stock_failed: 'تعذر تحميل سياراتك.',
    dealer_action_failed: 'لم يتم حفظ التغيير. تحقق من اتصالك وحاول مرة أخرى.',
    dealer_action_unknown: 'لم نتمكن من تأكيد التغيير. تحقق من السيارة قبل المحاولة مرة أخرى.',
    dealer_photographer_failed: 'لم يتم إرسال الطلب. تحقق من اتصالك وحاول مرة أخرى.',
    dealer_no_more_cars: 'لا توجد سيارات أخرى',
    // The request screen's two headers stand in English in both languages.
    showroom_header: 'SHOWROOM',
    how_many_cars_need_photos: 'HOW MANY CARS NEEDS PHOTOS?',
    // Shown as it is in both languages, on the car's picture.
    featured_label: 'Feature',
    sold_label: 'مباعة',
    account_manager_picture: 'صورة مدير حسابك',
    search_make_and_model_label: 'ابحث في سياراتك حسب الماركة والموديل',
  },
});
