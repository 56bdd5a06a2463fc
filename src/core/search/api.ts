import { ApiUrls } from '@/core/network/api-urls';
import { DioClient, type DioResponse, type QueryParameters } from '@/core/network/dio-client';
import type { OffThreadOptions } from '@/core/network/fetch-transport';
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { type PlainQuery, ServiceHelper } from '@/core/network/service-helper';
import { isStatusOk } from '@/core/network/status-reply';
import { asJsonMap, fail, isJsonMap, type JsonMap, type JsonValue, readBool } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** The host calls of the search road: result pages, alerts, saved searches and link lookups. */

export interface CallSignal {
  signal?: AbortSignal;
}

/** One page of results as the search host sent it. */
export interface SearchPage {
  listings: ZRVehicleSearchResult[];
  /** How many listings the host sent, unreadable ones included. */
  sent: number;
  /** "meta"."total"; null when the reply has none that reads. */
  total: number | null;
}

/** The total from "meta"."total"; a numeric text is accepted. Null when the reply has none. */
function readTotal(reply: JsonMap): number | null {
  const meta = reply['meta'];
  if (!isJsonMap(meta)) return null;
  const total = meta['total'];
  if (typeof total === 'number' && Number.isInteger(total)) return total;
  if (typeof total === 'string' && /^\s*\d+\s*$/.test(total)) return Number.parseInt(total, 10);
  return null;
}

function hasBody(data: JsonValue): boolean {
  return !(data === null || (typeof data === 'string' && data.trim() === ''));
}

/** Reads a result page; null for an answer without a body. Throws when "data" is not a list. */
export function readSearchPage(data: JsonValue): SearchPage | null {
  if (!hasBody(data)) return null;
  const listings = new ZRVehicleSearchResult().getCardData(data);
  const reply = data as JsonMap;
  return { listings, sent: (reply['data'] as unknown[]).length, total: readTotal(reply) };
}

/** GET one page of the search host for a full query ("page", "cr" and "ul" included). */
export async function searchListings(
  params: QueryParameters,
  { signal, offThread }: CallSignal & { offThread?: OffThreadOptions } = {},
): Promise<SearchPage | null> {
  const url = new ApiUrls({ isSearchServer: true }).searchUrl;
  const response: DioResponse<SearchPage | null> = await new DioClient().getData(url, params, {
    signal,
    decode: readSearchPage,
    offThread,
  });
  return response.data;
}

/** The search host's address of result pages, for telling one query from another. */
export function searchListingsUrl(): string {
  return new ApiUrls({ isSearchServer: true }).searchUrl;
}

/** Subscribes a query for push alerts; true when the server answered {"status": "ok"}. */
export async function subscribeSearch(
  params: QueryParameters,
  { signal }: CallSignal = {},
): Promise<boolean> {
  const urls = new ApiUrls();
  return new ServiceHelper().postCustomHeaderApiCall(
    urls.subscribeSearchUrl,
    params,
    urls.subscribeSearchPushHeaders(),
    {
      signal,
      timeoutMs: REQUEST_TIMEOUT_MS,
      decode: isStatusOk,
    },
  );
}

export interface SaveSearchBody {
  email: string;
  'search-form-data': string;
  device_token: string;
}

/** The server's word on a saved search. */
export interface SaveSearchReply {
  isError: boolean;
  message: string | null;
}

/** Reads {"isError", "message"}; any other shape is a bad answer. */
export function readSaveSearchReply(data: JsonValue): SaveSearchReply {
  const reply = asJsonMap(data, 'reply');
  const isError = readBool(reply, 'isError');
  if (isError === null) return fail('isError', 'bool', reply['isError']);
  const message = typeof reply['message'] === 'string' ? reply['message'] : null;
  return { isError, message };
}

/** The query each saved search of the reply holds ("search_data", the text of a JSON object). */
export function readSavedSearchQueries(data: JsonValue): JsonMap[] {
  const list = asJsonMap(data, 'reply')['data'];
  if (!Array.isArray(list)) return fail('data', 'list', list);
  const queries: JsonMap[] = [];
  for (const entry of list) {
    const text = isJsonMap(entry) ? entry['search_data'] : null;
    if (typeof text !== 'string') continue;
    try {
      const query: unknown = JSON.parse(text);
      if (isJsonMap(query as JsonValue)) queries.push(query as JsonMap);
    } catch {
      // A saved search whose query does not read cannot be the one looked for.
    }
  }
  return queries;
}

/** GET the user's saved searches, as the queries they hold. */
export async function fetchSavedSearchQueries({ signal }: CallSignal = {}): Promise<JsonMap[]> {
  const reply = await new DioClient().getData(new ApiUrls().savedSearchesUrl, null, {
    signal,
    decode: readSavedSearchQueries,
  });
  return reply.data;
}

/** POST a search to the user's saved searches. */
export function saveSearch(body: SaveSearchBody, { signal }: CallSignal = {}): Promise<SaveSearchReply> {
  return new ServiceHelper().postApiCall(new ApiUrls().saveSearchUrl, body, false, {
    signal,
    timeoutMs: REQUEST_TIMEOUT_MS,
    decode: readSaveSearchReply,
  });
}

/** Reads the "data" map of a search link's lookup; null when the reply has none. */
export function readLinkSearch(data: JsonValue): JsonMap | null {
  const search = asJsonMap(data, 'reply')['data'];
  return isJsonMap(search) ? search : null;
}

/** Asks the web host which search a page address stands for ("Request-Type: parse-deep-link"). */
export function lookUpLinkSearch(
  pageUrl: string,
  query: PlainQuery,
  { signal }: CallSignal = {},
): Promise<JsonMap | null> {
  return new ServiceHelper().getApiCall(pageUrl, query, false, {
    additionalHeaders: { 'Request-Type': 'parse-deep-link' },
    signal,
    timeoutMs: REQUEST_TIMEOUT_MS,
    decode: readLinkSearch,
  });
}

/** Which new-car page an address stands for. */
export interface NewCarPage {
  name: string | null;
  /** The page's id; 0 when it has none that reads. */
  id: number;
}

export function readNewCarPage(data: JsonValue): NewCarPage {
  const reply = asJsonMap(data, 'reply');
  const { name, id } = reply;
  const numericId =
    typeof id === 'number' && Number.isInteger(id)
      ? id
      : id === null || id === undefined
        ? 0
        : Number.parseInt(typeof id === 'string' ? id : JSON.stringify(id), 10) || 0;
  return { name: typeof name === 'string' ? name : null, id: numericId };
}

/** Asks the web host which new-car page an address stands for. */
export function lookUpNewCarPage(
  pageUrl: string,
  query: PlainQuery,
  { signal }: CallSignal = {},
): Promise<NewCarPage> {
  return new ServiceHelper().getApiCall(pageUrl, query, false, {
    additionalHeaders: { 'Request-Type': 'parse-pretty-url-for-deep-linking' },
    signal,
    timeoutMs: REQUEST_TIMEOUT_MS,
    decode: readNewCarPage,
  });
}
