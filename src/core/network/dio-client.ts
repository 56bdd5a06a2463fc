import { handleUnauthorized } from '@/core/session/unauthorized';
import { tr } from '@/i18n/localization';
import type { JsonValue } from '@/models/json';
import { platform } from '@/platform';
import { ApiUrls } from './api-urls';
import { classifyFetchFailure, DioExceptionHandling, DioExceptionType } from './dio-exception-handling';
import { describeForFailure } from './failure-text';
import { FetchClient, type FetchReply, HttpStatusError, type OffThreadOptions } from './fetch-transport';
import { REQUEST_TIMEOUT_MS } from './latest-request';
import { prepareNetworkAlert, showNetworkAlert } from './network-alerts';
import { NetworkFailure, type NetworkFailureKind } from './network-error';
import { ServiceHelper } from './service-helper';

/** What a request of the main client gives back. */
export interface DioResponse<T = JsonValue> {
  statusCode: number;
  statusMessage: string;
  /** Decoded JSON for a JSON reply, else the body text. */
  data: T;
  headers: Record<string, string>;
}

/**
 * Reads a decoded reply (JSON value, or the body text of a reply that is not JSON) into the record
 * its endpoint returns; throws when the reply has another shape.
 */
export type Decoder<T> = (data: JsonValue) => T;

function kindOfType(type: DioExceptionType | null): NetworkFailureKind {
  switch (type) {
    case DioExceptionType.connectionError:
      return 'connection';
    case DioExceptionType.connectionTimeout:
    case DioExceptionType.sendTimeout:
    case DioExceptionType.receiveTimeout:
      return 'timeout';
    case DioExceptionType.cancel:
      return 'cancelled';
    case DioExceptionType.badResponse:
      return 'status';
    default:
      return 'request';
  }
}

/** A failure of the main client. Its message always begins "Failed to load data". */
export class DioClientError extends NetworkFailure {
  constructor(
    message: string,
    /** The transport failure's kind; absent for failures outside the transport (a reply that is not JSON). */
    readonly type: DioExceptionType | null,
    statusCode: number | null,
    responseData: unknown,
    kind: NetworkFailureKind = kindOfType(type),
  ) {
    // No `cause`: the transport's own error carries the request headers (Basic credential, bearer
    // token), and whatever logs this error must never print them.
    super(message, kind, statusCode, responseData);
    this.name = 'DioClientError';
  }

  /** No connection or connection time-out: the upload of the sell flow retries on these. */
  get isConnectionFailure(): boolean {
    return this.type === DioExceptionType.connectionError || this.type === DioExceptionType.connectionTimeout;
  }
}

export type QueryParameters = Record<string, unknown>;

/**
 * Query keys get "[]" when their value is a list of two or more items, or when the key is "eo";
 * lists repeat the key once per item.
 */
export function adjustQueryParameters(params: QueryParameters): QueryParameters {
  const out: QueryParameters = {};
  for (const [key, value] of Object.entries(params)) {
    const many = Array.isArray(value) && value.length >= 2;
    out[many || key === 'eo' ? `${key}[]` : key] = value;
  }
  return out;
}

/** Serialises already adjusted parameters; a list repeats its key. */
export function serializeQuery(params: QueryParameters): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      const text =
        item === null || item === undefined
          ? ''
          : typeof item === 'object'
            ? JSON.stringify(item)
            : String(item);
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

/** JSON replies become values; an empty JSON body is null; anything else stays text. Throws on bad JSON. */
function decodeBody(text: string, headers: Record<string, string>): JsonValue {
  if (!/[/+]json\b/i.test(headers['content-type'] ?? '')) return text;
  return text.trim() === '' ? null : (JSON.parse(text) as JsonValue);
}

/** What every call of the main client may also take. */
export interface RequestOptions {
  /** Cancels the request; it then fails as cancelled. */
  signal?: AbortSignal;
}

/** Tolerant decode for a failed reply, where the text is enough if the JSON is broken. */
function decodeErrorBody(reply: FetchReply): unknown {
  try {
    return decodeBody(reply.text, reply.headers);
  } catch {
    return reply.text;
  }
}

type Method = 'GET' | 'POST' | 'DELETE';

interface PostOptions extends RequestOptions {
  isRequestScheduleApi?: boolean;
  sendApCheckToken?: boolean;
  /** False where the caller tells of a failed reply itself: the client's alert would say it twice. */
  alert?: boolean;
}

/**
 * The main client for the main API, the search host and the suggestions host. Build one per
 * request: it takes the base URL (with "/ar" in Arabic) and the user header set when built.
 */
export class DioClient {
  private _dio?: FetchClient;
  private _dioWithOutBaseUrl?: FetchClient;

  constructor(kind: 'main' | 'withoutBaseUrl' = 'main') {
    if (kind === 'main') {
      const urls = new ApiUrls();
      this._dio = new FetchClient({
        baseURL: urls.getBaseURL(),
        headers: urls.headers(),
        // Browsers have no connect-only time-out, so the whole request is bounded instead, by the
        // app's one rule for requests made for the user: a hung host never holds a button or a
        // shimmer for longer.
        timeout: REQUEST_TIMEOUT_MS,
      });
    } else {
      // A storage upload that answers with a redirect fails instead of being sent on elsewhere.
      this._dioWithOutBaseUrl = new FetchClient({ timeout: 15_000, redirect: 'manual' });
    }
  }

  /** A client for absolute URLs (storage uploads): no base URL and none of the app's headers. */
  static withOutBaseUrl(): DioClient {
    return new DioClient('withoutBaseUrl');
  }

  private get dio(): FetchClient {
    if (!this._dio) throw new Error('DioClient: this client was built without a base URL');
    return this._dio;
  }

  private get dioWithOutBaseUrl(): FetchClient {
    if (!this._dioWithOutBaseUrl) throw new Error('DioClient: this client was built for the main API');
    return this._dioWithOutBaseUrl;
  }

  /**
   * GET with the base headers. `popOnUnAuthentication` is accepted for callers but the login
   * screen opened on a 401 is never closed again.
   */
  getData<T>(
    url: string,
    queryParameters: QueryParameters | null | undefined,
    options: RequestOptions & {
      popOnUnAuthentication?: boolean;
      decode: Decoder<T>;
      offThread?: OffThreadOptions;
    },
  ): Promise<DioResponse<T>>;
  getData(
    url: string,
    queryParameters?: QueryParameters | null,
    options?: RequestOptions & { popOnUnAuthentication?: boolean },
  ): Promise<DioResponse<JsonValue>>;
  getData<T>(
    url: string,
    queryParameters?: QueryParameters | null,
    {
      signal,
      decode,
      offThread,
    }: RequestOptions & {
      popOnUnAuthentication?: boolean;
      decode?: Decoder<T>;
      offThread?: OffThreadOptions;
    } = {},
  ): Promise<DioResponse<T | JsonValue>> {
    const params = queryParameters ? adjustQueryParameters(queryParameters) : undefined;
    return this.send({
      offThread,
      dio: () => this.dio,
      method: 'GET',
      url,
      params,
      shown: params,
      alert: false,
      signal,
      decode,
    });
  }

  postData<T>(
    url: string,
    body: unknown,
    popOnUnAuthentication: boolean,
    options: PostOptions & { decode: Decoder<T> },
  ): Promise<DioResponse<T>>;
  postData(
    url: string,
    body?: unknown,
    popOnUnAuthentication?: boolean,
    options?: PostOptions,
  ): Promise<DioResponse<JsonValue>>;
  async postData<T>(
    url: string,
    body?: unknown,
    _popOnUnAuthentication = false,
    {
      isRequestScheduleApi = false,
      sendApCheckToken = false,
      alert = true,
      signal,
      decode,
    }: PostOptions & {
      decode?: Decoder<T>;
    } = {},
  ): Promise<DioResponse<T | JsonValue>> {
    return this.send({
      dio: () => this.dio,
      method: 'POST',
      url,
      data: body,
      shown: body,
      alert,
      signal,
      decode,
      headers: async () => {
        let headers = new ApiUrls().headers();
        if (sendApCheckToken) {
          try {
            await platform.appCheck.setTokenAutoRefreshEnabled(true);
            headers['X-Firebase-AppCheck'] = await platform.appCheck.getLimitedUseToken();
          } catch (error) {
            console.debug(
              'Error generating App Check Token: ',
              error instanceof Error ? error.message : 'unavailable',
            );
          }
        }
        if (isRequestScheduleApi) headers = new ApiUrls().requestInspectionHeaders();
        return headers;
      },
    });
  }

  deleteData(url: string, body?: unknown): Promise<DioResponse<JsonValue>> {
    return this.send({
      dio: () => this.dio,
      method: 'DELETE',
      url,
      data: body,
      shown: body,
      alert: true,
      headers: async () => new ApiUrls().headers(),
    });
  }

  /** Multipart POST to an absolute URL, without the app's headers. */
  postDataForFormDataWithOutBaseUrl(url: string, formData: FormData): Promise<DioResponse<JsonValue>> {
    return this.send({
      dio: () => this.dioWithOutBaseUrl,
      method: 'POST',
      url,
      data: formData,
      shown: formData,
      alert: false,
    });
  }

  /** Posts {"id", "images", ...extra} with the base headers. */
  postDataForStringList(
    url: string,
    images: readonly string[],
    extra: Record<string, unknown> | null | undefined,
    id: number,
  ): Promise<DioResponse<JsonValue>> {
    const body: Record<string, unknown> = { id, images: [...images], ...(extra ?? {}) };
    return this.send({ dio: () => this.dio, method: 'POST', url, data: body, shown: body, alert: false });
  }

  /**
   * On a 401: one logout (shared by requests failing together), then the login screen. The pop
   * flag is kept for callers; the login screen is never closed again after it opens.
   */
  static handle401Code(statusCode: number | null | undefined, _pop = false): Promise<void> {
    if (statusCode !== 401) return Promise.resolve();
    return handleUnauthorized(() => new ServiceHelper().userLogout());
  }

  private async send<T = JsonValue>(request: {
    dio: () => FetchClient;
    signal?: AbortSignal;
    decode?: Decoder<T>;
    method: Method;
    url: string;
    params?: QueryParameters;
    data?: unknown;
    /** Parameters or body as named in a failure text. */
    shown: unknown;
    /** Whether a failed reply (other than 401) shows the alert. */
    alert: boolean;
    headers?: () => Promise<Record<string, string>>;
    offThread?: OffThreadOptions;
  }): Promise<DioResponse<T>> {
    const { dio, method, url } = request;
    if (request.alert) prepareNetworkAlert();
    const prefix = () =>
      `Failed to load data \n api ${url} body: ${describeForFailure(request.shown)} responseError: `;
    try {
      const client = dio();
      const metric = platform.performance.newHttpMetric(url, method);
      await metric.start();
      const headers = request.headers ? await request.headers() : undefined;
      const query = request.params ? serializeQuery(request.params) : '';
      const prepared = client.prepare({ method, url, query, data: request.data, headers });
      let reply: FetchReply;
      try {
        reply = await client.send(prepared, request.signal, request.offThread);
      } catch (error) {
        const failure = classifyFetchFailure(error);
        const failedReply = error instanceof HttpStatusError ? error.reply : undefined;
        const responseData = failedReply ? decodeErrorBody(failedReply) : undefined;
        const status = failedReply?.status ?? null;
        if (status === 401) void DioClient.handle401Code(401);
        else if (request.alert && failedReply) {
          showNetworkAlert(failedReply.statusText || 'Error', DioClient._getErrorMessage(responseData));
        }
        throw new DioClientError(
          `${prefix()}${describeForFailure(responseData)} , extra: ${DioExceptionHandling.fromDioError(failure)}`,
          failure.type,
          status,
          responseData,
        );
      }
      let data: T;
      try {
        const decoded = decodeBody(reply.text, reply.headers);
        data = request.decode ? request.decode(decoded) : (decoded as T);
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        throw new DioClientError(
          `${prefix()}the reply did not read: ${text}`,
          null,
          reply.status,
          undefined,
          'badAnswer',
        );
      }
      await metric.stop();
      return { statusCode: reply.status, statusMessage: reply.statusText, data, headers: reply.headers };
    } catch (error) {
      if (error instanceof DioClientError) throw error;
      const text = error instanceof Error ? error.message : String(error);
      throw new DioClientError(`${prefix()}${text}`, null, null, undefined);
    }
  }

  /** The alert's message: the reply's "message", else the reply as text, else a generic text. */
  static _getErrorMessage(responseData: unknown): string {
    if (responseData !== null && typeof responseData === 'object' && !Array.isArray(responseData)) {
      const map = responseData as Record<string, unknown>;
      if ('message' in map) return String(map.message);
    }
    if (responseData !== undefined && responseData !== null) return describeForFailure(responseData);
    return tr('something_went_wrong');
  }
}
