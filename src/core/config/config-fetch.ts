import { fetchConfiguration, readConfiguration } from '@/core/config/api';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { Configuration } from '@/core/config/configuration';
import { LatestRequest } from '@/core/network/latest-request';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { storedCountryCode } from '@/core/storage/header-values';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import type { JsonValue } from '@/models/json';

/** Where the app's bundled first-run configuration is served. */
export const bundledConfigPath = 'assets/json_file/config_response.json';

// Only the newest fetch may put its answer in force. A country or language change starts a new
// fetch, and the older one (for the old country or language) is cancelled.
const configRequest = new LatestRequest(null);

function parseAnswer(answer: unknown): ZRDynamicConfigs {
  return readConfiguration(answer as JsonValue);
}

/**
 * Puts a configuration in force and raises the refresh signal (it falls 100 ms later), so screens
 * drawn before it (home's popular makes) draw again, whichever copy it came from.
 */
function putInForce(configuration: ZRDynamicConfigs): void {
  new Configuration({ configuration });
  void readHolder(ConfigRefreshProvider).pulse();
}

/**
 * Fetches the configuration for the stored shipping country and puts it in force. True when a
 * configuration was received, stored and put in force; false when the answer had no body or a newer
 * fetch has started since. A request failure or an answer that does not parse throws, and leaves the
 * cache and the configuration in force as they were.
 */
export async function hitConfigurationAPI(): Promise<boolean> {
  return configRequest
    .run((signal) => fetchAndApply(signal))
    .then((outcome) => outcome.current && outcome.value);
}

async function fetchAndApply(signal: AbortSignal): Promise<boolean> {
  try {
    await readHolder(MainTabProvider).initializeVersion();
  } catch (error) {
    // The request still goes out; the "version" header is then empty.
    console.debug('Version not read before the configuration fetch:', (error as Error).message);
  }
  // A bad answer fails here, before anything is cached: it must not be met again at the next launch.
  const reply = await fetchConfiguration(storedCountryCode(), { signal });
  if (reply === null || signal.aborted) return false;
  const { configuration, answer } = reply;
  void new Preferences().setValue(Keys.configApiResponseKey, answer);
  putInForce(configuration);
  return true;
}

export type InitialConfigurationSource = 'cache' | 'bundled' | 'none';

/**
 * Puts a configuration in force at launch: the cached answer when it reads, else the bundled one.
 * Never throws; the background fetch replaces what this loads.
 */
export async function loadInitialConfiguration(
  loadBundled: () => Promise<unknown> = fetchBundledConfiguration,
): Promise<InitialConfigurationSource> {
  const prefs = new Preferences();
  const cached = prefs.getJsonValue(Keys.configApiResponseKey);
  if (cached !== '') {
    try {
      putInForce(parseAnswer(cached));
      return 'cache';
    } catch (error) {
      // It goes, so that a launch without a connection does not meet it again.
      console.warn('Cached configuration did not read; using the bundled one:', (error as Error).message);
      void prefs.removeValue(Keys.configApiResponseKey);
    }
  }
  try {
    const bundled = await loadBundled();
    // A fetch that finished while the asset loaded has the newer configuration.
    if (Configuration.current !== null) return 'none';
    putInForce(parseAnswer(bundled));
    return 'bundled';
  } catch (error) {
    console.warn('Bundled configuration did not load:', (error as Error).message);
    return 'none';
  }
}

async function fetchBundledConfiguration(): Promise<unknown> {
  const base = import.meta.env.BASE_URL ?? '/';
  const response = await fetch(`${base.endsWith('/') ? base : `${base}/`}${bundledConfigPath}`);
  if (!response.ok) throw new Error(`bundled configuration: status ${response.status}`);
  return response.json();
}
