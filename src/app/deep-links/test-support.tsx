/*
 * Builds and clears the surroundings that link tests run in. Set-up replaces network, analytics,
 * push vendor, navigator and link targets with doubles and returns them, so a test can send a link
 * and read what was called. Much of this is module-level state, so each setUpLinkTest needs a
 * matching tearDownLinkTest, or one test's state reaches the next.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { NotificationHelper } from '@/app/push/notification-helper';
import { overridePushVendor, RecordingPushVendor } from '@/app/push/push-vendor';
import {
  type SeenFetch,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { resetHolders } from '@/core/state/holder-registry';
import { type LinkTargets, setLinkTargets } from '@/core/state/link-targets';
import { navigatorKey } from '@/core/state/navigator-key';
import { processFlags } from '@/core/state/process-flags';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import { createRecordingAnalyticsVendors } from '@/platform/analytics/recording-vendors';
import { shellLinkTargets } from './link-targets';

export const WEB = 'http://127.0.0.1:4310/web';
/**
 * Its host is among the marketplace hosts stubbed in setUpLinkTest, so test links built on it get
 * past the router's link check.
 */
export const SITE = 'https://www.zorvcars.ae';

/**
 * Derived from LinkTargets, so a renamed target shows up as a type error in the tests that use it.
 */
export type TargetCalls = { [K in keyof LinkTargets]: ReturnType<typeof vi.fn> };

/** Routes named in tests; every page is an empty element. */
const routes = Object.fromEntries(
  ['fpa', 'New_Car_Make', 'HomeNewCars', 'MyGarageList', 'ProfileSettingsScreen'].map((n) => [n, () => null]),
);

/**
 * A fresh store, platform, navigator and analytics doubles, our web hosts configured, and every
 * link target recorded instead of opened. `reply` answers fetches (404 by default).
 */
export async function setUpLinkTest(
  reply: (req: SeenFetch) => Response | Promise<Response> = () => new Response('{}', { status: 404 }),
) {
  const env = await setUpNetworkTest();
  vi.stubEnv('VITE_WEB_HOST_URL', WEB);
  vi.stubEnv('VITE_MARKETPLACE_WEB_HOSTS', 'www.zorvcars.ae,zorvcars.ae');
  vi.stubEnv('VITE_CLEVERTAP_ACCOUNT_ID', 'CT-ACCOUNT');
  resetHolders();
  setLinkTargets(shellLinkTargets);
  NotificationHelper.resetManager();
  AnalyticManager.resetShared();
  const analytics = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
  const pushVendor = new RecordingPushVendor();
  overridePushVendor(pushVendor);
  const nav = new NavigatorState({ routes });
  // Gives the stack a first entry, which is what the router's popToFirst goes back to.
  nav.push(() => null, { name: 'MainTabScreen' });
  navigatorKey.current = nav;
  // Together these mean that a link is kept for the home tab unless a test changes one of them.
  processFlags.appLifecycleState = 'resumed';
  processFlags.homeTabStarted = false;
  const targets = {} as TargetCalls;
  for (const key of [
    'openVehicle',
    'openDealer',
    'openNewCarMake',
    'openNewCarModel',
    'openNewCarTrim',
    'openNewCarsLanding',
    'openValuation',
    'showAndCheckForSellMyCars',
    'openLogin',
    'openWebPage',
  ] as (keyof LinkTargets)[]) {
    // Async, so a router step that awaits a target goes on. A new member of LinkTargets must be
    // added to this list, as the casts hide a missing one.
    targets[key] = vi.fn(async () => {});
  }
  setLinkTargets(targets as unknown as LinkTargets);
  // The main client's requests go through fetch too, so they land in the same list.
  const fetches = stubFetch(reply);
  // The named doubles come after the spread, so they win over entries of the same name in env.
  return { ...env, nav, targets, fetches, analytics, pushVendor };
}

export function tearDownLinkTest(): void {
  tearDownNetworkTest();
  resetAnalyticsVendors();
  setLinkTargets(shellLinkTargets);
  overridePushVendor(null);
  navigatorKey.current = null;
  processFlags.homeTabStarted = false;
  processFlags.appLifecycleState = 'detached';
  // Lets a test turn on fake timers without undoing it itself.
  vi.useRealTimers();
}

/** Lets queued promise work finish. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  // Needs real timers: under fake ones this promise stays pending until the test advances the
  // clock.
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * A response body can be read only once, so build a new one for each request.
 */
export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
