import { ApiUrls } from '@/core/network/api-urls';
import type { Decoder } from '@/core/network/dio-client';
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { NetworkFailure } from '@/core/network/network-error';
import {
  encodePlainQuery,
  type PlainCallOptions,
  type PlainQuery,
  replyDidNotRead,
  ServiceHelper,
  serverMessage,
  statusFailureText,
} from '@/core/network/service-helper';
import { isStatusOk } from '@/core/network/status-reply';
import { currentDealerCredentials } from '@/core/session/dealer-session';
import { dealerUnauthorized, loadDealerSession } from '@/core/session/dealer-session-store';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n/localization';
import {
  asJsonMap,
  castStr,
  isJsonMap,
  type JsonMap,
  type JsonValue,
  readBool,
  readObjectList,
  readStr,
} from '@/models/json';
import { platform } from '@/platform';
import { DealerKeys } from './dealer-keys';
import { DashboardWidgets, DealerConfig, type DealerFlags, readDealerFlags } from './records/dealer-config';
import { DealerItems } from './records/dealer-items';
import { DealerSingleItem } from './records/dealer-single-item';
import { DealerUser } from './records/dealer-user';

/** Options of a call that fails outside 2xx; `userHeaders` sends the user set rather than the dealer set. */
export type StrictCallOptions<T> = PlainCallOptions<T> & { userHeaders?: boolean };

/**
 * The plain client with the dealer mode's strict calls: PUT and PATCH of a car (dealer header set),
 * and the password reset (user set), which only a 2xx answer completes.
 */
export class DealerServiceHelper extends ServiceHelper {
  /**
   * A JSON body with the dealer header set (the user set with `userHeaders`); only a 2xx answer
   * succeeds. Any other status toasts the server's "message" (else the reason phrase) and fails with
   * that status; a 401 logs nobody out.
   */
  dealerJsonCall<T>(
    method: 'POST' | 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    options: StrictCallOptions<T> & { decode: Decoder<T> },
  ): Promise<T>;
  dealerJsonCall(
    method: 'POST' | 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    options?: StrictCallOptions<never>,
  ): Promise<JsonValue>;
  async dealerJsonCall<T>(
    method: 'POST' | 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    { userHeaders = false, ...options }: StrictCallOptions<T> = {},
  ): Promise<T | JsonValue> {
    const reply = await this.send(
      url,
      method,
      this.headerSet(!userHeaders),
      JSON.stringify(body ?? null),
      url,
      true,
      options,
    );
    if (reply.status < 200 || reply.status > 299) {
      platform.toast.show(serverMessage(reply.text) ?? (reply.statusText || tr('something_went_wrong')));
      throw new NetworkFailure(statusFailureText(url, body, reply), 'status', reply.status);
    }
    return this.parse(reply, url, body, options.decode);
  }
}

/** The host calls of the dealer mode. The login and the reset go out with the user's header set. */

export interface DealerCallOptions {
  signal?: AbortSignal;
  timeoutMs?: number | null;
}

/**
 * Runs a dealer request once the dealer login is in memory. A 401 ends the dealer login only (the
 * user's own stays), then fails as it came.
 */
export async function dealerCall<T>(send: (urls: ApiUrls) => Promise<T>): Promise<T> {
  await loadDealerSession();
  const { accessToken } = currentDealerCredentials();
  try {
    return await send(new ApiUrls());
  } catch (error) {
    if (error instanceof NetworkFailure && error.statusCode === 401) dealerUnauthorized(accessToken);
    throw error;
  }
}

function withDefaults({ signal, timeoutMs = REQUEST_TIMEOUT_MS }: DealerCallOptions) {
  return { signal, timeoutMs };
}

/** The login reply's "data"; null when the reply has none (the server turned the login down). */
export function readLoginReply(data: JsonValue): DealerUser | null {
  const user = asJsonMap(data, 'reply').data;
  if (user === undefined || user === null) return null;
  return DealerUser.fromJson(asJsonMap(user, 'data'));
}

/**
 * POST "/api/auth". A 401 means the e-mail or password is wrong: it fails with that status and
 * leaves the user's own login alone.
 */
export function dealerLogin(
  email: string,
  password: string,
  options: DealerCallOptions = {},
): Promise<DealerUser | null> {
  return new ServiceHelper().postApiCall(new ApiUrls().authUrl, { email, password }, false, {
    ...withDefaults(options),
    logoutOn401: false,
    decode: readLoginReply,
  });
}

/** POST "/api/forgot-password"; resolves only when the server took the request (2xx). */
export async function dealerForgotPassword(email: string, options: DealerCallOptions = {}): Promise<void> {
  await new DealerServiceHelper().dealerJsonCall(
    'POST',
    new ApiUrls().forgotPasswordUrl,
    { email },
    {
      ...withDefaults(options),
      userHeaders: true,
    },
  );
}

/**
 * Reads a decoded reply; a reply that does not read fails as the client fails it, with the reply
 * (redacted) in the message.
 */
function readReply<T>(url: string, reply: JsonValue, read: (reply: JsonValue) => T): T {
  try {
    return read(reply);
  } catch (error) {
    throw replyDidNotRead(url, reply, error, 200, reply);
  }
}

/** What looks at a reply as it came, before it is read; what it starts goes out before the read. */
export type BeforeRead = (reply: JsonValue) => Promise<void> | void;

/** GET of a dealer URL; the decoded JSON, unread. */
async function dealerGet(
  url: (urls: ApiUrls) => string,
  query: PlainQuery,
  options: DealerCallOptions,
): Promise<{ requestUrl: string; reply: JsonValue }> {
  let requestUrl = '';
  const reply = await dealerCall((urls) => {
    requestUrl = `${url(urls)}?${encodePlainQuery(query)}`;
    return new ServiceHelper().getApiCall(url(urls), query, true, withDefaults(options));
  });
  return { requestUrl, reply };
}

/**
 * GET the dealer's configuration. The reply is stored whole under "dealerConfiguration" (the car
 * form reads it back) before it is read, so a reply that fails to read is still stored.
 */
export async function fetchDealerConfig(
  options: DealerCallOptions = {},
  beforeRead?: BeforeRead,
): Promise<DealerConfig> {
  const { requestUrl, reply } = await dealerGet((urls) => urls.dealerConfigsUrl, {}, options);
  await beforeRead?.(reply);
  void new Preferences().setValue(DealerKeys.dealerConfiguration, reply);
  return readReply(requestUrl, reply, (r) => new DealerConfig().getData(r));
}

/** The sort key a configuration reply names, read from the reply as it came; null without one. */
export function sortKeyOfReply(reply: unknown): string | null {
  const data = isJsonMap(reply) ? reply.data : null;
  const sorts = isJsonMap(data) ? data.sort_orders : null;
  const key = isJsonMap(sorts) ? sorts.key : null;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** The stored choices of the stock list that make its query. */
export interface DealerSearchChoices {
  /** Id of the chosen sort; "" for none. */
  sortId: string;
  /** "ma", "mo" or "" (no make or model filter). */
  makeModelKey: string;
  makeModelId: string;
}

/** What an id or a sort the app itself stores looks like; anything else is a damaged value. */
const STORED_TOKEN = /^[\w.-]{1,64}$/;
const MAX_STORED_NAME = 200;

/**
 * The stored choices; a damaged one (a key other than "ma" or "mo", an id or sort of another form,
 * an overlong model name) is dropped from the store, so it cannot break every stock page for good.
 */
export function storedDealerSearchChoices(prefs = new Preferences()): DealerSearchChoices {
  let sortId = prefs.getString(DealerKeys.dealerSelectedSortKey);
  let makeModelKey = prefs.getString(DealerKeys.dealerSearchMakeModelKey);
  let makeModelId = prefs.getString(DealerKeys.dealerSearchMakeModelID);
  if (sortId !== '' && !STORED_TOKEN.test(sortId)) {
    void prefs.removeValue(DealerKeys.dealerSelectedSortKey);
    sortId = '';
  }
  const filterOk =
    makeModelKey === '' ||
    ((makeModelKey === 'ma' || makeModelKey === 'mo') && STORED_TOKEN.test(makeModelId));
  if (!filterOk || prefs.getString(DealerKeys.dealerSearchModelName).length > MAX_STORED_NAME) {
    for (const key of [
      DealerKeys.dealerSearchMakeModelKey,
      DealerKeys.dealerSearchMakeModelID,
      DealerKeys.dealerSearchModelName,
    ])
      void prefs.removeValue(key);
    makeModelKey = '';
    makeModelId = '';
  }
  return { sortId, makeModelKey, makeModelId };
}

/**
 * The query of one stock page: "page", the sort key of the configuration (always sent, "" without a
 * chosen sort) and "ma" or "mo" with the chosen id. Fails without a sort key in the configuration.
 */
export function getDealerSearchParam(
  page: number,
  config: DealerConfig | null,
  choices: DealerSearchChoices = storedDealerSearchChoices(),
): PlainQuery {
  const sortKey = config?.sortOrders?.key;
  if (sortKey === null || sortKey === undefined || sortKey === '')
    throw new Error('The dealer configuration has no sort key');
  const query: Record<string, string> = { page: String(page), [sortKey]: choices.sortId };
  if (choices.makeModelKey !== '') query[choices.makeModelKey] = choices.makeModelId;
  return query;
}

/** GET one page of the dealer's stock. */
export async function fetchDealerItems(
  page: number,
  config: DealerConfig | null,
  options: DealerCallOptions = {},
  beforeRead?: BeforeRead,
): Promise<DealerItems> {
  const query = getDealerSearchParam(page, config);
  const { requestUrl, reply } = await dealerGet((urls) => urls.dealerItemsUrl, query, options);
  await beforeRead?.(reply);
  return readReply(requestUrl, reply, (r) => new DealerItems().getData(r));
}

/** What a stock action answers: the car's state and the dealer's new limits. */
export interface DealerPatchReply {
  status: string;
  isFeatured: boolean;
  /** A limit the reply lacks is null. */
  flags: DealerFlags;
  /** Null when the reply has no counters: the old ones stay. */
  dashboardWidgets: DashboardWidgets[] | null;
}

export function readPatchReply(data: JsonValue): DealerPatchReply {
  const map: JsonMap = asJsonMap(data, 'reply');
  const status = castStr(map.status, 'status');
  const isFeatured = readBool(map, 'is_featured');
  if (status === null) throw new TypeError('"status": missing');
  if (isFeatured === null) throw new TypeError('"is_featured": missing');
  readStr(map, 'active_cars_count');
  return {
    status,
    isFeatured,
    flags: readDealerFlags(map),
    dashboardWidgets: readObjectList(map, 'dashboard_widgets', DashboardWidgets.fromJson),
  };
}

export type DealerPatchBody =
  | { action: 'feature' }
  | { action: 'un-feature' }
  | { action: 'unsold' }
  | { action: 'sold'; lead_source: string };

/** PATCH one car: feature, un-feature, sold (with where the buyer found it) or unsold. */
export function patchDealerItem(
  itemId: number,
  body: DealerPatchBody,
  options: DealerCallOptions = {},
): Promise<DealerPatchReply> {
  return dealerCall((urls) =>
    new DealerServiceHelper().dealerJsonCall('PATCH', `${urls.dealerItemsUrl}/${itemId}`, body, {
      ...withDefaults(options),
      decode: readPatchReply,
    }),
  );
}

/**
 * The photographer request's answer: its "status" is "ok" or tells the refusal. An answer without a
 * "status" says nothing of what the server did, so it does not read.
 */
export function readPhotographerReply(data: JsonValue): boolean {
  const status = asJsonMap(data, 'reply').status;
  if (typeof status !== 'string') throw new TypeError('"status": missing');
  return status === 'ok';
}

/** POST a photographer request for a showroom; true when the server answers {"status": "ok"}. */
export function requestPhotographer(
  locationId: string,
  estimatedCars: number,
  options: DealerCallOptions = {},
): Promise<boolean> {
  return dealerCall((urls) =>
    new ServiceHelper().postApiCall(
      urls.dealerPhotographyRequestUrl,
      { location_id: locationId, estimated_cars: String(estimatedCars) },
      true,
      {
        ...withDefaults(options),
        decode: readPhotographerReply,
      },
    ),
  );
}

/** A photo the image store took: the key the car keeps, and its address. */
export interface UploadedImage {
  key: string;
  url: string;
}

export function readUploadedImage(data: unknown): UploadedImage {
  const map = asJsonMap(data, 'data');
  const key = castStr(map.key, 'key');
  const url = castStr(map.url, 'url');
  if (key === null || key === '') throw new TypeError('"key": missing');
  if (url === null || url === '') throw new TypeError('"url": missing');
  return { key, url };
}

/** GET one of the dealer's cars; a reply without its car or its "images" fails to read. */
export function getDealerSingleItem(
  itemId: number,
  options: DealerCallOptions = {},
): Promise<DealerSingleItem> {
  return dealerCall((urls) =>
    new ServiceHelper().getApiCall(`${urls.dealerItemsUrl}/${itemId}`, {}, true, {
      ...withDefaults(options),
      decode: (reply) => {
        const item = DealerSingleItem.getData(reply);
        if (item.data === null) throw new TypeError('"data": missing');
        return item;
      },
    }),
  );
}

/** PUT an edited car to its own id; true when the server answers {"status": "ok"}. */
export function editDealerItem(
  itemId: number,
  body: Record<string, unknown>,
  options: DealerCallOptions = {},
): Promise<boolean> {
  return dealerCall((urls) =>
    new DealerServiceHelper().dealerJsonCall('PUT', `${urls.dealerItemsUrl}/${itemId}`, body, {
      ...withDefaults(options),
      decode: isStatusOk,
    }),
  );
}

/**
 * POST a new car; resolves true on a 2xx answer whose body is a JSON object, and fails on any other
 * status. Any other body (a list, a bare value) does not read: the car may be saved all the same.
 */
export function addDealerItem(
  body: Record<string, unknown>,
  options: DealerCallOptions = {},
): Promise<boolean> {
  return dealerCall((urls) =>
    new DealerServiceHelper().dealerJsonCall('POST', urls.dealerItemsUrl, body, {
      ...withDefaults(options),
      decode: (reply) => {
        asJsonMap(reply, 'added car reply');
        return true;
      },
    }),
  );
}

/** How many stock pages are read for a car whose add lost its answer. */
const FIND_ADDED_PAGES = 5;

/**
 * Whether the dealer's stock holds the car an add whose answer was lost sent: a car showing the
 * add's first uploaded photo, whose key no other car has. Reads the stock unfiltered, newest pages
 * first; a failed read rejects.
 */
export async function stockHoldsAddedCar(
  body: Record<string, unknown>,
  config: DealerConfig | null,
  options: DealerCallOptions = {},
): Promise<boolean> {
  const images = Array.isArray(body.images) ? body.images : [];
  const key = images.find((k): k is string => typeof k === 'string' && k !== '');
  if (key === undefined) return false;
  const none = { sortId: '', makeModelKey: '', makeModelId: '' };
  for (let page = 1; page <= FIND_ADDED_PAGES; page++) {
    const query = getDealerSearchParam(page, config, none);
    const items = await dealerCall((urls) =>
      new ServiceHelper().getApiCall(urls.dealerItemsUrl, query, true, {
        ...withDefaults(options),
        decode: (reply) => new DealerItems().getData(reply),
      }),
    );
    const cars = items.data ?? [];
    if (cars.some((car) => (car.images ?? []).some((url) => url.endsWith(`/${key}`)))) return true;
    if (cars.length === 0) return false;
  }
  return false;
}

/** How long one photo may take to go up on a slow line. */
const UPLOAD_TIMEOUT_MS = 60_000;

/** POST one photo as the one "image" part (file name "image", image/jpg), as taken or picked. */
export function uploadImageToServer(image: Blob, options: DealerCallOptions = {}): Promise<UploadedImage> {
  const part = image.type === 'image/jpg' ? image : new Blob([image], { type: 'image/jpg' });
  return dealerCall(async (urls) =>
    readUploadedImage(
      await new ServiceHelper().postMultipartApiCall(urls.dealerImagesUrl, part, true, {
        signal: options.signal,
        timeoutMs: options.timeoutMs ?? UPLOAD_TIMEOUT_MS,
      }),
    ),
  );
}
