// The quick-filter bar over the result list and the dealer's stock, and the target it narrows.
// The result list's first screen draws it: keep this light.
export { type FilterTarget, searchResultsTarget, type WorkingSearch } from '@/features/results/state/search-results-target';
export { UPFRONT_CHIP_HEIGHT, UpfrontFilterRow } from './components/upfront-filter-row';
