import { atom, type PrimitiveAtom } from 'jotai';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { searchDealerPort, searchFilterPort } from '@/core/search/search-ports';
import { globalContainer } from '@/core/state/global-container';
import { Preferences } from '@/core/storage/preferences';
import type { RecentSearchesData } from '@/features/search/records/recent-searches-data';
import type { SearchModeProps } from '@/features/search/screens/search-make-model/search-picks';
import { searchSuggestionsProvider } from '@/features/search/state/search-suggestions-state';

export interface SearchMakeModelScreenProps extends SearchModeProps {
  /** Opened from the home tab: the stored keyword is not pre-filled. */
  isFromHome?: boolean;
}

/** The literal row that picks a whole make, the same text in every language. */
export const ALL_MODELS = 'All Models';

const expandedAtoms = new Map<number, PrimitiveAtom<boolean>>();

/** Which make tiles are open, by list position; kept for the life of the app. */
export function _expanded(position: number): PrimitiveAtom<boolean> {
  let a = expandedAtoms.get(position);
  if (!a) {
    a = atom(false);
    expandedAtoms.set(position, a);
  }
  return a;
}

export function routeProps(args: unknown): SearchMakeModelScreenProps {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as SearchMakeModelScreenProps)
    : {};
}

/** The make and model names the field starts with in the general and refine modes. */
export function getMakeModelSelectedName(isFromFilters: boolean): string {
  const f = searchFilterPort();
  const make = isFromFilters
    ? (globalContainer.get(f.makeDataProvider)?.name ?? '')
    : DataManager.getSearchTitleOfMakeForToggleButton();
  const model = isFromFilters
    ? (globalContainer.get(f.modelDataProvider)?.modelName ?? '')
    : DataManager.getSearchTitleOfModelForToggleButton();
  if (make === '' && model === '') return searchSuggestionsProvider.notifier().state.query;
  return `${make} ${model}`.trim();
}

/** The make and model names of a dealer page's current selection. */
export function getMakeModelSelectedNameForDealerListing(isFromFilters: boolean): string {
  const f = searchFilterPort();
  const d = searchDealerPort();
  const make = globalContainer.get(isFromFilters ? f.makeDataProvider : d.dealerMakeRiverPod);
  const model = globalContainer.get(isFromFilters ? f.modelDataProvider : d.dealerModelRiverPod);
  if (!make && !model) return '';
  return `${(make?.name ?? '').trim()} ${(model?.modelName ?? '').trim()}`.trim();
}

/**
 * The text the field starts with: the selected make and model, or the stored keyword, which also
 * counts as the last typed text.
 */
export function initialFieldText(
  props: SearchMakeModelScreenProps,
  isOnceFetchDone: boolean,
): { text: string; typed: string } {
  let text = '';
  let typed = '';
  const dealer = props.dealerId !== null && props.dealerId !== undefined;
  if (!isOnceFetchDone) {
    text =
      !dealer && !props.onDealerSelected
        ? getMakeModelSelectedName(props.isFromFilters === true)
        : getMakeModelSelectedNameForDealerListing(props.isFromFilters === true);
  }
  const f = searchFilterPort();
  const fromDealer = Boolean(props.onDealerSelected);
  const keyword = props.isFromFilters
    ? globalContainer.get(f.keywordSearchSelected)
    : fromDealer
      ? globalContainer.get(searchDealerPort().dealerKeywordRiverPodPermanent)
      : new Preferences().getString(SearchKeys.keyword);
  if (keyword && keyword !== '' && (fromDealer || props.isFromHome !== true)) {
    text = keyword.trim();
    typed = text;
  }
  return { text, typed };
}

export function recentChipText(entry: RecentSearchesData): string {
  const first = (entry.trims?.[0]?.name ?? '').trim();
  return `${entry.make_name ?? ''} ${entry.model_name ?? ''} ${first}`.trim();
}

export function makeLogo(makeId: string): string {
  try {
    return SearchDataHelper.shared.getMakeImageUrl(makeId);
  } catch {
    // No configuration yet: the row shows no logo.
    return '';
  }
}
