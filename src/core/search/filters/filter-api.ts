import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { FilterModel } from './filter-model';
import type { SearchQuery } from './filter-query';
import { FILTER_REQUEST_TIMEOUT_MS } from './search-count-api';

// A launch asks for the same definitions from several places at once (the launcher's prefetch, the
// link's routing, the result list); they share one request and one decode while it is on its way.
const onTheirWay = new Map<string, Promise<FilterModel>>();

/**
 * GET "/api/v2/filters" (with "/ar" in Arabic) for a query. Rejects on any failure, including a
 * body that does not fit the definitions. A call for the query of a request still on its way takes
 * that request's answer; its own signal and time-out still end its wait.
 */
export async function fetchFilterDefinitions(
  query: SearchQuery,
  { signal, timeoutMs = FILTER_REQUEST_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<FilterModel> {
  const url = new ApiUrls().filtersUrl;
  const key = `${url} ${JSON.stringify(query)}`;
  let shared = onTheirWay.get(key);
  if (shared === undefined) {
    const request = withTimeout(
      (cancel) =>
        new DioClient().getData(url, { ...query }, { signal: cancel, decode: FilterModel.fromJson }),
      { timeoutMs: FILTER_REQUEST_TIMEOUT_MS },
    ).then((reply) => reply.data);
    shared = request.finally(() => {
      if (onTheirWay.get(key) === shared) onTheirWay.delete(key);
    });
    // Every caller handles its own rejection; the shared promise must not report one of its own.
    shared.catch(() => undefined);
    onTheirWay.set(key, shared);
  }
  const answer = shared;
  return withTimeout(() => answer, { signal, timeoutMs });
}
