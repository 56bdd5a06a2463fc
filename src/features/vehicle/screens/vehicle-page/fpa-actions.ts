/*
 * Runs what follows a tap on the vehicle page: calls, messages, e-mail, finance, similar cars and
 * posting an ad. The lead handlers take the listing plus the country code and campaign tags, hand
 * them to the shared contact actions or link openers, and some send analytics themselves. The
 * handlers that leave for a tab set up the search or the source label first, then unwind the
 * navigator and switch the tab. Most calls are started without being awaited, so a handler returns
 * before their work has finished.
 */
import '@/i18n/groups/shared';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import { CommonActions } from '@/analytics/common-actions';
import { MixpanelService } from '@/analytics/mixpanel-service';
import { ZRBlock, ZRPages } from '@/analytics/tracking-events';
import { showMultipleCallNativeSheetAndDialog } from '@/app/ui/dialogs';
import { getDealerContactMessageFor, hapticLightImpact } from '@/app/ui/utilities';
import { UtilsHelper } from '@/app/ui/utils-helper';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { searchMakeModelType } from '@/core/search/serp-state';
import { reportError } from '@/core/state/error-reporter';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { SMCProvider } from '@/features/sell';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { callTarget } from './components/lead-bar/lead-buttons';
import { vehicleLinks } from './vehicle-links';

/**
 * Names this page as the source in lead and tab events; a new value would split those figures from
 * the ones already collected.
 */
export const FPA_SOURCE = 'fpa';

/**
 * An action that failed after its tap goes to the app's one reporter: a failed request is only
 * logged (its screen says so), never raised again as an uncaught error of the page.
 */
export function reportActionFailure(error: unknown): void {
  void reportError(error, undefined, 'Vehicle page action');
}

/**
 * What a lead carries besides the car. Null tags are passed on as null, not replaced by an empty
 * record.
 */
export interface LeadContext {
  shippingCountryCode: string;
  utmTags: Record<string, string> | null;
}

/**
 * The shared end of both call paths, so a direct call and a number picked from the sheet give the
 * same haptic and the same tracking data.
 */
function dial(listing: ZRVehicleSearchResult, phone: string, ctx: LeadContext): void {
  void hapticLightImpact();
  void CommonActions.phoneCall(listing, phone, ZRBlock.item, 0, ZRPages.item, {
    sourceOfAction: FPA_SOURCE,
    shippingCountryCode: ctx.shippingCountryCode,
    utmParams: ctx.utmTags,
  });
}

/**
 * A direct target is dialled at once. Otherwise the sheet receives the alternate numbers and the
 * main one, and dialling waits for its callback, so closing it without a choice starts no call
 * from here.
 */
export function onTapCall(listing: ZRVehicleSearchResult, ctx: LeadContext): void {
  const target = callTarget(listing);
  if (target.kind === 'direct') {
    dial(listing, target.phone, ctx);
    return;
  }
  void showMultipleCallNativeSheetAndDialog(
    target.alternate,
    listing.dealer?.name ?? '',
    (chosen) => dial(listing, chosen, ctx),
    target.phone,
  );
}

/**
 * A dealer without a phone gives an empty recipient; the message action still runs, with the
 * current make and model search passed along.
 */
export function onTapSms(listing: ZRVehicleSearchResult, ctx: LeadContext): void {
  void hapticLightImpact();
  CommonActions.shared.sendSMSTo(
    listing,
    getDealerContactMessageFor(listing),
    listing.dealer?.phone ?? '',
    globalContainer.get(searchMakeModelType),
    ctx.shippingCountryCode,
    ctx.utmTags,
  );
}

/**
 * Opens the e-mail lead before the tracking calls, which are not waited for.
 */
export function onTapEmail(listing: ZRVehicleSearchResult, ctx: LeadContext): void {
  void hapticLightImpact();
  vehicleLinks.openEmailLead(listing, ctx.shippingCountryCode, ctx.utmTags);
  void AnalyticManager.manager.trackScreen('Email_Screen');
  new MixpanelService().mixPanelLeadAndLeadIntentEvents(
    listing,
    'contact_initiated',
    FPA_SOURCE,
    'email',
    ctx.utmTags,
  );
}

export function onTapWhatsApp(listing: ZRVehicleSearchResult, ctx: LeadContext): void {
  void hapticLightImpact();
  CommonActions.shared.openWhatApp(listing, ZRBlock.item, 0, ZRPages.item, FPA_SOURCE, ctx.utmTags, {
    shippingCountryCode: ctx.shippingCountryCode,
  });
}

/** A sold or paused car: search its make and model, page 1, and show the result list. */
export async function onTapSeeSimilarCars(listing: ZRVehicleSearchResult): Promise<void> {
  const dataManager = new DataManager();
  // Must finish before the make and model are written, or the reset could wipe the new values and
  // the search would lose them.
  await dataManager.resetAllFiltersAndSearches();
  const prefs = new Preferences();
  const d = listing.moEngageDetail;
  // Compares with null and undefined rather than testing truthiness, so an id of 0 still counts.
  // The name is stored only beside an id, and only when it is not empty.
  if (d?.carMakeId !== null && d?.carMakeId !== undefined) {
    void prefs.setStringValue(SearchKeys.makeId, String(d.carMakeId));
    if (d.carMake) void prefs.setStringValue(SearchKeys.makeName, d.carMake);
  }
  // Checked apart from the make: a listing with a make but no model searches the whole make.
  if (d?.carModelId !== null && d?.carModelId !== undefined) {
    void prefs.setStringValue(SearchKeys.modelId, String(d.carModelId));
    if (d.carModel) void prefs.setStringValue(SearchKeys.modelName, d.carModel);
  }
  // Started before the page is left and not awaited, so the result tab opens while the search may
  // still be running.
  void readHolder(SERPProvider).searchWithParams(1, null, dataManager.getSearchParam(1, true));
  // Back to the tab bar: the first route.
  navigatorKey.current?.popUntil(() => false);
  UtilsHelper.moveToTabIndex(1, FPA_SOURCE);
}

/**
 * Missing listing values fall back to 0 or an empty string, so the request is opened even for a
 * sparse listing. The price loses its fraction without rounding: 1250.75 becomes 1250.
 */
export function onTapFinance(
  listing: ZRVehicleSearchResult,
  sourceOfAction: string,
  position: number,
  utm: Record<string, string> | null,
  calculatorState: object = {},
): void {
  void hapticLightImpact();
  vehicleLinks.openFinanceRequest(listing, {
    title: t('getThisCarFinanced'),
    itemId: listing.id ?? 0,
    itemTitle: listing.title ?? '',
    dealerName: listing.dealer?.name ?? '',
    financePrice: Math.trunc(listing.financePrice ?? 0),
    sourceOfAction,
    utmParams: utm,
    position,
    calculatorState,
  });
  AnalyticManager.manager.leadIntentEventSearch('lead_click', listing, 'finance', sourceOfAction);
  new MixpanelService().mixPanelLeadAndLeadIntentEvents(
    listing,
    'contact_initiated',
    sourceOfAction,
    'finance',
    null,
  );
}

/**
 * Ends in the same e-mail lead as onTapEmail, but is counted as price-on-request and carries no
 * campaign tags.
 */
export function onAskForPrice(
  listing: ZRVehicleSearchResult,
  sourceOfAction: string,
  shippingCountryCode: string,
): void {
  void AnalyticManager.manager.trackScreen('Email_Screen');
  new MixpanelService().mixPanelLeadAndLeadIntentEvents(
    listing,
    'contact_initiated',
    sourceOfAction,
    'price-on-request',
    null,
  );
  vehicleLinks.openEmailLead(listing, shippingCountryCode, null);
}

/** Post your ad: back to the tab bar, on the sell tab. */
export function onPostYourAd(): void {
  void hapticLightImpact();
  // Set before the tab switch, so the sell tab finds its source in place when it shows.
  readHolder(SMCProvider).sourceOfAction = 'sell_car_floating_button';
  navigatorKey.current?.popUntil(() => false);
  UtilsHelper.moveToTabIndex(2, 'fpa_sell_car_card');
  const manager = AnalyticManager.manager;
  manager.trackMixpanelEvents('sell_page_opened', { source_of_action: FPA_SOURCE });
  manager.customEvent('sell_page_opened', { source_of_action: FPA_SOURCE }, {}, {}, { isPrivateFlow: true });
  manager.trackCleverTapEvents('sell_page_opened');
  void manager.facebookLogEvents('sell_page_opened', {}, { isPrivateFlow: true });
}

export function carImageViewed(listing: ZRVehicleSearchResult): void {
  AnalyticManager.manager.trackCleverTapEvents('car_image_viewed', {
    properties: getCleverTapParams(listing),
  });
}
