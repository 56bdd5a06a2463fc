/*
 * Pins down what each step of the ad wizard reports and how a report is sent. Most tests fill a
 * wizard pod, build the bundle of one step from it and compare its event names and its parameter
 * sets, since the same answer appears as text in one set and as a number or under another key in
 * the next. A bundle covers the wizard up to its step, so the choice of step matters as much as
 * the answers. The last group sends bundles through the real manager into recording vendors and
 * checks who received which event.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { SimilarPriceModel } from '@/features/sell/records/price-valuation-models';
import { TempImageModel } from '@/features/sell/records/temp-image-model';
import type { SMCRiverPod } from '@/features/sell/state/wizard-state';
import { IdNameModel } from '@/models/id-name';
import { ImagesUploadModel } from '@/models/images-upload-model';
import { FeaturesV2Model, PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import {
  createRecordingAnalyticsVendors,
  type RecordingAnalyticsVendors,
} from '@/platform/analytics/recording-vendors';
import { makePod } from '@/test/sell-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { getAdWizardAnalytics, sendStepAnalytics } from './ad-wizard-analytics';

/**
 * The display name falls back to the English one. Only items given a third argument can show which
 * of the two names a bundle uses.
 */
const item = (id: string, nameEn: string, name = nameEn) =>
  Object.assign(new IdNameModel(), { id, name, nameEn });

/** A wizard answered up to the price, Dubai Toyota Camry 2020. */
function answered(): SMCRiverPod {
  // Starts without locally stored data, so the pod holds nothing but the answers set below.
  const { pod } = makePod({ loadLocalData: false });
  // The trailing space in 'Toyota ' is deliberate input: `car_make` must keep it, while the joined
  // `car_name` must come out as "Toyota Camry" with a single space.
  const answers: Partial<Record<S, IdNameModel>> = {
    [S.location]: item('3', 'Dubai', 'دبي'),
    [S.make]: item('10', 'Toyota '),
    [S.model]: item('100', 'Camry'),
    [S.year]: item('2020', '2020', '٢٠٢٠'),
    [S.transmission]: item('9', 'Automatic'),
    [S.fuelType]: item('25', 'Petrol'),
    [S.trims]: item('5', 'LE'),
    [S.vehicleType]: item('92', 'Sedan'),
    [S.specs]: item('1', 'GCC'),
    [S.color]: item('40', 'White'),
  };
  // Goes through the pod's own tabs, so an answer whose tab is not in the current list is left out
  // without an error.
  for (const tab of pod.currentList) {
    const answer = answers[tab.smcTabInfoEnum];
    if (answer) tab.selectedItem = answer;
  }
  // Typed fields hold formatted text, "12,500" and "45,000", to show where the comma survives and
  // where a number is made of it. The 600 characters exceed the 512 that a bundle carries.
  pod.tabOf(S.kmsDriven)!.textEditingController!.text = '12,500';
  pod.tabOf(S.description)!.textEditingController!.text = 'x'.repeat(600);
  pod.tabOf(S.price)!.textEditingController!.text = '45,000';
  return pod;
}

/**
 * Builds the bundle anew from the pod's present state on each call, so a test may change the pod
 * between two calls and compare.
 */
const bundle = (pod: SMCRiverPod, step: S, options = {}) =>
  getAdWizardAnalytics(step, pod.currentList, pod, 'ad_posting', options);

describe('the ad wizard step bundles', () => {
  it('on a fresh wizard the location carries only its own keys', () => {
    const { pod } = makePod({ loadLocalData: false });
    pod.tabOf(S.location)!.selectedItem = item('3', 'Dubai', 'دبي');
    const b = bundle(pod, S.location);
    expect([b.customEventName, b.vendorEventName, b.facebookEventName]).toEqual([
      'location_selected',
      'private_location_selected',
      'private_location_selected',
    ]);
    // Exact comparisons: any key of a later step would fail here. The id is the text "3" among the
    // id parameters and the number 3 among the vendor properties.
    expect(b.nameParams).toEqual({ location: 'Dubai' });
    expect(b.idParams).toEqual({ location_id: '3' });
    expect(b.vendorProperties).toEqual({ source_of_action: 'ad_posting', location: 'Dubai', location_id: 3 });
    expect(b.facebookParams).toEqual({ fb_location: 'Dubai' });
  });

  it.each([
    [S.model, 'model_selected', 'private_model_selected'],
    [S.year, 'model_year_selected', 'private_year_selected'],
    [S.transmission, 'transmission_selected', 'private_transmission_type_selected'],
    [S.trims, 'trim_selected', 'private_trim_selected'],
    [S.vehicleType, 'vehicle_type_selected', 'private_body_type_selected'],
    [S.color, 'color_selected', 'private_color_exterior_selected'],
    [S.kmsDriven, 'kilometers_added', 'private_mileage_added'],
    [S.description, 'description_added', 'private_description_added'],
    [S.additionalInformation, 'additional_car_info_added', 'private_additional_info_added'],
    [S.images, 'images_added', 'private_images_added'],
    [S.packages, 'package_selected', 'private_package_selected'],
  ])('step %s is named "%s" and "%s"', (step, custom, vendor) => {
    // The two names are listed in pairs because one cannot be derived from the other: the mileage
    // step is "kilometers_added" in one and "private_mileage_added" in the other.
    const b = bundle(answered(), step);
    expect([b.customEventName, b.vendorEventName]).toEqual([custom, vendor]);
  });

  it('each bundle carries every value entered before it, in the wizard order', () => {
    const pod = answered();
    const km = bundle(pod, S.kmsDriven);
    // The year goes by its display name, the rest by the English one.
    expect(km.nameParams).toMatchObject({ car_make: 'Toyota ', car_year: '٢٠٢٠', mileage: '12,500' });
    expect(km.vendorProperties).toMatchObject({
      car_name: 'Toyota Camry',
      year: '٢٠٢٠',
      mileage: 12500,
      trim: 'LE',
      trim_id: 5,
    });
    // The pod already has a description, so its absence shows that the step sets the limit, not
    // what has been filled in.
    expect(km.vendorProperties).not.toHaveProperty('description');
    expect(km.facebookParams).toMatchObject({ fb_mileage: '12,500', fb_trim: 'LE', fb_year: '٢٠٢٠' });
    const description = bundle(pod, S.description);
    expect(description.nameParams.mileage).toBe('12,500');
    expect(description.vendorProperties.description).toBe('x'.repeat(512));
    expect(description.nameParams).not.toHaveProperty('description');
    // Checks the order as well as the set of keys. Trim, colour and the other answers have ids
    // too, but these stay out of this map.
    expect(Object.keys(description.idParams)).toEqual([
      'location_id',
      'car_make_id',
      'car_model_id',
      'body_type_id',
    ]);
  });

  it('the price step refills the price analytics and every later step copies them', () => {
    const pod = answered();
    // The average of 45000.6 is there to test rounding: it must be reported as 45001, while lowest
    // and highest pass unchanged.
    pod.set(
      pod.similarPriceModel,
      SimilarPriceModel.fromJson({ prices: { lowest: 40000, highest: 50000, average: 45000.6 } }),
    );
    const price = bundle(pod, S.price);
    expect(price.nameParams.price).toBe('45,000');
    expect(price.facebookParams.fb_price).toBe(45000);
    expect(price.vendorProperties).toMatchObject({
      price: 45000,
      price_fast_selling: 40000,
      price_slow_selling: 50000,
      price_recommended: 45001,
      valuation_type: 'zorvcars_suggested',
    });
    // With the model gone, the later step can no longer work out the valuation type itself. It
    // still reports it, because building the price bundle stored the figures; building a bundle is
    // therefore not free of side effects, and the price step has to come first.
    pod.set(pod.similarPriceModel, null);
    expect(bundle(pod, S.additionalInformation).vendorProperties.valuation_type).toBe('zorvcars_suggested');
  });

  it.each([
    ['an empty warranty', '', false],
    ['a warranty of 0', '0', false],
    ['a warranty of 12', '12', true],
    ['a warranty that is no number', '1a', false],
  ])('additional information: %s', (_, warranty, expected) => {
    // The entire text must be a number above zero. '1a' guards against a lenient parse that would
    // read it as 1 and report a warranty.
    const pod = answered();
    pod.warrantyMonthsController.text = warranty;
    expect(bundle(pod, S.additionalInformation).vendorProperties.is_warranty).toBe(expected);
  });

  it('additional information names the chosen features per group and drops the empty ones', () => {
    const pod = answered();
    const feature = (name: string | null, group: number) =>
      Object.assign(new FeaturesV2Model(), { id: 1, nameEn: name, featureGroupId: group });
    // Group 1 goes out as interior and group 3 as safety. The nameless feature is dropped before
    // joining, so the result is "A, B" with no empty place between the commas.
    pod.set(pod.selectedFeatures, [feature('A', 1), feature(null, 1), feature('B', 1), feature('ABS', 3)]);
    pod.set(pod.selectedSeats, item('5', '5'));
    // Id "4" and name "Four" differ on purpose: the expected count of 0 shows that the number is
    // parsed from the name, with 0 for a text that is no number. The name parameters still carry
    // "Four".
    pod.set(pod.selectedCylinders, item('4', 'Four'));
    pod.set(pod.receiveInternationalLeads, true);
    const b = bundle(pod, S.additionalInformation);
    expect(b.vendorProperties).toMatchObject({
      additional_info_interior: 'A, B',
      additional_info_safety: 'ABS',
      seat_count: 5,
      cylinder_count: 0,
      status_export: 'can_be_exported',
    });
    // Groups without a feature and a steering side never chosen leave their keys out entirely,
    // instead of sending empty values.
    for (const absent of ['additional_info_exterior', 'steering_side', 'steering_side_id'])
      expect(b.vendorProperties).not.toHaveProperty(absent);
    expect(b.nameParams).toMatchObject({ seats: '5', cylinder: 'Four', warranty_month: '' });
  });

  it.each([
    ['a typed trim', null, 'Grand', false, { trim: 'Grand' }, 'Grand'],
    ['a trim passed with nothing typed', null, '', true, {}, 'Other'],
    ['no trim yet', null, '', false, { trim: 'Other' }, ''],
  ])('the trims step with %s', (_, chosen, typed, skipped, vendor, fb) => {
    const pod = answered();
    const trims = pod.tabOf(S.trims)!;
    trims.selectedItem = chosen;
    trims.textEditingController!.text = typed;
    trims.isSkip0rContinue = skipped;
    const b = bundle(pod, S.trims);
    // Comparing with the fuel step's bundle isolates what the trims step adds. A typed trim adds
    // its name without an id. A skipped one adds nothing for the vendors but is "Other" for
    // Facebook, and an unanswered one is the reverse: "Other" for the vendors and an empty text
    // for Facebook.
    expect(b.vendorProperties).toEqual({ ...bundle(pod, S.fuelType).vendorProperties, ...vendor });
    expect(b.facebookParams.fb_trim).toBe(fb);
    // Every later step names the skipped trim "Other".
    if (skipped) expect(bundle(pod, S.color).vendorProperties.trim).toBe('Other');
  });

  it('a trim override names that trim in this bundle only', () => {
    const pod = answered();
    const b = bundle(pod, S.vehicleType, { selectedTrim: item('6', 'SE') });
    expect([b.vendorProperties.trim, b.vendorProperties.trim_id, b.facebookParams.fb_trim]).toEqual([
      'SE',
      6,
      'SE',
    ]);
    // The override must not be written back: the tab still holds LE, which later bundles will use.
    expect(pod.tabOf(S.trims)!.selectedItem?.nameEn).toBe('LE');
  });

  it.each([
    ['upload finished, photos of the reply', false, ['a', 'b', 'c'], 'images_added', '3', 3],
    ['upload later', true, null, 'ad_draft_saved', '2', undefined],
    ['a reply without its list', false, 'missing', 'images_added', '0', undefined],
  ])('images: %s', (_, later, replyImages, custom, count, vendorCount) => {
    const pod = answered();
    // Two local photos against three in the reply, so the count tells which list was used.
    pod.tempImagesList = [new TempImageModel(), new TempImageModel()];
    pod.createAdResponseEntity = MyAdResponseModel.fromJson({ success: true, data: { id: 77 } });
    // Three states are told apart: null sets no upload reply at all, 'missing' sets a reply whose
    // list is null, and an array is a normal reply. Saving for later counts the local photos, "2";
    // a reply without its list counts as "0" and does not fall back to them. In both cases the
    // vendor count is left undefined.
    if (replyImages !== null)
      pod.imagesUploadModelEntity = Object.assign(new ImagesUploadModel(), {
        images: replyImages === 'missing' ? null : replyImages,
      });
    const b = bundle(pod, S.images, { isImagesSaveLater: later });
    expect(b.customEventName).toBe(custom);
    expect(b.nameParams).toMatchObject({ item_id: '77', image_count: count });
    expect(b.facebookParams).toMatchObject({ fb_item_id: '77', fb_image_count: count });
    expect(b.vendorProperties.image_count).toBe(vendorCount);
  });

  it.each([
    ['a VIP package', { type: 'vip', price: { AED: 999 } }, 'vip_home', 'vip', '999', 999],
    ['a package without a price', { type: 'featured' }, 'featured', 'featured', '', undefined],
  ])('packages: %s', (_, json, adType, fbAdType, revenue, packagePrice) => {
    // The VIP type is renamed to "vip_home" in the name parameters and vendor properties, whereas
    // Facebook gets the raw "vip". A price of 999 becomes the text "999" as revenue and the number
    // 999 as package price; without a price these are an empty text and undefined.
    const b = bundle(answered(), S.packages, {
      packagesV2Model: PackagesV2Model.fromJson({ id: 1, ...json }),
    });
    expect([b.nameParams.ad_type, b.facebookParams.fb_ad_type, b.nameParams.revenue]).toEqual([
      adType,
      fbAdType,
      revenue,
    ]);
    expect(b.vendorProperties.package_price).toBe(packagePrice);
    expect(b.vendorProperties.ad_type).toBe(adType);
  });

  it('unanswered steps give empty texts and "0" ids, never a failure', () => {
    const { pod } = makePod({ loadLocalData: false });
    // A late step on an empty pod makes the bundle pass over every unanswered step before it,
    // which exercises the fallbacks together.
    const b = bundle(pod, S.images, { isImagesSaveLater: true });
    expect(b.idParams).toEqual({ location_id: '0', car_make_id: '0', car_model_id: '0', body_type_id: '0' });
    expect(b.nameParams.location).toBe('');
    expect(b.vendorProperties).toMatchObject({
      source_of_action: 'ad_posting',
      trim: 'Other',
      status_export: 'local_only',
    });
  });
});

describe('sending a bundle', () => {
  let vendors: RecordingAnalyticsVendors;
  beforeEach(async () => {
    await setUpNetworkTest();
    vendors = createRecordingAnalyticsVendors();
    overrideAnalyticsVendors(vendors);
    // Comes after the override, so the shared manager starts over with the recording vendors in
    // place.
    AnalyticManager.resetShared();
  });
  afterEach(() => {
    resetAnalyticsVendors();
    tearDownNetworkTest();
  });

  it('goes to Facebook, CleverTap, Mixpanel, then Firebase and Singular with the growing flow-start map', async () => {
    const pod = answered();
    // One object is passed to both sends and grows with each: the first adds the location, the
    // second the make. Its own `source_of_action` wins over the bundle's 'ad_posting' in what
    // Singular receives.
    const flowStart: Record<string, unknown> = { source_of_action: 'homepage_sell_car_card', user_id: '42' };
    await sendStepAnalytics(bundle(pod, S.location), flowStart);
    await sendStepAnalytics(bundle(pod, S.make), flowStart);
    expect(vendors.facebookAppEvents.callsOf('logEvent')[0]).toEqual([
      'private_location_selected',
      { fb_location: 'Dubai' },
    ]);
    expect(vendors.cleverTap.callsOf('recordEvent')[0]).toEqual([
      'private_location_selected',
      { source_of_action: 'ad_posting', location: 'Dubai', location_id: 3 },
    ]);
    // Counted from the end, so events tracked before the two steps do not shift the position: -1
    // is the make, -2 the location.
    expect(vendors.mixpanel.callsOf('track').at(-2)?.[0]).toBe('private_location_selected');
    expect(vendors.firebaseAnalytics.callsOf('logEvent').map((c) => c[0])).toEqual([
      'location_selected',
      'make_selected',
    ]);
    expect(vendors.singular.callsOf('eventWithArgs')[1]).toEqual([
      'make_selected',
      { source_of_action: 'homepage_sell_car_card', user_id: '42', location: 'Dubai', car_make: 'Toyota ' },
    ]);
  });
});
