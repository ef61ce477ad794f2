/** The back end's appointment record, passed on unchanged; the fields the app reads are named. */
export type AppointmentRecord = {
  guid: string;
  appointment_token?: string;
  decorated_status?: string;
  status?: string;
  provider_guid?: string;
  start_time?: string;
  /** Dollars, as a number or a decimal text; null, absent or 0 means none. */
  deposit_amount?: number | string | null;
  deposit_collected?: boolean;
  cancelled_by_client?: boolean;
  /** Present once the appointment has been charged. */
  charge?: { guid?: string; [field: string]: unknown } | null;
  charge_guid?: string | null;
  [field: string]: unknown;
};

export const DecoratedAppointmentStatus = Object.freeze({
  NO_SHOW: 'no_show',
  COMPLETED: 'completed',
  CHECKOUT: 'checkout',
  UPCOMING: 'upcoming',
  PENDING: 'pending',
  DECLINED: 'declined',
  CANCELLED: 'cancelled',
  EXPIRED: 'expired',
} as const);

/** The `types` of the typed appointment request. */
export const RequestAppointmentType = Object.freeze({
  UPCOMING: 'upcoming',
  PENDING: 'pending',
  CHECKOUT: 'open_orders',
  STALE: 'past_open_orders',
} as const);

export type RequestAppointmentTypeValue =
  (typeof RequestAppointmentType)[keyof typeof RequestAppointmentType];

/** The list the home tab, the bottom tab bar and the Checkout tab share, in this order. */
export const HOME_APPOINTMENT_TYPES: readonly RequestAppointmentTypeValue[] = Object.freeze([
  RequestAppointmentType.PENDING,
  RequestAppointmentType.CHECKOUT,
  RequestAppointmentType.STALE,
  RequestAppointmentType.UPCOMING,
]);

/** A money amount of the record as a number; absent, empty or unreadable counts as 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

export function isDepositDue(appointment: AppointmentRecord): boolean {
  return toAmount(appointment.deposit_amount) > 0 && appointment.deposit_collected !== true;
}
