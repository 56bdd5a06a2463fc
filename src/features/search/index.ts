// The recent searches and the suggestion state, which the home tab, the filter bar, the refine
// screen and the dealer page share with the search screen. The search screen opens through the
// route table's lazy entry.
export { RecentSearchesData, SearchHelperForRecentSearch } from './records/recent-searches-data';
export { searchSuggestionsProvider } from './state/search-suggestions-state';
