/*
 * Registers the more tab's menu labels and log-out question when it is imported. Both languages
 * travel in this one module.
 */
import { registerTexts } from '../text-groups';

/** The texts only the more tab and its log-out sheet show: they load with the more tab. */
export const keys = [
  'log_in_for_a_more_personalized_experience',
  'support',
  'settings',
  'carNews',
  'personal',
  'services',
  'explore',
  'appVersion',
  'areYouSureYouWantToLogOut',
  'carInspection',
  'exportCars',
] as const;

/**
 * Derived from `keys`, so the list and the type cannot drift apart.
 */
export type Key = (typeof keys)[number];

/**
 * Several names are everyday words, such as 'support' and 'settings'. A module using one as an
 * ordinary string is taken to show the text, unless NOT_TEXTS excuses it.
 */
export const texts = registerTexts<Key>({
  en: {
    log_in_for_a_more_personalized_experience: 'Login for a more personalized experience',
    support: 'Support',
    settings: 'Settings',
    carNews: 'Car news',
    personal: 'Personal',
    services: 'Services',
    explore: 'Explore',
    appVersion: 'App version',
    areYouSureYouWantToLogOut: 'Are you sure you want to log out?',
    carInspection: 'Car inspection',
    exportCars: 'Export cars',
  },
  ar: {
    log_in_for_a_more_personalized_experience: 'سجّل الدخول لتجربة أكثر تخصيصًا',
    support: 'الدعم',
    settings: 'الإعدادات',
    carNews: 'أخبار السيارات',
    personal: 'شخصي',
    services: 'الخدمات',
    explore: 'استكشف',
    appVersion: 'إصدار التطبيق',
    areYouSureYouWantToLogOut: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    carInspection: 'فحص السيارة',
    exportCars: 'سيارات التصدير',
  },
});
