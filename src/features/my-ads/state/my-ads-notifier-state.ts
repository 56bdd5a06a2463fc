import '@/i18n/groups/my-ads';
import '@/i18n/groups/payments';
import '@/i18n/groups/shared';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanParams } from '@/analytics/clean-params';
import { answerArrived } from '@/core/network/answer-arrived';
import { networkFailureText } from '@/core/network/failure-text';
import { LatestRequest } from '@/core/network/latest-request';
import { submissionFailure } from '@/core/network/submission';
import { markSendSettled, markSendUnconfirmed, sentUnconfirmed } from '@/core/network/unconfirmed-sends';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { tr } from '@/i18n/localization';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { CheckOutResponseEntity } from '@/models/my-ad/check-out-response-entity';
import { AdStatus, type MyAdEntity, packagePaymentKey, showsPaid } from '@/models/my-ad/my-ad-entity';
import { ApiMessageException, type CurrencyCountryParams, type MyAdsApi } from '../api';
import { isRefreshedToday } from '../components/refresh-rule';
import { MyAdsState } from './my-ads-state';

/** One sell wizard's local draft, as the list's clean-up needs it. */
export interface DraftStore {
  /** The step whose record carries the ad id once the ad is saved. */
  readonly lastDataStep: unknown;
  readonly localSavedData: readonly { readonly smcTabInfoEnum: unknown; readonly adId: number | null }[];
  clearLocalData(): Promise<void> | void;
}

/** Where the payment leads: the 3-D Secure page, and the page that replaces the payment page. */
export interface PaymentScreens {
  /** Opens the bank's page over the payment page; `onResult` gets "success" or another text. */
  openThreeDSecure(context: unknown, redirectUrl: string, onResult: (result: string) => void): void;
  /** Replaces the payment page by the thank-you page (upgrade) or the congratulations screen. */
  openOutcome(
    context: unknown,
    outcome: {
      showThankYouPage: boolean;
      package: PackagesV2Model;
      ad: MyAdEntity;
      properties: Props;
      /** The list's discount code when the outcome page is left. */
      discountCode: () => string | null;
    },
  ): void;
}

/** What the notifier needs of the app around it. */
export interface MyAdsEnvironment {
  currencyCountryParams(): CurrencyCountryParams;
  toast(message: string): void;
  snackBar(message: string): void;
  /** The ad wizard's draft, then the VIP request's; their code loads only once the list is drawn. */
  drafts(): Promise<readonly DraftStore[]>;
  screens: PaymentScreens;
}

type Props = Record<string, unknown>;

/** The values a package payment is made with (most come from the payment page's checkout). */
export interface PayRequest {
  ad: MyAdEntity;
  /** Built by the caller; the payment adds to it in place. */
  analyticsProperties: Props;
  context: unknown;
  discountCode: string;
  isDiscountApplied: boolean;
  showThankYouPage: boolean;
  type: string;
  onAdUpdated: (ad: MyAdEntity) => void;
  onLoadingComplete: () => void;
  package: PackagesV2Model;
  paymentMethodForCleverTap: string;
  token: string;
  totalRevenuePriceAfterDiscount: number;
  /** False once the payment page has left its stack: a late outcome then opens and says nothing. */
  stillShown?: () => boolean;
}

const shown = (request: PayRequest): boolean => request.stillShown?.() ?? true;

const paymentKeyOf = (request: PayRequest): string =>
  packagePaymentKey(request.ad.id ?? 0, Math.trunc(request.package.id ?? 0));

function debug(what: string, error: unknown): void {
  console.debug(what, error instanceof Error ? error.message : error);
}

/**
 * Whether a pay answer says how the payment ended: "3d_verification" false, "success" true or false
 * without it, or a 3-D Secure challenge with its address.
 */
function readable(reply: CheckOutResponseEntity): boolean {
  if (reply.is3dVerification === true) return Boolean(reply.redirectUrl);
  return reply.is3dVerification === false || typeof reply.success === 'boolean';
}

export { showsPaid };

/**
 * The seller's ads and every action on them. Made fresh at each opening of the list, it starts
 * loading at once. Actions answer true only when the server confirmed them and sent the changed ad.
 */
export class MyAdsNotifier extends ChangeNotifier {
  state: MyAdsState;
  private readonly listRequest = new LatestRequest(null);
  /**
   * Ads whose last action lost its answer while the list read again still showed it undone: the
   * server may do it late, so the next action on the ad reads the list before sending again.
   */
  private readonly unsure = new Set<number>();

  constructor(
    private readonly api: MyAdsApi,
    private readonly env: MyAdsEnvironment,
    { discountCode = null }: { discountCode?: string | null } = {},
  ) {
    super();
    this.state = new MyAdsState(true, [], discountCode);
    void this.fetchMyAds();
  }

  private setState(state: MyAdsState): void {
    this.state = state;
    this.notifyListeners();
  }

  /** Loads the list; a failure leaves an empty list marked as failed, so the page offers a retry. */
  async fetchMyAds(): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true, ads: [] }));
    try {
      const params = this.env.currencyCountryParams();
      const outcome = await this.listRequest.run((signal) => this.api.getMyAds(params, signal));
      if (!outcome.current) return;
      this.setState(this.state.copyWith({ isLoading: false, ads: outcome.value }));
      void this._cleanupLocalDraftData(outcome.value);
    } catch (error) {
      debug('My ads did not load:', error);
      const message = error instanceof ApiMessageException ? error.message : null;
      this.setState(
        this.state.copyWith({ isLoading: false, ads: [], loadFailed: true, loadErrorMessage: message }),
      );
    }
  }

  /** Drops a wizard's draft whose saved ad the server no longer lists as a draft. */
  private async _cleanupLocalDraftData(ads: readonly MyAdEntity[]): Promise<void> {
    const draftIds = new Set(ads.filter((a) => a.adStatus === AdStatus.draft).map((a) => a.id));
    for (const store of await this.draftStores()) {
      try {
        const saved = store.localSavedData.filter(
          (r) => r.smcTabInfoEnum === store.lastDataStep && r.adId !== null,
        );
        if (saved.length === 0) continue;
        if (!draftIds.has(saved[0].adId)) void store.clearLocalData();
      } catch (error) {
        debug('Draft clean-up failed:', error);
      }
    }
  }

  /** Removes a wizard's draft when any of its records carries `adId`. */
  private async _clearLocalAdDataIfMatches(adId: number): Promise<void> {
    for (const store of await this.draftStores()) {
      try {
        if (store.localSavedData.some((r) => r.adId === adId)) void store.clearLocalData();
      } catch (error) {
        debug('Draft clean-up failed:', error);
      }
    }
  }

  private async draftStores(): Promise<readonly DraftStore[]> {
    try {
      return await this.env.drafts();
    } catch (error) {
      debug('Draft stores did not load:', error);
      return [];
    }
  }

  private failed(error: unknown): false {
    debug('My ads action failed:', error);
    this.env.toast(error instanceof ApiMessageException ? error.message : networkFailureText(error));
    return false;
  }

  /**
   * An answer that was lost, late or unreadable (or a success without the ad) leaves the server's
   * side unknown: the list is read again so it shows what the server holds, and `took` tells from
   * that list whether the action was done. Only then is a failure shown.
   */
  private async _readBackAfter(
    adId: number,
    error: unknown,
    took: (ads: readonly MyAdEntity[]) => boolean,
  ): Promise<boolean> {
    debug('My ads action not confirmed:', error);
    let ads: MyAdEntity[];
    try {
      const params = this.env.currencyCountryParams();
      const outcome = await this.listRequest.run((signal) => this.api.getMyAds(params, signal));
      if (!outcome.current) return false;
      ads = outcome.value;
    } catch (readError) {
      debug('My ads not read again:', readError);
      this.unsure.add(adId);
      // Neither the answer nor the list tells what the server did: say so, not that it failed.
      this.env.toast(tr('myAdsActionUnknown'));
      // The list may be out of date: show it as not loaded, with its retry.
      void this.fetchMyAds();
      return false;
    }
    this.setState(this.state.copyWith({ isLoading: false, ads, loadFailed: false }));
    this._cleanupLocalDraftData(ads);
    if (took(ads)) return true;
    if (submissionFailure(error) === 'unknown') this.unsure.add(adId);
    this.env.toast(tr('something_went_wrong'));
    return false;
  }

  /**
   * Before acting again on an ad whose last answer was lost: the list read again, and true when it
   * shows the action done already (nothing is sent then). A list that does not read says nothing.
   */
  private async _doneAlready(adId: number, took: (ads: readonly MyAdEntity[]) => boolean): Promise<boolean> {
    if (!this.unsure.delete(adId)) return false;
    try {
      const params = this.env.currencyCountryParams();
      const outcome = await this.listRequest.run((signal) => this.api.getMyAds(params, signal));
      if (!outcome.current) return false;
      this.setState(this.state.copyWith({ isLoading: false, ads: outcome.value, loadFailed: false }));
      return took(outcome.value);
    } catch (error) {
      debug('My ads not read again:', error);
      return false;
    }
  }

  private async _updateAd(
    adId: number,
    send: (id: number, params: CurrencyCountryParams) => Promise<MyAdEntity | null>,
    done: (listed: MyAdEntity | undefined) => boolean,
  ): Promise<boolean> {
    const took = (ads: readonly MyAdEntity[]) => done(ads.find((a) => a.id === adId));
    if (await this._doneAlready(adId, took)) return true;
    try {
      const updated = await send(adId, this.env.currencyCountryParams());
      if (!updated) return this._readBackAfter(adId, 'confirmed without the ad', took);
      this.updateAds(updated, adId);
      return true;
    } catch (error) {
      if (submissionFailure(error) === 'unknown') return this._readBackAfter(adId, error, took);
      if (error instanceof ApiMessageException) return this._readBackAfterRefusal(error, took);
      return this.failed(error);
    }
  }

  /**
   * A refusal may come from a list out of date (an earlier answer lost or late, another device):
   * the list is read again, and an ad already as the action wanted counts as done. Otherwise the
   * server's message is shown.
   */
  private async _readBackAfterRefusal(
    error: ApiMessageException,
    took: (ads: readonly MyAdEntity[]) => boolean,
  ): Promise<boolean> {
    try {
      const params = this.env.currencyCountryParams();
      const outcome = await this.listRequest.run((signal) => this.api.getMyAds(params, signal));
      if (!outcome.current) return false;
      this.setState(this.state.copyWith({ isLoading: false, ads: outcome.value, loadFailed: false }));
      if (took(outcome.value)) return true;
    } catch (readError) {
      debug('My ads not read again:', readError);
    }
    return this.failed(error);
  }

  pauseAd(adId: number): Promise<boolean> {
    return this._updateAd(
      adId,
      (id, params) => this.api.pauseAd(id, params),
      (ad) => ad?.adStatus === AdStatus.paused,
    );
  }

  resumeAd(adId: number): Promise<boolean> {
    return this._updateAd(
      adId,
      (id, params) => this.api.resumeAd(id, params),
      (ad) => ad?.adStatus === AdStatus.live,
    );
  }

  markAdAsSold(adId: number): Promise<boolean> {
    return this._updateAd(
      adId,
      (id, params) => this.api.markAdAsSold(id, params),
      (ad) => !ad || ad.adStatus === AdStatus.sold,
    );
  }

  refreshAd(adId: number): Promise<boolean> {
    return this._updateAd(
      adId,
      (id, params) => this.api.refreshAd(id, params),
      (ad) => ad !== undefined && isRefreshedToday(ad),
    );
  }

  /** Puts `updatedAd` in place of every ad with `adId`, keeping order and length. */
  updateAds(updatedAd: MyAdEntity | null | undefined, adId: number | null): void {
    if (!updatedAd) return;
    this.setState(
      this.state.copyWith({ ads: this.state.ads.map((ad) => (ad.id === adId ? updatedAd : ad)) }),
    );
  }

  async deleteAd(adId: number): Promise<boolean> {
    const gone = (ads: readonly MyAdEntity[]) => !ads.some((ad) => ad.id === adId);
    if (!(await this._doneAlready(adId, gone))) {
      try {
        await this.api.deleteAd(adId);
        this.setState(this.state.copyWith({ ads: this.state.ads.filter((ad) => ad.id !== adId) }));
      } catch (error) {
        if (submissionFailure(error) !== 'unknown') return this.failed(error);
        if (!(await this._readBackAfter(adId, error, gone))) return false;
      }
    }
    this.env.snackBar(tr('yourAdIsDeleted'));
    await this._clearLocalAdDataIfMatches(adId);
    return true;
  }

  emptyDiscountCode(): void {
    this.setState(this.state.emptyDiscountCode());
  }

  /** Pays for a package; `onLoadingComplete` runs once whatever happens. */
  async pay(request: PayRequest): Promise<void> {
    const { analyticsProperties: props } = request;
    try {
      if (request.paymentMethodForCleverTap !== '') props.payment_method = request.paymentMethodForCleverTap;
      AnalyticManager.manager.trackCleverTapMixPanelEvents('payment_method_selected', props);
      if (sentUnconfirmed(paymentKeyOf(request)) && (await this.paidEarlier(request))) return;
      const reply = await this.api.pay({
        adId: request.ad.id ?? 0,
        packageId: Math.trunc(request.package.id ?? 0),
        token: request.token,
        type: request.type,
        code: request.isDiscountApplied ? request.discountCode.trim() : '',
        params: this.env.currencyCountryParams(),
      });
      if (readable(reply)) this.handleReply(reply, request);
      else await this.confirmPaid(request, 'reply without an outcome', true);
    } catch (error) {
      // A lost, late or unreadable answer may come after the card was charged: the ad says.
      if (submissionFailure(error) === 'unknown')
        await this.confirmPaid(request, error, answerArrived(error));
      else {
        debug('Payment failed:', error);
        if (shown(request)) this.env.toast(networkFailureText(error));
      }
    } finally {
      request.onLoadingComplete();
    }
  }

  /**
   * After an answer that does not say how the payment ended, the server's ad decides. An ad not
   * paid yet is a failure only once the answer `arrived`: after a time-out the server may still
   * charge the card.
   */
  private async confirmPaid(request: PayRequest, why: unknown, arrived: boolean): Promise<void> {
    debug('Payment not confirmed:', why);
    const listed = await this.readAdBack(request.ad);
    if (listed && showsPaid(listed, Math.trunc(request.package.id ?? 0))) {
      this._onSuccess('', listed, request);
      return;
    }
    if (listed === null || !arrived) {
      markSendUnconfirmed(paymentKeyOf(request));
      if (shown(request)) this.env.toast(tr('paymentResultUnknown'));
      return;
    }
    markSendSettled(paymentKeyOf(request));
    this._onFailure(tr('paymentFailedPleaseTryAgain'), listed ?? request.ad, request);
  }

  /**
   * Before paying again after an unconfirmed payment: an ad the server lists paid by then completes
   * the payment and nothing is sent. True when nothing more is to be sent.
   */
  private async paidEarlier(request: PayRequest): Promise<boolean> {
    const listed = await this.readAdBack(request.ad);
    if (listed && showsPaid(listed, Math.trunc(request.package.id ?? 0))) {
      this._onSuccess('', listed, request);
      return true;
    }
    if (listed === null) {
      if (shown(request)) this.env.toast(tr('paymentResultUnknown'));
      return true;
    }
    markSendSettled(paymentKeyOf(request));
    return false;
  }

  /** The ad as the server lists it now (undefined when not listed), or null when the list did not load. */
  private async readAdBack(ad: MyAdEntity): Promise<MyAdEntity | undefined | null> {
    try {
      const ads = await this.api.getMyAds(this.env.currencyCountryParams());
      this.setState(this.state.copyWith({ isLoading: false, ads }));
      return ads.find((a) => a.id === ad.id);
    } catch (error) {
      debug('Ad not read back:', error);
      return null;
    }
  }

  private handleReply(reply: CheckOutResponseEntity, request: PayRequest): void {
    const ad = reply.data ?? request.ad;
    const message = reply.message ?? '';
    if (reply.is3dVerification === null) {
      if (reply.success === true) this._onSuccess(message, ad, request);
      else this._onFailure(message, ad, request);
      return;
    }
    if (reply.is3dVerification === false) {
      this._onFailure(tr('failed'), ad, request);
      return;
    }
    if (!reply.redirectUrl || !shown(request)) return;
    this.env.toast(message);
    this.env.screens.openThreeDSecure(request.context, reply.redirectUrl, (result) => {
      if (result.toLowerCase() === 'success') this.afterThreeDSecure(ad, request);
      else this._onFailure(tr('threeDVerificationFailed'), ad, request);
    });
  }

  /**
   * The bank's check ended on the site's success page: the payment is made. The list is read again
   * for the ad's new package; when that read fails the list keeps what it has until the next read.
   */
  private afterThreeDSecure(ad: MyAdEntity, request: PayRequest): void {
    this._onSuccess('', ad, request);
    void this.readAdBack(ad);
  }

  private revenue(request: PayRequest): void {
    const props = request.analyticsProperties;
    props.revenue = request.isDiscountApplied
      ? request.totalRevenuePriceAfterDiscount
      : (request.package.price?.AED ?? null);
    cleanParams(props);
  }

  private _onSuccess(message: string, ad: MyAdEntity, request: PayRequest): void {
    markSendSettled(paymentKeyOf(request));
    // The user left the payment page: the list learns of the payment, the screen stays as it is.
    const onPage = shown(request);
    if (onPage && message !== '') this.env.toast(message);
    this.revenue(request);
    const props = request.analyticsProperties;
    const analytics = AnalyticManager.manager;
    analytics.trackCleverTapMixPanelEvents('purchase', props);
    analytics.trackCleverTapChargedEvents(props, []);
    analytics.trackMixpanelEvents('sell_flow_completed', props);
    if (onPage)
      this.env.screens.openOutcome(request.context, {
        showThankYouPage: request.showThankYouPage,
        package: request.package,
        ad,
        properties: props,
        discountCode: () => this.state.discountCode,
      });
    request.onAdUpdated(ad);
    void this._clearLocalAdDataIfMatches(ad.id ?? 0);
  }

  private _onFailure(message: string, ad: MyAdEntity, request: PayRequest): void {
    this.revenue(request);
    AnalyticManager.manager.trackCleverTapMixPanelEvents('purchase_failed', request.analyticsProperties);
    if (shown(request)) this.env.toast(message);
    request.onAdUpdated(ad);
  }
}
