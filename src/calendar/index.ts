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

// Blocked time and the repeat picker (the booking form opens the same picker).
export {
  EventRecurrenceScreens,
  type EventRecurrenceParams,
  type ExistingBlockTime,
} from './CalendarRouterScreens';
export { useOpenEventRecurrence } from './repeat/useOpenEventRecurrence';
export { formatEndDate } from './repeat/endDateModel';
export { getPickerOptions, periodWord, type RecurrenceValue } from './repeat/recurrenceModel';
export { useUnavailabilityDetailsRepository } from './repositories/useUnavailabilityDetailsRepository';
export {
  type CreateUnavailabilityParams,
  type DeleteUnavailabilityParams,
  type UpdateUnavailabilityParams,
} from './api/UnavailabilitiesAPI';
export {
  createUnavailability,
  deleteUnavailability,
  getUnavailabilities,
  updateUnavailability,
} from './blockedTime/store/unavailabilitiesThunks';
export { UNAVAILABILITIES_ROOT_KEY } from './blockedTime/store/unavailabilitiesSlice';
export * from './blockedTime/store/unavailabilitiesSelectors';
export { canEditUnavailability } from './blockedTime/blockTimePermissions';

// Working hours: one date's record for the booking checks, and the weekly work schedule.
export {
  useCustomWorkingHoursRepository,
  customWorkingHoursKey,
} from './workingHours/useCustomWorkingHoursRepository';
export { type SaveCustomWorkingHoursInput } from './workingHours/CustomWorkingHoursAPI';
export {
  getAllCustomWorkingHours,
  getCustomWorkingHours,
  setCustomWorkingHours,
  getCustomWorkingHoursOfMember,
  CustomWorkingHoursActions,
} from './workingHours/customWorkingHoursStore';
export {
  EditDayHoursMode,
  WorkScheduleRouterScreens,
  type DayHours,
  type EditDayHoursParams,
  type WeekdayKey,
  type WeeklyWorkingDaysParams,
} from './weeklySchedule/workScheduleRoutes';
export {
  getHelpText,
  getIsWorkingExplanatoryText,
  getSalonBusinessHours,
  getWorkingHoursText,
  isWorkingHoursOutOfSalon,
  mapSelectedTime,
} from './weeklySchedule/workScheduleRules';
export { askUserToIgnoreWorkingHoursOutOfSalon } from './weeklySchedule/workScheduleAlerts';

// The older calendar's day maps and decorations (the appointment lists take the service image too).
export {
  getAppointmentStylingSet,
  getAppointmentsByDateAndMembers,
  groupAppointmentsByDate,
  groupUnavailabilitiesByStartEndTime,
  mapAppointmentServiceOptionWithImage,
  type AppointmentStylingSet,
  type PerDayMap,
} from './grouping/calendarItemGrouping';

// The phone-calendar sync setting and the phone events the older calendar shows.
export { CalendarSyncScreens, type CalendarSyncParamList } from './phoneCalendar/calendarSyncRoutes';
export {
  getCalendarSyncEnabled,
  useCalendarSyncEnabled,
  usePhoneCalendarEvents,
} from './phoneCalendar/usePhoneCalendarSync';
export {
  fetchCalendarEvents,
  isZinniaQuentaEvent,
  type CalendarEventItem,
  type CalendarEventsByDay,
} from './phoneCalendar/phoneCalendarSync';

// The older calendar (tab "tab/Calendar"; its screens sit in ./older) and the one switch between the two.
export { olderCalendarTabRoute } from './CalendarRoutes';
export {
  useCalendarActionAppearance,
  useCalendarTab,
  useCalendarTabRoute,
  useIsNewerCalendar,
} from './calendarGeneration';
