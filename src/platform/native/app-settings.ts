import { registerPlugin } from '@capacitor/core';
import type { AppSettings } from '../app-settings';

/** The app's own plugin (android/app/src/main/java/com/zorvcars/app/AppSettingsPlugin.java). */
export interface AppSettingsPlugin {
  openNotificationSettings(): Promise<{ opened: boolean }>;
}

const AppSettingsNative = registerPlugin<AppSettingsPlugin>('AppSettings');

/** The app's notification page in the phone's settings. */
export class NativeAppSettings implements AppSettings {
  constructor(private readonly plugin: AppSettingsPlugin = AppSettingsNative) {}

  async openAppSettings(): Promise<boolean> {
    try {
      return (await this.plugin.openNotificationSettings()).opened === true;
    } catch (error) {
      // An app built without the plugin, or a phone without that page: the screen says where it is.
      console.debug('App settings not opened: ', error);
      return false;
    }
  }
}
