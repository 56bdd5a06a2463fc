import { useEffect, useState } from 'react';

/**
 * The scroller under a compact bar: what is brought into view (a focused row, a find) stops below the
 * bar's 56 px instead of under it, where a tap meant for it would land on the bar.
 */
export const compactPageScrollerSx = { height: '100%', overflowY: 'auto', scrollPaddingTop: '56px' } as const;

/** The compact header's opacity for a scroll offset: 0 up to the threshold, then over the next 50 px to 1. */
export function compactHeaderOpacity(offset: number, threshold: number): number {
  if (offset <= threshold) return 0;
  return Math.min(1, Math.max(0, (offset - threshold) / 50));
}

/**
 * Whether a page's compact header shows: only at full opacity. Kept per page, so a page opened after
 * another one was scrolled down starts with the header hidden. Give `ref` to the scrolling element:
 * it is drawn only once the page has loaded, so the listener follows the element, not the first render.
 */
export function useCompactHeader(threshold: number): {
  shown: boolean;
  ref: (element: HTMLElement | null) => void;
} {
  const [shown, setShown] = useState(false);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!element) return;
    const onScroll = () => setShown(compactHeaderOpacity(element.scrollTop, threshold) >= 1);
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element, threshold]);
  return { shown, ref: setElement };
}
