import { createElement } from 'react';
import type { NavigatorContext } from '@/app/navigation/navigation-helpers';
import { AuthService } from '@/core/session/auth-service';
import { navigatorKey } from '@/core/state/navigator-key';

export type SellEntrySource = 'smc' | 'vip' | 'myAds' | 'myLeads';

const LOGIN_SOURCES: Partial<Record<SellEntrySource, string>> = {
  myAds: 'my_ads',
  myLeads: 'sell_my_car_screen',
};

/**
 * The entry to the seller's pages. A guest logs in first and goes on after a login; my ads opens on
 * its ads ("myAds") or its leads ("myLeads").
 */
export const SellMyCarInfoHelper = {
  async showAndCheckForSellMyCars(
    context: NavigatorContext,
    source: SellEntrySource,
    { discountCode = null }: { discountCode?: string | null; directNavigateToSMC?: boolean } = {},
  ): Promise<void> {
    const nav = context ?? navigatorKey.current;
    if (!nav) return;
    if (!AuthService.isUserLogin()) {
      const { LoginOptionsScreen } = await import('@/features/auth/login-options-screen');
      await nav.push(
        () => createElement(LoginOptionsScreen, { sourceOfAction: LOGIN_SOURCES[source] ?? source }),
        { name: 'LoginOptionsScreen', transition: 'fadeSlide', duration: 250 },
      );
      if (!AuthService.isUserLogin()) return;
    }
    if (source !== 'myAds' && source !== 'myLeads') return;
    await nav.pushNamed('MyGarageList', {
      arguments: { initialTab: source === 'myLeads' ? 1 : 0, discountCode },
      transition: 'fadeSlide',
      duration: 250,
    });
  },
};
