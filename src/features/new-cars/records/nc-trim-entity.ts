import '@/i18n/groups/new-cars';
// The new-car trim reply. Lenient, through the shared converter: a scalar of the wrong kind only
// empties its field. A bad element of a list empties the nearest record that is a plain field
// (for most lists the whole trim block), and a bad car for sale empties the whole "data".

import { convert, defineRecord, kind, orElse, recordFields, registerRecords, strict } from '@/models/record';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** One feature group of the trim. */
export class NCTrimDataTrimFeaturesData extends defineRecord('NCTrimDataTrimFeaturesData', {
  groupName: ['group_name', convert.text],
  features: ['features', convert.scalars('String')],
}) {}

/** A trim field's definition; its name is the key the page finds its key figures by. */
export class NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications extends defineRecord(
  'NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications',
  {
    id: ['id', convert.int],
    fieldName: ['field_name', convert.text],
  },
) {}

/** One field value of the trim, as display text. */
export class NCTrimDataTrimGenerationsGenerationTrimSpecifications extends defineRecord(
  'NCTrimDataTrimGenerationsGenerationTrimSpecifications',
  {
    specificationId: ['specification_id', convert.int],
    fieldName: ['field_name', convert.text],
    specificationValue: ['specification_value', convert.text],
    specifications: [
      'specifications',
      convert.record(NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications),
    ],
  },
) {}

/** The trim's fields under four fixed group keys; any other group is ignored. */
export class NCTrimDataTrimGenerationsGroupedSpecifications extends defineRecord(
  'NCTrimDataTrimGenerationsGroupedSpecifications',
  {
    fuelEconomy: ['Fuel Economy', convert.records(NCTrimDataTrimGenerationsGenerationTrimSpecifications)],
    engineMotor: ['Engine / Motor', convert.records(NCTrimDataTrimGenerationsGenerationTrimSpecifications)],
    dimensions: ['Dimensions', convert.records(NCTrimDataTrimGenerationsGenerationTrimSpecifications)],
    transmissionDrivetrain: [
      'Transmission & Drivetrain',
      convert.records(NCTrimDataTrimGenerationsGenerationTrimSpecifications),
    ],
  },
) {}

/** One photo of a generation; shown in list order, not by "position". */
export class NCTrimDataTrimGenerationsGenerationimages extends defineRecord(
  'NCTrimDataTrimGenerationsGenerationimages',
  {
    id: ['id', convert.int],
    generationId: ['generation_id', convert.int],
    imageType: ['image_type', convert.text],
    imageUrl: ['image_url', convert.text],
    imageAlt: ['image_alt', convert.text],
    position: ['position', convert.int],
    deletedAt: ['deleted_at', convert.raw],
    createdAt: ['created_at', convert.text],
    updatedAt: ['updated_at', convert.text],
  },
) {}

/** A generation's texts in one language. */
export class NCTrimDataTrimGenerationsTranslations extends defineRecord(
  'NCTrimDataTrimGenerationsTranslations',
  {
    id: ['id', convert.int],
    generationId: ['generation_id', convert.int],
    locale: ['locale', convert.text],
    generationName: ['generation_name', convert.text],
    generationDescription: ['generation_description', convert.text],
    deletedAt: ['deleted_at', convert.raw],
    createdAt: ['created_at', convert.text],
    updatedAt: ['updated_at', convert.text],
  },
) {}

/** One generation of the model; the page reads only the first. */
export class NCTrimDataTrimGenerations extends defineRecord('NCTrimDataTrimGenerations', {
  id: ['id', convert.int],
  generationName: ['generation_name', convert.text],
  launchDate: ['launch_date', convert.text],
  closeDate: ['close_date', convert.raw],
  generationDescription: ['generation_description', convert.text],
  isUpComing: ['is_up_coming', convert.int],
  isActive: ['is_active', convert.int],
  isPublished: ['is_published', convert.int],
  isLatestGeneration: ['is_latest_generation', convert.int],
  modelId: ['model_id', convert.int],
  deletedAt: ['deleted_at', convert.raw],
  createdAt: ['created_at', convert.text],
  updatedAt: ['updated_at', convert.text],
  groupedSpecifications: [
    'groupedSpecifications',
    convert.record(NCTrimDataTrimGenerationsGroupedSpecifications),
  ],
  generationTrimSpecifications: [
    'generation_trim_specifications',
    convert.records(NCTrimDataTrimGenerationsGenerationTrimSpecifications),
  ],
  generationimages: ['generationimages', convert.records(NCTrimDataTrimGenerationsGenerationimages)],
  translations: ['translations', convert.records(NCTrimDataTrimGenerationsTranslations)],
}) {}

/** The make of the trim's generation. */
export class NCTrimDataTrimGenerationModelMake extends defineRecord('NCTrimDataTrimGenerationModelMake', {
  id: ['id', convert.int],
  name: ['name', convert.text],
  createdAt: ['created_at', convert.text],
  updatedAt: ['updated_at', convert.text],
  deletedAt: ['deleted_at', convert.raw],
  hasLogo: ['has_logo', convert.int],
  crmId: ['crm_id', convert.int],
  description: ['description', convert.text],
  isPublished: ['is_published', convert.int],
  isActive: ['is_active', convert.int],
  imageUrl: ['image_url', convert.text],
}) {}

/** The model of the trim's generation. */
export class NCTrimDataTrimGenerationModel extends defineRecord('NCTrimDataTrimGenerationModel', {
  id: ['id', convert.int],
  name: ['name', convert.text],
  makeId: ['make_id', convert.int],
  modelGroupId: ['model_group_id', convert.raw],
  createdAt: ['created_at', convert.text],
  updatedAt: ['updated_at', convert.text],
  deletedAt: ['deleted_at', convert.raw],
  crmId: ['crm_id', convert.int],
  description: ['description', convert.text],
  isPublished: ['is_published', convert.int],
  isActive: ['is_active', convert.int],
  make: ['make', convert.record(NCTrimDataTrimGenerationModelMake)],
}) {}

/** The trim's own generation's texts in one language. */
export class NCTrimDataTrimGenerationTranslations extends defineRecord(
  'NCTrimDataTrimGenerationTranslations',
  {
    id: ['id', convert.int],
    generationId: ['generation_id', convert.int],
    locale: ['locale', convert.text],
    generationName: ['generation_name', convert.text],
    generationDescription: ['generation_description', convert.text],
    deletedAt: ['deleted_at', convert.raw],
    createdAt: ['created_at', convert.text],
    updatedAt: ['updated_at', convert.text],
  },
) {}

/** The trim's own generation. */
export class NCTrimDataTrimGeneration extends defineRecord('NCTrimDataTrimGeneration', {
  id: ['id', convert.int],
  generationName: ['generation_name', convert.text],
  launchDate: ['launch_date', convert.text],
  closeDate: ['close_date', convert.raw],
  generationDescription: ['generation_description', convert.text],
  isUpComing: ['is_up_coming', convert.int],
  isActive: ['is_active', convert.int],
  isPublished: ['is_published', convert.int],
  isLatestGeneration: ['is_latest_generation', convert.int],
  modelId: ['model_id', convert.int],
  deletedAt: ['deleted_at', convert.raw],
  createdAt: ['created_at', convert.text],
  updatedAt: ['updated_at', convert.text],
  model: ['model', convert.record(NCTrimDataTrimGenerationModel)],
  translations: ['translations', convert.records(NCTrimDataTrimGenerationTranslations)],
}) {}

/** The link between the trim and a feature. */
export class NCTrimDataTrimGenerationTrimFeaturesPivot extends defineRecord(
  'NCTrimDataTrimGenerationTrimFeaturesPivot',
  {
    generationTrimId: ['generation_trim_id', convert.int],
    featureId: ['feature_id', convert.int],
  },
) {}

/** A feature's name in one language. */
export class NCTrimDataTrimGenerationTrimFeaturesTranslations extends defineRecord(
  'NCTrimDataTrimGenerationTrimFeaturesTranslations',
  {
    id: ['id', convert.int],
    featureGroupId: ['feature_group_id', convert.int],
    name: ['name', convert.text],
    createdAt: ['created_at', convert.text],
    updatedAt: ['updated_at', convert.text],
    deletedAt: ['deleted_at', convert.raw],
    precheck: ['precheck', convert.int],
    locale: ['locale', convert.text],
    featureId: ['feature_id', convert.int],
  },
) {}

/** One feature of the trim. */
export class NCTrimDataTrimGenerationTrimFeatures extends defineRecord(
  'NCTrimDataTrimGenerationTrimFeatures',
  {
    id: ['id', convert.int],
    featureGroupId: ['feature_group_id', convert.int],
    name: ['name', convert.text],
    createdAt: ['created_at', convert.text],
    updatedAt: ['updated_at', convert.text],
    deletedAt: ['deleted_at', convert.raw],
    precheck: ['precheck', convert.int],
    type: ['type', convert.text],
    options: ['options', convert.raw],
    priority: ['priority', convert.int],
    pivot: ['pivot', convert.record(NCTrimDataTrimGenerationTrimFeaturesPivot)],
    translations: ['translations', convert.records(NCTrimDataTrimGenerationTrimFeaturesTranslations)],
  },
) {}

/** The trim's name in one language. */
export class NCTrimDataTrimTranslations extends defineRecord('NCTrimDataTrimTranslations', {
  id: ['id', convert.int],
  generationTrimId: ['generation_trim_id', convert.int],
  locale: ['locale', convert.text],
  name: ['name', convert.text],
  deletedAt: ['deleted_at', convert.raw],
  createdAt: ['created_at', convert.text],
  updatedAt: ['updated_at', convert.text],
}) {}

/** The trim of the trim reply. Its web address is read and never written. */
export class NCTrimDataTrim extends defineRecord('NCTrimDataTrim', {
  id: ['id', convert.int],
  generationId: ['generation_id', convert.int],
  name: ['name', convert.text],
  launchDate: ['launch_date', convert.text],
  closeDate: ['close_date', convert.raw],
  isUpComing: ['is_up_coming', convert.int],
  isActive: ['is_active', convert.int],
  isPublished: ['is_published', convert.int],
  deletedAt: ['deleted_at', convert.raw],
  createdAt: ['created_at', convert.text],
  updatedAt: ['updated_at', convert.text],
  price: ['price', convert.int],
  isImportedSpecs: ['is_imported_specs', convert.int],
  isDefaultTrim: ['is_default_trim', convert.int],
  bodytype: ['bodytype', convert.text],
  makeName: ['make_name', convert.text],
  modelName: ['model_name', convert.text],
  url: ['url', convert.text, { write: false }],
  trimName: ['trim_name', convert.text],
  makeNameEn: ['make_name_en', convert.text],
  modelNameEn: ['model_name_en', convert.text],
  trimNameEn: ['trim_name_en', convert.text],
  featuresData: ['features_data', convert.records(NCTrimDataTrimFeaturesData)],
  generations: ['generations', convert.records(NCTrimDataTrimGenerations)],
  generation: ['generation', convert.record(NCTrimDataTrimGeneration)],
  generationTrimFeatures: ['generation_trim_features', convert.records(NCTrimDataTrimGenerationTrimFeatures)],
  translations: ['translations', convert.records(NCTrimDataTrimTranslations)],
}) {}

/** The trim's model. */
export class NCTrimDataModel extends defineRecord('NCTrimDataModel', {
  id: ['id', convert.int],
  name: ['name', convert.text],
  makeId: ['make_id', convert.int],
  modelGroupId: ['model_group_id', convert.raw],
  createdAt: ['created_at', convert.text],
  updatedAt: ['updated_at', convert.text],
  deletedAt: ['deleted_at', convert.raw],
  crmId: ['crm_id', convert.int],
  description: ['description', convert.text],
  isPublished: ['is_published', convert.int],
  isActive: ['is_active', convert.int],
}) {}

/** One news item about the model. */
export class NCTrimDataNews extends defineRecord('NCTrimDataNews', {
  title: ['title', convert.text],
  image: ['image', convert.text],
  content: ['content', convert.text],
  date: ['date', convert.text],
  postLink: ['post_link', convert.text],
}) {}

const saleDealerFields = recordFields({
  id: ['id', convert.int],
  name: ['name', convert.text],
  isOfficial: ['is_official', convert.bool],
  emails: ['emails', convert.scalars('String')],
  phone: ['phone', convert.text],
  logo: ['logo', convert.text],
  exportPhone: ['export_phone', convert.text],
  description: ['description', convert.text],
  exportVideo: ['export_video', convert.text],
  hasWhatsapp: ['has_whatsapp', convert.bool],
  whatsappNumber: ['whatsapp_number', convert.raw],
});

/** The dealer of a new car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSaleDealer extends defineRecord('NCTrimDataNewSaleDealer', saleDealerFields) {}

/** The prices of a new car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSalePrices extends defineRecord('NCTrimDataNewSalePrices', {
  original: ['original', convert.text],
  reduced: ['reduced', convert.raw],
  originalUsd: ['original_usd', convert.text],
  reducedUsd: ['reduced_usd', convert.raw],
}) {}

const saleDetailsFields = recordFields({
  make: ['make', convert.text],
  model: ['model', convert.text],
  year: ['year', convert.text],
  color: ['color', convert.text],
  interiorColor: ['interior_color', convert.text],
  kilometers: ['kilometers', convert.text],
  specs: ['specs', convert.text],
  gearBox: ['gear_box', convert.text],
  seats: ['seats', convert.text],
  wheels: ['wheels', convert.text],
  cylinders: ['cylinders', convert.text],
});

/** The details of a new car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSaleDetails extends defineRecord('NCTrimDataNewSaleDetails', saleDetailsFields) {}

const saleTrackingDataFields = recordFields({
  pr: ['pr', convert.int],
  bd: ['bd', convert.int],
  prmtd: ['prmtd', convert.bool],
  lid: ['lid', convert.int],
  gcc: ['gcc', convert.bool],
  pid: ['pid', convert.int],
  fin: ['fin', convert.bool],
  imp: ['imp', convert.bool],
  sid: ['sid', convert.int],
  sc: ['sc', convert.bool],
  md: ['md', convert.int],
  id: ['id', convert.int],
  mk: ['mk', convert.int],
  st: ['st', convert.text],
  km: ['km', convert.int],
  or: ['or', convert.bool],
  f: ['f', convert.bool],
  prm: ['prm', convert.bool],
  version: ['version', convert.text],
  bstd: ['bstd', convert.bool],
  ex: ['ex', convert.bool],
  rpr: ['rpr', convert.int],
  pnr: ['pnr', convert.bool],
  v: ['v', convert.bool],
  w: ['w', convert.int],
  y: ['y', convert.int],
  rl: ['rl', convert.bool],
  did: ['did', convert.int],
});

/** The tracking codes of a new car for sale, as received (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSaleTrackingData extends defineRecord(
  'NCTrimDataNewSaleTrackingData',
  saleTrackingDataFields,
) {}

const saleShippingCostFields = recordFields({
  priceUsd: ['price_usd', convert.text],
});

/** The shipping cost of a new car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataNewSaleShippingCost extends defineRecord(
  'NCTrimDataNewSaleShippingCost',
  saleShippingCostFields,
) {}

/** The dealer of a used car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataUsedSaleDealer extends defineRecord('NCTrimDataUsedSaleDealer', saleDealerFields) {}

/** The details of a used car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataUsedSaleDetails extends defineRecord('NCTrimDataUsedSaleDetails', saleDetailsFields) {}

/** The tracking codes of a used car for sale, as received (registered in the table; no reply of the app is read into it). */
export class NCTrimDataUsedSaleTrackingData extends defineRecord(
  'NCTrimDataUsedSaleTrackingData',
  saleTrackingDataFields,
) {}

/** The shipping cost of a used car for sale (registered in the table; no reply of the app is read into it). */
export class NCTrimDataUsedSaleShippingCost extends defineRecord(
  'NCTrimDataUsedSaleShippingCost',
  saleShippingCostFields,
) {}

export class NCTrimData extends defineRecord(
  'NCTrimData',
  {
    trim: ['trim', convert.record(NCTrimDataTrim)],
    model: ['model', convert.record(NCTrimDataModel)],
    // Cars for sale: never null; every element must be an object the listing reader accepts.
    newSale: ['new_sale', orElse(strict.objects(ZRVehicleSearchResult.fromJson), () => [])],
    usedSale: ['used_sale', orElse(strict.objects(ZRVehicleSearchResult.fromJson), () => [])],
    // Only a true flag counts; anything else leaves the new-cars button out.
    newCarsCta: ['new_cars_cta', kind((v) => (convert.bool.read(v, 'new_cars_cta') === true ? true : null))],
    usedCarsCta: ['used_cars_cta', convert.bool],
    news: ['news', convert.records(NCTrimDataNews)],
  },
  { writeOrder: ['newCarsCta', 'usedCarsCta', 'trim', 'model', 'newSale', 'usedSale', 'news'] },
) {}

/** The reply of "/api/new-cars/trim/{id}"; reading it never fails, "data" is null when it could not be read. */
export class NCTrimEntity extends defineRecord('NCTrimEntity', {
  success: ['success', convert.bool],
  message: ['message', convert.text],
  data: ['data', convert.record(NCTrimData)],
}) {}

// The converter's table, in its order.
registerRecords(
  NCTrimEntity,
  NCTrimData,
  NCTrimDataTrim,
  NCTrimDataTrimFeaturesData,
  NCTrimDataTrimGenerations,
  NCTrimDataTrimGenerationsGroupedSpecifications,
  NCTrimDataTrimGenerationsGenerationTrimSpecifications,
  NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications,
  NCTrimDataTrimGenerationsGenerationimages,
  NCTrimDataTrimGenerationsTranslations,
  NCTrimDataTrimGeneration,
  NCTrimDataTrimGenerationModel,
  NCTrimDataTrimGenerationModelMake,
  NCTrimDataTrimGenerationTranslations,
  NCTrimDataTrimGenerationTrimFeatures,
  NCTrimDataTrimGenerationTrimFeaturesPivot,
  NCTrimDataTrimGenerationTrimFeaturesTranslations,
  NCTrimDataTrimTranslations,
  NCTrimDataModel,
  NCTrimDataNewSaleDealer,
  NCTrimDataNewSalePrices,
  NCTrimDataNewSaleDetails,
  NCTrimDataNewSaleTrackingData,
  NCTrimDataNewSaleShippingCost,
  NCTrimDataUsedSaleDealer,
  NCTrimDataUsedSaleDetails,
  NCTrimDataUsedSaleTrackingData,
  NCTrimDataUsedSaleShippingCost,
  NCTrimDataNews,
);
