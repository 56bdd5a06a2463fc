import type { SearchQuery } from '@/core/search/data-manager';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

/** The stored search as the launcher hands it to the recent-search list. */
export interface LaunchRecentSearch {
  makeId: string;
  makeName: string;
  modelId: string;
  modelName: string;
  queryParams: SearchQuery;
}

/**
 * Parts of the first launch that other areas own. Each registers its part when it loads; the
 * launcher falls back to its own plain request where one is given below, and skips the rest.
 */
export interface LauncherHooks {
  /** Loads the report reasons into their screen state (cached copy first). */
  getReportAdReason?: () => Promise<unknown>;
  /** Loads the filter definitions for the stored search into the result list's filter state. */
  getFilters?: (makeId: string, modelId: string, trimDataList: MakesData[]) => Promise<unknown>;
  /** Records the stored search at the front of the recent searches. */
  addRecentSearch?: (entry: LaunchRecentSearch) => Promise<unknown>;
  /** Sets push notifications up once the user has allowed them. */
  fireBaseNotifications?: () => Promise<unknown>;
}

export const launcherHooks: LauncherHooks = {};

export function registerLauncherHooks(hooks: LauncherHooks): void {
  Object.assign(launcherHooks, hooks);
}
