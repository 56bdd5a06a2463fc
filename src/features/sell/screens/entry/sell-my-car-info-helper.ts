import { atom } from 'jotai';
import { openFromTap } from '@/app/navigation/lazy-screen';
import type { NavigatorContext } from '@/app/navigation/navigation-helpers';
import { reportError } from '@/core/state/error-reporter';
import { globalContainer } from '@/core/state/global-container';
import { navigatorKey } from '@/core/state/navigator-key';

/** Where selling is entered for: the ad wizard, the VIP request, my ads, or my ads on its leads. */
export type SellEntrySource = 'smc' | 'vip' | 'myAds' | 'myLeads';

export interface SellEntryOptions {
  /** Straight to the wizard, without the draft check. */
  directNavigateToSMC?: boolean;
  /** The discount code my ads opens with. */
  discountCode?: string | null;
  /** With `directNavigateToSMC`: start the wizard afresh (true) or restore its draft (false). */
  restartAdInCaseOfDirectNavigate?: boolean;
  /** My ads: started as the page is pushed, which gets `token` among its arguments. */
  myAdsOpening?: { token: object; start(): void };
}

// In the global store, so each test (and each fresh store) starts with no entry running.
const entryRunning = atom(false);

/**
 * The one way into selling, for the sell tab, links, pushes and the more tab. Its code loads on
 * the first use. A tap while an entry is still on its way (loading its code or the listing
 * metadata) does nothing, so two taps never open two wizards.
 */
export const SellMyCarInfoHelper = {
  async showAndCheckForSellMyCars(
    context: NavigatorContext,
    source: SellEntrySource,
    options: SellEntryOptions = {},
  ): Promise<void> {
    const nav = context ?? navigatorKey.current;
    if (!nav || globalContainer.get(entryRunning)) return;
    globalContainer.set(entryRunning, true);
    try {
      const entry = await openFromTap(() => import('./sell-entry'));
      await entry?.showAndCheckForSellMyCars(nav, source, options);
    } catch (error) {
      void reportError(error, undefined, 'Sell entry');
    } finally {
      globalContainer.set(entryRunning, false);
    }
  },
};
