/**
 * Strict casts for hand-written records: a missing key or null gives null, and a value of another
 * JSON type fails the whole read with a TypeError that names the key.
 */
export type JsonMap = Record<string, unknown>;

/**
 * Any non-null, non-array object passes, so a Date or a class instance counts as a map too.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The never return type lets the compiler narrow the value after each check, so callers return it
 * without a cast.
 */
function fail(key: string, expected: string, value: unknown): never {
  // Only arrays are named apart from typeof, so null passed to asJsonMap reads "expected object,
  // got object".
  const actual = Array.isArray(value) ? 'list' : typeof value;
  throw new TypeError(`"${key}": expected ${expected}, got ${actual}`);
}

/**
 * Unlike the readers by key below, null and undefined fail here.
 */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) fail(what, 'object', value);
  return value;
}

export function strictString(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

export function strictInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // Nothing is parsed or rounded: 12 passes, while 12.5 and '12' throw.
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'integer', v);
  return v;
}

export function strictDouble(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') fail(key, 'number', v);
  return v;
}

export function strictBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') fail(key, 'bool', v);
  return v;
}

export function strictMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) fail(key, 'object', v);
  return v;
}

/**
 * Returns the very array held in the JSON, not a copy, and leaves its elements unchecked.
 */
export function strictList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return v;
}
