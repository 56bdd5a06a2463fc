import { ApiUrls } from '@/core/network/api-urls';
import { deviceToken } from '@/core/network/device-token';
import { ServiceHelper } from '@/core/network/service-helper';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isJsonMap } from '@/models/vehicle-search-result/json-read';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** A host that has not answered by then counts as failed, so the page can offer a retry. */
export const VEHICLE_REQUEST_TIMEOUT_MS = 10_000;

export class VehicleRequestTimeout extends Error {
  constructor(what: string) {
    super(`Failed to load data : ${what} did not answer in time`);
    this.name = 'VehicleRequestTimeout';
  }
}

/** Settles with `promise`, or rejects on abort or after `ms`; an answer after either is dropped. */
function bounded<T>(
  promise: Promise<T>,
  signal: AbortSignal | undefined,
  ms: number,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => finish(() => reject(signal?.reason));
    const timer = setTimeout(() => finish(() => reject(new VehicleRequestTimeout(what))), ms);
    let done = false;
    function finish(settle: () => void) {
      if (done) return;
      done = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      settle();
    }
    signal?.addEventListener('abort', onAbort);
    promise.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

/** "cr" upper-cased ("AED" when none) and "ul" ("AE" when none): every listing request sends both. */
export function currencyAndCountry(prefs: Preferences = new Preferences()): { cr: string; ul: string } {
  return {
    cr: prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED',
    ul: prefs.getString(Keys.shippingCountryCodeKey, Keys.defaultCountryCode) || Keys.defaultCountryCode,
  };
}

export interface RequestOptions {
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** GET "/api/items/{id}": the full record of one listing. */
export async function fetchVehicleDetail(
  id: number,
  isCrm: boolean,
  { signal, timeoutMs = VEHICLE_REQUEST_TIMEOUT_MS }: RequestOptions = {},
): Promise<ZRVehicleSearchResult> {
  const { cr, ul } = currencyAndCountry();
  const url = `${new ApiUrls().itemsUrl}${id}`;
  const reply = await bounded(
    new ServiceHelper().getApiCall(url, { is_crm: isCrm ? '1' : '0', cr, ul }),
    signal,
    timeoutMs,
    'the listing',
  );
  return new ZRVehicleSearchResult().getDataItem(reply);
}

/** GET "/api/items/{id}/v1/similar": listings like this one; an empty list is a valid answer. */
export async function fetchSimilarCars(
  id: number,
  { signal, timeoutMs = VEHICLE_REQUEST_TIMEOUT_MS }: RequestOptions = {},
): Promise<ZRVehicleSearchResult[]> {
  // Upper-cased like every other listing request.
  const { cr, ul } = currencyAndCountry();
  const url = `${new ApiUrls().itemsUrl}${id}/v1/similar`;
  const reply = await bounded(
    new ServiceHelper().getApiCall(url, { cr, ul }),
    signal,
    timeoutMs,
    'similar cars',
  );
  return new ZRVehicleSearchResult().getData(reply);
}

/** POST "/price-drop-notification-request"; true when the reply's "status" is "ok" in any case. */
export async function requestPriceDropAlert(
  itemId: number,
  email: string,
  { signal, timeoutMs = VEHICLE_REQUEST_TIMEOUT_MS }: RequestOptions = {},
): Promise<boolean> {
  const reply = await bounded(
    new ServiceHelper().postApiCall(new ApiUrls().priceDropNotificationUrl, {
      hdn_item_id: itemId,
      email,
      device_token: deviceToken,
    }),
    signal,
    timeoutMs,
    'the price alert',
  );
  return isJsonMap(reply) && String(reply['status'] ?? '').toLowerCase() === 'ok';
}
