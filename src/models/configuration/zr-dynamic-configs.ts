import {
  fail,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readNum,
  readObject,
  readObjectList,
  readStr,
} from '@/models/vehicle-search-result/json-read';

// The configuration reads strictly: a member of the wrong JSON type fails the whole reading, so the
// caller keeps the configuration it already has rather than a half-read one.

/** An integer becomes its decimal text, a text stays; anything else fails. */
function readIdText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  return fail(key, 'int or text', v);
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
    m.name = readStr(json, 'name');
    m.nameEn = readStr(json, 'name_en') ?? '';
    m.modelName = readStr(json, 'model_name');
    m.imageUrl = readStr(json, 'image_url');
    m.urlKey = readStr(json, 'url_key');
    m.paramKey = readStr(json, 'param_key');
    const taxonomy = readInt(json, 'enable_new_taxonomy');
    m.enableNewTaxonomy = taxonomy !== null && taxonomy !== 0;
    m.models = readObjectList(json, 'models', MakesData.fromJson);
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
    m.key = readStr(json, 'key');
    m.title = readStr(json, 'title');
    m.type = readStr(json, 'type');
    m.modelsKey = readStr(json, 'models_key');
    m.data = readObjectList(json, 'data', MakesData.fromJson);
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
    d.id = readIdText(json, 'id');
    d.name = readStr(json, 'name');
    d.nameEn = readStr(json, 'name_en');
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
    c.key = readStr(json, 'key');
    c.title = readStr(json, 'title');
    c.type = readStr(json, 'type');
    c.persist = readBool(json, 'persist');
    c.data = readObjectList(json, 'data', Data.fromJson);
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
    d.id = readIdText(json, 'id');
    d.name = readIdText(json, 'name');
    d.nameEn = readIdText(json, 'name_en');
    d.urlKey = readStr(json, 'url_key');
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
    f.key = readStr(json, 'key');
    f.title = readStr(json, 'title');
    f.persist = readBool(json, 'persist');
    f.unit = readStr(json, 'unit');
    f.data = readObjectList(json, 'data', FilterData.fromJson);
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
    f.key = readStr(json, 'key');
    f.title = readStr(json, 'title');
    f.type = readStr(json, 'type');
    f.persist = readBool(json, 'persist');
    f.data = readObjectList(json, 'data', FilterData.fromJson);
    f.order = readStr(json, 'order');
    f.from = readObject(json, 'from', From.fromJson);
    f.to = readObject(json, 'to', From.fromJson);
    f.unit = readStr(json, 'unit');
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
    p.id = readInt(json, 'id');
    p.name = readStr(json, 'name');
    p.logo = readStr(json, 'logo');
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
    i.fee = readNum(json, 'fee');
    i.feeOutside = readNum(json, 'fee_outside');
    i.productId = readNum(json, 'product_id');
    i.productIdOutside = readNum(json, 'product_id_outside');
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
    s.askForPrice = readStr(json, 'ask_for_price');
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
    t.text = readStr(json, 'text');
    t.colorCode = readStr(json, 'color_code');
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
    f.downpaymentPercentage = readNum(json, 'downpayment_percentage');
    f.tenure = readNum(json, 'tenure');
    return f;
  }

  toJson(): JsonMap {
    return { downpayment_percentage: this.downpaymentPercentage, tenure: this.tenure };
  }
}

export const defaultSearchDebounceTime = 100;
export const defaultMaxAttemptPsImage = 5;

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
    c.makes = readObject(json, 'makes', Makes.fromJson);
    c.conditions = readObject(json, 'conditions', Filters.fromJson);
    c.filters = readObjectList(json, 'filters', Filters.fromJson);
    c.sortOrders = readObject(json, 'sort_orders', Conditions.fromJson);
    c.inspection = readObject(json, 'inspection', InspectionPaymentModel.fromJson);
    c.stringValues = readObject(json, 'string_values', ConfigStringValues.fromJson);
    c.topPicks = readObject(json, 'top_picks', TopPicks.fromJson);
    c.finance = readObject(json, 'finance', Finance.fromJson);
    c.popularMakes = readObjectList(json, 'popular_makes', PopularMakes.fromJson);
    c.searchDebounceTime = readNum(json, 'search_debounce_time') ?? defaultSearchDebounceTime;
    c.maxAttemptPsImage = readNum(json, 'max_attempt_ps_image') ?? defaultMaxAttemptPsImage;
    return c;
  }

  /** Reads the configuration from a reply whose "data" member holds it; throws on any wrong type. */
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
