import { registerTexts } from '../text-groups';

/** The texts only the seller's ads screens show: they load with those screens' code. */
export const keys = ['noAdsInTab', 'myAdsCouldNotBeLoaded', 'adOptions', 'moreInformation'] as const;

export type Key = (typeof keys)[number];

export const texts = registerTexts<Key>({
  en: {
    noAdsInTab: 'Currently you do not have any {item} ads',
    myAdsCouldNotBeLoaded: 'Your ads could not be loaded.',
    adOptions: 'Ad options',
    moreInformation: 'More information',
  },
  ar: {
    noAdsInTab: 'ليس لديك حاليًا أي إعلانات {item}',
    myAdsCouldNotBeLoaded: 'تعذر تحميل إعلاناتك.',
    adOptions: 'خيارات الإعلان',
    moreInformation: 'مزيد من المعلومات',
  },
});
