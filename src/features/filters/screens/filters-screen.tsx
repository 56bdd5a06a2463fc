/*
 * Draws the refine screen and edits a working copy of the search, which reaches the result list
 * only on apply. The working selection, make, model, trims and keyword live in atoms of the global
 * container, while definitions and the total come from the target's notifier. A change usually
 * computes a new selection with a helper, publishes it and asks the target for a new count; a
 * change of make, model or trims first fetches definitions that fit. Opening copies the applied
 * search into the atoms, and leaving without apply brings its definitions and keyword back.
 * Handlers read the atoms when they run, not the values of the last draw, because many of them
 * finish after an await or a microtask.
 */
import '@/i18n/groups/filters';
import '@/i18n/groups/shared';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useRouteSettings } from '@/app/navigation/navigator';
import {
  borderGreyColor,
  filterCardBackground,
  frostedWhite,
  linkBlue,
  spaceGreyColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { hapticLightImpact } from '@/app/ui/utilities';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { Configuration } from '@/core/config/configuration';
import { DataManager } from '@/core/search/data-manager';
import {
  filterAppliedEvent,
  filterAppliedEventForCleverTap,
  filterInitiatedEvent,
  filterInitiatedEventForCleverTap,
} from '@/core/search/filters/filter-analytics';
import {
  type DynamicFilters,
  FilterTypeEnum,
  type Options,
  withFilterList,
} from '@/core/search/filters/filter-model';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import {
  keywordSearchSelected,
  lastFilterFetch,
  makeDataProvider,
  modelDataProvider,
  selectedFilterProvider,
  trimDataProvider,
} from '@/core/search/filters/filter-state';
import { getCleanedFilters, getMakeModelTrim, reorderTrims } from '@/core/search/filters/make-model-trim';
import { SelectedFilterUtils } from '@/core/search/filters/selected-filter-utils';
import { SERPProvider } from '@/core/search/serp-provider';
import { searchMakeModelType } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { type FilterTarget, searchResultsTarget } from '@/features/results';
import { formatNumber, tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { useKeyboardInset } from '@/widgets/chrome/use-keyboard-inset';
import { ChipsFilter, DropDownFilterView, RefineButton, SelectedPill } from '../components/filter-controls';
import { openFilterSheet } from '../components/filter-sheet';
import { showBottomSheetForMakeModelTrim } from '../components/make-model-trim-sheet';
import { type RangeCallbacks, RangeFilterView, ToggleView } from '../components/range-filter-view';
import { SeeMoreSheet } from '../components/see-more-sheet';
import { dealerTarget } from '../dealer-target';
import {
  applyRange,
  type BoundEdit,
  chipTap,
  currentToggleOption,
  lowerPicked,
  lowerTyped,
  rangeSelectedValues,
  removePill,
  resetFilter,
  resetToggles,
  seeMoreDone,
  switchToggle,
  upperPicked,
  upperTyped,
} from '../refine-logic';

export interface FiltersScreenArguments {
  /**
   * An explicit false here wins over a true isFromDealerPage, since the fallback is taken only for
   * null or undefined.
   */
  isDealer?: boolean;
  /** The older name of `isDealer`. */
  isFromDealerPage?: boolean;
  /**
   * When missing or null, the target's own dealer id is used instead.
   */
  dealerId?: number | null;
}

const g = () => globalContainer;
const advanced = 'serp_advanced_filters';

/** The bottom button's text for a count. */
export function applyButtonText(count: number): string {
  // Zero and negative counts give the no-results text. In English a count of 1 reads "Show 1 car"
  // and 30 reads "Show 30 cars".
  if (count <= 0) return tr('noResultsFound');
  return `${tr('show')} ${formatNumber(count)} ${count > 1 ? tr('cars') : tr('car')}`;
}

/** The header's search title. */
export function searchTitle(make: MakesData | null, model: MakesData | null, keyword: string | null): string {
  // A make names the bar only while no model is chosen; otherwise the model's name is preferred.
  if (make && (make.name ?? '') !== '' && !model) return make.name!;
  if (model && (model.name ?? '') !== '') return model.name!;
  // The keyword is shown only with neither make nor model. A chosen make or model without a usable
  // name ends at the prompt, even when a keyword is set.
  if (make || model || !keyword) return tr('search_by_make_or_model');
  return `${keyword} - ${tr('keywordSearch')}`;
}

/**
 * Null and empty trims count as the same. The keyword is not considered, so a search by keyword
 * alone leaves the reset-all button disabled.
 */
export function isFiltersNull(
  make: MakesData | null,
  model: MakesData | null,
  selection: readonly FilterSelectedModel[],
  trims: readonly MakesData[] | null,
): boolean {
  return selection.length === 0 && (trims === null || trims.length === 0) && make === null && model === null;
}

/**
 * Whether two selections hold the very same entries in the same order. Opening publishes the
 * selection only when it changes: an equal new list would draw the whole screen a second time
 * while it slides in.
 */
function sameEntries(a: readonly FilterSelectedModel[], b: readonly FilterSelectedModel[]): boolean {
  // Entries are compared by identity, so equal but separately built entries count as different and
  // cause a publish.
  return a.length === b.length && a.every((e, i) => e === b[i]);
}

function makeList(): MakesData[] {
  // Makes without an id are dropped because later lookups compare with `make?.id`, which is
  // undefined when no make is chosen; an entry without an id would then match. Before a
  // configuration exists the list is empty.
  return (Configuration.current?.makes?.data ?? []).filter((m) => (m.id ?? '') !== '');
}

/** The refine screen: every filter the server defines for the working make and model at once. */
export function FiltersScreen() {
  const args = (useRouteSettings().arguments ?? {}) as FiltersScreenArguments;
  const isDealer = args.isDealer ?? args.isFromDealerPage ?? false;
  // The initializer keeps one target for the life of the screen. Calling dealerTarget on each draw
  // could hand the effects and handlers different objects, and later changes of the arguments do
  // not switch the target.
  const [target] = useState<FilterTarget>(() => (isDealer ? dealerTarget() : searchResultsTarget));
  return <RefineScreen target={target} dealerId={args.dealerId ?? target.dealerId} />;
}

export default FiltersScreen;

/**
 * Takes the target as a prop, so the same screen serves search results and a dealer's stock, and a
 * test can pass a stub. The dealer id is only handed on to the search screen.
 */
export function RefineScreen({
  target,
  dealerId = null,
}: {
  target: FilterTarget;
  dealerId?: number | null;
}) {
  const notifier = target.notifier();
  // Set once by apply. It blocks a second tap and tells leaveVisit that there is nothing to
  // restore.
  const applied = useRef(false);
  // Starts as true for a dealer, because openVisit writes that total itself and the syncing effect
  // below then has nothing to do.
  const synced = useRef(target.isDealer);
  // A fresh working make, model and trims on every visit.
  useState(() => {
    // A state initializer runs during the first render, before the atoms are read below, so the
    // first draw already shows the applied make. In an effect, the previous visit's values would
    // be drawn first.
    const { make, model, trims } = target.appliedMakeModelTrims();
    g().set(makeDataProvider, make);
    g().set(modelDataProvider, model);
    g().set(trimDataProvider, trims);
    return null;
  });
  // The store is named explicitly so these reads follow the same container that the handlers write
  // to through `g()`.
  const state = useAtomValue(notifier.state, { store: globalContainer });
  const selection = useAtomValue(selectedFilterProvider, { store: globalContainer });
  const make = useAtomValue(makeDataProvider, { store: globalContainer });
  const model = useAtomValue(modelDataProvider, { store: globalContainer });
  const trims = useAtomValue(trimDataProvider, { store: globalContainer });
  const keyword = useAtomValue(keywordSearchSelected, { store: globalContainer });
  const serp = useHolder(SERPProvider);
  const inset = useKeyboardInset();

  // Replaces the whole list. Callers pass a new array instead of changing the current one, since
  // an atom set to the same reference does not notify its readers.
  const publish = (list: FilterSelectedModel[]) => g().set(selectedFilterProvider, list);
  // Reads the notifier at call time, so code running after an await sees the current definitions
  // and not those of an earlier draw. Null means none are loaded.
  const definitions = () => notifier.value.filterData?.data?.filters ?? null;
  const publishFilters = (filters: DynamicFilters[]) => {
    // Only the filter list is swapped; the rest of the loaded answer is passed along. Without
    // loaded definitions nothing happens.
    const model = notifier.value.filterData;
    if (model) notifier.setFilterData(withFilterList(model, filters));
  };
  // The working keyword decides the count, never a stale stored one.
  const recount = (list: FilterSelectedModel[]) =>
    target.count(list, { isRefineScreen: true, isKeywordPermanentFilterReset: true });
  // Hides the browser's own `fetch` inside this component: a call here goes to the target and
  // takes ids, not a URL.
  const fetch = (
    makeId: string,
    modelId: string,
    options: {
      trimDataList?: MakesData[] | null;
      /**
       * Passed as false where the count shown comes from elsewhere, such as the result list's
       * total on opening or the recount that follows in reload.
       */
      isSetCount?: boolean;
      withoutMakeModelAndKeyword?: boolean;
    } = {},
  ) => target.fetchDefinitions(makeId, modelId, options);

  // Opening: the applied selection and keyword become the working ones; definitions as needed.
  const openVisit = () => {
    // This local list hides the ref of the same name, which matters when moving code between here
    // and leaveVisit.
    const applied = target.appliedSelection();
    // The copy keeps the target's own list apart from the working one. When the atom already holds
    // the same entries, nothing is written.
    if (!sameEntries(applied, g().get(selectedFilterProvider))) publish([...applied]);
    const defs = definitions();
    g().set(keywordSearchSelected, target.appliedKeyword());
    const { make: m, model: mo, trims: t } = target.appliedMakeModelTrims();
    const last = target.lastFetch();
    // Definitions are fetched when there are none or when the last fetch was for another make or
    // model. Missing ids count as empty strings: an applied make 1 after a fetch with no make
    // compares '1' with '' and fetches, while no make after that same fetch does not.
    if (!defs || last.makeId !== (m?.id ?? '') || last.modelId !== (mo?.id ?? '')) {
      void fetch(m?.id ?? '', mo?.id ?? '', { isSetCount: false, trimDataList: t });
    }
    // The dealer's total is taken over directly: a total of 30 makes the button read "Show 30
    // cars" without a count request.
    if (target.isDealer) notifier.setTotalCount(target.resultTotal().total);
    if (defs) {
      // The cleaning starts from the atom just filled above, and publishes only if an entry really
      // fell away or changed place.
      const cleaned = getCleanedFilters(defs, g().get(selectedFilterProvider));
      if (!sameEntries(cleaned, g().get(selectedFilterProvider))) publish(cleaned);
    }
  };
  // Leaving without apply: the applied search's definitions and keyword come back.
  const leaveVisit = () => {
    // After apply the working search is the applied one, so restoring would undo the user's
    // choice.
    if (applied.current) return;
    const { make: m, model: mo, trims: t } = target.appliedMakeModelTrims();
    const last = target.lastFetch();
    // Browsing other makes changes the shared definitions, so they are fetched again only when
    // they no longer belong to the applied make and model.
    if (last.makeId !== (m?.id ?? '') || last.modelId !== (mo?.id ?? '')) {
      void fetch(m?.id ?? '', mo?.id ?? '', { isSetCount: false, trimDataList: t });
    }
    // The selection atom is left as it is; openVisit compares it with the applied one on the next
    // visit.
    g().set(keywordSearchSelected, target.appliedKeyword());
  };
  // The effect below runs once per mount, yet the cleanup must use the latest closures. The ref is
  // refreshed on every render, and the effect calls through it.
  const visit = useRef({ openVisit, leaveVisit });
  visit.current = { openVisit, leaveVisit };
  useEffect(() => {
    // The microtask puts the writes after the current round of effects, so they do not set off
    // further renders in the middle of it.
    queueMicrotask(() => visit.current.openVisit());
    return () => visit.current.leaveVisit();
  }, []);

  // A new configuration: the working make, model and trims become its nodes of the same ids. The
  // working ones, not the applied ones: an unapplied make must not flip back under its definitions.
  useEffect(() => {
    const refresh = readHolder(ConfigRefreshProvider);
    const _notifyTrimObjects = () => {
      // Only ids are carried over. The names and child nodes come from the new configuration: id
      // 2, called Nissan before, shows as Nissan Motors if that is its new name.
      const trimIds = (g().get(trimDataProvider) ?? []).map((t) => t.id ?? '');
      const {
        make: m,
        model: mo,
        trims: t,
      } = getMakeModelTrim(g().get(makeDataProvider)?.id ?? '', g().get(modelDataProvider)?.id ?? '', {
        trimIds,
      });
      // The lookup happens at once, but the atoms are written after the notifying call has
      // returned, so a redraw does not start while listeners are still being called.
      queueMicrotask(() => {
        g().set(makeDataProvider, m);
        g().set(modelDataProvider, mo);
        g().set(trimDataProvider, t);
      });
    };
    const onRefresh = () => {
      // The provider can notify for other changes too, so the flag decides. It is lowered before
      // the work, and a repeated notification then finds nothing to do.
      if (!refresh.isConfigRefreshed) return;
      refresh.isConfigRefreshed = false;
      _notifyTrimObjects();
    };
    refresh.addListener(onRefresh);
    // Without this the provider would keep calling a closed screen, which would go on writing the
    // shared atoms.
    return () => refresh.removeListener(onRefresh);
  }, []);

  // The count shown first is the result list's own total, once the list has loaded.
  useEffect(() => {
    // With no dependency list this runs after each render until a loaded total is taken over. From
    // then on it stays out of the way, so the list's total cannot overwrite a count made for the
    // working selection.
    if (synced.current) return;
    const total = target.resultTotal();
    // While the list loads, the button is shown busy and the ref stays false, so a later render
    // tries again.
    if (total.loading) {
      notifier.setLoadingTotalCount(true);
      return;
    }
    synced.current = true;
    // If the total is already right, only the busy mark is removed; for example, a held 40 and a
    // list total of 40 need no new value.
    if (Math.trunc(notifier.value.totalCount) !== total.total) notifier.setTotalCount(total.total);
    else notifier.setLoadingTotalCount(false);
  });
  void serp;

  const loading = state.isLoadingFilterData;
  // An unsuccessful answer gives null even if it carries data, and the body then shows the failure
  // or loading block instead of cards.
  const filters = state.filterData?.isSuccess === true ? (state.filterData.data?.filters ?? null) : null;

  // --- changes of the working selection ---
  const onChipTap = (filter: DynamicFilters, option: Options) => {
    void hapticLightImpact();
    // The helper also reports whether the tap added the option; taking one away sends no applied
    // event.
    const { selection: next, added } = chipTap(g().get(selectedFilterProvider), filter, option);
    if (added) filterAppliedEvent(filter.eventKey ?? '', option.nameEn ?? '', advanced);
    queueMicrotask(() => {
      publish(next);
      // The second event waits for the count because it reports the new total. The button and
      // pills do not wait: they follow the publish before it.
      void recount(next).then(() => {
        // Filter eo reports its id with dashes turned into underscores, so 'a-b' is sent as 'a_b'.
        // The others report the English name.
        const value = filter.key === 'eo' ? (option.id ?? '').replaceAll('-', '_') : (option.nameEn ?? '');
        filterAppliedEventForCleverTap(filter.eventKey ?? '', value, notifier.value.totalCount);
      });
    });
  };

  const onSeeMore = (filter: DynamicFilters) => {
    // A snapshot of this filter's chosen ids for the sheet to start from. The key check is needed
    // because different filters can use the same option ids.
    const ids = g()
      .get(selectedFilterProvider)
      .filter((e) => e.key === filter.key)
      .map((e) => e.id ?? '');
    filterInitiatedEvent(filter.eventKey ?? '', advanced);
    filterInitiatedEventForCleverTap(filter.eventKey ?? '');
    // The sheet gets the total through a function, so it can read the current number while open;
    // `loading` is the value from the draw in which it was opened.
    void openFilterSheet(() => (
      <SeeMoreSheet
        filter={filter}
        selectedIds={ids}
        loading={loading}
        liveCount={() => notifier.value.totalCount}
        onDone={(options) => {
          // The selection is read again on done, so the sheet's choice is merged into what is
          // there now and not into what was there on opening.
          const next = seeMoreDone(g().get(selectedFilterProvider), filter, options);
          queueMicrotask(() => {
            publish(next);
            void recount(next);
          });
        }}
      />
    ));
  };

  // The parent is given when the filter is one option of a toggle. Resetting then also returns the
  // toggle to its first option.
  const onReset = (filter: DynamicFilters, parent: DynamicFilters | null = null) => {
    const next = resetFilter(g().get(selectedFilterProvider), filter, parent);
    publish(next);
    const first = parent?.toggleOptions?.[0];
    const defs = definitions();
    // Only the filters of the result are used, since the selection was already reset and published
    // above.
    if (parent && first && defs) publishFilters(switchToggle(defs, next, first, parent, false).filters);
    void recount(next);
    // Dropping the focus closes the on-screen keyboard if a typed bound still had it.
    (document.activeElement as HTMLElement | null)?.blur?.();
  };

  const rangeCallbacks = (filter: DynamicFilters, parent: DynamicFilters | null): RangeCallbacks => {
    // The shared path for a finished bound: work out the edit, publish, count, then report. A null
    // edit stops before anything is published or counted. The parameter `make` is the function
    // that builds the edit and hides the car make of the same name.
    const edit = async (make: (s: FilterSelectedModel[]) => BoundEdit | null) => {
      const e = make(g().get(selectedFilterProvider));
      if (!e) return;
      const next = applyRange(g().get(selectedFilterProvider), filter, e.pair);
      publish(next);
      // The events come after the count because the second one carries the total.
      await recount(next);
      filterAppliedEvent(e.eventKey, String(e.reported), advanced);
      filterAppliedEventForCleverTap(e.eventKey, String(e.reported), notifier.value.totalCount);
    };
    return {
      onReset: () => onReset(filter, parent),
      // A slider filter has typed bounds and the other kind has picked ones, so each goes through
      // its own helper with the same id argument.
      onMinDone: (id) =>
        void edit((s) => (filter.showSlider ? lowerTyped(s, filter, id) : lowerPicked(s, filter, id))),
      onMaxDone: (id) =>
        void edit((s) => (filter.showSlider ? upperTyped(s, filter, id) : upperPicked(s, filter, id))),
      onDragging: (pair) => {
        // Each movement updates the selection but asks for no count, which would mean a request
        // per step. A pair with equal ends is ignored: going from [10, 20] to [20, 20] keeps the
        // last unequal pair.
        if (pair[0] !== pair[1]) publish(applyRange(g().get(selectedFilterProvider), filter, pair));
      },
      onDragCompleted: (pair, handle) => {
        // Counts the selection that dragging already published; the pair passed here is used for
        // the report alone.
        void recount(g().get(selectedFilterProvider)).then(() => {
          const bound = handle === 0 ? filter.min : filter.max;
          // Handle 0 is the lower end. For the pair [10.7, 20] it reports '10', the fraction being
          // cut off and not rounded.
          const value = String(Math.trunc(handle === 0 ? pair[0] : pair[1]));
          filterAppliedEvent(bound?.eventKey ?? '', value, 'serp_advanced_filter');
          filterAppliedEventForCleverTap(bound?.eventKey ?? '', value, notifier.value.totalCount);
        });
      },
    };
  };

  const onToggle = (option: DynamicFilters, toggle: DynamicFilters) => {
    const defs = definitions();
    // A toggle's position is kept in the definitions, so without them there is nothing to switch.
    if (!defs) return;
    const result = switchToggle(defs, g().get(selectedFilterProvider), option, toggle);
    // A count is requested only if the switch hands back a selection. The definitions are
    // published in both cases, as they carry the toggle's new position.
    if (result.selection) {
      const next = result.selection;
      publish(next);
      queueMicrotask(() => void recount(next));
    }
    publishFilters(result.filters);
    void hapticLightImpact();
  };

  const onRemovePill = (pill: FilterSelectedModel) => {
    // The whole entry goes to the helper, not just its id: a body type and a colour can both have
    // id 3, and only the tapped one may go. The definitions go along because removing a pill can
    // change them too.
    const result = removePill(g().get(selectedFilterProvider), pill, definitions());
    void recount(result.selection);
    publish(result.selection);
    if (result.filters) publishFilters(result.filters);
  };

  // New make, model or trims bring their own definitions: the working selection keeps what those
  // still hold (a price range, a body type the make has) and loses only what they no longer offer.
  const reload = async (m: MakesData | null, mo: MakesData | null, t: MakesData[] | null) => {
    // Set before the wait, so the search bar and pills change at once while the definitions are
    // still loading.
    g().set(makeDataProvider, m);
    g().set(modelDataProvider, mo);
    g().set(trimDataProvider, t);
    const kept = g().get(selectedFilterProvider).length > 0;
    // With filters kept, the definitions' count (the make alone) is not the one to show.
    const loaded = await fetch(m?.id ?? '', mo?.id ?? '', { trimDataList: t, isSetCount: !kept });
    // Another reload may have started during the wait. If make or model is no longer the same
    // object, this answer is out of date and must not clean or count the newer selection. With
    // nothing kept, the fetch has already set the count.
    if (!kept || g().get(makeDataProvider) !== m || g().get(modelDataProvider) !== mo) return loaded;
    // Read again after the wait, since the user can tap a chip while the request is running.
    const current = g().get(selectedFilterProvider);
    const defs = loaded?.isSuccess === true ? (loaded.data?.filters ?? null) : null;
    // If the load failed there is nothing to check against, so the whole selection is kept.
    const cleaned = defs ? getCleanedFilters(defs, current) : current;
    if (defs) publishFilters([...defs]);
    if (!sameEntries(cleaned, current)) publish(cleaned);
    // Counts even when no entry was dropped: the fetch was told not to set a total, and the old
    // one belongs to the previous make or model.
    await recount(cleaned);
    return loaded;
  };

  // --- make, model and trim rows ---
  const openPicker = (filter: DynamicFilters, level: 'make' | 'model' | 'trim') => {
    filterInitiatedEvent(filter.eventKey ?? '', advanced);
    filterInitiatedEventForCleverTap(filter.eventKey ?? '');
    const m = g().get(makeDataProvider);
    const mo = g().get(modelDataProvider);
    const t = g().get(trimDataProvider) ?? [];
    // The models come from the configuration's node with the same id, not from the working make
    // object.
    const configMake = makeList().find((x) => x.id === m?.id) ?? null;
    // Trims are the child nodes of the chosen model, and the helper orders them with the current
    // picks in view.
    const items =
      level === 'make'
        ? makeList()
        : level === 'model'
          ? (configMake?.models ?? [])
          : reorderTrims(mo?.models ?? [], t);
    // Make and model hold at most one pick, wrapped in a list to fit the sheet; the trims are
    // copied so that the sheet does not work on the atom's array.
    const picked = level === 'make' ? (m ? [m] : []) : level === 'model' ? (mo ? [mo] : []) : [...t];
    const nameOf = (x: MakesData | undefined) => (level === 'model' ? x?.modelName : x?.name) ?? '';
    // Submodels are offered only when the make does not use the new taxonomy. With it, they get
    // the separate trim row that dropdownRow draws.
    void showBottomSheetForMakeModelTrim({
      items,
      makeData: level === 'make' ? null : m,
      modelData: level === 'trim' ? mo : null,
      selectedItems: picked,
      title: tr(level),
      searchHint: tr(
        level === 'make' ? 'searchForMake' : level === 'model' ? 'searchForModel' : 'searchForTrim',
      ),
      totalCount: notifier.value.totalCount,
      showSubModels: level === 'model' && configMake?.enableNewTaxonomy !== true,
      isFromRefineScreen: true,
      isModelBottomSheet: level === 'model',
      isMultiSelect: level === 'trim',
      // Runs for a pick that is not applied yet, so the make, model and trims to count are passed
      // explicitly and the atoms stay as they are. Choosing a make counts it without any model, as
      // the old model would not belong to it. An empty pick asks for nothing.
      onSelectionChanged: async (list) => {
        if (list.length === 0) return null;
        filterAppliedEvent(filter.eventKey ?? '', nameOf(list[0]), advanced);
        const count = await target.count([], {
          isReturnValue: true,
          updateMakeModelTrimFromRiverPodIfNull: false,
          isKeywordPermanentFilterReset: true,
          isRefineScreen: level !== 'make',
          makeData: level === 'make' ? list[0] : m,
          modelData: level === 'make' ? null : level === 'model' ? list[0] : mo,
          trimData: level === 'trim' ? list : null,
        });
        filterAppliedEventForCleverTap(filter.eventKey ?? '', list[0]?.nameEn ?? '', count ?? 0);
        return null;
      },
      onApply: (list) => {
        // Remembered until apply, which hands it to the target as the way the make or model was
        // chosen.
        g().set(searchMakeModelType, 'pills');
        let next: Promise<unknown>;
        if (level === 'make') {
          // A new make replaces a keyword search and also drops the old model and trims, which
          // would not fit it. A new model does the same for trims, while choosing trims leaves the
          // keyword alone.
          g().set(keywordSearchSelected, null);
          next = reload(list[0] ?? null, null, null);
        } else if (level === 'model') {
          g().set(keywordSearchSelected, null);
          next = reload(m, list[0] ?? null, null);
        } else {
          next = reload(m, mo, list.length > 0 ? list : null);
        }
        // Waits for the reload because the record also takes the current search parameters.
        void next.then(() => addRecentSearch(level));
      },
    });
  };

  const dropdownRow = (filter: DynamicFilters): ReactNode => {
    const key = filter.key ?? '';
    // The order of these checks matters: the test is for a part of the key, so one containing both
    // 'ma' and 'mo' becomes the make row.
    if (key.includes('ma')) {
      return (
        <DropDownFilterView
          key={key}
          text={make?.name ?? tr('selectMake')}
          filter={filter}
          hasSelection={make !== null}
          onReset={() => void reload(null, null, null)}
          onTap={() => openPicker(filter, 'make')}
        />
      );
    }
    // Without a make there are no models to choose from, so the row stays hidden; the key then
    // falls through to the null at the end.
    if (key.includes('mo') && make) {
      return (
        <DropDownFilterView
          key={key}
          text={model?.modelName ?? tr('selectModel')}
          filter={filter}
          hasSelection={model !== null}
          onReset={() => void reload(make, null, null)}
          onTap={() => openPicker(filter, 'model')}
        />
      );
    }
    const configMake = makeList().find((x) => x.id === make?.id);
    // Trims need a make using the new taxonomy and a chosen model that has at least one child
    // node.
    const trimsOffered =
      make && model && (model.models ?? []).length > 0 && configMake?.enableNewTaxonomy === true;
    if (key.includes('tr') && trimsOffered) {
      // The row names the first trim and counts the rest: three chosen trims show the first name
      // and "+2".
      const list = trims ?? [];
      return (
        <DropDownFilterView
          key={key}
          text={list[0]?.name ?? tr('selectTrim')}
          filter={filter}
          hasSelection={list.length > 0}
          restCount={list.length > 1 ? `+${list.length - 1}` : ''}
          onReset={() => void reload(make, model, null)}
          onTap={() => openPicker(filter, 'trim')}
        />
      );
    }
    return null;
  };

  // Passed straight to `map`, so the second argument is the position, used as the React key when a
  // filter has no key of its own.
  const card = (filter: DynamicFilters, index: number): ReactNode => {
    switch (filter.type) {
      case FilterTypeEnum.dropdown:
        return dropdownRow(filter);
      case FilterTypeEnum.pills:
        return (
          <ChipsFilter
            key={filter.key ?? index}
            filter={filter}
            selection={selection}
            loading={loading}
            onChipTap={(o) => onChipTap(filter, o)}
            onReset={() => onReset(filter)}
            onSeeMore={() => onSeeMore(filter)}
          />
        );
      // The key is taken from the lower bound, as is the position fallback when that bound is
      // missing.
      case FilterTypeEnum.range:
        return (
          <RangeFilterView
            key={filter.min?.key ?? index}
            filter={filter}
            values={rangeSelectedValues(selection, filter)}
            selection={selection}
            callbacks={rangeCallbacks(filter, null)}
          />
        );
      case FilterTypeEnum.toggle: {
        // With nothing selected under the toggle, its first option is shown. The range callbacks
        // then get that option as the filter and the toggle as the parent, which is how a reset
        // finds its way back to the first option. A toggle without options draws nothing.
        const current = currentToggleOption(filter, selection) ?? filter.toggleOptions?.[0];
        if (!current) return null;
        return (
          <ToggleView
            key={filter.key ?? index}
            filter={filter}
            current={current}
            values={rangeSelectedValues(selection, current)}
            selection={selection}
            callbacks={rangeCallbacks(current, filter)}
            onToggle={(o) => onToggle(o, filter)}
          />
        );
      }
      default:
        return null;
    }
  };

  // --- header, apply, reset ---
  const openSearch = () => {
    void navigatorKey.current?.pushNamed('SearchMakeModelScreen', {
      arguments: {
        dealerId,
        isFromFilters: true,
        isFromHome: false,
        sourceOfAction: 'serp',
        // The search screen calls this after a choice. The old filters are dropped and definitions
        // are fetched for whatever make and model the atoms hold at that moment, not those from
        // when the search was opened.
        onFilterSelected: () => {
          publish([]);
          void fetch(g().get(makeDataProvider)?.id ?? '', g().get(modelDataProvider)?.id ?? '');
        },
        onDealerSelected: target.isDealer ? () => {} : undefined,
      },
      transition: 'none',
      duration: 0,
      reverseDuration: 0,
    });
    AnalyticManager.manager.trackCleverTapEvents('search_bar_tap');
  };

  const clearSearch = () => {
    // Clearing the bar drops the filters, make, model and trims along with the keyword, then
    // fetches definitions with empty ids. A failed load of the search code is swallowed, so the
    // rest of the clearing still goes through.
    g().set(keywordSearchSelected, null);
    publish([]);
    // The suggestions belong to the search screen, whose code need not load with this one.
    void import('@/features/search')
      .then(({ searchSuggestionsProvider }) => searchSuggestionsProvider.notifier().clearSearch())
      .catch(() => undefined);
    g().set(makeDataProvider, null);
    g().set(modelDataProvider, null);
    g().set(trimDataProvider, null);
    g().set(searchMakeModelType, 'not_set');
    g().set(lastFilterFetch, { makeId: '', modelId: '' });
    void fetch('', '', { withoutMakeModelAndKeyword: target.isDealer });
  };

  const resetAll = () => {
    const defs = definitions();
    if (defs) {
      // Toggle positions live in the definitions and would survive an emptied selection, so they
      // are put back separately. Nothing is published when the helper returns no list.
      const reset = resetToggles(defs);
      if (reset) publishFilters(reset);
    }
    publish([]);
    g().set(makeDataProvider, null);
    g().set(modelDataProvider, null);
    g().set(trimDataProvider, null);
    g().set(searchMakeModelType, 'not_set');
    void fetch('', '', { withoutMakeModelAndKeyword: true });
  };

  const apply = () => {
    // The screen can still take taps while it is closing, so a second one has to be stopped here.
    if (applied.current) return;
    // Must be set before the pop: unmounting runs leaveVisit, which would otherwise restore the
    // previously applied keyword and definitions.
    applied.current = true;
    // Read before the next line resets it, or the target would always receive 'not_set'.
    const type = g().get(searchMakeModelType);
    g().set(searchMakeModelType, 'not_set');
    target.apply({
      selection: g().get(selectedFilterProvider),
      make: g().get(makeDataProvider),
      model: g().get(modelDataProvider),
      trims: g().get(trimDataProvider),
      keyword: g().get(keywordSearchSelected),
      makeModelSearchType: type,
      sourceOfAction: 'serp_advanced_filter',
    });
    // Closes with a result, whereas the close button pops without one. The target has been given
    // the search by then.
    navigatorKey.current?.pop('done');
  };

  const addRecentSearch = (level: 'make' | 'model' | 'trim') => {
    const m = g().get(makeDataProvider);
    // A pick at make level is recorded without a model.
    const mo = level === 'make' ? null : g().get(modelDataProvider);
    // Built before the import starts, so later changes to the atoms do not alter what is recorded.
    // The spread copies the top level of the parameters for the same reason, and trims are
    // included only for a trim pick.
    const record = {
      make_id: m?.id ?? '',
      make_name: m?.name ?? '',
      make_name_en: m?.nameEn ?? '',
      model_id: mo?.id ?? '',
      model_name: mo?.modelName ?? '',
      model_name_en: mo?.nameEn ?? '',
      trims: level === 'trim' ? g().get(trimDataProvider) : null,
      query_params: { ...new DataManager().getSearchParam(1, true) },
    };
    // The recent searches' code is the search screen's; it loads when a pick is made, not with this screen.
    void import('@/features/search')
      .then(({ RecentSearchesData, SearchHelperForRecentSearch }) =>
        new SearchHelperForRecentSearch().addRecentSearch(new RecentSearchesData(record)),
      )
      .catch(() => undefined);
  };

  // Decides two things below: whether reset-all can be pressed and whether the pill row needs
  // space under it.
  const empty = isFiltersNull(make, model, selection, trims);
  const count = state.totalCount;
  // After a failed count the old number may be wrong, so it is not shown. The button falls back to
  // a plain "show" and stays usable, with a retry link above it; a successful count of 0 disables
  // it.
  const countText = state.countFailed ? tr('countNotUpdated') : applyButtonText(count);

  // The body scrolls between header and footer and adds the keyboard's height to its bottom
  // padding, so the last card can be scrolled clear of it. It shows the cards, a failure block
  // with retry, or a loading block. Pills follow the order filters, trims, model, make; removing
  // the model also drops its trims, and removing the make drops all three. An entry whose English
  // name is null gets no pill but stays in the selection. Removing the last trim passes an empty
  // list, which isFiltersNull treats like null.
  return (
    <div
      data-testid="filters-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: filterCardBackground,
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          padding: '16px 16px 12px',
          // Opaque: the blue close text keeps the contrast it has on white.
          background: white,
          borderBottom: `1px solid ${spaceGreyColor}`,
        }}
      >
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: textBlackColor }}>{tr('filters')}</h1>
        <button
          type="button"
          data-testid="filters-close"
          onClick={() => navigatorKey.current?.pop()}
          style={{ border: 0, background: 'none', color: linkBlue, fontSize: 14, cursor: 'pointer' }}
        >
          {tr('close')}
        </button>
      </header>
      <div
        data-testid="filters-body"
        style={{ flex: 1, overflowY: 'auto', padding: `16px 16px ${16 + inset}px` }}
      >
        <section style={{ background: white, borderRadius: 8, padding: 16, marginBottom: 20 }}>
          <h3 style={{ margin: '0 0 12px', fontSize: 16, fontWeight: 700, color: textBlackColor }}>
            {tr('car_capitalized')}
          </h3>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 46,
              border: `1px solid ${borderGreyColor}`,
              borderRadius: 8,
            }}
          >
            <button
              type="button"
              data-testid="filters-search-bar"
              onClick={openSearch}
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                height: '100%',
                border: 0,
                background: 'none',
                padding: '0 10px',
                cursor: 'pointer',
              }}
            >
              <SearchIcon sx={{ fontSize: 20 }} />
              <span
                style={{
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  textOverflow: 'ellipsis',
                  fontSize: 14,
                  color: textBlackColor,
                }}
              >
                {searchTitle(make, model, keyword)}
              </span>
            </button>
            {make || model || keyword ? (
              <button
                type="button"
                aria-label={tr('clearSearch')}
                data-testid="filters-search-clear"
                onClick={clearSearch}
                style={{ border: 0, background: 'none', padding: 10, lineHeight: 0 }}
              >
                <ClearIcon sx={{ fontSize: 18 }} />
              </button>
            ) : null}
          </div>
        </section>
        {filters ? (
          filters.map(card)
        ) : state.definitionsFailed || (state.filterData !== null && !loading) ? (
          <div
            role="alert"
            data-testid="filters-failed"
            style={{ background: white, borderRadius: 8, padding: 16, textAlign: 'center' }}
          >
            <p style={{ margin: '0 0 12px', color: textBlackColor }}>{tr('filtersNotLoaded')}</p>
            <RefineButton
              kind="grey"
              testId="filters-retry"
              onClick={() => void fetch(make?.id ?? '', model?.id ?? '', { trimDataList: trims })}
            >
              {tr('retry')}
            </RefineButton>
          </div>
        ) : (
          <div data-testid="filters-loading" aria-busy="true" style={{ height: 120 }} />
        )}
      </div>
      <footer
        style={{
          background: frostedWhite,
          backdropFilter: 'blur(10px)',
          borderTop: `1px solid ${spaceGreyColor}`,
          padding: '12px 16px 20px',
        }}
      >
        <div
          data-testid="selected-pills"
          style={{ display: 'flex', gap: 12, overflowX: 'auto', paddingBottom: empty ? 0 : 20 }}
        >
          {selection
            .filter((e) => e.nameEn !== null)
            .map((e, i) => (
              <SelectedPill
                // biome-ignore lint/suspicious/noArrayIndexKey: pills have no identity beyond their place
                key={`v${i}`}
                testId="selected-pill"
                text={SelectedFilterUtils.getTextForSelectedPills(e)}
                onTap={() => onRemovePill(e)}
              />
            ))}
          {(trims ?? []).map((t) => (
            <SelectedPill
              key={`t${t.id}`}
              testId="selected-pill"
              text={t.name ?? ''}
              onTap={() =>
                void reload(
                  make,
                  model,
                  (trims ?? []).filter((x) => x.id !== t.id),
                )
              }
            />
          ))}
          {model ? (
            <SelectedPill
              testId="selected-pill"
              text={model.modelName ?? model.name ?? ''}
              onTap={() => void reload(make, null, null)}
            />
          ) : null}
          {make ? (
            <SelectedPill
              testId="selected-pill"
              text={make.name ?? ''}
              onTap={() => void reload(null, null, null)}
            />
          ) : null}
        </div>
        {state.countFailed ? (
          <button
            type="button"
            data-testid="count-retry"
            onClick={() => void recount(g().get(selectedFilterProvider))}
            style={{
              border: 0,
              background: 'none',
              color: linkBlue,
              fontSize: 14,
              padding: '0 0 8px',
              cursor: 'pointer',
            }}
          >
            {`${tr('countNotUpdated')} ${tr('retry')}`}
          </button>
        ) : null}
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 2 }}>
            <RefineButton kind="grey" testId="filters-reset-all" disabled={empty} onClick={resetAll}>
              {tr('resetAll')}
            </RefineButton>
          </div>
          <div style={{ flex: 3 }}>
            <RefineButton
              kind="primary"
              testId="filters-apply"
              busy={state.isLoadingTotalCount}
              disabled={!state.countFailed && count <= 0}
              onClick={apply}
            >
              {state.countFailed ? tr('show') : countText}
            </RefineButton>
          </div>
        </div>
      </footer>
    </div>
  );
}
