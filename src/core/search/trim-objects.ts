import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { getMakeModelTrim, type MakeModelTrimResult } from '@/core/search/search-data-helper';
import { Preferences } from '@/core/storage/preferences';

/** The stored make, model and trims of the current search, resolved against the make tree. */
export function notifyTrimObjects(): MakeModelTrimResult {
  const prefs = new Preferences();
  const trimIds = new DataManager().getTrimsFromPreferences().map((t) => t.id ?? '');
  return getMakeModelTrim(prefs.getString(SearchKeys.makeId), prefs.getString(SearchKeys.modelId), {
    trimIds,
  });
}
