/*
 * Turns search parameters back into selected filter entries by walking the loaded definitions in
 * order. For each definition, list options are matched first, then its own range, then its toggle
 * value, and last the ranges of its toggle options. The steps share one result list, and the later
 * ones replace an entry for the same filter instead of adding a second. Parameters that no
 * definition claims leave no entry.
 */
import { type DynamicFilters, FilterTypeEnum } from './filter-model';
import { FilterSelectedModel } from './filter-selected-model';

type Params = Record<string, unknown>;

function paramNumber(v: unknown): number | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const text = String(v).trim();
  // Number('') is 0, so without this check a blank parameter would count as a bound of 0.
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * The fallback stands in only for a missing id, while `otherwise` covers text that is no finite
 * number: with '10' and 20, a missing id gives 10 and 'abc' gives 20.
 */
function optionNumber(
  id: string | null | undefined,
  fallback: string,
  otherwise: number | null,
): number | null {
  const n = Number(id ?? fallback);
  return Number.isFinite(n) ? n : otherwise;
}

function replaceOrAppend(
  result: FilterSelectedModel[],
  entry: FilterSelectedModel,
  bounds: DynamicFilters,
): void {
  const lowKey = bounds.min?.key ?? null;
  const highKey = bounds.max?.key ?? null;
  // List entries have null bound keys, so without the null checks a range lacking one key would
  // match and overwrite an unrelated entry.
  const at = result.findIndex(
    (e) => (lowKey !== null && e.minKey === lowKey) || (highKey !== null && e.maxKey === highKey),
  );
  if (at >= 0) result[at] = entry;
  else result.push(entry);
}

function directMatch(d: DynamicFilters, params: Params, result: FilterSelectedModel[]): void {
  if (d.key === null) return;
  for (const [name, v] of Object.entries(params)) {
    const n = name.replaceAll('[]', '');
    // The bracket in the prefix keeps 'body' from matching key 'b', while 'b[0]' still does.
    if (n !== d.key && !n.startsWith(`${d.key}[`)) continue;
    for (const o of d.options ?? []) {
      const hit = typeof v === 'string' ? v === o.id : Array.isArray(v) && v.some((x) => String(x) === o.id);
      if (!hit) continue;
      result.push(
        new FilterSelectedModel({
          key: d.key,
          nameEn: o.nameEn,
          nameAr: o.nameAr,
          id: o.id,
          prefixUnitEn: d.prefixUnitEn,
          prefixUnitAr: d.prefixUnitAr,
          suffixUnitEn: d.suffixUnitEn,
          suffixUnitAr: d.suffixUnitAr,
          isSliderShow: d.showSlider,
          eventKey: d.eventKey,
          isToggleView: d.type === FilterTypeEnum.toggle,
        }),
      );
    }
  }
}

function rangeEntry(
  r: DynamicFilters,
  params: Params,
  eventKeys: { min: string | null; max: string | null },
  absentLowOpen: boolean,
  absentHighOpen: boolean,
  lowFallback: () => number | null,
  highFallback: () => number | null,
): FilterSelectedModel | null {
  const lowKey = r.min?.key ?? null;
  const highKey = r.max?.key ?? null;
  const low = lowKey !== null ? paramNumber(params[lowKey]) : null;
  const high = highKey !== null ? paramNumber(params[highKey]) : null;
  if (low === null && high === null) return null;
  // A slider bound at or past the end of its scale counts as open and loses its key: with a scale
  // starting at 0, a low of 0 is open and 5000 is kept. Without a slider, a given bound is never
  // open.
  const isMinValue = low === null ? absentLowOpen : r.showSlider && low <= (r.min?.value ?? 0);
  const isMaxValue = high === null ? absentHighOpen : r.showSlider && high >= (r.max?.value ?? 0);
  // The fallback is called only for an absent bound of a range without a slider; a null from it
  // leaves that bound open.
  const minValue = low ?? (r.showSlider ? (r.min?.value ?? 0) : lowFallback());
  const maxValue = high ?? (r.showSlider ? (r.max?.value ?? 0) : highFallback());
  // A bound without a settled value is left open.
  return new FilterSelectedModel({
    key: null,
    nameEn: r.titleEn,
    nameAr: r.titleAr,
    minKey: isMinValue || minValue === null ? null : lowKey,
    minValue: minValue ?? 0,
    maxKey: isMaxValue || maxValue === null ? null : highKey,
    maxValue: maxValue ?? 0,
    prefixUnitEn: r.prefixUnitEn,
    prefixUnitAr: r.prefixUnitAr,
    suffixUnitEn: r.suffixUnitEn,
    suffixUnitAr: r.suffixUnitAr,
    isSliderShow: r.showSlider,
    minEventKey: eventKeys.min,
    maxEventKey: eventKeys.max,
    isMinValue: isMinValue || minValue === null,
    isMaxValue: isMaxValue || maxValue === null,
  });
}

/**
 * The selection that a search's parameters describe, matched against loaded definitions: list
 * options by key ("b", "b[]", "b[0]"), ranges by their bound keys, toggles by their value. Sets the
 * toggle value in force of matched toggle definitions.
 */
export function selectionFromParams(
  definitions: readonly DynamicFilters[],
  params: Params,
): FilterSelectedModel[] {
  const result: FilterSelectedModel[] = [];
  for (const d of definitions) {
    directMatch(d, params, result);
    if (d.type === FilterTypeEnum.range) {
      const entry = rangeEntry(
        d,
        params,
        { min: d.min?.eventKey ?? null, max: d.max?.eventKey ?? null },
        d.showSlider,
        d.showSlider,
        () => optionNumber(d.min?.options?.at(-1)?.id, '10', 20),
        () => optionNumber(d.max?.options?.[0]?.id, '0', null),
      );
      if (entry) replaceOrAppend(result, entry, d);
    }
    if (d.type === FilterTypeEnum.toggle && d.key !== null && typeof params[d.key] === 'string') {
      const v = params[d.key] as string;
      // Set before the option lookup, so the value is in force even when no toggle option matches
      // it.
      d.currentToggleValue = v;
      // An option without a toggle value is matched by the text 'null-1'.
      const t = (d.toggleOptions ?? []).find((o) => (o.toggleValue ?? 'null-1') === v);
      if (t) {
        const entry = new FilterSelectedModel({
          key: d.key,
          nameEn: t.extraPillTextEn,
          nameAr: t.extraPillTextEn,
          id: t.toggleValue,
          isSliderShow: t.showSlider,
          minEventKey: t.min?.eventKey ?? null,
          maxEventKey: t.max?.eventKey ?? null,
          isToggleView: true,
        });
        // Option matching may already have added an entry under this key; it is replaced in place,
        // keeping its position.
        const at = result.findIndex((e) => e.key === d.key);
        if (at >= 0) result[at] = entry;
        else result.push(entry);
      }
    }
    for (const t of d.toggleOptions ?? []) {
      const entry = rangeEntry(
        t,
        params,
        { min: d.min?.eventKey ?? null, max: d.max?.eventKey ?? null },
        true,
        true,
        () => optionNumber(t.options?.at(-1)?.id, '0', null),
        () => optionNumber(t.options?.[0]?.id, '0', null),
      );
      // When toggle options share a bound key, the entry of the last one stands.
      if (entry) replaceOrAppend(result, entry, t);
    }
  }
  return result;
}
