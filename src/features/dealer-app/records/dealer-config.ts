import { ApiResponse, Serializable } from '@/models/api-response';
import {
  fail,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readObjectList,
  readStr,
} from '@/models/json';
import { defineRecord, strict } from '@/models/record';

/**
 * The dealer configuration records, strict (a value of the wrong type fails the read). The sort
 * choice and its two kinds, the make tree and the two records that carry the eight limits are
 * written by hand.
 */

/** An id the server sends as a number or as text, held as text. */
function readIdText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fail(key, 'number or text', value);
}

/** Nested records and lists are written only when present. */
function withList<T extends { toJson(): JsonMap }>(out: JsonMap, key: string, list: T[] | null): void {
  if (list !== null) out[key] = list.map((e) => e.toJson());
}

/** One sort choice: a text id (a number fails the read) and a name. */
export class SortData {
  id: string | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): SortData {
    return Object.assign(new SortData(), { id: readStr(json, 'id'), name: readStr(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

export class DealerSortOrder extends defineRecord('DealerSortOrder', {
  title: ['title', strict.str],
  /** The query parameter under which the stock list sends the chosen sort id. */
  key: ['key', strict.str],
  persist: ['persist', strict.bool],
  type: ['type', strict.str],
  data: ['data', strict.objects(SortData.fromJson), { omitNull: true }],
}) {}

/** One showroom: its id may come as a number, held as text. */
export class ShowroomData extends SortData {
  static override fromJson(json: JsonMap): ShowroomData {
    return Object.assign(new ShowroomData(), { id: readIdText(json, 'id'), name: readStr(json, 'name') });
  }
}

export class Showrooms extends defineRecord('Showrooms', {
  key: ['key', strict.str],
  title: ['title', strict.str],
  data: ['data', strict.objects(ShowroomData.fromJson), { omitNull: true }],
  type: ['type', strict.str],
  persist: ['persist', strict.bool],
}) {}

export class Models {
  id: string | null = null;
  name: string | null = null;
  urlKey: string | null = null;
  models: Models[] | null = null;

  static fromJson(json: JsonMap): Models {
    return Object.assign(new Models(), {
      id: readIdText(json, 'id'),
      name: readStr(json, 'name'),
      urlKey: readStr(json, 'url_key'),
      models: readObjectList(json, 'models', Models.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name, url_key: this.urlKey };
    withList(out, 'models', this.models);
    return out;
  }
}

/** One entry of the flat make and model list: `level` 0 for a make, 1 for a model (not in JSON). */
export class MakeData {
  id: string | null = null;
  name: string | null = null;
  models: Models[] | null = null;
  level = 0;

  static fromJson(json: JsonMap, level: number): MakeData {
    return Object.assign(new MakeData(), {
      id: readIdText(json, 'id'),
      name: readStr(json, 'name'),
      models: readObjectList(json, 'models', Models.fromJson),
      level,
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name };
    withList(out, 'models', this.models);
    return out;
  }
}

/** Each make followed by its models: make A, model A1, model A2, make B, … */
function readMakeEntries(json: JsonMap): MakeData[] | null {
  const list = readList(json, 'data');
  if (list === null) return null;
  const out: MakeData[] = [];
  list.forEach((entry, i) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) fail(`data[${i}]`, 'map', entry);
    const make = entry as JsonMap;
    out.push(MakeData.fromJson(make, 0));
    const models = readList(make, 'models');
    models?.forEach((model, j) => {
      if (typeof model !== 'object' || model === null || Array.isArray(model))
        fail(`models[${j}]`, 'map', model);
      out.push(MakeData.fromJson(model as JsonMap, 1));
    });
  });
  return out;
}

export class DealerMakes {
  key: string | null = null;
  title: string | null = null;
  type: string | null = null;
  modelsKey: string | null = null;
  persist: boolean | null = null;
  data: MakeData[] | null = null;

  static fromJson(json: JsonMap): DealerMakes {
    return Object.assign(new DealerMakes(), {
      key: readStr(json, 'key'),
      title: readStr(json, 'title'),
      type: readStr(json, 'type'),
      modelsKey: readStr(json, 'models_key'),
      persist: readBool(json, 'persist'),
      data: readMakeEntries(json),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      key: this.key,
      title: this.title,
      type: this.type,
      models_key: this.modelsKey,
      persist: this.persist,
    };
    // The flat list is written back as the server sent it: makes only, each with its models.
    if (this.data !== null) out.data = this.data.filter((e) => e.level === 0).map((e) => e.toJson());
    return out;
  }
}

/** One dashboard counter: the number as the server formats it, and its label. */
export class DashboardWidgets extends defineRecord('DashboardWidgets', {
  counter: ['counter', strict.str],
  label: ['label', strict.str],
}) {}

/** Where a sold car's buyer found it: a text id and a name, read and written as a sort choice is. */
export class SoldSources extends SortData {
  static override fromJson(json: JsonMap): SoldSources {
    return Object.assign(new SoldSources(), SortData.fromJson(json));
  }
}

/** The eight limits the server sends with the configuration and with each stock action's reply. */
export const DEALER_FLAG_KEYS = [
  ['has_featured_listings_subscription', 'hasFeaturedListingsSubscription'],
  ['can_feature_item', 'canFeatureItem'],
  ['has_photo_subscription', 'hasPhotoSubscription'],
  ['can_add_photo_request', 'canAddPhotoRequest'],
  ['can_add_items', 'canAddItems'],
  ['can_add_export_only_items', 'canAddExportOnlyItems'],
  ['has_link_integration', 'hasLinkIntegration'],
  ['can_activate_items', 'canActivateItems'],
] as const;

export type DealerFlagField = (typeof DEALER_FLAG_KEYS)[number][1];
export type DealerFlags = Record<DealerFlagField, boolean | null>;

export function readDealerFlags(json: JsonMap): DealerFlags {
  const flags = {} as DealerFlags;
  for (const [key, field] of DEALER_FLAG_KEYS) flags[field] = readBool(json, key);
  return flags;
}

function writeDealerFlags(flags: DealerFlags, out: JsonMap): void {
  for (const [key, field] of DEALER_FLAG_KEYS) out[key] = flags[field];
}

export class DealerConfig extends Serializable implements DealerFlags {
  /** The server-defined car form, as sent ("segments" …); the car form reads it. */
  itemForm: JsonMap | null = null;
  soldSources: SoldSources[] | null = null;
  makes: DealerMakes | null = null;
  /** Filter definitions; no dealer screen reads them, they are kept as sent. */
  filters: unknown[] | null = null;
  showrooms: Showrooms | null = null;
  sortOrders: DealerSortOrder | null = null;
  dashboardWidgets: DashboardWidgets[] | null = null;
  accountManagerPhone: string | null = null;
  accountManagerName: string | null = null;
  accountManagerEmail: string | null = null;
  hasFeaturedListingsSubscription: boolean | null = null;
  canFeatureItem: boolean | null = null;
  hasPhotoSubscription: boolean | null = null;
  canAddPhotoRequest: boolean | null = null;
  canAddItems: boolean | null = null;
  canAddExportOnlyItems: boolean | null = null;
  hasLinkIntegration: boolean | null = null;
  canActivateItems: boolean | null = null;
  amProfilePicUrl: string | null = null;

  static fromJson(json: JsonMap): DealerConfig {
    const config = new DealerConfig();
    const sortOrders = readMap(json, 'sort_orders');
    const makes = readMap(json, 'makes');
    const showrooms = readMap(json, 'showrooms');
    return Object.assign(config, {
      itemForm: readMap(json, 'item_form'),
      soldSources: readObjectList(json, 'sold_sources', SoldSources.fromJson),
      makes: makes === null ? null : DealerMakes.fromJson(makes),
      filters: readList(json, 'filters'),
      showrooms: showrooms === null ? null : Showrooms.fromJson(showrooms),
      sortOrders: sortOrders === null ? null : DealerSortOrder.fromJson(sortOrders),
      dashboardWidgets: readObjectList(json, 'dashboard_widgets', DashboardWidgets.fromJson),
      accountManagerPhone: readStr(json, 'account_manager_phone'),
      accountManagerName: readStr(json, 'account_manager_name'),
      accountManagerEmail: readStr(json, 'account_manager_email'),
      ...readDealerFlags(json),
      amProfilePicUrl: readStr(json, 'am_profile_pic_url'),
    });
  }

  /** The configuration inside a reply {"data": {...}}; fails without a "data" object. */
  getData(json: unknown): DealerConfig {
    return ApiResponse.fromJson(json, DealerConfig.fromJson).data;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.itemForm !== null) out.item_form = this.itemForm;
    withList(out, 'sold_sources', this.soldSources);
    if (this.makes !== null) out.makes = this.makes.toJson();
    if (this.filters !== null) out.filters = this.filters;
    if (this.showrooms !== null) out.showrooms = this.showrooms.toJson();
    if (this.sortOrders !== null) out.sort_orders = this.sortOrders.toJson();
    withList(out, 'dashboard_widgets', this.dashboardWidgets);
    out.account_manager_phone = this.accountManagerPhone;
    out.account_manager_name = this.accountManagerName;
    out.account_manager_email = this.accountManagerEmail;
    writeDealerFlags(this, out);
    out.am_profile_pic_url = this.amProfilePicUrl;
    return out;
  }
}

/** The stock list's meta: only `activeCarsCount` is shown. */
export class DealerItemsMeta implements DealerFlags {
  total: number | null = null;
  activeCarsCount: string | null = null;
  dashboardWidgets: DashboardWidgets[] | null = null;
  hasFeaturedListingsSubscription: boolean | null = null;
  canFeatureItem: boolean | null = null;
  hasPhotoSubscription: boolean | null = null;
  canAddPhotoRequest: boolean | null = null;
  canAddItems: boolean | null = null;
  canAddExportOnlyItems: boolean | null = null;
  hasLinkIntegration: boolean | null = null;
  canActivateItems: boolean | null = null;

  static fromJson(json: JsonMap): DealerItemsMeta {
    return Object.assign(new DealerItemsMeta(), {
      total: readInt(json, 'total'),
      activeCarsCount: readStr(json, 'active_cars_count'),
      dashboardWidgets: readObjectList(json, 'dashboard_widgets', DashboardWidgets.fromJson),
      ...readDealerFlags(json),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total: this.total, active_cars_count: this.activeCarsCount };
    withList(out, 'dashboard_widgets', this.dashboardWidgets);
    writeDealerFlags(this, out);
    return out;
  }
}
