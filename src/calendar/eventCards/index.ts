export { BlockedTimeOverlay } from './BlockedTimeOverlay';
export { CalendarEvent, describeCalendarEvent, type CalendarEventProps } from './CalendarEvent';
export {
  CalendarEventContent,
  cardTimeText,
  COMPACT_CARD_WIDTH,
  linesForHeight,
  TWO_LINE_CARD_HEIGHT,
  type CalendarEventContentProps,
  type CalendarEventSize,
} from './CalendarEventContent';
export {
  computeCalendarEventGeometry,
  MIN_EVENT_MINUTES,
  SMALL_EVENT_MINUTES,
  type CalendarEventGeometry,
} from './calendarEventGeometry';
export { formatTimeRange, type FormatTimeRangeArgs } from './formatTimeRange';
