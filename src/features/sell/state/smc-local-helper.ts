import type { PrimitiveAtom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import type { TrimModel } from '@/features/sell/records/trim-model';
import { SMCProvider } from '@/features/sell/state/sell-state';
import type { JsonMap } from '@/models/json';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import { formatDraftDate, parseDraftDate } from './draft-date';

/** What the draft store reads of a wizard's state. */
export interface DraftWizardState {
  /** Not null once the ad exists on the server; from then on no step record is written. */
  readonly createAdResponseEntity: MyAdResponseModel | null;
  /** The last valuation reply, kept on the kilometres record. */
  readonly priceValuationData: JsonMap | null;
  readonly selectionChipsList: PrimitiveAtom<SMCInfoTab[]>;
  readonly selectionChipsListVIPHome: PrimitiveAtom<SMCInfoTab[]>;
  readonly trimLoaded: PrimitiveAtom<boolean>;
  readonly trimData: PrimitiveAtom<TrimModel>;
  readonly isPrivatePriceSelected: PrimitiveAtom<boolean>;
}

const REQUIRED_STEPS = [
  SMCTabInfoEnum.location,
  SMCTabInfoEnum.make,
  SMCTabInfoEnum.model,
  SMCTabInfoEnum.year,
] as const;

/** Steps whose Next stores the step's record only when a value was chosen. */
const CHOICE_STEPS = new Set([
  SMCTabInfoEnum.transmission,
  SMCTabInfoEnum.fuelType,
  SMCTabInfoEnum.vehicleType,
  SMCTabInfoEnum.specs,
  SMCTabInfoEnum.color,
]);

function isEmptyRecord(r: SMCInfoLocal): boolean {
  return r.selectedItem === null && r.selectedFieldValue === null && !r.isSkip0rContinue;
}

/** Puts `record` in place of the first record of its step, or appends it. */
function upsert(records: SMCInfoLocal[], record: SMCInfoLocal): void {
  const at = records.findIndex((r) => r.smcTabInfoEnum === record.smcTabInfoEnum);
  if (at >= 0) records[at] = record;
  else records.push(record);
}

function report(prefix: string, error: unknown): void {
  console.debug(prefix + (error instanceof Error ? error.message : String(error)));
}

/**
 * The local draft of one wizard (the ad wizard, or the VIP request with `isVIPHome`), kept until the
 * ad exists on the server. Nothing is held in memory: each operation reads the store, changes a copy
 * and writes it back. Writes reach memory at once; the returned promises resolve once they have
 * reached the platform store, which is what a step's Next waits for before it moves on.
 */
export class SMCLocalHelper {
  readonly isVIPHome: boolean;
  private readonly prefs = new Preferences();

  constructor(isVIPHome: boolean) {
    this.isVIPHome = isVIPHome;
  }

  get listKey(): string {
    return this.isVIPHome ? Keys.smcVIPLocal : Keys.smcLocal;
  }

  get dateKey(): string {
    return this.isVIPHome ? Keys.smcVIPLocalSaveDate : Keys.smcLocalSaveDate;
  }

  /** The step whose record carries the ad id once the ad is saved. */
  get lastDataStep(): SMCTabInfoEnum {
    return this.isVIPHome ? SMCTabInfoEnum.price : SMCTabInfoEnum.additionalInformation;
  }

  /** The draft's records; empty when there is none or when any element does not read. */
  get localSavedData(): SMCInfoLocal[] {
    try {
      return this.readRecords();
    } catch (error) {
      report('Error loading local data: ', error);
      return [];
    }
  }

  /** The records, failing on an element that does not read (the entry clears such a draft). */
  readRecords(): SMCInfoLocal[] {
    return this.prefs.getStringArray(this.listKey).map((text) => SMCInfoLocal.fromJson(JSON.parse(text)));
  }

  /** The stored save date text; empty when none. */
  get savedDateText(): string {
    return this.prefs.getString(this.dateKey);
  }

  /** The last save as a date; null when missing or unreadable. */
  get savedDate(): Date | null {
    return parseDraftDate(this.savedDateText);
  }

  /** True when the last data step's record names a saved ad (its id, 0 included). */
  static isSavedOnServer(records: readonly SMCInfoLocal[], lastDataStep: SMCTabInfoEnum): boolean {
    const record = records.find((r) => r.smcTabInfoEnum === lastDataStep);
    return record !== undefined && record.adId !== null;
  }

  clearLocalData(): Promise<void> {
    void this.prefs.removeValue(this.listKey);
    void this.prefs.removeValue(this.dateKey);
    this.notifyProvider();
    return Preferences.whenWritten();
  }

  /** The step list this helper works on. */
  selectionChipsList(pod: DraftWizardState): SMCInfoTab[] {
    return globalContainer.get(this.isVIPHome ? pod.selectionChipsListVIPHome : pod.selectionChipsList);
  }

  /**
   * Called on every Next of a wizard with the step being left and the value chosen there (null when
   * skipped or when the step has no list). Decides by step what to store.
   */
  saveSMCDataToLocal(
    tab: SMCInfoTab,
    value: unknown,
    pod: DraftWizardState,
    { isFromValuation = false }: { isFromValuation?: boolean } = {},
  ): Promise<void> {
    if (pod.createAdResponseEntity !== null) return Preferences.whenWritten();
    const step = tab.smcTabInfoEnum;
    const chosen = value !== null && value !== undefined;
    if (step === SMCTabInfoEnum.location) {
      if (isFromValuation) this.setLocalDataOnStep(isFromValuation, this.selectionChipsList(pod), pod);
    } else if (step === SMCTabInfoEnum.year) {
      if (chosen) this.onYearStep(false, pod);
    } else if (CHOICE_STEPS.has(step)) {
      if (chosen) this._saveSelectedChipData(isFromValuation, tab, pod);
    } else if (step === SMCTabInfoEnum.trims) {
      this._saveSelectedChipData(isFromValuation, tab, pod);
      this._saveTrimsAdditionalData(isFromValuation, pod);
    } else if (
      step === SMCTabInfoEnum.kmsDriven ||
      step === SMCTabInfoEnum.description ||
      step === SMCTabInfoEnum.price
    ) {
      this._saveSelectedChipData(isFromValuation, tab, pod);
    }
    return Preferences.whenWritten();
  }

  /** Writes one record per tab; clears the draft instead when a required step has no choice. */
  setLocalDataOnStep(isFromValuation: boolean, tabs: readonly SMCInfoTab[], pod: DraftWizardState): void {
    try {
      const list = this.selectionChipsList(pod);
      if (pod.createAdResponseEntity !== null) return;
      if (!this._hasRequiredFields(list)) {
        if (!isFromValuation) void this.clearLocalData();
        return;
      }
      const records = this.localSavedData;
      for (const tab of tabs) upsert(records, this.recordOf(tab, pod));
      this._saveToPreferences(records.filter((r) => !isEmptyRecord(r)));
    } catch (error) {
      report('Error in setLocalDataOnStep: ', error);
    }
  }

  /**
   * Replaces the whole draft by the first steps (with transmission and fuel type when `withGearAndFuel`
   * and answered); the year record carries the trims once they are loaded.
   */
  onYearStep(withGearAndFuel: boolean, pod: DraftWizardState): void {
    try {
      const trimLoaded = globalContainer.get(pod.trimLoaded);
      const answered = this._filterValidItems(this.selectionChipsList(pod));
      if (!this._hasRequiredFields(answered) || pod.createAdResponseEntity !== null) return;
      const first = (step: SMCTabInfoEnum) => answered.find((t) => t.smcTabInfoEnum === step);
      const tabs: SMCInfoTab[] = REQUIRED_STEPS.map((step) => first(step)!);
      if (withGearAndFuel) {
        for (const step of [SMCTabInfoEnum.transmission, SMCTabInfoEnum.fuelType]) {
          const tab = first(step);
          if (tab) tabs.push(tab);
        }
      }
      const records = tabs.map((tab) =>
        this.recordOf(tab, pod, { keepEmptyText: true, withTrims: trimLoaded }),
      );
      this._setLocalData(records);
    } catch (error) {
      report('Error in onYearStep: ', error);
    }
  }

  /** Stores a valuation reply on the kilometres record, then the description step. */
  onPriceLoaded(isFromValuation: boolean, reply: JsonMap, pod: DraftWizardState): void {
    try {
      const answered = this._filterValidItems(this.selectionChipsList(pod));
      if (!this._hasRequiredFields(answered) || pod.createAdResponseEntity !== null) return;
      const records = this.localSavedData;
      const at = records.findIndex((r) => r.smcTabInfoEnum === SMCTabInfoEnum.kmsDriven);
      if (at >= 0) {
        records[at] = records[at]!.copyWith({ priceValuationData: reply });
        this._saveToPreferences(records);
      }
      const description = answered.find((t) => t.smcTabInfoEnum === SMCTabInfoEnum.description);
      if (description) this.setLocalDataOnStep(isFromValuation, [description], pod);
    } catch (error) {
      report('Error in onPriceLoaded: ', error);
    }
  }

  /** Right after the first save: stamps the ad id (0 when the reply had none) into `tab`'s record. */
  onAddDraft(adId: number, tab: SMCInfoTab, pod: DraftWizardState): Promise<void> {
    try {
      if (!this._hasRequiredFields(this.selectionChipsList(pod))) {
        return this.clearLocalData();
      }
      const records = this.localSavedData;
      upsert(
        records,
        new SMCInfoLocal(tab.smcTabInfoEnum, {
          isSkip0rContinue: tab.isSkip0rContinue,
          selectedItem: tab.selectedItem?.id ?? null,
          selectedFieldValue: fieldValue(tab),
          adId,
        }),
      );
      this._saveToPreferences(records);
    } catch (error) {
      report('Error saving onAddDraft: ', error);
    }
    return Preferences.whenWritten();
  }

  /** Drops the record of `tab`'s step. Always writes, even when nothing changed. */
  resetLocalDataOnStep(tab: SMCInfoTab): void {
    try {
      const records = this.localSavedData;
      const at = records.findIndex((r) => r.smcTabInfoEnum === tab.smcTabInfoEnum);
      if (at >= 0) records.splice(at, 1);
      this._saveToPreferences(records.filter((r) => !isEmptyRecord(r)));
    } catch (error) {
      report('Error in resetLocalDataOnStep: ', error);
    }
  }

  _saveToPreferences(records: readonly SMCInfoLocal[]): void {
    try {
      void this.prefs.setStringArray(
        this.listKey,
        records.map((r) => JSON.stringify(r.toJson())),
      );
      void this.prefs.setStringValue(this.dateKey, formatDraftDate(new Date()));
      this.notifyProvider();
    } catch (error) {
      report('Error saving to preferences: ', error);
    }
  }

  _setLocalData(records: readonly SMCInfoLocal[]): void {
    try {
      void this.clearLocalData();
      this._saveToPreferences(records);
    } catch (error) {
      report('Error in _setLocalData: ', error);
    }
  }

  _saveSelectedChipData(isFromValuation: boolean, tab: SMCInfoTab, pod: DraftWizardState): void {
    try {
      const found = this.selectionChipsList(pod).find((t) => t.smcTabInfoEnum === tab.smcTabInfoEnum);
      if (found) this.setLocalDataOnStep(isFromValuation, [found], pod);
    } catch (error) {
      report('Error saving selected chip data: ', error);
    }
  }

  /** Ad draft only: a chosen trim may have filled body type and specs. */
  _saveTrimsAdditionalData(isFromValuation: boolean, pod: DraftWizardState): void {
    if (this.isVIPHome) return;
    try {
      for (const step of [SMCTabInfoEnum.vehicleType, SMCTabInfoEnum.specs]) {
        const tab = this.selectionChipsList(pod).find((t) => t.smcTabInfoEnum === step);
        if (tab) this.setLocalDataOnStep(isFromValuation, [tab], pod);
      }
    } catch (error) {
      report('Error saving trims additional data: ', error);
    }
  }

  _hasRequiredFields(tabs: readonly SMCInfoTab[]): boolean {
    return REQUIRED_STEPS.every((step) =>
      tabs.some((t) => t.smcTabInfoEnum === step && t.selectedItem !== null),
    );
  }

  /** The tabs that count as answered: a choice, a text, or passed on purpose. */
  _filterValidItems(tabs: readonly SMCInfoTab[]): SMCInfoTab[] {
    return tabs.filter((t) => t.selectedItem !== null || t.text !== '' || t.isSkip0rContinue);
  }

  private recordOf(
    tab: SMCInfoTab,
    pod: DraftWizardState,
    { keepEmptyText = false, withTrims = true }: { keepEmptyText?: boolean; withTrims?: boolean } = {},
  ): SMCInfoLocal {
    const step = tab.smcTabInfoEnum;
    const trimLoaded = step === SMCTabInfoEnum.year && withTrims && globalContainer.get(pod.trimLoaded);
    return new SMCInfoLocal(step, {
      isSkip0rContinue: tab.isSkip0rContinue,
      selectedItem: tab.selectedItem?.id ?? null,
      selectedFieldValue: keepEmptyText ? (tab.textEditingController?.text ?? null) : fieldValue(tab),
      trimData: trimLoaded ? globalContainer.get(pod.trimData) : null,
      priceValuationData: step === SMCTabInfoEnum.kmsDriven ? pod.priceValuationData : null,
      privatePriceValuationSelection:
        step === SMCTabInfoEnum.price ? globalContainer.get(pod.isPrivatePriceSelected) : null,
    });
  }

  /** The resume card rebuilds on this, one microtask after each save and clear. */
  private notifyProvider(): void {
    queueMicrotask(() => readHolder(SMCProvider).notifyListeners());
  }
}

/** The step's text when it is not empty. */
function fieldValue(tab: SMCInfoTab): string | null {
  const text = tab.textEditingController?.text ?? '';
  return text === '' ? null : text;
}
