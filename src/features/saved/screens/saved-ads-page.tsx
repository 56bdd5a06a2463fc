/*
 * Shows the listings whose ids are stored on the device, and draws only the cards near the visible
 * part of the scroll box. A SavedAdsState, created once per mount, owns the list and its loading
 * status, and each notification from it renders the page again. The page starts the load, reloads
 * when the shared refresh flag is set, and takes an un-saved card out locally. Scroll position and
 * box size live in the page's own state, because card offsets and the drawn range are worked out
 * from them.
 */
import '@/i18n/groups/saved';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { baseBlack } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { DataManager } from '@/core/search/data-manager';
import { SERPProvider } from '@/core/search/serp-provider';
import { useListenable } from '@/core/state/change-notifier';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { t } from '@/i18n/localization';
import { HomeItem } from '@/widgets/listing-card/home-item';
import { homeItemStarts } from '@/widgets/listing-card/home-item-starts';
import { visibleRange } from '@/widgets/row-placement/visible-range';
import { SerpScreenShimmer } from '@/widgets/shimmer/serp-screen-shimmer';
import { browseAds, NoDataWidget } from '../components/saved-parts';
import { SavedAdsState } from '../state/saved-ads-state';

/** The saved cars: one request for every stored id, drawn with the result list's row placement. */
export function SavedAdsPage() {
  const refresher = useHolder(SavedAdsProvider);
  const [state] = useState(() => new SavedAdsState());
  useListenable(state);
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 800, width: 390 });

  // Leaving the page aborts the request and clears it in the state, so an answer that still
  // arrives fails the newest-request check and changes nothing.
  useEffect(() => {
    void state.load();
    return () => state.cancel();
  }, [state]);

  // A heart toggled on the result list or the vehicle page drops the list.
  useEffect(() => {
    // This effect has no dependency list, so it runs after every render. The flag is cleared
    // before load() because load() notifies at once; the render that follows would otherwise find
    // it still set and start another request.
    if (!refresher.needsRefresh) return;
    refresher.needsRefresh = false;
    void state.load();
  });

  // Measures before the first paint, so the assumed 800 by 390 box is replaced before the user
  // sees a layout based on it. A measured width of 0 falls back to 390 too.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () =>
      setView({ top: el.scrollTop, height: el.clientHeight, width: el.clientWidth || 390 });
    measure();
    // Without ResizeObserver the first measurement stays, and only the scroll offset is updated
    // afterwards.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The index is bound at render time. It stays right because a removal replaces the list and
  // renders again, giving the later cards handlers with their new indexes.
  const onRemoved = (index: number) => (action: string) => {
    if (action.toLowerCase() !== 'remove') return;
    state.remove(index);
    // The result list shows the hearts too: page 1 again, keeping the saved-search mark.
    void readHolder(SERPProvider)
      .searchWithParams(1, null, new DataManager().getSearchParam(1, true), { refreshSavedSearchIcon: false })
      .catch(() => undefined);
  };

  const ads = state.savedAds;
  let body: React.ReactNode;
  // Must be tested before the null check: a failed load also leaves savedAds null, and the shimmer
  // would then hide the retry button.
  if (state.status === 'failed') {
    body = (
      <Box role="alert" data-testid="saved-ads-error" sx={{ p: '20px', textAlign: 'center' }}>
        <Box component="p" sx={textStyleBold(baseBlack, 600, 16)}>
          {t('savedAdsCouldNotBeLoaded')}
        </Box>
        <Button onClick={() => void state.load()} sx={newPrimaryButtonStyle()}>
          {t('retry')}
        </Button>
      </Box>
    );
  } else if (ads === null) {
    body = <SerpScreenShimmer showSingleCard />;
  } else if (ads.length === 0) {
    body = (
      <NoDataWidget
        testId="saved-ads-empty"
        title={t('saveAdsForLater')}
        text={t('saveAdsYouAreInterestedInAndGetUpdatedOnNewListings')}
        buttonLabel={t('browseAds')}
        onPressed={browseAds}
      />
    );
  } else {
    // The entry at ads.length serves as the height of the whole list, which keeps the scrollbar
    // right although few cards exist in the DOM.
    const starts = homeItemStarts(ads, view.width);
    const [first, last] = visibleRange(starts, view.top, view.top + view.height);
    body = (
      <Box data-testid="saved-ads-list" sx={{ position: 'relative', height: starts[ads.length] }}>
        {ads.slice(first, last).map((vehicle, offset) => {
          // Turns the place in the slice back into the place in the full list: with first = 4, the
          // second drawn card has offset 1 and index 5, and sits at starts[5].
          const index = first + offset;
          return (
            <Box
              key={`${vehicle.id}-${index}`}
              sx={{ position: 'absolute', top: starts[index], left: 0, right: 0 }}
            >
              <HomeItem index={index} vehicle={vehicle} onSaveToggled={onRemoved(index)} width={view.width} />
            </Box>
          );
        })}
      </Box>
    );
  }

  return (
    <Box
      ref={scroller}
      data-testid="saved-ads-page"
      onScroll={(e) => {
        // Read out before setView, since the updater may run after React has cleared
        // currentTarget.
        const el = e.currentTarget;
        setView((v) => ({ ...v, top: el.scrollTop }));
      }}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      {body}
    </Box>
  );
}
