/*
 * Shows, cancels and reports taps on notifications through the Capacitor plugin. The tap listener
 * is added in the constructor, and `initialized` decides where a tap goes: into `launchTap` before
 * `initialize` has finished, to `onSelect` afterwards. Methods that depend on taps first wait for
 * `handle`, the listener's registration.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  type ActionPerformed,
  type Importance,
  LocalNotifications as Plugin,
} from '@capacitor/local-notifications';
import type {
  LaunchDetails,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  ShowOptions,
} from '../local-notifications';

type PluginApi = Pick<typeof Plugin, 'createChannel' | 'schedule' | 'cancel' | 'addListener'>;

const IMPORTANCE: Record<NonNullable<NotificationChannel['importance']>, Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

function responseOf(action: ActionPerformed): NotificationResponse {
  // `extra` carries arbitrary data, so the payload's type is checked at run time: 'ad-5' passes
  // through, while the number 5 becomes undefined.
  const payload: unknown = action.notification.extra?.payload;
  return { id: action.notification.id, payload: typeof payload === 'string' ? payload : undefined };
}

/**
 * The system's notifications. A tap that started the app arrives before the app has said what to do
 * with taps: the first such tap is kept as the launch details and not handed to `onSelect`.
 */
export class NativeLocalNotifications implements LocalNotifications {
  private onSelect: ((response: NotificationResponse) => void) | null = null;
  private initialized = false;
  private launchTap: NotificationResponse | null = null;
  private readonly handle: Promise<PluginListenerHandle>;

  constructor(private readonly plugin: PluginApi = Plugin) {
    this.handle = this.plugin.addListener('localNotificationActionPerformed', (action) => {
      const response = responseOf(action);
      if (!this.initialized) {
        // Only the first early tap is kept; a second one before `initialize` is dropped.
        this.launchTap ??= response;
        return;
      }
      this.onSelect?.(response);
    });
  }

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    await this.handle;
    // Set before `initialized`, so the first tap that is no longer a launch tap already finds its
    // handler. Without a handler, later taps are ignored.
    this.onSelect = settings.onSelect ?? null;
    this.initialized = true;
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance ?? 'default'],
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async show(
    id: number,
    title: string | null | undefined,
    body: string | null | undefined,
    payload?: string | null,
    options: ShowOptions = {},
  ): Promise<void> {
    // No schedule time is given, so the notification is due at once. An empty payload string is
    // still sent; only null or undefined leaves `extra` out.
    await this.plugin.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          channelId: options.channelId,
          smallIcon: options.icon,
          extra: payload == null ? undefined : { payload },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  /**
   * The launch tap is not cleared by reading it, so repeated calls give the same answer.
   */
  async getLaunchDetails(): Promise<LaunchDetails | null> {
    await this.handle;
    return this.launchTap
      ? { didNotificationLaunchApp: true, notificationResponse: this.launchTap }
      : { didNotificationLaunchApp: false };
  }
}
