// The web layers that every launch fetches once the first screen is drawn. They load as one chunk:
// apart, each small chunk paid its own request and compression overhead. The native layers build on
// some of them and take them from here too, so that the chunk stays whole.
export { webVendorFactories } from './analytics/web-vendors';
export { WebAppCheck } from './app-check';
export { WebCrashCollection } from './crash-collection';
export { WebLocalNotifications } from './local-notifications';
export { parsePushEvent, WebMessaging } from './messaging';
export { DEFAULT_REMOTE_CONFIG_SETTINGS, Value, WebRemoteConfig } from './remote-config';
