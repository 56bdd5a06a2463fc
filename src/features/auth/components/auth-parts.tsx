import '@/i18n/groups/accounts';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  accentGrey,
  baseBlack,
  borderGreyColor,
  offWhite,
  primaryColor,
  red,
  statsGreyColor,
  white,
} from '@/app/ui/colors';
import { getThinLineSeparator } from '@/app/ui/separators';
import { backIcon, getSpinKit } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { assetUrl } from '@/core/config/assets';
import { t } from '@/i18n/localization';

export const asset = (path: string) => assetUrl(`assets/newdesign/${path}`);

/** A tap outside the inputs closes the keyboard. */
export function hideKeyboardOutsideInputs(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, [contenteditable="true"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** The page of a login step: scrolling content over an optional bottom bar. */
export function AuthPage({
  children,
  bottom,
  testId,
}: {
  children: ReactNode;
  bottom?: ReactNode;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      onPointerDown={hideKeyboardOutsideInputs}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: offWhite }}
    >
      {/* Focusable, so a keyboard can scroll it. */}
      <Box tabIndex={0} sx={{ flex: 1, overflowY: 'auto', outline: 'none' }}>
        {children}
      </Box>
      {bottom}
    </Box>
  );
}

/** Logo, title and the back or close icon of the entry and sign-up screens. */
export function LogoHeader(props: { title: string; close?: boolean; onBack: () => void }) {
  return (
    <Box sx={{ position: 'relative', pt: '12px', textAlign: 'center', backgroundColor: offWhite }}>
      <img src={asset('zorv_logo.svg')} alt="" width={54} height={40} />
      <Box component="h1" sx={{ m: '8px 0 0', ...textStyleBold(baseBlack, 700, 20) }}>
        {props.title}
      </Box>
      <IconButton
        aria-label={t(props.close ? 'close' : 'back')}
        onClick={props.onBack}
        sx={{
          position: 'absolute',
          top: 8,
          ...(props.close ? { insetInlineEnd: 8 } : { insetInlineStart: 8 }),
        }}
      >
        {props.close ? <CloseIcon sx={{ color: baseBlack }} /> : backIcon()}
      </IconButton>
    </Box>
  );
}

/** The 56-high bar of the code and password steps. */
export function StepHeader(props: { title: string; onBack: () => void }) {
  return (
    <Box sx={{ backgroundColor: white }}>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <IconButton
          aria-label={t('back')}
          onClick={props.onBack}
          sx={{ position: 'absolute', insetInlineStart: 4 }}
        >
          {backIcon()}
        </IconButton>
        <Box component="h1" sx={{ m: 0, flex: 1, textAlign: 'center', ...textStyleBold(baseBlack, 700, 18) }}>
          {props.title}
        </Box>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: accentGrey }} />
    </Box>
  );
}

export function ErrorLine({ text, testId }: { text: string; testId?: string }) {
  if (text === '') return null;
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{ mt: '6px', ...textStyleBold(red, 400, 12), ...maxLines(10) }}
    >
      {text}
    </Box>
  );
}

/** The primary button; while loading it shows the spinner and takes no presses. */
export function PrimaryButton(props: {
  label: string;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testId?: string;
}) {
  return (
    <Button
      data-testid={props.testId}
      disabled={props.disabled}
      aria-busy={props.loading || undefined}
      onClick={() => {
        if (!props.loading) props.onPress();
      }}
      sx={newPrimaryButtonStyle()}
    >
      {props.loading ? getSpinKit() : props.label}
    </Button>
  );
}

/** The white bar with a thin top border that holds a step's main button. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ backgroundColor: white, flexShrink: 0 }}>
      {getThinLineSeparator()}
      <Box sx={{ p: '16px 20px 24px' }}>{children}</Box>
    </Box>
  );
}

const slides = [
  { title: 'post_your_car_ad', image: 'post_your_add.svg' },
  { title: 'explore_your_favorite_cars', image: 'explore_your_fav.svg' },
  { title: 'contactSellersDirectly', image: 'connect_seller.svg' },
] as const;

export const SLIDE_INTERVAL_MS = 3000;

/**
 * The info pager: starts on the second page, turns every 3 s and wraps around; a touch pauses it.
 * The dots follow the index it reports, which starts at 0 (so the first dot is lit until the first turn).
 */
export function InfoSlider() {
  const track = useRef<HTMLDivElement>(null);
  const [dot, setDot] = useState(0);
  const page = useRef(1);
  const paused = useRef(false);
  const turned = useRef(false);

  const goTo = (index: number, smooth = true) => {
    const el = track.current;
    if (!el) return;
    if (smooth) turned.current = true;
    page.current = (index + slides.length) % slides.length;
    const step = el.clientWidth;
    const dir = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    el.scrollTo?.({ left: dir * page.current * step, behavior: smooth ? 'smooth' : 'auto' });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when shown; goTo reads refs only.
  useEffect(() => {
    goTo(1, false);
    const timer = setInterval(() => {
      if (!paused.current) goTo(page.current + 1);
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    page.current = index;
    if (turned.current) setDot(index);
  };

  return (
    <Box sx={{ mt: '12px' }}>
      <Box
        ref={track}
        data-testid="info-slider"
        // Reachable by keyboard: focused, the arrow keys turn the slides.
        tabIndex={0}
        onScroll={onScroll}
        onPointerDown={() => {
          paused.current = true;
          turned.current = true;
        }}
        sx={{
          height: 177,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {slides.map((slide) => (
          <Box key={slide.title} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', textAlign: 'center' }}>
            <img src={asset(slide.image)} alt="" width={150} height={150} />
            {/* The design's darker grey: darkGreyColor on this page's off-white reads below AA. */}
            <Box sx={{ ...textStyleBold(statsGreyColor, 600, 16) }}>{t(slide.title)}</Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', mt: '8px' }}>
        {slides.map((slide, i) => (
          <Box
            key={slide.title}
            component="button"
            type="button"
            aria-label={t(slide.title)}
            onClick={() => {
              paused.current = true;
              goTo(i);
            }}
            sx={{
              width: 6,
              height: 6,
              p: 0,
              border: 0,
              borderRadius: '3px',
              backgroundColor: i === dot ? primaryColor : borderGreyColor,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
