import { ApiUrls } from '@/core/network/api-urls';
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { asJsonMap, castList, castNum, isJsonMap, type JsonValue } from '@/models/json';

/** The listing metadata call of the sell flow, the one host call the launch makes for it. */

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
