/*
 * Draws the result area as a shimmer, an empty view or a windowed list of cards that can be pulled
 * to refresh. SearchHelper wraps SearchListViewHome, which picks one of the three and hands the
 * results to CardList. CardList turns the result count into rows, derives their heights from the
 * measured width and mounts just the rows near the view. A pull searches page 1 again through the
 * shared SERPProvider, and module-level state marks its failures so that isQuietError can
 * recognise them. The provider's scrollToTop flag is checked after each commit and cleared once
 * loading has ended.
 */
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { UtilsHelper } from '@/app/ui/utils-helper';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/app/navigation/navigator-state';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { SAVE_SEARCH_ACTIVATED_KEY, SaveSearchProvider } from '@/core/search/small-holders';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { Preferences } from '@/core/storage/preferences';
import { formatNumber, tr } from '@/i18n';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { HomeItem } from '@/widgets/listing-card/home-item';
import { homeItemHeight } from '@/widgets/listing-card/home-item-layout';
import { SerpScreenShimmer } from '@/widgets/shimmer/serp-screen-shimmer';
import { usePullToRefresh } from './pull-to-refresh';
import { buildResultRows, HEADER_ROW_HEIGHT, type ResultRow, rowHeight, rowKey } from './result-rows';
import { onSaveSearchTapped } from './save-search-flow';
import { offsetWithin } from './scroll-parent';
import { noDataWidget, SellVisibilityCard, ValuationCard } from './serp-cards';
import { sortByWidget } from './sort-by-widget';

const brandBlue = '#007AFF';
const red = '#D70007';

/** What the end of the list shows about the next page. */
export type NextPageStatus = { kind: 'loading' } | { kind: 'failed'; onRetry: () => void } | null;

export interface SearchListViewHomeProps {
  results: readonly ZRVehicleSearchResult[];
  page: number;
  makeLogoUrl: string;
  /** The element that scrolls the list. */
  scroller: HTMLElement | null;
  onClearFilters: () => void;
  /**
   * Wins over the results: while it is true the shimmer is drawn even if results is not empty, and
   * pulling is off.
   */
  showPlaceholder: boolean;
  nextPage?: NextPageStatus;
}

/** The total, "#,##0", and the translated word. */
export function resultCountText(total: number): string {
  return `${formatNumber(total)} ${tr('results')}`;
}

function SaveSearchButton() {
  // The returned holder is not used; the call subscribes the button, so that a change renders it
  // again and the flag below is read afresh from Preferences.
  useHolder(SaveSearchProvider);
  const active = new Preferences().getBool(SAVE_SEARCH_ACTIVATED_KEY);
  return (
    <ButtonBase
      data-testid="save-search-button"
      data-active={active}
      onClick={onSaveSearchTapped}
      sx={{ gap: '4px', px: '4px', py: '6px', borderRadius: '6px', flexShrink: 0 }}
    >
      <FavoriteBorderIcon sx={{ fontSize: 20, color: active ? red : brandBlue }} />
      <Box component="span" sx={textStyleBold(brandBlue, 700, 14)}>
        {tr('save')}
      </Box>
    </ButtonBase>
  );
}

function TopHeaderPart({ firstListing }: { firstListing: ZRVehicleSearchResult | undefined }) {
  const serp = useHolder(SERPProvider);
  // Read from Preferences on each render and not held as state, so the save button appears or goes
  // the next time this header renders.
  const withMake = new Preferences().getString(SearchKeys.makeId) !== '';
  return (
    <Box
      data-testid="serp-header"
      sx={{
        height: HEADER_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="h2"
        data-testid="result-count"
        sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold('#3B3B3B', 700, 16), ...maxLines(1) }}
      >
        {resultCountText(serp.totalCount)}
      </Box>
      {withMake ? <SaveSearchButton /> : null}
      {sortByWidget(null, firstListing)}
    </Box>
  );
}

/**
 * Anything but a failure shows the ring, null included, though CardList adds this row just when
 * nextPage is set. The 100% height fills the fixed height of the row's box, which keeps the
 * content centred.
 */
function NextPageRow({ status }: { status: NextPageStatus }) {
  return (
    <Box
      data-testid="next-page-status"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      {status?.kind === 'failed' ? (
        <>
          <Box
            component="p"
            role="alert"
            sx={{ m: 0, textAlign: 'center', ...textStyleBold('#3B3B3B', 500, 14) }}
          >
            {tr('something_went_wrong')}
          </Box>
          <Button
            variant="outlined"
            onClick={status.onRetry}
            sx={{ textTransform: 'none', ...textStyleBold(brandBlue, 600, 14) }}
          >
            {tr('retry')}
          </Button>
        </>
      ) : (
        <CircularProgress size={28} thickness={4} aria-label={tr('loading')} />
      )}
    </Box>
  );
}

/** Failures of a pull to refresh: the list stays as it was and no message is shown. */
const quietErrors = new WeakSet<object>();
/**
 * Covers the time before the error object is known: code that asks isQuietError while the search
 * is still running gets true for whatever error it passes.
 */
let refreshInFlight = false;

/** Whether a failure belongs to a pull to refresh (running or done). */
export function isQuietError(error: object): boolean {
  return refreshInFlight || quietErrors.has(error);
}

/** Pull to refresh: page 1 again without the placeholder; a failure ends the indicator silently. */
export async function _callListingAPIForRefresh(): Promise<void> {
  new UtilsHelper().hapticLightImpact();
  const serp = readHolder(SERPProvider);
  refreshInFlight = true;
  try {
    // A failure can arrive as a rejection or just be left in serp.error. The catch handles the
    // first, and the check after it reads serp.error in both cases.
    await serp.searchWithParams(1, navigatorKey.current, new DataManager().getSearchParam(1, true), {
      isRefresh: true,
    });
  } catch {
    // the indicator just stops
  }
  // No await stands between this line and the next, so no other code can run after the flag drops
  // and before the error is in the set.
  refreshInFlight = false;
  if (serp.error !== null) quietErrors.add(serp.error);
}

/**
 * First guess at the card width, before the list is measured. A missing scroller or one with a
 * width of 0 falls back to the window, and without a window to 390: no scroller in a window of 412
 * gives 412, no window gives 0 and so 390.
 */
function fallbackWidth(scroller: HTMLElement | null): number {
  const w = scroller?.clientWidth || (typeof window === 'undefined' ? 0 : window.innerWidth);
  return w > 0 ? w : 390;
}

function CardList({
  results,
  makeLogoUrl,
  scroller,
  nextPage,
}: {
  results: readonly ZRVehicleSearchResult[];
  makeLogoUrl: string;
  scroller: HTMLElement | null;
  nextPage: NextPageStatus;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => fallbackWidth(scroller));
  // Distance from the top of the scroller's content to the top of the list. The virtualizer needs
  // it to match scroll positions to rows when something stands above the list.
  const [scrollMargin, setScrollMargin] = useState(0);

  // A layout effect, so the guessed width and margin are corrected before the browser paints the
  // first frame.
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      // A list that is not laid out reports 0; keeping the last width then avoids working out card
      // heights from nothing.
      if (w > 0) setWidth(w);
      // With the list's top at 100 in the window, the scroller's at 60 and a scrollTop of 500, the
      // margin is 540. Adding scrollTop makes the result independent of how far the list is
      // scrolled, and rounding keeps sub-pixel noise from causing renders.
      if (scroller) setScrollMargin(Math.max(0, Math.round(offsetWithin(el, scroller))));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (scroller) observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  // The status row exists just while nextPage is set, so a status that comes or goes changes the
  // row count and the total height.
  const rows = useMemo(
    () => buildResultRows(results.length, { pageStatus: nextPage !== null }),
    [results.length, nextPage],
  );
  // One listing height serves every card at this width, and the sell card's height depends on
  // whether there is a logo. The effect below compares these two values because this object is new
  // on each render.
  const heights = { listing: homeItemHeight(width), sellWithLogo: makeLogoUrl !== '' };

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    // The rows are never measured in the DOM, so this estimate is the final height. It must agree
    // with what the cards really draw, or they overflow their box or leave a gap.
    estimateSize: (i) => rowHeight(rows[i]!, heights),
    getItemKey: (i) => rowKey(rows[i]!),
    scrollMargin,
    overscan: 2,
    initialRect: { width, height: typeof window === 'undefined' ? 844 : window.innerHeight },
  });
  // Row heights follow the width; the virtualizer keeps sizes by key until told.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measure when the card height changes
  useLayoutEffect(() => virtualizer.measure(), [heights.listing, heights.sellWithLogo]);

  const renderRow = (row: ResultRow): ReactNode => {
    switch (row.kind) {
      case 'header':
        return <TopHeaderPart firstListing={results[0]} />;
      case 'listing': {
        // row.index counts listings, while data-index below counts rows, inserted ones included.
        // Mixing them up would show the wrong vehicle.
        const vehicle = results[row.index];
        return vehicle ? (
          <HomeItem vehicle={vehicle} index={row.index} isSerp isFromDealerList={false} width={width} />
        ) : null;
      }
      case 'valuation':
        return <ValuationCard />;
      case 'sell':
        return <SellVisibilityCard makeLogoUrl={makeLogoUrl} />;
      case 'pageStatus':
        return <NextPageRow status={nextPage} />;
      case 'tail':
        return null;
    }
  };

  return (
    <div
      ref={listRef}
      data-testid="serp-list"
      role="feed"
      aria-busy={nextPage?.kind === 'loading'}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        // item.start is counted from the top of the scroller's content, but the row is positioned
        // inside the list, so the margin is taken off: a start of 640 with a margin of 40 gives
        // translateY(600px).
        const row = rows[item.index]!;
        return (
          <div
            key={item.key}
            data-row={row.kind}
            data-index={item.index}
            style={{
              position: 'absolute',
              top: 0,
              insetInlineStart: 0,
              width: '100%',
              height: item.size,
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
          >
            {renderRow(row)}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The list area: the placeholder while page 1 loads, the cards with their header and inserted
 * cards, or the empty view. Only the card list can be pulled to refresh.
 */
export function SearchListViewHome({
  results,
  page,
  makeLogoUrl,
  scroller,
  onClearFilters,
  showPlaceholder,
  nextPage = null,
}: SearchListViewHomeProps) {
  const serp = useHolder(SERPProvider);

  // While page 1 loads, every build goes back to the top; the first build after it does once more.
  useLayoutEffect(() => {
    // There is no dependency list, so this runs after each commit. A negative scrollTop, as in an
    // elastic overscroll, is left alone so that the jump does not fight the gesture.
    if (page > 1 || !serp.scrollToTop || !scroller || scroller.scrollTop < 0) return;
    const frame = requestAnimationFrame(() => {
      // The scroller can leave the document between the commit and the frame; the flag then stays
      // set.
      if (!scroller.isConnected) return;
      scroller.scrollTop = 0;
      if (!serp.isLoading) serp.scrollToTop = false;
    });
    // Runs before the next effect and on unmount, so at most one jump is pending.
    return () => cancelAnimationFrame(frame);
  });

  const showCards = !showPlaceholder && results.length > 0;
  // Called before the early returns because hooks must run in the same order on each render;
  // showCards tells it whether a pull is allowed.
  const { pull, refreshing } = usePullToRefresh(scroller, showCards, _callListingAPIForRefresh);

  if (showPlaceholder) return <SerpScreenShimmer showSingleCard={false} />;
  if (!showCards) {
    return <Box sx={{ height: '66vh', minHeight: 320 }}>{noDataWidget(onClearFilters)}</Box>;
  }
  // A pull of 36 gives a height of 24 and a ring at 50%. At 72 the height is 48, the same as while
  // refreshing, so the list does not jump when the refresh starts there; beyond that the height
  // grows on but the ring stays at 100%.
  return (
    <Box sx={{ position: 'relative' }}>
      {pull > 0 || refreshing ? (
        <Box
          data-testid="refresh-indicator"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 48 : pull / 1.5,
            overflow: 'hidden',
            alignItems: 'center',
          }}
        >
          <CircularProgress
            size={24}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / 72) * 100)}
          />
        </Box>
      ) : null}
      <CardList results={results} makeLogoUrl={makeLogoUrl} scroller={scroller} nextPage={nextPage} />
    </Box>
  );
}

/** Builds the list area of the result list; keeps nothing between builds. */
export class SearchHelper {
  constructor(readonly ref: unknown = null) {}

  /**
   * Just creates the element, so the hooks inside run when React renders it and not during this
   * call. The first argument is ignored, and leaving out nextPage means no status row.
   */
  searchListViewHome(
    _context: unknown,
    results: readonly ZRVehicleSearchResult[],
    page: number,
    makeLogoUrl: string,
    scroller: HTMLElement | null,
    onClearFilters: () => void,
    showPlaceholder: boolean,
    nextPage: NextPageStatus = null,
  ): ReactNode {
    return (
      <SearchListViewHome
        results={results}
        page={page}
        makeLogoUrl={makeLogoUrl}
        scroller={scroller}
        onClearFilters={onClearFilters}
        showPlaceholder={showPlaceholder}
        nextPage={nextPage}
      />
    );
  }

  noDataWidget(onClearFilters: () => void): ReactNode {
    // The bare name is the imported function, not this method, so this does not recurse. It is the
    // same view SearchListViewHome shows for an empty list, here without the sized box around it.
    return noDataWidget(onClearFilters);
  }
}
