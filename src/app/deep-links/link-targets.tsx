/*
 * Opens the app's screens for links and notifications: the router calls these targets through the
 * shared LinkTargets object, and most of them push a route on the navigator held by navigatorKey.
 * Pushes are not awaited, so a caller carries on while the page opens. Tab switches go through the
 * tab holder instead and need no navigator.
 */
import { lazyScreen, openFromTap } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { readHolder } from '@/core/state/holder-registry';
import type { LinkTargets } from '@/core/state/link-targets';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { type SellEntrySource, SellMyCarInfoHelper } from '@/features/sell';

/**
 * Read afresh on each call, since the navigator can be set or cleared after this module loads.
 * While it is null, the targets that push do nothing.
 */
function nav() {
  return navigatorKey.current;
}

const WebViewScreen = lazyScreen(() => import('@/app/web-view/web-view-screen'));
const LoginOptionsScreen = lazyScreen(() => import('@/features/auth/screens/login/login-options-screen'));

/**
 * The shell's screens for links and notifications, wired at start-up.
 */
export const shellLinkTargets: LinkTargets = {
  openVehicle(args, utmTags) {
    // Writes the tags onto the caller's own object, so args should not be shared between calls.
    args.utmTags = utmTags;
    void nav()?.pushNamed('fpa', { arguments: args, duration: 250 });
  },
  openDealer(dealer) {
    void nav()?.pushNamed('DealerListingScreen', { arguments: dealer, duration: 250 });
  },
  openNewCarMake(args) {
    void nav()?.pushNamed('New_Car_Make', { arguments: args });
  },
  openNewCarModel(modelId, sourceOfAction) {
    void nav()?.pushNamed('NewCarModelPage', { arguments: { id: modelId, sourceOfAction }, duration: 250 });
  },
  openNewCarTrim(trimId) {
    void nav()?.pushNamed('NewCarTrimPage', { arguments: { id: trimId, sourceOfAction: '' }, duration: 250 });
  },
  openNewCarsLanding() {
    void nav()?.pushNamed('HomeNewCars');
  },
  openValuation(sourceOfAction, utmTags) {
    // Checked before the import, so no valuation code is fetched when there is nowhere to show it.
    if (!nav()) return;
    // The valuation's code loads with the valuation, not with the links at start-up.
    void openFromTap(() =>
      import('@/features/valuation').then(({ ValuationHelper }) =>
        new ValuationHelper().moveToValuationLandingPage(null, sourceOfAction, { utmTags }),
      ),
    );
  },
  showAndCheckForSellMyCars(source, discountCode = null) {
    // Returned rather than voided, because the router awaits it. The cast bypasses the compiler's
    // check, so callers must pass a real SellEntrySource; the router uses 'vip', 'smc', 'myLeads'
    // and 'myAds'.
    return SellMyCarInfoHelper.showAndCheckForSellMyCars(null, source as SellEntrySource, { discountCode });
  },
  openLogin(sourceOfAction) {
    if (!nav()) return;
    void push(
      null,
      <LoginOptionsScreen sourceOfAction={sourceOfAction} popUntilRouteName="" isSkippable={false} />,
    );
  },
  openWebPage(link) {
    if (!nav()) return;
    void push(null, <WebViewScreen url={link} />);
  },
};

/** Tab switches of links and notifications. */
export function selectTab(index: number): void {
  // The router passes 2 for selling, 3 for saved items and 4 for the garage and login, so
  // reordering the tabs means changing those numbers too.
  readHolder(MainTabProvider).selectTab(index);
}
