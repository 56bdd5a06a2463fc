import { atom, useAtomValue } from 'jotai';
import { showSnackBar } from '@/app/ui/snack-bar';
import { AuthService } from '@/core/session/auth-service';
import { useListenable } from '@/core/state/change-notifier';
import { whenIdle } from '@/core/state/first-screen';
import { globalContainer } from '@/core/state/global-container';
import { loadSellDrafts, SharedSmcHelper } from '@/features/sell';
import { platform } from '@/platform';
import { myAdsApi } from '../api';
import { paymentScreens } from '../components/payment-screens';
import { type CurrentMyAds, myAdsNotifierAtom } from './current-my-ads-state';
import { type DraftStore, type MyAdsEnvironment, MyAdsNotifier } from './my-ads-notifier-state';

/**
 * The sell wizards' local drafts: the ad wizard's, then the VIP request's. Only the list's clean-up
 * after it has loaded reads them, so the wizard's draft code stays out of the list's first open,
 * and it comes in once the page is idle, not while the list's first cards are drawn.
 */
export async function myAdsDraftStores(): Promise<readonly DraftStore[]> {
  await whenIdle();
  const { SMCLocalHelper } = await loadSellDrafts();
  return [new SMCLocalHelper(false), new SMCLocalHelper(true)];
}

function environment(): MyAdsEnvironment {
  return {
    currencyCountryParams: () => new SharedSmcHelper().getCurrencyCountryParam(),
    toast: (message) => platform.toast.show(message),
    snackBar: (message) => showSnackBar(message, true),
    drafts: myAdsDraftStores,
    screens: paymentScreens,
  };
}

/** The notifier made for the last opening of the list, under the token that opening carries. */
const openingAtom = atom<{ token: object; notifier: MyAdsNotifier } | null>(null);

function currentUserId(): number | null {
  return new AuthService().readUserData().user?.id ?? null;
}

function make(discountCode: string | null): CurrentMyAds {
  const current = {
    notifier: new MyAdsNotifier(myAdsApi, environment(), { discountCode }),
    userId: currentUserId(),
  };
  globalContainer.set(myAdsNotifierAtom, current);
  return current;
}

/** The current notifier; the first read (or the first after a change of login) makes one, which loads. */
export function readMyAdsNotifier(): MyAdsNotifier {
  const current = globalContainer.get(myAdsNotifierAtom);
  if (current && current.userId === currentUserId()) return current.notifier;
  return make(null).notifier;
}

/**
 * The notifier of one opening of the list, the same for every caller with its token: the entry
 * asks for it as it pushes the page, so the list loads while the page's code comes in, and the
 * page takes that one. Without a token (or once another notifier has replaced it) a fresh one,
 * carrying the page's discount code: each opening of the list starts clean.
 */
export function notifierForOpening(token: object | null, discountCode: string | null): MyAdsNotifier {
  const opened = globalContainer.get(openingAtom);
  const current = globalContainer.get(myAdsNotifierAtom);
  if (token !== null && opened?.token === token && current?.notifier === opened.notifier)
    return opened.notifier;
  const notifier = make(discountCode).notifier;
  if (token !== null) globalContainer.set(openingAtom, { token, notifier });
  return notifier;
}

/** The current notifier, re-rendering on its changes and on its replacement. */
export function useMyAdsNotifier(): MyAdsNotifier {
  const current = useAtomValue(myAdsNotifierAtom, { store: globalContainer });
  const notifier = current?.notifier ?? readMyAdsNotifier();
  return useListenable(notifier);
}
