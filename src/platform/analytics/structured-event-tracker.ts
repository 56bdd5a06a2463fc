import { BuildSettings } from '@/core/config/build-settings';
import { REQUEST_TIMEOUT_MS, withTimeout } from '@/core/network/latest-request';
import { CallRecorder } from './vendor-call';

export const PAYLOAD_DATA_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4';
export const UNSTRUCT_EVENT_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0';
export const COLLECTOR_PATH = '/com.snowplowanalytics.snowplow/tp2';
const TRACKER_VERSION = 'zorv-web-1';

export interface TrackerSettings {
  /** Full base URL of the collector (scheme included); the request path is appended. */
  endpoint: string;
  method: 'POST' | 'GET';
  bufferOption: 'DefaultGroup' | 'Single' | 'HeavyGroup';
  requestSecurity: 'HTTPS' | 'HTTP';
  namespace: string;
  appId: string;
  base64Encoding: boolean;
  devicePlatform: 'Mobile' | 'Web';
  logLevel: 'OFF' | 'ERROR' | 'DEBUG';
  sessionCheckInterval: number;
  foregroundTimeout: number;
  backgroundTimeout: number;
}

/** A tracker that posts self-describing events (a schema URI plus a payload) to the collector. */
export interface StructuredEventTracker {
  initialize(settings: TrackerSettings): Promise<void>;
  trackSelfDescribingEvent(schema: string, data: Record<string, unknown>): void;
}

const BATCH_SIZE: Record<TrackerSettings['bufferOption'], number> = {
  Single: 1,
  DefaultGroup: 10,
  HeavyGroup: 25,
};

function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function newEventId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/**
 * Our own small collector client. Events queue and are posted in one JSON body at the end of the
 * current task (or sooner when the batch is full). Delivery is best effort: the app never awaits it.
 */
export class WebStructuredEventTracker implements StructuredEventTracker {
  private settings: TrackerSettings | null = null;
  private readonly queue: Record<string, string>[] = [];
  private flushScheduled = false;

  constructor(private readonly fetcher: typeof fetch | undefined = globalThis.fetch?.bind(globalThis)) {}

  async initialize(settings: TrackerSettings): Promise<void> {
    this.settings = { ...settings };
  }

  trackSelfDescribingEvent(schema: string, data: Record<string, unknown>): void {
    const settings = this.settings;
    if (settings === null) return;
    const envelope = JSON.stringify({ schema: UNSTRUCT_EVENT_SCHEMA, data: { schema, data } });
    const event: Record<string, string> = {
      e: 'ue',
      tv: TRACKER_VERSION,
      tna: settings.namespace,
      aid: settings.appId,
      p: settings.devicePlatform === 'Mobile' ? 'mob' : 'web',
      eid: newEventId(),
      dtm: String(Date.now()),
    };
    if (settings.base64Encoding) event.ue_px = base64Utf8(envelope);
    else event.ue_pr = envelope;
    this.queue.push(event);
    if (this.queue.length >= BATCH_SIZE[settings.bufferOption]) this.flush();
    else if (!this.flushScheduled) {
      this.flushScheduled = true;
      setTimeout(() => this.flush(), 0);
    }
  }

  /** Posts everything queued so far. */
  flush(): void {
    this.flushScheduled = false;
    const settings = this.settings;
    if (settings === null || this.queue.length === 0 || this.fetcher === undefined) return;
    const batch = this.queue.splice(0, this.queue.length);
    const stm = String(Date.now());
    const body = JSON.stringify({ schema: PAYLOAD_DATA_SCHEMA, data: batch.map((e) => ({ ...e, stm })) });
    const url = `${settings.endpoint.replace(/\/+$/, '')}${COLLECTOR_PATH}`;
    const fetcher = this.fetcher;
    // A collector that hangs must not hold a connection the app needs for its own requests.
    void withTimeout(
      (signal) =>
        fetcher(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body,
          keepalive: true,
          signal,
        }),
      { timeoutMs: REQUEST_TIMEOUT_MS },
    ).catch(() => {
      // Tracking is best effort: a lost post is never shown to the user.
    });
  }
}

/** The collector settings the app uses; the endpoint is always the configured collector. */
export function collectorEndpoint(): string {
  return BuildSettings.trackingCollectorUrl;
}

export class RecordingStructuredEventTracker extends CallRecorder implements StructuredEventTracker {
  async initialize(settings: TrackerSettings): Promise<void> {
    this.record('initialize', settings);
  }

  trackSelfDescribingEvent(schema: string, data: Record<string, unknown>): void {
    this.record('trackSelfDescribingEvent', schema, data);
  }

  /** The self-describing events in order, as {schema, data}. */
  get events(): { schema: string; data: Record<string, unknown> }[] {
    return this.callsOf('trackSelfDescribingEvent').map(([schema, data]) => ({
      schema: schema as string,
      data: data as Record<string, unknown>,
    }));
  }
}
