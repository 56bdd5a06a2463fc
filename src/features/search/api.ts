import { ApiUrls } from '@/core/network/api-urls';
import { DioClient, type QueryParameters } from '@/core/network/dio-client';
import { storedCountryCode } from '@/core/storage/header-values';
import { isJsonMap, type JsonValue } from '@/models/json';
import { SearchSuggestionModel } from './search-suggestions-model';

/** The host calls of the make/model search screen. */

export interface SuggestionQuery {
  /** The typed text, trimmed. */
  text: string;
  /** Ask for Arabic names. */
  arabic: boolean;
  dealerId?: number | null;
}

/** GET the suggestions host's answers for typed text. */
export async function fetchSuggestions(
  { text, arabic, dealerId }: SuggestionQuery,
  { signal }: { signal?: AbortSignal } = {},
): Promise<SearchSuggestionModel[]> {
  // The typed text travels as an encoded parameter, so it cannot add or change query keys.
  const params: QueryParameters = { q: text };
  if (arabic) params.l = 'ar';
  if (dealerId !== null && dealerId !== undefined) params.did = String(Math.trunc(dealerId));
  params.ul = storedCountryCode();
  const response = await new DioClient().getData(new ApiUrls().suggestionsUrl, params, {
    signal,
    decode: SearchSuggestionModel.listFromReply,
  });
  return response.data;
}

/** The result count's "count"; null when the reply has none. */
export function readSearchCount(data: JsonValue): number | null {
  const count = isJsonMap(data) ? data['count'] : undefined;
  return typeof count === 'number' ? count : null;
}

/** GET how many listings a query would find. */
export async function fetchSearchCount(
  params: QueryParameters,
  { signal }: { signal?: AbortSignal } = {},
): Promise<number | null> {
  const url = new ApiUrls({ isSearchServer: true }).searchCountUrl;
  const response = await new DioClient().getData(url, { ...params }, { signal, decode: readSearchCount });
  return response.data;
}
