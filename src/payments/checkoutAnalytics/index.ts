export * from './checkoutTrackers';
export * from './checkoutAnalyticsValues';
export { CheckoutAnalyticsEvent } from './checkoutAnalyticsNames';
