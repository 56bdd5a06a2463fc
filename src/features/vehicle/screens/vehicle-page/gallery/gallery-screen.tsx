/*
 * Lists the listing's media in a scrolling column of equal rows and moves to the one the user came
 * from shortly after opening. A tap on a row opens the full-screen viewer at that position, while
 * the button over a 360 picture leads to the 360 view. Rows, viewer and scroll target all take
 * their media from the provider, so a change there redraws the column. The equal row height is
 * what lets a row's position be computed before its picture has loaded.
 */
import '@/i18n/groups/shared';
import { CutLineBox } from '@/app/ui/cut-line';
import '@/i18n/groups/vehicle';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IosShareIcon from '@mui/icons-material/IosShare';
import PanoramaIcon from '@mui/icons-material/Panorama';
import ThreeSixtyIcon from '@mui/icons-material/ThreeSixty';
import { useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { pushWithFadeThroughNoSwipeback } from '@/app/navigation/navigation-helpers';
import { useNavigator } from '@/app/navigation/navigator';
import { withOpacity } from '@/app/ui/color';
import { baseBlack, galleryGreyBox, lightGreyIconColor, linkBlue, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { shareIntent } from '@/app/ui/utilities';
import { useListenable } from '@/core/state/change-notifier';
import { t } from '@/i18n/localization';
import { type ImagesModel, ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import type { Prices, ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import {
  GALLERY_ITEM_PITCH,
  galleryItems,
  galleryScrollTarget,
  isPlaceholder,
  viewerTotal,
} from '../../../components/media/media-list';
import type { FPAProvider } from '../../../state/fpa-state';

/**
 * Imported on demand, so the viewer and its zoom library are not pulled in by this module's static
 * imports.
 */
const FullScreenImageWidget = lazyScreen(() => import('./full-screen-image-widget'));

/**
 * Row height in pixels. The margin below a row is GALLERY_ITEM_PITCH less this, so the distance
 * between row tops stays the pitch; a height above the pitch would make that margin negative and
 * overlap the rows.
 */
const ITEM_HEIGHT = 240;
const watermark = withOpacity(0xff000000, 0.5);

/** Animates a scroller to `offset`, easing in and out. */
export function animateScroll(el: HTMLElement, offset: number, durationMs: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 because a frame seldom falls exactly on the end time; the last step then lands
    // on the offset itself.
    const p = Math.min(1, (now - start) / durationMs);
    // Speeds up over the first half and slows down over the second, meeting at 0.5. Going from 0
    // to 800, a quarter of the time gives 0.125 and a scroll of 100, half gives 400, three
    // quarters gives 0.875 and 700.
    const eased = p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2;
    el.scrollTop = from + (offset - from) * eased;
    // Stops once the end is reached or the element has left the page, so closing the gallery in
    // mid-scroll leaves no frame loop running.
    if (p < 1 && el.isConnected) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function GalleryTopRow({
  link,
  prices,
  title,
}: {
  link: string;
  prices: Prices | null;
  title: string;
}) {
  const nav = useNavigator();
  // Null means no price line at all. The reduced price wins, and an empty one falls through to the
  // original because of ||: a reduced AED 85,000 hides an original AED 90,000, while an empty
  // reduced price shows the original.
  const price = prices ? prices.reduced || prices.original || '' : null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '8px 0' }}>
      <button
        type="button"
        aria-label={t('back')}
        onClick={() => nav.pop()}
        style={{
          all: 'unset',
          width: 50,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <ArrowBackIcon sx={{ fontSize: 24, color: linkBlue, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        {price !== null ? <div style={textStyleBold(baseBlack, 600, 12)}>{price}</div> : null}
        <CutLineBox text={title} style={textStyleBold(baseBlack, 700, 12)} />
      </div>
      <button
        type="button"
        aria-label={t('shareCar')}
        onClick={() => shareIntent(`${t('share_vehicle_message')}\n${link}`)}
        style={{ all: 'unset', cursor: 'pointer', marginInlineEnd: 20, display: 'flex' }}
      >
        <IosShareIcon sx={{ fontSize: 24, color: linkBlue }} />
      </button>
    </div>
  );
}

/**
 * Serves both as the row of a placeholder item and as the cover of a picture still loading, so the
 * two look alike.
 */
function GreyBox() {
  return (
    <div
      style={{
        height: ITEM_HEIGHT,
        backgroundColor: galleryGreyBox,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <CircularProgressBar />
    </div>
  );
}

/**
 * A picture with its loading and failure states. A non-null on360 lays a dark button over the
 * whole tile; null leaves the taps to the row around it.
 */
function GalleryTile({ url, on360 }: { url: string; on360: (() => void) | null }) {
  // Starts as loading and ends as loaded or failed. The image stays mounted beneath the spinner's
  // state, since its own events end that state; on failure it is replaced by an icon of the same
  // height.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div style={{ position: 'relative', height: ITEM_HEIGHT, width: '100%' }}>
      {state === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <GreyBox />
        </div>
      ) : null}
      {state === 'failed' ? (
        <div style={{ height: ITEM_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PanoramaIcon sx={{ fontSize: 80, color: lightGreyIconColor }} />
        </div>
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          height={ITEM_HEIGHT}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            width: '100%',
            height: ITEM_HEIGHT,
            objectFit: 'cover',
            display: 'block',
            position: 'relative',
          }}
        />
      )}
      {on360 ? (
        <button
          type="button"
          aria-label={t('view360')}
          data-testid="gallery-360"
          onClick={(e) => {
            // The row around this button opens the photo viewer on click; without this, one tap
            // would open the viewer as well as the 360 view.
            e.stopPropagation();
            on360();
          }}
          style={{
            all: 'unset',
            position: 'absolute',
            inset: 0,
            backgroundColor: watermark,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <ThreeSixtyIcon sx={{ fontSize: 120, color: white }} />
        </button>
      ) : null}
    </div>
  );
}

export interface GalleryScreenProps {
  provider: FPAProvider;
  listing: ZRVehicleSearchResult;
  /**
   * Media position the gallery was opened from. It sets the scroll target and also decides what a
   * 360 button does, so it must refer to the provider's media list.
   */
  index: number;
  /**
   * Sent as the image type with the viewing event; it does not affect what is drawn.
   */
  type: ImageTypeEnum;
  /** Opens the 360 view at a media index (the page wires it, so the two screens do not import each other). */
  onOpen360: (index: number) => void;
}

/** Every picture of the listing in a column, scrolled to the one that was tapped. */
export function GalleryScreenWidget({ provider, listing, index, type, onOpen360 }: GalleryScreenProps) {
  useListenable(provider);
  const nav = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const items = galleryItems(provider.mediaList);
  const imageCount = listing.moEngageDetail?.imageCount ?? null;

  // Runs on opening and again when a dependency changes, which repeats both events and the scroll.
  // The parent should therefore pass the same listing and provider objects across its renders.
  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Gallery_Screen');
    AnalyticManager.manager.trackMixpanelEvents('car_image_viewed', {
      item_id: listing.moEngageDetail?.itemId?.toString() ?? 'none',
      image_type: type,
      seller_type: listing.moEngageDetail?.sellerType ?? 'none',
    });
    // The scroll waits 250 ms, and the item count, window height and scroll position are read when
    // it fires, so media that arrived meanwhile is counted.
    const timer = setTimeout(() => {
      const el = scroller.current;
      if (!el) return;
      const target = galleryScrollTarget(
        galleryItems(provider.mediaList).length,
        index,
        window.innerHeight,
        el.scrollTop,
      );
      // No target means there is nothing to scroll, and the column stays where it is.
      if (target) animateScroll(el, target.offset, target.durationMs);
    }, 250);
    // Drops a scroll that has not started yet when the gallery closes or the effect runs again, so
    // two timers never wait together.
    return () => clearTimeout(timer);
  }, [index, listing, provider, type]);

  // The tapped tile's position and the opening position play different parts: the type of the
  // opening item picks the route, and the tapped position is passed on only when a new 360 view is
  // opened. Opened from photo 0, a tap on 360 tile 3 calls onOpen360(3).
  const on360 = (i: number) => {
    const opened = provider.mediaList[index];
    if (opened?.type === ImageTypeEnum.normal) {
      onOpen360(i);
    } else {
      // Opened from a 360 view: back to it.
      nav.pop();
    }
  };
  // The viewer gets the provider, not a copied list, so it follows later media changes itself. The
  // total is worked out at the tap and stays fixed for that opening.
  const openViewer = (i: number) => {
    void pushWithFadeThroughNoSwipeback(
      null,
      <FullScreenImageWidget
        provider={provider}
        total={viewerTotal(imageCount, provider.mediaList)}
        index={i}
      />,
    );
  };
  // Picks the content of a row. Video is ruled out first and draws nothing, but its row keeps its
  // height, so the positions of later items do not shift.
  const tile = (item: ImagesModel, i: number) => {
    if (item.type === ImageTypeEnum.video) return null;
    if (isPlaceholder(item)) return <GreyBox />;
    // Both 360 kinds are drawn from their thumbnail, and their button carries the row's position.
    const spin = item.type === ImageTypeEnum.panorama || item.type === ImageTypeEnum.image360;
    return <GalleryTile url={spin ? item.thumbnailUrl : item.url} on360={spin ? () => on360(i) : null} />;
  };
  return (
    <div
      data-testid="gallery-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <GalleryTopRow link={listing.link ?? ''} prices={listing.prices} title={listing.title ?? ''} />
      <div ref={scroller} data-testid="gallery-list" style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {items.map((item, i) => {
          // A 360 tile is reached by its own 360 button; a photo tile is a button itself.
          const spin = item.type === ImageTypeEnum.panorama || item.type === ImageTypeEnum.image360;
          // The fixed height holds the layout while contentVisibility lets the browser skip
          // drawing rows that are off screen. Without it, rows would grow as pictures load and the
          // computed scroll target would miss.
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: positions in the media list
              key={i}
              data-testid="gallery-item"
              data-type={item.type}
              onClick={() => openViewer(i)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') openViewer(i);
              }}
              {...(spin
                ? {}
                : { role: 'button', tabIndex: 0, 'aria-label': t('mediaCounter', i + 1, items.length) })}
              style={{
                height: ITEM_HEIGHT,
                marginBottom: GALLERY_ITEM_PITCH - ITEM_HEIGHT,
                contentVisibility: 'auto',
                containIntrinsicSize: `auto ${ITEM_HEIGHT}px`,
                cursor: 'pointer',
              }}
            >
              {tile(item, i)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export default GalleryScreenWidget;
