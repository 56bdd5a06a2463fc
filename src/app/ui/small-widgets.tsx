/*
 * Small building blocks for screens: a bouncing-dots indicator, back arrow and back button, a list
 * of icon-led rows, and fixed gaps. Looks that stay the same go through `staticStyle` into
 * classes, while values that vary by call, such as dot size, colour and gap length, stay inline.
 * Most are plain functions returning elements, so they can be called in the middle of other
 * markup.
 */
import { type ReactElement, type ReactNode, useId } from 'react';
import { tr } from '@/i18n/localization';
import type { CssColor } from './color';
import { appBarColor, linkBlue, navyTextColor, textBlackColor, white } from './colors';
import { PathIcon } from './path-icon';
import { staticStyle } from './static-style';
import { maxLines, textStyleBold } from './text-styles';
import './small-widgets.css';

const BOUNCE_CYCLE_MS = 1600;
const spinKitClass = staticStyle({
  height: 25,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const spinRowClass = staticStyle({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
/**
 * The `both` fill mode makes a dot hold the animation's first frame during its delay, instead of
 * showing its unanimated look until its turn comes.
 */
const spinDotClass = staticStyle({
  borderRadius: '50%',
  animation: `zr-bounce ${BOUNCE_CYCLE_MS}ms ease-in-out infinite both`,
});

/** Three dots that bounce in turn: size 25, one cycle 1600 ms, in a box 25 high. */
export function SpinKitThreeBounce({ color = white, size = 25 }: { color?: CssColor; size?: number }) {
  // At size 25 the row is 50 wide and each dot 12.5, which leaves two gaps of 6.25. The dots start
  // a sixth of a cycle apart: at 0, about 267 and about 533 ms.
  return (
    <div role="progressbar" aria-label={tr('loading')} className={spinKitClass}>
      <div className={spinRowClass} style={{ width: size * 2, height: size }}>
        {[0, 1, 2].map((i) => (
          <div
            key={i}
            data-testid="spin-dot"
            className={spinDotClass}
            style={{
              width: size / 2,
              height: size / 2,
              backgroundColor: color,
              animationDelay: `${(i * BOUNCE_CYCLE_MS) / 6}ms`,
            }}
          />
        ))}
      </div>
    </div>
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

const backButtonClass = staticStyle({
  width: 40,
  height: 40,
  padding: '5px',
  border: '0px solid',
  borderRadius: '20px',
  backgroundColor: appBarColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  '&:active': { filter: 'brightness(0.85)' },
});

function BackButtonView({ onTap }: { onTap: () => void }) {
  // A fresh identity per build, as the round button is never matched with the previous one.
  const id = useId();
  return (
    <button key={id} type="button" aria-label={tr('back')} onClick={onTap} className={backButtonClass}>
      {backIcon({ color: white })}
    </button>
  );
}

/** A round, translucent back button. */
export function backButton(onTap: () => void): ReactElement {
  // The view calls a hook, so it has to be a component; this function itself can then be called
  // anywhere.
  return <BackButtonView onTap={onTap} />;
}

const checkListClass = staticStyle({ listStyle: 'none', margin: 0, padding: '5px 0' });
const checkRowClass = staticStyle({ display: 'flex', alignItems: 'center', paddingBlock: '4px' });
/**
 * An icon whose `svg` sets its own font size would ignore the one on the box, so the nested rule
 * sets it on the `svg` as well.
 */
const checkIconClass = staticStyle({
  fontSize: 18,
  color: navyTextColor,
  display: 'flex',
  '& svg': { fontSize: 18 },
});

/** A non-scrolling list of icon-led text rows. */
export function checkItems(texts: readonly string[], icon: ReactElement): ReactElement {
  // The text takes the width left over by the icon and the 10-pixel gap.
  const textClass = staticStyle({ flex: 1, ...textStyleBold(textBlackColor, 400, 14), ...maxLines(10) });
  return (
    <ul className={checkListClass}>
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders; texts may repeat
        <li key={`${i}-${text}`} className={checkRowClass}>
          <div className={checkIconClass}>{icon}</div>
          {sizeHor(10)}
          <span className={textClass}>{text}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Shared by both gap functions, so gaps placed in one array never have equal keys. A gap built
 * again on a redraw gets a new key and its element is replaced, which loses nothing because it
 * holds no state.
 */
let gapSerial = 0;
/**
 * Keeps a gap at its full size when a flex parent runs short of room.
 */
const gapClass = staticStyle({ flexShrink: 0 });

/** An empty box `height` high. */
export function sizeVer(height: number): ReactElement {
  return <div key={`gap-v-${++gapSerial}`} className={gapClass} style={{ height }} />;
}

/** An empty box `width` wide. */
export function sizeHor(width: number): ReactElement {
  return <div key={`gap-h-${++gapSerial}`} className={gapClass} style={{ width }} />;
}
