import { type RefObject, useEffect, useState } from 'react';

/** The compact header's opacity for a scroll offset: 0 up to the threshold, then over the next 50 px to 1. */
export function compactHeaderOpacity(offset: number, threshold: number): number {
  if (offset <= threshold) return 0;
  return Math.min(1, Math.max(0, (offset - threshold) / 50));
}

/**
 * Whether a page's compact header shows: only at full opacity. Kept per page, so a page opened after
 * another one was scrolled down starts with the header hidden.
 */
export function useCompactHeader(scroller: RefObject<HTMLElement | null>, threshold: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => setShown(compactHeaderOpacity(element.scrollTop, threshold) >= 1);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, threshold]);
  return shown;
}
