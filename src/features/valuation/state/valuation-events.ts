/*
 * Turns the state of a valuation into analytics events. The answers are first read from the pod
 * into one neutral record, which is then laid out in two forms: one for the general vendors, with
 * contact fields, and one for Facebook, with prefixed keys and English names. A price range is
 * added from the stored result, and cleanParams removes empty entries before sending. The pod is
 * only read here, so each event reflects its state at the moment of the call.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanParams } from '@/analytics/clean-params';
import type { PrivateDealer } from '@/features/sell';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import type { ValuationRiverPod } from './valuation-state';

/**
 * Limits track() to these names, so a misspelt event fails to compile.
 */
export type ValuationEventName =
  | 'valuation_submitted'
  | 'valuation_generated'
  | 'valuation_failed'
  | 'valuation_private_clicked'
  | 'valuation_dealer_clicked'
  | 'continue_ad_after_valuation'
  | 'valuation_cant_find_car_clicked';

type Props = Record<string, unknown>;

/** A whole number of a text of digits; none for anything else. */
function integerOf(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  // The whole text must match, since parseInt alone would read "12.5" as 12. So " 45000 " gives
  // 45000, while "45,000", "12.5" and an empty text give null.
  return /^-?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * Null means there is no result at all; a result that lacks a block or a band gives null for that
 * bound only.
 */
function priceRange(pod: ValuationRiverPod): { min: number | null; max: number | null } | null {
  const result = pod.get(pod.priceValuation);
  if (result === null) return null;
  // Follows the selected tab. In the tests the same result gives 20000 to 60000 for private
  // sellers and 15000 to 45000 for dealers.
  const block: PrivateDealer | null = pod.get(pod.isPrivateSelected) ? result.private : result.dealer;
  return { min: block?.lowRange?.start ?? null, max: block?.highRange?.end ?? null };
}

/** The GCC entry of the listing metadata's specs ("1"), for a GCC answer only. */
function gccSpecsId(pod: ValuationRiverPod): number | null {
  // Compares with true because the answer has three states: both null (not answered) and false
  // (non-GCC) end here.
  if (pod.get(pod.isGccSpecs) !== true) return null;
  // The id is taken from the loaded metadata, so a GCC answer still has no id when that entry is
  // absent.
  return integerOf(pod.metaData?.specs?.find((s) => s.id === '1')?.id ?? null);
}

function answers(pod: ValuationRiverPod, english: boolean) {
  const item = (kind: S) => pod.step(kind).selectedItem;
  // The English form falls back to the plain name when an item has no nameEn; with no item
  // selected the result is null.
  const name = (kind: S) => (english ? (item(kind)?.nameEn ?? item(kind)?.name) : item(kind)?.name) ?? null;
  const gcc = pod.get(pod.isGccSpecs);
  const selling = pod.get(pod.isSelling);
  const yearName = item(S.year)?.name ?? null;
  // Specs and reason keep "not answered" (null) apart from "no", so an open question is left out
  // of the event instead of being sent as "non_gcc" or "buy". A year name of digits becomes a
  // number, "2020" to 2020, and other text is passed on unchanged.
  return {
    make: name(S.make),
    makeId: integerOf(item(S.make)?.id),
    mileage: integerOf(pod.mileageDigits()),
    model: name(S.model),
    modelId: integerOf(item(S.model)?.id),
    specs: gcc === null ? null : gcc ? 'gcc' : 'non_gcc',
    specsId: gccSpecsId(pod),
    trim: name(S.trims),
    trimId: integerOf(item(S.trims)?.id),
    reason: selling === null ? null : selling ? 'sell' : 'buy',
    year: integerOf(yearName) ?? yearName,
  };
}

/** The properties of a valuation event, in the order the vendors have always received them. */
export function valuationEventProperties(
  pod: ValuationRiverPod,
  {
    includePriceRange = false,
    sourceOfAction = null,
  }: { includePriceRange?: boolean; sourceOfAction?: string | null },
): Props {
  const user = pod.sessionUser();
  const a = answers(pod, false);
  // Key order is part of the contract and a test compares it, so a new property needs a deliberate
  // place. Source and contact fields may be null or empty here, as cleanParams removes them at the
  // end.
  const props: Props = {
    source_of_action: sourceOfAction,
    email: user ? (user.email ?? '') : null,
    make: a.make,
    make_id: a.makeId,
    mileage: a.mileage,
    model: a.model,
    model_id: a.modelId,
    name: user ? (user.fullname ?? '') : null,
    phone: user ? (user.phone ?? '') : null,
    regional_specs: a.specs,
    regional_specs_id: a.specsId,
    trim: a.trim,
    trim_id: a.trimId,
    valuation_reason: a.reason,
    year: a.year,
  };
  // The range is opt-in, so an event such as "valuation_failed" can go out without prices even if
  // the pod holds a result.
  const range = includePriceRange ? priceRange(pod) : null;
  if (range) {
    props.price_min = range.min;
    props.price_max = range.max;
  }
  return cleanParams(props);
}

/** The Facebook form of "valuation_generated": prefixed keys, English names, no contact fields. */
export function facebookValuationProperties(pod: ValuationRiverPod): Props {
  // Passing true picks the English names, whatever language the user sees.
  const a = answers(pod, true);
  const props: Props = {
    fb_make: a.make,
    fb_make_id: a.makeId,
    fb_mileage: a.mileage,
    fb_model: a.model,
    fb_model_id: a.modelId,
    fb_regional_specs: a.specs,
    fb_regional_specs_id: a.specsId,
    fb_trim: a.trim,
    fb_trim_id: a.trimId,
    fb_valuation_reason: a.reason,
    fb_year: a.year,
  };
  // Unlike the general form there is no option here: the range goes in whenever a result is
  // stored.
  const range = priceRange(pod);
  if (range) {
    props.fb_price_min = range.min;
    props.fb_price_max = range.max;
  }
  return cleanParams(props);
}

/** Sends the valuation's events; a failure is logged and the flow goes on. */
export const valuationEvents = {
  track(
    pod: ValuationRiverPod,
    name: ValuationEventName,
    options: { includePriceRange?: boolean; sourceOfAction?: string | null },
  ): void {
    // The properties are built inside the try as well, so an error while reading the pod is caught
    // along with one from the vendors.
    try {
      AnalyticManager.manager.trackCleverTapMixPanelGA4Events(name, valuationEventProperties(pod, options));
    } catch (error) {
      console.debug(`Valuation event (${name}) failed: `, error instanceof Error ? error.message : error);
    }
  },

  trackGeneratedOnFacebook(pod: ValuationRiverPod): void {
    // Two nets are needed: the promise's catch handles a rejected send, and the outer one handles
    // errors thrown before a promise exists, for example while the properties are built.
    try {
      void AnalyticManager.manager
        .facebookLogEvents('valuation_generated', facebookValuationProperties(pod), { isPrivateFlow: true })
        .catch((error: unknown) => console.debug('Valuation event valuation_generated meta failed: ', error));
    } catch (error) {
      console.debug('Valuation event valuation_generated meta failed: ', error);
    }
  },
};
