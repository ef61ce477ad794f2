// What other folders use of the calendar. Screens are reached only through the routes' `import()`.

// The manifest, the tabs (the newer calendar's and the older one's) and the surfaces the booking form opens.
export { calendarFeature } from './calendarFeature';
export { calendarTabRoute, olderCalendarTabRoute } from './CalendarRoutes';
export { CalendarSurfacesScreens } from './CalendarRouterScreens';
// The one switch between the two calendars (the older one's screens sit in ./older).
export {
  useCalendarActionAppearance,
  useCalendarTab,
  useCalendarTabRoute,
  useIsNewerCalendar,
  useOpenCalendar,
  useOpenRepeatPicker,
} from './calendarGeneration';

// The tab's chunk and first requests, which the signed-in app starts when the Calendar is likely next.
export { useCalendarTabPrefetch } from './prefetch/useCalendarTabPrefetch';

// The repeat picker, which the booking form opens too.
export { useOpenEventRecurrence } from './repeat/useOpenEventRecurrence';
export { formatEndDate } from './repeat/endDateModel';
export type { RecurrenceValue } from './repeat/recurrenceModel';

// Working hours: one date's record for the booking checks.
export { CustomWorkingHoursAPI } from './api/CustomWorkingHoursApi';
export {
  customWorkingHoursKey,
  useCustomWorkingHoursRepository,
} from './workingHours/useCustomWorkingHoursRepository';
export { getCustomWorkingHours } from './workingHours/customWorkingHoursStore';
export { useWorkingDayFinding, workingDayFinding, type WorkingDayFinding } from './workingHours/workingDayFinding';
