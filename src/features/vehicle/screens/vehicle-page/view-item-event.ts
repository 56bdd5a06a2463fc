/*
 * Turns a vehicle listing into analytics events. sendViewEvents has viewItemProperties build the
 * flat text map for the first event, which takes its ad type from viewItemAdType, and then hands
 * the listing itself to three further trackers. Most values come from the moEngageDetail block,
 * while the id, the ad type and the warranty are read from the listing.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { MixpanelService } from '@/analytics/mixpanel-service';
import { boolText, intText, textOrNone } from '@/analytics/text-forms';
import { ZRBlock, ZREvents, ZRPages } from '@/analytics/tracking-events';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/**
 * The first match wins: a premium car that is also a pick for the country reports 'Top Pick'. A
 * missing country list counts as empty, and the code must match exactly, so 'ae' does not find
 * 'AE'.
 */
export function viewItemAdType(listing: ZRVehicleSearchResult, shippingCountryCode: string): string {
  if ((listing.topPickCountries ?? []).includes(shippingCountryCode)) return 'Top Pick';
  if (listing.isPremium === true) return 'Premium';
  return 'Featured';
}

/** The properties of "view_item": all texts, "none" for what the listing lacks. */
export function viewItemProperties(
  listing: ZRVehicleSearchResult,
  sourceOfAction: string,
  shippingCountryCode: string,
): Record<string, string> {
  // May be absent, so each read below is optional and the text helpers receive undefined.
  const d = listing.moEngageDetail;
  return {
    category: 'Action',
    label: 'fpa',
    car_id: intText(listing.id),
    car_make: textOrNone(d?.carMake),
    car_model: textOrNone(d?.carModel),
    car_year: intText(d?.carYear),
    car_trim: textOrNone(d?.carTrim),
    color: textOrNone(d?.color),
    gearbox: textOrNone(d?.gearbox),
    body_type: textOrNone(d?.bodyType),
    regional_specs: textOrNone(d?.regionalSpecs),
    steering_side: textOrNone(d?.steeringSide),
    location: textOrNone(d?.location),
    seats: textOrNone(d?.seats),
    fuel_type: textOrNone(d?.fuelType),
    mileage: intText(d?.mileage),
    price: intText(d?.price),
    item_id: intText(d?.itemId),
    currency: textOrNone(d?.currency),
    seller_type: textOrNone(d?.sellerType),
    image_count: intText(d?.imageCount),
    verified: boolText(d?.verified),
    highly_responsive: boolText(d?.highlyResponsive),
    exclusive: boolText(d?.exclusive),
    ad_type: viewItemAdType(listing, shippingCountryCode),
    source_of_action: sourceOfAction,
    warranty: boolText(listing.hasWarranty),
  };
}

/** The events that follow every detail reply. */
export function sendViewEvents(
  listing: ZRVehicleSearchResult,
  sourceOfAction: string,
  shippingCountryCode: string,
  utmTags: Record<string, string> | null,
): void {
  const manager = AnalyticManager.manager;
  manager.customEvent('view_item', {}, viewItemProperties(listing, sourceOfAction, shippingCountryCode), {});
  // Started but not awaited, like the catalog event below, so a slow tracker does not hold up the
  // caller.
  void new MixpanelService().mixPanelAndCleverTapViewItemEventLog(listing, sourceOfAction, utmTags);
  manager.trackSnowplow(listing, null, ZREvents.view, ZRPages.item, ZRBlock.item, 0);
  void manager.trackFacebookCatalogEvent('ViewContent', listing);
}
