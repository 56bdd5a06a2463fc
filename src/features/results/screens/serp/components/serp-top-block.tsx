/*
 * Draws what stands above the result list: a block with the back button, search bar, filter button
 * and quick filter row, and a separate strip naming the country to ship to. The stored search is
 * read directly from preferences and DataManager during rendering; the components subscribe to
 * holders in order to be drawn again when those announce a change. Taps open other screens through
 * the navigator, and a reset goes back to the owner through onReset, whose flag tells the two
 * places it can start from apart.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties, RefObject } from 'react';
import { withAnalytics } from '@/analytics/with-analytics';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { BareButton } from '@/app/ui/bare-button';
import {
  accentGrey,
  borderGreyColor,
  brandGrey,
  linkBlue,
  red,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { plainButtonClass } from '@/app/ui/plain-button';
import { backButton } from '@/app/ui/small-widgets';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { CountryChangeProvider } from '@/core/search/country-change';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { isDeepLinkLoading } from '@/core/search/search-data-helper';
import { SERPProvider } from '@/core/search/serp-provider';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { UPFRONT_CHIP_HEIGHT, UpfrontFilterRow } from '@/features/filter-bar';
import { isArabic, tr } from '@/i18n';
import { countryNamesFromList } from '@/models/country-names';
import type { ShippingCountryListProps } from '@/widgets/country-currency/shipping-country-list';
import { appliedSelection } from '../../../state/home-list-api-state';
import { searchResultsTarget } from '../../../state/search-results-target';
import './serp-header.css';

// The country list (with MUI's text field) loads when "Ship to" is first tapped.
const ShippingCountryList = lazyScreen<ShippingCountryListProps>(() =>
  import('@/widgets/country-currency/shipping-country-list').then((m) => ({
    default: m.ShippingCountryList,
  })),
);

/**
 * The filter button's number: distinct keys of the applied selection (a range counts under its
 * minimum key), plus one each for a stored make, a stored model and any stored trims.
 */
export function filterBadgeCount(selection: readonly FilterSelectedModel[] = appliedSelection()): number {
  // A set, so several entries under one key count once; the prefixes keep a single key and a
  // range's minimum key of the same name apart. Two entries with key a and a range with minimum
  // key b give 2; a stored make and three stored trims raise that to 4.
  const keys = new Set<string>();
  for (const f of selection) {
    // An empty key is treated like a missing one and falls through to the range test. An entry
    // with no key of any kind adds nothing.
    if (f.key !== null && f.key !== '') keys.add(`k:${f.key}`);
    else if (f.minKey !== null || f.maxKey !== null) keys.add(`m:${f.minKey ?? ''}`);
  }
  const prefs = new Preferences();
  let count = keys.size;
  if (prefs.getString(SearchKeys.makeId) !== '') count++;
  if (prefs.getString(SearchKeys.modelId) !== '') count++;
  if (new DataManager().getTrimsFromPreferences().length > 0) count++;
  return count;
}

/**
 * Does not wait for the pushed screen, so the tap is reported as the search screen opens and not
 * after it closes. The zero durations show that screen without animation.
 */
function openSearchScreen(): void {
  void navigatorKey.current?.pushNamed('SearchMakeModelScreen', {
    arguments: { isFromFilters: false, isFromHome: false, sourceOfAction: 'serp' },
    transition: 'none',
    duration: 0,
    reverseDuration: 0,
  });
  withAnalytics(({ AnalyticManager }) => {
    const m = AnalyticManager.manager;
    m.actionEvent('SearchClick', 'SERPScreen');
    m.trackCleverTapEvents('search_bar_tap');
  });
}

// The block is drawn at every launch on a link, and in the page's first frame, and again with each
// change of the list: plain elements, its icons too.
const searchBarColours: CSSProperties = { borderColor: borderGreyColor, backgroundColor: white };

function SearchBar({ onClear }: { onClear: () => void }) {
  // Called for its subscription alone: the titles below come from static DataManager reads, which
  // by themselves would not redraw the bar after a new search.
  useHolder(SERPProvider);
  const title = DataManager.getSearchTitle();
  // Drives both the bolder text and the clear button, so the cross appears just when there is a
  // selected title to clear.
  const selected = DataManager.getSelectedSearchTitle() !== '';
  return (
    <div className="zr-serp-search" style={searchBarColours}>
      <button
        type="button"
        data-testid="serp-search-bar"
        className={`${plainButtonClass} zr-serp-search-open`}
        onClick={openSearchScreen}
      >
        <PathIcon name="search" size={22} color={brandGrey} />
        <span
          style={{
            ...textStyleBold(textBlackColor, selected ? 600 : 400, 14),
            ...maxLines(1),
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      </button>
      {selected ? (
        <button
          type="button"
          aria-label={tr('clear_filters')}
          data-testid="serp-search-clear"
          className={`${plainButtonClass} zr-serp-search-clear`}
          onClick={onClear}
        >
          <PathIcon name="cross" size={20} color={brandGrey} />
        </button>
      ) : null}
    </div>
  );
}

function openFilters(): void {
  void navigatorKey.current?.pushNamed('advance_filters', { arguments: { isFromDealerPage: false } });
}

const filterColour: CSSProperties = { backgroundColor: linkBlue };
const filterBadgeLook: CSSProperties = { backgroundColor: red, ...textStyleBold(white, 700, 11) };

function FilterButton() {
  useHolder(SERPProvider);
  // The default argument is evaluated on each call, so every render counts the selection applied
  // at that moment. Zero hides the badge and leaves the number out of the label.
  const count = filterBadgeCount();
  return (
    <button
      type="button"
      data-testid="serp-filter-button"
      className={`${plainButtonClass} zr-serp-filter`}
      // The badge's count is part of what the button says, as it is of what it shows.
      aria-label={count > 0 ? `${tr('filters')} ${count}` : tr('filters')}
      onClick={openFilters}
      style={filterColour}
    >
      <PathIcon name="tune" size={24} color={white} />
      {count > 0 ? (
        <span data-testid="serp-filter-badge" className="zr-serp-filter-badge" style={filterBadgeLook}>
          {count}
        </span>
      ) : null}
    </button>
  );
}

export interface SerpTopBlockProps {
  showBackButton: boolean;
  /**
   * Owned by the caller. It is attached to the row's outer element, which stays mounted while the
   * placeholder and the real filters swap inside it, so the ref holds during loading too.
   */
  filterRowRef: RefObject<HTMLDivElement | null>;
  /** The reset of the search bar's clear icon (true) and of the filter row (false). */
  onReset: (isCallingFromSearchCrossIcon: boolean) => void;
}

/** The sticky block above the list: back, search bar, filter button, and the quick filter row. */
export function SerpTopBlock({ showBackButton, filterRowRef, onReset }: SerpTopBlockProps) {
  // The explicit store matters: without it jotai would read the nearest provider's store or its
  // default one, and a flag set in globalContainer would go unseen.
  const deepLinkLoading = useAtomValue(isDeepLinkLoading, { store: globalContainer });
  return (
    <div data-testid="serp-top-block" className="zr-serp-top" style={topBlockColours}>
      <div className="zr-serp-top-row">
        {showBackButton ? backButton(() => navigatorKey.current?.pop()) : null}
        <SearchBar onClear={() => onReset(true)} />
        <FilterButton />
      </div>
      <div ref={filterRowRef} data-testid="upfront-filter-row" className="zr-serp-filter-row">
        {/* While a link's search loads, the row keeps its height, so the list below does not jump. */}
        {deepLinkLoading ? (
          <span aria-hidden style={{ flexShrink: 0, height: UPFRONT_CHIP_HEIGHT }} />
        ) : (
          <UpfrontFilterRow onReset={() => onReset(false)} target={searchResultsTarget} />
        )}
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has run. A module-level read above this line would throw.
 */
const topBlockColours: CSSProperties = { backgroundColor: white, borderBottom: `0.5px solid ${accentGrey}` };

/**
 * Parses the countries at the tap, from the text the provider holds then. If parsing or the
 * conversion to names throws, the screen still opens, with an empty list.
 */
function openShippingCountries(code: string): void {
  // This runs in a tap handler, where hooks are not allowed, hence a plain read.
  const provider = readHolder(CountryChangeProvider);
  let countries: unknown[] = [];
  try {
    // An empty text is replaced by an empty JSON array, since JSON.parse throws on an empty
    // string.
    countries = countryNamesFromList(JSON.parse(provider.countriesJson || '[]'));
  } catch {
    countries = [];
  }
  // The navigator is looked up when a country is chosen, not when the list opens, so the callback
  // gets the one current at that moment.
  void push(
    null,
    <ShippingCountryList
      selectedCode={code}
      countries={countries}
      onCountrySelected={(country) => void provider.openCountryCallBack(navigatorKey.current, country)}
    />,
  );
}

const flagClass = staticStyle({ fontSize: 22, lineHeight: 1 });

/** "Ship to" and the stored country, unless it is the UAE or a dealer's cars are shown. */
export function ShipToStrip() {
  // Has to stay above the early return, because hooks must run in the same order on every render.
  // It also brings the redraw after a country change, which the preference reads below cannot do.
  useHolder(CountryChangeProvider);
  const prefs = new Preferences();
  const code = prefs.getString(Keys.shippingCountryCodeKey, Keys.defaultCountryCode);
  // The comparison ignores case, so a stored ae hides the strip just as AE does. With no stored
  // code, the default country code is the one tested here and passed on as the selected one.
  if (prefs.getString(SearchKeys.dealerId) !== '' || code.toUpperCase() === 'AE') return null;
  const name = prefs.getString(Keys.shippingCountryKey);
  const emoji = prefs.getString(Keys.shippingCountryEmojiKey);
  return (
    <BareButton
      variant="plain"
      data-testid="ship-to-strip"
      onClick={() => openShippingCountries(code)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '6px',
        paddingInline: '12px',
        paddingBlock: '8px',
        backgroundColor: white,
      }}
    >
      <span
        className={staticStyle(textStyleBold(textBlackColor, 600, 14))}
      >{`${tr('shipTo')} ${name} `}</span>
      <span className={flagClass}>{emoji}</span>
      <PathIcon name={isArabic() ? 'chevronLeft' : 'chevronRight'} size={20} color={brandGrey} />
    </BareButton>
  );
}
