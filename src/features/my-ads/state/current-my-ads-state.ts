import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import type { MyAdsNotifier } from './my-ads-notifier-state';

// Kept apart from the notifier's code, so that readers outside my ads (the country change, the
// congratulations screen) can ask for it without loading the list's code.

export interface CurrentMyAds {
  notifier: MyAdsNotifier;
  /** The logged-in user it was made for: another login gets a new notifier. */
  userId: number | null;
}

/** The replaceable global: the notifier every my-ads screen and outside reader reaches. */
export const myAdsNotifierAtom = atom<CurrentMyAds | null>(null);

/** Reloads the list when a notifier exists; nothing is made just for a change of country. */
export async function refetchMyAdsIfMade(): Promise<void> {
  await globalContainer.get(myAdsNotifierAtom)?.notifier.fetchMyAds();
}

/** The discount code my ads hold now, without making a notifier (which would load the list). */
export function currentMyAdsDiscountCode(): string | null {
  return globalContainer.get(myAdsNotifierAtom)?.notifier.state.discountCode ?? null;
}
