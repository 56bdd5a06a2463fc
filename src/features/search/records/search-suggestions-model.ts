import { isJsonMap } from '@/models/json';
import { convert, defineRecord, type Kind, kind } from '@/models/record';

/** The suggestion records' own interface: they can be written back as JSON, nothing more. */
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
export class SuggestionFilters
  extends defineRecord('SuggestionFilters', {
    /** Make id, as the host sent it. */
    ma: ['ma', convert.raw],
    /** Model or trim id, as the host sent it. */
    mo: ['mo', convert.raw],
  })
  implements Serializable
{
  get makeId(): string {
    return idText(this.ma);
  }

  get modelId(): string {
    return idText(this.mo);
  }
}

/** A field of the wrong type fails the suggestion, and the caller treats that as a failed reply. */
function checked(test: (v: unknown) => boolean, what: string) {
  return kind((v, key) => {
    if (v === undefined || v === null) return null;
    if (!test(v)) throw new TypeError(`suggestion: "${key}" is not ${what}`);
    return v;
  });
}

/** One suggestion of the suggestions host: a make, a make and model, or a make, model and trim. */
export class SearchSuggestionModel
  extends defineRecord('SearchSuggestionModel', {
    name: ['name', checked((v) => typeof v === 'string', 'a text') as Kind<string>],
    listing_count: [
      'listing_count',
      checked((v) => typeof v === 'number' && Number.isInteger(v), 'an integer') as Kind<number>,
    ],
    filters: [
      'filters',
      kind((v, key) => {
        if (v === undefined || v === null) return null;
        if (!isJsonMap(v)) throw new TypeError(`suggestion: "${key}" is not an object`);
        return SuggestionFilters.fromJson(v);
      }),
      { omitNull: true },
    ],
  })
  implements Serializable
{
  /**
   * Reads a whole reply: a JSON array of suggestion objects, in order. Throws on any other shape. A
   * suggestion without a name would draw a blank row that still takes taps, so it is left out (and
   * the reply logged once).
   */
  static listFromReply(reply: unknown): SearchSuggestionModel[] {
    if (!Array.isArray(reply)) throw new TypeError('suggestions: the reply is not a list');
    const all = reply.map((element) => {
      if (!isJsonMap(element)) throw new TypeError('suggestion: not an object');
      return SearchSuggestionModel.fromJson(element);
    });
    const named = all.filter((s) => s.name !== null && s.name.trim() !== '');
    if (named.length < all.length) {
      console.warn(`Suggestions: left out ${all.length - named.length} of ${all.length} without a name.`);
    }
    return named;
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
