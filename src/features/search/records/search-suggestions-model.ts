/** The suggestion records' own interface: they can be written back as JSON, nothing more. */
import { isJsonMap, type JsonMap } from '@/models/json';
export interface Serializable {
  toJson(): Record<string, unknown>;
}

/** Text form of an id sent as text or as a number; anything else counts as no id. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The ids a suggestion stands for. "mo" may be a model id or a trim id. */
export class SuggestionFilters implements Serializable {
  /** Make id, as the host sent it. */
  ma: unknown = null;
  /** Model or trim id, as the host sent it. */
  mo: unknown = null;

  constructor(init: { ma?: unknown; mo?: unknown } = {}) {
    this.ma = init.ma ?? null;
    this.mo = init.mo ?? null;
  }

  static fromJson(json: JsonMap): SuggestionFilters {
    const f = new SuggestionFilters();
    if ('ma' in json) f.ma = json.ma;
    if ('mo' in json) f.mo = json.mo;
    return f;
  }

  toJson(): JsonMap {
    return { ma: this.ma ?? null, mo: this.mo ?? null };
  }

  get makeId(): string {
    return idText(this.ma);
  }

  get modelId(): string {
    return idText(this.mo);
  }
}

/** One suggestion of the suggestions host: a make, a make and model, or a make, model and trim. */
export class SearchSuggestionModel implements Serializable {
  name: string | null = null;
  listing_count: number | null = null;
  filters: SuggestionFilters | null = null;

  constructor(
    init: { name?: string | null; listing_count?: number | null; filters?: SuggestionFilters | null } = {},
  ) {
    this.name = init.name ?? null;
    this.listing_count = init.listing_count ?? null;
    this.filters = init.filters ?? null;
  }

  /** Throws on a field of the wrong type; the caller treats that as a failed reply. */
  static fromJson(json: unknown): SearchSuggestionModel {
    if (!isJsonMap(json)) throw new TypeError('suggestion: not an object');
    const s = new SearchSuggestionModel();
    if ('name' in json) {
      const v = json.name;
      if (v !== null && typeof v !== 'string') throw new TypeError('suggestion: "name" is not a text');
      s.name = v;
    }
    if ('listing_count' in json) {
      const v = json.listing_count;
      if (v !== null && !(typeof v === 'number' && Number.isInteger(v))) {
        throw new TypeError('suggestion: "listing_count" is not an integer');
      }
      s.listing_count = v;
    }
    if ('filters' in json) {
      const v = json.filters;
      if (v !== null && !isJsonMap(v)) throw new TypeError('suggestion: "filters" is not an object');
      s.filters = v === null ? null : SuggestionFilters.fromJson(v);
    }
    return s;
  }

  /**
   * Reads a whole reply: a JSON array of suggestion objects, in order. Throws on any other shape. A
   * suggestion without a name would draw a blank row that still takes taps, so it is left out (and
   * the reply logged once).
   */
  static listFromReply(reply: unknown): SearchSuggestionModel[] {
    if (!Array.isArray(reply)) throw new TypeError('suggestions: the reply is not a list');
    const all = reply.map((element) => SearchSuggestionModel.fromJson(element));
    const named = all.filter((s) => s.name !== null && s.name.trim() !== '');
    if (named.length < all.length) {
      console.warn(`Suggestions: left out ${all.length - named.length} of ${all.length} without a name.`);
    }
    return named;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name, listing_count: this.listing_count };
    if (this.filters !== null) out.filters = this.filters.toJson();
    return out;
  }
}

/** The latest accepted answer of the suggestions host, and the text of the last failed request. */
export class SearchSuggestionsState {
  constructor(
    readonly suggestions: readonly SearchSuggestionModel[] = [],
    /** Text of the last request that failed; emptied by every reset. */
    readonly query: string = '',
    /** The last applied outcome was a failure (the screen shows a quiet notice for it). */
    readonly failed: boolean = false,
  ) {}

  static readonly initial = new SearchSuggestionsState();

  copyWith(changes: { suggestions?: readonly SearchSuggestionModel[]; query?: string; failed?: boolean }) {
    return new SearchSuggestionsState(
      changes.suggestions ?? this.suggestions,
      changes.query ?? this.query,
      changes.failed ?? this.failed,
    );
  }
}
