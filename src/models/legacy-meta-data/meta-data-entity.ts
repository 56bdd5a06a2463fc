import { convertList, type GroupIdNameModelEntity, type IdNameModel } from '@/models/id-name';
import type { JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';
import { DescriptionItemModel } from '@/models/legacy-meta-data/description-item-model';

/** Older listing-metadata records, kept in the converter's table; the app reads `MetaDataV2Entity`. */

export class MetaDataMakes {
  id: string | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  imageUrl: string | null = null;
  popularity: number | null = null;
  models: IdNameModel[] | null = null;

  static fromJson(json: JsonMap): MetaDataMakes {
    return $MetaDataMakesFromJson(json);
  }

  toJson(): JsonMap {
    return $MetaDataMakesToJson(this);
  }
}

function idNames(value: unknown, key: string): IdNameModel[] | null {
  return convertList(value, key, (e) => jsonConvert.convert<IdNameModel>(e, 'IdNameModel'));
}

export function $MetaDataMakesFromJson(json: JsonMap): MetaDataMakes {
  const m = new MetaDataMakes();
  m.id = jsonConvert.convert<string>(json.id, 'String') ?? m.id;
  m.name = jsonConvert.convert<string>(json.name, 'String') ?? m.name;
  m.nameEn = jsonConvert.convert<string>(json.name_en, 'String') ?? m.nameEn;
  m.imageUrl = jsonConvert.convert<string>(json.image_url, 'String') ?? m.imageUrl;
  m.popularity = jsonConvert.convert<number>(json.popularity, 'int') ?? m.popularity;
  m.models = idNames(json.models, 'models') ?? m.models;
  return m;
}

export function $MetaDataMakesToJson(m: MetaDataMakes): JsonMap {
  return {
    id: m.id,
    name: m.name,
    name_en: m.nameEn,
    image_url: m.imageUrl,
    popularity: m.popularity,
    models: m.models === null ? null : m.models.map((e) => e.toJson()),
  };
}

/** Keys of the 14 plain id-name lists (steering sides come later), in read and write order, with their field names. */
const ID_NAME_LISTS = [
  ['years', 'years'],
  ['colors', 'colors'],
  ['interiorColors', 'interior_colors'],
  ['cylinders', 'cylinders'],
  ['gearboxes', 'gearboxes'],
  ['body', 'body'],
  ['specs', 'specs'],
  ['emirates', 'emirates'],
  ['doors', 'doors'],
  ['seats', 'seats'],
  ['fuel', 'fuel'],
  ['wheels', 'wheels'],
  ['bodyConditions', 'body_conditions'],
  ['mechanicalConditions', 'mechanical_conditions'],
] as const;
type IdNameField = (typeof ID_NAME_LISTS)[number][0];

export class MetaDataEntity {
  makes: MetaDataMakes[] | null = null;
  years: IdNameModel[] | null = null;
  colors: IdNameModel[] | null = null;
  interiorColors: IdNameModel[] | null = null;
  cylinders: IdNameModel[] | null = null;
  gearboxes: IdNameModel[] | null = null;
  body: IdNameModel[] | null = null;
  specs: IdNameModel[] | null = null;
  emirates: IdNameModel[] | null = null;
  doors: IdNameModel[] | null = null;
  seats: IdNameModel[] | null = null;
  fuel: IdNameModel[] | null = null;
  wheels: IdNameModel[] | null = null;
  bodyConditions: IdNameModel[] | null = null;
  mechanicalConditions: IdNameModel[] | null = null;
  featureGroups: GroupIdNameModelEntity[] | null = null;
  steeringSides: IdNameModel[] | null = null;
  descriptionPills: DescriptionItemModel[] | null = null;
  descriptionPillsAr: DescriptionItemModel[] | null = null;
  popularMakesCount: number | null = null;
  popularModelsCount: number | null = null;

  static fromJson(json: JsonMap): MetaDataEntity {
    return $MetaDataEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MetaDataEntityToJson(this);
  }
}

function pills(value: unknown, key: string): DescriptionItemModel[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  const out: DescriptionItemModel[] = [];
  for (const e of value) out.push(DescriptionItemModel.fromJson(e));
  return out;
}

export function $MetaDataEntityFromJson(json: JsonMap): MetaDataEntity {
  const e = new MetaDataEntity();
  e.makes =
    convertList(json.makes, 'makes', (v) => jsonConvert.convert<MetaDataMakes>(v, 'MetaDataMakes')) ??
    e.makes;
  for (const [field, key] of ID_NAME_LISTS) e[field as IdNameField] = idNames(json[key], key) ?? e[field];
  e.featureGroups =
    convertList(json.feature_groups, 'feature_groups', (v) =>
      jsonConvert.convert<GroupIdNameModelEntity>(v, 'GroupIdNameModelEntity'),
    ) ?? e.featureGroups;
  e.steeringSides = idNames(json.steering_sides, 'steering_sides') ?? e.steeringSides;
  e.descriptionPills = pills(json.description_pills, 'description_pills');
  e.descriptionPillsAr = pills(json.description_pills_ar, 'description_pills_ar');
  e.popularMakesCount = jsonConvert.convert<number>(json.popular_makes_count, 'int') ?? e.popularMakesCount;
  e.popularModelsCount =
    jsonConvert.convert<number>(json.popular_models_count, 'int') ?? e.popularModelsCount;
  return e;
}

function listJson<T extends { toJson(): JsonMap }>(list: T[] | null): JsonMap[] | null {
  return list === null ? null : list.map((e) => e.toJson());
}

export function $MetaDataEntityToJson(e: MetaDataEntity): JsonMap {
  const out: JsonMap = { makes: listJson(e.makes) };
  for (const [field, key] of ID_NAME_LISTS) out[key] = listJson(e[field]);
  out.feature_groups = listJson(e.featureGroups);
  out.steering_sides = listJson(e.steeringSides);
  out.description_pills = listJson(e.descriptionPills);
  out.description_pills_ar = listJson(e.descriptionPillsAr);
  out.popular_makes_count = e.popularMakesCount;
  out.popular_models_count = e.popularModelsCount;
  return out;
}

/** A package eligibility rule: a field name and the values it accepts. */
export class EligibilityOfPackagesEntity {
  field = '';
  values: string[] = [];

  static fromJson(json: JsonMap): EligibilityOfPackagesEntity {
    return $EligibilityOfPackagesEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $EligibilityOfPackagesEntityToJson(this);
  }
}

export function $EligibilityOfPackagesEntityFromJson(json: JsonMap): EligibilityOfPackagesEntity {
  const e = new EligibilityOfPackagesEntity();
  e.field = jsonConvert.convert<string>(json.field, 'String') ?? e.field;
  e.values = convertList(json.values, 'values', (v) => jsonConvert.convert<string>(v, 'String')) ?? e.values;
  return e;
}

export function $EligibilityOfPackagesEntityToJson(e: EligibilityOfPackagesEntity): JsonMap {
  return { field: e.field, values: [...e.values] };
}

/** A free-ad allowance; never holds null. */
export class FreeAdLimitModelEntityEntity {
  available = false;
  count = 0;
  success = false;
  freeAdLimit = 0;

  static fromJson(json: JsonMap): FreeAdLimitModelEntityEntity {
    return $FreeAdLimitModelEntityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $FreeAdLimitModelEntityEntityToJson(this);
  }
}

export function $FreeAdLimitModelEntityEntityFromJson(json: JsonMap): FreeAdLimitModelEntityEntity {
  const e = new FreeAdLimitModelEntityEntity();
  e.available = jsonConvert.convert<boolean>(json.available, 'bool') ?? e.available;
  e.count = jsonConvert.convert<number>(json.count, 'int') ?? e.count;
  e.success = jsonConvert.convert<boolean>(json.success, 'bool') ?? e.success;
  e.freeAdLimit = jsonConvert.convert<number>(json.freeAdLimit, 'int') ?? e.freeAdLimit;
  return e;
}

export function $FreeAdLimitModelEntityEntityToJson(e: FreeAdLimitModelEntityEntity): JsonMap {
  return { available: e.available, count: e.count, success: e.success, freeAdLimit: e.freeAdLimit };
}

registerJsonReader(
  'FreeAdLimitModelEntityEntity',
  (json) => $FreeAdLimitModelEntityEntityFromJson(json),
  FreeAdLimitModelEntityEntity,
);
registerJsonReader(
  'EligibilityOfPackagesEntity',
  (json) => $EligibilityOfPackagesEntityFromJson(json),
  EligibilityOfPackagesEntity,
);
registerJsonReader('MetaDataEntity', (json) => $MetaDataEntityFromJson(json), MetaDataEntity);
registerJsonReader('MetaDataMakes', (json) => $MetaDataMakesFromJson(json), MetaDataMakes);
