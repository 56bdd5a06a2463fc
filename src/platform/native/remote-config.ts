/*
 * Answers remote config reads at once from values held in memory, and refreshes them through the
 * plugin. Only keys given to setDefaults are read from the device, so it has to run before
 * fetchAndActivate for a remote value to be seen. Reads then prefer the kept remote value, next
 * the default, and last an empty static one.
 */
import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config';
import { DEFAULT_REMOTE_CONFIG_SETTINGS, Value } from '../after-launch';
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from '../remote-config';

type RemoteConfigApi = Pick<
  typeof FirebaseRemoteConfig,
  'setSettings' | 'fetchAndActivate' | 'activate' | 'getString' | 'getInfo'
>;

/**
 * The SDK answers each value by a call across the bridge, and the app reads values synchronously:
 * after each activation the values of every key with a default are read once and kept. The
 * defaults live here because the plugin takes none.
 */
export class NativeRemoteConfig implements RemoteConfig {
  private defaults: Record<string, string> = {};
  /**
   * Holds only values whose source is remote; defaults are looked up separately in getValue.
   */
  private values: Record<string, Value> = {};
  private fetchedAt: number | null = null;
  private inflight: Promise<boolean> | null = null;

  constructor(private readonly plugin: RemoteConfigApi = FirebaseRemoteConfig) {}

  get lastFetchTime(): number | null {
    return this.fetchedAt;
  }

  async setConfigSettings(settings: RemoteConfigSettings = DEFAULT_REMOTE_CONFIG_SETTINGS): Promise<void> {
    await this.plugin.setSettings({
      fetchTimeoutInSeconds: Math.round(settings.fetchTimeoutMs / 1000),
      minimumFetchIntervalInSeconds: Math.round(settings.minimumFetchIntervalMs / 1000),
    });
  }

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    // Defaults are kept as text, as the SDK gives its values: 300 becomes '300' and false becomes
    // 'false'.
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
    // Values activated on an earlier run are already on the device.
    await this.readAll().catch((error: unknown) => console.debug('Remote values not read: ', error));
  }

  fetchAndActivate(): Promise<boolean> {
    // Calls made while a fetch is running share its promise. It is cleared on success and on
    // failure, so a later call starts afresh.
    this.inflight ??= (async () => {
      await this.plugin.fetchAndActivate();
      await this.readAll();
      const info = await this.plugin.getInfo().catch(() => null);
      // A failed getInfo or a time of 0 falls back to the current time, so a successful fetch
      // leaves a time behind.
      this.fetchedAt = info && info.lastFetchTime > 0 ? info.lastFetchTime : Date.now();
      return true;
    })().finally(() => {
      this.inflight = null;
    });
    return this.inflight;
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  getBool(key: string): boolean {
    return this.getValue(key).asBool();
  }

  getNumber(key: string): number {
    return this.getValue(key).asNumber();
  }

  getValue(key: string): RemoteConfigValue {
    const kept = this.values[key];
    if (kept) return kept;
    const fallback = this.defaults[key];
    // Compared with undefined, so an empty string set as a default still counts as a default.
    return fallback === undefined ? new Value('', 'static') : new Value(fallback, 'default');
  }

  getAll(): Record<string, RemoteConfigValue> {
    return Object.fromEntries(Object.keys(this.defaults).map((key) => [key, this.getValue(key)]));
  }

  private async readAll(): Promise<void> {
    // If one read fails the whole batch rejects, and the values kept before stay in place.
    const read = await Promise.all(
      Object.keys(this.defaults).map(async (key) => [key, await this.plugin.getString({ key })] as const),
    );
    const values: Record<string, Value> = {};
    for (const [key, result] of read) {
      if (result.source === GetValueSource.Remote) values[key] = new Value(result.value, 'remote');
    }
    // Replaced as a whole, so a key that is no longer remote goes back to its default.
    this.values = values;
  }
}
