import { globalContainer } from '@/core/state/global-container';
import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { formatNumber, isArabic, tr } from '@/i18n';
import { getQueryParamsForSelectedFilter, type SearchQuery } from './filter-query';
import { decodeSelection, type FilterSelectedModel } from './filter-selected-model';
import { filterCountProvider, setSelectedFilterList } from './filter-state';
import { readStoredTrims, storedMakeAndModel } from './make-model-trim';
import { getFiltersCount } from './refine-filter-helper';
import { fetchSearchCount } from './search-count-api';

/** The English text in English, else the Arabic one. */
export function englishAndArabicValue<T>(english: T, arabic: T): T {
  return isArabic() ? arabic : english;
}

/** A pill's number: rounded half away from zero, grouped by thousands on slider filters. */
function pillNumber(x: number, slider: boolean): string {
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return slider ? formatNumber(rounded) : String(rounded);
}

export class SelectedFilterUtils {
  /** The applied selection as stored under "savedFiltersKeys"; a damaged list reads as empty and goes. */
  static storedSelection(): FilterSelectedModel[] {
    const prefs = new Preferences();
    const texts = prefs.getStringArray(PreferenceKeys.savedFiltersKeys);
    const list = decodeSelection(texts);
    if (list.length < texts.length) void prefs.removeValue(PreferenceKeys.savedFiltersKeys);
    return list;
  }

  /**
   * Restores the stored selection at start-up: its count is asked for, then it becomes the working
   * and applied selection, in that order, after the caller's current work.
   */
  static getSelectedFilters(): Promise<void> {
    const { make, model } = storedMakeAndModel();
    const list = SelectedFilterUtils.storedSelection();
    const trims = readStoredTrims();
    return new Promise((resolve) => {
      if (list.length > 0) {
        queueMicrotask(() => {
          void getFiltersCount(list, { makeData: make, modelData: model, trimData: trims });
        });
      }
      queueMicrotask(() => {
        setSelectedFilterList(list);
        resolve();
      });
    });
  }

  /** The query of the stored search and applied selection. Changes no state. */
  static justGetSelectedFiltersQueryParameters(): SearchQuery {
    const { make, model } = storedMakeAndModel();
    return getQueryParamsForSelectedFilter(SelectedFilterUtils.storedSelection(), make, model, {
      trimDataList: readStoredTrims(),
    });
  }

  /** The label of a selection pill in the app language. */
  static getTextForSelectedPills(entry: FilterSelectedModel): string {
    const pick = (en: string | null, ar: string | null) =>
      en !== null && ar !== null ? englishAndArabicValue(en, ar) : null;
    const prefixUnit = pick(entry.prefixUnitEn, entry.prefixUnitAr);
    const suffixUnit = pick(entry.suffixUnitEn, entry.suffixUnitAr);
    const prefix = prefixUnit !== null ? `${prefixUnit} ` : '';
    const suffix = suffixUnit !== null ? ` ${suffixUnit}` : '';
    if (entry.minValue !== 0 || entry.maxValue !== 0) {
      const side = (open: boolean, x: number) =>
        open ? tr('any') : `${prefix}${pillNumber(x, entry.isSliderShow)}${suffix}`;
      return `${side(entry.isMinValue, entry.minValue)} - ${side(entry.isMaxValue, entry.maxValue)}`;
    }
    const name = isArabic() ? (entry.nameAr ?? entry.nameEn) : entry.nameEn;
    return `${prefix}${name ?? ''}${suffix}`.trim();
  }
}

let countsAsked = 0;

/**
 * The result count of a search's page-1 parameters, for the search screen; null when it failed.
 * Only the newest search's count is kept: two searches in a row can be answered out of order.
 */
export async function filterCountApi(params: Record<string, unknown>): Promise<number | null> {
  const mine = ++countsAsked;
  try {
    const count = await fetchSearchCount(params, { wholeNumber: true });
    if (mine === countsAsked) globalContainer.set(filterCountProvider, count);
    return count;
  } catch (error) {
    console.debug('Result count failed: ', error instanceof Error ? error.message : error);
    return null;
  }
}
