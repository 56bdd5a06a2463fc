/*
 * Turns the answers held in the step tabs into the parameter maps of one analytics event and sends
 * them under that step's names. _sendAnalytics first builds the complete bundle with _getAnalytics
 * and only then calls the vendors. The answer must already be in its tab by then, as the request
 * flow makes sure. The flow also calls _getAnalytics alone, to give the payment page the price
 * step's maps. The flow-start map is the one thing that lasts between sends, and it belongs to the
 * caller.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanParams } from '@/analytics/clean-params';
import {
  _trimNameAndIDToSendForCleverTap,
  _trimNameToSendForFB,
  StepAnalytics,
  wholeNumber,
} from '@/features/sell/screens/smc-info/ad-wizard-analytics';
import { priceCleverTapEvents } from '@/features/sell/state/smc-loaders';
import type { SMCRiverPod } from '@/features/sell/state/wizard-state';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';

type Props = Record<string, unknown>;

/** What the bundles read of the VIP request beyond its steps. */
export interface VipAnalyticsContext {
  /** The screen's own source ("ad_posting" or "my_ads"). */
  sourceOfAction: string;
  /**
   * Needed for the price step alone, whose vendor properties include the pod's price data.
   */
  pod: SMCRiverPod;
}

/**
 * The custom name goes to customEvent; the vendor name serves Mixpanel, CleverTap and Facebook.
 * Each step in ORDER needs an entry here, because _getAnalytics throws for a step without one.
 */
const EVENT_NAMES: Partial<Record<S, [custom: string, vendor: string]>> = {
  [S.location]: ['location_selected', 'vip_location_selected'],
  [S.make]: ['make_selected', 'vip_make_selected'],
  [S.model]: ['model_selected', 'vip_model_selected'],
  [S.year]: ['year_selected', 'vip_year_selected'],
  [S.trims]: ['trim_selected', 'vip_trim_selected'],
  [S.kmsDriven]: ['kilometers_added', 'vip_mileage_added'],
  [S.price]: ['price_added', 'vip_price_added'],
};

/** The VIP request's steps in the order each bundle adds their keys. */
const ORDER = [S.location, S.make, S.model, S.year, S.trims, S.kmsDriven, S.price] as const;

/**
 * "12,500" becomes "12500", which wholeNumber can read.
 */
const withoutCommas = (text: string) => text.replace(/,/g, '');

/**
 * The bundle of one VIP step: every value entered up to and including `step`. Steps without an
 * answer give empty texts (names, Facebook), "0" ids, and no integer vendor property.
 */
export function _getAnalytics(
  step: S,
  stepList: readonly SMCInfoTab[],
  ctx: VipAnalyticsContext,
): StepAnalytics {
  const names = EVENT_NAMES[step];
  if (!names) throw new Error(`The VIP request has no analytics for step ${step}`);
  const tab = (s: S) => stepList.find((t) => t.smcTabInfoEnum === s);
  const nameEn = (s: S) => tab(s)?.selectedItem?.nameEn ?? '';
  // null marks a step without an answer: the id map then takes "0", while the vendor property is
  // left out.
  const id = (s: S) => tab(s)?.selectedItem?.id ?? null;
  const nameParams: Record<string, string> = {};
  const idParams: Record<string, string> = {};
  const facebookParams: Props = {};
  const vendorProperties: Props = { source_of_action: ctx.sourceOfAction };

  // For the year, at index 3, this gives slice(0, 4): location, make, model and year.
  const upTo = ORDER.slice(0, ORDER.indexOf(step as (typeof ORDER)[number]) + 1);
  for (const s of upTo) {
    switch (s) {
      case S.location:
        nameParams.location = nameEn(S.location);
        // The ad type is "vip_home" among the names but "vip" in the Facebook and id maps.
        nameParams.ad_type = 'vip_home';
        facebookParams.fb_location = nameEn(S.location);
        facebookParams.fb_ad_type = 'vip';
        idParams.location_id = id(S.location) ?? '0';
        idParams.ad_type = 'vip';
        vendorProperties.location = nameEn(S.location);
        vendorProperties.location_id = wholeNumber(id(S.location));
        break;
      case S.make:
        nameParams.car_make = nameEn(S.make);
        facebookParams.fb_make = nameEn(S.make);
        idParams.car_make_id = id(S.make) ?? '0';
        vendorProperties.make = nameEn(S.make);
        vendorProperties.make_id = wholeNumber(id(S.make));
        break;
      case S.model:
        nameParams.car_model = nameEn(S.model);
        facebookParams.fb_model = nameEn(S.model);
        idParams.car_model_id = id(S.model) ?? '0';
        vendorProperties.model = nameEn(S.model);
        vendorProperties.model_id = wholeNumber(id(S.model));
        vendorProperties.car_name = `${nameEn(S.make).trim()} ${nameEn(S.model).trim()}`;
        break;
      case S.year: {
        // The year is read from name, not nameEn as for the location, make and model.
        const year = tab(S.year)?.selectedItem?.name ?? '';
        nameParams.car_year = year;
        facebookParams.fb_year = year;
        vendorProperties.year = year;
        break;
      }
      // Both helpers write straight into the map they are given, and nameParams gets no trim.
      case S.trims:
        _trimNameToSendForFB(facebookParams, tab(S.trims));
        _trimNameAndIDToSendForCleverTap(vendorProperties, tab(S.trims));
        break;
      case S.kmsDriven: {
        const km = tab(S.kmsDriven)?.textEditingController?.text ?? '';
        nameParams.mileage = km;
        facebookParams.fb_mileage = km;
        vendorProperties.mileage = wholeNumber(withoutCommas(km));
        break;
      }
      case S.price: {
        const price = tab(S.price)?.textEditingController?.text ?? '';
        nameParams.price = price;
        facebookParams.fb_price = price;
        vendorProperties.price = wholeNumber(withoutCommas(price));
        // Has to run before the copy below, which takes whatever price data the pod holds at that
        // moment and overwrites vendor properties of the same name.
        if (step === S.price) priceCleverTapEvents(ctx.pod);
        Object.assign(vendorProperties, ctx.pod.priceCleverTapData);
        break;
      }
    }
  }
  // Works on the map in place and drops properties without a value, such as an empty location. The
  // other three maps are not passed through it and keep their empty texts.
  cleanParams(vendorProperties);
  return new StepAnalytics(
    names[0],
    names[1],
    names[1],
    nameParams,
    idParams,
    vendorProperties,
    facebookParams,
  );
}

/**
 * Sends the bundle of `step` to the five vendors; answering the price also sends the request's
 * submission with the same maps. `flowStart` is the screen's map: every bundle's names are copied
 * into it, so Firebase Analytics and Singular see all values sent so far. A failure drops this
 * step's events only.
 */
export function _sendAnalytics(
  step: S,
  stepList: readonly SMCInfoTab[],
  ctx: VipAnalyticsContext,
  flowStart: Record<string, unknown>,
): void {
  try {
    // Building the bundle before the first send means that an error in it leaves no vendor with
    // half of the events.
    const a = _getAnalytics(step, stepList, ctx);
    const send = (facebookName: string, customName: string, vendorName: string) => {
      void new AnalyticManager().facebookLogEvents(facebookName, a.facebookParams, { isPrivateFlow: true });
      AnalyticManager.manager.customEvent(customName, a.nameParams, flowStart, a.idParams, {
        isPrivateFlow: true,
      });
      new AnalyticManager().trackMixpanelEvents(vendorName, a.vendorProperties);
      new AnalyticManager().trackCleverTapEvents(vendorName, { properties: a.vendorProperties });
    };
    send(a.facebookEventName, a.customEventName, a.vendorEventName);
    if (step === S.price)
      send('vip_request_submitted', 'vip_home_request_submitted', 'vip_request_submitted');
  } catch (error) {
    // The flow calls this before it shows the next step or saves the request, so an error thrown
    // from here would stop the seller's Next.
    console.debug('VIP step analytics not sent: ', error instanceof Error ? error.message : String(error));
  }
}
