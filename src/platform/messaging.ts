import { Emitter, type EventStream } from './events';
import { type NotificationPermission, WebNotificationPermission } from './notification-permission';

/** The push vendor: a per-install token, foreground and opened-message streams, background handler. */

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface RemoteNotification {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  /** Data values are texts, as the push service delivers them. */
  data: Record<string, string>;
  notification?: RemoteNotification;
  sentTime?: number;
}

export interface PermissionRequest {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  announcement?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void> | void;

export interface Messaging {
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: EventStream<RemoteMessage>;
  /** Messages whose notification the user opened while the app was in the background. */
  readonly onMessageOpenedApp: EventStream<RemoteMessage>;
  /** The message whose notification started the app, once; null when none did. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  requestPermission(options?: PermissionRequest): Promise<AuthorizationStatus>;
  getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }>;
  setForegroundNotificationPresentationOptions(options: {
    alert?: boolean;
    badge?: boolean;
    sound?: boolean;
  }): Promise<void>;
  /** Handler for messages received while the app is in the background; the last one registered wins. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/** Reads one event of the stand-in's push stream: {"notification":{"title","body"},"data":{...}}. */
export function parsePushEvent(raw: string): RemoteMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const obj = json as Record<string, unknown>;
  const data: Record<string, string> = {};
  const rawData = obj.data;
  if (typeof rawData === 'object' && rawData !== null && !Array.isArray(rawData)) {
    for (const [k, v] of Object.entries(rawData)) {
      if (v === null || v === undefined) continue;
      // The push service carries only texts; anything else arrives as its JSON text.
      data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  let notification: RemoteNotification | undefined;
  const rawNotification = obj.notification;
  if (typeof rawNotification === 'object' && rawNotification !== null && !Array.isArray(rawNotification)) {
    const n = rawNotification as Record<string, unknown>;
    notification = {
      title: typeof n.title === 'string' ? n.title : undefined,
      body: typeof n.body === 'string' ? n.body : undefined,
    };
  }
  return {
    messageId: typeof obj.messageId === 'string' ? obj.messageId : undefined,
    data,
    notification,
    sentTime: typeof obj.sentTime === 'number' ? obj.sentTime : Date.now(),
  };
}

export function toAuthorizationStatus(status: string): AuthorizationStatus {
  if (status === 'granted' || status === 'authorized') return 'authorized';
  if (status === 'denied') return 'denied';
  if (status === 'provisional') return 'provisional';
  return 'notDetermined';
}

const TOKEN_KEY = 'zorv.push.installToken';

type EventSourceLike = Pick<EventSource, 'close'> & {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
};

export interface WebMessagingDeps {
  /** Base of the stand-in's push service; the page's origin by default. */
  baseUrl?: () => string;
  /** Null where the browser has no EventSource: no stream, pushes simply do not arrive. */
  createEventSource?: (url: string) => EventSourceLike | null;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  permission?: NotificationPermission;
  /** Whether the app is in the background right now. */
  isHidden?: () => boolean;
  /** Shows a system notification for a background message; resolves to whether it was shown. */
  showSystemNotification?: (message: RemoteMessage, onClick: () => void) => boolean;
}

function defaultSystemNotification(message: RemoteMessage, onClick: () => void): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted' || !message.notification) {
    return false;
  }
  try {
    const n = new Notification(message.notification.title ?? '', { body: message.notification.body ?? '' });
    n.onclick = () => {
      globalThis.focus?.();
      n.close();
      onClick();
    };
    return true;
  } catch {
    // Some browsers allow notifications only from a service worker.
    return false;
  }
}

const MAX_HELD_PUSHES = 20;

/**
 * Receives pushes from the stand-in's Server-Sent Events channel. The stream opens on first use of
 * `onMessage`, `onMessageOpenedApp` or `onBackgroundMessage` and reconnects on its own (EventSource does).
 */
export class WebMessaging implements Messaging {
  private readonly foreground = new Emitter<RemoteMessage>();
  private readonly opened = new Emitter<RemoteMessage>();
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private source: EventSourceLike | null = null;
  private initialTaken = false;
  /** Foreground pushes that came before anyone listened: the stream opens early in the launch. */
  private held: RemoteMessage[] = [];
  private readonly deps: Required<WebMessagingDeps>;

  constructor(deps: WebMessagingDeps = {}) {
    this.deps = {
      baseUrl: deps.baseUrl ?? (() => globalThis.location?.origin ?? ''),
      createEventSource:
        deps.createEventSource ??
        ((url) => (typeof EventSource === 'undefined' ? null : new EventSource(url))),
      storage: deps.storage ?? globalThis.localStorage,
      permission: deps.permission ?? new WebNotificationPermission(),
      isHidden: deps.isHidden ?? (() => globalThis.document?.visibilityState === 'hidden'),
      showSystemNotification: deps.showSystemNotification ?? defaultSystemNotification,
    };
  }

  readonly onMessage: EventStream<RemoteMessage> = {
    listen: (listener) => {
      this.connect();
      const unsubscribe = this.foreground.listen(listener);
      const held = this.held;
      this.held = [];
      for (const message of held) this.foreground.emit(message);
      return unsubscribe;
    },
  };

  readonly onMessageOpenedApp: EventStream<RemoteMessage> = {
    listen: (listener) => {
      this.connect();
      return this.opened.listen(listener);
    },
  };

  async getToken(): Promise<string> {
    const existing = this.deps.storage.getItem(TOKEN_KEY);
    if (existing) return existing;
    const token = `web-${globalThis.crypto.randomUUID()}`;
    this.deps.storage.setItem(TOKEN_KEY, token);
    return token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    // A browser page is never started by a tapped push; later opens come through onMessageOpenedApp.
    this.initialTaken = true;
    return null;
  }

  // The browser asks for alert, badge and sound together; the options cannot narrow it.
  async requestPermission(_options?: PermissionRequest): Promise<AuthorizationStatus> {
    return toAuthorizationStatus(await this.deps.permission.request());
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }> {
    return { authorizationStatus: toAuthorizationStatus(await this.deps.permission.status()) };
  }

  async setForegroundNotificationPresentationOptions(): Promise<void> {
    // The browser never shows a foreground push by itself; the app shows it as a local notification.
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    this.connect();
  }

  /** Closes the stream (tests, logout of the device). */
  disconnect(): void {
    this.source?.close();
    this.source = null;
  }

  get isConnected(): boolean {
    return this.source !== null;
  }

  get initialMessageTaken(): boolean {
    return this.initialTaken;
  }

  private connect(): void {
    if (this.source) return;
    // Mark as connecting at once so that two quick listeners open one stream.
    const placeholder: EventSourceLike = { close: () => {}, onmessage: null, onerror: null };
    this.source = placeholder;
    void this.getToken()
      .then((token) => {
        if (this.source !== placeholder) return; // disconnected meanwhile
        const base = this.deps.baseUrl().replace(/\/+$/, '');
        const es = this.deps.createEventSource(
          `${base}/firebase/push/stream?token=${encodeURIComponent(token)}`,
        );
        if (!es) {
          this.source = null;
          return;
        }
        es.onmessage = (event) => this.deliver(String(event.data));
        this.source = es;
      })
      .catch(() => {
        // No token (storage refused): no stream this run; a later listener tries again.
        if (this.source === placeholder) this.source = null;
      });
  }

  private deliver(raw: string): void {
    const message = parsePushEvent(raw);
    if (!message) return;
    if (this.deps.isHidden() && this.backgroundHandler) {
      const handler = this.backgroundHandler;
      this.deps.showSystemNotification(message, () => this.opened.emit(message));
      void Promise.resolve()
        .then(() => handler(message))
        .catch(() => undefined);
      return;
    }
    if (this.foreground.listenerCount === 0) {
      if (this.held.length < MAX_HELD_PUSHES) this.held.push(message);
      return;
    }
    this.foreground.emit(message);
  }
}

/** Lets tests push messages and see what the app asked for. */
export class RecordingMessaging implements Messaging {
  token = 'test-push-token';
  initialMessage: RemoteMessage | null = null;
  authorizationStatus: AuthorizationStatus = 'notDetermined';
  /** What a permission request turns `notDetermined` into. */
  answer: AuthorizationStatus = 'authorized';
  readonly permissionRequests: PermissionRequest[] = [];
  readonly presentationOptions: unknown[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  backgroundHandlerRegistrations = 0;
  private readonly foreground = new Emitter<RemoteMessage>();
  private readonly opened = new Emitter<RemoteMessage>();

  readonly onMessage: EventStream<RemoteMessage> = this.foreground;
  readonly onMessageOpenedApp: EventStream<RemoteMessage> = this.opened;

  get foregroundListenerCount(): number {
    return this.foreground.listenerCount;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const m = this.initialMessage;
    this.initialMessage = null;
    return m;
  }

  async requestPermission(options: PermissionRequest = {}): Promise<AuthorizationStatus> {
    this.permissionRequests.push(options);
    if (this.authorizationStatus === 'notDetermined') this.authorizationStatus = this.answer;
    return this.authorizationStatus;
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }> {
    return { authorizationStatus: this.authorizationStatus };
  }

  async setForegroundNotificationPresentationOptions(options: unknown): Promise<void> {
    this.presentationOptions.push(options);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    this.backgroundHandlerRegistrations++;
  }

  emitForeground(message: RemoteMessage): void {
    this.foreground.emit(message);
  }

  emitOpenedApp(message: RemoteMessage): void {
    this.opened.emit(message);
  }

  async emitBackground(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
