/*
 * Draws a remote image inside a coloured box and picks one of two renderers by how the URL ends.
 * The raster path first asks a hook for a source, which is either the URL itself or an object URL
 * made from a fetched blob, and then moves from loading to loaded or failed. The vector path hands
 * the URL straight to an `img`. In both, a failure lasts as long as the component stays mounted:
 * the error widget takes the picture's place and `onError` is told. A fresh start takes a new key.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { ImageCache } from '@/platform/image-cache';
import type { CssColor } from './color';
import { white } from './colors';
import { staticStyle } from './static-style';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface NetworkImageOptions {
  backgroundColor?: CssColor;
  /** Where raster images come from; without one, the browser's HTTP cache serves them. */
  cacheManager?: ImageCache;
  errorWidget?: ReactNode;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  fit?: ImageFit;
  height?: number | string;
  width?: number | string;
  /** Extra request headers for raster images (fetched as a blob when given). */
  httpHeaders?: Record<string, string>;
  key?: string;
  onError?: (error: string) => void;
  placeholder?: ReactNode;
  placeholderFadeInDuration?: number;
  alt?: string;
  /** "eager" for a picture on screen from the start (lazy ones start only after a layout). */
  loading?: 'lazy' | 'eager';
}

/**
 * CSS `object-fit` has no value that fits a single axis, so `fitWidth` and `fitHeight` both become
 * `contain`, which shows the whole picture.
 */
const OBJECT_FITS: Record<ImageFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  fitWidth: 'contain',
  fitHeight: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

function objectFit(
  fit: ImageFit | undefined,
  fallback: CSSProperties['objectFit'],
): CSSProperties['objectFit'] {
  // With no `fit` given the caller's fallback decides: `fill` for raster images, `contain` for
  // vector ones.
  return (fit && OBJECT_FITS[fit]) ?? fallback;
}

const frameClass = staticStyle({ position: 'relative', width: '100%', height: '100%' });
const overlay = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const overlayClass = staticStyle(overlay);
// Its opacity and fade change with the image's state and options, so they stay inline.
const fadingOverlayClass = staticStyle({ ...overlay, pointerEvents: 'none' });
// Colour and size differ per image, so they stay inline.
const boxClass = staticStyle({ overflow: 'hidden' });

/**
 * Numbers become pixel lengths (50 gives "50px"), strings such as "100%" pass through, and
 * undefined leaves the size unset.
 */
const px = (v: number | string | undefined) => (typeof v === 'number' ? `${v}px` : v);

/**
 * Yields the `src` for a raster image. With neither headers nor a cache that is the URL, and the
 * browser loads it. With either one the bytes are fetched here, and until they arrive the result
 * has neither `src` nor `error`, so the caller draws no `img` yet.
 */
function useHeaderBlob(url: string, headers: Record<string, string> | undefined, cache?: ImageCache) {
  const [state, setState] = useState<{ src?: string; error?: string }>({});
  // Headers are compared as text, so a caller that builds an equal object on each render does not
  // start a new fetch. A cache without headers gives "{}", which is not empty and so still takes
  // the fetching path.
  const headerText = headers ? JSON.stringify(headers) : cache ? '{}' : '';
  useEffect(() => {
    if (!headerText) return;
    let objectUrl: string | undefined;
    let live = true;
    const given = JSON.parse(headerText) as Record<string, string>;
    (cache
      ? cache.getFile(url, given)
      : fetch(url, { headers: given }).then((r) =>
          r.ok ? r.blob() : Promise.reject(new Error(`HTTP ${r.status} for ${url}`)),
        )
    )
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        // An answer that arrives after the URL, headers or cache changed, or after unmounting,
        // must not overwrite the newer state.
        if (live) setState({ src: objectUrl });
      })
      .catch((e: unknown) => live && setState({ error: e instanceof Error ? e.message : String(e) }));
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, headerText, cache]);
  return headerText ? state : { src: url };
}

function RasterImage({ url, o }: { url: string; o: NetworkImageOptions }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const blob = useHeaderBlob(url, o.httpHeaders, o.cacheManager);
  const onError = o.onError;
  const failedEarly = blob.error !== undefined;
  // When the fetch itself fails there is no `img` to raise an error event, so the failure is
  // passed on from here.
  useEffect(() => {
    if (failedEarly) {
      setStatus('failed');
      onError?.(blob.error!);
    }
  }, [failedEarly, blob.error, onError]);

  if (status === 'failed') return <>{o.errorWidget ?? null}</>;
  // Both fades start on the same load event, so by default the picture appears over 300 ms while
  // the placeholder above it takes 500 ms to vanish.
  const fadeIn = o.fadeInDuration ?? 300;
  const fadeOut = o.fadeOutDuration ?? 500;
  return (
    <div className={frameClass}>
      {blob.src ? (
        <img
          src={blob.src}
          alt={o.alt ?? ''}
          loading={o.loading ?? 'lazy'}
          decoding="async"
          onLoad={() => setStatus('loaded')}
          onError={() => {
            // Also reached when fetched bytes turn out not to be a drawable image. The message
            // names the original URL, not the object URL.
            setStatus('failed');
            onError?.(`Failed to load image ${url}`);
          }}
          style={{
            width: '100%',
            height: '100%',
            display: 'block',
            objectFit: objectFit(o.fit, 'fill'),
            opacity: status === 'loaded' ? 1 : 0,
            transition: `opacity ${fadeIn}ms ease-in`,
          }}
        />
      ) : null}
      {o.placeholder ? (
        <div
          aria-hidden
          className={fadingOverlayClass}
          style={{ opacity: status === 'loaded' ? 0 : 1, transition: `opacity ${fadeOut}ms ease-out` }}
        >
          {o.placeholder}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Headers and cache play no part here, and the placeholder is removed on load rather than faded
 * out.
 */
function VectorImage({ url, o }: { url: string; o: NetworkImageOptions }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <>{o.errorWidget ?? null}</>;
  return (
    <div className={frameClass}>
      <img
        src={url}
        alt={o.alt ?? ''}
        loading="lazy"
        onLoad={() => setStatus('loaded')}
        onError={() => {
          setStatus('failed');
          o.onError?.(`Failed to load image ${url}`);
        }}
        style={{ width: '100%', height: '100%', display: 'block', objectFit: objectFit(o.fit, 'contain') }}
      />
      {status === 'loading' && o.placeholder ? <div className={overlayClass}>{o.placeholder}</div> : null}
    </div>
  );
}

/**
 * The app's usual remote image: SVGs as vector images, everything else as a lazily loaded raster
 * image with placeholder, fades and an error fallback, all inside a box of `backgroundColor`.
 */
export function callNetworkImage(imageUrl: string, options: NetworkImageOptions = {}): ReactNode {
  // Only the very end of the URL counts: "logo.SVG" is a vector image, "logo.svg?v=2" a raster
  // one. A raster image is keyed by its URL unless the caller gives a key, so a new URL begins at
  // loading instead of inheriting the loaded or failed state of the last.
  const content =
    imageUrl === '' ? null : imageUrl.toLowerCase().endsWith('.svg') ? (
      <VectorImage key={options.key} url={imageUrl} o={options} />
    ) : (
      <RasterImage key={options.key ?? imageUrl} url={imageUrl} o={options} />
    );
  return (
    <div
      data-testid="network-image"
      className={boxClass}
      style={{
        backgroundColor: options.backgroundColor ?? white,
        width: px(options.width),
        height: px(options.height),
      }}
    >
      {content}
    </div>
  );
}
