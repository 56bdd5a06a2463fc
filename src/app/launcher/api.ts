import { ApiUrls } from '@/core/network/api-urls';
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { asJsonMap, castBool, castList, castStr, isJsonMap, type JsonValue } from '@/models/json';

/** The host calls the launcher makes for screens that open later. */

/**
 * Checks the shape of a report-reasons answer: {"isError"?: bool, "message"?: text, "data"?: [object]},
 * each item with a text or number "id" and a text "name". Throws on anything else.
 */
export function checkReportReasons(data: JsonValue): JsonValue {
  const reply = asJsonMap(data, 'reply');
  castBool(reply.isError, 'isError');
  castStr(reply.message, 'message');
  (castList(reply.data, 'data') ?? []).forEach((item, i) => {
    if (!isJsonMap(item)) throw new TypeError(`"data[${i}]": expected map`);
    if (!['string', 'number'].includes(typeof item.id)) throw new TypeError(`"data[${i}].id": expected text`);
    castStr(item.name, `data[${i}].name`);
  });
  return data;
}

/** GET the reasons a listing can be reported for; resolves only with a well-shaped answer. */
export function fetchReportReasons({ signal }: { signal?: AbortSignal } = {}): Promise<JsonValue> {
  return new ServiceHelper().getApiCall(new ApiUrls().reportReasonsUrl, null, false, {
    signal,
    timeoutMs: REQUEST_TIMEOUT_MS,
    decode: checkReportReasons,
  });
}
