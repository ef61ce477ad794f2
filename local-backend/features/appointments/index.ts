/*
 * Joins the appointment handlers and the write handlers under one feature name, and gathers what
 * other features take from this folder. The handlers go in as a function, so the two lists are
 * spread when that function is called, not when this module loads.
 */
import { withHandlersOnRead } from '../../backendFeature';
import { appointmentsHandlers } from './appointments';
import { serverNow } from '../../serverClock';
import { createSeedAppointments as seedAround } from './seed';
import { appointmentWriteHandlers } from './writes';

export const appointmentsFeature = withHandlersOnRead({ name: 'appointments' }, () => [...appointmentsHandlers, ...appointmentWriteHandlers]);

export { appointmentsStore } from './appointmentsStore';
export { appointmentsRequestLog, type AppointmentListName, type SeedAppointment, type TypedListName } from './appointments';
export { calendarRights, mayReach } from './appointmentsRules';
export { serverNow, setAppointmentsNow } from '../../serverClock';
export { CLIENTS_WITH_CARD_ON_FILE, ZINNIA_ZONE } from './seed';
export { listFor } from './writes';
// An appointment's create and update, for the booking feature's routes.
export { createAppointment, updateAppointment } from './writes';
export { changedAppointmentSchema, conflictsCountSchema, newAppointmentSchema } from './routeSchemas';
export { businessZone, seriesShifts, type OccurrenceShift } from './series';

/** The seeded appointments around the server's "now" (a fresh copy each call). */
export function createSeedAppointments() {
  // The clock is read again at each call, so a pinned or moved time shifts the seeded days and
  // which filled-in bookings count as past.
  return seedAround(serverNow());
}
