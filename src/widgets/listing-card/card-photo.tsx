import { useState } from 'react';
import { lightGreyIconColor, photoPlaceholderGrey } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { staticStyle } from '@/app/ui/static-style';
import { CircularProgressBar } from '@/widgets/small/small-widgets';

export interface CardPhotoProps {
  url: string;
  width: number;
  height: number;
  /** The first photo of the first cards is fetched at once; every other one when it nears view. */
  eager?: boolean;
  /**
   * Whether a spinner shows while it loads. A neighbour page of the carousel shows none: the
   * browser may not fetch it before it scrolls in, and a hidden spinner would run (and redraw
   * the screen every frame) all the while.
   */
  spinner?: boolean;
}

const boxClass = staticStyle({
  position: 'relative',
  backgroundColor: photoPlaceholderGrey,
  overflow: 'hidden',
});
const errorClass = staticStyle({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const photoClass = staticStyle({ display: 'block', objectFit: 'cover' });
const fadingClass = staticStyle({ transition: 'opacity 300ms ease-in' });
const spinnerClass = staticStyle({ position: 'absolute', inset: 0, pointerEvents: 'none' });

/** One photo of the card: sized up front, fading in over a light grey box. */
export function CardPhoto({ url, width, height, eager = false, spinner = true }: CardPhotoProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <div className={boxClass} style={{ width, height }}>
      {status === 'failed' ? (
        url === '' ? null : (
          <div className={errorClass}>
            <PathIcon name="panorama" size={80} color={lightGreyIconColor} data-testid="photo-error" />
          </div>
        )
      ) : (
        <>
          <img
            src={url}
            alt=""
            width={width}
            height={height}
            loading={eager ? 'eager' : 'lazy'}
            decoding="async"
            fetchPriority={eager ? 'high' : 'auto'}
            draggable={false}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
            // The first cards' photos show as soon as they are decoded: a fade would hold back
            // the largest paint of the screen. The others fade in as they arrive.
            className={eager ? photoClass : `${photoClass} ${fadingClass}`}
            style={eager ? { width, height } : { width, height, opacity: status === 'loaded' ? 1 : 0 }}
          />
          {status === 'loading' && spinner ? (
            <div className={spinnerClass}>
              <CircularProgressBar />
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
