import CheckIcon from '@mui/icons-material/Check';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import { useRouteEntry } from '@/app/navigation/navigator';
import { afterNextPaint } from '@/app/ui/after-paint';
import { accentGrey, linkBlue, textBlackColor, white } from '@/app/ui/colors';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { hapticLightImpact } from '@/app/ui/utilities';
import { Configuration } from '@/core/config/configuration';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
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

function cleverTapOf(listing: ZRVehicleSearchResult | null | undefined): Record<string, unknown> {
  if (!listing) return {};
  try {
    return getCleverTapParams(listing);
  } catch {
    return {};
  }
}

/** Stores the order and searches its first page again; the events go out at once. */
export function applySortOrder(
  entry: SortOrder,
  firstListing: ZRVehicleSearchResult | null | undefined,
): void {
  const prefs = new Preferences();
  void prefs.setStringValue(SearchKeys.sortId, entry.id);
  void prefs.setStringValue(SearchKeys.sortName, entry.name);
  void prefs.setStringValue(SearchKeys.sortNameEn, entry.nameEn);
  const dm = new DataManager();
  readHolder(SERPProvider)
    .searchWithParams(1, navigatorKey.current, dm.getSearchParam(1, true), { refreshSavedSearchIcon: false })
    .catch(() => undefined);
  const m = AnalyticManager.manager;
  m.customEvent('sort', dm.getSearchAndFiltersAnalyticParams(), {}, {});
  m.trackMixpanelEvents('sort_applied', { sort_by: entry.name, source_of_action: 'SERP' });
  m.trackCleverTapEvents('sort_applied', { properties: cleverTapOf(firstListing) });
}

export interface SortItemWidgetProps {
  isSelected: boolean;
  title: string;
  /** Position in the sheet's list; the first option is 1. */
  index: number;
  onTap?: () => void;
}

/** One row of a sort list: the title and, when selected, a check mark. */
export function SortItemWidget({ isSelected, title, index, onTap }: SortItemWidgetProps) {
  return (
    <ButtonBase
      role="option"
      aria-selected={isSelected}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', backgroundColor: white }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: '16px',
          pb: '16px',
          pt: index === 1 ? 0 : '16px',
        }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            ...textStyleBold(textBlackColor, isSelected ? 600 : 400, isSelected ? 16 : 14),
          }}
        >
          {title}
        </Box>
        {isSelected ? (
          <CheckIcon data-testid="sort-check" sx={{ width: 20, height: 20, color: linkBlue }} />
        ) : null}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: accentGrey }} />
    </ButtonBase>
  );
}

function SortSheet({
  orders,
  storedId,
  firstListing,
}: {
  orders: readonly SortOrder[];
  storedId: string;
  firstListing: ZRVehicleSearchResult | null | undefined;
}) {
  const entry = useRouteEntry();
  const close = (result?: string) => {
    const nav = navigatorKey.current;
    if (!nav) return;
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

/** The sheet's list: the header and one row per sort order. */
export function modalWithPageView(
  orders: readonly SortOrder[],
  storedId: string,
  firstListing: ZRVehicleSearchResult | null | undefined,
): ReactNode {
  return <SortSheet orders={orders} storedId={storedId} firstListing={firstListing} />;
}

/** Opens the sort sheet; resolves with the chosen order's name, or undefined when dismissed. */
export function openSortSheet(firstListing: ZRVehicleSearchResult | null | undefined): Promise<unknown> {
  void hapticLightImpact();
  const nav = navigatorKey.current;
  const opened = nav
    ? nav.showModal(() => modalWithPageView(sortOrders(), storedSortId(), firstListing), { kind: 'sheet' })
    : Promise.resolve(undefined);
  // The events go out once the sheet is on screen.
  afterNextPaint(() => {
    const m = AnalyticManager.manager;
    m.actionEvent('SortBy', 'SERPScreen');
    m.trackMixpanelEvents('sort_clicked', { source_of_action: 'SERP' });
    m.trackCleverTapEvents('sort_clicked', { properties: cleverTapOf(firstListing) });
  });
  return opened;
}

function SortByButton({ firstListing }: { firstListing: ZRVehicleSearchResult | null | undefined }) {
  const label = sortButtonLabel();
  return (
    <ButtonBase
      data-testid="sort-button"
      aria-label={`${tr('sort')}: ${label}`}
      onClick={() => void openSortSheet(firstListing)}
      // A plain pressed shade: the ripple's own render on touch delays the tap's handler.
      disableRipple
      sx={{
        gap: '4px',
        px: '4px',
        py: '6px',
        borderRadius: '6px',
        flexShrink: 0,
        '&:active, &.Mui-focusVisible': { backgroundColor: 'rgba(0, 122, 255, 0.12)' },
      }}
    >
      <SwapVertIcon sx={{ fontSize: 20, color: linkBlue }} />
      <Box component="span" sx={{ ...textStyleBold(linkBlue, 700, 14), ...maxLines(1), maxWidth: 140 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The sort button of the result list's header row. */
export function sortByWidget(firstListing: ZRVehicleSearchResult | null | undefined): ReactNode {
  return <SortByButton firstListing={firstListing} />;
}
