/**
 * Strict casts for hand-written records: a value of the wrong JSON type throws a TypeError,
 * which aborts the whole read. Missing keys and null give null.
 */

export type JsonMap = Record<string, unknown>;

function fail(key: string, wanted: string, value: unknown): never {
  const got = Array.isArray(value) ? 'list' : typeof value;
  throw new TypeError(`"${key}": expected ${wanted}, got ${got}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON integer, or null. */
export function castInt(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail(key, 'int', value);
}

/** Any JSON number (integer or decimal), or null. */
export function castNum(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fail(key, 'number', value);
}

export function castStr(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  return fail(key, 'text', value);
}

export function castBool(value: unknown, key: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  return fail(key, 'bool', value);
}

export function castMap(value: unknown, key: string): JsonMap | null {
  if (value === undefined || value === null) return null;
  if (isJsonMap(value)) return value;
  return fail(key, 'map', value);
}

export function castList(value: unknown, key: string): unknown[] | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value;
  return fail(key, 'list', value);
}

/** A list whose every element must be a JSON string. */
export function castStrList(value: unknown, key: string): string[] | null {
  const list = castList(value, key);
  if (list === null) return null;
  return list.map((e, i) => {
    if (typeof e !== 'string') fail(`${key}[${i}]`, 'text', e);
    return e as string;
  });
}

/** A list whose every element must be a JSON integer. */
export function castIntList(value: unknown, key: string): number[] | null {
  const list = castList(value, key);
  if (list === null) return null;
  return list.map((e, i) => {
    if (typeof e !== 'number' || !Number.isInteger(e)) fail(`${key}[${i}]`, 'int', e);
    return e as number;
  });
}

/** Reads a nested map-valued key with `reader`; null when absent. */
export function readObject<T>(value: unknown, key: string, reader: (m: JsonMap) => T): T | null {
  const m = castMap(value, key);
  return m === null ? null : reader(m);
}

/** Reads a list of objects; every element must be a map. Null when absent. */
export function readObjectList<T>(value: unknown, key: string, reader: (m: JsonMap) => T): T[] | null {
  const list = castList(value, key);
  if (list === null) return null;
  return list.map((e, i) => {
    if (!isJsonMap(e)) fail(`${key}[${i}]`, 'map', e);
    return reader(e as JsonMap);
  });
}
