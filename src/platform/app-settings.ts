/** The app's own page in the system settings, where the user turns its notifications on or off. */
export interface AppSettings {
  /** Opens that page; answers false where there is none. */
  openAppSettings(): Promise<boolean>;
}

/** A browser has no settings page of its own for a site: the screen then says where the setting lives. */
export class WebAppSettings implements AppSettings {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export class RecordingAppSettings implements AppSettings {
  opened = 0;
  constructor(public answer = true) {}

  async openAppSettings(): Promise<boolean> {
    this.opened++;
    return this.answer;
  }
}
