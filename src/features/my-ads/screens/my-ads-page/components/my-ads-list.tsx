import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { afterNextPaint } from '@/app/ui/after-paint';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { textBlackColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { UtilsHelper } from '@/app/ui/utils-helper';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { SMCProvider } from '@/features/sell';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { FIRST_CARDS } from '../first-photos';
import { FOLD_MS, nextShown, type ShownAd } from '../list-diff';
import { MyAdsCard } from './my-ads-card';
import './my-ads-list.css';
import '@/i18n/groups/my-ads';

/** The tabs' title keys, by index; there is no tab for sold ads. */
export const TAB_TITLE_KEYS: readonly TranslationKey[] = [
  'allAds',
  'live',
  'underReview',
  'paused',
  'paymentPending',
  'rejected',
  'draft',
  'expired',
];

/** The empty tab's sentence, one key with the tab's word (none for "All ads"). */
export function _buildEmptyTabTitle(tabIndex: number): string {
  if (!Number.isInteger(tabIndex) || tabIndex < 0 || tabIndex > 7) return '';
  const word = tabIndex === 0 ? '' : tr(TAB_TITLE_KEYS[tabIndex]).toLocaleLowerCase();
  return tr('noAdsInTab', { namedArgs: { item: word } })
    .replace(/\s+/g, ' ')
    .trim();
}

/** The empty tab: its sentence and "Post your ad", which leads to the sell tab. */
export function NoAdsView({ message }: { message: string }) {
  const post = () => {
    readHolder(SMCProvider).sourceOfAction = 'sell_car_button_no_ad';
    navigatorKey.current?.pop();
    UtilsHelper.moveToTabIndex(2, 'MyGarageList');
    AnalyticManager.manager.actionEvent('showSellMyCar', 'MyGarageList');
  };
  return (
    <Box
      data-testid="no-ads"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        px: '24px',
        pt: '64px',
      }}
    >
      <Box
        component="p"
        sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 16), ...maxLines(2) }}
      >
        {message}
      </Box>
      <Button variant="contained" onClick={post} sx={{ ...newPrimaryButtonStyle(), maxWidth: 320 }}>
        {tr('postYourAd')}
      </Button>
    </Box>
  );
}

/**
 * One card folding in, settled, or folding out, as CSS transitions of its height and opacity.
 * `first`: one of the first cards of the tab on screen, whose picture shows without waiting.
 */
function FoldingItem({ shown, first }: { shown: ShownAd; first: boolean }) {
  const [open, setOpen] = useState(shown.phase !== 'entering');
  useLayoutEffect(() => {
    if (shown.phase === 'leaving') {
      setOpen(false);
      return;
    }
    if (open) return;
    // One frame closed, then open: the transition needs a start.
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [shown.phase, open]);
  return (
    <div
      className="my-ads-fold"
      data-open={open}
      data-phase={shown.phase}
      style={{ transitionDuration: `${FOLD_MS}ms` }}
      inert={shown.phase === 'leaving' ? true : undefined}
    >
      <div className="my-ads-fold-inner">
        <div style={{ paddingBottom: 12 }}>
          <MyAdsCard ad={shown.ad} onScreenAtOnce={first} />
        </div>
      </div>
    </div>
  );
}

/**
 * One tab's list. It keeps what it shows and moves to each new list handed to it: in the same id
 * order the cards change in place; otherwise cards fold out and in over 250 ms.
 */
export function MyAdsListViewBuilder({
  ads,
  tabIndex,
  firstCardsOnly = false,
}: {
  ads: readonly MyAdEntity[];
  tabIndex: number;
  /** While true, only the first cards draw (the page holds the rest until their pictures show). */
  firstCardsOnly?: boolean;
}) {
  const [shown, setShown] = useState<ShownAd[]>(() => ads.map((ad) => ({ ad, phase: 'shown' })));
  const [showEmpty, setShowEmpty] = useState(ads.length === 0);
  const previous = useRef(ads);
  // A list that opens with more cards than the screen holds draws those first; the rest follow
  // once they are painted, so the first cards do not wait for the whole list.
  const [drawnAll, setDrawnAll] = useState(ads.length <= FIRST_CARDS);
  useEffect(
    () => (drawnAll || firstCardsOnly ? undefined : afterNextPaint(() => setDrawnAll(true))),
    [drawnAll, firstCardsOnly],
  );

  useEffect(() => {
    if (previous.current === ads) return;
    const before = previous.current;
    previous.current = ads;
    setShown((s) => nextShown(s, before, ads));
    if (ads.length > 0) setShowEmpty(false);
    const timer = setTimeout(() => {
      setShown((s) => s.filter((x) => x.phase !== 'leaving').map((x) => ({ ...x, phase: 'shown' })));
      if (ads.length === 0) setShowEmpty(true);
    }, FOLD_MS);
    return () => clearTimeout(timer);
  }, [ads]);

  if (showEmpty) return <NoAdsView message={_buildEmptyTabTitle(tabIndex)} />;
  return (
    <div data-testid={`my-ads-list-${tabIndex}`} style={{ padding: '12px 16px 0' }}>
      {(drawnAll && !firstCardsOnly ? shown : shown.slice(0, FIRST_CARDS)).map((s) => (
        <FoldingItem key={s.ad.id ?? 0} shown={s} first={firstCardsOnly} />
      ))}
    </div>
  );
}
