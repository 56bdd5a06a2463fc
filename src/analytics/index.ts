export { AnalyticManager, CLEVERTAP_ON_USER_LOGIN_KEY, _hashValue } from './analytic-manager';
export type { LeadEventOptions, TrackScreenOptions } from './analytic-manager';
export { analyticsContext, configureAnalyticsContext, resetAnalyticsContext } from './analytics-context';
export type { AnalyticsContext } from './analytics-context';
export {
  buildCleverTapLeadParams,
  buildSERPCleverTapParams,
  cleanCleverTapMap,
  cleverTapLeadAndLeadIntentEvent,
  getCleverTapParams,
} from './clevertap-params';
export type { SERPCleverTapInput } from './clevertap-params';
export { CommonActions, PHONE_STATE_WATCH_MS } from './common-actions';
export { getCondition, getRoundMileage, getRoundPrice, leadBucketEventName } from './lead-properties';
export { MixpanelService } from './mixpanel-service';
export { ZRBlock, ZREvents, ZRLeadTypes, ZRPages } from './tracking-events';
