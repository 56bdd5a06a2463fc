import { FallBackFalseResponse, SimilarPriceModel } from '@/features/sell/records/price-valuation-models';
import { SharedSmcHelper } from '@/features/sell/records/shared-smc-helper';
import { TrimModel } from '@/features/sell/records/trim-model';
import type { IdNameModel } from '@/models/id-name';
import { asJsonMap, isJsonMap, type JsonMap } from '@/models/json';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import type { SMCProvider } from './sell-state';
import type { SMCRiverPod } from './wizard-state';

/** What the wizard state asks of the sell services (trims, valuation, translation). */
export interface SellServices {
  getTrims(modelId: string, yearId: string): Promise<TrimModel>;
  getSimilarEvaluatePrice(
    km: string,
    modelId: string,
    trimId: string,
    type: string,
    yearId: string,
    options?: { action?: string | null; specs?: string | null; alert?: boolean },
  ): Promise<JsonMap | null>;
  translation(text: string, target: string): Promise<string>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function find(list: readonly SMCInfoTab[], step: S): SMCInfoTab | undefined {
  return list.find((t) => t.smcTabInfoEnum === step);
}

/**
 * The trims of the list's model in `year` into `trimData`. With `makeLoadingFalse` the trims step
 * shows its placeholders meanwhile. `trimLoaded` ends true on every path, so nothing that waits for
 * the trims can wait for ever.
 */
export async function getTrims(
  pod: SMCRiverPod,
  list: readonly SMCInfoTab[],
  year: IdNameModel | null,
  storeDraft: boolean,
  smcHelper: SellServices,
  { makeLoadingFalse = true }: { makeLoadingFalse?: boolean } = {},
): Promise<TrimModel> {
  try {
    if (makeLoadingFalse) {
      pod.set(pod.trimLoaded, false);
      pod.set(pod.trimData, new TrimModel());
    }
    const model = find(list, S.model);
    if (!model) throw new Error('the step list has no model step');
    const result = await smcHelper.getTrims(model.selectedItem?.id ?? '', year?.id ?? '');
    pod.set(pod.trimData, result);
    pod.set(pod.trimLoaded, true);
    if (storeDraft) pod.localHelper.onYearStep(true, pod);
    return result;
  } catch (error) {
    console.debug('Loading trims exception:- ' + describe(error));
    pod.set(pod.trimLoaded, true);
    return new TrimModel();
  }
}

/**
 * A price valuation into `priceValuation` (ranges) or `similarPriceModel` (similar cars). With
 * `resetFirst` the price step waits meanwhile; otherwise the previous valuation stays in view.
 * `priceValuationLoaded` ends true on every path.
 */
export async function getSimilarPriceData(
  pod: SMCRiverPod,
  { modelId, yearId, trimId, km }: { modelId: string; yearId: string; trimId: string; km: string },
  resetFirst: boolean,
  storeDraft: boolean,
  smcHelper: SellServices,
  sendAfter?: Promise<unknown>,
): Promise<void> {
  try {
    if (resetFirst) {
      pod.set(pod.priceValuationLoaded, false);
      pod.set(pod.similarPriceModel, null);
      pod.set(pod.priceValuation, null);
    }
    if (sendAfter) await sendAfter;
    const reply = await smcHelper.getSimilarEvaluatePrice(km, modelId, trimId, 'ad_flow', yearId);
    let similar: SimilarPriceModel | null = null;
    let valuation: FallBackFalseResponse | null = null;
    if (isJsonMap(reply)) {
      pod.priceValuationData = reply;
      if ('fallback' in reply && storeDraft) {
        pod.localHelper.onPriceLoaded(pod.smcDataFromValuation !== null, reply, pod);
      }
      if ('fallback' in reply && 'data' in reply) {
        if (reply.fallback === true) similar = SimilarPriceModel.fromJson(asJsonMap(reply.data, 'data'));
        else if (reply.fallback === false)
          valuation = FallBackFalseResponse.fromJson(asJsonMap(reply.data, 'data'));
      }
    }
    pod.set(pod.similarPriceModel, similar);
    pod.set(pod.priceValuation, valuation);
  } catch (error) {
    console.debug('evaluate Price ' + describe(error));
    pod.set(pod.priceValuation, null);
    pod.set(pod.similarPriceModel, null);
  } finally {
    pod.set(pod.priceValuationLoaded, true);
  }
}

/** On resume: a fresh valuation for the stored kilometres; none asked without kilometres. */
export async function getUpdatedPrice(pod: SMCRiverPod, smcHelper: SellServices): Promise<void> {
  const list = pod.currentList;
  const km = find(list, S.kmsDriven)?.text ?? '';
  if (km === '') return;
  const id = (step: S) => find(list, step)?.selectedItem?.id ?? '';
  await getSimilarPriceData(
    pod,
    { modelId: id(S.model), yearId: id(S.year), trimId: id(S.trims), km: pod.digitsOf(km.trim()) },
    false,
    !pod.isEditAd,
    smcHelper,
  );
}

function sameId(a: number | null, b: number | null): boolean {
  return a !== null && b !== null && Math.trunc(a) === Math.trunc(b);
}

/**
 * Writes the saved ad's package prices into the metadata packages, in place, so the packages step
 * shows this ad's prices. False before the ad is saved, on an error reply, or when a package has no
 * price; `packagesPriceLoading` (with `ref`) ends false on every path.
 */
export async function getPackagesDynamicPrices(
  pod: SMCRiverPod,
  smcProvider: SMCProvider,
  { ref = false }: { ref?: boolean } = {},
): Promise<boolean> {
  try {
    const saved = pod.createAdResponseEntity;
    if (saved === null) return false;
    const adId = saved.data?.id;
    const prices = await new SharedSmcHelper().getDynamicPrices(
      adId === null || adId === undefined ? '' : String(adId),
    );
    if (prices === null || prices.data === null) return false;
    const packages = smcProvider.metaData?.packages ?? [];
    for (const pkg of packages) {
      const entry = prices.data.find((d) => sameId(d.id, pkg.id));
      if (!entry) throw new Error(`no price for package ${pkg.id}`);
      pkg.strikedPrice = entry.strikedPrice;
      pkg.price = entry.price;
    }
    return true;
  } catch (error) {
    console.debug('getPackagesPriceDynamic ' + describe(error));
    return false;
  } finally {
    if (ref) pod.set(pod.packagesPriceLoading, false);
  }
}

/** Rounds half away from zero, to an integer. */
function roundNumber(value: number | null | undefined): number | '' {
  if (value === null || value === undefined) return '';
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/**
 * Rebuilds the price analytics values from the valuation in view: the selected block's bands, else
 * the similar-car prices, else empty texts.
 */
export function priceCleverTapEvents(pod: SMCRiverPod): void {
  try {
    pod.priceCleverTapData = {};
    const similar = pod.get(pod.similarPriceModel);
    const valuation = pod.get(pod.priceValuation);
    const block = valuation
      ? pod.get(pod.isPrivatePriceSelected)
        ? valuation.private
        : valuation.dealer
      : null;
    const pick = (fromBlock: number | null | undefined, fromSimilar: number | null | undefined) =>
      roundNumber(fromBlock ?? fromSimilar);
    const prices = similar?.prices;
    pod.priceCleverTapData = {
      price_fast_selling: pick(block?.lowRange?.start, prices?.lowest),
      price_slow_selling: pick(block?.highRange?.end, prices?.highest),
      price_recommended: pick(block?.recommendedPrice, prices?.average),
      valuation_type: valuation ? 'algo_driven_valuation' : similar ? 'zorvcars_suggested' : 'none',
    };
  } catch (error) {
    throw new Error('PriceCleverTapEventException: ' + describe(error));
  }
}
