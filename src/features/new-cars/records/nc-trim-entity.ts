import '@/i18n/groups/new-cars';
// The new-car trim reply. Lenient, through the shared converter: a scalar of the wrong kind only
// empties its field. A bad element of a list empties the nearest record that is a plain field
// (for most lists the whole trim block), and a bad car for sale empties the whole "data".

import { type FieldSpec, readGenerated, writeGenerated } from '@/models/generated-record';
import { fail, isJsonMap, type JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

const text = (json: JsonMap, key: string) => jsonConvert.convert<string>(json[key], 'String');
const bool = (json: JsonMap, key: string) => jsonConvert.convert<boolean>(json[key], 'bool');
const record = <T>(json: JsonMap, key: string, type: string) => jsonConvert.convert<T>(json[key], type);
const list = <T>(json: JsonMap, key: string, type: string) =>
  jsonConvert.convertListNotNull<T>(json[key], type, key);

const NC_TRIM_DATA_TRIM_FEATURES_DATA_FIELDS: readonly FieldSpec[] = [
  ['group_name', 'groupName', 'String'],
  ['features', 'features', { list: 'String' }],
];

/** One feature group of the trim. */
export class NCTrimDataTrimFeaturesData {
  groupName: string | null = null;
  features: string[] | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimFeaturesData {
    return readGenerated(new NCTrimDataTrimFeaturesData(), json, NC_TRIM_DATA_TRIM_FEATURES_DATA_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_FEATURES_DATA_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATIONS_GENERATION_TRIM_SPECIFICATIONS_SPECIFICATIONS_FIELDS: readonly FieldSpec[] =
  [
    ['id', 'id', 'int'],
    ['field_name', 'fieldName', 'String'],
  ];

/** A trim field's definition; its name is the key the page finds its key figures by. */
export class NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications {
  id: number | null = null;
  fieldName: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications {
    return readGenerated(
      new NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications(),
      json,
      NC_TRIM_DATA_TRIM_GENERATIONS_GENERATION_TRIM_SPECIFICATIONS_SPECIFICATIONS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(
      this,
      NC_TRIM_DATA_TRIM_GENERATIONS_GENERATION_TRIM_SPECIFICATIONS_SPECIFICATIONS_FIELDS,
    );
  }
}

const NC_TRIM_DATA_TRIM_GENERATIONS_GENERATION_TRIM_SPECIFICATIONS_FIELDS: readonly FieldSpec[] = [
  ['specification_id', 'specificationId', 'int'],
  ['field_name', 'fieldName', 'String'],
  ['specification_value', 'specificationValue', 'String'],
  [
    'specifications',
    'specifications',
    { record: 'NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications' },
  ],
];

/** One field value of the trim, as display text. */
export class NCTrimDataTrimGenerationsGenerationTrimSpecifications {
  specificationId: number | null = null;
  fieldName: string | null = null;
  specificationValue: string | null = null;
  specifications: NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationsGenerationTrimSpecifications {
    return readGenerated(
      new NCTrimDataTrimGenerationsGenerationTrimSpecifications(),
      json,
      NC_TRIM_DATA_TRIM_GENERATIONS_GENERATION_TRIM_SPECIFICATIONS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATIONS_GENERATION_TRIM_SPECIFICATIONS_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATIONS_GROUPED_SPECIFICATIONS_FIELDS: readonly FieldSpec[] = [
  ['Fuel Economy', 'fuelEconomy', { list: 'NCTrimDataTrimGenerationsGenerationTrimSpecifications' }],
  ['Engine / Motor', 'engineMotor', { list: 'NCTrimDataTrimGenerationsGenerationTrimSpecifications' }],
  ['Dimensions', 'dimensions', { list: 'NCTrimDataTrimGenerationsGenerationTrimSpecifications' }],
  [
    'Transmission & Drivetrain',
    'transmissionDrivetrain',
    { list: 'NCTrimDataTrimGenerationsGenerationTrimSpecifications' },
  ],
];

/** The trim's fields under four fixed group keys; any other group is ignored. */
export class NCTrimDataTrimGenerationsGroupedSpecifications {
  fuelEconomy: NCTrimDataTrimGenerationsGenerationTrimSpecifications[] | null = null;
  engineMotor: NCTrimDataTrimGenerationsGenerationTrimSpecifications[] | null = null;
  dimensions: NCTrimDataTrimGenerationsGenerationTrimSpecifications[] | null = null;
  transmissionDrivetrain: NCTrimDataTrimGenerationsGenerationTrimSpecifications[] | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationsGroupedSpecifications {
    return readGenerated(
      new NCTrimDataTrimGenerationsGroupedSpecifications(),
      json,
      NC_TRIM_DATA_TRIM_GENERATIONS_GROUPED_SPECIFICATIONS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATIONS_GROUPED_SPECIFICATIONS_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATIONS_GENERATIONIMAGES_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['generation_id', 'generationId', 'int'],
  ['image_type', 'imageType', 'String'],
  ['image_url', 'imageUrl', 'String'],
  ['image_alt', 'imageAlt', 'String'],
  ['position', 'position', 'int'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
];

/** One photo of a generation; shown in list order, not by "position". */
export class NCTrimDataTrimGenerationsGenerationimages {
  id: number | null = null;
  generationId: number | null = null;
  imageType: string | null = null;
  imageUrl: string | null = null;
  imageAlt: string | null = null;
  position: number | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationsGenerationimages {
    return readGenerated(
      new NCTrimDataTrimGenerationsGenerationimages(),
      json,
      NC_TRIM_DATA_TRIM_GENERATIONS_GENERATIONIMAGES_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATIONS_GENERATIONIMAGES_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATIONS_TRANSLATIONS_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['generation_id', 'generationId', 'int'],
  ['locale', 'locale', 'String'],
  ['generation_name', 'generationName', 'String'],
  ['generation_description', 'generationDescription', 'String'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
];

/** A generation's texts in one language. */
export class NCTrimDataTrimGenerationsTranslations {
  id: number | null = null;
  generationId: number | null = null;
  locale: string | null = null;
  generationName: string | null = null;
  generationDescription: string | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationsTranslations {
    return readGenerated(
      new NCTrimDataTrimGenerationsTranslations(),
      json,
      NC_TRIM_DATA_TRIM_GENERATIONS_TRANSLATIONS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATIONS_TRANSLATIONS_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATIONS_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['generation_name', 'generationName', 'String'],
  ['launch_date', 'launchDate', 'String'],
  ['close_date', 'closeDate', 'raw'],
  ['generation_description', 'generationDescription', 'String'],
  ['is_up_coming', 'isUpComing', 'int'],
  ['is_active', 'isActive', 'int'],
  ['is_published', 'isPublished', 'int'],
  ['is_latest_generation', 'isLatestGeneration', 'int'],
  ['model_id', 'modelId', 'int'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
  [
    'groupedSpecifications',
    'groupedSpecifications',
    { record: 'NCTrimDataTrimGenerationsGroupedSpecifications' },
  ],
  [
    'generation_trim_specifications',
    'generationTrimSpecifications',
    { list: 'NCTrimDataTrimGenerationsGenerationTrimSpecifications' },
  ],
  ['generationimages', 'generationimages', { list: 'NCTrimDataTrimGenerationsGenerationimages' }],
  ['translations', 'translations', { list: 'NCTrimDataTrimGenerationsTranslations' }],
];

/** One generation of the model; the page reads only the first. */
export class NCTrimDataTrimGenerations {
  id: number | null = null;
  generationName: string | null = null;
  launchDate: string | null = null;
  closeDate: unknown = null;
  generationDescription: string | null = null;
  isUpComing: number | null = null;
  isActive: number | null = null;
  isPublished: number | null = null;
  isLatestGeneration: number | null = null;
  modelId: number | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  groupedSpecifications: NCTrimDataTrimGenerationsGroupedSpecifications | null = null;
  generationTrimSpecifications: NCTrimDataTrimGenerationsGenerationTrimSpecifications[] | null = null;
  generationimages: NCTrimDataTrimGenerationsGenerationimages[] | null = null;
  translations: NCTrimDataTrimGenerationsTranslations[] | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerations {
    return readGenerated(new NCTrimDataTrimGenerations(), json, NC_TRIM_DATA_TRIM_GENERATIONS_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATIONS_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATION_MODEL_MAKE_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['name', 'name', 'String'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['has_logo', 'hasLogo', 'int'],
  ['crm_id', 'crmId', 'int'],
  ['description', 'description', 'String'],
  ['is_published', 'isPublished', 'int'],
  ['is_active', 'isActive', 'int'],
  ['image_url', 'imageUrl', 'String'],
];

/** The make of the trim's generation. */
export class NCTrimDataTrimGenerationModelMake {
  id: number | null = null;
  name: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: unknown = null;
  hasLogo: number | null = null;
  crmId: number | null = null;
  description: string | null = null;
  isPublished: number | null = null;
  isActive: number | null = null;
  imageUrl: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationModelMake {
    return readGenerated(
      new NCTrimDataTrimGenerationModelMake(),
      json,
      NC_TRIM_DATA_TRIM_GENERATION_MODEL_MAKE_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATION_MODEL_MAKE_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATION_MODEL_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['name', 'name', 'String'],
  ['make_id', 'makeId', 'int'],
  ['model_group_id', 'modelGroupId', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['crm_id', 'crmId', 'int'],
  ['description', 'description', 'String'],
  ['is_published', 'isPublished', 'int'],
  ['is_active', 'isActive', 'int'],
  ['make', 'make', { record: 'NCTrimDataTrimGenerationModelMake' }],
];

/** The model of the trim's generation. */
export class NCTrimDataTrimGenerationModel {
  id: number | null = null;
  name: string | null = null;
  makeId: number | null = null;
  modelGroupId: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: unknown = null;
  crmId: number | null = null;
  description: string | null = null;
  isPublished: number | null = null;
  isActive: number | null = null;
  make: NCTrimDataTrimGenerationModelMake | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationModel {
    return readGenerated(
      new NCTrimDataTrimGenerationModel(),
      json,
      NC_TRIM_DATA_TRIM_GENERATION_MODEL_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATION_MODEL_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATION_TRANSLATIONS_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['generation_id', 'generationId', 'int'],
  ['locale', 'locale', 'String'],
  ['generation_name', 'generationName', 'String'],
  ['generation_description', 'generationDescription', 'String'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
];

/** The trim's own generation's texts in one language. */
export class NCTrimDataTrimGenerationTranslations {
  id: number | null = null;
  generationId: number | null = null;
  locale: string | null = null;
  generationName: string | null = null;
  generationDescription: string | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationTranslations {
    return readGenerated(
      new NCTrimDataTrimGenerationTranslations(),
      json,
      NC_TRIM_DATA_TRIM_GENERATION_TRANSLATIONS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATION_TRANSLATIONS_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATION_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['generation_name', 'generationName', 'String'],
  ['launch_date', 'launchDate', 'String'],
  ['close_date', 'closeDate', 'raw'],
  ['generation_description', 'generationDescription', 'String'],
  ['is_up_coming', 'isUpComing', 'int'],
  ['is_active', 'isActive', 'int'],
  ['is_published', 'isPublished', 'int'],
  ['is_latest_generation', 'isLatestGeneration', 'int'],
  ['model_id', 'modelId', 'int'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
  ['model', 'model', { record: 'NCTrimDataTrimGenerationModel' }],
  ['translations', 'translations', { list: 'NCTrimDataTrimGenerationTranslations' }],
];

/** The trim's own generation. */
export class NCTrimDataTrimGeneration {
  id: number | null = null;
  generationName: string | null = null;
  launchDate: string | null = null;
  closeDate: unknown = null;
  generationDescription: string | null = null;
  isUpComing: number | null = null;
  isActive: number | null = null;
  isPublished: number | null = null;
  isLatestGeneration: number | null = null;
  modelId: number | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  model: NCTrimDataTrimGenerationModel | null = null;
  translations: NCTrimDataTrimGenerationTranslations[] | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGeneration {
    return readGenerated(new NCTrimDataTrimGeneration(), json, NC_TRIM_DATA_TRIM_GENERATION_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATION_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_PIVOT_FIELDS: readonly FieldSpec[] = [
  ['generation_trim_id', 'generationTrimId', 'int'],
  ['feature_id', 'featureId', 'int'],
];

/** The link between the trim and a feature. */
export class NCTrimDataTrimGenerationTrimFeaturesPivot {
  generationTrimId: number | null = null;
  featureId: number | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationTrimFeaturesPivot {
    return readGenerated(
      new NCTrimDataTrimGenerationTrimFeaturesPivot(),
      json,
      NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_PIVOT_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_PIVOT_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_TRANSLATIONS_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['feature_group_id', 'featureGroupId', 'int'],
  ['name', 'name', 'String'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['precheck', 'precheck', 'int'],
  ['locale', 'locale', 'String'],
  ['feature_id', 'featureId', 'int'],
];

/** A feature's name in one language. */
export class NCTrimDataTrimGenerationTrimFeaturesTranslations {
  id: number | null = null;
  featureGroupId: number | null = null;
  name: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: unknown = null;
  precheck: number | null = null;
  locale: string | null = null;
  featureId: number | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationTrimFeaturesTranslations {
    return readGenerated(
      new NCTrimDataTrimGenerationTrimFeaturesTranslations(),
      json,
      NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_TRANSLATIONS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_TRANSLATIONS_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['feature_group_id', 'featureGroupId', 'int'],
  ['name', 'name', 'String'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['precheck', 'precheck', 'int'],
  ['type', 'type', 'String'],
  ['options', 'options', 'raw'],
  ['priority', 'priority', 'int'],
  ['pivot', 'pivot', { record: 'NCTrimDataTrimGenerationTrimFeaturesPivot' }],
  ['translations', 'translations', { list: 'NCTrimDataTrimGenerationTrimFeaturesTranslations' }],
];

/** One feature of the trim. */
export class NCTrimDataTrimGenerationTrimFeatures {
  id: number | null = null;
  featureGroupId: number | null = null;
  name: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: unknown = null;
  precheck: number | null = null;
  type: string | null = null;
  options: unknown = null;
  priority: number | null = null;
  pivot: NCTrimDataTrimGenerationTrimFeaturesPivot | null = null;
  translations: NCTrimDataTrimGenerationTrimFeaturesTranslations[] | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimGenerationTrimFeatures {
    return readGenerated(
      new NCTrimDataTrimGenerationTrimFeatures(),
      json,
      NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_GENERATION_TRIM_FEATURES_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_TRANSLATIONS_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['generation_trim_id', 'generationTrimId', 'int'],
  ['locale', 'locale', 'String'],
  ['name', 'name', 'String'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
];

/** The trim's name in one language. */
export class NCTrimDataTrimTranslations {
  id: number | null = null;
  generationTrimId: number | null = null;
  locale: string | null = null;
  name: string | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrimTranslations {
    return readGenerated(new NCTrimDataTrimTranslations(), json, NC_TRIM_DATA_TRIM_TRANSLATIONS_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_TRANSLATIONS_FIELDS);
  }
}

const NC_TRIM_DATA_TRIM_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['generation_id', 'generationId', 'int'],
  ['name', 'name', 'String'],
  ['launch_date', 'launchDate', 'String'],
  ['close_date', 'closeDate', 'raw'],
  ['is_up_coming', 'isUpComing', 'int'],
  ['is_active', 'isActive', 'int'],
  ['is_published', 'isPublished', 'int'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
  ['price', 'price', 'int'],
  ['is_imported_specs', 'isImportedSpecs', 'int'],
  ['is_default_trim', 'isDefaultTrim', 'int'],
  ['bodytype', 'bodytype', 'String'],
  ['make_name', 'makeName', 'String'],
  ['model_name', 'modelName', 'String'],
  ['url', 'url', 'String'],
  ['trim_name', 'trimName', 'String'],
  ['make_name_en', 'makeNameEn', 'String'],
  ['model_name_en', 'modelNameEn', 'String'],
  ['trim_name_en', 'trimNameEn', 'String'],
  ['features_data', 'featuresData', { list: 'NCTrimDataTrimFeaturesData' }],
  ['generations', 'generations', { list: 'NCTrimDataTrimGenerations' }],
  ['generation', 'generation', { record: 'NCTrimDataTrimGeneration' }],
  ['generation_trim_features', 'generationTrimFeatures', { list: 'NCTrimDataTrimGenerationTrimFeatures' }],
  ['translations', 'translations', { list: 'NCTrimDataTrimTranslations' }],
];

const NC_TRIM_DATA_TRIM_FIELDS_WRITTEN = NC_TRIM_DATA_TRIM_FIELDS.filter(([key]) => !['url'].includes(key));

/** The trim of the trim reply. Its web address is read and never written. */
export class NCTrimDataTrim {
  id: number | null = null;
  generationId: number | null = null;
  name: string | null = null;
  launchDate: string | null = null;
  closeDate: unknown = null;
  isUpComing: number | null = null;
  isActive: number | null = null;
  isPublished: number | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  price: number | null = null;
  isImportedSpecs: number | null = null;
  isDefaultTrim: number | null = null;
  bodytype: string | null = null;
  makeName: string | null = null;
  modelName: string | null = null;
  url: string | null = null;
  trimName: string | null = null;
  makeNameEn: string | null = null;
  modelNameEn: string | null = null;
  trimNameEn: string | null = null;
  featuresData: NCTrimDataTrimFeaturesData[] | null = null;
  generations: NCTrimDataTrimGenerations[] | null = null;
  generation: NCTrimDataTrimGeneration | null = null;
  generationTrimFeatures: NCTrimDataTrimGenerationTrimFeatures[] | null = null;
  translations: NCTrimDataTrimTranslations[] | null = null;

  static fromJson(json: JsonMap): NCTrimDataTrim {
    return readGenerated(new NCTrimDataTrim(), json, NC_TRIM_DATA_TRIM_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_TRIM_FIELDS_WRITTEN);
  }
}

const NC_TRIM_DATA_MODEL_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['name', 'name', 'String'],
  ['make_id', 'makeId', 'int'],
  ['model_group_id', 'modelGroupId', 'raw'],
  ['created_at', 'createdAt', 'String'],
  ['updated_at', 'updatedAt', 'String'],
  ['deleted_at', 'deletedAt', 'raw'],
  ['crm_id', 'crmId', 'int'],
  ['description', 'description', 'String'],
  ['is_published', 'isPublished', 'int'],
  ['is_active', 'isActive', 'int'],
];

/** The trim's model. */
export class NCTrimDataModel {
  id: number | null = null;
  name: string | null = null;
  makeId: number | null = null;
  modelGroupId: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: unknown = null;
  crmId: number | null = null;
  description: string | null = null;
  isPublished: number | null = null;
  isActive: number | null = null;

  static fromJson(json: JsonMap): NCTrimDataModel {
    return readGenerated(new NCTrimDataModel(), json, NC_TRIM_DATA_MODEL_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_MODEL_FIELDS);
  }
}

const NC_TRIM_DATA_NEWS_FIELDS: readonly FieldSpec[] = [
  ['title', 'title', 'String'],
  ['image', 'image', 'String'],
  ['content', 'content', 'String'],
  ['date', 'date', 'String'],
  ['post_link', 'postLink', 'String'],
];

/** One news item about the model. */
export class NCTrimDataNews {
  title: string | null = null;
  image: string | null = null;
  content: string | null = null;
  date: string | null = null;
  postLink: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataNews {
    return readGenerated(new NCTrimDataNews(), json, NC_TRIM_DATA_NEWS_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEWS_FIELDS);
  }
}

const NC_TRIM_DATA_NEW_SALE_DEALER_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['name', 'name', 'String'],
  ['is_official', 'isOfficial', 'bool'],
  ['emails', 'emails', { list: 'String' }],
  ['phone', 'phone', 'String'],
  ['logo', 'logo', 'String'],
  ['export_phone', 'exportPhone', 'String'],
  ['description', 'description', 'String'],
  ['export_video', 'exportVideo', 'String'],
  ['has_whatsapp', 'hasWhatsapp', 'bool'],
  ['whatsapp_number', 'whatsappNumber', 'raw'],
];

/** The dealer of a new car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSaleDealer {
  id: number | null = null;
  name: string | null = null;
  isOfficial: boolean | null = null;
  emails: string[] | null = null;
  phone: string | null = null;
  logo: string | null = null;
  exportPhone: string | null = null;
  description: string | null = null;
  exportVideo: string | null = null;
  hasWhatsapp: boolean | null = null;
  whatsappNumber: unknown = null;

  static fromJson(json: JsonMap): NCTrimDataNewSaleDealer {
    return readGenerated(new NCTrimDataNewSaleDealer(), json, NC_TRIM_DATA_NEW_SALE_DEALER_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_DEALER_FIELDS);
  }
}

const NC_TRIM_DATA_NEW_SALE_PRICES_FIELDS: readonly FieldSpec[] = [
  ['original', 'original', 'String'],
  ['reduced', 'reduced', 'raw'],
  ['original_usd', 'originalUsd', 'String'],
  ['reduced_usd', 'reducedUsd', 'raw'],
];

/** The prices of a new car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSalePrices {
  original: string | null = null;
  reduced: unknown = null;
  originalUsd: string | null = null;
  reducedUsd: unknown = null;

  static fromJson(json: JsonMap): NCTrimDataNewSalePrices {
    return readGenerated(new NCTrimDataNewSalePrices(), json, NC_TRIM_DATA_NEW_SALE_PRICES_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_PRICES_FIELDS);
  }
}

const NC_TRIM_DATA_NEW_SALE_DETAILS_FIELDS: readonly FieldSpec[] = [
  ['make', 'make', 'String'],
  ['model', 'model', 'String'],
  ['year', 'year', 'String'],
  ['color', 'color', 'String'],
  ['interior_color', 'interiorColor', 'String'],
  ['kilometers', 'kilometers', 'String'],
  ['specs', 'specs', 'String'],
  ['gear_box', 'gearBox', 'String'],
  ['seats', 'seats', 'String'],
  ['wheels', 'wheels', 'String'],
  ['cylinders', 'cylinders', 'String'],
];

/** The details of a new car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSaleDetails {
  make: string | null = null;
  model: string | null = null;
  year: string | null = null;
  color: string | null = null;
  interiorColor: string | null = null;
  kilometers: string | null = null;
  specs: string | null = null;
  gearBox: string | null = null;
  seats: string | null = null;
  wheels: string | null = null;
  cylinders: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataNewSaleDetails {
    return readGenerated(new NCTrimDataNewSaleDetails(), json, NC_TRIM_DATA_NEW_SALE_DETAILS_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_DETAILS_FIELDS);
  }
}

const NC_TRIM_DATA_NEW_SALE_TRACKING_DATA_FIELDS: readonly FieldSpec[] = [
  ['pr', 'pr', 'int'],
  ['bd', 'bd', 'int'],
  ['prmtd', 'prmtd', 'bool'],
  ['lid', 'lid', 'int'],
  ['gcc', 'gcc', 'bool'],
  ['pid', 'pid', 'int'],
  ['fin', 'fin', 'bool'],
  ['imp', 'imp', 'bool'],
  ['sid', 'sid', 'int'],
  ['sc', 'sc', 'bool'],
  ['md', 'md', 'int'],
  ['id', 'id', 'int'],
  ['mk', 'mk', 'int'],
  ['st', 'st', 'String'],
  ['km', 'km', 'int'],
  ['or', 'or', 'bool'],
  ['f', 'f', 'bool'],
  ['prm', 'prm', 'bool'],
  ['version', 'version', 'String'],
  ['bstd', 'bstd', 'bool'],
  ['ex', 'ex', 'bool'],
  ['rpr', 'rpr', 'int'],
  ['pnr', 'pnr', 'bool'],
  ['v', 'v', 'bool'],
  ['w', 'w', 'int'],
  ['y', 'y', 'int'],
  ['rl', 'rl', 'bool'],
  ['did', 'did', 'int'],
];

/** The tracking codes of a new car for sale, as received (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSaleTrackingData {
  pr: number | null = null;
  bd: number | null = null;
  prmtd: boolean | null = null;
  lid: number | null = null;
  gcc: boolean | null = null;
  pid: number | null = null;
  fin: boolean | null = null;
  imp: boolean | null = null;
  sid: number | null = null;
  sc: boolean | null = null;
  md: number | null = null;
  id: number | null = null;
  mk: number | null = null;
  st: string | null = null;
  km: number | null = null;
  or: boolean | null = null;
  f: boolean | null = null;
  prm: boolean | null = null;
  version: string | null = null;
  bstd: boolean | null = null;
  ex: boolean | null = null;
  rpr: number | null = null;
  pnr: boolean | null = null;
  v: boolean | null = null;
  w: number | null = null;
  y: number | null = null;
  rl: boolean | null = null;
  did: number | null = null;

  static fromJson(json: JsonMap): NCTrimDataNewSaleTrackingData {
    return readGenerated(
      new NCTrimDataNewSaleTrackingData(),
      json,
      NC_TRIM_DATA_NEW_SALE_TRACKING_DATA_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_TRACKING_DATA_FIELDS);
  }
}

const NC_TRIM_DATA_NEW_SALE_SHIPPING_COST_FIELDS: readonly FieldSpec[] = [
  ['price_usd', 'priceUsd', 'String'],
];

/** The shipping cost of a new car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSaleShippingCost {
  priceUsd: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataNewSaleShippingCost {
    return readGenerated(
      new NCTrimDataNewSaleShippingCost(),
      json,
      NC_TRIM_DATA_NEW_SALE_SHIPPING_COST_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_SHIPPING_COST_FIELDS);
  }
}

/** The dealer of a used car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataUsedSaleDealer {
  id: number | null = null;
  name: string | null = null;
  isOfficial: boolean | null = null;
  emails: string[] | null = null;
  phone: string | null = null;
  logo: string | null = null;
  exportPhone: string | null = null;
  description: string | null = null;
  exportVideo: string | null = null;
  hasWhatsapp: boolean | null = null;
  whatsappNumber: unknown = null;

  static fromJson(json: JsonMap): NCTrimDataUsedSaleDealer {
    return readGenerated(new NCTrimDataUsedSaleDealer(), json, NC_TRIM_DATA_NEW_SALE_DEALER_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_DEALER_FIELDS);
  }
}

/** The details of a used car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataUsedSaleDetails {
  make: string | null = null;
  model: string | null = null;
  year: string | null = null;
  color: string | null = null;
  interiorColor: string | null = null;
  kilometers: string | null = null;
  specs: string | null = null;
  gearBox: string | null = null;
  seats: string | null = null;
  wheels: string | null = null;
  cylinders: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataUsedSaleDetails {
    return readGenerated(new NCTrimDataUsedSaleDetails(), json, NC_TRIM_DATA_NEW_SALE_DETAILS_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_DETAILS_FIELDS);
  }
}

/** The tracking codes of a used car for sale, as received (registered in the table; no reply of the app is read into it). */
export class NCTrimDataUsedSaleTrackingData {
  pr: number | null = null;
  bd: number | null = null;
  prmtd: boolean | null = null;
  lid: number | null = null;
  gcc: boolean | null = null;
  pid: number | null = null;
  fin: boolean | null = null;
  imp: boolean | null = null;
  sid: number | null = null;
  sc: boolean | null = null;
  md: number | null = null;
  id: number | null = null;
  mk: number | null = null;
  st: string | null = null;
  km: number | null = null;
  or: boolean | null = null;
  f: boolean | null = null;
  prm: boolean | null = null;
  version: string | null = null;
  bstd: boolean | null = null;
  ex: boolean | null = null;
  rpr: number | null = null;
  pnr: boolean | null = null;
  v: boolean | null = null;
  w: number | null = null;
  y: number | null = null;
  rl: boolean | null = null;
  did: number | null = null;

  static fromJson(json: JsonMap): NCTrimDataUsedSaleTrackingData {
    return readGenerated(
      new NCTrimDataUsedSaleTrackingData(),
      json,
      NC_TRIM_DATA_NEW_SALE_TRACKING_DATA_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_TRACKING_DATA_FIELDS);
  }
}

/** The shipping cost of a used car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataUsedSaleShippingCost {
  priceUsd: string | null = null;

  static fromJson(json: JsonMap): NCTrimDataUsedSaleShippingCost {
    return readGenerated(
      new NCTrimDataUsedSaleShippingCost(),
      json,
      NC_TRIM_DATA_NEW_SALE_SHIPPING_COST_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, NC_TRIM_DATA_NEW_SALE_SHIPPING_COST_FIELDS);
  }
}

/** Cars for sale: never null; every element must be an object the listing reader accepts. */
function sale(json: JsonMap, key: string): ZRVehicleSearchResult[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return fail(key, 'list', value);
  return value.map((e, i) =>
    isJsonMap(e) ? ZRVehicleSearchResult.fromJson(e) : fail(`${key}[${i}]`, 'map', e),
  );
}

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
    d.newCarsCta = newCta === true ? true : null;
    d.usedCarsCta = bool(json, 'used_cars_cta');
    d.news = list(json, 'news', 'NCTrimDataNews');
    return d;
  }

  toJson(): JsonMap {
    return {
      new_cars_cta: this.newCarsCta,
      used_cars_cta: this.usedCarsCta,
      trim: this.trim?.toJson() ?? null,
      model: this.model?.toJson() ?? null,
      new_sale: this.newSale.map((listing) => listing.toJson()),
      used_sale: this.usedSale.map((listing) => listing.toJson()),
      news: this.news?.map((n) => n.toJson()) ?? null,
    };
  }
}

/** The reply of "/api/new-cars/trim/{id}"; reading it never fails, "data" is null when it could not be read. */
export class NCTrimEntity {
  success: boolean | null = null;
  message: string | null = null;
  data: NCTrimData | null = null;

  static fromJson(json: JsonMap): NCTrimEntity {
    const e = new NCTrimEntity();
    e.success = bool(json, 'success');
    e.message = text(json, 'message');
    e.data = record(json, 'data', 'NCTrimData');
    return e;
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data?.toJson() ?? null };
  }
}

// The converter's table, in its order.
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
  'NCTrimDataTrimGenerationsGenerationTrimSpecifications',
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
registerJsonReader(
  'NCTrimDataTrimGenerationsTranslations',
  NCTrimDataTrimGenerationsTranslations.fromJson,
  NCTrimDataTrimGenerationsTranslations,
);
registerJsonReader('NCTrimDataTrimGeneration', NCTrimDataTrimGeneration.fromJson, NCTrimDataTrimGeneration);
registerJsonReader(
  'NCTrimDataTrimGenerationModel',
  NCTrimDataTrimGenerationModel.fromJson,
  NCTrimDataTrimGenerationModel,
);
registerJsonReader(
  'NCTrimDataTrimGenerationModelMake',
  NCTrimDataTrimGenerationModelMake.fromJson,
  NCTrimDataTrimGenerationModelMake,
);
registerJsonReader(
  'NCTrimDataTrimGenerationTranslations',
  NCTrimDataTrimGenerationTranslations.fromJson,
  NCTrimDataTrimGenerationTranslations,
);
registerJsonReader(
  'NCTrimDataTrimGenerationTrimFeatures',
  NCTrimDataTrimGenerationTrimFeatures.fromJson,
  NCTrimDataTrimGenerationTrimFeatures,
);
registerJsonReader(
  'NCTrimDataTrimGenerationTrimFeaturesPivot',
  NCTrimDataTrimGenerationTrimFeaturesPivot.fromJson,
  NCTrimDataTrimGenerationTrimFeaturesPivot,
);
registerJsonReader(
  'NCTrimDataTrimGenerationTrimFeaturesTranslations',
  NCTrimDataTrimGenerationTrimFeaturesTranslations.fromJson,
  NCTrimDataTrimGenerationTrimFeaturesTranslations,
);
registerJsonReader(
  'NCTrimDataTrimTranslations',
  NCTrimDataTrimTranslations.fromJson,
  NCTrimDataTrimTranslations,
);
registerJsonReader('NCTrimDataModel', NCTrimDataModel.fromJson, NCTrimDataModel);
registerJsonReader('NCTrimDataNewSaleDealer', NCTrimDataNewSaleDealer.fromJson, NCTrimDataNewSaleDealer);
registerJsonReader('NCTrimDataNewSalePrices', NCTrimDataNewSalePrices.fromJson, NCTrimDataNewSalePrices);
registerJsonReader('NCTrimDataNewSaleDetails', NCTrimDataNewSaleDetails.fromJson, NCTrimDataNewSaleDetails);
registerJsonReader(
  'NCTrimDataNewSaleTrackingData',
  NCTrimDataNewSaleTrackingData.fromJson,
  NCTrimDataNewSaleTrackingData,
);
registerJsonReader(
  'NCTrimDataNewSaleShippingCost',
  NCTrimDataNewSaleShippingCost.fromJson,
  NCTrimDataNewSaleShippingCost,
);
registerJsonReader('NCTrimDataUsedSaleDealer', NCTrimDataUsedSaleDealer.fromJson, NCTrimDataUsedSaleDealer);
registerJsonReader(
  'NCTrimDataUsedSaleDetails',
  NCTrimDataUsedSaleDetails.fromJson,
  NCTrimDataUsedSaleDetails,
);
registerJsonReader(
  'NCTrimDataUsedSaleTrackingData',
  NCTrimDataUsedSaleTrackingData.fromJson,
  NCTrimDataUsedSaleTrackingData,
);
registerJsonReader(
  'NCTrimDataUsedSaleShippingCost',
  NCTrimDataUsedSaleShippingCost.fromJson,
  NCTrimDataUsedSaleShippingCost,
);
registerJsonReader('NCTrimDataNews', NCTrimDataNews.fromJson, NCTrimDataNews);
