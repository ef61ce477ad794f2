import type { AppointmentRecord } from '../appointmentRecord';

/** The share of the appointment that must have passed. */
export const APPOINTMENT_ELAPSED_PERCENTAGE = 0.75;
/** Minutes after the planned end during which the prompt may still appear. */
export const AFTER_APPOINTMENT_CUTOFF = 30;

const MINUTE = 60_000;

// Whole minutes from `second` to `first`, truncated toward zero: less than a minute apart counts as the same.
const minutesBetween = (first: number, second: number) => Math.trunc((first - second) / MINUTE);

export const isSameOrAfter = (first: number, second: number) => minutesBetween(first, second) >= 0;
export const isSameOrBefore = (first: number, second: number) => minutesBetween(first, second) <= 0;

type TimedAppointment = Pick<AppointmentRecord, 'decorated_status' | 'start_time' | 'total_duration'>;

const durationOf = (appointment: TimedAppointment) => {
  const minutes = Number(appointment.total_duration);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
};

/** Under way (waiting for checkout) at `time`, up to `extraMinutes` after its planned end. */
export function isCurrentAppointment(appointment: TimedAppointment, time: number, extraMinutes = 0): boolean {
  if (appointment.decorated_status !== 'checkout') return false;
  const start = Date.parse(appointment.start_time ?? '');
  if (Number.isNaN(start)) return false;
  const end = start + (durationOf(appointment) + extraMinutes) * MINUTE;
  return isSameOrAfter(time, start) && isSameOrBefore(time, end);
}

export type PhotoFinishState = {
  dismissed: boolean;
  /** ISO time until which a dismissal holds; none means for good. */
  expiresOn: string | null;
  lastShownAppointmentGuid: string | null;
  onboardingComplete: boolean;
};

/** Whether the photo reminder is due for this appointment now. */
export function displayPhotoFinishModal(
  appointment: TimedAppointment & Pick<AppointmentRecord, 'guid'>,
  { dismissed, expiresOn, lastShownAppointmentGuid, onboardingComplete }: PhotoFinishState,
  now: number = Date.now(),
): boolean {
  if (!onboardingComplete) return false;
  if (lastShownAppointmentGuid && appointment.guid === lastShownAppointmentGuid) return false;
  if (dismissed) {
    const until = expiresOn ? Date.parse(expiresOn) : NaN;
    if (Number.isNaN(until) || now < until) return false;
  }
  if (!isCurrentAppointment(appointment, now, AFTER_APPOINTMENT_CUTOFF)) return false;
  const start = Date.parse(appointment.start_time ?? '');
  const due = start + Math.floor(durationOf(appointment) * APPOINTMENT_ELAPSED_PERCENTAGE) * MINUTE;
  return isSameOrAfter(now, due);
}
