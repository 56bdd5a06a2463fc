/*
 * Lays the saved cars and the saved searches side by side in a horizontal scroll-snap strip under
 * two tabs. Both pages stay mounted, and the one not selected is merely scrolled out of view. The
 * selected index can change in three ways: a tab press, a swipe, or a request through
 * SavedScreenProvider. Presses and requests also scroll the strip, while a swipe only moves the
 * tab highlight to match.
 */
import '@/i18n/groups/saved';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { baseBlack, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { SavedScreenProvider } from '@/core/search/small-holders';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { SavedAdsPage } from './saved-ads-page';
import { SavedSearchesPage } from './saved-searches-page';

/** The saved tab: the saved cars and the saved searches, as two sub-tabs that also swipe. */
export function SavedCarsScreen() {
  useHolder(AppLanguage);
  const screen = useHolder(SavedScreenProvider);
  // The holder's index is read here for the first render only; later requests arrive through the
  // version check below.
  const [shown, setShown] = useState(() => screen.savedTabIndex);
  const pager = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);

  useEffect(() => {
    readHolder(SavedScreenProvider).currentSavedTab = 0;
  }, []);

  // Sets the highlight and brings the page into view. The optional calls cover a page element that
  // is not attached and an environment without scrollIntoView.
  const show = (index: number, smooth = true) => {
    setShown(index);
    pages.current[index]?.scrollIntoView?.({
      behavior: smooth ? 'smooth' : 'auto',
      block: 'nearest',
      inline: 'start',
    });
  };

  // The saved-searches link selects the searches sub-tab through the holder.
  const wanted = screen.savedTabIndex;
  // Remembers the version of the last request handled. Comparing versions instead of indexes lets
  // a repeated request for the same tab work after the user has moved away, and stops ordinary
  // renders from pulling the user back.
  const seenWanted = useRef(-1);
  useEffect(() => {
    if (seenWanted.current === screen.changeVersion) return;
    seenWanted.current = screen.changeVersion;
    // Jumps without animation.
    show(wanted, false);
  });

  const onSwipe = () => {
    const el = pager.current;
    // A strip without width would make the division below give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // Picks the nearest page: at a width of 390, an offset of 190 rounds to 0 and 200 rounds to 1.
    // The absolute value is needed for right-to-left layouts, where scrollLeft runs negative.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (index !== shown) setShown(index);
  };

  return (
    <Box
      data-testid="saved-cars-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: white }}
    >
      <Box component="header" sx={{ backgroundColor: white, px: '16px', pt: '12px' }}>
        <Box component="h1" sx={{ m: 0, ...textStyleBold(baseBlack, 700, 20) }}>
          {t('saved')}
        </Box>
      </Box>
      <Tabs
        value={shown}
        variant="fullWidth"
        onChange={(_e, index: number) => {
          // Set before the tracking call, which is given no index of its own.
          readHolder(SavedScreenProvider).currentSavedTab = index;
          void AnalyticManager.manager.trackScreenForSavedScreen().catch(() => undefined);
          show(index);
        }}
        sx={{ flexShrink: 0, borderBottom: 1, borderColor: 'divider' }}
      >
        <Tab label={t('ads')} sx={{ textTransform: 'none', ...textStyleBold(baseBlack, 600, 16) }} />
        <Tab label={t('searches')} sx={{ textTransform: 'none', ...textStyleBold(baseBlack, 600, 16) }} />
      </Tabs>
      <Box
        ref={pager}
        onScroll={onSwipe}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          backgroundColor: white,
        }}
      >
        {[<SavedAdsPage key="ads" />, <SavedSearchesPage key="searches" />].map((page, index) => (
          <Box
            key={page.key}
            ref={(el: HTMLDivElement | null) => {
              // React passes null when it detaches the element, so a slot can be empty and show()
              // has to allow for that.
              pages.current[index] = el;
            }}
            role="tabpanel"
            aria-hidden={index !== shown}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export default SavedCarsScreen;
