import { FirebaseAnalytics as Plugin } from '@capacitor-firebase/analytics';
import type { AnalyticsParams, FirebaseAnalytics } from '../analytics/firebase-analytics';

type AnalyticsApi = Pick<typeof Plugin, 'setCurrentScreen' | 'logEvent'>;

/** The vendor's SDK takes the same screen views and events that the web layer records. */
export class NativeFirebaseAnalytics implements FirebaseAnalytics {
  constructor(private readonly plugin: AnalyticsApi = Plugin) {}

  async logScreenView(screenName: string): Promise<void> {
    await this.plugin.setCurrentScreen({ screenName });
  }

  async logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    await this.plugin.logEvent({ name, params: { ...parameters } });
  }
}
