/*
 * Holds an ad's attributes as ids and numbers and converts them between snake_case JSON and typed
 * fields. Reading is strict: a missing key or null gives null, or an empty list where a list is
 * expected, while a value of the wrong type throws and no record is returned. One table of name
 * pairs drives both directions for the integer fields it lists. The remaining fields are spelled
 * out once in the reader and once in the writer, so a new one must be added in both.
 */
import {
  fail,
  isJsonMap,
  type JsonMap,
  readInt,
  readList,
  readStr,
} from '@/models/vehicle-search-result/json-read';

/** One selected feature of an ad. */
export class Feature {
  id: number | null;
  groupId: number | null;

  constructor(id: number | null = null, groupId: number | null = null) {
    this.id = id;
    this.groupId = groupId;
  }

  static fromJson(json: JsonMap): Feature {
    return new Feature(readInt(json, 'id'), readInt(json, 'group_id'));
  }

  toJson(): JsonMap {
    return { id: this.id, group_id: this.groupId };
  }

  equals(other: unknown): boolean {
    // Compares by value, and null matches null, so two features without ids are equal.
    return other instanceof Feature && other.id === this.id && other.groupId === this.groupId;
  }

  toString(): string {
    return `Item(id: ${this.id}, groupId: ${this.groupId})`;
  }
}

/**
 * Pairs of field name and JSON key, used by both fromJson and toJson. The const assertion keeps
 * the names as literal types; as plain strings they could not index the record's fields in a
 * type-checked way.
 */
const intKeys = [
  ['id', 'id'],
  ['modelId', 'model_id'],
  ['makeId', 'make_id'],
  ['bodyId', 'body_id'],
  ['fuelId', 'fuel_id'],
  ['colorId', 'color_id'],
  ['interiorColorId', 'interior_color_id'],
  ['gearboxId', 'gearbox_id'],
  ['cylinderId', 'cylinder_id'],
  ['doorId', 'door_id'],
  ['seatId', 'seat_id'],
  ['mechanicalConditionId', 'mechanical_condition_id'],
  ['bodyConditionId', 'body_condition_id'],
  ['wheelSize', 'wheel_size'],
  ['placeId', 'place_id'],
  ['kilometers', 'kilometers'],
  ['price', 'price'],
] as const;

/** The ad's attributes as ids and plain numbers, the form in which the sell wizard edits them. */
export class ItemInfoEntity {
  id: number | null = null;
  modelId: number | null = null;
  makeId: number | null = null;
  bodyId: number | null = null;
  fuelId: number | null = null;
  colorId: number | null = null;
  interiorColorId: number | null = null;
  gearboxId: number | null = null;
  cylinderId: number | null = null;
  doorId: number | null = null;
  seatId: number | null = null;
  mechanicalConditionId: number | null = null;
  bodyConditionId: number | null = null;
  wheelSize: number | null = null;
  placeId: number | null = null;
  kilometers: number | null = null;
  price: number | null = null;
  trim: string | null = null;
  trimId: number | null = null;
  year: number | null = null;
  warranty: number | null = null;
  warrantyMonths: number | null = null;
  descriptionEn: string | null = null;
  descriptionAr: string | null = null;
  steeringSide: number | null = null;
  specId: number | null = null;
  specialFeaturesEn: unknown[] = [];
  specialFeaturesAr: unknown[] = [];
  featuresList: number[] = [];
  features: Feature[] = [];

  static fromJson(json: JsonMap): ItemInfoEntity {
    const e = new ItemInfoEntity();
    for (const [field, key] of intKeys) e[field] = readInt(json, key);
    e.trim = readStr(json, 'trim');
    e.trimId = readInt(json, 'trim_id');
    e.year = readInt(json, 'year');
    e.warranty = readInt(json, 'warranty');
    e.warrantyMonths = readInt(json, 'warranty_months');
    e.descriptionEn = readStr(json, 'description_en');
    e.descriptionAr = readStr(json, 'description_ar');
    e.steeringSide = readInt(json, 'steering_side');
    e.specId = readInt(json, 'spec_id');
    // Spreading copies the list, so later edits to the record's array do not reach the parsed
    // reply. The elements are taken over unchecked.
    e.specialFeaturesEn = [...(readList(json, 'special_features_en') ?? [])];
    e.specialFeaturesAr = [...(readList(json, 'special_features_ar') ?? [])];
    // One bad element aborts the whole read: ['3'] throws with the key features_list[0], because
    // text is not converted to an integer here.
    e.featuresList = (readList(json, 'features_list') ?? []).map((v, i) =>
      typeof v === 'number' && Number.isInteger(v) ? v : fail(`features_list[${i}]`, 'int', v),
    );
    // A null or list entry throws as well instead of being skipped, so positions in the result
    // match those in the JSON.
    e.features = (readList(json, 'features') ?? []).map((v, i) =>
      isJsonMap(v) ? Feature.fromJson(v) : fail(`features[${i}]`, 'map', v),
    );
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Null fields are written as null, not left out, so the set of keys is the same for every
    // record.
    for (const [field, key] of intKeys) out[key] = this[field];
    out['trim'] = this.trim;
    out['trim_id'] = this.trimId;
    out['year'] = this.year;
    out['warranty'] = this.warranty;
    out['warranty_months'] = this.warrantyMonths;
    out['description_en'] = this.descriptionEn;
    out['description_ar'] = this.descriptionAr;
    out['steering_side'] = this.steeringSide;
    out['spec_id'] = this.specId;
    out['special_features_en'] = [...this.specialFeaturesEn];
    out['special_features_ar'] = [...this.specialFeaturesAr];
    out['features_list'] = [...this.featuresList];
    out['features'] = this.features.map((f) => f.toJson());
    return out;
  }
}
