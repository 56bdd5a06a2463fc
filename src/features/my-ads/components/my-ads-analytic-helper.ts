/*
 * Builds the analytics properties of a seller's ad and its package by looking up the ad's numeric
 * ids in the listing metadata. Small lookup helpers turn ids into English names and give null, 0
 * or empty text when nothing matches, and a final cleaning pass removes empty values. The ad map
 * is the base: callers can merge the before-payment values into it, and an accepted discount is
 * written into that same object. Only the discount step sends an event itself.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanParams } from '@/analytics/clean-params';
import type { IdNameModel } from '@/models/id-name';
import type { MetaDataV2Entity, PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';

type Props = Record<string, unknown>;

/** Decimal integer text (or a whole number) to a number; none otherwise. */
export function _safeInt(value: unknown): number | null {
  // Accepts 7, "7" and " 42 ", and gives null for 7.5, "7.5" or "7a". The whole text must match,
  // because parseInt alone would read "7a" as 7.
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/**
 * Entry ids are converted to numbers but the wanted id is not, so an entry with id "70" is found
 * by 70 and not by "70". The early return for a missing id matters: an entry whose id is not an
 * integer converts to null and would otherwise match null. The first match wins.
 */
function _findById<T extends { id: unknown }>(list: readonly T[] | null | undefined, id: unknown): T | null {
  if (!list || id === null || id === undefined) return null;
  return list.find((entry) => _safeInt(entry.id) === id) ?? null;
}

/**
 * The matching entry's id is itself reported as the count: cylinder id 8 gives 8, and an id
 * missing from the list gives 0.
 */
function _safeMetaCount(list: readonly IdNameModel[] | null | undefined, id: unknown): number {
  return _safeInt(_findById(list, id)?.id) ?? 0;
}

/**
 * Missing text becomes empty text, which cleaning later removes. The limit counts UTF-16 units, as
 * length and slice do.
 */
function _limitTo512(text: string | null | undefined): string {
  if (!text) return '';
  return text.length <= 512 ? text : text.slice(0, 512);
}

/**
 * Joins the English names of the ad's features in one metadata group. A missing feature list,
 * group or name never throws; it just leaves the text shorter or empty.
 */
function _additionalInfoFeatures(ad: MyAdEntity, meta: MetaDataV2Entity, groupId: number): string {
  const features = ad.itemInfo?.features;
  if (!features || !meta.featureGroups) return '';
  const group = meta.featureGroups.find((g) => _safeInt(g.id) === groupId);
  if (!group?.features) return '';
  // Indexed by number so that metadata ids given as text still match the ad's numeric feature ids;
  // a repeated id keeps its last name.
  const names = new Map<number, string | null>();
  for (const f of group.features) {
    const id = _safeInt(f.id);
    if (id !== null) names.set(id, f.nameEn);
  }
  // Follows the ad's order, not the metadata's: features 62, 61 and 99 of group 6 give "Heated
  // seats, Cruise control" when 99 has no name.
  const picked = features
    .filter((f) => f.groupId === groupId)
    .map((f) => (f.id === null ? null : names.get(f.id)))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return _limitTo512(picked.join(', '));
}

/** Name (English) and integer id of the entry of `list` for `id`. */
function named(list: readonly IdNameModel[] | null, id: unknown): [string | null, number | null] {
  // An unknown id yields null for both values, so the name and id keys disappear together in
  // cleaning.
  const entry = _findById(list, id);
  return [entry?.nameEn ?? null, _safeInt(entry?.id)];
}

/**
 * The event properties of a seller's ad and of the package bought for it. Ids become the English
 * names the listing metadata gives them. Stateless: made for each use.
 */
export class MyAdsAnalyticHelper {
  /**
   * Takes a function instead of the metadata itself, so each call reads what is loaded at that
   * moment.
   */
  constructor(private readonly metaData: () => MetaDataV2Entity | null) {}

  /** The ad's property set, cleaned; an empty map when no metadata is loaded. */
  getAdBasicAnalytics(ad: MyAdEntity, pkg: PackagesV2Model | null): Props {
    const meta = this.metaData();
    if (!meta) return {};
    const info = ad.itemInfo;
    const place = _findById(meta.emirates, info?.placeId);
    // The make's id is compared directly, without the text conversion the other lookups use.
    // Models are searched only within the make found, so an unknown make also means no model.
    const make = meta.makes?.find((m) => m.id === info?.makeId) ?? null;
    const model = _findById(make?.models, info?.modelId);
    const year = _findById(meta.years, info?.year);
    const [gearbox, gearboxId] = named(meta.gearboxes, info?.gearboxId);
    const [fuel, fuelId] = named(meta.fuel, info?.fuelId);
    const [body, bodyId] = named(meta.body, info?.bodyId);
    const [spec, specId] = named(meta.specs, info?.specId);
    const [color, colorId] = named(meta.colors, info?.colorId);
    const [steering, steeringId] = named(meta.steeringSides, info?.steeringSide);
    // The numbers are the feature group ids in the metadata, and the order of this list is the
    // order of the keys in the result.
    const groups: [string, number][] = [
      ['additional_info_comfort_and_convenience', 6],
      ['additional_info_exterior', 2],
      ['additional_info_infotainment', 7],
      ['additional_info_safety', 3],
      ['additional_info_interior', 1],
    ];
    // Only location_id falls back to the ad's own id when the metadata has no match. The
    // description uses Arabic only when the English text is null or undefined; an empty English
    // text does not switch to it.
    const props: Props = {
      source_of_action: 'my_ads',
      location: place?.nameEn ?? null,
      location_id: _safeInt(place?.id) ?? info?.placeId ?? null,
      make: make?.nameEn ?? null,
      make_id: make?.id ?? null,
      model: model?.nameEn ?? null,
      model_id: _safeInt(model?.id),
      year: year?.name ?? null,
      transmission_type: gearbox,
      transmission_type_id: gearboxId,
      fuel_type: fuel,
      fuel_type_id: fuelId,
      body_type: body,
      body_type_id: bodyId,
      regional_specs: spec,
      regional_specs_id: specId,
      color_exterior: color,
      color_exterior_id: colorId,
      mileage: info?.kilometers ?? null,
      price: info?.price ?? null,
      description: info ? _limitTo512(info.descriptionEn ?? info.descriptionAr) : null,
    };
    for (const [key, group] of groups) props[key] = _additionalInfoFeatures(ad, meta, group);
    // Added after the feature groups to keep the key order. A null trimId turns trim into "Other",
    // and its null trim_id is then cleaned away. The names are trimmed only for car_name, so
    // "Toyota " and " Land Cruiser" give "Toyota Land Cruiser".
    Object.assign(props, {
      cylinder_count: info ? _safeMetaCount(meta.cylinders, info.cylinderId) : null,
      seat_count: info ? _safeMetaCount(meta.seats, info.seatId) : null,
      is_warranty: (info?.warranty ?? 0) >= 1,
      status_export: ad.details?.itemExportStatus ?? null,
      steering_side: steering,
      steering_side_id: steeringId,
      image_count: ad.images.length,
      trim: info ? (info.trimId !== null ? info.trim : 'Other') : null,
      trim_id: info?.trimId ?? null,
      car_name: `${(make?.nameEn ?? '').trim()} ${(model?.nameEn ?? '').trim()}`,
      ad_type: pkg ? (pkg.type === 'vip' ? 'vip_home' : pkg.type) : null,
      package_price: pkg?.price?.AED ?? null,
    });
    return cleanParams(props);
  }

  /** "service_type", "is_relisted" and "is_upgraded", not cleaned. */
  getValuesBeforePaymentEvents(isRelisted: boolean, isUpgraded: boolean, pkg: PackagesV2Model | null): Props {
    // Without a package the service type is "private", the same as for a package that is not VIP.
    return {
      service_type: pkg?.type === 'vip' ? 'vip_home' : 'private',
      is_relisted: isRelisted,
      is_upgraded: isUpgraded,
    };
  }

  /** Adds the accepted discount, cleans the map, sends "discount_applied"; returns the same map. */
  onDiscountCodeFetch(properties: Props, discountCode: string, discountValue: unknown): Props {
    // Writes into the caller's map, so later events built from it carry the discount too, and a
    // second code replaces the first. Both values go in before cleaning, which must precede the
    // send so the event holds no empty values.
    properties.discount_code = discountCode;
    properties.discount_value = discountValue;
    cleanParams(properties);
    AnalyticManager.manager.trackCleverTapMixPanelEvents('discount_applied', properties);
    return properties;
  }
}
