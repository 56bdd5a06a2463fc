/**
 * Strict reads for hand-written records. A missing key or null gives null; a value of another JSON
 * type throws a TypeError naming the key, which aborts the record being read.
 */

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

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function readStr(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v === 'string') return v;
  return fail(key, 'text', v);
}

export function readInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return fail(key, 'int', v);
}

/** An integer id that some hosts send as decimal text: both forms give the integer. */
export function readIntId(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return readInt(json, key);
}

export function readNum(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return fail(key, 'number', v);
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v === 'boolean') return v;
  return fail(key, 'bool', v);
}

export function readMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (absent(v)) return null;
  if (isJsonMap(v)) return v;
  return fail(key, 'map', v);
}

export function readList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  if (absent(v)) return null;
  if (Array.isArray(v)) return v;
  return fail(key, 'list', v);
}

export function readStrList(json: JsonMap, key: string): string[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((e, i) => (typeof e === 'string' ? e : fail(`${key}[${i}]`, 'text', e)));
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
  const m = readMap(json, key);
  return m === null ? null : reader(m);
}

export function readObjectList<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((e, i) => (isJsonMap(e) ? reader(e) : fail(`${key}[${i}]`, 'map', e)));
}

/** Parses the text form of a number ("25.2" or 25.2); anything else throws. */
export function parseDecimal(value: unknown, key: string): number {
  const text = textForm(value).trim();
  const n = text === '' ? Number.NaN : Number(text);
  if (Number.isNaN(n)) fail(key, 'decimal number', value);
  return n;
}
