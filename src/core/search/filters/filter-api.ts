import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { FilterModel } from './filter-model';
import type { SearchQuery } from './filter-query';

/** A definitions or count request that has not answered by then counts as failed. */
export const FILTER_REQUEST_TIMEOUT_MS = 15_000;

export class FilterRequestTimeout extends Error {
  constructor() {
    super('Failed to load data : the host did not answer in time');
    this.name = 'FilterRequestTimeout';
  }
}

/** The request's answer, or a rejection once the time is up or the signal aborts. */
function bounded<T>(promise: Promise<T>, signal: AbortSignal | undefined, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const timer = setTimeout(() => reject(new FilterRequestTimeout()), ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    promise.then(
      (value) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * GET "/api/v2/filters" (with "/ar" in Arabic) for a query. Rejects on any failure, including a
 * body that does not fit the definitions.
 */
export async function fetchFilterDefinitions(
  query: SearchQuery,
  { signal, timeoutMs = FILTER_REQUEST_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<FilterModel> {
  const reply = await bounded(
    new DioClient().getData(new ApiUrls().filtersUrl, { ...query }),
    signal,
    timeoutMs,
  );
  return FilterModel.fromJson(reply.data);
}

export class CountReplyError extends Error {
  constructor() {
    super('Failed to load data : the count reply has no numeric "count"');
    this.name = 'CountReplyError';
  }
}

/** GET "/v1/api/search-count" on the search host: the reply's "count". Rejects on any failure. */
export async function fetchSearchCount(
  query: Record<string, unknown>,
  {
    signal,
    timeoutMs = FILTER_REQUEST_TIMEOUT_MS,
    wholeNumber = false,
  }: { signal?: AbortSignal; timeoutMs?: number; wholeNumber?: boolean } = {},
): Promise<number> {
  const reply = await bounded(
    new DioClient().getData<unknown>(new ApiUrls({ isSearchServer: true }).searchCountUrl, { ...query }),
    signal,
    timeoutMs,
  );
  const body = reply.data;
  const count =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>).count
      : undefined;
  if (reply.statusCode !== 200 || typeof count !== 'number' || !Number.isFinite(count))
    throw new CountReplyError();
  if (wholeNumber && !Number.isInteger(count)) throw new CountReplyError();
  return count;
}
