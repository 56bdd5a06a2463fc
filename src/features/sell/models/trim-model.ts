/*
 * Reads the trims of a car model from JSON and writes them back in the same key names. The list
 * reader builds each trim through the trim's own reader, which passes the nested id-and-name
 * values through one shared helper. Fields start as null and are filled after construction, so a
 * trim made without the reader is valid but blank.
 */
import { GroupIdNameModelFeatures, IdNameModel } from '@/models/id-name';
import {
  asJsonMap,
  castBool,
  castNum,
  castObject,
  castObjectList,
  castStr,
  type JsonMap,
} from '@/models/json';

/**
 * Fixes the reader to IdNameModel, so the callers below supply just the value and its JSON key.
 */
function idName(value: unknown, key: string): IdNameModel | null {
  return castObject(value, key, IdNameModel.fromJson);
}

/** One trim of a model in a model year. */
export class Trims {
  id: number | null = null;
  name: string | null = null;
  bodyType: IdNameModel | null = null;
  features: GroupIdNameModelFeatures[] | null = null;
  cylinders: IdNameModel | null = null;
  seats: IdNameModel | null = null;
  regionalSpecs: IdNameModel | null = null;
  transmission: IdNameModel | null = null;
  fuelType: IdNameModel | null = null;
  driveType: IdNameModel | null = null;
  doors: IdNameModel | null = null;
  /**
   * Unlike the other fields this one is never null: the reader turns a null flag into false, so
   * callers can test it directly.
   */
  algoDrivenAvailable = false;

  static fromJson(value: unknown): Trims {
    const json = asJsonMap(value, 'trim');
    const t = new Trims();
    t.id = castNum(json.id, 'id');
    t.name = castStr(json.name, 'name');
    t.bodyType = idName(json.body_type, 'body_type');
    t.features = castObjectList(json.features, 'features', GroupIdNameModelFeatures.fromJson);
    t.cylinders = idName(json.cylinders, 'cylinders');
    t.seats = idName(json.seats, 'seats');
    t.regionalSpecs = idName(json.regional_specs, 'regional_specs');
    t.transmission = idName(json.transmission, 'transmission');
    t.fuelType = idName(json.fuel_type, 'fuel_type');
    t.driveType = idName(json.drive_type, 'drive_type');
    t.doors = idName(json.doors, 'doors');
    t.algoDrivenAvailable = castBool(json.algo_driven_available, 'algo_driven_available') ?? false;
    return t;
  }

  /** The valuation flag is not written: a trim read back from a draft has it false. */
  toJson(): JsonMap {
    // Absent values are written in two ways. Body type, features, cylinders, seats, transmission
    // and fuel type lose their key when null; id, name, regional specs, drive type and doors keep
    // theirs with null as the value. A new field has to pick one of the two.
    const out: JsonMap = { id: this.id, name: this.name };
    if (this.bodyType !== null) out.body_type = this.bodyType.toJson();
    if (this.features !== null) out.features = this.features.map((f) => f.toJson());
    if (this.cylinders !== null) out.cylinders = this.cylinders.toJson();
    if (this.seats !== null) out.seats = this.seats.toJson();
    out.regional_specs = this.regionalSpecs?.toJson() ?? null;
    if (this.transmission !== null) out.transmission = this.transmission.toJson();
    if (this.fuelType !== null) out.fuel_type = this.fuelType.toJson();
    out.drive_type = this.driveType?.toJson() ?? null;
    out.doors = this.doors?.toJson() ?? null;
    return out;
  }
}

/**
 * The trims of a model in a model year. No list means none were loaded (a failed request); an empty
 * list means the server knows none.
 */
export class TrimModel {
  trims: Trims[] | null = null;

  constructor(trims: Trims[] | null = null) {
    this.trims = trims;
  }

  static fromJson(value: unknown): TrimModel {
    const json = asJsonMap(value, 'trim data');
    return new TrimModel(castObjectList(json.trims, 'trims', Trims.fromJson));
  }

  /**
   * Null gives {} and an empty list gives { trims: [] }, which keeps "not loaded" apart from "none
   * known" in the written form.
   */
  toJson(): JsonMap {
    return this.trims === null ? {} : { trims: this.trims.map((t) => t.toJson()) };
  }
}
