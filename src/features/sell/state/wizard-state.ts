import '@/i18n/groups/sell';
import { atom, type PrimitiveAtom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import {
  FallBackFalseResponse,
  type PrivateDealer,
  SimilarPriceModel,
} from '@/features/sell/records/price-valuation-models';
import type { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import type { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import type { TempImageModel } from '@/features/sell/records/temp-image-model';
import { TrimModel } from '@/features/sell/records/trim-model';
import type { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { currentLocale, formatNumber } from '@/i18n/localization';
import { IdNameModel } from '@/models/id-name';
import { ImagesUploadModel } from '@/models/images-upload-model';
import { asJsonMap, type JsonMap } from '@/models/json';
import type { FeaturesV2Model, MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';
import { AdStatus, type MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { MyAdModel, MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import type { SMCProvider } from './sell-state';
import {
  getPackagesDynamicPrices,
  getSimilarPriceData,
  getTrims,
  getUpdatedPrice,
  type SellServices,
} from './smc-loaders';
import {
  freshSellMyCarTabs,
  freshVipHomeTabs,
  getAnimatedValue,
  SELL_MY_CAR_ORDER,
  VIP_HOME_ORDER,
} from './smc-step-lists';
import { makeLocalListFromAd, StepBuilder, selectedFeaturesOf } from './steps-from-records';

/** A slide direction: (1, 0) in from the right, (-1, 0) in from the left. */
export interface SlideOffset {
  dx: number;
  dy: number;
}

export interface SMCRiverPodArgs {
  isVIPHome: boolean;
  adForEdit?: MyAdEntity | null;
  sliderValueRangeColor: SliderValueRangeColor;
  /** The car valuation's answers (ad wizard only). */
  smcDataFromValuation?: readonly SMCInfoLocal[] | null;
  /** Read the stored draft: the screens pass the negation of their start-new flag. */
  loadLocalData: boolean;
  localHelper: SMCLocalHelper;
  /** Called once when a resumed draft's trim is a name the seller typed. */
  onOtherTrim: () => void;
  metaData: MetaDataV2Entity | null;
  /** Matches every character that is not a digit. */
  nonDigitPattern?: RegExp;
}

type StepRecords = Partial<Record<S, SMCInfoLocal>>;

/** The first record of each step; later ones of the same step do not count. */
function firstRecords(records: readonly SMCInfoLocal[]): StepRecords {
  const out: StepRecords = {};
  for (const r of records) out[r.smcTabInfoEnum] ??= r;
  return out;
}

function find(list: readonly SMCInfoTab[], step: S): SMCInfoTab | undefined {
  return list.find((t) => t.smcTabInfoEnum === step);
}

/** Which steps a change of a step clears (the step itself never). */
const CLEARED_BY: Partial<Record<S, readonly S[]>> = {
  [S.model]: [S.make],
  [S.year]: [S.make, S.model],
  [S.transmission]: [S.make, S.model, S.year],
  [S.fuelType]: [S.make, S.model, S.year, S.transmission],
  [S.trims]: [S.make, S.model, S.year, S.transmission, S.fuelType],
  [S.vehicleType]: [S.make, S.model, S.year, S.transmission, S.fuelType],
  [S.specs]: [S.make, S.model, S.year, S.transmission, S.fuelType],
  [S.color]: [S.make, S.model, S.year, S.transmission, S.fuelType, S.trims],
  [S.price]: [S.make, S.model, S.year, S.transmission, S.fuelType, S.trims, S.kmsDriven],
  [S.additionalInformation]: [S.make, S.model, S.year, S.transmission, S.fuelType, S.trims],
};

/** Changing one of these clears nothing. */
const CHANGES_NOTHING = new Set([
  S.location,
  S.vehicleType,
  S.specs,
  S.color,
  S.description,
  S.price,
  S.additionalInformation,
  S.images,
  S.packages,
]);

/** Steps whose draft record goes when they are cleared (model and year records stay). */
const RECORD_DROPPED = new Set([
  S.transmission,
  S.fuelType,
  S.trims,
  S.vehicleType,
  S.specs,
  S.color,
  S.price,
]);

/**
 * The state of one sell wizard, the ad wizard or the VIP request. Its values are atoms of the app's
 * one store, made per instance so that two visits never share one; they are reset in place, never
 * swapped for new atoms, so every watcher keeps seeing the live value. The step objects are shared
 * by reference with the views, which read them and never keep an answer of their own.
 */
export class SMCRiverPod {
  readonly canBeExported = 'can_be_exported';
  readonly notForExport = 'not_for_export';
  isLocalDataInvalid = false;
  readonly isImagesUploaded: boolean;
  readonly isEditAd: boolean;
  readonly isLiveOrPausedAd: boolean;
  readonly isVIPHome: boolean;
  readonly adForEdit: MyAdEntity | null;
  readonly sliderValueRangeColor: SliderValueRangeColor;
  readonly smcDataFromValuation: readonly SMCInfoLocal[] | null;
  tempImagesList: TempImageModel[] = [];
  /** Bumped after each change of `tempImagesList`: the images step redraws on it. */
  readonly tempImagesRevision = atom(0);
  priceCleverTapData: Record<string, unknown> = {};
  /** Not null once the ad exists on the server. */
  createAdResponseEntity: MyAdResponseModel | null = null;
  imagesUploadModelEntity: ImagesUploadModel | null = null;

  readonly priceValuationLoaded = atom(false);
  readonly selectionChipsListVIPHome: PrimitiveAtom<SMCInfoTab[]>;
  readonly selectionChipsList: PrimitiveAtom<SMCInfoTab[]>;
  readonly vipHomeTabs: SMCInfoTab[] = freshVipHomeTabs();
  readonly sellMyCarTabs: SMCInfoTab[] = freshSellMyCarTabs();
  /** The step on screen. */
  readonly selectedValueSelectionChip: PrimitiveAtom<SMCInfoTab>;
  readonly slideOffset = atom<SlideOffset>({ dx: 1, dy: 0 });
  readonly packagesPriceLoading: PrimitiveAtom<boolean>;
  readonly selectedCylinders = atom<IdNameModel | null>(null);
  readonly selectedSteeringSide = atom<IdNameModel | null>(null);
  readonly selectedSeats = atom<IdNameModel | null>(null);
  readonly warrantyMonths = atom('');
  warrantyMonthsController = new TextEditingController();
  readonly selectedFeatures = atom<FeaturesV2Model[]>([]);
  readonly receiveInternationalLeads = atom(false);
  readonly trimData = atom(new TrimModel());
  readonly trimLoaded = atom(false);
  readonly similarPriceModel = atom<SimilarPriceModel | null>(null);
  readonly priceValuation = atom<FallBackFalseResponse | null>(null);
  readonly modelList = atom<IdNameModel[]>([]);
  readonly chipsRefreshToggle = atom(true);
  readonly isPrivatePriceSelected = atom(true);
  /** The band block the price step shows; null until the price step or a restore sets one. */
  readonly selectedPriceRanges = atom<PrivateDealer | null>(null);
  /** The last valuation reply {"fallback", "data"}, kept for the kilometres record of the draft. */
  priceValuationData: JsonMap | null = null;

  readonly localHelper: SMCLocalHelper;
  readonly metaData: MetaDataV2Entity | null;
  readonly nonDigitPattern: RegExp;
  private readonly onOtherTrim: () => void;

  constructor(args: SMCRiverPodArgs) {
    this.isVIPHome = args.isVIPHome;
    this.adForEdit = args.adForEdit ?? null;
    this.sliderValueRangeColor = args.sliderValueRangeColor;
    this.smcDataFromValuation = args.smcDataFromValuation ?? null;
    this.localHelper = args.localHelper;
    this.metaData = args.metaData;
    this.onOtherTrim = args.onOtherTrim;
    this.nonDigitPattern = new RegExp(args.nonDigitPattern?.source ?? '\\D', 'g');

    const ad = this.adForEdit;
    this.isEditAd = ad !== null;
    this.isLiveOrPausedAd = ad !== null && (ad.adStatus === AdStatus.live || ad.adStatus === AdStatus.paused);
    const hasPhotos = ad !== null && ad.images.length > 0;
    this.isImagesUploaded = hasPhotos && !this.isVIPHome;
    this.packagesPriceLoading = atom(hasPhotos);
    if (ad !== null) {
      const model = MyAdModel.fromEntity(ad);
      this.createAdResponseEntity = Object.assign(new MyAdResponseModel(), {
        success: true,
        message: 'Ad created successfully',
        data: model,
      });
      if (hasPhotos) {
        this.imagesUploadModelEntity = Object.assign(new ImagesUploadModel(), {
          success: true,
          message: 'Images uploaded successfully',
          data: MyAdModel.fromEntity(ad),
          images: [...ad.images],
          item: ad.id,
        });
      }
    }

    let records: readonly SMCInfoLocal[] = [];
    if (ad !== null) records = makeLocalListFromAd(ad, currentLocale(), { withImages: hasPhotos });
    else if (this.smcDataFromValuation !== null) records = [...this.smcDataFromValuation];
    else if (args.loadLocalData) records = this.localHelper.localSavedData;

    const restoring = args.loadLocalData || ad !== null || this.smcDataFromValuation !== null;
    let adList = this.sellMyCarTabs;
    let vipList = this.vipHomeTabs;
    if (restoring) {
      if (this.isVIPHome) vipList = this._selectionChipsListVIPHomeLoadedState(records);
      else adList = this._selectionChipsListLoadedState(records);
    }
    this.selectionChipsList = atom(adList);
    this.selectionChipsListVIPHome = atom(vipList);
    this.selectedValueSelectionChip = atom((this.isVIPHome ? vipList : adList)[0]!);

    if (ad !== null) this.takeAdditionalInformationFromAd(ad);
  }

  /** Reads an atom of this state from the app's store. */
  get<T>(a: PrimitiveAtom<T>): T {
    return globalContainer.get(a);
  }

  /** When the step on screen last changed (a `performance.now()` time): its slide starts there. */
  stepChangedAt: number | null = null;

  set<T>(a: PrimitiveAtom<T>, value: T): void {
    if ((a as PrimitiveAtom<unknown>) === this.selectedValueSelectionChip && value !== this.get(a))
      this.stepChangedAt = performance.now();
    globalContainer.set(a, value);
  }

  /** This wizard's step list as it stands. */
  get currentList(): SMCInfoTab[] {
    return this.get(this.isVIPHome ? this.selectionChipsListVIPHome : this.selectionChipsList);
  }

  /** The text reduced to its digits. */
  digitsOf(text: string): string {
    return text.replace(this.nonDigitPattern, '');
  }

  /**
   * Called by the screens right after construction unless they start over: the initial move runs in
   * a microtask, after the screen's own set-up has returned.
   */
  handleState(
    smcHelper: SellServices,
    smcProvider: SMCProvider,
    moveTheTopBars?: ((offset: number) => void) | null,
  ): void {
    if (this.isLocalDataInvalid) return;
    queueMicrotask(() => this._handleAutoSelection(smcHelper, smcProvider, moveTheTopBars ?? null));
  }

  /** The initial move; the calls are started one after another, none waits for another. */
  _handleAutoSelection(
    smcHelper: SellServices,
    smcProvider: SMCProvider,
    moveTheTopBars: ((offset: number) => void) | null,
  ): void {
    if (this.isImagesUploaded && !this.isLiveOrPausedAd) {
      void this.getPackagesDynamicPrices(smcProvider, { ref: true });
    }
    if (!this.isLiveOrPausedAd) void this._findTabAndMove(smcHelper, moveTheTopBars);
    void this._trimValidation(smcHelper);
    if (!this.isVIPHome) void this._getUpdatedPrice(smcHelper);
  }

  /** Puts the wizard on the step after the last answered one (or an earlier open one). */
  async _findTabAndMove(
    smcHelper: SellServices,
    moveTheTopBars: ((offset: number) => void) | null,
  ): Promise<void> {
    const list = this.currentList;
    const answered = (t: SMCInfoTab) => t.selectedItem !== null || t.isSkip0rContinue || t.text !== '';
    const last = list.findLast(answered);
    if (!last) return;
    const candidate = this._getNextTab(last, list);
    if (!this.isVIPHome) this.resetDependedFieldsSMC(candidate.smcTabInfoEnum);
    const shown = this.nextTabValidation(candidate, list);
    this.set(this.selectedValueSelectionChip, shown);
    if (moveTheTopBars) moveTheTopBars(getAnimatedValue(shown.smcTabInfoEnum, moveTheTopBars));
    if (this.isVIPHome || this.isEditAd) return;
    const description = find(list, S.description);
    const text = description?.text.trim() ?? '';
    if (!description || text === '') return;
    let translated = '';
    try {
      translated = await smcHelper.translation(text, currentLocale() === 'en' ? 'en' : 'ar');
    } catch (error) {
      // The stored description stays as written.
      console.debug('Resume translation failed: ', error instanceof Error ? error.message : String(error));
    }
    if (translated === '') return;
    description.textEditingController = new TextEditingController(translated);
    // The description view reads the step's input when the wizard rebuilds.
    this.set(this.chipsRefreshToggle, !this.get(this.chipsRefreshToggle));
  }

  /** The step after `step` in this wizard's fixed order; `step` itself at the end. */
  _getNextTab(step: SMCInfoTab, list: readonly SMCInfoTab[]): SMCInfoTab {
    const order = this.isVIPHome ? VIP_HOME_ORDER : SELL_MY_CAR_ORDER;
    const at = order.indexOf(step.smcTabInfoEnum);
    if (at < 0 || at === order.length - 1) return step;
    return find(list, order[at + 1]!) ?? step;
  }

  /**
   * The step to show instead of `step`: the first open step before it (no choice, not passed). With
   * the car valuation's answers the first open step anywhere counts.
   */
  nextTabValidation(step: SMCInfoTab, list: readonly SMCInfoTab[]): SMCInfoTab {
    const fromValuation = this.smcDataFromValuation !== null;
    for (const tab of list) {
      if (tab === step && !fromValuation) return step;
      if (tab.selectedItem === null && !tab.isSkip0rContinue) return tab;
    }
    return step;
  }

  /** Checks a resumed trim against the trims the service gives now. */
  async _trimValidation(smcHelper: SellServices): Promise<void> {
    const list = this.currentList;
    const year = find(list, S.year);
    const result = await this.getTrims(list, year?.selectedItem ?? null, false, smcHelper, {
      makeLoadingFalse: false,
    });
    const trims = find(list, S.trims);
    if (trims?.selectedItem) {
      const id = trims.selectedItem.id;
      const match = result.trims?.find((t) => String(t.id) === id);
      if (match) trims.selectedItem = idName(String(match.id), match.name);
    }
    if (trims?.selectedItem) {
      const id = Number.parseInt(trims.selectedItem.id ?? '', 10);
      if (!(result.trims ?? []).some((t) => t.id === id)) {
        trims.selectedItem = null;
        trims.isSkip0rContinue = false;
        trims.textEditingController = new TextEditingController();
      }
    }
    this.set(this.chipsRefreshToggle, !this.get(this.chipsRefreshToggle));
  }

  /**
   * Clears, in place, the later steps whose options depend on `changed`, and their draft records
   * while the ad is not saved yet.
   */
  resetDependedFieldsSMC(changed: S): void {
    if (CHANGES_NOTHING.has(changed)) return;
    const recordRule =
      !this.isEditAd && changed !== S.make && changed !== S.model && this.createAdResponseEntity === null;
    const list = this.currentList;
    for (const tab of list) {
      const step = tab.smcTabInfoEnum;
      if (!CLEARED_BY[step]?.includes(changed)) continue;
      if (step === S.price) {
        this.clearPrice(tab, changed, list, recordRule);
        continue;
      }
      tab.selectedItem = null;
      if (step === S.trims) {
        tab.isSkip0rContinue = false;
        tab.textEditingController = new TextEditingController();
      }
      if (step === S.additionalInformation) {
        this.set(this.selectedCylinders, null);
        this.set(this.selectedSeats, null);
        this.set(this.selectedFeatures, []);
      }
      if (recordRule && RECORD_DROPPED.has(step)) this.localHelper.resetLocalDataOnStep(tab);
    }
  }

  private clearPrice(price: SMCInfoTab, changed: S, list: readonly SMCInfoTab[], recordRule: boolean): void {
    const ad = this.adForEdit;
    const slider = this.sliderValueRangeColor;
    if (this.isLiveOrPausedAd && ad !== null && changed === S.kmsDriven) {
      const km = Number.parseInt(this.digitsOf(find(list, S.kmsDriven)?.text.trim() ?? ''), 10);
      if (km === ad.itemInfo?.kilometers) {
        // Back to the ad's own kilometres: its own price comes back.
        const adPrice = ad.itemInfo?.price ?? 0;
        slider.range = null;
        slider.color = null;
        slider.value = adPrice;
        if (price.textEditingController) price.textEditingController.text = formatNumber(adPrice);
        this.set(this.selectedPriceRanges, null);
        this.set(this.isPrivatePriceSelected, true);
        return;
      }
    }
    price.selectedItem = null;
    price.isSkip0rContinue = false;
    if (price.textEditingController) {
      slider.value = null;
      slider.range = null;
      slider.color = null;
      this.set(this.selectedPriceRanges, null);
      this.set(this.isPrivatePriceSelected, true);
      price.textEditingController.text = '';
    }
    if (recordRule) this.localHelper.resetLocalDataOnStep(price);
  }

  /** The chip bar's offset for a step; see `getAnimatedValue` of the step lists. */
  getAnimatedValue(
    step: SMCInfoTab,
    onOffset: (offset: number) => void,
    options?: { isFromBack?: boolean },
  ): number {
    return getAnimatedValue(step.smcTabInfoEnum, onOffset, options);
  }

  /** The chosen make's models (empty when it is not in the metadata); also sets `modelList`. */
  setModels(metaData: MetaDataV2Entity | null, makeId: string): IdNameModel[] {
    const make = metaData?.makes?.find((m) => String(m.id) === makeId);
    const models = make?.models ?? [];
    this.set(this.modelList, models);
    return models;
  }

  /** Resumed make and model still in the metadata? Else the draft goes and the wizard starts fresh. */
  _makeModelValidation(make: SMCInfoLocal | undefined, model: SMCInfoLocal | undefined): void {
    let models: IdNameModel[] = [];
    if (make) {
      const id = integerOf(make.selectedItem);
      const meta = this.metaData;
      if (meta !== null && !(meta.makes ?? []).some((m) => m.id === id)) this.dropDraft();
      models = this.setModels(meta, make.selectedItem ?? '');
    } else {
      this.set(this.modelList, []);
    }
    if (model && !models.some((m) => m.id === (model.selectedItem ?? ''))) {
      this.dropDraft();
      this.set(this.isPrivatePriceSelected, true);
    }
  }

  private dropDraft(): void {
    this.resetLoadedValues();
    if (!this.isLocalDataInvalid) void this.localHelper.clearLocalData();
    this.isLocalDataInvalid = true;
  }

  private resetLoadedValues(): void {
    this.set(this.modelList, []);
    this.set(this.trimLoaded, false);
    this.set(this.trimData, new TrimModel());
    this.set(this.similarPriceModel, null);
    this.set(this.priceValuationLoaded, false);
    this.set(this.priceValuation, null);
  }

  /** A trim passed with a name of the seller's own. */
  _makeOtherTrueCall(trims: SMCInfoLocal | undefined): void {
    if (trims?.isSkip0rContinue && trims.selectedItem === null) this.onOtherTrim();
  }

  /** The trims kept on the year record are taken as loaded. */
  _setTrims(year: SMCInfoLocal | undefined): void {
    this.set(this.trimLoaded, year !== undefined);
    this.set(this.trimData, year?.trimData ?? new TrimModel());
  }

  /** The ad wizard's 16 steps rebuilt from records, with the trims and valuation they carry. */
  _selectionChipsListLoadedState(records: readonly SMCInfoLocal[]): SMCInfoTab[] {
    const r = firstRecords(records);
    if (this.isEditAd) {
      this.setModels(this.metaData, r[S.make]?.selectedItem ?? '');
    } else {
      this._makeModelValidation(r[S.make], r[S.model]);
      if (this.isLocalDataInvalid) return this.sellMyCarTabs;
    }
    this._setTrims(r[S.year]);
    this._makeOtherTrueCall(r[S.trims]);
    this.restoreValuation(r[S.kmsDriven], r[S.price]);
    if (r[S.price]) this.sliderValueRangeColor.value = this.sliderValueOf(r[S.price]);
    return new StepBuilder(this.metaData, r, this.isEditAd).build(SELL_MY_CAR_ORDER);
  }

  /** The VIP request's 7 steps rebuilt from records; a stored valuation is not restored. */
  _selectionChipsListVIPHomeLoadedState(records: readonly SMCInfoLocal[]): SMCInfoTab[] {
    const r = firstRecords(records);
    this._makeModelValidation(r[S.make], r[S.model]);
    if (this.isLocalDataInvalid) return this.vipHomeTabs;
    this._setTrims(r[S.year]);
    this._makeOtherTrueCall(r[S.trims]);
    this.setNoValuation();
    return new StepBuilder(this.metaData, r, this.isEditAd).build(VIP_HOME_ORDER);
  }

  private setNoValuation(): void {
    this.set(this.similarPriceModel, null);
    this.set(this.isPrivatePriceSelected, true);
    this.set(this.priceValuationLoaded, false);
    this.set(this.priceValuation, null);
  }

  private restoreValuation(km: SMCInfoLocal | undefined, price: SMCInfoLocal | undefined): void {
    const map = km?.priceValuationData ?? null;
    this.setNoValuation();
    if (map === null) return;
    this.priceValuationData = map;
    if (!('fallback' in map) || !('data' in map)) return;
    try {
      if (map.fallback === true) {
        this.set(this.similarPriceModel, SimilarPriceModel.fromJson(asJsonMap(map.data, 'data')));
        this.set(this.priceValuationLoaded, true);
      } else if (map.fallback === false) {
        const valuation = FallBackFalseResponse.fromJson(asJsonMap(map.data, 'data'));
        this.set(this.priceValuation, valuation);
        if (valuation.mainInfo !== null && price?.selectedFieldValue != null) {
          const isPrivate = price.privatePriceValuationSelection ?? true;
          this.set(this.isPrivatePriceSelected, isPrivate);
          this.set(this.selectedPriceRanges, isPrivate ? valuation.private : valuation.dealer);
          this.sliderValueRangeColor.value = this.sliderValueOf(price);
        }
        this.set(this.priceValuationLoaded, true);
      }
    } catch (error) {
      // A stored reply of another shape counts as no valuation.
      console.debug('Stored valuation unreadable: ', error instanceof Error ? error.message : String(error));
      this.setNoValuation();
      this.set(this.selectedPriceRanges, null);
    }
  }

  private sliderValueOf(price: SMCInfoLocal): number | null {
    const digits = this.digitsOf((price.selectedFieldValue ?? '').trim());
    return digits === '' ? null : Number(digits);
  }

  /** Seats, cylinders, steering side, warranty, export and features of the ad being edited. */
  private takeAdditionalInformationFromAd(ad: MyAdEntity): void {
    const info = ad.itemInfo;
    const meta = this.metaData;
    const option = (list: IdNameModel[] | null | undefined, id: number | null | undefined) =>
      id === null || id === undefined ? null : ((list ?? []).find((o) => o.id === String(id)) ?? null);
    this.set(this.selectedCylinders, option(meta?.cylinders, info?.cylinderId));
    this.set(this.selectedSteeringSide, option(meta?.steeringSides, info?.steeringSide));
    this.set(this.selectedSeats, option(meta?.seats, info?.seatId));
    const warranty =
      info?.warrantyMonths === null || info?.warrantyMonths === undefined ? '' : String(info.warrantyMonths);
    this.set(this.warrantyMonths, warranty);
    this.warrantyMonthsController = new TextEditingController(warranty);
    this.set(this.receiveInternationalLeads, ad.details?.itemExportStatus === this.canBeExported);
    this.set(this.selectedFeatures, selectedFeaturesOf(info?.features ?? [], meta));
  }

  /** Loads the trims of the list's model and `year` into `trimData`; see the loaders. */
  getTrims(
    list: readonly SMCInfoTab[],
    year: IdNameModel | null,
    storeDraft: boolean,
    smcHelper: SellServices,
    options?: { makeLoadingFalse?: boolean },
  ): Promise<TrimModel> {
    return getTrims(this, list, year, storeDraft, smcHelper, options);
  }

  /**
   * Loads a price valuation into `priceValuation` or `similarPriceModel`; see the loaders. With
   * `sendAfter`, the flags are reset at once and the request goes out once it has resolved.
   */
  getSimilarPriceData(
    query: { modelId: string; yearId: string; trimId: string; km: string },
    resetFirst: boolean,
    storeDraft: boolean,
    smcHelper: SellServices,
    sendAfter?: Promise<unknown>,
  ): Promise<void> {
    return getSimilarPriceData(this, query, resetFirst, storeDraft, smcHelper, sendAfter);
  }

  /** On resume: a fresh valuation for the stored kilometres, if any. */
  _getUpdatedPrice(smcHelper: SellServices): Promise<void> {
    return getUpdatedPrice(this, smcHelper);
  }

  /** Writes this ad's package prices into the metadata packages; true when they were written. */
  getPackagesDynamicPrices(smcProvider: SMCProvider, options?: { ref?: boolean }): Promise<boolean> {
    return getPackagesDynamicPrices(this, smcProvider, options);
  }

  /** Step by enum in this wizard's list. */
  tabOf(step: S): SMCInfoTab | undefined {
    return find(this.currentList, step);
  }
}

function integerOf(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

function idName(id: string, name: string | null): IdNameModel {
  return Object.assign(new IdNameModel(), { id, name, nameEn: name });
}
