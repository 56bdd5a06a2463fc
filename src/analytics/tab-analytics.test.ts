/*
 * Checks which analytics calls a tab change makes and in what order, for taps on the bar and for
 * switches made from code. A recorder collects the manager's calls as lists of method name and
 * arguments, and each test compares that list with the expected sequence. Shared state and spies
 * are reset around every test, so recorded calls do not carry over.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { recordTabAnalytics } from '@/app/tabs/test-support';
import { UtilsHelper } from '@/app/ui/utils-helper';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { tabBarLabel, trackTabChange } from './tab-analytics';

/**
 * The Facebook call comes first because it is reported ahead of the ordinary action and screen
 * events; the other vendor calls follow them.
 */
const sellTapEvents = [
  ['facebookLogEvents', 'sell_page_opened', {}, { isPrivateFlow: true }],
  ['actionEvent', 'Sell', 'MainTabScreen'],
  ['trackScreen', 'Sell_Screen'],
  ['trackMixpanelEvents', 'sell_page_opened', { source_of_action: 'bottom_nav' }],
  ['customEvent', 'sell_page_opened', { source_of_action: 'bottom_nav' }, {}, {}, { isPrivateFlow: true }],
  ['trackCleverTapEvents', 'sell_page_opened'],
];

beforeEach(() => {
  resetHolders();
  AnalyticManager.resetShared();
});
afterEach(() => vi.restoreAllMocks());

describe('trackTabChange on a tap of the bar', () => {
  it.each<[number, unknown[][]]>([
    [
      0,
      [
        ['actionEvent', 'Home', 'MainTabScreen'],
        ['trackScreen', 'Home_Screen'],
      ],
    ],
    [
      1,
      [
        ['actionEvent', 'SERP', 'MainTabScreen'],
        ['trackScreen', 'SERP_Screen'],
      ],
    ],
    [2, sellTapEvents],
    [3, [['actionEvent', 'Saved', 'MainTabScreen'], ['trackScreenForSavedScreen']]],
    [
      4,
      [
        ['actionEvent', 'More', 'MainTabScreen'],
        ['trackScreen', 'More_Screen'],
      ],
    ],
  ])('tab %i sends its events in order', (index, expected) => {
    const calls = recordTabAnalytics();
    trackTabChange(index, tabBarLabel, { fromTap: true });
    expect(calls).toEqual(expected);
  });

  it('a failing sender does not stop the rest', async () => {
    // The implementations set below replace the recording ones for both methods, which is why this
    // list is still empty at the end.
    const calls = recordTabAnalytics();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Covers both ways to fail: this sender throws at once, the next one returns a rejected
    // promise.
    vi.mocked(AnalyticManager.manager.actionEvent).mockImplementation(() => {
      throw new Error('vendor down');
    });
    vi.mocked(AnalyticManager.manager.trackScreen).mockRejectedValue(new Error('vendor down'));
    expect(() => trackTabChange(0, tabBarLabel, { fromTap: true })).not.toThrow();
    // Yields to pending promise callbacks, since a rejection is handled only after the synchronous
    // call has returned.
    await Promise.resolve();
    expect(AnalyticManager.manager.trackScreen).toHaveBeenCalledWith('Home_Screen');
    expect(calls).toHaveLength(0);
  });
});

describe('UtilsHelper.moveToTabIndex', () => {
  // Tab 2 expects no sell announcements and tab 3 a fixed screen name, because those extras belong
  // to taps.
  it.each<[number, string, string]>([
    [0, 'Home', 'Home_Screen'],
    [1, 'SERP', 'SERP_Screen'],
    [2, 'Sell', 'Sell_Screen'],
    [3, 'Saved', 'Saved_Cars_Screen'],
    [4, 'More', 'More_Screen'],
  ])('tab %i: selects it first, then sends %s with the source and %s', (index, action, screenView) => {
    const calls = recordTabAnalytics();
    const provider = readHolder(MainTabProvider);
    // The listener writes to the same list as the recorder, so the comparison also proves that the
    // selection precedes the events.
    provider.addListener(() => calls.push(['selected', provider.selectedIndex]));
    UtilsHelper.moveToTabIndex(index, 'home_banner');
    expect(calls).toEqual([
      ['selected', index],
      ['actionEvent', action, 'home_banner'],
      ['trackScreen', screenView],
    ]);
  });
});
