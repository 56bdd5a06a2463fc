import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isJsonMap, type JsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { HomePageEntity, HomePageUserDataEntity } from './records/home-page-entity';

/** The home reply as received (kept as the stored copy) and as read. */
export interface HomePageReply {
  raw: JsonMap;
  entity: HomePageEntity;
}

/** The currency and ship-to country every home request names. */
export function homeQuery(): { cr: string; ul: string } {
  const prefs = new Preferences();
  return {
    cr: prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED',
    ul: prefs.getString(Keys.shippingCountryCodeKey, { defaultValue: Keys.defaultCountryCode }),
  };
}

/** A home host that has not answered by then counts as failed: a stored copy stays, else a retry shows. */
export const HOME_TIMEOUT_MS = 15_000;

/**
 * Reads a home reply. A body that is not a JSON object, or has no "data" object, is a failure: it
 * must not become the stored copy, nor show as a home with nothing in it.
 */
export function readHomePage(body: unknown): HomePageReply {
  if (!isJsonMap(body) || !isJsonMap(body.data))
    throw new TypeError('Failed to load data: the home reply has no "data" object');
  let entity = new HomePageEntity();
  try {
    entity = HomePageEntity.fromJson(body);
  } catch (error) {
    console.debug('Home reply not readable:', error instanceof Error ? error.message : error);
  }
  return { raw: body, entity };
}

/** GET "/api/homepage" with the currency and ship-to country. */
export function fetchHomePage(signal?: AbortSignal): Promise<HomePageReply> {
  return withTimeout(
    async (inner) => {
      const url = new ApiUrls({ withoutBaseUrl: true }).homepageUrl;
      const response = await new DioClient().getData(url, homeQuery(), {
        signal: inner,
        decode: readHomePage,
      });
      return response.data;
    },
    { signal, timeoutMs: HOME_TIMEOUT_MS },
  );
}

/** GET "/api/homepage/user-data": the logged-in user's last ad. A reply flagged as an error is a failure. */
export async function fetchHomeUserData(signal?: AbortSignal): Promise<HomePageUserDataEntity> {
  const body = await new ServiceHelper().getApiCall(new ApiUrls().homepageUserDataUrl, {}, false, {
    signal,
    timeoutMs: HOME_TIMEOUT_MS,
  });
  if (!isJsonMap(body)) throw new TypeError('Failed to load data: the user-data reply is not a JSON object');
  const entity = HomePageUserDataEntity.fromJson(body);
  if (entity.isError === true)
    throw new Error(`Failed to load data: ${entity.message ?? 'user data refused'}`);
  return entity;
}

/**
 * GET "/api/top-pick-items". A reply with "isError" false and a "data" key gives its listings; any
 * other reply gives none (and is not asked again). A failed request throws.
 */
export async function fetchTopPicks(signal?: AbortSignal): Promise<ZRVehicleSearchResult[]> {
  const { cr, ul } = homeQuery();
  const body = await new ServiceHelper().getApiCall(new ApiUrls().topPickItemsUrl, { ul, cr }, false, {
    signal,
    timeoutMs: HOME_TIMEOUT_MS,
  });
  if (!isJsonMap(body) || body.isError !== false || !('data' in body)) return [];
  let picks: ZRVehicleSearchResult[] = [];
  try {
    picks = new ZRVehicleSearchResult().getData(body);
  } catch (error) {
    console.debug('Top picks not readable:', error instanceof Error ? error.message : error);
  }
  return picks;
}
