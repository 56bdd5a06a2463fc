import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { REQUEST_TIMEOUT_MS, withTimeout } from '@/core/network/latest-request';
import { asJsonMap, type JsonValue } from '@/models/json';
import { Dealer } from '@/models/vehicle-search-result/vehicle-search-result';
import { ZRSearchResponse } from './data/models/zr-search-response';

/** The host calls of the public dealer page. */

/** Reads {"dealer": Dealer}; null when the reply names no dealer. Throws on another shape. */
export function readDealerReply(data: JsonValue): Dealer | null {
  const dealer = asJsonMap(data, 'reply')['dealer'];
  if (dealer === undefined || dealer === null) return null;
  return new Dealer().getData(dealer);
}

/** GET one dealer by id. */
export async function fetchDealer(
  id: string,
  { signal, timeoutMs = REQUEST_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<Dealer | null> {
  const response = await withTimeout(
    (cancel) =>
      new DioClient().getData(new ApiUrls().dealerUrl + id, null, {
        signal: cancel,
        decode: readDealerReply,
      }),
    { signal, timeoutMs },
  );
  return response.data;
}

/** The dealer query as sent: text keys to a text or a list of texts ("key[]" on the wire). */
export type DealerQuery = Record<string, string | string[]>;

/** GET "/v1/api/search" on the search host with a dealer query; the reply read strictly. */
export async function fetchDealerListing(
  query: DealerQuery,
  { signal, timeoutMs = REQUEST_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<ZRSearchResponse> {
  const response = await withTimeout(
    (cancel) =>
      new DioClient().getData(
        new ApiUrls({ isSearchServer: true }).searchUrl,
        { ...query },
        {
          signal: cancel,
          decode: (body) => ZRSearchResponse.fromJson(body),
        },
      ),
    { signal, timeoutMs },
  );
  if (response.statusCode !== 200) throw new Error('Failed to load dealers');
  return response.data;
}
