import type { JsonMap } from '@/models/json';
import { defineRecord, kind, orElse } from '@/models/record';

const text = kind((v, key) => {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
});

const num = orElse(
  kind((v, key) => {
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
    return v;
  }),
  () => 0,
);

function flag(fallback: boolean) {
  return orElse(
    kind((v, key) => {
      if (v === undefined || v === null) return null;
      if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
      return v;
    }),
    () => fallback,
  );
}

/** A number written the way the stored selection has always had it: always with a fraction. */
function doubleText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/**
 * One selected filter value: a list option, a toggle value or a range bound. An entry is a range
 * exactly when its `key` is null. Entries have no value equality; lists are searched by key.
 */
export class FilterSelectedModel extends defineRecord('FilterSelectedModel', {
  // The 19 keys, in their stored order. Throws on a value of the wrong type.
  key: ['key', text],
  nameEn: ['nameEn', text],
  nameAr: ['nameAr', text],
  id: ['id', text],
  minKey: ['minKey', text],
  minValue: ['minValue', num],
  maxKey: ['maxKey', text],
  maxValue: ['maxValue', num],
  prefixUnitEn: ['prefixUnitEn', text],
  prefixUnitAr: ['prefixUnitAr', text],
  suffixUnitEn: ['suffixUnitEn', text],
  suffixUnitAr: ['suffixUnitAr', text],
  isSliderShow: ['isSliderShow', flag(true)],
  isMaxValue: ['isMaxValue', flag(false)],
  isMinValue: ['isMinValue', flag(false)],
  isToggleView: ['isToggleView', flag(false)],
  eventKey: ['event_key', text],
  minEventKey: ['min_event_key', text],
  maxEventKey: ['max_event_key', text],
}) {
  /**
   * The stored JSON text: `toJson` in key order, with both values written as doubles ("15000.0"),
   * which `JSON.stringify` alone would write as "15000".
   */
  toJsonText(): string {
    const parts = Object.entries(this.toJson()).map(([k, v]) => {
      const value =
        (k === 'minValue' || k === 'maxValue') && typeof v === 'number' ? doubleText(v) : JSON.stringify(v);
      return `${JSON.stringify(k)}:${value}`;
    });
    return `{${parts.join(',')}}`;
  }

  copy(): FilterSelectedModel {
    return new FilterSelectedModel(this);
  }
}

/** The stored form of a selection: one JSON text per entry, in list order. */
export function encodeSelection(list: readonly FilterSelectedModel[]): string[] {
  return list.map((f) => f.toJsonText());
}

/**
 * The stored selection read back; any element that is not JSON, not an object or has a value of
 * the wrong type makes the whole list empty (the next save overwrites it).
 */
export function decodeSelection(texts: readonly string[]): FilterSelectedModel[] {
  try {
    return texts.map((t) => {
      const v: unknown = JSON.parse(t);
      if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new TypeError('not an object');
      return FilterSelectedModel.fromJson(v as JsonMap);
    });
  } catch (error) {
    console.debug(`Error decoding saved filters: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}
