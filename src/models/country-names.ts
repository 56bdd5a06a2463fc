/*
 * Turns a decoded JSON list of countries into CountryNamesEntity records and writes each record
 * back as a map. countryNamesFromList checks the list and its elements before passing each one to
 * fromJson. The same reader function also serves the converter's type table, so both routes give
 * the same result.
 */
import type { JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';

/** One country of the shipping-country list ("assets/json_file/countries_names.json"). */
export class CountryNamesEntity {
  name: string | null = null;
  code: string | null = null;
  emoji: string | null = null;
  unicode: string | null = null;
  image: string | null = null;

  static fromJson(json: JsonMap): CountryNamesEntity {
    return $CountryNamesEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CountryNamesEntityToJson(this);
  }
}

export function $CountryNamesEntityFromJson(json: JsonMap): CountryNamesEntity {
  const c = new CountryNamesEntity();
  // A missing or null value converts to null, so ?? leaves the field's default in place, while a
  // number such as 12 is kept as '12'.
  c.name = jsonConvert.convert<string>(json.name, 'String') ?? c.name;
  c.code = jsonConvert.convert<string>(json.code, 'String') ?? c.code;
  c.emoji = jsonConvert.convert<string>(json.emoji, 'String') ?? c.emoji;
  c.unicode = jsonConvert.convert<string>(json.unicode, 'String') ?? c.unicode;
  c.image = jsonConvert.convert<string>(json.image, 'String') ?? c.image;
  return c;
}

export function $CountryNamesEntityToJson(c: CountryNamesEntity): JsonMap {
  return { name: c.name, code: c.code, emoji: c.emoji, unicode: c.unicode, image: c.image };
}

/** Reads the decoded asset list; an element that is not a JSON object fails the whole list. */
export function countryNamesFromList(value: unknown): CountryNamesEntity[] {
  if (!Array.isArray(value)) throw new TypeError('countries: expected a list');
  return value.map((e, i) => {
    // typeof also gives 'object' for null and arrays, so both are refused separately.
    if (typeof e !== 'object' || e === null || Array.isArray(e))
      throw new TypeError(`countries[${i}]: expected map`);
    return CountryNamesEntity.fromJson(e as JsonMap);
  });
}

/** The six Gulf countries the shipping-country screen shows in its grid. */
export const GULF_COUNTRY_CODES: readonly string[] = ['AE', 'SA', 'OM', 'BH', 'KW', 'QA'];

// Runs when the module loads, so the converter knows this name only after an import of it.
registerJsonReader('CountryNamesEntity', (json) => $CountryNamesEntityFromJson(json), CountryNamesEntity);
