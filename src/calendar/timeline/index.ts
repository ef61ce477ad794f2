export * from './calendarTimelineSettings';
export { CalendarResourceCard, type CalendarResourceCardProps } from './CalendarResourceCard';
export { formatMinutesToHour } from './formatMinutesToHour';
export { NowLine, NowLineTimeDisplay } from './NowLine';
export { TimelineHour, type TimelineHourProps } from './TimelineHour';
export { TodayIcon, type TodayIconProps } from './TodayIcon';
export { TodayIconDictionary } from './TodayIconDictionary';
export { msUntilNextMinute, useMinuteRefresh } from './useMinuteRefresh';
export { zinniaCalendarHeaderStyles } from './zinniaCalendarHeaderStyles';
