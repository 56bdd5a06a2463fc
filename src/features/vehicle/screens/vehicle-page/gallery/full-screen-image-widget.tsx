/*
 * Shows the listing's photos over the whole window, with a pager whose pages can be pinched or
 * double-tapped to zoom. The zoom scale decides who owns a finger movement: at rest a sideways
 * swipe pages and a downward one closes, while a zoomed photo pans and locks the pager. The photo
 * reports its zoom state upward, and the viewer keeps it together with the current page. The photo
 * list is recomputed when the provider notifies.
 */
import CloseIcon from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import { useRef, useState } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useNavigator } from '@/app/navigation/navigator';
import { closeButtonColor, textFullyBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { t } from '@/i18n/localization';
import { SnapPager } from '@/widgets/gallery/snap-pager';
import { viewerPhotos } from '../../../components/media/media-list';
import type { FPAProvider } from '../../../state/fpa-state';

/** Zoom at which the viewer counts as zoomed (no paging, no swipe-down close). */
export const ZOOMED_ABOVE = 1.01;
export const MIN_SCALE = 1;
/**
 * Both limits are relative to the fitted photo, so 4 means four times that size and 1 forbids
 * shrinking below it.
 */
export const MAX_SCALE = 4;
/** A downward move of more than this in one pointer update closes an unzoomed viewer. */
export const SWIPE_CLOSE_STEP = 10;

/**
 * One page of the viewer. It holds its own load failure and zoom state, and both are lost when the
 * pager stops rendering it as a near page.
 */
function ZoomablePhoto({ url, onZoomed }: { url: string; onZoomed: (zoomed: boolean) => void }) {
  const ref = useRef<ReactZoomPanPinchRef>(null);
  // An empty url counts as failed from the start, so the error icon shows without waiting for an
  // image error.
  const [failed, setFailed] = useState(url === '');
  // An unzoomed photo leaves a one-finger swipe to the pager; panning would take it and page nothing.
  const [zoomedHere, setZoomedHere] = useState(false);
  return (
    <TransformWrapper
      ref={ref}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      initialScale={1}
      centerOnInit
      doubleClick={{ mode: 'toggle', step: 1 }}
      panning={{ disabled: !zoomedHere, velocityDisabled: true }}
      onTransform={(_r, state) => {
        // The small margin absorbs rounding left by a pinch: a scale of 1.005 is still unzoomed,
        // 1.02 is zoomed.
        const zoomed = state.scale > ZOOMED_ABOVE;
        setZoomedHere(zoomed);
        // The local flag turns on panning in this photo; this call lets the viewer lock paging and
        // the swipe-down close.
        onZoomed(zoomed);
      }}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        {failed ? (
          <div
            style={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ErrorIcon sx={{ color: white, fontSize: 48 }} />
          </div>
        ) : (
          <img
            src={url}
            alt=""
            decoding="async"
            draggable={false}
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
      </TransformComponent>
    </TransformWrapper>
  );
}

/** The photos full screen: zoom, paging, and a swipe down to close unless zoomed. */
export function FullScreenImageWidget({
  provider,
  total,
  index,
}: {
  provider: FPAProvider;
  /**
   * Used for the counter alone; the number of pages comes from the photo list, so the two may
   * differ.
   */
  total: number;
  /**
   * Zero-based first page: index 2 with a total of 8 reads 3/8.
   */
  index: number;
}) {
  useListenable(provider);
  const nav = useNavigator();
  // A fresh state per opening: index and zoom never carry over from a previous one.
  const [page, setPage] = useState(index);
  // Describes the current page. A report from a neighbour, which is also mounted while near, is
  // dropped because its index differs from the page, so it cannot lock the pager.
  const [zoomed, setZoomed] = useState(false);
  // Height of the pointer at its last event, or null when no press is being followed. Moves of a
  // mouse without a pressed button are ignored that way.
  const lastY = useRef<number | null>(null);
  const photos = viewerPhotos(provider.mediaList);

  // Measures the step since the previous event, not the whole drag. From 100 to 111 is a step of
  // 11 and closes; 100, 108, 116 moves 16 in all but never more than 8 at once, so the viewer
  // stays open.
  const onPointerMove = (e: React.PointerEvent) => {
    if (lastY.current !== null && !zoomed && e.clientY - lastY.current > SWIPE_CLOSE_STEP) {
      // Cleared before leaving, so further moves of the same press cannot pop a second screen.
      lastY.current = null;
      nav.pop();
      return;
    }
    // Also followed while zoomed, so zooming out in the middle of a press does not compare with an
    // old position and close at once.
    if (lastY.current !== null) lastY.current = e.clientY;
  };
  return (
    <div
      data-testid="full-screen-viewer"
      data-zoomed={zoomed}
      style={{ position: 'fixed', inset: 0, backgroundColor: textFullyBlackColor, touchAction: 'pan-x' }}
      onPointerDown={(e) => {
        lastY.current = e.clientY;
      }}
      onPointerMove={onPointerMove}
      onPointerUp={() => {
        lastY.current = null;
      }}
      onPointerCancel={() => {
        // The browser cancels the pointer when it takes over the sideways pan allowed by
        // touchAction; no pointerup follows, so the position has to be dropped here too.
        lastY.current = null;
      }}
    >
      <SnapPager
        count={photos.length}
        initialPage={index}
        onPageChanged={(p) => {
          setPage(p);
          // A new page starts unzoomed; a flag kept from the page just left would lock the pager
          // on it.
          setZoomed(false);
        }}
        locked={zoomed}
        testId="viewer"
        renderPage={(i, near) =>
          near ? <ZoomablePhoto url={photos[i]!.url} onZoomed={(z) => i === page && setZoomed(z)} /> : null
        }
      />
      <div
        data-testid="viewer-counter"
        style={{
          position: 'absolute',
          bottom: 30,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 60,
          height: 25,
          borderRadius: 20,
          border: `1px solid ${textFullyBlackColor}`,
          backgroundColor: textFullyBlackColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textStyleBold(white, 700, 14),
        }}
      >
        <span dir="ltr">{`${page + 1}/${total}`}</span>
      </div>
      <button
        type="button"
        aria-label={t('close')}
        data-testid="viewer-close"
        onClick={() => nav.pop()}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
          right: 30,
          width: 30,
          height: 30,
          borderRadius: '50%',
          border: 0,
          backgroundColor: closeButtonColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <CloseIcon sx={{ fontSize: 18, color: white }} />
      </button>
    </div>
  );
}

/**
 * The gallery loads this module through a dynamic import, which needs the default export.
 */
export default FullScreenImageWidget;
