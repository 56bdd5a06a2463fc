// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';
import { hasTrims } from './sell-api';
import { FALLBACK_TRIM, MAKE_WITHOUT_CURRENCY, UNVALUED_MODEL } from './valuation-api';

/**
 * Assigned in beforeAll, so the helpers below can read it only while a test is running. During
 * collection of the describe blocks it is still undefined.
 */
let s: Running;
beforeAll(async () => {
  s = await startStandIn({ control: true });
});
afterAll(() => s.close());

/**
 * Parses each reply as JSON, refusals included, so a reply with any other body makes the test
 * reject before its status can be checked.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${s.url}${path}`, {
    method: 'POST',
    headers: { Authorization: BASIC, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Looks ids up by English name in the running server's own catalogue, so no test depends on fixed
 * numbers. The assertions only quiet the type check: an unknown make throws here, an unknown model
 * at the caller's first use of it.
 */
function model(make: string, name: string) {
  const m = s.standIn.state.makes.find((x) => x.en === make)!;
  return m.models.find((x) => x.en === name)!;
}

/**
 * The loop has no upper bound, so the model must have trims in the starting year or a later one.
 * The year found may lie after the one asked for.
 */
const firstYearWithTrims = (modelId: number, from: number) => {
  for (let y = from; ; y++) if (hasTrims(modelId, y)) return y;
};

/**
 * Returns the flags in trim order, so index 0 is the trim that trimValuationAvailable treats
 * specially.
 */
const flags = async (modelId: number, year: number, prefix = '/main') =>
  (
    await post(`${prefix}/api/get-trim-data`, { model_id: String(modelId), year: String(year) })
  ).body.trims.map((t: { algo_driven_available: boolean }) => t.algo_driven_available);

describe('valuation on the trims', () => {
  it('offers the first trim from 2012 on, nothing before 2012 and nothing for the unvalued model', async () => {
    const camry = model('Toyota', 'Camry');
    const supra = model(UNVALUED_MODEL.make, UNVALUED_MODEL.model);
    // From 2012 on, index 0 is available whatever the hash says. The other trims depend on the
    // hash, so only the first is asserted.
    const valued = await flags(camry.id, firstYearWithTrims(camry.id, 2012), '/main/ar');
    expect(valued[0]).toBe(true);
    const before = await flags(camry.id, firstYearWithTrims(camry.id, 2005));
    // This check is needed because every() is true for an empty list.
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((f: boolean) => f === false)).toBe(true);
    // 2018 is past the first valued year, so only the model rule can turn these flags off.
    const unvalued = await flags(supra.id, firstYearWithTrims(supra.id, 2018));
    expect(unvalued.every((f: boolean) => f === false)).toBe(true);
  });
});

describe('stand-alone evaluation', () => {
  // The extra fields are spread last so that a case can replace a default, as km 200000 replaces
  // 45000 below.
  const body = (modelId: number, trimId: number, extra: Record<string, unknown> = {}) => ({
    model_id: String(modelId),
    year: '2020',
    trim_id: String(trimId),
    km: '45000',
    seller: 'private',
    type: 'stand_alone',
    action: 'sell',
    specs: 'gcc',
    platform: 'android',
    ...extra,
  });

  it('derives the bands from model, year and km, falls back for one trim and drops one make’s currency', async () => {
    const camry = model('Toyota', 'Camry');
    const low = await post('/main/api/v1/evaluate-price', body(camry.id, camry.trims[0].id));
    const high = await post(
      '/main/api/v1/evaluate-price',
      body(camry.id, camry.trims[0].id, { km: '200000' }),
    );
    expect(low.body.fallback).toBe(false);
    expect(low.body.data.main_info.currency).toBe('AED');
    // Both calls share model, trim and year, so the mileage alone must lower the price.
    expect(low.body.data.private.recommended_price).toBeGreaterThan(high.body.data.private.recommended_price);

    const fallbackTrim = camry.trims.find((t) => t.en === FALLBACK_TRIM.trim)!;
    expect(
      (await post('/main/ar/api/v1/evaluate-price', body(camry.id, fallbackTrim.id))).body.fallback,
    ).toBe(true);

    const patrol = model(MAKE_WITHOUT_CURRENCY, 'Patrol');
    const noCurrency = await post('/main/api/v1/evaluate-price', body(patrol.id, patrol.trims[0].id));
    expect(noCurrency.body.data.main_info).not.toHaveProperty('currency');
    expect(noCurrency.body.data.dealer.low_range.start).toEqual(expect.any(Number));
  });

  // Both values are outside the lists in valuationAnswerProblem. Leaving the field out would be
  // accepted.
  it.each([
    [{ action: 'rent' }, 'action'],
    [{ specs: 'us' }, 'specs'],
  ])('refuses %o', async (extra, field) => {
    const camry = model('Toyota', 'Camry');
    const reply = await post('/main/api/v1/evaluate-price', body(camry.id, camry.trims[0].id, extra));
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveProperty(field);
  });
});

describe('let-us-know contact request', () => {
  const contact = {
    email: 'me@example.com',
    formatted_phone: '+971501234567',
    enquiry_detail: 'Kia Rio 2009',
  };

  // Each refused row spoils one field of a valid contact, so the error can only come from that
  // field. The two spaces count as missing because the text is trimmed first.
  it.each([
    [contact, 200, null],
    [{ ...contact, email: 'me@example' }, 422, 'email'],
    [{ ...contact, formatted_phone: '' }, 422, 'formatted_phone'],
    [{ ...contact, enquiry_detail: '  ' }, 422, 'enquiry_detail'],
  ])('%o answers %i', async (fields, status, field) => {
    const reply = await post('/main/api/contact-us', { ...fields, is_valuation: true });
    expect(reply.status).toBe(status);
    if (field === null) expect(reply.body.status).toBe('success');
    else expect(reply.body.errors).toHaveProperty(field);
  });
});
