/*
 * Hands the English and Arabic wording of the saved screens to `registerTexts` as soon as the
 * module is evaluated, so an import without names is enough to make the call. The key list is the
 * starting point: its type gives `Key`, and `Key` is the type argument that links the two tables
 * to the list.
 */
import { registerTexts } from '../text-groups';

/** The texts only the saved screens show: they load with those screens' code. */
export const keys = [
  'saved_cars',
  'searches',
  'saveYourSearch',
  'deleteSearch',
  'allMake',
  'allModel',
  'anyYear',
  'anyPrice',
  'anyRegion',
  'search_deleted',
  'saveAdsForLater',
  'saveAdsYouAreInterestedInAndGetUpdatedOnNewListings',
  'saveSearchesYouAreInterestedInAndGetUpdatedOnNewListings',
  'browseAds',
  'logInToSaveSearches',
  'savedAdsCouldNotBeLoaded',
  'savedSearchesCouldNotBeLoaded',
  'moreOptions',
] as const;

/**
 * Indexing the tuple type by `number` gives the union of its literals, such as 'searches' |
 * 'browseAds'. This depends on the `as const` above: without it the list would be a `string[]` and
 * `Key` would widen to `string`.
 */
export type Key = (typeof keys)[number];

/**
 * A new text goes in three places: the list, `en` and `ar`. `tr` does not fill a gap in Arabic
 * from English; it shows the key itself, for example "moreOptions".
 */
export const texts = registerTexts<Key>({
  en: {
    saved_cars: 'Saved cars',
    searches: 'Searches',
    saveYourSearch: 'Save your search',
    deleteSearch: 'Delete search',
    allMake: 'All Makes',
    allModel: 'All Models',
    anyYear: 'Any Year',
    anyPrice: 'Any Price',
    anyRegion: 'Any Region',
    search_deleted: 'Search deleted',
    saveAdsForLater: 'Save ads for later',
    saveAdsYouAreInterestedInAndGetUpdatedOnNewListings:
      'Save ads you’re interested in and get updated on new listings',
    saveSearchesYouAreInterestedInAndGetUpdatedOnNewListings:
      'Save your searches and get updated on new listings',
    browseAds: 'Browse ads',
    logInToSaveSearches: 'Log in to save searches',
    savedAdsCouldNotBeLoaded: 'Your saved ads could not be loaded.',
    savedSearchesCouldNotBeLoaded: 'Your saved searches could not be loaded.',
    moreOptions: 'More options',
  },
  ar: {
    saved_cars: 'السيارات المحفوظة',
    searches: 'عمليات البحث',
    saveYourSearch: 'احفظ بحثك',
    deleteSearch: 'حذف البحث',
    allMake: 'جميع الماركات',
    allModel: 'جميع الطرازات',
    anyYear: 'أي سنة',
    anyPrice: 'أي سعر',
    anyRegion: 'أي منطقة',
    search_deleted: 'تم حذف البحث',
    saveAdsForLater: 'احفظ الإعلانات لوقت لاحق',
    saveAdsYouAreInterestedInAndGetUpdatedOnNewListings:
      'احفظ الإعلانات التي تهمك واحصل على تحديثات عن الإعلانات الجديدة',
    saveSearchesYouAreInterestedInAndGetUpdatedOnNewListings:
      'احفظ عمليات بحثك واحصل على تحديثات عن الإعلانات الجديدة',
    browseAds: 'تصفح الإعلانات',
    logInToSaveSearches: 'سجّل الدخول لحفظ عمليات البحث',
    savedAdsCouldNotBeLoaded: 'تعذّر تحميل إعلاناتك المحفوظة.',
    savedSearchesCouldNotBeLoaded: 'تعذّر تحميل عمليات البحث المحفوظة.',
    moreOptions: 'خيارات أخرى',
  },
});
