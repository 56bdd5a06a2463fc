import { AnalyticManager } from '@/analytics/analytic-manager';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { AnalyticsScreenHook } from '@/app/ui/external-page';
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
  const views = vendors.cleverTap.callsOf('recordEvent').filter(([name]) => name === 'screen_view');
  expect(views.at(-1)?.[1]).toMatchObject({ screen_name: 'contact_us_web' });
});
