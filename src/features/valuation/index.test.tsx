/*
 * Checks the analytics around entering the valuation: the properties that the click event and the
 * screen view carry for a source and its campaign tags, and the fields the landing page's
 * can't-find helper returns. Recording vendors are installed before each test and removed after
 * it, so the assertions read recorded calls.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { authSessionNotifier } from '@/core/session/auth-session';
import { navigatorKey } from '@/core/state/navigator-key';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import {
  createRecordingAnalyticsVendors,
  type RecordingAnalyticsVendors,
} from '@/platform/analytics/recording-vendors';
import { session } from '@/test/records';
import { resetTestState } from '@/test/reset';
import { ValuationHelper } from '.';
import { landingCantFindProperties } from './screens/valuation-landing-page';

let vendors: RecordingAnalyticsVendors;
beforeEach(async () => {
  await resetTestState();
  AnalyticManager.resetShared();
  vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
});
afterEach(() => {
  resetAnalyticsVendors();
  navigatorKey.current = null;
});

/**
 * Gives the properties of each valuation_clicked call; comparing the whole array with a single
 * expected object also proves the event went out just once.
 */
const clicked = () =>
  vendors.cleverTap
    .callsOf('recordEvent')
    .filter(([name]) => name === 'valuation_clicked')
    .map(([, props]) => props);

it.each([
  [
    'deep_link',
    { utm_source: 'mail', utm_medium: 'm' },
    { source_of_action: 'deep_link', utm_source: 'mail', utm_medium: 'm' },
  ],
  ['more_screen', null, { source_of_action: 'more_screen' }],
])('an entry from %s opens the landing page and reports it', async (source, utmTags, expected) => {
  const nav = new NavigatorState({ routes: {} });
  render(<Navigator state={nav} isRoot home={() => <div />} />);
  await act(async () => {
    void new ValuationHelper().moveToValuationLandingPage(nav, source, { utmTags });
  });
  // The landing page is loaded lazily, so the test has to wait for it.
  expect(await screen.findByTestId('valuation-landing-page')).toBeInTheDocument();
  expect(clicked()).toEqual([expected]);
  const views = vendors.cleverTap.callsOf('recordEvent').filter(([name]) => name === 'screen_view');
  // A loose match on the last screen view: extra properties are allowed, and with null tags only
  // the screen name is required.
  expect(views.at(-1)?.[1]).toMatchObject({ screen_name: 'valuation', ...(utmTags ?? {}) });
});

it.each([
  ['logged out', null, { source_of_action: 'valuation_landing' }],
  [
    'logged in without a name',
    { id: 1, email: 'a@b.co', phone: '+971501', fullname: '' },
    { source_of_action: 'valuation_landing', email: 'a@b.co', phone: '+971501' },
  ],
])('"can’t find your car" from the landing page, %s', (_, user, expected) => {
  if (user) authSessionNotifier().setSession(session(user));
  // An empty fullname has to be left out, as toEqual would reject a key holding ''.
  expect(landingCantFindProperties()).toEqual(expected);
});
