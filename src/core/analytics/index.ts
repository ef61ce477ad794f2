export * from './AnalyticsTables';
export {
  SegmentIO,
  SegmentTrackingService,
  type SegmentTrackingServiceType,
  type ScreenName,
  trackEvent,
  trackIdentify,
  trackScreen,
} from './SegmentIO';
export { initSegmentSDK, segmentAnalyticsClient } from './segmentClient';
export {
  beginAnalyticsIdentity,
  useAnalyticsIdentity,
  type AnalyticsIdentitySession,
} from './analyticsIdentity';
export { scrubAnalyticsData, summarizeRequestError, type RequestErrorSummary } from './scrubAnalyticsData';
export { SegmentLogger } from './SegmentLogger';
export { presentProperties, trackEventQuietly } from './trackQuietly';
export type { JsonRecord, JsonValue } from '@/core/platform/analytics/AnalyticsTypes';
