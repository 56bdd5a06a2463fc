import type { RouteEntry } from './navigator-state';

export interface TransitionFrame {
  opacity: string;
  transform: string;
}

export interface TransitionPlan {
  /** Style the entry starts from when entering, and returns to when leaving. */
  hidden: TransitionFrame;
  shown: TransitionFrame;
  /** CSS `transition` while entering and while leaving. */
  enter: string;
  exit: string;
}

const EASE_IN_OUT = [0.42, 0, 0.58, 1] as const;

/** The standard ease-in-out cubic (control points 0.42, 0 and 0.58, 1) at time t. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = EASE_IN_OUT;
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Solve x(s) = t by bisection; x is monotonic for these control points.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/**
 * The slide's curve: ease-in-out applied twice (once by the curved animation, once by the offset
 * tween), so it starts and ends more gently than a single ease-in-out. CSS gets it as `linear()`.
 */
export const doubleEaseInOut: string = (() => {
  const points: string[] = [];
  const steps = 20;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push(`${easeInOut(easeInOut(t)).toFixed(4)} ${(t * 100).toFixed(0)}%`);
  }
  return `linear(${points.join(', ')})`;
})();

const EASE_CSS = 'cubic-bezier(0.42, 0, 0.58, 1)';
const SHOWN: TransitionFrame = { opacity: '1', transform: 'none' };

/** How an entry enters and leaves. Slide offsets are physical: text direction does not mirror them. */
export function transitionPlan(entry: RouteEntry): TransitionPlan {
  const d = entry.duration;
  const r = entry.reverseDuration;
  if (entry.modal?.kind === 'sheet') {
    return {
      hidden: { opacity: '1', transform: 'translateY(100%)' },
      shown: SHOWN,
      enter: `transform ${d}ms cubic-bezier(0, 0, 0.2, 1)`,
      exit: `transform ${r}ms cubic-bezier(0.4, 0, 1, 1)`,
    };
  }
  if (entry.modal?.kind === 'dialog') {
    return {
      hidden: { opacity: '0', transform: 'scale(0.96)' },
      shown: SHOWN,
      enter: `opacity ${d}ms linear, transform ${d}ms ${EASE_CSS}`,
      exit: `opacity ${r}ms linear`,
    };
  }
  switch (entry.transition) {
    case 'fadeSlide': {
      const x = entry.enterFrom === 'right' ? '100%' : '-100%';
      return {
        hidden: { opacity: '0', transform: `translateX(${x})` },
        shown: SHOWN,
        enter: `opacity ${d}ms linear, transform ${d}ms ${doubleEaseInOut}`,
        exit: `opacity ${r}ms linear, transform ${r}ms ${doubleEaseInOut}`,
      };
    }
    case 'fadeThrough': {
      // All the movement happens in the first half of the forward run, and in the second half of
      // the reverse run: the page holds, then shrinks and fades.
      const half = Math.round(d / 2);
      const rHalf = Math.round(r / 2);
      return {
        hidden: { opacity: '0', transform: 'scale(0.92)' },
        shown: SHOWN,
        enter: `opacity ${half}ms ${EASE_CSS}, transform ${half}ms ${EASE_CSS}`,
        exit: `opacity ${rHalf}ms ${EASE_CSS} ${rHalf}ms, transform ${rHalf}ms ${EASE_CSS} ${rHalf}ms`,
      };
    }
    default:
      return { hidden: SHOWN, shown: SHOWN, enter: 'none', exit: 'none' };
  }
}
