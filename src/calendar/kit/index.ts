export {
  splitEventsByCalendarDay,
  unavailableHoursForKit,
  type CalendarEventPiece,
} from './calendarKitEvents';
export { getZinniaCalendarKitStyles } from './getZinniaCalendarKitStyles';
export { HorizontalLine } from './HorizontalLine';
export {
  buildZinniaCalendarKitTheme,
  useZinniaCalendarKitTheme,
  type ZinniaCalendarKitTheme,
  type ZinniaCalendarSurfaceColors,
} from './useZinniaCalendarKitTheme';
export { ZinniaCalendarEvent, ZinniaCalendarKit } from './ZinniaCalendarKit';
export { ZinniaCalendarHeader, type ZinniaCalendarHeaderProps } from './ZinniaCalendarHeader';
export type {
  CalendarFullDayEntry,
  CalendarSlot,
  CalendarUnavailableHours,
  CalendarUnavailableSpan,
  CalendarViewMode,
  CalendarWorkingHoursSummary,
  ZinniaCalendarKitHandle,
  ZinniaCalendarKitProps,
} from './ZinniaCalendarKitTypes';
