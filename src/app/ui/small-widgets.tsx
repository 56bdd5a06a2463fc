import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { type ReactElement, type ReactNode, useId } from 'react';
import { tr } from '@/i18n/localization';
import type { CssColor } from './color';
import { appBarColor, linkBlue, navyTextColor, textBlackColor, white } from './colors';
import { PathIcon } from './path-icon';
import { maxLines, textStyleBold } from './text-styles';

const bounce = keyframes`0%, 80%, 100% { transform: scale(0); } 40% { transform: scale(1); }`;

/** Three dots that bounce in turn: size 25, one cycle 1600 ms, in a box 25 high. */
export function SpinKitThreeBounce({ color = white, size = 25 }: { color?: CssColor; size?: number }) {
  const cycle = 1600;
  return (
    <Box
      role="progressbar"
      aria-label={tr('loading')}
      sx={{ height: 25, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        sx={{
          width: size * 2,
          height: size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            data-testid="spin-dot"
            sx={{
              width: size / 2,
              height: size / 2,
              borderRadius: '50%',
              backgroundColor: color,
              animation: `${bounce} ${cycle}ms ease-in-out ${(i * cycle) / 6}ms infinite both`,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

export function getSpinKit(options: { color?: CssColor } = {}): ReactNode {
  return <SpinKitThreeBounce color={options.color ?? white} />;
}

/** The back arrow, turned to match the text direction. */
export function backIcon(options: { color?: CssColor } = {}): ReactElement {
  return (
    <PathIcon
      name="arrowBack"
      size={24}
      color={options.color ?? linkBlue}
      mirrorInRtl
      data-testid="back-icon"
    />
  );
}

function BackButtonView({ onTap }: { onTap: () => void }) {
  // A fresh identity per build, as the round button is never matched with the previous one.
  const id = useId();
  return (
    <Box
      key={id}
      component="button"
      type="button"
      aria-label={tr('back')}
      onClick={onTap}
      sx={{
        width: 40,
        height: 40,
        p: '5px',
        border: 0,
        borderRadius: '20px',
        backgroundColor: appBarColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        '&:active': { filter: 'brightness(0.85)' },
      }}
    >
      {backIcon({ color: white })}
    </Box>
  );
}

/** A round, translucent back button. */
export function backButton(onTap: () => void): ReactElement {
  return <BackButtonView onTap={onTap} />;
}

/** A non-scrolling list of icon-led text rows. */
export function checkItems(texts: readonly string[], icon: ReactElement): ReactElement {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '5px 0' }}>
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders; texts may repeat
        <Box component="li" key={`${i}-${text}`} sx={{ display: 'flex', alignItems: 'center', py: '4px' }}>
          <Box sx={{ fontSize: 18, color: navyTextColor, display: 'flex', '& svg': { fontSize: 18 } }}>
            {icon}
          </Box>
          {sizeHor(10)}
          <Box component="span" sx={{ flex: 1, ...textStyleBold(textBlackColor, 400, 14), ...maxLines(10) }}>
            {text}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

let gapSerial = 0;

/** An empty box `height` high. */
export function sizeVer(height: number): ReactElement {
  return <Box key={`gap-v-${++gapSerial}`} sx={{ height, flexShrink: 0 }} />;
}

/** An empty box `width` wide. */
export function sizeHor(width: number): ReactElement {
  return <Box key={`gap-h-${++gapSerial}`} sx={{ width, flexShrink: 0 }} />;
}
