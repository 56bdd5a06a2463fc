export type { LeadEventOptions, TrackScreenOptions } from './analytic-manager';
export { _hashValue, AnalyticManager, CLEVERTAP_ON_USER_LOGIN_KEY } from './analytic-manager';
export type { AnalyticsContext } from './analytics-context';
export { analyticsContext, configureAnalyticsContext, resetAnalyticsContext } from './analytics-context';
export type { SERPCleverTapInput } from './clevertap-params';
export {
  buildCleverTapLeadParams,
  buildSERPCleverTapParams,
  cleanCleverTapMap,
  cleverTapLeadAndLeadIntentEvent,
  getCleverTapParams,
} from './clevertap-params';
export { CommonActions, PHONE_STATE_WATCH_MS } from './common-actions';
export { getCondition, getRoundMileage, getRoundPrice, leadBucketEventName } from './lead-properties';
export { MixpanelService } from './mixpanel-service';
export { ZRBlock, ZREvents, ZRLeadTypes, ZRPages } from './tracking-events';
