export { AppBarWithImage } from './chrome/app-bar-with-image';
export { ColoredSafeArea } from './chrome/colored-safe-area';
export { SIMPLE_APP_BAR_HEIGHT, SimpleAppbar, simpleAppbarBack } from './chrome/simple-app-bar';
export { TextEditingController } from './text-fields/text-editing-controller';
export { CLEAR_TEXT, ZRTextField, type ZRTextFieldProps } from './text-fields/zr-text-field';
export { ZRTextFieldWithAsterisk } from './text-fields/zr-text-field-with-asterisk';
export {
  LengthLimitingTextInputFormatterWithDigits,
  mileageLengthFormatter,
  type TextEditingValue,
} from './text-fields/length-limiting-formatter';
export { BadgeItem, BadgePlacement } from './badges/badge-item';
export { BadgeGridItem, computeBadgeRows } from './badges/badge-grid-item';
export { BadgeDetailsSheet, showBadgeBottomSheet } from './badges/badge-details-sheet';
export { BadgesSection, badgesFor } from './badges/badges-section';
export {
  CircularActivityIndicator,
  CircularProgressBar,
  HeadingWidget,
  HorizontalLineSeparatorWidget,
} from './small/small-widgets';
export { MapViewWidget } from './small/map-view-widget';
export { SerpScreenShimmer } from './shimmer/serp-screen-shimmer';
export { UsedCarHomePageShimmer } from './shimmer/used-car-home-page-shimmer';
export { ShimmerBox } from './shimmer/shimmer-box';
export { HomeItem, type HomeItemProps, VERIFIED_DEALER_ID } from './listing-card/home-item';
export { HomeItemLayout, homeItemHeight, homeItemImageHeight } from './listing-card/home-item-layout';
export {
  type ListingCardActions,
  RecordingListingCardActions,
  setListingCardActions,
  type VehicleDetailHandOff,
  vehicleDetailHandOff,
} from './listing-card/card-actions';
export {
  type FinanceLinkProps,
  type FinanceLinkRenderer,
  setFinanceLinkRenderer,
} from './listing-card/finance-link';
export { savedIdsStore, useIsSavedVehicle } from './listing-card/saved-ids-store';
export { setPhotoPreloader, type PhotoPreloader } from './listing-card/photo-preload';
export { IconTextWidget } from './listing-card/icon-text-widget';
export { LeadButtonSERP } from './listing-card/lead-button-serp';
export {
  ShippingCountryList,
  splitCountries,
  filterCountries,
} from './country-currency/shipping-country-list';
export { CurrencyScreen, currencyTable } from './country-currency/currency-screen';
export { isGccCountry, setResultCountRequester } from './country-currency/country-change';
