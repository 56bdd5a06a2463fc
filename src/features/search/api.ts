import { ApiUrls } from '@/core/network/api-urls';
import { DioClient, type QueryParameters } from '@/core/network/dio-client';
import { storedCountryCode } from '@/core/storage/header-values';
import { SearchSuggestionModel } from './records/search-suggestions-model';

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
