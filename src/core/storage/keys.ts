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

  // Instance access for code that builds a `Keys` object, as elsewhere in the app.
  readonly trimParam = Keys.trimParam;
  readonly searchTrimKey = Keys.searchTrimKey;
  readonly isFirstTimeInTheApp = Keys.isFirstTimeInTheApp;
  readonly isFirstTimeForLanguage = Keys.isFirstTimeForLanguage;
  readonly isFirstTimeInApp = Keys.isFirstTimeInApp;
  readonly shippingCountryKey = Keys.shippingCountryKey;
  readonly shippingCountryEmojiKey = Keys.shippingCountryEmojiKey;
  readonly shippingCountryCodeKey = Keys.shippingCountryCodeKey;
  readonly currencySelectorKey = Keys.currencySelectorKey;
  readonly currencySelectorKeyAr = Keys.currencySelectorKeyAr;
  readonly currencyParam = Keys.currencyParam;
  readonly countryParam = Keys.countryParam;
  readonly defaultCountryCode = Keys.defaultCountryCode;
  readonly ncSearchMakeListKey = Keys.ncSearchMakeListKey;
  readonly configApiResponseKey = Keys.configApiResponseKey;
  readonly deeplinkResponseBody = Keys.deeplinkResponseBody;
  readonly usedHomeDataResponseKey = Keys.usedHomeDataResponseKey;
  readonly newHomeDataResponseKey = Keys.newHomeDataResponseKey;
  readonly recentSearches = Keys.recentSearches;
  readonly searchResultCountForHome = Keys.searchResultCountForHome;
  readonly reportReasons = Keys.reportReasons;
  readonly metaData = Keys.metaData;
  readonly smcLocal = Keys.smcLocal;
  readonly smcLocalSaveDate = Keys.smcLocalSaveDate;
  readonly smcVIPLocal = Keys.smcVIPLocal;
  readonly smcVIPLocalSaveDate = Keys.smcVIPLocalSaveDate;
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
