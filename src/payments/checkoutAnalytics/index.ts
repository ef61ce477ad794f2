export * from './checkoutTrackers';
export * from './checkoutAnalyticsValues';
export { CheckoutAnalyticsEvent, CheckoutTipSegmentEvent } from './checkoutAnalyticsNames';
export { useTipCollectionEvents } from './tipCollectionEvents';
