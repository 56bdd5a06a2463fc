import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import type { Data } from '@/models/configuration/zr-dynamic-configs';
import {
  dealerItemNotifierProvider,
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerModelRiverPod,
  dealerSelectedFilters,
  dealerTrimRiverPod,
} from './dealer-filters';
import { keywordSearchSelected } from './filter-state';

// Only the dealer page itself reads these, so they stay out of the first screen's code.

/** The sort order chosen on the dealer page (an entry of the configuration's sort orders). */
export const sortFilterData = atom<Data | null>(null);
/** The dealer search shown now has been saved in this visit. */
export const saveSearchEnabled = atom<boolean | null>(null);

/** A fresh search for a new dealer page: nothing chosen, no keyword, no sort, not saved. */
export function resetDealerSearchProviders(): void {
  const g = globalContainer;
  g.set(dealerMakeRiverPod, null);
  g.set(dealerModelRiverPod, null);
  g.set(dealerTrimRiverPod, []);
  g.set(dealerKeywordRiverPodPermanent, null);
  g.set(keywordSearchSelected, null);
  g.set(dealerSelectedFilters, []);
  g.set(sortFilterData, null);
  g.set(saveSearchEnabled, null);
}

/** That page's filter definitions and count. */
export const dealerFilterNotifierProvider = atom((get) => get(dealerItemNotifierProvider).filterNotifier);
