/*
 * Runs the lead, finance, report and contact forms over HTTP against one server shared by the
 * file. The builder functions return a valid body for each form; a test spreads one and overrides
 * the field it wants to break. They read itemId when called, so a body that needs a real listing
 * must be built after beforeAll has run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';

let s: Running;
let itemId: number;
beforeAll(async () => {
  s = await startStandIn();
  itemId = s.standIn.state.cars[0]!.id;
});
afterAll(() => s.close());

/**
 * Passing a headers object replaces the default, so {} sends the request without the credential.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = { Authorization: BASIC }) {
  const res = await fetch(`${s.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The e-mail lead carries the listing id as text, while the finance form below carries it as a
 * number; each route refuses the other type.
 */
const lead = () => ({
  email: 'buyer@example.com',
  name: 'Sara',
  message: 'Hi, is it still available?',
  phone: '+971501234567',
  item_id: String(itemId),
});
const finance = () => ({
  item_id: itemId,
  item_title: 'A car',
  item_dealer: 'A dealer',
  form_source: 'dealer-contact',
  name: 'Sara',
  email: 'buyer@example.com',
  phone: '501234567',
  formatted_phone: '+971501234567',
  message: 'Finance please',
});
/**
 * The detail text is exactly 10 characters, the shortest the route accepts.
 */
const contact = () => ({
  first_name: 'Sara',
  last_name: 'Al Amri',
  email: 'buyer@example.com',
  formatted_phone: '+971501234567',
  inquire_about: 0,
  export_inquiry_option: 'General enquiry',
  enquiry_detail: 'Ten chars!',
});

describe('lead forms', () => {
  it('accepts each form, bare and in Arabic, in its own reply form', async () => {
    // The same English field values must pass on both paths, since the language affects only the
    // reply's message.
    for (const prefix of ['/main', '/main/ar']) {
      expect(await post(`${prefix}/lead`, lead())).toMatchObject({ status: 200, body: { status: 'ok' } });
      expect(await post(`${prefix}/api/finance`, finance())).toMatchObject({
        status: 200,
        body: { isError: false, message: expect.any(String) },
      });
      expect(
        await post(`${prefix}/api/report-item/${itemId}`, { email: 'a@b.co', reason: 2, comments: '' }),
      ).toMatchObject({ status: 200, body: { isError: false } });
      expect(await post(`${prefix}/api/contact-us`, contact())).toMatchObject({
        status: 200,
        body: { status: 'success' },
      });
    }
  });

  // The table is evaluated while tests are collected, before beforeAll sets itemId. The path
  // therefore carries ITEM, which is swapped for the real id when the test runs. "Nine char" is 9
  // characters, one below the limit, and subject 5 is one above the highest allowed.
  it.each([
    ['/main/lead', { ...lead(), item_id: itemId }, 'item_id'],
    ['/main/lead', { ...lead(), message: '' }, 'message'],
    ['/main/api/finance', { ...finance(), item_id: String(itemId) }, 'item_id'],
    ['/main/api/finance', { ...finance(), email: 'no-dot@x' }, 'email'],
    ['/main/api/report-item/1', { email: 'a@b.co', reason: 2 }, 'item'],
    [`/main/api/report-item/ITEM`, { email: 'a@b.co', reason: 99 }, 'reason'],
    ['/main/api/contact-us', { ...contact(), enquiry_detail: 'Nine char' }, 'enquiry_detail'],
    ['/main/api/contact-us', { ...contact(), inquire_about: 5 }, 'inquire_about'],
  ])('refuses %s with a bad %j', async (path, body, field) => {
    const { status, body: reply } = await post(path.replace('ITEM', String(itemId)), body);
    // The status varies by case: an unknown listing in the report path gives 404, a bad field 422.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(Object.keys(reply.errors)).toEqual([field]);
    // The finance and report forms flag failure with isError, the other two with status "error",
    // so either one counts.
    expect(reply.isError === true || reply.status === 'error').toBe(true);
  });

  it('answers the Arabic path in Arabic and needs the client credential', async () => {
    const ar = await post('/main/ar/api/finance', { ...finance(), name: '' });
    // The range is the Unicode Arabic block; one such character is enough.
    expect(ar.body.message).toMatch(/[\u0600-\u06FF]/);
    expect((await post('/main/lead', lead(), {})).status).toBe(403);
  });
});
