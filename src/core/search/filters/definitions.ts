import { tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { fetchFilterDefinitions } from './filter-api';
import type { FilterModel } from './filter-model';
import { currencyCountryAndSort, type SearchQuery, splitTrims } from './filter-query';
import type { FilterNotifier } from './filter-state';

export interface DefinitionsQueryOptions {
  trimDataList?: readonly MakesData[] | null;
  /** The working keyword to send; none sends no "k". */
  keyword?: string | null;
  /** Sent as "did" (a dealer's stock). */
  dealerId?: string | null;
  /** Without "k", "ma" and "mo" (the dealer page's refine screen was cleared). */
  withoutMakeModelAndKeyword?: boolean;
}

/** The definitions request's query, in its fixed key order. */
export function definitionsQuery(
  makeId: string,
  modelId: string,
  {
    trimDataList = null,
    keyword = null,
    dealerId = null,
    withoutMakeModelAndKeyword = false,
  }: DefinitionsQueryOptions = {},
): SearchQuery {
  const { mo, tr: trims } = splitTrims(trimDataList);
  const query: SearchQuery = {};
  if (!withoutMakeModelAndKeyword) {
    query.ma = makeId;
    if (modelId !== '' && mo.length === 0) query.mo = modelId;
  }
  currencyCountryAndSort(query);
  const moIds = mo.map((t) => t.id ?? '').filter((id) => id !== '');
  if (moIds.length > 0) query.mo = moIds;
  const trIds = trims.map((t) => t.id ?? '').filter((id) => id !== '');
  if (trIds.length > 0) query.tr = trIds;
  if (keyword !== null && !withoutMakeModelAndKeyword) query.k = keyword;
  if (dealerId !== null && dealerId !== '') query.did = dealerId;
  return query;
}

/** What a fetch was for: the make id, and the model id or the sub-model ids joined with ",". */
export function fetchedFor(makeId: string, modelId: string, trims: readonly MakesData[] | null | undefined) {
  const { mo } = splitTrims(trims);
  return { makeId, modelId: mo.length > 0 ? mo.map((t) => t.id ?? '').join(',') : modelId };
}

export interface LoadDefinitionsOptions extends DefinitionsQueryOptions {
  isSetCount?: boolean;
  /** Shows a reply's failure message (a snack bar); none shows nothing. */
  onMessage?: ((message: string) => void) | null;
}

/**
 * Loads definitions into a notifier. Only the newest request of that notifier stores its answer;
 * a failed request keeps the previous definitions and count. Gives the model read, or null.
 */
export async function loadDefinitions(
  notifier: FilterNotifier,
  makeId: string,
  modelId: string,
  options: LoadDefinitionsOptions = {},
): Promise<FilterModel | null> {
  const isCurrent = notifier.definitionsTicket();
  notifier.setLoadingFilterData(true);
  try {
    const model = await fetchFilterDefinitions(definitionsQuery(makeId, modelId, options));
    if (!isCurrent()) return model;
    notifier.setFilterData(model);
    if (options.isSetCount !== false) notifier.setTotalCount(model.data?.count ?? 0);
    if (model.isSuccess !== true) options.onMessage?.(model.message || tr('something_went_wrong'));
    return model;
  } catch (error) {
    console.debug('Filter definitions failed: ', error instanceof Error ? error.message : error);
    if (isCurrent()) notifier.definitionsFailed();
    return null;
  }
}
