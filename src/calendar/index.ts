// The newer calendar's public surface. Screens are reached only through the routes' `import()`.

// Routes and navigation.
export {
  BlockTimeRouterScreens,
  CalendarControlsScreens,
  CalendarSurfacesScreens,
  EditWorkingHoursRouterScreens,
  QuickSaleScreens,
  type BlockTimeParams,
  type BookAppointmentParamsForReschedule,
  type CalendarParamList,
  type CalendarParams,
  type CalendarSurfacesParamList,
  type EditWorkingHoursParams,
} from './CalendarRouterScreens';
export { calendarTabRoute } from './CalendarRoutes';
export {
  useCalendarNavigation,
  useOpenBlockTime,
  useOpenEditWorkingHours,
} from './navigation/useCalendarNavigation';
export { calendarFeature } from './calendarFeature';

// Data the calendar reads, for the flows that write it.
export { UnavailabilitiesAPI, type UnavailabilityRecord } from './api/UnavailabilitiesAPI';
export { useDateRangeUnavailabilitiesRepository } from './repositories/useDateRangeUnavailabilitiesRepository';
export { useUserPreferencesListRepository } from './repositories/useUserPreferencesListRepository';
export { CustomWorkingHoursAPI, type CustomWorkingHoursRecord } from './workingHours/CustomWorkingHoursAPI';
export { useCustomWorkingHoursListRepository } from './workingHours/useCustomWorkingHoursListRepository';
export { getWeekWindow, getWeekPrefetchingWindows, type DateWindow } from './dates/calendarWindows';

// The older calendar's state and the appointments cache it shares.
export { CalendarAppointmentsRepository } from './cache';
export {
  getAppointmentsByTimeRange,
  refetchCalendar,
  registerCalendarDownloads,
  setSelectedTab,
} from './selection';
