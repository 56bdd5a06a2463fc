/** How long a request made for the user may take when its endpoint sets nothing else. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The reason a run is aborted when a newer one replaces it. */
export class SupersededError extends Error {
  constructor() {
    super('Replaced by a newer request');
    this.name = 'AbortError';
  }
}

export interface CallOptions {
  /** The caller's cancellation; an abort rejects with its reason. */
  signal?: AbortSignal;
  /** Milliseconds until the call fails with a "TimeoutError", as fetch's own time-out does; null for none. */
  timeoutMs?: number | null;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

/**
 * Runs `work` with a signal that aborts when the caller's does or when the time is up. The returned
 * promise settles then even if `work` ignores its signal, so a hung host never holds a caller.
 */
export function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  { signal, timeoutMs = REQUEST_TIMEOUT_MS }: CallOptions = {},
): Promise<T> {
  if (signal?.aborted) return Promise.reject(abortReason(signal));
  const controller = new AbortController();
  const onAbort = () => controller.abort(abortReason(signal!));
  signal?.addEventListener('abort', onAbort, { once: true });
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(
          () => controller.abort(new DOMException('The operation timed out.', 'TimeoutError')),
          timeoutMs,
        );
  const aborted = new Promise<never>((_, reject) =>
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason), { once: true }),
  );
  // The losing side of the race must not surface as an unhandled rejection.
  aborted.catch(() => undefined);
  return Promise.race([work(controller.signal), aborted]).finally(() => {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  });
}

export type LatestOutcome<T> = { current: true; value: T } | { current: false };

/**
 * Newest answer wins: each run aborts the one before it, and a run that is no longer the newest
 * settles as `{ current: false }` whatever its request did (answered, failed or ignored the abort).
 * Only the newest run's failure is thrown.
 */
export class LatestRequest {
  private controller: AbortController | null = null;

  constructor(private readonly timeoutMs: number | null = REQUEST_TIMEOUT_MS) {}

  async run<T>(
    work: (signal: AbortSignal) => Promise<T>,
    { timeoutMs = this.timeoutMs }: { timeoutMs?: number | null } = {},
  ): Promise<LatestOutcome<T>> {
    this.controller?.abort(new SupersededError());
    const controller = new AbortController();
    this.controller = controller;
    const isCurrent = () => this.controller === controller;
    try {
      const value = await withTimeout(work, { signal: controller.signal, timeoutMs });
      return isCurrent() ? { current: true, value } : { current: false };
    } catch (error) {
      if (!isCurrent()) return { current: false };
      throw error;
    } finally {
      if (isCurrent()) this.controller = null;
    }
  }

  /** Aborts the run in flight; it settles as `{ current: false }`. */
  cancel(): void {
    this.controller?.abort(new SupersededError());
    this.controller = null;
  }
}
