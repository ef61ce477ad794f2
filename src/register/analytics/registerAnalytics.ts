import { CheckoutAnalytics } from '@/payments';

// The values of the shared checkout events, by the names the register gave them.
export const SegmentEventCheckoutType = CheckoutAnalytics.SegmentEventCheckoutType;
export const SegmentEventReceiptDeviceType = CheckoutAnalytics.SegmentEventReceiptDeviceType;

/** Event names only the register sends. */
export const RegisterSegmentEvent = Object.freeze({
  USER_ROTATES_TIP_SCREEN: 'User Rotates Tip Screen',
} as const);

// trackEvent takes these names too.
declare module '@/core/analytics/AnalyticsTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSegmentEvents extends Record<(typeof RegisterSegmentEvent)[keyof typeof RegisterSegmentEvent], true> {}
}
