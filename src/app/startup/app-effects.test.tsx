/*
 * Runs the real start-up wiring against recording analytics vendors and reads back what reached
 * each vendor. One test enters through an outside page being opened, the other by handing a
 * results-page event to the registered listeners. The analytics code arrives asynchronously, so
 * the assertions poll with `vi.waitFor` instead of reading the calls straight away.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { AnalyticsScreenHook } from '@/app/ui/external-page';
import { SearchKeys } from '@/core/search/search-keys';
import { SERPProvider, type SerpPageLoaded } from '@/core/search/serp-provider';
import { Preferences } from '@/core/storage/preferences';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import {
  createRecordingAnalyticsVendors,
  type RecordingAnalyticsVendors,
} from '@/platform/analytics/recording-vendors';
import { resetTestState } from '@/test/reset';
import { registerAppEffects } from './app-effects';

let vendors: RecordingAnalyticsVendors;
beforeEach(async () => {
  await resetTestState();
  AnalyticManager.resetShared();
  vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
});
afterEach(() => resetAnalyticsVendors());

it('an outside page opened in the app reports its screen view under the given name', async () => {
  registerAppEffects();
  const nav = new NavigatorState({ routes: {} });
  void AnalyticsScreenHook.open(nav, 'https://example.test/contact-us', 'Contact_Us_Web');
  await vi.waitFor(() =>
    expect(vendors.firebaseAnalytics.callsOf('logScreenView').map(([name]) => name)).toContain(
      'Contact_Us_Web',
    ),
  );
  // The two vendors get different spellings: Firebase keeps `Contact_Us_Web` as given, while this
  // event carries it in lower case. The last screen view is the one compared, so earlier ones do
  // not matter.
  const views = vendors.cleverTap.callsOf('recordEvent').filter(([name]) => name === 'screen_view');
  expect(views.at(-1)?.[1]).toMatchObject({ screen_name: 'contact_us_web' });
});

it("a results page's search event reports the sort stored when the page came in", async () => {
  // Only this test's effects listen.
  SERPProvider.pageLoadedListeners.clear();
  registerAppEffects();
  const prefs = new Preferences();
  await prefs.setStringValue(SearchKeys.sortNameEn, 'Price: low to high');
  const event = {
    listings: [],
    offset: 0,
    page: 1,
    totalCount: 12,
    params: {},
    options: { selectedFilters: [], sourceOfAction: 'serp' },
    makeModelSearchType: 'not_set',
    isABTDEventToSend: true,
  } as unknown as SerpPageLoaded;
  // Each listener runs synchronously up to its first import, so the sort is read from the
  // preferences inside this loop, while it is still 'Price: low to high'.
  for (const listener of SERPProvider.pageLoadedListeners) listener(event);
  // Changed before the events' code has come in.
  await prefs.setStringValue(SearchKeys.sortNameEn, 'Latest');
  const searches = () =>
    vendors.mixpanel
      .callsOf('track')
      .filter(([name]) => name === 'search')
      .map(([, properties]) => properties);
  await vi.waitFor(() => expect(searches()).toHaveLength(1));
  // The numeric total of 12 is sent as the string '12'. No currency is stored in this test, and
  // the event reports AED.
  expect(searches()[0]).toMatchObject({ sort: 'Price: low to high', results_count: '12', currency: 'AED' });
});
