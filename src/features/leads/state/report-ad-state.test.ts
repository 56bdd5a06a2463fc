/*
 * Checks how report reasons reach the shared `reportAdModel` atom: the stored copy first, then the
 * server's reply, which also replaces that copy once it reads. Each test starts with the atom at
 * null, so any names seen were published during that test. The last test needs no request and pins
 * which reason ids the provider accepts.
 */
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { globalContainer } from '@/core/state/global-container';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { ReportAdProvider, reportAdModel } from './report-ad-state';

const prefs = () => new Preferences();
/**
 * Null means nothing was published, while `[]` means a list without reasons was.
 */
const names = () => globalContainer.get(reportAdModel)?.data.map((d) => d.name) ?? null;
const stored = { isError: false, data: [{ id: '1', name: 'Stored reason' }] };

beforeEach(async () => {
  await setUpNetworkTest();
  globalContainer.set(reportAdModel, null);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => tearDownNetworkTest());

describe('getReportAdReason', () => {
  it('publishes the stored reasons at once, then the fresh ones, and stores them', async () => {
    await prefs().setStringValue(Keys.reportReasons, JSON.stringify(stored));
    let answer: ((v: unknown) => void) | undefined;
    // The reply is held until the test calls `answer`, so the state can be checked while the
    // request is still pending.
    stubFetch(() => new Promise((resolve) => (answer = resolve)) as never);
    const loading = ReportAdProvider.getReportAdReason();
    // There is no await before this check: the stored copy must be published in the synchronous
    // part of the call.
    expect(names()).toEqual(['Stored reason']);
    const fresh = { data: [{ id: 2, name: 'Wrong price' }] };
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer!(jsonReply(fresh));
    await loading;
    expect(names()).toEqual(['Wrong price']);
    // The body is stored as received: the id stays the number 2.
    expect(JSON.parse(prefs().getString(Keys.reportReasons))).toEqual(fresh);
  });

  it.each([
    ['"data" that is not a list', { data: 'none' }],
    ['"isError" as text', { isError: 'no', data: [] }],
    ['a reason without an id', { data: [{ name: 'x' }] }],
  ])('keeps the stored copy over a reply with %s', async (_, reply) => {
    await prefs().setStringValue(Keys.reportReasons, JSON.stringify(stored));
    stubFetch(() => jsonReply(reply));
    // The rejection comes before the save and the second publish, so both keep the stored copy.
    await expect(ReportAdProvider.getReportAdReason()).rejects.toThrow(/did not read/);
    expect(names()).toEqual(['Stored reason']);
    expect(JSON.parse(prefs().getString(Keys.reportReasons))).toEqual(stored);
  });

  it('skips an unreadable stored copy, and reads a reply without "data" as no reasons', async () => {
    await prefs().setStringValue(Keys.reportReasons, '{not json');
    stubFetch(() => jsonReply({ isError: false }));
    await ReportAdProvider.getReportAdReason();
    expect(names()).toEqual([]);
  });
});

describe('ReportAdProvider', () => {
  it('takes a reason whose id is a whole number, and no other', () => {
    const provider = new ReportAdProvider();
    const reason = (id: string | null, name: string) => ({ id, name });
    // "x1" leaves the initial 0 and null untouched, while "7" below becomes the number 7.
    expect(provider.select(reason('x1', 'Odd'))).toBe(false);
    expect([provider.selectedReasonId, provider.selectedReasonName]).toEqual([0, null]);
    expect(provider.select(reason('7', 'Other'))).toBe(true);
    expect([provider.selectedReasonId, provider.selectedReasonName]).toEqual([7, 'Other']);
  });
});
