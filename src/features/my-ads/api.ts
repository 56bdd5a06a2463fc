import { ApiUrls } from '@/core/network/api-urls';
import { GeneralException } from '@/core/network/app-exception';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { CheckOutResponseModel } from '@/models/checkout-reply';
import { asJsonMap, type JsonMap, type JsonValue } from '@/models/json';
import { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { MyAdsResponse } from './records';

/** The currency and country of every call: {"cr", "ul"}. */
export type CurrencyCountryParams = Readonly<Record<string, string>>;

export interface MyAdsDataSource {
  getMyAds(params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdsResponse>;
  deleteAd(id: number): Promise<MyAdResponseModel>;
  markAdAsSold(id: number, params: CurrencyCountryParams): Promise<MyAdResponseModel>;
  pauseAd(id: number, params: CurrencyCountryParams): Promise<MyAdResponseModel>;
  resumeAd(id: number, params: CurrencyCountryParams): Promise<MyAdResponseModel>;
  refreshAd(id: number, params: CurrencyCountryParams): Promise<MyAdResponseModel>;
  pay(
    packageId: number,
    adId: number,
    token: string,
    type: string,
    code: string,
    params: CurrencyCountryParams,
  ): Promise<CheckOutResponseModel>;
}

const NAME = 'MyAdsRemoteDataSourceImpl';

/** How long one of these calls may take before it counts as failed. */
export const MY_ADS_TIMEOUT_MS = 15_000;

function reader<T>(read: (json: JsonMap) => T): (data: JsonValue) => T {
  return (data) => read(asJsonMap(data, 'reply'));
}

/** The seller's ads on the main API; every failure becomes a `GeneralException` naming the operation. */
export class MyAdsRemoteDataSourceImpl implements MyAdsDataSource {
  constructor(
    private readonly client: () => DioClient = () => new DioClient(),
    private readonly urls: () => ApiUrls = () => new ApiUrls({ withoutBaseUrl: true }),
  ) {}

  private async run<T>(operation: string, work: (signal: AbortSignal) => Promise<T>, signal?: AbortSignal) {
    try {
      return await withTimeout(work, { signal, timeoutMs: MY_ADS_TIMEOUT_MS });
    } catch (error) {
      if (operation === 'getMyAds')
        console.debug('My ads not loaded:', error instanceof Error ? error.message : error);
      throw new GeneralException(operation, NAME, error);
    }
  }

  private post<T>(operation: string, path: string, body: JsonMap, read: (json: JsonMap) => T): Promise<T> {
    return this.run(operation, async (signal) => {
      const reply = await this.client().postData(path, body, true, { signal, decode: reader(read) });
      return reply.data;
    });
  }

  getMyAds(params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdsResponse> {
    return this.run(
      'getMyAds',
      async (s) => {
        const reply = await this.client().getData(this.urls().sellerCarsUrl, params, {
          signal: s,
          popOnUnAuthentication: true,
          decode: reader(MyAdsResponse.fromJson),
        });
        return reply.data;
      },
      signal,
    );
  }

  deleteAd(id: number): Promise<MyAdResponseModel> {
    return this.post('deleteAd', `${this.urls().sellerDeleteUrl}/${id}`, {}, MyAdResponseModel.fromJson);
  }

  markAdAsSold(id: number, params: CurrencyCountryParams): Promise<MyAdResponseModel> {
    return this.post(
      'markAdAsSold',
      `${this.urls().sellerSoldUrl}/${id}`,
      { ...params, lead_source: 'Zorvcars' },
      MyAdResponseModel.fromJson,
    );
  }

  pauseAd(id: number, params: CurrencyCountryParams): Promise<MyAdResponseModel> {
    return this.post('pauseAd', this.urls().pauseAd(id), { ...params }, MyAdResponseModel.fromJson);
  }

  resumeAd(id: number, params: CurrencyCountryParams): Promise<MyAdResponseModel> {
    return this.post('resumeAd', this.urls().resumeAd(id), { ...params }, MyAdResponseModel.fromJson);
  }

  refreshAd(id: number, params: CurrencyCountryParams): Promise<MyAdResponseModel> {
    return this.post(
      'refreshAd',
      `${this.urls().sellerRefreshUrl}/${id}`,
      { ...params },
      MyAdResponseModel.fromJson,
    );
  }

  pay(
    packageId: number,
    adId: number,
    token: string,
    type: string,
    code: string,
    params: CurrencyCountryParams,
  ): Promise<CheckOutResponseModel> {
    const body: JsonMap = { token, paymentMode: type, code, cr: params.cr, ul: params.ul };
    return this.post('pay', this.urls().pay(adId, packageId), body, CheckOutResponseModel.fromJson);
  }
}
