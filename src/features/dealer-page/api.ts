import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { REQUEST_TIMEOUT_MS, withTimeout } from '@/core/network/latest-request';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { asJsonMap, type JsonValue } from '@/models/json';
import { Dealer } from '@/models/vehicle-search-result/vehicle-search-result';
import { ZRSearchResponse } from './records';

/** The host calls of the public dealer page. */

interface CallOptions {
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** Reads {"dealer": Dealer}; null when the reply names no dealer. Throws on another shape. */
export function readDealerReply(data: JsonValue): Dealer | null {
  const dealer = asJsonMap(data, 'reply')['dealer'];
  if (dealer === undefined || dealer === null) return null;
  return new Dealer().getData(dealer);
}

/** GET one dealer by id. */
export async function fetchDealer(
  id: string,
  { signal, timeoutMs = REQUEST_TIMEOUT_MS }: CallOptions = {},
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

/**
 * GET "/v1/api/search" on the search host with a dealer query; the reply read strictly. The stored
 * currency and shipping country are written into `query` itself, so the caller's search events
 * name what was asked.
 */
export async function getDealersListing(
  query: DealerQuery,
  { signal, timeoutMs = REQUEST_TIMEOUT_MS }: CallOptions = {},
): Promise<ZRSearchResponse> {
  const prefs = new Preferences();
  query[Keys.currencyParam] = prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED';
  query[Keys.countryParam] = prefs.getString(Keys.shippingCountryCodeKey) || Keys.defaultCountryCode;
  const response = await withTimeout(
    (cancel) =>
      new DioClient().getData(
        new ApiUrls({ isSearchServer: true }).searchUrl,
        { ...query },
        {
          signal: cancel,
          decode: (body) => ZRSearchResponse.fromJson(asJsonMap(body, 'reply')),
        },
      ),
    { signal, timeoutMs },
  );
  if (response.statusCode !== 200) throw new Error('Failed to load dealers');
  return response.data;
}
