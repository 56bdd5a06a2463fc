/*
 * Builds one set of recording doubles, one per vendor, each keeping its own call list. A new set
 * comes from every call, so tests do not share history.
 */
import type { AnalyticsVendors } from '.';
import { RecordingCleverTap } from './clevertap';
import { RecordingFacebookAppEvents } from './facebook-app-events';
import { RecordingFirebaseAnalytics } from './firebase-analytics';
import { RecordingMixpanel } from './mixpanel';
import { RecordingSingular } from './singular';
import { RecordingStructuredEventTracker } from './structured-event-tracker';

/** Recording doubles of every vendor, for `overrideAnalyticsVendors`. */
export function createRecordingAnalyticsVendors() {
  // `satisfies` checks that no vendor is missing yet keeps the concrete recording types, so tests
  // can read members such as `calls` without a cast.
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
