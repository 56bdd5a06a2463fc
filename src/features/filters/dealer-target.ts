/*
 * Adapts the dealer notifier and its providers to the target interface that the filter UI works
 * against. Most reads go through closures and give the state at the time of the call, while
 * `apply` writes the whole search to the providers and then asks for the dealer's first page. The
 * notifier is looked up once per target, so a target stays with the one it got.
 */
import { showSnackBar } from '@/app/ui/snack-bar';
import {
  dealerFilters,
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerModelRiverPod,
  dealerSelectedFilters,
  dealerTrimRiverPod,
} from '@/core/search/filters/dealer-filters';
import { globalContainer } from '@/core/state/global-container';
import type { FilterTarget } from '@/features/results';

const onMessage = (message: string) => showSnackBar(message);

/** The dealer page shown now: its own definitions, count and applied providers. */
export function dealerTarget(): FilterTarget {
  const dealer = dealerFilters();
  const g = globalContainer;
  // `dealerId` is a snapshot taken here; the applied values, last fetch and totals below are read
  // afresh on each call.
  return {
    isDealer: true,
    dealerId: dealer.did,
    notifier: () => dealer.filterNotifier,
    appliedSelection: () => g.get(dealerSelectedFilters),
    appliedMakeModelTrims: () => ({
      make: g.get(dealerMakeRiverPod),
      model: g.get(dealerModelRiverPod),
      trims: g.get(dealerTrimRiverPod),
    }),
    // An empty keyword is reported as null, so callers have a single value for no keyword.
    appliedKeyword: () => g.get(dealerKeywordRiverPodPermanent) || null,
    lastFetch: () => ({ makeId: dealer.lastDealerFilterMakeId, modelId: dealer.lastDealerFilterModelId }),
    fetchDefinitions: (makeId, modelId, options = {}) =>
      dealer.getDealerFilters(makeId, modelId, {
        isSetCount: options.isSetCount ?? true,
        trimDataList: options.trimDataList ?? null,
        isCrossButtonPressedOnRefineFilterForDealerListing: options.withoutMakeModelAndKeyword ?? false,
        onMessage,
      }),
    // `updateMakeModelTrimFromRiverPodIfNull` is on unless the caller turns it off, unlike the two
    // flags before it.
    count: (selection, options = {}) =>
      dealer.getDealerFiltersCount(
        selection,
        options.makeData ?? null,
        options.modelData ?? null,
        options.trimData ?? null,
        {
          isRefineScreen: options.isRefineScreen ?? false,
          isReturnValue: options.isReturnValue ?? false,
          updateMakeModelTrimFromRiverPodIfNull: options.updateMakeModelTrimFromRiverPodIfNull ?? true,
        },
      ),
    resultTotal() {
      return { loading: dealer.isLoading, total: dealer.total ?? 0 };
    },
    apply(search) {
      g.set(dealerKeywordRiverPodPermanent, search.keyword ? search.keyword : null);
      g.set(dealerMakeRiverPod, search.make);
      g.set(dealerModelRiverPod, search.model);
      g.set(dealerSelectedFilters, search.selection);
      g.set(dealerTrimRiverPod, search.trims ?? []);
      // Fetched after the providers are set, so code that reads them during the fetch sees the new
      // search. Null trims become an empty list in both places.
      void dealer.fetchDealerItem(1, search.make, search.model, search.trims ?? [], search.selection, {
        modelNameForSearchSuggestions: search.model?.modelName ?? '',
        makeModelSearchType: search.makeModelSearchType,
        sourceOfAction: search.sourceOfAction,
        keyword: search.keyword ?? '',
      });
    },
  };
}
