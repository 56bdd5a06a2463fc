import { type ComponentType, lazy } from 'react';
import type { NamedRouteBuilder, RouteTable } from '@/app/navigation/navigator-state';
// The tab shell follows the launcher at once, so it ships with the first chunk.
import { MainTabWidget } from '@/app/tabs/main-tab-widget';
import { HomeScreen, SERPScreen } from '@/app/tabs/tab-screens';

// Every other screen is its own chunk, so the launcher and the home tab load first.
const SavedCarsScreen = lazy(() => import('@/features/saved/saved-cars-screen'));
const VehicleDetailsWidget = lazy(() => import('@/features/vehicle/vehicle-details-widget'));
const MapViewWidget = lazy(() => import('./map-view-widget'));
const ContactUsWidget = lazy(() => import('@/features/leads/contact-us-widget'));
const ConfirmDeletionScreen = lazy(() => import('@/features/auth/confirm-deletion-screen'));
const AccountDeletionWarning = lazy(() => import('@/features/auth/account-deletion-warning'));
const ProfileSettingsScreen = lazy(() => import('@/features/auth/profile-settings-screen'));
const EditTextFieldScreen = lazy(() => import('@/features/auth/edit-text-field-screen'));
const MapScreen = lazy(() => import('@/features/vehicle/map-screen'));
const DealerLoginScreen = lazy(() => import('@/features/dealer-app/dealer-login-screen'));
const MyOrderScreen = lazy(() => import('@/features/auth/my-order-screen'));
const DealerForgotScreen = lazy(() => import('@/features/dealer-app/dealer-forgot-screen'));
const DealerManagerScreen = lazy(() => import('@/features/dealer-app/dealer-manager-screen'));
const AddACarScreen = lazy(() => import('@/features/dealer-app/add-a-car-screen'));
const BasicInfoSelectionScreen = lazy(() => import('@/features/dealer-app/basic-info-selection-screen'));
const EditCarScreen = lazy(() => import('@/features/dealer-app/edit-car-screen'));
const TakePictureScreen = lazy(() => import('@/features/dealer-app/take-picture-screen'));
const SearchMakeModelScreen = lazy(() => import('@/features/search/search-make-model-screen'));
const AccountSettingsScreen = lazy(() => import('@/features/auth/account-settings-screen'));
const RequestPhotographerScreen = lazy(() => import('@/features/dealer-app/request-photographer-screen'));
const SelectCarCountScreen = lazy(() => import('@/features/dealer-app/select-car-count-screen'));
const EmailLeadScreen = lazy(() => import('@/features/leads/email-lead-screen'));
const MyAdsPage = lazy(() => import('@/features/my-ads/my-ads-page'));
const HomeUsedCars = lazy(() => import('@/features/home/home-used-cars'));
const HomeNewCars = lazy(() => import('@/features/new-cars/home-new-cars'));
const NCMakeScreen = lazy(() => import('@/features/new-cars/nc-make-screen'));
const DealerListPage = lazy(() => import('@/features/dealer-page/dealer-list-page'));
const FiltersScreen = lazy(() => import('@/features/filters/filters-screen'));

// Screens read their arguments from the route settings (`useRouteSettings`), not from props.
const page =
  (Screen: ComponentType): NamedRouteBuilder =>
  () => <Screen />;

/** The named routes, by their exact (case-sensitive) names. */
export const appRoutes: RouteTable = {
  MainTabScreen: () => <MainTabWidget sessionChanged={false} />,
  SERPScreen: page(SERPScreen),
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
  DealerManagerScreen: page(DealerManagerScreen),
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
  HomeUsedCars: page(HomeUsedCars),
  HomeNewCars: page(HomeNewCars),
  New_Car_Make: page(NCMakeScreen),
  DealerListingScreen: page(DealerListPage),
  advance_filters: page(FiltersScreen),
};
