/*
 * Turns a route name and its settings into the element of the page to draw. Most screens are
 * wrapped by `lazyScreen` around a dynamic import, while three come straight from their feature's
 * index. The table is typed by the full set of route names, so a name without a builder, or a
 * builder without a name, fails to compile. Most builders ignore the settings, as their screens
 * read the arguments from the route themselves; a few pass the arguments on as props. The names
 * and the sell props are type-only imports, which add no code to this chunk.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import type { NamedRouteBuilder, RouteSettings } from '@/app/navigation/navigator-state';
import { HomeScreen } from '@/app/tabs/tab-screens';
import { DealerManagerRoute } from '@/features/dealer-app';
import { SavedCarsScreen } from '@/features/saved';
import type { SMCInfoScreenProps, SMCVIPHomeScreenProps } from '@/features/sell';
import type { AppRouteName } from './routes';

// The route table is its own chunk, loaded by the first named route and once the results are in;
// every screen of it is a chunk of its own again.
const VehicleDetailsWidget = lazyScreen(
  () => import('@/features/vehicle/screens/vehicle-page/vehicle-details-widget'),
);
/**
 * The import stays inside an arrow function, so building the table fetches no screen, and its path
 * is a literal, which a bundler needs to split the screen into its own chunk. The wrappers are
 * made once at module level: one made during a render would be a new component type each time, and
 * React would remount the page and lose its state.
 */
const MapViewWidget = lazyScreen(() => import('./map-view-widget'));
/**
 * The constant follows the module's name, not the route's: this one is opened as
 * "ContactUsScreen", so look in the table before searching for callers by name.
 */
const ContactUsWidget = lazyScreen(() => import('@/features/leads/screens/contact-us-widget'));
const ConfirmDeletionScreen = lazyScreen(() => import('@/features/auth/screens/confirm-deletion-screen'));
const AccountDeletionWarning = lazyScreen(() => import('@/features/auth/screens/account-deletion-warning'));
const ProfileSettingsScreen = lazyScreen(() => import('@/features/auth/screens/profile-settings-screen'));
const EditTextFieldScreen = lazyScreen(() => import('@/features/auth/screens/edit-text-field-screen'));
const MapScreen = lazyScreen(() => import('@/features/vehicle/screens/map-screen'));
const DealerLoginScreen = lazyScreen(() => import('@/features/dealer-app/screens/dealer-login-screen'));
const MyOrderScreen = lazyScreen(() => import('@/features/auth/screens/my-order-screen'));
const DealerForgotScreen = lazyScreen(() => import('@/features/dealer-app/screens/dealer-forgot-screen'));
const AddACarScreen = lazyScreen(() => import('@/features/dealer-app/screens/add-a-car-screen'));
const BasicInfoSelectionScreen = lazyScreen(
  () => import('@/features/dealer-app/screens/basic-info-selection-screen'),
);
const EditCarScreen = lazyScreen(() => import('@/features/dealer-app/screens/edit-car-screen'));
const TakePictureScreen = lazyScreen(() => import('@/features/dealer-app/screens/take-picture-screen'));
const SearchMakeModelScreen = lazyScreen(
  () => import('@/features/search/screens/search-make-model/search-make-model-screen'),
);
const AccountSettingsScreen = lazyScreen(() => import('@/features/auth/screens/account-settings-screen'));
const RequestPhotographerScreen = lazyScreen(
  () => import('@/features/dealer-app/screens/request-photographer-screen'),
);
const SelectCarCountScreen = lazyScreen(
  () => import('@/features/dealer-app/screens/select-car-count-screen'),
);
const EmailLeadScreen = lazyScreen(() => import('@/features/leads/screens/email-lead-screen'));
/**
 * Opened under the route name "MyGarageList".
 */
const MyAdsPage = lazyScreen(() => import('@/features/my-ads/screens/my-ads-page/my-ads-page'));
const HomeUsedCars = lazyScreen(() => import('@/features/home/screens/home/home-used-cars'));
const HomeNewCars = lazyScreen(() => import('@/features/new-cars/screens/home-new-cars'));
/**
 * Opened under the route name "New_Car_Make".
 */
const NCMakeScreen = lazyScreen(() => import('@/features/new-cars/screens/nc-make-screen'));
const NewCarModelPage = lazyScreen(() => import('@/features/new-cars/screens/new-car-model-page'));
const NewCarTrimPage = lazyScreen(() => import('@/features/new-cars/screens/new-car-trim-page'));
const DealerListPage = lazyScreen(
  () => import('@/features/dealer-page/screens/dealer-list-page/dealer-list-page'),
);
/**
 * Opened as "advance_filters" and also exported below, so code that loads it ahead and the route
 * that draws it share one wrapper.
 */
const FiltersScreen = lazyScreen(() => import('@/features/filters/screens/filters-screen'));
const FinanceRequestScreen = lazyScreen(
  () => import('@/features/leads/screens/finance-request/finance-request-screen'),
);
/**
 * Takes the arguments through its `routeArguments` prop and not from the route settings, so the
 * table has to hand them over explicitly; wrapped in `page` it would get no arguments.
 */
const FinanceCalculatorSheet = lazyScreen(
  () => import('@/features/leads/screens/finance-request/finance-calculator-sheet'),
);
const ReportAdScreen = lazyScreen(() => import('@/features/leads/screens/report-ad/report-ad-screen'));
const RequestInspectionScreen = lazyScreen(
  () => import('@/features/leads/screens/request-inspection/request-inspection-screen'),
);
const ValuationLandingPage = lazyScreen(() => import('@/features/valuation/screens/valuation-landing-page'));
const ValuationFlowPage = lazyScreen(() => import('@/features/valuation/screens/valuation-flow-page'));
/**
 * Gets the arguments whole, as the single prop `routeArguments`, where the sell screens have
 * theirs spread into separate props.
 */
const CantFindValuationPage = lazyScreen(
  () => import('@/features/valuation/screens/cant-find-valuation-page'),
);
/**
 * Serves the route "LoginOptionsScreen" through a wrapper that turns the arguments into props.
 * With null arguments the login screen gets two empty strings, `isSkippable` false and no
 * `onResult`.
 */
const LoginRoute = lazyScreen(() => import('./login-route'));
const CongratulationsScreen = lazyScreen(() => import('@/features/sell/screens/congratulations-screen'));
/**
 * The table spreads the route's arguments into this screen's props through a cast, which nothing
 * checks at run time. Null arguments spread to no props at all, so a caller that forgets them gets
 * no compile error here.
 */
const SMCVIPHomeScreen = lazyScreen<SMCVIPHomeScreenProps>(
  () => import('@/features/sell/screens/smc-vip-home/smc-vip-home-screen'),
);
/**
 * Filled by the same unchecked spread, so a prop added to its type must also be added by the
 * callers that push the route.
 */
const SMCInfoScreen = lazyScreen<SMCInfoScreenProps>(
  () => import('@/features/sell/screens/smc-info/smc-info-screen'),
);

// Screens read their arguments from the route settings (`useRouteSettings`), not from props.
const page =
  (Screen: ComponentType): NamedRouteBuilder =>
  () => <Screen />;

/** The pages of the named routes. */
const routeTable: Record<AppRouteName, NamedRouteBuilder> = {
  SavedCarsScreen: page(SavedCarsScreen),
  fpa: page(VehicleDetailsWidget),
  MapViewWidgetScreen: page(MapViewWidget),
  ContactUsScreen: page(ContactUsWidget),
  ConfirmDeletionScreen: page(ConfirmDeletionScreen),
  AccountDeletionWarningScreen: page(AccountDeletionWarning),
  ProfileSettingsScreen: page(ProfileSettingsScreen),
  EditTextFieldScreen: page(EditTextFieldScreen),
  MapScreen: page(MapScreen),
  DealerLoginScreen: page(DealerLoginScreen),
  MyOrderScreen: page(MyOrderScreen),
  DealerForgotScreen: page(DealerForgotScreen),
  DealerManagerScreen: page(DealerManagerRoute),
  AddACarScreen: page(AddACarScreen),
  BasicInfoSelectionScreen: page(BasicInfoSelectionScreen),
  EditCarScreen: page(EditCarScreen),
  TakePictureScreen: page(TakePictureScreen),
  SearchMakeModelScreen: page(SearchMakeModelScreen),
  AccountSettingsScreen: page(AccountSettingsScreen),
  HomeScreen: page(HomeScreen),
  RequestPhotographerScreen: page(RequestPhotographerScreen),
  SelectCarCountScreen: page(SelectCarCountScreen),
  EmailLeadScreen: page(EmailLeadScreen),
  MyGarageList: page(MyAdsPage),
  CongratulationsScreenView: page(CongratulationsScreen),
  // Opened by the sell entry, and by my ads to edit an ad (with adForEdit, onAdUpdated, discountCode).
  SMCInfoScreen: (settings) => <SMCInfoScreen {...(settings.arguments as SMCInfoScreenProps)} />,
  // Opened by my ads to edit and pay for a VIP request: its arguments are the screen's props.
  SMCVIPHomeScreen: (settings) => <SMCVIPHomeScreen {...(settings.arguments as SMCVIPHomeScreenProps)} />,
  HomeUsedCars: page(HomeUsedCars),
  HomeNewCars: page(HomeNewCars),
  New_Car_Make: page(NCMakeScreen),
  NewCarModelPage: page(NewCarModelPage),
  NewCarTrimPage: page(NewCarTrimPage),
  DealerListingScreen: page(DealerListPage),
  advance_filters: page(FiltersScreen),
  FinanceRequestScreen: page(FinanceRequestScreen),
  // A bottom sheet: openers show it with `showModal`, and it reads the arguments it was built with.
  FinanceCalculatorSheet: (settings) => <FinanceCalculatorSheet routeArguments={settings.arguments} />,
  ReportAdScreen: page(ReportAdScreen),
  RequestInspectionScreen: page(RequestInspectionScreen),
  ValuationLandingScreen: page(ValuationLandingPage),
  valuation_flow: page(ValuationFlowPage),
  // The valuation's fallback, given the flow's state by the page it replaces.
  CantFindValuationPage: (settings) => <CantFindValuationPage routeArguments={settings.arguments} />,
  LoginOptionsScreen: page(LoginRoute),
};

/** The page of the route `name`, drawn from its settings. */
export function TableRoute({ name, settings }: { name: AppRouteName; settings: RouteSettings }) {
  // The builder is called as a plain function, not rendered as a component, so a hook inside one
  // would run as part of `TableRoute`, and the order of hooks would change with `name`. For "fpa"
  // the call ignores `settings` and returns a `VehicleDetailsWidget` element; for "SMCInfoScreen"
  // it spreads `settings.arguments` into the element's props.
  return routeTable[name](settings);
}

// Loaded ahead by the results and by a card's tap.
export { FiltersScreen, VehicleDetailsWidget };
