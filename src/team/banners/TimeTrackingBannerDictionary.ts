/**
 * Holds the time-tracking banner's fixed texts, frozen against changes at run time.
 */
export const TimeTrackingBannerDictionary = Object.freeze({
  title: 'Try Time Tracking',
  text: 'Tap to learn more',
  close: 'Close time tracking banner',
});
