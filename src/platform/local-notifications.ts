/** Notifications the app shows itself (foreground pushes), with tap handling and launch details. */

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance?: 'min' | 'low' | 'default' | 'high' | 'max';
  playSound?: boolean;
  enableVibration?: boolean;
  enableLights?: boolean;
  showBadge?: boolean;
}

/**
 * What a tap hands to `onSelect`: the id given to `show` and its payload, passed on as the same
 * unparsed text.
 */
export interface NotificationResponse {
  id: number;
  payload?: string;
}

export interface LaunchDetails {
  didNotificationLaunchApp: boolean;
  notificationResponse?: NotificationResponse;
}

export interface LocalNotificationSettings {
  /** Android small icon; kept for parity, the browser uses the app icon. */
  icon?: string;
  /**
   * Without it a tap still closes the notification but reports to nobody.
   */
  onSelect?: (response: NotificationResponse) => void;
}

export interface ShowOptions {
  channelId?: string;
  icon?: string;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(
    id: number,
    title: string | null | undefined,
    body: string | null | undefined,
    payload?: string | null,
    options?: ShowOptions,
  ): Promise<void>;
  cancel(id: number): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails | null>;
}

export { HIGH_IMPORTANCE_CHANNEL } from './layer-constants';

/**
 * Banners find their shared container in the page by this element id, so a second banner joins the
 * first one's stack.
 */
const BANNER_CONTAINER_ID = 'zorv-local-notifications';
const BANNER_LIFETIME_MS = 6_000;

/**
 * The part of the browser's `Notification` used here: a constructor that also carries the current
 * permission.
 */
type NotificationCtor = {
  readonly permission: string;
  new (title: string, options?: NotificationOptions): Notification;
};

export interface WebLocalNotificationsDeps {
  doc?: Document;
  /**
   * A function rather than a value, so the API is looked up at each `show` and not fixed at
   * construction.
   */
  notificationApi?: () => NotificationCtor | undefined;
}

/**
 * Uses the Notification API when the user allowed it; otherwise, or when the browser refuses a
 * page-level notification, an in-app banner at the top of the screen. Either way a tap hands the
 * payload to `onSelect`.
 */
export class WebLocalNotifications implements LocalNotifications {
  private onSelect: ((response: NotificationResponse) => void) | null = null;
  private readonly channels = new Map<string, NotificationChannel>();
  /**
   * What was last shown under each id and not yet tapped or cancelled. A browser notification and
   * a banner both fit, since `close` is the one thing needed of them.
   */
  private readonly open = new Map<number, { close(): void }>();
  private readonly doc: Document;
  private readonly api: () => NotificationCtor | undefined;

  constructor(deps: WebLocalNotificationsDeps = {}) {
    this.doc = deps.doc ?? document;
    // The `typeof` test matters: naming a global that does not exist would throw a ReferenceError
    // where the browser has no Notification API.
    this.api =
      deps.notificationApi ??
      (() =>
        typeof Notification === 'undefined' ? undefined : (Notification as unknown as NotificationCtor));
  }

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    // A later call replaces the handler, and leaving `onSelect` out clears it. Notifications
    // already on screen follow the change, because the handler is read at the tap.
    this.onSelect = settings.onSelect ?? null;
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Stores a shallow copy, so later edits to the caller's object do not show here. A repeated id
    // overwrites the earlier channel.
    this.channels.set(channel.id, { ...channel });
  }

  get channelIds(): string[] {
    return [...this.channels.keys()];
  }

  async show(
    id: number,
    title: string | null | undefined,
    body: string | null | undefined,
    payload?: string | null,
  ): Promise<void> {
    // Same id replaces the notification on screen, as on the phone.
    await this.cancel(id);
    // Turns `null` into `undefined` to fit the response type; an empty string stays as it is.
    const response: NotificationResponse = { id, payload: payload ?? undefined };
    // Closes and forgets the notification before calling the handler. In the other order, a
    // handler that shows the same id again would have its new notification closed by this tap.
    const select = () => {
      this.open.get(id)?.close();
      this.open.delete(id);
      this.onSelect?.(response);
    };
    const api = this.api();
    // Permission is read on each call, so a grant given after construction counts from the next
    // `show`. Any other state goes to the banner; nothing here asks the user.
    if (api && api.permission === 'granted') {
      try {
        // The tag is built from the id, so 9 gives `local-9`, and the browser itself replaces a
        // notification that carries the same tag.
        const n = new api(title ?? '', { body: body ?? '', tag: `local-${id}` });
        n.onclick = () => {
          // Brings the page forward before the handler acts on the tap.
          globalThis.focus?.();
          select();
        };
        this.open.set(id, n);
        return;
      } catch {
        // Chrome on Android allows notifications only from a service worker: fall back to the banner.
      }
    }
    this.open.set(id, this.banner(id, title ?? '', body ?? '', select));
  }

  async cancel(id: number): Promise<void> {
    // An id that is not open is passed over without an error, which lets `show` call this every
    // time.
    this.open.get(id)?.close();
    this.open.delete(id);
  }

  async getLaunchDetails(): Promise<LaunchDetails | null> {
    // A page is never launched by one of its own notifications.
    return { didNotificationLaunchApp: false };
  }

  /**
   * Builds one banner, puts it on the page and returns the handle that closes it. The caller must
   * store that handle under the same id, because a tap closes the banner through the `open` map.
   */
  private banner(id: number, title: string, body: string, onClick: () => void): { close(): void } {
    let container = this.doc.getElementById(BANNER_CONTAINER_ID);
    if (!container) {
      container = this.doc.createElement('div');
      container.id = BANNER_CONTAINER_ID;
      Object.assign(container.style, {
        position: 'fixed',
        top: 'calc(8px + env(safe-area-inset-top, 0px))',
        left: '8px',
        right: '8px',
        zIndex: '2147483001',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      });
      this.doc.body.appendChild(container);
    }
    // A live region announces the banner; the button inside keeps it operable by keyboard.
    const el = this.doc.createElement('div');
    el.setAttribute('role', 'status');
    el.dataset.notificationId = String(id);
    const button = this.doc.createElement('button');
    button.type = 'button';
    Object.assign(button.style, {
      display: 'block',
      width: '100%',
      textAlign: 'start',
      padding: '12px 14px',
      border: 'none',
      borderRadius: '12px',
      background: '#fff',
      color: '#3B3B3B',
      boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
      font: 'inherit',
      cursor: 'pointer',
    });
    const t = this.doc.createElement('strong');
    // Set as text, so any markup in a title or body appears literally instead of being parsed.
    t.textContent = title;
    t.style.display = 'block';
    const b = this.doc.createElement('span');
    b.textContent = body;
    button.append(t, b);
    el.appendChild(button);
    // `close` is declared below but is not read until the timer fires, when it has been assigned.
    // The timer has to exist first, because `close` clears it.
    const timer = setTimeout(() => close(), BANNER_LIFETIME_MS);
    // Can run twice, once from the timer and again from a later `cancel` or `show` of the id; the
    // second run changes nothing. The last banner to go takes the container with it, and the next
    // one creates it anew.
    const close = () => {
      clearTimeout(timer);
      el.remove();
      if (container && container.childElementCount === 0) container.remove();
    };
    button.addEventListener('click', onClick);
    container.appendChild(el);
    return { close };
  }
}

export interface ShownNotification {
  id: number;
  title: string | null | undefined;
  body: string | null | undefined;
  payload?: string | null;
  options?: ShowOptions;
}

/**
 * Keeps what it was asked to do in public lists and draws nothing. Unlike the web version, showing
 * an id again adds a second entry and cancels nothing.
 */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly cancelled: number[] = [];
  initializeCalls = 0;
  /**
   * Writable, so a test can pretend that a notification launched the app.
   */
  launchDetails: LaunchDetails | null = { didNotificationLaunchApp: false };
  private onSelect: ((response: NotificationResponse) => void) | null = null;

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    this.initializeCalls++;
    this.onSelect = settings.onSelect ?? null;
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(
    id: number,
    title: string | null | undefined,
    body: string | null | undefined,
    payload?: string | null,
    options?: ShowOptions,
  ): Promise<void> {
    this.shown.push({ id, title, body, payload, options });
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }

  async getLaunchDetails(): Promise<LaunchDetails | null> {
    return this.launchDetails;
  }

  /** Simulates a tap on a shown notification. */
  tap(response: NotificationResponse): void {
    // The response is passed on without checking that its id was shown; before `initialize` the
    // tap goes nowhere.
    this.onSelect?.(response);
  }
}
