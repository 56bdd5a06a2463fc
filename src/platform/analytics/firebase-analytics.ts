import { BuildSettings } from '@/core/config/build-settings';
import { CallRecorder, KeyGatedTransport, type VendorTransport } from './vendor-call';

export type AnalyticsParams = Record<string, unknown>;

/** Firebase Analytics as the app uses it: screen views (no screen class) and named events. */
export interface FirebaseAnalytics {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParams): Promise<void>;
}

export class WebFirebaseAnalytics implements FirebaseAnalytics {
  constructor(
    readonly transport: VendorTransport = new KeyGatedTransport(() => BuildSettings.firebaseApiKey),
  ) {}

  async logScreenView(screenName: string): Promise<void> {
    this.transport.send('screen_view', { screen_name: screenName });
  }

  async logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    this.transport.send('event', { name, parameters: { ...parameters } });
  }
}

export class RecordingFirebaseAnalytics extends CallRecorder implements FirebaseAnalytics {
  /** When set, the next screen view fails with it (the caller awaits screen views). */
  failNextScreenView: Error | null = null;

  async logScreenView(screenName: string): Promise<void> {
    this.record('logScreenView', screenName);
    const failure = this.failNextScreenView;
    this.failNextScreenView = null;
    if (failure) throw failure;
  }

  async logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    this.record('logEvent', name, parameters);
  }
}
