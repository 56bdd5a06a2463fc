import { AnalyticManager } from '@/analytics/analytic-manager';
import type { NavigatorContext } from '@/app/navigation/navigation-helpers';
import { readHolder } from '@/core/state/holder-registry';
import { type SellEntryOptions, SellMyCarInfoHelper, SMCProvider } from '@/features/sell';
import type { CountryNamesEntity } from '@/models/country-names';
import { isGccCountry } from '@/widgets/country-currency/country-change';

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

export const MoreScreenHelper = {
  isGccCountry: (country: CountryNamesEntity): boolean => isGccCountry(country),
};
