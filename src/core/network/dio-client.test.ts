/*
 * Exercises the HTTP client against a scripted fetch: each test queues an answer, makes a call,
 * then inspects the requests captured and the reply or error that came back. Setup before each
 * test supplies a fresh environment, which records alerts, login screens and performance metrics,
 * and replaces the platform's time-out signal with controllers that a test fires by hand. The
 * first group covers what is sent, the second what a failure looks like to the caller and the
 * user, and the last the pure mapping from a thrown error to a failure type and then to its text.
 * The locale and the login are shared state, so both are set inside the tests that need them.
 */
import { AuthSessionManager } from '@/core/session/auth-session';
import { setLocale } from '@/i18n/localization';
import { type FakeAnswer, type FakeRequest, fakeFetch, jsonReply, untilAborted } from '@/test/fetch-fake';
import { DioClient, DioClientError } from './dio-client';
import { classifyFetchFailure, DioExceptionHandling, DioExceptionType } from './dio-exception-handling';
import { HttpStatusError } from './fetch-transport';
import { setNetworkAlertHandler } from './network-alerts';
import { logIn, MAIN, setUpNetworkTest, tearDownNetworkTest } from './test-support';

/**
 * The name "TimeoutError" is what AbortSignal.timeout uses as its abort reason. It separates a
 * time-out from a caller's abort, whose "AbortError" the last table maps to a cancellation.
 */
const timedOut = () => new DOMException('The operation timed out.', 'TimeoutError');

/** Every text reachable from a value through own properties, as a logger walking it would see. */
function reachableText(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object' || seen.has(value)) return '';
  // Marking the object before descending ends the walk on cycles, such as an error whose cause
  // points back to it.
  seen.add(value);
  // Own property names include non-enumerable ones. An Error's message, stack and cause are
  // non-enumerable, so Object.keys would skip the very places where a credential could hide.
  return Object.getOwnPropertyNames(value)
    .map((k) => reachableText((value as Record<string, unknown>)[k], seen))
    .join(' ');
}

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
/** Each request's time-out, as a controller the test can fire. */
let timeouts: { ms: number; controller: AbortController }[];

beforeEach(async () => {
  env = await setUpNetworkTest();
  // Emptied for each test, so timeouts[0] is the first request of the current test.
  timeouts = [];
  // No real timer runs: the requested duration is recorded and the signal stays quiet until a test
  // aborts its controller. This lets the tests check the 15 seconds without waiting for them.
  vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms) => {
    const controller = new AbortController();
    timeouts.push({ ms, controller });
    return controller.signal;
  });
});
afterEach(async () => {
  // The locale outlives a single test, and the Arabic rows would otherwise leave "/ar" in the
  // addresses expected by later ones.
  await setLocale('en');
  tearDownNetworkTest();
});

describe('DioClient requests', () => {
  it('serialises list keys: "[]" for two or more items and for "eo", repeated per item', async () => {
    const seen = fakeFetch(() => ({ status: 200, body: '{"data":[]}' }));
    await new DioClient().getData('/v1/api/search', { ma: ['1', '2'], eo: 'x', mo: ['3'], page: 2 });
    // The query is compared after decoding, so the expectation holds whether or not the brackets
    // were percent-encoded. Splitting on "&" before decoding keeps an encoded "&" inside a value
    // from being taken for a separator.
    const query = new URL(seen[0].url).search.slice(1).split('&').map(decodeURIComponent);
    // "ma" has two items, so it gets "[]" and appears twice; "mo" is a list of one and stays
    // plain; "eo" gets "[]" even for the single text "x". The order follows the keys of the
    // parameter object.
    expect(query).toEqual(['ma[]=1', 'ma[]=2', 'eo[]=x', 'mo=3', 'page=2']);
  });

  it('sends to the base URL with the user headers, decodes JSON, and drops User-Agent in the browser', async () => {
    logIn();
    const seen = fakeFetch(() => ({ status: 200, body: '{"data":{"id":1}}' }));
    const response = await new DioClient().getData('/api/v1/configs', { ul: 'AE' });
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ data: { id: 1 } });
    expect(seen[0].url).toBe(`${MAIN}/api/v1/configs?ul=AE`);
    expect(timeouts.map((t) => t.ms)).toEqual([15_000]);
    // Identity, not equality: the time-out's own signal has to reach fetch, or firing it would not
    // stop the request.
    expect(seen[0].signal).toBe(timeouts[0].controller.signal);
    expect(seen[0].headers['X-Authorization']).toBe('Bearer user-token-abc');
    expect(seen[0].headers['X-User-Id']).toBe('42');
    const names = Object.keys(seen[0].headers).map((h) => h.toLowerCase());
    expect(names).not.toContain('user-agent');
    // A GET has no body, so it declares no content type either.
    expect(names).not.toContain('content-type');
    expect(seen[0].body).toBeUndefined();
  });

  // The base address comes from the locale at the time of the request. The third row shows that a
  // path without a leading slash still gets exactly one, and the fourth that a complete address
  // bypasses both the base and its "/ar".
  it.each([
    ['en', '/api/v1/configs', `${MAIN}/api/v1/configs`],
    ['ar', '/api/v1/configs', `${MAIN}/ar/api/v1/configs`],
    ['ar', 'api/v1/configs', `${MAIN}/ar/api/v1/configs`],
    ['ar', 'https://suggest.test/suggestions', 'https://suggest.test/suggestions'],
  ])('in %s, %s goes to %s', async (locale, path, expected) => {
    await setLocale(locale);
    const seen = fakeFetch(() => ({ status: 200, body: '{}' }));
    await new DioClient().getData(path, {});
    expect(seen.map((r) => r.url)).toEqual([expected]);
  });

  it('gives a non-JSON reply as text', async () => {
    fakeFetch(() => ({ status: 200, body: '<html>ok</html>', contentType: 'text/html' }));
    expect((await new DioClient().getData('/page')).data).toBe('<html>ok</html>');
  });

  it('posts with the inspection set when asked; the base headers still carry X-User-Id', async () => {
    logIn();
    const seen = fakeFetch(() => ({ status: 200, body: '{}' }));
    await new DioClient().postData('/api/inspection/add', { a: 1 }, false, { isRequestScheduleApi: true });
    // The inspection token replaces the user's bearer token in this header, while the user id
    // asserted next still comes from the login.
    expect(seen[0].headers['X-Authorization']).toBe('service-token-123');
    expect(seen[0].headers['X-User-Id']).toBe('42');
    expect(seen[0].body).toBe('{"a":1}');
    expect(seen[0].headers['Content-Type']).toBe('application/json');
  });

  // Attestation is best effort: with failWith set, obtaining the token fails, yet the request must
  // go out once, merely lacking the header.
  it.each([
    ['available', null, 'test-app-check-1'],
    ['unavailable', new Error('attestation refused'), undefined],
  ])('adds the attestation header when %s, and still sends without it', async (_n, failWith, expected) => {
    env.platform.appCheck.failWith = failWith;
    const seen = fakeFetch(() => ({ status: 200, body: '{}' }));
    await new DioClient().postData('/api/otp-login', { phone: '5' }, false, { sendApCheckToken: true });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['X-Firebase-AppCheck']).toBe(expected);
  });

  it('posts the image list with extra members overriding', async () => {
    const seen = fakeFetch(() => ({ status: 200, body: '{}' }));
    await new DioClient().postDataForStringList('/api/x', ['a.jpg'], { id: 9, step: 2 }, 1);
    // The extra members are applied last, so their step 2 wins over the 1 passed as the final
    // argument.
    expect(JSON.parse(seen[0].body as string)).toEqual({ id: 9, images: ['a.jpg'], step: 2 });
  });

  it('records a metric for a successful request only', async () => {
    fakeFetch((req) => (req.url.endsWith('/ok') ? { status: 200, body: '{}' } : { status: 500, body: '{}' }));
    await new DioClient().getData('/ok');
    await expect(new DioClient().getData('/bad')).rejects.toThrow();
    // Both requests start a metric, under the path as passed and not the full address. Only the
    // one answered with 200 is recorded; the 500 leaves its metric started but unrecorded.
    expect(env.platform.performance.started.map((s) => s.url)).toEqual(['/ok', '/bad']);
    expect(env.platform.performance.records.map((r) => r.url)).toEqual(['/ok']);
  });
});

describe('DioClient failures', () => {
  it('422: alert with the reason phrase and message; text hides the password and tokens', async () => {
    logIn('user-token-abc');
    fakeFetch(() => ({
      status: 422,
      statusText: 'Unprocessable Entity',
      body: JSON.stringify({ message: 'Invalid e-mail', token: 'leaked-token' }),
    }));
    // The catch turns the rejection into a value to inspect. Should the call succeed by mistake,
    // the value would be a response and the instance check below would fail.
    const failure = await new DioClient()
      .postData('/email-login', { email: 'a@b.ae', password: 'hunter2' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioClientError);
    const message = (failure as Error).message;
    expect(message.startsWith('Failed to load data \n api /email-login body: ')).toBe(true);
    expect(message).toContain('"password":""');
    expect(message).toContain('Invalid e-mail');
    expect(message.endsWith(' , extra: Data validation failed.')).toBe(true);
    // These cover different ways in: the password comes from the request body, "leaked-token" from
    // the reply, and the rest from the session and the authorization headers.
    for (const secret of ['hunter2', 'leaked-token', 'user-token-abc', 'basic-secret', 'Basic ']) {
      expect(message).not.toContain(secret);
    }
    expect(env.alerts).toEqual([['Unprocessable Entity', 'Invalid e-mail']]);
    // Whatever logs the error object, nothing reachable from it holds a credential.
    for (const secret of ['user-token-abc', 'basic-secret']) {
      expect(reachableText(failure)).not.toContain(secret);
    }
  });

  it('a request that can alert readies the alert as it goes out; a GET, which cannot, does not', async () => {
    const prepare = vi.fn();
    setNetworkAlertHandler(() => {}, prepare);
    let sent = 0;
    fakeFetch(() => {
      sent++;
      return jsonReply({});
    });
    await new DioClient().getData('/api/x');
    expect(prepare).not.toHaveBeenCalled();
    // Deliberately not awaited: the next check runs before any reply can be handled, so the alert
    // must be readied in the synchronous part of the call.
    const posted = new DioClient().postData('/api/x', {});
    // Before its reply: beside the request, not after its failure.
    expect(prepare).toHaveBeenCalledTimes(1);
    await posted;
    await new DioClient().deleteData('/api/x');
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(sent).toBe(3);
  });

  it('500 with a body that is not a map shows the body text; a GET, or a POST asked not to, shows no alert', async () => {
    fakeFetch(() => ({ status: 500, statusText: '', body: 'upstream down', contentType: 'text/plain' }));
    await expect(new DioClient().deleteData('/api/x')).rejects.toThrow(/^Failed to load data/);
    await expect(new DioClient().getData('/api/x')).rejects.toThrow(/extra: Internal server error\.$/);
    await expect(new DioClient().postData('/api/x', {}, false, { alert: false })).rejects.toThrow(
      /^Failed to load data/,
    );
    // Three requests failed but only the DELETE alerted. Its empty reason phrase is replaced by
    // the title "Error", and the plain-text body serves as the message.
    expect(env.alerts).toEqual([['Error', 'upstream down']]);
  });

  it('a broken JSON reply fails with the usual text instead of crashing', async () => {
    fakeFetch(() => ({ status: 200, body: '{"data": [1,' }));
    await expect(new DioClient().getData('/api/homepage')).rejects.toThrow(
      /^Failed to load data \n api \/api\/homepage body: null responseError: /,
    );
  });

  it('two requests failing with 401 together log out once and open the login once, without alerts', async () => {
    logIn('user-token-abc');
    // The logout request goes through fetch as well.
    const calls = fakeFetch((req) =>
      req.url.endsWith('/api/logout')
        ? jsonReply({})
        : jsonReply({ message: 'Unauthenticated.' }, 401, 'Unauthorized'),
    );
    // allSettled waits for both rejections, where Promise.all would stop at the first and let the
    // checks run while the other request was still being handled.
    const results = await Promise.allSettled([
      new DioClient().getData('/api/private-sellers/account/v2/cars'),
      new DioClient().postData('/api/private-sellers/account/v2/save', {}, true),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // Opening the login may finish after the two calls have rejected, hence the polling. The
    // single logout is checked only after that.
    await vi.waitFor(() => expect(env.loginScreens()).toBe(1));
    expect(calls.filter((c) => c.url.endsWith('/api/logout'))).toHaveLength(1);
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(env.alerts).toEqual([]);
  });

  it('an upload without a connection fails with a connection failure the caller can retry on', async () => {
    fakeFetch(() => new TypeError('Failed to fetch'));
    const failure = await DioClient.withOutBaseUrl()
      .postDataForFormDataWithOutBaseUrl('https://storage.test/upload', new FormData())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioClientError);
    // Callers decide on a retry from this flag, not from the message text.
    expect((failure as DioClientError).isConnectionFailure).toBe(true);
    expect((failure as Error).message).toMatch(/^Failed to load data.*, extra: Connection Error$/s);
  });

  it('uses the 15 s time-out and none of the app headers for uploads, and sends the form itself', async () => {
    logIn();
    const seen = fakeFetch(() => ({ status: 200, body: '{"ok":true}' }));
    const form = new FormData();
    form.append('file', new Blob(['jpeg'], { type: 'image/jpeg' }), 'car.jpg');
    const response = await DioClient.withOutBaseUrl().postDataForFormDataWithOutBaseUrl(
      'https://storage.test/u',
      form,
    );
    expect(response.data).toEqual({ ok: true });
    expect(seen[0].url).toBe('https://storage.test/u');
    expect(timeouts.map((t) => t.ms)).toEqual([15_000]);
    // The same FormData object must reach fetch, since the browser derives the multipart boundary
    // from it when sending.
    expect(seen[0].body).toBe(form);
    // A redirect from storage fails instead of being followed.
    expect(seen[0].init.redirect).toBe('manual');
    // The browser writes the multipart type with its boundary.
    const names = Object.keys(seen[0].headers).map((h) => h.toLowerCase());
    expect(names).not.toContain('content-type');
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('x-authorization');
  });

  it.each([
    ['while the reply is awaited', (req: FakeRequest) => untilAborted(req)],
    [
      'and the engine rejects with a plain AbortError',
      (req: FakeRequest) => untilAborted(req, new DOMException('The user aborted a request.', 'AbortError')),
    ],
    [
      'while the body is read',
      (req: FakeRequest): FakeAnswer => ({
        status: 200,
        body: new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"data":'));
            // A real fetch errors the body stream when its signal aborts. The fake has to do so
            // itself, or reading the unfinished JSON would wait forever.
            req.signal?.addEventListener('abort', () => controller.error(req.signal?.reason));
          },
        }),
      }),
    ],
  ])('a time-out that fires %s is a connection time-out', async (_label, answer) => {
    const seen = fakeFetch(answer);
    const pending = DioClient.withOutBaseUrl()
      .postDataForFormDataWithOutBaseUrl('https://storage.test/u', new FormData())
      .catch((e: unknown) => e);
    // The time-out may fire only once the request has reached fetch; before that timeouts[0] might
    // not exist yet.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    timeouts[0].controller.abort(timedOut());
    const failure = await pending;
    expect(failure).toBeInstanceOf(DioClientError);
    // In the second row the rejection is a plain AbortError, which on its own classifies as a
    // cancellation. The expected type therefore cannot be derived from the error's name alone.
    expect((failure as DioClientError).type).toBe(DioExceptionType.connectionTimeout);
    expect((failure as DioClientError).isConnectionFailure).toBe(true);
    expect((failure as Error).message).toMatch(/, extra: Connection timed out\.$/);
  });

  it('a request that cannot be encoded fails before sending, and not as a connection failure', async () => {
    const seen = fakeFetch(() => ({ status: 200, body: '{}' }));
    const body: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw a TypeError, the same class that fetch uses for
    // a lost connection.
    body.self = body;
    const failure = await new DioClient().postData('/api/x', body).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioClientError);
    // A null type keeps the encoding error apart from transport failures, so a caller does not
    // retry a request that can never be sent.
    expect((failure as DioClientError).type).toBeNull();
    expect((failure as DioClientError).isConnectionFailure).toBe(false);
    expect((failure as Error).message).toMatch(/^Failed to load data/);
    expect(seen).toEqual([]);
  });

  it('a client of one kind refuses the other kind of call', async () => {
    await expect(
      new DioClient().postDataForFormDataWithOutBaseUrl('https://x', new FormData()),
    ).rejects.toThrow(/^Failed to load data/);
  });
});

describe('transport error messages', () => {
  // Only a bad response looks at the status: 418 and a missing status both fall back to the
  // general text. An unknown failure is split by its message, where the socket error reads as
  // having no connection.
  it.each([
    [{ type: DioExceptionType.connectionTimeout }, 'Connection timed out.'],
    [{ type: DioExceptionType.sendTimeout }, 'Request send timeout.'],
    [{ type: DioExceptionType.receiveTimeout }, 'Receiving timeout occurred.'],
    [{ type: DioExceptionType.badCertificate }, 'Bad certificate'],
    [{ type: DioExceptionType.badResponse, statusCode: 302 }, 'Unauthenticated.'],
    [
      { type: DioExceptionType.badResponse, statusCode: 403 },
      'The authenticated user is not allowed to access the specified API endpoint.',
    ],
    [{ type: DioExceptionType.badResponse, statusCode: 429 }, 'Too many requests.'],
    [{ type: DioExceptionType.badResponse, statusCode: 418 }, 'Oops something went wrong!'],
    [{ type: DioExceptionType.badResponse }, 'Oops something went wrong!'],
    [{ type: DioExceptionType.cancel }, 'Request to the server was cancelled.'],
    [{ type: DioExceptionType.connectionError }, 'Connection Error'],
    [{ type: DioExceptionType.unknown, message: 'SocketException: failed' }, 'No internet connection'],
    [{ type: DioExceptionType.unknown, message: 'boom' }, 'Unexpected error occurred.'],
  ])('%j gives %j', (failure, expected) => {
    expect(String(DioExceptionHandling.fromDioError(failure))).toBe(expected);
  });

  // The smallest reply an HttpStatusError accepts here; only its status matters to the
  // classification.
  const reply = (status: number) => ({ status, statusText: '', headers: {}, text: '' });

  it.each([
    ['time-out abort', timedOut(), DioExceptionType.connectionTimeout, null, 'Connection timed out.'],
    [
      'network TypeError',
      new TypeError('Failed to fetch'),
      DioExceptionType.connectionError,
      null,
      'Connection Error',
    ],
    [
      'HTTP error',
      new HttpStatusError(reply(404)),
      DioExceptionType.badResponse,
      404,
      'The requested resource does not exist.',
    ],
    [
      'caller abort',
      new DOMException('The operation was aborted.', 'AbortError'),
      DioExceptionType.cancel,
      null,
      'Request to the server was cancelled.',
    ],
    ['anything else', new Error('boom'), DioExceptionType.unknown, null, 'Unexpected error occurred.'],
  ])('classifies a fetch failure: %s', (_label, error, type, statusCode, expected) => {
    const failure = classifyFetchFailure(error);
    expect(failure.type).toBe(type);
    // Failures without a reply may leave the status undefined, which the table writes as null.
    expect(failure.statusCode ?? null).toBe(statusCode);
    expect(DioExceptionHandling.fromDioError(failure).errorMessage).toBe(expected);
  });
});
