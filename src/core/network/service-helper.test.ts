/*
 * Drives `ServiceHelper` against a stubbed fetch and checks both sides of each call: the URL,
 * headers and body that go out, and the value, failure or toast that comes back.
 * `setUpNetworkTest` prepares the state before each test and returns the fake platform, and
 * `logIn` adds a session where one is needed. The later groups cover what a call does to that
 * session: when a 401 ends it, the order of the logout steps, and that a silent host cannot hold a
 * call open.
 */
import { AuthSessionManager } from '@/core/session/auth-session';
import { setLogoutEffects } from '@/core/session/logout-effects';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { decodeResponseText } from './fetch-transport';
import { REQUEST_TIMEOUT_MS } from './latest-request';
import { ServiceHelper } from './service-helper';
import { jsonReply, logIn, MAIN, setUpNetworkTest, stubFetch, tearDownNetworkTest } from './test-support';

/**
 * Gives the tests the toasts shown, the performance records and the number of login screens
 * opened.
 */
let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
});
afterEach(tearDownNetworkTest);

const arabic = { name: 'تويوتا لاندكروزر', city: 'دبي' };

describe('ServiceHelper decoding', () => {
  it('decodes a JSON body without a charset as UTF-8', async () => {
    // The encoder writes UTF-8 and the header names no charset, so a single-byte default would
    // garble the Arabic text.
    stubFetch(
      () =>
        new Response(new TextEncoder().encode(JSON.stringify(arabic)), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    expect(await new ServiceHelper().getApiCall(`${MAIN}/api/items/1`)).toEqual(arabic);
  });

  // In the first row é is the single byte 0xE9, which is not valid UTF-8 there, so only the
  // declared charset can read it. A charset name nobody knows falls back to UTF-8 instead of
  // throwing.
  it.each([
    ['application/json; charset=iso-8859-1', new Uint8Array([0x22, 0xe9, 0x22]), 'é'],
    ['application/json; charset=utf-8', new TextEncoder().encode('"é"'), 'é'],
    ['application/json; charset=no-such-charset', new TextEncoder().encode('"دبي"'), 'دبي'],
  ])('follows a declared charset: %s', (contentType, bytes, expected) => {
    expect(JSON.parse(decodeResponseText(bytes.buffer as ArrayBuffer, contentType))).toBe(expected);
  });

  it.each([
    ['getApiCall', (s: ServiceHelper) => s.getApiCall(`${MAIN}/x`)],
    ['postApiCall', (s: ServiceHelper) => s.postApiCall(`${MAIN}/x`, {})],
    ['postMultipartApiCall', (s: ServiceHelper) => s.postMultipartApiCall(`${MAIN}/x`, new Uint8Array([1]))],
  ])('%s fails with "Failed to load data" on a reply that is not JSON', async (_name, call) => {
    // The status is 200, so it is the parsing that fails, not the status check.
    stubFetch(
      () => new Response('<html>502</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    );
    await expect(call(new ServiceHelper())).rejects.toThrow(/^Failed to load data/);
  });

  it('a transport failure also fails with "Failed to load data"', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new ServiceHelper().getApiCall(`${MAIN}/x`)).rejects.toThrow(
      `Failed to load data : request URL ${MAIN}/x? responseError: Failed to fetch`,
    );
  });
});

describe('ServiceHelper requests', () => {
  it('getApiCall builds the query (bare "?" without one) and layers extra headers', async () => {
    const seen = stubFetch(() => jsonReply({ data: {} }));
    const helper = new ServiceHelper();
    await helper.getApiCall(`${MAIN}/a`);
    // A list repeats its key (`ma=1&ma=2`) and a space becomes "+". The extra header is added to
    // the usual ones, so `Accept` is still there.
    await helper.getApiCall(`${MAIN}/b`, { ma: ['1', '2'], q: 'a b' }, false, {
      additionalHeaders: { 'Request-Type': 'parse-deep-link' },
    });
    expect(seen.map((s) => s.url)).toEqual([`${MAIN}/a?`, `${MAIN}/b?ma=1&ma=2&q=a+b`]);
    expect(seen[1].headers['Request-Type']).toBe('parse-deep-link');
    expect(seen[1].headers.Accept).toBe('application/json');
    expect(seen[1].headers['User-Agent']).toBeUndefined();
    expect(env.platform.performance.records.map((r) => r.httpResponseCode)).toEqual([200, 200]);
  });

  it('getApiCall fails on any status but 200', async () => {
    // The body is valid JSON, so the 404 alone makes the call fail.
    stubFetch(() => jsonReply({}, 404, 'Not Found'));
    await expect(new ServiceHelper().getApiCall(`${MAIN}/x`)).rejects.toThrow(
      `Failed to load data : request URL ${MAIN}/x?`,
    );
  });

  // A message of blanks counts as empty. The call resolves with the error body in these cases, so
  // a caller has to look at `isError` and cannot rely on a rejection.
  it.each([
    [
      'the server message',
      { isError: true, message: 'This search is already saved' },
      422,
      'This search is already saved',
    ],
    ['the reason phrase without a message', { isError: true }, 404, 'Not Found'],
    ['the reason phrase for an empty message', { isError: true, message: '  ' }, 404, 'Not Found'],
  ])('postApiCall outside 200/201 toasts %s and returns the error body', async (_, body, status, toast) => {
    stubFetch(() => jsonReply(body, status, status === 422 ? 'Unprocessable Content' : 'Not Found'));
    expect(await new ServiceHelper().postApiCall(`${MAIN}/lead`, { a: 1 })).toEqual(body);
    expect(env.platform.toast.shown).toEqual([toast]);
  });

  it('postApiCall on 401 logs out, opens the login and fails without the password', async () => {
    logIn();
    // The logout gets a normal reply and everything else a 401, so the count below sees the one
    // logout that the 401 sets off.
    const seen = stubFetch((req) =>
      req.url.endsWith('/api/logout') ? jsonReply({}) : jsonReply({}, 401, 'Unauthorized'),
    );
    // Turns either outcome into an Error: an unexpected success then fails the message check
    // below.
    const failure: Error = await new ServiceHelper()
      .postApiCall(`${MAIN}/api/auth`, { email: 'd@x.ae', password: 'dealer-pw' })
      .then(
        () => new Error('expected a failure'),
        (e: unknown) => e as Error,
      );
    expect(failure.message).toMatch(/^Failed to load data \n api /);
    expect(failure.message).not.toContain('dealer-pw');
    // Polled, since the login screen need not be open yet when the call rejects.
    await vi.waitFor(() => expect(env.loginScreens()).toBe(1));
    expect(seen.filter((s) => s.url.endsWith('/api/logout'))).toHaveLength(1);
    expect(AuthSessionManager.currentSession).toBeNull();
  });

  // The dealer flag (third argument) and `logoutOn401: false` each keep the session, yet the
  // caller still gets the 401 as a failure.
  it.each([
    ['a dealer GET', (s: ServiceHelper) => s.getApiCall(`${MAIN}/api/dealers/1/items`, {}, true)],
    ['a dealer POST', (s: ServiceHelper) => s.postApiCall(`${MAIN}/api/dealers/1/x`, {}, true)],
    [
      'a POST that asks for no logout',
      (s: ServiceHelper) => s.postApiCall(`${MAIN}/api/auth`, {}, false, { logoutOn401: false }),
    ],
  ])('%s failing with 401 keeps the user logged in', async (_name, call) => {
    logIn();
    const seen = stubFetch(() => jsonReply({ message: 'Unauthenticated.' }, 401, 'Unauthorized'));
    await expect(call(new ServiceHelper())).rejects.toMatchObject({ statusCode: 401 });
    // Lets work queued behind the rejection run first; otherwise a logout that starts late would
    // go unnoticed.
    await new Promise((r) => setTimeout(r, 0));
    expect(env.loginScreens()).toBe(0);
    expect(seen.filter((s) => s.url.endsWith('/api/logout'))).toHaveLength(0);
    expect(AuthSessionManager.currentSession).not.toBeNull();
  });

  // None of the usual headers is added here, and 201 counts as success like 200.
  it('postCustomHeaderApiCall sends exactly the given headers', async () => {
    const seen = stubFetch(() => jsonReply({ ok: 1 }, 201, 'Created'));
    expect(
      await new ServiceHelper().postCustomHeaderApiCall(`${MAIN}/p`, { a: 1 }, { 'X-One': '1' }),
    ).toEqual({ ok: 1 });
    expect(seen[0].headers).toEqual({ 'X-One': '1' });
    expect(seen[0].body).toBe('{"a":1}');
  });

  // `data` wins when both keys are present, `user` is the fallback, and a reply with neither gives
  // undefined.
  it.each([
    [{ user: { id: 1 } }, { id: 1 }],
    [{ data: 'd', user: { id: 1 } }, 'd'],
    [{ other: 1 }, undefined],
  ])('postMultipartApiCall with %j gives %j', async (reply, expected) => {
    const seen = stubFetch(() => jsonReply(reply));
    expect(
      await new ServiceHelper().postMultipartApiCall(
        `${MAIN}/api/update-user-profile-pic`,
        new Uint8Array([1, 2]),
      ),
    ).toEqual(expected);
    const form = seen[0].body as FormData;
    expect((form.get('image') as File).name).toBe('image');
    // For a `FormData` body fetch writes the content type itself, with the boundary that separates
    // the parts; a header set by hand would lack it.
    expect(Object.keys(seen[0].headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  });

  // The new push token replaces the stored one only after the server says "ok"; an HTTP 200 with
  // another status leaves the old one.
  it.each([
    [{ status: 'ok' }, 'push-new'],
    [{ status: 'error' }, 'push-old'],
  ])('hitRegisterDeviceAPI answered %j keeps %s', async (answer, stored) => {
    void new Preferences().setStringValue(PreferenceKeys.userDeviceToken, 'push-old');
    logIn();
    const seen = stubFetch(() => jsonReply(answer));
    await new ServiceHelper().hitRegisterDeviceAPI('push-new');
    expect(JSON.parse(seen[0].body as string)).toEqual({
      device_token: 'push-new',
      is_ios: false,
      user_id: 42,
    });
    expect(seen[0].headers['X-Authorization']).toBe('service-token-123');
    expect(new Preferences().getString(PreferenceKeys.userDeviceToken)).toBe(stored);
  });

  // An empty token stops the call before any request.
  it('hitRegisterDeviceAPI sends nothing before the push token is known', async () => {
    const seen = stubFetch(() => jsonReply({ status: 'ok' }));
    await new ServiceHelper().hitRegisterDeviceAPI('');
    expect(seen).toEqual([]);
  });
});

describe('userLogout', () => {
  it('sends the logout with the headers of the session it ends', async () => {
    logIn('user-token-abc');
    const order: string[] = [];
    setLogoutEffects({
      trackLogout: () => order.push('analytics'),
      resetToTabShell: () => order.push('tabs'),
    });
    const seen = stubFetch(() => {
      order.push('request');
      return jsonReply({});
    });
    await new ServiceHelper().userLogout();
    expect(seen[0].url).toBe(`${MAIN}/api/logout`);
    expect(seen[0].headers['X-Authorization']).toBe('Bearer user-token-abc');
    expect(seen[0].headers['X-User-Id']).toBe('42');
    // The local effects run before the request, which still carries the token and user id of the
    // session being ended.
    expect(order).toEqual(['analytics', 'tabs', 'request']);
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(new Preferences().getString(PreferenceKeys.userAuthTokenKey)).toBe('');
  });

  it('without a connection still logs out locally and does not throw', async () => {
    logIn();
    let reset = 0;
    // Only one effect is given, so the logout must manage without `trackLogout`. The tab reset has
    // to run once even though the request fails.
    setLogoutEffects({ resetToTabShell: () => reset++ });
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new ServiceHelper().userLogout()).resolves.toBeUndefined();
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(reset).toBe(1);
  });
});

describe('calls that must not hang', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the device registration', (h: ServiceHelper) => h.hitRegisterDeviceAPI('push-new')],
    ['the logout', (h: ServiceHelper) => h.userLogout()],
  ])('%s gives up after the time-out', async (_, call) => {
    // Switched on before the call, so that its time-out is set on the fake clock. Only these two
    // timers are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logIn();
    // A host that never answers.
    const seen = stubFetch(() => new Promise<Response>(() => {}));
    // Handlers are attached before the clock moves, so a rejection at the time-out is already
    // caught.
    const settled = call(new ServiceHelper()).then(
      () => 'done',
      (e: unknown) => (e as { kind?: string }).kind,
    );
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    // Either ending is fine, a quiet finish or a failure of kind "timeout"; a call that hangs
    // would never get past this await.
    expect(['done', 'timeout']).toContain(await settled);
    expect(seen).toHaveLength(1);
    // A registration without an answer must not store "push-new" as registered.
    expect(new Preferences().getString(PreferenceKeys.userDeviceToken)).toBe('');
  });
});
