export * from './checkoutTrackers';
export * from './registerTrackers';
export * from './checkoutAnalyticsValues';
export { CheckoutAnalyticsEvent } from './checkoutAnalyticsNames';
