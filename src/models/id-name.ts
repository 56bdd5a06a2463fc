import { convert, defineRecord, kind, orElse, registerRecords } from '@/models/record';

/** The app's generic pick-list item. Ids are texts: a server number arrives as its decimal text. */
export class IdNameModel extends defineRecord(
  'IdNameModel',
  {
    id: ['id', convert.text],
    name: ['name', convert.text],
    nameEn: ['name_en', convert.text],
    imageUrl: ['image_url', convert.text],
    description: ['description', convert.text],
    hexCode: ['hex_code', convert.text],
    popularity: ['popularity', convert.int],
  },
  { writeOrder: ['id', 'name', 'nameEn', 'imageUrl', 'description', 'popularity', 'hexCode'] },
) {}

const text = orElse(convert.text, () => '');

/** One feature of a feature group (also a trim's feature in the sell wizard). */
export class GroupIdNameModelFeatures extends defineRecord(
  'GroupIdNameModelFeatures',
  {
    id: ['id', text],
    name: ['name', text],
    featureGroupId: ['feature_group_id', text],
    nameEn: ['name_en', text],
    default: ['default', orElse(convert.int, () => 0)],
  },
  { writeOrder: ['id', 'name', 'nameEn', 'featureGroupId', 'default'] },
) {}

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

const feature = convert.record(GroupIdNameModelFeatures);

/** A feature group of the legacy metadata. "isExpended" is the key's real spelling. */
export class GroupIdNameModelEntity extends defineRecord('GroupIdNameModelEntity', {
  id: ['id', orElse(convert.int, () => 0)],
  name: ['name', text],
  nameEn: ['name_en', convert.text],
  features: ['features', kind((v, key) => convertList(v, key, (e) => feature.read(e, key) ?? null))],
  isExpended: ['isExpended', orElse(convert.bool, () => false)],
}) {}

registerRecords(IdNameModel, GroupIdNameModelEntity, GroupIdNameModelFeatures);
