import type { AnalyticsCode } from '@/analytics/analytic-manager';
import { Configuration } from '@/core/config/configuration';
import { SearchKeys } from '@/core/search/data-manager';
import { reportError } from '@/core/state/error-reporter';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n';
import type { Data } from '@/models/configuration/zr-dynamic-configs';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** A sort order that can be offered: it has an id to send and a name to show. */
export interface SortOrder {
  id: string;
  name: string;
  nameEn: string;
}

/** The configuration's sort orders in its order; entries without an id or any name are left out. */
export function sortOrders(): SortOrder[] {
  let data: Data[] | null | undefined;
  try {
    data = Configuration.current?.sortOrders?.data;
  } catch {
    data = null;
  }
  const out: SortOrder[] = [];
  for (const d of data ?? []) {
    const id = d.id ?? '';
    const name = d.name || d.nameEn || '';
    if (id === '' || name === '') continue;
    out.push({ id, name, nameEn: d.nameEn ?? name });
  }
  return out;
}

export function storedSortId(): string {
  return new Preferences().getString(SearchKeys.sortId);
}

function keywordStored(): boolean {
  return new Preferences().getString(SearchKeys.keyword) !== '';
}

/** With a keyword stored, the order named "Latest" reads "Relevance". */
export function sortDisplayName(name: string): string {
  return keywordStored() && name === tr('latest') ? tr('relevance') : name;
}

/** The button's label: the stored order's name (the last match wins), else "Latest". */
export function sortButtonLabel(
  orders: readonly SortOrder[] = sortOrders(),
  storedId = storedSortId(),
): string {
  let label = tr('latest');
  for (const entry of orders) if (entry.id === storedId) label = entry.name;
  return sortDisplayName(label);
}

export function cleverTapOf(
  listing: ZRVehicleSearchResult | null | undefined,
  getCleverTapParams: AnalyticsCode['getCleverTapParams'],
): Record<string, unknown> {
  if (!listing) return {};
  try {
    return getCleverTapParams(listing);
  } catch (error) {
    // The event still goes, without the listing's properties.
    void reportError(error, undefined, 'Listing properties');
    return {};
  }
}
