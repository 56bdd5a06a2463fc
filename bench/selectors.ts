// The app's stable hooks the benchmark drives. Each is a data-testid the screens render.
export const SEL = {
  /** One listing card in the result list. */
  card: '[data-testid="home-item"]',
  /** The heart (save) button on a listing card. */
  cardHeart: '[data-testid="home-item"] [data-testid="heart"]',
  /** The result list screen, whose elements are counted as the list's. */
  resultList: '[data-testid="serp-screen"]',
  /** The sort button above the result list. */
  sortButton: '[data-testid="sort-button"]',
  /** The results tab of the bottom bar (second action). */
  resultsTab: 'nav button:nth-of-type(2)',
  /** The search bar above the result list: it opens the make/model search screen. */
  searchOpener: '[data-testid="serp-search-bar"]',
  /** The search screen's text field. */
  searchField: '[role="search"] input',
  /** One server suggestion row. */
  suggestionRow: '[data-testid="suggestion-row"]',
  /** A modal entry on the navigator's stack (sheet or dialog). */
  modal: '[data-testid="nav-modal"]',
} as const;
