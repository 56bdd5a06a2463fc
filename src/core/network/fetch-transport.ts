import { dropsUserAgent } from './failure-text';
import { fetchOffThread, WorkerUnavailable } from './off-thread-fetch';
import type { PhotoHint } from './photo-hint';
import { replyHeaders } from './reply-headers';
import { transportFetch } from './transport';

export type HeaderMap = Record<string, string>;

/** Decodes by the declared charset, UTF-8 when none (or one this platform cannot decode) is declared. */
export function decodeResponseText(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // Unknown label: fall back to UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/** A reply as the transport read it: lower-case header names, the body decoded to text. */
export interface FetchReply {
  status: number;
  statusText: string;
  headers: HeaderMap;
  text: string;
}

/** A reply outside 2xx. It keeps the reply only, never what was sent. */
export class HttpStatusError extends Error {
  constructor(readonly reply: FetchReply) {
    super(`Request failed with status code ${reply.status}`);
    this.name = 'HttpStatusError';
  }
}

export interface FetchClientOptions {
  /** Joined with relative paths; an absolute URL is sent as given. May end in "/ar". */
  baseURL?: string;
  headers?: HeaderMap;
  /** Milliseconds for the whole request, reply body included. */
  timeout: number;
  /** "manual" refuses redirects: the browser hands back an opaque reply, which fails as status 0. */
  redirect?: RequestRedirect;
}

/**
 * A read whose reply is read in a worker where the platform has one (else as any other);
 * `photos` names the reply's photos to ask for as soon as it is in.
 */
export interface OffThreadOptions {
  photos?: PhotoHint;
}

export interface PreparedRequest {
  url: string;
  init: RequestInit & { method: string; headers: HeaderMap };
  timeout: number;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joinUrl(base: string | undefined, url: string): string {
  if (!base || ABSOLUTE_URL.test(url)) return url;
  if (!url) return base;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

function findHeader(headers: HeaderMap, name: string): string | undefined {
  return Object.keys(headers).find((k) => k.toLowerCase() === name);
}

function removeHeader(headers: HeaderMap, name: string): void {
  const key = findHeader(headers, name);
  if (key !== undefined) delete headers[key];
}

// Control characters and code points above U+00FF would make fetch reject the whole request.
const INVALID_HEADER_VALUE = /[^\t\x20-\x7e\x80-\xff]+/g;

/** Later sets override earlier ones whatever the case of the name; empty values are still sent. */
function mergeHeaders(...sets: (HeaderMap | undefined)[]): HeaderMap {
  const out: HeaderMap = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set ?? {})) {
      removeHeader(out, name.toLowerCase());
      if (value === undefined || value === null) continue;
      out[name] = String(value)
        .replace(INVALID_HEADER_VALUE, '')
        .replace(/^[\t ]+|[\t ]+$/g, '');
    }
  }
  return out;
}

/**
 * The headers a request sends, built one way for both clients: later sets override earlier ones
 * whatever the case of the name, characters a header cannot carry are dropped, and "User-Agent" is
 * left to the browser, which refuses to let scripts set it.
 */
export function sendableHeaders(...sets: (HeaderMap | undefined)[]): HeaderMap {
  const headers = mergeHeaders(...sets);
  if (dropsUserAgent) removeHeader(headers, 'user-agent');
  return headers;
}

function jsonText(data: unknown): string {
  if (typeof data === 'string') {
    // Text that already is JSON goes as it is.
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // plain text: encoded below as a JSON string
    }
  }
  return JSON.stringify(data);
}

/** Objects (and anything under a JSON content type) go as JSON; binary bodies and forms as they are. */
function encodeBody(data: unknown, headers: HeaderMap): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (data instanceof FormData) {
    // The browser writes the multipart type with its boundary.
    removeHeader(headers, 'content-type');
    return data;
  }
  if (data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data))
    return data as BodyInit;
  const contentType = findHeader(headers, 'content-type');
  const json = contentType !== undefined && headers[contentType].includes('application/json');
  if (typeof data === 'string' && !json) return data;
  if ((typeof data === 'object' && data !== null) || json) {
    if (contentType === undefined) headers['Content-Type'] = 'application/json';
    return jsonText(data);
  }
  return data === null ? undefined : String(data);
}

/** A small fetch client: a base URL, default headers and one time-out per request. */
export class FetchClient {
  constructor(private readonly options: FetchClientOptions) {}

  /**
   * Builds what is sent. Throws for what no transport could send (an invalid URL, a body that
   * cannot be encoded), so those never look like a network failure.
   */
  prepare(request: {
    method: string;
    url: string;
    /** Already serialised query text, without "?". */
    query?: string;
    data?: unknown;
    headers?: HeaderMap;
  }): PreparedRequest {
    const url = withQuery(joinUrl(this.options.baseURL, request.url), request.query ?? '');
    new URL(url, globalThis.location?.href);
    const headers = sendableHeaders(
      { Accept: 'application/json, text/plain, */*' },
      this.options.headers,
      request.headers,
    );
    const body = encodeBody(request.data, headers);
    if (body === undefined) removeHeader(headers, 'content-type');
    const init: PreparedRequest['init'] = { method: request.method, headers, body };
    if (this.options.redirect) init.redirect = this.options.redirect;
    return { url, init, timeout: this.options.timeout };
  }

  /**
   * Sends and reads the whole reply. Rejects with fetch's own error (a TypeError when there is no
   * connection, a "TimeoutError" when the time-out fires, the caller's reason when `cancel` aborts)
   * or with an HttpStatusError outside 2xx.
   */
  async send(
    { url, init, timeout }: PreparedRequest,
    cancel?: AbortSignal,
    offThread?: OffThreadOptions,
  ): Promise<FetchReply> {
    const away = offThread ? fetchOffThread(url, init, timeout, offThread.photos, cancel) : null;
    if (away) {
      const off = await away.catch((error: unknown) => {
        if (error instanceof WorkerUnavailable) return null;
        throw error;
      });
      if (off) return checked(replyOf(off.status, off.statusText, off.headers, off.bytes));
    }
    const timer = AbortSignal.timeout(timeout);
    const signal = cancel ? AbortSignal.any([timer, cancel]) : timer;
    let reply: FetchReply;
    try {
      const response = await transportFetch(url, { ...init, signal });
      const bytes = await response.arrayBuffer();
      reply = replyOf(response.status, response.statusText, replyHeaders(response), bytes);
    } catch (error) {
      // Some engines reject with a plain "AbortError" when the time-out fires.
      throw signal.aborted && signal.reason !== undefined ? signal.reason : error;
    }
    return checked(reply);
  }
}

function replyOf(status: number, statusText: string, headers: HeaderMap, bytes: ArrayBuffer): FetchReply {
  return { status, statusText, headers, text: decodeResponseText(bytes, headers['content-type'] ?? null) };
}

function checked(reply: FetchReply): FetchReply {
  if (reply.status < 200 || reply.status > 299) throw new HttpStatusError(reply);
  return reply;
}
