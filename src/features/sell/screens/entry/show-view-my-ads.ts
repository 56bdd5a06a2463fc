import { AnalyticManager } from '@/analytics/analytic-manager';
import type { NavigatorContext } from '@/app/navigation/navigation-helpers';
import { readHolder } from '@/core/state/holder-registry';
import { SMCProvider } from '../../state/sell-state';
import { type SellEntryOptions, SellMyCarInfoHelper } from './sell-my-car-info-helper';

// Apart from the way into selling, which the launch loads: this one brings the analytics with it.
/** The one way into my ads: on its ads, or on its leads with `gotoIndex1`. */
export async function showViewMyAds(
  context: NavigatorContext,
  sourceOfAction: string,
  {
    discountCode = null,
    gotoIndex1 = false,
    myAdsOpening,
  }: Pick<SellEntryOptions, 'discountCode' | 'myAdsOpening'> & { gotoIndex1?: boolean } = {},
): Promise<void> {
  readHolder(SMCProvider).sourceOfAction = sourceOfAction;
  const opened = SellMyCarInfoHelper.showAndCheckForSellMyCars(context, gotoIndex1 ? 'myLeads' : 'myAds', {
    discountCode,
    myAdsOpening,
  });
  AnalyticManager.manager.actionEvent('showSellMyCar', 'MoreScreen');
  await opened;
}
