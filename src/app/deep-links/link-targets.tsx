import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { showAlertWithCallback } from '@/app/ui/dialogs';
import type { PlaceholderScreenProps } from '@/app/ui/placeholder-screen';
import { AuthService } from '@/core/session/auth-service';
import { readHolder } from '@/core/state/holder-registry';
import type { LinkTargets } from '@/core/state/link-targets';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n/translation-keys';

function nav() {
  return navigatorKey.current;
}

function pushPlaceholder(titleKey: TranslationKey, args: unknown = null, detail?: string): void {
  if (!nav()) return;
  void push(
    null,
    <PlaceholderScreen titleKey={titleKey}>{detail ? <p>{detail}</p> : null}</PlaceholderScreen>,
    args,
  );
}

const UAE_PREFIX = '+971';

// Only a link to a page not built yet opens it.
const PlaceholderScreen = lazyScreen<PlaceholderScreenProps>(() =>
  import('@/app/ui/placeholder-screen').then((m) => ({ default: m.PlaceholderScreen })),
);
const WebViewScreen = lazyScreen(() => import('@/app/web-view/web-view-screen'));
const LoginOptionsScreen = lazyScreen(() => import('@/features/auth/login-options-screen'));

/**
 * The shell's screens for links and notifications, wired at start-up: a placeholder page where the
 * real screen is not built yet.
 */
export const shellLinkTargets: LinkTargets = {
  openVehicle(args, utmTags) {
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
    pushPlaceholder('carValuation');
    const m = AnalyticManager.manager;
    void m
      .trackScreen('valuation', { cleverTapAndMixPanelProperties: { ...utmTags } })
      .catch(() => undefined);
    m.trackCleverTapMixPanelEvents('valuation_clicked', { source_of_action: sourceOfAction, ...utmTags });
  },
  async showAndCheckForSellMyCars(source, discountCode = null) {
    if (!nav()) return;
    if (!AuthService.isUserLogin()) {
      await push(null, <LoginOptionsScreen sourceOfAction="mobile_deeplink" popUntilRouteName="" />);
      if (!AuthService.isUserLogin()) return;
    }
    const phone = AuthService.getUserData().user?.phone ?? '';
    if (!phone.includes(UAE_PREFIX)) {
      setTimeout(() => {
        void showAlertWithCallback(t('onlyUAEResidentsHavingValidUAENumbersAreAllowedToPostAnAdPleaseUpdateTheNumberInYourProfile'),
          t('goToMyProfile'),
          () => void nav()?.pushNamed('ProfileSettingsScreen'),
        );
      }, 500);
      return;
    }
    if (source === 'myAds' || source === 'myLeads') {
      void nav()?.pushNamed('MyGarageList', {
        arguments: { initialTab: source === 'myLeads' ? 1 : 0, discountCode },
      });
    } else if (source === 'vip' || source === 'smc') {
      pushPlaceholder('sell', { source });
    }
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
  readHolder(MainTabProvider).selectTab(index);
}
