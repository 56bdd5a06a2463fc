import { PreferenceKeys } from './keys';
import { Preferences } from './preferences';

/** Keeps the push token that was last registered with the main API. */
export class LocalStorageManager {
  saveUserDeviceToken(token: string): Promise<void> {
    return new Preferences().setStringValue(PreferenceKeys.userDeviceToken, token);
  }

  getUserDeviceToken(): string {
    return new Preferences().getString(PreferenceKeys.userDeviceToken);
  }
}
