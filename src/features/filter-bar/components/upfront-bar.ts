import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { getMakeModelTrim, type MakeModelTrimResult } from '@/core/search/filters/make-model-trim';
import { displayCurrency } from '@/core/search/search-keys';
import { Preferences } from '@/core/storage/preferences';
import type { FilterTarget } from '@/features/results';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { type BarSlots, sortIntoSlots } from './bar-slots';

/**
 * One build of the quick-filter bar: the applied selection sorted into the chips' slots. A sheet
 * edits the slots; they reach the applied selection only through the sheet's show.
 */
export class UpfrontBar {
  resultCount = 0;
  isCountLoading = false;
  /** The newest count of a sheet failed: the shown count is the last good one. */
  countFailed = false;
  slots!: BarSlots;
  selectedMake: MakesData | null = null;
  selectedModel: MakesData | null = null;
  selectedTrims: MakesData[] | null = null;
  appliedFilters: FilterSelectedModel[] = [];

  constructor(
    readonly target: FilterTarget,
    resultCount: number,
  ) {
    this.resultCount = resultCount;
    this.initializedData();
  }

  /** The last chip: seller type on the results, fuel type on a dealer page. */
  get lastChip(): { key: string; label: 'seller_type' | 'fuel_type' } {
    return this.target.isDealer ? { key: 'f', label: 'fuel_type' } : { key: 'st', label: 'seller_type' };
  }

  /** The slots from the applied selection again; a dismissed sheet's edits are dropped. */
  initializedData(): void {
    this.appliedFilters = this.target.appliedSelection();
    const { make, model, trims } = this._notifyTrimObjects();
    this.selectedMake = make;
    this.selectedModel = model;
    this.selectedTrims = trims;
    this.slots = sortIntoSlots(this.appliedFilters, {
      isDealer: this.target.isDealer,
      currency: displayCurrency(new Preferences()),
    });
  }

  /**
   * The applied make, model and trims as the configuration in force holds them, so the chips show
   * its current nodes after a refresh. The stored search's are resolved by id already; a dealer
   * page's are the nodes its providers hold, resolved here by their ids.
   */
  _notifyTrimObjects(): MakeModelTrimResult {
    const applied = this.target.appliedMakeModelTrims();
    if (!this.target.isDealer) return applied;
    return getMakeModelTrim(applied.make?.id ?? '', applied.model?.id ?? '', {
      trimIds: (applied.trims ?? []).map((t) => t.id ?? ''),
    });
  }

  /** The analytics name of a filter: its event key, or the empty text. */
  filterKey(key: string, isRangeView = false): string {
    const defs = this.target.notifier().filters ?? [];
    const def = isRangeView ? defs.find((d) => d.min?.key === key) : defs.find((d) => d.key === key);
    return def?.eventKey ?? '';
  }
}
