/*
 * Running this module registers the four notification texts in English and Arabic.
 */
import { registerTexts } from '../text-groups';

/** The texts only the first run's notification screen shows: it loads with that screen. */
export const keys = [
  'turnOnNotifications',
  'enableNotifications',
  'dontMissOutOnTheLatestCarNewsRecommendationsUpdatesOnYourListingsAndMuchMore',
  'notNow',
] as const;

/**
 * One literal name per entry of `keys`, so a misspelt name does not fit the type.
 */
export type Key = (typeof keys)[number];

/**
 * The long name echoes the English sentence but is only a key: the wording can change without it,
 * while renaming it means changing `keys`, both languages and its callers together.
 */
export const texts = registerTexts<Key>({
  en: {
    turnOnNotifications: 'Turn on notifications',
    enableNotifications: 'Enable notifications',
    dontMissOutOnTheLatestCarNewsRecommendationsUpdatesOnYourListingsAndMuchMore:
      "Don't miss out on the latest car news, recommendations, updates on your listings and much more",
    notNow: 'Not now',
  },
  ar: {
    turnOnNotifications: 'فعّل الإشعارات',
    enableNotifications: 'تفعيل الإشعارات',
    dontMissOutOnTheLatestCarNewsRecommendationsUpdatesOnYourListingsAndMuchMore:
      'لا تفوّت أحدث أخبار السيارات والتوصيات وتحديثات إعلاناتك وغير ذلك الكثير',
    notNow: 'ليس الآن',
  },
});
