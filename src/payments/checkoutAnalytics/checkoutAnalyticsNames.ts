// Event names only payment taking sends; the shared ones stay in core's tables.

export const CheckoutAnalyticsEvent = Object.freeze({
  USER_SELECTS_CHANGE_PAYMENT_METHOD: 'User Selects Change Payment Method',
  USER_PREPARING_TO_COLLECT_PAYMENT: 'User Preparing to Collect Payment',
  USER_SELECTS_CLIENT: 'User Selects Client',
  USER_VIEWS_PLEASE_HAND_DEVICE_BACK_TO_PROVIDER: 'User Views Please Hand Device Back to Provider',
  USER_CLICKS_NEXT_ON_PLEASE_HAND_DEVICE_BACK_TO_PROVIDER: 'User Clicks Next on Please Hand Device Back to Provider',
  USER_VIEWS_HAND_OFF_APPROVED: 'User Views Hand Off Approved',
  USER_VIEWS_SPLIT_PAYMENT_SUCCESS: 'User Views Split Payment Success',
} as const);

declare module '@/core/analytics/AnalyticsTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a name table merged into core's
  interface FeatureSegmentEvents extends Record<(typeof CheckoutAnalyticsEvent)[keyof typeof CheckoutAnalyticsEvent], true> {}
}

// Where a card-on-file payment's tip is collected.
export const CheckoutTipSegmentEvent = Object.freeze({
  USER_VIEWS_TIP_COLLECTION_METHODS: 'User Views Tip Collection Methods',
  USER_SELECTS_TIP_COLLECTION_METHOD: 'User Selects Tip Collection Method',
} as const);

declare module '@/core/analytics/AnalyticsTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSegmentEvents extends Record<(typeof CheckoutTipSegmentEvent)[keyof typeof CheckoutTipSegmentEvent], true> {}
}
