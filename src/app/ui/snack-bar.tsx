import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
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

const LIFT_GAP = 8;

/**
 * How much higher than its own margin a snack bar resting in `rest` must sit so that no button
 * shown under it is covered: the screen's main button in its bottom bar stays in sight.
 */
export function liftOverButtons(rest: DOMRect, doc: Document = document): number {
  let lift = 0;
  if (typeof doc.elementFromPoint !== 'function') return lift;
  for (const button of doc.querySelectorAll<HTMLElement>('button, [role="button"], a[href]')) {
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.bottom <= rest.top || box.top >= rest.bottom) continue;
    if (box.right <= rest.left || box.left >= rest.right) continue;
    // Only a button on top: the pages under the shown one stay mounted.
    const hit = doc.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit === null || !button.contains(hit)) continue;
    lift = Math.max(lift, rest.bottom - box.top + LIFT_GAP);
  }
  return lift;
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
  const card = useRef<HTMLDivElement>(null);
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    const el = card.current;
    if (!el) return;
    // Where the bar rests once risen, whatever its animation shows now.
    const margin = Number.parseFloat(getComputedStyle(el).marginBottom) || 0;
    const view = el.ownerDocument.documentElement.clientHeight || window.innerHeight;
    const { left, right, height } = el.getBoundingClientRect();
    setLift(liftOverButtons(new DOMRect(left, view - margin - height, right - left, height)));
  }, []);
  const margin = typeof bottomMargin === 'number' ? `${bottomMargin}px` : bottomMargin;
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
        ref={card}
        sx={{
          p: '16px',
          mb: lift > 0 ? `calc(${margin} + ${lift}px)` : margin,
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
