import { ItemInfoEntity } from '@/models/item-info';
import {
  fail,
  isJsonMap,
  type JsonMap,
  readAnyText,
  readInt,
  readLooseBool,
  readLooseInt,
  readLooseMap,
  readLooseNum,
  readLooseObject,
  readLooseObjectList,
  readLooseStr,
  readLooseStrList,
  readMap,
} from '@/models/json';
import { MoEngageDetail } from '@/models/moengage-detail';
import { DealerTimingEntity } from '@/models/vehicle-search-result/dealer-timing-entity';
import { StatusLabelEntity } from '@/models/vehicle-search-result/status-label-entity';

/** The data fields of a class (its methods left out), for named-argument constructors. */
type FieldsOf<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

export class SpokenLanguages {
  isoCode: string | null = null;
  name: string | null = null;

  constructor(init: Partial<FieldsOf<SpokenLanguages>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SpokenLanguages {
    return new SpokenLanguages({ isoCode: readLooseStr(json, 'iso_code'), name: readLooseStr(json, 'name') });
  }

  toJson(): JsonMap {
    return { iso_code: this.isoCode, name: this.name };
  }
}

/** The listing's seller. */
export class Dealer {
  id: number | null = null;
  name: string | null = null;
  logo: string | null = null;
  locationName: string | null = null;
  lat: number | null = null;
  lng: number | null = null;
  isOfficial: boolean | null = null;
  address: string | null = null;
  emails: string[] | null = null;
  phone: string | null = null;
  mobile: string | null = null;
  exportPhone: string | null = null;
  description: string | null = null;
  exportVideo: string | null = null;
  spokenLanguages: SpokenLanguages[] | null = null;
  hasWhatsapp: boolean | null = null;
  whatsappNumber: string | null = null;
  showExportButton: boolean | null = null;
  dealerIcon: string | null = null;
  alternatePhoneNumber: string | null = null;

  constructor(init: Partial<Omit<FieldsOf<Dealer>, 'spokenLanguages'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Dealer {
    const d = new Dealer({
      id: readLooseInt(json, 'id'),
      name: readLooseStr(json, 'name'),
      logo: readLooseStr(json, 'logo'),
      locationName: readLooseStr(json, 'location_name'),
      isOfficial: readLooseBool(json, 'is_official'),
      address: readLooseStr(json, 'address'),
      emails: readLooseStrList(json, 'emails'),
      phone: readLooseStr(json, 'phone'),
      mobile: readLooseStr(json, 'mobile'),
      exportPhone: readLooseStr(json, 'export_phone'),
      description: readLooseStr(json, 'description'),
      exportVideo: readLooseStr(json, 'export_video'),
      hasWhatsapp: readLooseBool(json, 'has_whatsapp'),
      whatsappNumber: readLooseStr(json, 'whatsapp_number'),
      showExportButton: readLooseBool(json, 'show_export_button'),
      dealerIcon: readLooseStr(json, 'dealer_icon'),
      alternatePhoneNumber: readLooseStr(json, 'alternate_phone'),
    });
    // Coordinates come as numbers or texts; only a complete pair that parses is taken.
    const lat = readLooseNum(json, 'lat');
    const lng = readLooseNum(json, 'lng');
    if (lat !== null && lng !== null) {
      d.lat = lat;
      d.lng = lng;
    }
    d.spokenLanguages = readLooseObjectList(json, 'spoken_languages', SpokenLanguages.fromJson);
    return d;
  }

  /** Reads a dealer from a decoded value that must be a JSON object. */
  getData(value: unknown): Dealer {
    if (!isJsonMap(value)) fail('dealer', 'map', value);
    return Dealer.fromJson(value as JsonMap);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      logo: this.logo,
      location_name: this.locationName,
      lat: this.lat,
      lng: this.lng,
      is_official: this.isOfficial,
      address: this.address,
      emails: this.emails === null ? null : [...this.emails],
      phone: this.phone,
      alternate_phone: this.alternatePhoneNumber,
      mobile: this.mobile,
      export_phone: this.exportPhone,
      description: this.description,
      export_video: this.exportVideo,
    };
    if (this.spokenLanguages !== null) out['spoken_languages'] = this.spokenLanguages.map((l) => l.toJson());
    out['has_whatsapp'] = this.hasWhatsapp;
    out['whatsapp_number'] = this.whatsappNumber;
    out['show_export_button'] = this.showExportButton;
    out['dealer_icon'] = this.dealerIcon;
    return out;
  }
}

/** Display texts of the asking and reduced price, in the local currency and in US dollars. */
export class Prices {
  original: string | null = null;
  reduced: string | null = null;
  originalUsd: string | null = null;
  reducedUsd: string | null = null;

  constructor(init: Partial<FieldsOf<Prices>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Prices {
    return new Prices({
      original: readLooseStr(json, 'original'),
      reduced: readLooseStr(json, 'reduced'),
      originalUsd: readLooseStr(json, 'original_usd'),
      reducedUsd: readLooseStr(json, 'reduced_usd'),
    });
  }

  toJson(): JsonMap {
    return {
      original: this.original,
      reduced: this.reduced,
      original_usd: this.originalUsd,
      reduced_usd: this.reducedUsd,
    };
  }
}

export class Details {
  make: string | null = null;
  model: string | null = null;
  year: string | null = null;
  color: string | null = null;
  interiorColor: string | null = null;
  kilometers: string | null = null;
  specs: string | null = null;
  gearBox: string | null = null;
  seats: string | null = null;
  wheels: string | null = null;
  cylinders: string | null = null;
  exportStatus: string | null = null;
  itemExportStatus: string | null = null;
  body: string | null = null;
  fuel: string | null = null;
  engineSize: string | null = null;
  steeringSide: string | null = null;
  horsepower: string | null = null;
  driveType: string | null = null;
  doors: string | null = null;
  serviceHistory: string | null = null;
  noOfSeats: string | null = null;
  steeringSideShort: string | null = null;

  constructor(init: Partial<FieldsOf<Details>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Details {
    return new Details({
      make: readLooseStr(json, 'make'),
      model: readLooseStr(json, 'model'),
      year: readLooseStr(json, 'year'),
      color: readLooseStr(json, 'color'),
      interiorColor: readLooseStr(json, 'interior_color'),
      kilometers: readAnyText(json, 'kilometers'),
      specs: readLooseStr(json, 'specs'),
      gearBox: readLooseStr(json, 'gear_box'),
      seats: readLooseStr(json, 'seats'),
      wheels: readLooseStr(json, 'wheels'),
      cylinders: readLooseStr(json, 'cylinders'),
      exportStatus: readLooseStr(json, 'export_status'),
      itemExportStatus: readLooseStr(json, 'item_export_status'),
      body: readLooseStr(json, 'body'),
      fuel: readLooseStr(json, 'fuel'),
      engineSize: readLooseStr(json, 'engine_size'),
      steeringSide: readLooseStr(json, 'steering_side'),
      horsepower: readLooseStr(json, 'horsepower'),
      driveType: readLooseStr(json, 'drive_type'),
      doors: readLooseStr(json, 'doors'),
      serviceHistory: readLooseStr(json, 'service_history'),
      noOfSeats: readLooseStr(json, 'no_of_seats'),
      steeringSideShort: readLooseStr(json, 'steering_side_short'),
    });
  }

  /** "fuel" is not written back. */
  toJson(): JsonMap {
    return {
      make: this.make,
      model: this.model,
      year: this.year,
      color: this.color,
      interior_color: this.interiorColor,
      kilometers: this.kilometers,
      specs: this.specs,
      gear_box: this.gearBox,
      seats: this.seats,
      steering_side_short: this.steeringSideShort,
      wheels: this.wheels,
      cylinders: this.cylinders,
      export_status: this.exportStatus,
      item_export_status: this.itemExportStatus,
      body: this.body,
      steering_side: this.steeringSide,
      engine_size: this.engineSize,
      horsepower: this.horsepower,
      drive_type: this.driveType,
      doors: this.doors,
      no_of_seats: this.noOfSeats,
      service_history: this.serviceHistory,
    };
  }
}

/** One group of features shown on the vehicle page. */
export class Features {
  title: string | null = null;
  data: string[] = [];
  icon: string | null = null;

  constructor(init: Partial<FieldsOf<Features>> = {}) {
    Object.assign(this, init);
  }

  /** A "data" that is not a list reads as an empty group; non-text entries are left out. */
  static fromJson(json: JsonMap): Features {
    return new Features({
      title: readLooseStr(json, 'title'),
      data: readLooseStrList(json, 'data') ?? [],
      icon: readLooseStr(json, 'icon'),
    });
  }

  /** A group whose "data" is not a list has nothing to show: null, so a listing leaves it out. */
  static fromJsonOrNull(json: JsonMap): Features | null {
    return Array.isArray(json['data']) ? Features.fromJson(json) : null;
  }

  /** "icon" is not written back. */
  toJson(): JsonMap {
    return { title: this.title, data: [...this.data] };
  }
}

export class BadgeModel {
  name: string | null = null;
  iconPath: string | null = null;
  isClickable: boolean | null = null;
  popupContent: string | null = null;
  /** Where the badge shows; never null. */
  enabledLocations: string[] = [];

  constructor(init: Partial<FieldsOf<BadgeModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BadgeModel {
    return new BadgeModel({
      name: readLooseStr(json, 'name'),
      iconPath: readLooseStr(json, 'icon_path'),
      isClickable: readLooseBool(json, 'is_clickable'),
      popupContent: readLooseStr(json, 'popup_content'),
      enabledLocations: readLooseStrList(json, 'enabled_locations') ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      icon_path: this.iconPath,
      is_clickable: this.isClickable,
      popup_content: this.popupContent,
      locations: [...this.enabledLocations],
    };
  }
}

/** The ad's edit ids; a block its own reader refuses is left out rather than losing the listing. */
function readItemInfo(json: JsonMap): ItemInfoEntity | null {
  try {
    return readLooseObject(json, 'itemInfo', ItemInfoEntity.fromJson);
  } catch (error) {
    console.debug(`itemInfo left out: ${(error as Error).message}`);
    return null;
  }
}

function hasNoLength(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return isJsonMap(value) && Object.keys(value).length === 0;
}

/** One car listing as the search host and the main API return it. */
export class ZRVehicleSearchResult {
  id: number | null = null;
  title: string | null = null;
  thumbnail: string | null = null;
  description: string | null = null;
  isShortDescription: boolean | null = null;
  imageCount: number | null = null;
  sold: boolean | null = null;
  link: string | null = null;
  dealer: Dealer | null = null;
  prices: Prices | null = null;
  details: Details | null = null;
  moEngageDetail: MoEngageDetail | null = null;
  status: string | null = null;
  place: string | null = null;
  images: string[] | null = null;
  largeImages: string[] | null = null;
  features: Features[] | null = null;
  timings: DealerTimingEntity[] | null = null;
  isPrivateItem: boolean | null = null;
  isFinance: boolean | null = null;
  financePrice: number | null = null;
  spinUrl: string | null = null;
  videoUrl: string | null = null;
  videoId: string | null = null;
  panoramaImage: string | null = null;
  panoramaThumbnail: string | null = null;
  videoThumbnail: string | null = null;
  spinThumbnail: string | null = null;
  updatedAt: string | null = null;
  sellerName: string | null = null;
  /** The reply's own map, shared (not copied) with the tracking events. */
  trackingData: JsonMap | null = null;
  isKsaFeatured: boolean | null = null;
  isFeatured: boolean | null = null;
  isTopPickItem: boolean | null = null;
  /** A flag; `panoramaImage` is the URL. */
  panormaImage: boolean | null = null;
  itemInfo: ItemInfoEntity | null = null;
  statusLabel: StatusLabelEntity | null = null;
  isSpinActive: boolean | null = null;
  isPremium: boolean | null = null;
  isPromoted: boolean | null = null;
  isInspected: boolean | null = null;
  hasWarranty: boolean | null = null;
  isVerified: boolean | null = null;
  showExport: boolean | null = null;
  canModifyMakeAndModel: boolean | null = null;
  sudoNumLink: string | null = null;
  topPickCountries: string[] | null = null;
  isLeadCallAvailable: boolean | null = null;
  isLeadEmailAvailable: boolean | null = null;
  isLeadWhatsappAllowed: boolean | null = null;
  isLeadSmsAllowed: boolean | null = null;
  financePriceAt: string | null = null;
  badgeModel: BadgeModel[] | null = null;

  constructor(init: Partial<FieldsOf<ZRVehicleSearchResult>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Lenient: a scalar of the wrong kind leaves its field null, an empty or mistyped block counts as
   * missing, and nothing here throws for a listing that is a JSON object.
   */
  static fromJson(json: JsonMap): ZRVehicleSearchResult {
    const pricesValue = json['prices'];
    const prices = hasNoLength(pricesValue) ? null : readLooseObject(json, 'prices', Prices.fromJson);
    return new ZRVehicleSearchResult({
      id: readLooseInt(json, 'id'),
      title: readLooseStr(json, 'title'),
      thumbnail: readLooseStr(json, 'thumbnail'),
      description: readLooseStr(json, 'description'),
      isShortDescription: readLooseBool(json, 'is_short_description'),
      imageCount: readLooseInt(json, 'image_count'),
      sold: readLooseBool(json, 'sold'),
      link: readLooseStr(json, 'link'),
      dealer: readLooseObject(json, 'dealer', Dealer.fromJson),
      prices,
      details: readLooseObject(json, 'details', Details.fromJson),
      moEngageDetail: readLooseObject(json, 'moengage-detail', MoEngageDetail.fromJson),
      status: readLooseStr(json, 'status'),
      place: readLooseStr(json, 'place'),
      images: readLooseStrList(json, 'images'),
      largeImages: readLooseStrList(json, 'large_images'),
      features: readLooseObjectList(json, 'features', Features.fromJsonOrNull),
      timings: readLooseObjectList(json, 'timings', DealerTimingEntity.fromJson),
      isPrivateItem: readLooseBool(json, 'is_private_item'),
      isFinance: readLooseBool(json, 'is_finance'),
      financePrice: readLooseInt(json, 'finance_price'),
      spinUrl: readLooseStr(json, 'spin_url'),
      videoUrl: readLooseStr(json, 'video_url'),
      videoId: readLooseStr(json, 'video_id'),
      panoramaImage: readLooseStr(json, 'panorama_image'),
      panoramaThumbnail: readLooseStr(json, 'panorama_thumbnail'),
      videoThumbnail: readLooseStr(json, 'video_thumbnail'),
      spinThumbnail: readLooseStr(json, 'spin_thumbnail'),
      updatedAt: readLooseStr(json, 'updated_at'),
      sellerName: readLooseStr(json, 'seller_name'),
      trackingData: readLooseMap(json, 'tracking_data'),
      isKsaFeatured: readLooseBool(json, 'is_ksa_featured'),
      isFeatured: readLooseBool(json, 'is_featured'),
      isTopPickItem: readLooseBool(json, 'is_top_pick_item'),
      panormaImage: readLooseBool(json, 'panorma_image'),
      itemInfo: readItemInfo(json),
      statusLabel: readLooseObject(json, 'status_label', StatusLabelEntity.fromJson),
      isSpinActive: readLooseBool(json, 'is_spin_active'),
      isPremium: readLooseBool(json, 'is_premium'),
      isPromoted: readLooseBool(json, 'is_promoted'),
      isInspected: readLooseBool(json, 'is_inspected'),
      hasWarranty: readLooseBool(json, 'has_warranty'),
      isVerified: readLooseBool(json, 'is_verified'),
      showExport: readLooseBool(json, 'show_export'),
      canModifyMakeAndModel: readLooseBool(json, 'can_modify_make_and_model'),
      sudoNumLink: readLooseStr(json, 'sudonum_link'),
      topPickCountries: readLooseStrList(json, 'top_pick_countries'),
      isLeadCallAvailable: readLooseBool(json, 'is_lead_call_available'),
      isLeadEmailAvailable: readLooseBool(json, 'is_lead_email_available'),
      isLeadWhatsappAllowed: readLooseBool(json, 'is_lead_whatsapp_allowed'),
      isLeadSmsAllowed: readLooseBool(json, 'is_lead_sms_allowed'),
      financePriceAt: readAnyText(json, 'finance_price_at'),
      badgeModel: readLooseObjectList(json, 'badges', BadgeModel.fromJson),
    });
  }

  /**
   * Writes 40 keys. Photo lists, badges, top-pick countries, the lead flags, the inspected, warranty,
   * verified and export flags and the finance amount text are not written.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      title: this.title,
      thumbnail: this.thumbnail,
      image_count: this.imageCount,
      is_short_description: this.isShortDescription,
      description: this.description,
      sold: this.sold,
      link: this.link,
    };
    if (this.dealer !== null) out['dealer'] = this.dealer.toJson();
    if (this.details !== null) out['details'] = this.details.toJson();
    if (this.prices !== null) out['prices'] = this.prices.toJson();
    out['status'] = this.status;
    out['place'] = this.place;
    if (this.features !== null) out['features'] = this.features.map((f) => f.toJson());
    if (this.timings !== null) out['timings'] = this.timings.map((t) => t.toJson());
    if (this.moEngageDetail !== null) out['moengage-detail'] = this.moEngageDetail.toJson();
    out['is_private_item'] = this.isPrivateItem;
    out['is_finance'] = this.isFinance;
    out['finance_price'] = this.financePrice;
    out['video_url'] = this.videoUrl;
    out['video_id'] = this.videoId;
    out['spin_url'] = this.spinUrl;
    out['panorama_image'] = this.panoramaImage;
    out['panorama_thumbnail'] = this.panoramaThumbnail;
    out['video_thumbnail'] = this.videoThumbnail;
    out['spin_thumbnail'] = this.spinThumbnail;
    out['seller_name'] = this.sellerName;
    out['updated_at'] = this.updatedAt;
    out['sudonum_link'] = this.sudoNumLink;
    if (this.trackingData !== null) out['tracking_data'] = this.trackingData;
    out['is_ksa_featured'] = this.isKsaFeatured;
    out['is_featured'] = this.isFeatured;
    out['is_top_pick_item'] = this.isTopPickItem;
    out['panorma_image'] = this.panormaImage;
    if (this.itemInfo !== null) out['itemInfo'] = this.itemInfo.toJson();
    if (this.statusLabel !== null) out['status_label'] = this.statusLabel.toJson();
    out['is_spin_active'] = this.isSpinActive;
    out['is_premium'] = this.isPremium;
    out['is_promoted'] = this.isPromoted;
    out['can_modify_make_and_model'] = this.canModifyMakeAndModel;
    return out;
  }

  /**
   * The listings under the reply's "data", in order. "data" must be a list; a listing that does not
   * read is logged and left out, so one bad record never empties the whole page.
   */
  getData(reply: unknown): ZRVehicleSearchResult[] {
    const data = isJsonMap(reply) ? reply['data'] : undefined;
    if (!Array.isArray(data)) return fail('data', 'list', data);
    const out: ZRVehicleSearchResult[] = [];
    data.forEach((element, index) => {
      try {
        if (!isJsonMap(element)) fail(`data[${index}]`, 'map', element);
        out.push(ZRVehicleSearchResult.fromJson(element as JsonMap));
      } catch (error) {
        const id = isJsonMap(element) ? ` (id ${String(element['id'])})` : '';
        console.warn(`Skipped listing ${index}${id}: ${(error as Error).message}`);
      }
    });
    return out;
  }

  /**
   * The listings of a reply that can be drawn as cards: `getData`, less those without an id or a
   * title, which would draw an empty card that opens nothing. Those are logged once per reply.
   */
  getCardData(reply: unknown): ZRVehicleSearchResult[] {
    const listings = this.getData(reply);
    const drawable = listings.filter((l) => l.id !== null && l.title !== null && l.title.trim() !== '');
    if (drawable.length < listings.length) {
      const ids = listings.filter((l) => !drawable.includes(l)).map((l) => String(l.id));
      console.warn(`Listings: left out ${ids.length} without an id or a title (ids ${ids.join(', ')}).`);
    }
    return drawable;
  }

  /** The reply's "meta"."total"; throws when it is missing or not an integer. */
  getTotalCount(reply: unknown): number {
    const meta = isJsonMap(reply) ? readMap(reply, 'meta') : null;
    if (meta === null) return fail('meta', 'map', isJsonMap(reply) ? reply['meta'] : reply);
    const total = readInt(meta, 'total');
    if (total === null) return fail('total', 'int', meta['total']);
    return total;
  }

  /** One listing from a reply whose "data" is the listing's object. */
  getDataItem(reply: unknown): ZRVehicleSearchResult {
    if (!isJsonMap(reply)) fail('reply', 'map', reply);
    const data = (reply as JsonMap)['data'];
    if (!isJsonMap(data)) fail('data', 'map', data);
    return ZRVehicleSearchResult.fromJson(data as JsonMap);
  }
}
