/*
 * Gives the app a Mixpanel client whose `init` returns a handle for all further calls. The web
 * handle builds up events in its own queue and passes them to the shared transport as one batch on
 * flush, while profile values go to the transport at once. The recording variant sends nothing and
 * writes calls from the client and its handles into one list.
 */
import { BuildSettings } from '@/core/config/build-settings';
import { CallRecorder, KeyGatedTransport, type VendorTransport } from './vendor-call';

export interface MixpanelInitOptions {
  optOutTrackingDefault: boolean;
  trackAutomaticEvents: boolean;
}

/** One initialised Mixpanel instance. */
export interface MixpanelHandle {
  setLoggingEnabled(enabled: boolean): void;
  track(name: string, properties: Record<string, unknown>): void;
  identify(distinctId: string): void;
  peopleSet(name: string, value: unknown): void;
  registerSuperProperties(properties: Record<string, unknown>): void;
  flush(): Promise<void>;
  reset(): void;
}

export interface Mixpanel {
  init(token: string, options: MixpanelInitOptions): MixpanelHandle;
}

class WebMixpanelHandle implements MixpanelHandle {
  private readonly queue: Record<string, unknown>[] = [];
  private superProperties: Record<string, unknown> = {};
  private distinctId: string | null = null;
  logging = false;

  constructor(
    private readonly transport: VendorTransport,
    private readonly optedOut: boolean,
  ) {}

  setLoggingEnabled(enabled: boolean): void {
    this.logging = enabled;
  }

  track(name: string, properties: Record<string, unknown>): void {
    if (this.optedOut) return;
    // Later spreads win: a super property `{ a: 1 }` tracked with `{ a: 2 }` gives `a: 2`, and
    // `distinct_id` overrides both. The values are fixed here, so a later `identify` does not
    // change events already queued.
    this.queue.push({
      event: name,
      properties: { ...this.superProperties, ...properties, distinct_id: this.distinctId },
    });
  }

  identify(distinctId: string): void {
    this.distinctId = distinctId;
  }

  peopleSet(name: string, value: unknown): void {
    this.transport.send('people_set', { distinct_id: this.distinctId, name, value });
  }

  registerSuperProperties(properties: Record<string, unknown>): void {
    this.superProperties = { ...this.superProperties, ...properties };
  }

  async flush(): Promise<void> {
    // `splice` empties the queue while returning its events, so a second flush finds nothing and
    // sends nothing.
    const batch = this.queue.splice(0, this.queue.length);
    if (batch.length > 0) this.transport.send('track', { events: batch });
  }

  reset(): void {
    // Events not yet flushed are dropped, not sent.
    this.queue.length = 0;
    this.superProperties = {};
    this.distinctId = null;
  }
}

export class WebMixpanel implements Mixpanel {
  constructor(
    readonly transport: VendorTransport = new KeyGatedTransport(() => BuildSettings.mixpanelToken),
  ) {}

  init(_token: string, options: MixpanelInitOptions): MixpanelHandle {
    // Every call makes a handle with its own queue and identity, but all of them share this
    // transport and its log.
    return new WebMixpanelHandle(this.transport, options.optOutTrackingDefault);
  }
}

/** Records `init` and every handle call in one log, so tests see a single ordered history. */
export class RecordingMixpanel extends CallRecorder implements Mixpanel {
  init(token: string, options: MixpanelInitOptions): MixpanelHandle {
    // Only whether a token was given is recorded, never its value.
    this.record('init', token === '' ? '' : '<token>', options);
    const rec = (method: string, ...args: unknown[]) => this.record(method, ...args);
    return {
      setLoggingEnabled: (enabled) => rec('setLoggingEnabled', enabled),
      track: (name, properties) => rec('track', name, properties),
      identify: (id) => rec('identify', id),
      peopleSet: (name, value) => rec('peopleSet', name, value),
      registerSuperProperties: (properties) => rec('registerSuperProperties', properties),
      flush: async () => rec('flush'),
      reset: () => rec('reset'),
    };
  }
}
