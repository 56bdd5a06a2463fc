import { type Atom, atom } from 'jotai';
import { readHolder } from '@/core/state/holder-registry';
import { globalContainer } from '@/core/state/global-container';
import { InternetChecker } from '@/core/state/internet-checker';
import { serpUtmTags } from '@/core/search/serp-state';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { searchMakeModelType } from '@/features/search/search-suggestion-provider';

/**
 * What the listing card reads of the search and filter state. The search screen and the filter
 * model bind their own atoms here (`bindSearchMakeModelType`, `bindAppliedFilters`). The search type
 * defaults to the search screen's `searchMakeModelType`; the applied filters to none until bound.
 */
const searchMakeModelTypeSource = atom<Atom<string>>(searchMakeModelType);
const appliedFiltersSource = atom<Atom<readonly FilterSelectedModel[]>>(
  atom<readonly FilterSelectedModel[]>([]),
);

export function bindSearchMakeModelType(source: Atom<string>): void {
  globalContainer.set(searchMakeModelTypeSource, source);
}

/** Points the card at the result list's applied filter selection. */
export function bindAppliedFilters(source: Atom<readonly FilterSelectedModel[]>): void {
  globalContainer.set(appliedFiltersSource, source);
}

/** The finance toggle filter: key "set", shown as a toggle, id "fi". */
export function isFinanceToggle(filter: FilterSelectedModel): boolean {
  return filter.key === 'set' && filter.isToggleView && filter.id === 'fi';
}

/**
 * Whether the finance toggle is applied. A derived boolean: cards that read it re-render only when
 * the answer flips, not on every change of the selection.
 */
export const isFinanceFilterAppliedAtom = atom((get) => get(get(appliedFiltersSource)).some(isFinanceToggle));

/** How the current search was started, read at the moment of an action. */
export function currentSearchMakeModelType(): string {
  return globalContainer.get(globalContainer.get(searchMakeModelTypeSource));
}

export function isInternetAvailable(): boolean {
  return readHolder(InternetChecker).isConnected;
}

/** The UTM tags of the search on show, for the card's leads. */
export function currentSerpUtmParams(): Record<string, string> | null {
  return serpUtmTags;
}
