/*
 * Turns a decoded metadata reply into a tree of typed records and back into plain maps. Each
 * `fromJson` first insists on a map, then fills a new instance through the strict casts, so absent
 * scalars become null and a wrong type throws through every level up to the caller.
 * `MetaDataV2Entity` is the root: it reads its lists with `readList`, which hands each element to
 * the matching record reader. Each `toJson` walks the same tree and builds new maps, but it is not
 * an exact inverse, since some null values are left out and some absent lists come out empty.
 */
import { IdNameModel } from '@/models/id-name';
import {
  castBool,
  castList,
  castMap,
  castNum,
  castObject,
  castStr,
  castStrList,
  isJsonMap,
  type JsonMap,
} from '@/models/json';

/** The listing metadata of GET "/api/v2/meta": every pick list of the sell wizard plus the paid packages. */

function mapOf(value: unknown, key: string): JsonMap {
  // Null throws here, unlike in `castMap`, where it means absent. A null element in a list
  // therefore aborts the read unless the list's reader handles null itself.
  if (!isJsonMap(value)) throw new TypeError(`"${key}": expected map`);
  return value;
}

/** A present, non-null list key gives a new list of its read elements; absent or null gives null. */
function readList<T>(json: JsonMap, key: string, reader: (v: unknown) => T): T[] | null {
  // An empty list gives [], not null, so callers can tell "no entries" from "not sent".
  const list = castList(json[key], key);
  // `map` also passes an index and the array, which the readers here ignore. They are passed as
  // bare functions, which works because each `fromJson` names its class instead of using `this`.
  // Keep it so when adding one.
  return list === null ? null : list.map(reader);
}

function idName(v: unknown): IdNameModel {
  return IdNameModel.fromJson(mapOf(v, 'id-name item'));
}

export class Price {
  AED: number | null = null;
  USD: number | null = null;

  static fromJson(value: unknown): Price {
    const json = mapOf(value, 'price');
    const p = new Price();
    // The currencies are independent: {"AED": 99} gives AED 99 and USD null. A price sent as text,
    // such as "99", throws.
    p.AED = castNum(json.AED, 'AED');
    p.USD = castNum(json.USD, 'USD');
    return p;
  }

  toJson(): JsonMap {
    return { AED: this.AED, USD: this.USD };
  }
}

export class FeaturesV2Model {
  id: number | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  default: number | null = null;
  featureGroupId: number | null = null;

  static fromJson(value: unknown): FeaturesV2Model {
    const json = mapOf(value, 'feature');
    const f = new FeaturesV2Model();
    f.id = castNum(json.id, 'id');
    f.name = castStr(json.name, 'name');
    f.nameEn = castStr(json.name_en, 'name_en');
    // A number or null, not a flag: a JSON true here would throw and abort the whole metadata
    // read.
    f.default = castNum(json.default, 'default');
    f.featureGroupId = castNum(json.feature_group_id, 'feature_group_id');
    return f;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      default: this.default,
      feature_group_id: this.featureGroupId,
    };
  }
}

export class FeatureGroupsV2Model {
  id: number | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  features: FeaturesV2Model[] | null = null;
  /** UI state of the wizard's feature sheet; never read from or written to JSON. */
  isExpanded = false;

  static fromJson(value: unknown): FeatureGroupsV2Model {
    const json = mapOf(value, 'feature group');
    const g = new FeatureGroupsV2Model();
    g.id = castNum(json.id, 'id');
    g.name = castStr(json.name, 'name');
    g.nameEn = castStr(json.name_en, 'name_en');
    // A failing feature fails its group, and with it the whole reply. An absent list stays null.
    g.features = readList(json, 'features', FeaturesV2Model.fromJson);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name, name_en: this.nameEn };
    // A null list leaves the key out, while null scalars above are written as null. Reading either
    // form back gives null.
    if (this.features !== null) out.features = this.features.map((f) => f.toJson());
    return out;
  }
}

export class MakesV2Model {
  id: number | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  imageUrl: string | null = null;
  popularity: number | null = null;
  models: IdNameModel[] | null = null;

  static fromJson(value: unknown): MakesV2Model {
    const json = mapOf(value, 'make');
    const m = new MakesV2Model();
    m.id = castNum(json.id, 'id');
    m.name = castStr(json.name, 'name');
    m.nameEn = castStr(json.name_en, 'name_en');
    m.imageUrl = castStr(json.image_url, 'image_url');
    m.popularity = castNum(json.popularity, 'popularity');
    // `idName` checks that each model is a map before `IdNameModel` sees it.
    m.models = readList(json, 'models', idName);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      image_url: this.imageUrl,
      popularity: this.popularity,
    };
    // Omitted when null, but an empty list is written as [], so the difference survives a round
    // trip.
    if (this.models !== null) out.models = this.models.map((m) => m.toJson());
    return out;
  }
}

export class PackagesModelEligibility {
  field: string | null = null;
  values: string[] = [];

  static fromJson(value: unknown): PackagesModelEligibility {
    const json = mapOf(value, 'eligibility');
    const e = new PackagesModelEligibility();
    e.field = castStr(json.field, 'field');
    // Absent values become [], so code using the rule can loop without a null check. A number
    // among the values throws, because `castStrList` accepts text elements only.
    e.values = castStrList(json.values, 'values') ?? [];
    return e;
  }

  toJson(): JsonMap {
    // The copy keeps changes to the output from reaching this record's own list.
    return { field: this.field, values: [...this.values] };
  }
}

export class FeatureTips {
  title: string | null = null;
  imageUrl: string | null = null;

  static fromJson(value: unknown): FeatureTips {
    const json = mapOf(value, 'feature tip');
    const t = new FeatureTips();
    t.title = castStr(json.title, 'title');
    t.imageUrl = castStr(json.image_url, 'image_url');
    return t;
  }

  toJson(): JsonMap {
    return { title: this.title, image_url: this.imageUrl };
  }
}

export class SuccessMessages {
  title: string | null = null;
  text: string | null = null;
  subtext: string | null = null;

  static fromJson(value: unknown): SuccessMessages {
    const json = mapOf(value, 'success messages');
    const s = new SuccessMessages();
    s.title = castStr(json.title, 'title');
    s.text = castStr(json.text, 'text');
    s.subtext = castStr(json.subtext, 'subtext');
    return s;
  }

  toJson(): JsonMap {
    return { title: this.title, text: this.text, subtext: this.subtext };
  }
}

export class Meta {
  subTitle: string | null = null;
  averageSell: string | null = null;
  featuresList: string[] | null = null;
  featureTips: (FeatureTips | null)[] | null = null;
  featuresFooter: string[] | null = null;
  successMessages: SuccessMessages | null = null;
  icon: string | null = null;
  btnTxt: string | null = null;

  static fromJson(value: unknown): Meta {
    const json = mapOf(value, 'meta');
    const m = new Meta();
    m.subTitle = castStr(json.sub_title, 'sub_title');
    m.averageSell = castStr(json.average_sell, 'average_sell');
    m.featuresList = castStrList(json.features_list, 'features_list');
    // A null tip is kept as null, so positions hold: [null, {"title": "A"}] gives a list of two
    // whose second entry is a `FeatureTips`. This is the one list here that tolerates null
    // elements.
    m.featureTips = readList(json, 'feature_tips', (v) => (v === null ? null : FeatureTips.fromJson(v)));
    m.featuresFooter = castStrList(json.features_footer, 'features_footer');
    const sm = castMap(json.success_messages, 'success_messages');
    // The null check has to come first, because `SuccessMessages.fromJson` throws on null instead
    // of treating it as absent.
    m.successMessages = sm === null ? null : SuccessMessages.fromJson(sm);
    m.icon = castStr(json.icon, 'icon');
    m.btnTxt = castStr(json.btn_txt, 'btn_txt');
    return m;
  }

  toJson(): JsonMap {
    // Unlike the record lists of other classes, these three lists are written as null when absent
    // instead of being left out.
    const out: JsonMap = {
      sub_title: this.subTitle,
      average_sell: this.averageSell,
      features_list: this.featuresList === null ? null : [...this.featuresList],
      // JSON encoding writes each tip through its own writer.
      feature_tips:
        this.featureTips === null ? null : this.featureTips.map((t) => (t === null ? null : t.toJson())),
      features_footer: this.featuresFooter === null ? null : [...this.featuresFooter],
    };
    // Added between the two groups of keys so that, when present, it keeps its place before `icon`
    // in the encoded text.
    if (this.successMessages !== null) out.success_messages = this.successMessages.toJson();
    out.icon = this.icon;
    out.btn_txt = this.btnTxt;
    return out;
  }
}

export class PackagesV2Model {
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  /** Replaced in place by the package screens with the ad's own package prices. */
  strikedPrice: number | null = null;
  price: Price | null = null;
  eligibility: PackagesModelEligibility[] = [];
  meta: Meta | null = null;
  isRecommended: boolean | null = null;

  static fromJson(value: unknown): PackagesV2Model {
    const json = mapOf(value, 'package');
    const p = new PackagesV2Model();
    p.id = castNum(json.id, 'id');
    p.name = castStr(json.name, 'name');
    p.type = castStr(json.type, 'type');
    p.strikedPrice = castNum(json.striked_price, 'striked_price');
    // `castObject` calls the reader only for a map and gives null when the key is absent, so a
    // package without a price is accepted.
    p.price = castObject(json.price, 'price', Price.fromJson);
    const rules = readList(json, 'eligibility', PackagesModelEligibility.fromJson);
    // Assigned only when the key was present, so the field keeps its initial [] and is never null
    // after a read.
    if (rules !== null) p.eligibility = rules;
    p.meta = castObject(json.meta, 'meta', Meta.fromJson);
    p.isRecommended = castBool(json.is_recommended, 'is_recommended');
    return p;
  }

  toJson(): JsonMap {
    // Writes the current `strikedPrice`, so a value replaced after the read is what comes out, not
    // the one in the reply.
    const out: JsonMap = { id: this.id, name: this.name, type: this.type, striked_price: this.strikedPrice };
    if (this.price !== null) out.price = this.price.toJson();
    // Written even when the reply had no such key: absent goes in and [] comes out.
    out.eligibility = this.eligibility.map((e) => e.toJson());
    if (this.meta !== null) out.meta = this.meta.toJson();
    out.is_recommended = this.isRecommended;
    return out;
  }
}

export class DescriptionPillsV2Model {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;

  static fromJson(value: unknown): DescriptionPillsV2Model {
    const json = mapOf(value, 'description pill');
    const d = new DescriptionPillsV2Model();
    d.id = castNum(json.id, 'id');
    d.name = castStr(json.name, 'name');
    d.description = castStr(json.description, 'description');
    return d;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, description: this.description };
  }
}

/**
 * Each entry serves both as JSON key and as property name of `MetaDataV2Entity`, so only names
 * spelled alike on both sides fit. `steering_sides` does not, as its property is `steeringSides`,
 * and is handled apart. A new entry needs a property of the same name holding an `IdNameModel`
 * list or null.
 */
const ID_NAME_LISTS = [
  'years',
  'colors',
  'cylinders',
  'gearboxes',
  'body',
  'specs',
  'emirates',
  'seats',
  'fuel',
] as const;
/**
 * The union of the literal names above; it depends on `as const`, without which it would widen to
 * plain string.
 */
type IdNameListKey = (typeof ID_NAME_LISTS)[number];

export class MetaDataV2Entity {
  makes: MakesV2Model[] | null = null;
  years: IdNameModel[] | null = null;
  colors: IdNameModel[] | null = null;
  cylinders: IdNameModel[] | null = null;
  gearboxes: IdNameModel[] | null = null;
  body: IdNameModel[] | null = null;
  specs: IdNameModel[] | null = null;
  emirates: IdNameModel[] | null = null;
  seats: IdNameModel[] | null = null;
  fuel: IdNameModel[] | null = null;
  featureGroups: FeatureGroupsV2Model[] | null = null;
  packages: PackagesV2Model[] | null = null;
  steeringSides: IdNameModel[] | null = null;
  descriptionPills: DescriptionPillsV2Model[] | null = null;
  /**
   * Has the same element type as `descriptionPills` but is read from its own key, and neither list
   * fills in for the other.
   */
  descriptionPillsAr: DescriptionPillsV2Model[] | null = null;
  popularMakesCount: number | null = null;
  popularModelsCount: number | null = null;

  /** Reads the decoded reply; any wrong value aborts the whole read with a TypeError. */
  static fromJson(value: unknown): MetaDataV2Entity {
    const json = mapOf(value, 'meta data');
    // The instance is local until the return, so a cast that throws midway leaves the caller with
    // no half-filled entity.
    const e = new MetaDataV2Entity();
    e.makes = readList(json, 'makes', MakesV2Model.fromJson);
    // Every listed key is assigned, with null for one the reply lacks.
    for (const key of ID_NAME_LISTS) e[key as IdNameListKey] = readList(json, key, idName);
    e.featureGroups = readList(json, 'feature_groups', FeatureGroupsV2Model.fromJson);
    e.packages = readList(json, 'packages', PackagesV2Model.fromJson);
    e.steeringSides = readList(json, 'steering_sides', idName);
    e.descriptionPills = readList(json, 'description_pills', DescriptionPillsV2Model.fromJson);
    e.descriptionPillsAr = readList(json, 'description_pills_ar', DescriptionPillsV2Model.fromJson);
    // Any finite number passes, so a decimal count is not rejected here.
    e.popularMakesCount = castNum(json.popular_makes_count, 'popular_makes_count');
    e.popularModelsCount = castNum(json.popular_models_count, 'popular_models_count');
    return e;
  }

  /** Steering sides are not written: callers cache the raw reply, never this output. */
  toJson(): JsonMap {
    // Lists are added only when not null, the counts in any case. A fresh entity thus gives just
    // the two count keys, both null.
    const out: JsonMap = {};
    if (this.makes !== null) out.makes = this.makes.map((m) => m.toJson());
    for (const key of ID_NAME_LISTS) {
      const list = this[key as IdNameListKey];
      // Leaves out null lists but keeps empty ones, matching what `readList` tells apart on the
      // way in.
      if (list !== null) out[key] = list.map((i) => i.toJson());
    }
    if (this.featureGroups !== null) out.feature_groups = this.featureGroups.map((g) => g.toJson());
    if (this.packages !== null) out.packages = this.packages.map((p) => p.toJson());
    if (this.descriptionPills !== null) out.description_pills = this.descriptionPills.map((p) => p.toJson());
    if (this.descriptionPillsAr !== null)
      out.description_pills_ar = this.descriptionPillsAr.map((p) => p.toJson());
    // Unlike the lists, the counts are written even when null, and `castNum` reads that null back
    // as null.
    out.popular_makes_count = this.popularMakesCount;
    out.popular_models_count = this.popularModelsCount;
    return out;
  }
}
