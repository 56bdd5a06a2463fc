import { BuildSettings } from '@/core/config/build-settings';
import { Emitter, type EventStream, type Unsubscribe } from './events';

/** Network connectivity: the current link types and a stream of changes. */

export type ConnectivityResult = 'none' | 'mobile' | 'wifi' | 'vpn' | 'ethernet' | 'bluetooth' | 'other';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Emits the link types after each change (and after a probe changes the verdict). */
  readonly onConnectivityChanged: EventStream<ConnectivityResult[]>;
}

type NetworkInformationLike = {
  type?: string;
  addEventListener?: EventTarget['addEventListener'];
  removeEventListener?: EventTarget['removeEventListener'];
};

function linkType(connection: NetworkInformationLike | undefined): ConnectivityResult {
  switch (connection?.type) {
    case 'cellular':
      return 'mobile';
    case 'wifi':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'wimax':
    case 'other':
      return 'other';
    default:
      // Most browsers do not tell the link type. A working link is then reported as wifi, the usual
      // case on a phone, so "connected" never depends on a detail the browser keeps to itself.
      return 'wifi';
  }
}

/** The default probe: any answer from the main API's origin proves the network works. */
export function defaultProbeUrl(): string {
  try {
    return new URL('/__health', BuildSettings.mainApiUrl).href;
  } catch {
    return '/__health';
  }
}

export interface WebConnectivityDeps {
  probeUrl?: () => string;
  probeTimeoutMs?: number;
  /** While the browser says online but the probe fails, probe again this often. */
  retryMs?: number;
  fetchImpl?: typeof fetch;
  win?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  nav?: { onLine: boolean; connection?: NetworkInformationLike };
}

/**
 * `navigator.onLine` alone says only that some interface is up (a captive portal or a dead router
 * still counts), so an "online" verdict is confirmed by a cheap request to the probe URL. Offline
 * from the browser is trusted at once.
 */
export class WebConnectivity implements Connectivity {
  private readonly emitter = new Emitter<ConnectivityResult[]>();
  private readonly deps: Required<Omit<WebConnectivityDeps, 'nav' | 'win'>> &
    Pick<WebConnectivityDeps, 'nav' | 'win'>;
  private last: string | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private checkSeq = 0;
  private attached = false;

  private readonly onOnline = () => void this.refresh(true);
  private readonly onOffline = () => {
    this.checkSeq++; // a probe still in flight must not overrule the browser's offline
    this.publish(['none']);
  };
  private readonly onChange = () => void this.refresh(true);

  constructor(deps: WebConnectivityDeps = {}) {
    this.deps = {
      probeUrl: deps.probeUrl ?? defaultProbeUrl,
      probeTimeoutMs: deps.probeTimeoutMs ?? 5_000,
      retryMs: deps.retryMs ?? 10_000,
      fetchImpl: deps.fetchImpl ?? ((...args) => globalThis.fetch(...args)),
      win: deps.win ?? globalThis.window,
      nav: deps.nav ?? (globalThis.navigator as WebConnectivityDeps['nav']),
    };
  }

  readonly onConnectivityChanged: EventStream<ConnectivityResult[]> = {
    listen: (listener): Unsubscribe => {
      const off = this.emitter.listen(listener);
      this.attach();
      return () => {
        off();
        if (this.emitter.listenerCount === 0) this.detach();
      };
    },
  };

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.evaluate();
  }

  private async evaluate(): Promise<ConnectivityResult[]> {
    const nav = this.deps.nav;
    if (nav && nav.onLine === false) return ['none'];
    return (await this.probe()) ? [linkType(nav?.connection)] : ['none'];
  }

  private async probe(): Promise<boolean> {
    try {
      // no-cors: any answer, even an opaque or error status, proves the host was reached.
      await this.deps.fetchImpl(this.deps.probeUrl(), {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.deps.probeTimeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }

  private async refresh(emitAlways: boolean): Promise<void> {
    const seq = ++this.checkSeq;
    const result = await this.evaluate();
    if (seq !== this.checkSeq) return; // a newer check or an offline event came first
    this.publish(result, emitAlways);
  }

  private publish(result: ConnectivityResult[], emitAlways = true): void {
    const key = result.join(',');
    const changed = key !== this.last;
    this.last = key;
    this.scheduleRetry(result);
    if (changed || emitAlways) this.emitter.emit(result);
  }

  private scheduleRetry(result: ConnectivityResult[]): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const browserSaysOnline = this.deps.nav?.onLine !== false;
    if (!this.attached || !browserSaysOnline || !result.includes('none')) return;
    this.retryTimer = setTimeout(() => void this.refresh(false), this.deps.retryMs);
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.deps.win?.addEventListener('online', this.onOnline);
    this.deps.win?.addEventListener('offline', this.onOffline);
    this.deps.nav?.connection?.addEventListener?.('change', this.onChange);
  }

  private detach(): void {
    this.attached = false;
    this.deps.win?.removeEventListener('online', this.onOnline);
    this.deps.win?.removeEventListener('offline', this.onOffline);
    this.deps.nav?.connection?.removeEventListener?.('change', this.onChange);
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}

export class RecordingConnectivity implements Connectivity {
  current: ConnectivityResult[] = ['wifi'];
  checks = 0;
  private readonly emitter = new Emitter<ConnectivityResult[]>();
  readonly onConnectivityChanged: EventStream<ConnectivityResult[]> = this.emitter;

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    this.checks++;
    return [...this.current];
  }

  /** Changes the state and tells the listeners, as the platform would. */
  emit(result: ConnectivityResult[]): void {
    this.current = [...result];
    this.emitter.emit([...result]);
  }

  get listenerCount(): number {
    return this.emitter.listenerCount;
  }
}
