/**
 * Resolves when the main thread is next idle, or after `timeoutMs` at the latest. Start-up work the
 * first screen does not need waits for it, so it does not compete with the first cards.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
