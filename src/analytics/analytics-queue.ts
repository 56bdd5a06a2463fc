import type { AnalyticsCode } from '@/analytics/analytic-manager';

/** One piece of analytics work: it gets the analytics code once that is in. */
export type AnalyticsWork = (code: AnalyticsCode) => unknown;

// Work asked for before the code is in, kept in the order asked. Bounded, so that a page whose code
// never arrives cannot grow it without end; the newest events are the ones dropped.
const MAX_WAITING = 500;
const waiting: AnalyticsWork[] = [];
let arrived: AnalyticsCode | null = null;

function runQuietly(work: AnalyticsWork, code: AnalyticsCode): void {
  try {
    const result = work(code);
    if (result instanceof Promise)
      result.catch((error: unknown) => console.debug('Analytics failed: ', error));
  } catch (error) {
    // One failed event must not keep the rest, or the screen that sent it, from going on.
    console.debug('Analytics failed: ', error);
  }
}

/** Runs `work` now when the code is in (true), else keeps it for its arrival (false). */
export function runOrKeepAnalytics(work: AnalyticsWork): boolean {
  if (arrived !== null) {
    runQuietly(work, arrived);
    return true;
  }
  if (waiting.length < MAX_WAITING) waiting.push(work);
  else console.debug('Analytics event dropped: too many waiting for the analytics code');
  return false;
}

/**
 * Called by the analytics code as it is evaluated: the work kept so far runs first, before any screen
 * whose own code brought the analytics in can report anything.
 */
export function analyticsCodeArrived(code: AnalyticsCode): void {
  if (arrived !== null) return;
  arrived = code;
  for (const work of waiting.splice(0)) runQuietly(work, code);
}

/** The number of pieces of work waiting for the code; for tests. */
export function waitingAnalyticsCount(): number {
  return waiting.length;
}
