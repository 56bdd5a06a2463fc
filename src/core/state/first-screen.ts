/** Resolves when the main thread is next idle, or after `timeoutMs` at the latest. */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the first screen (home, or the first results) once it has its content. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/**
 * Resolves at the first idle moment after the first screen has its content (or after `fallbackMs`
 * when no screen says so). Start-up work that screen does not need waits for this, so that its code
 * and work do not compete with the first cards for the network and the main thread.
 */
export async function afterFirstScreen(fallbackMs = 3000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([drawn, new Promise<void>((resolve) => (timer = setTimeout(resolve, fallbackMs)))]);
  clearTimeout(timer);
  await whenIdle();
}
