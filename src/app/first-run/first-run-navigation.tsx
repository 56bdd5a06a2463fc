import { lazyScreen } from '@/app/navigation/lazy-screen';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { MainTabWidget } from '@/app/tabs/main-tab-widget';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';

// Offered once per installation, so its code loads when it is offered.
const LoginOptionsScreen = lazyScreen(() => import('@/features/auth/screens/login/login-options-screen'));

/** The login offer of the very first open, as the analytics know it. */
export const FIRST_APP_OPEN = 'first_app_open';

/** The one route an address may open over the tabs ("/?route=DealerLoginScreen"). */
const ADDRESSABLE_ROUTE = 'DealerLoginScreen';

/** Replaces the current page by the tab shell, at once. */
export function replaceWithTabShell(nav: NavigatorState): void {
  void nav.pushReplacement(() => <MainTabWidget sessionChanged={false} />, { transition: 'none' });
  if (new URLSearchParams(globalThis.location?.search ?? '').get('route') === ADDRESSABLE_ROUTE)
    void nav.pushNamed(ADDRESSABLE_ROUTE);
}

/**
 * On the very first open, the skippable login lies over the tab shell, so closing it shows the
 * tabs. Offered once per installation.
 */
export function _checkNeedLoginOrSignUp(): void {
  const prefs = new Preferences();
  if (!prefs.getBoolDefaultTrue()) return;
  void prefs.setBool(Keys.isFirstTimeInApp, false);
  setTimeout(() => {
    const nav = navigatorKey.current;
    if (!nav) return;
    void nav.push(
      () => <LoginOptionsScreen sourceOfAction={FIRST_APP_OPEN} popUntilRouteName="" isSkippable />,
      { transition: 'none', duration: 0, reverseDuration: 0 },
    );
  }, 0);
}
