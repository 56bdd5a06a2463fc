import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { readMyAdsNotifier } from '../state/my-ads-provider-state';
import { listingMetaData } from './listing-meta-data';
import { MyAdsAnalyticHelper } from './my-ads-analytic-helper';
import { paymentScreens } from './payment-screens';

export interface PackageCheckout {
  ad: MyAdEntity;
  pkg: PackagesV2Model;
  /** Built once per payment page; the discount and the payment add to it. */
  analytics: Record<string, unknown>;
  /** An upgrade ends on the thank-you page, the other payments on the congratulations screen. */
  isUpgrade: boolean;
  showXIconAsPopIcon: boolean;
  onAdUpdated: (ad: MyAdEntity) => void;
}

/** Opens the payment page for a package; its checkout is the notifier's `pay`. */
export function openPackagePayment(c: PackageCheckout): void {
  const notifier = readMyAdsNotifier();
  paymentScreens.openPaymentPage({
    package: c.pkg,
    adId: c.ad.id ?? 0,
    showXIconAsPopIcon: c.showXIconAsPopIcon,
    discountCode: notifier.state.discountCode,
    onCheckOut: (checkOut) =>
      void readMyAdsNotifier().pay({
        ad: c.ad,
        analyticsProperties: c.analytics,
        context: checkOut.context,
        stillShown: checkOut.stillShown,
        discountCode: checkOut.discountCodeTextField.trim(),
        isDiscountApplied: checkOut.isDiscountApplied,
        showThankYouPage: c.isUpgrade,
        type: checkOut.type,
        paymentMethodForCleverTap: checkOut.paymentMethodForCleverTap,
        token: checkOut.token,
        totalRevenuePriceAfterDiscount: checkOut.totalRevenuePriceAfterDiscount ?? 0,
        onAdUpdated: c.onAdUpdated,
        onLoadingComplete: checkOut.onLoadingComplete,
        package: c.pkg,
      }),
    onDiscountCodeFetch: ({ discountCodeTextFieldText, discountPriceAfterApplied }) => {
      const merged = new MyAdsAnalyticHelper(listingMetaData).onDiscountCodeFetch(
        c.analytics,
        discountCodeTextFieldText,
        discountPriceAfterApplied,
      );
      Object.assign(c.analytics, merged);
    },
  });
}
