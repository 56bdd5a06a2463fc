import type { NotificationChannel } from './local-notifications';
import type { RemoteConfigSettings } from './remote-config';

// Values callers need beside the registry, apart from the layers themselves, which load late.

/** How long an App Check token is taken as fresh. */
export const APP_CHECK_TOKEN_TTL_MS = 5 * 60 * 1000;

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
};

export const DEFAULT_REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 3_600_000,
};
