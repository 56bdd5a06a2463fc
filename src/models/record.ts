/**
 * The one way to declare a record: a table of its fields gives its type, its reader and its writer.
 *
 *   export class Prices extends defineRecord('Prices', {
 *     original: ['original', loose.str],
 *     originalUsd: ['original_usd', loose.str],
 *   }) {}
 *
 * Each field names its JSON key and a kind. The kind says how the key is read, on one of the three
 * rule sets the app has: `convert` (the tolerant converter: a wrong scalar empties the field, a list
 * that is not a list or holds an element that does not convert fails the record), `loose` (json.ts's
 * lenient listing reads: anything that does not fit empties the field) and `strict` (json.ts's casts:
 * a value of another kind fails the record). A read that gives null leaves the field's default.
 *
 * `toJson` writes the table's keys in table order (or `writeOrder`'s), empty fields as null and
 * nested records through their own writers. A record with getters or methods extends the class.
 * Records the converter reads by name go into its table with `registerRecords`.
 */

import {
  castBool,
  castInt,
  castIntList,
  castList,
  castMap,
  castNum,
  castObject,
  castObjectList,
  castStr,
  castStrList,
  isJsonMap,
  type JsonMap,
  textForm,
  toLooseBool,
  toLooseInt,
  toLooseNum,
  toLooseStr,
} from './json';
import { jsonConvert, registerJsonReader } from './json-convert';

/** How one field is read from its JSON value. */
export interface Kind<T> {
  read(value: unknown, key: string): T | null | undefined;
  /** The field's value when the read gives nothing; absent means null. */
  readonly fallback?: () => T;
}

type Reader<T> = (json: JsonMap) => T;

/** A record class as a kind argument: its name in the converter's table and its reader. */
interface RecordType<T> {
  readonly recordName: string;
  new (): T;
}

const readerOfType = <T>(type: RecordType<T>): Reader<T> =>
  (type as unknown as { fromJson: Reader<T> }).fromJson;

/** A kind of its own, for the one field whose rule none of the sets below gives. */
export function kind<T>(read: (value: unknown, key: string) => T | null | undefined): Kind<T> {
  return { read };
}

/** A kind whose field is never null: an empty read gives `make()`. */
export function orElse<T>(base: Kind<T>, make: () => T): Kind<T> & { readonly fallback: () => T } {
  return { read: base.read, fallback: make };
}

function rawList(value: unknown, key: string): unknown[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  return [...value];
}

type ScalarName = 'String' | 'int' | 'double' | 'bool';

/** Reads through the shared tolerant converter, by the converter's type names. */
export const convert = {
  text: kind<string>((v) => jsonConvert.convert<string>(v, 'String')),
  int: kind<number>((v) => jsonConvert.convert<number>(v, 'int')),
  double: kind<number>((v) => jsonConvert.convert<number>(v, 'double')),
  bool: kind<boolean>((v) => jsonConvert.convert<boolean>(v, 'bool')),
  /** The value as received. */
  raw: kind<unknown>((v) => v),
  /** A nested record, through the converter's table by the record's name. */
  record<T>(type: RecordType<T>): Kind<T> {
    return kind((v) => jsonConvert.convert<T>(v, type.recordName));
  },
  /** A list of scalars; an element that does not convert fails the record. */
  scalars<N extends ScalarName>(name: N): Kind<ScalarOf<N>[]> {
    return kind((v, key) => jsonConvert.convertListNotNull<ScalarOf<N>>(v, name, key));
  },
  /** A list of records, through the converter's table; an element that does not convert fails the record. */
  records<T>(type: RecordType<T>): Kind<T[]> {
    return kind((v, key) => jsonConvert.convertListNotNull<T>(v, type.recordName, key));
  },
  /** A list whose elements are kept as received; anything but a list fails the record. */
  rawList: kind<unknown[]>(rawList),
};

type ScalarOf<N extends ScalarName> = N extends 'String' ? string : N extends 'bool' ? boolean : number;

const readerOf = <T>(type: RecordType<T> | Reader<T>): Reader<T> =>
  'recordName' in type ? readerOfType(type) : (type as Reader<T>);

/** json.ts's lenient reads: a value that does not fit empties the field, never the record. */
export const loose = {
  str: kind(toLooseStr),
  int: kind(toLooseInt),
  num: kind(toLooseNum),
  bool: kind(toLooseBool),
  /** Any non-null value as its text form. */
  anyText: kind((v) => (v === null || v === undefined ? null : textForm(v))),
  /** A JSON object kept as received (shared, not copied); any other kind counts as missing. */
  map: kind((v) => (isJsonMap(v) ? v : null)),
  /** The text elements of a list; other elements are left out. */
  strList: kind((v) => (Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : null)),
  /** A nested record; anything but an object counts as missing. */
  object<T>(type: RecordType<T> | Reader<T>): Kind<T> {
    const read = readerOf(type);
    return kind((v) => (isJsonMap(v) ? read(v) : null));
  },
  /** The object elements of a list, read in order; others, and those read as null, are left out. */
  objects<T>(type: RecordType<T> | Reader<T | null>): Kind<T[]> {
    const read = readerOf<T | null>(type);
    return kind((v) => {
      if (!Array.isArray(v)) return null;
      const out: T[] = [];
      for (const e of v) {
        const item = isJsonMap(e) ? read(e) : null;
        if (item !== null) out.push(item);
      }
      return out;
    });
  },
};

/** json.ts's strict casts: a value of another JSON kind fails the record, naming the key. */
export const strict = {
  str: kind(castStr),
  int: kind(castInt),
  num: kind(castNum),
  bool: kind(castBool),
  map: kind(castMap),
  list: kind(castList),
  strList: kind(castStrList),
  intList: kind(castIntList),
  /** An integer id that some hosts send as decimal text. */
  intId: kind((v, key) =>
    typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number.parseInt(v, 10) : castInt(v, key),
  ),
  object<T>(type: RecordType<T> | Reader<T>): Kind<T> {
    const read = readerOf(type);
    return kind((v, key) => castObject(v, key, read));
  },
  objects<T>(type: RecordType<T> | Reader<T>): Kind<T[]> {
    const read = readerOf(type);
    return kind((v, key) => castObjectList(v, key, read));
  },
};

/** A table shared by several records, kept as declared so each infers the same fields. */
export function recordFields<const F extends FieldTable>(fields: F): F {
  return fields;
}

/** How a field is written: not at all, under another key, or only when it is not empty. */
export interface WriteRule {
  write?: false;
  writeAs?: string;
  omitNull?: true;
}

/** One field: its JSON key, its kind and, optionally, how it is written. */
export type FieldDef =
  | readonly [jsonKey: string, kind: Kind<unknown>]
  | readonly [jsonKey: string, kind: Kind<unknown>, rule: WriteRule];

export type FieldTable = Record<string, FieldDef>;

type FieldType<D> = D extends readonly [string, infer K, ...unknown[]]
  ? K extends { readonly fallback: () => infer T }
    ? T
    : K extends Kind<infer T>
      ? T | null
      : never
  : never;

/** The instance fields a table declares. */
export type RecordFields<F extends FieldTable> = { -readonly [P in keyof F]: FieldType<F[P]> };

export interface RecordMethods {
  toJson(): JsonMap;
}

/**
 * A record class's reader. Called on a class it builds that class; passed unbound its type is `T`,
 * so a subclass whose reader is passed as a function declares its own:
 * `declare static readonly fromJson: RecordReader<Listing>;`
 */
export interface RecordReader<T> {
  <U>(this: new () => U, json: JsonMap): U;
  (json: JsonMap): T;
}

export interface RecordOptions<F extends FieldTable> {
  /** The order `toJson` writes the fields in, when it is not the table's. Fields left out are not written. */
  writeOrder?: readonly (keyof F & string)[];
}

export interface RecordClass<F extends FieldTable> {
  new (init?: Partial<RecordFields<F>>): RecordFields<F> & RecordMethods;
  /** The record's name in the converter's table. */
  readonly recordName: string;
  readonly fields: F;
  /**
   * Reads a JSON object into a new record of the class it is called on (a subclass gets its own);
   * safe to pass unbound, where its type is the table's.
   */
  readonly fromJson: RecordReader<RecordFields<F> & RecordMethods>;
}

function written(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(written);
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function')
    return (value as RecordMethods).toJson();
  return value;
}

/**
 * Declares the record `name` by its field table. The class reads in table order, key by key, and
 * fills a field only when its read gives a value; a kind that fails throws and fails the read.
 */
export function defineRecord<const F extends FieldTable>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<F> {
  const entries = Object.entries(fields) as [string, FieldDef][];
  const writes = (options.writeOrder ?? entries.map(([field]) => field)).map(
    (field) => [field, fields[field] as FieldDef] as const,
  );

  class Base {
    static readonly recordName = name;
    static readonly fields = fields;

    constructor(init?: object) {
      const self = this as unknown as JsonMap;
      for (const [field, [, k]] of entries) self[field] = k.fallback ? k.fallback() : null;
      if (init) Object.assign(this, init);
    }

    // A getter, so that `X.fromJson` passed as a function still builds an X (and a subclass its own).
    static get fromJson() {
      const type = this as unknown as new () => object;
      return (json: JsonMap) => {
        const record = new type() as JsonMap;
        for (const [field, [key, k]] of entries) {
          const read = k.read(json[key], key);
          if (read !== null && read !== undefined) record[field] = read;
        }
        return record;
      };
    }

    toJson(): JsonMap {
      const self = this as unknown as JsonMap;
      const out: JsonMap = {};
      for (const [field, [key, , rule]] of writes) {
        if (rule?.write === false) continue;
        const value = self[field];
        if (rule?.omitNull && (value === null || value === undefined)) continue;
        out[rule?.writeAs ?? key] = written(value);
      }
      return out;
    }
  }
  Object.defineProperty(Base, 'name', { value: name });
  return Base as unknown as RecordClass<F>;
}

/** Puts records into the converter's table under their names, each reading into its own class. */
export function registerRecords(...types: RecordType<unknown>[]): void {
  for (const type of types) registerJsonReader(type.recordName, readerOfType(type), type);
}
