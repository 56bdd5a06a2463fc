import { NetworkFailure } from '@/core/network/network-error';
import { DEFAULT_REMOTE_CONFIG_SETTINGS } from './layer-constants';

/** Remote configuration: server-set values activated on fetch, with defaults and a fetch throttle. */

export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asBool(): boolean;
  asNumber(): number;
  readonly source: RemoteConfigSource;
}

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /** Fetches (unless fetched within the minimum interval) and activates; true when new values became active. Fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBool(key: string): boolean;
  getNumber(key: string): number;
  getValue(key: string): RemoteConfigValue;
  /** Every active key: fetched values over defaults. A key never delivered nor defaulted is absent. */
  getAll(): Record<string, RemoteConfigValue>;
  readonly lastFetchTime: number | null;
}

export { DEFAULT_REMOTE_CONFIG_SETTINGS };

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value as the service gives it: a text, read as a flag or a number on demand. */
export class Value implements RemoteConfigValue {
  constructor(
    private readonly raw: string,
    readonly source: RemoteConfigSource,
  ) {}
  asString(): string {
    return this.raw;
  }
  asBool(): boolean {
    return TRUE_TEXTS.has(this.raw.trim().toLowerCase());
  }
  asNumber(): number {
    const n = Number(this.raw);
    return this.raw.trim() === '' || Number.isNaN(n) ? 0 : n;
  }
}

const STATIC_VALUE = new Value('', 'static');

/** Reads the service's answer: {"entries": {...}} or a plain object of values; values become texts. */
export function parseRemoteConfigBody(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration answered something other than a JSON object');
  }
  const obj = body as Record<string, unknown>;
  const entries =
    typeof obj.entries === 'object' && obj.entries !== null && !Array.isArray(obj.entries)
      ? (obj.entries as Record<string, unknown>)
      : obj;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(entries)) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

interface Persisted {
  values: Record<string, string>;
  fetchedAt: number;
  language?: string;
}

const STORAGE_KEY = 'zorv.remoteConfig.v1';

export interface WebRemoteConfigDeps {
  url?: () => string;
  fetchImpl?: typeof fetch;
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  clock?: () => number;
  /** The app's language, sent with each fetch as the platform sends the device's. */
  language?: () => string;
}

/**
 * Fetches from the stand-in's remote-configuration endpoint. Activated values are kept in
 * localStorage (they are public flags, not secrets), so a launch offline still sees the last ones.
 */
export class WebRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { ...DEFAULT_REMOTE_CONFIG_SETTINGS };
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetchedAt: number | null = null;
  /** The language the active values were fetched in: a switch fetches again at once. */
  private fetchedLanguage = '';
  private inflight: Promise<boolean> | null = null;
  private readonly deps: Required<WebRemoteConfigDeps>;

  constructor(deps: WebRemoteConfigDeps = {}) {
    this.deps = {
      url: deps.url ?? (() => `${globalThis.location?.origin ?? ''}/firebase/remote-config`),
      fetchImpl: deps.fetchImpl ?? ((...args) => globalThis.fetch(...args)),
      storage: deps.storage === undefined ? (globalThis.localStorage ?? null) : deps.storage,
      clock: deps.clock ?? Date.now,
      language: deps.language ?? (() => globalThis.document?.documentElement.lang || 'en'),
    };
    this.restore();
  }

  get lastFetchTime(): number | null {
    return this.fetchedAt;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  fetchAndActivate(): Promise<boolean> {
    // Callers on every rebuild share one request.
    this.inflight ??= this.doFetch().finally(() => {
      this.inflight = null;
    });
    return this.inflight;
  }

  private async doFetch(): Promise<boolean> {
    const now = this.deps.clock();
    const language = this.deps.language();
    if (
      this.fetchedAt !== null &&
      language === this.fetchedLanguage &&
      now - this.fetchedAt < this.settings.minimumFetchIntervalMs
    )
      return false;
    const url = new URL(this.deps.url(), globalThis.location?.href ?? 'http://localhost/');
    url.searchParams.set('languageCode', language);
    let res: Response;
    try {
      res = await this.deps.fetchImpl(url.toString(), {
        headers: { Accept: 'application/json' },
        signal: AbortSignal.timeout(this.settings.fetchTimeoutMs),
      });
    } catch (error) {
      // Offline or slow: an everyday failure, not a fault of the app.
      const name = error instanceof Error ? error.name : '';
      throw new NetworkFailure(
        `Failed to load data : remote configuration: ${error instanceof Error ? error.message : String(error)}`,
        name === 'TimeoutError' ? 'timeout' : name === 'AbortError' ? 'cancelled' : 'connection',
      );
    }
    if (!res.ok)
      throw new NetworkFailure(
        `Failed to load data : remote configuration fetch failed with status ${res.status}`,
        'status',
        res.status,
      );
    let values: Record<string, string>;
    try {
      values = parseRemoteConfigBody(await res.json());
    } catch (error) {
      // A body that does not read is the host's failure, as a refused request is.
      throw new NetworkFailure(
        `Failed to load data : remote configuration: ${error instanceof Error ? error.message : String(error)}`,
        'badAnswer',
      );
    }
    const changed = JSON.stringify(values) !== JSON.stringify(this.active);
    this.active = values;
    this.fetchedAt = now;
    this.fetchedLanguage = language;
    this.persist();
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    if (key in this.active) return new Value(this.active[key], 'remote');
    if (key in this.defaults) return new Value(this.defaults[key], 'default');
    return STATIC_VALUE;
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

  getAll(): Record<string, RemoteConfigValue> {
    const out: Record<string, RemoteConfigValue> = {};
    for (const key of new Set([...Object.keys(this.defaults), ...Object.keys(this.active)])) {
      out[key] = this.getValue(key);
    }
    return out;
  }

  private restore(): void {
    try {
      const raw = this.deps.storage?.getItem(STORAGE_KEY);
      if (!raw) return;
      const saved = JSON.parse(raw) as Persisted;
      if (typeof saved.fetchedAt === 'number' && saved.values && typeof saved.values === 'object') {
        this.active = parseRemoteConfigBody(saved.values);
        this.fetchedAt = saved.fetchedAt;
        this.fetchedLanguage = typeof saved.language === 'string' ? saved.language : '';
      }
    } catch {
      // a damaged copy is the same as none
    }
  }

  private persist(): void {
    if (this.fetchedAt === null) return;
    try {
      this.deps.storage?.setItem(
        STORAGE_KEY,
        JSON.stringify({
          values: this.active,
          fetchedAt: this.fetchedAt,
          language: this.fetchedLanguage,
        } satisfies Persisted),
      );
    } catch {
      // storage full or refused: the values stay active for this run
    }
  }
}

/** Values set by the test; `failNextFetch` makes fetches fail as offline ones do. */
export class RecordingRemoteConfig implements RemoteConfig {
  readonly settingsCalls: RemoteConfigSettings[] = [];
  fetchCalls = 0;
  failWith: Error | null = null;
  lastFetchTime: number | null = null;
  private readonly inner: WebRemoteConfig;
  private nextValues: Record<string, string> = {};

  constructor(values: Record<string, string | number | boolean> = {}) {
    this.setRemoteValues(values);
    this.inner = new WebRemoteConfig({
      storage: null,
      url: () => 'memory:',
      fetchImpl: async () => new Response(JSON.stringify(this.nextValues), { status: 200 }),
    });
  }

  /** What the next fetch delivers. */
  setRemoteValues(values: Record<string, string | number | boolean>): void {
    this.nextValues = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settingsCalls.push(settings);
  }

  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    return this.inner.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCalls++;
    if (this.failWith) throw this.failWith;
    // No throttle here: tests decide what each fetch brings.
    await this.inner.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    const changed = await this.inner.fetchAndActivate();
    this.lastFetchTime = Date.now();
    return changed;
  }

  getString(key: string): string {
    return this.inner.getString(key);
  }
  getBool(key: string): boolean {
    return this.inner.getBool(key);
  }
  getNumber(key: string): number {
    return this.inner.getNumber(key);
  }
  getValue(key: string): RemoteConfigValue {
    return this.inner.getValue(key);
  }
  getAll(): Record<string, RemoteConfigValue> {
    return this.inner.getAll();
  }
}
