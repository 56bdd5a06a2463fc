/*
 * Reads and writes the server's form of a seller's ad and converts it to and from the entities
 * that the screens use. Each record class is declared as a table of field name, JSON key and
 * reader, and `defineRecord` supplies the base class. Nested records are read by their own
 * classes, then `toEntity` and `fromEntity` walk the same tree. The ad copies its common values
 * through `SHARED_KEYS` and converts `stats` and `subscriptionLimit` separately, because those two
 * have different classes on each side.
 */
import { ItemInfoEntity } from '@/models/item-info';
import { castMap, castStr } from '@/models/json';
import {
  LeadsEntity,
  MyAdEntity,
  type MyAdValues,
  StatsEntity,
  SubscriptionLimitEntity,
} from '@/models/my-ad/my-ad-entity';
import { defineRecord, kind, orElse, type RecordReader, strict } from '@/models/record';
import { StatusLabelEntity } from '@/models/vehicle-search-result/status-label-entity';
import { Details, Features, Prices } from '@/models/vehicle-search-result/vehicle-search-result';

/**
 * A missing date stays null, while a text that isn't a date throws, so a bad timestamp can't pass
 * for an absent one.
 */
const date = kind((value, key): Date | null => {
  const text = castStr(value, key);
  if (text === null) return null;
  // Require an ISO 8601 date (optionally with time); Date.parse alone accepts far too much.
  const iso = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;
  // A date alone is read as UTC, but one with a `T` and a time and no offset is read in the
  // device's local zone.
  const date = new Date(text);
  // Both tests are needed. The pattern checks only the shape, so a month of 13 passes it and is
  // caught by the `NaN` test; loose texts that `Date` would accept are caught by the pattern.
  if (!iso.test(text.trim()) || Number.isNaN(date.getTime())) {
    throw new SyntaxError(`"${key}": invalid date-time format: ${text}`);
  }
  return date;
});

export class Leads extends defineRecord('Leads', {
  calls: ['calls', strict.int],
  sms: ['sms', strict.int],
  emails: ['emails', strict.int],
  whatsapps: ['whatsapps', strict.int],
  total: ['total', strict.int],
}) {
  toEntity(): LeadsEntity {
    // The spread hands over the record's own fields, and the entity's constructor picks out the
    // ones it knows by name. A count added here also has to be added there, or it is dropped.
    return new LeadsEntity({ ...this });
  }

  static fromEntity(e: LeadsEntity): Leads {
    // Assigning onto a real `Leads` keeps its methods, which a plain object wouldn't have. The
    // fields are listed by hand, so a new one must be added here too.
    return Object.assign(new Leads(), {
      calls: e.calls,
      sms: e.sms,
      emails: e.emails,
      whatsapps: e.whatsapps,
      total: e.total,
    });
  }
}

export class Stats extends defineRecord('Stats', {
  leads: ['leads', strict.object(Leads)],
  searchViews: ['search_views', strict.int],
  detailsViews: ['details_views', strict.int],
  ctr: ['ctr', strict.str],
  conversionRate: ['conversion_rate', strict.str],
}) {
  toEntity(): StatsEntity {
    // `leads` needs its own conversion, which is why this isn't a plain spread as in `Leads`.
    // Optional chaining gives undefined for null leads, and `?? null` turns that back into null.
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
export class SubscriptionLimit extends defineRecord('SubscriptionLimit', {
  id: ['id', strict.int],
  itemId: ['item_id', strict.int],
  subscriptionPackageId: ['subscription_package_id', strict.int],
  limit: ['limit', strict.int],
  consumed: ['consumed', strict.int],
  lastUpdatedBy: ['last_updated_by', strict.int],
  createdAt: ['created_at', date],
  updatedAt: ['updated_at', date],
}) {
  toEntity(): SubscriptionLimitEntity {
    // The `Date` objects are passed on, not copied, so the record and the entity share them.
    // Changing one in place would show in both.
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
const prices = kind((value): Prices | null => {
  if (value === undefined || value === null) return null;
  // The empty cases are sorted out before `castMap`, which expects a map. An empty list thus means
  // no price, while a list with entries goes on to the cast like any other value.
  if (typeof value === 'string' || Array.isArray(value)) {
    if (value.length === 0) return null;
  } else if (typeof value === 'object' && Object.keys(value).length === 0) {
    return null;
  }
  const json = castMap(value, 'prices');
  return json === null ? null : Prices.fromJson(json);
});

export type MyAdModelValues = MyAdValues<Stats, SubscriptionLimit>;

/**
 * A private seller's ad as the main API sends it. Strict: a value of the wrong type throws and no
 * partial ad results.
 *
 * Writes 33 keys. Three are written under other names than they are read ("expire_date",
 * "pakage_type_id", "updatedAt"): the servers that receive this output expect those names.
 */
export class MyAdModel
  extends defineRecord(
    'MyAdModel',
    {
      id: ['id', strict.int],
      title: ['title', strict.str],
      prices: ['prices', prices],
      description: ['description', strict.str],
      status: ['status', strict.str],
      images: ['images', orElse(strict.strList, () => [])],
      largeImages: ['large_images', orElse(strict.strList, () => [])],
      isFeatured: ['is_featured', strict.bool],
      isPremium: ['is_premium', strict.bool],
      showUpgradeCta: ['show_upgrade_cta', strict.bool],
      vipHome: ['vip_home', strict.bool],
      forceBoost: ['force_boost', strict.int],
      thumbnailUrl: ['thumbnailUrl', strict.str],
      subscriptionLimit: ['subscription_limit', strict.object(SubscriptionLimit)],
      expireDays: ['expire_days', strict.int, { writeAs: 'expire_date' }],
      stats: ['stats', strict.object(Stats)],
      statusLabel: ['status_label', strict.object(StatusLabelEntity)],
      packageTypeId: ['package_type_id', strict.int, { writeAs: 'pakage_type_id' }],
      details: ['details', strict.object(Details)],
      isShortDescription: ['is_short_description', strict.bool],
      updatedAt: ['updated_at', strict.str, { writeAs: 'updatedAt' }],
      features: ['features', orElse(strict.objects(Features), () => [])],
      link: ['link', strict.str],
      sellerType: ['seller_type', strict.str],
      itemInfo: ['itemInfo', strict.object(ItemInfoEntity)],
      isPromoted: ['is_promoted', strict.bool],
      isInspected: ['is_inspected', strict.bool],
      hasWarranty: ['has_warranty', strict.bool],
      isVerified: ['is_verified', strict.bool],
      showExport: ['show_export', strict.bool],
      createdByVip: ['created_by_vip', strict.bool],
      canModifyMakeAndModel: ['can_modify_make_and_model', strict.bool],
      topPickCountries: ['top_pick_countries', orElse(strict.strList, () => [])],
    },
    {
      writeOrder: [
        'id',
        'title',
        'prices',
        'description',
        'status',
        'updatedAt',
        'images',
        'largeImages',
        'isFeatured',
        'showUpgradeCta',
        'isPremium',
        'vipHome',
        'createdByVip',
        'forceBoost',
        'thumbnailUrl',
        'subscriptionLimit',
        'expireDays',
        'stats',
        'statusLabel',
        'packageTypeId',
        'details',
        'isShortDescription',
        'features',
        'link',
        'sellerType',
        'itemInfo',
        'isPromoted',
        'isInspected',
        'hasWarranty',
        'isVerified',
        'showExport',
        'canModifyMakeAndModel',
        'topPickCountries',
      ],
    },
  )
  implements MyAdModelValues
{
  /**
   * `declare` only narrows the type of the inherited reader and creates no field. A plain static
   * field without a value could hide the inherited `fromJson` with undefined.
   */
  declare static readonly fromJson: RecordReader<MyAdModel>;

  /** The entity shares this model's lists and nested records; stats and limit become entities. */
  toEntity(): MyAdEntity {
    // The 31 shared values come from the spread and the last two are converted, which completes
    // the 33. The entity's constructor derives the state and button text here, so the language
    // current at this call decides the label.
    return new MyAdEntity({
      ...this.sharedValues(),
      stats: this.stats?.toEntity() ?? null,
      subscriptionLimit: this.subscriptionLimit?.toEntity() ?? null,
    });
  }

  static fromEntity(e: MyAdEntity): MyAdModel {
    const m = new MyAdModel();
    // The cast is needed because TypeScript can't match a key from a mixed list to its value type
    // on assignment. Values are copied by reference, and the entity's derived fields are left
    // behind; the next `toEntity` computes them anew.
    for (const key of SHARED_KEYS) (m as unknown as Record<string, unknown>)[key] = e[key];
    m.stats = e.stats === null ? null : Stats.fromEntity(e.stats);
    m.subscriptionLimit =
      e.subscriptionLimit === null ? null : SubscriptionLimit.fromEntity(e.subscriptionLimit);
    return m;
  }

  /**
   * Leaves out `stats` and `subscriptionLimit`, and the return type says so, which makes the
   * compiler hold `toEntity` to nothing less than converting them itself.
   */
  private sharedValues(): Omit<MyAdModelValues, 'stats' | 'subscriptionLimit'> {
    const out: Record<string, unknown> = {};
    for (const key of SHARED_KEYS) out[key] = this[key];
    return out as Omit<MyAdModelValues, 'stats' | 'subscriptionLimit'>;
  }
}

/**
 * The methods above read this list only when they are called, after the module has loaded, so it
 * may stand below the class. `satisfies` rejects a misspelt name but doesn't notice a missing one:
 * a new value left out here compiles, yet reaches the entity as null or as an empty list.
 */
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
export class MyAdResponseModel extends defineRecord('MyAdResponseModel', {
  success: ['success', strict.bool],
  message: ['message', strict.str],
  data: ['data', strict.object(MyAdModel)],
}) {}
