/*
 * Gives the state holder one object per operation on the seller's ads, each a thin step between it
 * and the repository. A `call` hands its input straight to one repository method and returns that
 * promise, so results and rejections pass through unchanged. Nothing is stored here but the
 * repository, which all the objects of one set share.
 */
import { UseCase } from '@/core/network/use-case';
import type { CheckOutResponseEntity } from '@/models/my-ad/check-out-response-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { CurrencyCountryParams } from './api';
import type { MyAdsRepository } from './my-ads-repository';

/**
 * Input of the actions that may answer with the changed ad: pause, resume, mark as sold and
 * refresh. Deleting takes a bare id instead, as its request carries no currency or country.
 */
export interface IdParam {
  id: number;
  params: CurrencyCountryParams;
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

/** The list, with an optional cancellation for a newer load. */
export interface GetMyAdsParams {
  params: CurrencyCountryParams;
  /**
   * Handed on to the data source; without it the load cannot be cancelled from here.
   */
  signal?: AbortSignal;
}

export class GetMyAdsUseCase extends UseCase<MyAdEntity[], GetMyAdsParams> {
  constructor(private readonly repository: MyAdsRepository) {
    super();
  }
  call({ params, signal }: GetMyAdsParams): Promise<MyAdEntity[]> {
    return this.repository.getMyAds(params, signal);
  }
}

/**
 * Resolves with nothing once the server has confirmed; a refusal rejects with
 * `ApiMessageException`, so a caller drops the ad only after the promise resolves.
 */
export class DeleteAdUseCase extends UseCase<void, number> {
  constructor(private readonly repository: MyAdsRepository) {
    super();
  }
  call(id: number): Promise<void> {
    return this.repository.deleteAd(id);
  }
}

/**
 * Null is a success too: the server confirmed the change but sent no ad back. The same holds for
 * resume, mark as sold and refresh.
 */
export class PauseAdUseCase extends UseCase<MyAdEntity | null, IdParam> {
  constructor(private readonly repository: MyAdsRepository) {
    super();
  }
  call({ id, params }: IdParam): Promise<MyAdEntity | null> {
    return this.repository.pauseAd(id, params);
  }
}

export class ResumeAdUseCase extends UseCase<MyAdEntity | null, IdParam> {
  constructor(private readonly repository: MyAdsRepository) {
    super();
  }
  call({ id, params }: IdParam): Promise<MyAdEntity | null> {
    return this.repository.resumeAd(id, params);
  }
}

export class MarkAsSoldAdUseCase extends UseCase<MyAdEntity | null, IdParam> {
  constructor(private readonly repository: MyAdsRepository) {
    super();
  }
  call({ id, params }: IdParam): Promise<MyAdEntity | null> {
    return this.repository.markAdAsSold(id, params);
  }
}

export class RefreshAdUseCase extends UseCase<MyAdEntity | null, IdParam> {
  constructor(private readonly repository: MyAdsRepository) {
    super();
  }
  call({ id, params }: IdParam): Promise<MyAdEntity | null> {
    return this.repository.refreshAd(id, params);
  }
}

/**
 * Resolves even when the payment was refused, so the caller must read the outcome in the entity.
 */
export class PayAdUseCase extends UseCase<CheckOutResponseEntity, PayParams> {
  constructor(private readonly repository: MyAdsRepository) {
    super();
  }
  call(p: PayParams): Promise<CheckOutResponseEntity> {
    // The repository takes the package id before the ad id. Both are numbers, so swapping them
    // would still compile and pay for the wrong thing.
    return this.repository.pay(p.packageId, p.adId, p.token, p.type, p.code, p.params);
  }
}

/** The seven operations the state holder runs. */
export interface MyAdsUseCases {
  getMyAds: GetMyAdsUseCase;
  deleteAd: DeleteAdUseCase;
  pauseAd: PauseAdUseCase;
  resumeAd: ResumeAdUseCase;
  markAdAsSold: MarkAsSoldAdUseCase;
  refreshAd: RefreshAdUseCase;
  payAd: PayAdUseCase;
}

/**
 * Called for each notifier made, with a repository of its own, so two notifiers share no use case.
 */
export function myAdsUseCases(repository: MyAdsRepository): MyAdsUseCases {
  return {
    getMyAds: new GetMyAdsUseCase(repository),
    deleteAd: new DeleteAdUseCase(repository),
    pauseAd: new PauseAdUseCase(repository),
    resumeAd: new ResumeAdUseCase(repository),
    markAdAsSold: new MarkAsSoldAdUseCase(repository),
    refreshAd: new RefreshAdUseCase(repository),
    payAd: new PayAdUseCase(repository),
  };
}
