/*
 * Sends listing events to Mixpanel and, for views, to CleverTap as well. Both event methods get
 * their Mixpanel properties from one shared map builder, which takes a lead or a view variant,
 * then merge caller extras over it and track the result. The Mixpanel handle is created on first
 * use and kept for later events. A view ends by passing a screen view to the manager supplied at
 * construction, if there is one.
 */
import type { AnalyticManager } from '@/analytics/analytic-manager';
import { analyticsContext } from '@/analytics/analytics-context';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import { getCondition, type StringMap } from '@/analytics/lead-properties';
import { boolText, intText, textOrNone } from '@/analytics/text-forms';
import { BuildSettings } from '@/core/config/build-settings';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { analyticsVendors } from '@/platform/analytics';
import type { MixpanelHandle } from '@/platform/analytics/mixpanel';

/**
 * Keeps three states apart: an unknown flag gets the caller's text, so it does not have to read as
 * false.
 */
function flagOr(value: boolean | null | undefined, missing: string): string {
  return value === true ? 'true' : value === false ? 'false' : missing;
}

/**
 * An empty text counts as missing here, whereas textOrNone lets it through unchanged.
 */
function present(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== '';
}

/** Holds the Mixpanel handle and builds the Mixpanel listing maps. */
export class MixpanelService {
  /** Pending properties of the next "filter_applied" event, filled by the refine screen. */
  static appliedFiltersParams: StringMap = {};

  private handle: MixpanelHandle | null = null;

  /** The manager whose screen history a "view_item" extends: the manager passes in its shared self. */
  constructor(private readonly screens: () => Pick<AnalyticManager, 'trackScreen'> | null = () => null) {}

  /**
   * The first read creates the handle, so an event can be tracked without a separate start-up
   * call.
   */
  get mixpanel(): MixpanelHandle {
    if (this.handle === null) this.handle = this.initMixpanel();
    return this.handle;
  }

  /**
   * Stores the new handle itself, so calling this directly also serves later reads of the getter.
   * Each call initialises again and replaces the handle held before.
   */
  initMixpanel(): MixpanelHandle {
    const handle = analyticsVendors.mixpanel.init(BuildSettings.mixpanelToken, {
      optOutTrackingDefault: false,
      trackAutomaticEvents: false,
    });
    handle.setLoggingEnabled(true);
    this.handle = handle;
    return handle;
  }

  /**
   * The first matching flag wins, so the order of the checks is the ranking: a promoted listing
   * that is also premium is labelled promoted.
   */
  _featuredLabelText(listing: ZRVehicleSearchResult, topPicksLabel: string | null): string {
    const ctx = analyticsContext();
    // Outside "SA" this flag is ignored and the listing is judged by the remaining ones.
    if (listing.isKsaFeatured === true && ctx.shippingCountryCode() === 'SA')
      return ctx.translate('featured');
    if (listing.isPromoted === true) return ctx.translate('promoted');
    // A top pick with no label text falls through to the premium and featured checks.
    if (listing.isTopPickItem === true && present(topPicksLabel)) return topPicksLabel as string;
    if (listing.isPremium === true) return ctx.translate('premium');
    if (listing.isFeatured === true) return ctx.translate('featured');
    return ctx.translate('basic');
  }

  /**
   * A reduced price, when present, decides which pair is read, and showExport decides between its
   * dollar and local text. With showExport on, a reduced price lacking a dollar text gives an
   * empty result; the original's dollar price is not used instead. "$40,000" becomes "40000".
   */
  _exportPriceCheckForMixPanelLogEvents(listing: ZRVehicleSearchResult): string {
    const p = listing.prices;
    const showExport = listing.showExport === true;
    let text: string;
    if (p?.reduced !== null && p?.reduced !== undefined) text = showExport ? (p.reducedUsd ?? '') : p.reduced;
    else text = (showExport ? p?.originalUsd : p?.original) ?? '';
    return text.replace(/,|AED|\$/g, '');
  }

  /**
   * "AED 139,500" becomes "139500"; a missing price becomes "none".
   */
  _removeCommaAndCurrency(text: string | null | undefined): string {
    if (text === null || text === undefined) return 'none';
    return text.replace(/,|AED|\$|\s/g, '');
  }

  /** The 38 entries of a Mixpanel listing map; `kind` picks the lead or the view-item variant. */
  buildListingMap(
    listing: ZRVehicleSearchResult,
    kind: 'lead' | 'view',
    sourceOfAction: string,
    leadType = '',
  ): StringMap {
    const d = listing.moEngageDetail;
    const det = listing.details;
    // The variants differ in their texts for missing values and in one key: views carry
    // engine_size, leads carry lead_type. Both therefore end with the same number of entries.
    const view = kind === 'view';
    // Empty when no price was found; the view variant turns that into "none", the lead variant
    // keeps it empty.
    const exportPrice = this._exportPriceCheckForMixPanelLogEvents(listing);
    const map: StringMap = {
      id: intText(d?.itemId),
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
      seller_type: textOrNone(d?.sellerType),
      image_count: intText(d?.imageCount),
      financing: flagOr(listing.isFinance, view ? 'null' : 'false'),
      ad_type: this._featuredLabelText(listing, analyticsContext().topPicksLabel()),
      condition: getCondition(listing),
      interior_color: textOrNone(det?.interiorColor),
      cylinder: textOrNone(det?.cylinders),
      wheels: textOrNone(det?.wheels),
      local_price:
        listing.financePrice === null || listing.financePrice === undefined
          ? view
            ? 'null'
            : 'none'
          : String(listing.financePrice),
      export_price: view && exportPrice === '' ? 'none' : exportPrice,
      discounted_price: this._removeCommaAndCurrency(listing.prices?.reduced),
      inspected_status: flagOr(listing.isInspected, view ? 'null' : ''),
      export_card_loaded: flagOr(listing.showExport, view ? 'null' : ''),
      seller_id: intText(listing.dealer?.id),
      seller_name: textOrNone(listing.isPrivateItem === true ? listing.sellerName : listing.dealer?.name),
      export_status: textOrNone(d?.exportStatus),
      video: present(listing.videoUrl) && present(listing.videoId) ? 'true' : 'false',
      '360_view': present(listing.spinUrl) ? 'true' : 'false',
    };
    // Added after the literal so that the key keeps its place before source_of_action.
    if (view) map.engine_size = textOrNone(det?.engineSize);
    map.source_of_action = sourceOfAction;
    if (!view) map.lead_type = leadType;
    map.warranty = boolText(listing.hasWarranty);
    map.verified = boolText(d?.verified);
    map.highly_responsive = boolText(d?.highlyResponsive);
    map.exclusive = boolText(d?.exclusive);
    return map;
  }

  /** Mixpanel "Lead" or "contact_initiated"; UTM tags are added to leads only. */
  mixPanelLeadAndLeadIntentEvents(
    listing: ZRVehicleSearchResult | null | undefined,
    eventName: string,
    sourceOfAction: string,
    leadType: string,
    utm: Record<string, string> | null | undefined,
    { uuid = '' }: { uuid?: string } = {},
  ): void {
    // A missing listing is replaced by an empty one, so the event is still sent.
    const map = this.buildListingMap(
      listing ?? new ZRVehicleSearchResult(),
      'lead',
      sourceOfAction,
      leadType,
    );
    // The name is compared without regard to case. Tags are merged over the map, so a tag with the
    // same key as a listing property replaces it.
    if (eventName.toLowerCase() === 'lead' && utm) Object.assign(map, utm);
    // Set after the tags, so a given uuid wins over one among them; an empty one adds no key.
    if (uuid !== '') map.uuid = uuid;
    this.mixpanel.track(eventName, map);
  }

  /** "view_item" to Mixpanel and CleverTap, then the vehicle page's screen view. */
  mixPanelAndCleverTapViewItemEventLog(
    listing: ZRVehicleSearchResult,
    sourceOfAction: string,
    extra: Record<string, unknown> | null | undefined,
  ): Promise<void> {
    // Typed more loosely than the builder's result because the extras may hold values that are not
    // text. They are merged last and win over listing values.
    const view: Record<string, unknown> = this.buildListingMap(listing, 'view', sourceOfAction);
    if (extra) Object.assign(view, extra);
    this.mixpanel.track('view_item', view);
    const ct = getCleverTapParams(listing);
    if (extra) Object.assign(ct, extra);
    analyticsVendors.cleverTap.recordEvent('view_item', ct);
    const d = listing.moEngageDetail;
    // Make and model are joined without a separator. "Toyota ", "Land Cruiser" and "GXR" give
    // "fpa_ToyotaLand Cruiser_GXR": trimming drops the outer space, the inner one stays. A missing
    // part leaves its place empty.
    const name = `fpa_${(d?.carMake ?? '').trim()}${(d?.carModel ?? '').trim()}_${(d?.carTrim ?? '').trim()}`;
    // The manager is looked up at call time, so one that appears after construction is still
    // found. Without one the result is an already resolved promise.
    return (
      this.screens()?.trackScreen('fpa', { name, cleverTapAndMixPanelProperties: extra ?? undefined }) ??
      Promise.resolve()
    );
  }
}
