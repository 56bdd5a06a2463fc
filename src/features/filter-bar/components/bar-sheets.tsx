/*
 * Runs the bottom sheets behind the chips of a filter bar. A value sheet writes edits to the bar's
 * slots and counts a candidate list after each settled change; the bar's applied selection is
 * replaced only when show is pressed, which then starts a page 1 search for a dealer or for the
 * SERP. The make, model and trim pickers bypass the slots: applying a pick sets it on the bar and
 * searches at once with no other filters. Both kinds work on the same mutable bar object, so
 * openBarSheet has the bar initialized again unless the sheet ends with 'done'.
 */
import '@/i18n/groups/shared';
import { useAtomValue } from 'jotai';
import { useReducer, useRef } from 'react';
import { textBlackColor } from '@/app/ui/colors';
import { getCurrentCurrency, hapticLightImpact } from '@/app/ui/utilities';
import { Configuration } from '@/core/config/configuration';
import { DataManager } from '@/core/search/data-manager';
import {
  dealerFilters,
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerModelRiverPod,
  dealerSelectedFilters,
  dealerTrimRiverPod,
} from '@/core/search/filters/dealer-filters';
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
import { getQueryParamsForSelectedFilter } from '@/core/search/filters/filter-query';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { keywordSearchSelected } from '@/core/search/filters/filter-state';
import { reorderTrims } from '@/core/search/filters/make-model-trim';
import { getFilters } from '@/core/search/filters/refine-filter-helper';
import { SearchKeys } from '@/core/search/search-keys';
import { SERPProvider } from '@/core/search/serp-provider';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { Preferences } from '@/core/storage/preferences';
import {
  BottomSheetButtons,
  type BoundEdit,
  ChipsFilter,
  closeSheetDone,
  lowerPicked,
  lowerTyped,
  openFilterSheet,
  type RangeCallbacks,
  RangeFilterView,
  rangeEntry,
  rangeSelectedValues,
  showBottomSheetForMakeModelTrim,
  ToggleView,
  toggleValue,
  upperPicked,
  upperTyped,
  type ValuePair,
  writeBoundTexts,
} from '@/features/filters';
import { RecentSearchesData, SearchHelperForRecentSearch } from '@/features/search';
import { formatNumber, tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import type { UpfrontBar } from './upfront-bar';
import type { ChipKind } from './upfront-filter-row';

/**
 * Source label for the filter analytics events. Searches carry their own literal as
 * sourceOfAction, so changing this constant does not change what they send.
 */
const upfront = 'serp_upfront_filters';

/** "Show N car(s)": 0 and 1 both read "car". */
export function showText(count: number): string {
  return `${tr('show')} ${formatNumber(count)} ${count > 1 ? tr('cars') : tr('car')}`;
}

/** The bar's range slot for a pair: none when both ends are open. */
function rangeSlot(filter: DynamicFilters, pair: ValuePair): FilterSelectedModel | null {
  if (!filter.min || !filter.max) return null;
  writeBoundTexts(filter, pair);
  const e = rangeEntry(filter, pair);
  // A range open at one end is kept, since only one of the two flags is set. Null is returned when
  // both are set, and callers then treat the filter as not chosen.
  return e.isMinValue && e.isMaxValue ? null : e;
}

function withoutKey(list: readonly FilterSelectedModel[], key: string): FilterSelectedModel[] {
  // An entry without a key counts as '-1', so it survives removal by a real key but goes when the
  // caller's own key fell back to '-1'. The result is a new array, so the bar's applied list can
  // be passed in directly.
  return list.filter((e) => (e.key ?? '-1') !== key);
}

/**
 * One matching bound is enough to drop an entry, and a null argument matches nothing. With 'yf'
 * and null, an entry whose minKey is 'yf' goes, while one whose two keys are both null stays.
 */
function withoutRange(list: readonly FilterSelectedModel[], minKey: string | null, maxKey: string | null) {
  return list.filter(
    (e) => !((minKey !== null && e.minKey === minKey) || (maxKey !== null && e.maxKey === maxKey)),
  );
}

/**
 * The chips that open a value sheet; make, model and trim go to the picker instead. 'last' has no
 * fixed filter key, so it is resolved through bar.lastChip.
 */
type Member = 'gi' | 'last' | 'year' | 'km' | 'price';

/**
 * Returns the first matching definition, or null while the definitions are absent or when none
 * fits. ValueSheet accepts null and shows a waiting placeholder.
 */
function findFilter(
  defs: readonly DynamicFilters[] | null,
  member: Member,
  bar: UpfrontBar,
): DynamicFilters | null {
  if (!defs) return null;
  switch (member) {
    case 'gi':
      return defs.find((d) => d.key === 'gi') ?? null;
    case 'last':
      return defs.find((d) => d.key === bar.lastChip.key) ?? null;
    case 'year':
      // Year and kilometres are recognised by the key of their lower bound, not by the key of the
      // definition itself.
      return defs.find((d) => d.min?.key === 'yf') ?? null;
    case 'km':
      return defs.find((d) => d.min?.key === 'kf') ?? null;
    case 'price':
      // Price comes in two shapes: a toggle whose options hold the bounds, or a plain range
      // starting at 'pf'. The sheet later branches on the type found here, in its control, reset
      // and show.
      return (
        defs.find(
          (d) =>
            (d.type === FilterTypeEnum.toggle && d.key === 'set') ||
            (d.type !== FilterTypeEnum.toggle && d.min?.key === 'pf'),
        ) ?? null
      );
  }
}

/**
 * These are functions so that the language and currency are read when the sheet renders, not when
 * the module loads. The entry for 'last' stays empty because ValueSheet takes that title from the
 * chip's label.
 */
const titles: Record<Member, () => string> = {
  gi: () => tr('regional_specs'),
  last: () => '',
  year: () => tr('model_year'),
  km: () => tr('kilometers'),
  price: () => `${tr('price')} (${getCurrentCurrency()})`,
};

/** Runs the target's page-1 search for the applied selection of a value sheet. */
function applyValues(bar: UpfrontBar, applied: FilterSelectedModel[]): void {
  const { selectedMake: make, selectedModel: model, selectedTrims: trims, target } = bar;
  if (target.isDealer) {
    globalContainer.set(dealerSelectedFilters, applied);
    void dealerFilters().fetchDealerItem(1, make, model, trims ?? [], applied, {
      sourceOfAction: 'serp_upfront_filter',
    });
    return;
  }
  const query = getQueryParamsForSelectedFilter(applied, make, model, {
    useProviders: true,
    trimDataList: trims,
    isFilterStore: true,
  });
  // The page is written after the spread, so '1' wins over any page already in the query.
  void readHolder(SERPProvider).searchWithParams(
    1,
    null,
    { ...query, page: '1' },
    {
      make,
      model,
      trims,
      sourceOfAction: 'serp_upfront_filter',
      selectedFilters: applied,
    },
  );
}

/** One value sheet: header, the filter's control, and the footer with reset and show. */
function ValueSheet({ bar, member }: { bar: UpfrontBar; member: Member }) {
  // The bar's slots and counts are changed in place, which React does not notice. Handlers call
  // this after such a change to redraw the sheet.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Subscribing here lets the sheet open before its definitions have arrived and fill in once they
  // do.
  const state = useAtomValue(bar.target.notifier().state, { store: globalContainer });
  const first = useRef(true);
  // Set once show has applied, so a second tap cannot start a second search.
  const shown = useRef(false);
  const pendingShow = useRef(false);
  // Holds the show function of the latest render. A count that began in an earlier render calls it
  // after its await, when the show from its own closure would be out of date.
  const showRef = useRef<() => void>(() => {});
  const defs = state.filterData?.data?.filters ?? null;
  const filter = findFilter(defs, member, bar);
  // Seeds the count from the results on the page, on the first render only. Repeating this on
  // later renders would overwrite the count of the selection being edited.
  if (first.current) {
    first.current = false;
    const total = bar.target.resultTotal();
    if (!total.loading) bar.resultCount = total.total;
  }
  const s = bar.slots;

  const asked = useRef(0);
  /**
   * Counts a candidate selection; a failure keeps the last count and offers a retry. Only the
   * newest count is shown: two quick taps can be answered out of order.
   */
  const refresh = async (list: FilterSelectedModel[], fallback = false, followUp?: () => void) => {
    const mine = ++asked.current;
    bar.isCountLoading = true;
    rebuild();
    const n = await bar.target.count(list, {
      isReturnValue: true,
      makeData: bar.selectedMake,
      modelData: bar.selectedModel,
      trimData: bar.selectedTrims,
      updateMakeModelTrimFromRiverPodIfNull: fallback,
    });
    // Each request takes the next number. If taps 1 and 2 are both waiting and the answer to 1
    // comes last, 1 no longer equals the current 2, so its count is ignored and the loading flag
    // is left alone.
    const newest = mine === asked.current;
    if (newest) {
      if (n === null) bar.countFailed = true;
      else {
        bar.countFailed = false;
        bar.resultCount = n;
      }
      bar.isCountLoading = false;
    }
    rebuild();
    // Runs after the count is stored, because the follow-ups read bar.resultCount for their
    // analytics event.
    followUp?.();
    // A tap on show that arrived while this count ran (leaving a typed field starts one) applies
    // now, unless the count says nothing would show.
    if (newest && pendingShow.current) {
      pendingShow.current = false;
      // After a failure resultCount still belongs to an earlier selection, so a 0 there does not
      // block the pending tap.
      if (bar.resultCount !== 0 || bar.countFailed) showRef.current();
    }
  };
  // Kept for the retry button, which sends this list again through refresh. It passes no
  // follow-up, so a retry does not report the same edit twice.
  const lastCandidate = useRef<FilterSelectedModel[]>(bar.appliedFilters);
  const count = (list: FilterSelectedModel[], fallback = false, followUp?: () => void) => {
    lastCandidate.current = list;
    return refresh(list, fallback, followUp);
  };

  // --- chips (regional specs, seller or fuel type) ---
  const chipSlot = member === 'gi' ? s.regionalSpecFilters : s.lastPillFilters;
  // Toggles one chip, identified by filter key and option id together. chipSlot is the bar's own
  // array and must be changed in place; a reassigned copy would not reach the bar.
  const onChipTap = async (f: DynamicFilters, option: Options) => {
    void hapticLightImpact();
    const at = chipSlot.findIndex(
      (e) => (e.key ?? '-1') === (f.key ?? '-1') && (e.id ?? '-1') === (option.id ?? '-1'),
    );
    if (at >= 0) chipSlot.splice(at, 1);
    else
      chipSlot.push(
        new FilterSelectedModel({
          key: f.key,
          nameEn: option.nameEn,
          nameAr: option.nameAr,
          id: option.id,
          prefixUnitEn: f.prefixUnitEn,
          prefixUnitAr: f.prefixUnitAr,
          suffixUnitEn: f.suffixUnitEn,
          suffixUnitAr: f.suffixUnitAr,
          isSliderShow: f.showSlider,
          eventKey: f.eventKey,
        }),
      );
    // The slot replaces all applied entries of this filter. With options 1 and 2 applied and 2 and
    // 3 in the slot, the count covers 2 and 3 plus the other filters, so an option just switched
    // off is not counted.
    await count([...withoutKey(bar.appliedFilters, f.key ?? '-1'), ...chipSlot]);
    filterAppliedEvent(f.eventKey ?? '', option.nameEn ?? '', upfront);
    filterAppliedEventForCleverTap(f.eventKey ?? '', option.nameEn ?? '', bar.resultCount);
  };

  // --- ranges (year, kilometres, price) ---
  const getSlot = () =>
    member === 'year' ? s.modelYearFilter : member === 'km' ? s.kilometersFilter : s.priceFilter;
  // Anything but year and km falls through to price. That holds because the chip members are
  // handled in earlier branches and never reach the range slots.
  const setSlot = (v: FilterSelectedModel | null) => {
    if (member === 'year') s.modelYearFilter = v;
    else if (member === 'km') s.kilometersFilter = v;
    else s.priceFilter = v;
  };
  // Builds the candidate from the applied list and the current slot, so the slot must be set
  // before this is called. An empty slot removes the range by the filter's keys; a filled one
  // replaces the applied entry that shares a bound key.
  const notifyRange = (f: DynamicFilters, followUp?: () => void) => {
    let list = [...bar.appliedFilters];
    // A price option chosen in this sheet is not in the applied list until show, so it has to be
    // added here for the count to respect it.
    const toggle = member === 'price' ? s.priceToggleFilter : null;
    if (toggle) list = [toggle, ...withoutKey(list, toggle.key ?? '-1')];
    const slot = getSlot();
    if (!slot) list = withoutRange(list, f.min?.key ?? null, f.max?.key ?? null);
    else list = [slot, ...withoutRange(list, slot.minKey, slot.maxKey)];
    return count(list, false, followUp);
  };
  /** The callbacks of a range control; `toggle` is the price toggle whose option `f` is in force. */
  const rangeCallbacks = (f: DynamicFilters, toggle: DynamicFilters | null = null): RangeCallbacks => {
    // Shared path for both bounds. The helper receives the current slot as its selection, and a
    // null result ends the edit with no event, no slot change and no count.
    const edit = (side: 'min' | 'max', make: (sel: FilterSelectedModel[]) => BoundEdit | null) => {
      const slot = getSlot();
      const e = make(slot ? [slot] : []);
      if (!e) return;
      filterAppliedEvent(e.eventKey, String(e.reported), upfront);
      setSlot(rangeSlot(f, e.pair));
      // The follow-up names the bound by the toggle filter's own keys when there is a toggle.
      const key = toggle ? ((side === 'max' ? toggle.max : toggle.min)?.eventKey ?? '') : e.eventKey;
      // The fraction is cut off, not rounded: 1500.7 is reported as "1500".
      const value = String(Math.trunc(side === 'max' ? e.pair[1] : e.pair[0]));
      void notifyRange(f, () => {
        if (!bar.target.isDealer) filterAppliedEventForCleverTap(key, value, bar.resultCount);
      });
    };
    return {
      onReset: () => {},
      // The definition decides the kind of input: with a slider the bound arrives as typed text,
      // without one as a picked entry.
      onMinDone: (id) =>
        edit('min', (sel) =>
          f.showSlider ? lowerTyped(sel, f, id, { fromBar: true }) : lowerPicked(sel, f, id),
        ),
      onMaxDone: (id) =>
        edit('max', (sel) => (f.showSlider ? upperTyped(sel, f, id) : upperPicked(sel, f, id))),
      onDragging: (pair) => {
        // Dragging only moves the slot and redraws; counting waits until the handle is released.
        // When the handles meet, the pair is not stored, so the slot keeps the last pair with two
        // different values.
        if (pair[0] !== pair[1]) setSlot(rangeSlot(f, pair));
        rebuild();
      },
      onDragCompleted: (pair, handle) => {
        const bound = handle === 0 ? f.min : f.max;
        const value = String(Math.trunc(handle === 0 ? pair[0] : pair[1]));
        const report = () => {
          filterAppliedEvent(bound?.eventKey ?? '', value, 'serp_upfront_filter');
          filterAppliedEventForCleverTap(bound?.eventKey ?? '', value, bar.resultCount);
        };
        // A dealer target reports at once, with the count known so far. Elsewhere the report is
        // the follow-up of the count and so carries the updated number.
        if (bar.target.isDealer) report();
        void notifyRange(f, bar.target.isDealer ? undefined : report);
      },
    };
  };

  // --- the price toggle ---
  const inForce = (toggle: DynamicFilters): DynamicFilters | null => {
    const options = toggle.toggleOptions ?? [];
    let option = options[0] ?? null;
    const sel = s.priceToggleFilter;
    if (sel) {
      toggle.currentToggleValue = sel.id ?? '';
      // Falls back to the first option when the id matches none. This is the normal path for the
      // default option, whose choice onToggle stores with a null id.
      option = options.find((o) => o.toggleValue === sel.id) ?? options[0] ?? null;
    }
    return option;
  };
  const onToggle = async (option: DynamicFilters, toggle: DynamicFilters) => {
    // The range was set against the bounds of the previous option, so it is dropped before the new
    // option takes over.
    s.priceFilter = null;
    const options = toggle.toggleOptions ?? [];
    if (defs) {
      const def = defs.find((d) => (d.key ?? '') === (toggle.key ?? ''));
      if (def && option.toggleValue !== null) def.currentToggleValue = option.toggleValue;
      const values = options.map((o) => o.toggleValue);
      const mins = options.map((o) => o.min?.key ?? null);
      const maxs = options.map((o) => o.max?.key ?? null);
      // Removes whatever any of the options could have put into the applied list, by toggle value
      // or by bound key. The null checks matter because the collected keys can contain null, which
      // would otherwise match unrelated entries without bounds.
      const list = bar.appliedFilters.filter(
        (e) =>
          !(
            (e.id !== null && values.includes(e.id)) ||
            (e.minKey !== null && mins.includes(e.minKey)) ||
            (e.maxKey !== null && maxs.includes(e.maxKey))
          ),
      );
      const choice = toggleValue(toggle, option);
      // A null id marks the default option. It still takes part in the count, but show tests the
      // id and leaves it out of the applied selection.
      if (option === options[0]) choice.id = null;
      s.priceToggleFilter = choice;
      await count([choice, ...list]);
    }
    void hapticLightImpact();
    rebuild();
  };

  // --- reset and show ---
  const reset = (() => {
    // Evaluated on each render. Null means there is nothing to reset, and it is passed on to the
    // footer in place of a handler.
    if (!filter) return null;
    if (member === 'gi' || member === 'last') {
      if (chipSlot.length === 0) return null;
      return () => {
        const copy = withoutKey(bar.appliedFilters, filter.key ?? '-');
        // Emptied in place for the same reason as in onChipTap: the array belongs to the bar.
        chipSlot.splice(0, chipSlot.length);
        void count(copy, member === 'gi');
      };
    }
    if (member === 'price' && filter.type === FilterTypeEnum.toggle) {
      if (!s.priceFilter && !s.priceToggleFilter) return null;
      return () => {
        // A copy: the applied selection changes only through show.
        let list = [...bar.appliedFilters];
        // Must run before the slot is cleared on the next statement, since the keys to remove come
        // from it.
        if (s.priceFilter) list = withoutRange(list, s.priceFilter.minKey, s.priceFilter.maxKey);
        s.priceFilter = null;
        for (const o of filter.toggleOptions ?? [])
          list = withoutRange(list, o.min?.key ?? null, o.max?.key ?? null);
        if (s.priceToggleFilter) {
          list = withoutKey(list, s.priceToggleFilter.key ?? '-1');
          // Reads the notifier's current value at the time of the tap, not the state captured by
          // the render.
          const model = bar.target.notifier().value.filterData;
          const filters = model?.data?.filters;
          const def = filters?.find((d) => d.key === s.priceToggleFilter?.key);
          if (model && filters && def) {
            def.currentToggleValue = def.toggleOptions?.[0]?.toggleValue ?? 'bu';
            // The definition was changed in place, so the list is published again as a new array
            // for the sheet to pick up the option now in force.
            bar.target.notifier().setFilterData(withFilterList(model, [...filters]));
          }
          // Cleared last, because the lookup of the definition above still needs its key.
          s.priceToggleFilter = null;
        }
        void count(list);
      };
    }
    if (!getSlot()) return null;
    return () => {
      const copy = withoutRange(bar.appliedFilters, filter.min?.key ?? '-', filter.max?.key ?? '-');
      setSlot(null);
      if (member === 'year') (document.activeElement as HTMLElement | null)?.blur?.();
      void count(copy, member === 'price' && !bar.target.isDealer);
    };
  })();

  const show = () => {
    if (shown.current) return;
    if (bar.isCountLoading) {
      // The tap is remembered, not lost: refresh calls show again when the newest count arrives.
      pendingShow.current = true;
      return;
    }
    shown.current = true;
    let applied = [...bar.appliedFilters];
    if (member === 'gi' || member === 'last') {
      // The fallback keys let the old entries be replaced even when the definition is not
      // available.
      const key = filter?.key ?? (member === 'gi' ? 'gi' : bar.lastChip.key);
      applied = [...chipSlot, ...withoutKey(applied, key)];
    } else if (member === 'price' && filter?.type === FilterTypeEnum.toggle) {
      applied = withoutKey(applied, s.priceToggleFilter?.key ?? '');
      for (const o of filter.toggleOptions ?? [])
        applied = withoutRange(applied, o.min?.key ?? null, o.max?.key ?? null);
      // Only an option with an id is applied. For the default option the old entries have been
      // removed and nothing takes their place.
      if (s.priceToggleFilter?.id) applied = [s.priceToggleFilter, ...applied];
      if (s.priceFilter) applied = [s.priceFilter, ...applied];
    } else {
      // Used when the definition or its bounds are missing, so that a range applied earlier is
      // still removed and not duplicated by the slot.
      const defaults = member === 'year' ? ['yf', 'yt'] : member === 'km' ? ['kf', 'kt'] : ['pf', 'pt'];
      applied = withoutRange(applied, filter?.min?.key ?? defaults[0]!, filter?.max?.key ?? defaults[1]!);
      const slot = getSlot();
      if (slot) applied = member === 'year' ? [...applied, slot] : [slot, ...applied];
    }
    // Stored on the bar before the search starts, so the next sheet builds its candidates from the
    // same list that was searched.
    bar.appliedFilters = applied;
    applyValues(bar, applied);
    closeSheetDone();
  };
  showRef.current = show;

  const title = member === 'last' ? tr(bar.lastChip.label) : titles[member]();
  let control = null;
  // Without a definition there is no control to draw, so a placeholder of fixed height holds the
  // space.
  if (!filter) control = <div data-testid="bar-sheet-waiting" aria-busy="true" style={{ height: 60 }} />;
  else if (member === 'gi' || member === 'last') {
    control = (
      <ChipsFilter
        filter={filter}
        selection={chipSlot}
        loading={false}
        onChipTap={(o) => void onChipTap(filter, o)}
        onReset={() => {}}
        onSeeMore={() => {}}
        isHeader={false}
        bottomMargin={0}
      />
    );
  } else if (member === 'price' && filter.type === FilterTypeEnum.toggle) {
    // The option, not the toggle, supplies the bounds for the values and callbacks below. A toggle
    // without options leaves the control empty.
    const option = inForce(filter);
    if (option) {
      const selected = [s.priceToggleFilter, s.priceFilter].filter(
        (e): e is FilterSelectedModel => e !== null,
      );
      control = (
        <ToggleView
          filter={filter}
          current={option}
          values={rangeSelectedValues(s.priceFilter ? [s.priceFilter] : [], option)}
          selection={selected}
          callbacks={rangeCallbacks(option, filter)}
          onToggle={(o) => void onToggle(o, filter)}
          isHeader={false}
          countsWhileTyping
        />
      );
    }
  } else {
    const slot = getSlot();
    control = (
      <RangeFilterView
        filter={filter}
        values={rangeSelectedValues(slot ? [slot] : [], filter)}
        selection={slot ? [slot] : []}
        callbacks={rangeCallbacks(filter)}
        isHeader={false}
        isCallingFromUpFront
        countsWhileTyping
      />
    );
  }
  // Show is disabled only for a settled, successful count of 0. While a count runs the tap can be
  // parked, and after a failure the real number is unknown, so the button also drops its figure.
  const canShow = bar.isCountLoading || bar.resultCount !== 0 || bar.countFailed;
  return (
    <div data-testid={`bar-sheet-${member}`}>
      <h2 style={{ margin: '0 16px 6px', fontSize: 18, fontWeight: 700, color: textBlackColor }}>{title}</h2>
      {control}
      <div style={{ height: 8 }} />
      {bar.countFailed ? (
        <button
          type="button"
          data-testid="count-retry"
          onClick={() => void refresh(lastCandidate.current)}
          style={{
            border: 0,
            background: 'none',
            padding: '0 16px 8px',
            color: textBlackColor,
            fontSize: 14,
          }}
        >
          {`${tr('countNotUpdated')} ${tr('retry')}`}
        </button>
      ) : null}
      <BottomSheetButtons
        mainText={bar.countFailed ? tr('show') : showText(bar.resultCount)}
        onShow={canShow ? show : null}
        onReset={reset}
      />
    </div>
  );
}

// --- make, model and trim pickers ---

async function writePickPrefs(level: 'make' | 'model' | 'trim', bar: UpfrontBar): Promise<void> {
  const p = new Preferences();
  const { selectedMake: make, selectedModel: model, selectedTrims: trims } = bar;
  if (level === 'make') {
    if (make) {
      await p.setStringValue(SearchKeys.makeId, make.id ?? '');
      await p.setStringValue(SearchKeys.makeName, make.name ?? '');
      await p.setStringValue(SearchKeys.makeNameEn, make.nameEn ?? '');
    } else {
      for (const k of [SearchKeys.makeId, SearchKeys.makeName, SearchKeys.makeNameEn]) await p.removeValue(k);
    }
    // Runs whether the make was set or cleared, because a stored model, trim or keyword belongs to
    // the previous make.
    for (const k of [
      SearchKeys.modelId,
      SearchKeys.modelName,
      SearchKeys.modelNameEn,
      SearchKeys.keyword,
      SearchKeys.trims,
    ])
      await p.removeValue(k);
  } else if (level === 'model') {
    if (model) {
      await p.setStringValue(SearchKeys.modelId, model.id ?? '');
      // Prefers modelName and falls back to name, so an entry carrying just one of them is still
      // stored with a readable name.
      await p.setStringValue(SearchKeys.modelName, model.modelName ?? model.name ?? '');
      await p.setStringValue(SearchKeys.modelNameEn, model.nameEn ?? '');
    } else {
      for (const k of [SearchKeys.modelId, SearchKeys.modelName, SearchKeys.modelNameEn])
        await p.removeValue(k);
    }
    await p.removeValue(SearchKeys.trims);
    await p.removeValue(SearchKeys.keyword);
  } else if (trims) {
    // Each trim becomes its own JSON string in the array, so a reader has to parse the entries one
    // by one.
    await p.setStringArray(
      SearchKeys.trims,
      trims.map((t) => JSON.stringify(t.toJson())),
    );
  } else {
    await p.removeValue(SearchKeys.trims);
  }
}

function addRecentSearch(level: 'make' | 'model' | 'trim', bar: UpfrontBar): void {
  const { selectedMake: make, selectedModel: model } = bar;
  // Clearing the make leaves nothing worth recording. Clearing a model or trim still records the
  // search one level up.
  if (level === 'make' && !make) return;
  // Not awaited, and a failed write is swallowed, so it neither delays the search nor surfaces as
  // an unhandled rejection.
  void new SearchHelperForRecentSearch()
    .addRecentSearch(
      new RecentSearchesData({
        make_id: make?.id ?? '',
        make_name: make?.name ?? '',
        make_name_en: make?.nameEn ?? '',
        model_id: level === 'make' ? '' : (model?.id ?? ''),
        model_name: level === 'make' ? '' : (model?.modelName ?? ''),
        model_name_en: level === 'make' ? '' : (model?.nameEn ?? ''),
        trims: level === 'trim' ? bar.selectedTrims : null,
        query_params: { ...new DataManager().getSearchParam(1, true) },
      }),
    )
    .catch(() => undefined);
}

/**
 * Choosing a level clears the levels below it, since a model belongs to one make and trims to one
 * model. For make and model only the first entry counts, and an empty list clears the level; empty
 * trims become null, which the code after this reads as no trim chosen.
 */
function applyPick(level: 'make' | 'model' | 'trim', list: MakesData[], bar: UpfrontBar): void {
  if (level === 'make') {
    bar.selectedMake = list[0] ?? null;
    bar.selectedModel = null;
    bar.selectedTrims = null;
  } else if (level === 'model') {
    bar.selectedModel = list[0] ?? null;
    bar.selectedTrims = null;
  } else {
    bar.selectedTrims = list.length > 0 ? list : null;
  }
  const { selectedMake: make, selectedModel: model, selectedTrims: trims } = bar;
  const g = globalContainer;
  if (bar.target.isDealer) {
    if (level === 'make') g.set(dealerMakeRiverPod, make);
    // A trim pick keeps the model and keyword atoms as they are; a make or model pick resets the
    // keyword.
    if (level !== 'trim') {
      g.set(dealerModelRiverPod, level === 'make' ? null : model);
      g.set(keywordSearchSelected, null);
      g.set(dealerKeywordRiverPodPermanent, null);
    }
    g.set(dealerTrimRiverPod, trims ?? []);
    // A pick starts from an empty filter selection, matching the empty list given to the fetch
    // below and to the picker's counts.
    g.set(dealerSelectedFilters, []);
    const dealer = dealerFilters();
    void dealer.getDealerFilters(make?.id ?? '', model?.id ?? '', { trimDataList: trims });
    void dealer.fetchDealerItem(1, make, model, trims ?? [], []);
    addRecentSearch(level, bar);
    return;
  }
  const query = getQueryParamsForSelectedFilter([], make, model, {
    useProviders: true,
    trimDataList: trims,
    isFilterStore: true,
    isKeywordPermanentFilterReset: level === 'make',
  });
  if (level !== 'trim') g.set(keywordSearchSelected, null);
  void (async () => {
    // Awaited so that the filter request and the search start after the pick has been stored. If a
    // write fails, neither of them runs and the error is only logged.
    await writePickPrefs(level, bar);
    void getFilters(make?.id ?? '', model?.id ?? '', { trimDataList: trims });
    void readHolder(SERPProvider).searchWithParams(
      1,
      null,
      { ...query, page: '1' },
      {
        make,
        model,
        trims,
        makeModelSearchType: 'pills',
        sourceOfAction: 'serp_upfront_filter',
        selectedFilters: [],
      },
    );
    addRecentSearch(level, bar);
  })().catch((error: unknown) => console.debug('Applying the pick failed: ', error));
}

function openPicker(level: 'make' | 'model' | 'trim', bar: UpfrontBar): Promise<'done' | undefined> {
  const total = bar.target.resultTotal();
  if (!total.loading) bar.resultCount = total.total;
  const dealer = bar.target.isDealer;
  // An empty id is what applyPick sends for no make at all, so a make without an id could not be
  // told apart from a cleared one and is left out.
  const makes = (Configuration.current?.makes?.data ?? []).filter((m) => (m.id ?? '') !== '');
  // Models come from the chosen make and trims from the chosen model, so the list is empty when
  // the level above has no choice.
  const items =
    level === 'make'
      ? makes
      : level === 'model'
        ? (bar.selectedMake?.models ?? [])
        : reorderTrims(bar.selectedModel?.models ?? [], bar.selectedTrims ?? []);
  const selected =
    level === 'make'
      ? bar.selectedMake
        ? [bar.selectedMake]
        : []
      : level === 'model'
        ? bar.selectedModel
          ? [bar.selectedModel]
          : []
        : [...(bar.selectedTrims ?? [])];
  // Counts a pick without touching the bar, with the same empty filters applyPick will search
  // with. At make level a list holding one make is counted with no model and no trim; an empty
  // list counts as no choice at that level.
  const counter = (list: MakesData[]) =>
    bar.target.count([], {
      isReturnValue: true,
      updateMakeModelTrimFromRiverPodIfNull: false,
      isKeywordPermanentFilterReset: !dealer,
      makeData: level === 'make' ? (list[0] ?? null) : bar.selectedMake,
      modelData: level === 'make' ? null : level === 'model' ? (list[0] ?? null) : bar.selectedModel,
      trimData: level === 'trim' && list.length > 0 ? list : null,
    });
  // Uses || so that an empty filter key also falls back to the translated level name.
  const eventName = () =>
    bar.filterKey(level === 'make' ? 'ma' : level === 'model' ? 'mo' : 'tr') || tr(level);
  return showBottomSheetForMakeModelTrim({
    items,
    makeData: dealer || level === 'make' ? null : bar.selectedMake,
    modelData: dealer || level !== 'trim' ? null : bar.selectedModel,
    selectedItems: selected,
    title: tr(
      dealer ? (level === 'make' ? 'selectMake' : level === 'model' ? 'selectModel' : 'selectTrim') : level,
    ),
    searchHint: tr(
      level === 'make' ? 'searchForMake' : level === 'model' ? 'searchForModel' : 'searchForTrim',
    ),
    totalCount: bar.resultCount,
    showSubModels:
      level === 'model' && bar.selectedMake !== null && bar.selectedMake.enableNewTaxonomy !== true,
    isFromRefineScreen: false,
    isModelBottomSheet: level === 'model',
    isMultiSelect: level === 'trim',
    onSelectionChanged: async (list) => {
      const n = await counter(list);
      // An empty list is still counted but reports no event. With several trims selected only the
      // first is named, and a failed count is reported as 0 while the picker itself receives null.
      if (list.length > 0) {
        const first = list[0]!;
        const value = level === 'model' ? (first.modelName ?? '') : (first.name ?? '');
        filterAppliedEvent(eventName(), value, upfront);
        const ctValue = level === 'model' ? (first.modelName ?? '') : (first.nameEn ?? '');
        filterAppliedEventForCleverTap(eventName(), ctValue, n ?? 0);
      }
      return n;
    },
    onResetCount: () => counter([]),
    onApply: (list) => applyPick(level, list, bar),
  });
}

/** Opens the sheet of a chip; a dismissed sheet's edits are dropped. */
export function openBarSheet(kind: ChipKind, bar: UpfrontBar, filterName: string): void {
  filterInitiatedEvent(filterName, upfront);
  filterInitiatedEventForCleverTap(filterName);
  const opened =
    kind === 'make' || kind === 'model' || kind === 'trim'
      ? openPicker(kind, bar)
      : openFilterSheet(() => <ValueSheet bar={bar} member={kind} />);
  void opened.then((result) => {
    // Edits sit on the shared bar while the sheet is open, so any ending other than 'done' has to
    // set the bar up again or the next sheet would start from the abandoned slots.
    if (result !== 'done') bar.initializedData();
  });
}
