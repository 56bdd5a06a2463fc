/*
 * Shows one outside page in a platform web view under a close button. An effect asks the platform
 * for a controller, with credential headers only when the address earns them, subscribes to its
 * reports and attaches it to the container element. Progress reports flow into state and decide
 * whether the bar is drawn. Cleanup undoes all of it when the address changes or the screen goes
 * away.
 */
import Clear from '@mui/icons-material/Clear';
import { Box, IconButton, LinearProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRouteEntry } from '@/app/navigation/navigator';
import { loadingBarColor, primaryColor, textFullyBlackColor, white } from '@/app/ui/colors';
import { webPageHeaders } from '@/core/network/web-credentials';
import { tr } from '@/i18n/localization';
import { platform, type WebViewController } from '@/platform';

/** Progress value for a report that could not be read: no bar. */
export const UNKNOWN_PROGRESS = 101;

function readProgress(value: unknown): number {
  // NaN, infinities and values that are not numbers become 101, outside the range that draws a
  // bar. Rounding also counts: 99.6 becomes 100 and hides it.
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : UNKNOWN_PROGRESS;
}

/** One marketplace web page inside the app, with a close button and a thin progress bar. */
export function WebViewScreen({ url }: { url: string }) {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const container = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const headers = webPageHeaders(url);
    // Creation is asynchronous and can finish after cleanup has run; this flag tells the late
    // result that nobody wants it.
    let live = true;
    let controller: WebViewController | null = null;
    const stops: (() => void)[] = [];
    platform.webView.create(url, headers ? { headers } : {}).then(
      (created) => {
        // Cleanup found no controller to dispose in this case, so the late one has to be disposed
        // here or it would outlive the screen.
        if (!live) {
          created.dispose();
          return;
        }
        controller = created;
        // Listening starts before the attach below, so reports sent during attaching are not
        // missed.
        stops.push(
          created.onProgress.listen((value) => setProgress(readProgress(value))),
          created.onPageStarted.listen((page) => console.debug('Web page started:', page)),
          created.onError.listen((error) => console.debug('Web page failed:', error.url, error.description)),
        );
        created.attach(el);
        // A page that cannot be framed went to the system browser; an empty screen would be a dead end.
        if (created.mode === 'external' && entry) nav.removeEntry(entry);
      },
      (error: unknown) => console.debug('Web view not opened:', error),
    );
    return () => {
      live = false;
      for (const stop of stops) stop();
      controller?.dispose();
    };
  }, [url, nav, entry]);

  // Both ends are excluded: 0 is the state before any report, 100 a finished page.
  const showBar = progress > 0 && progress < 100;
  return (
    <Box
      data-testid="web-view-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: white, pt: '10px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }} dir="ltr">
        <IconButton
          aria-label={tr('close')}
          onClick={() => nav.pop()}
          sx={{ width: 40, height: 40, borderRadius: '20px', p: '5px', color: textFullyBlackColor }}
        >
          <Clear />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box ref={container} sx={{ position: 'absolute', inset: 0 }} data-testid="web-view-frame" />
        {showBar && (
          <LinearProgress
            variant="determinate"
            value={progress}
            aria-label={tr('loading')}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              backgroundColor: loadingBarColor,
              '& .MuiLinearProgress-bar': { backgroundColor: primaryColor },
            }}
          />
        )}
      </Box>
    </Box>
  );
}

export default WebViewScreen;
