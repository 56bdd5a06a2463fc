/**
 * The server's filter definitions ("/api/v2/filters"). Reading is strict: a value of the wrong JSON
 * type throws, so a malformed reply never replaces good definitions.
 */
import { isJsonMap, type JsonMap } from '@/models/json';
import { defineRecord, kind, orElse, type RecordReader } from '@/models/record';
import { FilterTypeEnum } from './filter-type';

/**
 * The error the readers below throw, so a caller can tell a misshapen reply from other failures.
 * The message names the field's key but not its path, so a bad "id" may sit in any of the nested
 * lists.
 */
export class FilterShapeError extends Error {
  constructor(key: string, expected: string) {
    super(`Filter definitions: "${key}" is not ${expected}`);
    this.name = 'FilterShapeError';
  }
}

/**
 * Absent and null both read as null; a present value of another type throws. Nothing is converted,
 * so an id sent as 3 instead of "3" rejects the reply.
 */
function str(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FilterShapeError(key, 'a text');
  return v;
}

function num(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // JSON.parse turns an overflowing number such as 1e999 into Infinity, which is why finiteness is
  // checked besides the type.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FilterShapeError(key, 'a number');
  return v;
}

/**
 * A missing flag becomes false rather than null, so the result does not tell "not sent" from "sent
 * as false".
 */
function flag(json: JsonMap, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new FilterShapeError(key, 'a flag');
  return v;
}

/**
 * A missing list stays null and an empty one stays empty, so the two can be told apart later. One
 * bad item throws out of the loop, and no shortened list is returned.
 */
function list<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new FilterShapeError(key, 'a list');
  return v.map((item) => {
    if (!isJsonMap(item)) throw new FilterShapeError(key, 'a list of objects');
    return read(item);
  });
}

/**
 * Calls read only with an object that is present, so the nested reader needs no null check of its
 * own.
 */
function map<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw new FilterShapeError(key, 'an object');
  return read(v);
}

/** The same rules as field kinds, for the records declared by table. */
const text = kind((v, key) => str({ [key]: v }, key));
/**
 * A kind gets the value and its key instead of the whole map, so a one-entry map is built to reuse
 * the reader and its error text.
 */
const number = kind((v, key) => num({ [key]: v }, key));
const listOf = <T>(read: (m: JsonMap) => T) => kind((v, key) => list({ [key]: v }, key, read));

export { FilterTypeEnum };

/**
 * Has no failing case, unlike the readers above: a missing, unknown or non-text type becomes a
 * dropdown, so one unfamiliar filter kind does not reject the whole reply.
 */
function filterType(v: unknown): FilterTypeEnum {
  switch (v) {
    case 'pills':
      return FilterTypeEnum.pills;
    case 'range':
      return FilterTypeEnum.range;
    case 'toggle':
      return FilterTypeEnum.toggle;
    default:
      return FilterTypeEnum.dropdown;
  }
}

/**
 * Each row gives the JSON key first and then the kind that reads it; the class takes its reader
 * and writer from this table.
 */
export class SortOrders extends defineRecord('SortOrders', {
  id: ['id', text],
  nameEn: ['name_en', text],
  nameAr: ['name_ar', text],
}) {}

/**
 * One instance is a single choice, despite the plural name. A null count reads as 0, so it can be
 * used without a null check.
 */
export class Options extends defineRecord('FilterOptions', {
  id: ['id', text],
  nameEn: ['name_en', text],
  nameAr: ['name_ar', text],
  color: ['color', text],
  count: ['count', orElse(number, () => 0)],
}) {}

/** What a bound's field holds while the user edits it; lives as long as the loaded definitions. */
export class BoundInput {
  /** The typed or shown text of the field. */
  text = '';
  /** The picked option's id (filters without slider only). */
  pickedId: string | null = null;

  /**
   * Fixed when the bound is created, while the text and the picked id change with the user's
   * input.
   */
  constructor(readonly hasDropDown: boolean) {}
}

/**
 * One end of a range: the server's definition together with the input state for it. The lower and
 * upper ends are separate instances, so each keeps its own text and pick.
 */
export class MinMaxModel {
  key: string | null = null;
  labelEn: string | null = null;
  labelAr: string | null = null;
  placeholderEn: string | null = null;
  placeholderAr: string | null = null;
  eventKey: string | null = null;
  value: number | null = null;
  options: Options[] | null = null;
  readonly input: BoundInput;

  /**
   * Field initialisers run first, then Object.assign overwrites just the keys given. The init type
   * leaves out input because each bound makes its own; a shared one would mix the text of two
   * fields. showSlider false gives hasDropDown true.
   */
  constructor(showSlider: boolean, init: Partial<Omit<MinMaxModel, 'input'>> = {}) {
    Object.assign(this, init);
    this.input = new BoundInput(!showSlider);
  }

  /**
   * The bound's own JSON is not asked about the slider, so the caller has to pass the flag of the
   * filter that holds it.
   */
  static fromJson(json: JsonMap, showSlider: boolean): MinMaxModel {
    return new MinMaxModel(showSlider, {
      key: str(json, 'key'),
      labelEn: str(json, 'label_en'),
      labelAr: str(json, 'label_ar'),
      placeholderEn: str(json, 'placeholder_en'),
      placeholderAr: str(json, 'placeholder_ar'),
      eventKey: str(json, 'event_key'),
      value: num(json, 'value'),
      options: list(json, 'options', Options.fromJson),
    });
  }

  /**
   * Leaves out input, so what the user typed or picked is not written, and a bound read back
   * starts with an untouched field.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      key: this.key,
      label_en: this.labelEn,
      label_ar: this.labelAr,
      placeholder_en: this.placeholderEn,
      placeholder_ar: this.placeholderAr,
      event_key: this.eventKey,
      value: this.value,
    };
    // A null list leaves no key while an empty one is written, which keeps the two apart when the
    // result is read again.
    if (this.options !== null) out.options = this.options.map((o) => o.toJson());
    return out;
  }
}

/**
 * JSON names rather than property names, because the units are put into an alternative's map
 * before it is decoded.
 */
const unitKeys = ['prefix_unit_en', 'prefix_unit_ar', 'suffix_unit_en', 'suffix_unit_ar'] as const;

/**
 * A definition that can contain others: toggleOptions holds complete filters, and
 * currentToggleValue names the one in force. Instances are mutable and carry user state in that
 * field and in the bounds' input, so two models sharing an instance share that state as well.
 */
export class DynamicFilters {
  key: string | null = null;
  titleEn: string | null = null;
  titleAr: string | null = null;
  toggleHeadingEn: string | null = null;
  toggleHeadingAr: string | null = null;
  icon: string | null = null;
  interval = 10000;
  type: FilterTypeEnum = FilterTypeEnum.dropdown;
  eventKey: string | null = null;
  toggleValue: string | null = null;
  searchable = false;
  editable = false;
  showSlider = false;
  multiSelect = false;
  min: MinMaxModel | null = null;
  max: MinMaxModel | null = null;
  displayCount: number | null = null;
  options: Options[] | null = null;
  toggleOptions: DynamicFilters[] | null = null;
  prefixUnitEn: string | null = null;
  prefixUnitAr: string | null = null;
  suffixUnitEn: string | null = null;
  suffixUnitAr: string | null = null;
  extraPillTextEn: string | null = null;
  placeHolderTextEn: string | null = null;
  placeHolderTextAr: string | null = null;
  searchBarPlaceHolderEn: string | null = null;
  searchBarPlaceHolderAr: string | null = null;
  /** The toggle value of the alternative in force. */
  currentToggleValue = '';

  /**
   * Object.assign copies references, so bounds and lists given here are shared with whoever passed
   * them.
   */
  constructor(init: Partial<DynamicFilters> = {}) {
    Object.assign(this, init);
  }

  /**
   * Fills the fields one by one and calls itself for the alternatives. A misfit at any depth
   * throws through all levels, so no half-read filter gets out.
   */
  static fromJson(json: JsonMap): DynamicFilters {
    const f = new DynamicFilters();
    f.key = str(json, 'key');
    f.titleEn = str(json, 'title_en');
    f.titleAr = str(json, 'title_ar');
    f.toggleHeadingEn = str(json, 'toggle_heading_en');
    f.toggleHeadingAr = str(json, 'toggle_heading_ar');
    f.icon = str(json, 'icon');
    const interval = num(json, 'interval');
    // Cuts toward zero, so 2500.9 becomes 2500. A sent 0 stays 0; the default stands in for a
    // missing or null interval only.
    f.interval = interval === null ? 10000 : Math.trunc(interval);
    f.type = filterType(json.type);
    f.eventKey = str(json, 'event_key');
    f.toggleValue = str(json, 'toggle_value');
    f.searchable = flag(json, 'searchable');
    f.editable = flag(json, 'editable');
    f.showSlider = flag(json, 'show_slider');
    f.multiSelect = flag(json, 'multi_select');
    // showSlider has to be read before the bounds: earlier, it would still be the initial false
    // and give a slider filter's bounds a drop-down.
    f.min = map(json, 'min', (m) => MinMaxModel.fromJson(m, f.showSlider));
    f.max = map(json, 'max', (m) => MinMaxModel.fromJson(m, f.showSlider));
    f.displayCount = num(json, 'display_count');
    f.options = list(json, 'options', Options.fromJson);
    f.prefixUnitEn = str(json, 'prefix_unit_en');
    f.prefixUnitAr = str(json, 'prefix_unit_ar');
    f.suffixUnitEn = str(json, 'suffix_unit_en');
    f.suffixUnitAr = str(json, 'suffix_unit_ar');
    // Alternatives always show their parent's units.
    f.toggleOptions = list(json, 'toggle_options', (m) => {
      // A copy, so the parsed reply stays unchanged. The parent wins even where it has nothing:
      // with prefix AED and no suffix, each alternative gets AED and null.
      const withUnits: JsonMap = { ...m };
      for (const k of unitKeys) withUnits[k] = json[k] ?? null;
      // The changed map is the json of the nested call, so alternatives further down inherit the
      // same units.
      return DynamicFilters.fromJson(withUnits);
    });
    f.extraPillTextEn = str(json, 'extra_pill_text_en');
    f.placeHolderTextEn = str(json, 'place_holder_text_en');
    f.placeHolderTextAr = str(json, 'place_holder_text_ar');
    f.searchBarPlaceHolderEn = str(json, 'search_bar_place_holder_en');
    f.searchBarPlaceHolderAr = str(json, 'search_bar_place_holder_ar');
    // Needs toggleOptions read first. The first alternative starts in force, whatever the reply
    // says elsewhere.
    f.currentToggleValue = f.toggleOptions?.[0]?.toggleValue ?? '';
    return f;
  }

  /**
   * Uses the server's names and leaves out currentToggleValue, so definitions written and read
   * again fall back to their first alternative.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      key: this.key,
      title_en: this.titleEn,
      title_ar: this.titleAr,
      toggle_heading_en: this.toggleHeadingEn,
      toggle_heading_ar: this.toggleHeadingAr,
      icon: this.icon,
      interval: this.interval,
      type: this.type,
      event_key: this.eventKey,
      toggle_value: this.toggleValue,
      searchable: this.searchable,
      editable: this.editable,
      show_slider: this.showSlider,
      multi_select: this.multiSelect,
      min: this.min?.toJson() ?? null,
      max: this.max?.toJson() ?? null,
      display_count: this.displayCount,
      prefix_unit_en: this.prefixUnitEn,
      prefix_unit_ar: this.prefixUnitAr,
      suffix_unit_en: this.suffixUnitEn,
      suffix_unit_ar: this.suffixUnitAr,
      extra_pill_text_en: this.extraPillTextEn,
      place_holder_text_en: this.placeHolderTextEn,
      place_holder_text_ar: this.placeHolderTextAr,
      search_bar_place_holder_en: this.searchBarPlaceHolderEn,
      search_bar_place_holder_ar: this.searchBarPlaceHolderAr,
    };
    if (this.options !== null) out.options = this.options.map((o) => o.toJson());
    if (this.toggleOptions !== null) out.toggle_options = this.toggleOptions.map((o) => o.toJson());
    return out;
  }
}

export class Data extends defineRecord('FilterData', {
  count: ['count', number],
  filters: ['filters', listOf((m) => DynamicFilters.fromJson(m)), { omitNull: true }],
  sortOrders: ['sort_orders', listOf((m) => SortOrders.fromJson(m)), { omitNull: true }],
}) {
  /**
   * declare narrows the type of the inherited reader without creating a static field that would
   * hide it.
   */
  declare static readonly fromJson: RecordReader<Data>;

  /**
   * count is carried over as the server sent it, even when the new list has another length.
   */
  copyWith(filters: DynamicFilters[]): Data {
    return new Data({ count: this.count, filters, sortOrders: this.sortOrders });
  }
}

/**
 * The reply as a whole. Its own fields are readonly and change by copying, but the filters inside
 * are shared between copies and stay mutable.
 */
export class FilterModel {
  constructor(
    readonly isSuccess: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  /** Throws `FilterShapeError` when the body does not fit. */
  static fromJson(json: unknown): FilterModel {
    if (!isJsonMap(json)) throw new FilterShapeError('body', 'an object');
    // Not read with flag, because a missing isSuccess is kept as null here instead of becoming
    // false; usableFilters treats both as no success.
    const ok = json.isSuccess;
    if (ok !== undefined && ok !== null && typeof ok !== 'boolean')
      throw new FilterShapeError('isSuccess', 'a flag');
    return new FilterModel(
      typeof ok === 'boolean' ? ok : null,
      str(json, 'message'),
      map(json, 'data', Data.fromJson),
    );
  }

  /**
   * Null means "keep the current data", so a copy can replace the data but not clear it.
   */
  copyWith(data?: Data | null): FilterModel {
    return new FilterModel(this.isSuccess, this.message, data ?? this.data);
  }

  /** The filter list, when the reply was a success and carried one. */
  get usableFilters(): DynamicFilters[] | null {
    // Null stands for no success, no data or no list; an empty list from a successful reply is
    // returned as it is.
    return this.isSuccess === true ? (this.data?.filters ?? null) : null;
  }

  toJson(): JsonMap {
    const out: JsonMap = { isSuccess: this.isSuccess, message: this.message };
    if (this.data !== null) out.data = this.data.toJson();
    return out;
  }
}

/** A copy of the model whose filter list is a new array (same definitions), so listeners rebuild. */
export function withFilterList(model: FilterModel, filters: DynamicFilters[]): FilterModel {
  // A model without data gets an empty Data to hold the list. isSuccess is kept, so usableFilters
  // still returns null for a reply without success.
  return model.copyWith((model.data ?? new Data()).copyWith(filters));
}
