import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { afterNextPaint } from '@/app/ui/after-paint';
import { BareButton } from '@/app/ui/bare-button';
import { linkBlue, red, textBlackColor } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { ProgressRing } from '@/app/ui/progress-ring';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { hapticLightImpact } from '@/app/ui/utilities';
import { viewportSize } from '@/app/ui/viewport';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { networkFailureText } from '@/core/network/failure-text';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { SAVE_SEARCH_ACTIVATED_KEY, SaveSearchProvider } from '@/core/search/small-holders';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { tr, trPlural } from '@/i18n';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { HomeItem } from '@/widgets/listing-card/home-item';
import { homeItemHeight } from '@/widgets/listing-card/home-item-layout';
import { useLocale } from '@/widgets/listing-card/use-locale';
import { visibleRange } from '@/widgets/row-placement/visible-range';
import { SerpScreenShimmer } from '@/widgets/shimmer/serp-screen-shimmer';
import { noDataWidget, SellVisibilityCard, ValuationCard } from './components/serp-cards';
import { sortByWidget } from './components/sort-by-widget';
import { usePullToRefresh } from './pull-to-refresh';
import { buildResultRows, HEADER_ROW_HEIGHT, type ResultRow, rowKey, rowStarts } from './result-rows';
import { offsetWithin } from './scroll-parent';

/** What the end of the list shows about the next page. */
export type NextPageStatus = { kind: 'loading' } | { kind: 'failed'; onRetry: () => void } | null;

export interface SearchListViewHomeProps {
  results: readonly ZRVehicleSearchResult[];
  page: number;
  makeLogoUrl: string;
  /** The element that scrolls the list. */
  scroller: HTMLElement | null;
  onClearFilters: () => void;
  showPlaceholder: boolean;
  nextPage?: NextPageStatus;
}

/** The total, "#,##0", and the translated word. */
/** "12,345 results" in the language's plural form; empty while the server has given no total. */
export function resultCountText(total: number | null): string {
  return total === null ? '' : trPlural('resultCount', total);
}

/** The save flow (its sheet, its login and its events) loads with the first tap on the button. */
function saveSearchTapped(): void {
  import('./save-search-flow').then(
    (flow) => flow.onSaveSearchTapped(),
    (error: unknown) => {
      console.debug('Save flow not loaded: ', error instanceof Error ? error.message : error);
      platform.toast.show(networkFailureText(error));
    },
  );
}

function SaveSearchButton() {
  useHolder(SaveSearchProvider);
  const active = new Preferences().getBool(SAVE_SEARCH_ACTIVATED_KEY);
  return (
    <BareButton
      variant="plain"
      data-testid="save-search-button"
      data-active={active}
      onClick={saveSearchTapped}
      sx={{ gap: '4px', paddingInline: '4px', paddingBlock: '6px', borderRadius: '6px', flexShrink: 0 }}
    >
      <PathIcon name="heart" size={20} color={active ? red : linkBlue} />
      <span className={staticStyle(textStyleBold(linkBlue, 700, 14))}>{tr('save')}</span>
    </BareButton>
  );
}

const headerClass = staticStyle({
  height: HEADER_ROW_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  paddingInline: '12px',
  boxSizing: 'border-box',
});

function TopHeaderPart({ firstListing }: { firstListing: ZRVehicleSearchResult | undefined }) {
  const serp = useHolder(SERPProvider);
  const withMake = new Preferences().getString(SearchKeys.makeId) !== '';
  return (
    <div data-testid="serp-header" className={headerClass}>
      <h2
        data-testid="result-count"
        className={staticStyle({
          margin: 0,
          flex: 1,
          minWidth: 0,
          ...textStyleBold(textBlackColor, 700, 16),
          ...maxLines(1),
        })}
      >
        {resultCountText(serp.totalCount)}
      </h2>
      {withMake ? <SaveSearchButton /> : null}
      {sortByWidget(firstListing)}
    </div>
  );
}

const nextPageClass = staticStyle({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '8px',
});

function NextPageRow({ status }: { status: NextPageStatus }) {
  return (
    <div data-testid="next-page-status" className={nextPageClass}>
      {status?.kind === 'failed' ? (
        <>
          <p
            role="alert"
            className={staticStyle({
              margin: 0,
              textAlign: 'center',
              ...textStyleBold(textBlackColor, 500, 14),
            })}
          >
            {tr('something_went_wrong')}
          </p>
          <BareButton
            variant="outlined"
            onClick={status.onRetry}
            sx={{ textTransform: 'none', ...textStyleBold(linkBlue, 600, 14) }}
          >
            {tr('retry')}
          </BareButton>
        </>
      ) : (
        <ProgressRing size={28} thickness={4} aria-label={tr('loading')} />
      )}
    </div>
  );
}

/** Failures of a pull to refresh: the list stays as it was and no message is shown. */
const quietErrors = new WeakSet<object>();
let refreshInFlight = false;

/** Whether a failure belongs to a pull to refresh (running or done). */
export function isQuietError(error: object): boolean {
  return refreshInFlight || quietErrors.has(error);
}

/** Pull to refresh: page 1 again without the placeholder; a failure ends the indicator silently. */
export async function _callListingAPIForRefresh(): Promise<void> {
  void hapticLightImpact();
  const serp = readHolder(SERPProvider);
  refreshInFlight = true;
  try {
    await serp.searchWithParams(1, navigatorKey.current, new DataManager().getSearchParam(1, true), {
      isRefresh: true,
    });
  } catch {
    // the indicator just stops
  }
  refreshInFlight = false;
  if (serp.error !== null) quietErrors.add(serp.error);
}

// Until the list is measured after its first layout, the window's size stands in for the
// scroller's: reading a box's size during a render would force the layout it has just made dirty.
function fallbackWidth(): number {
  return viewportSize().width;
}

function fallbackViewport(): number {
  return viewportSize().height;
}

function viewportOf(scroller: HTMLElement): number {
  return scroller.clientHeight || fallbackViewport();
}

interface RowProps {
  row: ResultRow;
  top: number;
  height: number;
  index: number;
  vehicle: ZRVehicleSearchResult | undefined;
  firstListing: ZRVehicleSearchResult | undefined;
  width: number;
  makeLogoUrl: string;
  nextPage: NextPageStatus;
  /** Only to draw every row again when the language switches. */
  locale: string;
}

/** One positioned row; memoised, so a new range or an appended page skips the rows already drawn. */
const Row = memo(function Row({
  row,
  top,
  height,
  index,
  vehicle,
  firstListing,
  width,
  makeLogoUrl,
  nextPage,
}: RowProps) {
  let content: ReactNode = null;
  switch (row.kind) {
    case 'header':
      content = <TopHeaderPart firstListing={firstListing} />;
      break;
    case 'listing':
      content = vehicle ? (
        <HomeItem vehicle={vehicle} index={row.index} isSerp isFromDealerList={false} width={width} />
      ) : null;
      break;
    case 'valuation':
      content = <ValuationCard />;
      break;
    case 'sell':
      content = <SellVisibilityCard makeLogoUrl={makeLogoUrl} />;
      break;
    case 'pageStatus':
      content = <NextPageRow status={nextPage} />;
      break;
    case 'tail':
      break;
  }
  return (
    <div
      data-row={row.kind}
      data-index={index}
      style={{ position: 'absolute', top, insetInlineStart: 0, width: '100%', height }}
    >
      {content}
    </div>
  );
});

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
  const locale = useLocale();
  const [width, setWidth] = useState(fallbackWidth);
  // Where the list starts inside the scroller, how tall the scroller's view is, and the last scroll
  // position read where layout was clean (a scroll event, a resize report). A render or a commit
  // reads these, never the scroller itself.
  const geometry = useRef<{ offset: number; viewport: number; top: number } | null>(null);
  geometry.current ??= { offset: 0, viewport: fallbackViewport(), top: 0 };

  const hasPageStatus = nextPage !== null;
  const rows = useMemo(
    () => buildResultRows(results.length, { pageStatus: hasPageStatus }),
    [results.length, hasPageStatus],
  );
  const sellWithLogo = makeLogoUrl !== '';
  // A card's height follows from its listing alone, so rows already placed keep their place when a
  // page is appended.
  const starts = useMemo(
    () => rowStarts(rows, { listing: (i) => homeItemHeight(width, results[i]!), sellWithLogo }),
    [rows, results, width, sellWithLogo],
  );
  const startsRef = useRef(starts);
  startsRef.current = starts;

  const rangeFor = useCallback((): [number, number] => {
    const g = geometry.current!;
    const top = g.top - g.offset;
    return visibleRange(startsRef.current, top, top + g.viewport);
  }, []);
  const [range, setRange] = useState<[number, number]>(rangeFor);
  const update = useCallback(() => {
    const next = rangeFor();
    setRange((prev) => (prev[0] === next[0] && prev[1] === next[1] ? prev : next));
  }, [rangeFor]);
  const onScroll = useCallback(() => {
    if (scroller) geometry.current!.top = scroller.scrollTop;
    update();
  }, [scroller, update]);

  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth(w);
      if (scroller) {
        geometry.current = {
          offset: Math.max(0, Math.round(offsetWithin(el, scroller))),
          viewport: viewportOf(scroller),
          top: scroller.scrollTop,
        };
      }
      update();
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer reports once this frame is laid out. Measuring here would force that layout
    // inside the commit, in the same long task as the render; until then the range drawn is a
    // superset (it assumes the list starts at the top of the scroller).
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (scroller) observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller, update]);

  useEffect(() => {
    if (!scroller) return;
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, onScroll]);

  // New rows or heights move the range without a scroll (from the last scroll position read).
  const rowsDrawn = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-range when the rows change
  useLayoutEffect(() => {
    if (rowsDrawn.current) update();
    rowsDrawn.current = true;
  }, [starts]);

  // The first commit draws the rows on screen up to the first card; the rest of the screen and
  // the look-ahead rows follow in a transition, which React renders in short slices, so the first
  // card (and its photo, the largest paint) does not wait for cards further down.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!settled) startTransition(() => setSettled(true));
  }, [settled]);
  let [first, last] = range;
  if (!settled) {
    const g = geometry.current;
    const top = g.top - g.offset;
    const onScreen = visibleRange(starts, top, top + g.viewport, 0);
    first = Math.max(first, onScreen[0]);
    last = Math.max(first, Math.min(last, onScreen[1]));
    const firstCard = rows.findIndex((row, i) => i >= first && row.kind === 'listing');
    if (firstCard >= 0) last = Math.min(last, firstCard + 1);
  }
  const drawn: ReactNode[] = [];
  for (let i = first; i < Math.min(last, rows.length); i++) {
    const row = rows[i]!;
    const vehicle = row.kind === 'listing' ? results[row.index] : undefined;
    drawn.push(
      <Row
        key={rowKey(row, vehicle?.id)}
        row={row}
        index={i}
        top={starts[i]!}
        height={starts[i + 1]! - starts[i]!}
        vehicle={vehicle}
        firstListing={row.kind === 'header' ? results[0] : undefined}
        width={width}
        makeLogoUrl={row.kind === 'sell' ? makeLogoUrl : ''}
        nextPage={row.kind === 'pageStatus' ? nextPage : null}
        locale={locale}
      />,
    );
  }

  return (
    <div
      ref={listRef}
      data-testid="serp-list"
      data-first-screen={'results-list' satisfies FirstScreenKey}
      aria-busy={nextPage?.kind === 'loading'}
      style={{ position: 'relative', width: '100%', height: starts[rows.length] }}
    >
      {drawn}
    </div>
  );
}

const emptyClass = staticStyle({ height: '66vh', minHeight: 320 });
const listAreaClass = staticStyle({ position: 'relative' });
const refreshIndicatorClass = staticStyle({
  display: 'flex',
  justifyContent: 'center',
  overflow: 'hidden',
  alignItems: 'center',
});

// As the kit drew it: a height of 1 or less (the first 1.5 px of a pull) is a percentage.
function pullHeight(height: number): number | string {
  return height > 0 && height <= 1 ? `${height * 100}%` : height;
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
  // The scroller is read and moved after the frame is painted: in the commit or in the frame's own
  // callback, the read would force the layout the build has just made dirty. Even then a render in
  // between can have dirtied it again, so it is read there only while it may be off its top: the
  // first look is taken when a resize report comes (layout is clean then), and every change of its
  // position fires "scroll".
  const mayBeOffTop = useRef(true);
  useEffect(() => {
    if (!scroller) return;
    mayBeOffTop.current = true;
    const onScroll = () => {
      mayBeOffTop.current = true;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            observer?.disconnect();
            if (scroller.scrollTop === 0) mayBeOffTop.current = false;
          });
    observer?.observe(scroller);
    return () => {
      observer?.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);
  useEffect(() => {
    if (page > 1 || !serp.scrollToTop || !scroller) return;
    return afterNextPaint(() => {
      if (!scroller.isConnected) return;
      if (mayBeOffTop.current) {
        if (scroller.scrollTop > 0) scroller.scrollTop = 0;
        mayBeOffTop.current = false;
      }
      if (!serp.isLoading) serp.scrollToTop = false;
    });
  });

  const showCards = !showPlaceholder && results.length > 0;
  const { pull, refreshing } = usePullToRefresh(scroller, showCards, _callListingAPIForRefresh);

  if (showPlaceholder) return <SerpScreenShimmer showSingleCard={false} />;
  if (!showCards) {
    return <div className={emptyClass}>{noDataWidget(onClearFilters)}</div>;
  }
  return (
    <div className={listAreaClass}>
      {pull > 0 || refreshing ? (
        <div
          data-testid="refresh-indicator"
          className={refreshIndicatorClass}
          style={{ height: refreshing ? 48 : pullHeight(pull / 1.5) }}
        >
          <ProgressRing
            size={24}
            thickness={2.5}
            value={refreshing ? undefined : Math.min(100, (pull / 72) * 100)}
          />
        </div>
      ) : null}
      <CardList results={results} makeLogoUrl={makeLogoUrl} scroller={scroller} nextPage={nextPage} />
    </div>
  );
}

/** Builds the list area of the result list; keeps nothing between builds. */
export class SearchHelper {
  constructor(readonly ref: unknown = null) {}

  searchListViewHome(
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
    return noDataWidget(onClearFilters);
  }
}
