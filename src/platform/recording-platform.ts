/*
 * Builds a complete platform for tests, in which the services are doubles that run without a
 * device or browser feature behind them. The doubles are created without arguments and so begin in
 * their default state: for example, notification permission is undecided and a request grants it,
 * the phone permission is granted, and the photo picker has no photos to give. A test changes such
 * fields first, runs the code under test, then reads the counters and call lists. `Platform` is
 * imported as a type only, so this import does not load the real platform's module at run time.
 */
import { RecordingAppCheck } from './app-check';
import { RecordingAppLifecycle } from './app-lifecycle';
import { RecordingAppLinks } from './app-links';
import { RecordingAppSettings } from './app-settings';
import { RecordingAudioPlayer } from './audio';
import { RecordingCamera } from './camera';
import { RecordingCameraPreview } from './camera-preview';
import { RecordingCardTokenization } from './card-tokenization';
import { RecordingConnectivity } from './connectivity';
import { RecordingCrashCollection } from './crash-collection';
import { RecordingCrashReports } from './crash-reports';
import { RecordingFirebaseApp } from './firebase-app';
import { FixedIpGeolocation } from './geolocation';
import { RecordingGooglePay } from './google-pay';
import { RecordingGoogleSignIn } from './google-sign-in';
import { RecordingHaptics } from './haptics';
import type { Platform } from './index';
import { RecordingKeyboard } from './keyboard';
import { RecordingLocalNotifications } from './local-notifications';
import { RecordingMapView } from './map-view';
import { RecordingMessaging } from './messaging';
import { RecordingMethodChannels } from './method-channel';
import { RecordingNotificationPermission } from './notification-permission';
import { FixedPackageInfo } from './package-info';
import { RecordingPerformanceMetrics } from './performance-metrics';
import { RecordingPhoneCallState } from './phone-call-state';
import { RecordingPhotoPicker } from './photo-picker';
import { RecordingRemoteConfig } from './remote-config';
import { RecordingSecureStorage } from './secure-storage';
import { RecordingShare } from './share';
import { RecordingSystemBars } from './system-bars';
import { RecordingThreeDSecure } from './three-d-secure';
import { RecordingToast } from './toast';
import { RecordingCloudTranslation } from './translation';
import { RecordingUrlLauncher } from './url-launcher';
import { RecordingWebView } from './web-view';

/** A full set of recording doubles, typed by their concrete classes so tests can inspect them. */
export function createRecordingPlatform() {
  // Each call makes new doubles, so counts and calls kept on one set do not leak into a test that
  // builds its own. `satisfies` checks the object against `Platform`, so leaving out a required
  // service fails to compile, yet it keeps the concrete classes: `photoPicker.next` stays
  // reachable, which a plain `Platform` return type would hide.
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
    appSettings: new RecordingAppSettings(),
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
    threeDSecure: new RecordingThreeDSecure(),
    keyboard: new RecordingKeyboard(),
    systemBars: new RecordingSystemBars(),
  } satisfies Platform;
}

/**
 * Derived from the function, so a double added or swapped above changes this type with no second
 * list to maintain.
 */
export type RecordingPlatform = ReturnType<typeof createRecordingPlatform>;
