import type { NavigatorContext } from '@/app/navigation/navigation-helpers';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { openPaymentPage } from '@/features/payments/payment-routes';
import type { SMCRiverPod } from '@/features/sell/state/smc-river-pod';
import { tr } from '@/i18n/localization';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { platform } from '@/platform';

/** The four maps of the price step's analytics, shared by every event of one payment page. */
export interface VipCheckoutAnalytics {
  nameParams: Record<string, string>;
  idParams: Record<string, string>;
  vendorProperties: Record<string, unknown>;
  facebookParams: Record<string, unknown>;
}

export interface VipCheckoutArgs {
  package: PackagesV2Model;
  pod: SMCRiverPod;
  analytics: VipCheckoutAnalytics;
  /** Told each payment's outcome with the payment page's navigator. */
  onPaymentResult: (result: 'success' | 'failed', paymentNav: NavigatorState) => void;
}

/**
 * Opens the payment page for the VIP package of the saved request. The sell flow's checkout is not
 * in yet, so the page's pay control charges nothing and says so.
 */
export function openVipCheckout(nav: NavigatorContext, args: VipCheckoutArgs): Promise<unknown> {
  return openPaymentPage(nav, {
    package: args.package,
    adId: args.pod.createAdResponseEntity?.data?.id ?? 0,
    showXIconAsPopIcon: false,
    onCheckOut: (checkOut) => {
      checkOut.onLoadingComplete();
      platform.toast.show(tr('something_went_wrong'));
    },
  });
}
