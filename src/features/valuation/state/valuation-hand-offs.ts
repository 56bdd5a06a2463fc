import { AnalyticManager } from '@/analytics/analytic-manager';
import { readHolder } from '@/core/state/holder-registry';
import type { Trims } from '@/features/sell';
import { SMCInfoLocal, SMCProvider } from '@/features/sell';
import { formatNumber } from '@/i18n/localization';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import type { ValuationRiverPod } from './valuation-state';

/** Only a UAE mobile number may post an ad: one holding "+971". */
export function hasUaeNumber(phone: string | null | undefined): boolean {
  return (phone ?? '').includes('+971');
}

function chosenTrim(pod: ValuationRiverPod): Trims | null {
  const id = Number.parseInt(pod.step(S.trims).selectedItem?.id ?? '', 10);
  return pod.get(pod.trimData).trims?.find((t) => t.id === id) ?? null;
}

/** The specs id handed to the ad wizard: GCC is the metadata's entry "1", non-GCC the trim's own. */
function specsId(pod: ValuationRiverPod, trim: Trims | null): string | null {
  const gcc = pod.get(pod.isGccSpecs);
  if (gcc === null) return null;
  if (gcc) return pod.metaData?.specs?.find((s) => s.id === '1')?.id ?? null;
  return trim?.regionalSpecs?.id ?? null;
}

/** The ten step records the ad wizard starts from, in its order. */
export function recordsForAdWizard(pod: ValuationRiverPod): SMCInfoLocal[] {
  const trim = chosenTrim(pod);
  const id = (kind: S) => pod.step(kind).selectedItem?.id ?? null;
  const mileage = pod.step(S.additionalInformation).textEditingController?.text ?? '';
  const value = pod.sliderValueRangeColor.value;
  const price = value !== null && pod.get(pod.priceValuationLoaded) ? formatNumber(value) : null;
  return [
    new SMCInfoLocal(S.make, { selectedItem: id(S.make) }),
    new SMCInfoLocal(S.model, { selectedItem: id(S.model) }),
    new SMCInfoLocal(S.year, { selectedItem: id(S.year), trimData: pod.get(pod.trimData) }),
    new SMCInfoLocal(S.transmission, { selectedItem: trim?.transmission?.id ?? null }),
    new SMCInfoLocal(S.fuelType, { selectedItem: trim?.fuelType?.id ?? null }),
    new SMCInfoLocal(S.trims, { selectedItem: id(S.trims), isSkip0rContinue: id(S.trims) !== null }),
    new SMCInfoLocal(S.vehicleType, { selectedItem: trim?.bodyType?.id ?? null }),
    new SMCInfoLocal(S.specs, { selectedItem: specsId(pod, trim) }),
    new SMCInfoLocal(S.kmsDriven, {
      isSkip0rContinue: mileage !== '',
      selectedFieldValue: mileage,
      priceValuationData: pod.evaluatePriceResponse,
    }),
    new SMCInfoLocal(S.price, {
      selectedFieldValue: price,
      privatePriceValuationSelection: pod.get(pod.isPrivateSelected),
    }),
  ];
}

/**
 * Sell my car: a buyer goes to the sell tab; a seller (or one who did not say) to the ad wizard
 * with the answers, after a login when none is stored. The login comes back to `routeName`.
 */
export function onTapSellMyCar(pod: ValuationRiverPod, routeName: string): void {
  if (pod.get(pod.isSelling) === false) {
    pod.screens.showSellTab();
    const m = AnalyticManager.manager;
    m.trackMixpanelEvents('sell_page_opened', { source_of_action: 'valuation' });
    m.trackCleverTapEvents('sell_page_opened');
    return;
  }
  if (pod.storedUser() === null) {
    pod.screens.openLogin({
      sourceOfAction: 'no_valuation',
      popUntilRouteName: routeName,
      onResult: (result) => {
        if (result === 'success') onTapSellMyCarCompletionFlow(pod);
      },
    });
    return;
  }
  onTapSellMyCarCompletionFlow(pod);
}

/** The ad wizard, prepared with the answers; only for a user with a UAE number. */
export function onTapSellMyCarCompletionFlow(pod: ValuationRiverPod): void {
  if (!hasUaeNumber(pod.storedUser()?.phone)) {
    pod.screens.showUaeNumberAlert();
    return;
  }
  const records = recordsForAdWizard(pod);
  readHolder(SMCProvider).sourceOfAction = 'valuation';
  void pod.screens.openAdWizard(records);
}
