/*
 * Holds the two bottom sheets of the dealer page, one to pick a sort order and one to save the
 * search. Each opener pushes its sheet through the global navigator and returns the promise of
 * that modal, or resolves to undefined when no navigator is mounted. A sort choice goes into the
 * shared store first and then page 1 is fetched again. The save sheet leaves the saving to its
 * caller's callback and closes only when that callback answers true.
 */
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import { useRouteEntry } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { brandGrey, newIosButtonBackgroundColor, textBlackColor, white } from '@/app/ui/colors';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { DataManager } from '@/core/search/data-manager';
import { dealerKeywordRiverPodPermanent } from '@/core/search/filters/dealer-filters';
import { sortFilterData } from '@/core/search/filters/dealer-page-search';
import { SaveSearchProvider } from '@/core/search/small-holders';
import { globalContainer } from '@/core/state/global-container';
import { useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import type { SortOrder } from '@/features/results';
import { tr } from '@/i18n';
import { Data } from '@/models/configuration/zr-dynamic-configs';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { SortItemWidget } from '@/widgets/sort-item/sort-item-widget';
import type { DealerItemNotifier } from '../../../state/dealer-item-state';
import { dealerSearch, dealerSortName, getSelectedSearchTitle } from '../dealer-search-rules';

/**
 * Passed to useAtomValue so that the hooks read the same store that globalContainer.get and set
 * use outside React.
 */
const store = { store: globalContainer };

/**
 * Returns a function that closes the sheet it was made in and hands over an optional result, which
 * becomes the result of the modal.
 */
function useCloseSheet() {
  const entry = useRouteEntry();
  return (result?: string) => {
    const nav = navigatorKey.current;
    if (!nav) return;
    // Removing the sheet's own entry stays correct even when another route has opened above it.
    // Popping takes whatever is on top, so it is only the fallback when there is no entry.
    if (entry) nav.removeEntry(entry, result);
    else nav.pop(result);
  };
}

function SortSheet({
  orders,
  notifier,
  firstCar,
}: {
  orders: readonly SortOrder[];
  notifier: DealerItemNotifier;
  firstCar: ZRVehicleSearchResult | null;
}) {
  const chosen = useAtomValue(sortFilterData, store);
  // Read without a subscription, because the keyword is only needed to name the orders while the
  // sheet is drawn.
  const keyword = globalContainer.get(dealerKeywordRiverPodPermanent);
  const close = useCloseSheet();
  const choose = (order: SortOrder) => {
    // The current make, model, trims and filters are read at the tap, so sorting keeps the rest of
    // the search as it stands.
    const s = dealerSearch();
    const entry = Object.assign(new Data(), { id: order.id, name: order.name, nameEn: order.nameEn });
    // The order must be in the store before the fetch starts: fetchDealerItem gets no sort
    // argument, and the query takes its order from this atom. With id '2' chosen, the request
    // carries o=2.
    globalContainer.set(sortFilterData, entry);
    // A new order makes the pages already loaded meaningless, so the list starts again at page 1.
    // The sheet does not wait for the reply.
    void notifier.fetchDealerItem(1, s.make, s.model, s.trims, s.selection, { sourceOfAction: 'SERP' });
    const m = AnalyticManager.manager;
    m.customEvent('sort', new DataManager().getSearchAndFiltersAnalyticParams(), {}, {});
    m.trackMixpanelEvents('sort_applied', { sort_by: order.name, source_of_action: 'SERP' });
    m.trackCleverTapEvents('sort_applied', { properties: firstCar ? getCleverTapParams(firstCar) : {} });
    // The name becomes the result of openDealerSortSheet. Closing from the header passes nothing,
    // so a dismissed sheet gives undefined.
    close(order.name);
  };
  // The mark compares ids, not objects, since choosing stores a new Data each time. The index
  // given to each row starts at 1.
  return (
    <Box
      role="listbox"
      aria-label={tr('sort')}
      data-testid="dealer-sort-sheet"
      sx={{ backgroundColor: white, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      {bottomSheetTopHeader(tr('sort'), () => close())}
      {orders.map((order, i) => (
        <SortItemWidget
          key={order.id}
          isSelected={chosen?.id === order.id}
          title={dealerSortName(order.name, keyword)}
          index={i + 1}
          onTap={() => choose(order)}
        />
      ))}
    </Box>
  );
}

/** Opens the dealer page's sort sheet; resolves with the chosen order's name, or undefined. */
export function openDealerSortSheet(
  orders: readonly SortOrder[],
  notifier: DealerItemNotifier,
  firstCar: ZRVehicleSearchResult | null,
): Promise<unknown> {
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve(undefined);
  return nav.showModal(() => <SortSheet orders={orders} notifier={notifier} firstCar={firstCar} />, {
    kind: 'sheet',
  });
}

/** The dealer page's own save sheet: the dealer search's title, and save. */
function DealerSaveSheet({ onSave }: { onSave: () => Promise<boolean> }) {
  // The saving flag lives in the shared holder, not in this sheet, so a sheet opened while a save
  // is still running shows its button disabled too.
  const { isSaving } = useHolder(SaveSearchProvider);
  const close = useCloseSheet();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Read on each render without subscribing to the search, so the title shows the search as it was
  // when the sheet last drew.
  const s = dealerSearch();
  const title = getSelectedSearchTitle(s);
  const save = async () => {
    // With saveDealerSearch as the callback, a saved or refused search closes the sheet. A
    // failure, an unknown outcome or a save already running answers false, and the sheet stays
    // open for another try.
    if ((await onSave()) && mounted.current) close();
  };
  return (
    <Box
      data-testid="dealer-save-sheet"
      sx={{
        backgroundColor: white,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        paddingBottom: 'env(keyboard-inset-height, 0px)',
      }}
    >
      {bottomSheetTopHeader(tr('saveThisSearch'), () => close())}
      <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="p" sx={{ m: 0, ...textStyleBold(textBlackColor, 600, 16) }}>
          {tr('youreSavingASearchFor')}
        </Box>
        <Box sx={{ display: 'flex', overflowX: 'auto', pb: '2px' }}>
          <Box
            component="span"
            data-testid="dealer-save-title"
            sx={{
              flexShrink: 0,
              backgroundColor: newIosButtonBackgroundColor,
              borderRadius: '16px',
              px: '12px',
              py: '6px',
              ...textStyleBold(textBlackColor, 500, 12),
              ...maxLines(5),
            }}
          >
            {title}
          </Box>
        </Box>
        <Box component="p" sx={{ m: 0, ...textStyleBold(brandGrey, 400, 13), ...maxLines(5) }}>
          {tr('wellNotifyYouWhenNewCarsWillBeListedForThisSearch')}
        </Box>
        <Button
          variant="contained"
          onClick={() => void save()}
          disabled={isSaving}
          aria-busy={isSaving}
          sx={{ ...newPrimaryButtonStyle(), minHeight: 44, height: 44 }}
        >
          {isSaving ? tr('saving') : tr('save')}
        </Button>
        <Box sx={{ height: 30 }} />
      </Box>
    </Box>
  );
}

/** Opens the dealer save sheet; `onSave` answers whether the sheet may close. */
export function showBottomSheetForCreatingAlertOnDealerListing(
  onSave: () => Promise<boolean>,
): Promise<unknown> {
  // The caller gets a resolved promise, not a rejection, when there is no navigator to show the
  // sheet on.
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve(undefined);
  return nav.showModal(() => <DealerSaveSheet onSave={onSave} />, { kind: 'sheet' });
}
