import { type DynamicFilters, FilterTypeEnum, type Options } from '@/core/search/filters/filter-model';
import { isMaximumValue, isMinimumValue } from '@/core/search/filters/filter-query';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { formatNumber } from '@/i18n';

/**
 * The refine screen's rules for editing the working selection. Each takes the selection and gives
 * a new list; the toggle rules also say which definitions changed.
 */

/** A bound as its field shows it: rounded up, grouped by thousands on slider filters. */
export function boundText(value: number, slider: boolean): string {
  const up = Math.ceil(value);
  return slider ? formatNumber(up) : String(up);
}

export function listValue(filter: DynamicFilters, option: Options): FilterSelectedModel {
  return new FilterSelectedModel({
    key: filter.key,
    nameEn: option.nameEn,
    nameAr: option.nameAr,
    id: option.id,
    prefixUnitEn: filter.prefixUnitEn,
    prefixUnitAr: filter.prefixUnitAr,
    suffixUnitEn: filter.suffixUnitEn,
    suffixUnitAr: filter.suffixUnitAr,
    isSliderShow: filter.showSlider,
    eventKey: filter.eventKey,
  });
}

export function toggleValue(toggleFilter: DynamicFilters, option: DynamicFilters): FilterSelectedModel {
  return new FilterSelectedModel({
    key: toggleFilter.key,
    nameEn: option.extraPillTextEn,
    nameAr: option.extraPillTextEn,
    id: option.toggleValue,
    isSliderShow: option.showSlider,
    minEventKey: option.min?.eventKey ?? null,
    maxEventKey: option.max?.eventKey ?? null,
    isToggleView: true,
    prefixUnitEn: null,
    prefixUnitAr: null,
    suffixUnitEn: null,
    suffixUnitAr: null,
  });
}

/** A chip tap: multiple choice toggles the option; single choice replaces the filter's value. */
export function chipTap(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
  option: Options,
): { selection: FilterSelectedModel[]; added: boolean } {
  if (filter.multiSelect) {
    const at = selection.findIndex((e) => e.key === filter.key && e.id === option.id);
    if (at >= 0) return { selection: selection.filter((_e, i) => i !== at), added: false };
  }
  const rest = filter.multiSelect ? [...selection] : selection.filter((e) => e.key !== filter.key);
  return { selection: [listValue(filter, option), ...rest], added: true };
}

/** See-more done: the filter's values become the chosen options, the last chosen first. */
export function seeMoreDone(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
  options: readonly Options[],
): FilterSelectedModel[] {
  let out = selection.filter((e) => e.key !== filter.key);
  for (const o of options) out = [listValue(filter, o), ...out];
  return out;
}

/** The toggle alternative in force, when the selection holds it; else none (the card shows the first). */
export function currentToggleOption(
  filter: DynamicFilters,
  selection: readonly FilterSelectedModel[],
): DynamicFilters | null {
  const options = filter.toggleOptions ?? [];
  const inForce = options.find((o) => o.toggleValue === filter.currentToggleValue) ?? null;
  if (selection.some((e) => e.key === filter.key && e.id === filter.currentToggleValue)) return inForce;
  if (options.length > 0) filter.currentToggleValue = options[0]!.toggleValue ?? '';
  return null;
}

function isRangeOf(e: FilterSelectedModel, option: DynamicFilters): boolean {
  return (
    (option.min?.key != null && e.minKey === option.min.key) ||
    (option.max?.key != null && e.maxKey === option.max.key)
  );
}

function lastIndex<T>(list: readonly T[], test: (t: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i]!)) return i;
  return -1;
}

/**
 * Switches a toggle to `option`: the definitions get the new value in force; with `addSelected`
 * the old choice and any range of its alternatives leave the selection, and a choice other than the
 * first alternative goes to the front.
 */
export function switchToggle(
  definitions: readonly DynamicFilters[],
  selection: readonly FilterSelectedModel[],
  option: DynamicFilters,
  toggleFilter: DynamicFilters,
  addSelected = true,
): { filters: DynamicFilters[]; selection: FilterSelectedModel[] | null } {
  const filters = [...definitions];
  const at = filters.findIndex((f) => f.key === toggleFilter.key);
  if (at >= 0 && option.toggleValue !== null) {
    toggleFilter.currentToggleValue = option.toggleValue;
    filters[at] = toggleFilter;
  }
  if (!addSelected) return { filters, selection: null };
  const options = toggleFilter.toggleOptions ?? [];
  const oldChoice = lastIndex(selection, (e) =>
    options.some((o) => o.toggleValue !== null && o.toggleValue === e.id),
  );
  const oldRange = lastIndex(selection, (e) => options.some((o) => isRangeOf(e, o)));
  const out = selection.filter((_e, i) => i !== oldChoice && i !== oldRange);
  if (options[0] !== option) out.unshift(toggleValue(toggleFilter, option));
  return { filters, selection: out };
}

/** A filter's own reset: its values, its ranges and (for a toggle alternative) its parent's value go. */
export function resetFilter(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
  toggleParent: DynamicFilters | null = null,
): FilterSelectedModel[] {
  return selection.filter(
    (e) =>
      !(
        (filter.key !== null && e.key === filter.key) ||
        (filter.min?.key != null && e.minKey === filter.min.key) ||
        (filter.max?.key != null && e.maxKey === filter.max.key) ||
        (toggleParent?.key != null && e.key === toggleParent.key)
      ),
  );
}

/** Every toggle back to its first alternative; the new list when one changed, else none. */
export function resetToggles(definitions: readonly DynamicFilters[]): DynamicFilters[] | null {
  let changed = false;
  for (const f of definitions) {
    const first = f.toggleOptions?.[0]?.toggleValue;
    if (first !== undefined && first !== null) {
      f.currentToggleValue = first;
      changed = true;
    }
  }
  return changed ? [...definitions] : null;
}

/**
 * Removing a pill: only the value with the pill's key and id goes (other filters may use the same
 * id); a range pill takes its range; a toggle pill also takes its alternatives' ranges and puts the
 * toggle back to its first alternative.
 */
export function removePill(
  selection: readonly FilterSelectedModel[],
  pill: FilterSelectedModel,
  definitions: readonly DynamicFilters[] | null,
): { selection: FilterSelectedModel[]; filters: DynamicFilters[] | null } {
  const toggle = pill.isToggleView
    ? (definitions ?? []).find((f) => f.key === pill.key && (f.toggleOptions?.length ?? 0) > 0)
    : undefined;
  const keepForToggle = (v: FilterSelectedModel): boolean => {
    if (definitions === null) return false;
    if (!toggle) return true;
    return !(toggle.toggleOptions ?? []).some(
      (o) =>
        (o.min?.key != null && o.max?.key != null && (v.minKey === o.min.key || v.maxKey === o.max.key)) ||
        (o.toggleValue !== null && o.toggleValue === v.id),
    );
  };
  const out = selection.filter((v) => {
    const keepToggle = pill.isToggleView ? keepForToggle(v) : true;
    if (v.id !== null) return !(v.key === pill.key && v.id === pill.id);
    if (pill.isToggleView) return keepToggle;
    if (v.minKey !== null || v.maxKey !== null)
      return !(v.minKey === pill.minKey && v.maxKey === pill.maxKey);
    return false;
  });
  let filters: DynamicFilters[] | null = null;
  const first = toggle?.toggleOptions?.[0]?.toggleValue;
  if (toggle && first !== undefined && first !== null && definitions) {
    toggle.currentToggleValue = first;
    filters = [...definitions];
  }
  return { selection: out, filters };
}

// --- ranges ---

export type ValuePair = [number, number];

function findRange(selection: readonly FilterSelectedModel[], filter: DynamicFilters): number {
  return selection.findIndex(
    (e) =>
      (filter.min?.key != null && e.minKey === filter.min.key) ||
      (filter.max?.key != null && e.maxKey === filter.max.key),
  );
}

/** The range entry of a filter for a value pair; both ends say whether they are open. */
export function rangeEntry(filter: DynamicFilters, [lower, upper]: ValuePair): FilterSelectedModel {
  const atMax = upper === 0 || isMaximumValue(filter, upper);
  const atMin = lower === 0 || isMinimumValue(filter, lower);
  return new FilterSelectedModel({
    key: null,
    nameEn: filter.titleEn,
    nameAr: filter.titleAr,
    minKey: atMin ? null : (filter.min?.key ?? null),
    minValue: lower,
    maxKey: atMax ? null : (filter.max?.key ?? null),
    maxValue: upper,
    prefixUnitEn: filter.prefixUnitEn,
    prefixUnitAr: filter.prefixUnitAr,
    suffixUnitEn: filter.suffixUnitEn,
    suffixUnitAr: filter.suffixUnitAr,
    isSliderShow: filter.showSlider,
    minEventKey: filter.min?.eventKey ?? null,
    maxEventKey: filter.max?.eventKey ?? null,
    isMinValue: atMin,
    isMaxValue: atMax,
  });
}

/** Writes both fields' texts for a pair: an open end shows the hint. */
export function writeBoundTexts(filter: DynamicFilters, [lower, upper]: ValuePair): void {
  if (!filter.min || !filter.max) return;
  const atMax = upper === 0 || isMaximumValue(filter, upper);
  const atMin = lower === 0 || isMinimumValue(filter, lower);
  filter.max.input.text = atMax ? '' : boundText(upper, filter.showSlider);
  filter.min.input.text = atMin ? '' : boundText(lower, filter.showSlider);
}

/**
 * The range entry rule: one entry per range filter. Both ends open removes it; a new one goes to
 * the front; a changed one keeps its place.
 */
export function applyRange(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
  pair: ValuePair,
): FilterSelectedModel[] {
  if (!filter.min || !filter.max) return [...selection];
  writeBoundTexts(filter, pair);
  const out = [...selection];
  const at = findRange(out, filter);
  const entry = rangeEntry(filter, pair);
  if (entry.isMinValue && entry.isMaxValue) {
    if (at >= 0) out.splice(at, 1);
  } else if (at >= 0) {
    out[at] = entry;
  } else {
    out.unshift(entry);
  }
  return out;
}

/** The slider's limits: the filter's own, else 0 and 310,000. */
export function sliderLimits(filter: DynamicFilters): ValuePair {
  return [filter.min?.value ?? 0, filter.max?.value ?? 310000];
}

/**
 * The pair the slider shows: the filter's defaults narrowed by its entry, kept inside the slider's
 * limits and in order so the slider can always draw it.
 */
export function rangeSelectedValues(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
): ValuePair {
  const lo0 = filter.min?.value ?? 0;
  const hi0 = filter.max?.value ?? 50000;
  const entry = selection[findRange(selection, filter)];
  let lo = entry && !entry.isMinValue ? Math.max(lo0, entry.minValue) : lo0;
  let hi = entry && !entry.isMaxValue && entry.maxValue !== 0 ? Math.min(hi0, entry.maxValue) : hi0;
  const [min, max] = sliderLimits(filter);
  lo = Math.trunc(Math.min(Math.max(lo, min), max));
  hi = Math.trunc(Math.min(Math.max(hi, min), max));
  return lo <= hi ? [lo, hi] : [hi, lo];
}

/** A bound as typed or picked; an empty id means the filter's own end on that side. */
export interface BoundEdit {
  pair: ValuePair;
  /** The analytics name of the edited side and its reported value. */
  eventKey: string;
  reported: number;
}

function idNumber(id: string | null | undefined): number | null {
  if (id === null || id === undefined || id === '') return null;
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
}

/** Equal typed bounds are moved one interval apart, the lower down when there is room. */
function widen(filter: DynamicFilters, lower: number, upper: number): ValuePair {
  if (lower !== upper) return [lower, upper];
  if ((filter.min?.value ?? 0) + filter.interval < lower) return [lower - filter.interval, upper];
  return [lower, upper + filter.interval];
}

/** A typed lower bound (slider filters). */
export function lowerTyped(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
  id: string,
  { fromBar = false }: { fromBar?: boolean } = {},
): BoundEdit | null {
  if (!filter.min || !filter.max) return null;
  const entry = selection.find((e) => e.maxKey === filter.max!.key);
  // With nothing to go by, the bar takes the first upper option and the refine screen the last.
  const options = filter.max.options;
  const fallback = idNumber((fromBar ? options?.[0] : options?.at(-1))?.id);
  const upper = entry?.maxValue ?? filter.max.value ?? fallback ?? 0;
  let lower = idNumber(id) ?? filter.min.value ?? 0;
  let hi = upper;
  if (hi < lower) [lower, hi] = [hi, lower];
  const [lo, up] = widen(filter, lower, hi);
  const reported = lower === hi ? lo : (idNumber(id) ?? filter.min.value ?? 0);
  return { pair: [lo, up], eventKey: filter.min.eventKey ?? '', reported: Math.trunc(reported) };
}

/** A typed upper bound (slider filters). */
export function upperTyped(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
  id: string,
): BoundEdit | null {
  if (!filter.min || !filter.max) return null;
  const entry = selection.find((e) => e.minKey === filter.min!.key || e.maxKey === filter.max!.key);
  let lower = entry?.minValue ?? filter.min.value ?? idNumber(filter.min.options?.[0]?.id) ?? 0;
  let upper = idNumber(id) ?? filter.max.value ?? 0;
  const typed = upper;
  if (lower > upper) [lower, upper] = [upper, lower];
  const tie = lower === upper;
  const [lo, up] = widen(filter, lower, upper);
  return { pair: [lo, up], eventKey: filter.max.eventKey ?? '', reported: Math.trunc(tie ? up : typed) };
}

/** A lower bound picked from its list (filters without slider); never swapped. */
export function lowerPicked(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
  id: string,
): BoundEdit | null {
  if (!filter.min || !filter.max) return null;
  const upper = selection.find((e) => e.maxKey === filter.max!.key)?.maxValue ?? 0;
  const options = filter.min.options ?? [];
  const lower = idNumber(id) ?? (options.length > 0 ? (idNumber(options.at(-1)?.id ?? '0') ?? 0) : 0);
  return { pair: [lower, upper], eventKey: filter.min.eventKey ?? '', reported: Math.trunc(lower) };
}

/** An upper bound picked from its list (filters without slider). */
export function upperPicked(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
  id: string,
): BoundEdit | null {
  if (!filter.min || !filter.max) return null;
  const lower = selection.find((e) => e.minKey === filter.min!.key)?.minValue ?? 0;
  const options = filter.max.options ?? [];
  const upper = idNumber(id) ?? (options.length > 0 ? (idNumber(options[0]?.id ?? '0') ?? 0) : 0);
  const pair: ValuePair = lower > upper ? [upper, lower] : [lower, upper];
  return { pair, eventKey: filter.max.eventKey ?? '', reported: Math.trunc(upper) };
}

/** The options each bound's list offers, given the other bound's pick. */
export function boundLists(
  selection: readonly FilterSelectedModel[],
  filter: DynamicFilters,
): { lower: Options[]; upper: Options[] } {
  const minOptions = filter.min?.options ?? [];
  const maxOptions = filter.max?.options ?? [];
  const lowEntry = [...selection].reverse().find((e) => e.minKey === filter.min?.key);
  const highEntry = [...selection].reverse().find((e) => e.maxKey === filter.max?.key);
  let upper = maxOptions;
  if (lowEntry) {
    const at = maxOptions.findIndex((o) => o.id === String(Math.trunc(lowEntry.minValue)));
    upper = at >= 0 ? maxOptions.slice(0, at + 1) : maxOptions;
  }
  let lower = minOptions;
  if (highEntry) {
    const at = minOptions.findIndex((o) => o.id === String(Math.trunc(highEntry.maxValue)));
    lower = at >= 0 ? minOptions.slice(at) : [];
  }
  return { lower, upper };
}

/** The fields shown from the selection: the entry's values, or empty without one. */
export function syncBoundInputs(selection: readonly FilterSelectedModel[], filter: DynamicFilters): void {
  if (!filter.min || !filter.max) return;
  const low = [...selection].reverse().find((e) => e.minKey === filter.min!.key);
  const high = [...selection].reverse().find((e) => e.maxKey === filter.max!.key);
  if (!low && !high) {
    filter.min.input.text = '';
    filter.max.input.text = '';
    filter.min.input.pickedId = null;
    filter.max.input.pickedId = null;
    return;
  }
  if (low && !low.isMinValue) {
    filter.min.input.text = boundText(low.minValue, filter.showSlider);
    filter.min.input.pickedId = String(Math.trunc(low.minValue));
  }
  if (high && !high.isMaxValue) {
    filter.max.input.text = boundText(high.maxValue, filter.showSlider);
    filter.max.input.pickedId = String(Math.trunc(high.maxValue));
  }
}

export function isListFilter(filter: DynamicFilters): boolean {
  return filter.type === FilterTypeEnum.pills;
}
