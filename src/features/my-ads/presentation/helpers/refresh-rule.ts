import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';

/** Refreshed today: "force_boost" present and not 0. One rule for the button's label and its sheet. */
export function isRefreshedToday(ad: MyAdEntity): boolean {
  return ad.forceBoost !== null && ad.forceBoost !== 0;
}

/** The ad's refresh allowance as the sheet shows it: limit minus consumed, each 0 when missing. */
export function remainingRefreshes(ad: MyAdEntity): number {
  return (ad.subscriptionLimit?.limit ?? 0) - (ad.subscriptionLimit?.consumed ?? 0);
}
