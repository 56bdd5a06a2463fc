import { Configuration } from '@/core/config/configuration';
import { SearchKeys } from '@/core/search/search-keys';
import { Preferences } from '@/core/storage/preferences';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import type { DynamicFilters } from './filter-model';
import type { FilterSelectedModel } from './filter-selected-model';
import { FilterTypeEnum } from './filter-type';

export interface MakeModelTrimResult {
  make: MakesData | null;
  model: MakesData | null;
  /** None when empty. */
  trims: MakesData[] | null;
}

/**
 * Resolves make, model and trim ids against the configuration's make tree. Unknown ids never fail:
 * they are simply not matched. A sub-model of a make with the new taxonomy counts as a trim.
 */
export function getMakeModelTrim(
  makeId: string | null,
  modelId: string | null,
  { trimIds = null }: { trimIds?: readonly string[] | null } = {},
): MakeModelTrimResult {
  const none: MakeModelTrimResult = { make: null, model: null, trims: null };
  if (!makeId) return none;
  const make = Configuration.current?.makes?.data?.find((m) => m.id === makeId) ?? null;
  if (!make) return none;
  const children = make.models ?? [];
  const ids = trimIds ?? [];
  let model: MakesData | null = null;
  const trims: MakesData[] = [];
  if (modelId) {
    model = children.find((m) => m.id === modelId) ?? null;
    if (!model) {
      outer: for (const m of children) {
        for (const c of m.models ?? []) {
          if (c.id !== modelId) continue;
          if (make.enableNewTaxonomy === true) {
            model = m;
            trims.push(c);
          } else {
            model = c;
          }
          break outer;
        }
      }
    }
    const modelChildren = model?.models ?? [];
    if (model && ids.length > 0 && modelChildren.length > 0) {
      for (const id of ids) {
        const hit = modelChildren.find((c) => c.id === id);
        if (hit?.id) trims.push(hit);
      }
    }
  } else if (ids.length > 0) {
    for (const m of children) {
      for (const c of m.models ?? []) {
        if (c.id !== null && ids.includes(c.id)) {
          trims.push(c);
          model = m;
        }
      }
      if (m.id !== null && ids.includes(m.id)) trims.push(m);
    }
  }
  return { make, model, trims: trims.length > 0 ? trims : null };
}

/** The chosen trims first (as the full list's own objects), then the others in their order. */
export function reorderTrims(all: readonly MakesData[], chosen: readonly MakesData[]): MakesData[] {
  const first = chosen.map((c) => all.find((a) => a.id === c.id) ?? c);
  const chosenIds = new Set(chosen.map((c) => c.id));
  return [...first, ...all.filter((a) => !chosenIds.has(a.id))];
}

/**
 * The selection pruned against newly loaded definitions: a list value whose option now has no
 * results is dropped. Sets the toggle value in force of every toggle the selection holds.
 */
export function getCleanedFilters(
  definitions: readonly DynamicFilters[],
  selection: readonly FilterSelectedModel[],
): FilterSelectedModel[] {
  const out: FilterSelectedModel[] = [];
  for (const entry of selection) {
    if (entry.key === null) {
      out.push(entry);
      continue;
    }
    const def = definitions.find((d) => d.key === entry.key);
    if (entry.isToggleView) {
      if (def) def.currentToggleValue = entry.id ?? 'bu';
      out.push(entry);
      continue;
    }
    if (!def) {
      out.push(entry);
      continue;
    }
    if (def.type === FilterTypeEnum.toggle) {
      out.push(entry);
      continue;
    }
    if (def.options === null) continue;
    const option = def.options.find((o) => o.id === entry.id);
    if (!option || option.count > 0) out.push(entry);
  }
  return out;
}

/**
 * The stored trims of the current search. A damaged entry gives an empty list, and the list goes:
 * the search then stands on its make and model, and the next read does not meet it again.
 */
export function readStoredTrims(): MakesData[] {
  const prefs = new Preferences();
  try {
    return prefs.getStringArray(SearchKeys.trims).map((text) => {
      const v: unknown = JSON.parse(text);
      if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new TypeError('trim is not a map');
      return MakesData.fromJson(v as Record<string, unknown>);
    });
  } catch {
    void prefs.removeValue(SearchKeys.trims);
    return [];
  }
}

/**
 * The stored make and model as bare records (id and title), as the stored search's query needs.
 * Both are always given, so a search without a model carries an empty model key as it does an
 * empty make key.
 */
export function storedMakeAndModel(): { make: MakesData; model: MakesData } {
  const prefs = new Preferences();
  return {
    make: new MakesData({
      id: prefs.getString(SearchKeys.makeId),
      name: prefs.getString(SearchKeys.makeName),
    }),
    model: new MakesData({
      id: prefs.getString(SearchKeys.modelId),
      modelName: prefs.getString(SearchKeys.modelName),
    }),
  };
}
