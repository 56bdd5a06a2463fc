import { withAnalytics } from '@/analytics/with-analytics';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';

/** The label of action events sent by taps on the tab bar. */
export const tabBarLabel = 'MainTabScreen';

const actionEvents = ['Home', 'SERP', 'Sell', 'Saved', 'More'] as const;
const screenViews = [
  'Home_Screen',
  'SERP_Screen',
  'Sell_Screen',
  'Saved_Cars_Screen',
  'More_Screen',
] as const;

const sellTab = 2;
const savedTab = 3;
const sellPageOpened = 'sell_page_opened';

function report(what: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise)
      result.catch((error: unknown) => console.debug(`Tab analytics (${what}) failed: `, error));
  } catch (error) {
    console.debug(`Tab analytics (${what}) failed: `, error);
  }
}

/**
 * The analytics of a tab change. A tap on the bar names the saved tab after its current sub-tab and
 * announces the sell page to the vendors; a switch from code does neither.
 */
export function trackTabChange(index: number, label: string, { fromTap }: { fromTap: boolean }): void {
  const action = actionEvents[index];
  if (action === undefined) return;
  const sellTap = fromTap && index === sellTab;
  withAnalytics(({ AnalyticManager }) => {
    const m = AnalyticManager.manager;
    if (sellTap)
      report('sell facebook', () => m.facebookLogEvents(sellPageOpened, {}, { isPrivateFlow: true }));
    report('action', () => m.actionEvent(action, label));
    if (fromTap && index === savedTab) report('screen', () => m.trackScreenForSavedScreen());
    else report('screen', () => m.trackScreen(screenViews[index]));
    if (sellTap) {
      const props = { source_of_action: 'bottom_nav' };
      report('sell mixpanel', () => m.trackMixpanelEvents(sellPageOpened, { ...props }));
      report('sell custom', () =>
        m.customEvent(sellPageOpened, { ...props }, {}, {}, { isPrivateFlow: true }),
      );
      report('sell clevertap', () => m.trackCleverTapEvents(sellPageOpened));
    }
  });
}

/** Switches the shell to a tab from code, then reports it with the caller's source as the label. */
export function moveToTabIndex(index: number, sourceOfAction: string): void {
  readHolder(MainTabProvider).selectTab(index);
  trackTabChange(index, sourceOfAction, { fromTap: false });
}
