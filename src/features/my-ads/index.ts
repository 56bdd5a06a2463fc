import { prefetchSellEntry, type SellEntryOptions } from '@/features/sell';

// The face of my ads. The route table opens `screens/my-ads-page/my-ads-page` as its own chunk;
// nothing here may bring the list's code with it.

export { currentMyAdsDiscountCode, refetchMyAdsIfMade } from './state/current-my-ads-state';

type Opening = NonNullable<SellEntryOptions['myAdsOpening']>;

/**
 * Fetches the code a tap on "My ads" needs (the way in, the page and its list), so that the tap
 * waits for the list's answer only; answers what starts an opening of the list: the list's request
 * goes out as the page is pushed, and the page takes the same notifier. For screens that show the
 * entry; never for the first screen.
 */
export async function prefetchMyAds(): Promise<(discountCode: string | null) => Opening> {
  const [, , { notifierForOpening }] = await Promise.all([
    prefetchSellEntry(),
    import('./screens/my-ads-page/my-ads-page'),
    import('./state/my-ads-provider-state'),
  ]);
  return (discountCode) => {
    const token = {};
    return {
      token,
      start: () => {
        notifierForOpening(token, discountCode);
      },
    };
  };
}
