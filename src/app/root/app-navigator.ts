import { NavigatorState } from '@/app/navigation/navigator-state';
import { exitApp } from '@/app/navigation/system-back';
import { readHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { appRoutes } from './routes';

let appNavigator: NavigatorState | null = null;

/** The app's one navigator, over the named routes; pages slide in from the right in English. */
export function getAppNavigator(): NavigatorState {
  appNavigator ??= new NavigatorState({
    routes: appRoutes,
    isEnglish: () => readHolder(AppLanguage).appLocal === 'en',
    onExit: exitApp,
  });
  return appNavigator;
}

/** Tests start from a fresh navigator. */
export function resetAppNavigator(): void {
  appNavigator = null;
}
