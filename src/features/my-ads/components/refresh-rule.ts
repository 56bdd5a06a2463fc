import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';

/** The button reads "Refreshed": "force_boost" present and not 0. */
export function isRefreshedToday(ad: MyAdEntity): boolean {
  return ad.forceBoost !== null && ad.forceBoost !== 0;
}

/**
 * The sheet offers a refresh only for a "force_boost" of 0. Without one the ad counts as already
 * refreshed there, though its button still invites a refresh.
 */
export function canRefresh(ad: MyAdEntity): boolean {
  return ad.forceBoost === 0;
}

/** The ad's refresh allowance as the sheet shows it: limit minus consumed, each 0 when missing. */
export function remainingRefreshes(ad: MyAdEntity): number {
  return (ad.subscriptionLimit?.limit ?? 0) - (ad.subscriptionLimit?.consumed ?? 0);
}
