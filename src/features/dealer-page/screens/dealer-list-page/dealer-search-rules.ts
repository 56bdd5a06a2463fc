import '@/i18n/groups/shared';
import {
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerModelRiverPod,
  dealerSelectedFilters,
  dealerTrimRiverPod,
} from '@/core/search/filters/dealer-filters';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { globalContainer } from '@/core/state/global-container';
import { tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

/** The dealer search as the page's providers hold it. */
export interface DealerSearchParts {
  make: MakesData | null;
  model: MakesData | null;
  trims: readonly MakesData[] | null;
  keyword: string | null;
}

/** The page's applied search. */
export function dealerSearch() {
  const g = globalContainer;
  return {
    make: g.get(dealerMakeRiverPod),
    model: g.get(dealerModelRiverPod),
    trims: g.get(dealerTrimRiverPod),
    selection: g.get(dealerSelectedFilters),
    keyword: g.get(dealerKeywordRiverPodPermanent),
  };
}

const hasId = (node: MakesData | null) => node !== null && (node.id ?? '') !== '';

/**
 * The search bar's text: make, model and the first trim ("+n" for the others), make and model, the
 * make alone, or the keyword; empty when none applies (a model without a make included).
 */
export function getSelectedSearchTitle({ make, model, trims, keyword }: DealerSearchParts): string {
  const makeName = make?.nameEn ?? '';
  const modelName = model?.modelName ?? '';
  const list = trims ?? [];
  if (make && model && list.length > 0) {
    const extra = list.length > 1 ? ` +${list.length - 1}` : '';
    return `${makeName} ${modelName} ${list[0]!.name ?? ''}${extra}`;
  }
  if (make && model) return `${makeName} ${modelName}`;
  if (make) return makeName;
  if (!model && keyword) return `${keyword} - ${tr('keywordSearch')}`;
  return '';
}

/**
 * The filter button's number: the distinct keys of the applied filters (a range without a key
 * counts by its minimum key), and one each for a make, a model and any trims.
 */
export function dealerFilterBadgeCount(
  selection: readonly FilterSelectedModel[],
  { make, model, trims }: Omit<DealerSearchParts, 'keyword'>,
): number {
  const keys = new Set<string>();
  for (const f of selection) {
    if (f.key !== null && f.key !== '') keys.add(`k:${f.key}`);
    else if (f.minKey !== null || f.maxKey !== null) keys.add(`m:${f.minKey ?? ''}`);
  }
  return keys.size + Number(hasId(make)) + Number(hasId(model)) + Number((trims ?? []).length > 0);
}

export interface SortEntry {
  id: string | null;
  name: string | null;
}

/** With a keyword applied, the order named "Latest" reads "Relevance". */
export function dealerSortName(name: string, keyword: string | null): string {
  return keyword && name === tr('latest') ? tr('relevance') : name;
}

/** The sort button's label: the chosen order's name, else "Latest". */
export function dealerSortLabel(
  orders: readonly SortEntry[],
  chosen: SortEntry | null,
  keyword: string | null,
): string {
  let label = tr('latest');
  for (const order of orders) if (chosen && order.id === chosen.id) label = order.name ?? '';
  return dealerSortName(label, keyword);
}
