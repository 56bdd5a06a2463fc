/**
 * The platform registry: one object whose members are the current implementation of each
 * platform layer. App code calls `platform.toast.show(...)` and so on; tests swap members with
 * `overridePlatform` (or every member at once with `createRecordingPlatform()` from
 * `./recording-platform`) and undo it with `resetPlatform`. Web implementations are created on
 * first use, so importing this module has no side effects; the rarely used ones are also fetched
 * only then (`deferredLayer`), which keeps them out of the first screen.
 */

import type { AppCheck } from './app-check';
import { type AppLifecycle, WebAppLifecycle } from './app-lifecycle';
import { type AppLinks, WebAppLinks } from './app-links';
import { type AppSettings, WebAppSettings } from './app-settings';
import { type AudioPlayer, WebAudioPlayer } from './audio';
import type { Camera } from './camera';
import type { CameraPreview } from './camera-preview';
import { isNativeApp } from './capacitor-bridge';
import type { CardTokenization } from './card-tokenization';
import { type Connectivity, WebConnectivity } from './connectivity';
import type { CrashCollection } from './crash-collection';
import type { CrashReportOptions, CrashReports } from './crash-reports';
import { deferredLayer } from './deferred-layer';
import { type FirebaseApp, WebFirebaseApp } from './firebase-app';
import { type IpGeolocation, WebIpGeolocation } from './geolocation';
import type { GooglePay } from './google-pay';
import { type GoogleSignIn, WebGoogleSignIn } from './google-sign-in';
import { type Haptics, WebHaptics } from './haptics';
import type { Keyboard } from './keyboard';
import { lateLayer } from './late-layer';
import type { LocalNotifications } from './local-notifications';
import type { MapView } from './map-view';
import type { Messaging, RemoteMessage } from './messaging';
import {
  InPageMethodChannels,
  type MethodChannels,
  PlatformException,
  TOAST_CHANNEL,
} from './method-channel';
import { type NotificationPermission, WebNotificationPermission } from './notification-permission';
import { type PackageInfo, WebPackageInfo } from './package-info';
import { type PerformanceMetrics, WebPerformanceMetrics } from './performance-metrics';
import { type PhoneCallState, WebPhoneCallState } from './phone-call-state';
import type { PhotoPicker } from './photo-picker';
import type { RemoteConfig, RemoteConfigValue } from './remote-config';
import { type SecureStorage, WebSecureStorage } from './secure-storage';
import { type Share, WebShare } from './share';
import type { SystemBars } from './system-bars';
import type { ThreeDSecure } from './three-d-secure';
import { type Toast, WebToast } from './toast';
import type { CloudTranslation } from './translation';
import { type UrlLauncher, WebUrlLauncher } from './url-launcher';
import type { WebView } from './web-view';

export interface Platform {
  performance: PerformanceMetrics;
  appCheck: AppCheck;
  toast: Toast;
  secureStorage: SecureStorage;
  crashReports: CrashReports;
  crashCollection: CrashCollection;
  firebase: FirebaseApp;
  packageInfo: PackageInfo;
  notificationPermission: NotificationPermission;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  methodChannel: MethodChannels;
  connectivity: Connectivity;
  appLinks: AppLinks;
  appLifecycle: AppLifecycle;
  appSettings: AppSettings;
  urlLauncher: UrlLauncher;
  share: Share;
  haptics: Haptics;
  audio: AudioPlayer;
  phoneCallState: PhoneCallState;
  remoteConfig: RemoteConfig;
  geolocation: IpGeolocation;
  translation: CloudTranslation;
  googleSignIn: GoogleSignIn;
  webView: WebView;
  camera: Camera;
  cameraPreview: CameraPreview;
  photoPicker: PhotoPicker;
  cardTokenization: CardTokenization;
  googlePay: GooglePay;
  mapView: MapView;
  threeDSecure: ThreeDSecure;
  keyboard: Keyboard;
  systemBars: SystemBars;
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

const NO_REMOTE_VALUE: RemoteConfigValue = {
  asString: () => '',
  asBool: () => false,
  asNumber: () => 0,
  source: 'static',
};

/**
 * Crash reports before their code is in: the options, user and keys are kept and handed over in
 * order when the first report loads it, so a report is never sent without them.
 */
function lateCrashReports(): CrashReports {
  let options: CrashReportOptions | null = null;
  return lateLayer<CrashReports>(
    () => import('./crash-reports').then((m) => new m.WebCrashReports()),
    ({ keep }) => ({
      init: async (given) => {
        options = { ...given };
        keep((impl) => void impl.init(given));
      },
      get isInitialized() {
        return options !== null;
      },
      get options() {
        return options;
      },
      setUser: (user) => keep((impl) => impl.setUser(user)),
      setTag: (key, value) => keep((impl) => impl.setTag(key, value)),
      setCustomKey: (key, value) => keep((impl) => impl.setCustomKey(key, value)),
      reports: [],
    }),
  );
}

/**
 * Push before its code is in: listeners and the background handler are kept and attached when it
 * loads (at their first use); a listener cancelled meanwhile is never attached.
 */
function lateMessaging(load: () => Promise<Messaging>): Messaging {
  return lateLayer<Messaging>(load, ({ later }) => {
    const stream = (pick: (impl: Messaging) => Messaging['onMessage']) => ({
      listen: (listener: (message: RemoteMessage) => void) => {
        let cancelled = false;
        let unsubscribe = () => {};
        later((impl) => {
          if (!cancelled) unsubscribe = pick(impl).listen(listener);
        });
        return () => {
          cancelled = true;
          unsubscribe();
        };
      },
    });
    return {
      onMessage: stream((impl) => impl.onMessage),
      onMessageOpenedApp: stream((impl) => impl.onMessageOpenedApp),
      onBackgroundMessage: (handler) => later((impl) => impl.onBackgroundMessage(handler)),
    };
  });
}

const webFactories: Factories = {
  performance: () => new WebPerformanceMetrics(),
  // Push, remote configuration, crash reporting and app attestation are not drawn by the first
  // screen: their code loads on first need, which comes after it.
  appCheck: () =>
    lateLayer<AppCheck>(
      () => import('./after-launch').then((m) => new m.WebAppCheck()),
      () => ({ isActivated: false, isTokenAutoRefreshEnabled: false }),
    ),
  toast: () => new WebToast(),
  secureStorage: () => new WebSecureStorage(),
  crashReports: () => lateCrashReports(),
  crashCollection: () =>
    lateLayer<CrashCollection>(
      () => import('./after-launch').then((m) => new m.WebCrashCollection()),
      () => ({ isCrashlyticsCollectionEnabled: false, recorded: [] }),
    ),
  firebase: () => new WebFirebaseApp(),
  packageInfo: () => new WebPackageInfo(),
  notificationPermission: () => new WebNotificationPermission(),
  messaging: () =>
    lateMessaging(() =>
      import('./after-launch').then(
        (m) => new m.WebMessaging({ permission: current('notificationPermission') }),
      ),
    ),
  localNotifications: () =>
    deferredLayer<LocalNotifications>(() =>
      import('./after-launch').then((m) => new m.WebLocalNotifications()),
    ),
  methodChannel: () => {
    const channels = new InPageMethodChannels();
    // The browser's side of the native toast channel.
    channels.setPlatformHandler(TOAST_CHANNEL, (call) => {
      if (call.method !== 'showToast') throw new PlatformException('notImplemented', call.method);
      const message = (call.arguments as { message?: unknown } | null)?.message;
      current('toast').show(typeof message === 'string' ? message : String(message ?? ''));
      return null;
    });
    return channels;
  },
  connectivity: () => new WebConnectivity(),
  appLinks: () => new WebAppLinks(),
  appLifecycle: () => new WebAppLifecycle(),
  appSettings: () => new WebAppSettings(),
  urlLauncher: () => new WebUrlLauncher(),
  share: () => new WebShare(() => current('toast')),
  haptics: () => new WebHaptics(),
  audio: () => new WebAudioPlayer(),
  phoneCallState: () => new WebPhoneCallState(),
  remoteConfig: () =>
    lateLayer<RemoteConfig>(
      () => import('./after-launch').then((m) => new m.WebRemoteConfig()),
      // Read before the first fetch: nothing is active yet.
      () => ({
        getString: () => '',
        getBool: () => false,
        getNumber: () => 0,
        getValue: () => NO_REMOTE_VALUE,
        getAll: () => ({}),
        lastFetchTime: null,
      }),
    ),
  geolocation: () => new WebIpGeolocation(),
  translation: () =>
    deferredLayer<CloudTranslation>(() => import('./translation').then((m) => new m.WebCloudTranslation())),
  googleSignIn: () => new WebGoogleSignIn(),
  webView: () =>
    deferredLayer<WebView>(() =>
      import('./web-view').then((m) => new m.WebWebView(undefined, current('urlLauncher'))),
    ),
  camera: () => deferredLayer<Camera>(() => import('./camera').then((m) => new m.WebCamera())),
  // Only the dealer's camera screen needs it.
  cameraPreview: () =>
    deferredLayer<CameraPreview>(() =>
      import('./camera-preview-web').then((m) => new m.BrowserCameraPreview()),
    ),
  photoPicker: () =>
    deferredLayer<PhotoPicker>(() => import('./photo-picker').then((m) => new m.WebPhotoPicker())),
  cardTokenization: () =>
    deferredLayer<CardTokenization>(() =>
      import('./card-tokenization').then((m) => new m.WebCardTokenization()),
    ),
  googlePay: () => deferredLayer<GooglePay>(() => import('./google-pay').then((m) => new m.WebGooglePay())),
  mapView: () => deferredLayer<MapView>(() => import('./map-view').then((m) => new m.WebMapView())),
  threeDSecure: () =>
    deferredLayer<ThreeDSecure>(() => import('./three-d-secure').then((m) => new m.WebThreeDSecure())),
  keyboard: () => deferredLayer<Keyboard>(() => import('./keyboard').then((m) => new m.WebKeyboard())),
  systemBars: () =>
    deferredLayer<SystemBars>(() => import('./system-bars').then((m) => new m.WebSystemBars())),
};

/** The factories in use: the web ones, with the native ones laid over them inside the Android app. */
const factories: Factories = { ...webFactories };

const webInstances: Partial<Platform> = {};
const overrides: Partial<Platform> = {};

function current<K extends keyof Platform>(key: K): Platform[K] {
  const override = overrides[key];
  if (override !== undefined) return override;
  const existing = webInstances[key];
  if (existing !== undefined) return existing as Platform[K];
  const created = factories[key]();
  webInstances[key] = created;
  return created;
}

export const platform = {} as Platform;
for (const key of Object.keys(webFactories) as (keyof Platform)[]) {
  Object.defineProperty(platform, key, { enumerable: true, get: () => current(key) });
}

/**
 * Inside the Android app, lays the native layers over the web ones (before any member is used, so
 * no web instance is left behind). In a browser it does nothing and loads nothing.
 */
export async function installNativePlatform(native: () => boolean = isNativeApp): Promise<void> {
  if (!native()) return;
  const { nativeFactories } = await import('./native/native-factories');
  Object.assign(factories, nativeFactories({ web: webFactories, current }));
  for (const key of Object.keys(webInstances) as (keyof Platform)[]) delete webInstances[key];
}

/** What the native factories may build on: the web ones (as fallbacks) and the registry itself. */
export interface FactoryContext {
  web: Factories;
  current: <K extends keyof Platform>(key: K) => Platform[K];
}

export type { Factories };

/** Replaces the given members until `resetPlatform`; returns the same partial for convenience. */
export function overridePlatform<P extends Partial<Platform>>(partial: P): P {
  for (const key of Object.keys(partial) as (keyof Platform)[]) {
    if (!(key in webFactories)) throw new Error(`Unknown platform member: ${String(key)}`);
    const value = partial[key];
    if (value === undefined) delete overrides[key];
    else (overrides as Record<string, unknown>)[key] = value;
  }
  return partial;
}

/** Drops every override and forgets the web instances, so the next use starts afresh. */
export function resetPlatform(): void {
  for (const key of Object.keys(overrides) as (keyof Platform)[]) delete overrides[key];
  for (const key of Object.keys(webInstances) as (keyof Platform)[]) delete webInstances[key];
  Object.assign(factories, webFactories);
}

export type * from './app-check';
export type * from './app-lifecycle';
export type * from './app-links';
export type * from './app-settings';
export type * from './audio';
export type * from './camera';
export type * from './camera-preview';
export type * from './card-tokenization';
export type * from './connectivity';
export type * from './crash-collection';
export type * from './crash-reports';
export type * from './events';
export type * from './firebase-app';
export type * from './geolocation';
export type * from './google-pay';
export type * from './google-sign-in';
export type * from './haptics';
export type * from './keyboard';
export {
  APP_CHECK_TOKEN_TTL_MS,
  DEFAULT_REMOTE_CONFIG_SETTINGS,
  HIGH_IMPORTANCE_CHANNEL,
} from './layer-constants';
export type * from './local-notifications';
export type * from './map-view';
export type * from './messaging';
export type * from './method-channel';
// Values callers need beside the registry.
export { APP_CHANNEL, PlatformException, TOAST_CHANNEL } from './method-channel';
export type * from './notification-permission';
export type * from './package-info';
export type * from './performance-metrics';
export type * from './phone-call-state';
export type * from './photo-picker';
export type * from './remote-config';
export type * from './secure-storage';
export type * from './share';
export type * from './system-bars';
export type * from './three-d-secure';
export type * from './toast';
export type * from './translation';
export { PlatformUnavailableError } from './unavailable';
export type * from './url-launcher';
export type * from './web-view';
