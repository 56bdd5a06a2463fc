import type { CSSProperties, ReactNode } from 'react';
import { withAnalytics } from '@/analytics/with-analytics';
import { lazyPiece } from '@/app/navigation/lazy-screen';
import { afterNextPaint } from '@/app/ui/after-paint';
import { linkBlue, textBlackColor } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { plainButtonClass } from '@/app/ui/plain-button';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { hapticLightImpact } from '@/app/ui/utilities';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { cleverTapOf, sortButtonLabel, sortOrders, storedSortId } from '../sort-orders';
import './serp-header.css';

function SheetNotLoaded() {
  return (
    <div style={{ padding: '16px', ...textStyleBold(textBlackColor, 500, 14) }}>
      {tr('something_went_wrong')}
    </div>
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
  afterNextPaint(() =>
    withAnalytics(({ AnalyticManager, getCleverTapParams }) => {
      const m = AnalyticManager.manager;
      m.actionEvent('SortBy', 'SERPScreen');
      m.trackMixpanelEvents('sort_clicked', { source_of_action: 'SERP' });
      m.trackCleverTapEvents('sort_clicked', { properties: cleverTapOf(firstListing, getCleverTapParams) });
    }),
  );
  return opened;
}

// Drawn at every launch on a link: a plain button, with a plain pressed shade.
const sortLabelLook: CSSProperties = { ...textStyleBold(linkBlue, 700, 14), ...maxLines(1) };

function SortByButton({ firstListing }: { firstListing: ZRVehicleSearchResult | null | undefined }) {
  const label = sortButtonLabel();
  return (
    <button
      type="button"
      data-testid="sort-button"
      className={`${plainButtonClass} zr-pressed-shade zr-serp-sort`}
      aria-label={`${tr('sort')}: ${label}`}
      onPointerDown={() => void SortSheet.preload().catch(() => undefined)}
      onClick={() => void openSortSheet(firstListing)}
    >
      <PathIcon name="swapVert" size={20} color={linkBlue} />
      <span className="zr-serp-sort-label" style={sortLabelLook}>
        {label}
      </span>
    </button>
  );
}

/** The sort button of the result list's header row. */
export function sortByWidget(firstListing: ZRVehicleSearchResult | null | undefined): ReactNode {
  return <SortByButton firstListing={firstListing} />;
}
