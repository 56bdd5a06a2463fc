import { afterFirstScreen } from '@/core/state/first-screen';
import { overrideAnalyticsVendors } from '../analytics';
import type { Camera } from '../camera';
import { deferredLayer } from '../deferred-layer';
import type { Factories, FactoryContext } from '../index';
import type { MapView } from '../map-view';
import type { PhotoPicker } from '../photo-picker';
import type { ThreeDSecure } from '../three-d-secure';
import type { WebView } from '../web-view';
import { NativeAppSettings } from './app-settings';
import { NativeConnectivity } from './connectivity';
import {
  NativeAppCheck,
  NativeCrashCollection,
  NativeFirebaseApp,
  NativeGoogleSignIn,
  NativePerformanceMetrics,
} from './firebase';
import { NativeFirebaseAnalytics } from './firebase-analytics';
import { NativeHaptics } from './haptics';
import { NativeKeyboard } from './keyboard';
import { NativeLocalNotifications } from './local-notifications';
import { NativeMessaging, NativeNotificationPermission } from './messaging';
import { NativePackageInfo } from './package-info';
import { NativeRemoteConfig } from './remote-config';
import { NativeSecureStorage } from './secure-storage';
import { NativeShare } from './share';
import { NativeSystemBars } from './system-bars';
import { NativeToast } from './toast';
import { NativeUrlLauncher } from './url-launcher';

/**
 * The layers that have an official plugin, for the Android app. The camera, browser and map
 * layers load on their first call, as on the web. Layers without a maintained plugin (card
 * tokenization, the payment sheet, translation, the phone's call state, the in-page method
 * channels, the other analytics vendors) keep their web implementation. The app's settings page
 * is the app's own small plugin.
 */
export function nativeFactories({ web }: FactoryContext): Partial<Factories> {
  overrideAnalyticsVendors({ firebaseAnalytics: new NativeFirebaseAnalytics() });
  const camera = () => import('./camera').then((m) => new m.NativeCamera());
  const systemBars = new NativeSystemBars();
  // The system's splash stays up until the first screen has its content; the status bar takes the
  // page's theme colour.
  void afterFirstScreen().then(async () => {
    await systemBars.hideSplash().catch((error: unknown) => console.debug('Splash not hidden: ', error));
    const color = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? '#ffffff';
    await systemBars
      .setStatusBar({ darkContent: true, color })
      .catch((error: unknown) => console.debug('Status bar not set: ', error));
  });
  return {
    toast: () => new NativeToast(),
    appSettings: () => new NativeAppSettings(),
    connectivity: () => new NativeConnectivity(),
    share: () => new NativeShare(),
    haptics: () => new NativeHaptics(),
    packageInfo: () => new NativePackageInfo(),
    keyboard: () => new NativeKeyboard(),
    systemBars: () => systemBars,
    urlLauncher: () => new NativeUrlLauncher(),
    notificationPermission: () => new NativeNotificationPermission(),
    messaging: () => new NativeMessaging(),
    localNotifications: () => new NativeLocalNotifications(),
    secureStorage: () => new NativeSecureStorage(web.secureStorage()),
    firebase: () => new NativeFirebaseApp(),
    remoteConfig: () => new NativeRemoteConfig(),
    crashCollection: () => new NativeCrashCollection(),
    performance: () => new NativePerformanceMetrics(),
    appCheck: () => new NativeAppCheck(),
    googleSignIn: () => new NativeGoogleSignIn(),
    camera: () => deferredLayer<Camera>(camera),
    photoPicker: () => deferredLayer<PhotoPicker>(camera),
    webView: () => deferredLayer<WebView>(() => import('./web-view').then((m) => new m.NativeWebView())),
    threeDSecure: () =>
      deferredLayer<ThreeDSecure>(() => import('./three-d-secure').then((m) => new m.NativeThreeDSecure())),
    mapView: () => deferredLayer<MapView>(() => import('./map-view').then((m) => new m.NativeMapView())),
  };
}
