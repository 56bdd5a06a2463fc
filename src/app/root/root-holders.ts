import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { CountryChangeProvider } from '@/core/search/country-change';
import { SERPProvider } from '@/core/search/serp-provider';
import {
  HomeProvider,
  RefineProvider,
  SavedScreenProvider,
  SaveSearchProvider,
  SERPBottomsheetProvider,
  SerpFiltersProvider,
  SerpRefreshProvider,
} from '@/core/search/small-holders';
import type { HolderClass } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import {
  BasicInfoProvider,
  DealerCarsPhotoProvider,
  DealerConfigProvider,
  DealerEditProvider,
  DealerFeaturePatchItemProvider,
  DealerSERPProvider,
  DealerSellPatchItemProvider,
} from '@/features/dealer-app';
import { BodyTypeScrollProvider } from '@/features/home';
import { SMCProvider } from '@/features/sell';
import { AppLanguage } from '@/i18n/app-language';

/** The app-wide holders, in registration order; start-up installs them in the registry. */
export const rootHolderClasses: readonly HolderClass[] = [
  MainTabProvider,
  RefineProvider,
  SERPProvider,
  BasicInfoProvider,
  HomeProvider,
  BodyTypeScrollProvider,
  DealerSERPProvider,
  DealerConfigProvider,
  DealerEditProvider,
  DealerCarsPhotoProvider,
  DealerFeaturePatchItemProvider,
  DealerSellPatchItemProvider,
  SaveSearchProvider,
  AppLanguage,
  SerpFiltersProvider,
  SerpRefreshProvider,
  CountryChangeProvider,
  SavedScreenProvider,
  SMCProvider,
  ConfigRefreshProvider,
  InternetChecker,
  SERPBottomsheetProvider,
  SavedAdsProvider,
];
