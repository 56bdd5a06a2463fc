/*
 * Shows the photos as a column of equally high rows under a fixed top row, then scrolls to the
 * requested one shortly after opening. The rows are computed once from the media list. A timer
 * asks the shared vehicle helper for a target and animates the list to it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { galleryGreyBox, white } from '@/app/ui/colors';
import {
  animateScroll,
  GALLERY_ITEM_PITCH,
  GalleryTopRow,
  galleryItems,
  galleryScrollTarget,
} from '@/features/vehicle';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { ImagesModel } from '@/models/vehicle-search-result/images-model';

/** How long the gallery waits before it brings the tapped photo into view. */
export const GALLERY_SCROLL_DELAY_MS = 250;

export interface MyAdsGalleryViewProps {
  ad: MyAdEntity;
  mediaList: readonly ImagesModel[];
  index: number;
}

/** The ad's photos in one column, scrolled to the one that was tapped. */
export function MyAdsGalleryView({ ad, mediaList, index }: MyAdsGalleryViewProps) {
  // Computed on the first render only, so a later mediaList does not change the rows. This fixed
  // order is what lets the index serve as the key.
  const [items] = useState(() => galleryItems(mediaList));
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      const el = scroller.current;
      if (!el) return;
      // Read when the timer fires, so scrolling done during the delay is counted. A row is
      // GALLERY_ITEM_PITCH - 8 high plus an 8 px margin, so row 3 begins 3 pitches down. No target
      // means the list stays where it is.
      const target = galleryScrollTarget(items.length, index, window.innerHeight, el.scrollTop);
      if (target) animateScroll(el, target.offset, target.durationMs);
    }, GALLERY_SCROLL_DELAY_MS);
    // Leaving before the delay ends, or getting another index, cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [items.length, index]);
  return (
    <Box
      data-testid="own-ad-gallery"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: white,
        pt: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <GalleryTopRow link={ad.link ?? ''} prices={ad.prices} title={ad.title ?? ''} />
      <Box ref={scroller} data-testid="own-ad-gallery-list" tabIndex={0} sx={{ flex: 1, overflowY: 'auto' }}>
        {items.map((item, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the photos keep their order for the visit
            key={i}
            data-gallery-index={i}
            sx={{ height: GALLERY_ITEM_PITCH - 8, mb: '8px', backgroundColor: galleryGreyBox }}
          >
            {item.url ? (
              <img
                src={item.url}
                alt=""
                loading="lazy"
                decoding="async"
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            ) : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export default MyAdsGalleryView;
