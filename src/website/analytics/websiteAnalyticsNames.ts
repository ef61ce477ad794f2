// Website' own event and screen names; the shared ones stay in core's tables.

/** Screen names only website sends. */
export const WebsiteSegmentScreen = Object.freeze({
  IMAGE_ADD: 'Image Add',
} as const);

/** Event names only website sends. */
export const WebsiteSegmentEvent = Object.freeze({
  VIEW_WEBSITE_PRESSED: 'Website Import View Website Pressed',
  SERVICES_TRANSFERRED: 'Website Import Services Transferred',
  IMPORT_SERVICES_PRESSED: 'Website Import Services Pressed',
  IMPORT_STEP_EXITED: 'Website Import Step Exited',
} as const);

// trackEvent and trackScreen take these names too.
declare module '@/core/analytics/AnalyticsTables' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface FeatureSegmentEvents extends Record<(typeof WebsiteSegmentEvent)[keyof typeof WebsiteSegmentEvent], true> {}
  interface FeatureSegmentScreens extends Record<(typeof WebsiteSegmentScreen)[keyof typeof WebsiteSegmentScreen], true> {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
}
