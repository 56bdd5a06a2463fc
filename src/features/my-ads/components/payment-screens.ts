/*
 * Leads my ads from the payment page through the bank's 3-D Secure page to the final screen. The
 * payment feature is imported on demand when a page of it is opened, and results come back through
 * the callbacks in the arguments. Once a payment has its outcome, the current page is replaced by
 * either the congratulations route or the thank-you page. A call that finds no navigator ends
 * without effect.
 */
import { createElement } from 'react';
import { lazyScreen, openFromTap } from '@/app/navigation/lazy-screen';
import { pushReplacement } from '@/app/navigation/navigation-helpers';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { ThankYouPageProps } from '../screens/thank-you-page';
import type { PaymentScreens } from '../state/my-ads-notifier-state';

const ThankYouPage = lazyScreen<ThankYouPageProps>(() => import('../screens/thank-you-page'));

/** What the payment page gives the checkout: the token and how it was paid. */
export interface MyAdsCheckOut {
  context: NavigatorState;
  /**
   * A function rather than a boolean, so the checkout can ask again after an await, when the
   * payment page may be gone.
   */
  stillShown: () => boolean;
  token: string;
  type: string;
  paymentMethod: string;
  paymentMethodForCleverTap: string;
  isDiscountApplied: boolean;
  discountCodeTextField: string;
  /**
   * May be null; the checkout in `package-checkout.ts` passes 0 on in that case.
   */
  totalRevenuePriceAfterDiscount: number | null;
  onLoadingComplete: () => void;
}

/** What my ads open the payment page with. */
export interface MyAdsPaymentPageArgs {
  package: PackagesV2Model;
  adId: number;
  showXIconAsPopIcon: boolean;
  discountCode: string | null;
  onCheckOut: (checkOut: MyAdsCheckOut) => void;
  onDiscountCodeFetch: (fetched: {
    discountCodeTextFieldText: string;
    discountPriceAfterApplied: number;
  }) => void;
}

/** The route the sell wizard's success screen is registered under. */
export const CONGRATULATIONS_ROUTE = 'CongratulationsScreenView';

/**
 * The cast isn't checked at run time: any value other than null or undefined is used as the
 * navigator. Those two fall back to the global one.
 */
function navOf(context: unknown): NavigatorState | null {
  return (context as NavigatorState | null) ?? navigatorKey.current;
}

/** The payment page hand-off: set once where the payment screens are wired. */
export interface PaymentPageOpener {
  openPaymentPage(args: MyAdsPaymentPageArgs): void;
}

export const paymentScreens: PaymentScreens & PaymentPageOpener = {
  openPaymentPage(args) {
    // Takes the global navigator, since this call carries no context of its own, unlike the two
    // methods below.
    const nav = navigatorKey.current;
    if (!nav) return;
    void openFromTap(() =>
      import('@/features/payments').then(({ openPaymentPage }) => openPaymentPage(nav, args)),
    );
  },
  openThreeDSecure(context, redirectUrl, onResult) {
    const nav = navOf(context);
    if (!nav) return;
    void openFromTap(() =>
      import('@/features/payments').then(({ openCheckOutPaymentWebView }) =>
        openCheckOutPaymentWebView(nav, { url: redirectUrl, isFromSellFlow: true, onResult }),
      ),
    );
  },
  openOutcome(context, { showThankYouPage, package: pkg, ad, properties, discountCode }) {
    const nav = navOf(context);
    if (!nav) return;
    // The congratulations screen needs both a payment that isn't an upgrade and a registered
    // route. When the route isn't registered, the thank-you page takes its place, so the user
    // still reaches a final screen.
    if (!showThankYouPage && nav.hasRoute(CONGRATULATIONS_ROUTE)) {
      // Built once and used twice, so the route builder and the route's settings hold the same
      // object.
      const args = congratulationsArgs(pkg, ad, properties);
      // The screen reads its arguments from its route's settings.
      void nav.pushReplacement(nav.namedRoute(CONGRATULATIONS_ROUTE, args), {
        name: CONGRATULATIONS_ROUTE,
        arguments: args,
      });
      return;
    }
    // The discount code is passed as a function, which leaves it to the page when to read it. A
    // package without a name shows as an empty string.
    void pushReplacement(
      nav,
      createElement(ThankYouPage, { packageName: pkg.name ?? '', readDiscountCode: discountCode }),
    );
  },
};

/** The congratulations screen's arguments when my ads open it. */
export function congratulationsArgs(
  pkg: PackagesV2Model,
  ad: MyAdEntity,
  properties: Record<string, unknown>,
) {
  return { package: pkg, ad, isFromMyAds: true, properties };
}
