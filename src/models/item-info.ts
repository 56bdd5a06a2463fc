import { castInt, castList, isJsonMap, type JsonMap } from '@/models/json';
import { defineRecord, kind, orElse, registerRecords, strict } from '@/models/record';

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

// A copy, so that editing the ad's lists never changes the reply they came from.
const copiedList = kind((v, key) => {
  const list = castList(v, key);
  return list === null ? null : [...list];
});

const features = kind((v, key) =>
  castList(v, key)?.map((f, i) => {
    if (!isJsonMap(f)) throw new TypeError(`"${key}[${i}]": expected map`);
    return Feature.fromJson(f);
  }),
);

/**
 * The "itemInfo" block of a listing or a seller's ad: the ad's attributes as ids, the form the sell
 * wizard edits them in. Metadata items match when their text id equals the decimal text of an id here.
 * Strict; all 30 keys are written, and package eligibility rules read that map, so ints stay ints.
 */
export class ItemInfoEntity extends defineRecord('ItemInfoEntity', {
  id: ['id', strict.int],
  modelId: ['model_id', strict.int],
  makeId: ['make_id', strict.int],
  bodyId: ['body_id', strict.int],
  fuelId: ['fuel_id', strict.int],
  colorId: ['color_id', strict.int],
  interiorColorId: ['interior_color_id', strict.int],
  gearboxId: ['gearbox_id', strict.int],
  cylinderId: ['cylinder_id', strict.int],
  doorId: ['door_id', strict.int],
  seatId: ['seat_id', strict.int],
  mechanicalConditionId: ['mechanical_condition_id', strict.int],
  bodyConditionId: ['body_condition_id', strict.int],
  wheelSize: ['wheel_size', strict.int],
  /** The ad's city. */
  placeId: ['place_id', strict.int],
  kilometers: ['kilometers', strict.int],
  price: ['price', strict.int],
  trim: ['trim', strict.str],
  trimId: ['trim_id', strict.int],
  year: ['year', strict.int],
  warranty: ['warranty', strict.int],
  warrantyMonths: ['warranty_months', strict.int],
  descriptionEn: ['description_en', strict.str],
  descriptionAr: ['description_ar', strict.str],
  steeringSide: ['steering_side', strict.int],
  specId: ['spec_id', strict.int],
  specialFeaturesEn: ['special_features_en', orElse(copiedList, () => [])],
  specialFeaturesAr: ['special_features_ar', orElse(copiedList, () => [])],
  featuresList: ['features_list', orElse(strict.intList, () => [])],
  features: ['features', orElse(features, () => [])],
}) {}

registerRecords(ItemInfoEntity);
