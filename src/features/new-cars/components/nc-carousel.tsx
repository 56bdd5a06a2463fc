/*
 * Draws a swipeable row of pictures with a counter, dots and thumbnails that all follow one index.
 * The scroll position of the main row is the source of that index: swiping fires scroll events,
 * which update it, and tapping a thumbnail only scrolls the row and lets those events do the rest.
 * A change of index then moves the thumbnail strip through an effect. Both scroll calculations
 * allow for right-to-left layouts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { lightGreyColor, primaryColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';
import { NetImage } from './nc-parts';

/** Thumbnails shown side by side; the strip follows the carousel until its last five are in view. */
export const THUMBNAILS_PER_VIEW = 5;

/** Whether the strip moves to thumbnail `index` (it stays put once the last five are in view). */
export function stripFollows(index: number, count: number): boolean {
  // With 8 pictures the limit is 3, so indexes 0 to 3 move the strip and 4 to 7 leave it alone.
  // With fewer than five the limit is negative and the strip never moves.
  return index <= count - THUMBNAILS_PER_VIEW;
}

/**
 * The picture carousel with its counter, page dots and thumbnail strip. Paging is the browser's
 * scroll snapping; a tapped picture opens the gallery.
 */
export function NCCarousel({
  images,
  onOpen,
}: {
  /**
   * The same URL may occur twice, so pictures are identified by position throughout.
   */
  images: readonly string[];
  onOpen: (index: number) => void;
}) {
  // Zero-based; the counter and labels add one.
  const [index, setIndex] = useState(0);
  const main = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const count = images.length;

  // Runs after the index has changed, whichever way the main row was scrolled. It sits above the
  // early return for an empty list because hooks must run in the same order on every render.
  useEffect(() => {
    const el = strip.current;
    if (!el || !stripFollows(index, count)) return;
    // Relies on the strip's children being exactly the thumbnails, in picture order; another
    // element placed among them would shift the target.
    const thumb = el.children[index] as HTMLElement | undefined;
    if (!thumb) return;
    // Subtracting the first thumbnail's offset cancels the margin and the strip's own position,
    // leaving the distance to scroll. In a right-to-left layout later thumbnails lie further left,
    // so the result is negative, as scrollTo expects there.
    el.scrollTo({
      left: thumb.offsetLeft - (el.firstElementChild as HTMLElement).offsetLeft,
      behavior: 'smooth',
    });
  }, [index, count]);

  if (count === 0) return null;

  const onScroll = () => {
    const el = main.current;
    // A row without layout has width 0, and dividing by it would give no usable index.
    if (!el || el.clientWidth === 0) return;
    // Each picture is as wide as the row, so scroll distance over width gives the page. At width
    // 360, an offset of 500 gives 1.39 and rounds to 1, while 560 gives 1.56 and rounds to 2. The
    // absolute value handles right-to-left rows, where scrollLeft is negative, and the clamp keeps
    // overscroll within the list.
    const next = Math.min(count - 1, Math.max(0, Math.round(Math.abs(el.scrollLeft) / el.clientWidth)));
    if (next !== index) setIndex(next);
  };
  // Leaves the index alone: the smooth scroll fires onScroll, which updates it as pictures pass.
  const goTo = (i: number) => {
    const el = main.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // For picture 2 at width 360 the target is 720, or -720 in a right-to-left row.
    el.scrollTo({ left: (rtl ? -1 : 1) * i * el.clientWidth, behavior: 'smooth' });
  };

  // The full-width flex basis of each picture is what the page arithmetic above depends on. Dots
  // stop at twelve, while the counter covers the whole list. A thumbnail takes a fifth of the
  // strip less 16px, which its two 8px margins give back, so five fit exactly. Unselected
  // thumbnails keep a transparent border so that selection doesn't change their size.
  return (
    <Box data-testid="nc-carousel">
      <Box sx={{ position: 'relative', height: 242 }}>
        <Box
          ref={main}
          onScroll={onScroll}
          sx={{
            display: 'flex',
            height: 236,
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {images.map((url, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
              key={i}
              data-testid="nc-carousel-picture"
              aria-label={`${tr('image')} ${i + 1}/${images.length}`}
              onClick={() => onOpen(i)}
              sx={{ flex: '0 0 100%', height: 236, scrollSnapAlign: 'start' }}
            >
              <NetImage url={url} width="100%" height={236} radius={0} />
            </ButtonBase>
          ))}
        </Box>
        <Box
          data-testid="nc-carousel-counter"
          sx={{
            position: 'absolute',
            bottom: 16,
            left: 15,
            px: '8px',
            borderRadius: '4px',
            backgroundColor: 'rgba(255,255,255,0.7)',
            ...textStyleBold('black', 600, 12),
          }}
        >
          {`${index + 1}/${count}`}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 110,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '4px',
            overflow: 'hidden',
          }}
        >
          {images.slice(0, 12).map((_, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={i}
              sx={{
                flexShrink: 0,
                width: i === index ? 12 : 7,
                height: i === index ? 12 : 7,
                borderRadius: '50%',
                backgroundColor: i === index ? primaryColor : lightGreyColor,
                transition: 'all 150ms',
              }}
            />
          ))}
        </Box>
      </Box>
      <Box
        ref={strip}
        data-testid="nc-thumbnails"
        sx={{
          display: 'flex',
          height: 70,
          overflowX: 'auto',
          backgroundColor: 'white',
          scrollbarWidth: 'none',
        }}
      >
        {images.map((url, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: one thumbnail per position
            key={i}
            data-testid="nc-thumbnail"
            aria-label={`${tr('image')} ${i + 1}/${images.length}`}
            aria-current={i === index || undefined}
            onClick={() => goTo(i)}
            sx={{
              flex: `0 0 calc(${100 / THUMBNAILS_PER_VIEW}% - 16px)`,
              m: '8px',
              borderRadius: '6px',
              overflow: 'hidden',
              position: 'relative',
              border: i === index ? `1px solid ${primaryColor}` : '1px solid transparent',
            }}
          >
            <NetImage url={url} width="100%" height={52} fit="fitHeight" radius={6} />
            {i === index ? (
              <Box sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.26)' }} />
            ) : null}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
