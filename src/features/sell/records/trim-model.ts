import { GroupIdNameModelFeatures, IdNameModel } from '@/models/id-name';
import { castBool, castNum, castObject, castObjectList, castStr, type JsonMap } from '@/models/json';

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
  algoDrivenAvailable = false;

  static fromJson(json: JsonMap): Trims {
    const t = new Trims();
    const option = (key: string) => castObject(json[key], key, IdNameModel.fromJson);
    t.id = castNum(json.id, 'id');
    t.name = castStr(json.name, 'name');
    t.bodyType = option('body_type');
    t.features = castObjectList(json.features, 'features', GroupIdNameModelFeatures.fromJson);
    t.cylinders = option('cylinders');
    t.seats = option('seats');
    t.regionalSpecs = option('regional_specs');
    t.transmission = option('transmission');
    t.fuelType = option('fuel_type');
    t.driveType = option('drive_type');
    t.doors = option('doors');
    t.algoDrivenAvailable = castBool(json.algo_driven_available, 'algo_driven_available') ?? false;
    return t;
  }

  /** The partner flag is not written: a trim read back from a draft has it false. */
  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name };
    if (this.bodyType) out.body_type = this.bodyType.toJson();
    if (this.features) out.features = this.features.map((f) => f.toJson());
    if (this.cylinders) out.cylinders = this.cylinders.toJson();
    if (this.seats) out.seats = this.seats.toJson();
    out.regional_specs = this.regionalSpecs?.toJson() ?? null;
    if (this.transmission) out.transmission = this.transmission.toJson();
    if (this.fuelType) out.fuel_type = this.fuelType.toJson();
    out.drive_type = this.driveType?.toJson() ?? null;
    out.doors = this.doors?.toJson() ?? null;
    return out;
  }
}

/**
 * The trims of a model and year. An unset list (the empty model) means none were loaded; an empty
 * list means the server knows none.
 */
export class TrimModel {
  trims: Trims[] | null = null;

  static fromJson(json: JsonMap): TrimModel {
    const m = new TrimModel();
    m.trims = castObjectList(json.trims, 'trims', Trims.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return this.trims === null ? {} : { trims: this.trims.map((t) => t.toJson()) };
  }
}
