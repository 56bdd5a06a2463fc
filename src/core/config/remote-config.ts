import {
  DEFAULT_REMOTE_CONFIG_SETTINGS,
  type RemoteConfig as PlatformRemoteConfig,
  platform,
  type RemoteConfigValue,
} from '@/platform';

export type RemoteConfigValues = Record<string, RemoteConfigValue>;

/** Server-set flags and texts of the app, read through the platform's remote configuration. */
export class RemoteConfig {
  static readonly featureFlagIsAndroidForceUpdate = 'feature_flag_is_android_force_update';
  static readonly featureAndroidNewVersion = 'feature_android_new_version';
  static readonly featureForceDialogBoxText = 'feature_force_dialog_box_text';
  static readonly featureHelpCentreWhatsappNumber = 'feature_help_centre_whatsapp_number';
  static readonly featureFlagHelpCentreWhatsappNumber = 'feature_flag_help_centre_whatsapp_number';
  static readonly featureRequestInspectionProps = 'feature_request_inspection_props';

  private readonly remoteConfig: PlatformRemoteConfig;

  constructor(remoteConfig: PlatformRemoteConfig = platform.remoteConfig) {
    this.remoteConfig = remoteConfig;
  }

  /** Fetches (throttled to once an hour by the platform) and gives every active value by key. */
  async getAllData(): Promise<RemoteConfigValues> {
    await this._initializeRemoteConfig();
    return this.remoteConfig.getAll();
  }

  async _initializeRemoteConfig(): Promise<void> {
    await this.remoteConfig.setConfigSettings(DEFAULT_REMOTE_CONFIG_SETTINGS);
    await this.remoteConfig.fetchAndActivate();
  }
}
