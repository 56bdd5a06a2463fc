/**
 * The platform registry: one object whose members are the current implementation of each
 * platform layer. App code calls `platform.toast.show(...)` and so on; tests swap members with
 * `overridePlatform` (or every member at once with `createRecordingPlatform()`) and undo it with
 * `resetPlatform`. Web implementations are created on first use, so importing this module has no
 * side effects.
 */

import { type AppCheck, RecordingAppCheck, WebAppCheck } from './app-check';
import { type AppLifecycle, RecordingAppLifecycle, WebAppLifecycle } from './app-lifecycle';
import { type AppLinks, RecordingAppLinks, WebAppLinks } from './app-links';
import { type AudioPlayer, RecordingAudioPlayer, WebAudioPlayer } from './audio';
import { type Camera, RecordingCamera, WebCamera } from './camera';
import { type CameraPreview, RecordingCameraPreview, WebCameraPreview } from './camera-preview';
import { type CardTokenization, RecordingCardTokenization, WebCardTokenization } from './card-tokenization';
import { type Connectivity, RecordingConnectivity, WebConnectivity } from './connectivity';
import { type CrashCollection, RecordingCrashCollection, WebCrashCollection } from './crash-collection';
import { type CrashReports, RecordingCrashReports, WebCrashReports } from './crash-reports';
import { type FirebaseApp, RecordingFirebaseApp, WebFirebaseApp } from './firebase-app';
import { FixedIpGeolocation, type IpGeolocation, WebIpGeolocation } from './geolocation';
import { type GooglePay, RecordingGooglePay, WebGooglePay } from './google-pay';
import { type GoogleSignIn, RecordingGoogleSignIn, WebGoogleSignIn } from './google-sign-in';
import { type Haptics, RecordingHaptics, WebHaptics } from './haptics';
import {
  type LocalNotifications,
  RecordingLocalNotifications,
  WebLocalNotifications,
} from './local-notifications';
import { type MapView, RecordingMapView, WebMapView } from './map-view';
import { type Messaging, RecordingMessaging, WebMessaging } from './messaging';
import {
  InPageMethodChannels,
  type MethodChannels,
  PlatformException,
  RecordingMethodChannels,
  TOAST_CHANNEL,
} from './method-channel';
import {
  type NotificationPermission,
  RecordingNotificationPermission,
  WebNotificationPermission,
} from './notification-permission';
import { FixedPackageInfo, type PackageInfo, WebPackageInfo } from './package-info';
import {
  type PerformanceMetrics,
  RecordingPerformanceMetrics,
  WebPerformanceMetrics,
} from './performance-metrics';
import { type PhoneCallState, RecordingPhoneCallState, WebPhoneCallState } from './phone-call-state';
import { type PhotoPicker, RecordingPhotoPicker, WebPhotoPicker } from './photo-picker';
import { RecordingRemoteConfig, type RemoteConfig, WebRemoteConfig } from './remote-config';
import { RecordingSecureStorage, type SecureStorage, WebSecureStorage } from './secure-storage';
import { RecordingShare, type Share, WebShare } from './share';
import { RecordingToast, type Toast, WebToast } from './toast';
import { type CloudTranslation, RecordingCloudTranslation, WebCloudTranslation } from './translation';
import { RecordingUrlLauncher, type UrlLauncher, WebUrlLauncher } from './url-launcher';
import { RecordingWebView, type WebView, WebWebView } from './web-view';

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
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

const webFactories: Factories = {
  performance: () => new WebPerformanceMetrics(),
  appCheck: () => new WebAppCheck(),
  toast: () => new WebToast(),
  secureStorage: () => new WebSecureStorage(),
  crashReports: () => new WebCrashReports(),
  crashCollection: () => new WebCrashCollection(),
  firebase: () => new WebFirebaseApp(),
  packageInfo: () => new WebPackageInfo(),
  notificationPermission: () => new WebNotificationPermission(),
  messaging: () => new WebMessaging({ permission: current('notificationPermission') }),
  localNotifications: () => new WebLocalNotifications(),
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
  urlLauncher: () => new WebUrlLauncher(),
  share: () => new WebShare(() => current('toast')),
  haptics: () => new WebHaptics(),
  audio: () => new WebAudioPlayer(),
  phoneCallState: () => new WebPhoneCallState(),
  remoteConfig: () => new WebRemoteConfig(),
  geolocation: () => new WebIpGeolocation(),
  translation: () => new WebCloudTranslation(),
  googleSignIn: () => new WebGoogleSignIn(),
  webView: () => new WebWebView(undefined, current('urlLauncher')),
  camera: () => new WebCamera(),
  cameraPreview: () => new WebCameraPreview(),
  photoPicker: () => new WebPhotoPicker(),
  cardTokenization: () => new WebCardTokenization(),
  googlePay: () => new WebGooglePay(),
  mapView: () => new WebMapView(),
};

/** A full set of recording doubles, typed by their concrete classes so tests can inspect them. */
export function createRecordingPlatform() {
  return {
    performance: new RecordingPerformanceMetrics(),
    appCheck: new RecordingAppCheck(),
    toast: new RecordingToast(),
    secureStorage: new RecordingSecureStorage(),
    crashReports: new RecordingCrashReports(),
    crashCollection: new RecordingCrashCollection(),
    firebase: new RecordingFirebaseApp(),
    packageInfo: new FixedPackageInfo(),
    notificationPermission: new RecordingNotificationPermission(),
    messaging: new RecordingMessaging(),
    localNotifications: new RecordingLocalNotifications(),
    methodChannel: new RecordingMethodChannels(),
    connectivity: new RecordingConnectivity(),
    appLinks: new RecordingAppLinks(),
    appLifecycle: new RecordingAppLifecycle(),
    urlLauncher: new RecordingUrlLauncher(),
    share: new RecordingShare(),
    haptics: new RecordingHaptics(),
    audio: new RecordingAudioPlayer(),
    phoneCallState: new RecordingPhoneCallState(),
    remoteConfig: new RecordingRemoteConfig(),
    geolocation: new FixedIpGeolocation(),
    translation: new RecordingCloudTranslation(),
    googleSignIn: new RecordingGoogleSignIn(),
    webView: new RecordingWebView(),
    camera: new RecordingCamera(),
    cameraPreview: new RecordingCameraPreview(),
    photoPicker: new RecordingPhotoPicker(),
    cardTokenization: new RecordingCardTokenization(),
    googlePay: new RecordingGooglePay(),
    mapView: new RecordingMapView(),
  } satisfies Platform;
}

export type RecordingPlatform = ReturnType<typeof createRecordingPlatform>;

const webInstances: Partial<Platform> = {};
const overrides: Partial<Platform> = {};

function current<K extends keyof Platform>(key: K): Platform[K] {
  const override = overrides[key];
  if (override !== undefined) return override;
  const existing = webInstances[key];
  if (existing !== undefined) return existing as Platform[K];
  const created = webFactories[key]();
  webInstances[key] = created;
  return created;
}

export const platform = {} as Platform;
for (const key of Object.keys(webFactories) as (keyof Platform)[]) {
  Object.defineProperty(platform, key, { enumerable: true, get: () => current(key) });
}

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
}

export type * from './app-check';
export { APP_CHECK_TOKEN_TTL_MS } from './app-check';
export type * from './app-lifecycle';
export type * from './app-links';
export type * from './audio';
export type * from './camera';
export type * from './camera-preview';
export type * from './card-tokenization';
export { TokenizationError } from './card-tokenization';
export type * from './connectivity';
export type * from './crash-collection';
export type * from './crash-reports';
export type * from './events';
export type * from './firebase-app';
export type * from './geolocation';
export type * from './google-pay';
export type * from './google-sign-in';
export type * from './haptics';
export type * from './local-notifications';
export { HIGH_IMPORTANCE_CHANNEL } from './local-notifications';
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
export { DEFAULT_REMOTE_CONFIG_SETTINGS } from './remote-config';
export type * from './secure-storage';
export type * from './share';
export type * from './toast';
export type * from './translation';
export { PlatformUnavailableError } from './unavailable';
export type * from './url-launcher';
export type * from './web-view';
