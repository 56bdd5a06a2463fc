import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { SelectedFilterUtils } from '@/core/search/filters/selected-filter-utils';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

/** The bar's working copy of the applied selection, one slot per chip. */
export interface BarSlots {
  regionalSpecFilters: FilterSelectedModel[];
  lastPillFilters: FilterSelectedModel[];
  priceToggleFilter: FilterSelectedModel | null;
  priceFilter: FilterSelectedModel | null;
  kilometersFilter: FilterSelectedModel | null;
  modelYearFilter: FilterSelectedModel | null;
}

/**
 * Sorts the applied selection into the slots. Price and instalment entries take the display
 * currency as their unit; on the dealer page the last chip also collects seller types.
 */
export function sortIntoSlots(
  applied: readonly FilterSelectedModel[],
  { isDealer, currency }: { isDealer: boolean; currency: string },
): BarSlots {
  const slots: BarSlots = {
    regionalSpecFilters: [],
    lastPillFilters: [],
    priceToggleFilter: null,
    priceFilter: null,
    kilometersFilter: null,
    modelYearFilter: null,
  };
  for (const e of applied) {
    if (e.key === null) {
      if (e.minKey === null && e.maxKey === null) continue;
      if (e.minKey === 'yf' || e.maxKey === 'yt') slots.modelYearFilter = e;
      if (e.minKey === 'pf' || e.maxKey === 'pt' || e.minKey === 'emif' || e.maxKey === 'emit') {
        // The applied entry itself takes the display currency, so its chip and pill read alike.
        e.prefixUnitEn = currency;
        e.prefixUnitAr = currency;
        slots.priceFilter = e;
      }
      if (e.minKey === 'kf' || e.maxKey === 'kt') slots.kilometersFilter = e;
      continue;
    }
    if (e.key === 'gi') slots.regionalSpecFilters.push(e);
    else if (e.key === 'st' || (isDealer && e.key === 'f')) slots.lastPillFilters.push(e);
    else if (e.key === 'set') slots.priceToggleFilter = e;
  }
  return slots;
}

/** A chip's selected text and count suffix; an empty text means the chip shows its label. */
export function chipText(
  single: FilterSelectedModel | null,
  list: readonly FilterSelectedModel[],
  {
    picked = null,
    isModel = false,
    isMultiSelect = false,
  }: { picked?: readonly MakesData[] | null; isModel?: boolean; isMultiSelect?: boolean } = {},
): { text: string; suffix: string } {
  let text = '';
  let suffix = '';
  if (single) text = SelectedFilterUtils.getTextForSelectedPills(single);
  else if (list.length > 0) {
    text = SelectedFilterUtils.getTextForSelectedPills(list[0]!);
    suffix = list.length >= 2 ? `+${list.length - 1}` : '';
  }
  if (picked && picked.length > 0) {
    const first = picked[0]!;
    text = isModel && first.modelName ? first.modelName : (first.name ?? '');
    if (isMultiSelect && picked.length > 1) suffix = `+${picked.length - 1}`;
  }
  return { text, suffix };
}
