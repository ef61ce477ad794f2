import { CALENDAR_TIME_INTERVAL } from '../timeline/calendarTimelineSettings';

/** The shortest a card is drawn, in minutes of the timeline, so its first line stays readable. */
export const MIN_EVENT_MINUTES = 15;
/** Below this many minutes a card is drawn at size "small" (one line: time and title). */
export const SMALL_EVENT_MINUTES = 30;

export type CalendarEventGeometryInput = {
  durationMinutes: number;
  processingOffset: number;
  processingDuration: number;
  trailingDuration: number;
};

export type CalendarEventGeometry = {
  eventHeight: number;
  minEventHeight: number;
  processingTimeOffset: number;
  processingTimeHeight: number;
  blockedTimeHeight: number;
};

/** Card sizes at an interval height; runs on the animation thread so zoom follows frame by frame. */
export function computeCalendarEventGeometry(
  { durationMinutes, processingOffset, processingDuration, trailingDuration }: CalendarEventGeometryInput,
  timeIntervalHeight: number,
): CalendarEventGeometry {
  'worklet';
  const perMinute = timeIntervalHeight / CALENDAR_TIME_INTERVAL;
  const eventHeight = Math.max(0, durationMinutes) * perMinute;
  return {
    eventHeight,
    minEventHeight: MIN_EVENT_MINUTES * perMinute,
    processingTimeOffset: Math.max(0, processingOffset) * perMinute,
    processingTimeHeight: Math.max(0, processingDuration) * perMinute,
    blockedTimeHeight: Math.max(0, trailingDuration) * perMinute,
  };
}
