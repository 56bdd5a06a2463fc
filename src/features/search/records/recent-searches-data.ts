import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { isJsonMap } from '@/models/json';
import { defineRecord, kind } from '@/models/record';

/** The newest entries kept. */
export const MAX_RECENT_SEARCHES = 8;

const scalarText = kind((v, key) => {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new TypeError(`recent search: "${key}" is not a scalar`);
});

function textOrNull(v: unknown, key: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`recent search: "${key}" is not a text`);
  return v;
}
const text = kind(textOrNull);

/** One recent make/model/trim search. Throws on a value of the wrong type. */
export class RecentSearchesData extends defineRecord('RecentSearchesData', {
  make_id: ['make_id', scalarText],
  make_name: ['make_name', text],
  // Read back as empty text when missing.
  make_name_en: ['make_name_en', kind((v, key) => textOrNull(v, key) ?? '')],
  model_id: ['model_id', scalarText],
  model_name: ['model_name', text],
  model_name_en: ['model_name_en', text],
  /** The search's query as it was sent, without "cr" and "ul". */
  query_params: [
    'query_params',
    kind((v) => {
      if (v === undefined || v === null) return null;
      if (!isJsonMap(v)) throw new TypeError('recent search: "query_params" is not an object');
      return v;
    }),
  ],
  // Anything but a list reads as no trims.
  trims: [
    'trims',
    kind((v) =>
      Array.isArray(v)
        ? v.map((t) => {
            if (!isJsonMap(t)) throw new TypeError('recent search: a trim is not an object');
            return MakesData.fromJson(t);
          })
        : null,
    ),
  ],
}) {}

function blank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/** The store of recent searches under "recent_searches", newest first. Build one per use. */
export class SearchHelperForRecentSearch {
  private readonly prefs = new Preferences();

  /**
   * The stored entries, newest first. An entry that cannot be read is skipped and the list is
   * stored again without it, so one damaged entry never takes the whole list with it nor stays.
   */
  loadRecentSearches(): RecentSearchesData[] {
    const out: RecentSearchesData[] = [];
    const kept: string[] = [];
    const stored = this.prefs.getStringArray(Keys.recentSearches);
    for (const text of stored) {
      try {
        const json: unknown = JSON.parse(text);
        if (!isJsonMap(json)) throw new TypeError('recent search: not an object');
        out.push(RecentSearchesData.fromJson(json));
        kept.push(text);
      } catch (error) {
        console.debug(
          'Skipping an unreadable recent search: ',
          error instanceof Error ? error.message : error,
        );
      }
    }
    if (kept.length < stored.length) void this.prefs.addStringList(kept);
    return out;
  }

  /** Same make id, model id and set of trim ids. */
  _compareTrims(a: readonly MakesData[] | null, b: readonly MakesData[] | null): boolean {
    if (a === null && b === null) return true;
    if (a === null || b === null) return false;
    if (a.length !== b.length) return false;
    const idsA = new Set(a.map((t) => t.id));
    const idsB = new Set(b.map((t) => t.id));
    return [...idsA].every((id) => idsB.has(id)) && [...idsB].every((id) => idsA.has(id));
  }

  /**
   * Stores `entry` as the newest search. A stored entry for the same make, model and trims is
   * replaced; the list keeps the newest entries only. "cr" and "ul" are removed from the entry's
   * query map, in place.
   */
  async addRecentSearch(entry: RecentSearchesData): Promise<void> {
    const params = entry.query_params;
    if (params) {
      for (const key of Object.keys(params)) if (key === 'ul' || key === 'cr') delete params[key];
    }
    const list = this.loadRecentSearches();
    const nameless = blank(entry.make_name) && blank(entry.model_name);
    const storable = !nameless || entry.trims?.every((t) => !blank(t.name)) === true;
    if (storable) {
      const match = list.findIndex(
        (e) =>
          e.make_id === entry.make_id &&
          e.model_id === entry.model_id &&
          this._compareTrims(e.trims, entry.trims),
      );
      if (match >= 0) list.splice(match, 1);
      list.unshift(entry);
      if (list.length > MAX_RECENT_SEARCHES) list.length = MAX_RECENT_SEARCHES;
    }
    void this.prefs.addStringList(list.map((e) => JSON.stringify(e.toJson())));
  }
}
