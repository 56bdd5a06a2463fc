import '@/i18n/groups/submissions';
import { atom, type PrimitiveAtom } from 'jotai';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { afterNextPaint } from '@/app/ui/after-paint';
import { dismissProgressDialog, showProgressDialog } from '@/app/ui/progress';
import { currentSnackBar, showSnackBar } from '@/app/ui/snack-bar';
import { networkFailureText } from '@/core/network/failure-text';
import { submissionFailure } from '@/core/network/submission';
import { sessionUser } from '@/core/session/auth-session';
import { reportError } from '@/core/state/error-reporter';
import { globalContainer } from '@/core/state/global-container';
import { SharedSmcHelper } from '@/features/sell/records/shared-smc-helper';
import { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import type { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import type { TempImageModel } from '@/features/sell/records/temp-image-model';
import type { Trims } from '@/features/sell/records/trim-model';
import {
  getAdWizardAnalytics,
  type StepAnalyticsOptions,
  sendStepAnalytics,
} from '@/features/sell/screens/smc-info/ad-wizard-analytics';
import type { SMCProvider } from '@/features/sell/state/sell-state';
import { SMCHelper } from '@/features/sell/state/smc-helper';
import type { SellServices } from '@/features/sell/state/smc-loaders';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { SMCRiverPod } from '@/features/sell/state/wizard-state';
import { tr } from '@/i18n/localization';
import { IdNameModel } from '@/models/id-name';
import type { ImagesUploadModel } from '@/models/images-upload-model';
import type { JsonMap } from '@/models/json';
import type { FeaturesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { platform } from '@/platform';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { postSellerImages } from '../../api';
import { _getJsonOfCarInfo } from './car-json';
import { onWillPop, SaveAndExitLoadingState, showSavedSnackBar, type WillPopOptions } from './leave-dialogs';
import { backStep, plainNextStep } from './wizard-moves';

export interface SMCInfoScreenProps {
  /** Start afresh (true) or resume the stored draft (false). */
  startNew: boolean;
  /** Where the flow started: "ad_posting", "valuation" or "my_ads". */
  sourceOfAction: string;
  adForEdit?: MyAdEntity | null;
  /** Told after every successful save of the ad and of its photo list. */
  onAdUpdated?: ((ad: MyAdEntity | null) => void) | null;
  smcDataFromValuation?: readonly SMCInfoLocal[] | null;
  /** My ads' discount code, given with the ad being edited; the payment starts with it. */
  discountCode?: string | null;
}

/** The services the wizard calls: the state's loaders' and the ad save. */
export interface WizardServices extends SellServices {
  createUpdateCreateAd(car: JsonMap): Promise<MyAdResponseModel>;
  findSavedAd(car: JsonMap): Promise<MyAdResponseModel | null>;
}

/** What the screen around the controller provides. */
export interface WizardHost {
  /** Closes the wizard's own page. */
  closeScreen(): void;
  /** False once the wizard's page has left its stack: a late answer then moves nothing. */
  stillShown(): boolean;
  /** Scrolls the chip bar to an offset from its start. */
  moveTheScrollController(offset: number): void;
}

/** How long Next waits for the trims or the valuation before it gives up. */
export const GATE_LIMIT_MS = 20_000;
const GATE_POLL_MS = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The ad wizard's moves, saves and waits, for one screen. It owns the wizard state for the screen's
 * life. Next runs one at a time: a second Next while one is waiting or saving is ignored, so a
 * double tap can never save twice.
 */
export class SMCInfoController {
  readonly pod: SMCRiverPod;
  readonly props: SMCInfoScreenProps;
  readonly smcProvider: SMCProvider;
  readonly services: WizardServices;
  readonly localHelper = new SMCLocalHelper(false);
  readonly sliderValueRangeColor = new SliderValueRangeColor();
  /** True while the trims step is answered with a trim of the seller's own. */
  readonly otherTrim: PrimitiveAtom<boolean> = atom(false);
  /** Taken from the display language once; afterwards only the description's switch sets it. */
  isEnglishDescription: boolean;
  applyTrimFeatures = true;
  imageSeed = true;
  /** {"source_of_action", "user_id"}; Firebase and Singular events add their names to it. */
  readonly flowStart: Record<string, unknown>;
  lastTrackedScreen = '';
  /** Where the chip bar was last sent, from its start. */
  chipOffset = 0;
  host: WizardHost | null = null;
  private running = false;
  private started = false;
  /** A new ad's save whose answer was lost or unreadable: the server may hold the ad already. */
  private saveUnknown = false;
  private readonly gateLimitMs: number;

  constructor(
    props: SMCInfoScreenProps,
    smcProvider: SMCProvider,
    {
      services = new SMCHelper(),
      isEnglish,
      gateLimitMs = GATE_LIMIT_MS,
    }: { services?: WizardServices; isEnglish: boolean; gateLimitMs?: number },
  ) {
    this.props = props;
    this.smcProvider = smcProvider;
    this.services = services;
    this.gateLimitMs = gateLimitMs;
    this.isEnglishDescription = isEnglish;
    this.pod = new SMCRiverPod({
      isVIPHome: false,
      adForEdit: props.adForEdit ?? null,
      sliderValueRangeColor: this.sliderValueRangeColor,
      smcDataFromValuation: props.smcDataFromValuation ?? null,
      loadLocalData: !props.startNew,
      localHelper: this.localHelper,
      onOtherTrim: () => globalContainer.set(this.otherTrim, true),
      metaData: smcProvider.metaData,
      nonDigitPattern: /\D/,
    });
    const userId = sessionUser()?.id;
    this.flowStart = {
      source_of_action: smcProvider.sourceOfAction,
      user_id: userId === null || userId === undefined ? '' : String(userId),
    };
  }

  /** The first build's work: the initial move of a resumed wizard and the flow-start events. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void new AnalyticManager().facebookLogEvents('private_flow_started', {}, { isPrivateFlow: true });
    if (!this.props.startNew) {
      this.pod.handleState(this.services, this.smcProvider, (offset) =>
        this.host?.moveTheScrollController(offset),
      );
    }
    const manager = AnalyticManager.manager;
    manager.customEvent('private_seller_flow_started', {}, this.flowStart, {});
    const source = { source_of_action: this.props.sourceOfAction };
    manager.trackMixpanelEvents('private_flow_started', { ...source });
    manager.trackCleverTapEvents('private_flow_started', { properties: { ...source } });
  }

  get list(): SMCInfoTab[] {
    return this.pod.get(this.pod.selectionChipsList);
  }

  tab(step: S): SMCInfoTab {
    return this.list.find((t) => t.smcTabInfoEnum === step)!;
  }

  /** An edited ad may forbid changing its make and model. */
  get canModify(): boolean {
    return this.pod.adForEdit?.canModifyMakeAndModel ?? true;
  }

  /** Whether a Next is under way. */
  get isBusy(): boolean {
    return this.running;
  }

  private show(step: S, dx: number): void {
    const target = this.tab(step);
    this.pod.set(this.pod.slideOffset, { dx, dy: 0 });
    this.pod.set(this.pod.selectedValueSelectionChip, target);
    this.host?.moveTheScrollController(
      this.pod.getAnimatedValue(target, (o) => this.host?.moveTheScrollController(o), {
        isFromBack: dx < 0,
      }),
    );
  }

  /** Next on the step on screen, with the chosen item (none for typed steps and "other"). */
  async moveToNextView(
    tab: SMCInfoTab,
    value: IdNameModel | null,
    options: { imagesList?: readonly TempImageModel[] | null; trim?: Trims | null } = {},
  ): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.next(tab, value, options);
    } finally {
      this.running = false;
    }
  }

  private async next(
    tab: SMCInfoTab,
    value: IdNameModel | null,
    {
      imagesList = null,
      trim = null,
    }: { imagesList?: readonly TempImageModel[] | null; trim?: Trims | null },
  ): Promise<void> {
    const pod = this.pod;
    const list = this.list;
    const step = tab.smcTabInfoEnum;
    // A step left while its request ran (Back to an earlier step, or out of the wizard) stays
    // where the seller went.
    const shownAtStart = pod.get(pod.selectedValueSelectionChip);
    const left = () =>
      pod.get(pod.selectedValueSelectionChip) !== shownAtStart || this.host?.stillShown() === false;
    const liveImages = pod.isLiveOrPausedAd && step === S.images;
    let candidate: SMCInfoTab = tab;
    const plain = plainNextStep(step, this.canModify);
    if (plain !== null) candidate = this.tab(plain);
    switch (step) {
      case S.year:
        void pod.getTrims(list, value, !pod.isEditAd, this.services);
        break;
      case S.fuelType:
        if (!(await this.gate(pod.trimLoaded))) return;
        candidate = this.tab(S.trims);
        pod.set(this.otherTrim, false);
        break;
      case S.trims:
        candidate = this.tab(this.trimsNext(tab, value, trim));
        break;
      case S.description:
        if (!(await this.gate(pod.priceValuationLoaded))) return;
        candidate = this.tab(S.price);
        break;
      case S.additionalInformation:
        if (await this._onAdditionalInfo(tab)) {
          this.imageSeed = true;
          candidate = this.tab(S.images);
        }
        break;
      case S.images: {
        const saved = await this._onImagesStep(imagesList);
        if (left()) return;
        if (saved && pod.isLiveOrPausedAd) {
          this.host?.closeScreen();
          showSavedSnackBar();
          return;
        }
        if (saved) candidate = this.tab(S.packages);
        break;
      }
      default:
        break;
    }
    if (left()) return;

    if (!liveImages) {
      pod.set(pod.slideOffset, { dx: 1, dy: 0 });
      const unchanged = value !== null && value.id === (tab.selectedItem?.id ?? '-1');
      if (!unchanged) {
        if (value === null) {
          tab.selectedItem = null;
          tab.isSkip0rContinue = true;
        } else {
          tab.selectedItem = value;
          tab.isSkip0rContinue = false;
        }
        if (step === S.make) pod.setModels(pod.metaData, value?.id ?? '');
        pod.resetDependedFieldsSMC(step);
        if (step === S.kmsDriven || step === S.trims) this._checkAndValidateValuation(list);
      }
    }
    const shown = pod.nextTabValidation(candidate, list);
    if (!pod.isEditAd) {
      // The draft's records change now; their write to the device store runs behind the next step,
      // in order with every other write, so the step never waits for the store.
      this.localHelper
        .saveSMCDataToLocal(tab, value, pod, { isFromValuation: this.props.smcDataFromValuation != null })
        .catch((error: unknown) => void reportError(error, undefined, 'Wizard draft'));
    }
    if (shown.smcTabInfoEnum === S.price && !(await this.gate(pod.priceValuationLoaded))) return;
    if (left()) return;
    this.pod.set(pod.selectedValueSelectionChip, shown);
    if (!liveImages) void this._sendAnalytics(step);
    this.host?.moveTheScrollController(
      pod.getAnimatedValue(shown, (o) => this.host?.moveTheScrollController(o)),
    );
  }

  /** The trims step's answer: fills body type and specs from a chosen trim; the step after it. */
  private trimsNext(tab: SMCInfoTab, value: IdNameModel | null, trim: Trims | null): S {
    const bodyType = this.tab(S.vehicleType);
    const specs = this.tab(S.specs);
    if (value === null || trim === null) {
      bodyType.selectedItem = null;
      specs.selectedItem = null;
      return S.vehicleType;
    }
    if (this.pod.isEditAd && value.id === (tab.selectedItem?.id ?? '-1')) return S.vehicleType;
    bodyType.selectedItem = trim.bodyType;
    specs.selectedItem = trim.regionalSpecs;
    if (trim.bodyType === null) return S.vehicleType;
    void this._sendAnalytics(S.vehicleType, { selectedTrim: value });
    if (trim.regionalSpecs === null) return S.specs;
    void this._sendAnalytics(S.specs, { selectedTrim: value });
    return S.color;
  }

  /** A chosen trim as the trims step records it. */
  static trimItem(trim: Trims): IdNameModel {
    return Object.assign(new IdNameModel(), {
      id: trim.id === null ? null : String(trim.id),
      name: trim.name,
      // The analytics name a chosen trim by its English name; the trims service sends one name.
      nameEn: trim.name,
    });
  }

  /** Back from the step on screen; validates, saves and reports nothing. */
  moveToBackView(tab: SMCInfoTab): void {
    const target = backStep(tab.smcTabInfoEnum, this.canModify);
    if (target === null) {
      this.onWillPop({});
      return;
    }
    this.show(target, -1);
  }

  /**
   * Waits until `flag` is set, under the progress overlay. The loaders always set it, but a request
   * that never ends must not hold the seller: after the limit the step stays and a toast says so.
   */
  async gate(flag: PrimitiveAtom<boolean>): Promise<boolean> {
    if (this.pod.get(flag)) return true;
    showProgressDialog();
    try {
      for (let waited = 0; !this.pod.get(flag); waited += GATE_POLL_MS) {
        if (waited >= this.gateLimitMs) {
          platform.toast.show(tr('something_went_wrong'));
          return false;
        }
        await sleep(GATE_POLL_MS);
      }
      return true;
    } finally {
      dismissProgressDialog();
    }
  }

  /** Starts the price valuation once model, year, trim (or "other") and kilometres are known. */
  _checkAndValidateValuation(list: readonly SMCInfoTab[]): void {
    const find = (step: S) => list.find((t) => t.smcTabInfoEnum === step);
    const model = find(S.model);
    const year = find(S.year);
    const trims = find(S.trims);
    const km = find(S.kmsDriven);
    if (!model?.selectedItem || !year?.selectedItem) return;
    if (!trims || (trims.selectedItem === null && !trims.isSkip0rContinue)) return;
    if (!km || km.text === '') return;
    void this.pod.getSimilarPriceData(
      {
        modelId: model.selectedItem.id ?? '',
        yearId: year.selectedItem.id ?? '',
        trimId: trims.selectedItem?.id ?? '',
        km: km.text.trim().replace(/\D/g, ''),
      },
      true,
      !this.pod.isEditAd,
      this.services,
      // Asked once the next step is painted: starting a request takes a slow phone several ms,
      // and in the tap that shows the next step they held back its slide.
      new Promise<void>((resolve) => afterNextPaint(resolve)),
    );
  }

  /** The car JSON of the wizard as it stands. */
  carJson(): JsonMap {
    const pod = this.pod;
    const valuationId =
      pod.get(pod.similarPriceModel)?.valuationId ?? pod.get(pod.priceValuation)?.valuationId ?? null;
    return _getJsonOfCarInfo(pod.createAdResponseEntity, this.list, {
      seats: pod.get(pod.selectedSeats),
      cylinders: pod.get(pod.selectedCylinders),
      steeringSide: pod.get(pod.selectedSteeringSide),
      receiveInternationalLeads: pod.get(pod.receiveInternationalLeads),
      warrantyMonths: pod.get(pod.warrantyMonths),
      features: pod.get(pod.selectedFeatures),
      valuationId,
      isEnglishDescription: this.isEnglishDescription,
      currencyCountry: pod.isEditAd ? new SharedSmcHelper().getCurrencyCountryParam() : null,
    });
  }

  private showProgress(isSaveAndExit: boolean): void {
    showProgressDialog(isSaveAndExit ? { child: <SaveAndExitLoadingState /> } : {});
  }

  /**
   * Saves the ad: true when the server took it. Only a successful reply is kept, so a failed save
   * never takes the place of the ad the wizard already made (the next save still names it) and a
   * new ad's draft goes on being written until a reply names the ad.
   */
  async _onAdditionalInfo(tab: SMCInfoTab, { isSaveAndExit = false } = {}): Promise<boolean> {
    const pod = this.pod;
    const open = pod.nextTabValidation(tab, this.list).smcTabInfoEnum;
    if (open !== S.additionalInformation && open !== S.images) return false;
    // Before a new ad is sent again after a lost answer, the seller's ads say whether it was made.
    if (this.saveUnknown && !pod.isEditAd && (pod.createAdResponseEntity?.data?.id ?? null) === null) {
      this.showProgress(isSaveAndExit);
      try {
        const made = await this.services.findSavedAd(this.carJson());
        if (made !== null) pod.createAdResponseEntity = made;
        this.saveUnknown = false;
      } catch (error) {
        console.debug('Seller ads not read after a lost save: ', describe(error));
        showSnackBar(tr('saveResultUnknown'), true);
        return false;
      } finally {
        dismissProgressDialog();
      }
    }
    const json = this.carJson();
    this.showProgress(isSaveAndExit);
    let reply: MyAdResponseModel;
    try {
      reply = await this.services.createUpdateCreateAd(json);
    } catch (error) {
      console.debug('Ad save failed: ', describe(error));
      // A refused save has had the API client's alert; a lost answer says the result is unknown.
      if (submissionFailure(error) === 'unknown') this.markSaveUnknown();
      return false;
    } finally {
      dismissProgressDialog();
    }
    const heldId = pod.createAdResponseEntity?.data?.id ?? null;
    if (reply.success === true && ((reply.data?.id ?? null) !== null || heldId !== null)) {
      // A yes without the ad keeps the ad already held, so the next save still names it.
      if ((reply.data?.id ?? null) !== null) pod.createAdResponseEntity = reply;
      this.props.onAdUpdated?.(reply.data?.toEntity() ?? null);
      if (!pod.isEditAd) await this.localHelper.onAddDraft(reply.data?.id ?? heldId ?? 0, tab, pod);
      return true;
    }
    // A reply that says neither yes nor no, or yes without the ad, leaves the result unknown.
    if (reply.success !== false) this.markSaveUnknown();
    else showSnackBar(reply.message || tr('something_went_wrong'), true);
    return false;
  }

  private markSaveUnknown(): void {
    this.saveUnknown = true;
    showSnackBar(tr('saveResultUnknown'), true);
  }

  /** Prepares the package prices and sends the photo list: true when the server took it. */
  async _onImagesStep(
    imagesList: readonly TempImageModel[] | null,
    { isSaveAndExit = false } = {},
  ): Promise<boolean> {
    const pod = this.pod;
    const adId = pod.createAdResponseEntity?.data?.id ?? 0;
    this.showProgress(isSaveAndExit);
    try {
      const pricesReady = pod.isLiveOrPausedAd || (await pod.getPackagesDynamicPrices(this.smcProvider));
      if (!pricesReady) {
        // An error reply has its own snack bar; any other failure (a package without a price, a
        // failed request) gets this one.
        if (currentSnackBar() === null) showSnackBar(tr('something_went_wrong'), true);
        return false;
      }
      const urls = (imagesList ?? []).map((image) => image.url);
      const extra = pod.isEditAd ? new SharedSmcHelper().getCurrencyCountryParam() : null;
      const reply: ImagesUploadModel = await postSellerImages(adId, urls, extra);
      pod.imagesUploadModelEntity = reply;
      if (reply.success === true) {
        this.props.onAdUpdated?.(reply.data?.toEntity() ?? null);
        return true;
      }
      platform.toast.show(reply.message || tr('something_went_wrong'));
      return false;
    } catch (error) {
      console.debug('Photo list not sent: ', describe(error));
      platform.toast.show(networkFailureText(error));
      return false;
    } finally {
      dismissProgressDialog();
    }
  }

  /** Builds and sends a step's analytics; a failure drops only that step's events. */
  async _sendAnalytics(step: S, options: StepAnalyticsOptions = {}): Promise<void> {
    try {
      const bundle = getAdWizardAnalytics(step, this.list, this.pod, this.props.sourceOfAction, options);
      await sendStepAnalytics(bundle, this.flowStart);
    } catch (error) {
      console.debug('Wizard analytics not sent: ', describe(error));
    }
  }

  /**
   * The maps the packages step hands to the payment analytics: the images step's bundle, its names
   * and ids with the flow-start values, its vendor properties with the price analytics.
   */
  packagesAnalytics(): {
    nameParams: Record<string, string>;
    idParams: Record<string, string>;
    vendorProperties: Record<string, unknown>;
    facebookParams: Record<string, unknown>;
  } {
    const b = getAdWizardAnalytics(S.images, this.list, this.pod, this.props.sourceOfAction);
    const flowStart = Object.fromEntries(Object.entries(this.flowStart).map(([k, v]) => [k, String(v)]));
    return {
      nameParams: Object.assign(b.nameParams, flowStart),
      idParams: Object.assign(b.idParams, flowStart),
      vendorProperties: Object.assign(b.vendorProperties, this.pod.priceCleverTapData),
      facebookParams: b.facebookParams,
    };
  }

  /**
   * The additional-information step's handlers. A default the step picks while it draws is stored
   * a moment later, so the state never changes during a draw; the seller's own choice at once.
   */
  additionalInfoHandlers() {
    const pod = this.pod;
    const store =
      <T,>(a: PrimitiveAtom<T>, delayMs: number) =>
      (value: T, isDefault: boolean) => {
        if (isDefault) setTimeout(() => pod.set(a, value), delayMs);
        else pod.set(a, value);
      };
    const features = store(pod.selectedFeatures, 200);
    return {
      onCylindersSelected: store(pod.selectedCylinders, 200) as (v: IdNameModel, d: boolean) => void,
      onSeatsSelected: store(pod.selectedSeats, 200) as (v: IdNameModel, d: boolean) => void,
      onSteeringSideSelected: store(pod.selectedSteeringSide, 200) as (v: IdNameModel, d: boolean) => void,
      onFeaturesChanged: (list: readonly FeaturesV2Model[], isDefault: boolean) => {
        this.applyTrimFeatures = false;
        features([...list], isDefault);
      },
      onWarrantyMonthsChanged: store(pod.warrantyMonths, 100),
      onReceiveInternationalLeadsChanged: (value: boolean) => {
        setTimeout(() => pod.set(pod.receiveInternationalLeads, value), 0);
      },
    };
  }

  /** The screen view of the step on screen, once per step name. */
  trackStep(tab: SMCInfoTab): void {
    const name = `Sell_My_Car_Info_${tab.title}`;
    if (name === this.lastTrackedScreen) return;
    this.lastTrackedScreen = name;
    void AnalyticManager.manager.trackScreen(name);
  }

  /** Leaving: the exit dialog, the too-few-photos dialog or the live edit's save sheet. */
  onWillPop(options: WillPopOptions): void {
    onWillPop(this, options);
  }

  /** The trims step's "other" switch: the later trim-filled steps go, and the chip bar redraws. */
  onOtherChanged(chosen: boolean): void {
    const pod = this.pod;
    pod.set(this.otherTrim, chosen);
    for (const step of [S.trims, S.vehicleType, S.specs]) {
      const tab = this.list.find((t) => t.smcTabInfoEnum === step);
      if (tab) tab.selectedItem = null;
    }
    setTimeout(() => pod.set(pod.chipsRefreshToggle, !pod.get(pod.chipsRefreshToggle)), 0);
  }

  /** A chip's tap: the slide direction always, the step only when it may be opened. */
  onChipTap(tab: SMCInfoTab, disabled: boolean): void {
    const onScreen = this.pod.get(this.pod.selectedValueSelectionChip);
    this.pod.set(this.pod.slideOffset, new SharedSmcHelper().getAnimation(this.list, onScreen, tab));
    if (!disabled) this.pod.set(this.pod.selectedValueSelectionChip, tab);
  }
}
