import '@/i18n/groups/shared';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanParams } from '@/analytics/clean-params';
import type { NavigatorContext } from '@/app/navigation/navigation-helpers';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import {
  type CheckOutPaymentResult,
  openCheckOutPaymentWebView,
  openPaymentPage,
  type PaymentCheckOut,
} from '@/features/payments';
import type { CongratulationsArgs } from '@/features/sell/screens/congratulations-screen';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { tr } from '@/i18n/localization';
import '@/i18n/groups/payments';
import { answerArrived } from '@/core/network/answer-arrived';
import { submissionFailure } from '@/core/network/submission';
import { markSendSettled, markSendUnconfirmed, sentUnconfirmed } from '@/core/network/unconfirmed-sends';
import type { ImagesUploadModel } from '@/models/images-upload-model';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { packagePaymentKey, showsPaid } from '@/models/my-ad/my-ad-entity';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { platform } from '@/platform';
import { findSellerAd, type PackagePayBody, postPackagePay } from '../../api';
import {
  adTypeOf,
  checkoutFailureText,
  hasOutcome,
  packagePriceText,
  revenueOf,
  routeCheckoutReply,
  type SellServiceType,
} from './checkout-rules';

/** The four maps of a step's analytics; the checkout adds to them in place. */
export interface CheckoutAnalytics {
  nameParams: Record<string, string>;
  idParams: Record<string, string>;
  vendorProperties: Record<string, unknown>;
  facebookParams: Record<string, unknown>;
}

/** What the checkout reads of a wizard's state. */
export interface CheckoutWizardState {
  readonly createAdResponseEntity: MyAdResponseModel | null;
  readonly isEditAd: boolean;
  readonly priceCleverTapData: Record<string, unknown>;
}

/** "success" after a paid package, "failed" after a refused one. */
export type PaymentResult = 'success' | 'failed';

export interface SellCheckoutArgs {
  package: PackagesV2Model;
  pod: CheckoutWizardState;
  serviceType: SellServiceType;
  analytics: CheckoutAnalytics;
  /** The photo list's reply (ad wizard only): its ad and cover photo go to the congratulations. */
  imagesUploadModel?: ImagesUploadModel | null;
  /**
   * Told the outcome of each payment, with the navigator the payment page is on. On "success" it
   * closes the payment page; the congratulations screen then replaces the wizard.
   */
  onPaymentResult: (result: PaymentResult, paymentNav: NavigatorState) => void;
  /** My ads' discount code, given with the ad being edited; the page starts with it in edit mode. */
  discountCode?: string | null;
  /** The pay call; the main API's by default (tests pass their own). */
  pay?: typeof postPackagePay;
  /** Reads the ad back after a pay answer without an outcome; the main API's by default. */
  readAd?: typeof findSellerAd;
}

/** One payment page's checkout: what it was opened with and what the page handed over. */
interface Payment extends SellCheckoutArgs {
  checkOut: PaymentCheckOut;
}

/** The congratulations screen's route; its code loads when it opens. */
const CONGRATULATIONS_ROUTE = 'CongratulationsScreenView';

function adIdOf(pod: CheckoutWizardState): number {
  return pod.createAdResponseEntity?.data?.id ?? 0;
}

function paymentKeyOf(p: SellCheckoutArgs): string {
  return packagePaymentKey(adIdOf(p.pod), Math.trunc(p.package.id ?? 0));
}

/**
 * The sell flows' package checkout: the payment page, the package payment, the bank's check when
 * asked for, the analytics of each stage, and on success the congratulations screen in place of the
 * wizard with the drafts that name the ad gone. Made for each use; it keeps nothing.
 */
export class SMCPackagesHelper {
  /** Opens the payment page for the package; the promise settles when the page leaves. */
  async _packageItemClick(nav: NavigatorContext, args: SellCheckoutArgs): Promise<unknown> {
    const discountCode = args.pod.isEditAd ? (args.discountCode ?? null) : null;
    const { analytics } = args;
    return openPaymentPage(nav, {
      package: args.package,
      adId: adIdOf(args.pod),
      showXIconAsPopIcon: false,
      discountCode,
      onCheckOut: (checkOut) => this.onCheckOut({ ...args, checkOut }),
      onDiscountCodeFetch: ({ discountCodeTextFieldText, discountPriceAfterApplied }) => {
        const merged = this.onDiscountCodeFetch(
          analytics.vendorProperties,
          discountCodeTextFieldText,
          discountPriceAfterApplied,
          args.package,
          args.serviceType,
        );
        Object.assign(analytics.vendorProperties, merged);
      },
    });
  }

  /** An accepted discount code: its keys join the properties, then "discount_applied" goes out. */
  onDiscountCodeFetch(
    vendorProperties: Record<string, unknown>,
    code: string,
    discountValue: number,
    pkg: PackagesV2Model,
    serviceType: SellServiceType,
  ): Record<string, unknown> {
    Object.assign(vendorProperties, {
      discount_code: code,
      discount_value: discountValue,
      is_relisted: false,
      is_upgraded: false,
      package_price: packagePriceText(pkg),
      ad_type: adTypeOf(pkg),
      service_type: serviceType,
    });
    cleanParams(vendorProperties);
    const m = AnalyticManager.manager;
    m.trackMixpanelEvents('discount_applied', vendorProperties);
    m.trackCleverTapEvents('discount_applied', { properties: vendorProperties });
    return vendorProperties;
  }

  /** The payment page handed over a token: "payment_method_selected", then the payment. */
  async onCheckOut(p: Payment): Promise<void> {
    const { nameParams, idParams, vendorProperties, facebookParams } = p.analytics;
    const { checkOut } = p;
    const m = AnalyticManager.manager;
    nameParams.method = checkOut.paymentMethod;
    m.customEvent('payment_method_selected', nameParams, {}, idParams, { isPrivateFlow: true });
    vendorProperties.payment_method = checkOut.paymentMethodForCleverTap;
    Object.assign(vendorProperties, {
      package_price: packagePriceText(p.package),
      ad_type: adTypeOf(p.package),
      is_relisted: false,
      is_upgraded: false,
      service_type: p.serviceType,
    });
    void m.facebookLogEvents('payment_method_selected', facebookParams, { isPrivateFlow: true });
    cleanParams(vendorProperties);
    m.trackMixpanelEvents('payment_method_selected', vendorProperties);
    m.trackCleverTapEvents('payment_method_selected', { properties: vendorProperties });
    await this._hitCheckoutAPI(p);
  }

  /** Sends the payment and routes its outcome; the page's spinners clear whatever happens. */
  async _hitCheckoutAPI(p: Payment): Promise<void> {
    const { checkOut } = p;
    const body: PackagePayBody = {
      token: checkOut.token,
      paymentMode: checkOut.type,
      code: checkOut.isDiscountApplied ? checkOut.discountCodeTextField.trim() : '',
    };
    try {
      if (sentUnconfirmed(paymentKeyOf(p)) && (await this.paidEarlier(p))) return;
      const reply = await (p.pay ?? postPackagePay)(adIdOf(p.pod), p.package.id ?? 0, body);
      if (!hasOutcome(reply)) {
        await this.confirmPaid(p, true);
        return;
      }
      const route = routeCheckoutReply(reply);
      if (route.kind === 'success') this._onSuccess(route.message, p);
      else if (route.kind === 'failure') this._onFailure(route.message, p);
      else if (p.checkOut.stillShown()) {
        platform.toast.show(route.message);
        void openCheckOutPaymentWebView(checkOut.context, {
          url: route.redirectUrl,
          isFromSellFlow: true,
          onResult: (result) => this._onThreeDSecureResult(result, p),
        });
      }
    } catch (error) {
      // A lost, late or unreadable answer may come after the card was charged: the ad says.
      if (submissionFailure(error) === 'unknown') await this.confirmPaid(p, answerArrived(error));
      else if (p.checkOut.stillShown()) platform.toast.show(checkoutFailureText(error));
    } finally {
      checkOut.onLoadingComplete();
    }
  }

  /**
   * After a pay answer that does not say how the payment ended, the server's ad decides. An ad not
   * paid yet is a failure only once the answer `arrived`: after a time-out the server may still
   * charge the card.
   */
  private async confirmPaid(p: Payment, arrived: boolean): Promise<void> {
    const paid = await this.readPaid(p);
    if (paid === true) this._onSuccess('', p);
    else if (paid === false && arrived) {
      markSendSettled(paymentKeyOf(p));
      this._onFailure(tr('paymentFailedPleaseTryAgain'), p);
    } else {
      markSendUnconfirmed(paymentKeyOf(p));
      if (p.checkOut.stillShown()) platform.toast.show(tr('paymentResultUnknown'));
    }
  }

  /**
   * Before paying again after an unconfirmed payment: an ad the server shows paid by then completes
   * the payment and nothing is sent. True when nothing more is to be sent.
   */
  private async paidEarlier(p: Payment): Promise<boolean> {
    const paid = await this.readPaid(p);
    if (paid === true) this._onSuccess('', p);
    else if (paid === null && p.checkOut.stillShown()) platform.toast.show(tr('paymentResultUnknown'));
    else markSendSettled(paymentKeyOf(p));
    return paid !== false;
  }

  /** Whether the server's ad shows the package paid; null when the ad did not load. */
  private async readPaid(p: Payment): Promise<boolean | null> {
    try {
      const ad = await (p.readAd ?? findSellerAd)(adIdOf(p.pod));
      return showsPaid(ad, Math.trunc(p.package.id ?? 0));
    } catch (error) {
      console.debug('Paid ad not read back:', error instanceof Error ? error.message : error);
      return null;
    }
  }

  /** The web view's own reading of the result page is the only one trusted here. */
  _onThreeDSecureResult(result: CheckOutPaymentResult, p: Payment): void {
    if (result.toLowerCase() === 'success') this._onSuccess('', p);
    else this._onFailure(tr('threeDVerificationFailed'), p);
  }

  _onSuccess(message: string, p: Payment): void {
    markSendSettled(paymentKeyOf(p));
    const { nameParams, idParams, vendorProperties } = p.analytics;
    // The seller left the payment page meanwhile: the payment counts, the screen stays as it is.
    const onPage = p.checkOut.stillShown();
    if (onPage) p.onPaymentResult('success', p.checkOut.context);
    if (onPage && message !== '') platform.toast.show(message);
    const m = AnalyticManager.manager;
    m.customEvent('purchase', nameParams, {}, idParams, { isPrivateFlow: true });
    this.addOutcome(p);
    m.trackMixpanelEvents('purchase', vendorProperties);
    m.trackCleverTapEvents('purchase', { properties: vendorProperties });
    m.trackCleverTapChargedEvents(vendorProperties, []);
    if (onPage) this._openCongratulationsScreen(p);
    else this._clearLocalAdDataIfMatches(adIdOf(p.pod));
  }

  /** The payment page stays open: the seller may pay again. */
  _onFailure(message: string, p: Payment): void {
    const { nameParams, idParams, vendorProperties } = p.analytics;
    if (p.checkOut.stillShown()) {
      platform.toast.show(message);
      p.onPaymentResult('failed', p.checkOut.context);
    }
    const m = AnalyticManager.manager;
    m.customEvent('purchase_failed', nameParams, {}, idParams, { isPrivateFlow: true });
    this.addOutcome(p);
    m.trackMixpanelEvents('purchase_failed', vendorProperties);
    m.trackCleverTapEvents('purchase_failed', { properties: vendorProperties });
  }

  private addOutcome(p: Payment): void {
    const { vendorProperties } = p.analytics;
    Object.assign(vendorProperties, p.pod.priceCleverTapData, {
      revenue: revenueOf(p.package, p.checkOut.isDiscountApplied, p.checkOut.totalRevenuePriceAfterDiscount),
      service_type: p.serviceType,
    });
    cleanParams(vendorProperties);
  }

  /** Replaces the wizard (the payment page is gone by now) and clears the drafts of the ad. */
  _openCongratulationsScreen(p: Payment): void {
    const { vendorProperties, facebookParams } = p.analytics;
    Object.assign(vendorProperties, p.pod.priceCleverTapData);
    const images = p.imagesUploadModel ?? null;
    const model = images?.data ?? p.pod.createAdResponseEntity?.data ?? null;
    const args: CongratulationsArgs = {
      package: p.package,
      ad: model?.toEntity() ?? null,
      coverImageUrl: images?.images?.[0] ?? null,
      isFromMyAds: false,
      properties: vendorProperties,
    };
    const nav = p.checkOut.context;
    void nav.pushReplacement(nav.namedRoute(CONGRATULATIONS_ROUTE, args), {
      name: CONGRATULATIONS_ROUTE,
      // The screen reads its arguments from its route's settings.
      arguments: args,
      transition: 'fadeSlide',
    });
    const m = AnalyticManager.manager;
    void m.facebookLogEvents('sell_flow_completed', facebookParams);
    m.trackMixpanelEvents('sell_flow_completed', vendorProperties);
    this._clearLocalAdDataIfMatches(adIdOf(p.pod));
  }

  /**
   * Drops each draft (ad wizard first, then VIP request) with a record naming the paid ad; the
   * draft store tells the metadata holder's listeners.
   */
  _clearLocalAdDataIfMatches(adId: number): void {
    for (const helper of [new SMCLocalHelper(false), new SMCLocalHelper(true)]) {
      if (helper.localSavedData.some((record) => record.adId === adId)) void helper.clearLocalData();
    }
  }
}

/**
 * The sell flows' checkout: opens the payment page for a package of the wizard's saved ad. The ad
 * wizard's packages step and the VIP request both end here.
 */
export function openSellCheckout(nav: NavigatorContext, args: SellCheckoutArgs): Promise<unknown> {
  return new SMCPackagesHelper()._packageItemClick(nav, args);
}
