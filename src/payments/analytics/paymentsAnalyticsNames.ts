// Payments' own event and screen names; the shared ones stay in core's tables.

/** Event names only payments sends. */
export const PaymentsSegmentEvent = Object.freeze({
  USER_SELECTS_PAYMENTS_SETUP_BUTTON: 'User Selects Payments Setup Button',
  USER_VIEWS_PAYMENTS_SETUP_BUTTON: 'User Views Payments Setup Button',
} as const);

/** Screen names only payments sends. */
export const PaymentsSegmentScreen = Object.freeze({
  FINANCING: 'Financing',
} as const);

// trackEvent and trackScreen take these names too.
declare module '@/core/analytics/AnalyticsTables' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface FeatureSegmentEvents extends Record<(typeof PaymentsSegmentEvent)[keyof typeof PaymentsSegmentEvent], true> {}
  interface FeatureSegmentScreens extends Record<(typeof PaymentsSegmentScreen)[keyof typeof PaymentsSegmentScreen], true> {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
}
