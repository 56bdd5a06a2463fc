import '@/i18n/groups/shared';
import '@/i18n/groups/valuation';
import { atom, type PrimitiveAtom } from 'jotai';
import { BuildSettings } from '@/core/config/build-settings';
import { REQUEST_TIMEOUT_MS, withTimeout } from '@/core/network/latest-request';
import { AuthService } from '@/core/session/auth-service';
import { authSessionProvider } from '@/core/session/auth-session';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import type { SellServices, SliderValueRangeColor } from '@/features/sell';
import { FallBackFalseResponse, type PrivateDealer, TrimModel } from '@/features/sell';
import { tr } from '@/i18n/localization';
import type { User } from '@/models/auth-result';
import type { IdNameModel } from '@/models/id-name';
import { asJsonMap, isJsonMap, type JsonMap } from '@/models/json';
import type { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { placeholderValuationMap } from './placeholder-valuation';
import { onTapSimilarCars } from './similar-cars-search';
import { type ValuationEventName, valuationEvents } from './valuation-events';
import { onTapSellMyCar, onTapSellMyCarCompletionFlow } from './valuation-hand-offs';
import type { ValuationScreens } from './valuation-screens';

/** What the valuation asks of the sell services: the trims and the price evaluation. */
export type ValuationServices = Pick<SellServices, 'getTrims' | 'getSimilarEvaluatePrice'>;

/** A slide direction: (1, 0) in from the right, (-1, 0) in from the left. */
export interface SlideOffset {
  dx: number;
  dy: number;
}

export const VALUATION_FLOW_ROUTE = 'valuation_flow';
export const CANT_FIND_ROUTE = 'CantFindValuationPage';

/** The valuation's six steps, in the order it asks them. */
export const VALUATION_ORDER: readonly S[] = [
  S.year,
  S.make,
  S.model,
  S.trims,
  S.additionalInformation,
  S.price,
];

function freshSteps(): SMCInfoTab[] {
  return [
    new SMCInfoTab(S.year, tr('modelYear'), tr('selectYourVehicleModelYear'), {
      hintSearch: tr('searchModelYear'),
    }),
    new SMCInfoTab(S.make, tr('make'), tr('selectYourVehicleMake'), { hintSearch: tr('searchVehicleMake') }),
    new SMCInfoTab(S.model, tr('model'), tr('selectYourVehicleModel'), {
      hintSearch: tr('searchVehicleModel'),
    }),
    new SMCInfoTab(S.trims, tr('trim'), tr('selectYourVehicleTrim')),
    new SMCInfoTab(S.additionalInformation, tr('additionalInformation'), tr('enterVehicleMileageKMs'), {
      textEditingController: new TextEditingController(),
    }),
    new SMCInfoTab(S.price, tr('price'), tr('enterYourVehiclesPrice')),
  ];
}

export interface ValuationRiverPodOptions {
  services: ValuationServices;
  screens: ValuationScreens;
  metaData: MetaDataV2Entity | null;
}

/**
 * The state of one pass through the car valuation: the steps with their answers, the trims, the
 * specs and intent answers and the evaluation. Its values are atoms of the app's one store, made per
 * instance; they are reset in place, so every watcher keeps seeing the live value. Once the flow is
 * gone (`close`), late answers of the server are dropped.
 */
export class ValuationRiverPod {
  readonly nonDigitPattern = /\D/g;
  readonly selectionChipsList: PrimitiveAtom<SMCInfoTab[]>;
  readonly selectedValueSelectionChip: PrimitiveAtom<SMCInfoTab>;
  readonly slideOffset = atom<SlideOffset>({ dx: 1, dy: 0 });
  readonly trimLoaded = atom(false);
  readonly trimData = atom(new TrimModel());
  readonly modelList = atom<IdNameModel[]>([]);
  readonly priceValuation = atom<FallBackFalseResponse | null>(null);
  readonly priceValuationLoaded = atom(false);
  readonly isPrivateSelected = atom(true);
  readonly selectedPriceRange = atom<PrivateDealer | null>(null);
  readonly isGccSpecs = atom<boolean | null>(null);
  readonly isSelling = atom<boolean | null>(null);
  /** True while an evaluation runs: a second tap starts nothing. */
  readonly isEvaluating = atom(false);
  /** A see-similar-cars search is on its way. */
  similarCarsRunning = false;
  /** The raw reply of the last evaluation. */
  evaluatePriceResponse: JsonMap | null = null;
  readonly placeholderValuation: JsonMap = placeholderValuationMap(BuildSettings.webHostUrl);

  readonly steps: SMCInfoTab[];
  readonly services: ValuationServices;
  readonly screens: ValuationScreens;
  readonly metaData: MetaDataV2Entity | null;
  private closed = false;
  private trimsTicket = 0;
  private valuationTicket = 0;

  constructor(
    readonly sliderValueRangeColor: SliderValueRangeColor,
    options: ValuationRiverPodOptions,
  ) {
    this.services = options.services;
    this.screens = options.screens;
    this.metaData = options.metaData;
    this.steps = freshSteps();
    this.selectionChipsList = atom(this.steps);
    this.selectedValueSelectionChip = atom(this.steps[0]!);
  }

  get<T>(a: PrimitiveAtom<T>): T {
    return globalContainer.get(a);
  }

  set<T>(a: PrimitiveAtom<T>, value: T): void {
    globalContainer.set(a, value);
  }

  step(kind: S): SMCInfoTab {
    return this.steps.find((t) => t.smcTabInfoEnum === kind)!;
  }

  /** The session's user, or null when nobody is logged in. */
  sessionUser(): User | null {
    return globalContainer.get(authSessionProvider)?.user ?? null;
  }

  /** The stored login's user (the hand-offs read the store, as the sell entry does). */
  storedUser(): User | null {
    return new AuthService().readUserData().user;
  }

  /** The flow (and the page that took its place) is gone: answers that arrive now are dropped. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The mileage as digits: "45,000" gives "45000". */
  mileageDigits(): string {
    const controller = this.step(S.additionalInformation).textEditingController;
    return controller ? controller.text.trim().replace(this.nonDigitPattern, '') : '';
  }

  // --- step bookkeeping ---

  /** The first step without an answer, in list order; `step` itself when every step has one. */
  nextTabValidation(step: SMCInfoTab, list: readonly SMCInfoTab[]): SMCInfoTab {
    return list.find((t) => t.selectedItem === null) ?? step;
  }

  /** Clears, in place, the answers that depend on a changed step. */
  resetDependedFields(list: readonly SMCInfoTab[], changed: S): void {
    if (changed === S.additionalInformation) return;
    for (const tab of list) {
      const clear =
        (tab.smcTabInfoEnum === S.model && changed === S.make) ||
        (tab.smcTabInfoEnum === S.trims && (changed === S.make || changed === S.model || changed === S.year));
      if (clear) {
        tab.selectedItem = null;
        tab.isSkip0rContinue = false;
      }
    }
  }

  /** The chips bar offset that shows the step's chip. */
  getAnimatedValue(step: SMCInfoTab): number {
    return step.smcTabInfoEnum === S.additionalInformation ? 150 : 0;
  }

  // --- trims ---

  /** Loads the trims of the chosen model and year; without a usable one the cannot-find page opens. */
  async getTrims(): Promise<void> {
    const ticket = ++this.trimsTicket;
    this.set(this.trimLoaded, false);
    this.set(this.trimData, new TrimModel());
    const modelId = this.step(S.model).selectedItem?.id ?? '';
    const year = this.step(S.year).selectedItem?.id ?? '';
    let reply: TrimModel | null = null;
    try {
      // A host that never answers counts as no trims: the step must not wait for ever.
      reply = await withTimeout(() => this.services.getTrims(modelId, year), {
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      console.debug('Loading trims exception:- ', error instanceof Error ? error.message : error);
    }
    // A newer load, or a flow that is gone, owns the screen now.
    if (ticket !== this.trimsTicket || this.closed) return;
    if (reply?.trims?.some((t) => t.algoDrivenAvailable)) {
      this.set(this.trimData, reply);
      this.set(this.trimLoaded, true);
      return;
    }
    // Back from the cannot-find page, the model step asks for the trims again, every answer kept.
    this.set(this.selectedValueSelectionChip, this.step(S.model));
    this.failed();
  }

  private failed(): void {
    this.sendValuationFailed();
    this.screens.openCantFind(this);
  }

  // --- evaluation ---

  /** "Get valuation": offline nothing is sent; logged out, the login comes first. */
  onGetValuation(): void {
    if (this.get(this.isEvaluating)) return;
    if (!readHolder(InternetChecker).isConnected) {
      this.screens.toast(tr('checkYourInternetConnectionAndTryAgain'));
      return;
    }
    this.sendValuationSubmitted();
    if (this.sessionUser() === null) {
      this.screens.openLogin({
        sourceOfAction: VALUATION_FLOW_ROUTE,
        popUntilRouteName: VALUATION_FLOW_ROUTE,
        onResult: (result) => {
          if (result === 'success') void this._getValuation();
        },
      });
      return;
    }
    void this._getValuation();
  }

  /** Shows the placeholder result on the price step, then the server's result or the cannot-find page. */
  async _getValuation(): Promise<void> {
    if (this.get(this.isEvaluating) || this.closed) return;
    if (!readHolder(InternetChecker).isConnected) {
      this.screens.toast(tr('checkYourInternetConnectionAndTryAgain'));
      return;
    }
    const ticket = ++this.valuationTicket;
    this.set(this.isEvaluating, true);
    // The step the evaluation was asked from: back from the cannot-find page, it is shown again.
    const askedFrom = this.get(this.selectedValueSelectionChip);
    let success = false;
    // Only the server's own fallback answer says the car has no value; anything else is a failed
    // request, which the same answers may pass on a second try.
    let noValue = false;
    try {
      this.clearSlider();
      const placeholder = FallBackFalseResponse.fromJson(asJsonMap(this.placeholderValuation.data, 'data'));
      this.set(this.selectedPriceRange, placeholder.private);
      this.set(this.isPrivateSelected, true);
      this.set(this.priceValuationLoaded, false);
      this.set(this.priceValuation, placeholder);
      this.set(this.selectedValueSelectionChip, this.step(S.price));

      const selling = this.get(this.isSelling);
      const gcc = this.get(this.isGccSpecs);
      // A host that never answers counts as a failed evaluation, so the next tap can ask again.
      const reply = await withTimeout(
        () =>
          this.services.getSimilarEvaluatePrice(
            this.mileageDigits(),
            this.step(S.model).selectedItem?.id ?? '',
            this.step(S.trims).selectedItem?.id ?? '',
            'stand_alone',
            this.step(S.year).selectedItem?.id ?? '',
            {
              ...(selling === null ? {} : { action: selling ? 'sell' : 'buy' }),
              ...(gcc === null ? {} : { specs: gcc ? 'gcc' : 'non-gcc' }),
              // A failure has the valuation's own dialog, with its retry.
              alert: false,
            },
          ),
        { timeoutMs: REQUEST_TIMEOUT_MS },
      );
      if (ticket !== this.valuationTicket || this.closed) return;
      this.evaluatePriceResponse = reply;
      const result = readResult(reply);
      if (result) {
        this.clearSlider();
        this.set(this.selectedPriceRange, result.private);
        this.set(this.isPrivateSelected, true);
        success = true;
        this.set(this.priceValuation, result);
        this.set(this.priceValuationLoaded, true);
      } else noValue = isJsonMap(reply) && reply.fallback === true;
    } catch (error) {
      console.debug('evaluate Price ', error instanceof Error ? error.message : error);
    } finally {
      if (ticket === this.valuationTicket) this.set(this.isEvaluating, false);
    }
    if (ticket !== this.valuationTicket || this.closed) return;
    if (success) this.valuationGenerated();
    else {
      this.set(this.selectedValueSelectionChip, askedFrom);
      if (noValue) this.failed();
      else {
        this.sendValuationFailed();
        this.screens.offerValuationRetry(() => void this._getValuation());
      }
    }
  }

  private clearSlider(): void {
    this.sliderValueRangeColor.value = null;
    this.sliderValueRangeColor.range = null;
    this.sliderValueRangeColor.color = null;
  }

  // --- hand-offs ---

  /** Sell my car; a login started here comes back to `routeName`. */
  onTapSellMyCar(routeName: string): void {
    onTapSellMyCar(this, routeName);
  }

  onTapSellMyCarCompletionFlow(): void {
    onTapSellMyCarCompletionFlow(this);
  }

  onTapSimilarCars(sourceOfAction: string): Promise<void> {
    return onTapSimilarCars(this, sourceOfAction);
  }

  // --- analytics ---

  private track(name: ValuationEventName, includePriceRange = false, sourceOfAction: string | null = null) {
    valuationEvents.track(this, name, { includePriceRange, sourceOfAction });
  }

  sendValuationSubmitted(): void {
    this.track('valuation_submitted');
  }

  sendValuationFailed(): void {
    this.track('valuation_failed');
  }

  valuationGenerated(): void {
    this.track('valuation_generated', true);
    valuationEvents.trackGeneratedOnFacebook(this);
  }

  valuationPrivateClicked(): void {
    this.track('valuation_private_clicked', true);
  }

  valuationDealerClicked(): void {
    this.track('valuation_dealer_clicked', true);
  }

  continueAdAfterValuation(sourceOfAction: string): void {
    this.track('continue_ad_after_valuation', true, sourceOfAction);
  }

  valuationCantFindCarClicked(): void {
    this.track('valuation_cant_find_car_clicked', false, 'valuation_failed_screen');
  }
}

/**
 * The evaluation's result when the reply is usable: a map with "fallback" false and "data" holding
 * the main info, the private and the dealer block. Anything else (a fallback, a missing block, a
 * reply of another shape) is none.
 */
export function readResult(reply: unknown): FallBackFalseResponse | null {
  if (!isJsonMap(reply) || !('fallback' in reply) || !('data' in reply) || reply.fallback !== false)
    return null;
  try {
    const result = FallBackFalseResponse.fromJson(asJsonMap(reply.data, 'data'));
    return result.private && result.dealer && result.mainInfo ? result : null;
  } catch (error) {
    console.debug('evaluate Price ', error instanceof Error ? error.message : error);
    return null;
  }
}
