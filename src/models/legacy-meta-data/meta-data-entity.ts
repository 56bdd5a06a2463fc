/*
 * Declares the older metadata records as tables of field name, JSON key and reading kind, which
 * `defineRecord` turns into base classes. Lists of records go through `recordList`, while
 * description pills use a hand-written kind because their class has its own `fromJson`. The last
 * statement registers the records as the module loads.
 */
import { convertList, GroupIdNameModelEntity, IdNameModel } from '@/models/id-name';
import { DescriptionItemModel } from '@/models/legacy-meta-data/description-item-model';
import { convert, defineRecord, type Kind, kind, orElse, registerRecords } from '@/models/record';

/** Older listing-metadata records, kept in the converter's table; the app reads `MetaDataV2Entity`. */

/** A list of converted records: a non-list, or an element that does not convert, fails the record. */
function recordList<T>(type: { readonly recordName: string; new (): T }): Kind<T[]> {
  // Built once per list kind and reused for every element. An undefined result becomes null below,
  // so `convertList` sees one single value for a failed element.
  const element = convert.record(type);
  return kind((v, key) => convertList(v, key, (e) => element.read(e, key) ?? null));
}

/**
 * One kind shared by all the plain id and name lists here, so a change to it affects every one of
 * them.
 */
const idNames = recordList(IdNameModel);

export class MetaDataMakes extends defineRecord('MetaDataMakes', {
  id: ['id', convert.text],
  name: ['name', convert.text],
  nameEn: ['name_en', convert.text],
  imageUrl: ['image_url', convert.text],
  popularity: ['popularity', convert.int],
  models: ['models', idNames],
}) {}

/** Description pills: every element must be a pill. */
const pills = kind((value, key) => {
  // Absent or null stays null, distinct from an empty list, which gives [].
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  // One bad pill, a null included, throws and stops the whole list. The error names the pill or
  // its inner key, not the list's key or the position.
  return value.map((e) => DescriptionItemModel.fromJson(e));
});

/**
 * The three kinds of list differ in their element type only: id and name pairs, nested records, or
 * pills. The key in each entry is the JSON one, so `interiorColors` is read from
 * `interior_colors`.
 */
export class MetaDataEntity extends defineRecord('MetaDataEntity', {
  makes: ['makes', recordList(MetaDataMakes)],
  years: ['years', idNames],
  colors: ['colors', idNames],
  interiorColors: ['interior_colors', idNames],
  cylinders: ['cylinders', idNames],
  gearboxes: ['gearboxes', idNames],
  body: ['body', idNames],
  specs: ['specs', idNames],
  emirates: ['emirates', idNames],
  doors: ['doors', idNames],
  seats: ['seats', idNames],
  fuel: ['fuel', idNames],
  wheels: ['wheels', idNames],
  bodyConditions: ['body_conditions', idNames],
  mechanicalConditions: ['mechanical_conditions', idNames],
  featureGroups: ['feature_groups', recordList(GroupIdNameModelEntity)],
  steeringSides: ['steering_sides', idNames],
  descriptionPills: ['description_pills', pills],
  descriptionPillsAr: ['description_pills_ar', pills],
  popularMakesCount: ['popular_makes_count', convert.int],
  popularModelsCount: ['popular_models_count', convert.int],
}) {}

/** A package eligibility rule: a field name and the values it accepts. */
export class EligibilityOfPackagesEntity extends defineRecord('EligibilityOfPackagesEntity', {
  field: ['field', orElse(convert.text, () => '')],
  values: [
    'values',
    orElse(
      kind((v, key) => convertList(v, key, (e) => convert.text.read(e, key) ?? null)),
      (): string[] => [],
    ),
  ],
}) {}

/** A free-ad allowance; never holds null. */
export class FreeAdLimitModelEntityEntity extends defineRecord('FreeAdLimitModelEntityEntity', {
  available: ['available', orElse(convert.bool, () => false)],
  count: ['count', orElse(convert.int, () => 0)],
  success: ['success', orElse(convert.bool, () => false)],
  freeAdLimit: ['freeAdLimit', orElse(convert.int, () => 0)],
}) {}

// Runs on import, so these classes are registered only once something has loaded this module.
registerRecords(FreeAdLimitModelEntityEntity, EligibilityOfPackagesEntity, MetaDataEntity, MetaDataMakes);
