/*
 * Converts a listing between the shared mutable record and the frozen entities of the dealer page,
 * in both directions. vehicleToEntity and vehicleFromEntity are the top of the tree and hand the
 * nested parts to the smaller converters, with mapOrNull letting an absent part through as null.
 * Wide flat types are copied through name lists that both directions share, so a field is named
 * once for the two. Going to an entity passes inner lists on by reference, while coming back
 * spreads them into new arrays. The round trip loses information: defaults filled in on the way
 * out stay, and fields the entities lack are not restored.
 */
import { ItemInfoEntity } from '@/models/item-info';
import { MoEngageDetail } from '@/models/moengage-detail';
import { DealerTimingEntity } from '@/models/vehicle-search-result/dealer-timing-entity';
import { StatusLabelEntity } from '@/models/vehicle-search-result/status-label-entity';
import {
  BadgeModel,
  Dealer,
  Details,
  Features,
  Prices,
  ZRVehicleSearchResult,
} from '@/models/vehicle-search-result/vehicle-search-result';
import {
  BadgesModelEntity,
  DealerEntity,
  DetailEntity,
  FeatureEntity,
  MoEngageDetailEntity,
  PriceEntity,
  VehicleEntity,
  ZrItemsInfoEntity,
  ZrStatusLabelEntity,
  ZrTimingsEntity,
} from '../../domain/entities/vehicle-entity';

// The conversions between the shared listing record and the dealer page's entities live here, not
// on the record classes: those ship with the first screen, and only this page needs the entities.

const mapOrNull = <A, B>(value: A | null | undefined, f: (a: A) => B): B | null =>
  value === null || value === undefined ? null : f(value);

/**
 * A missing email list becomes an empty one, so readers of the entity can iterate without a null
 * check; the other fields keep their null. A list that is present is not copied, so the entity
 * holds the same array as the record.
 */
export function dealerToEntity(d: Dealer): DealerEntity {
  return new DealerEntity({
    id: d.id,
    name: d.name,
    logo: d.logo,
    locationName: d.locationName,
    lat: d.lat,
    lng: d.lng,
    isOfficial: d.isOfficial,
    address: d.address,
    emails: d.emails ?? [],
    phone: d.phone,
    mobile: d.mobile,
    exportPhone: d.exportPhone,
    description: d.description,
    exportVideo: d.exportVideo,
    hasWhatsapp: d.hasWhatsapp,
    whatsappNumber: d.whatsappNumber,
    showExportButton: d.showExportButton,
    dealerIcon: d.dealerIcon,
    alternatePhoneNumber: d.alternatePhoneNumber,
  });
}

/**
 * The emails are spread into a new array because the entity's list is read-only and the record's
 * is not; passing it directly would let a change to the record reach a frozen entity.
 */
export function dealerFromEntity(e: DealerEntity): Dealer {
  return new Dealer({
    id: e.id,
    name: e.name,
    logo: e.logo,
    locationName: e.locationName,
    lat: e.lat,
    lng: e.lng,
    isOfficial: e.isOfficial,
    address: e.address,
    emails: [...e.emails],
    phone: e.phone,
    mobile: e.mobile,
    exportPhone: e.exportPhone,
    description: e.description,
    exportVideo: e.exportVideo,
    hasWhatsapp: e.hasWhatsapp,
    whatsappNumber: e.whatsappNumber,
    showExportButton: e.showExportButton,
    dealerIcon: e.dealerIcon,
    alternatePhoneNumber: e.alternatePhoneNumber,
  });
}

/**
 * The four amounts are texts and pass through unparsed, so a missing one stays null and is not
 * turned into a zero price.
 */
export function pricesToEntity(p: Prices): PriceEntity {
  return new PriceEntity({
    original: p.original,
    reduced: p.reduced,
    originalUsd: p.originalUsd,
    reducedUsd: p.reducedUsd,
  });
}

export function pricesFromEntity(e: PriceEntity): Prices {
  return new Prices({
    original: e.original,
    reduced: e.reduced,
    originalUsd: e.originalUsd,
    reducedUsd: e.reducedUsd,
  });
}

/**
 * The names copied in both directions. "as const" keeps them as literal types, and "satisfies"
 * rejects a name that either class lacks. Forgetting a field of DetailEntity also fails to
 * compile, in detailsToEntity, because the entity's constructor requires it. The order here
 * becomes the entity's property order, which hashCode folds in sequence although equals ignores
 * it, so entities built elsewhere should list their fields in the same order.
 */
const DETAIL_FIELDS = [
  'make',
  'model',
  'year',
  'color',
  'interiorColor',
  'kilometers',
  'specs',
  'gearBox',
  'seats',
  'wheels',
  'cylinders',
  'exportStatus',
  'itemExportStatus',
  'body',
  'fuel',
  'engineSize',
  'steeringSide',
  'horsepower',
  'driveType',
  'doors',
  'serviceHistory',
  'noOfSeats',
] as const satisfies readonly (keyof DetailEntity & keyof Details)[];

/**
 * Copies the named fields into a new plain object and drops the rest: a source {id: 1, title: "a"}
 * with the keys ["id"] gives {id: 1}. Values are not cloned, so a list picked this way would be
 * shared with the source.
 */
function pick<K extends string, S extends Record<K, unknown>>(source: S, keys: readonly K[]): Pick<S, K> {
  // The cast is needed because the object starts empty and has its full type only once the loop
  // has run.
  const out = {} as Pick<S, K>;
  // A field that is undefined on the source is still written as a key. Entities built from one
  // name list therefore have the same number of keys, which equals checks before it compares
  // values.
  for (const key of keys) out[key] = source[key];
  return out;
}

/**
 * Passing the whole record to the entity instead of the picked fields would copy its extra
 * properties too, because the base constructor assigns whatever it is given.
 */
export function detailsToEntity(d: Details): DetailEntity {
  return new DetailEntity(pick(d, DETAIL_FIELDS));
}

/**
 * The short steering side is absent from the picked fields, so its value in the new record is
 * whatever the Details constructor leaves there.
 */
export function detailsFromEntity(e: DetailEntity): Details {
  return new Details(pick(e, DETAIL_FIELDS));
}

/**
 * Adding an attribute takes two steps: declare it on MoEngageDetailEntity and name it here. With
 * the first alone moEngageToEntity stops compiling; with the second alone "satisfies" fails.
 */
const MOENGAGE_FIELDS = [
  'fuelTypeId',
  'itemId',
  'mileage',
  'price',
  'locationId',
  'bodyTypeId',
  'carModelId',
  'carMakeId',
  'carTrimId',
  'carYear',
  'imageCount',
  'adType',
  'currency',
  'seats',
  'regionalSpecs',
  'steeringSide',
  'sellerType',
  'itemCategory',
  'carMake',
  'carModel',
  'carTrim',
  'color',
  'gearbox',
  'bodyType',
  'location',
  'fuelType',
  'exportStatus',
  'driveType',
  'interiorColor',
  'driveTypeId',
  'regionalSpecsId',
  'sellerId',
  'priceDiscounted',
  'exportPrice',
] as const satisfies readonly (keyof MoEngageDetailEntity & keyof MoEngageDetail)[];

export function moEngageToEntity(m: MoEngageDetail): MoEngageDetailEntity {
  return new MoEngageDetailEntity(pick(m, MOENGAGE_FIELDS));
}

/**
 * Analytics attributes outside the list do not survive the trip through the entity, so code that
 * needs them must read the original record.
 */
export function moEngageFromEntity(e: MoEngageDetailEntity): MoEngageDetail {
  return new MoEngageDetail(pick(e, MOENGAGE_FIELDS));
}

/**
 * Holds the plain values alone. The three lists of the entity are left out because the way back
 * has to copy them, which pick does not do.
 */
const ITEM_INFO_SCALARS = [
  'id',
  'modelId',
  'makeId',
  'bodyId',
  'fuelId',
  'colorId',
  'interiorColorId',
  'gearboxId',
  'cylinderId',
  'doorId',
  'seatId',
  'mechanicalConditionId',
  'bodyConditionId',
  'wheelSize',
  'placeId',
  'kilometers',
  'price',
  'trim',
  'year',
  'warrantyMonths',
  'descriptionEn',
  'descriptionAr',
  'steeringSide',
  'specId',
] as const satisfies readonly (keyof ZrItemsInfoEntity & keyof ItemInfoEntity)[];

/**
 * Despite its name, ItemInfoEntity is the mutable record here, and ZrItemsInfoEntity is the frozen
 * entity. The three lists are shared with the record, not copied.
 */
export function itemInfoToEntity(i: ItemInfoEntity): ZrItemsInfoEntity {
  return new ZrItemsInfoEntity({
    ...pick(i, ITEM_INFO_SCALARS),
    specialFeaturesEn: i.specialFeaturesEn,
    specialFeaturesAr: i.specialFeaturesAr,
    featuresList: i.featuresList,
  });
}

/**
 * The record is created empty and then filled, unlike the records that take their fields in the
 * constructor. The trim id and the warranty flag keep the values a new ItemInfoEntity starts with.
 */
export function itemInfoFromEntity(e: ZrItemsInfoEntity): ItemInfoEntity {
  const i = new ItemInfoEntity();
  Object.assign(i, pick(e, ITEM_INFO_SCALARS));
  i.specialFeaturesEn = [...e.specialFeaturesEn];
  i.specialFeaturesAr = [...e.specialFeaturesAr];
  i.featuresList = [...e.featuresList];
  // The entity does not carry the selected features, so the list is set to empty and cannot be
  // recovered from featuresList here.
  i.features = [];
  return i;
}

export function statusLabelToEntity(s: StatusLabelEntity): ZrStatusLabelEntity {
  return new ZrStatusLabelEntity({ title: s.title, description: s.description });
}

/**
 * StatusLabelEntity is the mutable record of this pair, so its two texts are assigned after
 * construction; ZrStatusLabelEntity is frozen and could not be filled this way.
 */
export function statusLabelFromEntity(e: ZrStatusLabelEntity): StatusLabelEntity {
  const s = new StatusLabelEntity();
  s.title = e.title;
  s.description = e.description;
  return s;
}

/**
 * The data list is shared with the record. FeatureEntity compares it item by item, so converting
 * an unchanged feature twice gives two equal entities.
 */
export function featureToEntity(f: Features): FeatureEntity {
  return new FeatureEntity({ title: f.title, data: f.data, icon: f.icon });
}

export function featureFromEntity(e: FeatureEntity): Features {
  return new Features({ title: e.title, data: [...e.data], icon: e.icon });
}

const TIMING_FIELDS = [
  'isClosed',
  'day',
  'dayKey',
  'startTime1',
  'endTime1',
  'startTime2',
  'endTime2',
] as const satisfies readonly (keyof ZrTimingsEntity & keyof DealerTimingEntity)[];

export function timingToEntity(t: DealerTimingEntity): ZrTimingsEntity {
  return new ZrTimingsEntity(pick(t, TIMING_FIELDS));
}

/**
 * Object.assign returns its target, so the result is a real DealerTimingEntity with its methods
 * and not the plain picked object.
 */
export function timingFromEntity(e: ZrTimingsEntity): DealerTimingEntity {
  return Object.assign(new DealerTimingEntity(), pick(e, TIMING_FIELDS));
}

/**
 * A null list of enabled locations is kept as null here, whereas badgeFromEntity turns it into an
 * empty list.
 */
export function badgeToEntity(b: BadgeModel): BadgesModelEntity {
  return new BadgesModelEntity({
    name: b.name,
    iconPath: b.iconPath,
    isClickable: b.isClickable,
    popupContent: b.popupContent,
    enabledLocations: b.enabledLocations,
  });
}

/**
 * The fallback is needed because spreading null into an array throws. As a result a badge whose
 * locations were null comes back with an empty list.
 */
export function badgeFromEntity(e: BadgesModelEntity): BadgeModel {
  return new BadgeModel({
    name: e.name,
    iconPath: e.iconPath,
    isClickable: e.isClickable,
    popupContent: e.popupContent,
    enabledLocations: [...(e.enabledLocations ?? [])],
  });
}

/** The listing as an entity: missing flags become false, counts 0, lists empty; badges stay none. */
export function vehicleToEntity(r: ZRVehicleSearchResult): VehicleEntity {
  // The ?? fallbacks replace null and undefined alone, so a real 0 or false passes unchanged: an
  // imageCount of null becomes 0 and one of 12 stays 12. Among the lists, images and badgeModel
  // keep their null, while the others become empty. The features, timings and badges are mapped
  // into new arrays on each call, and arrays compare by identity here, so converting the same
  // record twice yields entities that are not equal.
  return new VehicleEntity({
    id: r.id,
    title: r.title,
    thumbnail: r.thumbnail,
    description: r.description,
    isShortDescription: r.isShortDescription ?? false,
    imageCount: r.imageCount ?? 0,
    sold: r.sold ?? false,
    link: r.link,
    dealer: mapOrNull(r.dealer, dealerToEntity),
    prices: mapOrNull(r.prices, pricesToEntity),
    details: mapOrNull(r.details, detailsToEntity),
    moEngageDetail: mapOrNull(r.moEngageDetail, moEngageToEntity),
    itemInfo: mapOrNull(r.itemInfo, itemInfoToEntity),
    statusLabel: mapOrNull(r.statusLabel, statusLabelToEntity),
    trackingData: r.trackingData ?? {},
    features: (r.features ?? []).map(featureToEntity),
    timings: (r.timings ?? []).map(timingToEntity),
    status: r.status,
    place: r.place,
    images: r.images,
    largeImages: r.largeImages ?? [],
    isPrivateItem: r.isPrivateItem ?? false,
    isFinance: r.isFinance ?? false,
    financePrice: r.financePrice ?? 0,
    spinUrl: r.spinUrl,
    videoUrl: r.videoUrl,
    videoId: r.videoId,
    panoramaImage: r.panoramaImage,
    panoramaThumbnail: r.panoramaThumbnail,
    videoThumbnail: r.videoThumbnail,
    spinThumbnail: r.spinThumbnail,
    updatedAt: r.updatedAt,
    sellerName: r.sellerName,
    isKsaFeatured: r.isKsaFeatured ?? false,
    isFeatured: r.isFeatured ?? false,
    isTopPickItem: r.isTopPickItem ?? false,
    panormaImage: r.panormaImage ?? false,
    isSpinActive: r.isSpinActive ?? false,
    isPremium: r.isPremium ?? false,
    isPromoted: r.isPromoted ?? false,
    isInspected: r.isInspected ?? false,
    hasWarranty: r.hasWarranty ?? false,
    isVerified: r.isVerified ?? false,
    showExport: r.showExport ?? false,
    canModifyMakeAndModel: r.canModifyMakeAndModel ?? false,
    sudoNumLink: r.sudoNumLink,
    topPickCountries: r.topPickCountries ?? [],
    isLeadCallAvailable: r.isLeadCallAvailable ?? false,
    isLeadEmailAvailable: r.isLeadEmailAvailable ?? false,
    isLeadWhatsappAllowed: r.isLeadWhatsappAllowed ?? false,
    isLeadSmsAllowed: r.isLeadSmsAllowed ?? false,
    financePriceAt: r.financePriceAt,
    badgeModel: r.badgeModel === null ? null : r.badgeModel.map(badgeToEntity),
  });
}

/** The record back from the entity, for code that takes the shared listing (cards, analytics). */
export function vehicleFromEntity(e: VehicleEntity): ZRVehicleSearchResult {
  // Defaults are not undone: a record whose sold was null became false in the entity and comes
  // back as false. Badges that were null come back as an empty list. The images need their own
  // null check because spreading null throws, while largeImages and topPickCountries are never
  // null in the entity's type. The tracking data is handed over as the same object under a cast,
  // not copied, so treat it as read-only.
  return new ZRVehicleSearchResult({
    id: e.id,
    title: e.title,
    thumbnail: e.thumbnail,
    description: e.description,
    isShortDescription: e.isShortDescription,
    imageCount: e.imageCount,
    sold: e.sold,
    link: e.link,
    dealer: mapOrNull(e.dealer, dealerFromEntity),
    prices: mapOrNull(e.prices, pricesFromEntity),
    details: mapOrNull(e.details, detailsFromEntity),
    moEngageDetail: mapOrNull(e.moEngageDetail, moEngageFromEntity),
    itemInfo: mapOrNull(e.itemInfo, itemInfoFromEntity),
    statusLabel: mapOrNull(e.statusLabel, statusLabelFromEntity),
    trackingData: e.trackingData as ZRVehicleSearchResult['trackingData'],
    features: e.features.map(featureFromEntity),
    timings: e.timings.map(timingFromEntity),
    status: e.status,
    place: e.place,
    images: e.images === null ? null : [...e.images],
    largeImages: [...e.largeImages],
    isPrivateItem: e.isPrivateItem,
    isFinance: e.isFinance,
    financePrice: e.financePrice,
    spinUrl: e.spinUrl,
    videoUrl: e.videoUrl,
    videoId: e.videoId,
    panoramaImage: e.panoramaImage,
    panoramaThumbnail: e.panoramaThumbnail,
    videoThumbnail: e.videoThumbnail,
    spinThumbnail: e.spinThumbnail,
    updatedAt: e.updatedAt,
    sellerName: e.sellerName,
    isKsaFeatured: e.isKsaFeatured,
    isFeatured: e.isFeatured,
    isTopPickItem: e.isTopPickItem,
    panormaImage: e.panormaImage,
    isSpinActive: e.isSpinActive,
    isPremium: e.isPremium,
    isPromoted: e.isPromoted,
    isInspected: e.isInspected,
    hasWarranty: e.hasWarranty,
    isVerified: e.isVerified,
    showExport: e.showExport,
    canModifyMakeAndModel: e.canModifyMakeAndModel,
    sudoNumLink: e.sudoNumLink,
    topPickCountries: [...e.topPickCountries],
    isLeadCallAvailable: e.isLeadCallAvailable,
    isLeadEmailAvailable: e.isLeadEmailAvailable,
    isLeadWhatsappAllowed: e.isLeadWhatsappAllowed,
    isLeadSmsAllowed: e.isLeadSmsAllowed,
    financePriceAt: e.financePriceAt,
    badgeModel: (e.badgeModel ?? []).map(badgeFromEntity),
  });
}
