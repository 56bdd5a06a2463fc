/** One request the fake fetch received, as the code under test sent it. */
export interface FakeRequest {
  url: string;
  query: URLSearchParams;
  method: string;
  /** The headers as given (names as the caller spelled them). */
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
  signal: AbortSignal | undefined;
  /** Everything else the caller passed (mode, credentials, priority…). */
  init: RequestInit;
}

/** A reply by its parts: a text body is sent as it is, any other value as JSON. */
export interface FakeReply {
  status: number;
  body?: unknown;
  statusText?: string;
  contentType?: string;
}

/** What the fake answers a request with; an Error is thrown as fetch throws a network failure. */
export type FakeAnswer = FakeReply | Response | Error;

function isBodyInit(value: unknown): value is BodyInit {
  return (
    typeof value === 'string' ||
    value instanceof Blob ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    value instanceof FormData ||
    value instanceof URLSearchParams ||
    value instanceof ReadableStream
  );
}

function headersOf(init: HeadersInit | undefined): Record<string, string> {
  if (init === undefined) return {};
  if (init instanceof Headers) return Object.fromEntries(init.entries());
  if (Array.isArray(init)) return Object.fromEntries(init);
  return { ...init };
}

function responseOf(reply: FakeReply): Response {
  const body =
    reply.body === undefined ? '' : isBodyInit(reply.body) ? reply.body : JSON.stringify(reply.body);
  return new Response(body, {
    status: reply.status,
    statusText: reply.statusText ?? (reply.status === 200 ? 'OK' : ''),
    headers: { 'content-type': reply.contentType ?? 'application/json' },
  });
}

/**
 * Replaces the global fetch for this test (Vitest's `unstubAllGlobals` puts it back): `answer`
 * answers each request. The returned list records every request, oldest first.
 */
export function fakeFetch(answer: (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>): FakeRequest[] {
  const seen: FakeRequest[] = [];
  vi.stubGlobal('fetch', async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = input instanceof Request ? input.url : String(input);
    const req: FakeRequest = {
      url,
      query: new URL(url, 'http://localhost').searchParams,
      method: init.method ?? 'GET',
      headers: headersOf(init.headers),
      body: init.body,
      signal: init.signal ?? undefined,
      init,
    };
    seen.push(req);
    const a = await answer(req);
    if (a instanceof Error) throw a;
    return a instanceof Response ? a : responseOf(a);
  });
  return seen;
}

/** A JSON reply with the given status. */
export function jsonReply(body: unknown, status = 200, statusText = 'OK'): Response {
  return responseOf({ status, statusText, body });
}

/** An answer that waits until the request is aborted, then rejects as a browser does. */
export function untilAborted(req: FakeRequest, engineError?: Error): Promise<never> {
  return new Promise((_, reject) => {
    const signal = req.signal;
    if (!signal) return;
    if (signal.aborted) reject(engineError ?? signal.reason);
    else signal.addEventListener('abort', () => reject(engineError ?? signal.reason), { once: true });
  });
}

/**
 * The fake for a test whose screen starts reads it does not look at (the launch's prefetches, the
 * country list, photos): every request fails as it does with no host to answer.
 */
export function unreachableFetch(): FakeRequest[] {
  return fakeFetch(() => new TypeError('Failed to fetch'));
}
