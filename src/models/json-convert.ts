import { isJsonMap } from './json';
import { type JsonReader, jsonTableEntry, jsonTableNames } from './json-convert-registry';

export { type JsonReader, registerJsonReader } from './json-convert-registry';

/** Read access to the type table: type name → reader of a JSON object. */
export class JsonConvertClassCollection {
  containsKey(name: string): boolean {
    return jsonTableEntry(name) !== undefined;
  }

  /** The reader for `name`, or null (the index operator). */
  get(name: string): JsonReader | null {
    return jsonTableEntry(name)?.reader ?? null;
  }

  get keys(): string[] {
    return jsonTableNames();
  }
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|Infinity|NaN)\s*$/;
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,6})\d*)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** The value's text form: decimal text of a number, "true"/"false", the text itself, JSON of a map or list. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value) ?? String(value);
}

function parseDouble(text: string): number {
  if (!DECIMAL_TEXT.test(text)) throw new TypeError(`Invalid double: "${text}"`);
  return Number(text.trim());
}

function parseDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new TypeError(`Invalid date format: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    // No zone: local time, as the server's plain dates are meant.
    date = new Date(...fields);
  } else {
    let utc = Date.UTC(...fields);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
    date = new Date(utc);
  }
  if (Number.isNaN(date.getTime())) throw new TypeError(`Invalid date: "${text}"`);
  return date;
}

function alreadyIs(name: string, value: unknown): boolean {
  switch (name) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
    case 'num':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    default: {
      if (name === 'Map' || name.startsWith('Map<')) return isJsonMap(value);
      const type = jsonTableEntry(name)?.type;
      return type !== undefined && value instanceof type;
    }
  }
}

/**
 * The tolerant converter of generated records. Scalars are turned into the field's type where they
 * can be; anything else gives null (and one debug line), never a failure.
 */
export class JsonConvert {
  readonly convertFuncMap = new JsonConvertClassCollection();

  /**
   * Converts `value` to the type named `typeName` ("String", "int", "double", "bool", "DateTime",
   * "Map", or a record type of the table). A trailing "?" is ignored.
   */
  convert<T = unknown>(value: unknown, typeName: string): T | null {
    if (value === null || value === undefined) return null;
    const name = typeName.endsWith('?') ? typeName.slice(0, -1) : typeName;
    if (alreadyIs(name, value)) return value as T;
    try {
      return this._asT<T>(value, name);
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      console.debug(`asT<${name}> ${e.message} ${e.stack ?? ''}`);
      return null;
    }
  }

  /** The conversion step behind `convert`; may fail. */
  _asT<T>(value: unknown, typeName: string): T | null {
    const name = typeName.endsWith('?') ? typeName.slice(0, -1) : typeName;
    const text = textForm(value);
    switch (name) {
      case 'String':
        return text as T;
      case 'int': {
        if (INTEGER_TEXT.test(text)) return Number.parseInt(text.trim(), 10) as T;
        // Neither an integer nor a number: null, quietly.
        if (!DECIMAL_TEXT.test(text)) return null;
        const n = Number(text.trim());
        if (!Number.isFinite(n)) throw new RangeError(`Unsupported operation: ${text}.toInt()`);
        // Truncated toward zero; `+ 0` turns -0 into 0.
        return (Math.trunc(n) + 0) as T;
      }
      case 'double':
      case 'num':
        return parseDouble(text) as T;
      case 'DateTime':
        return parseDateTime(text) as T;
      case 'bool':
        return (text === '0' || text === '1' ? text === '1' : text === 'true') as T;
      default:
        break;
    }
    if (name === 'Map' || name.startsWith('Map<')) {
      if (!isJsonMap(value)) throw new TypeError(`${text} is not a Map`);
      return value as T;
    }
    const reader = this.convertFuncMap.get(name);
    if (reader) {
      if (!isJsonMap(value)) throw new TypeError(`${name}: expected a JSON object`);
      return reader(value) as T;
    }
    throw new Error(`${name} unimplemented,you can try running the app again`);
  }

  /**
   * A list field of a generated record: absent or null gives null; a value that is not a list, or
   * an element that converts to null, fails the whole reader.
   */
  convertListNotNull<T>(value: unknown, elementTypeName: string, key = 'list'): T[] | null {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
    return value.map((element, i) => {
      const converted = this.convert<T>(element, elementTypeName);
      if (converted === null)
        throw new TypeError(`"${key}[${i}]": element did not convert to ${elementTypeName}`);
      return converted;
    });
  }
}

/** The one shared converter. */
export const jsonConvert = new JsonConvert();
