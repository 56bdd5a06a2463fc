import type { NavigatorContext } from '@/app/navigation/navigation-helpers';
import {
  openSellCheckout,
  type SellCheckoutArgs,
} from '@/features/sell/components/packages/smc-packages-helper';

export type VipCheckoutArgs = Omit<SellCheckoutArgs, 'serviceType' | 'imagesUploadModel'>;

/** The VIP package's payment for the saved request: the sell flows' checkout as a home visit. */
export function openVipCheckout(nav: NavigatorContext, args: VipCheckoutArgs): Promise<unknown> {
  return openSellCheckout(nav, { ...args, serviceType: 'vip_home' });
}
