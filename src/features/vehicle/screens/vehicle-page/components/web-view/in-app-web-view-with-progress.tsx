import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { primaryColor } from '@/app/ui/colors';
import { BuildSettings } from '@/core/config/build-settings';
import { mayReceiveBasicCredential, webPageHeaders } from '@/core/network/web-credentials';
import { t } from '@/i18n/localization';
import { platform, type WebViewController } from '@/platform';
import { navigationDecision } from './web-view-policy';

// The embedded player's title, end screen, card teaser and info icon.
const HIDDEN_PLAYER_PARTS = [
  '.ytp-title',
  '.ytp-endscreen-content',
  '.ytp-cards-teaser',
  '.ytp-cards-button-icon',
];

/** Hides the player's extras in a page we may reach (our own origin); other pages are left as they are. */
function hidePlayerParts(frame: HTMLIFrameElement): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    // Another origin's page is out of reach: it is shown as it is.
    return;
  }
  if (!doc) return;
  for (const selector of HIDDEN_PLAYER_PARTS) {
    const el = doc.querySelector<HTMLElement>(selector);
    if (el) el.style.display = 'none';
  }
}

/**
 * Link taps inside a page we may reach: web links stay in the frame, the allowed app links go to
 * the system (the tap is the user's gesture), everything else is dropped.
 */
function watchLinks(frame: HTMLIFrameElement): () => void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    // Another origin's page keeps its own link handling, inside the sandbox.
    return () => {};
  }
  if (!doc) return () => {};
  const onClick = (event: MouseEvent) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const decision = navigationDecision(anchor.href, true);
    if (decision === 'allow') return;
    event.preventDefault();
    if (decision === 'launch') void platform.urlLauncher.launch(anchor.href, { mode: 'externalApplication' });
  };
  doc.addEventListener('click', onClick, true);
  return () => doc?.removeEventListener('click', onClick, true);
}

/**
 * One web address (a listing's video or 360 spin) inside the page, with a spinner until the first
 * load. Third-party pages run sandboxed: they cannot navigate the app or open other schemes on
 * their own. The marketplace's Basic credential goes only to its own web host over https.
 */
export function InAppWebViewWithProgress({ url, title }: { url: string; title?: string }) {
  const [loading, setLoading] = useState(true);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const address = url.trim();
  // Only the marketplace's own web pages, never another page that happens to share its origin.
  const credentialed =
    mayReceiveBasicCredential(address) && address.startsWith(`${BuildSettings.webHostUrl}/`);

  // The marketplace's own pages go through the app's web view, which sends the credential.
  useEffect(() => {
    if (!credentialed) return;
    const host = hostRef.current;
    if (!host) return;
    let live = true;
    let controller: WebViewController | null = null;
    let stop = () => {};
    platform.webView.create(address, { headers: webPageHeaders(address), title }).then(
      (created) => {
        if (!live) {
          created.dispose();
          return;
        }
        controller = created;
        stop = created.onPageFinished.listen(() => setLoading(false));
        created.attach(host);
      },
      (error: unknown) => console.debug('Web view not opened:', error),
    );
    return () => {
      live = false;
      stop();
      controller?.dispose();
    };
  }, [address, credentialed, title]);

  useEffect(() => {
    if (credentialed) return;
    const frame = frameRef.current;
    if (!frame) return;
    let unwatch = () => {};
    const onLoad = () => {
      setLoading(false);
      hidePlayerParts(frame);
      unwatch();
      unwatch = watchLinks(frame);
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      unwatch();
    };
  }, [credentialed]);

  const allowed = navigationDecision(address, false) === 'allow';
  return (
    <div data-testid="in-app-web-view" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {loading && allowed ? (
        <div
          data-testid="web-view-progress"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label={t('loading')} sx={{ color: primaryColor }} />
        </div>
      ) : null}
      {credentialed ? (
        <div ref={hostRef} style={{ position: 'absolute', inset: 0 }} />
      ) : allowed ? (
        <iframe
          ref={frameRef}
          src={address}
          title={title ?? address}
          // No top navigation and no pop-ups without a tap: a third-party page cannot take the app away.
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </div>
  );
}

export default InAppWebViewWithProgress;
