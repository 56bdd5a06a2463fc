import { type AnalyticsWork, runOrKeepAnalytics } from '@/analytics/analytics-queue';

let held = false;
let loading: Promise<void> | null = null;

/**
 * Runs `work` with the analytics code: at once when the code is in, else once it arrives, in the
 * order asked. The arguments of an event are best worked out by the caller, at the time it happens;
 * `work` only hands them on.
 */
export function withAnalytics(work: AnalyticsWork): void {
  if (!runOrKeepAnalytics(work) && !held) void loadAnalytics();
}

/** The launch's: events wait for `loadAnalytics` rather than load the code before the first screen. */
export function holdAnalytics(): void {
  if (loading === null) held = true;
}

/**
 * Loads the analytics code (once), which runs the events kept so far. After a failed load the next
 * event asks again; a browser may keep a failed module failed for the page's life, and the events
 * then stay kept, up to their bound.
 */
export function loadAnalytics(): Promise<void> {
  held = false;
  loading ??= import('@/analytics/analytic-manager').then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      console.debug('Analytics code not loaded: ', error);
    },
  );
  return loading;
}

/** Whether the analytics code has been asked for; for tests. */
export function analyticsAskedFor(): boolean {
  return loading !== null;
}
