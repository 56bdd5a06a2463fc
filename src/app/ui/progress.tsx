import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { LottieLightProps } from 'lottie-react';
import type { ComponentType, ReactNode } from 'react';
import { lazyPiece } from '@/app/navigation/lazy-screen';
import { tr } from '@/i18n/localization';
import { softShadowGrey, textBlackColor, white } from './colors';
import { appOverlay, type OverlayEntry } from './overlay';
import { textStyleBold } from './text-styles';

export const loaderAnimationAsset = 'assets/json_file/loader_state.json';

// The light player: the app's animations use no expressions. When its code does not load, a plain
// spinner stands in and the next loader asks for the code again.
const LottiePlayer = lazyPiece(
  () => import('lottie-react'),
  (m) => m.LottieLight as ComponentType<LottieLightProps>,
  <LoaderSpinner />,
);

function LoaderSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <CircularProgress size={32} data-testid="loader-spinner" aria-label={tr('loading')} />
    </Box>
  );
}

/** The vector loading animation, `height` high (an empty box of that height while it loads). */
export function LoaderAnimation({ height = 70 }: { height?: number }) {
  return (
    <Box data-testid="loader-animation" sx={{ height, width: '100%' }} aria-hidden>
      <LottiePlayer src={`${import.meta.env.BASE_URL}${loaderAnimationAsset}`} autoplay loop />
    </Box>
  );
}

function LoaderColumn({ centred }: { centred: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: centred ? 'center' : 'flex-start',
        height: '100%',
      }}
    >
      <LoaderAnimation height={70} />
      <span style={textStyleBold(textBlackColor, 500, 14)}>{`${tr('loading')}...`}</span>
    </Box>
  );
}

const boxSx = {
  width: '25vw',
  height: '12.5vh',
  backgroundColor: white,
  borderRadius: '8px',
  overflow: 'hidden',
} as const;

let progressSlot: OverlayEntry | null = null;

/**
 * Shows the blocking loading overlay: the screen dimmed, every touch taken, a white box with the
 * loader. Shown at most once: a second call while it is up changes nothing.
 */
export function showProgressDialog(options: { child?: ReactNode } = {}): void {
  if (progressSlot) return;
  const content = options.child ?? <LoaderColumn centred={false} />;
  progressSlot = appOverlay.insert(() => (
    <Box
      data-testid="progress-overlay"
      aria-busy="true"
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => e.stopPropagation()}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        backgroundColor: 'rgba(0, 0, 0, 0.2588)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <Box sx={boxSx}>{content}</Box>
    </Box>
  ));
}

/** Removes the loading overlay; nothing happens when none is shown. Never fails. */
export function dismissProgressDialog(): void {
  try {
    if (progressSlot) appOverlay.remove(progressSlot);
  } catch {
    // Nothing a caller could do about it.
  } finally {
    progressSlot = null;
  }
}

export function isProgressDialogShown(): boolean {
  return progressSlot !== null && appOverlay.isMounted(progressSlot);
}

/** The loader box for use inside a screen while it loads; it blocks nothing. */
export function MyJsonProgressBar() {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <Box sx={{ ...boxSx, boxShadow: `0 0 0.5px 0.5px ${softShadowGrey}` }}>
        <LoaderColumn centred />
      </Box>
    </Box>
  );
}
