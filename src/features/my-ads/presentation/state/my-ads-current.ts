import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import type { MyAdsNotifier } from './my-ads-notifier';

/**
 * The my-ads notifier now in use, apart from the code that makes it: other features read its
 * discount code here without loading my ads.
 */
export interface CurrentMyAds {
  notifier: MyAdsNotifier;
  /** The logged-in user it was made for: another login gets a new notifier. */
  userId: number | null;
}

/** The replaceable global: the notifier every my-ads screen and outside reader reaches. */
export const myAdsNotifierAtom = atom<CurrentMyAds | null>(null);

/** The discount code my ads hold now, without making a notifier (which would load the list). */
export function currentMyAdsDiscountCode(): string | null {
  return globalContainer.get(myAdsNotifierAtom)?.notifier.state.discountCode ?? null;
}
