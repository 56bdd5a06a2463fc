/*
 * Turns a listing or a search into flat maps for CleverTap and sends the lead ones. A listing is
 * first spread into one full source map, from which a key list picks the entries and sets their
 * order. The search map is filled directly from the chosen make, model, trims and filter ids. Both
 * paths end in the same cleaning step, so builders may put in missing values freely. No state is
 * kept between calls.
 */
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { analyticsVendors } from '@/platform/analytics';

export type CleverTapMap = Record<string, unknown>;

/** Drops missing values, texts that are blank after trimming and empty lists. */
export function cleanCleverTapMap(map: CleverTapMap): CleverTapMap {
  // A new map is filled, so the caller's map is left as it was, unlike cleanParams, which deletes
  // in place.
  const out: CleverTapMap = {};
  for (const [key, value] of Object.entries(map)) {
    // Zero and false pass all three tests, so an image_count of 0 or an is_360 of false is still
    // sent.
    if (value === null || value === undefined) continue;
    // Trimming serves the test only: "  " is dropped, but " Kia " is kept with its spaces.
    if (typeof value === 'string' && value.trim() === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    out[key] = value;
  }
  return out;
}

/** A whole-text integer ("5"), else null. */
function intOrNull(text: string | null | undefined): number | null {
  // The whole text must match, because parseInt alone would read "5 seats" as 5. Here " +5 " gives
  // 5, while "5.5", "5 seats" and an empty text give null.
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text.trim(), 10);
}

/**
 * Keeps the result as text: "4 doors" and "4/5" both give "4", and a text without digits gives
 * null.
 */
function firstDigitRun(text: string | null | undefined): string | null {
  return text?.match(/\d+/)?.[0] ?? null;
}

/**
 * Only a missing or empty text counts as absent; unlike the map cleaning, a text of spaces counts
 * as present here.
 */
function present(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== '';
}

/** Every CleverTap key a listing can give, before a builder picks its keys and order. */
function cleverTapSources(
  listing: ZRVehicleSearchResult,
  extra: { notificationType?: string; leadType?: string },
) {
  const d = listing.moEngageDetail;
  // The order here does not matter, since pick sets it. One of the two image sources is enough for
  // is_360, whereas is_video needs both the URL and the id. Without a moEngageDetail the d?. reads
  // give undefined and are cleaned away later, but these two flags remain.
  return {
    ad_type: d?.adType?.toLowerCase() ?? null,
    body_type: d?.bodyType,
    body_type_id: d?.bodyTypeId,
    color_exterior: d?.color,
    color_exterior_id: d?.colorExteriorId,
    color_interior: d?.interiorColor,
    color_interior_id: d?.interiorColorId,
    cylinders: listing.details?.cylinders,
    cylinder_id: d?.cylinderId,
    door_count: firstDigitRun(d?.doorCount),
    door_id: d?.doorId,
    drive_type: d?.driveType,
    drive_type_id: d?.driveTypeId,
    fuel_type: d?.fuelType,
    fuel_type_id: d?.fuelTypeId,
    image_count: d?.imageCount,
    is_360: present(listing.spinUrl) || present(listing.panoramaImage),
    is_financed: listing.isFinance,
    is_inspected: listing.isInspected,
    is_video: present(listing.videoUrl) && present(listing.videoId),
    is_warranty: listing.hasWarranty,
    item_id: d?.itemId,
    location: d?.location,
    location_id: d?.locationId,
    make: d?.carMake,
    make_id: d?.carMakeId,
    mileage: d?.mileage,
    model: d?.carModel,
    model_id: d?.carModelId,
    notification_type: extra.notificationType,
    price_discounted: d?.priceDiscounted,
    price_export: d?.exportPrice,
    price_local: d?.price,
    regional_specs: d?.regionalSpecs,
    regional_specs_id: d?.regionalSpecsId,
    seat_count: intOrNull(d?.seats),
    seat_id: d?.seatId,
    seller_id: d?.sellerId,
    seller_name: listing.sellerName,
    seller_type: d?.sellerType,
    status_export: d?.exportStatus,
    steering_side: d?.steeringSide,
    steering_side_id: d?.steeringSideId,
    transmission_type: d?.gearbox,
    transmission_type_id: d?.gearboxId,
    trim: d?.carTrim,
    trim_id: d?.carTrimId,
    year: d?.carYear,
    mechanical_condition_id: d?.mechanicalConditionId,
    warranty_month: d?.warrantyMonth,
    lead_type: extra.leadType,
  };
}

/**
 * Derived from the source map, so a key list that names an entry the source lacks does not
 * compile.
 */
type SourceKey = keyof ReturnType<typeof cleverTapSources>;

/**
 * The order here is the order of entries in the finished map. A new source entry reaches no
 * listing event until it is added here. Compared with LEAD_KEYS, this list has notification_type
 * and warranty_month but no lead_type.
 */
const LISTING_KEYS: SourceKey[] = [
  'ad_type',
  'body_type',
  'body_type_id',
  'color_exterior',
  'color_exterior_id',
  'color_interior',
  'cylinders',
  'door_count',
  'drive_type',
  'drive_type_id',
  'fuel_type',
  'fuel_type_id',
  'image_count',
  'is_360',
  'is_financed',
  'is_inspected',
  'is_video',
  'is_warranty',
  'item_id',
  'location',
  'location_id',
  'make',
  'make_id',
  'mileage',
  'model',
  'model_id',
  'notification_type',
  'price_discounted',
  'price_export',
  'price_local',
  'regional_specs',
  'regional_specs_id',
  'seat_count',
  'seller_id',
  'seller_name',
  'seller_type',
  'status_export',
  'steering_side',
  'transmission_type',
  'trim',
  'trim_id',
  'year',
  'color_interior_id',
  'cylinder_id',
  'door_id',
  'seat_id',
  'transmission_type_id',
  'mechanical_condition_id',
  'warranty_month',
  'steering_side_id',
];

/**
 * Kept apart from LISTING_KEYS because both the order and the set differ; a key meant for both
 * kinds of event has to be added to both lists.
 */
const LEAD_KEYS: SourceKey[] = [
  'ad_type',
  'body_type',
  'body_type_id',
  'color_exterior',
  'color_exterior_id',
  'color_interior',
  'color_interior_id',
  'cylinders',
  'cylinder_id',
  'door_count',
  'door_id',
  'drive_type',
  'drive_type_id',
  'fuel_type',
  'fuel_type_id',
  'image_count',
  'is_360',
  'is_financed',
  'is_inspected',
  'is_video',
  'is_warranty',
  'item_id',
  'location',
  'location_id',
  'make',
  'make_id',
  'mileage',
  'model',
  'model_id',
  'price_discounted',
  'price_export',
  'price_local',
  'regional_specs',
  'regional_specs_id',
  'seat_count',
  'seat_id',
  'seller_id',
  'seller_name',
  'seller_type',
  'status_export',
  'steering_side',
  'transmission_type',
  'transmission_type_id',
  'mechanical_condition_id',
  'steering_side_id',
  'trim',
  'trim_id',
  'year',
  'lead_type',
];

function pick(source: Record<string, unknown>, keys: SourceKey[]): CleverTapMap {
  const out: CleverTapMap = {};
  // A key without a value is still set, as undefined, so the result must go through
  // cleanCleverTapMap before it is sent.
  for (const key of keys) out[key] = source[key];
  return out;
}

/** The CleverTap map of one listing (saving a car, price-drop alerts, reports, sort sheets). */
export function getCleverTapParams(
  listing: ZRVehicleSearchResult,
  { notificationType = '' }: { notificationType?: string } = {},
): CleverTapMap {
  return cleanCleverTapMap(pick(cleverTapSources(listing, { notificationType }), LISTING_KEYS));
}

/** Builds the CleverTap lead map; in it "cylinders" is read as an integer. */
export function buildCleverTapLeadParams(listing: ZRVehicleSearchResult, leadType: string): CleverTapMap {
  const source = cleverTapSources(listing, { leadType });
  // The later cylinders entry wins over the spread one: "6" becomes the number 6, and "V6" becomes
  // null and is dropped, while the listing map would keep "V6" as text.
  const map = pick({ ...source, cylinders: intOrNull(listing.details?.cylinders) }, LEAD_KEYS);
  return cleanCleverTapMap(map);
}

/** Sends a CleverTap lead or lead intent; nothing without a listing. */
export function cleverTapLeadAndLeadIntentEvent(
  listing: ZRVehicleSearchResult | null | undefined,
  eventName: string,
  leadType: string,
): void {
  if (listing === null || listing === undefined) return;
  analyticsVendors.cleverTap.recordEvent(eventName, buildCleverTapLeadParams(listing, leadType));
}

/** One node of the make, model and trim tree, as far as the search map reads it. */
export interface SearchTreeNode {
  id?: string | number | null;
  /**
   * For the make and the trims nameEn is tried first, and this spelling is used only when that one
   * is null or undefined.
   */
  name_en?: string | null;
  nameEn?: string | null;
  modelName?: string | null;
}

export interface SERPCleverTapInput {
  make: SearchTreeNode | null;
  model: SearchTreeNode | null;
  trims: SearchTreeNode[];
  /** Selected option ids grouped by filter key ("b", "co", "f", "l", "gi", "g", …). */
  groupedIds: Record<string, unknown>;
  /** The steering-side id text of the grouped ids. */
  steeringSideIds: string;
  /** Event entries of the selected filters, added after the fixed keys. */
  filteredEvents: Record<string, unknown>;
}

/**
 * A list [3, 5] becomes "3, 5" and a text passes unchanged. Other values, a missing group among
 * them, give an empty text, which the cleaning removes.
 */
function joinParam(value: unknown): string {
  if (Array.isArray(value)) return value.join(', ');
  return typeof value === 'string' ? value : '';
}

/**
 * Both 12 and "12" give 12; 1.5, NaN, "12a" and a missing id give null.
 */
function idInt(id: string | number | null | undefined): number | null {
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  return intOrNull(id ?? null);
}

/** The CleverTap map of the search that the result list shows (its save-search event). */
export function buildSERPCleverTapParams(input: SERPCleverTapInput): CleverTapMap {
  // A trim without a name or id keeps an empty place in its joined text, so names and ids stay
  // aligned: a second trim without a name gives "GXR, " beside "7, 9". With no trims both texts
  // are empty and are dropped.
  const map: CleverTapMap = {
    make: input.make?.nameEn ?? input.make?.name_en ?? null,
    make_id: idInt(input.make?.id),
    model: input.model?.modelName ?? null,
    model_id: idInt(input.model?.id),
    trim: input.trims.map((t) => t.nameEn ?? t.name_en ?? '').join(', '),
    trim_id: input.trims.map((t) => String(t.id ?? '')).join(', '),
    body_type_id: joinParam(input.groupedIds.b),
    color_exterior_id: joinParam(input.groupedIds.co),
    fuel_type_id: joinParam(input.groupedIds.f),
    location_id: joinParam(input.groupedIds.l),
    regional_specs_id: joinParam(input.groupedIds.gi),
    steering_side_id: input.steeringSideIds,
    transmission_type_id: joinParam(input.groupedIds.g),
    notification_type: 'save_search',
  };
  // A filter entry with the name of a fixed key replaces its value, and a null one removes the key
  // altogether. Cleaning has to come after this step to cover these entries too.
  Object.assign(map, input.filteredEvents);
  return cleanCleverTapMap(map);
}
