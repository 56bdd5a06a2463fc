import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { parsePushEvent } from '../after-launch';
import { Emitter, type EventStream } from '../events';
import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  Messaging,
  PermissionRequest,
  RemoteMessage,
} from '../messaging';
import type { NotificationPermission, NotificationPermissionStatus } from '../notification-permission';

type MessagingPlugin = Pick<
  typeof FirebaseMessaging,
  'getToken' | 'addListener' | 'checkPermissions' | 'requestPermissions'
>;

/**
 * A delivered push in the layer's terms, read by the same reader as the web's push stream, so a
 * tap routes the same way on both.
 */
export function toRemoteMessage(notification: Notification): RemoteMessage {
  const hasText = notification.title != null || notification.body != null;
  const event = {
    messageId: notification.id,
    data: notification.data ?? {},
    notification: hasText ? { title: notification.title, body: notification.body } : undefined,
  };
  return parsePushEvent(JSON.stringify(event)) ?? { data: {} };
}

function toStatus(state: string): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

function toAuthorization(status: NotificationPermissionStatus): AuthorizationStatus {
  return status === 'granted' ? 'authorized' : status;
}

/** Android's notification permission, which the push vendor asks for. */
export class NativeNotificationPermission implements NotificationPermission {
  constructor(
    private readonly plugin: Pick<
      MessagingPlugin,
      'checkPermissions' | 'requestPermissions'
    > = FirebaseMessaging,
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return toStatus((await this.plugin.checkPermissions()).receive);
  }

  async request(): Promise<NotificationPermissionStatus> {
    return toStatus((await this.plugin.requestPermissions()).receive);
  }
}

/**
 * The push vendor's Android SDK. A tap on a push is reported once the app listens; the tap that
 * started the app comes first, so a tap seen before `getInitialMessage` was asked is that launch.
 * The system itself shows pushes that arrive in the background, so the background handler is kept
 * for parity only: no page code runs then.
 */
export class NativeMessaging implements Messaging {
  private readonly messages = new Emitter<RemoteMessage>();
  private readonly opened = new Emitter<RemoteMessage>();
  readonly onMessage: EventStream<RemoteMessage> = this.messages;
  readonly onMessageOpenedApp: EventStream<RemoteMessage> = this.opened;
  private readonly listening: Promise<PluginListenerHandle[]>;
  private initialAsked = false;
  private launchMessage: RemoteMessage | null = null;
  private backgroundHandler: BackgroundMessageHandler | null = null;

  constructor(
    private readonly plugin: MessagingPlugin = FirebaseMessaging,
    private readonly permission: NotificationPermission = new NativeNotificationPermission(plugin),
  ) {
    this.listening = Promise.all([
      plugin.addListener('notificationReceived', (event) =>
        this.messages.emit(toRemoteMessage(event.notification)),
      ),
      plugin.addListener('notificationActionPerformed', (event) => {
        const message = toRemoteMessage(event.notification);
        if (!this.initialAsked) this.launchMessage ??= message;
        else this.opened.emit(message);
      }),
    ]);
  }

  async getToken(): Promise<string> {
    return (await this.plugin.getToken()).token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    await this.listening;
    // The retained launch tap is delivered right after the listener is added.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.initialAsked = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async requestPermission(_options?: PermissionRequest): Promise<AuthorizationStatus> {
    return toAuthorization(await this.permission.request());
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }> {
    return { authorizationStatus: toAuthorization(await this.permission.status()) };
  }

  async setForegroundNotificationPresentationOptions(): Promise<void> {
    // Android shows no push by itself in the foreground; the app shows it as a local notification.
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }
}
