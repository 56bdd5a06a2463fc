import { Configuration } from '@/core/config/configuration';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { MainTabProvider } from '@/app/tabs/main-tab-provider';
import { missingRequiredBlocks, ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';

/** Where the app's bundled first-run configuration is served. */
export const bundledConfigPath = 'assets/json_file/config_response.json';

// Each fetch takes a ticket; only the newest one may put its answer in force. A country or language
// change starts a new fetch, and the older answer (for the old country or language) is then dropped.
let latestTicket = 0;

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  if (typeof data === 'string') return data.trim() !== '';
  return true;
}

function parseAnswer(answer: unknown): ZRDynamicConfigs {
  const configuration = new ZRDynamicConfigs().getData(answer);
  // Cached or put in force, an answer without these would cost the makes or the sort orders until
  // a good one came.
  const missing = missingRequiredBlocks(configuration);
  if (missing.length > 0) throw new TypeError(`configuration: no ${missing.join(', ')}`);
  return configuration;
}

/** Raises the refresh signal on the app's holder; it falls 100 ms later. */
function announce(): Promise<void> {
  return readHolder(ConfigRefreshProvider).pulse();
}

/**
 * Fetches the configuration for the stored shipping country and puts it in force. True when a
 * configuration was received, stored and put in force; false when the answer had no body or a newer
 * fetch has started since. A request failure or an answer that does not parse throws, and leaves the
 * cache and the configuration in force as they were.
 */
export async function hitConfigurationAPI(): Promise<boolean> {
  const ticket = ++latestTicket;
  try {
    await readHolder(MainTabProvider).initializeVersion();
  } catch (error) {
    // The request still goes out; the "version" header is then empty.
    console.debug('Version not read before the configuration fetch:', (error as Error).message);
  }
  const prefs = new Preferences();
  const query = { ul: prefs.getString(Keys.shippingCountryCodeKey, Keys.defaultCountryCode) };
  const response = await new DioClient().getData(new ApiUrls().configsUrl, query);
  const answer = response.data;
  if (!hasBody(answer)) return false;
  // A newer fetch has replaced this one: its answer, readable or not, no longer matters.
  if (ticket !== latestTicket) return false;
  let configuration: ZRDynamicConfigs;
  try {
    configuration = parseAnswer(answer);
  } catch (error) {
    // Not cached: a bad answer must not be met again at the next launch.
    throw new Error(
      `Failed to load data : the configuration answer did not read: ${(error as Error).message}`,
      {
        cause: error,
      },
    );
  }
  void prefs.setValue(Keys.configApiResponseKey, answer);
  new Configuration({ configuration });
  void announce();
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
  const cached = new Preferences().getValue(Keys.configApiResponseKey);
  if (cached !== '') {
    try {
      new Configuration({ configuration: parseAnswer(cached) });
      return 'cache';
    } catch (error) {
      console.warn('Cached configuration did not read; using the bundled one:', (error as Error).message);
    }
  }
  try {
    const bundled = await loadBundled();
    // A fetch that finished while the asset loaded has the newer configuration.
    if (Configuration.current !== null) return 'none';
    new Configuration({ configuration: parseAnswer(bundled) });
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
