import { ItemInfoEntity } from '@/models/item-info';
import {
  castBool,
  castInt,
  castMap,
  castObject,
  castObjectList,
  castStr,
  castStrList,
  type JsonMap,
} from '@/models/json';
import {
  LeadsEntity,
  MyAdEntity,
  type MyAdValues,
  StatsEntity,
  SubscriptionLimitEntity,
} from '@/models/my-ad/my-ad-entity';
import { StatusLabelEntity } from '@/models/vehicle-search-result/status-label-entity';
import { Details, Features, Prices } from '@/models/vehicle-search-result/vehicle-search-result';

function readDate(value: unknown, key: string): Date | null {
  const text = castStr(value, key);
  if (text === null) return null;
  // Require an ISO 8601 date (optionally with time); Date.parse alone accepts far too much.
  const iso = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;
  const date = new Date(text);
  if (!iso.test(text.trim()) || Number.isNaN(date.getTime())) {
    throw new SyntaxError(`"${key}": invalid date-time format: ${text}`);
  }
  return date;
}

export class Leads {
  calls: number | null = null;
  sms: number | null = null;
  emails: number | null = null;
  whatsapps: number | null = null;
  total: number | null = null;

  static fromJson(json: JsonMap): Leads {
    const l = new Leads();
    l.calls = castInt(json.calls, 'calls');
    l.sms = castInt(json.sms, 'sms');
    l.emails = castInt(json.emails, 'emails');
    l.whatsapps = castInt(json.whatsapps, 'whatsapps');
    l.total = castInt(json.total, 'total');
    return l;
  }

  toJson(): JsonMap {
    return {
      calls: this.calls,
      sms: this.sms,
      emails: this.emails,
      whatsapps: this.whatsapps,
      total: this.total,
    };
  }

  toEntity(): LeadsEntity {
    return new LeadsEntity({ ...this });
  }

  static fromEntity(e: LeadsEntity): Leads {
    return Object.assign(new Leads(), {
      calls: e.calls,
      sms: e.sms,
      emails: e.emails,
      whatsapps: e.whatsapps,
      total: e.total,
    });
  }
}

export class Stats {
  leads: Leads | null = null;
  searchViews: number | null = null;
  detailsViews: number | null = null;
  ctr: string | null = null;
  conversionRate: string | null = null;

  static fromJson(json: JsonMap): Stats {
    const s = new Stats();
    s.leads = castObject(json.leads, 'leads', Leads.fromJson);
    s.searchViews = castInt(json.search_views, 'search_views');
    s.detailsViews = castInt(json.details_views, 'details_views');
    s.ctr = castStr(json.ctr, 'ctr');
    s.conversionRate = castStr(json.conversion_rate, 'conversion_rate');
    return s;
  }

  toJson(): JsonMap {
    return {
      leads: this.leads?.toJson() ?? null,
      search_views: this.searchViews,
      details_views: this.detailsViews,
      ctr: this.ctr,
      conversion_rate: this.conversionRate,
    };
  }

  toEntity(): StatsEntity {
    return new StatsEntity({
      leads: this.leads?.toEntity() ?? null,
      searchViews: this.searchViews,
      detailsViews: this.detailsViews,
      ctr: this.ctr,
      conversionRate: this.conversionRate,
    });
  }

  static fromEntity(e: StatsEntity): Stats {
    return Object.assign(new Stats(), {
      leads: e.leads === null ? null : Leads.fromEntity(e.leads),
      searchViews: e.searchViews,
      detailsViews: e.detailsViews,
      ctr: e.ctr,
      conversionRate: e.conversionRate,
    });
  }
}

/** Refresh allowance of an ad's package: my ads offers limit minus consumed refreshes. */
export class SubscriptionLimit {
  id: number | null = null;
  itemId: number | null = null;
  subscriptionPackageId: number | null = null;
  limit: number | null = null;
  consumed: number | null = null;
  lastUpdatedBy: number | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;

  static fromJson(json: JsonMap): SubscriptionLimit {
    const s = new SubscriptionLimit();
    s.id = castInt(json.id, 'id');
    s.itemId = castInt(json.item_id, 'item_id');
    s.subscriptionPackageId = castInt(json.subscription_package_id, 'subscription_package_id');
    s.limit = castInt(json.limit, 'limit');
    s.consumed = castInt(json.consumed, 'consumed');
    s.lastUpdatedBy = castInt(json.last_updated_by, 'last_updated_by');
    s.createdAt = readDate(json.created_at, 'created_at');
    s.updatedAt = readDate(json.updated_at, 'updated_at');
    return s;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      item_id: this.itemId,
      subscription_package_id: this.subscriptionPackageId,
      limit: this.limit,
      consumed: this.consumed,
      last_updated_by: this.lastUpdatedBy,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }

  toEntity(): SubscriptionLimitEntity {
    return new SubscriptionLimitEntity({ ...this });
  }

  static fromEntity(e: SubscriptionLimitEntity): SubscriptionLimit {
    return Object.assign(new SubscriptionLimit(), {
      id: e.id,
      itemId: e.itemId,
      subscriptionPackageId: e.subscriptionPackageId,
      limit: e.limit,
      consumed: e.consumed,
      lastUpdatedBy: e.lastUpdatedBy,
      createdAt: e.createdAt,
      updatedAt: e.updatedAt,
    });
  }
}

/** "prices": a value of length 0 (empty map, list or text) gives no price; a number or bool fails. */
function readPrices(value: unknown): Prices | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || Array.isArray(value)) {
    if (value.length === 0) return null;
  } else if (typeof value === 'object' && Object.keys(value).length === 0) {
    return null;
  }
  const json = castMap(value, 'prices');
  return json === null ? null : Prices.fromJson(json);
}

export type MyAdModelValues = MyAdValues<Stats, SubscriptionLimit>;

/** A private seller's ad as the main API sends it. */
export class MyAdModel implements MyAdModelValues {
  id: number | null = null;
  title: string | null = null;
  prices: Prices | null = null;
  description: string | null = null;
  status: string | null = null;
  images: string[] = [];
  largeImages: string[] = [];
  isFeatured: boolean | null = null;
  isPremium: boolean | null = null;
  showUpgradeCta: boolean | null = null;
  vipHome: boolean | null = null;
  forceBoost: number | null = null;
  thumbnailUrl: string | null = null;
  subscriptionLimit: SubscriptionLimit | null = null;
  expireDays: number | null = null;
  stats: Stats | null = null;
  statusLabel: StatusLabelEntity | null = null;
  packageTypeId: number | null = null;
  details: Details | null = null;
  isShortDescription: boolean | null = null;
  updatedAt: string | null = null;
  features: Features[] = [];
  link: string | null = null;
  sellerType: string | null = null;
  itemInfo: ItemInfoEntity | null = null;
  isPromoted: boolean | null = null;
  isInspected: boolean | null = null;
  hasWarranty: boolean | null = null;
  isVerified: boolean | null = null;
  showExport: boolean | null = null;
  createdByVip: boolean | null = null;
  canModifyMakeAndModel: boolean | null = null;
  topPickCountries: string[] = [];

  constructor(init: Partial<MyAdModelValues> = {}) {
    Object.assign(this, init);
  }

  /** Strict: a value of the wrong type throws and no partial ad results. */
  static fromJson(json: JsonMap): MyAdModel {
    const m = new MyAdModel();
    m.id = castInt(json.id, 'id');
    m.title = castStr(json.title, 'title');
    m.prices = readPrices(json.prices);
    m.description = castStr(json.description, 'description');
    m.status = castStr(json.status, 'status');
    m.images = castStrList(json.images, 'images') ?? [];
    m.largeImages = castStrList(json.large_images, 'large_images') ?? [];
    m.isFeatured = castBool(json.is_featured, 'is_featured');
    m.isPremium = castBool(json.is_premium, 'is_premium');
    m.showUpgradeCta = castBool(json.show_upgrade_cta, 'show_upgrade_cta');
    m.vipHome = castBool(json.vip_home, 'vip_home');
    m.forceBoost = castInt(json.force_boost, 'force_boost');
    m.thumbnailUrl = castStr(json.thumbnailUrl, 'thumbnailUrl');
    m.subscriptionLimit = castObject(
      json.subscription_limit,
      'subscription_limit',
      SubscriptionLimit.fromJson,
    );
    m.expireDays = castInt(json.expire_days, 'expire_days');
    m.stats = castObject(json.stats, 'stats', Stats.fromJson);
    m.statusLabel = castObject(json.status_label, 'status_label', StatusLabelEntity.fromJson);
    m.packageTypeId = castInt(json.package_type_id, 'package_type_id');
    m.details = castObject(json.details, 'details', Details.fromJson);
    m.isShortDescription = castBool(json.is_short_description, 'is_short_description');
    m.updatedAt = castStr(json.updated_at, 'updated_at');
    m.features = castObjectList(json.features, 'features', Features.fromJson) ?? [];
    m.link = castStr(json.link, 'link');
    m.sellerType = castStr(json.seller_type, 'seller_type');
    m.itemInfo = castObject(json.itemInfo, 'itemInfo', ItemInfoEntity.fromJson);
    m.isPromoted = castBool(json.is_promoted, 'is_promoted');
    m.isInspected = castBool(json.is_inspected, 'is_inspected');
    m.hasWarranty = castBool(json.has_warranty, 'has_warranty');
    m.isVerified = castBool(json.is_verified, 'is_verified');
    m.showExport = castBool(json.show_export, 'show_export');
    m.createdByVip = castBool(json.created_by_vip, 'created_by_vip');
    m.canModifyMakeAndModel = castBool(json.can_modify_make_and_model, 'can_modify_make_and_model');
    m.topPickCountries = castStrList(json.top_pick_countries, 'top_pick_countries') ?? [];
    return m;
  }

  /**
   * Writes 33 keys. Three are written under other names than they are read ("expire_date",
   * "pakage_type_id", "updatedAt"): the servers that receive this output expect those names.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      prices: this.prices?.toJson() ?? null,
      description: this.description,
      status: this.status,
      updatedAt: this.updatedAt,
      images: [...this.images],
      large_images: [...this.largeImages],
      is_featured: this.isFeatured,
      show_upgrade_cta: this.showUpgradeCta,
      is_premium: this.isPremium,
      vip_home: this.vipHome,
      created_by_vip: this.createdByVip,
      force_boost: this.forceBoost,
      thumbnailUrl: this.thumbnailUrl,
      subscription_limit: this.subscriptionLimit?.toJson() ?? null,
      expire_date: this.expireDays,
      stats: this.stats?.toJson() ?? null,
      status_label: this.statusLabel?.toJson() ?? null,
      pakage_type_id: this.packageTypeId,
      details: this.details?.toJson() ?? null,
      is_short_description: this.isShortDescription,
      features: this.features.map((f) => f.toJson()),
      link: this.link,
      seller_type: this.sellerType,
      itemInfo: this.itemInfo?.toJson() ?? null,
      is_promoted: this.isPromoted,
      is_inspected: this.isInspected,
      has_warranty: this.hasWarranty,
      is_verified: this.isVerified,
      show_export: this.showExport,
      can_modify_make_and_model: this.canModifyMakeAndModel,
      top_pick_countries: [...this.topPickCountries],
    };
  }

  /** The entity shares this model's lists and nested records; stats and limit become entities. */
  toEntity(): MyAdEntity {
    return new MyAdEntity({
      ...this.sharedValues(),
      stats: this.stats?.toEntity() ?? null,
      subscriptionLimit: this.subscriptionLimit?.toEntity() ?? null,
    });
  }

  static fromEntity(e: MyAdEntity): MyAdModel {
    const m = new MyAdModel();
    for (const key of SHARED_KEYS) (m as unknown as Record<string, unknown>)[key] = e[key];
    m.stats = e.stats === null ? null : Stats.fromEntity(e.stats);
    m.subscriptionLimit =
      e.subscriptionLimit === null ? null : SubscriptionLimit.fromEntity(e.subscriptionLimit);
    return m;
  }

  private sharedValues(): Omit<MyAdModelValues, 'stats' | 'subscriptionLimit'> {
    const out: Record<string, unknown> = {};
    for (const key of SHARED_KEYS) out[key] = this[key];
    return out as Omit<MyAdModelValues, 'stats' | 'subscriptionLimit'>;
  }
}

const SHARED_KEYS = [
  'id',
  'title',
  'prices',
  'description',
  'status',
  'images',
  'largeImages',
  'isFeatured',
  'isPremium',
  'showUpgradeCta',
  'vipHome',
  'forceBoost',
  'thumbnailUrl',
  'expireDays',
  'statusLabel',
  'packageTypeId',
  'details',
  'isShortDescription',
  'updatedAt',
  'features',
  'link',
  'sellerType',
  'itemInfo',
  'isPromoted',
  'isInspected',
  'hasWarranty',
  'isVerified',
  'showExport',
  'createdByVip',
  'canModifyMakeAndModel',
  'topPickCountries',
] as const satisfies readonly (keyof MyAdModelValues)[];

/** Reply of the save and ad-action calls. */
export class MyAdResponseModel {
  success: boolean | null = null;
  message: string | null = null;
  data: MyAdModel | null = null;

  static fromJson(json: JsonMap): MyAdResponseModel {
    const r = new MyAdResponseModel();
    r.success = castBool(json.success, 'success');
    r.message = castStr(json.message, 'message');
    r.data = castObject(json.data, 'data', MyAdModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data?.toJson() ?? null };
  }
}
