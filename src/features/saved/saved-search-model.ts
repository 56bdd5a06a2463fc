import { isJsonMap, type JsonMap } from '@/models/json';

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

/** The tolerant scalar reading: a value of another type keeps the default. */
function text(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

function int(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v);
  return 0;
}

function list<T>(json: JsonMap, key: string, read: (element: unknown) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new SavedSearchReadError(`"${key}" is not a list`);
  return v.map(read);
}

function readFilter(element: unknown): SavedSearchModelDataFilterWithValues {
  if (!isJsonMap(element)) throw new SavedSearchReadError('a filter is not an object');
  return { key: text(element, 'key'), value: text(element, 'value'), label: text(element, 'label') };
}

function readSearch(element: unknown): SavedSearchModelData {
  if (!isJsonMap(element)) throw new SavedSearchReadError('a saved search is not an object');
  return {
    id: int(element, 'id'),
    email: text(element, 'email'),
    search_data: text(element, 'search_data'),
    search_data_hash: text(element, 'search_data_hash'),
    un_subscription_hash: text(element, 'un_subscription_hash'),
    locale: text(element, 'locale'),
    created_at: text(element, 'created_at'),
    updated_at: text(element, 'updated_at'),
    deleted_at: element.deleted_at ?? null,
    delete_reason: element.delete_reason ?? null,
    app_device_token: text(element, 'app_device_token'),
    android_device_token: text(element, 'android_device_token'),
    description: text(element, 'description'),
    condition: text(element, 'condition'),
    filterWithValues: list(element, 'filterWithValues', readFilter),
  };
}

/** Reads the saved-searches reply; an element that does not read fails the whole reply. */
export function readSavedSearches(reply: unknown): SavedSearchModelEntity {
  if (!isJsonMap(reply)) throw new SavedSearchReadError('the reply is not an object');
  return {
    message: text(reply, 'message'),
    isError: reply.isError === true,
    data: list(reply, 'data', readSearch),
  };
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
