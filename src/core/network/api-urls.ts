import { BuildSettings } from '@/core/config/build-settings';
import { FILTERS_PATH, SEARCH_PATH } from '@/core/config/first-screen-contract';
import { AuthService } from '@/core/session/auth-service';
import { currentDealerCredentials } from '@/core/session/dealer-session';
import { currentSessionToken } from '@/core/session/session-token';
import {
  isSafeHeaderValue,
  storedCountryCode,
  storedCurrency,
  storedDeviceToken,
} from '@/core/storage/header-values';
import { requestLocale } from '@/i18n/localization';
import { deviceToken } from './device-token';

/**
 * How each URL field is built (P is the prefix chosen by the constructor's flags):
 * A: P + path (bare path with `withoutBaseUrl`); B: "" with `withoutBaseUrl`, else the localised
 * main base + path; C: always the localised main base + path; D: the suggestions base + path;
 * E: the unlocalised web host + path.
 */
type UrlGroup = 'A' | 'B' | 'C' | 'D' | 'E';

/** Every endpoint field with its group and path; "{dealer}" is the stored dealer's id. */
export const endpointTable = {
  legalPageUrl: ['E', '/copyright'],
  configsUrl: ['A', '/api/v1/configs'],
  logoutUrl: ['A', '/api/logout'],
  emailLoginUrl: ['A', '/email-login'],
  emailExistsUrl: ['A', '/email-exists'],
  signupUrl: ['A', '/signup'],
  otpLoginUrl: ['A', '/api/otp-login'],
  socialSignupUrl: ['A', '/social-signup'],
  forgotPasswordUrl: ['A', '/api/forgot-password'],
  searchUrl: ['A', SEARCH_PATH],
  searchCountUrl: ['A', '/v1/api/search-count'],
  itemsUrl: ['A', '/api/items/'],
  leadUrl: ['A', '/lead'],
  priceDropNotificationUrl: ['A', '/price-drop-notification-request'],
  updateProfilePicUrl: ['A', '/api/update-user-profile-pic'],
  deleteUserProfileUrl: ['A', '/api/delete-user-profile'],
  contactUsUrl: ['A', '/api/contact-us'],
  subscribeSearchUrl: ['B', '/api/push-notifications/subscribe-search'],
  registerDeviceUrl: ['B', '/api/push-notifications/register-device'],
  authUrl: ['A', '/api/auth'],
  dealerConfigsUrl: ['B', '/api/dealers/{dealer}/configs'],
  dealerItemsUrl: ['B', '/api/dealers/{dealer}/items'],
  dealerImagesUrl: ['B', '/api/dealers/{dealer}/images'],
  dealerPhotographyRequestUrl: ['B', '/api/dealers/{dealer}/photography-request'],
  sellerSaveUrl: ['A', '/api/private-sellers/account/v2/save'],
  packagePricesUrl: ['A', '/api/get-package-prices'],
  imageSignUrl: ['A', '/api/images/sign'],
  sellerImagesUrl: ['A', '/api/private-sellers/account/v2/images'],
  metaUrl: ['A', '/api/v2/meta'],
  sellerProfileUrl: ['A', '/api/private-sellers/account/profile'],
  verifyOtpUrl: ['A', '/login/verify-otp'],
  updateNumberUrl: ['A', '/api/update-number'],
  sellerCarsUrl: ['A', '/api/private-sellers/account/v2/cars'],
  sellerDeleteUrl: ['A', '/api/private-sellers/account/delete'],
  sellerRefreshUrl: ['A', '/api/private-sellers/account/v2/refresh'],
  sellerSoldUrl: ['A', '/api/private-sellers/account/v2/sold'],
  sellerItemsUrl: ['A', '/api/private-sellers/account/v2/items'],
  suggestionsUrl: ['D', '/suggestions'],
  makeModelTrimSuggestionsUrl: ['D', '/v1/search-make-model-trim-suggestions'],
  sellerSaveVipCarUrl: ['A', '/api/private-sellers/account/v2/save-vip-car'],
  newCarsUrl: ['C', '/api/new-cars'],
  newCarsV1Url: ['C', '/api/new-cars/v1'],
  newCarsHomeUrl: ['C', '/api/new-cars/home'],
  newCarsFaqsUrl: ['C', '/api/new-cars/faqs'],
  newCarsModelUrl: ['C', '/api/new-cars/model'],
  newCarsTrimUrl: ['C', '/api/new-cars/trim'],
  homepageUrl: ['A', '/api/homepage'],
  homepageUserDataUrl: ['A', '/api/homepage/user-data'],
  savedSearchesUrl: ['C', '/api/private-sellers/account/saved-searches'],
  saveSearchUrl: ['C', '/api/private-sellers/account/save-search'],
  searchesUrl: ['C', '/api/private-sellers/account/searches'],
  reportReasonsUrl: ['C', '/api/report-reasons'],
  reportItemUrl: ['C', '/api/report-item'],
  financeUrl: ['C', '/api/finance'],
  dealerUrl: ['C', '/api/dealer/'],
  trimDataUrl: ['C', '/api/get-trim-data'],
  evaluatePriceUrl: ['C', '/api/v1/evaluate-price'],
  inspectionAddUrl: ['C', '/api/inspection/add'],
  updatePushNotificationUrl: ['C', '/api/push-notifications/update-push-notification'],
  topPickItemsUrl: ['C', '/api/top-pick-items'],
  privateDiscountUrl: ['C', '/api/private-discount'],
  discountedValueUrl: ['C', '/api/discount-codes/get-discounted-value'],
  filtersUrl: ['C', FILTERS_PATH],
} as const satisfies Record<string, readonly [UrlGroup, string]>;

export type EndpointField = keyof typeof endpointTable;

/** Marketplace web pages opened in the in-app web view, in index order. */
export enum ExternalURLType {
  contactUs = 0,
  exportCars = 1,
  sellCar = 2,
  accountCars = 3,
  carValuation = 4,
  carNews = 5,
  carInspection = 6,
}

const externalPagePaths: Record<ExternalURLType, string> = {
  [ExternalURLType.contactUs]: 'contact-us',
  [ExternalURLType.exportCars]: 'export',
  [ExternalURLType.sellCar]: 'sell-car',
  [ExternalURLType.accountCars]: 'account/cars',
  [ExternalURLType.carValuation]: 'car-valuation',
  [ExternalURLType.carNews]: 'news/',
  [ExternalURLType.carInspection]: 'vehicle-inspection',
};

const WEB_PAGE_QUERY =
  '?utm_source=app_android&utm_medium=mobile_app&utm_campaign=button&utm_term=menu_click';

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

let basicMemo: { credential: string; header: string } | null = null;

/** The HTTP Basic header of the client credential; encoded once, as every request and photo sends it. */
export function basicAuthorizationHeader(): string {
  const credential = `${BuildSettings.basicAuthUser}:${BuildSettings.basicAuthPassword}`;
  if (basicMemo?.credential !== credential)
    basicMemo = { credential, header: `Basic ${utf8Base64(credential)}` };
  return basicMemo.header;
}

/** "/ar" after a base URL while the app shows Arabic (or is starting in it). */
function localise(base: string): string {
  return requestLocale() === 'ar' ? `${base}/ar` : base;
}

/** The dealer login held in memory: its access token and id, read leniently (never fails). */
function storedDealer(): { accessToken: string; dealerId: string } {
  const { accessToken, dealerId } = currentDealerCredentials();
  return {
    accessToken: isSafeHeaderValue(accessToken) ? accessToken : '',
    dealerId: dealerId ?? 'null',
  };
}

function storedUserId(): string {
  try {
    const id = AuthService.getUserData().user?.id;
    return id === null || id === undefined ? '' : String(id);
  } catch {
    // A stored record of the wrong shape: send no user id rather than fail the request.
    return '';
  }
}

export type HeaderSet = Record<string, string>;

/**
 * The catalogue of server addresses and header sets. Build one per use: URLs and the four header
 * values are fixed when it is built, header sets read the store at each call.
 */
export class ApiUrls {
  readonly basicAuthorization: string;
  readonly userXAuthorization: string;
  readonly dealerXAuthorization: string;
  readonly inspectionXAuthorization: string;

  declare readonly legalPageUrl: string;
  declare readonly configsUrl: string;
  declare readonly logoutUrl: string;
  declare readonly emailLoginUrl: string;
  declare readonly emailExistsUrl: string;
  declare readonly signupUrl: string;
  declare readonly otpLoginUrl: string;
  declare readonly socialSignupUrl: string;
  declare readonly forgotPasswordUrl: string;
  declare readonly searchUrl: string;
  declare readonly searchCountUrl: string;
  declare readonly itemsUrl: string;
  declare readonly leadUrl: string;
  declare readonly priceDropNotificationUrl: string;
  declare readonly updateProfilePicUrl: string;
  declare readonly deleteUserProfileUrl: string;
  declare readonly contactUsUrl: string;
  declare readonly subscribeSearchUrl: string;
  declare readonly registerDeviceUrl: string;
  declare readonly authUrl: string;
  declare readonly dealerConfigsUrl: string;
  declare readonly dealerItemsUrl: string;
  declare readonly dealerImagesUrl: string;
  declare readonly dealerPhotographyRequestUrl: string;
  declare readonly sellerSaveUrl: string;
  declare readonly packagePricesUrl: string;
  declare readonly imageSignUrl: string;
  declare readonly sellerImagesUrl: string;
  declare readonly metaUrl: string;
  declare readonly sellerProfileUrl: string;
  declare readonly verifyOtpUrl: string;
  declare readonly updateNumberUrl: string;
  declare readonly sellerCarsUrl: string;
  declare readonly sellerDeleteUrl: string;
  declare readonly sellerRefreshUrl: string;
  declare readonly sellerSoldUrl: string;
  declare readonly sellerItemsUrl: string;
  declare readonly suggestionsUrl: string;
  declare readonly makeModelTrimSuggestionsUrl: string;
  declare readonly sellerSaveVipCarUrl: string;
  declare readonly newCarsUrl: string;
  declare readonly newCarsV1Url: string;
  declare readonly newCarsHomeUrl: string;
  declare readonly newCarsFaqsUrl: string;
  declare readonly newCarsModelUrl: string;
  declare readonly newCarsTrimUrl: string;
  declare readonly homepageUrl: string;
  declare readonly homepageUserDataUrl: string;
  declare readonly savedSearchesUrl: string;
  declare readonly saveSearchUrl: string;
  declare readonly searchesUrl: string;
  declare readonly reportReasonsUrl: string;
  declare readonly reportItemUrl: string;
  declare readonly financeUrl: string;
  declare readonly dealerUrl: string;
  declare readonly trimDataUrl: string;
  declare readonly evaluatePriceUrl: string;
  declare readonly inspectionAddUrl: string;
  declare readonly updatePushNotificationUrl: string;
  declare readonly topPickItemsUrl: string;
  declare readonly privateDiscountUrl: string;
  declare readonly discountedValueUrl: string;
  declare readonly filtersUrl: string;
  constructor({
    isSearchServer = false,
    withoutBaseUrl = false,
  }: { isSearchServer?: boolean; withoutBaseUrl?: boolean } = {}) {
    // The token in memory, through the same check as the stored header values.
    const token = currentSessionToken();
    const userToken = isSafeHeaderValue(token) ? token : '';
    this.basicAuthorization = basicAuthorizationHeader();
    this.userXAuthorization = userToken !== '' ? `Bearer ${userToken}` : '';
    const dealer = storedDealer();
    this.dealerXAuthorization = dealer.accessToken !== '' ? `Bearer ${dealer.accessToken}` : '';
    this.inspectionXAuthorization = userToken !== '' ? BuildSettings.serviceToken : '';

    const base = this.getBaseURL();
    const prefixA = withoutBaseUrl ? '' : isSearchServer ? this.getSearchBaseURL() : base;
    const fields = this as unknown as Record<EndpointField, string>;
    for (const [field, [group, rawPath]] of Object.entries(endpointTable) as [
      EndpointField,
      readonly [UrlGroup, string],
    ][]) {
      const path = rawPath.replace('{dealer}', dealer.dealerId);
      switch (group) {
        case 'A':
          fields[field] = prefixA + path;
          break;
        case 'B':
          fields[field] = withoutBaseUrl ? '' : base + path;
          break;
        case 'C':
          fields[field] = base + path;
          break;
        case 'D':
          fields[field] = BuildSettings.suggestionsApiUrl + path;
          break;
        case 'E':
          fields[field] = BuildSettings.webHostUrl + path;
          break;
      }
    }
  }

  /** The main API base, with "/ar" in Arabic unless `withoutArabic`. */
  getBaseURL({ withoutArabic = false }: { withoutArabic?: boolean } = {}): string {
    return withoutArabic ? BuildSettings.mainApiUrl : localise(BuildSettings.mainApiUrl);
  }

  /**
   * Where an image the server names lives: a complete address as it is, else a path on the main
   * host (never its Arabic prefix).
   */
  imageURL(pathOrUrl: string): string {
    const text = pathOrUrl.trim();
    return /^https?:\/\//i.test(text) ? text : `${this.getBaseURL({ withoutArabic: true })}${text}`;
  }

  /** `imageURL` for a component, which builds no client of its own. */
  static imageUrl(pathOrUrl: string): string {
    return new ApiUrls().imageURL(pathOrUrl);
  }

  /** The search host base, with "/ar" in Arabic. */
  getSearchBaseURL(): string {
    return localise(BuildSettings.searchApiUrl);
  }

  /** The user header set. */
  headers(): HeaderSet {
    const common = this.commonValues();
    return {
      'Device-Token': deviceToken(),
      Authorization: this.basicAuthorization,
      'X-Authorization': this.userXAuthorization,
      'X-User-Id': storedUserId(),
      'Content-Type': 'application/json',
      'User-Agent': BuildSettings.applicationId,
      Accept: 'application/json',
      ...common,
    };
  }

  /** The dealer header set: the dealer's token, no "X-User-Id" and no "Accept". */
  dealerHeaders(): HeaderSet {
    return {
      'Device-Token': deviceToken(),
      Authorization: this.basicAuthorization,
      'X-Authorization': this.dealerXAuthorization,
      'Content-Type': 'application/json',
      'User-Agent': BuildSettings.applicationId,
      ...this.commonValues(),
    };
  }

  /** The inspection header set: the service token only while a user is logged in. */
  requestInspectionHeaders(): HeaderSet {
    return {
      'Device-Token': deviceToken(),
      Authorization: this.basicAuthorization,
      'X-Authorization': this.inspectionXAuthorization,
      'Content-Type': 'application/json',
      'User-Agent': BuildSettings.applicationId,
      Accept: 'application/json',
      ...this.commonValues(),
    };
  }

  /** For images of the main host. */
  cacheImageHeaders(): HeaderSet {
    return { Authorization: this.basicAuthorization };
  }

  /** Headers of the device registration call. */
  registerDevicePushHeaders(): HeaderSet {
    return {
      'X-Authorization': BuildSettings.serviceToken,
      Authorization: this.basicAuthorization,
      'Content-Type': 'application/json',
      currency: storedCurrency(),
    };
  }

  /** Headers of the search subscription call; "Device-Token" is the registered token. */
  subscribeSearchPushHeaders(): HeaderSet {
    return {
      'X-Authorization': BuildSettings.serviceToken,
      Authorization: this.basicAuthorization,
      'Content-Type': 'application/json',
      'Device-Token': storedDeviceToken(),
      'User-Agent': BuildSettings.applicationId,
    };
  }

  /** Headers of the notification-click report. */
  notificationClickPushHeaders(): HeaderSet {
    return {
      'X-Authorization': BuildSettings.serviceToken,
      Authorization: this.basicAuthorization,
      'Content-Type': 'application/json',
    };
  }

  /** A marketplace web page: the main base (which serves the site too), its path, the app's utm query. */
  getURL(type: ExternalURLType): string {
    return `${this.getBaseURL()}/${externalPagePaths[type]}${WEB_PAGE_QUERY}`;
  }

  /** Package payment path of an ad; always bare. */
  pay(adId: number | string, packageId: number | string): string {
    return `/api/items/${adId}/products/${packageId}/v2/pay`;
  }

  pauseAd(id: number | string): string {
    return `${this.sellerItemsUrl}/${id}/pause`;
  }

  resumeAd(id: number | string): string {
    return `${this.sellerItemsUrl}/${id}/unpause`;
  }

  /** "version", "currency" and "ul", read at each call. */
  private commonValues(): HeaderSet {
    return {
      version: BuildSettings.appVersion,
      currency: storedCurrency(),
      ul: storedCountryCode(),
    };
  }
}
