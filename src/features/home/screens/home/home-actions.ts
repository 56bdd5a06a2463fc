import type { NavigatorState } from '@/app/navigation/navigator-state';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';

/** The result list's tab. */
const RESULTS_TAB = 1;

/** Analytics source of every search started from the home tab. */
export const HOME_SOURCE_OF_ACTION = 'home_screen';

/** What the home tab hands the search screen. */
export const homeSearchArguments = {
  isFromHome: true,
  isFromFilters: false,
  sourceOfAction: HOME_SOURCE_OF_ACTION,
} as const;

/** Shows the results tab unless it already shows. */
function moveToResultsTab(): void {
  const tabs = readHolder(MainTabProvider);
  if (tabs.selectedIndex !== RESULTS_TAB) tabs.selectTab(RESULTS_TAB);
}

/**
 * Opens the make/model search from the home tab's search bar and waits for it; a pick closes it with
 * true, and then the results tab shows.
 */
export async function openUsedCarSearch(nav: NavigatorState): Promise<boolean> {
  const picked = await nav.pushNamed<boolean>('SearchMakeModelScreen', {
    arguments: { ...homeSearchArguments },
    transition: 'none',
    duration: 0,
    reverseDuration: 0,
  });
  if (picked === true) moveToResultsTab();
  return picked === true;
}
