import { AdStatus, type MyAdEntity } from '@/models/my-ad/my-ad-entity';

/**
 * The seller's ads as the server last listed them. A failed load is its own state (`loadFailed`), so
 * the page offers a retry rather than saying there are no ads.
 */
export class MyAdsState {
  constructor(
    readonly isLoading: boolean,
    readonly ads: readonly MyAdEntity[],
    readonly discountCode: string | null = null,
    readonly loadFailed = false,
    /** The server's own words for a refused load; none for a request that failed. */
    readonly loadErrorMessage: string | null = null,
  ) {}

  /** Keeps the discount code; a change of the list clears a load failure unless it is given. */
  copyWith({
    isLoading = this.isLoading,
    ads = this.ads,
    loadFailed = false,
    loadErrorMessage = null,
  }: {
    isLoading?: boolean;
    ads?: readonly MyAdEntity[];
    loadFailed?: boolean;
    loadErrorMessage?: string | null;
  }): MyAdsState {
    return new MyAdsState(isLoading, ads, this.discountCode, loadFailed, loadErrorMessage);
  }

  emptyDiscountCode(): MyAdsState {
    return new MyAdsState(this.isLoading, this.ads, null, this.loadFailed, this.loadErrorMessage);
  }

  private _filterByStatus(status: AdStatus): MyAdEntity[] {
    return this.ads.filter((ad) => ad.adStatus === status);
  }

  get liveAds(): MyAdEntity[] {
    return this._filterByStatus(AdStatus.live);
  }
  get underReviewAds(): MyAdEntity[] {
    return this._filterByStatus(AdStatus.underReview);
  }
  get pausedAds(): MyAdEntity[] {
    return this._filterByStatus(AdStatus.paused);
  }
  get paymentPendingAds(): MyAdEntity[] {
    return this._filterByStatus(AdStatus.paymentPending);
  }
  get rejectedAds(): MyAdEntity[] {
    return this._filterByStatus(AdStatus.rejected);
  }
  get draftAds(): MyAdEntity[] {
    return this._filterByStatus(AdStatus.draft);
  }
  get expiredAds(): MyAdEntity[] {
    return this._filterByStatus(AdStatus.expired);
  }
}
