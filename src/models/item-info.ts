import { castInt, castIntList, castList, castStr, isJsonMap, type JsonMap } from '@/models/json';
import { registerJsonReader } from '@/models/json-convert';

/** One selected feature of an ad: the ids of the metadata's feature and feature group. */
export class Feature {
  id: number | null;
  groupId: number | null;

  constructor(id: number | null = null, groupId: number | null = null) {
    this.id = id;
    this.groupId = groupId;
  }

  static fromJson(json: JsonMap): Feature {
    return new Feature(castInt(json.id, 'id'), castInt(json.group_id, 'group_id'));
  }

  toJson(): JsonMap {
    return { id: this.id, group_id: this.groupId };
  }

  equals(other: unknown): boolean {
    return other instanceof Feature && other.id === this.id && other.groupId === this.groupId;
  }

  toString(): string {
    return `Item(id: ${this.id}, groupId: ${this.groupId})`;
  }
}

const INT_KEYS = [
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

/**
 * The "itemInfo" block of a listing or a seller's ad: the ad's attributes as ids, the form the sell
 * wizard edits them in. Metadata items match when their text id equals the decimal text of an id here.
 */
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
  /** The ad's city. */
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
    for (const [field, key] of INT_KEYS) e[field] = castInt(json[key], key);
    e.trim = castStr(json.trim, 'trim');
    e.trimId = castInt(json.trim_id, 'trim_id');
    e.year = castInt(json.year, 'year');
    e.warranty = castInt(json.warranty, 'warranty');
    e.warrantyMonths = castInt(json.warranty_months, 'warranty_months');
    e.descriptionEn = castStr(json.description_en, 'description_en');
    e.descriptionAr = castStr(json.description_ar, 'description_ar');
    e.steeringSide = castInt(json.steering_side, 'steering_side');
    e.specId = castInt(json.spec_id, 'spec_id');
    e.specialFeaturesEn = [...(castList(json.special_features_en, 'special_features_en') ?? [])];
    e.specialFeaturesAr = [...(castList(json.special_features_ar, 'special_features_ar') ?? [])];
    e.featuresList = castIntList(json.features_list, 'features_list') ?? [];
    const features = castList(json.features, 'features') ?? [];
    e.features = features.map((f, i) => {
      if (!isJsonMap(f)) throw new TypeError(`"features[${i}]": expected map`);
      return Feature.fromJson(f);
    });
    return e;
  }

  /** All 30 keys; package eligibility rules read this map, so ints stay ints. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [field, key] of INT_KEYS) out[key] = this[field];
    out.trim = this.trim;
    out.trim_id = this.trimId;
    out.year = this.year;
    out.warranty = this.warranty;
    out.warranty_months = this.warrantyMonths;
    out.description_en = this.descriptionEn;
    out.description_ar = this.descriptionAr;
    out.steering_side = this.steeringSide;
    out.spec_id = this.specId;
    out.special_features_en = [...(this.specialFeaturesEn ?? [])];
    out.special_features_ar = [...(this.specialFeaturesAr ?? [])];
    out.features_list = [...(this.featuresList ?? [])];
    out.features = (this.features ?? []).map((f) => f.toJson());
    return out;
  }
}

registerJsonReader('ItemInfoEntity', (json) => ItemInfoEntity.fromJson(json), ItemInfoEntity);
