import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { isJsonMap, type JsonValue } from '@/models/json';

/** A definitions or count request that has not answered by then counts as failed. */
export const FILTER_REQUEST_TIMEOUT_MS = 15_000;

export class CountReplyError extends Error {
  constructor() {
    super('Failed to load data : the count reply has no numeric "count"');
    this.name = 'CountReplyError';
  }
}

/** The reply's "count": a finite number (an integer when `wholeNumber`). */
function readCount(body: JsonValue, wholeNumber: boolean): number {
  const count = isJsonMap(body) ? body.count : undefined;
  if (typeof count !== 'number' || !Number.isFinite(count)) throw new CountReplyError();
  if (wholeNumber && !Number.isInteger(count)) throw new CountReplyError();
  return count;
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
  const reply = await withTimeout(
    (cancel) =>
      new DioClient().getData(
        new ApiUrls({ isSearchServer: true }).searchCountUrl,
        { ...query },
        { signal: cancel, decode: (body) => readCount(body, wholeNumber) },
      ),
    { signal, timeoutMs },
  );
  return reply.data;
}
