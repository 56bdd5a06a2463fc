/*
 * Loads an image through callNetworkImage and starts it anew by changing loadIdentity, which is
 * handed over as the key. A failed load reaches onError, which lets retryLoading run after the
 * delay; that raises the count and picks the next key, until the limit is reached and the reload
 * button replaces the spinner. The count is kept twice: the ref is current inside the delayed
 * callback, while the state decides what is rendered. A tap on the button resets both and begins a
 * new round.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { greyColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { Configuration } from '@/core/config/configuration';
import { tr } from '@/i18n';
import type { ImageCache } from '@/platform/image-cache';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { CustomCacheManager } from './custom-cache-manager';

const DEFAULT_MAX_ATTEMPTS = 5;
const RETRY_DELAY_MS = 500;

const maxAttemptsConfig = () => Configuration.current?.maxAttemptPsImage ?? DEFAULT_MAX_ATTEMPTS;

/**
 * An uploaded photo straight from storage: a failed load is tried again by itself a few times,
 * 500 ms apart, then an error icon offers a reload. Every request goes to the plain URL; only the
 * element's identity changes between attempts.
 */
export function NetworkImageWithRetry({ imageUrl, cache }: { imageUrl: string; cache?: ImageCache }) {
  // The initializer runs once, at mount, so a configuration change cannot move the limit in the
  // middle of a round.
  const [maxAttempts] = useState(maxAttemptsConfig);
  const [retryCount, setRetryCount] = useState(0);
  const [loadIdentity, setLoadIdentity] = useState(imageUrl);
  const retries = useRef(0);
  const failureReported = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false and no retry would run.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With a limit of 5 there are six loads in a round: the first one and retries 1 to 5. The sixth
  // failure finds retryCount at 5, so it is reported and not retried.
  const canRetry = retryCount < maxAttempts;

  const retryLoading = useCallback(() => {
    // The timer is not cleared on unmount, so a late call has to stop here.
    if (!mounted.current) return;
    if (retries.current < maxAttempts) {
      retries.current += 1;
      console.debug(`[IMAGE RETRY] Attempt ${retries.current}/${maxAttempts} for: ${imageUrl}`);
      setRetryCount(retries.current);
      setLoadIdentity(`${imageUrl}?retry=${retries.current}`);
    } else {
      console.debug(`[IMAGE RETRY] Max retries reached for: ${imageUrl}`);
    }
  }, [imageUrl, maxAttempts]);

  const onError = useCallback(
    (error: string) => {
      if (canRetry) {
        setTimeout(retryLoading, RETRY_DELAY_MS);
        return;
      }
      if (failureReported.current) return;
      failureReported.current = true;
      AnalyticManager.manager.trackMixpanelEvents('image_preview_attempt_failed', {
        error,
        max_attempts_config: maxAttemptsConfig(),
      });
    },
    [canRetry, retryLoading],
  );

  const handleTapToReload = () => {
    retries.current = 0;
    failureReported.current = false;
    setRetryCount(0);
    // The timestamp sets this key apart from the "?retry=" ones, so the tap really starts a new
    // load.
    setLoadIdentity(`${imageUrl}?manual=${Date.now()}`);
  };

  return callNetworkImage(imageUrl, {
    fit: 'cover',
    width: '100%',
    height: '100%',
    placeholder: <CircularProgressBar topPadding={0} />,
    cacheManager: cache ?? CustomCacheManager.instance,
    key: loadIdentity,
    onError,
    errorWidget: canRetry ? (
      <CircularProgressBar topPadding={0} />
    ) : (
      <IconButton aria-label={tr('retry')} onClick={handleTapToReload}>
        <RefreshIcon sx={{ color: greyColor }} />
      </IconButton>
    ),
  });
}
