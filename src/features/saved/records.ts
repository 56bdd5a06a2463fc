import { isJsonMap, type JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';

/** One filter of a saved search, as the server labels it. */
export interface SavedSearchModelDataFilterWithValues {
  key: string;
  value: string;
  label: string;
}

export interface SavedSearchModelData {
  id: number;
  email: string;
  /** The search's query parameters as the text of a JSON object. */
  search_data: string;
  search_data_hash: string;
  un_subscription_hash: string;
  locale: string;
  created_at: string;
  updated_at: string;
  deleted_at: unknown;
  delete_reason: unknown;
  app_device_token: string;
  android_device_token: string;
  description: string;
  condition: string;
  filterWithValues: SavedSearchModelDataFilterWithValues[];
}

export interface SavedSearchModelEntity {
  message: string;
  isError: boolean;
  data: SavedSearchModelData[];
}

class SavedSearchReadError extends Error {
  constructor(what: string) {
    super(`Saved searches: ${what}`);
    this.name = 'SavedSearchReadError';
  }
}

// Generated-record rules: scalars through the tolerant converter (a value that does not convert
// keeps the default); a list key must hold a list whose every element converts.
const text = (json: JsonMap, key: string) => jsonConvert.convert<string>(json[key], 'String') ?? '';
const int = (json: JsonMap, key: string) => jsonConvert.convert<number>(json[key], 'int') ?? 0;
const bool = (json: JsonMap, key: string) => jsonConvert.convert<boolean>(json[key], 'bool') ?? false;
const list = <T>(json: JsonMap, key: string, type: string) =>
  jsonConvert.convertListNotNull<T>(json[key], type, key) ?? [];

export function savedSearchModelDataFilterWithValuesFromJson(
  json: JsonMap,
): SavedSearchModelDataFilterWithValues {
  return { key: text(json, 'key'), value: text(json, 'value'), label: text(json, 'label') };
}

export function savedSearchModelDataFromJson(json: JsonMap): SavedSearchModelData {
  return {
    id: int(json, 'id'),
    email: text(json, 'email'),
    search_data: text(json, 'search_data'),
    search_data_hash: text(json, 'search_data_hash'),
    un_subscription_hash: text(json, 'un_subscription_hash'),
    locale: text(json, 'locale'),
    created_at: text(json, 'created_at'),
    updated_at: text(json, 'updated_at'),
    deleted_at: json.deleted_at ?? null,
    delete_reason: json.delete_reason ?? null,
    app_device_token: text(json, 'app_device_token'),
    android_device_token: text(json, 'android_device_token'),
    description: text(json, 'description'),
    condition: text(json, 'condition'),
    filterWithValues: list(json, 'filterWithValues', 'SavedSearchModelDataFilterWithValues'),
  };
}

export function savedSearchModelEntityFromJson(json: JsonMap): SavedSearchModelEntity {
  return {
    message: text(json, 'message'),
    isError: bool(json, 'isError'),
    data: list(json, 'data', 'SavedSearchModelData'),
  };
}

/** Every key in the reply's order; the lists element by element. */
export function savedSearchModelEntityToJson(entity: SavedSearchModelEntity): JsonMap {
  return {
    message: entity.message,
    isError: entity.isError,
    data: entity.data.map((search) => ({
      ...search,
      filterWithValues: search.filterWithValues.map((f) => ({ ...f })),
    })),
  };
}

registerJsonReader('SavedSearchModelEntity', savedSearchModelEntityFromJson);
registerJsonReader('SavedSearchModelData', savedSearchModelDataFromJson);
registerJsonReader('SavedSearchModelDataFilterWithValues', savedSearchModelDataFilterWithValuesFromJson);

/** Reads the saved-searches reply; an element that does not read fails the whole reply. */
export function readSavedSearches(reply: unknown): SavedSearchModelEntity {
  if (!isJsonMap(reply)) throw new SavedSearchReadError('the reply is not an object');
  return savedSearchModelEntityFromJson(reply);
}

/** The key/value map of a saved search's query, or null when it is not a JSON object. */
export function convertJsonToDictionary(searchData: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(searchData);
    return isJsonMap(parsed) ? { ...parsed } : null;
  } catch {
    return null;
  }
}

export interface FilterChip {
  key: string;
  text: string;
  /** The "+N filters" chip that shows the rest. */
  isMore: boolean;
}

export const MORE_CHIP_KEY = 'ClickableWidgetForMore';

/** Texts the chips need, in the current language. */
export interface ChipTexts {
  anyPrice: string;
  anyYear: string;
  anyRegion: string;
  filters: string;
  allMake: string;
  allModel: string;
}

/** The card's title: the make and model entries (the last of each wins), else the bracketed defaults. */
export function savedSearchTitle(
  filters: readonly SavedSearchModelDataFilterWithValues[],
  texts: ChipTexts,
): string {
  let make = `[${texts.allMake}]`;
  let model = `[${texts.allModel}]`;
  for (const f of filters) {
    if (f.key === 'ma') make = f.value;
    if (f.key === 'mo') model = f.value;
  }
  return `${make} ${model}`;
}

/**
 * The chips of one card: the filters without make and model, with "any" entries for a missing
 * price, year or region; the first three and a "+N filters" chip unless all are shown.
 */
export function filterChips(
  filters: readonly SavedSearchModelDataFilterWithValues[],
  showAll: boolean,
  texts: ChipTexts,
): FilterChip[] {
  const entries = filters.filter((f) => f.key !== 'ma' && f.key !== 'mo');
  const defaults: [string, string][] = [
    ['price', texts.anyPrice],
    ['years', texts.anyYear],
    ['gi', texts.anyRegion],
  ];
  for (const [key, value] of defaults) {
    if (!entries.some((f) => f.key === key)) entries.push({ key, value, label: '' });
  }
  const chip = (f: SavedSearchModelDataFilterWithValues): FilterChip => ({
    key: f.key,
    text: f.label !== '' ? `${f.label} : ${f.value}` : f.value,
    isMore: false,
  });
  if (showAll || entries.length <= 3) return entries.map(chip);
  return [
    ...entries.slice(0, 3).map(chip),
    { key: MORE_CHIP_KEY, text: `+${entries.length - 3} ${texts.filters}`, isMore: true },
  ];
}
