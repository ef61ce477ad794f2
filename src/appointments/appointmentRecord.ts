import { dayjs } from '@/core/dateTime/dayjs';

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
  charge?: { guid?: string; order_token?: string; total?: number | string; [field: string]: unknown } | null;
  charge_guid?: string | null;
  bundle_token?: string | null;
  recurrence_id?: string | number | null;
  confirmed?: boolean;
  checked_out?: boolean;
  has_notes?: boolean;
  total_duration?: number;
  start_duration?: number;
  processing_duration?: number;
  end_duration?: number;
  buffer?: { trailing_duration?: number | null } | null;
  provider_full_name?: string | null;
  client_id?: number | string | null;
  client_name?: string | null;
  total_price?: number | string | null;
  cancellation_fee?: number | string | null;
  services?: AppointmentServiceRecord[];
  [field: string]: unknown;
};

/** One booked service of an appointment; both generations' fields live side by side. */
export type AppointmentServiceRecord = {
  guid?: string;
  id?: string | number;
  token?: string;
  service_guid?: string;
  service_option_guid?: string | null;
  name?: string;
  price?: number | string;
  /** Three channel values, or a text beginning with "rgb". */
  color?: string | number[] | null;
  image?: string | null;
  start_time?: string | null;
  start_duration?: number;
  processing_duration?: number;
  end_duration?: number;
  trailing_buffer_duration?: number;
  has_processing_time?: boolean;
  resources?: string[];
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

// The older store's meta keys: the same four strings.
export const UPCOMING_META_KEY = RequestAppointmentType.UPCOMING;
export const PENDING_META_KEY = RequestAppointmentType.PENDING;
export const OPEN_ORDERS_META_KEY = RequestAppointmentType.CHECKOUT;
export const PAST_OPEN_ORDERS_META_KEY = RequestAppointmentType.STALE;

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

/** The status tag of an appointment in a list. */
export const AppointmentListItemStatus = Object.freeze({
  NO_SHOW: 'no_show',
  COMPLETED: 'completed',
  CHECKOUT: 'checkout',
  UPCOMING: 'upcoming',
  PENDING: 'pending',
  CANCELLED: 'cancelled',
  DEPOSIT_DUE: 'deposit_due',
} as const);

export type AppointmentListItemStatusValue =
  (typeof AppointmentListItemStatus)[keyof typeof AppointmentListItemStatus];

// Declined and expired read as cancelled; any status the table does not know falls back to cancelled
// too, so nothing unknown is ever drawn as booked.
const LIST_STATUS_BY_DECORATED_STATUS: Readonly<Record<string, AppointmentListItemStatusValue>> = Object.freeze({
  [DecoratedAppointmentStatus.NO_SHOW]: AppointmentListItemStatus.NO_SHOW,
  [DecoratedAppointmentStatus.COMPLETED]: AppointmentListItemStatus.COMPLETED,
  [DecoratedAppointmentStatus.CHECKOUT]: AppointmentListItemStatus.CHECKOUT,
  [DecoratedAppointmentStatus.UPCOMING]: AppointmentListItemStatus.UPCOMING,
  [DecoratedAppointmentStatus.PENDING]: AppointmentListItemStatus.PENDING,
  [DecoratedAppointmentStatus.CANCELLED]: AppointmentListItemStatus.CANCELLED,
});

/**
 * The list status of an appointment. An upcoming one with a deposit due shows "deposit_due"; the due
 * rule is the one every other reader uses, so an amount of "0.00" is not due.
 */
export function mapAppointmentResourceToAppointmentListItemStatus(
  appointment: Pick<AppointmentRecord, 'decorated_status' | 'deposit_amount' | 'deposit_collected'>,
): AppointmentListItemStatusValue {
  const status = Object.prototype.hasOwnProperty.call(LIST_STATUS_BY_DECORATED_STATUS, appointment.decorated_status ?? '')
    ? LIST_STATUS_BY_DECORATED_STATUS[appointment.decorated_status as string]
    : AppointmentListItemStatus.CANCELLED;
  if (status === AppointmentListItemStatus.UPCOMING && isDepositDue(appointment as AppointmentRecord)) {
    return AppointmentListItemStatus.DEPOSIT_DUE;
  }
  return status;
}

/** The fee set when the appointment was booked; absent counts as 0. */
export const cancellationFeeOf = (appointment: AppointmentRecord): number => toAmount(appointment.cancellation_fee);

/**
 * Whether the appointment lies on a later day than today in the shown zone; an upcoming one always
 * does. Without a start or a status it does not.
 */
export function isFutureAppointment(
  startTime: string | null | undefined,
  decoratedStatus: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!startTime || !decoratedStatus) return false;
  if (decoratedStatus === DecoratedAppointmentStatus.UPCOMING) return true;
  const start = dayjs.utc(startTime);
  if (!start.isValid()) return false;
  return start.tz().startOf('day').isAfter(dayjs.utc(now).tz().endOf('day'));
}

/** The copy the older store shows while an approval is on its way. */
export function transitToApprove(appointment: AppointmentRecord, now: Date = new Date()): AppointmentRecord {
  const ahead = Date.parse(appointment.start_time ?? '') > now.getTime();
  return {
    ...appointment,
    status: 'approved',
    decorated_status: ahead ? DecoratedAppointmentStatus.UPCOMING : DecoratedAppointmentStatus.CHECKOUT,
  };
}

/** The copy the older store shows while a decline is on its way. */
export function transitToDecline(appointment: AppointmentRecord): AppointmentRecord {
  return { ...appointment, status: 'declined', decorated_status: DecoratedAppointmentStatus.DECLINED };
}
