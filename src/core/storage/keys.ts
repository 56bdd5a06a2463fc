/** Preference keys and query keys shared across the app. Values never change. */
export class Keys {
  static readonly trimParam = 'tr';
  static readonly searchTrimKey = 'kSearchTrimKey';
  static readonly isFirstTimeInTheApp = 'isFirstTimeInTheApp';
  static readonly isFirstTimeForLanguage = 'isFirstTimeForLanguage';
  static readonly isFirstTimeInApp = 'isFirstTimeInApp';
  static readonly shippingCountryKey = 'shippingCountryKey';
  static readonly shippingCountryEmojiKey = 'shippingCountryEmojiKey';
  static readonly shippingCountryCodeKey = 'shippingCountryCodeKey';
  static readonly currencySelectorKey = 'currencySelectorKey';
  static readonly currencySelectorKeyAr = 'currencySelectorKeyAr';
  static readonly currencyParam = 'cr';
  static readonly countryParam = 'ul';
  static readonly defaultCountryCode = 'AE';
  static readonly ncSearchMakeListKey = 'ncSearchMakeListKey';
  static readonly configApiResponseKey = 'configApiResponseKey';
  static readonly deeplinkResponseBody = 'deeplinkResponseBody';
  static readonly usedHomeDataResponseKey = 'usedHomeDataResponseKey';
  static readonly newHomeDataResponseKey = 'newHomeDataResponseKey';
  static readonly recentSearches = 'recent_searches';
  static readonly searchResultCountForHome = 'searchResultCountForHome';
  static readonly reportReasons = 'reportReasons';
  static readonly metaData = 'metaData';
  static readonly smcLocal = 'smcLocal';
  static readonly smcLocalSaveDate = 'smcLocalSaveDate';
  static readonly smcVIPLocal = 'smcVIPLocal';
  static readonly smcVIPLocalSaveDate = 'smcVIPLocalSaveDate';
}

/** Keys written as literals at their call sites, gathered so callers do not mistype them. */
export const PreferenceKeys = {
  userDataKey: 'userDataKey',
  userAuthTokenKey: 'userAuthTokenKey',
  userDeviceToken: 'UserDeviceToken',
  savedItemsKey: 'savedItemsKey',
  priceDropVehicleIdsListKey: 'kPriceDropVehicleIdsListKey',
  savedFiltersKey: 'savedFiltersKey',
  savedFiltersKeys: 'savedFiltersKeys',
  dealerUserDataKey: 'dealerUserDataKey',
} as const;

/** Credentials: these live only in the platform's secure storage, under these names. */
export const CredentialKeys = {
  userPasswordKey: 'userPasswordKey',
  dealerAppPassword: 'dealer_app_password',
  /** The dealer login with its access token. */
  dealerUserData: 'dealerUserDataKey',
} as const;
