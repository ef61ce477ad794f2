/*
 * Decides whether a new appointment may be booked and turns it into the body sent to create it.
 * The checks run on the partly filled appointment: getInvalidMessage covers provider, client,
 * services and deposit, while hasLocation is a separate test that the caller makes itself.
 * buildCreateBody does not repeat those checks, so it is meant to run after them. Nothing here
 * changes the appointment passed in.
 */
import { AppointmentValidationDictionary as texts } from '../../deposits/DepositDictionary';
import { getDepositMessage } from '../olderDepositRules';
import { formatStartTime } from '../olderDates';
import { type OlderServiceRow } from '../olderServiceTotals';

export const CLIENT_PICKING_ENTRY_POINT = 'add_client_to_new_appointment';

/** Fields whose change calls for a new conflict and availability check. */
export const NEW_APPOINTMENT_FIELDS_TO_CHECK_FOR_BOOKING_CONFLICTS: Readonly<Record<string, true>> = Object.freeze({
  start_time: true,
  start_duration: true,
  processing_duration: true,
  end_duration: true,
  buffer: true,
});

/**
 * Every field is optional because the appointment is filled in step by step. start_time is short
 * local text, not an instant, and needs a zone to be read. deposit_amount is the typed text, and
 * total_deposit is the number used when nothing is typed.
 */
export type NewAppointment = {
  client_id?: number | string | null;
  client_name?: string | null;
  client_phone?: string | null;
  client_email?: string | null;
  services?: OlderServiceRow[];
  start_time?: string | null;
  start_duration?: number;
  processing_duration?: number;
  end_duration?: number;
  has_processing_time?: boolean;
  total_duration?: number;
  buffer?: { trailing_duration?: number | null } | null;
  total_price?: string;
  total_deposit?: number;
  deposit_required?: boolean;
  deposit_amount?: string | null;
  recurring?: boolean;
  recurrence_interval?: number;
  recurrence_interval_type?: string;
  recurrence_end?: string | null;
  client_notes?: string;
  address_1?: string;
  city?: string;
  state?: string;
  postal_code?: string;
  [field: string]: unknown;
};

/**
 * Looks at which keys are present, not at whether their values differ. Comparing with true keeps
 * inherited names such as "constructor" from matching.
 */
export const touchesConflictFields = (change: Record<string, unknown>) =>
  Object.keys(change).some((field) => NEW_APPOINTMENT_FIELDS_TO_CHECK_FOR_BOOKING_CONFLICTS[field] === true);

/** The first message that keeps the appointment from being booked, or undefined. */
export function getInvalidMessage(appointment: NewAppointment, providerGuid: string | null | undefined) {
  if (!providerGuid) return texts.APPOINTMENT_PROVIDER_REQUIRED;
  if (!appointment.client_name) return texts.APPOINTMENT_CLIENT_REQUIRED;
  if (!appointment.services || appointment.services.length === 0) return texts.APPOINTMENT_SERVICE_REQUIRED;
  // Recurring appointments skip the deposit rules because buildCreateBody sends no deposit for
  // them.
  if (appointment.recurring === true) return undefined;
  return getDepositMessage(appointment, true);
}

/** Hours of the day as decimals, in the zone. */
export function isWithinWorkingHours(
  startHour: number,
  appointment: Pick<NewAppointment, 'start_duration' | 'processing_duration' | 'end_duration'>,
  hours: { working?: boolean; start?: number; end?: number } | undefined,
) {
  if (!hours || hours.working !== true || typeof hours.start !== 'number' || typeof hours.end !== 'number') return false;
  // Durations are in minutes and hours are decimals: a start at 16.5 with 30 + 0 + 30 minutes ends
  // at 17.5, which is outside for a day that closes at 17.5.
  const length = (appointment.start_duration ?? 0) + (appointment.processing_duration ?? 0) + (appointment.end_duration ?? 0);
  const endHour = startHour + length / 60;
  // Ending exactly at closing counts as outside.
  return startHour >= hours.start && startHour < hours.end && endHour >= hours.start && endHour < hours.end;
}

export const hasHouseCallAddress = (appointment: NewAppointment) =>
  Boolean(appointment.address_1 && appointment.city && appointment.state && appointment.postal_code);

/** Whether the appointment has a place: the business's address, or a full house-call address. */
export const hasLocation = (appointment: NewAppointment, hasBusinessAddress: boolean, housecallSelected: boolean) =>
  (hasBusinessAddress && !housecallSelected) || hasHouseCallAddress(appointment);

/**
 * Empty parts are dropped before joining, so no stray commas appear: parts A, B, C and D give "A,
 * B, C D".
 */
const houseCallLine = (appointment: NewAppointment) =>
  [appointment.address_1, appointment.city, [appointment.state, appointment.postal_code].filter(Boolean).join(' ')]
    .filter(Boolean)
    .join(', ');

/** The create body from the new appointment, in the create path's wire format. */
export function buildCreateBody(
  appointment: NewAppointment,
  { zone, sendNotification }: { zone: string; sendNotification: boolean },
): Record<string, unknown> {
  // The short text is read as wall time in the zone, then sent as UTC: 02:00 PM at UTC+2 becomes
  // 12:00. Missing or unreadable text gives undefined.
  const start = formatStartTime(appointment.start_time ?? '', zone);
  const startIso = start ? new Date(start).toISOString() : undefined;
  const recurring = appointment.recurring === true;
  const depositRequired = appointment.deposit_required === true && !recurring;
  const typed = appointment.deposit_amount;
  // Typed text wins over the services' total, even "0": "25.50" gives 25.5, while null or an empty
  // text with a total of 40 gives 40.
  const deposit = typed !== undefined && typed !== null && typed !== '' ? Number(typed) : (appointment.total_deposit ?? 0);
  return {
    start_time: startIso,
    client: { id: appointment.client_id, notes: appointment.client_notes ?? '' },
    services_guids: (appointment.services ?? []).map((service) => service.guid),
    ...(depositRequired ? { deposit_amount: deposit } : {}),
    ...(hasHouseCallAddress(appointment) ? { address_information: houseCallLine(appointment) } : {}),
    recurring,
    ...(recurring
      ? {
          recurrence: {
            interval: appointment.recurrence_interval ?? 1,
            interval_type: appointment.recurrence_interval_type ?? 'days',
            end_time: appointment.recurrence_end,
          },
        }
      : {}),
    send_appointment_scheduled_notification: sendNotification,
    created_from: 'user_mobile',
  };
}
