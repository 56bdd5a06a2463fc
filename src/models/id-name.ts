import type { JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';

/** The app's generic pick-list item. Ids are texts: a server number arrives as its decimal text. */
export class IdNameModel {
  id: string | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  imageUrl: string | null = null;
  description: string | null = null;
  hexCode: string | null = null;
  popularity: number | null = null;

  static fromJson(json: JsonMap): IdNameModel {
    return $IdNameModelFromJson(json);
  }

  toJson(): JsonMap {
    return $IdNameModelToJson(this);
  }
}

export function $IdNameModelFromJson(json: JsonMap): IdNameModel {
  const m = new IdNameModel();
  m.id = jsonConvert.convert<string>(json.id, 'String') ?? m.id;
  m.name = jsonConvert.convert<string>(json.name, 'String') ?? m.name;
  m.nameEn = jsonConvert.convert<string>(json.name_en, 'String') ?? m.nameEn;
  m.imageUrl = jsonConvert.convert<string>(json.image_url, 'String') ?? m.imageUrl;
  m.description = jsonConvert.convert<string>(json.description, 'String') ?? m.description;
  m.hexCode = jsonConvert.convert<string>(json.hex_code, 'String') ?? m.hexCode;
  m.popularity = jsonConvert.convert<number>(json.popularity, 'int') ?? m.popularity;
  return m;
}

export function $IdNameModelToJson(m: IdNameModel): JsonMap {
  return {
    id: m.id,
    name: m.name,
    name_en: m.nameEn,
    image_url: m.imageUrl,
    description: m.description,
    popularity: m.popularity,
    hex_code: m.hexCode,
  };
}

/** One feature of a feature group (also a trim's feature in the sell wizard). */
export class GroupIdNameModelFeatures {
  id = '';
  name = '';
  nameEn = '';
  featureGroupId = '';
  default = 0;

  static fromJson(json: JsonMap): GroupIdNameModelFeatures {
    return $GroupIdNameModelFeaturesFromJson(json);
  }

  toJson(): JsonMap {
    return $GroupIdNameModelFeaturesToJson(this);
  }
}

export function $GroupIdNameModelFeaturesFromJson(json: JsonMap): GroupIdNameModelFeatures {
  const f = new GroupIdNameModelFeatures();
  f.id = jsonConvert.convert<string>(json.id, 'String') ?? f.id;
  f.name = jsonConvert.convert<string>(json.name, 'String') ?? f.name;
  f.featureGroupId = jsonConvert.convert<string>(json.feature_group_id, 'String') ?? f.featureGroupId;
  f.nameEn = jsonConvert.convert<string>(json.name_en, 'String') ?? f.nameEn;
  f.default = jsonConvert.convert<number>(json.default, 'int') ?? f.default;
  return f;
}

export function $GroupIdNameModelFeaturesToJson(f: GroupIdNameModelFeatures): JsonMap {
  return {
    id: f.id,
    name: f.name,
    name_en: f.nameEn,
    feature_group_id: f.featureGroupId,
    default: f.default,
  };
}

/** A feature group of the legacy metadata. "isExpended" is the key's real spelling. */
export class GroupIdNameModelEntity {
  id = 0;
  name = '';
  nameEn: string | null = null;
  features: GroupIdNameModelFeatures[] | null = null;
  isExpended = false;

  static fromJson(json: JsonMap): GroupIdNameModelEntity {
    return $GroupIdNameModelEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GroupIdNameModelEntityToJson(this);
  }
}

export function $GroupIdNameModelEntityFromJson(json: JsonMap): GroupIdNameModelEntity {
  const g = new GroupIdNameModelEntity();
  g.id = jsonConvert.convert<number>(json.id, 'int') ?? g.id;
  g.name = jsonConvert.convert<string>(json.name, 'String') ?? g.name;
  g.nameEn = jsonConvert.convert<string>(json.name_en, 'String') ?? g.nameEn;
  g.features =
    convertList(json.features, 'features', (e) =>
      jsonConvert.convert<GroupIdNameModelFeatures>(e, 'GroupIdNameModelFeatures'),
    ) ?? g.features;
  g.isExpended = jsonConvert.convert<boolean>(json.isExpended, 'bool') ?? g.isExpended;
  return g;
}

export function $GroupIdNameModelEntityToJson(g: GroupIdNameModelEntity): JsonMap {
  return {
    id: g.id,
    name: g.name,
    name_en: g.nameEn,
    features: g.features === null ? null : g.features.map((f) => f.toJson()),
    isExpended: g.isExpended,
  };
}

/**
 * A generated list field: absent or null gives null; a non-list, or an element that converts to
 * null, fails the whole reader.
 */
export function convertList<T>(value: unknown, key: string, element: (e: unknown) => T | null): T[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  return value.map((e, i) => {
    const converted = element(e);
    if (converted === null || converted === undefined)
      throw new TypeError(`"${key}[${i}]": element did not convert`);
    return converted;
  });
}

registerJsonReader('IdNameModel', (json) => $IdNameModelFromJson(json), IdNameModel);
registerJsonReader(
  'GroupIdNameModelEntity',
  (json) => $GroupIdNameModelEntityFromJson(json),
  GroupIdNameModelEntity,
);
registerJsonReader(
  'GroupIdNameModelFeatures',
  (json) => $GroupIdNameModelFeaturesFromJson(json),
  GroupIdNameModelFeatures,
);
