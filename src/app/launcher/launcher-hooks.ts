/**
 * Parts of the first launch that other areas own. Each registers its part when it loads; the
 * launcher falls back to its own plain request where one is given below, and skips the rest.
 */
export interface LauncherHooks {
  /** Loads the report reasons into their screen state (cached copy first). */
  getReportAdReason?: () => Promise<unknown>;
}

export const launcherHooks: LauncherHooks = {};

export function registerLauncherHooks(hooks: LauncherHooks): void {
  Object.assign(launcherHooks, hooks);
}
