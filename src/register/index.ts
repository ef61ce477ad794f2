export { fetchInitialCharges } from './fetchInitialCharges';
export { registerFeature } from './registerFeature';
export { SegmentEventCheckoutType, SegmentEventReceiptDeviceType } from './analytics/registerAnalytics';
