import { boolText, digitsOf, intText, textOrNone } from '@/analytics/text-forms';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

export type StringMap = Record<string, string>;

/** Rounds a price text down to the step of its band, so vendors see stable price groups. */
export function getRoundPrice(text: string | null | undefined): number {
  // A price with no digit at all (a price given in words) counts as unknown: 0.
  const n = digitsOf(text);
  if (n === null) return 0;
  if (n >= 10_000_000) return 10_000_000;
  const step =
    n >= 1 && n <= 999
      ? 100
      : n < 300_000
        ? 1_000
        : n < 500_000
          ? 5_000
          : n < 1_000_000
            ? 10_000
            : n < 3_000_000
              ? 50_000
              : 100_000;
  return Math.trunc(n / step) * step;
}

/** Rounds a mileage text down to the step of its band. */
export function getRoundMileage(text: string | null | undefined): number {
  const n = digitsOf(text);
  if (n === null) return 0;
  if (n > 1_000_000) return 10_000_000;
  const step = n >= 1 && n <= 999 ? 100 : n < 10_000 ? 500 : n <= 200_000 ? 1_000 : 5_000;
  return Math.trunc(n / step) * step;
}

/** "New" when the listing's kilometres read as 100 or less; "Used" otherwise, or when unknown. */
export function getCondition(listing: ZRVehicleSearchResult | null | undefined): 'New' | 'Used' {
  const km = digitsOf(listing?.details?.kilometers);
  return km !== null && km <= 100 ? 'New' : 'Used';
}

/** The reduced price when present, else the original. */
function leadPriceText(listing: ZRVehicleSearchResult): string | null {
  return listing.prices?.reduced ?? listing.prices?.original ?? null;
}

/**
 * The price-bucket event sent with every lead. An empty name means the price is below the first
 * band or unknown; such a bucket is not sent.
 */
export function leadBucketEventName(listing: ZRVehicleSearchResult): string {
  if (listing.prices === null || listing.prices === undefined) return 'lead_ask_for_price';
  const text = leadPriceText(listing);
  if (text === null) return '';
  const n = digitsOf(text);
  // A price in words only: the buyer has to ask for it.
  if (n === null) return 'lead_ask_for_price';
  if (n < 1_000) return '';
  if (n <= 50_000) return 'lead_1_50k';
  if (n <= 150_000) return 'lead_50k_150k';
  if (n <= 300_000) return 'lead_150k_300k';
  if (n <= 500_000) return 'lead_300k_500k';
  if (n <= 700_000) return 'lead_500k_700k';
  if (n <= 1_000_000) return 'lead_700k_1M';
  return 'lead_1M_above';
}

export function _topPickValue(listing: ZRVehicleSearchResult, countryCode: string): boolean {
  return listing.topPickCountries?.includes(countryCode) ?? false;
}

export function _getFeatureType(listing: ZRVehicleSearchResult, countryCode: string): string {
  const topPick = listing.isTopPickItem ?? _topPickValue(listing, countryCode);
  if (topPick) return 'Top Pick';
  if (listing.isPremium === true) return 'Premium';
  if (listing.isFeatured === true) return 'Featured';
  return 'Basic';
}

export interface LeadPropertyInput {
  leadType: string;
  position: number;
  buttonLocation: string;
  installmentMax: string;
  installmentMin: string;
  shippingCountryCode: string;
  /** "1" when a user is stored, else "0". */
  loggedIn: string;
  /** The stored user's id, or null. */
  userId: number | null;
}

/** The 30 lead properties of Firebase, Facebook and Singular, in their order. */
export function buildLeadProperties(listing: ZRVehicleSearchResult, input: LeadPropertyInput): StringMap {
  const d = listing.moEngageDetail;
  const featureType = _getFeatureType(listing, input.shippingCountryCode);
  const sellerType = d?.sellerType ?? null;
  return {
    ad_type: featureType,
    lead_type: input.leadType,
    seller_type:
      sellerType === null ? 'none' : sellerType.toLowerCase() === 'private' ? 'Private' : sellerType,
    price: String(getRoundPrice(leadPriceText(listing))),
    export_price: 'none',
    button_location: input.buttonLocation,
    export_status: textOrNone(d?.exportStatus),
    item_id: intText(listing.id),
    feature_type: featureType,
    promoted: boolText(listing.isPromoted),
    created_at: 'none',
    logged_in: input.loggedIn,
    seller_name: textOrNone(listing.dealer?.name),
    body_type: textOrNone(d?.bodyType),
    car_make: textOrNone(d?.carMake),
    car_model: textOrNone(d?.carModel),
    car_year: intText(d?.carYear),
    user_id: intText(input.userId),
    inspected: '0',
    warranty: boolText(listing.hasWarranty),
    condition: getCondition(listing),
    regional_specs: textOrNone(d?.regionalSpecs),
    steering_side: textOrNone(d?.steeringSide),
    fuel_type: textOrNone(d?.fuelType),
    position: String(input.position),
    uuid: intText(listing.id),
    dealer_site: 'false',
    mileage: intText(d?.mileage),
    installment_min: input.installmentMin,
    installment_max: input.installmentMax,
  };
}

/** The 20 lead-intent properties, in their order. */
export function buildLeadIntentProperties(listing: ZRVehicleSearchResult, method: string): StringMap {
  const d = listing.moEngageDetail;
  const mileage = d?.mileage;
  return {
    car_make: textOrNone(d?.carMake),
    car_model: textOrNone(d?.carModel),
    car_year: intText(d?.carYear),
    car_trim: textOrNone(d?.carTrim),
    gear_box: textOrNone(d?.gearbox),
    color: textOrNone(d?.color),
    body_type: textOrNone(d?.bodyType),
    steering_side: textOrNone(d?.steeringSide),
    location: textOrNone(d?.location),
    seats: textOrNone(d?.seats),
    regional_specs: textOrNone(d?.regionalSpecs),
    fuel_type: textOrNone(d?.fuelType),
    mileage: mileage === null || mileage === undefined ? '0' : String(getRoundMileage(String(mileage))),
    price: intText(d?.price),
    item_id: intText(d?.itemId),
    ad_type: textOrNone(d?.adType),
    currency: textOrNone(d?.currency),
    seller_type: textOrNone(d?.sellerType),
    image_count: intText(listing.imageCount),
    method,
  };
}

/** The Firebase-only extras of a lead intent. */
export function _gA4EventsForLeadIntent(listing: ZRVehicleSearchResult, sourceOfAction: string): StringMap {
  return {
    export_status: textOrNone(listing.moEngageDetail?.exportStatus),
    source_of_action: sourceOfAction,
    warranty: boolText(listing.hasWarranty),
    seller_name: listing.isPrivateItem === true ? 'private' : textOrNone(listing.dealer?.name),
    position: '',
  };
}

function contentIds(listing: ZRVehicleSearchResult): string {
  return JSON.stringify([listing.id ?? null]);
}

/** Adds the Facebook catalog keys to `map` (existing keys keep their place) and returns it. */
export function _getExtraFacebookCatalogParams(map: StringMap, listing: ZRVehicleSearchResult): StringMap {
  const det = listing.details;
  map.content_type = 'vehicle';
  map.content_ids = contentIds(listing);
  map.currency = 'AED';
  map.make = det?.make ?? '';
  map.model = det?.model ?? '';
  map.year = det?.year ?? '';
  map.exterior_color = det?.color ?? '';
  map.transmission = det?.gearBox ?? '';
  map.fuel_type = det?.fuel ?? '';
  return map;
}

/** The 14 parameters of a Facebook catalog event ("ViewContent", "AddToWishlist"). */
export function buildFacebookCatalogParams(listing: ZRVehicleSearchResult): StringMap {
  const det = listing.details;
  const price = getRoundPrice(listing.prices?.original ?? null);
  return {
    content_type: 'vehicle',
    content_ids: contentIds(listing),
    country: listing.place ?? '',
    make: det?.make ?? '',
    model: det?.model ?? '',
    year: det?.year ?? '',
    exterior_color: det?.color ?? '',
    transmission: det?.gearBox ?? '',
    body_style: det?.body ?? '',
    fuel_type: det?.fuel ?? '',
    drivetrain: det?.driveType ?? '',
    price: String(price),
    currency: 'AED',
    preferred_price_range: JSON.stringify([price]),
  };
}
