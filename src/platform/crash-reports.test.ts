/*
 * Checks how a DSN is split into a key and a store address, and when the crash reporter uses the
 * network. Fetch is a mock and the configured DSN comes in through the constructor, so each case
 * controls both sides of the comparison that `init` makes. The reporter cases then capture an
 * error and look at the kept reports or at the request that was made.
 */
import { parseDsn, WebCrashReports } from './crash-reports';

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/4501234';

describe('parseDsn', () => {
  it('finds the key and the store address', () => {
    expect(parseDsn(DSN)).toEqual({
      publicKey: '0123456789abcdef0123456789abcdef',
      storeUrl: 'https://ingest.example.test/api/4501234/store/',
    });
  });
  // The rows cover text that is no URL, a URL without a key, and a project that is not a number;
  // each must give null instead of throwing.
  it.each([
    [''],
    ['not a dsn'],
    ['https://ingest.example.test/4501234'],
    ['https://key@ingest.example.test/project'],
  ])('refuses %j', (dsn) => {
    expect(parseDsn(dsn)).toBeNull();
  });
});

describe('WebCrashReports', () => {
  it('keeps reports in memory and sends nothing when no DSN is configured', async () => {
    const fetchImpl = vi.fn();
    const reports = new WebCrashReports(fetchImpl as unknown as typeof fetch, () => '');
    await reports.init({ dsn: '', tracesSampleRate: 0.3, profilesSampleRate: 0.3 });
    reports.setUser({ id: '42' });
    reports.setTag('lang', 'ar');
    // The stack passed in must win over the one the TypeError carries itself.
    await reports.captureException(new TypeError('boom'), 'at main.ts:1');
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(reports.reports).toHaveLength(1);
    expect(reports.reports[0]).toMatchObject({
      message: 'boom',
      errorType: 'TypeError',
      stack: 'at main.ts:1',
      user: { id: '42' },
      tags: { lang: 'ar' },
    });
    expect(reports.options).toMatchObject({ tracesSampleRate: 0.3, profilesSampleRate: 0.3 });
  });

  it('posts to the configured DSN only, and a failed send raises nothing', async () => {
    const fetchImpl = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => {
      throw new TypeError('offline');
    });
    const reports = new WebCrashReports(fetchImpl as unknown as typeof fetch, () => DSN);
    await reports.init({ dsn: DSN, tracesSampleRate: 0.3 });
    // The mock rejects, yet the capture must resolve: a failed send stays inside the reporter. A
    // plain string also has to arrive as the exception's value.
    await expect(reports.captureException('plain text error')).resolves.toBeUndefined();
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('https://ingest.example.test/api/4501234/store/');
    expect(JSON.parse(String(init?.body)).exception.values[0]).toMatchObject({ value: 'plain text error' });

    // A DSN that is not the build's own is never sent to.
    const other = new WebCrashReports(fetchImpl as unknown as typeof fetch, () => DSN);
    await other.init({ dsn: 'https://ffffffffffffffffffffffffffffffff@elsewhere.test/1' });
    await other.captureException(new Error('x'));
    // The mock is shared by both reporters, so the count of 1 is the first reporter's request and
    // the second added none.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});
