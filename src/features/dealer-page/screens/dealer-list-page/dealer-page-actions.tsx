import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/submissions';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import { showSnackBar, showSnackBarWithImage } from '@/app/ui/snack-bar';
import { hapticLightImpact } from '@/app/ui/utilities';
import { networkFailureText } from '@/core/network/failure-text';
import { DataManager } from '@/core/search/data-manager';
import {
  dealerItemNotifierProvider,
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerModelRiverPod,
  dealerSelectedFilters,
  dealerTrimRiverPod,
} from '@/core/search/filters/dealer-filters';
import {
  resetDealerSearchProviders,
  saveSearchEnabled,
  sortFilterData,
} from '@/core/search/filters/dealer-page-search';
import { keywordSearchSelected } from '@/core/search/filters/filter-state';
import { searchMakeModelType } from '@/core/search/serp-state';
import { BELL_ICON_ASSET, SAVE_SEARCH_ACTIVATED_KEY, SaveSearchProvider } from '@/core/search/small-holders';
import { sessionUser } from '@/core/session/auth-session';
import { reportError } from '@/core/state/error-reporter';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { isWithinLookAhead, type ScrollMetrics } from '@/features/results';
import { searchSuggestionsProvider } from '@/features/search';
import { tr } from '@/i18n';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { DealerItemNotifier } from '../../state/dealer-item-state';
import { dealerSearch } from './dealer-search-rules';

/** The route of the dealer page; the login after "save" comes back to it. */
export const DEALER_PAGE_ROUTE = 'DealerListingScreen';
/** The save sheet opens this long after a login that a save started. */
export const SAVE_AFTER_LOGIN_DELAY_MS = 500;

// One notifier per visit: a second build of the same page (React may build twice) finds its own.
const visits = new WeakMap<object, DealerItemNotifier>();

/**
 * Opens a visit to a dealer's page: a clean search, a fresh notifier in the page's provider, page 1
 * and the dealer's filter definitions. Building the same visit again gives the same notifier.
 */
export function openDealerPage(visit: object, did: number): DealerItemNotifier {
  const known = visits.get(visit);
  if (known) return known;
  const g = globalContainer;
  resetDealerSearchProviders();
  const notifier = new DealerItemNotifier(did);
  visits.set(visit, notifier);
  g.set(dealerItemNotifierProvider, notifier);
  void notifier.start();
  queueMicrotask(() => void notifier.getDealerFilters('', '', { onMessage: (m) => showSnackBar(m) }));
  return notifier;
}

/** The next page, when the list is within the look-ahead of its end and nothing is loading. */
export function loadMore(notifier: DealerItemNotifier, metrics: ScrollMetrics): void {
  const state = notifier.value;
  if (!isWithinLookAhead(metrics) || state.isLoading || state.isLoadMoreDisabled || state.firstPageFailed)
    return;
  const s = dealerSearch();
  void notifier.fetchDealerItem(state.page, s.make, s.model, s.trims, s.selection);
}

/** Pull to refresh: page 1 of the same search, the list staying in view. */
export function refresh(notifier: DealerItemNotifier): Promise<void> {
  void hapticLightImpact();
  const s = dealerSearch();
  return notifier.fetchDealerItem(1, s.make, s.model, s.trims, s.selection, {
    isRefreshIndicatorCalled: true,
  });
}

function clearMakeModelTrims(): void {
  const g = globalContainer;
  g.set(dealerMakeRiverPod, null);
  g.set(dealerModelRiverPod, null);
  g.set(dealerTrimRiverPod, []);
  searchSuggestionsProvider.notifier().resetSuggestion();
}

/** The search bar's clear icon (no message) and the filter bar's reset (with one). */
export function resetDealerFilters(notifier: DealerItemNotifier, { isResetButton = false } = {}): void {
  const g = globalContainer;
  clearMakeModelTrims();
  g.set(keywordSearchSelected, null);
  g.set(dealerKeywordRiverPodPermanent, null);
  g.set(dealerSelectedFilters, []);
  g.set(sortFilterData, null);
  if (isResetButton) showSnackBar(tr('yourFiltersHaveBeenReset'));
  void notifier.getDealerFilters('', '');
  g.set(searchMakeModelType, 'not_set');
  void notifier.fetchDealerItem(1, null, null, [], []);
}

/** The empty view's clear: make, model, trims and filters go; the keyword and the sort stay. */
export function clearFromEmptyView(notifier: DealerItemNotifier): void {
  clearMakeModelTrims();
  globalContainer.set(dealerSelectedFilters, []);
  void notifier.getDealerFilters('', '');
  void notifier.fetchDealerItem(1, null, null, [], []);
  void new Preferences().setBool(SAVE_SEARCH_ACTIVATED_KEY, false);
  AnalyticManager.manager.actionEvent('clearFilters', 'advance_filters');
  showSnackBar(tr('yourFiltersHaveBeenReset'));
}

export function openSearchScreen(dealerId: number | null): void {
  void navigatorKey.current?.pushNamed('SearchMakeModelScreen', {
    arguments: {
      dealerId,
      isFromFilters: false,
      isFromHome: false,
      sourceOfAction: 'serp',
      onDealerSelected: () => {},
    },
    transition: 'none',
    duration: 0,
    reverseDuration: 0,
  });
  const m = AnalyticManager.manager;
  m.actionEvent('SearchClick', 'SERPScreen');
  m.trackCleverTapEvents('search_bar_tap');
}

export function openRefineScreen(dealerId: number | null): void {
  void navigatorKey.current?.pushNamed('advance_filters', {
    arguments: { isDealer: true, dealerId },
    duration: 250,
  });
}

function cleverTapOf(listing: ZRVehicleSearchResult | null, notificationType = ''): Record<string, unknown> {
  if (!listing) return {};
  try {
    return getCleverTapParams(listing, { notificationType });
  } catch (error) {
    // The event still goes, without the listing's properties.
    void reportError(error, undefined, 'Listing properties');
    return {};
  }
}

function isLoggedIn(): boolean {
  return sessionUser() !== null;
}

/**
 * The sheet's save: the dealer query ("did" kept) goes to the saved searches. The page's flag is
 * set only once the server has saved it. True when the sheet may close.
 */
async function saveDealerSearch(notifier: DealerItemNotifier, listingProps: Record<string, unknown>) {
  const s = dealerSearch();
  if (!s.make?.id) return true;
  const query = notifier.getDealerQueryParamsForSelectedFilter(s.selection, s.make, s.model, s.trims);
  const provider = readHolder(SaveSearchProvider);
  if (provider.isSaving) return false;
  const saving = provider.onSaveSearchPressed({ dealerSearchParams: { ...query } });
  const m = AnalyticManager.manager;
  const dm = new DataManager();
  m.customEvent('save_search_applied', dm.getSearchAndFiltersAnalyticParams(), {}, {});
  m.trackMixpanelEvents('alert_set', dm.getAlertSetMixPanelParams());
  m.trackCleverTapEvents('alert_set', { properties: listingProps });
  try {
    const outcome = await saving;
    if (outcome === 'saved') {
      // Saved for the search still shown; a search changed meanwhile keeps its own flag.
      if (globalContainer.get(dealerItemNotifierProvider) === notifier) notifier.markSaved(query);
      showSnackBarWithImage(tr('searchSaved'), BELL_ICON_ASSET, true);
    }
    // The next save reads the saved searches before sending again.
    if (outcome === 'unknown') platform.toast.show(tr('saveSearchResultUnknown'));
    return outcome === 'saved' || outcome === 'refused';
  } catch (error) {
    console.debug('Dealer search not saved: ', error instanceof Error ? error.message : error);
    platform.toast.show(networkFailureText(error));
    return false;
  }
}

function openSaveSheet(notifier: DealerItemNotifier, listingProps: Record<string, unknown>): void {
  void openFromTap(() =>
    import('./components/dealer-sheets').then((m) =>
      m.showBottomSheetForCreatingAlertOnDealerListing(() => saveDealerSearch(notifier, listingProps)),
    ),
  ).catch((error: unknown) => platform.toast.show(networkFailureText(error)));
}

/**
 * Opens the login on top of the dealer page; after a login it comes back to this page (not the
 * first route), and the same dealer save continues there.
 */
async function loginThenSave(notifier: DealerItemNotifier, listingProps: Record<string, unknown>) {
  const nav = navigatorKey.current;
  if (!nav) return;
  let done = false;
  const succeed = () => {
    if (done) return;
    done = true;
    setTimeout(() => {
      if (globalContainer.get(dealerItemNotifierProvider) !== notifier) return;
      openSaveSheet(notifier, listingProps);
    }, SAVE_AFTER_LOGIN_DELAY_MS);
  };
  const login = await openFromTap(() => import('@/features/auth/screens/login/login-options-screen'));
  if (!login) return;
  const { LoginOptionsScreen } = login;
  const popped = await nav.push(
    () => (
      <LoginOptionsScreen
        sourceOfAction="saved_search"
        popUntilRouteName={DEALER_PAGE_ROUTE}
        isSkippable={false}
        onResult={(result) => {
          if (result === 'success') succeed();
        }}
      />
    ),
    { name: 'LoginOptionsScreen', transition: 'fadeSlide', duration: 250 },
  );
  if (popped === 'success' && isLoggedIn()) succeed();
}

/** The count header's save: log in first, then the sheet; a search saved already says so. */
export function onSaveTapped(notifier: DealerItemNotifier, firstCar: ZRVehicleSearchResult | null): void {
  const listingProps = cleverTapOf(firstCar, 'save_search');
  if (!isLoggedIn()) void loginThenSave(notifier, listingProps);
  else if (globalContainer.get(saveSearchEnabled) !== true) openSaveSheet(notifier, listingProps);
  else showSnackBar(tr('appliedFilterAlreadyExist'), true);
  const m = AnalyticManager.manager;
  m.customEvent('save_search_clicked', new DataManager().getSearchAndFiltersAnalyticParams(), {}, {});
  m.trackCleverTapEvents('alert_clicked', { properties: listingProps });
}
