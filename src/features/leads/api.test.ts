/*
 * Checks how form replies are judged and where the lead requests go. The reader is called directly
 * with sample replies, while the requests run through a stubbed fetch that records each one, so
 * that both the outcome and the URL can be compared.
 */
import {
  jsonReply,
  MAIN,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { setLocale } from '@/i18n/localization';
import { postContactUs, postEmailLead, postReportItem, readIsErrorReply } from './api';
import { ReportAdPostEntity } from './records/lead-models';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe('readIsErrorReply', () => {
  // The flag is compared as lower-case text, so "FALSE" passes. A message without a flag counts as
  // refused, and a message that is not text becomes null.
  it.each([
    [
      { isError: false, message: 'Sent' },
      { ok: true, message: 'Sent' },
    ],
    [{ isError: 'FALSE' }, { ok: true, message: null }],
    [
      { isError: true, message: 'No' },
      { ok: false, message: 'No' },
    ],
    [{ message: 'No flag' }, { ok: false, message: 'No flag' }],
    [
      { isError: false, message: 42 },
      { ok: true, message: null },
    ],
  ])('%j', (reply, expected) => {
    expect(readIsErrorReply(reply)).toEqual(expected);
  });

  // The list fails because it is not an object, the other two because flag and message are both
  // absent or null.
  it.each([[[1]], [{}], [{ isError: null, message: null }]])(
    'does not read %j, which says neither yes nor no',
    (reply) => {
      expect(() => readIsErrorReply(reply)).toThrow(TypeError);
    },
  );
});

describe('lead requests', () => {
  it('post to the localised main host with the listing id as text for the e-mail lead', async () => {
    const seen = stubFetch(() => jsonReply({ status: 'ok' }));
    // The locale is set before posting because the expected lead URL contains it as "/ar".
    await setLocale('ar');
    const reply = await postEmailLead({
      email: 'a@b.co',
      name: 'A',
      message: 'M',
      phone: '+97150',
      item_id: '9',
    });
    await setLocale('en');
    expect(reply.ok).toBe(true);
    expect(seen[0]!.url).toBe(`${MAIN}/ar/lead`);
    expect(JSON.parse(String(seen[0]!.body)).item_id).toBe('9');
  });

  it('judge the contact form by "success" and the report by "isError"', async () => {
    // The contact form gets "ok", the word that the e-mail lead accepts. It needs "success", so it
    // comes out as refused, while the report's "false" text counts as accepted.
    const seen = stubFetch((req) =>
      jsonReply(req.url.endsWith('/api/contact-us') ? { status: 'ok' } : { isError: 'false' }),
    );
    const contact = await postContactUs({
      first_name: 'Sara',
      last_name: 'Al Amri',
      email: 'a@b.co',
      formatted_phone: '+971501234567',
      inquire_about: 0,
      export_inquiry_option: 'General enquiry',
      enquiry_detail: '0123456789',
    });
    expect(contact.ok).toBe(false);
    const entity = Object.assign(new ReportAdPostEntity(), { email: 'a@b.co', reason: 2, comments: '' });
    expect((await postReportItem(55, entity)).ok).toBe(true);
    expect(seen.map((r) => r.url)).toEqual([`${MAIN}/api/contact-us`, `${MAIN}/api/report-item/55`]);
  });
});
