import {
  fail,
  isEmptyBlock,
  isJsonMap,
  type JsonMap,
  readLooseBool,
  readLooseInt,
  readLooseNum,
  readLooseObject,
  readLooseObjectList,
  readLooseStr,
  toLooseBool,
  toLooseInt,
} from '@/models/json';

// The configuration reads leniently: ids come as numbers or texts, a mistyped scalar keeps its
// default and an empty or mistyped block counts as missing. Only an answer without a "data" map or a
// make tree that cannot be read fails, so the caller keeps the configuration it already has.

/** A list of make-tree nodes: missing gives null, a value that is not a list fails. */
function readNodes(json: JsonMap, key: string): MakesData[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) return fail(key, 'list', v);
  return v.filter(isJsonMap).map(MakesData.fromJson);
}

/** One node of the make, model and trim tree. */
export class MakesData {
  id: string | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  urlKey: string | null = null;
  imageUrl: string | null = null;
  modelName: string | null = null;
  models: MakesData[] | null = null;
  /** True exactly when "models" was present and not null. */
  hasModels = false;
  paramKey: string | null = null;
  /** Absent for nodes built in code. */
  enableNewTaxonomy: boolean | null = null;

  constructor(
    init: Partial<
      Pick<
        MakesData,
        | 'id'
        | 'name'
        | 'nameEn'
        | 'urlKey'
        | 'imageUrl'
        | 'modelName'
        | 'models'
        | 'paramKey'
        | 'enableNewTaxonomy'
      >
    > = {},
  ) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MakesData {
    const m = new MakesData();
    const id = json['id'];
    m.id = id === undefined || id === null ? 'null' : typeof id === 'string' ? id : String(id);
    m.name = readLooseStr(json, 'name');
    m.nameEn = readLooseStr(json, 'name_en') ?? '';
    m.modelName = readLooseStr(json, 'model_name');
    m.imageUrl = readLooseStr(json, 'image_url');
    m.urlKey = readLooseStr(json, 'url_key');
    m.paramKey = readLooseStr(json, 'param_key');
    const taxonomy = json['enable_new_taxonomy'];
    const taxonomyInt = toLooseInt(taxonomy);
    m.enableNewTaxonomy = taxonomyInt !== null ? taxonomyInt !== 0 : toLooseBool(taxonomy) === true;
    m.models = readNodes(json, 'models');
    m.hasModels = m.models !== null;
    return m;
  }

  /** Neither the models nor the taxonomy flag are written. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      model_name: this.modelName,
      image_url: this.imageUrl,
      url_key: this.urlKey,
      param_key: this.paramKey,
    };
  }
}

/** The "makes" block: the top of the make tree. */
export class Makes {
  key: string | null = null;
  title: string | null = null;
  type: string | null = null;
  modelsKey: string | null = null;
  data: MakesData[] | null = null;

  static fromJson(json: JsonMap): Makes {
    const m = new Makes();
    m.key = readLooseStr(json, 'key');
    m.title = readLooseStr(json, 'title');
    m.type = readLooseStr(json, 'type');
    m.modelsKey = readLooseStr(json, 'models_key');
    m.data = readNodes(json, 'data');
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { key: this.key, title: this.title, type: this.type, models_key: this.modelsKey };
    if (this.data !== null) out['data'] = this.data.map((d) => d.toJson());
    return out;
  }
}

/** One sort order. */
export class Data {
  id: string | null = null;
  name: string | null = null;
  nameEn: string | null = null;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.id = readLooseStr(json, 'id');
    d.name = readLooseStr(json, 'name');
    d.nameEn = readLooseStr(json, 'name_en');
    return d;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The "sort_orders" block. */
export class Conditions {
  key: string | null = null;
  title: string | null = null;
  type: string | null = null;
  persist: boolean | null = null;
  data: Data[] | null = null;

  static fromJson(json: JsonMap): Conditions {
    const c = new Conditions();
    c.key = readLooseStr(json, 'key');
    c.title = readLooseStr(json, 'title');
    c.type = readLooseStr(json, 'type');
    c.persist = readLooseBool(json, 'persist');
    c.data = readLooseObjectList(json, 'data', Data.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = { key: this.key, title: this.title, type: this.type, persist: this.persist };
    if (this.data !== null) out['data'] = this.data.map((d) => d.toJson());
    return out;
  }
}

/** One value of a filter. */
export class FilterData {
  id: string | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  urlKey: string | null = null;

  static fromJson(json: JsonMap): FilterData {
    const d = new FilterData();
    d.id = readLooseStr(json, 'id');
    d.name = readLooseStr(json, 'name');
    d.nameEn = readLooseStr(json, 'name_en');
    d.urlKey = readLooseStr(json, 'url_key');
    return d;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, name_en: this.nameEn, url_key: this.urlKey };
  }
}

/** The lower or upper bound of a range filter. */
export class From {
  key: string | null = null;
  title: string | null = null;
  persist: boolean | null = null;
  unit: string | null = null;
  data: FilterData[] | null = null;

  static fromJson(json: JsonMap): From {
    const f = new From();
    f.key = readLooseStr(json, 'key');
    f.title = readLooseStr(json, 'title');
    f.persist = readLooseBool(json, 'persist');
    f.unit = readLooseStr(json, 'unit');
    f.data = readLooseObjectList(json, 'data', FilterData.fromJson);
    return f;
  }

  toJson(): JsonMap {
    const out: JsonMap = { key: this.key, title: this.title, persist: this.persist, unit: this.unit };
    if (this.data !== null) out['data'] = this.data.map((d) => d.toJson());
    return out;
  }
}

/** One filter definition. */
export class Filters {
  key: string | null = null;
  title: string | null = null;
  type: string | null = null;
  persist: boolean | null = null;
  data: FilterData[] | null = null;
  order: string | null = null;
  from: From | null = null;
  to: From | null = null;
  unit: string | null = null;

  static fromJson(json: JsonMap): Filters {
    const f = new Filters();
    f.key = readLooseStr(json, 'key');
    f.title = readLooseStr(json, 'title');
    f.type = readLooseStr(json, 'type');
    f.persist = readLooseBool(json, 'persist');
    f.data = readLooseObjectList(json, 'data', FilterData.fromJson);
    f.order = readLooseStr(json, 'order');
    f.from = readLooseObject(json, 'from', From.fromJson);
    f.to = readLooseObject(json, 'to', From.fromJson);
    f.unit = readLooseStr(json, 'unit');
    return f;
  }

  toJson(): JsonMap {
    const out: JsonMap = { key: this.key, title: this.title, type: this.type, persist: this.persist };
    if (this.data !== null) out['data'] = this.data.map((d) => d.toJson());
    out['order'] = this.order;
    if (this.from !== null) out['from'] = this.from.toJson();
    if (this.to !== null) out['to'] = this.to.toJson();
    out['unit'] = this.unit;
    return out;
  }
}

export class PopularMakes {
  id: number | null = null;
  name: string | null = null;
  logo: string | null = null;

  static fromJson(json: JsonMap): PopularMakes {
    const p = new PopularMakes();
    p.id = readLooseInt(json, 'id');
    p.name = readLooseStr(json, 'name');
    p.logo = readLooseStr(json, 'logo');
    return p;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}

/** Inspection prices and product ids, inside and outside the city. */
export class InspectionPaymentModel {
  fee: number | null = null;
  feeOutside: number | null = null;
  productId: number | null = null;
  productIdOutside: number | null = null;

  static fromJson(json: JsonMap): InspectionPaymentModel {
    const i = new InspectionPaymentModel();
    i.fee = readLooseNum(json, 'fee');
    i.feeOutside = readLooseNum(json, 'fee_outside');
    i.productId = readLooseNum(json, 'product_id');
    i.productIdOutside = readLooseNum(json, 'product_id_outside');
    return i;
  }

  toJson(): JsonMap {
    return {
      fee: this.fee,
      fee_outside: this.feeOutside,
      product_id: this.productId,
      product_id_outside: this.productIdOutside,
    };
  }
}

export class ConfigStringValues {
  /** Label of the button listing cards show where a listing has no price. */
  askForPrice: string | null = null;

  static fromJson(json: JsonMap): ConfigStringValues {
    const s = new ConfigStringValues();
    s.askForPrice = readLooseStr(json, 'ask_for_price');
    return s;
  }

  toJson(): JsonMap {
    return { ask_for_price: this.askForPrice };
  }
}

export class TopPicks {
  text: string | null = null;
  colorCode: string | null = null;

  static fromJson(json: JsonMap): TopPicks {
    const t = new TopPicks();
    t.text = readLooseStr(json, 'text');
    t.colorCode = readLooseStr(json, 'color_code');
    return t;
  }

  toJson(): JsonMap {
    return { text: this.text, color_code: this.colorCode };
  }
}

export class Finance {
  downpaymentPercentage: number | null = null;
  /** Months. */
  tenure: number | null = null;

  static fromJson(json: JsonMap): Finance {
    const f = new Finance();
    f.downpaymentPercentage = readLooseNum(json, 'downpayment_percentage');
    f.tenure = readLooseNum(json, 'tenure');
    return f;
  }

  toJson(): JsonMap {
    return { downpayment_percentage: this.downpaymentPercentage, tenure: this.tenure };
  }
}

/** The make tree: an empty block counts as missing; any other value that is not a map fails. */
function readMakes(json: JsonMap): Makes | null {
  const v = json['makes'];
  if (isJsonMap(v)) return Makes.fromJson(v);
  if (isEmptyBlock(v)) return null;
  return fail('makes', 'map', v);
}

export const defaultSearchDebounceTime = 100;
export const defaultMaxAttemptPsImage = 5;

/**
 * The blocks a configuration cannot do without, by their reply names, that `config` lacks: the make
 * tree and the sort orders, each with its list.
 */
export function missingRequiredBlocks(config: ZRDynamicConfigs): string[] {
  const missing: string[] = [];
  if (config.makes?.data == null) missing.push('makes');
  if (config.sortOrders?.data == null) missing.push('sort_orders');
  return missing;
}

/** The app configuration from "/api/v1/configs". */
export class ZRDynamicConfigs {
  makes: Makes | null = null;
  conditions: Filters | null = null;
  filters: Filters[] | null = null;
  sortOrders: Conditions | null = null;
  inspection: InspectionPaymentModel | null = null;
  stringValues: ConfigStringValues | null = null;
  topPicks: TopPicks | null = null;
  finance: Finance | null = null;
  popularMakes: PopularMakes[] | null = null;
  /** Milliseconds. */
  searchDebounceTime = defaultSearchDebounceTime;
  maxAttemptPsImage = defaultMaxAttemptPsImage;

  static fromJson(json: JsonMap): ZRDynamicConfigs {
    const c = new ZRDynamicConfigs();
    c.makes = readMakes(json);
    c.conditions = readLooseObject(json, 'conditions', Filters.fromJson);
    c.filters = readLooseObjectList(json, 'filters', Filters.fromJson);
    c.sortOrders = readLooseObject(json, 'sort_orders', Conditions.fromJson);
    c.inspection = readLooseObject(json, 'inspection', InspectionPaymentModel.fromJson);
    c.stringValues = readLooseObject(json, 'string_values', ConfigStringValues.fromJson);
    c.topPicks = readLooseObject(json, 'top_picks', TopPicks.fromJson);
    c.finance = readLooseObject(json, 'finance', Finance.fromJson);
    c.popularMakes = readLooseObjectList(json, 'popular_makes', PopularMakes.fromJson);
    c.searchDebounceTime = readLooseNum(json, 'search_debounce_time') ?? defaultSearchDebounceTime;
    c.maxAttemptPsImage = readLooseNum(json, 'max_attempt_ps_image') ?? defaultMaxAttemptPsImage;
    return c;
  }

  /** Reads the configuration from a reply whose "data" member holds it; throws when that is not a map. */
  getData(answer: unknown): ZRDynamicConfigs {
    if (!isJsonMap(answer)) fail('answer', 'map', answer);
    const data = (answer as JsonMap)['data'];
    if (!isJsonMap(data)) fail('data', 'map', data);
    return ZRDynamicConfigs.fromJson(data as JsonMap);
  }

  /** "string_values", "top_picks" and "finance" are not written back. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.makes !== null) out['makes'] = this.makes.toJson();
    if (this.conditions !== null) out['conditions'] = this.conditions.toJson();
    if (this.filters !== null) out['filters'] = this.filters.map((f) => f.toJson());
    if (this.sortOrders !== null) out['sort_orders'] = this.sortOrders.toJson();
    if (this.inspection !== null) out['inspection'] = this.inspection.toJson();
    if (this.popularMakes !== null) out['popular_makes'] = this.popularMakes.map((p) => p.toJson());
    out['search_debounce_time'] = this.searchDebounceTime;
    out['max_attempt_ps_image'] = this.maxAttemptPsImage;
    return out;
  }
}
