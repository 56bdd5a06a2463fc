/*
 * Checks which properties the valuation events carry and which events an evaluation sends. The
 * first group fills a pod with answers and a ready result, then calls the property builders
 * directly. The second group runs the pod's own evaluation and reads what arrived at recording
 * vendors that stand in for the real ones. Session, shared analytics manager and vendors are
 * global state, so they are set up anew before each test.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { authSessionNotifier } from '@/core/session/auth-session';
import { FallBackFalseResponse } from '@/features/sell';
import { asJsonMap } from '@/models/json';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import {
  createRecordingAnalyticsVendors,
  type RecordingAnalyticsVendors,
} from '@/platform/analytics/recording-vendors';
import { session } from '@/test/records';
import { resetTestState } from '@/test/reset';
import { answerCar, bandsReply, makeValuationPod } from '@/test/valuation-state';
import { facebookValuationProperties, valuationEventProperties } from './valuation-events';

/**
 * Assigned anew before each test. The helper below reads it when called, so it sees the current
 * test's recorder.
 */
let vendors: RecordingAnalyticsVendors;
/** The properties CleverTap got for each event of that name. */
const sent = (name: string) =>
  vendors.cleverTap
    .callsOf('recordEvent')
    .filter(([n]) => n === name)
    .map(([, props]) => props as Record<string, unknown>);
beforeEach(async () => {
  await resetTestState();
  // Drops the shared manager so that no instance from an earlier test carries over to the new
  // vendors.
  AnalyticManager.resetShared();
  vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
});
// Puts the vendors back, so the recorder does not outlive the test that used it.
afterEach(() => resetAnalyticsVendors());

/**
 * Gives a pod with an answered car and a stored result without running an evaluation, so no event
 * is sent on the way.
 */
function withResult() {
  const { pod } = makeValuationPod();
  answerCar(pod);
  pod.set(pod.priceValuation, FallBackFalseResponse.fromJson(asJsonMap(bandsReply().data, 'data')));
  return pod;
}

describe('valuation event properties', () => {
  // No session is set, so email, name and phone must be absent altogether, not present as null.
  it('carry the answers in their order, ids and mileage as numbers, no contact keys when logged out', () => {
    const pod = withResult();
    pod.set(pod.isGccSpecs, true);
    pod.set(pod.isSelling, true);
    const props = valuationEventProperties(pod, {
      includePriceRange: true,
      sourceOfAction: 'complete_ad_cta',
    });
    // The price runs from the start of the low band to the end of the high band of the private
    // block, 20000 to 60000.
    expect(props).toEqual({
      source_of_action: 'complete_ad_cta',
      make: 'تويوتا',
      make_id: 10,
      mileage: 45000,
      model: 'Camry',
      model_id: 100,
      regional_specs: 'gcc',
      regional_specs_id: 1,
      trim: 'LE',
      trim_id: 5,
      valuation_reason: 'sell',
      year: 2020,
      price_min: 20000,
      price_max: 60000,
    });
    // toEqual ignores the order of keys, so the order needs this second assertion on the key list.
    expect(Object.keys(props)).toEqual([
      'source_of_action',
      'make',
      'make_id',
      'mileage',
      'model',
      'model_id',
      'regional_specs',
      'regional_specs_id',
      'trim',
      'trim_id',
      'valuation_reason',
      'year',
      'price_min',
      'price_max',
    ]);
  });

  it.each([
    ['non-GCC has no specs id', { gcc: false }, { regional_specs: 'non_gcc' }, ['regional_specs_id']],
    ['no specs answer has neither key', { gcc: null }, {}, ['regional_specs', 'regional_specs_id']],
    [
      'the dealer tab reports the dealer range',
      { isPrivate: false },
      { price_min: 15000, price_max: 45000 },
      [],
    ],
  ])('%s', (_, given: { gcc?: boolean | null; isPrivate?: boolean }, expected, absent) => {
    // A case that leaves gcc out keeps the pod's own value, while null is set on purpose: it means
    // the question was not answered.
    const pod = withResult();
    if (given.gcc !== undefined) pod.set(pod.isGccSpecs, given.gcc);
    if (given.isPrivate !== undefined) pod.set(pod.isPrivateSelected, given.isPrivate);
    const props = valuationEventProperties(pod, { includePriceRange: true });
    expect(props).toMatchObject(expected);
    // toMatchObject accepts extra keys, so those that must be missing are checked one by one.
    for (const key of absent) expect(props).not.toHaveProperty(key);
  });

  // An empty name is left out just as a null one is.
  it('a logged-in user with no name sends e-mail and phone but no "name"', () => {
    authSessionNotifier().setSession(session({ phone: '+971501', fullname: '' }));
    const props = valuationEventProperties(withResult(), {});
    expect(props).toMatchObject({ email: 'a@b.co', phone: '+971501' });
    expect(props).not.toHaveProperty('name');
  });

  // The same pod yields the Arabic make in the general events, but "Toyota" here.
  it('the Facebook form has prefixed keys, English names and no contact fields', () => {
    const props = facebookValuationProperties(withResult());
    expect(props).toMatchObject({ fb_make: 'Toyota', fb_make_id: 10, fb_year: 2020, fb_price_min: 20000 });
    // The prefix check also rules out contact fields, which would show up without it.
    expect(Object.keys(props).every((k) => k.startsWith('fb_'))).toBe(true);
  });
});

describe('the events the flow sends', () => {
  it('a failed evaluation sends "valuation_failed" without the placeholder range', async () => {
    const { pod } = makeValuationPod();
    answerCar(pod);
    authSessionNotifier().setSession(session());
    // A null answer is how the service reports a failed evaluation to the pod in this test.
    pod.services.getSimilarEvaluatePrice = vi.fn(async () => null);
    await pod._getValuation();
    // Exactly one failure event is expected, and further down no success event beside it.
    expect(sent('valuation_failed')).toHaveLength(1);
    expect(sent('valuation_failed')[0]).not.toHaveProperty('price_min');
    expect(sent('valuation_generated')).toHaveLength(0);
  });

  it('a result sends "valuation_generated" to the vendors and to Facebook', async () => {
    const { pod } = makeValuationPod();
    answerCar(pod);
    await pod._getValuation();
    expect(sent('valuation_generated')[0]).toMatchObject({ price_min: 20000, price_max: 60000 });
    // The Facebook event may be logged only after _getValuation has resolved, so the assertion is
    // retried until it holds.
    await vi.waitFor(() =>
      expect(vendors.facebookAppEvents.callsOf('logEvent').some(([n]) => n === 'valuation_generated')).toBe(
        true,
      ),
    );
  });
});
