import SwapVertIcon from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyPiece } from '@/app/navigation/lazy-screen';
import { afterNextPaint } from '@/app/ui/after-paint';
import { linkBlue, textBlackColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { hapticLightImpact } from '@/app/ui/utilities';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { cleverTapOf, sortButtonLabel, sortOrders, storedSortId } from './sort-orders';

function SheetNotLoaded() {
  return (
    <Box sx={{ p: '16px', ...textStyleBold(textBlackColor, 500, 14) }}>{tr('something_went_wrong')}</Box>
  );
}
// The sheet's code comes in while the finger is down on the button; in the rare case it is not in
// yet (a key press), the sheet opens at once and fills when the code arrives.
const SortSheet = lazyPiece(
  () => import('./sort-sheet'),
  (m) => m.SortSheet,
  <SheetNotLoaded />,
);

/** Opens the sort sheet; resolves with the chosen order's name, or undefined when dismissed. */
export function openSortSheet(firstListing: ZRVehicleSearchResult | null | undefined): Promise<unknown> {
  void hapticLightImpact();
  const nav = navigatorKey.current;
  const opened = nav
    ? nav.showModal(
        () => <SortSheet orders={sortOrders()} storedId={storedSortId()} firstListing={firstListing} />,
        { kind: 'sheet' },
      )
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
      onPointerDown={() => void SortSheet.preload().catch(() => undefined)}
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
