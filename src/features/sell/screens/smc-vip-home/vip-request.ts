import type { PackagesPrices } from '@/features/sell/records/shared-smc-helper';
import type { DraftWizardState } from '@/features/sell/state/smc-local-helper';
import type { SMCRiverPod } from '@/features/sell/state/wizard-state';
import type { IdNameModel } from '@/models/id-name';
import type { JsonMap } from '@/models/json';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';

/** The emirates the home visit covers: Dubai, Sharjah and Ajman. */
const VIP_CITY_IDS = new Set(['3', '6', '2']);

/** The metadata emirates the service covers, in the metadata's order. */
export function _getSelectedLocationsForVIP(
  emirates: readonly IdNameModel[] | null | undefined,
): IdNameModel[] {
  return (emirates ?? []).filter((e) => e.id !== null && VIP_CITY_IDS.has(e.id));
}

/** The step each Next leads to; the price step has none: it saves and pays. */
export const NEXT_STEP: Partial<Record<S, S>> = {
  [S.location]: S.make,
  [S.make]: S.model,
  [S.model]: S.year,
  [S.year]: S.trims,
  [S.trims]: S.kmsDriven,
  [S.kmsDriven]: S.price,
};

/** The step each Back leads to; from the location Back asks to leave. */
export const BACK_STEP: Partial<Record<S, S>> = {
  [S.make]: S.location,
  [S.model]: S.make,
  [S.year]: S.model,
  [S.trims]: S.year,
  [S.kmsDriven]: S.trims,
  [S.price]: S.kmsDriven,
};

/** A new make clears the model and the trim (`isModel`); a new model or year clears the trim. */
export function _resetDependedFields(list: readonly SMCInfoTab[], { isModel = false } = {}): void {
  for (const tab of list) {
    if (tab.smcTabInfoEnum === S.model && isModel) tab.selectedItem = null;
    if (tab.smcTabInfoEnum === S.trims) {
      tab.selectedItem = null;
      tab.textEditingController = new TextEditingController();
    }
  }
}

/** The saved request's ad id, when the held reply names one. */
export function heldAdId(held: MyAdResponseModel | null): number | null {
  return held?.data?.id ?? null;
}

const KEY_OF: Partial<Record<S, string>> = {
  [S.location]: 'city',
  [S.make]: 'make',
  [S.model]: 'model',
  [S.year]: 'year',
};

/**
 * The request as the save call takes it, keys in the step list's order. "id" is written only when a
 * reply is held (null when that reply names no ad); a step without an answer gives null.
 */
export function _getJsonOfCarInfo(held: MyAdResponseModel | null, list: readonly SMCInfoTab[]): JsonMap {
  const json: JsonMap = {};
  if (held !== null) json.id = heldAdId(held);
  const digits = (tab: SMCInfoTab) =>
    tab.textEditingController === null ? null : tab.textEditingController.text.trim().replace(/\D/g, '');
  for (const tab of list) {
    const step = tab.smcTabInfoEnum;
    const key = KEY_OF[step];
    if (key !== undefined) json[key] = tab.selectedItem?.id ?? null;
    else if (step === S.trims) {
      json.trim = tab.textEditingController?.text ?? null;
      json.trim_id = tab.selectedItem?.id ?? null;
    } else if (step === S.kmsDriven) json.kilometres = digits(tab);
    else if (step === S.price) json.price = digits(tab);
  }
  return json;
}

/**
 * Writes the ad's price of every package into the package, in order. False as soon as a package has
 * no price (the packages before it keep their new prices).
 */
export function writePackagePrices(packages: readonly PackagesV2Model[], prices: PackagesPrices): boolean {
  for (const pkg of packages) {
    const entry = prices.data.find(
      (d) => d.id !== null && pkg.id !== null && Math.trunc(d.id) === Math.trunc(pkg.id),
    );
    if (!entry) return false;
    pkg.strikedPrice = entry.strikedPrice;
    pkg.price = entry.price;
  }
  return true;
}

/**
 * The wizard state as the draft store should see it: the draft keeps being written until a reply
 * names an ad, also after a failed save whose reply is held.
 */
export function draftState(pod: SMCRiverPod): DraftWizardState {
  const held = pod.createAdResponseEntity;
  return {
    createAdResponseEntity: heldAdId(held) === null ? null : held,
    priceValuationData: pod.priceValuationData,
    selectionChipsList: pod.selectionChipsList,
    selectionChipsListVIPHome: pod.selectionChipsListVIPHome,
    trimLoaded: pod.trimLoaded,
    trimData: pod.trimData,
    isPrivatePriceSelected: pod.isPrivatePriceSelected,
  };
}

/**
 * Whether a save's reply takes the place of the held one: a success naming the ad always does; any
 * other reply only while no reply names an ad, so a failed save never drops the saved ad (and never
 * makes another).
 */
export function replacesHeldReply(held: MyAdResponseModel | null, reply: MyAdResponseModel): boolean {
  return (reply.success === true && heldAdId(reply) !== null) || heldAdId(held) === null;
}
