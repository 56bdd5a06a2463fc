import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { AuthSessionManager } from '@/core/session/auth-session';
import { DioClient, DioClientError } from './dio-client';
import { DioExceptionHandling, DioExceptionType } from './dio-exception-handling';
import { jsonReply, logIn, MAIN, setUpNetworkTest, stubFetch, tearDownNetworkTest } from './test-support';

interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  data: unknown;
  timeout: number | undefined;
}

type Answer = { status: number; statusText?: string; body?: string; contentType?: string } | Error;

/** Routes every axios request of this test to `answer`. */
function mockAdapter(answer: (req: Seen) => Answer | Promise<Answer>): Seen[] {
  const seen: Seen[] = [];
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const req: Seen = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      data: config.data,
      timeout: config.timeout,
    };
    seen.push(req);
    const a = await answer(req);
    if (a instanceof Error) throw a;
    const response = {
      data: a.body ?? '',
      status: a.status,
      statusText: a.statusText ?? '',
      headers: { 'content-type': a.contentType ?? 'application/json' },
      config,
      request: {},
    };
    if (a.status >= 200 && a.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${a.status}`,
      a.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return seen;
}

/** Every text reachable from a value through own properties, as a logger walking it would see. */
function reachableText(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object' || seen.has(value)) return '';
  seen.add(value);
  return Object.getOwnPropertyNames(value)
    .map((k) => reachableText((value as Record<string, unknown>)[k], seen))
    .join(' ');
}

const originalAdapter = axios.defaults.adapter;
let env: Awaited<ReturnType<typeof setUpNetworkTest>>;

beforeEach(async () => {
  env = await setUpNetworkTest();
});
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  tearDownNetworkTest();
});

describe('DioClient requests', () => {
  it('serialises list keys: "[]" for two or more items and for "eo", repeated per item', async () => {
    const seen = mockAdapter(() => ({ status: 200, body: '{"data":[]}' }));
    await new DioClient().getData('/v1/api/search', { ma: ['1', '2'], eo: 'x', mo: ['3'], page: 2 });
    const query = new URL(seen[0].url).search.slice(1).split('&').map(decodeURIComponent);
    expect(query).toEqual(['ma[]=1', 'ma[]=2', 'eo[]=x', 'mo=3', 'page=2']);
  });

  it('sends to the base URL with the user headers, decodes JSON, and drops User-Agent in the browser', async () => {
    logIn();
    const seen = mockAdapter(() => ({ status: 200, body: '{"data":{"id":1}}' }));
    const response = await new DioClient().getData('/api/v1/configs', { ul: 'AE' });
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ data: { id: 1 } });
    expect(seen[0].url).toBe(`${MAIN}/api/v1/configs?ul=AE`);
    expect(seen[0].timeout).toBe(1_800_000);
    expect(seen[0].headers['X-Authorization']).toBe('Bearer user-token-abc');
    expect(seen[0].headers['X-User-Id']).toBe('42');
    expect(Object.keys(seen[0].headers).map((h) => h.toLowerCase())).not.toContain('user-agent');
  });

  it('gives a non-JSON reply as text', async () => {
    mockAdapter(() => ({ status: 200, body: '<html>ok</html>', contentType: 'text/html' }));
    expect((await new DioClient().getData('/page')).data).toBe('<html>ok</html>');
  });

  it('posts with the inspection set when asked; the base headers still carry X-User-Id', async () => {
    logIn();
    const seen = mockAdapter(() => ({ status: 200, body: '{}' }));
    await new DioClient().postData('/api/inspection/add', { a: 1 }, false, { isRequestScheduleApi: true });
    expect(seen[0].headers['X-Authorization']).toBe('service-token-123');
    expect(seen[0].headers['X-User-Id']).toBe('42');
    expect(seen[0].data).toBe('{"a":1}');
  });

  it.each([
    ['available', null, 'test-app-check-1'],
    ['unavailable', new Error('attestation refused'), undefined],
  ])('adds the attestation header when %s, and still sends without it', async (_n, failWith, expected) => {
    env.platform.appCheck.failWith = failWith;
    const seen = mockAdapter(() => ({ status: 200, body: '{}' }));
    await new DioClient().postData('/api/otp-login', { phone: '5' }, false, { sendApCheckToken: true });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['X-Firebase-AppCheck']).toBe(expected);
  });

  it('posts the image list with extra members overriding', async () => {
    const seen = mockAdapter(() => ({ status: 200, body: '{}' }));
    await new DioClient().postDataForStringList('/api/x', ['a.jpg'], { id: 9, step: 2 }, 1);
    expect(JSON.parse(seen[0].data as string)).toEqual({ id: 9, images: ['a.jpg'], step: 2 });
  });

  it('records a metric for a successful request only', async () => {
    mockAdapter((req) =>
      req.url.endsWith('/ok') ? { status: 200, body: '{}' } : { status: 500, body: '{}' },
    );
    await new DioClient().getData('/ok');
    await expect(new DioClient().getData('/bad')).rejects.toThrow();
    expect(env.platform.performance.started.map((s) => s.url)).toEqual(['/ok', '/bad']);
    expect(env.platform.performance.records.map((r) => r.url)).toEqual(['/ok']);
  });
});

describe('DioClient failures', () => {
  it('422: alert with the reason phrase and message; text hides the password and tokens', async () => {
    logIn('user-token-abc');
    mockAdapter(() => ({
      status: 422,
      statusText: 'Unprocessable Entity',
      body: JSON.stringify({ message: 'Invalid e-mail', token: 'leaked-token' }),
    }));
    const failure = await new DioClient()
      .postData('/email-login', { email: 'a@b.ae', password: 'hunter2' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioClientError);
    const message = (failure as Error).message;
    expect(message.startsWith('Failed to load data \n api /email-login body: ')).toBe(true);
    expect(message).toContain('"password":""');
    expect(message).toContain('Invalid e-mail');
    expect(message.endsWith(' , extra: Data validation failed.')).toBe(true);
    for (const secret of ['hunter2', 'leaked-token', 'user-token-abc', 'basic-secret', 'Basic ']) {
      expect(message).not.toContain(secret);
    }
    expect(env.alerts).toEqual([['Unprocessable Entity', 'Invalid e-mail']]);
    // Whatever logs the error object, nothing reachable from it holds a credential.
    for (const secret of ['user-token-abc', 'basic-secret']) {
      expect(reachableText(failure)).not.toContain(secret);
    }
  });

  it('500 with a body that is not a map shows the body text; a GET shows no alert', async () => {
    mockAdapter(() => ({ status: 500, statusText: '', body: 'upstream down', contentType: 'text/plain' }));
    await expect(new DioClient().deleteData('/api/x')).rejects.toThrow(/^Failed to load data/);
    await expect(new DioClient().getData('/api/x')).rejects.toThrow(/extra: Internal server error\.$/);
    expect(env.alerts).toEqual([['Error', 'upstream down']]);
  });

  it('a broken JSON reply fails with the usual text instead of crashing', async () => {
    mockAdapter(() => ({ status: 200, body: '{"data": [1,' }));
    await expect(new DioClient().getData('/api/homepage')).rejects.toThrow(
      /^Failed to load data \n api \/api\/homepage body: null responseError: /,
    );
  });

  it('two requests failing with 401 together log out once and open the login once, without alerts', async () => {
    logIn('user-token-abc');
    mockAdapter(() => ({ status: 401, statusText: 'Unauthorized', body: '{"message":"Unauthenticated."}' }));
    const logoutCalls = stubFetch(() => jsonReply({}));
    const results = await Promise.allSettled([
      new DioClient().getData('/api/private-sellers/account/v2/cars'),
      new DioClient().postData('/api/private-sellers/account/v2/save', {}, true),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await vi.waitFor(() => expect(env.loginScreens()).toBe(1));
    expect(logoutCalls.filter((c) => c.url.endsWith('/api/logout'))).toHaveLength(1);
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(env.alerts).toEqual([]);
  });

  it('an upload without a connection fails with a connection failure the caller can retry on', async () => {
    mockAdapter(() => new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    const failure = await DioClient.withOutBaseUrl()
      .postDataForFormDataWithOutBaseUrl('https://storage.test/upload', new FormData())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioClientError);
    expect((failure as DioClientError).isConnectionFailure).toBe(true);
    expect((failure as Error).message).toMatch(/^Failed to load data.*, extra: Connection Error$/s);
  });

  it('uses the 15 s time-out and none of the app headers for uploads', async () => {
    const seen = mockAdapter(() => ({ status: 200, body: '{}' }));
    await DioClient.withOutBaseUrl().postDataForFormDataWithOutBaseUrl(
      'https://storage.test/u',
      new FormData(),
    );
    expect(seen[0].timeout).toBe(15_000);
    expect(seen[0].headers.Authorization).toBeUndefined();
  });

  it('a client of one kind refuses the other kind of call', async () => {
    await expect(
      new DioClient().postDataForFormDataWithOutBaseUrl('https://x', new FormData()),
    ).rejects.toThrow(/^Failed to load data/);
  });
});

describe('transport error messages', () => {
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

  it.each([
    [new AxiosError('timeout of 10ms exceeded', AxiosError.ECONNABORTED), 'Connection timed out.'],
    [new AxiosError('canceled', AxiosError.ERR_CANCELED), 'Request to the server was cancelled.'],
    [new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'Connection Error'],
  ])('classifies axios failure %s', (error, expected) => {
    expect(DioExceptionHandling.fromDioError(error).errorMessage).toBe(expected);
  });
});
