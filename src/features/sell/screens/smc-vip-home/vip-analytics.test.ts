/*
 * Runs the step analytics against a pod from makePod, with recorders in place of the vendor SDKs,
 * and compares the event names and parameter maps they receive. Each test takes a fresh step list
 * from vip(), fills in its tabs, and then either inspects a bundle from _getAnalytics or reads
 * back what _sendAnalytics made the recorders log. The recorders and the shared manager are
 * replaced before each test, so calls from one test cannot count in the next.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { AuthSessionManager } from '@/core/session/auth-session';
import { IdNameModel } from '@/models/id-name';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import {
  createRecordingAnalyticsVendors,
  type RecordingAnalyticsVendors,
} from '@/platform/analytics/recording-vendors';
import { session } from '@/test/records';
import { makePod } from '@/test/sell-state';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { _getAnalytics, _sendAnalytics } from './vip-analytics';

let vendors: RecordingAnalyticsVendors;
beforeEach(async () => {
  await setUpNetworkTest();
  AnalyticManager.resetShared();
  vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
});
afterEach(() => {
  resetAnalyticsVendors();
  tearDownNetworkTest();
});

/**
 * nameEn falls back to name. Where the two differ, as with the Arabic and English names of the
 * location and the make, an expected "Dubai" proves that the English one was used.
 */
const item = (id: string, name: string, nameEn = name) =>
  Object.assign(new IdNameModel(), { id, name, nameEn });

/**
 * The tabs from tab() are the same objects that list holds, so an answer set on one is seen by the
 * analytics without passing anything back. The context's source is "ad_posting", unlike the
 * flow-start maps below.
 */
function vip() {
  const { pod } = makePod({ isVIPHome: true, loadLocalData: false });
  const list = pod.currentList;
  const tab = (s: S) => list.find((t) => t.smcTabInfoEnum === s)!;
  return { pod, list, tab, ctx: { sourceOfAction: 'ad_posting', pod } };
}

/** Answers every step up to the price as a seller would. */
function answerAll(tab: (s: S) => SMCInfoTab) {
  tab(S.location).selectedItem = item('3', 'دبي', 'Dubai');
  tab(S.make).selectedItem = item('10', 'تويوتا', 'Toyota');
  tab(S.model).selectedItem = item('100', 'Camry');
  tab(S.year).selectedItem = item('2020', '2020');
  tab(S.trims).selectedItem = item('5', 'LE');
  // The typed numbers keep their commas, which lets the tests tell the raw text "12,500" from the
  // number 12500.
  tab(S.kmsDriven).textEditingController!.text = '12,500';
  tab(S.price).textEditingController!.text = '45,000';
}

/**
 * The first argument of each recorded call is the event name; the result keeps the order of the
 * calls.
 */
const events = (recorder: { callsOf(m: string): unknown[][] }, method: string) =>
  recorder.callsOf(method).map((args) => args[0]);
/**
 * Looks only at the first call with this name and gives undefined when there was none. The
 * argument at index 1 holds the properties unless `at` says otherwise.
 */
const propsOf = (recorder: { callsOf(m: string): unknown[][] }, method: string, name: string, at = 1) =>
  recorder.callsOf(method).find((args) => args[0] === name)?.[at] as Record<string, unknown> | undefined;

describe('VIP step analytics', () => {
  it('the location on a fresh request goes to every vendor with the VIP ad type', async () => {
    AuthSessionManager.setAuthSession(session({ id: 42, email: 'a@b.ae', phone: '+971500000000' }));
    const { tab, list, ctx } = vip();
    tab(S.location).selectedItem = item('3', 'دبي', 'Dubai');
    // This source differs from the one in ctx, so the checks show who gets which: Firebase
    // Analytics the flow-start value, Mixpanel and CleverTap the context's.
    const flowStart = { source_of_action: 'sell_my_car', user_id: '42' };
    _sendAnalytics(S.location, list, ctx, flowStart);
    // The Facebook event is sent without being awaited, so the test has to wait for it before
    // reading the recorder.
    await vi.waitFor(() => expect(vendors.facebookAppEvents.callsOf('logEvent')).toHaveLength(1));

    expect(propsOf(vendors.firebaseAnalytics, 'logEvent', 'location_selected')).toEqual({
      source_of_action: 'sell_my_car',
      user_id: '42',
      location: 'Dubai',
      ad_type: 'vip_home',
    });
    expect(propsOf(vendors.singular, 'eventWithArgs', 'location_selected')).toMatchObject({
      location: 'Dubai',
    });
    // The id "3" of the chosen item arrives as the number 3.
    const vendorProps = { source_of_action: 'ad_posting', location: 'Dubai', location_id: 3 };
    expect(propsOf(vendors.mixpanel, 'track', 'vip_location_selected')).toEqual(vendorProps);
    expect(propsOf(vendors.cleverTap, 'recordEvent', 'vip_location_selected')).toEqual(vendorProps);
    const facebook = propsOf(vendors.facebookAppEvents, 'logEvent', 'vip_location_selected')!;
    expect(facebook).toMatchObject({ fb_location: 'Dubai', fb_ad_type: 'vip' });
    // Comparing the sorted keys makes an extra parameter fail the test as well as a missing one.
    expect(Object.keys(facebook).sort()).toEqual(
      ['fb_ad_type', 'fb_email', 'fb_location', 'fb_phone', 'user_id', 'user_name'].sort(),
    );
    // Exactly 64 lowercase hex digits: the plain e-mail address would not pass.
    expect(facebook.fb_email).toMatch(/^[0-9a-f]{64}$/);
  });

  // Each row gives the custom event name and the vendor name, which Facebook shares. They are not
  // formed from each other: mileage is "kilometers_added" in one and "vip_mileage_added" in the
  // other.
  it.each([
    [S.location, 'location_selected', 'vip_location_selected'],
    [S.make, 'make_selected', 'vip_make_selected'],
    [S.model, 'model_selected', 'vip_model_selected'],
    [S.year, 'year_selected', 'vip_year_selected'],
    [S.trims, 'trim_selected', 'vip_trim_selected'],
    [S.kmsDriven, 'kilometers_added', 'vip_mileage_added'],
    [S.price, 'price_added', 'vip_price_added'],
  ])('step %s is named %s / %s', (step, custom, vendor) => {
    const { tab, list, ctx } = vip();
    answerAll(tab);
    const a = _getAnalytics(step, list, ctx);
    expect([a.customEventName, a.vendorEventName, a.facebookEventName]).toEqual([custom, vendor, vendor]);
  });

  it('each bundle carries every value up to its step, typed texts kept for names and Facebook', () => {
    const { tab, list, ctx } = vip();
    answerAll(tab);
    // The price is the last step, so its bundle holds the answers of all seven.
    const price = _getAnalytics(S.price, list, ctx);
    // No trim appears here, since the trims step writes only to the Facebook and vendor maps.
    expect(price.nameParams).toEqual({
      location: 'Dubai',
      ad_type: 'vip_home',
      car_make: 'Toyota',
      car_model: 'Camry',
      car_year: '2020',
      mileage: '12,500',
      price: '45,000',
    });
    // Only the location, the make and the model add an id to this map; the trim's id goes to the
    // vendor properties.
    expect(price.idParams).toEqual({
      location_id: '3',
      ad_type: 'vip',
      car_make_id: '10',
      car_model_id: '100',
    });
    expect(price.facebookParams).toEqual({
      fb_location: 'Dubai',
      fb_ad_type: 'vip',
      fb_make: 'Toyota',
      fb_model: 'Camry',
      fb_year: '2020',
      fb_trim: 'LE',
      fb_mileage: '12,500',
      fb_price: '45,000',
    });
    // Here the numbers lose their commas and the ids become integers. valuation_type is no answer
    // of the seller's: it comes from the pod's price data.
    expect(price.vendorProperties).toEqual({
      source_of_action: 'ad_posting',
      location: 'Dubai',
      location_id: 3,
      make: 'Toyota',
      make_id: 10,
      model: 'Camry',
      model_id: 100,
      car_name: 'Toyota Camry',
      year: '2020',
      trim: 'LE',
      trim_id: 5,
      mileage: 12500,
      price: 45000,
      valuation_type: 'none',
    });
    // The year's bundle stops at the year.
    expect(Object.keys(_getAnalytics(S.year, list, ctx).facebookParams)).not.toContain('fb_trim');
  });

  it('unanswered steps give empty names, "0" ids and no integer vendor properties', () => {
    const { list, tab, ctx } = vip();
    // "abc" is no whole number, so it stays as text in the names while the vendor property
    // disappears.
    tab(S.price).textEditingController!.text = 'abc';
    const a = _getAnalytics(S.price, list, ctx);
    expect(a.nameParams).toMatchObject({ location: '', car_make: '', car_year: '', price: 'abc' });
    expect(a.idParams).toEqual({ location_id: '0', ad_type: 'vip', car_make_id: '0', car_model_id: '0' });
    expect(a.vendorProperties).not.toHaveProperty('location_id');
    expect(a.vendorProperties).not.toHaveProperty('price');
    expect(a.vendorProperties).not.toHaveProperty('location');
  });

  // The columns after the label are the listed item, the typed name and the skip flag, followed by
  // the expected vendor properties and Facebook trim.
  it.each([
    ['a listed trim', item('5', 'LE'), '', false, { trim: 'LE', trim_id: 5 }, 'LE'],
    ['a typed trim name', null, 'Sport edition', true, { trim: 'Sport edition' }, 'Sport edition'],
    ['"other" with nothing typed', null, '', true, { trim: 'Other' }, 'Other'],
  ])('%s is sent on the trims step itself', (_label, chosen, typed, skipped, vendor, fb) => {
    const { tab, list, ctx } = vip();
    const trims = tab(S.trims);
    trims.selectedItem = chosen;
    trims.textEditingController!.text = typed;
    // The flow sets this flag to true when Next comes without a listed value, so the rows match
    // what a real Next leaves in the tab.
    trims.isSkip0rContinue = skipped;
    const a = _getAnalytics(S.trims, list, ctx);
    // The undefined trim_id stands unless the row brings its own, so the two rows without a listed
    // trim also check that no id is sent.
    expect({ trim: a.vendorProperties.trim, trim_id: a.vendorProperties.trim_id }).toEqual({
      trim_id: undefined,
      ...vendor,
    });
    expect(a.facebookParams.fb_trim).toBe(fb);
  });

  it('the price sends its event, then the request submission, to every vendor with the same maps', () => {
    const { tab, list, ctx } = vip();
    answerAll(tab);
    _sendAnalytics(S.price, list, ctx, { source_of_action: 'sell_my_car', user_id: '42' });
    // toEqual on the whole list checks the order too: the step's own event goes out before the
    // submission.
    expect(events(vendors.firebaseAnalytics, 'logEvent')).toEqual([
      'price_added',
      'vip_home_request_submitted',
    ]);
    expect(events(vendors.singular, 'eventWithArgs')).toEqual(['price_added', 'vip_home_request_submitted']);
    expect(events(vendors.mixpanel, 'track')).toEqual(['vip_price_added', 'vip_request_submitted']);
    expect(events(vendors.cleverTap, 'recordEvent')).toEqual(['vip_price_added', 'vip_request_submitted']);
    expect(propsOf(vendors.mixpanel, 'track', 'vip_request_submitted')).toMatchObject({
      price: 45000,
      valuation_type: 'none',
    });
    expect(propsOf(vendors.firebaseAnalytics, 'logEvent', 'vip_home_request_submitted')).toMatchObject({
      price: '45,000',
      user_id: '42',
    });
  });

  it('the flow-start map keeps earlier values: a new make after the price still carries the price', () => {
    const { tab, list, ctx } = vip();
    answerAll(tab);
    // Both sends below share this one object, which is what carries the price over.
    const flowStart = { source_of_action: 'sell_my_car', user_id: '42' };
    _sendAnalytics(S.price, list, ctx, flowStart);
    tab(S.make).selectedItem = item('11', 'Nissan');
    _sendAnalytics(S.make, list, ctx, flowStart);
    // A make bundle stops at the make, so the price "45,000" can only have come from the shared
    // map.
    expect(propsOf(vendors.firebaseAnalytics, 'logEvent', 'make_selected')).toMatchObject({
      car_make: 'Nissan',
      price: '45,000',
    });
  });

  it('a failing price analytics map drops the price events only, without throwing', () => {
    const { tab, list, ctx, pod } = vip();
    answerAll(tab);
    // Only the price step reads the pod, so a throwing get breaks this bundle while it is being
    // built, before the first vendor is called.
    vi.spyOn(pod, 'get').mockImplementation(() => {
      throw new Error('state gone');
    });
    expect(() => _sendAnalytics(S.price, list, ctx, {})).not.toThrow();
    expect(vendors.mixpanel.calls).toEqual([]);
    expect(vendors.firebaseAnalytics.calls).toEqual([]);
  });
});
