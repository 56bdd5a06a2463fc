import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import type { OffThreadOptions } from '@/core/network/fetch-transport';
import { withTimeout } from '@/core/network/latest-request';
import { FilterModel } from './filter-model';
import type { SearchQuery } from './filter-query';
import { FILTER_REQUEST_TIMEOUT_MS } from './search-count-api';

// A launch asks for the same definitions from several places at once (the launcher's prefetch, the
// link's routing, the result list); they share one request and one decode while it is on its way.
const onTheirWay = new Map<string, Promise<FilterModel>>();

/** How long definitions asked for ahead of a link's search serve the same query. */
export const EARLY_DEFINITIONS_TTL_MS = 15_000;
let early: { key: string; answer: Promise<FilterModel>; at: number } | null = null;

const keyOf = (url: string, query: SearchQuery) => `${url} ${JSON.stringify(query)}`;

function request(
  url: string,
  key: string,
  query: SearchQuery,
  offThread?: OffThreadOptions,
): Promise<FilterModel> {
  const shared: Promise<FilterModel> = withTimeout(
    (cancel) =>
      new DioClient().getData(url, { ...query }, { signal: cancel, decode: FilterModel.fromJson, offThread }),
    { timeoutMs: FILTER_REQUEST_TIMEOUT_MS },
  )
    .then((reply) => reply.data)
    .finally(() => {
      if (onTheirWay.get(key) === shared) onTheirWay.delete(key);
    });
  // Every caller handles its own rejection; the shared promise must not report one of its own.
  shared.catch(() => {
    if (early?.answer === shared) early = null;
  });
  onTheirWay.set(key, shared);
  return shared;
}

/**
 * GET "/api/v2/filters" (with "/ar" in Arabic) for a query. Rejects on any failure, including a
 * body that does not fit the definitions. A call for the query of a request still on its way, or
 * of one started ahead of a link's search, takes that request's answer; its own signal and
 * time-out still end its wait.
 */
export async function fetchFilterDefinitions(
  query: SearchQuery,
  { signal, timeoutMs = FILTER_REQUEST_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<FilterModel> {
  const url = new ApiUrls().filtersUrl;
  const key = keyOf(url, query);
  if (early !== null && Date.now() - early.at > EARLY_DEFINITIONS_TTL_MS) early = null;
  const answer =
    (early?.key === key ? early.answer : null) ?? onTheirWay.get(key) ?? request(url, key, query);
  return withTimeout(() => answer, { signal, timeoutMs });
}

/**
 * Asks for the definitions a link's search will be matched against, beside that search's first
 * page: the routing waits for them before it shows the page. Same-query calls take this answer
 * for a short while, answered or not; a failure is dropped at once, so the next call asks again.
 */
export function startEarlyDefinitions(query: SearchQuery): void {
  const url = new ApiUrls().filtersUrl;
  const key = keyOf(url, query);
  const answer = onTheirWay.get(key) ?? request(url, key, query, {});
  early = { key, answer, at: Date.now() };
  answer.catch(() => undefined);
}
