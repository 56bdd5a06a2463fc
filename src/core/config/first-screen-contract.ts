// What the page's own scripts (written into index.html by the build, run before any of the app's
// code) and the app agree on. The build plugins import this module as it is, so it imports nothing.

/** The id of the layer the page paints over itself until the app takes over. */
export const FIRST_SCREEN_LAYER_ID = 'zr-first-screen';

/** The page's global the reading worker started in the page's head is kept in. */
export const FETCH_WORKER_GLOBAL = '__zrFetchWorker';

/** The prefix every key of the web key-value store has in the page's storage. */
export const PAGE_STORE_PREFIX = 'CapacitorStorage.';

/** Each stored value is the JSON of an envelope: {"zk": kind, "v": value}. */
export const STORE_ENVELOPE_TAG = 'zk';

/** The page scripts' reader of a stored value, in ES5: its "v", null when the key is absent. */
export const STORED_VALUE_READER = `function(k){var r=localStorage.getItem('${PAGE_STORE_PREFIX}'+k);return r===null?null:JSON.parse(r).v}`;

/** The prefix of a sealed value in the page's storage (its key is in IndexedDB). */
export const SEALED_VALUE_PREFIX = 'zorv.secure.';

/** The stored keys the page's scripts read. */
export const FIRST_SCREEN_STORE_KEYS = {
  launches: 'isFirstTimeInTheApp',
  locale: 'locale',
  homeCopy: 'usedHomeDataResponseKey',
  currency: 'currencySelectorKey',
  country: 'shippingCountryCodeKey',
  sort: 'selectedSortIdKey',
  token: 'userAuthTokenKey',
  user: 'userDataKey',
} as const;

/**
 * Keys of a link's query that the app resolves against its configuration (make tree, sort orders)
 * or moves into the stored settings before it searches: a link with any of them is searched only
 * after the routing, never ahead of it.
 */
export const RESOLVED_SEARCH_KEYS: readonly string[] = ['ma', 'mo', 'tr', 'o', 'cr', 'ul', 'page'];

/** The paths of result pages (on the search host) and of the filter definitions (main API). */
export const SEARCH_PATH = '/v1/api/search';
export const FILTERS_PATH = '/api/v2/filters';

/** How many of page 1's first photos are asked for as soon as the reply is in. */
export const EARLY_PHOTO_COUNT = 4;

/** The layer's attribute while it shows a search link's first card, drawn from page 1. */
export const FIRST_RESULTS_DRAWN = 'data-first-screen-cards';

/** A listing card's photo: its height for a width. */
export const CARD_PHOTO_RATIO = 9 / 16;

/** The card rows that show badges, by the placement each badge names. */
export const CARD_BADGE_ROWS = {
  'below-images-badges': 'serp_mobile_below_images',
  'bottom-badges': 'serp_mobile_bottom',
} as const;

/**
 * The elements the page's scripts and the app's takeover find, each marked with
 * `data-first-screen="<key>"`: the test ids are the tests' own, free to change.
 */
export const FIRST_SCREEN_KEY = 'data-first-screen';
export const FirstScreenKeys = {
  /** A page of the navigator's stack, and the launcher drawn in the first one. */
  page: 'page',
  launcher: 'launcher',
  /** Home's body: its sections, its placeholder, its failure. */
  homeSections: 'home-sections',
  homeShimmer: 'home-shimmer',
  homeFailed: 'home-failed',
  /** A make tile of home's first section, copied for each stored make. */
  makeTile: 'make-tile',
  /** The results' body, its skeleton, its list, its failure and its empty view. */
  results: 'results-screen',
  resultsSkeleton: 'results-skeleton',
  resultsList: 'results-list',
  resultsFailed: 'results-failed',
  resultsEmpty: 'results-empty',
  /** A listing card, its price and its photo counter. */
  card: 'card',
  cardPrice: 'card-price',
  photoCounter: 'photo-counter',
  /** Pages of the app's own that take the place of the first screen. */
  offline: 'offline',
  screenFailed: 'screen-failed',
} as const;

/** A key of `FirstScreenKeys`: the app's elements write it as a literal (`'card' satisfies FirstScreenKey`). */
export type FirstScreenKey = (typeof FirstScreenKeys)[keyof typeof FirstScreenKeys];

/** The selector of an element marked with `key`. */
export const firstScreenSelector = (key: FirstScreenKey) => `[${FIRST_SCREEN_KEY}="${key}"]`;
