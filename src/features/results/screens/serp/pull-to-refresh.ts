import { type RefObject, useEffect, useRef, useState } from 'react';

/** How far the list must be pulled down, in CSS pixels, to start a refresh. */
export const PULL_THRESHOLD_PX = 72;

/**
 * Pull to refresh on touch screens: a downward drag that starts at the top of `scroller` and goes
 * past the threshold runs `onRefresh` once; the indicator shows until its promise settles.
 */
export function usePullToRefresh(
  scroller: HTMLElement | null,
  enabled: boolean,
  onRefresh: () => Promise<unknown>,
): { pull: number; refreshing: boolean } {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest: RefObject<() => Promise<unknown>> = useRef(onRefresh);
  latest.current = onRefresh;
  const busy = useRef(false);

  useEffect(() => {
    if (!scroller || !enabled) return;
    let startY: number | null = null;
    let distance = 0;
    const start = (e: TouchEvent) => {
      startY = scroller.scrollTop <= 0 && !busy.current ? (e.touches[0]?.clientY ?? null) : null;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, (e.touches[0]?.clientY ?? startY) - startY);
      setPull(Math.min(distance, PULL_THRESHOLD_PX * 1.5));
    };
    const end = () => {
      const pulled = startY !== null && distance >= PULL_THRESHOLD_PX;
      startY = null;
      distance = 0;
      setPull(0);
      if (!pulled || busy.current) return;
      busy.current = true;
      setRefreshing(true);
      latest
        .current()
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          setRefreshing(false);
        });
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, [scroller, enabled]);

  return { pull, refreshing };
}
