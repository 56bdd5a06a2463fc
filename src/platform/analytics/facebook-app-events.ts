/*
 * Queues Facebook app events in memory and hands them to the transport as one batch on flush, so a
 * logged event goes nowhere until then. Null and undefined parameters are dropped at logging time,
 * in both the web and the recording variant. The tracking settings are plain fields on the web
 * instance, and setting them sends no message.
 */
import { BuildSettings } from '@/core/config/build-settings';
import { CallRecorder, KeyGatedTransport, type VendorTransport } from './vendor-call';

/** Facebook App Events: events with parameters (null values are dropped), flush and tracking flags. */
export interface FacebookAppEvents {
  logEvent(name: string, parameters: Record<string, unknown>): Promise<void>;
  flush(): Promise<void>;
  setAdvertiserTracking(options: { enabled: boolean; collectId: boolean }): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
}

function withoutNulls(parameters: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Tests for null and undefined rather than falsiness, so 0, false and empty text stay: { a:
  // null, b: 0 } becomes { b: 0 }.
  for (const [k, v] of Object.entries(parameters)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

export class WebFacebookAppEvents implements FacebookAppEvents {
  private readonly pending: Record<string, unknown>[] = [];
  advertiserTracking = { enabled: false, collectId: false };
  autoLogAppEvents = false;

  constructor(
    readonly transport: VendorTransport = new KeyGatedTransport(() => BuildSettings.facebookAppId),
  ) {}

  async logEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    this.pending.push({ name, parameters: withoutNulls(parameters) });
  }

  async flush(): Promise<void> {
    // Takes the whole queue out and empties it in one step, so a second flush can't send the same
    // events again. With three queued, one message carries all three in logging order; an empty
    // queue sends nothing.
    const batch = this.pending.splice(0, this.pending.length);
    if (batch.length > 0) this.transport.send('events', { events: batch });
  }

  async setAdvertiserTracking(options: { enabled: boolean; collectId: boolean }): Promise<void> {
    this.advertiserTracking = { ...options };
  }

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.autoLogAppEvents = enabled;
  }
}

export class RecordingFacebookAppEvents extends CallRecorder implements FacebookAppEvents {
  async logEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    this.record('logEvent', name, withoutNulls(parameters));
  }

  async flush(): Promise<void> {
    this.record('flush');
  }

  async setAdvertiserTracking(options: { enabled: boolean; collectId: boolean }): Promise<void> {
    this.record('setAdvertiserTracking', options);
  }

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.record('setAutoLogAppEventsEnabled', enabled);
  }
}
