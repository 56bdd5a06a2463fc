import { ApiUrls } from '@/core/network/api-urls';
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { NetworkFailure } from '@/core/network/network-error';
import { ServiceHelper } from '@/core/network/service-helper';
import type { JsonValue } from '@/models/json';

/** The host calls of the sell flow. */

/**
 * GET the listing metadata ("/api/v2/meta"). Resolves with the answer as sent once it has read as
 * metadata, so only a well-shaped answer is ever cached; an empty answer gives null.
 */
export async function fetchMetaData({ signal }: { signal?: AbortSignal } = {}): Promise<JsonValue | null> {
  const body = await new ServiceHelper().getApiCall(new ApiUrls().metaUrl, null, false, {
    signal,
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (body === null || body === '') return null;
  // The reader is large and only needed here: it loads with the first metadata answer.
  const { MetaDataV2Entity } = await import('@/models/meta-data-v2/meta-data-v2-entity');
  try {
    MetaDataV2Entity.fromJson(body);
  } catch (error) {
    throw new NetworkFailure(
      `Failed to load data \n api ${new ApiUrls().metaUrl} extra: the reply did not read: ${(error as Error).message}`,
      'badAnswer',
      200,
    );
  }
  return body;
}
