/**
 * The push side of the analytics vendor (its own pushes, its notification channel, the id of this
 * installation). The browser has no vendor SDK for pushes, so the web form keeps its settings in
 * memory and gives each installation a stable id of its own.
 */

export interface PushVendorChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance level, 3 being the default. */
  importance: number;
  showBadge: boolean;
}

export interface PushVendor {
  setDebugLevel(level: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  createNotificationChannel(channel: PushVendorChannel): Promise<void>;
  /** The vendor's id of this installation, or null when it has none yet. */
  getCleverTapID(): Promise<string | null>;
  setPushClickedHandler(handler: ((payload: unknown) => void) | null): void;
  setAppLaunchedFromNotificationHandler(handler: ((payload: unknown) => void) | null): void;
  setPushToken(token: string): void;
}

const ID_KEY = 'zorv.pushVendor.installId';

export class WebPushVendor implements PushVendor {
  debugLevel = 0;
  networkInfoReporting = false;
  readonly channels = new Map<string, PushVendorChannel>();
  pushToken = '';

  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.localStorage,
  ) {}

  setDebugLevel(level: number): void {
    this.debugLevel = level;
  }

  enableDeviceNetworkInfoReporting(enabled: boolean): void {
    this.networkInfoReporting = enabled;
  }

  async createNotificationChannel(channel: PushVendorChannel): Promise<void> {
    this.channels.set(channel.id, { ...channel });
  }

  async getCleverTapID(): Promise<string | null> {
    try {
      const existing = this.storage?.getItem(ID_KEY);
      if (existing) return existing;
      const id = globalThis.crypto.randomUUID();
      this.storage?.setItem(ID_KEY, id);
      return id;
    } catch {
      return null;
    }
  }

  setPushClickedHandler(): void {}

  setAppLaunchedFromNotificationHandler(): void {}

  setPushToken(token: string): void {
    this.pushToken = token;
  }
}

export class RecordingPushVendor implements PushVendor {
  readonly calls: { method: string; args: unknown[] }[] = [];
  cleverTapId: string | null = 'ct-install-1';

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  setDebugLevel(level: number): void {
    this.record('setDebugLevel', level);
  }

  enableDeviceNetworkInfoReporting(enabled: boolean): void {
    this.record('enableDeviceNetworkInfoReporting', enabled);
  }

  async createNotificationChannel(channel: PushVendorChannel): Promise<void> {
    this.record('createNotificationChannel', channel);
  }

  async getCleverTapID(): Promise<string | null> {
    this.record('getCleverTapID');
    return this.cleverTapId;
  }

  setPushClickedHandler(handler: unknown): void {
    this.record('setPushClickedHandler', typeof handler);
  }

  setAppLaunchedFromNotificationHandler(handler: unknown): void {
    this.record('setAppLaunchedFromNotificationHandler', typeof handler);
  }

  setPushToken(token: string): void {
    this.record('setPushToken', token);
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}

let override: PushVendor | null = null;
let web: PushVendor | null = null;

export function pushVendor(): PushVendor {
  if (override) return override;
  web ??= new WebPushVendor();
  return web;
}

/** Tests: swap the vendor; null goes back to the web form. */
export function overridePushVendor(vendor: PushVendor | null): void {
  override = vendor;
}
