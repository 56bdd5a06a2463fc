import { ItemInfoEntity } from '@/models/item-info';
import {
  fail,
  isJsonMap,
  type JsonMap,
  readInt,
  readLooseBool,
  readLooseInt,
  readLooseNum,
  readLooseObjectList,
  readLooseStr,
  readLooseStrList,
  readMap,
} from '@/models/json';
import { MoEngageDetail } from '@/models/moengage-detail';
import { defineRecord, kind, loose, orElse, type RecordReader } from '@/models/record';
import { DealerTimingEntity } from '@/models/vehicle-search-result/dealer-timing-entity';
import { StatusLabelEntity } from '@/models/vehicle-search-result/status-label-entity';

/** The data fields of a class (its methods left out), for named-argument constructors. */
type FieldsOf<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

export class SpokenLanguages extends defineRecord('SpokenLanguages', {
  isoCode: ['iso_code', loose.str],
  name: ['name', loose.str],
}) {}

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
export class Prices extends defineRecord('Prices', {
  original: ['original', loose.str],
  reduced: ['reduced', loose.str],
  originalUsd: ['original_usd', loose.str],
  reducedUsd: ['reduced_usd', loose.str],
}) {}

/** "fuel" is not written back. */
export class Details extends defineRecord(
  'Details',
  {
    make: ['make', loose.str],
    model: ['model', loose.str],
    year: ['year', loose.str],
    color: ['color', loose.str],
    interiorColor: ['interior_color', loose.str],
    kilometers: ['kilometers', loose.anyText],
    specs: ['specs', loose.str],
    gearBox: ['gear_box', loose.str],
    seats: ['seats', loose.str],
    wheels: ['wheels', loose.str],
    cylinders: ['cylinders', loose.str],
    exportStatus: ['export_status', loose.str],
    itemExportStatus: ['item_export_status', loose.str],
    body: ['body', loose.str],
    fuel: ['fuel', loose.str],
    engineSize: ['engine_size', loose.str],
    steeringSide: ['steering_side', loose.str],
    horsepower: ['horsepower', loose.str],
    driveType: ['drive_type', loose.str],
    doors: ['doors', loose.str],
    serviceHistory: ['service_history', loose.str],
    noOfSeats: ['no_of_seats', loose.str],
    steeringSideShort: ['steering_side_short', loose.str],
  },
  {
    writeOrder: [
      'make',
      'model',
      'year',
      'color',
      'interiorColor',
      'kilometers',
      'specs',
      'gearBox',
      'seats',
      'steeringSideShort',
      'wheels',
      'cylinders',
      'exportStatus',
      'itemExportStatus',
      'body',
      'steeringSide',
      'engineSize',
      'horsepower',
      'driveType',
      'doors',
      'noOfSeats',
      'serviceHistory',
    ],
  },
) {}

/** One group of features shown on the vehicle page. A "data" that is not a list reads as an empty group; non-text entries are left out. */
export class Features extends defineRecord('Features', {
  title: ['title', loose.str],
  data: ['data', orElse(loose.strList, () => [])],
  icon: ['icon', loose.str, { write: false }],
}) {
  /** A group whose "data" is not a list has nothing to show: null, so a listing leaves it out. */
  static fromJsonOrNull(json: JsonMap): Features | null {
    return Array.isArray(json['data']) ? Features.fromJson(json) : null;
  }
}

export class BadgeModel extends defineRecord('BadgeModel', {
  name: ['name', loose.str],
  iconPath: ['icon_path', loose.str],
  isClickable: ['is_clickable', loose.bool],
  popupContent: ['popup_content', loose.str],
  /** Where the badge shows; never null. */
  enabledLocations: ['enabled_locations', orElse(loose.strList, () => []), { writeAs: 'locations' }],
}) {}

/** The ad's edit ids; a block its own reader refuses is left out rather than losing the listing. */
const itemInfo = kind((v) => {
  try {
    return loose.object(ItemInfoEntity).read(v, 'itemInfo');
  } catch (error) {
    console.debug(`itemInfo left out: ${(error as Error).message}`);
    return null;
  }
});

function hasNoLength(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return isJsonMap(value) && Object.keys(value).length === 0;
}

/** An empty text, list or map is no price block. */
const prices = kind((v) => (hasNoLength(v) ? null : loose.object(Prices).read(v, 'prices')));

/**
 * One car listing as the search host and the main API return it. Lenient: a scalar of the wrong
 * kind leaves its field null, an empty or mistyped block counts as missing, and nothing here throws
 * for a listing that is a JSON object.
 *
 * Writes 40 keys. Photo lists, badges, top-pick countries, the lead flags, the inspected, warranty,
 * verified and export flags and the finance amount text are not written.
 */
export class ZRVehicleSearchResult extends defineRecord(
  'ZRVehicleSearchResult',
  {
    id: ['id', loose.int],
    title: ['title', loose.str],
    thumbnail: ['thumbnail', loose.str],
    description: ['description', loose.str],
    isShortDescription: ['is_short_description', loose.bool],
    imageCount: ['image_count', loose.int],
    sold: ['sold', loose.bool],
    link: ['link', loose.str],
    dealer: ['dealer', loose.object(Dealer.fromJson), { omitNull: true }],
    prices: ['prices', prices, { omitNull: true }],
    details: ['details', loose.object(Details), { omitNull: true }],
    moEngageDetail: ['moengage-detail', loose.object(MoEngageDetail.fromJson), { omitNull: true }],
    status: ['status', loose.str],
    place: ['place', loose.str],
    images: ['images', loose.strList],
    largeImages: ['large_images', loose.strList],
    features: ['features', loose.objects(Features.fromJsonOrNull), { omitNull: true }],
    timings: ['timings', loose.objects(DealerTimingEntity), { omitNull: true }],
    isPrivateItem: ['is_private_item', loose.bool],
    isFinance: ['is_finance', loose.bool],
    financePrice: ['finance_price', loose.int],
    spinUrl: ['spin_url', loose.str],
    videoUrl: ['video_url', loose.str],
    videoId: ['video_id', loose.str],
    panoramaImage: ['panorama_image', loose.str],
    panoramaThumbnail: ['panorama_thumbnail', loose.str],
    videoThumbnail: ['video_thumbnail', loose.str],
    spinThumbnail: ['spin_thumbnail', loose.str],
    updatedAt: ['updated_at', loose.str],
    sellerName: ['seller_name', loose.str],
    /** The reply's own map, shared (not copied) with the tracking events. */
    trackingData: ['tracking_data', loose.map, { omitNull: true }],
    isKsaFeatured: ['is_ksa_featured', loose.bool],
    isFeatured: ['is_featured', loose.bool],
    isTopPickItem: ['is_top_pick_item', loose.bool],
    /** A flag; `panoramaImage` is the URL. */
    panormaImage: ['panorma_image', loose.bool],
    itemInfo: ['itemInfo', itemInfo, { omitNull: true }],
    statusLabel: ['status_label', loose.object(StatusLabelEntity), { omitNull: true }],
    isSpinActive: ['is_spin_active', loose.bool],
    isPremium: ['is_premium', loose.bool],
    isPromoted: ['is_promoted', loose.bool],
    isInspected: ['is_inspected', loose.bool],
    hasWarranty: ['has_warranty', loose.bool],
    isVerified: ['is_verified', loose.bool],
    showExport: ['show_export', loose.bool],
    canModifyMakeAndModel: ['can_modify_make_and_model', loose.bool],
    sudoNumLink: ['sudonum_link', loose.str],
    topPickCountries: ['top_pick_countries', loose.strList],
    isLeadCallAvailable: ['is_lead_call_available', loose.bool],
    isLeadEmailAvailable: ['is_lead_email_available', loose.bool],
    isLeadWhatsappAllowed: ['is_lead_whatsapp_allowed', loose.bool],
    isLeadSmsAllowed: ['is_lead_sms_allowed', loose.bool],
    financePriceAt: ['finance_price_at', loose.anyText],
    badgeModel: ['badges', loose.objects(BadgeModel)],
  },
  {
    writeOrder: [
      'id',
      'title',
      'thumbnail',
      'imageCount',
      'isShortDescription',
      'description',
      'sold',
      'link',
      'dealer',
      'details',
      'prices',
      'status',
      'place',
      'features',
      'timings',
      'moEngageDetail',
      'isPrivateItem',
      'isFinance',
      'financePrice',
      'videoUrl',
      'videoId',
      'spinUrl',
      'panoramaImage',
      'panoramaThumbnail',
      'videoThumbnail',
      'spinThumbnail',
      'sellerName',
      'updatedAt',
      'sudoNumLink',
      'trackingData',
      'isKsaFeatured',
      'isFeatured',
      'isTopPickItem',
      'panormaImage',
      'itemInfo',
      'statusLabel',
      'isSpinActive',
      'isPremium',
      'isPromoted',
      'canModifyMakeAndModel',
    ],
  },
) {
  declare static readonly fromJson: RecordReader<ZRVehicleSearchResult>;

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
