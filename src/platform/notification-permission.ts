/** Permission to show notifications, in the four states a phone reports. */

export type NotificationPermissionStatus = 'granted' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user when not yet decided; returns the resulting status. */
  request(): Promise<NotificationPermissionStatus>;
}

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

function fromBrowser(permission: string): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

export class WebNotificationPermission implements NotificationPermission {
  constructor(
    private readonly api: () => NotificationApi | undefined = () =>
      typeof Notification === 'undefined' ? undefined : Notification,
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    const api = this.api();
    // No Notification API (some in-app browsers): the user can never be asked.
    return api ? fromBrowser(api.permission) : 'denied';
  }

  async request(): Promise<NotificationPermissionStatus> {
    const api = this.api();
    if (!api) return 'denied';
    if (api.permission !== 'default') return fromBrowser(api.permission);
    try {
      return fromBrowser(await api.requestPermission());
    } catch {
      return fromBrowser(api.permission);
    }
  }
}

export class RecordingNotificationPermission implements NotificationPermission {
  requests = 0;
  constructor(
    public current: NotificationPermissionStatus = 'notDetermined',
    /** What a request turns `notDetermined` into. */
    public answer: NotificationPermissionStatus = 'granted',
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    if (this.current === 'notDetermined') this.current = this.answer;
    return this.current;
  }
}
