import '@/i18n/groups/submissions';
import '@/i18n/groups/sell';
import { atom } from 'jotai';
import type { ReactNode } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { linkBlue } from '@/app/ui/colors';
import { showAndroidDialogBox } from '@/app/ui/dialogs';
import { dismissProgressDialog, showProgressDialog } from '@/app/ui/progress';
import { maySendAgain } from '@/app/ui/send-again';
import { answerArrived } from '@/core/network/answer-arrived';
import { networkFailureText } from '@/core/network/failure-text';
import { submissionFailure } from '@/core/network/submission';
import {
  markSendSettled,
  markSendUnconfirmed,
  sendKey,
  sentUnconfirmed,
} from '@/core/network/unconfirmed-sends';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { findSellerAdLike, postSellerSaveVipCar } from '@/features/sell/api';
import { SharedSmcHelper } from '@/features/sell/records/shared-smc-helper';
import { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import { loggedInUser } from '@/features/sell/screens/entry/latest-draft';
import { _getAnalytics, _sendAnalytics } from '@/features/sell/screens/smc-vip-home/vip-analytics';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { SMCHelper } from '@/features/sell/state/smc-helper';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { SMCRiverPod } from '@/features/sell/state/wizard-state';
import { tr } from '@/i18n/localization';
import type { IdNameModel } from '@/models/id-name';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { platform } from '@/platform';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { openVipCheckout, type VipCheckoutArgs } from './vip-checkout';
import {
  _getJsonOfCarInfo,
  _resetDependedFields,
  BACK_STEP,
  draftState,
  heldAdId,
  NEXT_STEP,
  replacesHeldReply,
  writePackagePrices,
} from './vip-request';

export interface SMCVIPHomeScreenProps {
  /** Begin empty (true), or resume the VIP draft or the ad being edited (false). */
  startNew: boolean;
  /** Where the flow started ("ad_posting" or "my_ads"); sent with the analytics. */
  sourceOfAction: string;
  /** The VIP ad to edit and pay for (from my ads). */
  adForEdit?: MyAdEntity | null;
  /** Told the updated ad after each successful save. */
  onAdUpdated?: ((ad: MyAdEntity | null) => void) | null;
  /** My ads' discount code, for the payment page of the ad being edited. */
  discountCode?: string | null;
}

/** What the flow needs of the screen it runs in. */
export interface VipScreenHooks {
  nav: NavigatorState;
  /** False once the user has closed the screen: a late answer then opens nothing. */
  stillShown: () => boolean;
  /** The edit mode's loading content of the progress dialog. */
  loadingIndicator: () => ReactNode;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One VIP home-visit request: its wizard state, the moves between its seven steps, the save on the
 * price step's Next, the package prices and the hand-over to the payment page. Lives as long as its
 * screen; every visit of the screen makes a new one.
 */
export class VipRequestFlow {
  readonly smc = readHolder(SMCProvider);
  readonly helper = new SMCHelper();
  readonly localHelper = new SMCLocalHelper(true);
  readonly slider = new SliderValueRangeColor();
  /** The seller chose "other" on the trims step. */
  readonly isOtherSelected = atom(false);
  readonly pod: SMCRiverPod;
  /** {"source_of_action", "user_id"}; every step's names are copied into it as they are sent. */
  readonly flowStart: Record<string, string> = {};
  /** The price step has not been built yet (edit mode takes no focus then). */
  priceFirstTime = true;
  lastScreenName = '';
  private busy = false;
  private started = false;
  /** This screen's own unconfirmed save had its answer arrive (unreadable): the server was done. */
  private lostAnswerArrived = false;

  constructor(
    readonly props: SMCVIPHomeScreenProps,
    private readonly hooks: VipScreenHooks,
  ) {
    this.pod = new SMCRiverPod({
      isVIPHome: true,
      adForEdit: props.adForEdit ?? null,
      sliderValueRangeColor: this.slider,
      smcDataFromValuation: null,
      loadLocalData: !props.startNew,
      localHelper: this.localHelper,
      onOtherTrim: () => this.setOtherSelected(true),
      metaData: this.smc.metaData,
      nonDigitPattern: /\D/,
    });
    if (!props.startNew) this.pod.handleState(this.helper, this.smc);
  }

  get list(): SMCInfoTab[] {
    return this.pod.get(this.pod.selectionChipsListVIPHome);
  }

  tab(step: S): SMCInfoTab | undefined {
    return this.list.find((t) => t.smcTabInfoEnum === step);
  }

  readonly setOtherSelected = (chosen: boolean): void => {
    globalContainer.set(this.isOtherSelected, chosen);
  };

  private get analyticsContext() {
    return { sourceOfAction: this.props.sourceOfAction, pod: this.pod };
  }

  /** The first build's work: the request-started events, and in edit mode the way to payment. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void new AnalyticManager().facebookLogEvents('vip_home_request_started', {}, { isPrivateFlow: true });
    AnalyticManager.manager.actionEvent('LoadSellMyCarInfoVIP', 'SellMyCarVIPInfoScreen');
    const userId = loggedInUser()?.id;
    this.flowStart.source_of_action = this.smc.sourceOfAction;
    this.flowStart.user_id = userId === null || userId === undefined ? '' : String(userId);
    AnalyticManager.manager.customEvent(
      'vip_home_request_started',
      {},
      this.flowStart,
      {},
      {
        isPrivateFlow: true,
      },
    );
    const props = { source_of_action: this.props.sourceOfAction };
    AnalyticManager.manager.trackMixpanelEvents('vip_home_request_started', props);
    AnalyticManager.manager.trackCleverTapEvents('vip_home_request_started', { properties: props });
    if (this.pod.isEditAd) queueMicrotask(() => void this.payForEditedAd());
  }

  /** Edit mode: the ad's prices behind the loading dialog, then the payment page at once. */
  async payForEditedAd(): Promise<void> {
    try {
      showProgressDialog({ child: this.hooks.loadingIndicator() });
      let loaded = false;
      try {
        loaded = await this._getPackagesDynamicPrices();
      } finally {
        dismissProgressDialog();
      }
      if (loaded && this.hooks.stillShown()) this._moveToPayment();
    } catch (error) {
      console.debug('VIP edit payment not opened: ', describe(error));
    }
  }

  /** "Screen view" once per step shown. */
  trackStep(step: SMCInfoTab): void {
    const name = `Sell_My_Car_Info_VIP_${step.title}`;
    if (name === this.lastScreenName) return;
    this.lastScreenName = name;
    void AnalyticManager.manager.trackScreen(name);
  }

  private show(step: S): void {
    const tab = this.tab(step);
    if (tab) this.pod.set(this.pod.selectedValueSelectionChip, tab);
  }

  private refresh(): void {
    this.pod.set(this.pod.chipsRefreshToggle, !this.pod.get(this.pod.chipsRefreshToggle));
  }

  /**
   * Next on `step` with the chosen value (none for the typed steps and "other"). One Next at a time:
   * taps while one runs (its trims load or its save) are ignored.
   */
  async _moveToNextView(step: S, value: IdNameModel | null): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.next(step, value);
    } finally {
      this.busy = false;
    }
  }

  private async next(step: S, value: IdNameModel | null): Promise<void> {
    const list = this.list;
    if (step === S.make) {
      this.pod.setModels(this.pod.metaData, value?.id ?? '');
      _resetDependedFields(list, { isModel: true });
    } else if (step === S.model) {
      _resetDependedFields(list);
    } else if (step === S.year) {
      _resetDependedFields(list);
      showProgressDialog();
      try {
        const trims = await this.helper.getTrims(this.tab(S.model)?.selectedItem?.id ?? '', value?.id ?? '');
        this.pod.set(this.pod.trimData, trims);
        this.pod.set(this.pod.trimLoaded, true);
      } finally {
        dismissProgressDialog();
      }
      this.setOtherSelected(false);
    }
    const tab = this.tab(step);
    if (!tab) return;
    tab.selectedItem = value;
    tab.isSkip0rContinue = value === null;
    if (!this.pod.isEditAd) await this.localHelper.saveSMCDataToLocal(tab, value, draftState(this.pod));
    _sendAnalytics(step, list, this.analyticsContext, this.flowStart);
    const nextStep = NEXT_STEP[step];
    if (nextStep !== undefined) this.show(nextStep);
    else if (step === S.price) await this.saveAndPay();
    this.refresh();
  }

  /** Saves the request, loads its package prices and opens the VIP package's payment. */
  private async saveAndPay(): Promise<void> {
    // Back to an earlier step or out of the screen while the save runs: the late answer opens no
    // payment over it.
    const shownAtStart = this.pod.get(this.pod.selectedValueSelectionChip);
    // A new request is known by what it asks for: the same request sent from a resumed draft too.
    const key = sendKey('vipRequest', _getJsonOfCarInfo(null, this.list));
    if (!(await this.resolveUnconfirmedSave(key))) return;
    showProgressDialog();
    let reply: MyAdResponseModel;
    try {
      reply = await postSellerSaveVipCar(_getJsonOfCarInfo(this.pod.createAdResponseEntity, this.list));
    } catch (error) {
      console.debug('VIP request not saved: ', describe(error));
      dismissProgressDialog();
      const unknown = submissionFailure(error) === 'unknown';
      if (unknown) this.markSaveUnknown(key, answerArrived(error));
      platform.toast.show(unknown ? tr('saveResultUnknown') : networkFailureText(error));
      return;
    }
    if (replacesHeldReply(this.pod.createAdResponseEntity, reply)) this.pod.createAdResponseEntity = reply;
    if (reply.success !== true || heldAdId(this.pod.createAdResponseEntity) === null) {
      dismissProgressDialog();
      // Neither yes nor no, or yes without the request: the server may hold it all the same.
      const unknown = reply.success !== false;
      if (unknown) this.markSaveUnknown(key, true);
      platform.toast.show(unknown ? tr('saveResultUnknown') : reply.message || tr('something_went_wrong'));
      return;
    }
    markSendSettled(key);
    let loaded = false;
    try {
      this.props.onAdUpdated?.(reply.data ? reply.data.toEntity() : null);
      const price = this.tab(S.price);
      if (!this.pod.isEditAd && price) {
        await this.localHelper.onAddDraft(reply.data?.id ?? 0, price, draftState(this.pod));
      }
      loaded = await this._getPackagesDynamicPrices();
    } finally {
      dismissProgressDialog();
    }
    const stayed = this.pod.get(this.pod.selectedValueSelectionChip) === shownAtStart;
    if (loaded && stayed && this.hooks.stillShown()) this._moveToPayment();
  }

  private markSaveUnknown(key: string, arrived: boolean): void {
    markSendUnconfirmed(key);
    this.lostAnswerArrived = arrived;
  }

  /**
   * Before a new request goes out again after an unconfirmed save, the seller's ads say whether the
   * first one was made: found, the save names it and so saves that ad again. Not found is proof
   * only once the first answer arrived; after a time-out the server may still be at work, so the
   * seller decides. False when nothing is to be sent now.
   */
  private async resolveUnconfirmedSave(key: string): Promise<boolean> {
    if (heldAdId(this.pod.createAdResponseEntity) !== null || !sentUnconfirmed(key)) return true;
    showProgressDialog();
    let made: MyAdResponseModel | null;
    try {
      made = await findSellerAdLike(_getJsonOfCarInfo(null, this.list));
    } catch (error) {
      console.debug('Seller ads not read after a lost VIP save: ', describe(error));
      platform.toast.show(tr('saveResultUnknown'));
      return false;
    } finally {
      dismissProgressDialog();
    }
    if (made !== null) {
      this.pod.createAdResponseEntity = made;
      markSendSettled(key);
      return true;
    }
    if (this.lostAnswerArrived) {
      markSendSettled(key);
      return true;
    }
    return maySendAgain(key);
  }

  /**
   * The saved request's price of every package, written into the metadata packages. False before a
   * save, on an error reply (its snack bar shows) and when a package has no price (a toast shows).
   */
  async _getPackagesDynamicPrices(): Promise<boolean> {
    const held = this.pod.createAdResponseEntity;
    if (held === null) return false;
    try {
      const id = heldAdId(held);
      const prices = await new SharedSmcHelper().getDynamicPrices(id === null ? '' : String(id));
      if (prices === null) return false;
      if (writePackagePrices(this.pod.metaData?.packages ?? [], prices)) return true;
      console.debug('VIP package prices: a package has no price');
    } catch (error) {
      console.debug('VIP package prices not loaded: ', describe(error));
    }
    platform.toast.show(tr('something_went_wrong'));
    return false;
  }

  /** The payment page for the VIP package, with the price step's analytics maps. */
  _moveToPayment(): void {
    const vip = new SharedSmcHelper().getVIPPackage(this.pod.metaData?.packages ?? []);
    if (!vip) return;
    let a: VipCheckoutArgs['analytics'];
    try {
      a = _getAnalytics(S.price, this.list, this.analyticsContext);
    } catch (error) {
      // Analytics that cannot be built never stand between the seller and the payment.
      console.debug('VIP payment analytics not built: ', describe(error));
      a = { nameParams: {}, idParams: {}, vendorProperties: {}, facebookParams: {} };
    }
    Object.assign(a.nameParams, this.flowStart);
    Object.assign(a.idParams, this.flowStart);
    void openVipCheckout(this.hooks.nav, {
      package: vip,
      pod: this.pod,
      analytics: a,
      discountCode: this.props.discountCode ?? null,
      onPaymentResult: (result, paymentNav) => {
        if (result === 'success') paymentNav.pop();
      },
    });
  }

  /** Back on `step`: the step before it, or from the location the exit dialog. */
  _moveToBackView(step: S): void {
    const previous = BACK_STEP[step];
    if (previous !== undefined) this.show(previous);
    else if (step === S.location) void this._onWillPop();
  }

  /** The exit dialog: "yes" closes it and the screen, "no" only the dialog. */
  _onWillPop(): Promise<boolean> {
    void showAndroidDialogBox(
      tr('exitSellForm'),
      tr('areYouSureYouWantToExit'),
      tr('no'),
      tr('yes'),
      linkBlue,
      (confirmed) => this._existFromScreen(confirmed),
    );
    return Promise.resolve(true);
  }

  _existFromScreen(confirmed: boolean): void {
    navigatorKey.current?.pop();
    if (confirmed) this.hooks.nav.pop();
  }
}
