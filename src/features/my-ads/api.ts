import '@/i18n/groups/my-ads';
import { ApiUrls } from '@/core/network/api-urls';
import { AppException, GeneralException } from '@/core/network/app-exception';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { NetworkFailure } from '@/core/network/network-error';
import { tr } from '@/i18n/localization';
import { CheckOutResponseModel } from '@/models/checkout-reply';
import { asJsonMap, type JsonMap, type JsonValue } from '@/models/json';
import type { CheckOutResponseEntity } from '@/models/my-ad/check-out-response-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { type MyAdModel, MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { MyAdsResponse } from './records';

/** The currency and country of every call: {"cr", "ul"}. */
export type CurrencyCountryParams = Readonly<Record<string, string>>;

/** The server answered without success; its message is meant for the user. */
export class ApiMessageException extends AppException {
  constructor(message: string | null | undefined) {
    super(message === null || message === undefined || message === '' ? tr('something_went_wrong') : message);
    this.name = 'ApiMessageException';
  }
}

export interface PayParams {
  adId: number;
  packageId: number;
  token: string;
  /** Sent as "paymentMode". */
  type: string;
  /** The applied discount code, or "". */
  code: string;
  params: CurrencyCountryParams;
}

/**
 * The seller's ads on the main API. Every failure of a request becomes a `GeneralException` naming
 * the operation; a reply the server did not confirm becomes an `ApiMessageException`.
 */
export interface MyAdsApi {
  getMyAds(params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdEntity[]>;
  deleteAd(id: number, signal?: AbortSignal): Promise<void>;
  markAdAsSold(id: number, params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdEntity | null>;
  pauseAd(id: number, params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdEntity | null>;
  resumeAd(id: number, params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdEntity | null>;
  refreshAd(id: number, params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdEntity | null>;
  /** The payment's outcome whatever its "success": the notifier reads it. */
  pay(request: PayParams, signal?: AbortSignal): Promise<CheckOutResponseEntity>;
}

// The name the failures carry, as the server's logs have always read it.
const NAME = 'MyAdsRemoteDataSourceImpl';

/** How long one of these calls may take before it counts as failed. */
export const MY_ADS_TIMEOUT_MS = 15_000;

function reader<T>(read: (json: JsonMap) => T): (data: JsonValue) => T {
  return (data) => read(asJsonMap(data, 'reply'));
}

async function run<T>(
  operation: string,
  work: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  try {
    return await withTimeout(work, { signal, timeoutMs: MY_ADS_TIMEOUT_MS });
  } catch (error) {
    if (operation === 'getMyAds')
      console.debug('My ads not loaded:', error instanceof Error ? error.message : error);
    throw new GeneralException(operation, NAME, error);
  }
}

const urls = () => new ApiUrls({ withoutBaseUrl: true });

function post<T>(
  operation: string,
  path: string,
  body: JsonMap,
  read: (json: JsonMap) => T,
  signal?: AbortSignal,
): Promise<T> {
  return run(
    operation,
    async (s) => (await new DioClient().postData(path, body, true, { signal: s, decode: reader(read) })).data,
    signal,
  );
}

/**
 * Only an explicit true counts as success and an explicit false as a refusal: an answer without
 * "success" says nothing of what the server did.
 */
function confirmed(reply: MyAdResponseModel): void {
  if (typeof reply.success !== 'boolean')
    throw new NetworkFailure('Failed to load data: the reply has no "success"', 'badAnswer');
  if (!reply.success) throw new ApiMessageException(reply.message);
}

function changedAd(reply: MyAdResponseModel): MyAdEntity | null {
  confirmed(reply);
  return reply.data?.toEntity() ?? null;
}

/**
 * A record the list can place in a tab and act on: it has its id and its status. Without them a
 * card would sit in the wrong tab (an unknown status reads as a draft) and its actions would go
 * nowhere.
 */
function isUsable(ad: MyAdModel): boolean {
  return ad.id !== null && typeof ad.status === 'string' && ad.status.trim() !== '';
}

export async function getMyAds(params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdEntity[]> {
  const { items } = await run(
    'getMyAds',
    async (s) => {
      const reply = await new DioClient().getData(urls().sellerCarsUrl, params, {
        signal: s,
        popOnUnAuthentication: true,
        decode: reader(MyAdsResponse.fromJson),
      });
      return reply.data;
    },
    signal,
  );
  if (items?.success !== true) throw new ApiMessageException(items?.message);
  const usable = items.data.filter(isUsable);
  const dropped = items.data.length - usable.length;
  if (dropped > 0) console.debug(`My ads: ${dropped} of ${items.data.length} records without id or status`);
  // Ads were sent but none can be shown: the list failed, it is not empty.
  if (usable.length === 0 && dropped > 0)
    throw new NetworkFailure('Failed to load data: no ad of the list has its id and status', 'badAnswer');
  return usable.map((ad) => ad.toEntity());
}

export async function deleteAd(id: number, signal?: AbortSignal): Promise<void> {
  confirmed(
    await post('deleteAd', `${urls().sellerDeleteUrl}/${id}`, {}, MyAdResponseModel.fromJson, signal),
  );
}

export async function markAdAsSold(
  id: number,
  params: CurrencyCountryParams,
  signal?: AbortSignal,
): Promise<MyAdEntity | null> {
  const body = { ...params, lead_source: 'Zorvcars' };
  return changedAd(
    await post('markAdAsSold', `${urls().sellerSoldUrl}/${id}`, body, MyAdResponseModel.fromJson, signal),
  );
}

export async function pauseAd(
  id: number,
  params: CurrencyCountryParams,
  signal?: AbortSignal,
): Promise<MyAdEntity | null> {
  return changedAd(
    await post('pauseAd', urls().pauseAd(id), { ...params }, MyAdResponseModel.fromJson, signal),
  );
}

export async function resumeAd(
  id: number,
  params: CurrencyCountryParams,
  signal?: AbortSignal,
): Promise<MyAdEntity | null> {
  return changedAd(
    await post('resumeAd', urls().resumeAd(id), { ...params }, MyAdResponseModel.fromJson, signal),
  );
}

export async function refreshAd(
  id: number,
  params: CurrencyCountryParams,
  signal?: AbortSignal,
): Promise<MyAdEntity | null> {
  return changedAd(
    await post(
      'refreshAd',
      `${urls().sellerRefreshUrl}/${id}`,
      { ...params },
      MyAdResponseModel.fromJson,
      signal,
    ),
  );
}

export async function pay(
  { adId, packageId, token, type, code, params }: PayParams,
  signal?: AbortSignal,
): Promise<CheckOutResponseEntity> {
  const body: JsonMap = { token, paymentMode: type, code, cr: params.cr, ul: params.ul };
  const reply = await post('pay', urls().pay(adId, packageId), body, CheckOutResponseModel.fromJson, signal);
  return reply.toEntity();
}

/** The calls together, as the notifier takes them (tests give it doubles). */
export const myAdsApi: MyAdsApi = { getMyAds, deleteAd, markAdAsSold, pauseAd, resumeAd, refreshAd, pay };
