export {
  buildCalendarMonth,
  countWeekRows,
  getWeekRange,
  startOfWeek,
  weekdayOrder,
} from './calendarGrid';
export type {
  CalendarDayMetadata,
  CalendarDayState,
  CalendarMonth,
  CalendarMonthOptions,
  CalendarWeek,
  DateRange,
  FirstDayOfWeek,
} from './calendarGrid';
export { DatePicker, formatMonthLabel } from './DatePicker';
export type { DatePickerHandle, DatePickerProps } from './DatePicker';
export { DatePickerDictionary } from './DatePickerDictionary';
export { getDatePickerStyles, getStackedMonthHeight } from './DatePickerStyles';
export { fromDateId, isDateId, toDateId, todayDateId } from './dateId';
export type { DateId } from './dateId';
export { Day } from './Day';
export type { DayProps } from './Day';
export { getDayLook } from './dayLook';
export type { DayBackground, DayLook, DayLookInput, DayText } from './dayLook';
export { getDayStyles } from './DayStyles';
export { Month } from './Month';
export type { MonthProps } from './Month';
export { getMonthStyles } from './MonthStyles';
export { SpinnerDatePicker } from './SpinnerDatePicker';
export type { SpinnerDatePickerProps, SpinnerPickerState } from './SpinnerDatePicker';
export { spinnerDatePickerDictionary } from './spinnerDatePickerDictionary';
export { getSpinnerDatePickerThemedStyles, spinnerDatePickerStyle } from './SpinnerDatePickerStyles';
export {
  checkTimeZone,
  fromWallClock,
  isKnownTimeZone,
  prepareTimezoneOffsetInMinutes,
  snapToMinuteInterval,
  toWallClock,
} from './spinnerTime';
export type { SpinnerMode, TimeZoneCheck, WallClock } from './spinnerTime';
