/*
 * Checks that analytics work asked for before its code has loaded is kept, then run in the order
 * asked, and that one failing piece of work does not hold up the next. Each test evaluates the
 * modules afresh, puts recording vendors in place and only then imports the queue. What ran is
 * read back from the recorded CleverTap calls, since `withAnalytics` itself returns nothing.
 */
import type { RecordingAnalyticsVendors } from '@/platform/analytics/recording-vendors';

// Each test starts from modules not yet evaluated: the analytics code is not in until it loads.
async function freshModules() {
  // The hold flag and the load promise live at module level, so without this reset a later test
  // would find the code already asked for.
  vi.resetModules();
  const vendors = await import('@/platform/analytics');
  const { createRecordingAnalyticsVendors } = await import('@/platform/analytics/recording-vendors');
  // The override has to go to the copy imported after the reset. A static import at the top would
  // be another copy than the one the analytics code sees.
  const recorded: RecordingAnalyticsVendors = vendors.overrideAnalyticsVendors(
    createRecordingAnalyticsVendors(),
  );
  const queue = await import('@/analytics/with-analytics');
  const { waitingAnalyticsCount } = await import('@/analytics/analytics-queue');
  return { recorded, waitingAnalyticsCount, ...queue };
}

/** The screen views CleverTap got, as "screen ← previous screen". */
function screenViews(recorded: RecordingAnalyticsVendors): string[] {
  return recorded.cleverTap
    .callsOf('recordEvent')
    .filter(([name]) => name === 'screen_view')
    .map(([, props]) => {
      const p = props as Record<string, string>;
      // The first view has no previous screen, so its line ends right after the arrow and a space:
      // "serp_screen ← ".
      return `${p.screen_name} ← ${p.previous_screen_name ?? ''}`;
    });
}

describe('analytics asked for before their code is in', () => {
  it('wait while the launch holds the code back, then run in the order asked', async () => {
    const {
      recorded,
      waitingAnalyticsCount,
      analyticsAskedFor,
      holdAnalytics,
      withAnalytics,
      loadAnalytics,
    } = await freshModules();
    // This has to come before the first event. Once a load has begun, `holdAnalytics` changes
    // nothing.
    holdAnalytics();
    withAnalytics(({ AnalyticManager }) => {
      AnalyticManager.manager.pendingDeepLink = 'https://example.test/used-cars';
    });
    withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackScreen('SERP_Screen'));
    withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackScreen('Home_Screen'));
    expect(analyticsAskedFor()).toBe(false);
    expect(waitingAnalyticsCount()).toBe(3);
    expect(screenViews(recorded)).toEqual([]);

    await loadAnalytics();
    // The load's promise covers the import only, not the tracking promises of the kept events, so
    // the views are polled for.
    await vi.waitFor(() =>
      expect(screenViews(recorded)).toEqual(['serp_screen ← ', 'home_screen ← serp_screen']),
    );
    expect(waitingAnalyticsCount()).toBe(0);
    // The link set before the first view is the one that view reports.
    const first = recorded.cleverTap.callsOf('recordEvent')[0][1] as Record<string, string>;
    expect(first.deeplink_url).toBe('https://example.test/used-cars');
  });

  it('run before a screen that brings the code in with its own import reports anything', async () => {
    const { recorded, holdAnalytics, withAnalytics } = await freshModules();
    holdAnalytics();
    withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackScreen('SERP_Screen'));
    // This import goes around `loadAnalytics`, so the hold is still set. The kept view must come
    // first all the same, which shows in `vehicle_screen` naming `serp_screen` as its previous
    // screen.
    const { AnalyticManager } = await import('@/analytics/analytic-manager');
    await AnalyticManager.manager.trackScreen('Vehicle_Screen');
    await vi.waitFor(() =>
      expect(screenViews(recorded)).toEqual(['serp_screen ← ', 'vehicle_screen ← serp_screen']),
    );
  });

  it('load the code with the first event when nothing holds it, and one that fails keeps none of the rest back', async () => {
    const { recorded, analyticsAskedFor, withAnalytics } = await freshModules();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    withAnalytics(() => {
      throw new Error('bad event');
    });
    // This call asks for the load again, but `loading` is already set, so both events share one
    // import.
    withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackScreen('SERP_Screen'));
    expect(analyticsAskedFor()).toBe(true);
    await vi.waitFor(() => expect(screenViews(recorded)).toEqual(['serp_screen ← ']));
    // Once in, work runs at once.
    let ranAt: 'now' | 'later' = 'later';
    withAnalytics(() => {
      ranAt = 'now';
    });
    expect(ranAt).toBe('now');
  });
});
