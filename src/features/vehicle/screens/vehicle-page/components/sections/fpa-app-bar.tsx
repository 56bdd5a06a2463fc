/*
 * Draws the bar that floats over the vehicle page and turns from clear to white as the page
 * scrolls. `appBarOpacity` maps a scroll offset to a number, which comes back in through the
 * `opacity` prop; the bar keeps no scroll state of its own. That one number drives the background,
 * the title and the bottom line. The bell and the heart are handed in ready-made, while back and
 * share are built here.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import type { ReactNode } from 'react';
import { accentGrey, darkGreyColor, linkBlue, white } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { staticStyle } from '@/app/ui/static-style';
import { shareIntent } from '@/app/ui/utilities';
import { readHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { t } from '@/i18n/localization';
import type { Prices } from '@/models/vehicle-search-result/vehicle-search-result';
import { barOutlines } from './bar-icons';
import { TitleBlock } from './title-block';

/** 0 up to 300 px of scroll, then fading in over the next 50 px. */
export function appBarOpacity(scrollOffset: number): number {
  // Exactly 300 still counts as clear.
  if (scrollOffset <= 300) return 0;
  // At 325 this gives 25 / 50 = 0.5; from 350 on it stays at 1.
  return Math.min(1, Math.max(0, (scrollOffset - 300) / 50));
}

/**
 * Kept as a plain object so that both button classes below share one shape and differ only in the
 * end margin.
 */
const roundIconButton = {
  width: 34,
  height: 34,
  padding: 6,
  border: 0,
  borderRadius: '50%',
  backgroundColor: white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

/** The white round button of the bar's icons (back, share, bell, heart). */
export const roundIconButtonClass = staticStyle(roundIconButton);
/** The same, with the space the bar keeps after its last icon. */
export const lastRoundIconButtonClass = staticStyle(roundIconButton, { marginInlineEnd: '15px' });

const bar = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, paddingTop: '10px' } as const;
/**
 * The background switches rather than fades: it is fully white from the first opacity above 0,
 * while the title and the line still fade in.
 */
const solidBarClass = staticStyle(bar, { backgroundColor: white });
const clearBarClass = staticStyle(bar, { backgroundColor: 'transparent' });
const rowClass = staticStyle({
  display: 'flex',
  alignItems: 'center',
  paddingInline: '20px 16px',
  minHeight: 48,
});
/**
 * `minWidth: 0` lets the slot shrink below the width of its text, so a long title cannot push the
 * icons out of the row.
 */
const titleSlotClass = staticStyle({ flex: 1, minWidth: 0, paddingInlineStart: '16px' });
const gapClass = staticStyle({ width: 14 });
const dividerClass = staticStyle({ height: 1, backgroundColor: accentGrey });

export interface FpaAppBarProps {
  placeholder: boolean;
  opacity: number;
  /**
   * Null or empty turns the share icon grey and makes its tap do nothing.
   */
  link: string | null;
  onBack: () => void;
  prices: Prices | null;
  sold: boolean;
  title: string;
  /**
   * Passed straight on to the title block.
   */
  onAskForPrice?: () => void;
  /**
   * Not drawn while `placeholder` is set, even when given; `savedIcon` has no such condition.
   */
  priceDropBell?: ReactNode;
  savedIcon?: ReactNode;
}

/** The bar floating over the page: back, the title fading in as the page scrolls, share, bell, heart. */
export function FpaAppBar({
  placeholder,
  opacity: scrolledOpacity,
  link,
  onBack,
  prices,
  sold,
  title,
  onAskForPrice,
  priceDropBell,
  savedIcon,
}: FpaAppBarProps) {
  // A placeholder bar stays clear however far the page has scrolled.
  const opacity = placeholder ? 0 : scrolledOpacity;
  // Also decides whether the title is rendered at all: at 0 the slot is empty but keeps its width,
  // so the icons do not move.
  const solid = opacity > 0;
  const canShare = link !== null && link !== '';
  // The fade follows the scroll frame by frame: it stays inline.
  const fade = { opacity };
  return (
    <div data-testid="fpa-app-bar" data-opacity={opacity} className={solid ? solidBarClass : clearBarClass}>
      <div className={rowClass}>
        <button type="button" aria-label={t('back')} onClick={onBack} className={roundIconButtonClass}>
          <PathIcon name="arrowBack" size={22} color={linkBlue} mirrorInRtl />
        </button>
        <div className={titleSlotClass} style={fade}>
          {solid ? (
            <TitleBlock title={title} prices={prices} sold={sold} compact onAskForPrice={onAskForPrice} />
          ) : null}
        </div>
        <button
          type="button"
          aria-label={t('shareCar')}
          data-testid="share-button"
          onClick={() => {
            // The connection is read at the moment of the tap, not followed, so going offline does
            // not change the icon. The message and the link are shared as one text on two lines.
            if (canShare && readHolder(InternetChecker).isConnected)
              shareIntent(`${t('share_vehicle_message')}\n${link}`);
          }}
          className={roundIconButtonClass}
        >
          <PathIcon paths={barOutlines.shareBox} size={22} color={canShare ? linkBlue : darkGreyColor} />
        </button>
        {!placeholder && priceDropBell ? (
          <>
            <div className={gapClass} />
            {priceDropBell}
          </>
        ) : null}
        {savedIcon ? (
          <>
            <div className={gapClass} />
            {savedIcon}
          </>
        ) : null}
      </div>
      <div className={dividerClass} style={fade} />
    </div>
  );
}
