import { AuthService } from '@/core/session/auth-service';
import { AuthSessionManager } from '@/core/session/auth-session';
import { logoutEffects } from '@/core/session/logout-effects';
import { handleUnauthorized } from '@/core/session/unauthorized';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { tr } from '@/i18n/localization';
import type { JsonValue } from '@/models/json';
import { platform } from '@/platform';
import { ApiUrls } from './api-urls';
import { markDeviceRegistered } from './device-token';
import type { Decoder } from './dio-client';
import { describeForFailure } from './failure-text';
import { decodeResponseText, sendableHeaders } from './fetch-transport';
import { type CallOptions, REQUEST_TIMEOUT_MS, withTimeout } from './latest-request';
import { NetworkFailure, type NetworkFailureKind } from './network-error';
import { isStatusOk } from './status-reply';
import { transportFetch } from './transport';

export type PlainQuery = Record<
  string,
  string | number | boolean | readonly (string | number)[] | null | undefined
>;

export interface PlainReply {
  status: number;
  statusText: string;
  text: string;
  contentLength: number;
}

/** A failed reply's own "message", when it is JSON and has one. */
export function serverMessage(text: string): string | null {
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const message = (body as Record<string, unknown>).message;
    return typeof message === 'string' && message.trim() !== '' ? message : null;
  } catch {
    return null;
  }
}

/** The failure text of a call answered with an error status; the body sent is described, not copied. */
export function statusFailureText(url: string, body: unknown, reply: PlainReply): string {
  return `Failed to load data \n api ${url} body: ${describeForFailure(body)} response: ${describeForFailure(reply.text)}, extra: ${reply.status} ${reply.statusText}`;
}

/** What a fetch that threw ran into: the time-out, a cancel, or no connection. */
function transportKind(error: unknown): NetworkFailureKind {
  const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
  if (name === 'TimeoutError') return 'timeout';
  if (name === 'AbortError') return 'cancelled';
  return name === 'TypeError' ? 'connection' : 'request';
}

/** The query text of `params`; a list repeats its key. */
export function encodePlainQuery(params: PlainQuery | null | undefined): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value) search.append(key, String(item));
    else search.append(key, String(value));
  }
  return search.toString();
}

/**
 * What a call of the plain client may also take: cancellation, a time-out (none unless given), and
 * the decoder that turns the JSON body into the endpoint's record.
 */
export interface PlainCallOptions<T> extends CallOptions {
  decode?: Decoder<T>;
  /**
   * Whether a 401 logs the user out and opens the login (the default for the user's calls). A
   * dealer call never does: its 401 concerns the dealer login, which its caller ends.
   */
  logoutOn401?: boolean;
}

/**
 * The failure of a reply that came but did not read: `request` names the call, `shown` is the reply
 * as it is described (redacted) in the message.
 */
export function replyDidNotRead(
  request: string,
  shown: unknown,
  error: unknown,
  status: number,
  decoded: JsonValue,
): NetworkFailure {
  const reason = error instanceof Error ? error.message : String(error);
  return new NetworkFailure(
    `Failed to load data \n api ${request} response: ${describeForFailure(shown)}, extra: the reply did not read: ${reason} (${status})`,
    'badAnswer',
    status,
    decoded,
  );
}

/**
 * The plain client: one fetch per call, no base URL and no time-out unless the call gives one,
 * returning the JSON body, decoded when the call gives a decoder. Every failure is a
 * `NetworkFailure` whose message begins "Failed to load data".
 */
export class ServiceHelper {
  /** GET of `url` + "?" + query; only status 200 succeeds. */
  getApiCall<T>(
    url: string,
    queryParameters: PlainQuery | null | undefined,
    isDealer: boolean,
    options: PlainCallOptions<T> & { decode: Decoder<T>; additionalHeaders?: Record<string, string> | null },
  ): Promise<T>;
  getApiCall(
    url: string,
    queryParameters?: PlainQuery | null,
    isDealer?: boolean,
    options?: PlainCallOptions<never> & { additionalHeaders?: Record<string, string> | null },
  ): Promise<JsonValue>;
  async getApiCall<T>(
    url: string,
    queryParameters?: PlainQuery | null,
    isDealer = false,
    {
      additionalHeaders,
      ...call
    }: PlainCallOptions<T> & { additionalHeaders?: Record<string, string> | null } = {},
  ): Promise<T | JsonValue> {
    const requestUrl = `${url}?${encodePlainQuery(queryParameters)}`;
    const headers = { ...this.headerSet(isDealer), ...(additionalHeaders ?? {}) };
    const reply = await this.send(requestUrl, 'GET', headers, undefined, requestUrl, true, call);
    if (reply.status !== 200) {
      if (call.logoutOn401 ?? !isDealer) this.startUnauthorized(reply.status);
      throw new NetworkFailure(
        `Failed to load data : request URL ${requestUrl} responseError: ${reply.status} ${reply.statusText}`,
        'status',
        reply.status,
        // The server's message, for a refusal that says what was wrong.
        { message: serverMessage(reply.text) },
      );
    }
    return this.parse(reply, requestUrl, undefined, call.decode);
  }

  /**
   * POST of a JSON body with a header set. 200/201 succeed; other statuses (but 401) toast the
   * server's "message" (else the reason phrase) and return the body.
   */
  postApiCall<T>(
    url: string,
    body: unknown,
    isDealer: boolean,
    options: PlainCallOptions<T> & { decode: Decoder<T> },
  ): Promise<T>;
  postApiCall(
    url: string,
    body: unknown,
    isDealer?: boolean,
    options?: PlainCallOptions<never>,
  ): Promise<JsonValue>;
  async postApiCall<T>(
    url: string,
    body: unknown,
    isDealer = false,
    options: PlainCallOptions<T> = {},
  ): Promise<T | JsonValue> {
    await this.ensureFirebase();
    return this.postJson(url, body, this.headerSet(isDealer), true, {
      ...options,
      logoutOn401: options.logoutOn401 ?? !isDealer,
    });
  }

  /** As `postApiCall`, with exactly the caller's headers. */
  postCustomHeaderApiCall<T>(
    url: string,
    body: unknown,
    headers: Record<string, string>,
    options: PlainCallOptions<T> & { decode: Decoder<T> },
  ): Promise<T>;
  postCustomHeaderApiCall(
    url: string,
    body: unknown,
    headers: Record<string, string>,
    options?: PlainCallOptions<never>,
  ): Promise<JsonValue>;
  postCustomHeaderApiCall<T>(
    url: string,
    body: unknown,
    headers: Record<string, string>,
    options: PlainCallOptions<T> = {},
  ): Promise<T | JsonValue> {
    return this.postJson(url, body, headers, false, options);
  }

  /** Multipart POST of one JPEG under "image"; gives the reply's "data", else its "user", else undefined. */
  async postMultipartApiCall(
    url: string,
    image: Blob | Uint8Array,
    isDealer = false,
    call: CallOptions = {},
  ): Promise<unknown> {
    await this.ensureFirebase();
    const headers = this.headerSet(isDealer);
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    const form = new FormData();
    const blob = image instanceof Blob ? image : new Blob([new Uint8Array(image)], { type: 'image/jpg' });
    form.append('image', blob.type ? blob : new Blob([blob], { type: 'image/jpg' }), 'image');
    const filePart = `image (image/jpg, ${blob.size} bytes)`;
    const reply = await this.send(url, 'POST', headers, form, url, true, call);
    const failure = () =>
      `Failed to load data \n api ${url} body: ${filePart} response: ${describeForFailure(reply.text)}, extra: ${reply.status} ${reply.statusText}`;
    let decoded: unknown;
    try {
      decoded = JSON.parse(reply.text);
    } catch {
      throw new NetworkFailure(failure(), reply.status === 200 ? 'badAnswer' : 'status', reply.status);
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
      throw new NetworkFailure(failure(), reply.status === 200 ? 'badAnswer' : 'status', reply.status);
    if (reply.status !== 200) {
      if (!isDealer) this.startUnauthorized(reply.status);
      throw new NetworkFailure(failure(), 'status', reply.status);
    }
    const map = decoded as Record<string, unknown>;
    if ('data' in map) return map.data;
    if ('user' in map) return map.user;
    return undefined;
  }

  /**
   * Logs the user out here and at the server. The request's headers are taken before the session is
   * cleared, so the server learns which token to end. A failed request is logged, not thrown: the
   * user is logged out locally in every case.
   */
  async userLogout(): Promise<void> {
    const urls = new ApiUrls();
    const headers = urls.headers();
    AuthSessionManager.clearAuthSession();
    const effects = logoutEffects();
    try {
      effects.trackLogout();
    } catch (error) {
      console.debug('Logout analytics failed:', error instanceof Error ? error.message : error);
    }
    effects.resetToTabShell();
    try {
      await this.send(urls.logoutUrl, 'POST', headers, undefined, urls.logoutUrl, true, {
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      console.debug('Logout request failed:', error instanceof Error ? error.message : error);
    }
  }

  /** Registers this run's push token; stores it once the server answers {"status": "ok"}. */
  async hitRegisterDeviceAPI(token: string): Promise<void> {
    // Before the push token is known there is nothing to register: the server refuses it (422).
    if (token === '') return;
    const urls = new ApiUrls();
    const userId = new AuthService().readUserData().user?.id ?? null;
    const body = { device_token: token, is_ios: false, user_id: userId };
    const registered = await this.postCustomHeaderApiCall(
      urls.registerDeviceUrl,
      body,
      urls.registerDevicePushHeaders(),
      { timeoutMs: REQUEST_TIMEOUT_MS, decode: isStatusOk },
    );
    if (registered) {
      await new LocalStorageManager().saveUserDeviceToken(token);
      markDeviceRegistered();
    }
  }

  protected headerSet(isDealer: boolean): Record<string, string> {
    const urls = new ApiUrls();
    return isDealer ? urls.dealerHeaders() : urls.headers();
  }

  private async ensureFirebase(): Promise<void> {
    if (platform.firebase.hasRun) return;
    try {
      await platform.firebase.initializeApp();
    } catch (error) {
      console.debug('Firebase set-up failed:', error instanceof Error ? error.message : error);
    }
  }

  private startUnauthorized(status: number): void {
    if (status === 401) void handleUnauthorized(() => this.userLogout());
  }

  private async postJson<T>(
    url: string,
    body: unknown,
    headers: Record<string, string>,
    awaitMetric: boolean,
    options: PlainCallOptions<T>,
  ): Promise<T | JsonValue> {
    const json = JSON.stringify(body ?? null);
    const reply = await this.send(url, 'POST', headers, json, url, awaitMetric, options);
    if (reply.status === 401) {
      if (options.logoutOn401 ?? true) this.startUnauthorized(401);
      throw new NetworkFailure(statusFailureText(url, body, reply), 'status', 401);
    }
    if (reply.status !== 200 && reply.status !== 201) {
      // Callers read the server's error members from the body; the toast says what happened.
      platform.toast.show(serverMessage(reply.text) ?? (reply.statusText || tr('something_went_wrong')));
    }
    return this.parse(reply, url, body, options.decode);
  }

  protected parse<T>(reply: PlainReply, url: string, body?: unknown, decode?: Decoder<T>): T | JsonValue {
    const sent = body === undefined ? '' : ` body: ${describeForFailure(body)}`;
    let decoded: JsonValue;
    try {
      decoded = JSON.parse(reply.text) as JsonValue;
    } catch {
      throw new NetworkFailure(
        `Failed to load data \n api ${url}${sent} response: ${describeForFailure(reply.text)}, extra: the reply is not JSON (${reply.status})`,
        'badAnswer',
        reply.status,
      );
    }
    if (!decode) return decoded;
    try {
      return decode(decoded);
    } catch (error) {
      throw replyDidNotRead(`${url}${sent}`, reply.text, error, reply.status, decoded);
    }
  }

  protected async send(
    url: string,
    method: 'GET' | 'POST' | 'PUT' | 'PATCH',
    headers: Record<string, string>,
    body: BodyInit | undefined,
    metricUrl: string,
    awaitMetric = true,
    { signal, timeoutMs }: CallOptions = {},
  ): Promise<PlainReply> {
    const metric = platform.performance.newHttpMetric(metricUrl, method);
    if (awaitMetric) await metric.start();
    else void metric.start();
    let response: Response;
    let bytes: ArrayBuffer;
    try {
      const init = { method, headers: sendableHeaders(headers), body };
      const read = async (cancel?: AbortSignal) => {
        const r = await transportFetch(url, cancel ? { ...init, signal: cancel } : init);
        return [r, await r.arrayBuffer()] as const;
      };
      [response, bytes] =
        signal === undefined && timeoutMs === undefined
          ? await read()
          : await withTimeout(read, { signal, timeoutMs: timeoutMs ?? null });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new NetworkFailure(
        `Failed to load data : request URL ${url} responseError: ${reason}`,
        transportKind(error),
      );
    }
    const length = Number(response.headers.get('content-length'));
    metric.responsePayloadSize = Number.isFinite(length) && length > 0 ? length : bytes.byteLength;
    metric.httpResponseCode = response.status;
    await metric.stop();
    return {
      status: response.status,
      statusText: response.statusText,
      text: decodeResponseText(bytes, response.headers.get('content-type')),
      contentLength: bytes.byteLength,
    };
  }
}
