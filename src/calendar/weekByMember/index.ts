export * from './weekResourceConstants';
export {
  calculateMaxVisibleEvents,
  getEventDisplayConfig,
  type EventDisplayConfig,
} from './eventDisplayConfig';
export {
  eventsOfWeekAndResource,
  groupEventsByResourceAndDay,
  wholeEventOf,
} from './groupEventsByResourceAndDay';
export { formatTinyCardTime, TinyCalendarEventCard } from './TinyCalendarEventCard';
export { unavailableDaysOfWeekAndResource, type UnavailableDays } from './unavailableDays';
export { useWeekHeader, type WeekHeaderDay } from './useWeekHeader';
export { useEventsByWeekAndResource, useUnavailableDaysByWeekAndResource } from './useWeekGrouping';
export { findCurrentWeekIndex, generateWeekDates, generateWeekDays, type WeekEntry } from './weekDates';
export { WeekHeader } from './WeekHeader';
export { WeekResource } from './WeekResource';
export { weekResourceScheduleDictionary } from './weekResourceScheduleDictionary';
export { WeekResourceSchedule } from './WeekResourceSchedule';
export { WeekResourcesBody, type WeekResourcesBodyProps } from './WeekResourcesBody';
