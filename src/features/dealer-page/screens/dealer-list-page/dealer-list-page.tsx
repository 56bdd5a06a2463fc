/*
 * Draws one dealer's cars with a search bar, filter chips, a count header and a scrolling list
 * that builds only the rows near view. On mount the page opens a visit through openDealerPage and
 * gets a DealerItemNotifier, and until then only the app bar shows. The search itself lives in
 * atoms of the global store, which the rows here subscribe to, while taps and scrolling go to the
 * functions in dealer-page-actions. Those fetch through the notifier, whose state then decides
 * whether the shimmer, the error view, the empty view or the cars are shown.
 */
import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/shared';
import ClearIcon from '@mui/icons-material/Clear';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import SearchIcon from '@mui/icons-material/Search';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import { useRouteEntry, useRouteSettings } from '@/app/navigation/navigator';
import {
  accentGrey,
  bgGreyColor,
  borderGreyColor,
  brandGrey,
  linkBlue,
  red,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { hapticLightImpact } from '@/app/ui/utilities';
import {
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerModelRiverPod,
  dealerSelectedFilters,
  dealerTrimRiverPod,
} from '@/core/search/filters/dealer-filters';
import { saveSearchEnabled, sortFilterData } from '@/core/search/filters/dealer-page-search';
import { isDeepLinkLoading } from '@/core/search/search-data-helper';
import { globalContainer } from '@/core/state/global-container';
import { UpfrontFilterRow } from '@/features/filter-bar';
import { dealerTarget } from '@/features/filters';
import {
  HEADER_ROW_HEIGHT,
  noDataWidget,
  resultCountText,
  SerpErrorView,
  sortOrders,
  TAIL_HEIGHT,
  usePullToRefresh,
} from '@/features/results';
import { tr } from '@/i18n';
import { Dealer, type ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { HomeItem } from '@/widgets/listing-card/home-item';
import { homeItemStarts } from '@/widgets/listing-card/home-item-starts';
import { visibleRange } from '@/widgets/row-placement/visible-range';
import { SerpScreenShimmer } from '@/widgets/shimmer/serp-screen-shimmer';
import type { DealerItemNotifier, DealerItemState } from '../../state/dealer-item-state';
import {
  clearFromEmptyView,
  loadMore,
  onSaveTapped,
  openDealerPage,
  openRefineScreen,
  openSearchScreen,
  refresh,
  resetDealerFilters,
} from './dealer-page-actions';
import { dealerFilterBadgeCount, dealerSortLabel, getSelectedSearchTitle } from './dealer-search-rules';

/**
 * The atoms must be read from the global store, because the actions write them there from outside
 * React. A hook without this option could look at another store and miss those changes.
 */
const inStore = { store: globalContainer };

/** The dealer the page was opened with: the listing's dealer, or none for the bare route. */
function readDealer(args: unknown): Dealer | null {
  // A Dealer instance is used as it is, so its identity is kept.
  if (args instanceof Dealer) return args;
  // A plain object counts as a dealer only when its id is a number: { id: 701 } is accepted, while
  // { id: '701' } falls through to null.
  if (typeof args === 'object' && args !== null && typeof (args as { id?: unknown }).id === 'number') {
    return new Dealer(args as Partial<Dealer>);
  }
  return null;
}

/**
 * Subscribes the calling component to the five parts of the dealer search, so a change to one of
 * them renders it again. FilterBarRow calls it for that effect alone and ignores the result.
 */
function useDealerSearch() {
  return {
    make: useAtomValue(dealerMakeRiverPod, inStore),
    model: useAtomValue(dealerModelRiverPod, inStore),
    trims: useAtomValue(dealerTrimRiverPod, inStore),
    selection: useAtomValue(dealerSelectedFilters, inStore),
    keyword: useAtomValue(dealerKeywordRiverPodPermanent, inStore),
  };
}

/**
 * The dealer id is only passed on to the search and refine screens, where null means the page was
 * opened without a dealer.
 */
function SearchRow({ dealerId, onClear }: { dealerId: number | null; onClear: () => void }) {
  const search = useDealerSearch();
  // An empty title means nothing is searched for. The bar then shows its placeholder in a lighter
  // weight and hides the clear icon.
  const selected = getSelectedSearchTitle(search);
  // The count takes the chosen filters and the search as well. At 0 the badge is left out instead
  // of showing a zero.
  const badge = dealerFilterBadgeCount(search.selection, search);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px' }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: 46,
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${borderGreyColor}`,
          borderRadius: '8px',
          backgroundColor: white,
        }}
      >
        <ButtonBase
          data-testid="dealer-search-bar"
          onClick={() => openSearchScreen(dealerId)}
          sx={{ flex: 1, minWidth: 0, height: '100%', justifyContent: 'flex-start', gap: '8px', px: '10px' }}
        >
          <SearchIcon sx={{ fontSize: 22, color: brandGrey }} />
          <Box
            component="span"
            data-testid="dealer-search-title"
            sx={{ ...textStyleBold(textBlackColor, selected ? 600 : 400, 14), ...maxLines(1) }}
          >
            {selected || tr('search_by_make_or_model')}
          </Box>
        </ButtonBase>
        {selected ? (
          <ButtonBase
            aria-label={tr('clear_filters')}
            data-testid="dealer-search-clear"
            onClick={onClear}
            sx={{ p: '10px' }}
          >
            <ClearIcon sx={{ fontSize: 20, color: brandGrey }} />
          </ButtonBase>
        ) : null}
      </Box>
      <ButtonBase
        data-testid="dealer-filter-button"
        aria-label={tr('filters')}
        onClick={() => openRefineScreen(dealerId)}
        sx={{ position: 'relative', width: 46, height: 46, borderRadius: '8px', backgroundColor: linkBlue }}
      >
        <TuneIcon sx={{ color: white, fontSize: 24 }} />
        {badge > 0 ? (
          <Box
            data-testid="dealer-filter-badge"
            sx={{
              position: 'absolute',
              top: -6,
              insetInlineEnd: -6,
              minWidth: 18,
              height: 18,
              px: '4px',
              borderRadius: '9px',
              backgroundColor: red,
              display: 'grid',
              placeItems: 'center',
              boxSizing: 'border-box',
              ...textStyleBold(white, 700, 11),
            }}
          >
            {badge}
          </Box>
        ) : null}
      </ButtonBase>
    </Box>
  );
}

function FilterBarRow({
  notifier,
  rowRef,
  onReset,
}: {
  notifier: DealerItemNotifier;
  rowRef: React.RefObject<HTMLDivElement | null>;
  onReset: () => void;
}) {
  // The chips show the applied values and the count: rebuilt when either changes.
  useDealerSearch();
  // These two reads exist for their subscriptions, and their values are not used. Removing them
  // would leave the chips showing old values or an old count after a fetch.
  useAtomValue(notifier.filterNotifier.state, inStore);
  useAtomValue(notifier.state, inStore);
  // The row keeps its place while a deep link is still being resolved, but the chips wait until it
  // is done.
  const loading = useAtomValue(isDeepLinkLoading, inStore);
  // Built once per mount, so the filter row receives the same target object on every render.
  const target = useMemo(() => dealerTarget(), []);
  return (
    <Box
      ref={rowRef}
      data-testid="dealer-filter-row"
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '12px', py: '8px', scrollbarWidth: 'none' }}
    >
      {loading ? null : <UpfrontFilterRow target={target} onReset={onReset} />}
    </Box>
  );
}

/**
 * Shows the current order as its label and opens the sort sheet. The first car is passed along
 * only to describe the listing in analytics, and may be null.
 */
function SortButton({
  notifier,
  firstCar,
}: {
  notifier: DealerItemNotifier;
  firstCar: ZRVehicleSearchResult | null;
}) {
  const chosen = useAtomValue(sortFilterData, inStore);
  const keyword = globalContainer.get(dealerKeywordRiverPodPermanent);
  // The same list of orders names the button and fills the sheet, so the label and the rows agree.
  const orders = sortOrders();
  const label = dealerSortLabel(orders, chosen, keyword);
  const open = () => {
    void hapticLightImpact();
    // The sheets are loaded on the first tap through a dynamic import, which keeps them out of the
    // page's own chunk. A failed load is logged and leaves the page as it was.
    void openFromTap(() =>
      import('./components/dealer-sheets').then((m) => m.openDealerSortSheet(orders, notifier, firstCar)),
    ).catch((error: unknown) => console.debug('Sort sheet not opened: ', error));
    // The events are sent at the tap without waiting for the import, so they count taps and not
    // sheets that opened.
    const m = AnalyticManager.manager;
    m.actionEvent('SortBy', 'DealerListingScreen');
    m.trackMixpanelEvents('sort_clicked', { source_of_action: 'SERP' });
    m.trackCleverTapEvents('sort_clicked', { properties: firstCar ? getCleverTapParams(firstCar) : {} });
  };
  return (
    <ButtonBase
      data-testid="dealer-sort-button"
      aria-label={`${tr('sort')}: ${label}`}
      onClick={open}
      sx={{ gap: '4px', px: '4px', py: '6px', borderRadius: '6px', flexShrink: 0 }}
    >
      <SwapVertIcon sx={{ fontSize: 20, color: linkBlue }} />
      <Box component="span" sx={{ ...textStyleBold(linkBlue, 700, 16), ...maxLines(1), maxWidth: 140 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

function SaveButton({
  notifier,
  firstCar,
}: {
  notifier: DealerItemNotifier;
  firstCar: ZRVehicleSearchResult | null;
}) {
  const make = useAtomValue(dealerMakeRiverPod, inStore);
  // The flag may be unset as well as false, and only a strict true colours the heart.
  const saved = useAtomValue(saveSearchEnabled, inStore) === true;
  // Saving needs a make: saveDealerSearch sends nothing without a make id, so the button is not
  // offered. The return comes after both hooks because React needs the same hooks on every render.
  if (!make?.id) return null;
  return (
    <ButtonBase
      data-testid="dealer-save-button"
      data-active={saved}
      onClick={() => onSaveTapped(notifier, firstCar)}
      sx={{ gap: '4px', px: '4px', py: '6px', borderRadius: '6px', flexShrink: 0 }}
    >
      <FavoriteBorderIcon sx={{ fontSize: 16, color: saved ? red : linkBlue }} />
      <Box component="span" sx={textStyleBold(linkBlue, 700, 16)}>
        {tr('save')}
      </Box>
    </ButtonBase>
  );
}

/** The count header above the first car: the total, save and sort. */
function CountHeader({
  notifier,
  firstCar,
  total,
}: {
  notifier: DealerItemNotifier;
  firstCar: ZRVehicleSearchResult | null;
  /**
   * Null means the total is not known, which differs from 0. The header then shows the word for
   * results without a number.
   */
  total: number | null;
}) {
  return (
    <Box
      data-testid="dealer-count-header"
      sx={{
        height: HEADER_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '16px',
        boxSizing: 'border-box',
        backgroundColor: bgGreyColor,
      }}
    >
      <Box
        component="h2"
        data-testid="dealer-result-count"
        sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold(textBlackColor, 400, 16), ...maxLines(1) }}
      >
        {total === null ? ` ${tr('results')}` : resultCountText(total)}
      </Box>
      <SaveButton notifier={notifier} firstCar={firstCar} />
      <SortButton notifier={notifier} firstCar={firstCar} />
    </Box>
  );
}

/** The cars, placed at their computed heights as the result list places them; only rows near view draw. */
function CarList({
  notifier,
  state,
  view,
}: {
  notifier: DealerItemNotifier;
  state: DealerItemState;
  view: { top: number; height: number; width: number };
}) {
  const cars = state.vehicles;
  // The top of each row in pixels. Row 0 is the header at 0 and row n is car n - 1, so row 3 draws
  // cars[2] at starts[3]. The car heights depend on the width, so a new width moves all the rows
  // below the first car.
  const starts = [0, ...homeItemStarts(cars, view.width, HEADER_ROW_HEIGHT)];
  // The last start serves as the bottom of the cars, and the tail is added below it. The container
  // needs this full height because its rows are positioned absolutely and add none of their own.
  const height = starts[starts.length - 1]! + TAIL_HEIGHT;
  // The range includes first and excludes last. Rows outside it are not built, yet the scrollbar
  // stays right thanks to the fixed height.
  const [first, last] = visibleRange(starts, view.top, view.top + view.height);
  const drawn = [];
  for (let row = first; row < last; row++) {
    if (row === 0) {
      drawn.push(
        <Box key="header" sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' }}>
          <CountHeader notifier={notifier} firstCar={cars[0] ?? null} total={state.total} />
        </Box>,
      );
      // The header has no car, and going on would read cars[-1].
      continue;
    }
    const index = row - 1;
    const car = cars[index]!;
    // The key joins index and id, so a car that appears on two pages, or one without an id, still
    // gets a key of its own.
    drawn.push(
      <Box
        key={`car-${index}-${car.id ?? ''}`}
        sx={{ position: 'absolute', top: starts[row], insetInlineStart: 0, width: '100%' }}
      >
        <HomeItem vehicle={car} index={index} isSerp isFromDealerList width={view.width} />
      </Box>,
    );
  }
  return (
    <Box data-testid="dealer-list" sx={{ position: 'relative', width: '100%', height }}>
      {drawn}
    </Box>
  );
}

function Content({ notifier }: { notifier: DealerItemNotifier }) {
  const state = useAtomValue(notifier.state, inStore);
  // The element is kept in state and not in a ref, so that mounting it causes a render and both
  // the pull hook and the measuring effect receive it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Stand-by sizes until the element is measured, so the first render has a usable width and
  // height to place rows with.
  const [view, setView] = useState({ top: 0, height: 800, width: 390 });
  // Cars are shown only when the first page neither loads nor failed and there is at least one. A
  // reload that does not set the initial loading flag leaves the list in view.
  const showCards = !state.isInitialLoading && !state.firstPageFailed && state.vehicles.length > 0;
  const { pull, refreshing } = usePullToRefresh(scroller, showCards, () => refresh(notifier));

  // Measures before the browser paints, so the list is not first seen at the default width.
  useLayoutEffect(() => {
    if (!scroller) return;
    // A size of 0, as in an element not laid out, falls back to 800 by 390, because a zero width
    // or height would spoil the row placement.
    const measure = () =>
      setView({
        top: scroller.scrollTop,
        height: scroller.clientHeight || 800,
        width: scroller.clientWidth || 390,
      });
    measure();
    // Without ResizeObserver the first measurement stands, and only the scroll position is updated
    // later.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  let body: React.ReactNode;
  // The order of the branches matters. While loading or after a failure the list may be empty as
  // well, and the empty view would wrongly say that there are no cars.
  if (state.isInitialLoading) body = <SerpScreenShimmer showSingleCard={false} />;
  else if (state.firstPageFailed) body = <SerpErrorView onRetry={() => void notifier.retry()} />;
  else if (!showCards) {
    body = (
      <Box sx={{ height: '66vh', minHeight: 320 }}>{noDataWidget(() => clearFromEmptyView(notifier))}</Box>
    );
  } else {
    // The pull drives both height and progress. At a pull of 36 the strip is 24 pixels high and
    // the ring is at 50 percent; at 72 it is 48 high and full, the same height it keeps while
    // refreshing, so it does not jump. Beyond 72 the ring stays at 100.
    body = (
      <>
        {pull > 0 || refreshing ? (
          <Box
            data-testid="dealer-refresh-indicator"
            sx={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              height: refreshing ? 48 : pull / 1.5,
              overflow: 'hidden',
            }}
          >
            <CircularProgress
              size={24}
              thickness={2.5}
              aria-label={tr('loading')}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / 72) * 100)}
            />
          </Box>
        ) : null}
        <CarList notifier={notifier} state={state} view={view} />
      </>
    );
  }
  return (
    <Box
      ref={setScroller}
      data-testid="dealer-scroller"
      onScroll={(e) => {
        // Taken out of the event first, because React clears currentTarget after the handler and
        // the updater below may run later.
        const el = e.currentTarget;
        // Only the position changes on a scroll; the measured size is kept from the last
        // measurement.
        setView((v) => ({ ...v, top: el.scrollTop }));
        // Called on every scroll event. loadMore itself ignores the call unless the end is near,
        // nothing is loading and more pages may exist.
        loadMore(notifier, {
          scrollTop: el.scrollTop,
          scrollHeight: el.scrollHeight,
          clientHeight: el.clientHeight,
        });
      }}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        scrollbarWidth: 'thin',
        backgroundColor: bgGreyColor,
        '@keyframes dealerFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
        '& > *': { animation: 'dealerFadeIn 250ms ease-out' },
      }}
    >
      {body}
    </Box>
  );
}

/** One dealer's cars: search, filters, sort, saved searches, paging and pull to refresh. */
export function DealerListPage() {
  const settings = useRouteSettings();
  // The arguments are read once, so the dealer stays the same for the life of the page even if the
  // route settings change.
  const [dealer] = useState(() => readDealer(settings.arguments));
  const dealerId = dealer?.id ?? null;
  const entry = useRouteEntry();
  // An object that stays the same across renders, used as the visit when the page has no route
  // entry. It must be an object because openDealerPage keys a WeakMap with it.
  const [ownVisit] = useState(() => ({}));
  const visit = entry ?? ownVisit;
  const [notifier, setNotifier] = useState<DealerItemNotifier | null>(null);
  const filterRowRef = useRef<HTMLDivElement>(null);
  // The search bar's clear says nothing; the bar's reset says the filters were reset.
  const reset = (n: DealerItemNotifier, isResetButton: boolean) => {
    resetDealerFilters(n, { isResetButton });
    // Brings the chips back to their start after a reset. The second optional call lets the reset
    // work where elements have no scrollTo.
    filterRowRef.current?.scrollTo?.({ left: 0 });
  };

  // The page's providers are replaced before anything of it draws, so no earlier visit shows.
  useLayoutEffect(() => {
    try {
      // Repeating the effect for the same visit returns the same notifier, so the search is not
      // reset or fetched twice. A page without a dealer opens with 0, which is sent as the dealer
      // id.
      setNotifier(openDealerPage(visit, dealerId ?? 0));
    } catch (error) {
      console.debug('Dealer page not opened: ', error);
      // The notifier stays null after a failure, so the toast appears over a page with only its
      // app bar.
      platform.toast.show(tr('something_went_wrong'));
    }
  }, [visit, dealerId]);

  return (
    <Box
      data-testid="dealer-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: white }}
    >
      <SimpleAppbar
        title={
          <>
            {`${tr('moreAdsBy')} `}
            <bdi>{dealer?.name ?? ''}</bdi>
          </>
        }
        backCallback={() => {}}
      />
      {notifier ? (
        <>
          <Box
            sx={{
              backgroundColor: white,
              borderBottom: `0.5px solid ${accentGrey}`,
              pt: '8px',
              flexShrink: 0,
            }}
          >
            <SearchRow dealerId={dealerId} onClear={() => reset(notifier, false)} />
            <FilterBarRow notifier={notifier} rowRef={filterRowRef} onReset={() => reset(notifier, true)} />
          </Box>
          <Content notifier={notifier} />
        </>
      ) : null}
    </Box>
  );
}

export default DealerListPage;
