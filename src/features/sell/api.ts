import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import type { CheckOutResponseModel } from '@/models/checkout-reply';
import type { ImagesUploadModel } from '@/models/images-upload-model';
import { asJsonMap, castStr, isJsonMap, type JsonMap, type JsonValue, textForm } from '@/models/json';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { TrimModel } from './records/trim-model';

/** The host calls of the sell flow. */

// The launch warms the metadata cache; it imports these from their own small module so the rest
// of the sell flow's calls stay out of the first screen.
export { checkMetaData, fetchMetaData } from './meta-data-api';

/** POST "/api/get-trim-data": the trims of a model in a model year. Only status 200 counts. */
export async function fetchTrimData(
  modelId: string,
  year: string,
  { signal }: { signal?: AbortSignal } = {},
): Promise<TrimModel> {
  const reply = await new DioClient().postData(
    new ApiUrls().trimDataUrl,
    { model_id: modelId, year },
    false,
    { signal, decode: (body) => TrimModel.fromJson(asJsonMap(body, 'trim data')) },
  );
  if (reply.statusCode !== 200) throw new Error(`Trim data answered with status ${reply.statusCode}`);
  return reply.data;
}

/** What a price valuation is asked with; `action` and `specs` go only when given. */
export interface EvaluatePriceQuery {
  modelId: string;
  year: string;
  trimId: string;
  km: string;
  type: string;
  action?: string | null;
  specs?: string | null;
}

/** The body of a price valuation, in the order the server reads it. */
export function evaluatePriceBody(q: EvaluatePriceQuery): JsonMap {
  const body: JsonMap = {
    model_id: q.modelId,
    year: q.year,
    trim_id: q.trimId,
    km: q.km,
    seller: 'private',
    type: q.type,
  };
  if (q.action !== undefined && q.action !== null) body.action = q.action;
  if (q.specs !== undefined && q.specs !== null) body.specs = q.specs;
  body.platform = 'android';
  return body;
}

/** The valuation reply: an object, or JSON text holding an object (or null). */
function readValuationReply(body: JsonValue): JsonMap | null {
  if (isJsonMap(body)) return body;
  if (typeof body === 'string') {
    const decoded: unknown = JSON.parse(body);
    if (decoded === null || isJsonMap(decoded)) return decoded;
  }
  throw new Error('Unexpected response format');
}

/**
 * POST "/api/v1/evaluate-price": the reply object ({"fallback", "data"}) as sent, or null for a
 * reply holding null. Another status than 200, or a reply of another shape, fails.
 */
export async function fetchEvaluatePrice(
  query: EvaluatePriceQuery,
  { signal, alert }: { signal?: AbortSignal; alert?: boolean } = {},
): Promise<JsonMap | null> {
  const reply = await new DioClient().postData(
    new ApiUrls().evaluatePriceUrl,
    evaluatePriceBody(query),
    false,
    {
      signal,
      alert,
      decode: readValuationReply,
    },
  );
  if (reply.statusCode !== 200) throw new Error(`Evaluate price answered with status ${reply.statusCode}`);
  return reply.data;
}

/**
 * POST "/api/private-sellers/account/v2/save": creates the ad, or updates the one whose "id" the
 * car JSON starts with. The reply is returned whatever its "success" says.
 */
export async function postSellerSave(
  car: JsonMap,
  { signal }: { signal?: AbortSignal } = {},
): Promise<MyAdResponseModel> {
  // The ad records load with the sell flow, not with the launch that fetches the metadata.
  const { MyAdResponseModel } = await import('@/models/my-ad/my-ad-model');
  const reply = await new DioClient().postData(new ApiUrls().sellerSaveUrl, car, true, {
    signal,
    decode: (body) => MyAdResponseModel.fromJson(asJsonMap(body, 'save reply')),
  });
  return reply.data;
}

/**
 * POST "/api/private-sellers/account/v2/save-vip-car": saves the VIP home-visit request, or updates
 * the one whose "id" the request starts with. The reply is returned whatever its "success" says.
 */
export async function postSellerSaveVipCar(
  request: JsonMap,
  { signal }: { signal?: AbortSignal } = {},
): Promise<MyAdResponseModel> {
  const { MyAdResponseModel } = await import('@/models/my-ad/my-ad-model');
  const reply = await new DioClient().postData(new ApiUrls().sellerSaveVipCarUrl, request, true, {
    signal,
    decode: (body) => MyAdResponseModel.fromJson(asJsonMap(body, 'save reply')),
  });
  return reply.data;
}

/**
 * GET "/api/private-sellers/account/v2/cars", read for the ad a save made when its answer was lost:
 * the newest of the seller's ads with the car's model, year, kilometres and price, as a save reply
 * naming it; null when there is none. A failed or unreadable list rejects.
 */
export async function findSellerAdLike(
  car: JsonMap,
  { signal }: { signal?: AbortSignal } = {},
): Promise<MyAdResponseModel | null> {
  const { MyAdModel, MyAdResponseModel } = await import('@/models/my-ad/my-ad-model');
  const reply = await new DioClient().getData(new ApiUrls().sellerCarsUrl, null, {
    signal,
    decode: (body) => {
      const items = asJsonMap(asJsonMap(body, 'ads reply').items, 'items');
      if (!Array.isArray(items.data)) throw new TypeError('"data": expected list');
      return items.data.map((ad) => MyAdModel.fromJson(asJsonMap(ad, 'ad')));
    },
  });
  const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
  const matches = reply.data.filter((ad) => {
    const info = ad.itemInfo;
    return (
      ad.id !== null &&
      info !== null &&
      same(info.modelId, car.model) &&
      same(info.year, car.year) &&
      same(info.kilometers, car.kilometres) &&
      same(info.price, car.price)
    );
  });
  if (matches.length === 0) return null;
  const newest = matches.reduce((a, b) => ((b.id ?? 0) > (a.id ?? 0) ? b : a));
  const found = new MyAdResponseModel();
  found.success = true;
  found.data = newest;
  return found;
}

/**
 * The seller's ad `adId` as "/api/private-sellers/account/v2/cars" lists it now, read after a pay
 * answer that did not say how the payment ended; null when it is not listed. A failed or
 * unreadable list rejects.
 */
export async function findSellerAd(adId: number, { signal }: { signal?: AbortSignal } = {}) {
  const { MyAdModel } = await import('@/models/my-ad/my-ad-model');
  const reply = await new DioClient().getData(new ApiUrls().sellerCarsUrl, null, {
    signal,
    decode: (body) => {
      const items = asJsonMap(asJsonMap(body, 'ads reply').items, 'items');
      if (!Array.isArray(items.data)) throw new TypeError('"data": expected list');
      return items.data.map((ad) => MyAdModel.fromJson(asJsonMap(ad, 'ad')));
    },
  });
  return reply.data.find((ad) => ad.id === adId)?.toEntity() ?? null;
}

/** A signed upload: the form fields in the server's order and the endpoint after its scheme. */
export interface ImageSignature {
  fields: [string, string][];
  postEndpoint: string;
}

/** Thrown when a sign reply lacks its fields or its endpoint. */
export class IncompleteSignature extends Error {
  constructor() {
    super('The sign reply has no "signature" or no "postEndpoint"');
    this.name = 'IncompleteSignature';
  }
}

function readSignature(map: JsonMap): ImageSignature {
  if (absent(map.signature) || absent(map.postEndpoint)) throw new IncompleteSignature();
  const signature = asJsonMap(map.signature, 'signature');
  const postEndpoint = castStr(map.postEndpoint, 'postEndpoint') ?? '';
  return { fields: Object.entries(signature).map(([k, v]) => [k, textForm(v)]), postEndpoint };
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * POST "/api/images/sign" with {"id", "filePath", "contentType"}: the form that authorises one
 * upload. A reply without its fields or its endpoint fails with `IncompleteSignature`.
 */
export async function postImageSign(
  body: { id: string; filePath: string; contentType: string },
  { signal }: { signal?: AbortSignal } = {},
): Promise<ImageSignature> {
  const reply = await new DioClient().postData(new ApiUrls().imageSignUrl, body, true, {
    signal,
    decode: (data) => asJsonMap(data, 'sign reply'),
  });
  return readSignature(reply.data);
}

/**
 * POSTs a signed multipart form to the storage endpoint, without the app's headers and refusing
 * redirects. Resolves with the reply's text (an XML document); a transport failure is passed on as
 * the client's error, whose `isConnectionFailure` tells whether a retry can help.
 */
export async function postStorageUpload(url: string, form: FormData): Promise<string> {
  const reply = await DioClient.withOutBaseUrl().postDataForFormDataWithOutBaseUrl(url, form);
  if (typeof reply.data !== 'string') throw new Error('The storage reply is not a text');
  return reply.data;
}

/**
 * POST "/api/private-sellers/account/v2/images": the ad's uploaded photo URLs in display order (the
 * first is the cover), with "cr" and "ul" when an ad is edited. The reply is returned whatever its
 * "success" says; a reply of another shape fails.
 */
export async function postSellerImages(
  id: number,
  images: readonly string[],
  extra: Record<string, string> | null,
): Promise<ImagesUploadModel> {
  const { ImagesUploadModel } = await import('@/models/images-upload-model');
  const url = new ApiUrls({ withoutBaseUrl: true }).sellerImagesUrl;
  const reply = await new DioClient().postDataForStringList(url, images, extra, id);
  return ImagesUploadModel.fromJson(asJsonMap(reply.data, 'images reply'));
}

/** The body of a package payment: the provider's token, "CARD", and the accepted code or "". */
export interface PackagePayBody {
  token: string;
  paymentMode: string;
  code: string;
}

/**
 * POST "/api/items/<ad>/products/<package>/v2/pay": charges the token for the package. A reply that
 * is not an object, or a failed request, rejects; the reply is returned whatever it says.
 */
export async function postPackagePay(
  adId: number,
  packageId: number,
  body: PackagePayBody,
  { signal }: { signal?: AbortSignal } = {},
): Promise<CheckOutResponseModel> {
  const { CheckOutResponseModel } = await import('@/models/checkout-reply');
  const reply = await new DioClient().postData(new ApiUrls().pay(adId, packageId), body, true, {
    signal,
    decode: (data) => CheckOutResponseModel.fromJson(asJsonMap(data, 'pay reply')),
  });
  return reply.data;
}
