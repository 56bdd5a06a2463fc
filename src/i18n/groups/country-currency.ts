/*
 * Loading this module registers the picker texts for both languages, under the names listed in
 * `keys`.
 */
import { registerTexts } from '../text-groups';

/** The texts only the currency and shipping-country pickers show: they load with them. */
export const keys = [
  'selectCurrency',
  'uaeDirhams',
  'usaDollars',
  'ksaRiyals',
  'selectYourShippingLocation',
  'searchCountry',
  'gccCountries',
  'restOfTheWorld',
] as const;

/**
 * Follows `keys` by itself: a name added there joins the type.
 */
export type Key = (typeof keys)[number];

/**
 * The currency names here are separate from the word beside a price, which `currencyWord` takes
 * from the 'aed' text.
 */
export const texts = registerTexts<Key>({
  en: {
    selectCurrency: 'Select currency',
    uaeDirhams: 'UAE dirhams',
    usaDollars: 'USA dollars',
    ksaRiyals: 'KSA riyals',
    selectYourShippingLocation: 'Select your shipping location',
    searchCountry: 'Search country',
    gccCountries: 'GCC countries',
    restOfTheWorld: 'Rest of the world',
  },
  ar: {
    selectCurrency: 'اختر العملة',
    uaeDirhams: 'درهم إماراتي',
    usaDollars: 'دولار أمريكي',
    ksaRiyals: 'ريال سعودي',
    selectYourShippingLocation: 'اختر موقع الشحن',
    searchCountry: 'ابحث عن بلد',
    gccCountries: 'دول الخليج',
    restOfTheWorld: 'بقية دول العالم',
  },
});
