import { ApiUrls } from '@/core/network/api-urls';
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { isJsonMap } from '@/models/json';

/** The host calls of push handling. */

/** Reports a tap on a saved-search alert; true when the server answered {"code": 200}. */
export function reportNotificationClick(
  searchSubId: string,
  { signal }: { signal?: AbortSignal } = {},
): Promise<boolean> {
  const urls = new ApiUrls();
  return new ServiceHelper().postCustomHeaderApiCall(
    urls.updatePushNotificationUrl,
    { searchSubId },
    urls.notificationClickPushHeaders(),
    {
      signal,
      timeoutMs: REQUEST_TIMEOUT_MS,
      decode: (reply) => isJsonMap(reply) && Number(reply.code) === 200,
    },
  );
}
