import { lazyScreen } from '@/app/navigation/lazy-screen';
import type { NamedRouteBuilder, RouteSettings, RouteTable } from '@/app/navigation/navigator-state';
import { MainTabWidget } from '@/app/tabs/main-tab-widget';
import { SERPScreen } from '@/app/tabs/tab-screens';
import { SERPProvider } from '@/core/search/serp-provider';
import { markResultsSettled, whenIdle } from '@/core/state/first-screen';
import { prepareDateFormat } from '@/i18n/formats';
import { BadgeDetailsSheet } from '@/widgets/badges/badges-section';
import { MultipleCallDialog, vehiclePageCode } from '@/widgets/listing-card/card-actions';

/**
 * The named routes drawn by the route table's own chunk (`route-table.tsx`, which must have one for
 * every name): a launch pushes no named route, and the table's 40-odd lazy screens cost the first
 * screen's code their addresses.
 */
export const appRouteNames = [
  'SavedCarsScreen',
  'fpa',
  'MapViewWidgetScreen',
  'ContactUsScreen',
  'ConfirmDeletionScreen',
  'AccountDeletionWarningScreen',
  'ProfileSettingsScreen',
  'EditTextFieldScreen',
  'MapScreen',
  'DealerLoginScreen',
  'MyOrderScreen',
  'DealerForgotScreen',
  'DealerManagerScreen',
  'AddACarScreen',
  'BasicInfoSelectionScreen',
  'EditCarScreen',
  'TakePictureScreen',
  'SearchMakeModelScreen',
  'AccountSettingsScreen',
  'HomeScreen',
  'RequestPhotographerScreen',
  'SelectCarCountScreen',
  'EmailLeadScreen',
  'MyGarageList',
  'CongratulationsScreenView',
  'SMCInfoScreen',
  'SMCVIPHomeScreen',
  'HomeUsedCars',
  'HomeNewCars',
  'New_Car_Make',
  'NewCarModelPage',
  'NewCarTrimPage',
  'DealerListingScreen',
  'advance_filters',
  'FinanceRequestScreen',
  'FinanceCalculatorSheet',
  'ReportAdScreen',
  'RequestInspectionScreen',
  'ValuationLandingScreen',
  'valuation_flow',
  'CantFindValuationPage',
  'LoginOptionsScreen',
] as const;

export type AppRouteName = (typeof appRouteNames)[number];

const tableCode = () => import('./route-table');

const TableRoute = lazyScreen<{ name: AppRouteName; settings: RouteSettings }>(
  () => tableCode().then((table) => ({ default: table.TableRoute })),
  // Each page of the table is given the kit by its own lazy screen.
  { usesKit: false },
);

// The first screen's own pages, drawn at once (a language switch starts the tab shell again).
const firstScreenRoutes: Record<'MainTabScreen' | 'SERPScreen', NamedRouteBuilder> = {
  MainTabScreen: () => <MainTabWidget sessionChanged={false} />,
  // Pushed by the new-car pages with { showBackButton: true }: a page of its own with a back arrow.
  SERPScreen: (settings) => (
    <SERPScreen
      showBackButton={(settings.arguments as { showBackButton?: unknown } | null)?.showBackButton === true}
    />
  ),
};

/** The named routes, by their exact (case-sensitive) names. */
export const appRoutes: RouteTable = {
  ...firstScreenRoutes,
  ...Object.fromEntries(
    appRouteNames.map((name) => [
      name,
      (settings: RouteSettings) => <TableRoute name={name} settings={settings} />,
    ]),
  ),
};

/** Loads the route table ahead, so that a named page's first push waits only for its own screen. */
export function preloadRouteTable(): Promise<unknown> {
  return tableCode();
}

// A card opens the vehicle page once its code is in.
vehiclePageCode.load = () => tableCode().then((table) => table.VehicleDetailsWidget.preload());

/** How long the screens after the results wait for the first card's photo at most. */
const FIRST_PHOTO_WAIT_MS = 3000;

/** Resolves once `url` has loaded or failed (from the card's own request), or after `ms`. */
function photoSettled(url: string | undefined, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    if (!url || typeof Image === 'undefined') return;
    const img = new Image();
    img.onload = img.onerror = () => {
      clearTimeout(timer);
      resolve();
    };
    img.src = url;
  });
}

/**
 * The screens a result list opens most, a listing's page and the refine screen, are loaded at the
 * first idle moment after the first card has its photo: a tap then draws the screen in its own
 * frame instead of waiting for its chunks, and their code does not hold back the first cards.
 * Once per launch; returns the unsubscribe of a list not yet in.
 */
export function prefetchScreensAfterResults(): () => void {
  const off = SERPProvider.onPageLoaded(({ listings }) => {
    off();
    // The photo the first card draws: its first photo, or its thumbnail when it has none.
    const first = listings[0];
    void photoSettled(first?.images?.[0] || first?.thumbnail || undefined, FIRST_PHOTO_WAIT_MS)
      .then(() => whenIdle())
      .then(() => {
        // Lets a profile, and the size bench, tell this code from the first screen's own.
        performance.mark?.('screens-after-results');
        markResultsSettled();
        prepareDateFormat();
        return Promise.all([
          tableCode().then((table) =>
            Promise.all([table.VehicleDetailsWidget.preload(), table.FiltersScreen.preload()]),
          ),
          BadgeDetailsSheet.preload(),
          MultipleCallDialog.preload(),
        ]);
      })
      // A tap asks again; its own wait shows what failed.
      .catch((error: unknown) => console.debug('Screens after the results not loaded: ', error));
  });
  return off;
}
