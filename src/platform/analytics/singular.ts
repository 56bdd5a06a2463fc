/*
 * Sends Singular attribution events through a key-gated transport, but only after `start` has been
 * called on the same instance. The recording double has no such gate and keeps each call it gets.
 */
import { BuildSettings } from '@/core/config/build-settings';
import { CallRecorder, KeyGatedTransport, type VendorTransport } from './vendor-call';

export interface SingularConfig {
  apiKey: string;
  secret: string;
  customUserId: string;
  skAdNetworkEnabled: boolean;
  manualSkanConversionManagement: boolean;
  waitForTrackingAuthorizationWithTimeoutInterval: number;
}

/** Singular attribution: start once, then events by name, with or without arguments. */
export interface Singular {
  start(config: SingularConfig): void;
  event(name: string): void;
  eventWithArgs(name: string, args: Record<string, unknown>): void;
}

export class WebSingular implements Singular {
  /**
   * Events that arrive while this is false are dropped, not queued, so `start` has to come first.
   */
  private started = false;

  constructor(readonly transport: VendorTransport = new KeyGatedTransport(() => BuildSettings.singularKey)) {}

  start(config: SingularConfig): void {
    this.started = true;
    // The secret and the user id stay on the device until a vendor host is configured.
    this.transport.send('start', { skan: config.skAdNetworkEnabled });
  }

  event(name: string): void {
    if (this.started) this.transport.send('event', { name });
  }

  eventWithArgs(name: string, args: Record<string, unknown>): void {
    // The shallow copy keeps the logged body unchanged if the caller later alters a top-level
    // argument; nested objects are still shared.
    if (this.started) this.transport.send('event', { name, args: { ...args } });
  }
}

/**
 * Events recorded before `start` are kept, so a test can check the order in which the app makes
 * its calls.
 */
export class RecordingSingular extends CallRecorder implements Singular {
  start(config: SingularConfig): void {
    this.record('start', config);
  }

  event(name: string): void {
    this.record('event', name);
  }

  eventWithArgs(name: string, args: Record<string, unknown>): void {
    this.record('eventWithArgs', name, args);
  }
}
