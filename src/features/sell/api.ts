import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { asJsonMap, castList, castNum, isJsonMap, type JsonValue } from '@/models/json';

/** The host calls of the sell flow. */

const META_LISTS = [
  'makes',
  'years',
  'colors',
  'cylinders',
  'gearboxes',
  'body',
  'specs',
  'emirates',
  'seats',
  'fuel',
  'feature_groups',
  'packages',
  'steering_sides',
  'description_pills',
  'description_pills_ar',
] as const;

/** Every element of a list must be an object. */
function checkObjects(list: unknown[] | null, key: string): void {
  list?.forEach((item, i) => {
    if (!isJsonMap(item)) throw new TypeError(`"${key}[${i}]": expected map`);
  });
}

/**
 * Checks the outline of a metadata answer before it is cached: an object whose blocks are lists of
 * objects (a make's "models" too) and whose counts are numbers. The full reader stays with the sell
 * flow, so the launch does not load it.
 */
export function checkMetaData(data: JsonValue): JsonValue {
  const meta = asJsonMap(data, 'meta data');
  for (const key of META_LISTS) checkObjects(castList(meta[key], key), key);
  for (const make of castList(meta.makes, 'makes') ?? []) {
    checkObjects(castList((make as Record<string, unknown>).models, 'makes[].models'), 'makes[].models');
  }
  castNum(meta.popular_makes_count, 'popular_makes_count');
  castNum(meta.popular_models_count, 'popular_models_count');
  return data;
}

/**
 * GET the listing metadata ("/api/v2/meta"). Resolves with the answer as sent once its outline has
 * been checked, so only a well-shaped answer is ever cached; an empty answer gives null.
 */
export async function fetchMetaData({ signal }: { signal?: AbortSignal } = {}): Promise<JsonValue | null> {
  return new ServiceHelper().getApiCall(new ApiUrls().metaUrl, null, false, {
    signal,
    timeoutMs: REQUEST_TIMEOUT_MS,
    decode: (body) => (body === null || body === '' ? null : checkMetaData(body)),
  });
}

/**
 * GET "/api/get-package-prices/{ad}": each package's price for one saved ad. The record reader loads
 * with the sell flow, not with the launch that fetches the metadata.
 */
export async function getPackagePrices(
  adId: string,
  { signal }: { signal?: AbortSignal } = {},
): Promise<import('./models/packages-prices').PackagesPrices> {
  const { PackagesPrices } = await import('./models/packages-prices');
  const url = `${new ApiUrls().packagePricesUrl}/${encodeURIComponent(adId)}`;
  const reply = await new DioClient().getData(url, null, { signal, decode: PackagesPrices.fromJson });
  return reply.data;
}
