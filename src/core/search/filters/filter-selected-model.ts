import type { JsonMap } from '@/models/json';

function text(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function num(json: JsonMap, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

function flag(json: JsonMap, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return v;
}

/** A number written the way the stored selection has always had it: always with a fraction. */
function doubleText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/**
 * One selected filter value: a list option, a toggle value or a range bound. An entry is a range
 * exactly when its `key` is null. Entries have no value equality; lists are searched by key.
 */
export class FilterSelectedModel {
  key: string | null = null;
  nameEn: string | null = null;
  nameAr: string | null = null;
  id: string | null = null;
  minKey: string | null = null;
  minValue = 0;
  maxKey: string | null = null;
  maxValue = 0;
  prefixUnitEn: string | null = null;
  prefixUnitAr: string | null = null;
  suffixUnitEn: string | null = null;
  suffixUnitAr: string | null = null;
  isSliderShow = true;
  isMaxValue = false;
  isMinValue = false;
  isToggleView = false;
  eventKey: string | null = null;
  minEventKey: string | null = null;
  maxEventKey: string | null = null;

  constructor(init: Partial<Omit<FilterSelectedModel, 'toJson' | 'toJsonText'>> = {}) {
    Object.assign(this, init);
  }

  /** Throws on a value of the wrong type. */
  static fromJson(json: JsonMap): FilterSelectedModel {
    return new FilterSelectedModel({
      key: text(json, 'key'),
      nameEn: text(json, 'nameEn'),
      nameAr: text(json, 'nameAr'),
      id: text(json, 'id'),
      minKey: text(json, 'minKey'),
      minValue: num(json, 'minValue'),
      maxKey: text(json, 'maxKey'),
      maxValue: num(json, 'maxValue'),
      prefixUnitEn: text(json, 'prefixUnitEn'),
      prefixUnitAr: text(json, 'prefixUnitAr'),
      suffixUnitEn: text(json, 'suffixUnitEn'),
      suffixUnitAr: text(json, 'suffixUnitAr'),
      isSliderShow: flag(json, 'isSliderShow', true),
      isMaxValue: flag(json, 'isMaxValue', false),
      isMinValue: flag(json, 'isMinValue', false),
      isToggleView: flag(json, 'isToggleView', false),
      eventKey: text(json, 'event_key'),
      minEventKey: text(json, 'min_event_key'),
      maxEventKey: text(json, 'max_event_key'),
    });
  }

  /** The 19 keys, in their stored order. */
  toJson(): JsonMap {
    return {
      key: this.key,
      nameEn: this.nameEn,
      nameAr: this.nameAr,
      id: this.id,
      minKey: this.minKey,
      minValue: this.minValue,
      maxKey: this.maxKey,
      maxValue: this.maxValue,
      prefixUnitEn: this.prefixUnitEn,
      prefixUnitAr: this.prefixUnitAr,
      suffixUnitEn: this.suffixUnitEn,
      suffixUnitAr: this.suffixUnitAr,
      isSliderShow: this.isSliderShow,
      isMaxValue: this.isMaxValue,
      isMinValue: this.isMinValue,
      isToggleView: this.isToggleView,
      event_key: this.eventKey,
      min_event_key: this.minEventKey,
      max_event_key: this.maxEventKey,
    };
  }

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
