export * from './calendarModelTypes';
export * from './calendarZone';
export {
  createCalendarEventsStyling,
  DEFAULT_SERVICE_COLOR,
  mapServiceResourceColor,
  type CalendarEventsStyling,
  type GetUnavailabilityColor,
  type MapAppointmentServiceToColor,
  type MapAppointmentTextColor,
} from './calendarEventColors';
export { deduplicate } from './deduplicate';
export {
  buildEventIcons,
  isFreedAppointment,
  mapAppointmentsToCalendarEvents,
  type MapAppointmentsToCalendarEventsArgs,
} from './mapAppointmentsToCalendarEvents';
export {
  formatUnavailabilityTitle,
  mapUnavailabilitiesToCalendarEvents,
  type MapUnavailabilitiesToCalendarEventsArgs,
} from './mapUnavailabilitiesToCalendarEvents';
export { mapProvidersToCalendarResources } from './mapProvidersToCalendarResources';
export { useCalendarEventsStyling } from './useCalendarEventsStyling';
export { useMappedCalendarEvents, type MappedCalendarEventsInput } from './useMappedCalendarEvents';
