/*
 * Builds the analytics data of one ad wizard step and sends it. A bundle is cumulative: the rows
 * of one ordered table run from the first up to the requested step, and each writes its keys into
 * the same four maps, so order decides both what a bundle holds and which value wins for a
 * repeated key. The images and packages steps have no row, so they run the whole table and add
 * their own keys afterwards. The trim keys come last, outside the table. Building only gathers
 * values from the step list and the pod; sending is a separate call that takes the finished
 * bundle.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanParams } from '@/analytics/clean-params';
import { priceCleverTapEvents } from '@/features/sell/state/smc-loaders';
import type { SMCRiverPod } from '@/features/sell/state/wizard-state';
import type { IdNameModel } from '@/models/id-name';
import type { FeaturesV2Model, PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';

type Props = Record<string, unknown>;

/** One step's analytics: three event names and four property maps, each map new per bundle. */
export class StepAnalytics {
  constructor(
    /** Firebase Analytics and Singular. */
    readonly customEventName: string,
    /** CleverTap and Mixpanel. */
    readonly vendorEventName: string,
    readonly facebookEventName: string,
    readonly nameParams: Record<string, string>,
    readonly idParams: Record<string, string>,
    readonly vendorProperties: Props,
    readonly facebookParams: Props,
  ) {}
}

/**
 * The package is read on the packages step only, and the save-later flag on the images step only;
 * other steps ignore them.
 */
export interface StepAnalyticsOptions {
  packagesV2Model?: PackagesV2Model | null;
  isImagesSaveLater?: boolean;
  /** Stands in for the trims step's answer in this bundle only. */
  selectedTrim?: IdNameModel | null;
}

/** A whole number written as text (no fraction, no separators); null otherwise. */
export function wholeNumber(text: string | null | undefined): number | null {
  // The pattern is tested first because parseInt alone stops at the first odd character and would
  // read "12abc" as 12. Here " 42 " gives 42, while "1,200", "3.5" and "" give null.
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/**
 * Needed before wholeNumber, which rejects separators: "85,000" becomes "85000" and then 85000.
 */
const withoutCommas = (text: string) => text.replace(/,/g, '');

/** A text over 512 UTF-16 units cut to its first 512. */
export function _limitTo512(text: string): string {
  return text.length > 512 ? text.slice(0, 512) : text;
}

/** The English names of the chosen features of one group, in list order, joined and cut. */
export function _additionalInfoFeatures(features: readonly FeaturesV2Model[], groupId: number): string {
  // The cut comes after the join, so the separators count towards the 512 and the last name may
  // end in the middle.
  return _limitTo512(
    features
      .filter((f) => f.featureGroupId === groupId && f.nameEn !== null)
      .map((f) => f.nameEn)
      .join(', '),
  );
}

/**
 * False only for a missing tab, or when nothing is chosen, the text is empty and isSkip0rContinue
 * is set. With that flag off, even an empty step counts as answered.
 */
function trimAnswered(trims: SMCInfoTab | undefined): boolean {
  if (!trims) return false;
  return trims.selectedItem !== null || trims.text !== '' || !trims.isSkip0rContinue;
}

/** "trim" and "trim_id" for CleverTap and Mixpanel, then the empty entries of the map go. */
export function _trimNameAndIDToSendForCleverTap(props: Props, trims: SMCInfoTab | undefined): void {
  if (trimAnswered(trims)) {
    const item = trims?.selectedItem ?? null;
    // An empty English name counts as missing here and gives way to the typed text, then to
    // "Other". An answered step can therefore still be sent as "Other".
    props.trim = nonEmpty(item?.nameEn) ?? nonEmpty(trims?.text) ?? 'Other';
    const id = item?.id ?? '';
    if (id !== '') props.trim_id = wholeNumber(id);
  } else {
    props.trim = 'Other';
  }
  cleanParams(props);
}

/** "fb_trim": the chosen trim's English name, else the typed text, else "Other". */
export function _trimNameToSendForFB(params: Props, trims: SMCInfoTab | undefined): void {
  const item = trims?.selectedItem ?? null;
  if (trims && item === null && trims.text === '' && trims.isSkip0rContinue) {
    params.fb_trim = 'Other';
    return;
  }
  // Unlike the CleverTap rule, `??` passes over null and undefined only, so an empty name or an
  // empty typed text is kept as it is.
  params.fb_trim = item?.nameEn ?? trims?.textEditingController?.text ?? 'Other';
}

function nonEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

/** What a bundle reads, gathered once at its start. */
interface Snapshot {
  /**
   * Rows must look tabs up through this function and not in the step list, since for the trims
   * step it may return a substitute tab.
   */
  tab: (step: S) => SMCInfoTab | undefined;
  pod: SMCRiverPod;
  sourceOfAction: string;
  pkg: PackagesV2Model | null;
}

/**
 * The maps under construction. Rows change them in place and return nothing; they end up as
 * nameParams, idParams, vendorProperties and facebookParams of the bundle.
 */
interface Maps {
  names: Record<string, string>;
  ids: Record<string, string>;
  vendor: Props;
  fb: Props;
}

const nameEnOf = (tab: SMCInfoTab | undefined) => tab?.selectedItem?.nameEn ?? '';
const nameOf = (tab: SMCInfoTab | undefined) => tab?.selectedItem?.name ?? '';
/**
 * With nothing chosen the ids map gets the text "0", while idNumberOf gives null for the vendor
 * map in the same case.
 */
const idTextOf = (tab: SMCInfoTab | undefined) => tab?.selectedItem?.id ?? '0';
const idNumberOf = (tab: SMCInfoTab | undefined) => wholeNumber(tab?.selectedItem?.id);

/** A choice step's names key, Facebook key, vendor key and (optionally) its ids key. */
function choice(
  step: S,
  nameKey: string,
  fbKey: string,
  vendorKey: string,
  idKey: string | null,
): (m: Maps, s: Snapshot) => void {
  return (m, s) => {
    const tab = s.tab(step);
    m.names[nameKey] = nameEnOf(tab);
    m.fb[fbKey] = nameEnOf(tab);
    // Without an ids key the ids map stays untouched, but the vendor map still gets its number
    // under the derived key, as in "transmission_type_id".
    if (idKey) m.ids[idKey] = idTextOf(tab);
    m.vendor[vendorKey] = nameEnOf(tab);
    m.vendor[`${vendorKey}_id`] = idNumberOf(tab);
  };
}

/**
 * Until an upload reply exists, the photos held in the pod are counted; after that only the reply
 * counts. Null means that the reply carries no image list, which is different from a count of 0.
 */
function photoCount(pod: SMCRiverPod): number | null {
  const reply = pod.imagesUploadModelEntity;
  if (reply === null) return pod.tempImagesList.length;
  return reply.images === null ? null : reply.images.length;
}

function imagesRow(withVendorCount: boolean) {
  return (m: Maps, s: Snapshot) => {
    const id = s.pod.createAdResponseEntity?.data?.id;
    const itemId = id === null || id === undefined ? '' : String(id);
    const count = photoCount(s.pod);
    m.names.item_id = itemId;
    m.fb.fb_item_id = itemId;
    // An unknown count is sent as "0" in the two text maps, but left out of the vendor map below.
    m.names.image_count = String(count ?? 0);
    m.fb.fb_image_count = String(count ?? 0);
    if (withVendorCount && count !== null) m.vendor.image_count = count;
  };
}

interface Row {
  step: S;
  custom: string;
  vendor: string;
  add: (m: Maps, s: Snapshot) => void;
}

/**
 * The position in this array is the wizard order for analytics: the location bundle runs one row,
 * the year bundle four. Moving a row changes which bundles carry its keys.
 */
const ROWS: readonly Row[] = [
  {
    step: S.location,
    custom: 'location_selected',
    vendor: 'private_location_selected',
    add: choice(S.location, 'location', 'fb_location', 'location', 'location_id'),
  },
  {
    step: S.make,
    custom: 'make_selected',
    vendor: 'private_make_selected',
    add: choice(S.make, 'car_make', 'fb_make', 'make', 'car_make_id'),
  },
  {
    step: S.model,
    custom: 'model_selected',
    vendor: 'private_model_selected',
    add: (m, s) => {
      choice(S.model, 'car_model', 'fb_model', 'model', 'car_model_id')(m, s);
      // Reads the make step again so that both names can be trimmed: " Alpha " and "Beta" give
      // "Alpha Beta". The space between them stays even when one name is empty.
      m.vendor.car_name = `${nameEnOf(s.tab(S.make)).trim()} ${nameEnOf(s.tab(S.model)).trim()}`;
    },
  },
  {
    step: S.year,
    custom: 'model_year_selected',
    vendor: 'private_year_selected',
    add: (m, s) => {
      // The year uses the item's name, not nameEn, and goes to all three maps as text, without an
      // id.
      const year = nameOf(s.tab(S.year));
      m.names.car_year = year;
      m.fb.fb_year = year;
      m.vendor.year = year;
    },
  },
  {
    step: S.transmission,
    custom: 'transmission_selected',
    vendor: 'private_transmission_type_selected',
    add: choice(S.transmission, 'transmission', 'fb_transmission', 'transmission_type', null),
  },
  {
    step: S.fuelType,
    custom: 'fuel_type_selected',
    vendor: 'private_fuel_type_selected',
    add: choice(S.fuelType, 'fuel_type', 'fb_fuel_type', 'fuel_type', null),
  },
  {
    step: S.trims,
    custom: 'trim_selected',
    vendor: 'private_trim_selected',
    // The trim keys are added by the bundle itself: their rule differs on the trims step.
    add: () => {},
  },
  {
    step: S.vehicleType,
    custom: 'vehicle_type_selected',
    vendor: 'private_body_type_selected',
    add: choice(S.vehicleType, 'body_type', 'fb_body_type', 'body_type', 'body_type_id'),
  },
  {
    step: S.specs,
    custom: 'specs_selected',
    vendor: 'private_regional_specs_selected',
    add: choice(S.specs, 'regional_specs', 'fb_regional_specs', 'regional_specs', null),
  },
  {
    step: S.color,
    custom: 'color_selected',
    vendor: 'private_color_exterior_selected',
    add: choice(S.color, 'color', 'fb_color', 'color_exterior', null),
  },
  {
    step: S.kmsDriven,
    custom: 'kilometers_added',
    vendor: 'private_mileage_added',
    add: (m, s) => {
      const text = s.tab(S.kmsDriven)?.text ?? '';
      m.names.mileage = text;
      m.fb.fb_mileage = text;
      // For "85,000" the two text maps keep the comma and the vendor map gets the number 85000. An
      // empty text gives null.
      m.vendor.mileage = wholeNumber(withoutCommas(text));
    },
  },
  {
    step: S.description,
    custom: 'description_added',
    vendor: 'private_description_added',
    add: (m, s) => {
      m.vendor.description = _limitTo512(s.tab(S.description)?.text ?? '');
    },
  },
  {
    step: S.price,
    custom: 'price_added',
    vendor: 'private_price_added',
    add: (m, s) => {
      const text = s.tab(S.price)?.text ?? '';
      const price = wholeNumber(withoutCommas(text));
      m.names.price = text;
      // A text that is not a whole number leaves fb_price out altogether, whereas the vendor price
      // is set to null and the names map keeps the text as typed.
      if (price !== null) m.fb.fb_price = price;
      m.vendor.price = price;
      // Copied last, so a key of the same name in the pod's price data replaces the one set above,
      // price included.
      Object.assign(m.vendor, s.pod.priceCleverTapData);
    },
  },
  {
    step: S.additionalInformation,
    custom: 'additional_car_info_added',
    vendor: 'private_additional_info_added',
    add: (m, s) => {
      const pod = s.pod;
      const seats = pod.get(pod.selectedSeats);
      const cylinders = pod.get(pod.selectedCylinders);
      const steering = pod.get(pod.selectedSteeringSide);
      const features = pod.get(pod.selectedFeatures);
      const warranty = pod.get(pod.warrantyMonths);
      m.names.seats = seats?.nameEn ?? '';
      m.names.cylinder = cylinders?.nameEn ?? '';
      m.names.warranty_month = warranty;
      m.fb.fb_seats = seats?.nameEn ?? '';
      m.fb.fb_cylinder = cylinders?.nameEn ?? '';
      m.fb.fb_warranty_month = warranty;
      m.vendor.additional_info_comfort_and_convenience = _additionalInfoFeatures(features, 6);
      m.vendor.additional_info_exterior = _additionalInfoFeatures(features, 2);
      m.vendor.additional_info_infotainment = _additionalInfoFeatures(features, 7);
      m.vendor.additional_info_safety = _additionalInfoFeatures(features, 3);
      m.vendor.additional_info_interior = _additionalInfoFeatures(features, 1);
      // A missing or non-numeric cylinder name counts as 0, while seat_count below becomes null in
      // that case.
      m.vendor.cylinder_count = wholeNumber(cylinders?.nameEn) ?? 0;
      // Read from the text controller, not from the warranty value used above: "12" gives true,
      // "0" and an empty text give false.
      m.vendor.is_warranty = (wholeNumber(pod.warrantyMonthsController.text.trim()) ?? 0) >= 1;
      m.vendor.seat_count = wholeNumber(seats?.name);
      m.vendor.status_export = pod.get(pod.receiveInternationalLeads) ? 'can_be_exported' : 'local_only';
      m.vendor.steering_side = steering?.nameEn ?? '';
      m.vendor.steering_side_id = wholeNumber(steering?.id);
    },
  },
];

/**
 * The packages step also takes its photo keys from this entry, then replaces the event names with
 * its own.
 */
const IMAGES_DONE = { custom: 'images_added', vendor: 'private_images_added', add: imagesRow(true) };
const IMAGES_LATER = { custom: 'ad_draft_saved', vendor: 'private_ad_draft_saved', add: imagesRow(false) };

function packagesRow(m: Maps, s: Snapshot): void {
  const type = s.pkg?.type ?? '';
  const aed = s.pkg?.price?.AED ?? null;
  // Only "vip" is renamed, and only for the names and vendor maps; Facebook gets the type
  // unchanged.
  m.names.ad_type = type === 'vip' ? 'vip_home' : type;
  m.fb.fb_ad_type = type;
  m.vendor.ad_type = m.names.ad_type;
  // The test is for null, so a price of 0 is sent as "0" and only a missing price gives an empty
  // text.
  m.names.revenue = aed === null ? '' : String(aed);
  m.fb.fb_revenue = m.names.revenue;
  m.vendor.package_price = aed;
}

/** The ad wizard's order, in which each step's keys come on top of the earlier ones'. */
const TRIMS_AT = ROWS.findIndex((r) => r.step === S.trims);

/**
 * The analytics bundle of `step`: its own values and every value entered before it in the ad
 * wizard's order. Unanswered steps give empty texts, "0" ids and no integer properties, so a
 * bundle can be built at any moment. Only the price step may fail (its analytics map throws).
 */
export function getAdWizardAnalytics(
  step: S,
  stepList: readonly SMCInfoTab[],
  pod: SMCRiverPod,
  sourceOfAction: string,
  { packagesV2Model = null, isImagesSaveLater = false, selectedTrim = null }: StepAnalyticsOptions = {},
): StepAnalytics {
  const trimsRecord = stepList.find((t) => t.smcTabInfoEnum === S.trims);
  // A passed trim goes into a new tab, so the caller's step list keeps its own answer. The text
  // controller is shared, which keeps the typed text readable. Without a trims tab in the list the
  // passed trim is ignored.
  const trims =
    selectedTrim && trimsRecord
      ? new SMCInfoTab(trimsRecord.smcTabInfoEnum, trimsRecord.title, trimsRecord.subTitle, {
          hintSearch: trimsRecord.hintSearch,
          isSkip0rContinue: trimsRecord.isSkip0rContinue,
          textEditingController: trimsRecord.textEditingController,
          selectedItem: selectedTrim,
        })
      : trimsRecord;
  const snapshot: Snapshot = {
    tab: (s) => (s === S.trims ? trims : stepList.find((t) => t.smcTabInfoEnum === s)),
    pod,
    sourceOfAction,
    pkg: packagesV2Model,
  };
  // Must come before the loop, where the price row copies pod.priceCleverTapData. Steps after
  // price do not call it and copy what the pod holds by then.
  if (step === S.price) priceCleverTapEvents(pod);

  const maps: Maps = { names: {}, ids: {}, vendor: { source_of_action: sourceOfAction }, fb: {} };
  const at = ROWS.findIndex((r) => r.step === step);
  // A step without a row falls back to the last index, so the images and packages bundles contain
  // every row. For make, at index 1, rows 0 and 1 run.
  const last = at >= 0 ? at : ROWS.length - 1;
  for (let i = 0; i <= last; i++) ROWS[i]!.add(maps, snapshot);

  let names = { custom: ROWS[last]!.custom, vendor: ROWS[last]!.vendor };
  if (step === S.images || step === S.packages) {
    const images = step === S.images && isImagesSaveLater ? IMAGES_LATER : IMAGES_DONE;
    // On the packages step this adds the photo keys of the step before it; the save-later flag has
    // no effect there.
    images.add(maps, snapshot);
    names = images;
    if (step === S.packages) {
      packagesRow(maps, snapshot);
      names = { custom: 'package_selected', vendor: 'private_package_selected' };
    }
  }
  // Bundles of steps before trims carry no trim keys at all.
  if (last >= TRIMS_AT) {
    // An unanswered trims step sends no vendor trim in its own bundle, while every later step
    // reports it as "Other". The Facebook key is set in both cases.
    if (step !== S.trims || trimAnswered(trims)) _trimNameAndIDToSendForCleverTap(maps.vendor, trims);
    _trimNameToSendForFB(maps.fb, trims);
  }
  // Needed even though the trim helper cleans too, because that helper is skipped for the earlier
  // steps and for an unanswered trims step.
  cleanParams(maps.vendor);
  // The vendor name is passed twice on purpose of the signature: Facebook events carry the same
  // name as the CleverTap and Mixpanel ones.
  return new StepAnalytics(
    names.custom,
    names.vendor,
    names.vendor,
    maps.names,
    maps.ids,
    maps.vendor,
    maps.fb,
  );
}

/**
 * Sends a bundle: Facebook (with the hashed identity), CleverTap, Mixpanel, then Firebase
 * Analytics and Singular with the screen's flow-start map, which keeps every name sent so far.
 */
export async function sendStepAnalytics(bundle: StepAnalytics, flowStart: Props): Promise<void> {
  // Awaited, so the other services get the event only once this call has resolved; a rejection
  // ends the function here.
  await new AnalyticManager().facebookLogEvents(bundle.facebookEventName, bundle.facebookParams, {
    isPrivateFlow: true,
  });
  new AnalyticManager().trackCleverTapEvents(bundle.vendorEventName, { properties: bundle.vendorProperties });
  new AnalyticManager().trackMixpanelEvents(bundle.vendorEventName, bundle.vendorProperties);
  AnalyticManager.manager.customEvent(bundle.customEventName, bundle.nameParams, flowStart, bundle.idParams, {
    isPrivateFlow: true,
  });
}
