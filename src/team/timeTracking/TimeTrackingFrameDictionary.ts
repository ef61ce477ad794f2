/**
 * Holds the time-tracking frame's loading, failure and no-access texts.
 */
export const TimeTrackingFrameDictionary = Object.freeze({
  loading: 'Loading time tracking',
  failed: "We couldn't load time tracking.",
  retry: 'Try again',
  noAccess: "You don't have permission to see this.",
});
