/*
 * Runs the same requests as browser and as Android app and expects the same results from both.
 * `on` picks the platform and replaces the global fetch with a fake that replies, hangs or fails;
 * the requests then go through `FetchClient` or `ServiceHelper`. The platform flag, the stubbed
 * globals and the fake worker are shared by the tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchClient } from './fetch-transport';
import { NetworkFailure } from './network-error';
import type { OffThreadAsk } from './off-thread-fetch';
import { resetOffThreadFetch } from './off-thread-fetch';
import { ServiceHelper } from './service-helper';
import { MAIN, setUpNetworkTest, tearDownNetworkTest } from './test-support';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is hoisted as
 * well. An object is needed because tests change the flag after the mock is made.
 */
const where = vi.hoisted(() => ({ native: false }));
vi.mock('@/platform/capacitor-bridge', () => ({ isNativeApp: () => where.native }));

type Platform = 'browser' | 'Android app';
const platforms: Platform[] = ['browser', 'Android app'];

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The page's fetch on each platform. The browser's honours the signal and fails to connect with a
 * TypeError. The Android app's is Capacitor's native client: a read goes through the app's origin
 * (a real fetch, which the signal aborts); any other method is one native call that ignores the
 * signal and fails with the plugin's own error.
 */
function pageFetch(platform: Platform, answer: 'reply' | 'hang' | 'fail', sent: Sent[]) {
  return vi.fn((url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    // Recorded before the promise settles, so hanging and failing calls are seen too. The headers
    // are copied to keep later changes out of the record.
    sent.push({ url, method, headers: { ...(init.headers as Record<string, string>) }, body: init.body });
    // Without a signal, a hanging POST in the app never settles by itself, so its time-out or
    // cancel has to come from the code under test.
    const signal = platform === 'Android app' && method !== 'GET' ? undefined : (init.signal ?? undefined);
    return new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
      if (answer === 'reply') resolve(new Response('{"ok":true}', { status: 200 }));
      if (answer === 'fail')
        reject(
          platform === 'Android app'
            ? Object.assign(new Error('Unable to resolve host "main.test"'), { code: 'UNKNOWN' })
            : new TypeError('Failed to fetch'),
        );
    });
  });
}

/**
 * Keeps what it is asked and never answers, so a read handed to it stays pending.
 */
class FakeWorker {
  static last: FakeWorker | null = null;
  asks: OffThreadAsk[] = [];
  onmessage = null;
  onerror = null;
  onmessageerror = null;
  terminated = false;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(ask: OffThreadAsk) {
    this.asks.push(ask);
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * The 50 ms limit is what ends the hanging POST of the time-out test.
 */
const client = new FetchClient({
  baseURL: 'https://main.test/ar',
  headers: { Authorization: 'Basic c3RhbmRpbg==', ul: 'AE' },
  timeout: 50,
});
const post = (cancel?: AbortSignal) =>
  client.send(client.prepare({ method: 'POST', url: '/api/lead', data: { name: 'Omar' } }), cancel);

beforeEach(() => {
  resetOffThreadFetch();
  FakeWorker.last = null;
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => {
  vi.unstubAllGlobals();
  where.native = false;
  // This property is assigned directly and not through `vi.stubGlobal`, so `unstubAllGlobals`
  // would leave it for the next test.
  delete (globalThis as { __zrFetchWorker?: unknown }).__zrFetchWorker;
});

/**
 * Call it before the request is sent. Each call starts a new `sent` list, so one test can go
 * through both platforms without mixing their records.
 */
function on(platform: Platform, answer: 'reply' | 'hang' | 'fail') {
  where.native = platform === 'Android app';
  const sent: Sent[] = [];
  const fetch = pageFetch(platform, answer, sent);
  vi.stubGlobal('fetch', fetch);
  return { sent, fetch };
}

describe('the path a request takes', () => {
  it.each([
    ['browser', 'the worker', 0],
    ['Android app', "the page's native client", 1],
  ] as const)('a search link read in the %s goes through %s', async (platform, _path, pageCalls) => {
    const early = new FakeWorker();
    (globalThis as { __zrFetchWorker?: unknown }).__zrFetchWorker = early;
    const { fetch } = on(platform, 'reply');
    // Not awaited here: in the browser row the fake worker gives no answer, and the test would
    // hang.
    const read = client.send(
      client.prepare({ method: 'GET', url: '/v1/api/search', query: 'page=1' }),
      undefined,
      {
        photos: { list: 'data', key: 'images', count: 2 },
      },
    );
    await Promise.resolve();
    // The native client's code loads on its first use.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(pageCalls));
    // One read takes exactly one path: 0 page calls leave 1 ask for the worker, 1 page call leaves
    // 0.
    expect(early.asks.length).toBe(1 - pageCalls);
    expect(early.terminated).toBe(platform === 'Android app');
    if (platform === 'Android app')
      await expect(read).resolves.toMatchObject({ status: 200, text: '{"ok":true}' });
  });
});

describe('the same request on both platforms', () => {
  it('sends the same address, method, headers and body', async () => {
    const seen = [];
    for (const platform of platforms) {
      const { sent } = on(platform, 'reply');
      await post();
      seen.push(sent);
    }
    expect(seen[0]).toHaveLength(1);
    expect(seen[0][0]).toMatchObject({
      url: 'https://main.test/ar/api/lead',
      method: 'POST',
      headers: { Authorization: 'Basic c3RhbmRpbg==', ul: 'AE', 'Content-Type': 'application/json' },
      body: '{"name":"Omar"}',
    });
    // Comparing the whole lists also catches a second request or an extra header in the app, which
    // `toMatchObject` above would let through.
    expect(seen[1]).toEqual(seen[0]);
  });

  it.each(platforms)('times out a POST that never answers, in the %s', async (platform) => {
    on(platform, 'hang');
    await expect(post()).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it.each(platforms)("settles a cancelled POST with the caller's reason, in the %s", async (platform) => {
    on(platform, 'hang');
    const cancel = new AbortController();
    const sending = post(cancel.signal);
    const reason = new DOMException('Left the screen', 'AbortError');
    cancel.abort(reason);
    // `toBe` asks for the very same object, so a new error with an equal name and message would
    // not pass.
    await expect(sending).rejects.toBe(reason);
  });

  it.each(platforms)('fails to connect with a TypeError, in the %s', async (platform) => {
    on(platform, 'fail');
    const failure = await post().catch((error: unknown) => error);
    // The app's fake rejects with a plain `Error`, so this holds there only if that error is
    // turned into a `TypeError` on the way.
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe("the plain client's failures", () => {
  beforeEach(async () => {
    // Runs after the file's outer `beforeEach`; `ServiceHelper` needs the platform double for its
    // metrics and Firebase check.
    await setUpNetworkTest();
  });
  afterEach(tearDownNetworkTest);

  it.each(platforms)('are of the same kind in the %s', async (platform) => {
    const kinds = [];
    for (const [answer, call] of [
      ['fail', (s: ServiceHelper) => s.postApiCall(`${MAIN}/api/lead`, { a: 1 })],
      ['hang', (s: ServiceHelper) => s.postApiCall(`${MAIN}/api/lead`, { a: 1 }, false, { timeoutMs: 20 })],
    ] as const) {
      on(platform, answer);
      const failure = await call(new ServiceHelper()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(NetworkFailure);
      kinds.push((failure as NetworkFailure).kind);
    }
    // `transportKind` goes by the error's name: `TypeError` gives 'connection' and `TimeoutError`
    // gives 'timeout'. A plain `Error` from the native client would give 'request', which
    // `submissionFailure` reads as 'failed' and not 'unknown'.
    expect(kinds).toEqual(['connection', 'timeout']);
  });
});
