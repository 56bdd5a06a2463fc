import { atom } from 'jotai';
import { SearchKeys } from '@/core/search/search-keys';
import { globalContainer } from '@/core/state/global-container';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import type { FilterModel } from './filter-model';
import { encodeSelection, type FilterSelectedModel } from './filter-selected-model';

/** Definitions, live count and loading flags of one filter target. Immutable. */
export class FilterState {
  constructor(
    readonly filterData: FilterModel | null = null,
    readonly totalCount = 0,
    readonly isLoadingFilterData = false,
    readonly isLoadingTotalCount = false,
    /** The newest count request failed: the count shown is the last good one. */
    readonly countFailed = false,
    /** The newest definitions request failed. */
    readonly definitionsFailed = false,
  ) {}

  copyWith(
    next: {
      filterData?: FilterModel | null;
      totalCount?: number | null;
      isLoadingFilterData?: boolean | null;
      isLoadingTotalCount?: boolean | null;
      countFailed?: boolean;
      definitionsFailed?: boolean;
    } = {},
  ): FilterState {
    return new FilterState(
      next.filterData ?? this.filterData,
      next.totalCount ?? this.totalCount,
      next.isLoadingFilterData ?? this.isLoadingFilterData,
      next.isLoadingTotalCount ?? this.isLoadingTotalCount,
      next.countFailed ?? this.countFailed,
      next.definitionsFailed ?? this.definitionsFailed,
    );
  }
}

/**
 * The state holder of one filter target. Requests take a ticket; only the newest ticket may write
 * its answer or clear the loading flag, so a slow older answer never replaces a newer one.
 */
export class FilterNotifier {
  readonly state = atom(new FilterState());
  private definitionTickets = 0;
  private countTickets = 0;

  get value(): FilterState {
    return globalContainer.get(this.state);
  }

  private set value(next: FilterState) {
    globalContainer.set(this.state, next);
  }

  setFilterData(model: FilterModel | null): void {
    this.value = this.value.copyWith({
      filterData: model,
      isLoadingFilterData: false,
      definitionsFailed: false,
    });
  }

  setTotalCount(count: number | null): void {
    this.value = this.value.copyWith({ totalCount: count, isLoadingTotalCount: false, countFailed: false });
  }

  setLoadingFilterData(loading: boolean): void {
    this.value = this.value.copyWith({ isLoadingFilterData: loading });
  }

  setLoadingTotalCount(loading: boolean): void {
    if (this.value.isLoadingTotalCount === loading) return;
    this.value = this.value.copyWith({ isLoadingTotalCount: loading });
  }

  /** A new definitions request; the answer of any older one is ignored. */
  definitionsTicket(): () => boolean {
    const ticket = ++this.definitionTickets;
    return () => ticket === this.definitionTickets;
  }

  /** A new count request that writes here; the answer of any older one is ignored. */
  countTicket(): () => boolean {
    const ticket = ++this.countTickets;
    return () => ticket === this.countTickets;
  }

  definitionsFailed(): void {
    this.value = this.value.copyWith({ isLoadingFilterData: false, definitionsFailed: true });
  }

  countFailed(): void {
    this.value = this.value.copyWith({ isLoadingTotalCount: false, countFailed: true });
  }

  /** The loaded filter list, when the last reply was a success. */
  get filters() {
    return this.value.filterData?.usableFilters ?? null;
  }
}

/** The search results' filter state; lives as long as the app. */
export const filterNotifierProvider = new FilterNotifier();

/** The free-text keyword in force for filtering. */
export const keywordSearchSelected = atom<string | null>(null);
export const makeDataProvider = atom<MakesData | null>(null);
export const modelDataProvider = atom<MakesData | null>(null);
export const trimDataProvider = atom<MakesData[] | null>(null);
/** Result count of the whole market. */
export const homePageTotalCarsCount = atom<number | null>(null);
/** The last count fetched for the search screen's page-1 parameters. */
export const filterCountProvider = atom(0);

/** The working selection: what the refine screen and the bars edit and count. */
export const selectedFilterProvider = atom<FilterSelectedModel[]>([]);
/** The applied selection of the search results. */
export const selectedFilterProviderPermanent = atom<FilterSelectedModel[]>([]);
/** The applied selection while a dealer id is stored. */
export const selectedFilterProviderPermanentForDealerListing = atom<FilterSelectedModel[]>([]);

/** What the search results' definitions were last fetched for (null before the first answer). */
export interface LastFilterFetch {
  makeId: string | null;
  modelId: string | null;
}
export const lastFilterFetch = atom<LastFilterFetch>({ makeId: null, modelId: null });

function dealerIdStored(): boolean {
  return new Preferences().getString(SearchKeys.dealerId) !== '';
}

/**
 * Makes `list` (the object itself) the working and the applied selection and stores it under
 * "savedFiltersKeys". An editor that must not apply copies the list first.
 */
export function setSelectedFilterList(list: FilterSelectedModel[]): void {
  globalContainer.set(selectedFilterProvider, list);
  globalContainer.set(
    dealerIdStored() ? selectedFilterProviderPermanentForDealerListing : selectedFilterProviderPermanent,
    list,
  );
  void new Preferences()
    .setStringArray(PreferenceKeys.savedFiltersKeys, encodeSelection(list))
    .catch((error: unknown) => console.debug('Storing the filter selection failed: ', error));
}

/** The applied selection object (the dealer listing's while a dealer id is stored). */
export function getSelectedFilterList(): FilterSelectedModel[] {
  return globalContainer.get(
    dealerIdStored() ? selectedFilterProviderPermanentForDealerListing : selectedFilterProviderPermanent,
  );
}

/** True while an incoming search restores its filters; the result lists hide their filter row. */
export const isDeepLinkLoading = atom(false);
