/** App attestation: short-lived tokens that prove requests come from this app. */

export type AppCheckProvider = 'playIntegrity' | 'debug' | 'web';

export interface AppCheckOptions {
  androidProvider?: AppCheckProvider;
  /** Switch automatic refresh on as part of activation. */
  isTokenAutoRefreshEnabled?: boolean;
}

export interface AppCheck {
  activate(options?: AppCheckOptions): Promise<void>;
  readonly isActivated: boolean;
  /** A token usable for one protected request; never log or show it. */
  getLimitedUseToken(): Promise<string>;
  /** The current cached token, minted again when it is close to expiry or `forceRefresh`. */
  getToken(forceRefresh?: boolean): Promise<string>;
  setTokenAutoRefreshEnabled(enabled: boolean): Promise<void>;
  readonly isTokenAutoRefreshEnabled: boolean;
}

/** Lifetime of a locally minted token. */
import { APP_CHECK_TOKEN_TTL_MS } from './layer-constants';

export { APP_CHECK_TOKEN_TTL_MS };

function randomToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The browser has no device attestation, so tokens are minted here: random, short-lived and
 * never persisted. A server that really checks attestation will reject them, as it should.
 */
export class WebAppCheck implements AppCheck {
  private activated = false;
  private autoRefresh = false;
  private cached: { value: string; expiresAt: number } | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly clock: () => number = Date.now) {}

  get isActivated(): boolean {
    return this.activated;
  }

  get isTokenAutoRefreshEnabled(): boolean {
    return this.autoRefresh;
  }

  async activate(options: AppCheckOptions = {}): Promise<void> {
    this.activated = true;
    if (options.isTokenAutoRefreshEnabled !== undefined) {
      await this.setTokenAutoRefreshEnabled(options.isTokenAutoRefreshEnabled);
    }
  }

  async getLimitedUseToken(): Promise<string> {
    this.ensureActivated();
    return `web.${randomToken()}.${this.clock() + APP_CHECK_TOKEN_TTL_MS}`;
  }

  async getToken(forceRefresh = false): Promise<string> {
    this.ensureActivated();
    // Refresh a minute early so a token never expires in flight.
    if (forceRefresh || !this.cached || this.cached.expiresAt - 60_000 <= this.clock()) this.mint();
    return this.cached!.value;
  }

  async setTokenAutoRefreshEnabled(enabled: boolean): Promise<void> {
    this.autoRefresh = enabled;
    this.scheduleRefresh();
  }

  private ensureActivated(): void {
    if (!this.activated) throw new Error('App attestation is not activated');
  }

  private mint(): void {
    const expiresAt = this.clock() + APP_CHECK_TOKEN_TTL_MS;
    this.cached = { value: `web.${randomToken()}.${expiresAt}`, expiresAt };
    this.scheduleRefresh();
  }

  private scheduleRefresh(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    if (!this.autoRefresh || !this.cached) return;
    const delay = Math.max(1_000, this.cached.expiresAt - 60_000 - this.clock());
    this.refreshTimer = setTimeout(() => this.mint(), delay);
  }
}

/** Records calls and hands out predictable tokens ("test-app-check-1", "-2", …). */
export class RecordingAppCheck implements AppCheck {
  readonly activations: AppCheckOptions[] = [];
  readonly autoRefreshCalls: boolean[] = [];
  limitedUseTokenRequests = 0;
  /** Set to make token calls fail, as when attestation is refused. */
  failWith: Error | null = null;
  private counter = 0;
  private autoRefresh = false;

  get isActivated(): boolean {
    return this.activations.length > 0;
  }

  get isTokenAutoRefreshEnabled(): boolean {
    return this.autoRefresh;
  }

  async activate(options: AppCheckOptions = {}): Promise<void> {
    this.activations.push(options);
    if (options.isTokenAutoRefreshEnabled !== undefined) this.autoRefresh = options.isTokenAutoRefreshEnabled;
  }

  async getLimitedUseToken(): Promise<string> {
    this.limitedUseTokenRequests++;
    if (this.failWith) throw this.failWith;
    return `test-app-check-${++this.counter}`;
  }

  async getToken(): Promise<string> {
    if (this.failWith) throw this.failWith;
    return `test-app-check-${++this.counter}`;
  }

  async setTokenAutoRefreshEnabled(enabled: boolean): Promise<void> {
    this.autoRefreshCalls.push(enabled);
    this.autoRefresh = enabled;
  }
}
