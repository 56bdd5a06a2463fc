import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { FilterModel } from './filter-model';
import type { SearchQuery } from './filter-query';
import { FILTER_REQUEST_TIMEOUT_MS } from './search-count-api';

/**
 * GET "/api/v2/filters" (with "/ar" in Arabic) for a query. Rejects on any failure, including a
 * body that does not fit the definitions.
 */
export async function fetchFilterDefinitions(
  query: SearchQuery,
  { signal, timeoutMs = FILTER_REQUEST_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<FilterModel> {
  const reply = await withTimeout(
    (cancel) =>
      new DioClient().getData(
        new ApiUrls().filtersUrl,
        { ...query },
        { signal: cancel, decode: FilterModel.fromJson },
      ),
    { signal, timeoutMs },
  );
  return reply.data;
}
