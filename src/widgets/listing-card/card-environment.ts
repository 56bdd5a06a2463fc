import { atom } from 'jotai';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { selectedFilterProviderPermanent } from '@/core/search/filters/filter-state';
import { searchMakeModelType, serpUtmTags } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';

// What the listing card reads of the search and filter state.

/** The finance toggle filter: key "set", shown as a toggle, id "fi". */
export function isFinanceToggle(filter: FilterSelectedModel): boolean {
  return filter.key === 'set' && filter.isToggleView && filter.id === 'fi';
}

/**
 * Whether the finance toggle is applied. A derived boolean: cards that read it re-render only when
 * the answer flips, not on every change of the selection.
 */
export const isFinanceFilterAppliedAtom = atom((get) =>
  get(selectedFilterProviderPermanent).some(isFinanceToggle),
);

/** How the current search was started, read at the moment of an action. */
export function currentSearchMakeModelType(): string {
  return globalContainer.get(searchMakeModelType);
}

export function isInternetAvailable(): boolean {
  return readHolder(InternetChecker).isConnected;
}

/** The UTM tags of the search on show, for the card's leads. */
export function currentSerpUtmParams(): Record<string, string> | null {
  return serpUtmTags();
}
