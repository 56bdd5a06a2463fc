/*
 * Maps each vendor name to a factory for its web implementation. The mapped type makes a vendor
 * without a factory a compile error.
 */
import type { AnalyticsVendors } from '.';
import { WebCleverTap } from './clevertap';
import { WebFacebookAppEvents } from './facebook-app-events';
import { WebFirebaseAnalytics } from './firebase-analytics';
import { WebMixpanel } from './mixpanel';
import { WebSingular } from './singular';
import { WebStructuredEventTracker } from './structured-event-tracker';

/** The browser's vendor layers, fetched together once the first is needed. */
export const webVendorFactories: { [K in keyof AnalyticsVendors]: () => AnalyticsVendors[K] } = {
  firebaseAnalytics: () => new WebFirebaseAnalytics(),
  facebookAppEvents: () => new WebFacebookAppEvents(),
  // Every call builds a new instance. The started flag lives in that instance, so events must go
  // to the same one that was started.
  singular: () => new WebSingular(),
  cleverTap: () => new WebCleverTap(),
  mixpanel: () => new WebMixpanel(),
  structuredEvents: () => new WebStructuredEventTracker(),
};
