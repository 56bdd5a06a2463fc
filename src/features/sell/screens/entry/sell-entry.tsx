import '@/i18n/groups/shared';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyScreen, openFromTap } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { showAlertWithCallback } from '@/app/ui/dialogs';
import { dismissProgressDialog, showProgressDialog } from '@/app/ui/progress';
import { isTextNullOrEmpty } from '@/app/ui/utilities';
import { readHolder } from '@/core/state/holder-registry';
import type {
  SellEntryOptions,
  SellEntrySource,
} from '@/features/sell/screens/entry/sell-my-car-info-helper';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { tr } from '@/i18n/localization';
import { platform } from '@/platform';
import { loggedInUser } from './logged-in-user';

const LoginOptionsScreen = lazyScreen(() => import('@/features/auth/screens/login/login-options-screen'));

/** What the wizards report as the start of an ad. */
const WIZARD_SOURCE = 'ad_posting';

/** The login screen's analytics label for each source. */
export function _getSourceOfAction(source: string): string {
  switch (source) {
    case 'smc':
      return 'sell_my_car';
    case 'vip':
      return 'vip_home';
    case 'myAds':
      return 'my_ads';
    default:
      return 'sell_my_car_screen';
  }
}

/** Only a UAE mobile number may post: one holding "+971". The server checks the same. */
export function hasUaeNumber(phone: string | null | undefined): boolean {
  return !isTextNullOrEmpty(phone) && (phone ?? '').includes('+971');
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `then` once the listing metadata is there: at once, or after a load under the progress
 * overlay. A load that gives nothing or fails shows the toast and opens nothing; the overlay
 * always hides.
 */
async function withMetaData(then: () => void): Promise<void> {
  const smc = readHolder(SMCProvider);
  if (smc.metaData) {
    then();
    return;
  }
  showProgressDialog();
  let loaded = false;
  try {
    loaded = await smc.getMetaData();
  } catch (error) {
    console.debug('Metadata for the sell flow not loaded: ', error instanceof Error ? error.message : error);
  } finally {
    dismissProgressDialog();
  }
  if (loaded && smc.metaData) then();
  else platform.toast.show(tr('something_went_wrong'));
}

function _moveToSellMyCarInfo(nav: NavigatorState, startNew: boolean): Promise<void> {
  return withMetaData(() => {
    // By route name: the wizards reach the payments and my ads, which reach back to this entry.
    void nav.pushNamed('SMCInfoScreen', {
      arguments: { startNew, sourceOfAction: WIZARD_SOURCE },
      transition: 'none',
      duration: 0,
    });
  });
}

function _moveToVIPHome(nav: NavigatorState, startNew: boolean): Promise<void> {
  return withMetaData(() => {
    void nav.pushNamed('SMCVIPHomeScreen', {
      arguments: { startNew, sourceOfAction: WIZARD_SOURCE },
      transition: 'none',
      duration: 0,
    });
  });
}

/** "my_garage_opened" with the flow's source and the user's id. */
export function sendStartingAnalytics(smc: SMCProvider): void {
  const userId = loggedInUser()?.id;
  void AnalyticManager.manager.customEvent(
    'my_garage_opened',
    {
      source_of_action: smc.sourceOfAction,
      user_id: userId === undefined || userId === null ? '' : String(userId),
    },
    {},
    {},
  );
}

function _moveToMyGarage(
  nav: NavigatorState,
  initialTab: 0 | 1,
  { discountCode = null, myAdsOpening }: SellEntryOptions,
): Promise<void> {
  return withMetaData(() => {
    sendStartingAnalytics(readHolder(SMCProvider));
    // The list is asked for now, beside the page's code, rather than once the page has drawn.
    myAdsOpening?.start();
    void nav.pushNamed('MyGarageList', {
      arguments: { initialTab, discountCode, opening: myAdsOpening?.token },
      transition: 'fadeSlide',
      duration: 250,
    });
  });
}

/** The draft check's code (drafts, the resume sheet) loads with the first wizard opened, not with my ads. */
async function openAfterDraftCheck(nav: NavigatorState, isVIPHome: boolean): Promise<void> {
  const drafts = await openFromTap(() => import('./draft-check'));
  return drafts?.checkDraftAndOpen(isVIPHome, (startNew) =>
    isVIPHome ? _moveToVIPHome(nav, startNew) : _moveToSellMyCarInfo(nav, startNew),
  );
}

async function _checkUserMobile(nav: NavigatorState, source: SellEntrySource, options: SellEntryOptions) {
  const { directNavigateToSMC = false, restartAdInCaseOfDirectNavigate = true } = options;
  if (!hasUaeNumber(loggedInUser()?.phone)) {
    await sleep(500);
    void showAlertWithCallback(
      tr('onlyUAEResidentsHavingValidUAENumbersAreAllowedToPostAnAdPleaseUpdateTheNumberInYourProfile'),
      tr('goToMyProfile'),
      () => void nav.pushNamed('ProfileSettingsScreen', { transition: 'fadeSlide', duration: 250 }),
    );
    return;
  }
  switch (source) {
    case 'smc':
      return directNavigateToSMC
        ? _moveToSellMyCarInfo(nav, restartAdInCaseOfDirectNavigate)
        : openAfterDraftCheck(nav, false);
    case 'vip':
      return directNavigateToSMC
        ? _moveToVIPHome(nav, restartAdInCaseOfDirectNavigate)
        : openAfterDraftCheck(nav, true);
    case 'myAds':
      return _moveToMyGarage(nav, 0, options);
    case 'myLeads':
      return _moveToMyGarage(nav, 1, options);
    default:
      return;
  }
}

/**
 * The way into selling: the login, a UAE number, the draft check with its resume sheet, the
 * listing metadata; then the ad wizard, the VIP request or my ads. Resolves once the entry has
 * shown what it leads to (the login, the alert, the sheet, a toast or a page).
 */
export async function showAndCheckForSellMyCars(
  nav: NavigatorState,
  source: SellEntrySource,
  options: SellEntryOptions = {},
): Promise<void> {
  if (loggedInUser()) {
    await _checkUserMobile(nav, source, options);
    return;
  }
  void push(
    nav,
    <LoginOptionsScreen
      sourceOfAction={_getSourceOfAction(source)}
      popUntilRouteName=""
      isSkippable={false}
      onResult={(result) => {
        if (result === 'success') void _checkUserMobile(nav, source, options);
      }}
    />,
  );
}
