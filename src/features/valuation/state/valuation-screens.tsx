import '@/i18n/groups/shared';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push, pushReplacementUntilFirst } from '@/app/navigation/navigation-helpers';
import { RouteDurations } from '@/app/navigation/navigator-state';
import { linkBlue } from '@/app/ui/colors';
import { showAlertWithCallback, showAndroidDialogBox } from '@/app/ui/dialogs';
import { dismissProgressDialog, showProgressDialog } from '@/app/ui/progress';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import type { SMCInfoLocal } from '@/features/sell';
import { resumableDraft, showResumeJourneyDialog } from '@/features/sell';
import { tr } from '@/i18n/localization';
import { platform } from '@/platform';
import { VALUATION_FLOW_ROUTE, type ValuationRiverPod } from './valuation-state';

const LoginOptionsScreen = lazyScreen(() => import('@/features/auth/screens/login/login-options-screen'));
const SMCInfoScreen = lazyScreen(() => import('@/features/sell/screens/smc-info/smc-info-screen'));

const SELL_TAB = 2;
const RESULTS_TAB = 1;
const PROFILE_ALERT_DELAY_MS = 500;

export interface LoginRequest {
  sourceOfAction: string;
  popUntilRouteName: string;
  onResult: (result: string) => void;
}

/** Where the valuation goes: the screens it opens and the messages it shows. */
export interface ValuationScreens {
  /** The cannot-find page in the flow's place, with the flow's state. */
  openCantFind(pod: ValuationRiverPod): void;
  openLogin(request: LoginRequest): void;
  toast(message: string): void;
  /** The evaluation's request failed: says so, and `retry` sends the same answers again. */
  offerValuationRetry(retry: () => void): void;
  /** After a moment, the alert that sends a user without a UAE number to the profile. */
  showUaeNumberAlert(): void;
  /**
   * The ad wizard with the valuation's records, alone above the tab shell, on the sell tab; with an
   * unfinished ad draft stored, the resume sheet asks first which of the two to go on with.
   */
  openAdWizard(records: SMCInfoLocal[]): Promise<void> | void;
  /** Back to the tab shell, on the sell tab. */
  showSellTab(): void;
  /** Back to the tab shell, on the results tab. */
  showResultsTab(): void;
  showProgress(shown: boolean): void;
}

function toFirst(): void {
  const nav = navigatorKey.current;
  const first = nav?.entries[0];
  if (nav && first) nav.popUntil((entry) => entry === first);
}

export const valuationScreens: ValuationScreens = {
  openCantFind(pod) {
    const nav = navigatorKey.current;
    if (!nav) return;
    // Over the flow, not in its place: going back finds every answer where the user left it. The
    // client's alert of the failed request goes first, since this page tells the same.
    const isFlow = (entry: (typeof nav.entries)[number]) => entry.settings.name === VALUATION_FLOW_ROUTE;
    if (nav.entries.some(isFlow)) nav.popUntil(isFlow);
    void nav.push(nav.namedRoute('CantFindValuationPage', { pod }), {
      name: 'CantFindValuationPage',
      transition: 'fadeSlide',
      duration: RouteDurations.fadeSlide,
      reverseDuration: RouteDurations.page,
    });
  },
  openLogin({ sourceOfAction, popUntilRouteName, onResult }) {
    void push(
      null,
      <LoginOptionsScreen
        sourceOfAction={sourceOfAction}
        popUntilRouteName={popUntilRouteName}
        isSkippable={false}
        onResult={onResult}
      />,
    );
  },
  toast(message) {
    platform.toast.show(message);
  },
  offerValuationRetry(retry) {
    void showAndroidDialogBox(
      tr('valuationRequestFailedTitle'),
      tr('valuationRequestFailed'),
      tr('cancel'),
      tr('retry'),
      linkBlue,
      (again) => {
        navigatorKey.current?.pop();
        if (again) retry();
      },
    );
  },
  showUaeNumberAlert() {
    setTimeout(() => {
      void showAlertWithCallback(
        tr('onlyUAEResidentsHavingValidUAENumbersAreAllowedToPostAnAdPleaseUpdateTheNumberInYourProfile'),
        tr('goToMyProfile'),
        () => void navigatorKey.current?.pushNamed('ProfileSettingsScreen', { duration: 250 }),
      );
    }, PROFILE_ALERT_DELAY_MS);
  },
  async openAdWizard(records) {
    const open = (fromValuation: SMCInfoLocal[] | null) => {
      void pushReplacementUntilFirst(
        null,
        <SMCInfoScreen startNew={false} sourceOfAction="valuation" smcDataFromValuation={fromValuation} />,
      );
      readHolder(MainTabProvider).selectTab(SELL_TAB);
    };
    // The valuation's answers would overwrite an unfinished ad, so the seller chooses first; closing
    // the sheet keeps both the draft and the result on screen.
    const draft = await resumableDraft(false);
    if (draft === null) {
      open(records);
      return;
    }
    await showResumeJourneyDialog(
      draft,
      () => open(null),
      () => open(records),
    );
  },
  showSellTab() {
    toFirst();
    readHolder(MainTabProvider).selectTab(SELL_TAB);
  },
  showResultsTab() {
    toFirst();
    readHolder(MainTabProvider).selectTab(RESULTS_TAB);
  },
  showProgress(shown) {
    if (shown) showProgressDialog();
    else dismissProgressDialog();
  },
};
