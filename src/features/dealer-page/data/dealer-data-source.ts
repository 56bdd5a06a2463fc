import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { REQUEST_TIMEOUT_MS, withTimeout } from '@/core/network/latest-request';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { ZRSearchResponse } from '../records';

// The listing call lives here rather than in the feature's api.ts: that one ships with the first
// screen (dealer links use it), and this reply's reader and entities need not.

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

export interface DealerDataSource {
  getDealersListing(query: DealerQuery, signal?: AbortSignal): Promise<ZRSearchResponse>;
}

/** The search host: adds the currency and the shipping country to the caller's query and asks. */
export class DealerItemRemoteDataSourceImpl implements DealerDataSource {
  getDealersListing(query: DealerQuery, signal?: AbortSignal): Promise<ZRSearchResponse> {
    const prefs = new Preferences();
    query[Keys.currencyParam] = prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED';
    query[Keys.countryParam] = prefs.getString(Keys.shippingCountryCodeKey) || Keys.defaultCountryCode;
    return fetchDealerListing(query, { signal });
  }
}
