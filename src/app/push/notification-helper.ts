import { DeeplinkHelper } from '@/app/deep-links/deeplink-helper';
import { foldSearchQuery } from '@/app/deep-links/link-search-query';
import { BuildSettings } from '@/core/config/build-settings';
import { deviceToken, setDeviceToken } from '@/core/network/device-token';
import { ServiceHelper } from '@/core/network/service-helper';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { navigatorKey } from '@/core/state/navigator-key';
import { processFlags } from '@/core/state/process-flags';
import { Keys } from '@/core/storage/keys';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { Preferences } from '@/core/storage/preferences';
import { isJsonMap, type JsonMap } from '@/models/json';
import {
  APP_CHANNEL,
  type AuthorizationStatus,
  HIGH_IMPORTANCE_CHANNEL,
  type LocalNotificationSettings,
  type MethodCall,
  type NotificationResponse,
  PlatformException,
  platform,
  type RemoteMessage,
} from '@/platform';
import { analyticsVendors } from '@/platform/analytics';
import { reportNotificationClick } from './api';
import { pushVendor } from './push-vendor';

/** Name and description of the push vendor's own notification channel. */
export const PUSH_VENDOR_CHANNEL_LABEL = 'ZorvCars';
/** The status bar's small icon: white on transparent (android/app/src/main/res/drawable-*). */
export const NOTIFICATION_ICON = 'ic_stat_notify';

function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function optionalText(data: JsonMap, key: string): string | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** A push of the vendor itself: its account id is on it. */
function isVendorPush(data: JsonMap): boolean {
  const account = BuildSettings.cleverTapAccountId;
  return account !== '' && 'wzrk_acct_id' in data && asText(data.wzrk_acct_id) === account;
}

/** Campaign tags given as a map or as the JSON text of one; anything else gives null. */
function readTags(value: unknown): JsonMap | null {
  if (isJsonMap(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

function textValues(map: JsonMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) out[k] = asText(v);
  return out;
}

/** A whole number given as an integer or as its decimal text; null for anything else. */
function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) {
    const n = Number.parseInt(v, 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

function popToFirst(): void {
  const nav = navigatorKey.current;
  if (!nav) return;
  const first = nav.entries[0];
  nav.popUntil((entry) => entry === first);
}

/** The texts of a notification's data. Reading fails on a value that is not a text. */
export class NotificationModel {
  body: string | null = null;
  type: string | null = null;
  title: string | null = null;
  searchQuery: string | null = null;

  static fromJson(json: JsonMap): NotificationModel {
    const m = new NotificationModel();
    m.body = optionalText(json, 'body');
    m.type = optionalText(json, 'type');
    m.title = optionalText(json, 'title');
    m.searchQuery = optionalText(json, 'search_query');
    return m;
  }

  toJson(): Record<string, string | null> {
    return { body: this.body, type: this.type, title: this.title, search_query: this.searchQuery };
  }
}

/** Push messaging: permission, foreground display, the native channel and notification taps. */
export class NotificationHelper {
  private static shared: NotificationHelper | null = null;

  static get manager(): NotificationHelper {
    NotificationHelper.shared ??= new NotificationHelper();
    return NotificationHelper.shared;
  }

  /** Tests start from a fresh singleton. */
  static resetManager(): void {
    NotificationHelper.shared = null;
  }

  channel: typeof HIGH_IMPORTANCE_CHANNEL | null = null;
  private receiversAttached = false;

  async fireBaseNotifications(): Promise<void> {
    platform.methodChannel.channel(APP_CHANNEL).setMethodCallHandler((call) => this._handleMethodCall(call));
    this.channel = HIGH_IMPORTANCE_CHANNEL;
    await platform.localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    await platform.messaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
  }

  initilizeCleverTap(): void {
    const vendor = pushVendor();
    try {
      vendor.setDebugLevel(3);
      vendor.enableDeviceNetworkInfoReporting(true);
      void vendor
        .createNotificationChannel({
          id: 'ZorvCars',
          name: PUSH_VENDOR_CHANNEL_LABEL,
          description: PUSH_VENDOR_CHANNEL_LABEL,
          importance: 3,
          showBadge: true,
        })
        .catch(() => undefined);
      void this.setCleverTapIdToFirebase().catch(() => undefined);
      // The vendor's links arrive on the native channel ("cleverTapDeepLinkHandler").
      vendor.setPushClickedHandler(() => {});
      vendor.setAppLaunchedFromNotificationHandler(() => {});
    } catch (error) {
      console.debug('Push vendor set-up failed: ', error);
    }
  }

  async setCleverTapIdToFirebase(): Promise<void> {
    const id = await pushVendor().getCleverTapID();
    if (!id) return;
    const analytics = analyticsVendors.firebaseAnalytics as {
      setUserProperty?: (name: string, value: string) => Promise<void> | void;
    };
    await analytics.setUserProperty?.('ct_objectId', id);
  }

  async checkNotificationAuthorizationStatus(): Promise<AuthorizationStatus> {
    return (await platform.messaging.getNotificationSettings()).authorizationStatus;
  }

  async askNotificationPermission(): Promise<AuthorizationStatus> {
    void NotificationHelper.manager.firebaseMessageListener().catch(() => undefined);
    return platform.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  }

  /** Sets up the receivers; they are attached once per process, later calls only re-initialise. */
  async firebaseMessageListener(): Promise<void> {
    await platform.localNotifications.initialize(this.getInitializationSettings());
    if (this.receiversAttached) return;
    this.receiversAttached = true;
    const initial = await platform.messaging.getInitialMessage();
    if (initial) NotificationHelper.onNotificationClick(initial.data);
    platform.messaging.onMessage.listen((message) => this.listenRemoteNotification(message));
    platform.messaging.onMessageOpenedApp.listen((message) =>
      NotificationHelper.onNotificationClick(message.data),
    );
  }

  getInitializationSettings(): LocalNotificationSettings {
    return {
      icon: NOTIFICATION_ICON,
      onSelect: (response) => void NotificationHelper.selectNotification(response),
    };
  }

  listenRemoteNotification(message: RemoteMessage): void {
    if (isVendorPush(message.data ?? {})) return;
    void this._showFirebaseNotification(message).catch((error: unknown) =>
      console.debug('Notification not shown: ', error),
    );
  }

  async _showFirebaseNotification(message: RemoteMessage): Promise<void> {
    const id = Math.floor(Math.random() * 1000);
    const options = { channelId: HIGH_IMPORTANCE_CHANNEL.id, icon: NOTIFICATION_ICON };
    const data = message.data ?? {};
    if (Object.keys(data).length > 0) {
      await platform.localNotifications.show(id, data.title, data.body, JSON.stringify(data), options);
    } else if (message.notification) {
      await platform.localNotifications.show(id, 'ZorvCars', message.notification.title, null, options);
    }
  }

  async _handleMethodCall(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'cleverTapDeepLinkHandler':
        if (typeof call.arguments === 'string' && call.arguments !== '')
          await new DeeplinkHelper().handleUniversalLinks(call.arguments);
        return null;
      case 'selectNotification':
        NotificationHelper.nativeSelectNotification(call.arguments);
        return null;
      default:
        return null;
    }
  }

  /** A tap reported by the native side. A missing or malformed "utm_tags" is an error reply. */
  private static nativeSelectNotification(argument: unknown): void {
    if (!isJsonMap(argument)) return;
    if (asText(argument.type) === 'complete_ad') {
      void new DeeplinkHelper().moveToMyGarageWithDiscountCode(argument);
      return;
    }
    if (argument.subscriber_id !== undefined && argument.subscriber_id !== null)
      void NotificationHelper._hitNotificationClickAPI(argument.subscriber_id);
    const searchData = argument.search_data;
    if (!isJsonMap(searchData)) return;
    const search: JsonMap = { ...searchData };
    const utm = argument.utm_tags;
    if (!isJsonMap(utm)) throw new PlatformException('bad_arguments', '"utm_tags" is not a map');
    const tags: JsonMap = { ...utm };
    const pdni = wholeNumber(search.pdni);
    // A negative id names no listing: nothing to open.
    if (pdni !== null && pdni < 0) return;
    if (pdni !== null && pdni !== 0) {
      SearchDataHelper.shared.openItemView(pdni, false, textValues(tags));
      return;
    }
    popToFirst();
    void SearchDataHelper.shared.setSearchData(search, true, 'notification', { utmTags: tags });
  }

  /** A tapped local notification: its payload is the JSON text of the push's data. */
  static async selectNotification(response: NotificationResponse | null | undefined): Promise<void> {
    const payload = response?.payload;
    if (payload === undefined || payload === null || payload === '') return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      // Not a payload of ours: the tap only opens the app.
      return;
    }
    if (isJsonMap(decoded) && Object.keys(decoded).length > 0)
      NotificationHelper.onNotificationClick(decoded);
  }

  /** Routes a tapped notification by its data. Malformed data opens nothing and never throws. */
  static onNotificationClick(data: unknown): void {
    try {
      NotificationHelper.routeClick(data);
    } catch (error) {
      console.debug('Notification not routed: ', error instanceof Error ? error.message : error);
    }
  }

  private static routeClick(data: unknown): void {
    if (!isJsonMap(data)) return;
    if (isVendorPush(data)) {
      if (typeof data.wzrk_dl === 'string' && data.wzrk_dl !== '')
        NotificationHelper.openDeeplinkFromNotification(data.wzrk_dl);
      return;
    }
    if (asText(data.type) === 'complete_ad') {
      void new DeeplinkHelper().moveToMyGarageWithDiscountCode(data);
      return;
    }
    if (data.subscriber_id !== undefined && data.subscriber_id !== null)
      void NotificationHelper._hitNotificationClickAPI(data.subscriber_id);
    const model = NotificationModel.fromJson(data);

    if ('pdni' in data && data.pdni !== null && data.pdni !== undefined) {
      if (asText(data.pdni).trim() === '') return;
      const id = wholeNumber(data.pdni);
      // Listing ids start at 1; anything else opens nothing.
      if (id === null || id <= 0) return;
      let tags: JsonMap = {};
      if ('utm_tags' in data) tags = readTags(data.utm_tags) ?? {};
      else for (const [k, v] of Object.entries(data)) if (k.startsWith('utm')) tags[k] = v;
      SearchDataHelper.shared.openItemView(id, false, textValues(tags));
      return;
    }
    if (model.type !== null && model.type !== '') {
      if (model.type !== 'ss') return;
      if (model.searchQuery === null || model.searchQuery === '') return;
      const search = NotificationHelper.searchOfQueryLink(model.searchQuery);
      popToFirst();
      const tags = readTags(data.utm_tags) ?? {};
      void SearchDataHelper.shared.setSearchData(search, true, 'notifications', { utmTags: tags });
      return;
    }
    void SearchDataHelper.shared
      .applySearchesAndSwitchToSerp(true, 'notification')
      .catch((error: unknown) => console.debug('Stored search not applied: ', error));
  }

  /** The query parameters of a search link; the link is only read, never requested. */
  private static searchOfQueryLink(link: string): Record<string, string> {
    let absolute: string;
    try {
      absolute = new URL(link, 'https://search.invalid/').href;
    } catch {
      return {};
    }
    return foldSearchQuery(absolute);
  }

  /** Reports a click on a saved-search alert; never awaited by the routing. */
  static async _hitNotificationClickAPI(subscriberId: unknown): Promise<void> {
    try {
      if (await reportNotificationClick(asText(subscriberId))) console.debug('pushNotificationClick success');
    } catch (error) {
      console.debug('Notification click not reported: ', error instanceof Error ? error.message : error);
    }
  }

  /** Routes a push's web link now, or keeps it for the home tab when the app is not up. */
  static openDeeplinkFromNotification(link: string): void {
    const state = processFlags.appLifecycleState;
    if (state === 'resumed' || state === 'inactive' || state === 'paused' || processFlags.homeTabStarted) {
      void new DeeplinkHelper().handleUniversalLinks(link);
    } else {
      void new Preferences().setStringValue(Keys.deeplinkResponseBody, link);
    }
  }
}

/** Messages received while the app is in the background: set up again, show nothing. */
export async function firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {
  await platform.firebase.initializeApp();
  void NotificationHelper.manager.fireBaseNotifications().catch(() => undefined);
  NotificationHelper.manager.initilizeCleverTap();
}

/**
 * The home tab's push-token step: obtains this run's token once, registers it with the main API
 * unless it is the one registered already, and hands it to the push vendor.
 */
export async function registerPushToken(): Promise<void> {
  if (deviceToken() !== '') return;
  const token = await platform.messaging.getToken();
  if (!token) return;
  setDeviceToken(token);
  pushVendor().setPushToken(token);
  if (token !== new LocalStorageManager().getUserDeviceToken())
    await new ServiceHelper().hitRegisterDeviceAPI(token);
}
