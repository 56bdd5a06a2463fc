/*
 * Reads one description pill from decoded JSON into a mutable record and writes it back under the
 * same keys, with unset fields written as null.
 */
import { castNum, castStr, isJsonMap, type JsonMap } from '@/models/json';

/** One description pill of the legacy listing metadata. Strict: a wrong value fails the read. */
export class DescriptionItemModel {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  nameEn: string | null = null;

  static fromJson(value: unknown): DescriptionItemModel {
    if (!isJsonMap(value)) throw new TypeError('description pill: expected map');
    const d = new DescriptionItemModel();
    // `castNum` takes any finite number, so 1.5 passes as an id, but the text "1" throws.
    d.id = castNum(value.id, 'id');
    d.name = castStr(value.name, 'name');
    d.description = castStr(value.description, 'description');
    d.nameEn = castStr(value.name_en, 'name_en');
    return d;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, description: this.description, name_en: this.nameEn };
  }
}
