import { atom, useAtomValue } from 'jotai';
import { showSnackBar } from '@/app/ui/snack-bar';
import { AuthService } from '@/core/session/auth-service';
import { useListenable } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import { SharedSmcHelper } from '@/features/sell';
import { platform } from '@/platform';
import { type MyAdsDataSource, MyAdsRemoteDataSourceImpl } from '../../data/my-ads-remote-data-source';
import { MyAdsRepositoryImpl } from '../../data/my-ads-repository';
import { myAdsUseCases } from '../../domain/my-ads-use-cases';
import { myAdsDraftStores } from './draft-stores';
import { type MyAdsEnvironment, MyAdsNotifier } from './my-ads-notifier';
import { paymentScreens } from './payment-screens';

/** The parts around the notifier; tests put doubles in their place. */
export interface MyAdsWiring {
  dataSource: () => MyAdsDataSource;
  environment: () => MyAdsEnvironment;
}

export const defaultWiring: MyAdsWiring = {
  dataSource: () => new MyAdsRemoteDataSourceImpl(),
  environment: () => ({
    currencyCountryParams: () => new SharedSmcHelper().getCurrencyCountryParam(),
    toast: (message) => platform.toast.show(message),
    snackBar: (message) => showSnackBar(message, true),
    drafts: myAdsDraftStores,
    screens: paymentScreens,
  }),
};

interface Current {
  notifier: MyAdsNotifier;
  /** The logged-in user it was made for: another login gets a new notifier. */
  userId: number | null;
}

/** The replaceable global: the notifier every my-ads screen and outside reader reaches. */
const myAdsNotifierAtom = atom<Current | null>(null);
/** The notifier made for the last opening of the list, under the token that opening carries. */
const openingAtom = atom<{ token: object; notifier: MyAdsNotifier } | null>(null);
const wiringAtom = atom<MyAdsWiring>(defaultWiring);

function currentUserId(): number | null {
  return new AuthService().readUserData().user?.id ?? null;
}

function make(discountCode: string | null): Current {
  const wiring = globalContainer.get(wiringAtom);
  const useCases = myAdsUseCases(new MyAdsRepositoryImpl(wiring.dataSource()));
  const current = {
    notifier: new MyAdsNotifier(useCases, wiring.environment(), { discountCode }),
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

/** Reloads the list when a notifier exists; nothing is made just for a change of country. */
export async function refetchMyAdsIfMade(): Promise<void> {
  await globalContainer.get(myAdsNotifierAtom)?.notifier.fetchMyAds();
}

/** The current notifier, re-rendering on its changes and on its replacement. */
export function useMyAdsNotifier(): MyAdsNotifier {
  const current = useAtomValue(myAdsNotifierAtom, { store: globalContainer });
  const notifier = current?.notifier ?? readMyAdsNotifier();
  return useListenable(notifier);
}

/** Tests: every later notifier is made with this wiring. */
export function setMyAdsWiringForTesting(wiring: MyAdsWiring): void {
  globalContainer.set(wiringAtom, wiring);
  globalContainer.set(myAdsNotifierAtom, null);
  globalContainer.set(openingAtom, null);
}

/** The discount code my ads hold now, without making a notifier (which would load the list). */
export function currentMyAdsDiscountCode(): string | null {
  return globalContainer.get(myAdsNotifierAtom)?.notifier.state.discountCode ?? null;
}
