/*
 * Checks how WebConnectivity combines the browser's online flag with a probe request, both for a
 * single check and for the change stream. setup supplies a fake window, navigator and fetch whose
 * state a test can alter midway, and seen collects the reports in order. An event fired here does
 * not touch the flag, so tests that go offline or come back set nav.onLine before firing.
 */
import { type ConnectivityResult, WebConnectivity } from './connectivity';

function setup(opts: { onLine?: boolean; type?: string; probe?: 'ok' | 'fail' } = {}) {
  const win = new EventTarget() as unknown as Window;
  const nav = { onLine: opts.onLine ?? true, connection: opts.type ? { type: opts.type } : undefined };
  let probeOk = (opts.probe ?? 'ok') === 'ok';
  const fetchImpl = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => {
    // fetch rejects with a TypeError when it gets no answer; a 404 is an answer, so the host
    // counts as reached.
    if (!probeOk) throw new TypeError('Failed to fetch');
    return new Response(null, { status: 404 });
  });
  const c = new WebConnectivity({
    win,
    nav,
    fetchImpl: fetchImpl as unknown as typeof fetch,
    probeUrl: () => 'http://127.0.0.1:4310/__health',
    retryMs: 1_000,
  });
  const seen: ConnectivityResult[][] = [];
  return {
    c,
    win,
    nav,
    fetchImpl,
    seen,
    setProbe: (ok: boolean) => {
      probeOk = ok;
    },
    fire: (name: 'online' | 'offline') => win.dispatchEvent(new Event(name)),
  };
}

/**
 * A zero timer runs after the pending promise callbacks, so a probe answered by the fake has
 * settled by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('WebConnectivity', () => {
  afterEach(() => vi.useRealTimers());

  // The last column is the number of probes expected: zero when the flag is already false.
  it.each<[string, { onLine: boolean; probe: 'ok' | 'fail'; type?: string }, ConnectivityResult[], number]>([
    ['offline browser, without asking the network', { onLine: false, probe: 'ok' }, ['none'], 0],
    ['online and the probe answers (any status)', { onLine: true, probe: 'ok' }, ['wifi'], 1],
    ['online but the probe cannot reach the host', { onLine: true, probe: 'fail' }, ['none'], 1],
    ['a cellular link the browser names', { onLine: true, probe: 'ok', type: 'cellular' }, ['mobile'], 1],
    ['an ethernet link the browser names', { onLine: true, probe: 'ok', type: 'ethernet' }, ['ethernet'], 1],
  ])('checks %s', async (_label, opts, expected, probes) => {
    const { c, fetchImpl } = setup(opts);
    expect(await c.checkConnectivity()).toEqual(expected);
    expect(fetchImpl).toHaveBeenCalledTimes(probes);
  });

  it('probes the given URL with a cheap, uncached request', async () => {
    const { c, fetchImpl } = setup();
    await c.checkConnectivity();
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4310/__health');
    expect(init).toMatchObject({ method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });

  it('reports going offline at once and coming back once the probe confirms it', async () => {
    const t = setup();
    t.c.onConnectivityChanged.listen((r) => t.seen.push(r));
    t.nav.onLine = false;
    t.fire('offline');
    // No flush before this check: the offline report must arrive within the dispatch itself.
    expect(t.seen).toEqual([['none']]);
    t.nav.onLine = true;
    t.fire('online');
    await flush();
    expect(t.seen).toEqual([['none'], ['wifi']]);
  });

  it('lets a later offline event win over a probe that was still running', async () => {
    const t = setup();
    t.c.onConnectivityChanged.listen((r) => t.seen.push(r));
    t.fire('online'); // probe starts
    t.nav.onLine = false;
    // Nothing has been awaited since the probe began, so its answer is still pending here and must
    // not be reported when it arrives.
    t.fire('offline');
    await flush();
    expect(t.seen).toEqual([['none']]);
  });

  it('keeps probing while the browser says online but the host is unreachable, and reports recovery', async () => {
    // Installed before setup so that the retry delay runs on the fake clock.
    vi.useFakeTimers();
    const t = setup({ probe: 'fail' });
    t.c.onConnectivityChanged.listen((r) => t.seen.push(r));
    t.fire('online');
    // Advancing by zero lets the first probe's promises settle without reaching the retry delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.seen).toEqual([['none']]);
    await vi.advanceTimersByTimeAsync(1_000); // still failing: no repeated report
    expect(t.seen).toEqual([['none']]);
    t.setProbe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.seen).toEqual([['none'], ['wifi']]);
    // The count is taken after recovery; five more retry periods must not raise it.
    const probes = t.fetchImpl.mock.calls.length;
    await vi.advanceTimersByTimeAsync(5_000); // confirmed online: the retry loop stops
    expect(t.fetchImpl.mock.calls.length).toBe(probes);
  });

  it('stops listening to the browser when the last listener leaves', () => {
    const t = setup();
    const off = t.c.onConnectivityChanged.listen((r) => t.seen.push(r));
    off();
    t.fire('offline');
    expect(t.seen).toEqual([]);
  });
});
