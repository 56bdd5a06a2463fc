import { ApiUrls } from '@/core/network/api-urls';
import { deviceToken } from '@/core/network/device-token';
import { ServiceHelper } from '@/core/network/service-helper';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isJsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** A host that has not answered by then counts as failed, so the page can offer a retry. */
export const VEHICLE_REQUEST_TIMEOUT_MS = 10_000;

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
  return new ServiceHelper().getApiCall(url, { is_crm: isCrm ? '1' : '0', cr, ul }, false, {
    signal,
    timeoutMs,
    decode: (json) => new ZRVehicleSearchResult().getDataItem(json),
  });
}

/** GET "/api/items/{id}/v1/similar": listings like this one; an empty list is a valid answer. */
export async function fetchSimilarCars(
  id: number,
  { signal, timeoutMs = VEHICLE_REQUEST_TIMEOUT_MS }: RequestOptions = {},
): Promise<ZRVehicleSearchResult[]> {
  // Upper-cased like every other listing request.
  const { cr, ul } = currencyAndCountry();
  const url = `${new ApiUrls().itemsUrl}${id}/v1/similar`;
  return new ServiceHelper().getApiCall(url, { cr, ul }, false, {
    signal,
    timeoutMs,
    decode: (json) => new ZRVehicleSearchResult().getData(json),
  });
}

/** POST "/price-drop-notification-request"; true when the reply's "status" is "ok" in any case. */
export async function requestPriceDropAlert(
  itemId: number,
  email: string,
  { signal, timeoutMs = VEHICLE_REQUEST_TIMEOUT_MS }: RequestOptions = {},
): Promise<boolean> {
  return new ServiceHelper().postApiCall(
    new ApiUrls().priceDropNotificationUrl,
    { hdn_item_id: itemId, email, device_token: deviceToken() },
    false,
    {
      signal,
      timeoutMs,
      decode: (json) => isJsonMap(json) && String(json['status'] ?? '').toLowerCase() === 'ok',
    },
  );
}
