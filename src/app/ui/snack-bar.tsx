import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '@/core/state/change-notifier';
import { iconPrimaryColor, snackBarColor, white } from './colors';
import { appOverlay, type OverlayEntry } from './overlay';
import { maxLines, textStyle } from './text-styles';

export const SnackBarTiming = {
  /** Rise and fall. */
  animationMs: 300,
  /** From the start of the rise to the start of the fall. */
  lifeMs: 3000,
} as const;

/** The standard ease-out cubic. */
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';
/** The same curve run backwards, for the fall. */
const easeOutReversed = 'cubic-bezier(0.42, 0, 1, 1)';
const rise = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
const fall = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;

export type SnackBarPhase = 'rising' | 'shown' | 'falling';

class SnackBarController extends ChangeNotifier {
  phase: SnackBarPhase = 'rising';
  setPhase(phase: SnackBarPhase): void {
    this.phase = phase;
    this.notifyListeners();
  }
}

/** The one snack bar on screen, shared by both kinds. */
let slot: OverlayEntry | null = null;

/** The entry of the snack bar now on screen (tests and diagnostics). */
export function currentSnackBar(): OverlayEntry | null {
  return slot;
}

function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

function SnackBarFrame({
  controller,
  bottomMargin,
  children,
}: {
  controller: SnackBarController;
  bottomMargin: string | number;
  children: ReactNode;
}) {
  useListenable(controller);
  const falling = controller.phase === 'falling';
  return (
    <Box
      role="status"
      data-testid="snack-bar"
      data-phase={controller.phase}
      sx={{
        position: 'fixed',
        left: 20,
        right: 20,
        bottom: 0,
        zIndex: 1500,
        pointerEvents: 'none',
        animation: `${falling ? fall : rise} ${SnackBarTiming.animationMs}ms ${falling ? easeOutReversed : easeOut} both`,
      }}
    >
      <Box
        sx={{
          p: '16px',
          mb: typeof bottomMargin === 'number' ? `${bottomMargin}px` : bottomMargin,
          backgroundColor: snackBarColor,
          borderRadius: '6px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function present(buildContent: (controller: SnackBarController) => ReactNode): OverlayEntry {
  if (slot) {
    // A newer snack bar replaces the old one at once, with no fall.
    appOverlay.remove(slot);
    slot = null;
  }
  const controller = new SnackBarController();
  const entry = appOverlay.insert(() => buildContent(controller));
  slot = entry;
  setTimeout(() => {
    if (appOverlay.isMounted(entry) && controller.phase === 'rising') controller.setPhase('shown');
  }, SnackBarTiming.animationMs);
  setTimeout(() => {
    if (!appOverlay.isMounted(entry)) return;
    controller.setPhase('falling');
    setTimeout(() => {
      appOverlay.remove(entry);
      controller.dispose();
      if (slot === entry) slot = null;
    }, SnackBarTiming.animationMs);
  }, SnackBarTiming.lifeMs);
  return entry;
}

const messageStyle = { ...textStyle(white, false, 14), flex: 1, minWidth: 0, margin: 0 };

/**
 * Shows `message` in the app's snack bar for 3 s. `dismissKeyboard` first takes the focus away
 * from the focused input. `startWidget` goes before the message (callers give a white check mark).
 */
export function showSnackBar(
  message: string,
  dismissKeyboard = false,
  options: { startWidget?: ReactNode } = {},
): void {
  if (dismissKeyboard) closeKeyboard();
  present((controller) => (
    <SnackBarFrame controller={controller} bottomMargin={50}>
      {options.startWidget}
      <p style={messageStyle}>{message}</p>
    </SnackBarFrame>
  ));
}

/**
 * The snack bar with an icon before the message: as a badge (a white circle with the icon tinted
 * in the brand pink) or as the plain image. Always closes the keyboard.
 */
export function showSnackBarWithImage(message: string, assetPath: string, asBadge: boolean): void {
  closeKeyboard();
  const icon = asBadge ? (
    <Box
      data-testid="snack-bar-badge"
      sx={{
        width: 22,
        height: 22,
        flexShrink: 0,
        borderRadius: '11px',
        backgroundColor: white,
        border: `0.5px solid ${snackBarColor}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: 14,
          height: 14,
          backgroundColor: iconPrimaryColor,
          mask: `url("${assetPath}") center / contain no-repeat`,
          WebkitMask: `url("${assetPath}") center / contain no-repeat`,
        }}
      />
    </Box>
  ) : (
    <img src={assetPath} alt="" width={20} height={20} style={{ flexShrink: 0 }} />
  );
  present((controller) => (
    <SnackBarFrame controller={controller} bottomMargin="calc(env(safe-area-inset-bottom, 0px) + 75px)">
      {icon}
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <p style={{ ...messageStyle, ...maxLines(3) }}>{message}</p>
    </SnackBarFrame>
  ));
}

/** Removes the snack bar at once (tests). */
export function resetSnackBarForTesting(): void {
  if (slot) appOverlay.remove(slot);
  slot = null;
}
