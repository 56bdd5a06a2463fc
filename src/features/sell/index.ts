// What the shell and the other features may use of selling. Screens come through their own lazy
// imports, and the face holds no code of its own: the launch takes a few names from here, and the
// build links each name to its own module (build-support/feature-faces.ts), so the rest stays with
// the screens that use it.

export {
  type PriceValuationViewProps,
  priceValuationView,
  valuationCurrency,
} from './components/valuation-card';
export { fetchMetaData } from './meta-data-api';
export { FallBackFalseResponse, PrivateDealer } from './records/price-valuation-models';
export { PackagePriceEntry, PackagesPrices, SharedSmcHelper } from './records/shared-smc-helper';
export { SliderValueRangeColor } from './records/slider-value-range-color';
export { SMCInfoLocal } from './records/smc-info-local';
export { TrimModel, Trims } from './records/trim-model';
export { resumableDraft } from './screens/entry/latest-draft';
export { loadSellDrafts, prefetchSellEntry } from './screens/entry/loaders';
export { showResumeJourneyDialog } from './screens/entry/resume-journey-sheet';
export {
  type SellEntryOptions,
  type SellEntrySource,
  SellMyCarInfoHelper,
} from './screens/entry/sell-my-car-info-helper';
export { showViewMyAds } from './screens/entry/show-view-my-ads';
export type { SMCInfoScreenProps } from './screens/smc-info/smc-info-screen';
export type { SMCVIPHomeScreenProps } from './screens/smc-vip-home/smc-vip-home-screen';
export { SMCProvider } from './state/sell-state';
export { SMCHelper } from './state/smc-helper';
export type { SellServices } from './state/smc-loaders';
