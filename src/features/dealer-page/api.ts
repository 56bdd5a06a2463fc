import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { REQUEST_TIMEOUT_MS, withTimeout } from '@/core/network/latest-request';
import { asJsonMap, type JsonValue } from '@/models/json';
import { Dealer } from '@/models/vehicle-search-result/vehicle-search-result';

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
