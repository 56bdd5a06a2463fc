import type { NavigatorState } from '@/app/navigation/navigator-state';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { getMakeModelTrim } from '@/core/search/search-data-helper';
import { SERP } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { MakesData, type PopularMakes } from '@/models/configuration/zr-dynamic-configs';
import { RESULTS_TAB, selectItem } from '@/features/search/search-picks';
import { searchMakeModelType } from '@/core/search/serp-state';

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

/**
 * A popular make tapped on the home tab: the same pick as a make from the search screen's list
 * after a popular make was chosen there, so it reports the search type "popular_makes".
 */
export async function searchPopularMake(popular: PopularMakes): Promise<void> {
  const id = popular.id === null ? '' : String(popular.id);
  if (id === '') return;
  // The configuration's own make carries the English name and the models the search needs.
  const make = getMakeModelTrim(id, '').make ?? new MakesData({ id, name: popular.name });
  globalContainer.set(searchMakeModelType, 'popular_makes');
  globalContainer.set(SERP.makeToggle, make);
  globalContainer.set(SERP.modelToggle, null);
  let picked = false;
  await selectItem(
    {
      ...homeSearchArguments,
      isPopularMakeSearch: true,
      lastTypedText: '',
      // No screen to close here: the pick only tells whether a search started.
      close: (result) => {
        picked = result === true;
      },
    },
    make,
    null,
    { refineMakeModelTrim: false },
  );
  if (picked) moveToResultsTab();
}
