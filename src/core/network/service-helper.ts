import { AuthService } from '@/core/session/auth-service';
import { AuthSessionManager } from '@/core/session/auth-session';
import { logoutEffects } from '@/core/session/logout-effects';
import { handleUnauthorized } from '@/core/session/unauthorized';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { tr } from '@/i18n/localization';
import { platform } from '@/platform';
import { ApiUrls } from './api-urls';
import { describeForFailure, withoutForbiddenHeaders } from './failure-text';

export type PlainQuery = Record<
  string,
  string | number | boolean | readonly (string | number)[] | null | undefined
>;

interface PlainReply {
  status: number;
  statusText: string;
  text: string;
  contentLength: number;
}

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
 * The plain client: one fetch per call, no base URL and no time-outs, returning the decoded JSON
 * body. Every failure is an Error whose message begins "Failed to load data".
 */
export class ServiceHelper {
  /** GET of `url` + "?" + query; only status 200 succeeds. */
  async getApiCall(
    url: string,
    queryParameters?: PlainQuery | null,
    isDealer = false,
    { additionalHeaders }: { additionalHeaders?: Record<string, string> | null } = {},
  ): Promise<unknown> {
    const requestUrl = `${url}?${encodePlainQuery(queryParameters)}`;
    const headers = { ...this.headerSet(isDealer), ...(additionalHeaders ?? {}) };
    const reply = await this.send(requestUrl, 'GET', headers, undefined, requestUrl);
    if (reply.status !== 200) {
      this.startUnauthorized(reply.status);
      throw new Error(
        `Failed to load data : request URL ${requestUrl} responseError: ${reply.status} ${reply.statusText}`,
      );
    }
    return this.parse(reply, requestUrl);
  }

  /** POST of a JSON body with a header set. 200/201 succeed; other statuses (but 401) toast and return the body. */
  async postApiCall(url: string, body: unknown, isDealer = false): Promise<unknown> {
    await this.ensureFirebase();
    return this.postJson(url, body, this.headerSet(isDealer), true);
  }

  /** As `postApiCall`, with exactly the caller's headers. */
  postCustomHeaderApiCall(url: string, body: unknown, headers: Record<string, string>): Promise<unknown> {
    return this.postJson(url, body, headers, false);
  }

  /** Multipart POST of one JPEG under "image"; gives the reply's "data", else its "user", else undefined. */
  async postMultipartApiCall(url: string, image: Blob | Uint8Array, isDealer = false): Promise<unknown> {
    await this.ensureFirebase();
    const headers = this.headerSet(isDealer);
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    const form = new FormData();
    const blob = image instanceof Blob ? image : new Blob([new Uint8Array(image)], { type: 'image/jpg' });
    form.append('image', blob.type ? blob : new Blob([blob], { type: 'image/jpg' }), 'image');
    const filePart = `image (image/jpg, ${blob.size} bytes)`;
    const reply = await this.send(url, 'POST', headers, form, url);
    const failure = () =>
      `Failed to load data \n api ${url} body: ${filePart} response: ${describeForFailure(reply.text)}, extra: ${reply.status} ${reply.statusText}`;
    let decoded: unknown;
    try {
      decoded = JSON.parse(reply.text);
    } catch {
      throw new Error(failure());
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) throw new Error(failure());
    if (reply.status !== 200) {
      this.startUnauthorized(reply.status);
      throw new Error(failure());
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
      await this.send(urls.logoutUrl, 'POST', headers, undefined, urls.logoutUrl);
    } catch (error) {
      console.debug('Logout request failed:', error instanceof Error ? error.message : error);
    }
  }

  /** Registers this run's push token; stores it once the server answers {"status": "ok"}. */
  async hitRegisterDeviceAPI(token: string): Promise<void> {
    const urls = new ApiUrls();
    let userId: number | null = null;
    try {
      userId = AuthService.getUserData().user?.id ?? null;
    } catch {
      userId = null;
    }
    const body = { device_token: token, is_ios: false, user_id: userId };
    const answer = await this.postCustomHeaderApiCall(
      urls.registerDeviceUrl,
      body,
      urls.registerDevicePushHeaders(),
    );
    if (
      answer !== null &&
      typeof answer === 'object' &&
      (answer as Record<string, unknown>).status === 'ok'
    ) {
      await new LocalStorageManager().saveUserDeviceToken(token);
    }
  }

  private headerSet(isDealer: boolean): Record<string, string> {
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

  private async postJson(url: string, body: unknown, headers: Record<string, string>, awaitMetric: boolean) {
    const json = JSON.stringify(body ?? null);
    const reply = await this.send(url, 'POST', headers, json, url, awaitMetric);
    if (reply.status === 401) {
      this.startUnauthorized(401);
      throw new Error(
        `Failed to load data \n api ${url} body: ${describeForFailure(body)} response: ${describeForFailure(reply.text)}, extra: ${reply.status} ${reply.statusText}`,
      );
    }
    if (reply.status !== 200 && reply.status !== 201) {
      // Callers read the server's error members from the body; the toast says what happened.
      platform.toast.show(reply.statusText || tr('something_went_wrong'));
    }
    return this.parse(reply, url, body);
  }

  private parse(reply: PlainReply, url: string, body?: unknown): unknown {
    try {
      return JSON.parse(reply.text);
    } catch {
      const sent = body === undefined ? '' : ` body: ${describeForFailure(body)}`;
      throw new Error(
        `Failed to load data \n api ${url}${sent} response: ${describeForFailure(reply.text)}, extra: the reply is not JSON (${reply.status})`,
      );
    }
  }

  private async send(
    url: string,
    method: 'GET' | 'POST',
    headers: Record<string, string>,
    body: BodyInit | undefined,
    metricUrl: string,
    awaitMetric = true,
  ): Promise<PlainReply> {
    const metric = platform.performance.newHttpMetric(metricUrl, method);
    if (awaitMetric) await metric.start();
    else void metric.start();
    let response: Response;
    let bytes: ArrayBuffer;
    try {
      response = await fetch(url, { method, headers: withoutForbiddenHeaders(headers), body });
      bytes = await response.arrayBuffer();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Failed to load data : request URL ${url} responseError: ${reason}`, { cause: error });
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
