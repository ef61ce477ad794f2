export {
  CALENDAR_APPOINTMENTS_QUERY_KEY,
  CalendarAppointmentsRepository,
  indexByGuid,
  type CalendarAppointmentsMap,
} from './CalendarAppointmentsRepository';
