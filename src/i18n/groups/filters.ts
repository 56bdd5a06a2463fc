/*
 * Registers the filter screens' texts in both languages once this module is imported.
 */
import { registerTexts } from '../text-groups';

/** The texts only the filters screens show: they load with those screens' code. */
export const keys = [
  'car_capitalized',
  'noResultsFound',
  'resetAll',
  'all',
  'filtersNotLoaded',
  'countNotUpdated',
  'removeFilter',
  'clearSearch',
] as const;

/**
 * The groups index refers to this type by `import()` in a type, which loads no code.
 */
export type Key = (typeof keys)[number];

/**
 * Short names such as 'all' are matched as plain strings by the group import test, so an unrelated
 * 'all' elsewhere needs an entry in NOT_TEXTS.
 */
export const texts = registerTexts<Key>({
  en: {
    car_capitalized: 'Car',
    noResultsFound: 'No results found',
    resetAll: 'Reset all',
    all: 'All',
    filtersNotLoaded: 'The filters could not be loaded.',
    countNotUpdated: 'The number of cars could not be updated.',
    removeFilter: 'Remove',
    clearSearch: 'Clear search',
  },
  ar: {
    car_capitalized: 'سيارة',
    noResultsFound: 'لم يتم العثور على نتائج',
    resetAll: 'إعادة تعيين الكل',
    all: 'الكل',
    filtersNotLoaded: 'تعذر تحميل الفلاتر.',
    countNotUpdated: 'تعذر تحديث عدد السيارات.',
    removeFilter: 'إزالة',
    clearSearch: 'مسح البحث',
  },
});
