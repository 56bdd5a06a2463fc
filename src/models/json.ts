/**
 * The app's one set of JSON helpers.
 *
 * Strict reads for hand-written records: a missing key or null gives null; a value of another JSON
 * type throws a TypeError naming the key, which aborts the record being read. `cast*` take the value,
 * `read*` a key of a map.
 */

/** What JSON.parse can give. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type JsonMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

export function fail(key: string, wanted: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${wanted}, got ${kindOf(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a map; anything else throws, naming `what`. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) fail(what, 'map', value);
  return value;
}

/** A JSON integer, or null. */
export function castInt(value: unknown, key: string): number | null {
  if (absent(value)) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail(key, 'int', value);
}

/** Any JSON number (integer or decimal), or null. */
export function castNum(value: unknown, key: string): number | null {
  if (absent(value)) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fail(key, 'number', value);
}

export function castStr(value: unknown, key: string): string | null {
  if (absent(value)) return null;
  if (typeof value === 'string') return value;
  return fail(key, 'text', value);
}

export function castBool(value: unknown, key: string): boolean | null {
  if (absent(value)) return null;
  if (typeof value === 'boolean') return value;
  return fail(key, 'bool', value);
}

export function castMap(value: unknown, key: string): JsonMap | null {
  if (absent(value)) return null;
  if (isJsonMap(value)) return value;
  return fail(key, 'map', value);
}

export function castList(value: unknown, key: string): unknown[] | null {
  if (absent(value)) return null;
  if (Array.isArray(value)) return value;
  return fail(key, 'list', value);
}

/** A list whose every element must be a JSON string. */
export function castStrList(value: unknown, key: string): string[] | null {
  const list = castList(value, key);
  if (list === null) return null;
  return list.map((e, i) => (typeof e === 'string' ? e : fail(`${key}[${i}]`, 'text', e)));
}

/** A list whose every element must be a JSON integer. */
export function castIntList(value: unknown, key: string): number[] | null {
  const list = castList(value, key);
  if (list === null) return null;
  return list.map((e, i) =>
    typeof e === 'number' && Number.isInteger(e) ? e : fail(`${key}[${i}]`, 'int', e),
  );
}

/** A map value read by `reader`; null when absent. */
export function castObject<T>(value: unknown, key: string, reader: (m: JsonMap) => T): T | null {
  const m = castMap(value, key);
  return m === null ? null : reader(m);
}

/** A list of maps, each read by `reader`; every element must be a map. Null when absent. */
export function castObjectList<T>(value: unknown, key: string, reader: (m: JsonMap) => T): T[] | null {
  const list = castList(value, key);
  if (list === null) return null;
  return list.map((e, i) => (isJsonMap(e) ? reader(e) : fail(`${key}[${i}]`, 'map', e)));
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function readStr(json: JsonMap, key: string): string | null {
  return castStr(json[key], key);
}

export function readInt(json: JsonMap, key: string): number | null {
  return castInt(json[key], key);
}

/** An integer id that some hosts send as decimal text: both forms give the integer. */
export function readIntId(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return readInt(json, key);
}

export function readNum(json: JsonMap, key: string): number | null {
  return castNum(json[key], key);
}

export function readBool(json: JsonMap, key: string): boolean | null {
  return castBool(json[key], key);
}

export function readMap(json: JsonMap, key: string): JsonMap | null {
  return castMap(json[key], key);
}

export function readList(json: JsonMap, key: string): unknown[] | null {
  return castList(json[key], key);
}

export function readStrList(json: JsonMap, key: string): string[] | null {
  return castStrList(json[key], key);
}

/** The text form of any value, the way the server's numbers and flags print. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Any non-null value becomes its text form; missing or null gives null. */
export function readAnyText(json: JsonMap, key: string): string | null {
  const v = json[key];
  return absent(v) ? null : textForm(v);
}

export function readObject<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T | null {
  return castObject(json[key], key, reader);
}

export function readObjectList<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | null {
  return castObjectList(json[key], key, reader);
}

/** Parses the text form of a number ("25.2" or 25.2); anything else throws. */
export function parseDecimal(value: unknown, key: string): number {
  const text = textForm(value).trim();
  const n = text === '' ? Number.NaN : Number(text);
  if (Number.isNaN(n)) fail(key, 'decimal number', value);
  return n;
}

/*
 * Lenient reads for listings, their blocks and the configuration. Servers send ids as numbers or
 * texts, flags as 1/0 and empty lists for absent blocks; a value that does not fit falls back to null
 * (or the caller's default) instead of failing the whole record.
 */

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** An int from an integer, a whole or fractional decimal (truncated toward zero) or numeric text. */
export function toLooseInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) + 0 : null;
  if (typeof v !== 'string') return null;
  if (INTEGER_TEXT.test(v)) return Number.parseInt(v.trim(), 10);
  if (!DECIMAL_TEXT.test(v)) return null;
  const n = Number(v.trim());
  return Number.isFinite(n) ? Math.trunc(n) + 0 : null;
}

/** A finite number from a number or decimal text. */
export function toLooseNum(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || !DECIMAL_TEXT.test(v)) return null;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : null;
}

/** true/false, 1/0, "1"/"0" and "true"/"false"; anything else gives null. */
export function toLooseBool(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === 0) return v === 1;
  if (typeof v !== 'string') return null;
  switch (v.trim().toLowerCase()) {
    case '1':
    case 'true':
      return true;
    case '0':
    case 'false':
      return false;
    default:
      return null;
  }
}

/** A text, or a finite number as its decimal text. */
export function toLooseStr(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

export function readLooseInt(json: JsonMap, key: string): number | null {
  return toLooseInt(json[key]);
}

export function readLooseNum(json: JsonMap, key: string): number | null {
  return toLooseNum(json[key]);
}

export function readLooseBool(json: JsonMap, key: string): boolean | null {
  return toLooseBool(json[key]);
}

export function readLooseStr(json: JsonMap, key: string): string | null {
  return toLooseStr(json[key]);
}

/** Missing, null, an empty list or an empty text: what servers send for a block they do not have. */
export function isEmptyBlock(v: unknown): boolean {
  if (v === undefined || v === null) return true;
  if (Array.isArray(v)) return v.length === 0;
  return typeof v === 'string' && v.trim() === '';
}

/** A block: a JSON object. Null, `[]`, "" or any other kind counts as a missing block. */
export function readLooseMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  return isJsonMap(v) ? v : null;
}

/** A list; any other kind counts as missing. */
export function readLooseList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  return Array.isArray(v) ? v : null;
}

/** The text elements of a list, in order; other elements (nulls included) are left out. */
export function readLooseStrList(json: JsonMap, key: string): string[] | null {
  const list = readLooseList(json, key);
  return list === null ? null : list.filter((e): e is string => typeof e === 'string');
}

export function readLooseObject<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T | null {
  const m = readLooseMap(json, key);
  return m === null ? null : reader(m);
}

/**
 * The object elements of a list read by `reader`, in order. Non-object elements, and elements for
 * which the reader gives null, are left out.
 */
export function readLooseObjectList<T>(
  json: JsonMap,
  key: string,
  reader: (m: JsonMap) => T | null,
): T[] | null {
  const list = readLooseList(json, key);
  if (list === null) return null;
  const out: T[] = [];
  for (const e of list) {
    if (!isJsonMap(e)) continue;
    const item = reader(e);
    if (item !== null) out.push(item);
  }
  return out;
}
