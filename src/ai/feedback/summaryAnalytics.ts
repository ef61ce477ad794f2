import { SegmentEvent, SegmentIO } from '@/core/analytics';
import type { JsonRecord } from '@/core/analytics';

// The smart summary's card events; callers pass card facts only (kind, place, rating), never its text.
export const trackCardViewed = (properties: JsonRecord) => void SegmentIO.trackEvent(SegmentEvent.APPOINTMENT_SUMMARY_CARD_VIEWED, properties);
export const trackCardSwiped = (properties: JsonRecord) => void SegmentIO.trackEvent(SegmentEvent.APPOINTMENT_SUMMARY_CARD_SWIPED, properties);
export const trackRatingFeedback = (properties: JsonRecord) => void SegmentIO.trackEvent(SegmentEvent.APPOINTMENT_SUMMARY_RATING, properties);
export const trackAdditionalFeedback = (properties: JsonRecord) =>
  void SegmentIO.trackEvent(SegmentEvent.APPOINTMENT_SUMMARY_ADDITIONAL_FEEDBACK, properties);
