/** Resolves when the main thread is next idle, or after `timeoutMs` at the latest. */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/** A launch moment: `reached` resolves once `mark` is called. */
function launchMoment(): { reached: Promise<void>; mark: () => void } {
  let mark: () => void = () => {};
  const reached = new Promise<void>((resolve) => {
    mark = resolve;
  });
  return { reached, mark };
}

/** Resolves with `moment`, or after `fallbackMs` when it has not come by then. */
async function byMomentOr(moment: Promise<void>, fallbackMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([moment, new Promise<void>((resolve) => (timer = setTimeout(resolve, fallbackMs)))]);
  clearTimeout(timer);
}

const drawn = launchMoment();

/** Called by the first screen (home, or the first results) once it has its content. */
export function markFirstScreenDrawn(): void {
  drawn.mark();
}

/**
 * Resolves at the first idle moment after the first screen has its content (or after `fallbackMs`
 * when no screen says so). Start-up work that screen does not need waits for this, so that its code
 * and work do not compete with the first cards for the network and the main thread.
 */
export async function afterFirstScreen(fallbackMs = 3000): Promise<void> {
  await byMomentOr(drawn.reached, fallbackMs);
  await whenIdle();
}

const resultsSettled = launchMoment();

/** Called once the first results and their first photo are in and the main thread is idle. */
export function markResultsSettled(): void {
  resultsSettled.mark();
}

/**
 * Resolves once the first results have settled (`markResultsSettled`), or `fallbackMs` after the
 * call when they do not (another tab, a failed search). Work the results do not need, but a launch
 * on them would otherwise run beside their photos, waits for this.
 */
export function afterResultsSettled(fallbackMs = 3000): Promise<void> {
  return byMomentOr(resultsSettled.reached, fallbackMs);
}

let laterWorkWaitsForResults = false;

/** A launch on a search link: its results are the first screen, so later work waits for them. */
export function launchOnResults(): void {
  laterWorkWaitsForResults = true;
}

/**
 * Resolves when start-up work that no screen needs (push, the vendors, the record tables) may run:
 * after the first screen, and on a search link once its results have settled too.
 */
export async function afterLaunch(): Promise<void> {
  await afterFirstScreen();
  if (laterWorkWaitsForResults) await afterResultsSettled();
}
