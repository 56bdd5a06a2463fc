import { atom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { tabBarLabel, trackTabChange } from '@/analytics/tab-analytics';
import { checkAndOpenDeeplink } from '@/app/deep-links/link-listener';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { useBackHandler } from '@/app/navigation/navigator';
import { exitApp } from '@/app/navigation/system-back';
import { afterLaunchCodeWhenIn } from '@/app/startup/after-launch-code';
import { white } from '@/app/ui/colors';
import { drawsWithoutKit } from '@/app/ui/kit';
import { DataManager } from '@/core/search/data-manager';
import { SelectedFilterUtils } from '@/core/search/filters/selected-filter-utils';
import { searchFilterPort } from '@/core/search/search-ports';
import { afterLaunch } from '@/core/state/first-screen';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { type DeepLinkParams, MainTabProvider } from '@/core/state/main-tab-provider';
import { processFlags } from '@/core/state/process-flags';
import { SavedCarsScreen } from '@/features/saved';
import { AppLanguage } from '@/i18n/app-language';
import { tr } from '@/i18n/localization';
import { platform } from '@/platform';
import { CustomNavigationBar } from './custom-navigation-bar';
import { LazyIndexedStack } from './lazy-indexed-stack';
import { HomeScreen, SERPScreen } from './tab-screens';

const SellMyCarLandingPage = lazyScreen(() => import('@/features/sell/screens/sell-my-car-landing-page'));
const MoreScreen = lazyScreen(() => import('@/features/home/screens/more/more-screen'));

/** A second back press on the home tab within this window closes the app. */
export const EXIT_WINDOW_MS = 2000;

type LinkSearchHandler = (params: DeepLinkParams) => void | Promise<void>;
const linkSearchHandler = atom<{ handle: LinkSearchHandler | null }>({ handle: null });

/** Who turns a link's search parameters into the filter selection (wired by the start-up). */
export function setLinkSearchHandler(handler: LinkSearchHandler | null): void {
  globalContainer.set(linkSearchHandler, { handle: handler });
}

function showToast(message: string): void {
  try {
    platform.toast.show(message);
  } catch (e) {
    console.log(`Failed to show toast: '${e instanceof Error ? e.message : String(e)}'.`);
  }
}

/** Sets the result list's filter selection to itself, so that the screens watching it rebuild. */
function republishFilterSelection(): void {
  const port = searchFilterPort();
  port.setSelectedFilterList([...globalContainer.get(port.selectedFilterProvider)]);
}

/** The filters applied in the last session come back as the result list's selection, with their count. */
function restoreSavedFilterSelection(): void {
  if (SelectedFilterUtils.storedSelection().length === 0) return;
  SelectedFilterUtils.getSelectedFilters().catch((error: unknown) =>
    console.debug('Saved filters not restored: ', error),
  );
}

function lightHaptic(): void {
  // Feedback is a nicety: a device without it stays quiet.
  platform.haptics.impact('light').catch(() => {});
}

export interface MainTabWidgetProps {
  /** Set by the login and logout paths; read by nothing after start. */
  sessionChanged?: boolean;
}

/** The five-tab shell: home, search results, sell, saved and more. */
export function MainTabWidget(_props: MainTabWidgetProps) {
  useState(() => {
    restoreSavedFilterSelection();
    processFlags.cachedNotificationStatus = null;
    return null;
  });
  useHolder(AppLanguage);
  const tabProvider = useHolder(MainTabProvider);
  const lastBackPress = useRef<number | null>(null);

  // The home tab's first-frame steps: a link kept for it, and this run's push token.
  useEffect(() => {
    const cancel = checkAndOpenDeeplink();
    void afterLaunch()
      .then(() => afterLaunchCodeWhenIn())
      .then(({ registerPushToken }) => registerPushToken())
      .catch((error: unknown) => console.debug('Push token not registered: ', error));
    return cancel;
  }, []);

  if (tabProvider.isDeepLink) {
    // Consume the link's search once; apply it after this render.
    tabProvider.isDeepLink = false;
    processFlags.skipSerpInitialLoad = true;
    const params = tabProvider.deepLinkParams;
    const { handle } = globalContainer.get(linkSearchHandler);
    queueMicrotask(() => void handle?.(params));
  }

  /** Answers whether the app may close. */
  const onWillPop = (): boolean => {
    const provider = readHolder(MainTabProvider);
    if (provider.selectedIndex !== 0) {
      provider.selectTab(0);
      lastBackPress.current = null;
      return false;
    }
    const now = Date.now();
    if (lastBackPress.current !== null && now - lastBackPress.current <= EXIT_WINDOW_MS) return true;
    lastBackPress.current = now;
    showToast(tr('pressBackAgainToExit'));
    return false;
  };

  useBackHandler(() => {
    if (onWillPop()) exitApp();
    return true;
  });

  const onTap = (index: number) => {
    lightHaptic();
    if (index === 1 && !processFlags.noSearchSinceLaunch) {
      // A make/model search was made since launch: the results tab shows its selection afresh.
      try {
        republishFilterSelection();
        new DataManager().resetSelectedDealerFilter();
      } catch (error) {
        console.debug('Filter selection not refreshed: ', error);
      }
    }
    trackTabChange(index, tabBarLabel, { fromTap: true });
    readHolder(MainTabProvider).selectTab(index);
  };

  const index = tabProvider.selectedIndex;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: white }}>
      <LazyIndexedStack index={index}>
        {[
          <HomeScreen key={0} />,
          <SERPScreen key={1} />,
          <SellMyCarLandingPage key={2} />,
          <SavedCarsScreen key={3} />,
          <MoreScreen key={4} />,
        ]}
      </LazyIndexedStack>
      <CustomNavigationBar selectedIndex={index} onTap={onTap} />
    </div>
  );
}

// The tab shell is the first screen: its page does not wait for the component kit.
drawsWithoutKit(MainTabWidget);

export default MainTabWidget;
