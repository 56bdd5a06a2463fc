/**
 * Registry of the analytics vendor layers. App code reaches a vendor as `analyticsVendors.mixpanel`
 * and so on; tests (and the Android app, for the vendors with a native SDK) swap members with
 * `overrideAnalyticsVendors` (or all at once with
 * `createRecordingAnalyticsVendors()`) and undo it with `resetAnalyticsVendors`.
 */
import { type CleverTap, RecordingCleverTap, WebCleverTap } from './clevertap';
import {
  type FacebookAppEvents,
  RecordingFacebookAppEvents,
  WebFacebookAppEvents,
} from './facebook-app-events';
import {
  type FirebaseAnalytics,
  RecordingFirebaseAnalytics,
  WebFirebaseAnalytics,
} from './firebase-analytics';
import { type Mixpanel, RecordingMixpanel, WebMixpanel } from './mixpanel';
import { RecordingSingular, type Singular, WebSingular } from './singular';
import {
  RecordingStructuredEventTracker,
  type StructuredEventTracker,
  WebStructuredEventTracker,
} from './structured-event-tracker';

export interface AnalyticsVendors {
  firebaseAnalytics: FirebaseAnalytics;
  facebookAppEvents: FacebookAppEvents;
  singular: Singular;
  cleverTap: CleverTap;
  mixpanel: Mixpanel;
  structuredEvents: StructuredEventTracker;
}

type Factories = { [K in keyof AnalyticsVendors]: () => AnalyticsVendors[K] };

const webFactories: Factories = {
  firebaseAnalytics: () => new WebFirebaseAnalytics(),
  facebookAppEvents: () => new WebFacebookAppEvents(),
  singular: () => new WebSingular(),
  cleverTap: () => new WebCleverTap(),
  mixpanel: () => new WebMixpanel(),
  structuredEvents: () => new WebStructuredEventTracker(),
};

export function createRecordingAnalyticsVendors() {
  return {
    firebaseAnalytics: new RecordingFirebaseAnalytics(),
    facebookAppEvents: new RecordingFacebookAppEvents(),
    singular: new RecordingSingular(),
    cleverTap: new RecordingCleverTap(),
    mixpanel: new RecordingMixpanel(),
    structuredEvents: new RecordingStructuredEventTracker(),
  } satisfies AnalyticsVendors;
}

export type RecordingAnalyticsVendors = ReturnType<typeof createRecordingAnalyticsVendors>;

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
  for (const key of Object.keys(webInstances) as (keyof AnalyticsVendors)[]) delete webInstances[key];
}

export type * from './clevertap';
export type * from './facebook-app-events';
export type * from './firebase-analytics';
export type * from './mixpanel';
export type * from './singular';
export type * from './structured-event-tracker';
export type { VendorCall } from './vendor-call';
