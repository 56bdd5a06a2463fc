import { Provider } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { ConnectionAlert } from '@/app/connectivity/connection-alert';
import { handleIncomingLinks, listenToLifecycle } from '@/app/deep-links/link-listener';
import { LauncherScreen } from '@/app/launcher/launcher-screen';
import { Navigator } from '@/app/navigation/navigator';
import type { NavigatorState, RouteBuilder } from '@/app/navigation/navigator-state';
import { afterLaunchCodeWhenIn } from '@/app/startup/after-launch-code';
import { AppThemeProvider } from '@/app/ui/app-theme';
import { drawsWithoutKit } from '@/app/ui/kit';
import { afterFirstScreen, afterLaunch } from '@/core/state/first-screen';
import { globalContainer } from '@/core/state/global-container';
import { HolderRegistryProvider, useHolder } from '@/core/state/holder-registry';
import { processFlags } from '@/core/state/process-flags';
import { Preferences } from '@/core/storage/preferences';
import { AppLanguage } from '@/i18n/app-language';
import { currentLocale } from '@/i18n/localization';
import { platform } from '@/platform';
import { isNativeApp } from '@/platform/capacitor-bridge';
import { getAppNavigator } from './app-navigator';

/** Stops at 3: enough to tell the first, second and later launches apart. */
export const OPEN_COUNT_KEY = 'applicationOpenCountTill2';

function countLaunch(): void {
  const prefs = new Preferences();
  const count = prefs.getInt(OPEN_COUNT_KEY);
  if (count < 3) void prefs.setInt(OPEN_COUNT_KEY, count + 1);
}

function useDirection(): 'rtl' | 'ltr' {
  useHolder(AppLanguage);
  return currentLocale() === 'ar' ? 'rtl' : 'ltr';
}

/** Starts the push listeners when the platform's notification permission is already granted. */
export async function _checkNotificationPermission(): Promise<void> {
  if ((await platform.notificationPermission.status()) === 'granted') {
    const { NotificationHelper } = await afterLaunchCodeWhenIn();
    await NotificationHelper.manager.firebaseMessageListener();
  }
}

function reportQuietly(work: Promise<unknown>): void {
  work.catch((error: unknown) => console.debug('Root start-up step failed: ', error));
}

/**
 * Pages in the language's direction; the banner above them, outside the navigator. The build draws
 * the first screen through this same stack, with the tab shell as its first page.
 */
export function AppStack({ navigator, home }: { navigator: NavigatorState; home: RouteBuilder }) {
  const direction = useDirection();
  return (
    <div dir="ltr" style={{ position: 'relative', height: '100%' }}>
      <div dir={direction} style={{ height: '100%' }}>
        <Navigator state={navigator} home={home} syncHistory isRoot />
      </div>
      <ConnectionAlert />
    </div>
  );
}

/** The app-wide holders and the global providers around the app. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <HolderRegistryProvider>
      <Provider store={globalContainer}>
        <AppThemeProvider>{children}</AppThemeProvider>
      </Provider>
    </HolderRegistryProvider>
  );
}

// The launcher is the first page of every launch: it draws without the component kit.
drawsWithoutKit(LauncherScreen);
const launcherPage = () => <LauncherScreen />;

/** The root: app-wide holders, the global providers, the navigator and the connectivity banner. */
export function MyApp() {
  useState(() => {
    processFlags.noSearchSinceLaunch = true;
    processFlags.forceUpdateCheckPending = true;
    countLaunch();
    processFlags.appLifecycleState = 'resumed';
    return null;
  });
  useEffect(() => {
    let mounted = true;
    const stopLifecycle = listenToLifecycle();
    const stopLinks = handleIncomingLinks(() => mounted);
    // Reading the permission is a slow synchronous call in browsers; the first screen goes first.
    reportQuietly(afterLaunch().then(() => (mounted ? _checkNotificationPermission() : undefined)));
    let stopCopying = () => {};
    if (isNativeApp()) {
      reportQuietly(
        afterFirstScreen()
          .then(() => import('./first-screen-store'))
          .then((m) => {
            if (mounted) stopCopying = m.keepFirstScreenValues();
          }),
      );
    }
    return () => {
      mounted = false;
      stopCopying();
      stopLinks();
      stopLifecycle();
    };
  }, []);
  return (
    <AppProviders>
      <AppStack navigator={getAppNavigator()} home={launcherPage} />
    </AppProviders>
  );
}
