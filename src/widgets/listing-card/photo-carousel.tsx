import { useEffect, useLayoutEffect, useRef } from 'react';
import { photoPlaceholderGrey } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { isArabic } from '@/i18n/localization';
import { CardPhoto } from './card-photo';

export interface PhotoCarouselProps {
  /** One page per photo. */
  urls: readonly string[];
  width: number;
  height: number;
  current: number;
  onPageChanged: (page: number) => void;
  eagerFirst?: boolean;
}

/** Whether page `i` draws its photo: the page on show, its neighbours, nothing further. */
export function isSlideRendered(i: number, current: number): boolean {
  return i >= current - 1 && i <= current + 1;
}

/**
 * The page a horizontal scroll position shows. Right to left, the position runs from 0 down to
 * negative values, so only its size counts.
 */
export function pageAtScroll(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

// Class rules: a card is built often while the list scrolls, and these never change.
const scrollerClass = staticStyle({
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  touchAction: 'pan-x pan-y pinch-zoom',
});
const singleClass = staticStyle({ display: 'flex', overflow: 'hidden' });
const slideClass = staticStyle({
  flex: '0 0 100%',
  minWidth: 0,
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
});
const emptySlideClass = staticStyle({
  width: '100%',
  height: '100%',
  backgroundColor: photoPlaceholderGrey,
});

/**
 * The card's photos, one page at a time: the browser's own horizontal scrolling, snapping at
 * each page, without wrap-around or autoplay. Right to left it runs the other way by itself.
 */
export function PhotoCarousel({
  urls,
  width,
  height,
  current,
  onPageChanged,
  eagerFirst,
}: PhotoCarouselProps) {
  const rtl = isArabic();
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(current);
  shown.current = current;
  const swipeable = urls.length > 1;

  useEffect(() => {
    const el = ref.current;
    if (!el || !swipeable) return;
    const onScroll = () => {
      const page = pageAtScroll(el.scrollLeft, width, urls.length);
      if (page !== shown.current) {
        shown.current = page;
        onPageChanged(page);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [swipeable, width, urls.length, onPageChanged]);

  // A new width keeps the page on show.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !swipeable || shown.current === 0) return;
    el.scrollLeft = (rtl ? -1 : 1) * shown.current * width;
  }, [width, rtl, swipeable]);

  return (
    <div
      ref={ref}
      data-testid="photo-carousel"
      dir={rtl ? 'rtl' : 'ltr'}
      // A swipeable strip is reachable by keyboard too: focused, the arrow keys page it.
      tabIndex={swipeable ? 0 : undefined}
      className={swipeable ? scrollerClass : singleClass}
      style={{ width, height }}
    >
      {urls.map((url, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions; a listing may repeat a photo
          key={i}
          data-testid="carousel-slide"
          data-rendered={isSlideRendered(i, current)}
          className={slideClass}
          style={{ width, height }}
        >
          {isSlideRendered(i, current) ? (
            <CardPhoto
              url={url}
              width={width}
              height={height}
              eager={eagerFirst === true && i === 0}
              spinner={i === current}
            />
          ) : (
            <div className={emptySlideClass} />
          )}
        </div>
      ))}
    </div>
  );
}
