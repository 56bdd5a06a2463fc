/*
 * Draws the list of sort orders and carries out the user's choice. A tap on a row runs
 * applySortOrder, which stores the order and starts a new search, and then closes the sheet with
 * the order's name as its result. Closing from the header passes no result, so the opener can tell
 * a dismissal from a choice.
 */
import Box from '@mui/material/Box';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import { useRouteEntry } from '@/app/navigation/navigator';
import { white } from '@/app/ui/colors';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { SortItemWidget } from '@/widgets/sort-item/sort-item-widget';
import { cleverTapOf, type SortOrder, sortDisplayName } from '../sort-orders';

// The sort sheet's own code: loaded when the sort button is pressed, not with the result list.

/** Stores the order and searches its first page again; the events go out at once. */
export function applySortOrder(
  entry: SortOrder,
  firstListing: ZRVehicleSearchResult | null | undefined,
): void {
  const prefs = new Preferences();
  // None of the three writes is awaited, but they must stay ahead of getSearchParam, because the
  // new search's query has to carry the id being stored here.
  void prefs.setStringValue(SearchKeys.sortId, entry.id);
  void prefs.setStringValue(SearchKeys.sortName, entry.name);
  void prefs.setStringValue(SearchKeys.sortNameEn, entry.nameEn);
  const dm = new DataManager();
  // The search is started and not waited for, so the sheet can close while it runs. A rejection is
  // dropped here and does not reach the tap handler.
  readHolder(SERPProvider)
    .searchWithParams(1, navigatorKey.current, dm.getSearchParam(1, true), { refreshSavedSearchIcon: false })
    .catch(() => undefined);
  const m = AnalyticManager.manager;
  m.customEvent('sort', dm.getSearchAndFiltersAnalyticParams(), {}, {});
  m.trackMixpanelEvents('sort_applied', { sort_by: entry.name, source_of_action: 'SERP' });
  m.trackCleverTapEvents('sort_applied', { properties: cleverTapOf(firstListing, getCleverTapParams) });
}

export function SortSheet({
  orders,
  storedId,
  firstListing,
}: {
  orders: readonly SortOrder[];
  /**
   * Compared strictly with each order's id, so both must be strings: '3' marks the order with id
   * '3'.
   */
  storedId: string;
  /**
   * Used only for the properties of the CleverTap event; it has no part in the search.
   */
  firstListing: ZRVehicleSearchResult | null | undefined;
}) {
  const entry = useRouteEntry();
  const close = (result?: string) => {
    const nav = navigatorKey.current;
    if (!nav) return;
    // Names this sheet's own route entry; the plain pop is the fallback when no entry is known.
    if (entry) nav.removeEntry(entry, result);
    else nav.pop(result);
  };
  return (
    <Box data-testid="sort-sheet" sx={{ backgroundColor: white }}>
      {bottomSheetTopHeader(tr('sort'), () => close())}
      <Box role="listbox" aria-label={tr('sort')}>
        {orders.map((order, i) => (
          <SortItemWidget
            key={order.id}
            isSelected={storedId === order.id}
            title={sortDisplayName(order.name)}
            index={i + 1}
            onTap={() => {
              applySortOrder(order, firstListing);
              close(order.name);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
