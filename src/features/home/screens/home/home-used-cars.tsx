/*
 * Draws the used-car sections of the home tab from a single HomeUsedCarsState, which loads the
 * data and notifies this component to redraw. The effects run the other way: they start and stop
 * the state and tell it about a changed country, a regained connection and the login. Until a home
 * page is held, the shimmer or the retry panel stands in for the sections. Taps leave through the
 * search actions, the navigator or a switch of the main tab.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, blueColor, darkGreyColor, lightBackgroundColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { UtilsHelper } from '@/app/ui/utils-helper';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { CountryChangeProvider } from '@/core/search/country-change';
import { useSession } from '@/core/session/auth-session';
import { useListenable } from '@/core/state/change-notifier';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { showViewMyAds } from '@/features/sell';
import { ValuationHelper } from '@/features/valuation';
import { AppLanguage } from '@/i18n/app-language';
import { currentLocale, t } from '@/i18n/localization';
import { CarListSlider, CarListSliderPlaceholder } from '@/widgets/car-list-slider/car-list-slider';
import { openListingPage } from '@/widgets/listing-card/card-actions';
import { UsedCarHomePageShimmer } from '@/widgets/shimmer/used-car-home-page-shimmer';
import { useOnce } from '@/widgets/small/use-once';
import { isEnglishLanguage } from '../../components/is-english-language';
import type { HomePageDataGeneral } from '../../records/home-page-entity';
import { _checkRemoteConfig, HomeUsedCarsState } from '../../state/home-used-cars-state';
import { FeaturedDealerListWidget } from './components/featured-dealers';
import { LastAdCard, ValuationAndSellCards } from './components/home-cards';
import { SearchByCategoryView } from './components/search-by-category';
import { searchByMakeTile, searchByModelTile } from './home-search-actions';

const SELL_TAB = 2;
const RESULTS_TAB = 1;

function Heading({ text }: { text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, px: '16px', pt: '24px', ...textStyleBold(baseBlack, 700, 18) }}>
      {text}
    </Box>
  );
}

/** Shown in place of the sections when the first load failed and nothing is stored. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  // The alert role lets screen readers announce the failure when the panel replaces the shimmer.
  return (
    <Box
      role="alert"
      data-testid="home-load-failed"
      data-first-screen={'home-failed' satisfies FirstScreenKey}
      sx={{ px: '16px', py: '48px', textAlign: 'center' }}
    >
      <Box sx={{ ...textStyleBold(darkGreyColor, 500, 16), mb: '16px' }}>{t('something_went_wrong')}</Box>
      <Button variant="contained" disableElevation onClick={onRetry} sx={{ textTransform: 'none' }}>
        {t('retry')}
      </Button>
    </Box>
  );
}

/** The used-car home body: from the stored copy at once, then fresh. */
export function HomeUsedCars() {
  // The stored copy is drawn in the first frame, with no placeholder before it.
  const [state] = useState(() => new HomeUsedCarsState().showStoredCopy());
  // The state object stays the same for the component's whole life, so React sees no change by
  // itself; this subscription is what redraws the body when its contents change.
  useListenable(state);
  useHolder(AppLanguage);
  const online = useHolder(InternetChecker).isConnected;
  const nav = useNavigator();
  const once = useOnce();
  // The loose comparison covers both no session at all and a session without a user.
  const isLoggedIn = useSession()?.user != null;
  // Picks the arrow of the view-all link at the end: forward in English, backward in other
  // languages.
  const english = isEnglishLanguage(currentLocale());

  useEffect(() => {
    // The state is created once, so this pair follows the component's mounting and unmounting.
    // Effects run in the order they are written, so start comes before the country and
    // connectivity effects use the state.
    state.start();
    return () => state.stop();
  }, [state]);

  // A new country or language: the stored copy no longer fits.
  useEffect(() => {
    const holder = readHolder(CountryChangeProvider);
    const onChange = () => {
      // The holder may notify for other reasons, so only a raised flag counts. It is lowered
      // before the state is told, so one change is handled once even if another notification
      // arrives meanwhile.
      if (!holder.isRefreshNeeded) return;
      holder.isRefreshNeeded = false;
      state.countryChanged();
    };
    holder.addListener(onChange);
    // Checks the flag right away, because a change made while this body was not mounted notified
    // no listener here but left the flag raised.
    onChange();
    return () => holder.removeListener(onChange);
  }, [state]);

  // The launch may have had no connection for the remote values: a change of connectivity checks again.
  useEffect(() => {
    // Runs on mount and whenever the connection comes or goes, while the retry below is only for
    // being online.
    void _checkRemoteConfig();
    if (online) state.retry();
  }, [online, state]);

  const data = state.homePageData?.data ?? null;
  // Held means a home page is present, even if its data is null. In that case the sections still
  // draw, with null or empty lists passed on.
  const held = state.homePageData !== null;
  useEffect(() => {
    // Waits until a home page is held, then runs again when the login changes. It is called for
    // guests too, with false; no user-data request is expected for them.
    if (held) state.loadUserData(isLoggedIn);
  }, [held, isLoggedIn, state]);

  // Comes after all the hooks, since an early return must not skip any. A failure matters only
  // here: with a stored copy on screen, a failed refresh leaves the sections in place.
  if (!held) {
    if (state.failed) return <LoadFailed onRetry={() => state.refresh()} />;
    return (
      <Box sx={{ width: '100%', minHeight: 'calc(100vh - 200px)', backgroundColor: lightBackgroundColor }}>
        <UsedCarHomePageShimmer />
      </Box>
    );
  }

  // The login is checked here again, so an ad still held in the state is not drawn for someone who
  // has logged out.
  const lastItem = isLoggedIn ? (state.userData?.data?.lastItem ?? null) : null;
  const picks = state.topPickVehicles ?? [];
  const onSell = () => {
    // Selling is a tab and not a pushed screen, so this tap does not go through once.
    UtilsHelper.moveToTabIndex(SELL_TAB, 'HomeUsedCars');
    AnalyticManager.manager.trackMixpanelEvents('sell_page_opened', { source_of_action: 'home_banner' });
    AnalyticManager.manager.customEvent('sell_page_opened', { source_of_action: 'home_banner' }, {}, {});
  };
  // Takes the search function first and returns the tap handler, so the make and model tiles share
  // one wrapper and one name for once. The promise is handed over, so a double tap starts a single
  // search.
  const onTile = (search: (tile: HomePageDataGeneral) => Promise<void>) => (tile: HomePageDataGeneral) =>
    once('Home tile search', () => search(tile));

  return (
    <Box data-testid="home-sections" data-first-screen={'home-sections' satisfies FirstScreenKey}>
      {lastItem !== null ? (
        <LastAdCard
          item={lastItem}
          onTap={() =>
            once('Last ad', () => showViewMyAds(nav, 'show_my_ads_screen_home_page', { gotoIndex1: true }))
          }
        />
      ) : null}
      <Heading text={t('smartServicesToHelpYouBuyAndSell')} />
      <ValuationAndSellCards
        onValuation={() =>
          once('Valuation', () => new ValuationHelper().moveToValuationLandingPage(nav, 'homepage'))
        }
        onSell={onSell}
      />
      <Heading text={t('searchBy')} />
      <Box sx={{ mt: '8px' }}>
        <SearchByCategoryView
          block={data?.searchByCategory ?? null}
          onMake={onTile(searchByMakeTile)}
          onModel={onTile(searchByModelTile)}
        />
      </Box>
      {state.topPicksLoading ? <CarListSliderPlaceholder topPadding={24} /> : null}
      <CarListSlider
        title={t('ourTopPicks')}
        vehicles={picks}
        topPadding={24}
        onItemTap={(index) =>
          once('Top pick', () => {
            // The index is the slider's position in picks. If no listing is there, the tap does
            // nothing; otherwise the same index is reported as the click position.
            const listing = picks[index];
            if (listing !== undefined)
              openListingPage(listing, 'top_carousel_landing', { clickPosition: index });
          })
        }
        trailing={
          <ButtonBase
            data-testid="top-picks-view-all"
            onClick={() => UtilsHelper.moveToTabIndex(RESULTS_TAB, 'HomeUsedCars')}
            sx={{ gap: '4px', ...textStyleBold(blueColor, 600, 14) }}
          >
            {t('viewAll')}
            {english ? <ArrowForwardIcon sx={{ fontSize: 16 }} /> : <ArrowBackIcon sx={{ fontSize: 16 }} />}
          </ButtonBase>
        }
      />
      <Heading text={t('featured_dealer_cars')} />
      <FeaturedDealerListWidget featuredDealers={data?.featuredDealersItems ?? []} />
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/**
 * The entry module passes this module's import to lazyScreen without picking a name, so the
 * default export is the one it can rely on.
 */
export default HomeUsedCars;
