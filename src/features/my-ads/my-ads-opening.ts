import { notifierForOpening } from './state/my-ads-provider-state';

/**
 * Called by the way into my ads as it pushes "MyGarageList" with `opening` among its arguments:
 * the list's request goes out now, beside the page's code, and the page takes the same notifier.
 */
export function startMyAdsOpening(opening: object, discountCode: string | null): void {
  notifierForOpening(opening, discountCode);
}
