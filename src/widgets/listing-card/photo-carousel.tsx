import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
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

/** The card's photos, one page at a time, snapping, without wrap-around or autoplay. */
export function PhotoCarousel({
  urls,
  width,
  height,
  current,
  onPageChanged,
  eagerFirst,
}: PhotoCarouselProps) {
  const rtl = isArabic();
  const [viewportRef, api] = useEmblaCarousel({
    loop: false,
    align: 'start',
    startIndex: 0,
    direction: rtl ? 'rtl' : 'ltr',
    watchDrag: urls.length > 1,
  });

  useEffect(() => {
    if (!api) return;
    const onSelect = () => onPageChanged(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onPageChanged]);

  return (
    <Box
      ref={viewportRef}
      data-testid="photo-carousel"
      dir={rtl ? 'rtl' : 'ltr'}
      sx={{ overflow: 'hidden', width, height, touchAction: 'pan-y pinch-zoom' }}
    >
      <Box sx={{ display: 'flex', height }}>
        {urls.map((url, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions; a listing may repeat a photo
            key={i}
            data-testid="carousel-slide"
            data-rendered={isSlideRendered(i, current)}
            sx={{ flex: '0 0 100%', minWidth: 0, width, height }}
          >
            {isSlideRendered(i, current) ? (
              <CardPhoto url={url} width={width} height={height} eager={eagerFirst === true && i === 0} />
            ) : (
              <Box sx={{ width, height, backgroundColor: '#EEEEEE' }} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
