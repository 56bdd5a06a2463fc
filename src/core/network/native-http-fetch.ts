/** The failure fetch itself gives: the signal's reason once it fired, else a TypeError. */
function asFetchFailure(error: unknown, signal: AbortSignal | undefined): unknown {
  if (signal?.aborted) return signal.reason;
  if (error instanceof TypeError || error instanceof DOMException) return error;
  return new TypeError(error instanceof Error ? error.message : String(error));
}

/**
 * Sends a request the way the platform does, with the browser's rules on both. The native client
 * sends a read through the app's own origin, where the signal still aborts it, but any other
 * method as one native call that no signal reaches and that fails with the plugin's own error:
 * here a time-out or cancellation settles the request at once with the signal's reason, and a
 * request that could not be made is a TypeError, as in the browser.
 */
export function nativeHttpFetch(url: string, init: RequestInit): Promise<Response> {
  const signal = init.signal ?? undefined;
  if (signal?.aborted) return Promise.reject(signal.reason);
  const sent = fetch(url, init).catch((error: unknown) => {
    throw asFetchFailure(error, signal);
  });
  if (!signal) return sent;
  return new Promise<Response>((resolve, reject) => {
    const stop = () => reject(signal.reason);
    signal.addEventListener('abort', stop, { once: true });
    sent.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}
