/*
 * Holds one selected filter value and converts it to and from plain JSON. `fromJson` passes each
 * raw value through a tolerant reader, so a missing or wrongly typed entry becomes a default
 * instead of an error, and the constructor lays the results over the field defaults. `toJson`
 * writes the same names back, so an instance survives a round trip.
 */
import type { JsonMap } from '@/models/json';

/**
 * Missing and null both give null; other values are turned into strings, so a numeric id 7 is read
 * as '7'.
 */
function text(json: JsonMap, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? null : String(v);
}

/**
 * Numeric strings are accepted: '2015' gives 2015, while 'abc', a missing value or an infinite
 * number gives 0.
 */
function num(json: JsonMap, key: string): number {
  const v = json[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * Only real booleans count; the string 'true' or the number 1 gives the fallback.
 */
function flag(json: JsonMap, key: string, fallback: boolean): boolean {
  const v = json[key];
  return typeof v === 'boolean' ? v : fallback;
}

/**
 * One selected filter value: a list option, a toggle value or a range bound. An entry is a range
 * exactly when its `key` is null.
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

  /**
   * Runs after the field initialisers, so names left out of `init` keep their defaults. A property
   * passed explicitly as undefined would overwrite its default.
   */
  constructor(init: Partial<Omit<FilterSelectedModel, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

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

  /**
   * The three event keys are written in snake case, unlike the rest. The names must match those
   * `fromJson` reads, or the value is lost on reload.
   */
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
}
