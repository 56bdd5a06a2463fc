/**
 * Registry of the analytics vendor layers. App code reaches a vendor as `analyticsVendors.mixpanel`
 * and so on; tests (and the Android app, for the vendors with a native SDK) swap members with
 * `overrideAnalyticsVendors` (or all at once with
 * `createRecordingAnalyticsVendors()` of `./recording-vendors`) and undo it with `resetAnalyticsVendors`.
 */
import { lateLayer } from '@/platform/late-layer';
import type { CleverTap } from './clevertap';
import type { FacebookAppEvents } from './facebook-app-events';
import type { FirebaseAnalytics } from './firebase-analytics';
import type { Mixpanel, MixpanelHandle } from './mixpanel';
import type { Singular } from './singular';
import type { StructuredEventTracker } from './structured-event-tracker';

export interface AnalyticsVendors {
  firebaseAnalytics: FirebaseAnalytics;
  facebookAppEvents: FacebookAppEvents;
  singular: Singular;
  cleverTap: CleverTap;
  mixpanel: Mixpanel;
  structuredEvents: StructuredEventTracker;
}

type Factories = { [K in keyof AnalyticsVendors]: () => AnalyticsVendors[K] };

// The vendors' code (with the other after-launch layers), fetched at the first call that needs an answer (or at
// `loadAnalyticsVendors`); the first screen's code carries none of them.
const vendorCode = () => import('../after-launch').then((m) => m.webVendorFactories);

/** Set once the vendors' code is asked for: from then on a vendor made later loads at its first call. */
const vendorLoad = { asked: false };

/** A call's arguments as they are now: a caller may change its property map after the call. */
function snapshot<A extends unknown[]>(args: A): A {
  const copy = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(copy);
    if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
      return { ...value };
    return value;
  };
  return args.map(copy) as A;
}

/**
 * A vendor before its code is in: every call is kept with its arguments and replayed in order once
 * the code loads; nothing sent early is lost. Deliveries answer nothing a caller waits for, so an
 * asynchronous one answers at once rather than holding its caller until the vendors load.
 */
function lateVendor<K extends keyof AnalyticsVendors>(
  key: K,
  methods: { sync?: readonly (keyof AnalyticsVendors[K])[]; async?: readonly (keyof AnalyticsVendors[K])[] },
): AnalyticsVendors[K] {
  type V = AnalyticsVendors[K];
  return lateLayer<V>(
    () => vendorCode().then((factories) => factories[key]() as V),
    ({ keep, later }) => {
      starters[key] = () => new Promise((resolve) => later(() => resolve()));
      const kept = (name: keyof V, answer: () => unknown) => [
        name,
        (...args: unknown[]) => {
          const held = snapshot(args);
          (vendorLoad.asked ? later : keep)(
            (impl) => void (impl[name] as (...a: unknown[]) => unknown)(...held),
          );
          return answer();
        },
      ];
      return Object.fromEntries([
        ...(methods.sync ?? []).map((name) => kept(name, () => undefined)),
        ...(methods.async ?? []).map((name) => kept(name, () => Promise.resolve())),
      ]) as Partial<V>;
    },
  );
}

/** Mixpanel's handle before its code is in: every call is kept for the real handle. */
function lateMixpanel(): Mixpanel {
  return lateLayer<Mixpanel>(
    () => vendorCode().then((factories) => factories.mixpanel()),
    ({ keep, later }) => {
      starters.mixpanel = () => new Promise((resolve) => later(() => resolve()));
      return {
        init: (token, options) => {
          let real: MixpanelHandle | null = null;
          const calls: ((handle: MixpanelHandle) => void)[] = [];
          (vendorLoad.asked ? later : keep)((impl) => {
            real = impl.init(token, options);
            for (const call of calls.splice(0)) call(real);
          });
          const on = (call: (handle: MixpanelHandle) => void) => (real ? call(real) : void calls.push(call));
          return {
            setLoggingEnabled: (enabled) => on((h) => h.setLoggingEnabled(enabled)),
            track: (...args) => {
              const [name, properties] = snapshot(args);
              on((h) => h.track(name, properties));
            },
            identify: (id) => on((h) => h.identify(id)),
            peopleSet: (...args) => {
              const [name, value] = snapshot(args);
              on((h) => h.peopleSet(name, value));
            },
            registerSuperProperties: (...args) => {
              const [properties] = snapshot(args);
              on((h) => h.registerSuperProperties(properties));
            },
            flush: () => {
              on((h) => void h.flush());
              return Promise.resolve();
            },
            reset: () => on((h) => h.reset()),
          };
        },
      };
    },
  );
}

const webFactories: Factories = {
  firebaseAnalytics: () => lateVendor('firebaseAnalytics', { async: ['logScreenView', 'logEvent'] }),
  facebookAppEvents: () =>
    lateVendor('facebookAppEvents', {
      async: ['logEvent', 'flush', 'setAdvertiserTracking', 'setAutoLogAppEventsEnabled'],
    }),
  singular: () => lateVendor('singular', { sync: ['start', 'event', 'eventWithArgs'] }),
  cleverTap: () =>
    lateVendor('cleverTap', { sync: ['recordEvent', 'recordChargedEvent', 'profileSet', 'onUserLogin'] }),
  mixpanel: () => lateMixpanel(),
  structuredEvents: () =>
    lateVendor('structuredEvents', { sync: ['trackSelfDescribingEvent'], async: ['initialize'] }),
};

/** Fetches the vendors' code now (kept events then go out); the start-up calls it once idle. */
export function loadAnalyticsVendors(): Promise<void> {
  vendorLoad.asked = true;
  return vendorCode().then(async () => {
    await Promise.all(Object.values(starters).map((start) => start?.()));
  });
}

/** Starts the fetch of a vendor made already, which then hands its kept calls over. */
const starters: Partial<Record<keyof AnalyticsVendors, () => Promise<void>>> = {};
const webInstances: Partial<AnalyticsVendors> = {};
const overrides: Partial<AnalyticsVendors> = {};

function current<K extends keyof AnalyticsVendors>(key: K): AnalyticsVendors[K] {
  const override = overrides[key];
  if (override !== undefined) return override;
  const existing = webInstances[key];
  if (existing !== undefined) return existing as AnalyticsVendors[K];
  const created = webFactories[key]();
  webInstances[key] = created;
  return created;
}

export const analyticsVendors = {} as AnalyticsVendors;
for (const key of Object.keys(webFactories) as (keyof AnalyticsVendors)[]) {
  Object.defineProperty(analyticsVendors, key, { enumerable: true, get: () => current(key) });
}

export function overrideAnalyticsVendors<P extends Partial<AnalyticsVendors>>(partial: P): P {
  for (const key of Object.keys(partial) as (keyof AnalyticsVendors)[]) {
    if (!(key in webFactories)) throw new Error(`Unknown analytics vendor: ${String(key)}`);
    const value = partial[key];
    if (value === undefined) delete overrides[key];
    else (overrides as Record<string, unknown>)[key] = value;
  }
  return partial;
}

export function resetAnalyticsVendors(): void {
  for (const key of Object.keys(overrides) as (keyof AnalyticsVendors)[]) delete overrides[key];
  for (const key of Object.keys(webInstances) as (keyof AnalyticsVendors)[]) {
    delete webInstances[key];
    delete starters[key];
  }
}

export type * from './clevertap';
export type * from './facebook-app-events';
export type * from './firebase-analytics';
export type * from './mixpanel';
export type { RecordingAnalyticsVendors } from './recording-vendors';
export type * from './singular';
export type * from './structured-event-tracker';
export type { VendorCall } from './vendor-call';
