import PanoramaIcon from '@mui/icons-material/Panorama';
import { useState } from 'react';
import { lightGreyIconColor, photoPlaceholderGrey } from '@/app/ui/colors';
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

/** One photo of the card: sized up front, fading in over a light grey box. */
export function CardPhoto({ url, width, height, eager = false, spinner = true }: CardPhotoProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        backgroundColor: photoPlaceholderGrey,
        overflow: 'hidden',
      }}
    >
      {status === 'failed' ? (
        url === '' ? null : (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PanoramaIcon data-testid="photo-error" sx={{ fontSize: 80, color: lightGreyIconColor }} />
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
            style={{
              display: 'block',
              width,
              height,
              objectFit: 'cover',
              // The first cards' photos show as soon as they are decoded: a fade would hold back
              // the largest paint of the screen. The others fade in as they arrive.
              ...(eager
                ? null
                : { opacity: status === 'loaded' ? 1 : 0, transition: 'opacity 300ms ease-in' }),
            }}
          />
          {status === 'loading' && spinner ? (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <CircularProgressBar />
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
