/*
 * Draws a listing's media as a swipeable pager, with a counter, dots, a 360 button, the dealer's
 * logo and a sold ribbon laid over it. The parent owns the current index: the pager reports page
 * changes through a callback, and the overlays follow the index that comes back as a prop. Helpers
 * from media-list decide how many pages there are, where a tap leads and when the 360 button
 * shows. Each page is drawn by the media type of its item, and opening the gallery or the 360 view
 * is left to the parent's callbacks.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import { type ReactNode, useState } from 'react';
import { withOpacity } from '@/app/ui/color';
import {
  baseBlack,
  counterLabelColor,
  dotInactiveColor,
  lightGreyIconColor,
  red,
  textFullyBlackColor,
  textWhiteColor,
  white,
} from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { staticStyle } from '@/app/ui/static-style';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import { type ImagesModel, ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import { SnapPager } from '@/widgets/gallery/snap-pager';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { show360Button, sliderPageCount, sliderTapTarget } from '../../../../components/media/media-list';
import '@/app/ui/sold-banner.css';

export interface ImageSliderProps {
  mediaList: readonly ImagesModel[];
  /** Bumped when the list changes. */
  mediaVersion: number;
  imageCount: number | null;
  /**
   * Zero-based. The pager takes it as its initial page, and the counter and dots are drawn from
   * it.
   */
  index: number;
  onIndexChanged: (index: number) => void;
  dealerIcon: string | null;
  sold: boolean;
  onOpenGallery: (index: number, type: ImageTypeEnum) => void;
  /**
   * With null, taps that lead to the 360 view open nothing.
   */
  onOpen360: ((index: number) => void) | null;
  /** Draws the video page (the page keeps one, so paging past it does not reload it). */
  videoView: (item: ImagesModel) => ReactNode;
  /** Shown when the listing has no media at all. */
  empty: ReactNode;
  /**
   * Called after a tap on a page, whichever target it opened; the 360 buttons do not call it.
   */
  onTapped?: () => void;
}

const overlayLabel = withOpacity(0xff000000, 0.5);

const fill = { position: 'absolute', inset: 0 } as const;
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const photoFrameClass = staticStyle(fill, { backgroundColor: textFullyBlackColor });
const spinnerClass = staticStyle(fill, { display: 'flex', justifyContent: 'center' });
const brokenClass = staticStyle(fill, centred);
/**
 * Cover fills the page and crops what does not fit, so a photo of another shape shows no bars.
 */
const photoClass = staticStyle({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
/**
 * The reset comes first so that the properties after it still apply.
 */
const start360Class = staticStyle({
  all: 'unset',
  ...fill,
  backgroundColor: overlayLabel,
  ...centred,
  cursor: 'pointer',
});
/**
 * Seven dots fit the width: one of 12 px, six of 7 px and six gaps of 4 px make 78 of 110. Pointer
 * events are off so that taps reach the page beneath.
 */
const dotsClass = staticStyle({
  position: 'absolute',
  bottom: 16,
  left: '50%',
  transform: 'translateX(-50%)',
  width: 110,
  ...centred,
  gap: '4px',
  pointerEvents: 'none',
});
/**
 * The black background is all that shows on a page whose content is held back.
 */
const pageClass = staticStyle(fill, { cursor: 'pointer', backgroundColor: textFullyBlackColor });
const sliderClass = staticStyle({ position: 'relative', width: '100%', height: '100%' });
const dealerIconClass = staticStyle({
  position: 'absolute',
  left: 20,
  top: 5,
  height: 45,
  pointerEvents: 'none',
});
/**
 * Clips the ribbon, which is wider than this frame: it begins 45 px before the start edge and is
 * 200 px wide in a 150 px box. Taps pass through to the photo.
 */
const ribbonFrameClass = staticStyle({
  position: 'absolute',
  top: 0,
  insetInlineStart: 0,
  width: 150,
  height: 150,
  overflow: 'hidden',
  pointerEvents: 'none',
});
const ribbonClass = staticStyle({
  position: 'absolute',
  top: 30,
  insetInlineStart: -45,
  width: 200,
  backgroundColor: red,
  textAlign: 'center',
  padding: '4px 0',
  ...textStyleBold(textWhiteColor, 700, 22),
});

/** A photo filling its page: black behind, a spinner while it loads, the panorama icon when it fails. */
export function SliderPhoto({ url }: { url: string }) {
  // The image element is mounted during loading too, since its own load or error event is what
  // ends that state. After a failure the icon replaces it, so no further event can arrive.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className={photoFrameClass}>
      {state === 'loading' ? (
        <div className={spinnerClass}>
          <CircularProgressBar />
        </div>
      ) : null}
      {state === 'failed' ? (
        <div className={brokenClass}>
          <PathIcon name="panorama" size={80} color={lightGreyIconColor} />
        </div>
      ) : (
        <img
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          className={photoClass}
        />
      )}
    </div>
  );
}

function Watermark360({ thumbnail, onTap }: { thumbnail: string; onTap: (() => void) | null }) {
  return (
    <>
      <SliderPhoto url={thumbnail} />
      <button
        type="button"
        aria-label={t('view360')}
        data-testid="start-360"
        onClick={(e) => {
          // Without this the click would bubble to the surrounding page, whose handler would run
          // its own tap as well.
          e.stopPropagation();
          onTap?.();
        }}
        className={start360Class}
      >
        <PathIcon name="threeSixty" size={80} color={white} />
      </button>
    </>
  );
}

/**
 * Draws a sliding window of page dots. With 12 pages and current 5, from is min(2, 5) = 2 and to
 * is 9, so dots 2 to 8 show with the current one in the middle.
 */
function Dots({ count, current }: { count: number; current: number }) {
  // At most seven dots around the current one; the edge dots fade.
  const from = Math.max(0, Math.min(current - 3, count - 7));
  // With fewer than seven pages count - 7 is negative, from becomes 0 and this stops at count: 4
  // pages give 4 dots.
  const to = Math.min(count, from + 7);
  const dots = [];
  for (let i = from; i < to; i++) {
    // An end dot fades only if pages lie beyond it. At the last of 12 pages the window is 5 to 11,
    // so dot 5 fades and dot 11 does not.
    const edge = (i === from && from > 0) || (i === to - 1 && to < count);
    const size = i === current ? 12 : 7;
    dots.push(
      <span
        key={i}
        className={staticStyle({
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: i === current ? white : dotInactiveColor,
          opacity: edge ? 0.5 : 1,
          transition: 'all 150ms',
          flexShrink: 0,
        })}
      />,
    );
  }
  return (
    <div data-testid="slider-dots" className={dotsClass}>
      {dots}
    </div>
  );
}

/** The listing's photos, video, spin and panorama, one page each, with counter, dots and 360 button. */
export function ImageSlider({
  mediaList,
  imageCount,
  index,
  onIndexChanged,
  dealerIcon,
  sold,
  onOpenGallery,
  onOpen360,
  videoView,
  empty,
  onTapped,
}: ImageSliderProps) {
  const pages = sliderPageCount(mediaList, imageCount);
  const open360 = (i: number) => onOpen360?.(i);
  // Uses the index the helper returns, not the page number, for the gallery and the 360 view
  // alike.
  const tap = (i: number) => {
    const target = sliderTapTarget(mediaList, i);
    if (target.kind === 'gallery') onOpenGallery(target.index, target.type);
    else open360(target.index);
    onTapped?.();
  };
  // Passed to the pager, which supplies near. Photos, videos and 360 previews are created only
  // when it is true, so distant pages cost no image loading.
  const page = (i: number, near: boolean) => {
    const item = mediaList[i];
    let content: ReactNode;
    // Covers a page with no item in the list and a photo whose address is still empty. This must
    // come first, because the later branches read the item's type.
    if (!item || (item.type === ImageTypeEnum.normal && item.url === '')) {
      content = <CircularProgressBar />;
    } else if (item.type === ImageTypeEnum.normal) {
      content = near ? <SliderPhoto url={item.url} /> : null;
    } else if (item.type === ImageTypeEnum.video) {
      content = near ? videoView(item) : null;
    } else {
      // Takes each type other than normal and video, showing its thumbnail under a button that
      // opens the 360 view.
      content = near ? <Watermark360 thumbnail={item.thumbnailUrl} onTap={() => open360(i)} /> : null;
    }
    return (
      // biome-ignore lint/a11y/useSemanticElements: a page of the pager holds pictures and frames, not a button
      <div
        role="button"
        tabIndex={0}
        aria-label={t('openGallery')}
        data-testid="slider-page"
        data-type={item?.type ?? 'placeholder'}
        onClick={() => tap(i)}
        onKeyDown={(e) => {
          // A div does not turn a key press into a click as a real button does, so Enter is
          // handled here.
          if (e.key === 'Enter') tap(i);
        }}
        className={pageClass}
      >
        {content}
      </div>
    );
  };
  // When either test fails, the pager and its overlays give way to the empty node; the logo and
  // the ribbon are drawn regardless.
  const showMedia = mediaList.length > 0 && pages > 0;
  // Keeps the counter and dots within range when the index runs past the list: index 7 with 5
  // pages gives 4, shown as 5/5. With no pages the inner max makes the upper bound 0 instead of
  // -1.
  const k = Math.min(index, Math.max(0, pages - 1));
  return (
    <div data-testid="image-slider" className={sliderClass}>
      {showMedia ? (
        <>
          <SnapPager
            count={pages}
            initialPage={index}
            onPageChanged={onIndexChanged}
            renderPage={page}
            testId="slider"
          />
          <span
            data-testid="slider-counter"
            role="status"
            aria-label={t('mediaCounter', k + 1, pages)}
            className={staticStyle({
              position: 'absolute',
              insetInlineEnd: 15,
              bottom: 16,
              padding: '2px 8px',
              borderRadius: 8,
              backgroundColor: counterLabelColor,
              ...textStyleBold(white, 700, 12),
              pointerEvents: 'none',
            })}
          >
            {`${k + 1}/${pages}`}
          </span>
          <Dots count={pages} current={k} />
          {show360Button(mediaList, k) ? (
            <button
              type="button"
              data-testid="slider-360-button"
              onClick={() => open360(k)}
              className={staticStyle({
                position: 'absolute',
                insetInlineStart: 15,
                bottom: 16,
                border: 0,
                borderRadius: 15,
                backgroundColor: white,
                padding: '4px 10px',
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                cursor: 'pointer',
                ...textStyleBold(baseBlack, 600, 12),
              })}
            >
              <PathIcon name="threeSixty" size={20} />
              {t('view')}
            </button>
          ) : null}
        </>
      ) : (
        empty
      )}
      {dealerIcon ? (
        <img src={dealerIcon} alt={t('dealerLogo')} height={45} className={dealerIconClass} />
      ) : null}
      {sold ? (
        <div data-testid="sold-ribbon" className={ribbonFrameClass}>
          <div className={`zr-sold-banner ${ribbonClass}`}>{t('sold')}</div>
        </div>
      ) : null}
    </div>
  );
}
