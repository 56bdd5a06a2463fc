import { NetworkFailure } from '@/core/network/network-error';
import type { CheckOutResponseEntity } from '@/models/my-ad/check-out-response-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { MyAdModel, MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import type { CurrencyCountryParams, MyAdsDataSource } from './api';
import { ApiMessageException } from './api-message-exception';

export interface MyAdsRepository {
  getMyAds(params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdEntity[]>;
  deleteAd(id: number): Promise<void>;
  markAdAsSold(id: number, params: CurrencyCountryParams): Promise<MyAdEntity | null>;
  pauseAd(id: number, params: CurrencyCountryParams): Promise<MyAdEntity | null>;
  resumeAd(id: number, params: CurrencyCountryParams): Promise<MyAdEntity | null>;
  refreshAd(id: number, params: CurrencyCountryParams): Promise<MyAdEntity | null>;
  pay(
    packageId: number,
    adId: number,
    token: string,
    type: string,
    code: string,
    params: CurrencyCountryParams,
  ): Promise<CheckOutResponseEntity>;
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

/** Turns the replies into entities and the server's refusals into `ApiMessageException`. */
export class MyAdsRepositoryImpl implements MyAdsRepository {
  constructor(private readonly dataSource: MyAdsDataSource) {}

  async getMyAds(params: CurrencyCountryParams, signal?: AbortSignal): Promise<MyAdEntity[]> {
    const { items } = await this.dataSource.getMyAds(params, signal);
    if (items?.success !== true) throw new ApiMessageException(items?.message);
    const usable = items.data.filter(isUsable);
    const dropped = items.data.length - usable.length;
    if (dropped > 0) console.debug(`My ads: ${dropped} of ${items.data.length} records without id or status`);
    // Ads were sent but none can be shown: the list failed, it is not empty.
    if (usable.length === 0 && dropped > 0)
      throw new NetworkFailure('Failed to load data: no ad of the list has its id and status', 'badAnswer');
    return usable.map((ad) => ad.toEntity());
  }

  async deleteAd(id: number): Promise<void> {
    confirmed(await this.dataSource.deleteAd(id));
  }

  async markAdAsSold(id: number, params: CurrencyCountryParams): Promise<MyAdEntity | null> {
    return changedAd(await this.dataSource.markAdAsSold(id, params));
  }

  async pauseAd(id: number, params: CurrencyCountryParams): Promise<MyAdEntity | null> {
    return changedAd(await this.dataSource.pauseAd(id, params));
  }

  async resumeAd(id: number, params: CurrencyCountryParams): Promise<MyAdEntity | null> {
    return changedAd(await this.dataSource.resumeAd(id, params));
  }

  async refreshAd(id: number, params: CurrencyCountryParams): Promise<MyAdEntity | null> {
    return changedAd(await this.dataSource.refreshAd(id, params));
  }

  /** The payment's outcome whatever its "success": the state holder reads it. */
  async pay(
    packageId: number,
    adId: number,
    token: string,
    type: string,
    code: string,
    params: CurrencyCountryParams,
  ): Promise<CheckOutResponseEntity> {
    return (await this.dataSource.pay(packageId, adId, token, type, code, params)).toEntity();
  }
}
