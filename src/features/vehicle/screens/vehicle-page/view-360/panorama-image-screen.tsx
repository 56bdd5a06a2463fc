/*
 * Shows a panorama from bytes held in state. One effect fetches the bytes when none were passed
 * in, and a second wraps them in a blob URL, loads the viewer library on demand and builds the
 * viewer inside the box div. The first tap or Enter sets the speed to 0 and raises the generation,
 * so React swaps in a new div and the second effect builds a viewer that does not rotate. If the
 * viewer fails, the failed state chooses what is drawn in place of that div.
 */
import '@/i18n/groups/vehicle';
import { useEffect, useRef, useState } from 'react';
import { t } from '@/i18n/localization';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { imageMimeType, loadImage } from '../../../components/media/media-list';
import '@photo-sphere-viewer/core/index.css';

/**
 * The interior panorama on a sphere that turns by itself until the first tap, which stops it and
 * returns to the start view. Uses the bytes the page already fetched, or fetches them once.
 */
export function PanoramaImageScreen({
  url,
  bytes,
  onBytes,
}: {
  url: string;
  /**
   * Read only as the starting value of the held state; null makes the screen fetch the picture
   * itself.
   */
  bytes: Uint8Array | null;
  onBytes: (bytes: Uint8Array) => void;
}) {
  const [held, setHeld] = useState<Uint8Array | null>(bytes);
  const [speed, setSpeed] = useState(1);
  const [generation, setGeneration] = useState(0);
  // 'flat': no WebGL, the picture stands in; 'error': the picture itself cannot be drawn.
  const [failed, setFailed] = useState<'flat' | 'error' | null>(null);
  const box = useRef<HTMLDivElement>(null);

  // The live flag drops a reply that arrives after unmount or after a change of url. onBytes is a
  // dependency, so the caller should keep the same function between renders: a new one during the
  // fetch abandons this wait and calls loadImage again.
  useEffect(() => {
    if (held) return;
    let live = true;
    void loadImage(url).then((fetched) => {
      if (!live || fetched === null) return;
      onBytes(fetched);
      setHeld(fetched);
    });
    return () => {
      live = false;
    };
  }, [url, held, onBytes]);

  // A new generation (the first tap) starts the viewer afresh at its start view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: generation is the restart signal
  useEffect(() => {
    const el = box.current;
    if (!el || !held || held.length === 0) return;
    let cancelled = false;
    // Does nothing until a viewer exists, so the cleanup can call it even while the imports are
    // still pending.
    let destroy = () => {};
    const blobUrl = URL.createObjectURL(new Blob([held as BlobPart], { type: imageMimeType(held) }));
    void Promise.all([import('@photo-sphere-viewer/core'), import('@photo-sphere-viewer/autorotate-plugin')])
      .then(([{ Viewer }, { AutorotatePlugin }]) => {
        // The imports can finish after the cleanup has run; a viewer built then would never be
        // destroyed.
        if (cancelled) return;
        const viewer = new Viewer({
          container: el,
          panorama: blobUrl,
          defaultYaw: 0,
          defaultPitch: 0,
          defaultZoomLvl: 0,
          navbar: false,
          // The viewer's own messages, in the app's language.
          lang: {
            loading: `${t('loading')}...`,
            loadError: t('panoramaCannotBeLoaded'),
            webglError: t('panoramaNeedsWebgl'),
          },
          mousewheel: false,
          touchmoveTwoFingers: false,
          plugins: [
            [
              AutorotatePlugin,
              {
                autostartDelay: speed === 0 ? null : 0,
                autostartOnIdle: false,
                autorotateSpeed: speed === 0 ? '0rpm' : '1rpm',
                autorotatePitch: 0,
              },
            ],
          ],
        });
        viewer.addEventListener('panorama-loaded', () => {
          // Written straight to the element, so it causes no render, and the new div of the next
          // generation starts without it.
          if (!cancelled) el.dataset.loaded = 'true';
        });
        viewer.addEventListener('panorama-error', (event) => {
          console.debug('Panorama failed to load:', event.error);
          if (!cancelled) setFailed('error');
        });
        destroy = () => viewer.destroy();
      })
      .catch((error: unknown) => {
        // No WebGL here: the flat picture stands in.
        console.debug('Panorama viewer unavailable:', error);
        // A failed import of the library ends here too, as does a throw from the Viewer
        // constructor.
        if (!cancelled) setFailed('flat');
      });
    return () => {
      // The flag comes first so that pending imports and late events see it; the blob URL is
      // revoked last, once the viewer that reads it is gone.
      cancelled = true;
      destroy();
      URL.revokeObjectURL(blobUrl);
    };
  }, [held, speed, generation]);

  // This early return must stay below the hooks, because React needs the same hooks to run in
  // every render.
  if (!held || held.length === 0) {
    return (
      <div
        data-testid="panorama-loading"
        style={{ height: '100%', display: 'flex', justifyContent: 'center' }}
      >
        <CircularProgressBar />
      </div>
    );
  }
  // Both updates land in one render, so the viewer is rebuilt once, with speed 0 and generation 1.
  // Later taps return at the check and leave the view where the user has turned it.
  const stop = () => {
    if (speed === 0) return;
    setSpeed(0);
    setGeneration((g) => g + 1);
  };
  return (
    <div
      data-testid="panorama-viewer"
      data-rotating={speed !== 0}
      onClick={stop}
      onKeyDown={(e) => {
        if (e.key === 'Enter') stop();
      }}
      role="presentation"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {failed === 'error' ? (
        <div
          role="alert"
          data-testid="panorama-error"
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'white',
          }}
        >
          {t('panoramaCannotBeLoaded')}
        </div>
      ) : failed === 'flat' ? (
        <img
          alt=""
          src={URL.createObjectURL(new Blob([held as BlobPart], { type: imageMimeType(held) }))}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <div key={generation} ref={box} style={{ width: '100%', height: '100%' }} />
      )}
    </div>
  );
}

export default PanoramaImageScreen;
