/*
 * Turns the JSON reply for one trim into a tree of typed records with NCTrimEntity at its root.
 * Each fromJson creates an empty record and fills it through the short helpers, which name the
 * wanted type as a string for jsonConvert. The registrations at the end tie those names to the
 * readers, so nested records are reached by name and not by a direct call. Cars for sale are the
 * exception: sale() calls their reader itself.
 */
import '@/i18n/groups/new-cars';
// The new-car trim reply. Lenient, through the shared converter: a scalar of the wrong kind only
// empties its field. A bad element of a list empties the nearest record that is a plain field
// (for most lists the whole trim block), and a bad car for sale empties the whole "data".

import { fail, isJsonMap, type JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/**
 * These helpers pass the raw value on and leave the checking to the converter; a missing key
 * arrives there as undefined. The compiler does not compare the type argument with the type name,
 * so the two must be kept in step by hand.
 */
const text = (json: JsonMap, key: string) => jsonConvert.convert<string>(json[key], 'String');
/**
 * Text and fractions are accepted where they can be turned into a whole number: "950" and 950.9
 * both give 950, while "TBD" gives null.
 */
const int = (json: JsonMap, key: string) => jsonConvert.convert<number>(json[key], 'int');
const bool = (json: JsonMap, key: string) => jsonConvert.convert<boolean>(json[key], 'bool');
/**
 * This is where failures stop: when the nested record cannot be read, the field becomes null and
 * the record around it survives.
 */
const record = <T>(json: JsonMap, key: string, type: string) => jsonConvert.convert<T>(json[key], type);
/**
 * A bad element is not skipped. The failure leaves the list and climbs until a field read by
 * record() takes it.
 */
const list = <T>(json: JsonMap, key: string, type: string) =>
  jsonConvert.convertListNotNull<T>(json[key], type, key);

/**
 * A null in features, as in ["ABS", null], fails this record, then the features_data list holding
 * it, and ends with a null trim.
 */
export class NCTrimDataTrimFeaturesData {
  groupName: string | null = null;
  features: string[] | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimFeaturesData {
    const f = new NCTrimDataTrimFeaturesData();
    f.groupName = text(json, 'group_name');
    f.features = list<string>(json, 'features', 'String');
    return f;
  }
}

export class NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications {
  id: number | null = null;
  fieldName: string | null = null;

  static fromJson(json: JsonMap) {
    const s = new NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications();
    s.id = int(json, 'id');
    s.fieldName = text(json, 'field_name');
    return s;
  }
}

/**
 * One specification row. A field name can come on the row itself and in the nested record; both
 * are kept, with no choice made between them here.
 */
export class NCTrimDataTrimGenerationsGenerationTrimSpecifications {
  specificationId: number | null = null;
  fieldName: string | null = null;
  specificationValue: string | null = null;
  specifications: NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications | null = null;

  static fromJson(json: JsonMap) {
    const s = new NCTrimDataTrimGenerationsGenerationTrimSpecifications();
    s.specificationId = int(json, 'specification_id');
    s.fieldName = text(json, 'field_name');
    s.specificationValue = text(json, 'specification_value');
    s.specifications = record(
      json,
      'specifications',
      'NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications',
    );
    return s;
  }
}

/**
 * Spec is the name for the compiler and SPEC the name for the converter; both stand for the same
 * class and have to change together.
 */
type Spec = NCTrimDataTrimGenerationsGenerationTrimSpecifications;
const SPEC = 'NCTrimDataTrimGenerationsGenerationTrimSpecifications';

/**
 * The keys read here are group titles with spaces and signs, which must match the reply character
 * for character. A group under another title is not read.
 */
export class NCTrimDataTrimGenerationsGroupedSpecifications {
  fuelEconomy: Spec[] | null = null;
  engineMotor: Spec[] | null = null;
  dimensions: Spec[] | null = null;
  transmissionDrivetrain: Spec[] | null = null;

  static fromJson(json: JsonMap) {
    const g = new NCTrimDataTrimGenerationsGroupedSpecifications();
    g.fuelEconomy = list(json, 'Fuel Economy', SPEC);
    g.engineMotor = list(json, 'Engine / Motor', SPEC);
    g.dimensions = list(json, 'Dimensions', SPEC);
    g.transmissionDrivetrain = list(json, 'Transmission & Drivetrain', SPEC);
    return g;
  }
}

export class NCTrimDataTrimGenerationsGenerationimages {
  id: number | null = null;
  /**
   * Kept as plain text, so an unknown image type is stored and does not fail the record.
   */
  imageType: string | null = null;
  imageUrl: string | null = null;
  position: number | null = null;

  static fromJson(json: JsonMap) {
    const i = new NCTrimDataTrimGenerationsGenerationimages();
    i.id = int(json, 'id');
    i.imageType = text(json, 'image_type');
    i.imageUrl = text(json, 'image_url');
    i.position = int(json, 'position');
    return i;
  }
}

/**
 * A generation is an element of a list, so one that cannot be read costs the whole trim, not just
 * itself.
 */
export class NCTrimDataTrimGenerations {
  id: number | null = null;
  generationName: string | null = null;
  groupedSpecifications: NCTrimDataTrimGenerationsGroupedSpecifications | null = null;
  generationTrimSpecifications: Spec[] | null = null;
  generationimages: NCTrimDataTrimGenerationsGenerationimages[] | null = null;
  /** Kept as received; nothing shows them, but a bad element still fails the block as it would. */
  translations: JsonMap[] | null = null;

  static fromJson(json: JsonMap) {
    const g = new NCTrimDataTrimGenerations();
    g.id = int(json, 'id');
    g.generationName = text(json, 'generation_name');
    // As a record field this takes its own failures: "Engine / Motor": [{}, 5] gives null here,
    // while the generation keeps its images.
    g.groupedSpecifications = record(
      json,
      'groupedSpecifications',
      'NCTrimDataTrimGenerationsGroupedSpecifications',
    );
    // The same rows outside the groups have no such stop, so a bad element in this list goes up to
    // the trim.
    g.generationTrimSpecifications = list(json, 'generation_trim_specifications', SPEC);
    g.generationimages = list(json, 'generationimages', 'NCTrimDataTrimGenerationsGenerationimages');
    g.translations = list<JsonMap>(json, 'translations', 'Map');
    return g;
  }
}

export class NCTrimDataTrim {
  id: number | null = null;
  name: string | null = null;
  price: number | null = null;
  makeName: string | null = null;
  modelName: string | null = null;
  url: string | null = null;
  makeNameEn: string | null = null;
  modelNameEn: string | null = null;
  trimNameEn: string | null = null;
  featuresData: NCTrimDataTrimFeaturesData[] | null = null;
  generations: NCTrimDataTrimGenerations[] | null = null;
  /**
   * Kept as the raw map, unlike the generations list above, whose elements become records.
   */
  generation: JsonMap | null = null;
  generationTrimFeatures: JsonMap[] | null = null;
  translations: JsonMap[] | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrim {
    const t = new NCTrimDataTrim();
    t.id = int(json, 'id');
    t.name = text(json, 'name');
    t.price = int(json, 'price');
    t.makeName = text(json, 'make_name');
    t.modelName = text(json, 'model_name');
    t.url = text(json, 'url');
    t.makeNameEn = text(json, 'make_name_en');
    t.modelNameEn = text(json, 'model_name_en');
    t.trimNameEn = text(json, 'trim_name_en');
    t.featuresData = list(json, 'features_data', 'NCTrimDataTrimFeaturesData');
    t.generations = list(json, 'generations', 'NCTrimDataTrimGenerations');
    t.generation = record<JsonMap>(json, 'generation', 'Map');
    t.generationTrimFeatures = list<JsonMap>(json, 'generation_trim_features', 'Map');
    t.translations = list<JsonMap>(json, 'translations', 'Map');
    return t;
  }
}

export class NCTrimDataModel {
  id: number | null = null;
  name: string | null = null;
  makeId: number | null = null;

  static fromJson(json: JsonMap): NCTrimDataModel {
    const m = new NCTrimDataModel();
    m.id = int(json, 'id');
    m.name = text(json, 'name');
    m.makeId = int(json, 'make_id');
    return m;
  }
}

export class NCTrimDataNews {
  title: string | null = null;
  image: string | null = null;
  content: string | null = null;
  date: string | null = null;
  postLink: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataNews {
    const n = new NCTrimDataNews();
    n.title = text(json, 'title');
    n.image = text(json, 'image');
    n.content = text(json, 'content');
    n.date = text(json, 'date');
    n.postLink = text(json, 'post_link');
    return n;
  }
}

/** Cars for sale: never null; every element must be an object the listing reader accepts. */
function sale(json: JsonMap, key: string): ZRVehicleSearchResult[] {
  // A missing or null key gives an empty list, so callers can loop over the result without a null
  // check.
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return fail(key, 'list', value);
  // The index goes into the reported name, so a string as first element of "used_sale" is named
  // used_sale[0].
  return value.map((e, i) =>
    isJsonMap(e) ? ZRVehicleSearchResult.fromJson(e) : fail(`${key}[${i}]`, 'map', e),
  );
}

/**
 * The "data" record takes what its own lists cannot read: a bad element in news or in either sale
 * list makes the whole record null, trim and model included.
 */
export class NCTrimData {
  trim: NCTrimDataTrim | null = null;
  model: NCTrimDataModel | null = null;
  newSale: ZRVehicleSearchResult[] = [];
  usedSale: ZRVehicleSearchResult[] = [];
  newCarsCta: boolean | null = null;
  usedCarsCta: boolean | null = null;
  news: NCTrimDataNews[] | null = null;

  static fromJson(json: JsonMap): NCTrimData {
    const d = new NCTrimData();
    d.trim = record(json, 'trim', 'NCTrimDataTrim');
    d.model = record(json, 'model', 'NCTrimDataModel');
    d.newSale = sale(json, 'new_sale');
    d.usedSale = sale(json, 'used_sale');
    const newCta = bool(json, 'new_cars_cta');
    // Anything but true is folded into null, so this field never holds false. usedCarsCta below
    // keeps a false as it was read.
    d.newCarsCta = newCta === true ? true : null;
    d.usedCarsCta = bool(json, 'used_cars_cta');
    d.news = list(json, 'news', 'NCTrimDataNews');
    return d;
  }
}

/** The reply of "/api/new-cars/trim/{id}"; reading it never fails, "data" is null when it could not be read. */
export class NCTrimEntity {
  success: boolean | null = null;
  message: string | null = null;
  data: NCTrimData | null = null;

  /**
   * No list is read at this level, so success and message stay readable even when data turns out
   * null.
   */
  static fromJson(json: JsonMap): NCTrimEntity {
    const e = new NCTrimEntity();
    e.success = bool(json, 'success');
    e.message = text(json, 'message');
    e.data = record(json, 'data', 'NCTrimData');
    return e;
  }
}

// These calls run when the module is imported, before a caller can use its classes. Each name must
// equal the string given to record() or list(). The readers can be passed as bare functions
// because they name their class and do not use "this".
registerJsonReader('NCTrimEntity', NCTrimEntity.fromJson, NCTrimEntity);
registerJsonReader('NCTrimData', NCTrimData.fromJson, NCTrimData);
registerJsonReader('NCTrimDataTrim', NCTrimDataTrim.fromJson, NCTrimDataTrim);
registerJsonReader(
  'NCTrimDataTrimFeaturesData',
  NCTrimDataTrimFeaturesData.fromJson,
  NCTrimDataTrimFeaturesData,
);
registerJsonReader(
  'NCTrimDataTrimGenerations',
  NCTrimDataTrimGenerations.fromJson,
  NCTrimDataTrimGenerations,
);
registerJsonReader(
  'NCTrimDataTrimGenerationsGroupedSpecifications',
  NCTrimDataTrimGenerationsGroupedSpecifications.fromJson,
  NCTrimDataTrimGenerationsGroupedSpecifications,
);
registerJsonReader(
  SPEC,
  NCTrimDataTrimGenerationsGenerationTrimSpecifications.fromJson,
  NCTrimDataTrimGenerationsGenerationTrimSpecifications,
);
registerJsonReader(
  'NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications',
  NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications.fromJson,
  NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications,
);
registerJsonReader(
  'NCTrimDataTrimGenerationsGenerationimages',
  NCTrimDataTrimGenerationsGenerationimages.fromJson,
  NCTrimDataTrimGenerationsGenerationimages,
);
registerJsonReader('NCTrimDataModel', NCTrimDataModel.fromJson, NCTrimDataModel);
registerJsonReader('NCTrimDataNews', NCTrimDataNews.fromJson, NCTrimDataNews);
