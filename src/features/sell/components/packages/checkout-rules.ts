import { NetworkFailure } from '@/core/network/network-error';
import { tr } from '@/i18n/localization';
import type { CheckOutResponseModel } from '@/models/checkout-reply';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';

/** Which checkout a payment belongs to: the ad wizard's or the VIP request's. */
export type SellServiceType = 'private' | 'vip_home';

/** Where a pay reply leads. */
export type CheckoutRoute =
  | { kind: 'success'; message: string }
  | { kind: 'failure'; message: string }
  | { kind: 'threeDSecure'; message: string; redirectUrl: string };

/**
 * Routes a pay reply. "3d_verification" decides first: true opens the bank's check, false is a
 * failure whatever "success" says (the server means it so); only without it does "success" count.
 * A check without an address to open is a failed call.
 */
export function routeCheckoutReply(reply: CheckOutResponseModel): CheckoutRoute {
  const message = reply.message ?? '';
  if (reply.is3dVerification === true) {
    const redirectUrl = reply.redirectUrl ?? '';
    if (redirectUrl === '') throw new Error(tr('something_went_wrong'));
    return { kind: 'threeDSecure', message, redirectUrl };
  }
  if (reply.is3dVerification === false) return { kind: 'failure', message: 'Failed' };
  return reply.success === true ? { kind: 'success', message } : { kind: 'failure', message };
}

/** Whether a pay reply says how the payment ended: without both keys it says nothing. */
export function hasOutcome(reply: CheckOutResponseModel): boolean {
  return reply.is3dVerification !== null || typeof reply.success === 'boolean';
}

/**
 * The text a failed pay call shows. The client's own error text names the request body, which
 * holds the payment token, so only the server's message (or a plain one) is shown.
 */
export function checkoutFailureText(error: unknown): string {
  if (error instanceof NetworkFailure) {
    const data = error.responseData;
    if (data !== null && typeof data === 'object' && 'message' in data) {
      const message = (data as { message: unknown }).message;
      if (typeof message === 'string' && message !== '') return message;
    }
    return tr('something_went_wrong');
  }
  return error instanceof Error && error.message !== '' ? error.message : tr('something_went_wrong');
}

/** The analytics value of a package's kind: "vip_home" for the VIP package, else its type. */
export function adTypeOf(pkg: PackagesV2Model): string {
  return pkg.type === 'vip' ? 'vip_home' : (pkg.type ?? '');
}

/** What the payment earned: the discounted total when a code was applied, else the AED price. */
export function revenueOf(
  pkg: PackagesV2Model,
  isDiscountApplied: boolean,
  totalAfterDiscount: number | null,
): number | null {
  return isDiscountApplied ? totalAfterDiscount : (pkg.price?.AED ?? null);
}

/** The package's AED price as text; empty when it has none. */
export function packagePriceText(pkg: PackagesV2Model): string {
  const aed = pkg.price?.AED;
  return aed === null || aed === undefined ? '' : String(aed);
}
