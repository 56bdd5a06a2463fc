import {
  fail,
  isEmptyBlock,
  isJsonMap,
  type JsonMap,
  readLooseStr,
  toLooseBool,
  toLooseInt,
} from '@/models/json';
import { defineRecord, kind, loose, orElse } from '@/models/record';

// The configuration reads leniently: ids come as numbers or texts, a mistyped scalar keeps its
// default and an empty or mistyped block counts as missing. Only an answer without a "data" map or a
// make tree that cannot be read fails, so the caller keeps the configuration it already has.

/** A list of make-tree nodes: missing gives null, a value that is not a list fails. */
function readNodes(v: unknown, key: string): MakesData[] | null {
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
    m.models = readNodes(json['models'], 'models');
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

const nodes = kind(readNodes);

/** The "makes" block: the top of the make tree. */
export class Makes extends defineRecord('Makes', {
  key: ['key', loose.str],
  title: ['title', loose.str],
  type: ['type', loose.str],
  modelsKey: ['models_key', loose.str],
  data: ['data', nodes, { omitNull: true }],
}) {}

/** One sort order; its English name is not written. */
export class Data extends defineRecord('Data', {
  id: ['id', loose.str],
  name: ['name', loose.str],
  nameEn: ['name_en', loose.str, { write: false }],
}) {}

/** The "sort_orders" block. */
export class Conditions extends defineRecord('Conditions', {
  key: ['key', loose.str],
  title: ['title', loose.str],
  type: ['type', loose.str],
  persist: ['persist', loose.bool],
  data: ['data', loose.objects(Data), { omitNull: true }],
}) {}

/** One value of a filter. */
export class FilterData extends defineRecord('FilterData', {
  id: ['id', loose.str],
  name: ['name', loose.str],
  nameEn: ['name_en', loose.str],
  urlKey: ['url_key', loose.str],
}) {}

/** The lower or upper bound of a range filter. */
export class From extends defineRecord('From', {
  key: ['key', loose.str],
  title: ['title', loose.str],
  persist: ['persist', loose.bool],
  unit: ['unit', loose.str],
  data: ['data', loose.objects(FilterData), { omitNull: true }],
}) {}

/** One filter definition. */
export class Filters extends defineRecord('Filters', {
  key: ['key', loose.str],
  title: ['title', loose.str],
  type: ['type', loose.str],
  persist: ['persist', loose.bool],
  data: ['data', loose.objects(FilterData), { omitNull: true }],
  order: ['order', loose.str],
  from: ['from', loose.object(From), { omitNull: true }],
  to: ['to', loose.object(From), { omitNull: true }],
  unit: ['unit', loose.str],
}) {}

export class PopularMakes extends defineRecord('PopularMakes', {
  id: ['id', loose.int],
  name: ['name', loose.str],
  logo: ['logo', loose.str],
}) {}

/** Inspection prices and product ids, inside and outside the city. */
export class InspectionPaymentModel extends defineRecord('InspectionPaymentModel', {
  fee: ['fee', loose.num],
  feeOutside: ['fee_outside', loose.num],
  productId: ['product_id', loose.num],
  productIdOutside: ['product_id_outside', loose.num],
}) {}

export class ConfigStringValues extends defineRecord('ConfigStringValues', {
  /** Label of the button listing cards show where a listing has no price. */
  askForPrice: ['ask_for_price', loose.str],
}) {}

export class TopPicks extends defineRecord('TopPicks', {
  text: ['text', loose.str],
  colorCode: ['color_code', loose.str],
}) {}

export class Finance extends defineRecord('Finance', {
  downpaymentPercentage: ['downpayment_percentage', loose.num],
  /** Months. */
  tenure: ['tenure', loose.num],
}) {}

/** The make tree: an empty block counts as missing; any other value that is not a map fails. */
const makes = kind((v, key) => {
  if (isJsonMap(v)) return Makes.fromJson(v);
  if (isEmptyBlock(v)) return null;
  return fail(key, 'map', v);
});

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

/** The app configuration from "/api/v1/configs". "string_values", "top_picks" and "finance" are not written back. */
export class ZRDynamicConfigs extends defineRecord('ZRDynamicConfigs', {
  makes: ['makes', makes, { omitNull: true }],
  conditions: ['conditions', loose.object(Filters), { omitNull: true }],
  filters: ['filters', loose.objects(Filters), { omitNull: true }],
  sortOrders: ['sort_orders', loose.object(Conditions), { omitNull: true }],
  inspection: ['inspection', loose.object(InspectionPaymentModel), { omitNull: true }],
  stringValues: ['string_values', loose.object(ConfigStringValues), { write: false }],
  topPicks: ['top_picks', loose.object(TopPicks), { write: false }],
  finance: ['finance', loose.object(Finance), { write: false }],
  popularMakes: ['popular_makes', loose.objects(PopularMakes), { omitNull: true }],
  /** Milliseconds. */
  searchDebounceTime: ['search_debounce_time', orElse(loose.num, () => defaultSearchDebounceTime)],
  maxAttemptPsImage: ['max_attempt_ps_image', orElse(loose.num, () => defaultMaxAttemptPsImage)],
}) {
  /** Reads the configuration from a reply whose "data" member holds it; throws when that is not a map. */
  getData(answer: unknown): ZRDynamicConfigs {
    if (!isJsonMap(answer)) fail('answer', 'map', answer);
    const data = (answer as JsonMap)['data'];
    if (!isJsonMap(data)) fail('data', 'map', data);
    return ZRDynamicConfigs.fromJson(data as JsonMap);
  }
}
