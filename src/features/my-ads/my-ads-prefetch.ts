import { prefetchSellEntry, type SellEntryOptions } from '@/features/sell';

type Opening = NonNullable<SellEntryOptions['myAdsOpening']>;

/**
 * Fetches the code a tap on "My ads" needs (the way in, the page and its list), so that the tap
 * waits for the list's answer only; answers what starts an opening of the list. For screens that
 * show the entry; never for the first screen.
 */
export async function prefetchMyAds(): Promise<(discountCode: string | null) => Opening> {
  const [, , { startMyAdsOpening }] = await Promise.all([
    prefetchSellEntry(),
    import('./my-ads-page'),
    import('./my-ads-opening'),
  ]);
  return (discountCode) => {
    const token = {};
    return { token, start: () => startMyAdsOpening(token, discountCode) };
  };
}
