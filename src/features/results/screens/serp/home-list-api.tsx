import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { withAnalytics } from '@/analytics/with-analytics';
import { BareButton } from '@/app/ui/bare-button';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { bgGreyColor, brandGrey, dullGrey, textBlackColor } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { showSnackBarLater } from '@/app/ui/snack-bar-later';
import { staticStyle } from '@/app/ui/static-style';
import { centredColumn, centredTextClass, maxLines, textStyleBold } from '@/app/ui/text-styles';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { CountryChangeProvider, countryChangeHooks } from '@/core/search/country-change';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { SERPProvider } from '@/core/search/serp-provider';
import { SERP, searchMakeModelType } from '@/core/search/serp-state';
import { RefineProvider, SAVE_SEARCH_ACTIVATED_KEY } from '@/core/search/small-holders';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { navigatorKey } from '@/core/state/navigator-key';
import { processFlags } from '@/core/state/process-flags';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { HomeListApiState } from '../../state/home-list-api-state';
import { SerpTopBlock, ShipToStrip } from './components/serp-top-block';
import { findScrollParent } from './scroll-parent';
import { isQuietError, type NextPageStatus, SearchHelper } from './search-helper';

/**
 * A search that has not answered after this long is shown as failed, with a retry; the retry
 * supersedes it, so a late answer is dropped.
 */
export const serpTimeouts = { stalledAfterMs: 15_000 };

function makeLogoUrl(): string {
  const makeId = new Preferences().getString(SearchKeys.makeId);
  if (makeId === '') return '';
  try {
    return SearchDataHelper.shared.getMakeImageUrl(makeId);
  } catch {
    // No configuration yet: no logo until it comes.
    return '';
  }
}

const errorViewClass = staticStyle({ minHeight: '60vh', ...centredColumn });

/** The failure view of a first page: readable, with a retry. */
export function SerpErrorView({ onRetry }: { onRetry: () => void }) {
  const online = useHolder(InternetChecker).isConnected;
  return (
    <div
      role="alert"
      data-testid="serp-error"
      data-first-screen={'results-failed' satisfies FirstScreenKey}
      className={errorViewClass}
    >
      <PathIcon name={online ? 'error' : 'cloudOff'} size={48} color={dullGrey} />
      <h2 className={centredTextClass(textStyleBold(textBlackColor, 700, 18))}>
        {online ? tr('something_went_wrong') : tr('noInternetConnection')}
      </h2>
      <p className={centredTextClass({ ...textStyleBold(brandGrey, 400, 14), ...maxLines(5) })}>
        {online ? tr('pleaseTryAgain') : tr('checkYourInternetConnectionAndTryAgain')}
      </p>
      <BareButton variant="contained" onClick={onRetry} sx={{ ...newPrimaryButtonStyle(), maxWidth: 320 }}>
        {tr('retry')}
      </BareButton>
    </div>
  );
}

interface Stall {
  version: number;
  page: number;
}

export interface HomeListApiProps {
  showBackButton: boolean;
}

// Drawn again with each change of the list: a class rule, not a style pass.
const screenClass = staticStyle({ backgroundColor: bgGreyColor, minHeight: '100%' });

/** The page body of the result list and its paging. A new instance starts from page 1. */
export function HomeListApi({ showBackButton }: HomeListApiProps) {
  const serp = useHolder(SERPProvider);
  const internet = useHolder(InternetChecker);
  const [state] = useState(() => new HomeListApiState(serp, navigatorKey.current));
  const [skipInitial] = useState(() => processFlags.skipSerpInitialLoad);
  const rootRef = useRef<HTMLDivElement>(null);
  const filterRowRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [stall, setStall] = useState<Stall | null>(null);
  const requested = useRef(false);

  // The first build clears the flag; the list state read it when it was created.
  if (processFlags.skipSerpInitialLoad) processFlags.skipSerpInitialLoad = false;

  state.sync();
  const stalled = stall !== null && stall.version === serp.changeVersion && serp.isLoading ? stall : null;
  const showPlaceholder = state.showPlaceholder && stalled?.page !== 1;
  // Only a build that shows results copies them; the list area reads the copy.
  const results = useRef<readonly ZRVehicleSearchResult[]>([]);
  if (!showPlaceholder) results.current = serp.searchResults;

  useLayoutEffect(() => setScroller(findScrollParent(rootRef.current)), []);

  useEffect(() => {
    state.attach();
    if (!requested.current) {
      requested.current = true;
      void readHolder(CountryChangeProvider)
        .getCountriesDataFromAssets()
        .catch(() => undefined);
      if (!skipInitial) state._callListingAPI(1, '', false);
    }
    return () => state.dispose();
  }, [state, skipInitial]);

  // Each build that shows results releases the next-page guard a second later, and looks again.
  useEffect(() => {
    if (showPlaceholder || !scroller) return;
    state.resultsShown(() => state._loadMore(scroller));
  });

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      if (state._loadMore(scroller)) rerender();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, state]);

  // A search that neither answers nor fails is shown as failed after a while.
  useEffect(() => {
    if (!serp.isLoading) return;
    const version = serp.changeVersion;
    const page = serp.page;
    const timer = setTimeout(() => setStall({ version, page }), serpTimeouts.stalledAfterMs);
    return () => clearTimeout(timer);
  }, [serp.isLoading, serp.changeVersion, serp.page]);

  const retry = () => {
    setStall(null);
    void serp.retry();
  };

  // A page that failed while offline is asked again when the connection comes back, as the
  // vehicle page does (not at every repeated report).
  useEffect(() => {
    let wasConnected = internet.isConnected;
    const onChange = () => {
      if (internet.isConnected && !wasConnected && serp.error && !serp.isLoading) {
        setStall(null);
        void serp.retry();
      }
      wasConnected = internet.isConnected;
    };
    internet.addListener(onChange);
    return () => internet.removeListener(onChange);
  }, [internet, serp]);

  const _onActionResetFilters = async (isCallingFromSearchCrossIcon = false) => {
    const prefs = new Preferences();
    await readHolder(RefineProvider).resetRefineFilters(true);
    void prefs.setBool(SAVE_SEARCH_ACTIVATED_KEY, false);
    await prefs.resetFilters();
    countryChangeHooks.clearSelectedFilters?.();
    if (!isCallingFromSearchCrossIcon) showSnackBarLater(tr('yourFiltersHaveBeenReset'), true);
    // What follows is a search of the whole market, not one started from popular makes or pills.
    globalContainer.set(searchMakeModelType, 'not_set');
    state._callListingAPI(1, 'serp_upfront_filter');
    filterRowRef.current?.scrollTo?.({ left: 0 });
    withAnalytics(({ MixpanelService }) => {
      MixpanelService.appliedFiltersParams = {};
    });
  };

  const onClearFilters = async () => {
    globalContainer.set(SERP.makeToggle, null);
    globalContainer.set(SERP.modelToggle, null);
    countryChangeHooks.resetSuggestions?.();
    await readHolder(RefineProvider).resetRefineFilters(true);
    await new Preferences().resetFilters();
    countryChangeHooks.clearSelectedFilters?.();
    serp
      .searchWithParams(1, navigatorKey.current, new DataManager().getSearchParam(1, true))
      .catch(() => undefined);
    void new Preferences().setBool(SAVE_SEARCH_ACTIVATED_KEY, false);
    withAnalytics(({ AnalyticManager }) =>
      AnalyticManager.manager.actionEvent('clearFilters', 'advance_filters'),
    );
    showSnackBarLater(tr('yourFiltersHaveBeenReset'), true);
  };

  // A failed pull to refresh keeps the cards it was pulled on.
  const quiet = serp.error !== null && isQuietError(serp.error) && results.current.length > 0;
  const error = serp.isLoading || quiet ? null : serp.error;
  const firstPageFailed = (error !== null && error.page <= 1) || stalled?.page === 1;
  const nextPageFailed = (error !== null && error.page > 1) || (stalled !== null && stalled.page > 1);
  let nextPage: NextPageStatus = null;
  if (nextPageFailed) nextPage = { kind: 'failed', onRetry: retry };
  else if (serp.isLoading && state.page > 1) nextPage = { kind: 'loading' };

  return (
    <div
      ref={rootRef}
      data-testid="serp-screen"
      data-first-screen={'results-screen' satisfies FirstScreenKey}
      className={screenClass}
    >
      <SerpTopBlock
        showBackButton={showBackButton}
        filterRowRef={filterRowRef}
        onReset={(cross) => void _onActionResetFilters(cross)}
      />
      <ShipToStrip />
      {firstPageFailed ? (
        <SerpErrorView onRetry={retry} />
      ) : (
        new SearchHelper().searchListViewHome(
          results.current,
          state.page,
          makeLogoUrl(),
          scroller,
          () => void onClearFilters(),
          showPlaceholder,
          nextPage,
        )
      )}
    </div>
  );
}
