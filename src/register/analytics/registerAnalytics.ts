// The register's own values of the shared checkout events.
export const SegmentEventCheckoutType = Object.freeze({
  APPOINTMENT: 'Appointment',
  DEPOSIT: 'Deposit',
  ONE_OFF: 'One Off',
} as const);

export const SegmentEventReceiptDeviceType = Object.freeze({
  MOBILE_DEVICE: 'Mobile Device',
} as const);

/** Event names only the register sends. */
export const RegisterSegmentEvent = Object.freeze({
  USER_ROTATES_TIP_SCREEN: 'User Rotates Tip Screen',
} as const);

// trackEvent takes these names too.
declare module '@/core/analytics/AnalyticsTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSegmentEvents extends Record<(typeof RegisterSegmentEvent)[keyof typeof RegisterSegmentEvent], true> {}
}
