import { AnalyticManager } from '@/analytics/analytic-manager';

const recorded = [
  'actionEvent',
  'trackScreen',
  'trackScreenForSavedScreen',
  'facebookLogEvents',
  'trackMixpanelEvents',
  'customEvent',
  'trackCleverTapEvents',
] as const;

/** Replaces the shared manager's senders by a recorder of the calls, in order. */
export function recordTabAnalytics(): unknown[][] {
  const m = AnalyticManager.manager;
  const calls: unknown[][] = [];
  for (const name of recorded) {
    vi.spyOn(m, name).mockImplementation(((...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    }) as never);
  }
  return calls;
}
