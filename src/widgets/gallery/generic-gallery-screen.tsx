/*
 * Shows a set of pictures as a scrolling list or as a zoomable pager, under a header that changes
 * with the body. A tap in the list stores the tapped position and switches to the pager; the back
 * button returns to the list first and leaves the screen from there. Zooming and paging share one
 * surface, so the screen tracks the pointers on it and locks paging while there are two or more.
 * Page changes come back through a callback that resets the zoom and moves the counter.
 */
import '@/i18n/groups/shared';
import { CutLineBox } from '@/app/ui/cut-line';
import '@/i18n/groups/vehicle';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import {
  baseBlack,
  darkGreyColor,
  lightGreyColor,
  lightPrimaryColor,
  pageCanvas,
  sliderBackdrop,
  white,
} from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { SnapPager } from './snap-pager';

export enum GalleryScreenStatus {
  gallery = 'gallery',
  slider = 'slider',
}

/** Each tap zooms one step further, up to six times the cover scale. */
export const GENERIC_MAX_SCALE = 6;

/**
 * The image is mounted while loading too, with the spinner laid over it, because its own load and
 * error events move the state on. A cover picture takes its height from the image, so the minimum
 * of 200 keeps room for the spinner until then.
 */
function Picture({ url, fit }: { url: string; fit: 'cover' | 'contain' }) {
  // Lives as long as the mounted instance. A pager page that is no longer near renders null, so
  // coming back to it mounts a new Picture, which starts at loading and gives a failed address
  // another try.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div style={{ position: 'relative', width: '100%', height: fit === 'cover' ? 'auto' : '100%' }}>
      {state === 'loading' ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {fit === 'cover' ? <CircularProgressBar /> : <CircularProgress />}
        </div>
      ) : null}
      {state === 'failed' ? (
        <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorIcon />
        </div>
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            width: '100%',
            height: fit === 'cover' ? 'auto' : '100%',
            minHeight: fit === 'cover' ? 200 : undefined,
            objectFit: fit,
            display: 'block',
          }}
        />
      )}
    </div>
  );
}

/** The new-car pages' pictures: a list, and a zoomable pager entered by a tap. */
export function GenericGalleryScreenWidget({
  imageUrls,
  title,
  priceLine,
  index: startIndex = 0,
}: {
  imageUrls: readonly string[];
  title: string;
  priceLine: string;
  index?: number;
}) {
  const nav = useNavigator();
  const [mode, setMode] = useState(GalleryScreenStatus.gallery);
  const [index, setIndex] = useState(startIndex);
  // Goes up with each tap in the list and serves as the pager's key. SnapPager reads its initial
  // page when it mounts and ignores later changes, so each opening needs a pager of its own.
  const [opening, setOpening] = useState(0);
  // Ids of the pointers seen on the pager and not yet lifted or cancelled. Each change builds a
  // new Set, since React compares state by identity and would miss a change made in place.
  const [pointers, setPointers] = useState<ReadonlySet<number>>(new Set());
  // Null until the zoom wrapper has mounted, which happens in slider mode, so its users check it
  // first.
  const zoom = useRef<ReactZoomPanPinchRef>(null);

  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Gallery_Screen');
  }, []);

  const slider = mode === GalleryScreenStatus.slider;
  // Runs on every pointer move, so a known id returns the same Set and gives React no state change
  // to render.
  const savePointerPosition = (id: number) =>
    setPointers((set) => (set.has(id) ? set : new Set(set).add(id)));
  // Serves both lift and cancel: a browser that takes a touch over for its own scrolling sends a
  // cancel and no lift, and the id would otherwise stay in the set. With ids 3 and 4 down the size
  // is 2 and paging is locked; once 4 goes, the size is 1 and paging is free.
  const clearPointerPosition = (id: number) =>
    setPointers((set) => {
      if (!set.has(id)) return set;
      const next = new Set(set);
      next.delete(id);
      return next;
    });
  return (
    <div
      data-testid="generic-gallery"
      data-mode={mode}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // A page covers what is under it: the pager's faint white lies over the black canvas.
        background: slider ? `linear-gradient(${sliderBackdrop}, ${sliderBackdrop}), ${pageCanvas}` : white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', margin: '8px 0' }}>
        <button
          type="button"
          aria-label={t('back')}
          data-testid="generic-gallery-back"
          onClick={() => (slider ? setMode(GalleryScreenStatus.gallery) : nav.pop())}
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
          <ArrowBackIosIcon
            sx={{
              fontSize: 16,
              color: slider ? lightGreyColor : darkGreyColor,
              '[dir="rtl"] &': { transform: 'scaleX(-1)' },
            }}
          />
        </button>
        {slider ? (
          <div
            data-testid="generic-gallery-counter"
            style={{ flex: 1, textAlign: 'center', ...textStyleBold(lightPrimaryColor, 700, 16) }}
          >
            <span dir="ltr">{`${index + 1}/${imageUrls.length}`}</span>
          </div>
        ) : (
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={textStyleBold(baseBlack, 600, 12)}>{priceLine}</div>
            <CutLineBox text={title} style={textStyleBold(baseBlack, 700, 12)} />
          </div>
        )}
      </div>
      {slider ? (
        <div
          style={{ flex: 1, minHeight: 0 }}
          onPointerDown={(e) => savePointerPosition(e.pointerId)}
          onPointerMove={(e) => savePointerPosition(e.pointerId)}
          onPointerUp={(e) => clearPointerPosition(e.pointerId)}
          onPointerCancel={(e) => clearPointerPosition(e.pointerId)}
        >
          <TransformWrapper
            ref={zoom}
            minScale={1}
            maxScale={GENERIC_MAX_SCALE}
            centerOnInit
            doubleClick={{ disabled: true }}
          >
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%' }}
            >
              <div
                style={{ width: '100%', height: '100%' }}
                onClick={() => {
                  // Keeps the current offsets and adds 1 to the live scale, capped at the maximum:
                  // from 1 the taps give 2, 3, 4, 5, 6 and then stay at 6, while a tap after a
                  // pinch to 2.5 gives 3.5.
                  const ref = zoom.current;
                  if (ref)
                    ref.setTransform(
                      ref.state.positionX,
                      ref.state.positionY,
                      Math.min(GENERIC_MAX_SCALE, ref.state.scale + 1),
                      150,
                    );
                }}
                onKeyDown={() => {}}
                role="presentation"
              >
                <SnapPager
                  key={opening}
                  count={imageUrls.length}
                  initialPage={index}
                  locked={pointers.size >= 2}
                  testId="generic-pager"
                  label={t('mediaCounter', index + 1, imageUrls.length)}
                  onPageChanged={(p) => {
                    // The zoom belongs to the wrapper around the whole pager, so without this
                    // reset the next picture would keep the scale and offset of the last. The new
                    // index also reaches the pager as initialPage, which a mounted pager does not
                    // follow, so it causes no jump.
                    zoom.current?.resetTransform(0);
                    setIndex(p);
                  }}
                  renderPage={(i, near) => (near ? <Picture url={imageUrls[i]!} fit="contain" /> : null)}
                />
              </div>
            </TransformComponent>
          </TransformWrapper>
        </div>
      ) : (
        <div data-testid="generic-gallery-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {imageUrls.map((url, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
              key={i}
              type="button"
              data-testid="generic-gallery-item"
              aria-label={t('mediaCounter', i + 1, imageUrls.length)}
              onClick={() => {
                // React batches the three updates into one render, so the pager mounts with the
                // tapped position already in place. Tapping the third of eight pictures sets index
                // to 2, and the counter reads 3/8.
                setIndex(i);
                setOpening((n) => n + 1);
                setMode(GalleryScreenStatus.slider);
              }}
              style={{
                all: 'unset',
                display: 'block',
                width: '100%',
                cursor: 'pointer',
                contentVisibility: 'auto',
              }}
            >
              <Picture url={url} fit="cover" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export default GenericGalleryScreenWidget;
