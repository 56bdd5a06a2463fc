import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { staticStyle } from '@/app/ui/static-style';
import { isArabic } from '@/i18n/localization';

/** The page a scroll position shows; right to left the position is negative, so its size counts. */
function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

export interface SnapPagerProps {
  count: number;
  /** The page to open at; later changes of it are not followed (the pager owns its position). */
  initialPage: number;
  onPageChanged: (page: number) => void;
  /** Draws page `i`; `near` is true for the page on show and its neighbours. */
  renderPage: (i: number, near: boolean) => ReactNode;
  /** No paging (a zoomed photo, two fingers on the screen). */
  locked?: boolean;
  style?: CSSProperties;
  testId?: string;
  /** Names the pager and lets the keyboard reach it (arrow keys then page). */
  label?: string;
}

const track = {
  display: 'flex',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  width: '100%',
  height: '100%',
} as const;
const trackClass = staticStyle(track, { overflowX: 'auto' });
const lockedTrackClass = staticStyle(track, { overflowX: 'hidden' });
const pageClass = staticStyle({
  flex: '0 0 100%',
  minWidth: 0,
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  position: 'relative',
  overflow: 'hidden',
});

/**
 * One page at a time over the browser's own scroll snapping: the slider, the full-screen viewer
 * and the new-car gallery share it. Right to left it runs the other way by itself.
 */
export function SnapPager({
  count,
  initialPage,
  onPageChanged,
  renderPage,
  locked = false,
  style,
  testId = 'snap-pager',
  label,
}: SnapPagerProps) {
  const rtl = isArabic();
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(Math.min(Math.max(0, initialPage), Math.max(0, count - 1)));
  const shown = useRef(current);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    // Read here, the width forces a layout of the whole screen in the middle of its commit: only a
    // pager that opens past its first page needs it before its first frame. The others take it
    // from the observer's first report, made once the frame's own layout is done.
    if (shown.current > 0 || typeof ResizeObserver === 'undefined') measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Opens at its page, and keeps the page on show when the width changes.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || width === 0) return;
    el.scrollLeft = (rtl ? -1 : 1) * shown.current * width;
  }, [width, rtl]);

  useEffect(() => {
    const el = ref.current;
    if (!el || width === 0) return;
    const onScroll = () => {
      const page = pageAt(el.scrollLeft, width, count);
      if (page !== shown.current) {
        shown.current = page;
        setCurrent(page);
        changed.current(page);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [width, count]);

  return (
    <div
      ref={ref}
      data-testid={testId}
      data-page={current}
      // Reachable by keyboard: focused, the arrow keys page it.
      tabIndex={locked ? undefined : 0}
      dir={rtl ? 'rtl' : 'ltr'}
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      className={locked ? lockedTrackClass : trackClass}
      style={style}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
          key={i}
          data-testid={`${testId}-page`}
          className={pageClass}
        >
          {renderPage(i, Math.abs(i - current) <= 1)}
        </div>
      ))}
    </div>
  );
}
