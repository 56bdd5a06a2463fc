import { moveToTabIndex } from '@/analytics/tab-analytics';
import type { MakeModelTrimResult } from '@/core/search/search-data-helper';
import { notifyTrimObjects } from '@/core/search/trim-objects';

/**
 * The few helpers that have no module of their own. The rest of the toolkit keeps its names in the
 * module it belongs to, and callers import it from there: `push` and the other page moves in
 * `app/navigation/navigation-helpers`, snack bars in `snack-bar`, the loading overlay in `progress`,
 * dialogs and sheets in `dialogs`, text and button styles in `text-styles` and `button-styles`,
 * separators, small widgets and network images in their modules, formatting and haptics in
 * `utilities`, and the CleverTap maps in `analytics/clevertap-params`.
 */
export class UtilsHelper {
  /** Switches the tab shell to `index` and reports it with `sourceOfAction` as the label. */
  static moveToTabIndex(index: number, sourceOfAction: string): void {
    moveToTabIndex(index, sourceOfAction);
  }

  /** The stored make, model and trims of the current search; stores and notifies nothing. */
  notifyTrimObjects(): MakeModelTrimResult {
    return notifyTrimObjects();
  }
}
