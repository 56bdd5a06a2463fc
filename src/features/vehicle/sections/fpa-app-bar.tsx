/*
 * Draws the bar that floats over the vehicle page and works out how far it has faded in.
 * appBarOpacity turns a scroll offset into a number from 0 to 1, the range FpaAppBar uses for its
 * title and bottom line. The background does not fade: it switches from clear to white as soon as
 * the opacity is above 0. The back and share buttons stay visible at every opacity.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IosShareIcon from '@mui/icons-material/IosShare';
import type { ReactNode } from 'react';
import { accentGrey, darkGreyColor, linkBlue, white } from '@/app/ui/colors';
import { shareIntent } from '@/app/ui/utilities';
import { readHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { t } from '@/i18n/localization';
import type { Prices } from '@/models/vehicle-search-result/vehicle-search-result';
import { TitleBlock } from './title-block';

/** 0 up to 300 px of scroll, then fading in over the next 50 px. */
export function appBarOpacity(scrollOffset: number): number {
  if (scrollOffset <= 300) return 0;
  // At 325 px this gives 25 / 50 = 0.5; from 350 px on, the upper clamp holds it at 1.
  return Math.min(1, Math.max(0, (scrollOffset - 300) / 50));
}

/**
 * The saved icon spreads this style too and adds a margin, so a change here alters both. The const
 * assertion keeps values such as 'center' as literals, which React's style type requires.
 */
export const roundIconButtonStyle = {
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

export interface FpaAppBarProps {
  placeholder: boolean;
  /**
   * Ignored while placeholder is true, when the bar stays clear however far the page has scrolled.
   */
  opacity: number;
  /**
   * Null or an empty string greys the share icon and leaves its button without effect.
   */
  link: string | null;
  onBack: () => void;
  prices: Prices | null;
  sold: boolean;
  title: string;
  onAskForPrice?: () => void;
  /**
   * Held back while placeholder is true, unlike savedIcon, which is drawn whenever it is given.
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
  const opacity = placeholder ? 0 : scrolledOpacity;
  // The title is mounted only above 0, so an invisible one cannot take taps meant for the page.
  const solid = opacity > 0;
  const canShare = link !== null && link !== '';
  return (
    <div
      data-testid="fpa-app-bar"
      data-opacity={opacity}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 3,
        backgroundColor: solid ? white : 'transparent',
        paddingTop: 10,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: '20px 16px', minHeight: 48 }}>
        <button type="button" aria-label={t('back')} onClick={onBack} style={roundIconButtonStyle}>
          <ArrowBackIcon
            sx={{ fontSize: 22, color: linkBlue, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
          />
        </button>
        <div style={{ flex: 1, minWidth: 0, paddingInlineStart: 16, opacity }}>
          {solid ? (
            <TitleBlock title={title} prices={prices} sold={sold} compact onAskForPrice={onAskForPrice} />
          ) : null}
        </div>
        <button
          type="button"
          aria-label={t('shareCar')}
          data-testid="share-button"
          onClick={() => {
            // The connection is read at the moment of the tap, so the bar need not redraw when it
            // changes; offline, the tap does nothing.
            if (canShare && readHolder(InternetChecker).isConnected)
              shareIntent(`${t('share_vehicle_message')}\n${link}`);
          }}
          style={roundIconButtonStyle}
        >
          <IosShareIcon sx={{ fontSize: 22, color: canShare ? linkBlue : darkGreyColor }} />
        </button>
        {!placeholder && priceDropBell ? (
          <>
            <div style={{ width: 14 }} />
            {priceDropBell}
          </>
        ) : null}
        {savedIcon ? (
          <>
            <div style={{ width: 14 }} />
            {savedIcon}
          </>
        ) : null}
      </div>
      <div style={{ height: 1, backgroundColor: accentGrey, opacity }} />
    </div>
  );
}
