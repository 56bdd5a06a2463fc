// What other features draw of the result list. The result screen itself opens through the tab
// shell's lazy entry, so nothing here loads with the first screen.
export { noDataWidget } from './screens/serp/components/serp-cards';
export { SerpErrorView } from './screens/serp/home-list-api';
export { usePullToRefresh } from './screens/serp/pull-to-refresh';
export { HEADER_ROW_HEIGHT, TAIL_HEIGHT } from './screens/serp/result-rows';
export { resultCountText, SearchListViewHome } from './screens/serp/search-helper';
export { type SortOrder, sortOrders } from './screens/serp/sort-orders';
export { isWithinLookAhead, type ScrollMetrics } from './state/home-list-api-state';
export {
  type FilterTarget,
  searchResultsTarget,
  type WorkingSearch,
} from './state/search-results-target';
