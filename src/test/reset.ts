import { Configuration } from '@/core/config/configuration';
import { resetGlobalContainer } from '@/core/state/global-container';
import { resetHolders } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import type { Preferences } from '@/core/storage/preferences';
import { resetPlatform } from '@/platform';
import { freshPreferences } from './preferences';

/**
 * The app's shared state as a new process has it: an empty preference store, loaded (then given
 * `values` as texts), new holders and a new global store, the real platform layers, no navigator and
 * no configuration in force. Call it first in a test's set-up, before its own doubles.
 */
export async function resetTestState(values: Readonly<Record<string, string>> = {}): Promise<Preferences> {
  resetHolders();
  resetGlobalContainer();
  resetPlatform();
  navigatorKey.current = null;
  new Configuration();
  const prefs = await freshPreferences();
  for (const [key, value] of Object.entries(values)) await prefs.setStringValue(key, value);
  return prefs;
}
