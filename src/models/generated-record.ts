import type { JsonMap } from './json';
import { jsonConvert } from './json-convert';

/**
 * How a generated record reads one key: a scalar type of the converter, a nested record or a list
 * by its type name in the converter's table (a list of "dynamic" keeps its elements as received),
 * or a raw value kept as received.
 */
export type FieldKind = 'String' | 'int' | 'double' | 'bool' | 'raw' | { record: string } | { list: string };

/** One key of a generated record: its JSON key, the record's field and how it is read. */
export type FieldSpec = readonly [jsonKey: string, field: string, kind: FieldKind];

/**
 * Fills `record` from `json`, key by key in table order: a value that converts (or a raw value that
 * is not null) replaces the field's default; anything else leaves it. A list key that holds no list,
 * or an element that does not convert, fails the whole read.
 */
export function readGenerated<T extends object>(record: T, json: JsonMap, fields: readonly FieldSpec[]): T {
  const target = record as Record<string, unknown>;
  for (const [key, field, kind] of fields) {
    const value = json[key];
    let read: unknown;
    if (kind === 'raw') read = value;
    else if (typeof kind === 'string') read = jsonConvert.convert(value, kind);
    else if ('record' in kind) read = jsonConvert.convert(value, kind.record);
    else if (kind.list === 'dynamic') read = rawList(value, key);
    else read = jsonConvert.convertListNotNull(value, kind.list, key);
    if (read !== null && read !== undefined) target[field] = read;
  }
  return record;
}

function rawList(value: unknown, key: string): unknown[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  return [...value];
}

function written(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(written);
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function')
    return (value as { toJson(): unknown }).toJson();
  return value;
}

/** Every key of the table, in its order: empty fields as null, nested records through their writers. */
export function writeGenerated(record: object, fields: readonly FieldSpec[]): JsonMap {
  const source = record as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [key, field] of fields) out[key] = written(source[field]) as JsonMap[string];
  return out;
}
